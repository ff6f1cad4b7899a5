// Benchmark of the taps after the login (it prints figures; it asserts nothing): the production build against
// the sandbox bank with its usual latency, Chromium at 390 x 844, a fresh profile, session and seeded bank per
// run. Each run logs in as a person does (the CPU slowed from the last MPIN digit on), waits for the home's
// account card, for the offers sheet (closed once it opens) and for the network to be quiet, goes where the tap
// is given, and taps twice: the first tap of the session, then, after going back, the same tap again (later).
// Measured in the page, from the tap (the touch event's own time) to the first frame in which the next screen
// shows what a person waits for. In the same run, interleaved, an empty react-native-web shell with the same
// libraries (scripts/benchShell/push.html) pushes a screen whose code is in the page (first and warm push) and
// one whose code is fetched on its first push. A tap left unanswered for 30 s counts as 30 s.
// Run: npx tsx scripts/bench-taps.ts [--runs 5] [--cpu 1,4] [--only "Pay bill,More tab"] [--keep]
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
  markGone,
  median,
  ms,
  newPhone,
  removeBuild,
  serve,
  tapProbe,
  timeTap,
  watchScripts,
  type TapMark,
  type TimedTap,
} from './benchKit';

const { values } = parseArgs({
  options: {
    runs: { type: 'string', default: '5' },
    cpu: { type: 'string', default: '1,4' },
    only: { type: 'string', default: '' },
    keep: { type: 'boolean', default: false },
  },
});
const runs = Math.min(Math.max(Math.round(Number(values.runs)) || 5, 1), 50);
const cpus = values.cpu
  .split(',')
  .map(Number)
  .filter((n) => n >= 1);
const GOAL_MS: Record<number, number> = { 1: 200, 4: 500 };
const SHELL_FACTOR = 3;

/** One tap of the home's roads: where it is given, what it taps, what its screen shows, how to go back. */
type Tap = {
  name: string;
  /** From the quiet home to the place of the tap. */
  before?: (page: Page) => Promise<void>;
  target: (page: Page) => Locator;
  mark: TapMark;
  /** From the next screen back to the place of the tap. */
  back: (page: Page) => Promise<void>;
};

const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true }).first();
// The back arrow of the screen on top (screens beneath stay in the page), or its close where it has none.
const pressBack = async (page: Page) => {
  const left = page.getByTestId('header-left').filter({ visible: true });
  if (await left.count()) await left.last().click();
  else await page.getByTestId('header-right').filter({ visible: true }).last().click();
};
// A sheet goes as a person sends it: a tap on its backdrop, above the sheet; then it is gone.
const closeSheet = async (page: Page) => {
  const backdrop = page.getByTestId('sheet-backdrop').filter({ visible: true });
  await backdrop.last().click({ position: { x: 20, y: 20 } });
  await page.waitForFunction(
    () =>
      ![...document.querySelectorAll('[data-testid="sheet-backdrop"]')].some((el) =>
        el.checkVisibility({ opacityProperty: true, visibilityProperty: true }),
      ),
    null,
    { timeout: 30_000, polling: 50 },
  );
};
const homeTab = (page: Page) => page.getByRole('tab', { name: /Home/ });
const toHomeTab = async (page: Page) => {
  await homeTab(page).click();
  await page.getByRole('tab', { name: /Home/, selected: true }).waitFor();
};
const quickAction = (name: string) => (page: Page) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();
const accountList: TapMark = { css: '[aria-label="Open Savings account"]' };
const openAccountList = async (page: Page) => {
  await page.getByRole('tab', { name: /Account/ }).click();
  await page.locator(accountList.css).filter({ visible: true }).first().waitFor({ timeout: 60_000 });
};

const taps: Tap[] = [
  {
    name: 'Pay bill',
    target: quickAction('Pay bill'),
    // The first row of "Pay new bill" once it takes taps (it does not while the agencies load).
    mark: { css: '[role="button"][aria-label="Utilities"]:not([aria-disabled="true"])' },
    back: pressBack,
  },
  {
    name: 'Account tab',
    target: (page) => page.getByRole('tab', { name: /Account/ }),
    mark: accountList,
    back: toHomeTab,
  },
  {
    name: 'savings account',
    before: openAccountList,
    target: (page) =>
      page.getByRole('button', { name: 'Savings account', exact: true }).filter({ visible: true }).first(),
    // A row of the account's recent history (its arrow), not the screen's frame.
    mark: {
      css: '[data-testid="recent-transactions"] [aria-label="flow-up"], [data-testid="recent-transactions"] [aria-label="flow-down"]',
      below: true,
    },
    back: pressBack,
  },
  {
    name: 'eStatement',
    target: quickAction('eStatement'),
    // The statement itself: the PDF's first page drawn.
    mark: { css: '[aria-label^="eStatement "][data-state="shown"] canvas', partly: true },
    back: pressBack,
  },
  {
    name: 'More tab',
    target: (page) => page.getByRole('tab', { name: /More/ }),
    mark: { text: 'More Menu' },
    back: toHomeTab,
  },
  { name: 'Fund transfer', target: quickAction('Fund transfer'), mark: { text: 'From account' }, back: pressBack },
  { name: 'Request money', target: quickAction('Request money'), mark: { text: 'Request Money' }, back: pressBack },
  {
    name: 'QR',
    target: (page) => page.getByLabel('QrScan', { exact: true }),
    mark: { text: 'QR Scan' },
    back: pressBack,
  },
  {
    name: 'bell',
    target: (page) =>
      page.locator('[data-testid="bell-with-dot"], [data-testid="bell-without-dot"]').filter({ visible: true }).first(),
    mark: { text: 'Notifications' },
    back: pressBack,
  },
  {
    name: 'menu',
    target: (page) => page.getByRole('button', { name: 'Menu' }),
    mark: { text: 'Profile management' },
    back: pressBack,
  },
  {
    name: 'recent transaction',
    target: (page) => page.getByLabel('Recent transactions').getByRole('button').first(),
    // The sheet's first text (its amount) in the window, as the sheet slides in.
    mark: { css: '[aria-label="Transaction detail"] [dir="auto"]' },
    back: async (page) => {
      await closeSheet(page);
      // Until its slide out has ended, the sheet is still there.
      await page.locator('[aria-label="Transaction detail"]').waitFor({ state: 'detached', timeout: 30_000 });
    },
  },
  {
    name: 'transfer Continue',
    before: async (page) => {
      await quickAction('Fund transfer')(page).click();
      await shown(page, 'From account').waitFor();
      await page.getByRole('button', { name: 'Choose Select bank' }).click();
      await page.getByText('Zenta', { exact: true }).click();
      await page.getByRole('textbox', { name: 'Account number' }).click();
      await page.keyboard.type('100200777001', { delay: 20 });
      await page.keyboard.press('Tab');
      await page.waitForFunction(() => [...document.querySelectorAll('input')].some((i) => i.value === 'PEMA WANGMO'));
      await page.getByPlaceholder('0.00').click();
      await page.keyboard.type('1500', { delay: 20 });
    },
    target: (page) => page.getByRole('button', { name: 'Continue' }).filter({ visible: true }).first(),
    mark: { text: 'Transfer Confirmation' },
    back: pressBack,
  },
];

const wanted = values.only
  .split(',')
  .map((s) => s.trim().toLowerCase())
  .filter(Boolean);
const chosen = wanted.length ? taps.filter((t) => wanted.some((w) => t.name.toLowerCase().includes(w))) : taps;
if (!chosen.length)
  throw new Error(`no tap matches --only ${values.only}; taps: ${taps.map((t) => t.name).join(', ')}`);

const sandbox = await startSandbox({ port: 0, filesPort: 0 });
process.env.ZENTA_API_BASE = sandbox.graphqlUrl.replace(/\/user\/graphql$/, '');
process.env.ZENTA_FILE_BASE = sandbox.filesUrl;
const app = await buildInto('zenta-bench-taps-');
const shell = await buildInto('zenta-bench-taps-shell-', {
  build: { rollupOptions: { input: { push: 'scripts/benchShell/push.html' } } },
});
const appServer = await serve(app.outDir);
const shellServer = await serve(shell.outDir);
const shellUrl = new URL('scripts/benchShell/push.html', shellServer.url).href;
// The QR screen opens the camera: a fake one that needs no prompt.
const browser = await launchChromium(['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream']);

type Pair = { first: TimedTap; later: TimedTap };
type ShellRun = Pair & { lazy: TimedTap };

/** Waits for the network to be quiet, and for the offers sheet of the home to have come (closed) or not. */
async function quietHome(page: Page, network: ReturnType<typeof watchScripts>, offersAsked: Promise<unknown>) {
  await offersAsked;
  await network.idle();
  const offers = page.getByTestId('promotion-list');
  if (await offers.isVisible()) {
    await closeSheet(page);
    await offers.waitFor({ state: 'hidden' });
    await network.idle();
  }
}

/** BENCH_SHOTS=<folder> keeps a picture of the page where a run broke or a tap drew nothing. */
async function picture(page: Page, name: string) {
  if (process.env.BENCH_SHOTS) {
    await page.screenshot({ path: `${process.env.BENCH_SHOTS}/${name}.png` }).catch(() => undefined);
  }
}

async function measureApp(tap: Tap, cpu: number): Promise<Pair> {
  await fetch(`${process.env.ZENTA_API_BASE}/__sandbox/reset`, { method: 'POST' });
  const phone = await newPhone(browser, 1, tapProbe);
  const { page } = phone;
  let stage = 'home';
  try {
    const network = watchScripts(page, new URL(appServer.url).origin);
    const offersAsked = page.waitForResponse(
      (r) => r.request().postData()?.includes('GetCustomerPromotions') ?? false,
      {
        timeout: 60_000,
      },
    );
    await page.goto(appServer.url);
    await logInAsPerson(page, async () => {
      await phone.cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
      await page.keyboard.press('6');
    });
    await page
      .getByLabel('Savings account card')
      .filter({ hasText: /\| \d{6,}/ })
      .first()
      .waitFor({ timeout: 60_000 });
    await quietHome(page, network, offersAsked);
    if (tap.before) {
      await tap.before(page);
      await network.idle();
    }
    stage = 'first';
    const first = await timeTap(page, tap.target(page), tap.mark);
    if (!first.drawn) {
      await picture(page, `${tap.name}-first-not-drawn`);
      return { first, later: first };
    }
    await network.idle();
    stage = 'back';
    await tap.back(page);
    await markGone(page, tap.mark);
    await network.idle();
    stage = 'later';
    const later = await timeTap(page, tap.target(page), tap.mark);
    if (!later.drawn) await picture(page, `${tap.name}-later-not-drawn`);
    return { first, later };
  } catch (error) {
    await picture(page, `${tap.name}-${stage}`);
    throw error;
  } finally {
    await phone.close();
  }
}

async function measureShell(cpu: number): Promise<ShellRun> {
  const phone = await newPhone(browser, cpu, tapProbe);
  const { page } = phone;
  try {
    const network = watchScripts(page, new URL(shellServer.url).origin);
    await page.goto(shellUrl);
    await shown(page, 'Kuzuzangpola').waitFor({ timeout: 60_000 });
    await network.idle();
    const button = (name: string) => page.getByRole('button', { name, exact: true });
    const back = async (mark: TapMark) => {
      await page.evaluate(() => (window as unknown as { shellBack(): void }).shellBack());
      await markGone(page, mark);
      await network.idle();
    };
    const next: TapMark = { text: 'Second screen' };
    const lazy: TapMark = { text: 'Lazy screen' };
    const first = await timeTap(page, button('Next'), next);
    await back(next);
    const later = await timeTap(page, button('Next'), next);
    await back(next);
    return { first, later, lazy: await timeTap(page, button('Lazy'), lazy) };
  } finally {
    await phone.close();
  }
}

const SHELL = 'shell';
const names = [...chosen.map((t) => t.name), SHELL];
const results = new Map<number, Record<string, (Pair | ShellRun)[]>>();
const failed = new Map<string, number>();

/** One run; a run that breaks (a screen that never came) is told on stderr, counted and left out of the figures. */
async function oneRun(name: string, cpu: number): Promise<Pair | ShellRun | null> {
  try {
    const run =
      name === SHELL
        ? await measureShell(cpu)
        : await measureApp(
            chosen.find((t) => t.name === name)!,
            cpu,
          );
    const shellLazy = name === SHELL ? `, lazy ${ms((run as ShellRun).lazy.ms)}` : '';
    process.stderr.write(`${cpu}x ${name}: first ${ms(run.first.ms)}, later ${ms(run.later.ms)}${shellLazy}\n`);
    return run;
  } catch (error) {
    process.stderr.write(`${cpu}x ${name}: run failed: ${(error as Error).message.split('\n')[0]}\n`);
    failed.set(`${cpu}x ${name}`, (failed.get(`${cpu}x ${name}`) ?? 0) + 1);
    return null;
  }
}

const out: string[] = [
  `Taps after the login: from the tap to the first frame showing the next screen's mark; production build`,
  `against the sandbox (its usual latency), Chromium 390 x 844, fresh profile and session per run,`,
  `${runs} interleaved runs each; beside an empty react-native-web shell's push in the same run`,
  `(goals: under ${GOAL_MS[1]} ms unthrottled, ${GOAL_MS[4]} ms at 4 x, first taps included;`,
  ` later taps within ${SHELL_FACTOR} x the shell's warm push)`,
];
const msOf = (xs: TimedTap[]) => xs.map((t) => t.ms);
const lost = (xs: TimedTap[]) => xs.filter((t) => !t.drawn).length;
try {
  for (const cpu of cpus) {
    const raw = await interleaved(names, runs, (name) => oneRun(name, cpu));
    const byName = Object.fromEntries(
      Object.entries(raw).map(([name, xs]) => [name, xs.filter((x): x is Pair | ShellRun => x !== null)]),
    );
    results.set(cpu, byName);
    const shellRuns = byName[SHELL] as ShellRun[];
    out.push('', `${cpuLabel(cpu)}:`);
    out.push(`  ${figure('shell, first push'.padEnd(30), msOf(shellRuns.map((r) => r.first)), ms)}`);
    out.push(`  ${figure('shell, warm push'.padEnd(30), msOf(shellRuns.map((r) => r.later)), ms)}`);
    out.push(`  ${figure('shell, push of a lazy screen'.padEnd(30), msOf(shellRuns.map((r) => r.lazy)), ms)}`);
    for (const tap of chosen) {
      const pairs = byName[tap.name];
      for (const when of ['first', 'later'] as const) {
        const xs = pairs.map((p) => p[when]);
        const gone = lost(xs);
        out.push(
          `  ${figure(`${tap.name}, ${when}`.padEnd(30), msOf(xs), ms)}${gone ? `  not drawn within 30 s: ${gone} of ${xs.length}` : ''}`,
        );
      }
    }
  }

  // The summary: medians, the ratio of the later tap to the shell's warm push, and the goals.
  const cell = (n: number | undefined) => (n === undefined ? '-' : ms(n)).padStart(9);
  const head = cpus.flatMap((c) => [`${c}x first`, `${c}x later`, `${c}x/shell`]).map((h) => h.padStart(9));
  out.push('', `Summary (medians; x/shell: the later tap over the shell's warm push in the same run):`);
  const shellLine = cpus.flatMap((c) => {
    const r = results.get(c)![SHELL] as ShellRun[];
    return [cell(median(msOf(r.map((x) => x.first)))), cell(median(msOf(r.map((x) => x.later)))), ''.padStart(9)];
  });
  out.push(`  ${'tap'.padEnd(20)} ${head.join(' ')}  goals`);
  out.push(`  ${'shell push'.padEnd(20)} ${shellLine.join(' ')}`);
  const shellLazy = cpus.flatMap((c) => {
    const r = results.get(c)![SHELL] as ShellRun[];
    return [cell(median(msOf(r.map((x) => x.lazy)))), ''.padStart(9), ''.padStart(9)];
  });
  out.push(`  ${'shell lazy push'.padEnd(20)} ${shellLazy.join(' ')}`);
  for (const tap of chosen) {
    const misses: string[] = [];
    const cells = cpus.flatMap((c) => {
      const pairs = results.get(c)![tap.name] as Pair[];
      const first = median(msOf(pairs.map((p) => p.first)));
      const later = median(msOf(pairs.map((p) => p.later)));
      const warm = median(msOf((results.get(c)![SHELL] as ShellRun[]).map((r) => r.later)));
      const ratio = later / warm;
      const goal = GOAL_MS[c];
      if (goal !== undefined && first >= goal) misses.push(`${c}x first`);
      if (goal !== undefined && later >= goal) misses.push(`${c}x later`);
      if (ratio > SHELL_FACTOR) misses.push(`${c}x later/shell`);
      if (lost(pairs.flatMap((p) => [p.first, p.later]))) misses.push(`${c}x lost taps`);
      return [cell(first), cell(later), `${ratio.toFixed(2)} x`.padStart(9)];
    });
    out.push(`  ${tap.name.padEnd(20)} ${cells.join(' ')}  ${misses.length ? `missed: ${misses.join(', ')}` : 'met'}`);
  }
  out.push(`  (runs per figure: ${count(runs)})`);
  for (const [which, n] of failed) out.push(`  runs that broke (left out): ${which}: ${n}`);
} finally {
  await browser.close();
  await appServer.close();
  await shellServer.close();
  await sandbox.stop();
  removeBuild(app.outDir, values.keep);
  removeBuild(shell.outDir, values.keep);
}
process.stdout.write(`${out.join('\n')}\n`);
process.exit(0);
