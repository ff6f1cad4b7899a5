import type { Page } from 'playwright-core';
import { openApp, sandbox } from './browser';
import { logIn } from './session';
import { comeToRest } from './keyboard';
import { touchDrag } from './fixturePage';
import { atRest } from './settle';
import { runOutput } from './runOutput';

// The account screens against the sandbox bank: the seeded customer "11512005512" (MPIN "123456") has a
// BTN savings account (about two postings a day) and a USD savings account.

type Logged = { operationName: string | null; variables: Record<string, unknown> };

const requests = async (name: string) =>
  (await sandbox<Logged[]>('requests')).filter((r) => r.operationName === name).map((r) => r.variables);

/** A finger's swipes over the history list: `times` strokes upward (negative: downward). */
async function swipeList(page: Page, times: number) {
  const box = await page.getByTestId('transaction-history-list').boundingBox();
  if (!box) throw new Error('history not drawn');
  const cdp = await page.context().newCDPSession(page);
  const x = Math.round(box.x + box.width / 2);
  const low = Math.round(box.y + box.height * 0.85);
  const high = Math.round(box.y + box.height * 0.15);
  for (let i = 0; i < Math.abs(times); i += 1) {
    const [from, to] = times > 0 ? [low, high] : [high, low];
    await touchDrag(cdp, { x, y: from }, { x, y: to });
    await atRest(page.getByTestId('transaction-history-list'));
  }
  await cdp.detach();
}

const pad = (n: number) => String(n).padStart(2, '0');
const ymd = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
const long = (d: Date) => `${d.toLocaleString('en', { month: 'long' })} ${d.getDate()}, ${d.getFullYear()}`;
// The rows of the history (its month chips are not buttons).
const rows = (page: Page) => page.locator('[data-testid="transaction-history-list"] [role="button"]');
// The back arrow of the screen on top (screens beneath stay in the page).
const back = (page: Page) => page.getByTestId('header-left').filter({ visible: true }).last().click();
const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first().waitFor();

test('BTN account, a chosen period paged to its second page, the spending chart, the FX converter and a product page', async () => {
  const { browser, page } = await openApp();
  try {
    await logIn(page);

    // The BTN savings account from the account list.
    await page.getByRole('tab', { name: /Account/ }).click();
    await shown(page, 'My Account');
    await page.getByRole('button', { name: 'Savings account', exact: true }).first().click();
    await shown(page, 'Available balance (BTN)');
    await page.getByText('1002-0012-3456').filter({ visible: true }).first().waitFor();
    await page.getByText('Fund movement').waitFor();
    await page.getByText('Recent transaction', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Show balance' }).click();
    await page.getByText('125,430.75', { exact: true }).waitFor();
    expect((await requests('FundMovement')).at(-1)).toMatchObject({ contractId: 101 });

    // Its full history, on the default month.
    await page.getByRole('button', { name: 'View all' }).click();
    await shown(page, 'Spending category');
    await rows(page).first().waitFor();

    // A period of the last ten days from the date sheet.
    const today = new Date();
    const start = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 9);
    await page.getByRole('button', { name: /^For the period/ }).click();
    await atRest(page.getByText('Select transaction date')); // the sheet's entrance
    await page.getByTestId(`day-${start.getFullYear()}-${start.getMonth() + 1}-${start.getDate()}`).tap();
    await page.getByTestId(`day-${today.getFullYear()}-${today.getMonth() + 1}-${today.getDate()}`).tap();
    await page.getByText('Next').tap();
    await page.getByText('Select transaction date').waitFor({ state: 'detached' });
    await page.getByText(`${long(start)} - ${long(today)}`).waitFor();
    await expect
      .poll(async () => (await requests('TransactionHistoryNew')).at(-1))
      .toEqual({
        contractId: 101,
        dateFrom: ymd(start),
        dateTo: ymd(today),
        options: { page: 1, perPage: 10 },
      });
    await expect
      .poll(async () => (await requests('FundSpending')).at(-1))
      .toEqual({
        contractId: 101,
        dateFrom: ymd(start),
        dateTo: ymd(today),
      });
    await expect.poll(() => rows(page).count()).toBe(10);

    // Scrolled to its end, the list asks for the second page and shows it under the first.
    await swipeList(page, 4);
    await expect
      .poll(
        async () => (await requests('TransactionHistoryNew')).some((v) => (v.options as { page: number }).page === 2),
        {
          timeout: 15_000,
        },
      )
      .toBe(true);
    await expect.poll(() => rows(page).count(), { timeout: 15_000 }).toBeGreaterThan(10);
    const second = (await requests('TransactionHistoryNew')).find((v) => (v.options as { page: number }).page === 2);
    expect(second).toMatchObject({ dateFrom: ymd(start), dateTo: ymd(today) });

    // The spending chart of that period, at the head of the list.
    await swipeList(page, -8);
    const chart = page.getByTestId('spending-category');
    await chart.getByText('Total outgoing').waitFor();
    await chart.getByText('Bills, Utilities & Taxes').waitFor();
    const shares = await chart.getByText(/ \| \d+%$/).allTextContents();
    expect(shares).toHaveLength(6);
    expect(shares.some((s) => !s.endsWith('| 00%'))).toBe(true);

    // Back to the account list, then the FX converter from the More menu.
    await back(page);
    await shown(page, 'Available balance (BTN)');
    await back(page);
    await shown(page, 'My Account');
    await page.getByRole('tab', { name: /More/ }).click();
    await shown(page, 'More Menu');
    await page.getByRole('button', { name: 'Exchange rates' }).click();
    await shown(page, 'FX Rate');
    const usd = page.getByTestId('fx-usd');
    const btn = page.getByTestId('fx-btn');
    await expect.poll(() => btn.inputValue()).toBe('83.25');
    await usd.fill('10');
    await expect.poll(() => btn.inputValue()).toBe('832.50');
    await btn.fill('1000');
    await expect.poll(() => usd.inputValue()).toBe('12.01');

    // A product's page from the catalogue.
    await back(page);
    await shown(page, 'More Menu');
    await page.getByRole('button', { name: 'Product', exact: true }).click();
    await shown(page, 'Zenta Product');
    await page.getByRole('button', { name: /^Simple loan account/ }).click();
    await page.getByText('A personal loan for your plans, repaid in monthly instalments.').waitFor();
    await page.getByRole('button', { name: 'Create a simple loan account' }).waitFor();
  } finally {
    await page.screenshot({ path: runOutput('accounts-e2e.png') }).catch(() => undefined);
    await browser.close();
  }
});

test('the back arrow of an account screen returns to the list as it was, five times over', async () => {
  const { browser, page } = await openApp();
  try {
    await logIn(page);
    await page.getByRole('tab', { name: /Account/ }).click();
    await shown(page, 'My Account');
    await page.getByText('1002-0012-3456').filter({ visible: true }).first().waitFor();
    const lists = (await requests('AllContracts')).length;
    for (let i = 0; i < 5; i += 1) {
      await page
        .getByRole('button', { name: 'Savings account', exact: true })
        .filter({ visible: true })
        .first()
        .click();
      await shown(page, 'Available balance (BTN)');
      // A person presses the arrow once the screen has slid in.
      await comeToRest(page, page.getByTestId('header-left').filter({ visible: true }).last());
      await back(page);
      await shown(page, 'My Account');
      await page.getByText('1002-0012-3456').filter({ visible: true }).first().waitFor();
      await page.getByText('***.75 BTN').filter({ visible: true }).first().waitFor();
    }
    // One list, never reloaded, and no account screen left behind.
    expect(await requests('AllContracts')).toHaveLength(lists);
    expect(await page.getByText('My Account', { exact: true }).count()).toBe(1);
    expect(await page.getByText('Available balance (BTN)', { exact: true }).count()).toBe(0);
  } finally {
    await page.screenshot({ path: runOutput('zenta-account-back.png') }).catch(() => undefined);
    await browser.close();
  }
});
