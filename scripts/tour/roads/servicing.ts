/*
 * Walks a loan from overdue to settled and opens a fixed deposit as far as its early termination.
 * Both roads log in on their own and reach their account through the Account tab. The loan road
 * repays in full, signs with the last code sent, then returns to the same account, so its second
 * half depends on the payment having gone through.
 */
import type { TourContext, TourRoad } from '../types';
import { lastCode, seen, slide, still, typeCode } from '../steps';

// The loan and deposit roads: the overdue loan with its detail sheet on both tabs, its full repayment by
// signed OTP, the settled loan on the account list and its own screen, and a fixed deposit.

const noBiometrics = (page: TourContext['page']) => page.evaluate(`window.zentaDevice.biometrics.setHardware(false)`);

/**
 * Used twice, after the login and after the repayment, and needs the tab bar in view. The account
 * page is awaited before its inner Loan tab is clicked.
 */
async function loanList(ctx: TourContext) {
  const { page } = ctx;
  await page.getByRole('tab', { name: /Account/ }).click();
  await seen(page, 'My Account').waitFor();
  await page.getByRole('tab', { name: 'Loan' }).filter({ visible: true }).click();
}

const roads: TourRoad[] = [
  {
    name: 'loan servicing',
    run: async (ctx) => {
      const { page } = ctx;
      // Switched off before the login, so the app starts its session without the hardware. The
      // payment below then expects the one-time code's sheet.
      await noBiometrics(page);
      await ctx.logIn();
      await loanList(ctx);
      // The list's eye: the figures in full.
      await page.getByTestId('header-right').filter({ visible: true }).first().click();
      await seen(page, '60,000.00 BTN').waitFor();
      await ctx.shot('loan-list');
      await page.getByRole('button', { name: '3001-0005-6789' }).click();
      await seen(page, 'Overdue detail').waitFor();
      await ctx.shot('overdue-loan');

      await page.getByRole('button', { name: 'Show detail' }).click();
      const sheet = page.getByTestId('loan-detail-modal');
      await still(sheet.getByText('Loan summary'));
      await ctx.shot('detail-general');
      await sheet.getByRole('tab', { name: 'Repayment status' }).click();
      await still(sheet.getByText('Outstanding details'));
      await ctx.shot('detail-repayment');
      await sheet.getByRole('button', { name: 'Close' }).click();
      await sheet.waitFor({ state: 'hidden' });

      await page.getByRole('button', { name: 'Repayment' }).click();
      await seen(page, 'Early settlement fee').waitFor();
      await seen(page, '125,430.75').waitFor();
      await ctx.shot('full-payment');
      await page.getByRole('button', { name: 'Continue' }).click();
      await seen(page, 'Confirm Information').waitFor();
      await ctx.shot('confirm');
      await slide(page);
      await seen(page, 'OTP verification').waitFor();
      // The code is typed only when the input has come to rest, and it is read after the sheet has
      // opened, so that it belongs to this payment.
      await still(page.getByTestId('otp-code-input'));
      await typeCode(page, 'otp-code-input', await lastCode(ctx.sandbox));
      await seen(page, 'Repayment successful').waitFor();
      await ctx.shot('receipt');

      await page.getByRole('button', { name: 'Back to home page' }).click();
      await loanList(ctx);
      // The eye is pressed again on this second visit, before the settled balance is awaited in
      // figures.
      await page.getByTestId('header-right').filter({ visible: true }).first().click();
      await seen(page, '0.00 BTN').waitFor();
      await ctx.shot('settled-on-list');
      await page.getByRole('button', { name: '3001-0005-6789' }).click();
      await seen(page, 'Repayment progress').waitFor();
      await ctx.shot('settled-loan');
    },
  },
  {
    name: 'deposit servicing',
    run: async (ctx) => {
      const { page } = ctx;
      await ctx.logIn();
      await page.getByRole('tab', { name: /Account/ }).click();
      await seen(page, 'My Account').waitFor();
      await page.getByRole('tab', { name: 'Deposit' }).filter({ visible: true }).click();
      await page.getByRole('button', { name: '4001-0001-1122' }).click();
      await seen(page, 'Early termination').waitFor();
      await ctx.shot('fixed-deposit');
      await page.getByRole('button', { name: 'Early termination' }).click();
      // "Continue" is awaited but not pressed: the road stops before the termination goes any
      // further.
      await seen(page, 'Continue').waitFor();
      await ctx.shot('early-termination');
    },
  },
];

export default roads;
