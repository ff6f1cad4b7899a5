import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Browser, CDPSession, Page } from 'playwright-core';
import { build, preview, type PreviewServer } from 'vite';
import { resolveBases } from '../src/core/endpoints';
import { securityHeaders } from '../src/core/securityHeaders';
import { launchPhone } from './browser';
import { atRest, nextFrame } from './settle';

/**
 * A test-only page under e2e/fixtures/<name>, built with the app's own settings (production mode) before
 * the file's tests and served on a free port; `open()` gives a phone-sized, touch-enabled page of it.
 */
export function serveFixturePage(name: string) {
  const fixtureRoot = fileURLToPath(new URL(`./fixtures/${name}`, import.meta.url));
  const configFile = fileURLToPath(new URL('../vite.config.ts', import.meta.url));
  let outDir = '';
  let server: PreviewServer | undefined;
  let url = '';

  beforeAll(async () => {
    outDir = mkdtempSync(join(tmpdir(), `zenta-${name}-`));
    const env = process.env.NODE_ENV;
    process.env.NODE_ENV = 'production';
    try {
      await build({
        configFile,
        root: fixtureRoot,
        mode: 'production',
        logLevel: 'warn',
        build: { outDir, emptyOutDir: true },
      });
    } finally {
      process.env.NODE_ENV = env;
    }
    // Served under the app's own policy, so that the kit's pages fail on what the app would.
    const bases = resolveBases(process.env, true);
    server = await preview({
      configFile: false,
      root: fixtureRoot,
      build: { outDir },
      preview: {
        port: 0,
        host: '127.0.0.1',
        strictPort: false,
        headers: securityHeaders({ apiBase: bases.api, fileBase: bases.file }),
      },
    });
    url = server.resolvedUrls?.local[0] ?? '';
  });

  afterAll(async () => {
    if (server) await new Promise<void>((r) => server!.httpServer.close(() => r()));
    if (outDir) rmSync(outDir, { recursive: true, force: true });
  });

  return {
    async open(): Promise<{ browser: Browser; page: Page; cdp: CDPSession }> {
      const { browser, context, page } = await launchPhone();
      await page.goto(url);
      const cdp = await context.newCDPSession(page);
      return { browser, page, cdp };
    },
  };
}

/** Waits until the shown slide-to-confirm control's thumb is back at the start of its rail, at rest. */
export async function thumbAtStart(page: Page) {
  const thumb = page.getByTestId('swipe-thumb').filter({ visible: true }).first();
  await expect
    .poll(
      async () => {
        const box = await thumb.boundingBox();
        return box !== null && box.width <= box.height + 1;
      },
      { message: 'the thumb has run back to the start of its rail', timeout: 10_000 },
    )
    .toBe(true);
  await atRest(thumb);
}

/** A one-finger touch drag in steps, as the screen would see it. */
export async function touchDrag(cdp: CDPSession, from: { x: number; y: number }, to: { x: number; y: number }) {
  const steps = 12;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  for (let i = 1; i <= steps; i += 1) {
    const x = from.x + ((to.x - from.x) * i) / steps;
    const y = from.y + ((to.y - from.y) * i) / steps;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
    await nextFrame(cdp);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/**
 * Slides the shown slide-to-confirm control past the end of its rail with one finger, once it has come to
 * rest (its screen or sheet has slid in, its thumb has run back home). `label`: the control's text to wait
 * for first; `pick`: which shown control, where the previous screen's stays drawn beneath; `times`: swipes
 * in a row. Without `cdp` a session is opened for the drag alone.
 */
export async function slideToEnd(
  page: Page,
  cdp?: CDPSession,
  { label, pick = 'first', times = 1 }: { label?: string; pick?: 'first' | 'last'; times?: number } = {},
) {
  if (label) await page.getByText(label).filter({ visible: true }).waitFor();
  const shown = (testId: string) => {
    const all = page.getByTestId(testId).filter({ visible: true });
    return pick === 'last' ? all.last() : all.first();
  };
  await atRest(shown('swipe-thumb'));
  const box = async (testId: string) => {
    const found = await shown(testId).boundingBox();
    if (!found) throw new Error(`${testId} is not on the page`);
    return found;
  };
  const thumb = await box('swipe-thumb');
  const rail = await box('swipe-rail');
  const from = { x: thumb.x + thumb.width / 2, y: thumb.y + thumb.height / 2 };
  const session = cdp ?? (await page.context().newCDPSession(page));
  // `times` > 1: the finger swipes again at once where the control was, whatever the first swipe opened.
  for (let i = 0; i < times; i += 1) {
    await touchDrag(session, from, { x: Math.min(rail.x + rail.width + 8, 388), y: from.y });
  }
  if (!cdp) await session.detach();
}
