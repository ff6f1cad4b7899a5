/*
 * Drives the received and created lists of money requests through approval, rejection and
 * deletion, checking each result both on screen and in the sandbox bank. Both tests begin with
 * `openApp`, which resets the bank, so neither sees the other's changes. Locators carry a visible
 * filter because screens beneath the top one stay in the page. The bank's request log shows how
 * often a payment was sent, which the screens alone could not tell.
 */
import type { CDPSession, Page } from 'playwright-core';
import { openApp, sandbox } from './browser';
import { homeBalanceShows, logIn } from './session';
import { typeCode } from './keyboard';
import { atRest } from './settle';
import { slideToEnd } from './fixturePage';
import { runOutput } from './runOutput';

// Money requests addressed to the seeded customer "11512005512" (MPIN "123456", 125,430.75 BTN): eleven
// pending from others, six created of every status. Approving one pays it once through the transfer
// confirmation; rejecting and deleting take it out of its list.

type Sms = { to: string; code: string };
type Stored = { id: number; payerId: number | null; requesterId: number; status: string; message: string };
type Logged = { operationName: string | null; variables: Record<string, unknown> };
type Device = {
  biometrics: { setHardware(on: boolean): void };
  push: { open(m: unknown): void };
};
/**
 * The function is sent as source text and called in the page with `window.zentaDevice`, so it can
 * use its argument and page globals but no variable of this file.
 */
const device = (page: Page, script: (d: Device) => unknown) =>
  page.evaluate(`(${script.toString()})(window.zentaDevice)`);

/**
 * Needs a screen that shows the tab bar. It returns once a card is drawn, so it times out if the
 * customer has no received request.
 */
async function openList(page: Page) {
  await page.getByRole('tab', { name: /More/ }).click();
  await page.getByText('More Menu').filter({ visible: true }).waitFor();
  await page.getByRole('button', { name: 'Approve money', exact: true }).filter({ visible: true }).first().click();
  await page.getByText('Manage Request Money').filter({ visible: true }).waitFor();
  await page.getByTestId('received-request').filter({ visible: true }).first().waitFor();
}

const slide = (page: Page, cdp: CDPSession) => slideToEnd(page, cdp, { label: 'Slide to Confirm' });

const stored = () => sandbox<Stored[]>('money-requests');
const requests = async (name: string) => (await sandbox<Logged[]>('requests')).filter((r) => r.operationName === name);
/**
 * `hasText` matches any part of the card's text, ignoring case, so the message must be one that no
 * other visible card contains.
 */
const card = (page: Page, message: string) =>
  page.getByTestId('received-request').filter({ visible: true }).filter({ hasText: message });

test('approve the eleventh request by OTP: paid once, gone from the list, the balance lower by its amount', async () => {
  const { browser, context, page } = await openApp();
  const cdp = await context.newCDPSession(page);
  try {
    await logIn(page, { shows: 'Karma Dorji' });
    // Without biometric hardware the confirmation falls to the OTP sheet, whose code the test can
    // read from the outbox.
    await device(page, (d) => d.biometrics.setHardware(false));
    await openList(page);
    const list = page.getByTestId('received-list').filter({ visible: true });
    // One swipe to the end of the first page: the second loads, with the eleventh request.
    await list.hover();
    // The wheel scrolls whatever lies under the pointer, so the hover must come first. 5000 pixels
    // is far more than the 844-pixel viewport.
    await page.mouse.wheel(0, 5000);
    await card(page, 'Taxi fare').waitFor();
    const pages = (await requests('ListAddMoney')).map((r) => (r.variables.options as { page: number }).page);
    // Pages count from 0 here. The exact match also fails if either page is asked for twice.
    expect(pages).toEqual([0, 1]);
    await card(page, 'Taxi fare').click();
    await page.getByText('Approve Request').filter({ visible: true }).waitFor();
    await page.getByText('350.00').filter({ visible: true }).first().waitFor();
    const approve = page.getByRole('button', { name: 'Approve' });
    // An absent attribute reads as null and passes too; only the value "true" keeps the poll
    // waiting.
    await expect.poll(() => approve.getAttribute('aria-disabled')).not.toBe('true');
    await approve.click();
    await page.getByText('Transfer Confirmation').filter({ visible: true }).waitFor();
    await slide(page, cdp);
    await page.getByTestId('VerificationCodeModal').getByText('OTP verification').waitFor();
    // The outbox is read after the sheet has appeared, and its last message is taken as the code
    // for this payment.
    await typeCode(page, 'otp-code-input', (await sandbox<Sms[]>('outbox')).at(-1)!.code);
    await page.getByRole('button', { name: 'View another request' }).waitFor();
    const paid = (await stored()).find((r) => r.message === 'Taxi fare')!;
    expect(paid.status).toBe('APPROVED');
    expect(await requests('CreateTransaction')).toHaveLength(1);

    await page.getByRole('button', { name: 'View another request' }).click();
    await page.getByText('Manage Request Money').filter({ visible: true }).waitFor();
    await card(page, 'Dinner last week').waitFor();
    // `count` does not wait, and an undrawn list would also give 0. The wait for another card has
    // to come first.
    expect(await card(page, 'Taxi fare').count()).toBe(0);

    // The header's cancel leads to the home screen.
    await page.getByRole('button', { name: 'Cancel' }).filter({ visible: true }).last().click();
    await page.getByRole('tab', { name: /Home/, selected: true }).waitFor();
    // 125,430.75 less the 350.00 of this request leaves 125,080.75.
    await homeBalanceShows(page, '125,080.75');
    // Counted again after leaving the receipt, so that a payment repeated on the way home would
    // show.
    expect(await requests('CreateTransaction')).toHaveLength(1);
  } finally {
    // A failed screenshot is swallowed so that it neither hides the test's own error nor keeps the
    // browser from closing.
    await page.screenshot({ path: runOutput('approve-money.png') }).catch(() => undefined);
    await browser.close();
  }
});

test('reject one, a pushed "ADD_MONEY" opens the list, and delete the rejected created request', async () => {
  const { browser, page } = await openApp();
  try {
    await logIn(page, { shows: 'Karma Dorji' });
    await openList(page);
    await card(page, 'Power bill share').click();
    await page.getByText('Approve Request').filter({ visible: true }).waitFor();
    await page.getByRole('button', { name: 'Reject' }).click();
    await page.getByText('Request rejected').waitFor();
    await page.getByText('The request from PEMA WANGMO has been rejected').waitFor();
    await page.getByRole('button', { name: 'Back to list' }).click();
    await page.getByText('Request rejected').waitFor({ state: 'hidden' });
    // Polled because the card may outlast the closing message for a moment.
    await expect.poll(() => card(page, 'Power bill share').count()).toBe(0);
    await card(page, 'Dinner last week').waitFor();
    expect((await stored()).find((r) => r.message === 'Power bill share')?.status).toBe('REJECTED');

    await page.getByRole('button', { name: 'Cancel' }).filter({ visible: true }).last().click();
    await page.getByRole('tab', { name: /Home/, selected: true }).waitFor();
    // Sent only once Home is the selected tab, so the list that appears next comes from the push
    // and not from the earlier visit.
    await device(page, (d) => d.push.open({ data: { type: 'ADD_MONEY' } }));
    await page.getByText('Manage Request Money').filter({ visible: true }).waitFor();
    await card(page, 'Dinner last week').waitFor();

    await page.getByRole('tab', { name: 'Request created' }).click();
    // A locator is looked up anew at each use, so the counts after the deletion see the current
    // cards.
    const created = page.getByTestId('created-request').filter({ visible: true });
    await created.filter({ hasText: 'Rejected' }).first().click();
    const details = page.getByTestId('RequestCreatedInfoModal');
    // The sheet's entrance has to end before Delete is pressed.
    await atRest(details.getByText('Remittance request details'));
    await details.getByRole('button', { name: 'Delete' }).click();
    await page.getByText('Request deleted').waitFor();
    await atRest(page.getByText('The request from TASHI LHAMO has been deleted'));
    await page.getByRole('button', { name: 'Back to list' }).click();
    await page.getByText('Request deleted').waitFor({ state: 'hidden' });
    await expect.poll(() => created.filter({ hasText: 'Rejected' }).count()).toBe(0);
    // Six created requests at the start, less the deleted one, leave five.
    await expect.poll(() => created.count()).toBe(5);
    // A deleted request leaves the list but stays in the bank under the status DELETED, so it can
    // still be found by its message.
    expect((await stored()).find((r) => r.message === 'Old loan')?.status).toBe('DELETED');
  } finally {
    await page.screenshot({ path: runOutput('approve-money-reject.png') }).catch(() => undefined);
    await browser.close();
  }
});
