import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build, preview, type Plugin, type Rollup } from 'vite';
import { chromium } from 'playwright-core';
import { findChromium } from '../e2e/chromium';

// Benchmark (not a test): opens the phone-book chooser of the transfer form with 2,000 simulated contacts
// (permission granted, no cached copy, so the phone book is read) in Chromium at the phone frame of the
// app (a production build), and prints the time from mounting to the first rows drawn and how many rows
// the virtualised list mounted. Run: npx tsx scripts/bench-contacts.ts (BENCH_CONTACTS changes the count).

const CONTACTS = Number(process.env.BENCH_CONTACTS ?? 2000);
const ENTRY = 'virtual:bench-contacts-entry';

const entryCode = `
import { createElement as h } from 'react';
import { createRoot } from 'react-dom/client';
import { Provider } from 'react-redux';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import store from '/src/store/store.ts';
import { simulator } from '/src/platform/contacts/index.web.ts';
import ChooseContactScreen from '/src/features/transfer/contacts/ChooseContactScreen.tsx';

const first = ['Dechen', 'Pema', 'Sonam', 'Tashi', 'Karma', 'Kinley', 'Ugyen', 'Chimi', 'Jigme', 'Tshering'];
simulator.setContacts(Array.from({ length: ${CONTACTS} }, (_, i) => ({
  id: String(i),
  name: first[i % 10] + ' ' + i,
  firstName: first[i % 10],
  phoneNumbers: [{ id: i + '-1', label: 'mobile', number: '+975 17 ' + String(100000 + i).slice(-6) }],
})));
simulator.setPermission({ granted: true, canAskAgain: true, status: 'granted' });

const Stack = createNativeStackNavigator();
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const rows = () => document.querySelectorAll('[aria-label$="1"],[aria-label$="2"],[aria-label$="3"],[aria-label$="4"],[aria-label$="5"],[aria-label$="6"],[aria-label$="7"],[aria-label$="8"],[aria-label$="9"],[aria-label$="0"]').length;

const t0 = performance.now();
createRoot(document.getElementById('root')).render(h(SafeAreaProvider, { initialMetrics: metrics },
  h(Provider, { store }, h(NavigationContainer, null,
    h(Stack.Navigator, { screenOptions: { headerShown: false } },
      h(Stack.Screen, { name: 'ChooseContactScreen', component: ChooseContactScreen, initialParams: { countryCode: '975' } }))))));
const poll = () => {
  if (rows() > 0) {
    const firstRows = performance.now() - t0;
    requestAnimationFrame(() => requestAnimationFrame(() => {
      window.__bench = { contacts: ${CONTACTS}, firstRows, mounted: rows() };
    }));
  } else requestAnimationFrame(poll);
};
requestAnimationFrame(poll);
`;

const benchEntry: Plugin = {
  name: 'bench-contacts',
  resolveId: (id) => (id === ENTRY ? ENTRY : null),
  load: (id) => (id === ENTRY ? entryCode : null),
};

const executablePath = findChromium();
if (!executablePath) throw new Error('Chromium not found (set ZENTA_CHROMIUM)');

const outDir = mkdtempSync(join(tmpdir(), 'bench-contacts-'));
// As the browser tests do: the app's production build.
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
    contacts: number;
    firstRows: number;
    mounted: number;
  };
  process.stdout.write(
    [
      `Contact chooser, ${result.contacts} phone-book contacts (Chromium, 390 x 844, production build)`,
      `  mount to first rows drawn: ${result.firstRows.toFixed(1)} ms`,
      `  rows mounted:              ${result.mounted} of ${result.contacts}`,
      '',
    ].join('\n'),
  );
} finally {
  await browser.close();
  await new Promise<void>((resolve) => server.httpServer.close(() => resolve()));
  rmSync(outDir, { recursive: true, force: true });
}
