/*
 * Drives the app through three independent scripts, each starting with its own login and moving on
 * only once an awaited text, button or field is drawn. Taps go to visible elements by role, label
 * or test id, and screenshots are taken between them. The approval road goes furthest, because it
 * also needs a code from the sandbox bank's outbox. Order matters throughout, as each wait proves
 * the screen that the next tap depends on.
 */
import { typeInto as typeIntoField } from '../../../e2e/keyboard';
import type { TourContext, TourRoad } from '../types';
import { lastCode, pressBack, seen, slide, still, typeCode } from '../steps';

// The transfer-side roads a person meets after a movement: paying a money request and looking for another,
// keeping a payee with a long nickname (the bank logos on the way), and the bill agencies, one without a logo.

const button = (page: TourContext['page'], name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();

/**
 * Runs inside the page and needs the app's `zentaDevice` global to exist already. The approval
 * road waits for the OTP screen after its slide, so it switches the hardware off before reaching
 * the request.
 */
const noBiometrics = (page: TourContext['page']) =>
  page.evaluate(() =>
    (
      window as unknown as { zentaDevice: { biometrics: { setHardware(on: boolean): void } } }
    ).zentaDevice.biometrics.setHardware(false),
  );

/**
 * Unlike `button`, this matches the label loosely and does not take the first hit, so a label
 * should fit just one visible textbox.
 */
const typeInto = (page: TourContext['page'], label: string, text: string) =>
  typeIntoField(page, page.getByRole('textbox', { name: label }).filter({ visible: true }), text, {
    click: true,
    leave: true,
  });

const roads: TourRoad[] = [
  {
    name: 'approval and back',
    run: async (ctx) => {
      const { page, shot, logIn } = ctx;
      await logIn();
      await noBiometrics(page);
      await page.getByRole('tab', { name: /More/ }).click();
      await button(page, 'Approve money').click();
      await page.getByTestId('received-request').filter({ visible: true }).first().click();
      await seen(page, 'Approve Request').waitFor();
      const approve = page.getByRole('button', { name: 'Approve' });
      // Holds the tap back while the button is marked disabled; the condition also passes if no
      // such element exists.
      await page.waitForFunction(
        () => document.querySelector('[aria-label="Approve"]')?.getAttribute('aria-disabled') !== 'true',
      );
      await approve.click();
      await seen(page, 'Transfer Confirmation').waitFor();
      await shot('confirmation');
      await slide(page);
      await seen(page, 'OTP verification').waitFor();
      // The outbox is read only after the OTP screen shows, since an earlier read could return an
      // older code. An empty outbox gives '', which types nothing, and the wait for the receipt
      // would then time out.
      await typeCode(page, 'otp-code-input', await lastCode(ctx.sandbox));
      await button(page, 'View another request').waitFor();
      await shot('receipt');
      await button(page, 'View another request').click();
      await seen(page, 'Manage Request Money').waitFor();
      await page.getByTestId('received-request').filter({ visible: true }).first().waitFor();
      await shot('fresh-list');
      await pressBack(page);
      await seen(page, 'Karma Dorji').waitFor();
      await shot('back-home');
    },
  },
  {
    name: 'payee long nickname',
    run: async ({ page, shot, logIn }) => {
      await logIn();
      await page.getByRole('tab', { name: /More/ }).click();
      await button(page, 'Favourite').click();
      await button(page, 'Add').click();
      await seen(page, 'Add Payee').waitFor();
      await button(page, 'Choose Select bank').click();
      const banks = page.getByTestId('SelectModal');
      // Waits for the sheet to stop moving, so the picture is not taken halfway through its slide.
      await still(banks.getByRole('button', { name: 'T Bank', exact: true }));
      await shot('bank-logos');
      await banks.getByRole('button', { name: 'T Bank', exact: true }).click();
      await typeInto(page, 'Account number', '404040404040');
      await button(page, 'Check Payee').click();
      await page.getByRole('textbox', { name: 'Nickname' }).filter({ visible: true }).waitFor();
      // 43 characters without a space, so the text offers no word break to wrap at.
      await typeInto(page, 'Nickname', 'ChimiYangzomFromTheBankOfThePeopleOfThimphu');
      await button(page, 'Continue').click();
      const sheet = page.getByTestId('AddPayeeSuccessModal');
      await still(sheet.getByText('Your new payee has been successfully added to your favourite list'));
      await shot('payee-added');
    },
  },
  {
    name: 'bill agencies',
    run: async ({ page, shot, logIn }) => {
      await logIn();
      await page.getByRole('button', { name: 'Pay bill' }).first().click();
      await seen(page, 'Pay new bill').waitFor();
      await button(page, 'Utilities').click();
      const agencies = page.getByTestId('SelectModal');
      await still(agencies.getByRole('button', { name: 'Thimphu Thromde', exact: true }));
      await shot('utility-agencies');
    },
  },
];

export default roads;
