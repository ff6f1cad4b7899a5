// Benchmark of the transaction history (it prints figures; it asserts nothing): the history's list with
// 5,000 loaded rows against a plain list of 5,000 simple rows, in one production build with the app's
// config, Chromium at 390 x 844, interleaved, a fresh page per run, unthrottled and with the CPU slowed 4 x.
// Each run first times the mount (from the render call to the first frame whose rows fill the screen, and
// the DOM nodes per drawn cell), then scrolls 20 screens down at a steady speed, one step per animation
// frame, and counts the frames dropped while it does (gaps between animation frames beyond one frame) and
// the long tasks.
// Run: npx tsx scripts/bench-history.ts [--runs 7] [--cpu 1,4] [--keep]   (BENCH_ROWS changes the rows)
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';
import {
  benchOptions,
  buildInto,
  compare,
  count,
  cpuLabel,
  figure,
  interleaved,
  launchChromium,
  ms,
  newPhone,
  removeBuild,
  serve,
} from './benchKit';

const options = benchOptions();
/**
 * Pasted as text into the page's code and reused in the heading, so both speak of the same number.
 * It has to give a list taller than the screen: the page reports its mount only once the rows
 * overflow, so too few rows would leave measure() waiting until its timeout.
 */
const ROWS = Number(process.env.BENCH_ROWS ?? 5000);
const SCREENS = 20;
/**
 * Each step is placed by elapsed time, not by a fixed amount per frame: at 60 frames per second
 * that is about 47 px a step, and after a late frame the next step is larger, so the scroll lasts
 * about as long however many frames are dropped.
 */
const SPEED = 2800; // px per second: about 6 s for 20 screens of 844 px
const ENTRY = 'virtual:bench-history-entry';

// The page's code, plain JavaScript so that it needs no JSX step; Vite resolves its imports as the app's.
const entryCode = `
import { createElement as h, useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { FlatList, Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { NavigationContainer } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import store from '/src/store/store.ts';
import HistoryList from '/src/features/dashboard/history/HistoryList.tsx';

const DAY = 24 * 60 * 60 * 1000;
const now = Date.now();
const rows = Array.from({ length: ${ROWS} }, (_, i) => ({
  authCode: String(100000 + i), direction: i % 3 === 0 ? 'IN' : 'OUT', partnerBankCode: '1060',
  partnerBankName: 'Zenta', partnerContractName: 'Person ' + i, partnerContractNumber: String(100000000 + i),
  remarks: null, zentaRrn: 'ZT' + i, rrn: null, srn: null, transAmount: (10 + (i % 900)).toFixed(2),
  transCurrency: 'BTN', transDate: new Date(now - i * DAY / 8).toISOString(), transPurpose: String(1 + (i % 6)), msgCode: null,
}));
const contract = { id: 101, contractNumber: '100200123456', product: { type: 'LCY' } };
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const header = h(View, { style: { height: 120 } }, h(Text, null, 'Transaction history'));

// The reference: the same number of rows, each one line of text, in a plain list.
const plainRow = ({ item }) => h(View, { style: { paddingVertical: 12, paddingHorizontal: 16 } },
  h(Text, null, item.partnerContractName + '  ' + item.transAmount));
const plain = () => h(FlatList, { data: rows, renderItem: plainRow, keyExtractor: (r) => r.zentaRrn,
  ListHeaderComponent: header, style: { flex: 1 }, testID: 'plain-list' });
const history = () => h(HistoryList, { contract, data: rows, header, onEndReached: () => {}, onRefresh: () => {} });

const which = location.hash === '#plain' ? plain : history;
const scroller = () => document.querySelector('[data-testid="transaction-history-list"], [data-testid="plain-list"]');
// The list's own mount: the providers are drawn first; then the list is switched on and timed from that
// moment to the end of the first frame whose rows overflow the screen.
const mount = { ms: NaN, nodesPerCell: NaN };
let showList = null;
function Host() {
  const [on, setOn] = useState(false);
  useEffect(() => { showList = () => setOn(true); }, []);
  return on ? h(which) : null;
}
const afterFrame = (fn) => requestAnimationFrame(() => {
  const channel = new MessageChannel();
  channel.port1.onmessage = fn;
  channel.port2.postMessage(0);
});
let mountStart = 0;
const watchMount = () => {
  const el = scroller();
  if (!el || el.scrollHeight <= el.clientHeight) return requestAnimationFrame(watchMount);
  afterFrame(() => {
    mount.ms = performance.now() - mountStart;
    const cells = [...el.firstElementChild.children].slice(1);
    const nodes = cells.reduce((sum, cell) => sum + 1 + cell.querySelectorAll('*').length, 0);
    mount.nodesPerCell = nodes / Math.max(1, cells.length);
  });
};
createRoot(document.getElementById('root')).render(
  h(SafeAreaProvider, { initialMetrics: metrics }, h(Provider, { store }, h(NavigationContainer, null,
    h('div', { style: { height: '844px', display: 'flex', flexDirection: 'column' } }, h(Host))))));
const begin = () => {
  if (!showList) return afterFrame(begin);
  mountStart = performance.now();
  showList();
  requestAnimationFrame(watchMount);
};
afterFrame(() => afterFrame(begin));

// Frames and long tasks, recorded between start() and stop().
const frames = [];
const longTasks = [];
let recording = false;
new PerformanceObserver((list) => {
  if (recording) for (const e of list.getEntries()) longTasks.push(e.duration);
}).observe({ type: 'longtask', buffered: false });
const tick = (t) => { if (recording) frames.push(t); requestAnimationFrame(tick); };
requestAnimationFrame(tick);
window.__bench = {
  mount,
  ready: () => !Number.isNaN(mount.ms),
  // Scrolls the list down by distance px at speed px/s, one step per animation frame, as a steady fling
  // would; a frame the page cannot draw in time is a dropped frame.
  scroll: (distance, speed) => new Promise((resolve) => {
    const el = scroller();
    const from = el.scrollTop;
    frames.length = 0; longTasks.length = 0; recording = true;
    let t0;
    const step = (t) => {
      t0 ??= t;
      const target = Math.min(distance, ((t - t0) / 1000) * speed);
      el.scrollTop = from + target;
      if (target < distance) return requestAnimationFrame(step);
      recording = false;
      const frame = 1000 / 60;
      let dropped = 0;
      for (let i = 1; i < frames.length; i += 1) dropped += Math.max(0, Math.round((frames[i] - frames[i - 1]) / frame) - 1);
      resolve({ frames: frames.length, dropped, longTasks: longTasks.length,
        longTaskMs: longTasks.reduce((a, b) => a + b, 0), scrolled: el.scrollTop - from });
    };
    requestAnimationFrame(step);
  }),
};
`;

/**
 * Serves entryCode as a module with no file on disk. The id has to match in the build input,
 * resolveId and load; for other ids both hooks return null, which passes them on to Vite's usual
 * handling.
 */
const benchEntry: Plugin = {
  name: 'bench-history',
  resolveId: (id) => (id === ENTRY ? ENTRY : null),
  load: (id) => (id === ENTRY ? entryCode : null),
};

// As the browser tests do: the app's production build, for the loopback sandbox (the page sends no request).
process.env.ZENTA_API_BASE ??= 'http://127.0.0.1:8080';
process.env.ZENTA_FILE_BASE ??= 'http://127.0.0.1:9000';
/**
 * The input is a script and not an HTML page, so the page that loads it is written by hand below,
 * once the name of the built script is known.
 */
const { outDir, output } = await buildInto('zenta-bench-history-', {
  plugins: [benchEntry],
  build: { rollupOptions: { input: { bench: ENTRY } } },
});
/**
 * The file name is taken from the build's output instead of being assumed; the check on type
 * leaves out assets, which have no isEntry.
 */
const script = output.output.find((chunk) => chunk.type === 'chunk' && chunk.isEntry)?.fileName;
// Stops here with a clear message; otherwise each page would load nothing and fail only after the
// long wait in measure().
if (!script) throw new Error('the benchmark page was not built');
// The root has the size of the phone's window and is a flex box, so the lists' flex: 1 has a
// bounded height to fill and they scroll inside it. The 844 here, in the page's wrapper and in
// SCREENS * 844 are one screen height and change together.
writeFileSync(
  join(outDir, 'index.html'),
  `<!doctype html><html><head><meta charset="utf-8"></head><body style="margin:0">` +
    `<div id="root" style="width:390px;height:844px;display:flex"></div>` +
    `<script type="module" src="/${script}"></script></body></html>`,
);
const server = await serve(outDir);
const browser = await launchChromium();

/**
 * The shape that scroll() in entryCode resolves with. That code is plain text to the compiler, so
 * a field renamed there must be renamed here by hand.
 */
type Scroll = { frames: number; dropped: number; longTasks: number; longTaskMs: number; scrolled: number };
/**
 * nodesPerCell is an average that counts the cell itself and skips the list's first child, the
 * header: cells with 5 and 7 descendants give (6 + 8) / 2 = 7.
 */
type Run = Scroll & { mountMs: number; nodesPerCell: number };

/**
 * One run: loads the page, waits for the mount figures, then scrolls and returns both sets as one
 * record. The page times only one mount, so each call needs a new page.
 */
async function measure(variant: 'history' | 'plain', cpu: number): Promise<Run> {
  const phone = await newPhone(browser, cpu);
  try {
    // The page reads the hash once, as its script starts: "#plain" picks the plain list and any
    // other value the history.
    await phone.page.goto(`${server.url}#${variant}`);
    // The optional calls cover the time before the script has set __bench. mount.ms starts as NaN,
    // and ready() turns true when it becomes a number. The null fills the argument slot, so that
    // the timeout is read as an option.
    await phone.page.waitForFunction(() => (window as { __bench?: { ready(): boolean } }).__bench?.ready(), null, {
      timeout: 120_000,
    });
    // Both mount figures are set in one callback, so once ready() is true neither is still NaN.
    const mount = await phone.page.evaluate(
      () => (window as unknown as { __bench: { mount: { ms: number; nodesPerCell: number } } }).__bench.mount,
    );
    // Let the first drawing settle before the gesture.
    await phone.page.waitForTimeout(1000);
    // The function runs in the page, where this module's constants don't exist, so distance and
    // speed go in as an argument: 16,880 px and 2,800 px/s. evaluate() waits for the promise,
    // which resolves at the last step.
    const scroll = await phone.page.evaluate(
      ([distance, speed]) =>
        (window as unknown as { __bench: { scroll(d: number, s: number): Promise<Scroll> } }).__bench.scroll(
          distance,
          speed,
        ),
      [SCREENS * 844, SPEED] as const,
    );
    return { ...scroll, mountMs: mount.ms, nodesPerCell: mount.nodesPerCell };
  } finally {
    // Also reached when a wait times out, so that a stuck page doesn't run on beside the next one.
    await phone.close();
  }
}

/**
 * Lines are gathered here and printed after the last run, so a failed run prints no partial
 * figures.
 */
const out: string[] = [
  `Transaction history: ${ROWS} loaded rows scrolled ${SCREENS} screens (${SCREENS * 844} px at ${SPEED} px/s),`,
  `the history's list against a plain list of simple rows; production build, Chromium 390 x 844,`,
  `${options.runs} interleaved runs each (goals: mount at most 2 x, dropped frames no more than before)`,
];
try {
  for (const cpu of options.cpus) {
    const runs = await interleaved(['history', 'plain'] as const, options.runs, (v) => measure(v, cpu));
    // One field of one variant's runs, as a list with a number per run.
    const pick = (v: 'history' | 'plain', key: keyof Run) => runs[v].map((r) => r[key]);
    const names = ['history', 'plain list'];
    out.push('', `${cpuLabel(cpu)}:`);
    // The clock starts just before the list is switched on, with the script loaded and the rows
    // built, so neither is part of this figure.
    out.push(
      compare(
        '  mount (render to the first full screen drawn)',
        pick('history', 'mountMs'),
        pick('plain', 'mountMs'),
        ms,
        names,
      ),
    );
    out.push(
      compare(
        '  DOM nodes per drawn cell',
        pick('history', 'nodesPerCell'),
        pick('plain', 'nodesPerCell'),
        count,
        names,
      ),
    );
    // Counted against 60 frames per second: a gap of 50 ms is three frame lengths, so two dropped
    // frames; a gap of 17 ms is none.
    out.push(compare('  dropped frames', pick('history', 'dropped'), pick('plain', 'dropped'), count, names));
    // Adds up whole durations, not just the part above the 50 ms that makes a task long: tasks of
    // 60 and 90 ms give 150 ms here and 2 in the count below.
    out.push(
      compare('  long tasks (total time)', pick('history', 'longTaskMs'), pick('plain', 'longTaskMs'), ms, names),
    );
    out.push(compare('  long tasks (count)', pick('history', 'longTasks'), pick('plain', 'longTasks'), count, names));
    out.push(`  ${figure('frames drawn, history', pick('history', 'frames'), count)}`);
    // A check on the figures above: a value below 16,880 px means that the list ran out of height,
    // so the two variants did not scroll the same way.
    out.push(`  ${figure('scrolled, history', pick('history', 'scrolled'), (n) => `${n.toFixed(0)} px`)}`);
    out.push(`  ${figure('scrolled, plain list', pick('plain', 'scrolled'), (n) => `${n.toFixed(0)} px`)}`);
  }
} finally {
  // Runs after a failure too. The browser goes before the server its pages load from, and the
  // served folder goes last.
  await browser.close();
  await server.close();
  removeBuild(outDir, options.keep);
}
process.stdout.write(`${out.join('\n')}\n`);
// Ends the process even if something still holds it open. An error in the runs never gets here, so
// it isn't reported as success.
process.exit(0);
