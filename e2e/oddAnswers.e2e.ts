import type { Page } from 'playwright-core';
import { openApp, sandbox } from './browser';
import { logIn } from './session';
import { runOutput } from './runOutput';

// Answers of the bank in an odd shape, one field at a time, as a gateway that re-encodes them may send
// them: what the person sees is a failure with a way back, never a blank page, and a figure that cannot
// be read is shown as unavailable, never as 0.00.

const shoot = (page: Page, name: string) => page.screenshot({ path: runOutput(`${name}.png`) });

/** The next answer of `operation` has the field at `path` set to `value` (or left out with `remove`). */
const rewriteNext = (operation: string, path: string, change: { value: unknown } | { remove: true }) =>
  sandbox('rewrite-next-answer', 'POST', { operation, path, ...change });

// Nothing waits in the bank for the next road once a road has ended.
afterEach(() => sandbox('reset', 'POST'));

test('a history whose answer cannot be drawn shows the failure with a way back to the home', async () => {
  const { browser, page } = await openApp();
  try {
    await logIn(page);
    const recent = page.getByLabel('Recent transactions');
    await recent.getByText('From: Tashi Wangchuk').first().waitFor();
    // A row that is null, which no answer should carry: the history screen cannot draw its rows.
    await rewriteNext('TransactionHistoryNew', 'items.0', { value: null });
    await recent.getByRole('link', { name: 'View All' }).click();

    const failure = page.getByRole('alert').filter({ hasText: 'Oops' });
    await failure.getByText('An error occurred, please try again later! <Ref: 1064>').waitFor();
    await shoot(page, 'history-failure');
    await failure.getByRole('button', { name: 'Back' }).click();

    await failure.waitFor({ state: 'detached' });
    await recent.getByText('From: Tashi Wangchuk').first().waitFor();
    // The home works on: the history opens and draws its rows.
    await recent.getByRole('link', { name: 'View All' }).click();
    await page.getByTestId('transaction-history-list').getByText('From: Tashi Wangchuk').first().waitFor();
  } finally {
    await browser.close();
  }
});

test('figures the bank sent in another form are read; one that cannot be read shows as unavailable', async () => {
  const { browser, page } = await openApp();
  try {
    await rewriteNext('FundMovement', 'totalIncomingAmount', { value: 'n/a' });
    await logIn(page);
    const overview = page.getByLabel('Transaction overview');
    await expect.poll(() => overview.textContent()).toContain('Total incoming (BTN)–Total outgoing (BTN)');
    await shoot(page, 'overview-unavailable');

    // The balance as a number where the detail usually sends text: the transfer form reads it all the same.
    await rewriteNext('DetailContract', 'way4Contract.availableBalance', { value: 987.5 });
    await page.getByRole('button', { name: 'Fund transfer' }).first().click();
    await page.getByText('***.50').waitFor();
    await page.getByRole('button', { name: 'Show balance' }).click();
    await page.getByText('987.50').waitFor();
    await shoot(page, 'transfer-form-number-balance');
  } finally {
    await browser.close();
  }
});
