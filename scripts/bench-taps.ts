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
import type { Page } from 'playwright-core';
import { startSandbox } from '../sandbox/bank';
import {
  buildInto,
  count,
  cpuLabel,
  figure,
  interleaved,
  launchChromium,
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
import { homeSession, pickTaps, shown, type Tap } from './tapRoads';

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

const chosen = pickTaps(values.only);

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

/** BENCH_SHOTS=<folder> keeps a picture of the page where a run broke or a tap drew nothing. */
async function picture(page: Page, name: string) {
  if (process.env.BENCH_SHOTS) {
    await page.screenshot({ path: `${process.env.BENCH_SHOTS}/${name}.png` }).catch(() => undefined);
  }
}

async function measureApp(tap: Tap, cpu: number): Promise<Pair> {
  const { phone, network } = await homeSession(browser, appServer.url, cpu);
  const { page } = phone;
  let stage = 'home';
  try {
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
