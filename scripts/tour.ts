import { existsSync, mkdirSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { parseArgs } from 'node:util';
import { chromium, type Browser, type Page } from 'playwright-core';
import { build, preview } from 'vite';
import { startSandbox } from '../sandbox/bank';
import { findChromium } from '../e2e/chromium';
import { missingPictures } from '../e2e/pictures';
import { readerViolations } from '../e2e/screenReader';
import { logIn } from '../e2e/session';
import type { TourContext, TourRoad } from './tour/types';

// `npm run tour`: the app built with the device simulators, a sandbox bank and a preview server on free
// ports, and every road of scripts/tour/roads/ walked in Chromium at 390 x 844, one picture per screen.
//   npm run tour                      every road, pictures in tour/
//   npm run tour -- --road qr         only the roads whose name holds "qr"
//   npm run tour -- --out /tmp/shots  pictures elsewhere
//   npm run tour -- --no-build        serve the build left in dist-tour/ by the last run (its bank's ports)
//   npm run tour -- --size 1280x800   a desktop window around the app's frame instead of the phone

const { values: args } = parseArgs({
  options: {
    road: { type: 'string', multiple: true },
    out: { type: 'string', default: 'tour' },
    'no-build': { type: 'boolean', default: false },
    size: { type: 'string', default: '390x844' },
  },
});

const sizeMatch = /^(\d+)x(\d+)$/.exec(args.size);
if (!sizeMatch) throw new Error(`--size takes WIDTHxHEIGHT, not ${args.size}`);
const viewport = { width: Number(sizeMatch[1]), height: Number(sizeMatch[2]) };

const root = resolve(import.meta.dirname, '..');
const outDir = resolve(root, args.out);
const distDir = join(root, 'dist-tour');
const roadsDir = join(import.meta.dirname, 'tour', 'roads');

async function loadRoads(): Promise<{ file: string; road: TourRoad }[]> {
  const files = readdirSync(roadsDir)
    .filter((f) => /\.ts$/.test(f) && !/\.test\.ts$/.test(f))
    .sort();
  const all: { file: string; road: TourRoad }[] = [];
  for (const file of files) {
    const mod = (await import(pathToFileURL(join(roadsDir, file)).href)) as { default: TourRoad[] };
    for (const road of mod.default) all.push({ file, road });
  }
  const wanted = args.road;
  return wanted?.length ? all.filter(({ road }) => wanted.some((w) => road.name.includes(w))) : all;
}

/** Waits until two pictures in a row are the same (an animation or a spinner bounds it), then answers the last. */
async function stillPicture(page: Page): Promise<Buffer> {
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  let last = await page.screenshot({ caret: 'hide' });
  for (let i = 0; i < 20; i += 1) {
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    const next = await page.screenshot({ caret: 'hide' });
    if (next.equals(last)) return next;
    last = next;
  }
  return last;
}

async function main() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium not found: put it on the PATH or name it in ZENTA_CHROMIUM');
  const roads = await loadRoads();
  if (!roads.length) throw new Error('no road matches');

  // A build names the bank's address: serving the last build means the bank on the ports it was built for.
  const portsFile = join(distDir, 'tour-ports.json');
  const reuse = args['no-build'];
  if (reuse && !existsSync(portsFile))
    throw new Error('no build in dist-tour/ yet: run the tour once without --no-build');
  const ports = reuse ? (JSON.parse(readFileSync(portsFile, 'utf8')) as { port: number; filesPort: number }) : null;
  const bank = await startSandbox({
    port: ports?.port ?? 0,
    filesPort: ports?.filesPort ?? 0,
    accessTtl: 600,
    refreshTtl: 3600,
  });
  const apiBase = bank.graphqlUrl.replace(/\/user\/graphql$/, '');
  process.env.ZENTA_API_BASE = apiBase;
  process.env.ZENTA_FILE_BASE = bank.filesUrl;
  process.env.ZENTA_SIMULATORS = 'true';
  let server: Awaited<ReturnType<typeof preview>> | null = null;
  let browser: Browser | null = null;
  const failed: string[] = [];
  try {
    if (!args['no-build']) {
      process.stdout.write('Building the app with the simulators…\n');
      await build({ root, mode: 'production', logLevel: 'warn', build: { outDir: distDir, emptyOutDir: true } });
      const port = Number(new URL(apiBase).port);
      const filesPort = Number(new URL(bank.filesUrl).port);
      writeFileSync(portsFile, JSON.stringify({ port, filesPort }));
    }
    server = await preview({
      root,
      preview: { port: 0, host: '127.0.0.1', strictPort: false },
      build: { outDir: distDir },
      logLevel: 'warn',
    });
    const appUrl = server.resolvedUrls?.local[0] ?? '';
    const control = async <T>(what: string, method: 'GET' | 'POST' = 'GET', body?: unknown): Promise<T> => {
      const res = await fetch(`${apiBase}/__sandbox/${what}`, {
        method,
        headers: body ? { 'content-type': 'application/json' } : undefined,
        body: body ? JSON.stringify(body) : undefined,
      });
      return (await res.json()) as T;
    };

    rmSync(outDir, { recursive: true, force: true });
    mkdirSync(outDir, { recursive: true });
    browser = await chromium.launch({
      executablePath,
      args: [
        '--disable-gpu',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        // The face checks read frames from a camera: Chromium's test camera, granted without asking.
        '--use-fake-device-for-media-stream',
        '--use-fake-ui-for-media-stream',
      ],
    });
    let shots = 0;
    const warnings: string[] = [];
    const unnamed: string[] = [];
    for (const [index, { file, road }] of roads.entries()) {
      await control('reset', 'POST');
      const context = await browser.newContext({
        viewport,
        hasTouch: true,
        isMobile: true,
        deviceScaleFactor: 1,
      });
      // tsx keeps function names with a helper that functions handed to `evaluate` then call in the page.
      await context.addInitScript('globalThis.__name = (f) => f;');
      const page = await context.newPage();
      page.on('console', (m) => {
        if (m.type() !== 'error') return;
        const status = /^Failed to load resource: the server responded with a status of (\d+)/.exec(m.text())?.[1];
        if (status && road.provokedStatuses?.includes(Number(status))) return;
        warnings.push(`${road.name}: console error: ${m.text().split('\n')[0]}`);
      });
      page.on('pageerror', (e) => warnings.push(`${road.name}: uncaught: ${e.message.split('\n')[0]}`));
      const prefix = `${String(index + 1).padStart(2, '0')}-${road.name}`;
      let n = 0;
      const shot = async (label: string) => {
        n += 1;
        const name = `${prefix}-${String(n).padStart(2, '0')}-${label.replace(/[^\w-]+/g, '-')}.png`;
        writeFileSync(join(outDir, name), await stillPicture(page));
        shots += 1;
        // What the picture cannot show: a picture laid out at no size or not decoded.
        const missing = await missingPictures(page).catch(() => []);
        for (const m of missing) {
          warnings.push(`${name}: ${m.what} (${m.why}) at ${Math.round(m.x)},${Math.round(m.y)}`);
        }
        // What a screen reader meets on the same screen.
        const faults = label === 'FAILED' ? [] : await readerViolations(page).catch(() => []);
        for (const f of faults) unnamed.push(`${name}: ${f}`);
      };
      const ctx: TourContext = {
        page,
        shot,
        sandbox: control,
        logIn: (documentId = '11512005512', mpin = '123456') =>
          logIn(page, documentId, mpin, { until: 'home without offers' }),
      };
      const started = Date.now();
      try {
        await page.goto(appUrl);
        await road.run(ctx);
        process.stdout.write(
          `✓ ${road.name} (${file}): ${n} screens, ${Math.round((Date.now() - started) / 1000)} s\n`,
        );
      } catch (e) {
        failed.push(road.name);
        await shot('FAILED').catch(() => undefined);
        process.stdout.write(`✗ ${road.name} (${file}): ${(e as Error).message.split('\n')[0]}\n`);
      } finally {
        await context.close();
      }
    }
    process.stdout.write(`\n${shots} pictures in ${outDir}\n`);
    if (warnings.length) process.stdout.write(`What the pictures do not show:\n  ${warnings.join('\n  ')}\n`);
    if (unnamed.length) {
      process.stdout.write(`What a screen reader cannot name or should not reach:\n  ${unnamed.join('\n  ')}\n`);
      process.exitCode = 1;
    }
  } finally {
    await browser?.close();
    if (server) await new Promise<void>((r) => server!.httpServer.close(() => r()));
    await bank.stop();
  }
  if (failed.length) {
    process.stdout.write(`Roads that stopped early: ${failed.join(', ')}\n`);
    process.exitCode = 1;
  }
}

await main();
