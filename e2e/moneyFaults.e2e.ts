import type { CDPSession, Page } from 'playwright-core';
import { appUrl, launchPhone, openApp, sandbox } from './browser';
import { slideToEnd, touchDrag } from './fixturePage';
import { typeCode, typeInto } from './keyboard';
import { homeBalanceShows, lastCode, logIn, openMenu, shownText, visibleText, pressBack } from './session';
import { atRest } from './settle';
import { runOutput } from './runOutput';

// Money roads as a person walks them in the browser, against the sandbox bank: the browser's own back in
// the middle of a payment, a session that ends under an open sheet, and the figures after a movement.
// The seeded customer "11512005512" (MPIN "123456", mobile 17123456) holds 125,430.75 BTN.

type Logged = { operationName: string | null; variables: Record<string, unknown>; headers: Record<string, string> };
type Mail = { to: string; link?: string };

const requests = async (name: string) => (await sandbox<Logged[]>('requests')).filter((r) => r.operationName === name);

type Device = {
  biometrics: { setHardware(on: boolean): void; approve(): boolean; cancel(): boolean; openPrompt(): unknown };
  appState: { exits(): number; setState(state: string): void; release(): void };
};
const device = <T>(page: Page, script: (d: Device) => T) =>
  page.evaluate(`(${script.toString()})(window.zentaDevice)`) as Promise<T>;

/** A fast sideways drag of a finger over what `testId` shows, from its left edge to the right. */
async function swipeAcross(page: Page, cdp: CDPSession, testId: string) {
  const box = (await page.getByTestId(testId).filter({ visible: true }).last().boundingBox())!;
  const y = Math.round(box.y + Math.min(box.height / 2, 120));
  await touchDrag(cdp, { x: 4, y }, { x: 380, y });
}

/** The transfer form from the home's card, filled to 1,500 BTN for PEMA WANGMO, on to its confirmation. */
async function confirmTransfer(page: Page) {
  await page.getByRole('button', { name: 'Fund transfer' }).first().click();
  await visibleText(page, 'From account').waitFor();
  await page.getByRole('button', { name: 'Choose Select bank' }).click();
  await page.getByText('Zenta', { exact: true }).click();
  await typeInto(page, page.getByRole('textbox', { name: 'Account number' }).filter({ visible: true }), '100200777001');
  await page.keyboard.press('Tab');
  await expect.poll(() => page.locator('input[value="PEMA WANGMO"]').count()).toBeGreaterThan(0);
  // The form's own amount field (the withdrawal form of the eATM tab has one too).
  const form = page
    .locator('div')
    .filter({ has: page.getByRole('textbox', { name: 'Account number' }) })
    .filter({ has: page.getByPlaceholder('0.00') })
    .last();
  await typeInto(page, form.getByPlaceholder('0.00'), '1500');
  await page.getByRole('button', { name: 'Continue' }).filter({ visible: true }).click();
  await visibleText(page, 'Transfer Confirmation').waitFor();
}

/** The OTP sheet, come to rest with the keyboard on its cells. */
async function otpSheet(page: Page) {
  const sheet = page.getByTestId('VerificationCodeModal').filter({ visible: true });
  await sheet.getByText('OTP verification').waitFor();
  await atRest(sheet);
  return sheet;
}

const appAddress = (page: Page) => new URL(page.url()).origin;

test("the browser's back in a payment stays in the app and is the device's back button", async () => {
  const { browser, context, page } = await openApp();
  const cdp = await context.newCDPSession(page);
  try {
    const origin = appAddress(page);
    await logIn(page);
    // The page takes no sideways overscroll as a navigation.
    expect(
      await page.evaluate(() =>
        [document.documentElement, document.body].map((el) => getComputedStyle(el).overscrollBehaviorX),
      ),
    ).toEqual(['none', 'none']);

    // On the home, the browser's back is the first of the two presses that log out.
    await page.goBack();
    await shownText(page, 'You will exit when you click twice').waitFor();
    expect(appAddress(page)).toBe(origin);

    // The biometric prompt of the security settings: a fast drag over it, and the browser's back.
    await openMenu(page);
    await visibleText(page, 'Security').click();
    await page.getByTestId('biometrics-row').getByRole('switch').click();
    await page.getByTestId('biometric-prompt').waitFor();
    await swipeAcross(page, cdp, 'biometric-prompt');
    const before = await device(page, (d) => d.appState.exits());
    await page.goBack();
    expect(appAddress(page)).toBe(origin);
    expect(await device(page, (d) => d.appState.exits())).toBe(before);
    if (await device(page, (d) => d.biometrics.openPrompt() !== null)) await device(page, (d) => d.biometrics.cancel());
    await page.getByTestId('biometric-prompt').waitFor({ state: 'detached' });
    await pressBack(page);
    await page.getByRole('tab', { name: /Home/, selected: true }).waitFor();

    await device(page, (d) => d.biometrics.setHardware(false));
    await confirmTransfer(page);
    // A fast drag over the slide control, then the back that a browser's swipe gesture makes.
    await slideToEnd(page, cdp, { label: 'Slide to Confirm' });
    const sheet = await otpSheet(page);
    await swipeAcross(page, cdp, 'VerificationCodeModal');
    const exits = await device(page, (d) => d.appState.exits());
    await page.goBack();
    expect(appAddress(page)).toBe(origin);
    expect(await device(page, (d) => d.appState.exits())).toBe(exits);
    // The one-time key was asked for once, and nothing has moved.
    expect(await requests('GenOtpCreateTransaction')).toHaveLength(1);
    expect(await requests('CreateTransaction')).toHaveLength(0);
    await sheet.getByText('OTP verification').waitFor();
    await typeCode(page, 'otp-code-input', await lastCode('17123456'));
    await page.getByText(/^Fund transfer no\(RRNO\): ZT\d{10}$/).waitFor();
    expect(await requests('CreateTransaction')).toHaveLength(1);
  } finally {
    await page.screenshot({ path: runOutput('money-faults-back.png') }).catch(() => undefined);
    await browser.close();
  }
});

test('a dropped answer ends the session under the OTP sheet: the sheet goes, the notice stays, Login is free', async () => {
  const { browser, context, page } = await openApp();
  const cdp = await context.newCDPSession(page);
  try {
    await logIn(page);
    await device(page, (d) => d.biometrics.setHardware(false));
    await confirmTransfer(page);
    await slideToEnd(page, cdp, { label: 'Slide to Confirm' });
    await otpSheet(page);
    await sandbox('drop-next-answer', 'POST', { operation: 'CreateTransaction' });
    await typeCode(page, 'otp-code-input', await lastCode('17123456'));

    await shownText(page, 'System error').waitFor();
    await page.getByTestId('VerificationCodeModal').filter({ visible: true }).waitFor({ state: 'detached' });
    expect(
      await page
        .getByText(/^Resend OTP/)
        .filter({ visible: true })
        .count(),
    ).toBe(0);
    expect(await requests('CreateTransaction')).toHaveLength(1);
    await page.getByRole('button', { name: 'Close' }).filter({ visible: true }).click();
    await shownText(page, 'System error').waitFor({ state: 'hidden' });
    // The login of the cached customer opens at once: nothing of the ended session lies over it.
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    await visibleText(page, 'Enter your MPIN').waitFor();
  } finally {
    await page.screenshot({ path: runOutput('money-faults-session.png') }).catch(() => undefined);
    await browser.close();
  }
});

test("back on the home after a withdrawal and a transfer: the bank's balance and rows without a pull", async () => {
  const { browser, context, page } = await openApp();
  const cdp = await context.newCDPSession(page);
  try {
    await logIn(page);
    await homeBalanceShows(page, '125,430.75');

    // A cash code of 1,000 in the eATM tab, then the Home tab again.
    await page.getByRole('tab', { name: /eATM/ }).click();
    await visibleText(page, 'Cardless Withdrawal').waitFor();
    await page.getByRole('button', { name: '1,000', exact: true }).click();
    await page.getByRole('button', { name: 'Continue' }).filter({ visible: true }).click();
    await visibleText(page, 'Withdrawal Confirmation').waitFor();
    await slideToEnd(page, cdp, { label: 'Slide to Confirm' });
    await page.getByText('Withdrawal request successful').waitFor();
    await page.getByRole('button', { name: 'Another withdrawal' }).click();
    await visibleText(page, 'Cardless Withdrawal').waitFor();
    await page.getByRole('tab', { name: /Home/ }).click();
    await homeBalanceShows(page, '124,430.75');

    // A transfer of 1,500, its receipt, and back to the home by the receipt's back.
    await device(page, (d) => d.biometrics.setHardware(false));
    await confirmTransfer(page);
    await slideToEnd(page, cdp, { label: 'Slide to Confirm' });
    await otpSheet(page);
    await typeCode(page, 'otp-code-input', await lastCode('17123456'));
    await page.getByText(/^Fund transfer no\(RRNO\): ZT\d{10}$/).waitFor();
    // "Pay another", and from the fresh form back (the device's button) to the home beneath the transfer.
    await page.getByRole('button', { name: 'Pay another' }).click();
    await visibleText(page, 'From account').waitFor();
    await pressBack(page);
    await page.getByRole('tab', { name: /Home/, selected: true }).waitFor();
    await homeBalanceShows(page, '122,930.75');
    const recent = page.getByLabel('Recent transactions').filter({ visible: true });
    await recent.getByText('- 1,500.00').first().waitFor();
    await recent.getByText('- 1,000.00').first().waitFor();
  } finally {
    await page.screenshot({ path: runOutput('money-faults-home.png') }).catch(() => undefined);
    await browser.close();
  }
});

test('an e-mail change confirmed by its mailed link shows on the profile page without leaving it', async () => {
  const { browser, context, page } = await openApp();
  try {
    await logIn(page);
    await openMenu(page);
    await visibleText(page, 'Profile management').click();
    await visibleText(page, 'karma.dorji@example.bt').waitFor();
    await page.getByRole('button', { name: 'Email' }).first().click();
    await typeInto(page, page.getByRole('textbox', { name: 'New email', exact: true }), 'karma@zenta.bt');
    await typeInto(page, page.getByRole('textbox', { name: 'Confirm new email' }), 'karma@zenta.bt');
    await page.getByRole('button', { name: 'Continue' }).filter({ visible: true }).click();
    await otpSheet(page);
    await typeCode(page, 'otp-code-input', await lastCode('17123456'));
    await visibleText(page, 'Thank you for updating your email address with Zenta.').waitFor();
    await page.getByTestId('ModalSuccessProfile').getByRole('button', { name: 'Close' }).click();
    await visibleText(page, 'karma.dorji@example.bt').waitFor();

    // The person opens the mail in another tab and comes back to the app's.
    const link = (await sandbox<Mail[]>('mailbox')).filter((m) => m.to === 'karma@zenta.bt').at(-1)!.link!;
    await device(page, (d) => d.appState.setState('background'));
    const mail = await context.newPage();
    await mail.goto(link);
    await mail.close();
    await device(page, (d) => d.appState.release());
    await visibleText(page, 'karma@zenta.bt').waitFor();
  } finally {
    await page.screenshot({ path: runOutput('money-faults-profile.png') }).catch(() => undefined);
    await browser.close();
  }
});

test('the "Session expired" notice of an idle session closes with a tap beside it', async () => {
  await sandbox('reset', 'POST');
  const { browser, page } = await launchPhone();
  try {
    // The page's clock, so that five idle minutes can pass at once.
    await page.clock.install();
    await page.goto(appUrl());
    await logIn(page);
    // The offers come two seconds after the home; the person closes them.
    await page.clock.runFor(2100);
    const offers = page.getByTestId('promotion-list');
    await offers.waitFor();
    await page
      .getByTestId('sheet-backdrop')
      .filter({ visible: true })
      .last()
      .click({ position: { x: 20, y: 20 } });
    await offers.waitFor({ state: 'detached' });
    // The last touch of the customer, sampled a second later; then nobody touches the screen.
    await visibleText(page, 'Recent transactions').tap();
    await page.clock.runFor(1100);
    await page.clock.fastForward('05:02');
    const notice = page.getByTestId('AlertCenterModal').filter({ visible: true });
    await notice.getByText('Session expired').waitFor();
    await notice.getByText(/<Ref: 1098>$/).waitFor();
    await atRest(notice.getByText('Session expired'));
    // Beside the card, on the dimmed backdrop.
    await page.mouse.click(195, 30);
    await notice.waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    await visibleText(page, 'Enter your MPIN').waitFor();
  } finally {
    await page.screenshot({ path: runOutput('money-faults-expired.png') }).catch(() => undefined);
    await browser.close();
  }
});
