import type { Page } from 'playwright-core';
import { typeInto } from '../../../e2e/keyboard';
import type { TourContext, TourRoad } from '../types';
import { lastCode, seen, still, typeCode } from '../steps';

// The sign-up from the SMS code to the submission, and the loan application of a simple loan: the resend
// notice over the code's card, the face check's introduction, the date dialog on the field's date, the
// review after a submission that got no answer, and the loan limit and the confirmation's rows.

type Device = {
  imagePicker: { pick(p: object): void };
  faceDetector: { playLiveness(): void };
};
const device = (page: Page, script: (d: Device) => unknown) =>
  page.evaluate(`(${script.toString()})(window.zentaDevice)`);

const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();

/** Waits for `text`, lets what moves come to rest, and takes the picture. */
async function screen(ctx: TourContext, text: string | RegExp, label: string) {
  const target = seen(ctx.page, text);
  await target.waitFor({ timeout: 30_000 });
  await still(ctx.page.locator('#root'));
  await ctx.shot(label);
}

const typeAt = (page: Page, target: ReturnType<Page['getByLabel']>, text: string) =>
  typeInto(page, target.filter({ visible: true }).first(), text);

/** The landing's "Sign up", the number and the document, up to the SMS code. */
async function toSmsCode(page: Page, mobile: string) {
  await seen(page, 'Kuzuzangpola').waitFor({ timeout: 30_000 });
  await button(page, 'Sign up').click();
  await seen(page, 'Enter your information').waitFor();
  await typeAt(page, page.getByPlaceholder('---- ---- ----'), mobile);
  await typeAt(page, page.getByLabel('Document ID number'), '11703001111');
  await button(page, 'Continue').click();
  await seen(page, 'OTP verification').waitFor();
}

async function verify(ctx: TourContext, tapCells = false) {
  // After "Resend OTP" the keyboard left the cells: a tap brings it back.
  if (tapCells) await ctx.page.getByTestId('otp-proxy').filter({ visible: true }).first().click();
  await typeCode(ctx.page, 'otp-sms-input', await lastCode(ctx.sandbox));
  await seen(ctx.page, 'Welcome to Zenta').waitFor();
}

const signUp: TourRoad = {
  name: 'signup-face-dates-review',
  // The submission's answer is dropped with a gateway time-out.
  provokedStatuses: [504],
  async run(ctx) {
    const { page } = ctx;
    // The page's own clock, so that the SMS code's minute can pass at once.
    await page.clock.install();
    await toSmsCode(page, '17555121');
    await page.clock.runFor(61_000);
    await button(page, 'Resend OTP').click();
    await screen(ctx, 'Resend OTP successfully', 'otp-resent');
    await verify(ctx, true);

    await button(page, 'Let’s begin').click();
    await page.getByRole('button', { name: 'Close instructions' }).click();
    await page.getByRole('tab', { name: 'Upload' }).click();
    for (const side of ['front side', 'back side']) {
      await device(page, (d) => d.imagePicker.pick({ width: 1600, height: 1000 }));
      await page.getByRole('button', { name: `Upload ${side}` }).click();
    }
    await button(page, 'Continue').click();
    await screen(ctx, 'Face verification', 'face-intro');
    await button(page, 'Continue').click();
    await page.getByTestId('liveness-camera').filter({ visible: true }).locator('video').waitFor();
    await device(page, (d) => d.faceDetector.playLiveness());
    await screen(ctx, 'Confirm scanned details', 'scanned-details');
    await page
      .getByTestId('date-field-card')
      .filter({ hasText: 'Date of birth' })
      .filter({ visible: true })
      .getByRole('button', { name: 'Open calendar' })
      .click();
    await screen(ctx, 'Select date', 'birth-date-dialog');
    await page.getByTestId('date-picker-dialog').getByRole('button', { name: 'Cancel' }).click();

    // A second visit, the application's steps up to the shares done in the bank: the MPIN, then the review.
    await page.reload();
    await toSmsCode(page, '17555121');
    await verify(ctx);
    await ctx.sandbox('prepare-application', 'POST', { documentId: '11703001111' });
    await page.evaluate(() => window.localStorage.setItem('zenta:stepOnboarding', '4'));
    await button(page, 'Let’s begin').click();
    await seen(page, 'Create new MPIN').waitFor();
    await typeCode(page, 'create-mpin-input', '246813');
    await typeCode(page, 'confirm-mpin-input', '246813');
    await button(page, 'Continue').click();
    await screen(ctx, 'Review and submit', 'review');
    await page.getByRole('checkbox', { name: 'Confirm terms and conditions' }).filter({ visible: true }).click();
    await ctx.shot('review-ticked');

    // The bank's answer to the submission is lost: the application's progress goes and the phone step opens.
    await ctx.sandbox('drop-next-answer', 'POST', { operation: 'SubmitApplicationOnboarding' });
    await button(page, 'Submit').click();
    await screen(ctx, 'Application failed', 'submission-unanswered');
    await page.getByTestId('AlertModal').getByRole('button', { name: 'Close' }).click();
    await page.getByTestId('AlertModal').waitFor({ state: 'hidden' });
    await screen(ctx, 'Enter your information', 'phone-step-after-failure');

    // A fresh start sends it again.
    await page.reload();
    await toSmsCode(page, '17555121');
    await verify(ctx);
    await ctx.sandbox('prepare-application', 'POST', { documentId: '11703001111' });
    await page.evaluate(() => window.localStorage.setItem('zenta:stepOnboarding', '4'));
    await button(page, 'Let’s begin').click();
    await seen(page, 'Create new MPIN').waitFor();
    await typeCode(page, 'create-mpin-input', '246813');
    await typeCode(page, 'confirm-mpin-input', '246813');
    await button(page, 'Continue').click();
    await seen(page, 'Review and submit').waitFor();
    await page.getByRole('checkbox', { name: 'Confirm terms and conditions' }).filter({ visible: true }).click();
    await page.clock.runFor(1000);
    await button(page, 'Submit').click();
    await screen(ctx, 'Account successfully created!', 'welcome');
  },
};

const simpleLoan: TourRoad = {
  name: 'simple-loan-limit-and-confirmation',
  async run(ctx) {
    const { page } = ctx;
    await ctx.logIn();
    await page.getByRole('tab', { name: /Account/ }).click();
    await page.getByRole('tab', { name: 'Loan' }).filter({ visible: true }).click();
    await button(page, 'Open a loan account').click();
    await screen(ctx, 'Select loan product type', 'products');
    await page.getByTestId('SelectLoanOnboardingModal').getByRole('button', { name: 'Simple loan' }).click();
    await button(page, 'Open loan now').click();
    await seen(page, 'Royal Government of Bhutan').waitFor({ timeout: 30_000 });
    await typeAt(page, page.getByLabel('No. of years in organization/institute', { exact: true }), '5');
    await typeAt(page, page.getByLabel('Designation/title', { exact: true }), 'Engineer');
    await typeAt(page, page.getByLabel('Tax payer number', { exact: true }), 'TPN-77');
    for (const [label, row] of [
      ['Year of joining', '2019'],
      ['Year of retirement', '2050'],
    ]) {
      await button(page, `Choose ${label}`).click();
      const sheet = page.getByTestId('SelectModal');
      await sheet.getByText(row, { exact: true }).click();
      await sheet.waitFor({ state: 'hidden' });
    }
    await button(page, 'Continue').click();
    await screen(ctx, '500,000.00 BTN', 'loan-limit');
    await page.getByPlaceholder('0.00', { exact: true }).filter({ visible: true }).click();
    await page.keyboard.type('50000', { delay: 30 });
    await screen(ctx, /^Monthly payment amount$/, 'amount');
    await button(page, 'Continue').click();
    await screen(ctx, 'Confirm Loan Opening', 'confirmation');
  },
};

const roads: TourRoad[] = [signUp, simpleLoan];
export default roads;
