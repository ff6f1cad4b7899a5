// Benchmark of what stays behind (it prints figures; it asserts nothing): the production build against the
// sandbox bank, Chromium at 390 x 844, a fresh profile per run, unthrottled and with the CPU slowed 4 x.
// Each run logs in, then visits an account and its full history eleven times, each time returning to the
// account list with the back arrow. After every return it collects the garbage (DevTools protocol) and reads
// the JavaScript heap in use and the DOM nodes in the page. The first return's figures are the reference:
// the code of the screens is loaded by then, so only what a visit leaves behind adds to the later ones.
// Run: npx tsx scripts/bench-memory.ts [--runs 7] [--cpu 1,4] [--keep]
import type { Page } from 'playwright-core';
import { startSandbox } from '../sandbox/bank';
import {
  benchOptions,
  buildInto,
  compare,
  count,
  cpuLabel,
  interleaved,
  launchChromium,
  logInAsPerson,
  namingHelper,
  newPhone,
  removeBuild,
  serve,
  type Phone,
} from './benchKit';

const options = benchOptions();
const VISITS = 10;

const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first().waitFor({ timeout: 60_000 });

async function visitAccountAndHistory(page: Page) {
  const { atRest } = await import('../e2e/settle');
  const back = async () => {
    const arrow = page.getByTestId('header-left').filter({ visible: true }).last();
    await atRest(arrow);
    await arrow.click();
  };
  await page.getByRole('button', { name: 'Savings account', exact: true }).filter({ visible: true }).first().click();
  await shown(page, 'Available balance (BTN)');
  await page.getByRole('button', { name: 'View all' }).filter({ visible: true }).first().click();
  await shown(page, 'Spending category');
  await page.locator('[aria-label^="To: "], [aria-label^="From: "]').filter({ visible: true }).first().waitFor();
  await back();
  await shown(page, 'Available balance (BTN)');
  await back();
  await shown(page, 'My Account');
}

async function afterGarbageCollection(phone: Phone) {
  for (let i = 0; i < 3; i += 1) await phone.cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await phone.cdp.send('Performance.getMetrics');
  const metric = (name: string) => metrics.find((m) => m.name === name)?.value ?? NaN;
  const domNodes = await phone.page.evaluate(() => document.getElementsByTagName('*').length);
  return { heap: metric('JSHeapUsedSize'), nodes: metric('Nodes'), domNodes };
}

const sandbox = await startSandbox({ port: 0, filesPort: 0 });
process.env.ZENTA_API_BASE = sandbox.graphqlUrl.replace(/\/user\/graphql$/, '');
process.env.ZENTA_FILE_BASE = sandbox.filesUrl;
const app = await buildInto('zenta-bench-memory-');
const server = await serve(app.outDir);
const browser = await launchChromium();

type Figures = Awaited<ReturnType<typeof afterGarbageCollection>>;
type Run = { first: Figures; last: Figures };

async function measure(cpu: number): Promise<Run> {
  await fetch(`${process.env.ZENTA_API_BASE}/__sandbox/reset`, { method: 'POST' });
  const phone = await newPhone(browser, cpu, namingHelper);
  const { page } = phone;
  try {
    await phone.cdp.send('Performance.enable');
    await page.goto(server.url);
    await logInAsPerson(page, () => page.keyboard.press('6'));
    await page.getByRole('tab', { name: /Home/, selected: true }).waitFor({ timeout: 60_000 });
    await page.getByRole('tab', { name: /Account/ }).click();
    await shown(page, 'My Account');
    await visitAccountAndHistory(page);
    const first = await afterGarbageCollection(phone);
    let last = first;
    for (let i = 0; i < VISITS; i += 1) {
      await visitAccountAndHistory(page);
      last = await afterGarbageCollection(phone);
    }
    return { first, last };
  } finally {
    await phone.close();
  }
}

const mib = (n: number) => `${(n / 1024 / 1024).toFixed(2)} MiB`;
const out: string[] = [
  `Memory: the heap and the DOM after garbage collection, after the first visit of an account and its history`,
  `and after ${VISITS} more visits and returns; production build, Chromium 390 x 844, fresh profile, ${options.runs} runs`,
];
try {
  for (const cpu of options.cpus) {
    const { app: runs } = await interleaved(['app'] as const, options.runs, () => measure(cpu));
    const names = [`after ${VISITS + 1}`, 'after 1'];
    out.push('', `${cpuLabel(cpu)}:`);
    out.push(
      compare(
        '  JavaScript heap in use',
        runs.map((r) => r.last.heap),
        runs.map((r) => r.first.heap),
        mib,
        names,
      ),
    );
    out.push(
      compare(
        '  DOM nodes in the page',
        runs.map((r) => r.last.domNodes),
        runs.map((r) => r.first.domNodes),
        count,
        names,
      ),
    );
    out.push(
      compare(
        '  DOM nodes alive (attached or not)',
        runs.map((r) => r.last.nodes),
        runs.map((r) => r.first.nodes),
        count,
        names,
      ),
    );
  }
} finally {
  await browser.close();
  await server.close();
  await sandbox.stop();
  removeBuild(app.outDir, options.keep);
}
process.stdout.write(`${out.join('\n')}\n`);
process.exit(0);
