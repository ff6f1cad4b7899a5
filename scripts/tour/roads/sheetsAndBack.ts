/*
 * Checks sheets that lie over other screens, and what the device's back does to them. Two roads
 * log in first, while the login and sign-up ones start from the landing page. Pictures of sheets
 * are mostly taken after `still`, so that a sheet is not caught halfway. The sign-up road goes
 * through its form twice on the same page, so its second pass has to deal with what the first one
 * left in the fields.
 */
import type { TourContext, TourRoad } from '../types';
import { pressBack, seen, still, typeCode } from '../steps';

// The global sheets and the device's back: the loan detail sheet closed by back, the login inputs, the
// "Existing account" alert over the login sheet, and the settings menu's "Deactivate app".

const button = (page: TourContext['page'], name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();

const roads: TourRoad[] = [
  {
    name: 'sheets-back-loan-detail',
    run: async ({ page, shot, logIn }) => {
      await logIn();
      await page.getByRole('tab', { name: /Account/ }).click();
      await seen(page, 'My Account').waitFor();
      await page.getByRole('tab', { name: 'Loan' }).click();
      await page.getByRole('button', { name: '3002-0009-8765' }).click();
      await seen(page, 'Repayment progress').waitFor();
      await button(page, 'Show detail').click();
      await still(page.getByTestId('loan-detail-modal').getByText('Loan summary'));
      await shot('detail-open');
      await pressBack(page);
      // The sheet being gone is half of the check. The loan's own text is awaited next, which
      // shows that back closed the sheet and did not leave the screen under it.
      await page.getByTestId('loan-detail-modal').waitFor({ state: 'hidden' });
      await still(seen(page, 'Repayment progress'));
      await shot('after-back');
    },
  },
  {
    name: 'sheets-login-inputs',
    run: async ({ page, shot }) => {
      await seen(page, 'Kuzuzangpola').waitFor();
      await page.getByRole('button', { name: 'Login', exact: true }).click();
      const field = page.getByLabel('Enter your Document ID');
      await still(field);
      await field.click();
      // `insertText` puts the whole string in at once, without key presses, much like a paste. Of
      // this text 11 characters are digits; the tags and spaces are there to be filtered by the
      // field.
      await page.keyboard.insertText('<b>115 1200 5512</b>');
      await shot('document-id-digits');
      await button(page, 'Continue').click();
      await seen(page, 'Enter your MPIN').waitFor();
      // Inserted text goes to the focused element, so the road waits until the MPIN input has the
      // focus.
      await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'mpin-input');
      // Three digits among five characters, a space and a letter being the other two.
      await page.keyboard.insertText('12 3a');
      await still(page.getByTestId('mpin-input'));
      await shot('mpin-digits');
    },
  },
  {
    name: 'sheets-existing-account',
    run: async ({ page, shot }) => {
      await seen(page, 'Kuzuzangpola').waitFor();
      await button(page, 'Sign up').click();
      await seen(page, 'Enter your information').waitFor();
      // A wrong SMS code first, so the alert sheet has been drawn before the login sheet ever is.
      await page.getByPlaceholder('---- ---- ----').click();
      await page.keyboard.type('17555111', { delay: 10 });
      await page.getByLabel('Document ID number').click();
      await page.keyboard.type('11703001111', { delay: 10 });
      await button(page, 'Continue').click();
      await seen(page, 'OTP verification').waitFor();
      await typeCode(page, 'otp-sms-input', '000000');
      await seen(page, 'Verify OTP failed').waitFor();
      await page.getByTestId('AlertModal').getByRole('button', { name: 'Close' }).click();
      await seen(page, 'Verify OTP failed').waitFor({ state: 'hidden' });
      await page.getByTestId('header-left').filter({ visible: true }).first().click();
      await seen(page, 'Enter your information').waitFor();
      const mobile = page.getByPlaceholder('---- ---- ----').filter({ visible: true }).first();
      // The field is emptied first, as the number from the first pass may still be in it and
      // typing would add to it.
      await mobile.fill('');
      await mobile.click();
      await page.keyboard.type('17123456', { delay: 10 });
      const documentId = page.getByLabel('Document ID number').filter({ visible: true }).first();
      await documentId.fill('');
      await documentId.click();
      // This is the same document ID whose digits the login road inserts, unlike the one in the
      // first pass, and it leads to the "Existing account" alert.
      await page.keyboard.type('11512005512', { delay: 10 });
      await button(page, 'Continue').click();
      await still(seen(page, 'Existing account'));
      await shot('alert-over-login');
    },
  },
  {
    name: 'sheets-deactivate-app',
    run: async ({ page, shot, logIn }) => {
      await logIn();
      await page.getByRole('button', { name: 'Menu' }).click();
      await seen(page, 'Profile management').waitFor();
      await still(seen(page, 'Deactivate app'));
      await shot('menu');
      await button(page, 'Deactivate app').click();
      // The menu row and the sheet's text differ only in the capital A, so the spelling matters
      // here. The road ends with the sheet open and confirms nothing.
      await still(seen(page, 'Deactivate App'));
      await shot('sheet');
    },
  },
];

export default roads;
