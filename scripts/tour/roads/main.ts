/*
 * Drives the app through its screens as a user would, with a fixed rhythm: act, wait for a text or
 * control of the next screen, take the picture. The waits carry the order, since a picture taken
 * before its wait could show the screen just left. Roads do not build on one another: the runner
 * resets the bank and opens a new context before each, so a road that needs an account logs in
 * itself. Where a road needs something a browser has no control for, such as a code before the
 * camera, it reaches into the simulators through `device`.
 */
import { merchantCode } from '../../../sandbox/fixtures/qrCodes';
import type { TourContext, TourRoad } from '../types';
import { lastCode, pressBack, seen, slide, still, typeCode } from '../steps';

// The main roads: the landing and the login, a transfer, QR payments and codes, bills, the e-statement,
// requests and split bills, the profile, help and FAQ, the notification centre, and the document step of
// the sign-up.

type Device = {
  /**
   * The part of `window.zentaDevice` these roads use. `looks` is a counter the QR road compares
   * before and after, to learn that the camera has looked again.
   */
  biometrics: { setHardware(on: boolean): void };
  camera: { show(text: string): void; clear(): void; looks: number };
};
/**
 * The script travels as source text and is called in the page with the simulators as its argument;
 * its result comes back to the road. A function passed through `String` loses its closure, so it
 * may use nothing but its own parameter. Values from this side have to be written into the text,
 * as the camera calls do with `JSON.stringify`.
 */
const device = (page: TourContext['page'], script: string) => page.evaluate(`(${script})(window.zentaDevice)`);
const noBiometrics = (page: TourContext['page']) =>
  device(
    page,
    String((d: Device) => d.biometrics.setHardware(false)),
  );

/**
 * The first day of the month `n` months ago. `Date` carries a negative month into earlier years:
 * in March 2025, `monthBack(14)` asks for month 2 - 14 = -12 and gets January 2024. Day 1 matters,
 * because keeping the 31st would spill over into the next month wherever a month is shorter.
 */
const monthBack = (n: number) => {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth() - n, 1);
};

/**
 * Screens left behind can stay in the DOM with buttons of the same name, so hidden ones are
 * filtered out. `first` then settles a tie, which Playwright would otherwise refuse as ambiguous
 * when clicking.
 */
const button = (page: TourContext['page'], name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();

/**
 * Shared by the transfer and QR roads, right after the slide that confirms a payment. It returns
 * once the code is typed, so the caller waits for its own receipt.
 */
async function otp(ctx: TourContext) {
  await seen(ctx.page, 'OTP verification').waitFor();
  await still(ctx.page.getByTestId('otp-code-input'));
  await ctx.shot('otp');
  // The code is fetched after the OTP screen is up; asked for earlier, the bank might still answer
  // with a previous code or none.
  await typeCode(ctx.page, 'otp-code-input', await lastCode(ctx.sandbox));
}

/**
 * A road's place in the list, after any `--road` filter, gives the number in front of its
 * pictures. Its name goes into the file name unchanged, so it must not hold a slash; shot labels
 * are cleaned by the runner.
 */
const roads: TourRoad[] = [
  {
    name: 'login',
    run: async ({ page, shot, logIn }) => {
      // Playwright counts an element as visible even when another covers it, so the landing text
      // alone would not prove that the splash is gone. The wait also passes if the cover has
      // already left the DOM.
      await page.getByTestId('splash-cover').waitFor({ state: 'detached', timeout: 30_000 });
      await seen(page, 'Kuzuzangpola').waitFor();
      await shot('landing');
      await page.getByRole('button', { name: 'Login', exact: true }).click();
      await still(page.getByLabel('Enter your Document ID'));
      await shot('document-id');
      await page.keyboard.type('11512005512', { delay: 10 });
      await button(page, 'Continue').click();
      await seen(page, 'Enter your MPIN').waitFor();
      await shot('mpin');
      // The login by hand was only for its pictures. Reloading drops it at the MPIN step, so that
      // `logIn` starts from a freshly loaded page.
      await page.reload();
      await logIn();
      await shot('home');
      await page.getByRole('tab', { name: /Account/ }).click();
      await seen(page, 'Savings account').waitFor();
      await shot('accounts');
      await page.getByRole('tab', { name: /More/ }).click();
      await seen(page, 'More Menu').waitFor();
      await shot('more');
    },
  },
  {
    name: 'transfer',
    run: async (ctx) => {
      const { page, shot, logIn } = ctx;
      await logIn();
      // Turned off before the payment starts, as the road goes on to expect the OTP screen after
      // the slide.
      await noBiometrics(page);
      await page.getByRole('button', { name: 'Fund transfer' }).first().click();
      await seen(page, 'From account').waitFor();
      await shot('form');
      await page.getByRole('tab', { name: 'To mobile number' }).click();
      await page.getByRole('button', { name: 'Contacts' }).waitFor();
      await shot('mobile-tab');
      await page.getByRole('tab', { name: 'To Account' }).click();
      await page.getByRole('button', { name: 'Choose Select bank' }).click();
      await page.getByTestId('SelectModal').getByText('Zenta', { exact: true }).click();
      await page.getByRole('textbox', { name: 'Account number' }).click();
      // `keyboard.type` sends keys to whatever has the focus, so the click on the field has to
      // come first.
      await page.keyboard.type('100200777001', { delay: 20 });
      // Leaves the account field, after which the holder's name is expected in an input.
      await page.keyboard.press('Tab');
      // The name is an input's value, which text locators do not see, so the page's inputs are
      // searched directly. Going on sooner would fill in the amount before the account is
      // resolved.
      await page.waitForFunction(() => [...document.querySelectorAll('input')].some((i) => i.value === 'PEMA WANGMO'));
      await page.getByPlaceholder('0.00').click();
      await page.keyboard.type('1500', { delay: 20 });
      await shot('amount-typed');
      await button(page, 'Continue').click();
      await seen(page, 'Transfer Confirmation').waitFor();
      await shot('confirmation');
      await slide(page);
      await otp(ctx);
      await seen(page, /^Fund transfer no\(RRNO\)/).waitFor();
      await shot('receipt');
    },
  },
  {
    name: 'qr',
    run: async (ctx) => {
      const { page, shot, logIn } = ctx;
      await logIn();
      await noBiometrics(page);
      await page.getByRole('tab', { name: 'Scan QR' }).click();
      await seen(page, 'Place the QR code inside the frame').waitFor();
      await shot('pay-tab');
      await page.getByRole('tab', { name: 'Receive' }).click();
      // The pattern is open at the end, so a time may follow the date.
      await seen(page, /^Created on: \d{2}\/\d{2}\/\d{4}/).waitFor({ timeout: 15000 });
      await shot('receive-tab');
      await seen(page, 'Specify an amount').click();
      await seen(page, 'QR Infomation').waitFor();
      await shot('amount-form');
      // Back to the Receive tab. More than one header can be mounted at once, hence the filter on
      // the visible one.
      await page.getByTestId('header-left').filter({ visible: true }).click();
      await seen(page, 'Split bill').click();
      await seen(page, 'QR Information').waitFor();
      await shot('split-form');
      await page.getByTestId('header-left').filter({ visible: true }).click();
      await page.getByRole('tab', { name: 'Pay' }).click();
      await seen(page, 'Place the QR code inside the frame').waitFor();
      // Shown only when the scanner's own text is up. `JSON.stringify` turns the code into a
      // quoted literal, so quotes or backslashes in it cannot break the script.
      await device(page, `(d) => d.camera.show(${JSON.stringify(merchantCode('openAmount'))})`);
      await seen(page, 'DRUK COFFEE HOUSE').waitFor({ timeout: 15000 });
      await shot('payment');
      // The cancel icon leaves the payment for the scanner, which must not read the same code again.
      await page.getByTestId('header-right').filter({ visible: true }).click();
      await seen(page, 'Place the QR code inside the frame').waitFor();
      // The merchant's code is still before the camera here, so the picture tells whether the
      // scanner stayed open.
      await shot('scanner-after-cancel');
      // The code taken out of view for a look, and shown again: now it is read.
      const looks = await device(
        page,
        String((d: Device) => d.camera.looks),
      );
      await device(
        page,
        String((d: Device) => d.camera.clear()),
      );
      // The function runs in the page and cannot see `looks`, so the count is passed as an
      // argument. With 12 looks noted before the clear, the wait ends at 13.
      await page.waitForFunction(
        (n) => (window as unknown as { zentaDevice: Device }).zentaDevice.camera.looks > Number(n),
        looks,
      );
      await device(page, `(d) => d.camera.show(${JSON.stringify(merchantCode('openAmount'))})`);
      await seen(page, 'DRUK COFFEE HOUSE').waitFor({ timeout: 15000 });
      await page.getByPlaceholder('0.00').pressSequentially('250', { delay: 40 });
      await page.getByLabel('Choose Purpose').click();
      await page.getByText('Dining').click();
      await button(page, 'Continue').click();
      await seen(page, 'Transfer Confirmation').waitFor();
      await shot('confirmation');
      await slide(page);
      await otp(ctx);
      await seen(page, 'Transfer successful').waitFor();
      await shot('receipt');
    },
  },
  {
    name: 'bill',
    run: async ({ page, shot, logIn }) => {
      // Uses a login of its own in place of the defaults that `logIn` fills in.
      await logIn('11308004567', '135790');
      await page.getByRole('button', { name: 'Pay bill' }).first().click();
      await seen(page, 'Pay new bill').waitFor();
      await page.getByTestId('favourite-bills').waitFor();
      await shot('bill-home');
      await page.getByRole('tab').filter({ hasText: 'Telcos' }).first().click();
      await shot('telcos');
    },
  },
  {
    name: 'estatement',
    run: async ({ page, shot, logIn }) => {
      await logIn();
      await page.getByRole('tab', { name: /Account/ }).click();
      await page.getByRole('button', { name: 'Savings account', exact: true }).first().click();
      await seen(page, '1002-0012-3456').waitFor();
      await shot('savings');
      const eStatement = button(page, 'eStatement');
      await eStatement.scrollIntoViewIfNeeded();
      // `tap` needs a touch context and throws without one; the runner creates its contexts with
      // `hasTouch`.
      await eStatement.tap();
      // Waits for a canvas inside an eStatement marked as shown, so the picture is not taken while
      // the statement is still loading.
      await page.locator('[aria-label^="eStatement "][data-state="shown"] canvas').first().waitFor({ timeout: 15000 });
      await shot('statement');
      // Far enough back for the app to ask for a fee, which the rest of this road depends on.
      const old = monthBack(14);
      await page.getByTestId('statement-period').filter({ visible: true }).tap();
      await seen(page, 'Select statement period').waitFor();
      // `getMonth` counts from 0 while the pill's id counts from 1, without a leading zero:
      // January 2024 is `month-pill-2024-1`.
      await page.getByTestId(`month-pill-${old.getFullYear()}-${old.getMonth() + 1}`).tap();
      // Several visible texts may read Continue; the last in document order is taken, here and for
      // the fee below.
      await page.getByText('Continue', { exact: true }).filter({ visible: true }).last().tap();
      await seen(page, 'eStatement fee required').waitFor();
      await shot('fee-required');
      await page.getByText('Continue', { exact: true }).filter({ visible: true }).last().tap();
      await seen(page, 'Confirm eStatement payment').waitFor();
      await shot('fee-confirmation');
      // A device with a fingerprint reader and no key: the sheet that asks for biometric login.
      await slide(page);
      await still(page.getByText('You have to enable biometric login on your Zenta app to use this feature.'));
      await shot('biometric-sheet');
      // Its button is the only way out: back leaves it open, the button leads to the security settings.
      await pressBack(page);
      await seen(page, 'You have to enable biometric login on your Zenta app to use this feature.').waitFor();
      await shot('after-hardware-back');
      await page.getByTestId('AlertModal').getByRole('button', { name: 'Go to setting' }).click();
      // The security settings are looked for once the sheet is gone, so that it does not cover
      // their picture.
      await page.getByTestId('AlertModal').waitFor({ state: 'hidden' });
      await seen(page, 'Security').waitFor();
      await shot('security-settings');
    },
  },
  {
    name: 'requests',
    run: async ({ page, shot, logIn }) => {
      await logIn();
      await page.getByRole('tab', { name: /More/ }).click();
      await seen(page, 'More Menu').waitFor();
      await button(page, 'Request money').click();
      await seen(page, 'Request Money').waitFor();
      await shot('form');
      await page.getByRole('tab', { name: 'From mobile' }).tap();
      await page.getByPlaceholder('--- --- ---').tap();
      await page.keyboard.type('77123456', { delay: 20 });
      await page.keyboard.press('Tab');
      // As in the transfer, the name arrives as an input's value, and the amount waits for it.
      await page.waitForFunction(() =>
        [...document.querySelectorAll('input')].some((i) => i.value === 'DECHEN CHODEN'),
      );
      await page.getByPlaceholder('0.00').filter({ visible: true }).tap();
      await page.keyboard.type('300', { delay: 20 });
      await button(page, 'Continue').click();
      await seen(page, 'To my savings account').waitFor();
      await shot('confirmation');
      await slide(page);
      await seen(page, /^Your request has been sent to/).waitFor();
      await shot('receipt');
      await button(page, 'Home').click();
      await page.getByRole('tab', { name: /More/ }).click();
      await seen(page, 'More Menu').waitFor();
      // `\s+` accepts a line break between the two words, and the anchors keep longer texts that
      // merely contain the label from matching.
      await seen(page, /^Approve\s+money$/).click();
      await page.getByTestId('received-request').first().waitFor();
      await shot('requests-received');
      await page.getByRole('tab', { name: 'Request created' }).click();
      await page.getByTestId('created-request').first().waitFor();
      await shot('requests-created');
      await page.getByTestId('header-left').filter({ visible: true }).click();
      await page.getByRole('tab', { name: /More/ }).click();
      await seen(page, 'More Menu').waitFor();
      await seen(page, /^Split bill\s+management$/).click();
      await seen(page, 'Split Bill Management').waitFor();
      await page.getByTestId('split-bill-card').first().waitFor();
      await shot('split-bills');
    },
  },
  {
    name: 'profile',
    run: async ({ page, shot, logIn }) => {
      await logIn();
      await page.getByRole('button', { name: 'Menu' }).click();
      await seen(page, 'Profile management').waitFor();
      await shot('settings-menu');
      await seen(page, 'Profile management').click();
      await button(page, 'Profile documentation').waitFor();
      await shot('profile');
      await button(page, 'Profile documentation').click();
      await seen(page, 'Profile Documentation').waitFor();
      await shot('documentation');
    },
  },
  {
    name: 'help',
    run: async ({ page, shot, logIn }) => {
      await logIn();
      await page.getByRole('tab', { name: /More/ }).click();
      await seen(page, 'More Menu').waitFor();
      await seen(page, /^Contact\s+us$/).click();
      await seen(page, 'Contact Us').waitFor();
      await shot('contact');
      await page.getByRole('button', { name: 'Open FAQ' }).click();
      await seen(page, 'About Us').waitFor();
      await shot('faq');
    },
  },
  {
    name: 'notifications',
    run: async ({ page, shot, logIn }) => {
      await logIn();
      // Matches by the start of the name, so anything the label adds after the word does no harm.
      await page.getByRole('button', { name: /^Notifications/ }).click();
      // The selected tab proves that the centre is open and on its first list before the picture.
      await page.getByRole('tab', { name: 'General', selected: true }).waitFor();
      await shot('general');
      await page.getByRole('tab', { name: 'Announcements' }).click();
      await seen(page, 'New savings rates from June').waitFor();
      await shot('announcements');
      await seen(page, 'New savings rates from June').click();
      await seen(page, /^From 1 June every BTN savings account/).waitFor();
      await shot('announcement');
    },
  },
  {
    name: 'signup-document',
    // No `logIn` here: the sign-up starts from the landing page that the runner has just opened.
    run: async ({ page, shot, sandbox }) => {
      await seen(page, 'Kuzuzangpola').waitFor();
      await page.getByRole('button', { name: 'Sign up', exact: true }).click();
      await seen(page, 'Enter your information').waitFor();
      await page.getByPlaceholder('---- ---- ----').filter({ visible: true }).first().tap();
      await page.keyboard.type('17555111', { delay: 10 });
      await page.getByLabel('Document ID number').filter({ visible: true }).first().tap();
      await page.keyboard.type('11703001111', { delay: 10 });
      await shot('information');
      await button(page, 'Continue').click();
      await seen(page, 'OTP verification').waitFor();
      // This OTP screen has a different input from the payments' one, so the road types the code
      // itself instead of calling `otp`.
      await typeCode(page, 'otp-sms-input', await lastCode(sandbox));
      await seen(page, 'Welcome to Zenta').waitFor();
      await shot('welcome');
      await button(page, 'Let’s begin').click();
      await seen(page, 'Full color, straightened and clear').waitFor();
      await shot('instructions');
      // The instructions have to be closed before the scan and upload tabs can be used.
      await page.getByRole('button', { name: 'Close instructions' }).click();
      await seen(page, 'Scan your document').waitFor();
      await shot('scan-tab');
      await page.getByRole('tab', { name: 'Upload' }).click();
      await seen(page, 'Upload your document').waitFor();
      await shot('upload-tab');
    },
  },
];

export default roads;
