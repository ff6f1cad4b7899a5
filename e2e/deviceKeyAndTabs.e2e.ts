/*
 * Runs transfers and the biometrics switch in a browser with a simulated device, and checks how
 * the app tells the user when something changes underneath it. The tests steer the simulated
 * sensor through an object on the page's window and the bank through sandbox commands. Shared
 * helpers fill in the transfer up to its confirmation and turn biometrics on, leaving each test to
 * make its one change at a chosen moment. The sandbox's request log then shows how often the
 * transfer was sent and, in the first test, how it was signed.
 */
import type { CDPSession, Page } from 'playwright-core';
import { appUrl, openApp, sandbox } from './browser';
import { slideToEnd, thumbAtStart } from './fixturePage';
import { typeCode } from './keyboard';
import { lastCode, logIn, pressBack, shownText, visibleText } from './session';
import { atRest } from './settle';
import { runOutput } from './runOutput';

// Two faults a person meets around a payment: the device key's credential removed in the phone's settings
// (the app's key record stays), and a second tab opened while the bank's answer to a payment is on its way.
// The seeded customer "11512005512" (MPIN "123456", mobile 17123456) pays PEMA WANGMO.

type Logged = { operationName: string | null; headers: Record<string, string> };
/**
 * The part of the page's simulated device that these tests use. openPrompt gives null while no
 * sensor prompt is showing.
 */
type Device = {
  biometrics: {
    setHardware(on: boolean): void;
    approve(): boolean;
    openPrompt(): unknown;
    removeCredential(): Promise<void>;
  };
};

/**
 * The function is sent to the page as source text, so it can use its parameter d and page globals
 * but no variable of the test. A promise it returns is awaited, which lets removeCredential finish
 * before the test goes on.
 */
const device = <T>(page: Page, script: (d: Device) => T) =>
  page.evaluate(`(${script.toString()})(window.zentaDevice)`) as Promise<T>;
const requests = async (name: string) => (await sandbox<Logged[]>('requests')).filter((r) => r.operationName === name);

/** This run's own folder for the pictures of the roads. */

const slide = (page: Page, cdp: CDPSession) => slideToEnd(page, cdp, { label: 'Slide to Confirm' });

/** From the home: a transfer of `amount` BTN to PEMA WANGMO, up to its confirmation screen. */
async function transferForm(page: Page, amount: string) {
  await page.getByRole('button', { name: 'Fund transfer' }).first().click();
  await page.getByText('From account').filter({ visible: true }).waitFor();
  await page.getByRole('button', { name: 'Choose Select bank' }).click();
  await page.getByText('Zenta', { exact: true }).click();
  await page.getByRole('textbox', { name: 'Account number' }).click();
  await page.keyboard.type('100200777001', { delay: 20 });
  // Leaves the account field; the payee's name is expected to be filled in after that.
  await page.keyboard.press('Tab');
  // The name arrives as an input's value, which a text locator would not find, so the inputs are
  // searched directly. Continuing before it is there would submit a form without its payee.
  await page.waitForFunction(() => [...document.querySelectorAll('input')].some((i) => i.value === 'PEMA WANGMO'));
  await page.getByPlaceholder('0.00').click();
  await page.keyboard.type(amount, { delay: 20 });
  await page.getByRole('button', { name: 'Continue' }).filter({ visible: true }).click();
  await visibleText(page, 'Transfer Confirmation').waitFor();
}

/** Waits for the simulated sensor's prompt and approves it, as a finger on the sensor does. */
async function approvePrompt(page: Page) {
  // The prompt opens some time after the tap, so approval waits until there is one to approve.
  await expect.poll(() => device(page, (d) => d.biometrics.openPrompt() !== null)).toBe(true);
  await device(page, (d) => d.biometrics.approve());
}

/** The security settings' switch turned on after the prompt, its notice closed. */
async function switchOn(page: Page) {
  await page.getByTestId('biometrics-row').getByRole('switch').click();
  await approvePrompt(page);
  // The notice has to stop moving before its button is pressed, and must be gone before the caller
  // goes on, or it could cover the next control.
  await atRest(page.getByText('Congratulations'));
  await page.getByRole('button', { name: 'Close' }).filter({ visible: true }).last().click();
  await page.getByText('Congratulations').waitFor({ state: 'hidden' });
}

const notice = (page: Page) => page.getByTestId('AlertBottomModal').filter({ visible: true });

test("the key's credential removed from the device: the transfer says so and goes on by OTP, booked once", async () => {
  const { browser, context, page } = await openApp();
  const cdp = await context.newCDPSession(page);
  try {
    await logIn(page, { shows: 'Karma Dorji' });
    await transferForm(page, '700');
    // Biometrics are still off at this point, so the first slide leads to the offer to set them up
    // and not to a signature.
    await slide(page, cdp);
    await page.getByRole('button', { name: 'Go to setting' }).click();
    await visibleText(page, 'Security').waitFor();
    await switchOn(page);
    // Returns from the settings to the same confirmation, so the form is not filled in again.
    await pressBack(page);
    await visibleText(page, 'Transfer Confirmation').waitFor();

    // Removed after the switch was turned on, so the app still holds its key record and finds out
    // about the loss only when it next tries to use the key.
    await device(page, (d) => d.biometrics.removeCredential());
    // The thumb was dragged to the end by the first slide; the second needs it back at its start.
    await thumbAtStart(page);
    await slide(page, cdp);
    await notice(page).getByText('Biometrics unavailable').waitFor();
    await notice(page)
      .getByText(/the passkey of your Zenta app is no longer on this device/)
      .waitFor();
    await atRest(notice(page).getByRole('button', { name: 'Use OTP' }));
    await page.screenshot({ path: runOutput('credential-removed-transfer.png') });
    // The notice must come in place of a sensor prompt, not on top of one.
    expect(await device(page, (d) => d.biometrics.openPrompt())).toBeNull();
    await notice(page).getByRole('button', { name: 'Use OTP' }).click();

    await page.getByTestId('VerificationCodeModal').getByText('OTP verification').waitFor();
    // The code is fetched once the OTP sheet is showing, so it belongs to this transfer.
    await typeCode(page, 'otp-code-input', await lastCode('17123456'));
    await page.getByText(/^Fund transfer no\(RRNO\): ZT\d{10}$/).waitFor();
    const sent = await requests('CreateTransaction');
    // Neither the first slide nor the attempt with the lost key may have sent a transfer; the
    // single one carries the OTP signature and no biometric one.
    expect(sent).toHaveLength(1);
    expect(sent[0].headers['x-otp-signature']).toBeTruthy();
    expect(sent[0].headers['x-biometric-signature']).toBeUndefined();
  } finally {
    await browser.close();
  }
});

test("the key's credential removed from the device: the Security switch says so and still turns biometrics off", async () => {
  const { browser, page } = await openApp();
  try {
    await logIn(page, { shows: 'Karma Dorji' });
    await page.getByRole('button', { name: 'Menu' }).click();
    await page.getByRole('button', { name: 'Security' }).click();
    await switchOn(page);
    const toggle = page.getByTestId('biometrics-row').getByRole('switch');
    // Confirms that the switch is on first, so that "false" at the end shows a real change.
    await expect.poll(() => toggle.getAttribute('aria-checked')).toBe('true');

    await device(page, (d) => d.biometrics.removeCredential());
    await toggle.click();
    await notice(page).getByText('Biometrics unavailable').waitFor();
    await atRest(notice(page).getByRole('button', { name: 'Turn off' }));
    await page.screenshot({ path: runOutput('credential-removed-switch.png') });
    // Turning off needs no sensor approval here, since the credential that would answer it is
    // gone.
    expect(await device(page, (d) => d.biometrics.openPrompt())).toBeNull();
    await notice(page).getByRole('button', { name: 'Turn off' }).click();
    await shownText(page, 'Biometrics disabled').waitFor();
    await expect.poll(() => toggle.getAttribute('aria-checked')).toBe('false');
  } finally {
    await browser.close();
  }
});

test('a second tab opened while the bank holds the answer to a transfer: booked once, and the first tab says so', async () => {
  const { browser, context, page: first } = await openApp();
  const cdp = await context.newCDPSession(first);
  try {
    await logIn(first, { shows: 'Karma Dorji' });
    // Without a sensor the slide goes straight to the OTP sheet, skipping the offer to set up
    // biometrics seen in the first test.
    await device(first, (d) => d.biometrics.setHardware(false));
    await transferForm(first, '1500');
    await slide(first, cdp);
    const sheet = first.getByTestId('VerificationCodeModal').filter({ visible: true });
    await sheet.getByText('OTP verification').waitFor();
    await atRest(sheet);
    // The bank books the transfer at once; its answer waits until the second tab is up (20 s at most).
    await sandbox('hold-next', 'POST', { operation: 'CreateTransaction', stage: 'after', ms: 20_000 });
    await typeCode(first, 'otp-code-input', await lastCode('17123456'));
    // The hold was set before the code was typed, so it catches this transfer. Waiting for one
    // held request makes sure the second tab opens after the transfer was sent and before its
    // answer.
    await expect.poll(() => sandbox<{ held: number }>('held')).toEqual({ held: 1 });

    // A page of the same browser context shares storage with the first, as two tabs of one browser
    // do; a separate context would not.
    const second = await context.newPage();
    await second.goto(appUrl());
    await visibleText(second, 'Kuzuzangpola').waitFor();
    // Released after the second tab's landing screen is up, so the answer reaches a first tab that
    // has already been overtaken.
    await sandbox('release-holds', 'POST');

    await visibleText(first, 'Zenta is open in another tab').waitFor();
    const told = first.getByTestId('OpenElsewhere-movement');
    await told.getByText('The transaction you sent from this tab went through.').waitFor();
    await told.getByText(/^Reference: ZT\d{10}$/).waitFor();
    await first.screenshot({ path: runOutput('taken-over-after-booking.png') });
    // Neither the takeover nor the new tab's start may send the transfer a second time.
    expect(await requests('CreateTransaction')).toHaveLength(1);
    // The newer tab goes on as a fresh start: logged out, and nothing of the first tab's is sent from it.
    await visibleText(second, 'Kuzuzangpola').waitFor();
    // count does not wait, so the landing text is awaited just before; otherwise 0 could mean that
    // the page was not drawn yet.
    expect(await second.getByText('Zenta is open in another tab').count()).toBe(0);
  } finally {
    await browser.close();
  }
});
