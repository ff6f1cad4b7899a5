// Measures the landing, the first screen every customer sees, in the production build:
//   1. the JavaScript of the first load: what index.html loads and preloads, and what the browser actually
//      fetched until the landing was painted (lazy chunks the start needs count too);
//   2. the time from navigation start to the landing's first paint in Chromium (median of several runs).
// It prints figures; it asserts nothing.  Run: `npx tsx scripts/bench-landing.ts [--runs 7] [--keep]`.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { parseArgs } from 'node:util';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { build, preview } from 'vite';
import { findChromium } from '../e2e/chromium';
import { startSandbox } from '../sandbox/bank';

const { values } = parseArgs({
  options: { runs: { type: 'string', default: '7' }, keep: { type: 'boolean', default: false } },
});
const runs = Math.min(Math.max(Number(values.runs) || 7, 1), 30);

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
};

/**
 * Runs in the page before any of its scripts: notes when the landing is first painted (a frame after the
 * one that drew it). Plain text, so that nothing of this file's compilation reaches the page.
 */
const probe = `
  (() => {
    const seen = () => document.querySelector('[data-testid="DashboardBeforeScreen"]');
    const mark = () => requestAnimationFrame(() => requestAnimationFrame(() => {
      if (window.__landingPaint === undefined) window.__landingPaint = performance.now();
    }));
    const observer = new MutationObserver(() => {
      if (seen()) { observer.disconnect(); mark(); }
    });
    observer.observe(document, { childList: true, subtree: true });
  })();
`;

const chromiumPath = findChromium();
if (!chromiumPath) throw new Error('Chromium not found (set ZENTA_CHROMIUM)');

const sandbox = await startSandbox({ port: 0, filesPort: 0 });
const outDir = mkdtempSync(join(tmpdir(), 'zenta-bench-'));
process.env.ZENTA_API_BASE = sandbox.graphqlUrl.replace(/\/user\/graphql$/, '');
process.env.ZENTA_FILE_BASE = sandbox.filesUrl;
const env = process.env.NODE_ENV;
process.env.NODE_ENV = 'production';
await build({ mode: 'production', logLevel: 'warn', build: { outDir, emptyOutDir: true } });
process.env.NODE_ENV = env;

// What index.html itself loads: its entry script and every module it preloads.
const html = readFileSync(join(outDir, 'index.html'), 'utf8');
const entryFiles = [...new Set([...html.matchAll(/(?:src|href)="\/?(assets\/[^"]+\.js)"/g)].map((m) => m[1]))];
const sizeOf = (file: string) => {
  const body = readFileSync(join(outDir, file));
  return { raw: body.length, gzip: gzipSync(body).length };
};
const entry = entryFiles.map((f) => ({ file: f, ...sizeOf(f) }));

const server = await preview({ preview: { port: 0, host: '127.0.0.1', strictPort: false }, build: { outDir } });
const url = server.resolvedUrls?.local[0] ?? '';
const browser = await chromium.launch({
  executablePath: chromiumPath,
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update'],
});

const paints: number[] = [];
const fcps: number[] = [];
let fetched: string[] = [];
try {
  for (let i = 0; i < runs; i += 1) {
    await fetch(`${process.env.ZENTA_API_BASE}/__sandbox/reset`, { method: 'POST' });
    // A fresh profile each run: a first visit, nothing cached.
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });
    await context.addInitScript({ content: probe });
    const page = await context.newPage();
    await page.goto(url);
    await page.waitForFunction(
      () => (window as unknown as { __landingPaint?: number }).__landingPaint !== undefined,
      null,
      {
        timeout: 30_000,
      },
    );
    const figures = await page.evaluate(() => {
      const paint = (window as unknown as { __landingPaint: number }).__landingPaint;
      const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN;
      const scripts = performance
        .getEntriesByType('resource')
        .filter((r) => r.startTime <= paint && /\.js(\?|$)/.test(r.name))
        .map((r) => new URL(r.name).pathname.replace(/^\//, ''));
      return { paint, fcp, scripts };
    });
    paints.push(figures.paint);
    fcps.push(figures.fcp);
    fetched = figures.scripts;
    await context.close();
  }
} finally {
  await browser.close();
  await new Promise<void>((r) => server.httpServer.close(() => r()));
  await sandbox.stop();
}

const loaded = [...new Set(fetched)].map((f) => ({ file: f, ...sizeOf(f) }));
const total = (rows: { raw: number; gzip: number }[]) =>
  rows.reduce((a, r) => ({ raw: a.raw + r.raw, gzip: a.gzip + r.gzip }), { raw: 0, gzip: 0 });

const out: string[] = [];
out.push('Landing benchmark (production build, Chromium 390 x 844, fresh profile per run)');
out.push('');
out.push('JavaScript named by index.html (entry and preloads):');
for (const r of entry) out.push(`  ${r.file}  ${kb(r.raw)} (${kb(r.gzip)} gzipped)`);
const e = total(entry);
out.push(`  total: ${kb(e.raw)} (${kb(e.gzip)} gzipped) in ${entry.length} files`);
out.push('JavaScript fetched before the landing was painted:');
for (const r of loaded) out.push(`  ${r.file}  ${kb(r.raw)} (${kb(r.gzip)} gzipped)`);
const l = total(loaded);
out.push(`  total: ${kb(l.raw)} (${kb(l.gzip)} gzipped) in ${loaded.length} files`);
out.push('');
out.push(`Navigation start to the landing's first paint, ${runs} runs:`);
out.push(
  `  median ${median(paints).toFixed(0)} ms, min ${Math.min(...paints).toFixed(0)} ms, max ${Math.max(...paints).toFixed(0)} ms`,
);
out.push(`  (first contentful paint of the page, for comparison: median ${median(fcps).toFixed(0)} ms)`);
process.stdout.write(`${out.join('\n')}\n`);

if (values.keep) process.stdout.write(`Build kept in ${outDir}\n`);
else rmSync(outDir, { recursive: true, force: true });
process.exit(0);
