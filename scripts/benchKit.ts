// Shared parts of the benchmarks (they print figures; they are not tests): the production build, a
// preview server, Chromium at the phone frame, CPU slowing through the DevTools protocol, interleaved runs
// and the min/median/max lines with the ratio of the medians.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { parseArgs } from 'node:util';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser, type BrowserContext, type CDPSession, type Locator, type Page } from 'playwright-core';
import { build, preview, type InlineConfig, type Rollup } from 'vite';
import { findChromium } from '../e2e/chromium';

export type BenchOptions = { runs: number; cpus: number[]; keep: boolean };

/** `--runs N` (7 unless told, at least 1), `--cpu 1,4` (both unless told), `--keep` (keep the builds). */
export function benchOptions(defaultRuns = 7): BenchOptions {
  const { values } = parseArgs({
    options: {
      runs: { type: 'string', default: String(defaultRuns) },
      cpu: { type: 'string', default: '1,4' },
      keep: { type: 'boolean', default: false },
    },
  });
  const runs = Math.min(Math.max(Math.round(Number(values.runs)) || defaultRuns, 1), 50);
  const cpus = values.cpu
    .split(',')
    .map(Number)
    .filter((n) => n >= 1);
  return { runs, cpus: cpus.length ? cpus : [1, 4], keep: values.keep };
}

export const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

export function median(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
}

const spread = (xs: number[], unit: (n: number) => string) =>
  `median ${unit(median(xs))} (min ${unit(Math.min(...xs))}, max ${unit(Math.max(...xs))})`;

export const ms = (n: number) => `${n.toFixed(0)} ms`;
export const count = (n: number) => (Number.isInteger(n) ? String(n) : n.toFixed(1));

/** One figure of the app against its reference, each over its runs, and the ratio of the medians. */
export function compare(
  label: string,
  app: number[],
  reference: number[],
  unit: (n: number) => string,
  names = ['app', 'shell'],
): string {
  const ratio = median(app) / median(reference);
  return [
    `${label}:`,
    `    ${names[0].padEnd(10)} ${spread(app, unit)}`,
    `    ${names[1].padEnd(10)} ${spread(reference, unit)}`,
    `    ratio      ${Number.isFinite(ratio) ? ratio.toFixed(2) : 'n/a'} x`,
  ].join('\n');
}

/** One figure on its own over its runs. */
export const figure = (label: string, xs: number[], unit: (n: number) => string) => `${label}: ${spread(xs, unit)}`;

/** Runs `fn` for each variant `runs` times, the order of the variants turning each run. */
export async function interleaved<V extends string, R>(
  variants: readonly V[],
  runs: number,
  fn: (variant: V, run: number) => Promise<R>,
): Promise<Record<V, R[]>> {
  const out = Object.fromEntries(variants.map((v) => [v, [] as R[]])) as Record<V, R[]>;
  for (let run = 0; run < runs; run += 1) {
    const order = run % 2 ? [...variants].reverse() : variants;
    for (const v of order) out[v].push(await fn(v, run));
  }
  return out;
}

/** A production build of the app (or of another page with the app's config) into a fresh folder. */
export async function buildInto(prefix: string, config: InlineConfig = {}) {
  const outDir = mkdtempSync(join(tmpdir(), prefix));
  const env = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  try {
    const output = (await build({
      mode: 'production',
      logLevel: 'error',
      ...config,
      build: { outDir, emptyOutDir: true, ...config.build },
    })) as Rollup.RollupOutput;
    return { outDir, output };
  } finally {
    process.env.NODE_ENV = env;
  }
}

export function removeBuild(outDir: string, keep: boolean) {
  if (keep) process.stdout.write(`Build kept in ${outDir}\n`);
  else rmSync(outDir, { recursive: true, force: true });
}

/** The gzipped size of a built file, by its path in the page. */
export function gzippedSize(outDir: string, pathname: string): number {
  return gzipSync(readFileSync(join(outDir, pathname.replace(/^\//, '')))).length;
}

/** Serves a build folder with the app's preview server (and its response headers). */
export async function serve(outDir: string) {
  const server = await preview({
    preview: { port: 0, host: '127.0.0.1', strictPort: false },
    build: { outDir },
    logLevel: 'error',
  });
  return {
    url: server.resolvedUrls?.local[0] ?? '',
    close: () => new Promise<void>((r) => server.httpServer.close(() => r())),
  };
}

export async function launchChromium(extraArgs: string[] = []): Promise<Browser> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium not found (set ZENTA_CHROMIUM)');
  return chromium.launch({
    executablePath,
    args: [
      ...extraArgs,
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-quic',
      '--disable-sync',
    ],
  });
}

export type Phone = { context: BrowserContext; page: Page; cdp: CDPSession; close: () => Promise<void> };

/** A fresh profile (a first visit, nothing cached) at 390 x 844, its CPU slowed `cpu` times. */
export async function newPhone(browser: Browser, cpu: number, initScript?: string): Promise<Phone> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
    deviceScaleFactor: 1,
  });
  if (initScript) await context.addInitScript({ content: initScript });
  const page = await context.newPage();
  page.on('pageerror', (error) => process.stderr.write(`page error: ${error.message}\n`));
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  return { context, page, cdp, close: () => context.close() };
}

/** Same-origin scripts the page fetched, and when the network was last busy (ms since launch of the watch). */
export function watchScripts(page: Page, origin: string) {
  const scripts = new Set<string>();
  let inFlight = 0;
  let lastActivity = Date.now();
  const busy = () => {
    lastActivity = Date.now();
  };
  page.on('request', (request) => {
    inFlight += 1;
    busy();
    const url = new URL(request.url());
    if (url.origin === origin && /\.m?js$/.test(url.pathname)) scripts.add(url.pathname);
  });
  const done = () => {
    inFlight = Math.max(0, inFlight - 1);
    busy();
  };
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  return {
    scripts,
    /** Resolves once no request has been in flight for `quietMs`. */
    async idle(quietMs = 1000, timeoutMs = 60_000) {
      const until = Date.now() + timeoutMs;
      while (Date.now() < until) {
        if (inFlight === 0 && Date.now() - lastActivity >= quietMs) return;
        await new Promise((r) => setTimeout(r, 100));
      }
      throw new Error('the network never went quiet');
    },
  };
}

/** The CPU label of a throttling rate. */
export const cpuLabel = (cpu: number) => (cpu === 1 ? 'unthrottled' : `CPU slowed ${cpu} x`);

/**
 * The script runner names the functions it compiles, and a function sent to the page keeps that call:
 * give every page the helper (an init script, before the page's own scripts).
 */
export const namingHelper = 'window.__name = (f) => f;';

/** Logs the seeded customer in as a person does, up to the last MPIN digit (`lastDigit` presses it). */
export async function logInAsPerson(page: Page, lastDigit: () => Promise<void>): Promise<void> {
  const { atRest } = await import('../e2e/settle');
  await page.getByText('Kuzuzangpola').filter({ visible: true }).first().waitFor({ timeout: 60_000 });
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await page.getByLabel('Enter your Document ID').tap();
  await page.keyboard.type('11512005512', { delay: 10 });
  await page.getByRole('button', { name: 'Continue' }).click();
  const mpin = page.getByTestId('mpin-input');
  await mpin.waitFor({ state: 'attached' });
  await atRest(mpin);
  await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'mpin-input');
  await page.keyboard.type('12345', { delay: 20 });
  await page.waitForFunction(() => (document.activeElement as HTMLInputElement | null)?.value?.length === 5);
  await lastDigit();
}

/**
 * What marks the next screen as drawn: an element showing exactly `text`, or one matching the selector `css`
 * (whose text matches `has`, if given). It counts once it lies in the window, not hidden nor under another
 * screen; `partly` lets a tall one (a list, a page of a PDF) count once it shows in the window at all, `below`
 * one laid out below the fold of its screen (a row further down) count as well.
 */
export type TapMark = { text: string } | { css: string; has?: string; partly?: boolean; below?: boolean };

/**
 * An init script for a page whose taps are timed (with `timeTap`): once armed with a mark, notes the time of
 * the next touch and of the first animation frame in which the mark is drawn. Plain text, so that nothing of
 * the benchmark's compilation reaches the page.
 */
export const tapProbe = `
  ${namingHelper}
  (() => {
    const find = (mark) => {
      if (mark.css) return [...document.querySelectorAll(mark.css)];
      const found = document.evaluate('//*[normalize-space(text())=' + JSON.stringify(mark.text) + ']',
        document.body, null, XPathResult.ORDERED_NODE_SNAPSHOT_TYPE, null);
      return Array.from({ length: found.snapshotLength }, (_, i) => found.snapshotItem(i));
    };
    const shown = (mark) => {
      const has = mark.has ? new RegExp(mark.has) : null;
      for (const el of find(mark)) {
        if (has && !has.test(el.textContent || '')) continue;
        const r = el.getBoundingClientRect();
        if (!r.width || !r.height) continue;
        const across = r.left >= -1 && r.right <= innerWidth + 1;
        const inside = mark.below ? r.top >= 0 : mark.partly ? r.bottom > 0 && r.top < innerHeight
          : r.top >= 0 && r.bottom <= innerHeight + 1;
        if (!across || !inside || !el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
        if (mark.below && r.top >= innerHeight) return true;
        // On top where it is drawn, not under another screen or tab (an ancestor is hit where it takes no touch).
        const x = (Math.max(r.left, 0) + Math.min(r.right, innerWidth)) / 2;
        const y = (Math.max(r.top, 0) + Math.min(r.bottom, innerHeight)) / 2;
        const hit = document.elementFromPoint(x, y);
        if (hit && (el.contains(hit) || hit.contains(el))) return true;
      }
      return false;
    };
    window.__tap = { mark: null, tapAt: NaN, drawnAt: NaN };
    window.__tapShown = shown;
    window.__tapArm = (mark) => {
      window.__tap = { mark, tapAt: NaN, drawnAt: NaN };
      return shown(mark);
    };
    addEventListener('touchstart', (e) => {
      const t = window.__tap;
      if (!t.mark || !Number.isNaN(t.tapAt)) return;
      t.tapAt = e.timeStamp;
      // Marks for a trace of the tap (a profile finds its window by them).
      performance.mark('tap-start');
      const tick = () => {
        if (shown(t.mark)) {
          t.drawnAt = performance.now();
          performance.mark('tap-drawn');
        } else requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    }, true);
  })();
`;

type TapWindow = Window & {
  __tap: { tapAt: number; drawnAt: number };
  __tapArm(mark: TapMark): boolean;
  __tapShown(mark: TapMark): boolean;
};

/** Resolves once the mark is no longer drawn (the screen it marks has gone, after a back). */
export async function markGone(page: Page, mark: TapMark, timeout = 30_000): Promise<void> {
  await page.waitForFunction((m) => !(window as unknown as TapWindow).__tapShown(m), mark, { timeout, polling: 50 });
}

export type TimedTap = { ms: number; drawn: boolean };

/**
 * One tap at the centre of `target`, where it is drawn, as a finger gives it (the page needs `tapProbe`):
 * from the touch event's own time to the first frame showing `mark`. A tap left unanswered for `giveUpMs`
 * counts as that long, not drawn.
 */
export async function timeTap(page: Page, target: Locator, mark: TapMark, giveUpMs = 30_000): Promise<TimedTap> {
  await target.waitFor({ timeout: 60_000 });
  // A button that has just been pressed takes no press for a while (it shows as disabled meanwhile).
  await target.evaluate(
    (el) =>
      new Promise<void>((resolve) => {
        const tick = () => (el.getAttribute('aria-disabled') === 'true' ? requestAnimationFrame(tick) : resolve());
        tick();
      }),
  );
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (!box) throw new Error('the target of the tap is not drawn');
  if (await page.evaluate((m) => (window as unknown as TapWindow).__tapArm(m), mark)) {
    throw new Error(`the mark ${JSON.stringify(mark)} is drawn before the tap`);
  }
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  const started = Date.now();
  for (;;) {
    const seen = await page.evaluate(() => (window as unknown as TapWindow).__tap);
    if (!Number.isNaN(seen.drawnAt)) return { ms: seen.drawnAt - seen.tapAt, drawn: true };
    if (Date.now() - started > giveUpMs) return { ms: giveUpMs, drawn: false };
    await new Promise((r) => setTimeout(r, 100));
  }
}
