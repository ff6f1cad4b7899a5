// Benchmark of the first tap after the login (it prints figures; it asserts nothing): the production build
// against the sandbox bank with its usual latency, Chromium at 390 x 844, a fresh profile and a freshly seeded
// bank per run, the CPU slowed 4 x unless told, from the last MPIN digit on. Each run logs in as a person does,
// waits for the home's account card (with `--when quiet`, also for the network to be quiet a while, as the
// home's code fetched ahead is by then), then taps one entry of the home once: Fund transfer, Request money,
// the QR tab, the bell, the More tab, the Account tab or the menu. Measured in the page, from the tap (the touch event's own time) to the first frame
// in which the entry's screen shows its mark on screen. A tap left unanswered for 30 s counts as 30 s.
// Run: npx tsx scripts/bench-first-taps.ts [--runs 7] [--cpu 4] [--when card|quiet] [--keep]
import { parseArgs } from 'node:util';
import type { Locator, Page } from 'playwright-core';
import { startSandbox } from '../sandbox/bank';
import {
  buildInto,
  count,
  cpuLabel,
  figure,
  interleaved,
  launchChromium,
  logInAsPerson,
  ms,
  tapProbe,
  timeTap,
  newPhone,
  removeBuild,
  serve,
} from './benchKit';

const { values } = parseArgs({
  options: {
    runs: { type: 'string', default: '7' },
    cpu: { type: 'string', default: '4' },
    keep: { type: 'boolean', default: false },
    when: { type: 'string', default: 'card' },
  },
});
const afterQuiet = values.when === 'quiet';
// Quiet: no request of the page (documents, code, pictures) under way for this long.
const QUIET_MS = 1000;
const runs = Math.min(Math.max(Math.round(Number(values.runs)) || 7, 1), 50);
const cpus = values.cpu
  .split(',')
  .map(Number)
  .filter((n) => n >= 1);
const GIVE_UP_MS = 30_000;

type Entry = { name: string; target: (page: Page) => Locator; mark: string };

const entries: Entry[] = [
  {
    name: 'Fund transfer',
    target: (page) => page.getByRole('button', { name: 'Fund transfer' }).first(),
    mark: 'From account',
  },
  {
    name: 'Request money',
    target: (page) => page.getByRole('button', { name: 'Request money', exact: true }).first(),
    mark: 'Request Money',
  },
  {
    name: 'QR tab',
    target: (page) => page.getByRole('tab', { name: 'Scan QR' }),
    mark: 'Place the QR code inside the frame',
  },
  {
    name: 'bell',
    target: (page) => page.getByRole('button', { name: /^Notifications/ }).first(),
    mark: 'Announcements',
  },
  { name: 'More tab', target: (page) => page.getByRole('tab', { name: /More/ }), mark: 'More Menu' },
  { name: 'Account tab', target: (page) => page.getByRole('tab', { name: /Account/ }), mark: 'My Account' },
  { name: 'menu', target: (page) => page.getByRole('button', { name: 'Menu' }), mark: 'Profile management' },
];
const names = entries.map((e) => e.name);

const sandbox = await startSandbox({ port: 0, filesPort: 0 });
process.env.ZENTA_API_BASE = sandbox.graphqlUrl.replace(/\/user\/graphql$/, '');
process.env.ZENTA_FILE_BASE = sandbox.filesUrl;
const app = await buildInto('zenta-bench-taps-');
const server = await serve(app.outDir);
const browser = await launchChromium();

type Tap = { ms: number; drawn: boolean };

async function measure(entry: Entry, cpu: number): Promise<Tap> {
  await fetch(`${process.env.ZENTA_API_BASE}/__sandbox/reset`, { method: 'POST' });
  const phone = await newPhone(browser, 1, tapProbe);
  const { page } = phone;
  let inFlight = 0;
  let lastChange = Date.now();
  const moved = (by: number) => {
    inFlight += by;
    lastChange = Date.now();
  };
  page.on('request', () => moved(1));
  page.on('requestfinished', () => moved(-1));
  page.on('requestfailed', () => moved(-1));
  try {
    await page.goto(server.url);
    await logInAsPerson(page, async () => {
      await phone.cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
      await page.keyboard.press('6');
    });
    await page
      .getByLabel('Savings account card')
      .filter({ hasText: /\| \d{6,}/ })
      .first()
      .waitFor({ timeout: 60_000 });
    const quiet = async () => {
      while (inFlight > 0 || Date.now() - lastChange < QUIET_MS) await new Promise((r) => setTimeout(r, 50));
    };
    if (afterQuiet) {
      await quiet();
      // The offers came first: closed by a tap beside them, as a person does before tapping the home.
      const offers = page.getByTestId('promotion-list');
      if (await offers.isVisible()) {
        await page
          .getByTestId('sheet-backdrop')
          .filter({ visible: true })
          .last()
          .click({ position: { x: 20, y: 20 } });
        await offers.waitFor({ state: 'hidden' });
        await quiet();
      }
    }
    return await timeTap(page, entry.target(page), { text: entry.mark }, GIVE_UP_MS);
  } finally {
    await phone.close();
  }
}

const out: string[] = [
  `First tap after the login: from the tap to the first frame showing the entry's screen; production build`,
  `against the sandbox (its usual latency), Chromium 390 x 844, fresh profile, ${runs} runs (goal: under 1.5 s)`,
  afterQuiet
    ? `tapped once the card is drawn and no request has been under way for ${QUIET_MS} ms`
    : 'tapped as soon as the card is drawn',
];
try {
  for (const cpu of cpus) {
    const taps = await interleaved(names, runs, (name) =>
      measure(
        entries.find((e) => e.name === name)!,
        cpu,
      ),
    );
    out.push('', `${cpuLabel(cpu)}:`);
    for (const name of names) {
      const xs = taps[name];
      out.push(
        `  ${figure(
          name.padEnd(15),
          xs.map((t) => t.ms),
          ms,
        )}`,
      );
      out.push(`    not drawn within 30 s: ${count(xs.filter((t) => !t.drawn).length)} of ${xs.length}`);
    }
  }
} finally {
  await browser.close();
  await server.close();
  await sandbox.stop();
  removeBuild(app.outDir, values.keep);
}
process.stdout.write(`${out.join('\n')}\n`);
process.exit(0);
