import type { Page } from 'playwright-core';
import { openApp, sandbox } from './browser';
import { logIn, pressBack } from './session';
import { nextFrame } from './settle';
import { runOutput } from './runOutput';

// The home dashboard against the sandbox bank: the seeded customer "11512005512" (MPIN "123456") has a
// BTN and a USD savings account, two loans and two deposits, each with a long history.

type Logged = { operationName: string | null; startedAt: number; endedAt?: number; variables: Record<string, unknown> };

const requests = () => sandbox<Logged[]>('requests');

/** A finger swipes across the carousel from right to left. */
async function swipeLeft(page: Page) {
  const box = await page.getByTestId('account-carousel').boundingBox();
  if (!box) throw new Error('carousel not drawn');
  const cdp = await page.context().newCDPSession(page);
  const x0 = box.x + box.width * 0.8;
  const y = box.y + 24;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: x0, y }] });
  for (let i = 1; i <= 12; i += 1) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: x0 - (box.width * 0.7 * i) / 12, y }],
    });
    await nextFrame(page);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

const first = (log: Logged[], name: string) => log.find((r) => r.operationName === name);
const all = (log: Logged[], name: string) => log.filter((r) => r.operationName === name);

test('log in, see the accounts, swipe to USD, open a transaction, the account list, and log out by back press', async () => {
  const { browser, page } = await openApp();
  try {
    await logIn(page, { until: 'mpin' });
    await page.getByText('Karma Dorji').waitFor();
    await page.getByText('Savings account | 100200123456').waitFor();
    await page.getByText('Savings account (USD) | 100300654321').waitFor();
    const overview = page.getByLabel('Transaction overview');
    const recent = page.getByLabel('Recent transactions');
    await recent.getByText('Unit: BTN').waitFor();
    await overview.getByText('Total incoming (BTN)').waitFor();
    await recent.getByRole('button').first().waitFor();
    const btnFirstRow = await recent.getByRole('button').first().textContent();
    // The offers show once, about 2 s after the home screen; a tap beside them closes them.
    await page.getByText('Fixed deposit at 6.75%').filter({ visible: true }).waitFor({ timeout: 10_000 });
    await page
      .getByTestId('sheet-backdrop')
      .filter({ visible: true })
      .click({ position: { x: 10, y: 10 } });
    await page.getByText('Fixed deposit at 6.75%').filter({ visible: true }).waitFor({ state: 'hidden' });

    // The start-up, as the sandbox received it. The contract list and the loaders go out together: none
    // waits for another's answer (the browser holds six connections, so at most one more waits for a free
    // one). Their order of sending is checked by the home screen's own test: connections reorder arrivals.
    let log = await requests();
    const login = first(log, 'UserLoginCID')!;
    const startup = [
      'AllContracts',
      'AllBanks',
      'AllProducts',
      'Customer',
      'FxRateConvertAmount',
      'AddTokenMessagingForCustomer',
      'AllFavoriteCategory',
      'ListActiveAnnouncement',
    ].map((name) => first(log, name));
    expect(startup.every(Boolean)).toBe(true);
    const starts = startup.map((r) => r!.startedAt);
    // The bank's answers take a moment (all but the push registration): most requests start before the
    // first of those answers has come back.
    const firstEnd = Math.min(
      ...startup.filter((r) => r!.operationName !== 'AddTokenMessagingForCustomer').map((r) => r!.endedAt!),
    );
    expect(Math.min(...starts)).toBeGreaterThanOrEqual(login.endedAt!);
    expect(starts.filter((t) => t < firstEnd).length).toBeGreaterThanOrEqual(6);
    const spread = Math.max(...starts) - Math.min(...starts);
    const slowest = Math.max(...startup.map((r) => r!.endedAt! - r!.startedAt));
    expect(spread).toBeLessThan(2 * slowest);
    // What needs the accounts waits for their answer; the two balances and the two lower cards then go
    // out side by side.
    const contractsEnd = first(log, 'AllContracts')!.endedAt!;
    const balances = all(log, 'DetailContract');
    const history = first(log, 'TransactionHistoryNew')!;
    const movement = first(log, 'FundMovement')!;
    expect(balances.length).toBeGreaterThanOrEqual(2);
    for (const r of [...balances, history, movement]) expect(r.startedAt).toBeGreaterThanOrEqual(contractsEnd);
    const after = [balances[0], balances[1], history, movement];
    const afterFirstEnd = Math.min(...after.map((r) => r.endedAt!));
    expect(after.every((r) => r.startedAt < afterFirstEnd)).toBe(true);
    expect(history.variables).toMatchObject({ contractId: 101, options: { page: 1, perPage: 20 } });
    expect(movement.variables).toMatchObject({ contractId: 101 });

    // The balance shows on the eye.
    await page.getByRole('button', { name: 'Show balance' }).first().click();
    await page.getByText('125,430.75').waitFor();

    // Swipe to the USD account: the lower cards follow it.
    await swipeLeft(page);
    await recent.getByText('Unit: USD').waitFor();
    await overview.getByText('Total incoming (USD)').waitFor();
    await page.waitForFunction((before) => {
      const card = document.querySelector('[aria-label="Recent transactions"] [role="button"]');
      return card !== null && card.textContent !== before;
    }, btnFirstRow);
    await expect(recent.getByText('View All').count()).resolves.toBe(0);
    log = await requests();
    expect(all(log, 'TransactionHistoryNew').at(-1)?.variables).toMatchObject({ contractId: 102 });
    expect(all(log, 'FundMovement').at(-1)?.variables).toMatchObject({ contractId: 102 });

    // A transaction's detail sheet, closed by its button.
    await recent.getByRole('button').first().click();
    const sheet = page.getByLabel('Transaction detail');
    await sheet.waitFor();
    await sheet.getByText('USD', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Back to transaction history' }).click();
    await sheet.waitFor({ state: 'hidden' });

    // The account list.
    await page.getByRole('tab', { name: /Account/ }).click();
    await page.getByText('My Account').waitFor();
    await page.getByText('1002-0012-3456').waitFor();
    await page.getByText('***.75 BTN').waitFor();
    await page.getByRole('tab', { name: 'Loan' }).click();
    // Two simple loans (one overdue), the smart loan and the laptop loan.
    await page.getByText('Simple loan').first().waitFor();
    await page.getByText('Smart loan').waitFor();
    await page.getByRole('tab', { name: 'Deposit' }).click();
    await page.getByText('Fixed deposit').waitFor();
    await page.getByText('Recurring deposit').waitFor();

    // Back on the home screen, two hardware back presses log out.
    await page.getByRole('tab', { name: /Home/ }).click();
    await page.getByText('Karma Dorji').waitFor();
    await pressBack(page);
    await page.getByText('You will exit when you click twice').waitFor();
    await pressBack(page);
    await page.getByText('Kuzuzangpola').filter({ visible: true }).first().waitFor();
    log = await requests();
    expect(first(log, 'LogoutUser')).toBeDefined();
  } finally {
    await page.screenshot({ path: runOutput('gen/dashboard.png') }).catch(() => undefined);
    await browser.close();
  }
});
