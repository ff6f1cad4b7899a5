/*
 * Runs the app in a browser against the sandbox bank and follows two product openings, a fixed
 * deposit to its receipt and a loan up to the request for an e-mail address. Each test opens its
 * own browser, logs in, walks the screens by their visible text, and closes the browser whatever
 * happens. The deposit test also reads what the sandbox logged, so it can tell one submission from
 * several. The order of steps matters, as the waits make sure a screen is there before it is used.
 */
import type { Page } from 'playwright-core';
import { openApp, sandbox } from './browser';
import { homeBalanceShows, logIn, pressBack } from './session';
import { runOutput } from './runOutput';

// Product opening against the sandbox bank: the seeded customer "11512005512" (MPIN "123456") opens a fixed
// deposit from the promotion carousel; "11611003456" (MPIN "112233") has no e-mail address for a loan.

type Logged = { operationName: string | null; variables: Record<string, unknown>; headers: Record<string, string> };

/**
 * Fetches the log anew on each call, so a later count includes whatever was sent since the
 * previous one.
 */
const requests = async (name: string) => (await sandbox<Logged[]>('requests')).filter((r) => r.operationName === name);

// The home's offers stay as they come: a road here opens a product from them.
const asItComes = { until: 'home tab' } as const;

/**
 * Hidden copies of a text are skipped and the first of several matches is taken, since Playwright
 * refuses to act on an ambiguous locator.
 */
const visible = (page: Page, text: string | RegExp) => page.getByText(text).filter({ visible: true }).first();

test('a fixed deposit from the offer: one consent, one opening confirmed by the SMS code, one debit', async () => {
  const { browser, page } = await openApp();
  try {
    await logIn(page, '11512005512', '123456', asItComes);

    // The carousel shows about 2 s after the home screen; its first offer is the fixed deposit.
    await visible(page, 'Fixed deposit at 6.75%').waitFor({ timeout: 10_000 });
    await page.getByRole('button', { name: 'Apply now' }).click();
    await visible(page, 'Fixed Deposit').waitFor();
    await page.getByRole('button', { name: 'Open deposit now' }).click();
    await visible(page, 'Deposit Information').waitFor();
    await visible(page, '100200123456').waitFor();

    await page.getByPlaceholder('0.00').filter({ visible: true }).click();
    await page.keyboard.type('1000', { delay: 30 });
    await page.getByRole('button', { name: 'Choose Tenure (months)' }).click();
    await page.getByTestId('SelectModal').getByText('12 months', { exact: true }).click();
    await visible(page, '6.75% per annum').waitFor();
    await page.getByRole('button', { name: 'Continue' }).filter({ visible: true }).click();

    await visible(page, 'Confirm Deposit').waitFor();
    await visible(page, '1,000.00').waitFor();
    await page.getByRole('checkbox').filter({ visible: true }).click();
    // Ten clicks in a row must still lead to a single SubmitDepositTC, which is counted once the
    // OTP screen is up.
    await page.getByRole('button', { name: 'Submit' }).filter({ visible: true }).click({ clickCount: 10 });
    await visible(page, 'OTP verification').waitFor();
    expect(await requests('SubmitDepositTC')).toHaveLength(1);

    const outbox = await sandbox<{ to: string; code: string }[]>('outbox');
    // The last message to this number is taken, as earlier codes may still be in the outbox.
    const code = outbox.filter((m) => m.to === '17123456').at(-1)!.code;
    await page.getByTestId('otp-proxy').filter({ visible: true }).first().click();
    await page.keyboard.type(code, { delay: 40 });

    await visible(page, 'Fixed deposit account opening successful').waitFor();
    const opened = await requests('SubmitDepositApplication');
    expect(opened).toHaveLength(1);
    // toEqual compares the whole object, so an extra field fails too; the typed 1000 and "12
    // months" must arrive as the numbers 1000 and 12.
    expect(opened[0].variables).toEqual({
      dto: {
        depositAmount: 1000,
        depositType: 'FIXED',
        maturityInstruction: 'AUTORENEW',
        productId: 7,
        sourceContractId: 101,
        tenure: 12,
      },
    });
    const number = (await visible(page, /^4001-\d{4}-\d{4}$/).textContent())!;

    // Back does nothing on the receipt; "Home" opens the tabs afresh.
    await pressBack(page);
    await visible(page, 'Fixed deposit account opening successful').waitFor();
    await page.getByRole('button', { name: 'Home' }).filter({ visible: true }).click();
    await page.getByRole('tab', { name: /Home/, selected: true }).waitFor();
    // The seeded balance was 125,430.75.
    await homeBalanceShows(page, '124,430.75');

    await page.getByRole('tab', { name: /Account/ }).click();
    await page.getByRole('tab', { name: 'Deposit' }).filter({ visible: true }).click();
    // For 4001-1234-5678 the pattern text is 4001-?1234-?5678 and its last nine characters,
    // 234-?5678, find the number with or without the dash, whatever stands in front.
    await visible(page, new RegExp(number.replace(/-/g, '-?').slice(-9))).waitFor();
    expect(await requests('SubmitDepositApplication')).toHaveLength(1);
  } finally {
    // A failed screenshot is swallowed; thrown here it would hide the test's own error and leave
    // the browser open.
    await page.screenshot({ path: runOutput('products-e2e.png') }).catch(() => undefined);
    await browser.close();
  }
});

test('the loan sheet leads to the loan landing; without an e-mail the customer is asked to add one', async () => {
  const { browser, page } = await openApp();
  try {
    await logIn(page, '11611003456', '112233', asItComes);
    await page.getByRole('tab', { name: /Account/ }).click();
    await page.getByRole('tab', { name: 'Loan' }).filter({ visible: true }).click();
    await page.getByRole('button', { name: 'Open a loan account' }).filter({ visible: true }).click();
    await visible(page, 'Select loan product type').waitFor();
    await page.getByRole('button', { name: 'Simple loan' }).click();
    await visible(page, 'Simple Loan').waitFor();
    await page.getByRole('button', { name: 'Open loan now' }).click();
    await visible(page, 'Email Not Registered').waitFor();
    await visible(page, 'Go to add email').waitFor();
  } finally {
    await page.screenshot({ path: runOutput('products-loan-e2e.png') }).catch(() => undefined);
    await browser.close();
  }
});
