/*
 * Repays two seeded loans through the app and compares the screens with the requests the sandbox
 * bank logged. openLoan leads from the tabs to a loan's page, typeAmount fills in a partial
 * amount, slide confirms, and showBalances uncovers the figures for the final check. The first
 * test confirms with a biometric signature after a first try without a key; the second turns the
 * biometric hardware off and confirms with a code from the outbox. Each ends by finding the
 * savings balance lower by exactly the amount repaid.
 */
import type { CDPSession, Page } from 'playwright-core';
import { openApp, sandbox } from './browser';
import { tapCode } from './keyboard';
import { logIn, shownText as visible, pressBack } from './session';
import { slideToEnd } from './fixturePage';
import { atRest } from './settle';
import { runOutput } from './runOutput';

// Loan repayment against the sandbox bank: the seeded customer "11512005512" (MPIN "123456") repays the
// smart loan by biometric signature and the overdue simple loan by signed OTP, from the BTN savings account.

type Logged = { operationName: string | null; variables: Record<string, unknown>; headers: Record<string, string> };
/**
 * The logged headers are kept along with the variables, because the biometric signature travels in
 * a header and not in the request's variables.
 */
const requests = async (name: string) => (await sandbox<Logged[]>('requests')).filter((r) => r.operationName === name);

/**
 * Expects the logged-in tabs to be on screen. Returns once "Repayment progress" shows, so callers
 * can press the loan's buttons straight away.
 */
async function openLoan(page: Page, number: string) {
  await page.getByRole('tab', { name: /Account/ }).click();
  await visible(page, 'My Account').waitFor();
  await page.getByRole('tab', { name: 'Loan' }).click();
  await page.getByRole('button', { name: number }).click();
  await visible(page, 'Repayment progress').waitFor();
}

/**
 * The CDP session is opened by the test and must belong to this same page.
 */
const slide = (page: Page, cdp: CDPSession) => slideToEnd(page, cdp, { pick: 'last' });

/** Types an amount into the partial amount field, replacing the preset, key by key. */
async function typeAmount(page: Page, amount: string) {
  const field = page.getByPlaceholder('0.00').filter({ visible: true }).first();
  await field.click();
  // The presses are counted from the formatted text: a preset of "3,120.00" has 8 characters and
  // gets 11 presses. The three spare ones do nothing in an empty field, but they cover a field
  // whose text is reformatted while it is being deleted.
  const length = ((await field.inputValue()) ?? '').length;
  for (let i = 0; i < length + 3; i += 1) await page.keyboard.press('Backspace');
  await page.keyboard.type(amount, { delay: 30 });
}

/** The account list's eye icon. */
async function showBalances(page: Page) {
  // The button's test id names a place in the header, not this icon, so the account list must be
  // showing before it is pressed.
  await visible(page, 'My Account').waitFor();
  await page.getByTestId('header-right').filter({ visible: true }).first().click();
}

test('a partial repayment of the smart loan, confirmed by the biometric key once biometric login is on', async () => {
  const { browser, context, page } = await openApp();
  const cdp = await context.newCDPSession(page);
  try {
    await logIn(page);
    await openLoan(page, '3002-0009-8765');
    await visible(page, 'Smart Loan Account').waitFor();

    // The detail sheet: switch tab, close.
    await page.getByRole('button', { name: 'Show detail' }).click();
    const sheet = page.getByTestId('loan-detail-modal');
    await sheet.getByText('Loan summary').waitFor();
    await sheet.getByRole('tab', { name: 'Repayment status' }).click();
    await sheet.getByText('Outstanding details').waitFor();
    await sheet.getByRole('button', { name: 'Close' }).click();
    // The buttons of the loan page are used next, so the sheet has to be gone first.
    await sheet.waitFor({ state: 'hidden' });

    await page.getByRole('button', { name: 'Repayment' }).click();
    await visible(page, 'Loan Repayment').waitFor();
    // The savings balance before the repayment, from which the last check of this test counts.
    await visible(page, '125,430.75').waitFor();
    await page.getByRole('tab', { name: 'Partial payment' }).click();
    await typeAmount(page, '1000');
    await page.getByRole('button', { name: 'Continue' }).click();
    await visible(page, 'Confirm Information').waitFor();
    await visible(page, 'Partial payment').waitFor();

    // No biometric key yet: the alert leads to the security settings.
    await slide(page, cdp);
    // This first slide must fail before anything is sent: the count of one repayment further down
    // takes in both slides.
    await visible(page, 'Transfer failed').waitFor();
    await page.getByRole('button', { name: 'Go to setting' }).click();
    await page.getByTestId('biometrics-row').filter({ visible: true }).getByRole('switch').click();
    await page.getByRole('dialog').getByRole('button', { name: 'Approve' }).click();
    await visible(page, 'Congratulations').waitFor();
    // More than one visible "Close" may match here, so the last in document order is taken, as
    // with the header button below.
    await page.getByRole('button', { name: 'Close', exact: true }).filter({ visible: true }).last().click();
    await visible(page, 'Congratulations').waitFor({ state: 'hidden' });
    await page.getByTestId('header-left').filter({ visible: true }).last().click();
    // The confirmation is still there after the detour through the settings, so the amount is not
    // entered again.
    await visible(page, 'Confirm Information').waitFor();

    await slide(page, cdp);
    const prompt = page.getByRole('dialog', { name: 'Transfer By Face/Touch ID' });
    await prompt.getByRole('button', { name: 'Approve' }).click();
    await visible(page, 'Repayment successful').waitFor();
    const repayments = await requests('LoanRepayment');
    // Two slides but one request: the try without a key sent no repayment.
    expect(repayments).toHaveLength(1);
    // An exact match, so an extra field would fail too. The typed "1000" is sent as a number, and
    // the contract id is the smart loan's.
    expect(repayments[0].variables).toEqual({
      dto: { amount: 1000, contractId: 104, transCurrency: 'BTN', type: 'PARTIAL_REPAYMENT' },
    });
    // Checks that a signature was sent, not what it holds.
    expect(repayments[0].headers['x-biometric-signature']).toBeTruthy();
    await visible(page, /^Transfer no: ZT\d{10}$/).waitFor();

    // Hardware back stays on the receipt.
    await pressBack(page);
    // Letting the receipt come to rest gives a screen change started by Back time to show before
    // the receipt is looked for again.
    await atRest(visible(page, 'Repayment successful'));
    await visible(page, 'Repayment successful').waitFor();
    await page.getByRole('button', { name: 'Back to home page' }).click();
    await page.getByRole('tab', { name: /Home/, selected: true }).waitFor();

    // The account list: the loan's new outstanding and the savings balance 1,000.00 lower.
    await page.getByRole('tab', { name: /Account/ }).click();
    await visible(page, 'My Account').waitFor();
    await showBalances(page);
    // 125,430.75 - 1,000.00 = 124,430.75.
    await visible(page, '124,430.75 BTN').waitFor();
    await page.getByRole('tab', { name: 'Loan' }).click();
    await visible(page, '44,000.00 BTN').waitFor();
    // Going back, home and through the account list must not have repeated the repayment.
    expect(await requests('LoanRepayment')).toHaveLength(1);
  } finally {
    await page.screenshot({ path: runOutput('loans-bio.png') }).catch(() => undefined);
    await browser.close();
  }
});

test('the overdue loan repaid with its overdue preset, confirmed by signed OTP on a device without biometrics', async () => {
  const { browser, page } = await openApp();
  try {
    // Runs inside the page and turns the hardware off before logging in, so the app meets a device
    // without biometrics from the login on. The cast is there just for the type checker, which
    // does not know this window property.
    await page.evaluate(() =>
      (
        window as unknown as { zentaDevice: { biometrics: { setHardware(p: boolean): void } } }
      ).zentaDevice.biometrics.setHardware(false),
    );
    await logIn(page);
    await openLoan(page, '3001-0005-6789');
    await visible(page, 'Overdue detail').waitFor();
    await visible(page, '12 days').waitFor();
    await page.getByRole('button', { name: 'Repayment' }).click();
    await page.getByRole('tab', { name: 'Partial payment' }).click();
    await visible(page, 'Overdue days').waitFor();
    // The preset is read and left as it is, so the 3120 in the request below comes from the app
    // and not from typing.
    expect(await page.getByPlaceholder('0.00').filter({ visible: true }).first().inputValue()).toBe('3,120.00');
    await page.getByRole('button', { name: 'Continue' }).click();
    await visible(page, 'Confirm Information').waitFor();

    const cdp = await page.context().newCDPSession(page);
    await slide(page, cdp);
    await visible(page, 'OTP verification').waitFor();
    // The newest message is taken whatever its number, which is enough here because one customer
    // is logged in. The "OTP verification" wait above makes sure the sending has come first.
    const outbox = await sandbox<{ code: string }[]>('outbox');
    await tapCode(page, 'otp-code-input', outbox.at(-1)!.code);
    await visible(page, 'Repayment successful').waitFor();
    const repayments = await requests('LoanRepayment');
    expect(repayments).toHaveLength(1);
    // The same "Partial payment" tab sent PARTIAL_REPAYMENT for the smart loan; with the overdue
    // preset the type must be OVERDUE_REPAYMENT.
    expect(repayments[0].variables).toEqual({
      dto: { amount: 3120, contractId: 107, transCurrency: 'BTN', type: 'OVERDUE_REPAYMENT' },
    });
    await page.getByRole('button', { name: 'Back to home page' }).click();
    await page.getByRole('tab', { name: /Account/ }).click();
    await showBalances(page);
    // 125,430.75 - 3,120.00 = 122,310.75.
    await visible(page, '122,310.75 BTN').waitFor();
  } finally {
    await page.screenshot({ path: runOutput('loans-otp.png') }).catch(() => undefined);
    await browser.close();
  }
});
