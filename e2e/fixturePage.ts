import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Browser, CDPSession, Page } from 'playwright-core';
import { build, preview, type PreviewServer } from 'vite';
import { resolveBases } from '../src/core/endpoints';
import { securityHeaders } from '../scripts/securityHeaders';
import { launchPhone } from './browser';
import { nextFrame } from './settle';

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
