// Benchmark of the liveness camera's face detector (it prints figures; it asserts nothing): the production
// build (with the device simulators' surface, to read the detector's own counters) against the sandbox bank,
// Chromium's fake camera showing a face cut from the face model's demo photos. Each run is a fresh browser:
// the deactivated customer logs in and opens the face check as a person does, and the detector runs for
// `--seconds` (10 unless told). Printed: the model's load time (first live camera to the model ready),
// the first frame's analysis, the frames analysed per second over each whole second after it, and the
// analysis time of a frame after the first. Run: npx tsx scripts/bench-face.ts [--runs 3] [--seconds 10] [--keep]
import { parseArgs } from 'node:util';
import { chromium, type Page } from 'playwright-core';
import { findChromium } from '../e2e/chromium';
import { faceY4m } from '../e2e/faceCamera';
import { startSandbox } from '../sandbox/bank';
import { buildInto, count, figure, ms, namingHelper, removeBuild, serve } from './benchKit';

const { values } = parseArgs({
  options: {
    runs: { type: 'string', default: '3' },
    seconds: { type: 'string', default: '10' },
    keep: { type: 'boolean', default: false },
  },
});
const runs = Math.min(Math.max(Math.round(Number(values.runs)) || 3, 1), 20);
const seconds = Math.min(Math.max(Math.round(Number(values.seconds)) || 10, 3), 120);

type Stats = {
  backend: string | null;
  modelLoadMs: number | null;
  analysed: number;
  dropped: number;
  frameMs: number[];
};
const stats = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { zentaDevice: { faceDetector: { stats(): Stats } } }).zentaDevice.faceDetector.stats(),
  );

const sandbox = await startSandbox({ port: 0, filesPort: 0 });
process.env.ZENTA_API_BASE = sandbox.graphqlUrl.replace(/\/user\/graphql$/, '');
process.env.ZENTA_FILE_BASE = sandbox.filesUrl;
process.env.ZENTA_SIMULATORS = 'true';
const app = await buildInto('zenta-bench-face-');
const server = await serve(app.outDir);
const video = await faceY4m('bench-face.y4m');
const executablePath = findChromium();
if (!executablePath) throw new Error('Chromium not found (set ZENTA_CHROMIUM)');

const loads: number[] = [];
const perSecond: number[] = [];
const frameTimes: number[] = [];
const firstFrames: number[] = [];
const backends = new Set<string>();
let dropped = 0;

for (let run = 0; run < runs; run += 1) {
  const browser = await chromium.launch({
    executablePath,
    args: [
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      `--use-file-for-fake-video-capture=${video}`,
      '--enable-unsafe-swiftshader',
    ],
  });
  try {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      hasTouch: true,
      isMobile: true,
      deviceScaleFactor: 1,
    });
    await context.addInitScript({ content: namingHelper });
    const page = await context.newPage();
    page.on('pageerror', (error) => process.stderr.write(`page error: ${error.message}\n`));
    await page.goto(server.url);
    await page.getByText('Kuzuzangpola').filter({ visible: true }).first().waitFor({ timeout: 60_000 });
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    await page.getByLabel('Enter your Document ID').tap();
    await page.keyboard.type('11410002345', { delay: 10 });
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.getByTestId('mpin-input').waitFor({ state: 'attached' });
    await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'mpin-input');
    await page.keyboard.type('135790', { delay: 20 });
    await page.getByRole('button', { name: 'Reactivate' }).click();
    await page.getByRole('button', { name: 'Continue' }).filter({ visible: true }).click();
    await page.waitForFunction(
      () =>
        (
          window as unknown as { zentaDevice: { faceDetector: { stats(): { analysed: number } } } }
        ).zentaDevice.faceDetector.stats().analysed > 0,
      undefined,
      { timeout: 120_000 },
    );
    const first = await stats(page);
    let last = first.analysed;
    for (let s = 0; s < seconds; s += 1) {
      await page.waitForTimeout(1000);
      const now = (await stats(page)).analysed;
      perSecond.push(now - last);
      last = now;
    }
    const end = await stats(page);
    if (end.modelLoadMs !== null) loads.push(end.modelLoadMs);
    if (end.backend) backends.add(end.backend);
    if (end.frameMs.length) firstFrames.push(end.frameMs[0]);
    frameTimes.push(...end.frameMs.slice(1));
    dropped += end.dropped;
  } finally {
    await browser.close();
  }
}

const out = [
  `Face detector benchmark (${runs} runs of ${seconds} s, 640 x 480 fake camera, backend ${[...backends].join(', ') || 'none'})`,
  figure('Model load (first live camera to model ready)', loads, ms),
  figure('First frame (the backend prepares its programs)', firstFrames, ms),
  figure('Frames analysed per second', perSecond, count),
  figure('Analysis of one frame, after the first', frameTimes, ms),
  `Frames dropped while one was being analysed: ${dropped}`,
];
process.stdout.write(`${out.join('\n')}\n`);
await server.close();
await sandbox.stop();
removeBuild(app.outDir, values.keep);
process.exit(0);
