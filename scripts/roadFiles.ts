// The source files whose code runs on one fund transfer confirmed by a code, from the slide on the
// confirmation to the receipt: the app served from its sources (one module per file), the sandbox bank,
// and the browser's precise coverage reset at the slide. It prints figures; it is not a test.
import { chromium } from 'playwright-core';
import { createServer } from 'vite';
import { startSandbox } from '../sandbox/bank';
import { findChromium } from '../e2e/chromium';
import { lastCode, seen, slide, typeCode } from './tour/steps';

/**
 * The position of each entry matters twice: groupOf returns entries by index, and the report sorts
 * its groups by indexOf. Moving or inserting an entry means changing the indexes in groupOf as
 * well. Entry 0 is the fallback for files no pattern claims.
 */
const order = [
  'the road',
  'the kit drawing',
  'the store answering every dispatch',
  'screens and navigators already drawn',
  'platform adapters and formatters',
];

// Drawing, the platform and the store's reducers run on any screen; a screen left under the confirmation
// runs its selectors on every dispatch. What is left is the code a reader follows.
function groupOf(file: string): string {
  // The first match wins, so the order of these checks counts: src/ui/theme/ has to be taken here,
  // before the wider src/ui/ pattern below would claim it as drawing.
  if (/^src\/platform\//.test(file) || /^src\/core\/formatters\.ts$/.test(file) || /^src\/ui\/theme\//.test(file))
    return order[4];
  if (/^src\/store\/(reducers\/|rootReducer|hooks|actions\/)/.test(file) || /^src\/app\/sheets\//.test(file))
    return order[2];
  // The two exceptions fall through to the road: SlideButton.tsx fails this check and the
  // src/features/ one, so it ends at order[0].
  if (/^src\/ui\//.test(file) && !/^src\/ui\/(kitServices\.ts|controls\/SlideButton\.tsx)$/.test(file)) return order[1];
  // Example: src/features/transfer/receipt/a.tsx is excluded by the second pattern and counts as
  // road, while src/features/transfer/a.tsx lands in order[3].
  if (
    /^src\/features\//.test(file) &&
    !/^src\/features\/(transfer\/(confirm|receipt)|auth\/(otp|services))\//.test(file)
  )
    return order[3];
  return order[0];
}

/**
 * Port 0 takes whatever port is free, so the addresses are read back from the bank.
 */
const bank = await startSandbox({ port: 0, filesPort: 0, accessTtl: 600, refreshTtl: 3600 });
const apiBase = bank.graphqlUrl.replace(/\/user\/graphql$/, '');
// Set before createServer, because the Vite config reads the endpoints from the environment when
// it is evaluated.
process.env.ZENTA_API_BASE = apiBase;
process.env.ZENTA_FILE_BASE = bank.filesUrl;
process.env.ZENTA_SIMULATORS = 'true';
const app = await createServer({ server: { port: 0, host: '127.0.0.1' }, logLevel: 'error' });
await app.listen();
const url = app.resolvedUrls?.local[0] ?? '';
const control = async <T>(what: string): Promise<T> =>
  (await (await fetch(`${apiBase}/__sandbox/${what}`)).json()) as T;
const browser = await chromium.launch({ executablePath: findChromium() ?? undefined, args: ['--disable-gpu'] });
try {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });
  // Callbacks passed to the page travel as source text. A TypeScript runner that keeps function
  // names can wrap them in __name calls, which the page lacks; this identity function answers
  // them.
  await context.addInitScript({ content: 'window.__name = (f) => f;' });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Profiler.enable');
  // Without detailed, coverage is per function: ranges[0] spans the whole function and its count
  // is the number of calls. The filters below rely on that.
  await cdp.send('Profiler.startPreciseCoverage', { callCount: true, detailed: false });
  await page.goto(url);
  await seen(page, 'Kuzuzangpola').waitFor({ timeout: 60_000 });
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await page.getByLabel('Enter your Document ID').tap();
  await page.keyboard.type('11512005512', { delay: 10 });
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByText('Enter your MPIN').waitFor();
  // Keystrokes go to whichever element has the focus, so typing waits until the MPIN input holds
  // it.
  await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'mpin-input');
  await page.keyboard.type('123456', { delay: 20 });
  const offers = page.getByTestId('promotion-list');
  await offers.waitFor({ timeout: 30_000 });
  // The click is given near the backdrop's corner, since its centre may lie under the sheet.
  await page
    .getByTestId('sheet-backdrop')
    .filter({ visible: true })
    .last()
    .click({ position: { x: 20, y: 20 } });
  await offers.waitFor({ state: 'hidden' });
  await page.evaluate(`window.zentaDevice.biometrics.setHardware(false)`);
  await page.getByRole('button', { name: 'Fund transfer' }).first().click();
  await seen(page, 'From account').waitFor();
  await page.getByRole('button', { name: 'Choose Select bank' }).click();
  await page.getByTestId('SelectModal').getByText('Zenta', { exact: true }).click();
  await page.getByRole('textbox', { name: 'Account number' }).click();
  await page.keyboard.type('100200777001', { delay: 20 });
  await page.keyboard.press('Tab');
  // Leaving the field with Tab comes first; the holder's name then appearing in an input shows
  // that the account was found.
  await page.waitForFunction(() => [...document.querySelectorAll('input')].some((i) => i.value === 'PEMA WANGMO'));
  await page.getByPlaceholder('0.00').click();
  await page.keyboard.type('1500', { delay: 20 });
  await page.getByRole('button', { name: 'Continue', exact: true }).filter({ visible: true }).first().click();
  await seen(page, 'Transfer Confirmation').waitFor();
  // Work the confirmation still does during this pause falls before the reset and stays out of the
  // figures.
  await page.waitForTimeout(1500);
  // Taking the coverage resets the counts: what runs from here on is the road.
  await cdp.send('Profiler.takePreciseCoverage');
  await slide(page);
  await seen(page, 'OTP verification').waitFor();
  await typeCode(page, 'otp-code-input', await lastCode(control));
  await seen(page, /^Fund transfer no\(RRNO\)/).waitFor();
  const { result } = (await cdp.send('Profiler.takePreciseCoverage')) as {
    result: { url: string; functions: { functionName: string; ranges: { count: number }[] }[] }[];
  };
  // A file counts once one of its functions, or its top-level code, ran after the reset; one
  // merely loaded earlier has only zero counts. The pathname drops any query: /src/app/a.tsx?t=1
  // becomes src/app/a.tsx.
  const files = result
    .filter((s) => s.url.includes('/src/') && s.functions.some((f) => f.ranges[0].count > 0))
    .map((s) => new URL(s.url).pathname.replace(/^\//, ''))
    .sort();
  // Matches the served URL with or without a query. A module's top-level code has no function name
  // and shows as (anonymous).
  const ran = (file: string) =>
    result
      .filter((s) => s.url.endsWith(`/${file}`) || s.url.includes(`/${file}?`))
      .flatMap((s) => s.functions.filter((f) => f.ranges[0].count > 0).map((f) => f.functionName || '(anonymous)'));
  const groups = new Map<string, string[]>();
  for (const file of files) {
    const group = groupOf(file);
    groups.set(group, [...(groups.get(group) ?? []), file]);
  }
  const out = [`${files.length} files of src/ run from the slide to the receipt:`];
  // The map holds groups in the order their first file came up, so they are sorted back into the
  // order of the list above.
  for (const [group, members] of [...groups].sort(([a], [b]) => order.indexOf(a) - order.indexOf(b))) {
    out.push('', `${group}: ${members.length}`);
    for (const m of members)
      out.push(`  ${m}`, ...(process.argv.includes('--functions') ? ran(m).map((f) => `      ${f}`) : []));
  }
  process.stdout.write(`${out.join('\n')}\n`);
} finally {
  // Runs after a failed step too, so no browser or server outlives the run.
  await browser.close();
  await app.close();
  await bank.stop();
}
