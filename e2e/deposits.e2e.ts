/*
 * Drives the app in a browser against the sandbox bank, once through an early deposit termination
 * and once through a loan's transaction history. Both tests act on the screen and then read the
 * sandbox's request log, so they check what the user sees together with what the bank was sent.
 * The termination test carries the amount from the receipt into the expected savings balance, and
 * reuses the logged request for a direct call to the API. The history test compares dates computed
 * here with the screen's heading and the logged variables. The log keeps growing during a test, so
 * the order of reading it matters.
 */
import type { CDPSession, Page } from 'playwright-core';
import { apiBase, openApp, sandbox } from './browser';
import { tapCode } from './keyboard';
import { logIn, shownText as visible, pressBack } from './session';
import { touchDrag, slideToEnd } from './fixturePage';
import { atRest } from './settle';
import { runOutput } from './runOutput';

// Early termination of the seeded customer's fixed deposit against the sandbox bank: the signed OTP from
// the outbox, one payout into the BTN savings account, the deposit gone from the list.

type Logged = {
  operationName: string | null;
  variables: Record<string, unknown>;
  /**
   * Compared as exact text, so spacing and the number's type count as well: a quoted "105" would
   * fail.
   */
  variablesText: string;
  headers: Record<string, string>;
};
/**
 * Reads the whole log again at each call. Callers take the last entry as the newest and slice by
 * an earlier length, so they rely on the sandbox listing requests in the order they came.
 */
const requests = async (name: string) => (await sandbox<Logged[]>('requests')).filter((r) => r.operationName === name);

const slide = (page: Page, cdp: CDPSession) => slideToEnd(page, cdp, { pick: 'last' });

/**
 * Keeps digits and dots only: "200,000.00 BTN" gives 200000. A text without digits gives 0, and
 * one with two dots gives NaN, which fails the comparisons below.
 */
const amountOf = (text: string) => Number(text.replace(/[^\d.]/g, ''));

test('a fixed deposit terminated early by signed OTP pays out once into the savings account', async () => {
  const { browser, context, page } = await openApp();
  const cdp = await context.newCDPSession(page);
  try {
    await logIn(page);
    await page.getByRole('tab', { name: /Account/ }).click();
    await visible(page, 'My Account').waitFor();
    await page.getByRole('tab', { name: 'Deposit' }).click();
    await page.getByRole('button', { name: '4001-0001-1122' }).click();

    await visible(page, 'Fixed Deposit').waitFor();
    // The amount starts out masked; the figure is expected only after the button is pressed.
    await visible(page, '******').waitFor();
    await page.getByRole('button', { name: 'Show amount' }).click();
    await visible(page, '200,000.00').waitFor();
    await visible(page, 'FD tenure').waitFor();
    await page.getByRole('button', { name: 'Show less' }).click();
    await visible(page, 'Show more').waitFor();
    await visible(page, 'FD tenure').waitFor({ state: 'hidden' });

    await page.getByRole('button', { name: 'Early termination' }).click();
    await visible(page, 'Early Termination Deposit').waitFor();
    const row = page
      .getByLabel(/^Deposit amount: /)
      .filter({ visible: true })
      .first();
    await row.waitFor();
    const estimate = amountOf((await row.getAttribute('aria-label'))!.replace('Deposit amount: ', ''));
    // Strictly more than the 200,000.00 shown before, so an estimate of the bare deposit would
    // fail.
    expect(estimate).toBeGreaterThan(200000);
    await page.getByRole('button', { name: 'Continue' }).click();
    await visible(page, 'Confirmation').waitFor();
    await visible(page, 'Penalty fee').waitFor();

    await slide(page, cdp);
    await visible(page, 'OTP verification').waitFor();
    // Read after the OTP screen is up, so that the last message is the code for this termination
    // and not an older one.
    const outbox = await sandbox<{ code: string }[]>('outbox');
    await tapCode(page, 'otp-code-input', outbox.at(-1)!.code);
    await visible(page, 'Early termination successful').waitFor();

    const terminations = await requests('EarlyTerminationDeposit');
    // The receipt is already showing, so the request has been logged; a second one from the same
    // slide would make the length 2.
    expect(terminations).toHaveLength(1);
    expect(terminations[0].variablesText).toBe('{"contractId":105}');
    expect(terminations[0].headers['x-otp-signature']).toBeTruthy();
    expect(terminations[0].headers['x-biometric-signature']).toBeUndefined();
    const paidText = await page.getByTestId('termination-amount').filter({ visible: true }).first().innerText();
    // Taken from the receipt, not from the earlier estimate, because the balance check below must
    // match what was paid.
    const paid = amountOf(paidText);
    expect(paid).toBeGreaterThan(200000);

    // Hardware back stays on the receipt.
    await pressBack(page);
    // Lets a transition set off by the back press finish first; otherwise the next wait could pass
    // on a receipt that is still sliding away.
    await atRest(visible(page, 'Early termination successful'));
    await visible(page, 'Early termination successful').waitFor();
    await page.getByRole('button', { name: 'Back to home page' }).click();
    await page.getByRole('tab', { name: /Home/, selected: true }).waitFor();

    // The savings balance is higher by what the receipt shows; the deposit has left the list.
    await page.getByRole('tab', { name: /Account/ }).click();
    await visible(page, 'My Account').waitFor();
    await page.getByTestId('header-right').filter({ visible: true }).first().click();
    // Starts from the seeded balance of 125,430.75. A payout of 203,000.50 gives "328,431.25";
    // fixing two decimals also hides floating-point remainders in the sum.
    const expected = (125430.75 + paid).toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });
    await visible(page, `${expected} BTN`).waitFor();
    await page.getByRole('tab', { name: 'Deposit' }).click();
    // The other deposit must appear first: a count of 0 on a list still loading would prove
    // nothing.
    await page.getByRole('button', { name: '4002-0003-3344' }).waitFor();
    expect(await page.getByRole('button', { name: '4001-0001-1122' }).count()).toBe(0);

    // The same confirmation sent again is refused, and nothing more moves.
    const { headers, variablesText } = terminations[0];
    // Goes straight to the API with the logged authorization and OTP headers, so the app's own
    // screens cannot be what stops it.
    const replay = await fetch(`${apiBase()}/user/graphql`, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        authorization: headers.authorization,
        'x-otp-action': headers['x-otp-action'],
        'x-otp-signature': headers['x-otp-signature'],
        'x-otp-code': headers['x-otp-code'],
      },
      body: JSON.stringify({
        query:
          'mutation EarlyTerminationDeposit($contractId: Int!) { EarlyTerminationDeposit(contractId: $contractId) { principalAmount } }',
        variables: JSON.parse(variablesText),
      }),
    });
    const answer = (await replay.json()) as { errors?: { extensions?: { errorCode?: string } }[] };
    // The refusal is read from the GraphQL error in the body, not from the HTTP status.
    expect(answer.errors?.[0]?.extensions?.errorCode).toBe('2012');
  } finally {
    // A failed screenshot is swallowed so that it neither hides the test's own error nor keeps the
    // browser from closing.
    await page.screenshot({ path: runOutput('deposits.png') }).catch(() => undefined);
    await browser.close();
  }
});

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Built from local date parts, since toISOString would give the UTC day, which can differ near
 * midnight. getMonth counts from 0, hence the 1 added.
 */
const ymd = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
const long = (d: Date) => `${d.toLocaleString('en', { month: 'long' })} ${d.getDate()}, ${d.getFullYear()}`;
const historyRows = (page: Page) => page.locator('[data-testid="servicing-history-list"] [role="button"]');
const pageOf = (r: Logged) => (r.variables.options as { page: number }).page;

/** A finger's upward swipes over the history list. */
async function swipeList(page: Page, cdp: CDPSession, times: number) {
  // Measured once for all swipes, so the list must keep its place on the screen. In a box 600 px
  // high a swipe runs from 510 to 90, which is 420 px.
  const box = (await page.getByTestId('servicing-history-list').boundingBox())!;
  const x = Math.round(box.x + box.width / 2);
  for (let i = 0; i < times; i += 1) {
    await touchDrag(
      cdp,
      { x, y: Math.round(box.y + box.height * 0.85) },
      { x, y: Math.round(box.y + box.height * 0.15) },
    );
    // The next swipe starts from a list that has stopped moving.
    await atRest(page.getByTestId('servicing-history-list'));
  }
}

test("a loan's full history: the default period, its second page, then a chosen period's first page only", async () => {
  const { browser, context, page } = await openApp();
  const cdp = await context.newCDPSession(page);
  try {
    await logIn(page);
    await page.getByRole('tab', { name: /Account/ }).click();
    await visible(page, 'My Account').waitFor();
    await page.getByRole('tab', { name: 'Loan' }).click();
    await page.getByRole('button', { name: '3002-0009-8765' }).click();
    await visible(page, 'Repayment progress').waitFor();
    await page.getByRole('button', { name: 'View all' }).click();
    await visible(page, 'Smart Loan Account').waitFor();

    const today = new Date();
    // In January, month -1 becomes December of the year before. A day the previous month lacks
    // rolls forward: day 31 in a 30-day month becomes the 1st of the next, and the app's default
    // period has to agree.
    const monthBack = new Date(today.getFullYear(), today.getMonth() - 1, today.getDate());
    await visible(page, `${long(monthBack)} - ${long(today)}`).waitFor();
    await expect
      .poll(async () => (await requests('TransactionHistoryNew')).at(-1)?.variables)
      .toEqual({
        contractId: 104,
        dateFrom: ymd(monthBack),
        dateTo: ymd(today),
        options: { page: 1, perPage: 10 },
      });
    // One full page, as perPage is 10.
    await expect.poll(() => historyRows(page).count()).toBe(10);

    await swipeList(page, cdp, 4);
    // The history's own pages (the recent-transactions card asks for 20 rows at once).
    const own = async () =>
      (await requests('TransactionHistoryNew')).filter(
        (r) => (r.variables.options as { perPage: number }).perPage === 10,
      );
    // Just the first two pages are compared, because four swipes may already have asked for a
    // third.
    await expect.poll(async () => (await own()).map(pageOf).slice(0, 2), { timeout: 15_000 }).toEqual([1, 2]);
    await expect.poll(() => historyRows(page).count(), { timeout: 15_000 }).toBeGreaterThan(10);

    // The last ten days from the date sheet: only that period's first page.
    const start = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 9);
    // Marks the end of the log before the new period is chosen; entries from this index on belong
    // to the new choice.
    const before = (await requests('TransactionHistoryNew')).length;
    await page.getByRole('button', { name: /^For the period/ }).click();
    await atRest(page.getByText('Select transaction date'));
    // The day's test id uses a month counted from 1 and no leading zeros, unlike ymd.
    await page.getByTestId(`day-${start.getFullYear()}-${start.getMonth() + 1}-${start.getDate()}`).tap();
    await page.getByTestId(`day-${today.getFullYear()}-${today.getMonth() + 1}-${today.getDate()}`).tap();
    await page.getByText('Next', { exact: true }).filter({ visible: true }).last().tap();
    await page.getByText('Select transaction date').waitFor({ state: 'detached' });
    await visible(page, `${long(start)} - ${long(today)}`).waitFor();
    const period = { contractId: 104, dateFrom: ymd(start), dateTo: ymd(today) };
    // Polls because the request follows the tap with a delay; until then the slice is empty.
    // Taking one entry leaves room for later pages.
    await expect
      .poll(async () => (await requests('TransactionHistoryNew')).slice(before, before + 1).map((r) => r.variables))
      .toEqual([{ ...period, options: { page: 1, perPage: 10 } }]);
    // Its rows start afresh from its first page; a further page is asked for only while the screen is not full.
    await atRest(page.getByTestId('servicing-history-list'));
    const asked = (await requests('TransactionHistoryNew')).slice(before);
    // The request at index i must ask for page i + 1 of the new period, so a late request for the
    // old period fails here.
    for (const [i, r] of asked.entries())
      expect(r.variables).toEqual({ ...period, options: { page: i + 1, perPage: 10 } });
    // Two requests allow at most 20 rows; rows left over from the old period could exceed that.
    // The next check rules out an empty list, which would also meet this bound.
    await expect.poll(() => historyRows(page).count()).toBeLessThanOrEqual(10 * asked.length);
    expect(await historyRows(page).count()).toBeGreaterThan(0);
  } finally {
    await page.screenshot({ path: runOutput('loan-history.png') }).catch(() => undefined);
    await browser.close();
  }
});
