import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build, preview, type Plugin, type Rollup } from 'vite';
import { chromium } from 'playwright-core';
import { findChromium } from '../e2e/chromium';

// Benchmark (not a test): mounts the transaction history's virtualised list with 5,000 loaded rows in
// Chromium at the phone frame of the app (a production build), and prints how long the first render took,
// how many rows the list mounted, and how long the next page of 10 rows took to append.
// Run: npx tsx scripts/bench-history.ts (BENCH_ROWS changes the number of rows).

const ROWS = Number(process.env.BENCH_ROWS ?? 5000);
const ENTRY = 'virtual:bench-history-entry';

// The page's code, plain JavaScript so that it needs no JSX step; Vite resolves its imports as the app's.
const entryCode = `
import { createElement as h } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { Provider } from 'react-redux';
import { NavigationContainer } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import store from '/src/store/store.ts';
import HistoryList from '/src/features/dashboard/history/HistoryList.tsx';

const DAY = 24 * 60 * 60 * 1000;
const now = Date.now();
function rows(count, offset) {
  return Array.from({ length: count }, (_, n) => {
    const i = n + offset;
    return {
      authCode: String(100000 + i), direction: i % 3 === 0 ? 'IN' : 'OUT', partnerBankCode: '1060',
      partnerBankName: 'Zenta', partnerContractName: 'Person ' + i, partnerContractNumber: String(100000000 + i),
      remarks: null, zentaRrn: 'ZT' + i, rrn: null, srn: null, transAmount: (10 + (i % 900)).toFixed(2),
      transCurrency: 'BTN', transDate: new Date(now - i * DAY / 8).toISOString(), transPurpose: String(1 + (i % 6)), msgCode: null,
    };
  });
}
const contract = { id: 101, contractNumber: '100200123456', product: { type: 'LCY' } };
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const header = h('div', null, 'Transaction history');
const view = (data) => h(SafeAreaProvider, { initialMetrics: metrics },
  h(Provider, { store }, h(NavigationContainer, null,
    h('div', { style: { height: '844px', display: 'flex', flexDirection: 'column' } },
      h(HistoryList, { contract, data, header, onEndReached: () => {}, onRefresh: () => {} })))));
const mountedRows = () => document.querySelectorAll('[aria-label^="To: "], [aria-label^="From: "]').length;
const frames = () => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));

(async () => {
const loaded = rows(${ROWS}, 0);
const root = createRoot(document.getElementById('root'));
const t0 = performance.now();
flushSync(() => root.render(view(loaded)));
const firstRender = performance.now() - t0;
await frames();
const firstPaint = performance.now() - t0;
const mountedAfterMount = mountedRows();
const more = loaded.concat(rows(10, ${ROWS}));
const t1 = performance.now();
flushSync(() => root.render(view(more)));
const appendRender = performance.now() - t1;
await frames();
window.__bench = { rows: loaded.length, firstRender, firstPaint, mountedAfterMount, appendRender, mountedAfterAppend: mountedRows() };
})();
`;

const benchEntry: Plugin = {
  name: 'bench-history',
  resolveId: (id) => (id === ENTRY ? ENTRY : null),
  load: (id) => (id === ENTRY ? entryCode : null),
};

const executablePath = findChromium();
if (!executablePath) throw new Error('Chromium not found (set ZENTA_CHROMIUM)');

const outDir = mkdtempSync(join(tmpdir(), 'bench-history-'));
// As the browser tests do: the app's production build, for the loopback sandbox (the page sends no request).
process.env.ZENTA_API_BASE ??= 'http://127.0.0.1:8080';
process.env.ZENTA_FILE_BASE ??= 'http://127.0.0.1:9000';
process.env.NODE_ENV = 'production';
const output = (await build({
  mode: 'production',
  logLevel: 'error',
  plugins: [benchEntry],
  build: { outDir, emptyOutDir: true, rollupOptions: { input: { bench: ENTRY } } },
})) as Rollup.RollupOutput;
const script = output.output.find((chunk) => chunk.type === 'chunk' && chunk.isEntry)?.fileName;
if (!script) throw new Error('the benchmark page was not built');
writeFileSync(
  join(outDir, 'index.html'),
  `<!doctype html><html><head><meta charset="utf-8"></head><body style="margin:0">` +
    `<div id="root" style="width:390px;height:844px"></div><script type="module" src="/${script}"></script></body></html>`,
);
const server = await preview({ preview: { port: 0, host: '127.0.0.1' }, build: { outDir }, logLevel: 'error' });
const base = server.resolvedUrls?.local[0] ?? '';
const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run'] });
try {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1 });
  page.on('pageerror', (error) => process.stderr.write(`page error: ${error.message}\n`));
  await page.goto(base);
  await page.waitForFunction(() => (window as unknown as { __bench?: object }).__bench, null, { timeout: 120_000 });
  const result = (await page.evaluate(() => (window as unknown as { __bench: Record<string, number> }).__bench)) as {
    rows: number;
    firstRender: number;
    firstPaint: number;
    mountedAfterMount: number;
    appendRender: number;
    mountedAfterAppend: number;
  };
  const ms = (n: number) => `${n.toFixed(1)} ms`;
  process.stdout.write(
    [
      `Transaction history, ${result.rows} loaded rows (Chromium, 390 x 844, production build)`,
      `  first render:             ${ms(result.firstRender)}`,
      `  first render and paint:   ${ms(result.firstPaint)}`,
      `  rows mounted:             ${result.mountedAfterMount} of ${result.rows}`,
      `  next page (+10) render:   ${ms(result.appendRender)}`,
      `  rows mounted after it:    ${result.mountedAfterAppend} of ${result.rows + 10}`,
      '',
    ].join('\n'),
  );
} finally {
  await browser.close();
  await new Promise<void>((resolve) => server.httpServer.close(() => resolve()));
  rmSync(outDir, { recursive: true, force: true });
}
