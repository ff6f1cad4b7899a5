import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { parseArgs } from 'node:util';
import { build, preview, type Plugin, type Rollup } from 'vite';
import { chromium } from 'playwright-core';
import { findChromium } from '../e2e/chromium';

// Benchmark (not a test): the notification centre's Transactions tab with 300 loaded rows, laid out at once
// in one scroll view as the centre does (memoised rows, one list renderer), in Chromium at 390 x 844 on the
// production build. Prints the time to mount the 300 rows and the time to append a page of ten, over
// several runs (a fresh page each), with the CPU as it is and slowed 4 x.
// Run: npx tsx scripts/bench-notifications.ts [--runs 7] [--rows 300]

const { values } = parseArgs({
  options: { runs: { type: 'string', default: '7' }, rows: { type: 'string', default: '300' } },
});
const RUNS = Math.min(Math.max(Number(values.runs) || 7, 1), 30);
const ROWS = Math.min(Math.max(Number(values.rows) || 300, 10), 5000);
const ENTRY = 'virtual:bench-notifications-entry';

// The page's code, plain JavaScript so that it needs no JSX step; Vite resolves its imports as the app's.
const entryCode = `
import { createElement as h, memo, useMemo, useState } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { ScrollView, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Transaction } from '/src/features/notifications/NotificationRows.tsx';

const TYPES = ['IN', 'OUT', 'CARDLESS', 'BILL_PAYMENT'];
const now = Date.now();
function items(count, offset) {
  return Array.from({ length: count }, (_, n) => {
    const i = n + offset;
    return {
      id: i + 1, customerId: 1, message: null, type: 'TRANSACTION', tokenMessaging: null,
      createdAt: new Date(now - i * 3600000).toISOString(),
      data: { type: TYPES[i % 4], amount: (10 + (i % 900) + 0.5).toFixed(2), contractNameFrom: 'Person ' + i,
        contractNameTo: 'Shop ' + i, bankNameFrom: 'Zenta', bankNameTo: 'Bank of Bhutan',
        contractNumberFrom: String(100000000 + i), contractNumberTo: String(200000000 + i), phoneNumber: '77123456' },
    };
  });
}
// As the centre: one list record, one memoised renderer rebuilt when the record changes.
let append;
const List = memo(function List() {
  const [record, setRecord] = useState(() => ({ list: items(${ROWS}, 0), page: ${ROWS / 10}, total: 100000 }));
  append = () => setRecord((r) => ({ ...r, list: r.list.concat(items(10, r.list.length)), page: r.page + 1 }));
  const rows = useMemo(
    () => record.list.map((item, i) => h(Transaction, { key: item.id + '-' + i, data: item, isLastIndex: i === record.list.length - 1 })),
    [record],
  );
  return h(View, { style: { backgroundColor: '#fff', borderRadius: 20, paddingHorizontal: 16 } }, rows);
});
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const frames = () => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
const count = () => document.querySelectorAll('[data-testid="transaction-row"]').length;

(async () => {
  const root = createRoot(document.getElementById('root'));
  const t0 = performance.now();
  flushSync(() => root.render(h(SafeAreaProvider, { initialMetrics: metrics }, h(NavigationContainer, null,
    h(ScrollView, { style: { height: 844 }, contentContainerStyle: { padding: 16 } }, h(List))))));
  const mount = performance.now() - t0;
  await frames();
  const mountPaint = performance.now() - t0;
  const mounted = count();
  const t1 = performance.now();
  flushSync(() => append());
  const appendRender = performance.now() - t1;
  await frames();
  const appendPaint = performance.now() - t1;
  window.__bench = { mount, mountPaint, mounted, appendRender, appendPaint, appended: count() };
})();
`;

const benchEntry: Plugin = {
  name: 'bench-notifications',
  resolveId: (id) => (id === ENTRY ? ENTRY : null),
  load: (id) => (id === ENTRY ? entryCode : null),
};

const executablePath = findChromium();
if (!executablePath) throw new Error('Chromium not found (set ZENTA_CHROMIUM)');

const outDir = mkdtempSync(join(tmpdir(), 'bench-notifications-'));
// The app's production build settings; the page sends no request.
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

type Figures = {
  mount: number;
  mountPaint: number;
  mounted: number;
  appendRender: number;
  appendPaint: number;
  appended: number;
};
const server = await preview({ preview: { port: 0, host: '127.0.0.1' }, build: { outDir }, logLevel: 'error' });
const base = server.resolvedUrls?.local[0] ?? '';
const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run'] });

async function once(slowdown: number): Promise<Figures> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1 });
  const page = await context.newPage();
  page.on('pageerror', (error) => process.stderr.write(`page error: ${error.message}\n`));
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  await page.goto(base);
  await page.waitForFunction(() => (window as unknown as { __bench?: object }).__bench, null, { timeout: 120_000 });
  const figures = await page.evaluate(() => (window as unknown as { __bench: Figures }).__bench);
  await context.close();
  return figures;
}

const spread = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  const f = (n: number) => `${n.toFixed(1)} ms`;
  return `min ${f(s[0])}, median ${f(s[Math.floor(s.length / 2)])}, max ${f(s[s.length - 1])}`;
};

try {
  const out = [`Notification centre, Transactions with ${ROWS} loaded rows (Chromium, 390 x 844, production build)`];
  // Interleaved: each run measures both CPU speeds, so a busy moment of the machine touches both.
  const runs: Record<number, Figures[]> = { 1: [], 4: [] };
  for (let i = 0; i < RUNS; i += 1) for (const rate of [1, 4]) runs[rate].push(await once(rate));
  for (const rate of [1, 4]) {
    const r = runs[rate];
    if (r.some((f) => f.mounted !== ROWS || f.appended !== ROWS + 10)) throw new Error('rows missing on the page');
    out.push(
      '',
      `CPU ${rate === 1 ? 'as it is' : 'slowed 4 x'}, ${RUNS} runs:`,
      `  mount of ${ROWS} rows (render):      ${spread(r.map((f) => f.mount))}`,
      `  mount of ${ROWS} rows (painted):     ${spread(r.map((f) => f.mountPaint))}`,
      `  append of a page of 10 (render):  ${spread(r.map((f) => f.appendRender))}`,
      `  append of a page of 10 (painted): ${spread(r.map((f) => f.appendPaint))}`,
    );
  }
  process.stdout.write(`${out.join('\n')}\n`);
} finally {
  await browser.close();
  await new Promise<void>((resolve) => server.httpServer.close(() => resolve()));
  rmSync(outDir, { recursive: true, force: true });
}
