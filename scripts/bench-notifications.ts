import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';
import {
  benchOptions,
  buildInto,
  cpuLabel,
  figure,
  interleaved,
  launchChromium,
  newPhone,
  removeBuild,
  serve,
} from './benchKit';

// Benchmark (not a test): the notification centre's Transactions tab with 300 loaded rows, laid out at once
// in one scroll view as the centre does (memoised rows, one list renderer), in Chromium at 390 x 844 on the
// production build. Prints the time to mount the 300 rows and the time to append a page of ten, over
// several runs (a fresh page each), unthrottled and with the CPU slowed 4 x.
// Run: npx tsx scripts/bench-notifications.ts [--runs 7] [--cpu 1,4] [--keep]

const { runs, cpus, keep } = benchOptions();
const ROWS = 300;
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

// The app's production build settings; the page sends no request.
process.env.ZENTA_API_BASE ??= 'http://127.0.0.1:8080';
process.env.ZENTA_FILE_BASE ??= 'http://127.0.0.1:9000';
const { outDir, output } = await buildInto('bench-notifications-', {
  plugins: [benchEntry],
  build: { rollupOptions: { input: { bench: ENTRY } } },
});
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
const server = await serve(outDir);
const browser = await launchChromium();

async function once(cpu: number): Promise<Figures> {
  const phone = await newPhone(browser, cpu);
  try {
    await phone.page.goto(server.url);
    await phone.page.waitForFunction(() => (window as unknown as { __bench?: object }).__bench, null, {
      timeout: 120_000,
    });
    return await phone.page.evaluate(() => (window as unknown as { __bench: Figures }).__bench);
  } finally {
    await phone.close();
  }
}

const f1 = (n: number) => `${n.toFixed(1)} ms`;
try {
  const out = [`Notification centre, Transactions with ${ROWS} loaded rows (Chromium, 390 x 844, production build)`];
  // Interleaved: each run measures every CPU speed, so a busy moment of the machine touches all of them.
  const results = await interleaved(cpus.map(String), runs, async (cpu) => once(Number(cpu)));
  for (const cpu of cpus) {
    const r = results[String(cpu)];
    if (r.some((f) => f.mounted !== ROWS || f.appended !== ROWS + 10)) throw new Error('rows missing on the page');
    out.push(
      '',
      `${cpuLabel(cpu)}, ${runs} runs:`,
      figure(
        `  mount of ${ROWS} rows (render)`,
        r.map((f) => f.mount),
        f1,
      ),
      figure(
        `  mount of ${ROWS} rows (painted)`,
        r.map((f) => f.mountPaint),
        f1,
      ),
      figure(
        '  append of a page of 10 (render)',
        r.map((f) => f.appendRender),
        f1,
      ),
      figure(
        '  append of a page of 10 (painted)',
        r.map((f) => f.appendPaint),
        f1,
      ),
    );
  }
  process.stdout.write(`${out.join('\n')}\n`);
} finally {
  await browser.close();
  await server.close();
  removeBuild(outDir, keep);
}
