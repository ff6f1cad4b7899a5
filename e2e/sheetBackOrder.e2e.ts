import type { Locator } from 'playwright-core';
import { openApp } from './browser';
import { typeCode, typeInto } from './keyboard';
import { lastCode, logIn, shownText as visible, pressBack } from './session';

// The global sheets against the device's back button and each other: back closes the sheet on top and leaves the
// screen below where it was; sheets opened together lie in the host's order whichever mounted first.

/** Whether a person's tap on the middle of `target` lands on it, not on something drawn over it. */
const onTop = (target: Locator) =>
  target.evaluate((el) => {
    const box = el.getBoundingClientRect();
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return hit !== null && (el === hit || el.contains(hit));
  });

test('back with the loan detail sheet open closes the sheet; the loan stays, the next back leaves it', async () => {
  const { browser, page } = await openApp();
  try {
    await logIn(page);
    await page.getByRole('tab', { name: /Account/ }).click();
    await visible(page, 'My Account').waitFor();
    await page.getByRole('tab', { name: 'Loan' }).click();
    await page.getByRole('button', { name: '3002-0009-8765' }).click();
    await visible(page, 'Repayment progress').waitFor();

    await page.getByRole('button', { name: 'Show detail' }).click();
    const sheet = page.getByTestId('loan-detail-modal');
    await sheet.getByText('Loan summary').waitFor();
    expect(await pressBack(page)).toBe(true);
    await sheet.waitFor({ state: 'hidden' });
    await visible(page, 'Repayment progress').waitFor();
    await expect.poll(() => onTop(visible(page, 'Repayment progress'))).toBe(true);

    await pressBack(page);
    await visible(page, 'My Account').waitFor();
  } finally {
    await browser.close();
  }
});

test('an existing customer at sign-up sees "Existing account" over the login sheet, after an earlier alert', async () => {
  const { browser, page } = await openApp();
  try {
    // A wrong SMS code first: the alert sheet is drawn before the login sheet has ever been.
    await visible(page, 'Kuzuzangpola').waitFor();
    await page.getByRole('button', { name: 'Sign up', exact: true }).click();
    await visible(page, 'Enter your information').waitFor();
    await typeInto(page, page.getByPlaceholder('---- ---- ----'), '17555111');
    await typeInto(page, page.getByLabel('Document ID number'), '11703001111');
    await page.getByRole('button', { name: 'Continue' }).click();
    await visible(page, 'OTP verification').waitFor();
    expect(await lastCode('97517555111')).not.toBe('');
    await typeCode(page, 'otp-sms-input', '000000');
    await visible(page, 'Verify OTP failed').waitFor();
    await page.getByTestId('AlertModal').getByRole('button', { name: 'Close' }).click();
    await visible(page, 'Verify OTP failed').waitFor({ state: 'hidden' });
    await page.getByTestId('header-left').filter({ visible: true }).first().click();
    await visible(page, 'Enter your information').waitFor();

    // Now a number the bank already serves.
    const mobileField = page.getByPlaceholder('---- ---- ----').filter({ visible: true }).first();
    await mobileField.fill('');
    await typeInto(page, mobileField, '17123456');
    const documentField = page.getByLabel('Document ID number').filter({ visible: true }).first();
    await documentField.fill('');
    await typeInto(page, documentField, '11512005512');
    await page.getByRole('button', { name: 'Continue' }).filter({ visible: true }).first().click();
    const title = visible(page, 'Existing account');
    await title.waitFor();
    await page.getByLabel('Enter your Document ID').waitFor();
    await expect.poll(() => onTop(title)).toBe(true);

    // The alert's button closes it; the login sheet is there beneath, and back closes that too.
    await page.getByTestId('AlertModal').getByRole('button', { name: 'Close' }).click();
    await title.waitFor({ state: 'hidden' });
    await expect.poll(() => onTop(visible(page, 'Login to Zenta'))).toBe(true);
    await pressBack(page);
    await visible(page, 'Login to Zenta').waitFor({ state: 'hidden' });
    await visible(page, 'Kuzuzangpola').waitFor();
  } finally {
    await browser.close();
  }
});
