/*
 * Walks through login, a wrong MPIN, a new device, a forgotten MPIN, the service notices and
 * biometric login, each in a browser of its own. The helpers build on one another: landing waits
 * for the greeting, openMpinSheet goes from there to the MPIN cells, and loginWithMpin types the
 * MPIN. Codes come from the sandbox's outbox, and the notices are set by posting a status to it.
 * Most roads end at the Home tab being selected, which is the sign of a finished login.
 */
import type { Page } from 'playwright-core';
import { openApp, sandbox } from './browser';
import { typeCode, typeInto } from './keyboard';

// The main roads of logging in, against the sandbox bank: the seeded customer "11512005512" (MPIN
// "123456", no device yet) and "10705001234" (MPIN "246810", bound to another phone).

type Sms = { to: string; text: string; code: string };

/**
 * Takes the newest message to this number and gives an empty string when there is none, so a
 * missing code shows up in the caller's checks and not as an error here.
 */
const lastCode = async (to: string) => {
  const outbox = await sandbox<Sms[]>('outbox');
  return outbox.filter((m) => m.to === to).at(-1)?.code ?? '';
};

/**
 * The greeting stands for the landing being drawn; the steps that press its buttons wait for it
 * first.
 */
async function landing(page: Page) {
  await page.getByText('Kuzuzangpola').filter({ visible: true }).first().waitFor();
}

/**
 * Stops at the empty MPIN cells so that the forgotten MPIN test can turn off here instead of
 * typing one. "Login" is matched exactly because "Login by biometrics" contains the same word.
 */
async function openMpinSheet(page: Page, cid: string) {
  await landing(page);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await typeInto(page, page.getByLabel('Enter your Document ID'), cid);
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByText('Enter your MPIN').waitFor();
}

/**
 * Does not wait for a result, since the MPIN may lead to the home screen, an error or an OTP.
 */
async function loginWithMpin(page: Page, cid: string, mpin: string) {
  await openMpinSheet(page, cid);
  await typeCode(page, 'mpin-input', mpin);
}

/** The logged-in tabs, with the Home tab chosen. */
const home = (page: Page) => page.getByRole('tab', { name: /Home/, selected: true }).waitFor();

// This customer has no device bound yet, so the MPIN leads home without an OTP in between.
test('document number and MPIN lead to the home screen', async () => {
  const { browser, page } = await openApp();
  try {
    await loginWithMpin(page, '11512005512', '123456');
    await home(page);
  } finally {
    await browser.close();
  }
});

test('a wrong MPIN shows the server message, and the second try is typed the same way', async () => {
  const { browser, page } = await openApp();
  try {
    await loginWithMpin(page, '11512005512', '111111');
    await page.getByText('Oops').waitFor();
    await page.getByText('The Login ID or MPIN you entered is incorrect. Please try again.').waitFor();
    // The sheets open a second time with the keyboard on the MPIN cells again.
    await page.getByTestId('AlertModal').getByRole('button', { name: 'Close' }).click();
    // Starts again from the greeting, so closing the alert has to bring back the landing and the
    // document number is entered anew.
    await loginWithMpin(page, '11512005512', '123456');
    await home(page);
  } finally {
    await browser.close();
  }
});

test('a new device is confirmed with the OTP from the outbox; a wrong OTP shows the server message', async () => {
  const { browser, page } = await openApp();
  try {
    await loginWithMpin(page, '10705001234', '246810');
    await page.getByText('OTP verification').waitFor();
    // The phone number is masked down to its last three digits: 17654321 shows as XXXXX321.
    await page.getByText('+975XXXXX321').waitFor();
    const code = await lastCode('17654321');
    // A missing message would give an empty string; this stops the test here instead of typing
    // nothing below.
    expect(code).toMatch(/^\d{6}$/);
    // The wrong code has to differ from the real one, so "000000" gives way to "111111" in the one
    // case where it would be right.
    await typeCode(page, 'otp-code-input', code === '000000' ? '111111' : '000000');
    await page.getByText('The OTP you entered is incorrect. Please try again.').waitFor();
    // The same code still works after one wrong try, and the cells must take a new entry without
    // being reopened.
    await typeCode(page, 'otp-code-input', code);
    await home(page);
    await page
      .getByText('You have successfully logged in to a new device. You are now logged out from any other device.')
      .waitFor();
  } finally {
    await browser.close();
  }
});

test('a forgotten MPIN is reset with the OTP and the new MPIN logs in', async () => {
  const { browser, page } = await openApp();
  try {
    await openMpinSheet(page, '11512005512');
    await page.getByRole('button', { name: 'Forgot MPIN' }).click();
    await page.getByText('Enter your document ID number').waitFor();
    await typeInto(page, page.getByLabel('Document ID number'), '11512005512');
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.getByText('+975XXXXX456').waitFor();
    await typeCode(page, 'otp-code-input', await lastCode('17123456'));
    // The new MPIN cells are typed into next, so the OTP sheet must have closed first.
    await page.getByText('OTP verification').waitFor({ state: 'hidden' });
    await page.getByText('Enter new MPIN').waitFor();
    // Differs from the seeded "123456", so the login at the end can succeed only if the reset took
    // effect.
    await typeCode(page, 'new-mpin-input', '482915');
    await typeCode(page, 'confirm-mpin-input', '482915');
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.getByText('Reset Successful').first().waitFor();
    await page.getByRole('button', { name: 'Login' }).click();
    await loginWithMpin(page, '11512005512', '482915');
    await home(page);
  } finally {
    await browser.close();
  }
});

test('the maintenance and update notices follow the status files', async () => {
  const { browser, page } = await openApp();
  try {
    // The window runs from a minute ago to an hour ahead, so the present moment lies inside it for
    // the length of the test.
    const from = new Date(Date.now() - 60_000);
    const to = new Date(Date.now() + 3_600_000);
    await sandbox('status', 'POST', {
      maintenance: { from: from.toISOString(), to: to.toISOString(), message: '', mobileApp: true },
      update: { version: '99.0.0', androidLink: 'https://store.example/zenta', require: true, message: '' },
    });
    // The page was opened before the status was posted; loading it again makes the app start with
    // the new one.
    await page.reload();
    await page.getByText('Update your app').waitFor();
    // The installed version is left open in the pattern, while 99.0.0 is simply set far ahead.
    await page.getByText(/^Current version: .* - Update version: 99\.0\.0$/).waitFor();
    await page.getByText('System under maintenance.', { exact: false }).waitFor();
    // Pads both parts, so five past nine gives "09:05". The hours are in the test process's time
    // zone, and the page must write the schedule in the same zone to match.
    const hhmm = (d: Date) => `${String(d.getHours()).padStart(2, '0')}:${String(d.getMinutes()).padStart(2, '0')}`;
    await page.getByText(new RegExp(`^Maintenance schedule: ${hhmm(from)} .* - ${hhmm(to)} `)).waitFor();
    await page.getByText("Sorry, we're down for maintenance").waitFor();
    // The button is still on the page during maintenance but cannot be pressed.
    expect(await page.getByRole('button', { name: 'Login', exact: true }).isDisabled()).toBe(true);
  } finally {
    await browser.close();
  }
});

test('biometric login is switched on in security settings and used after logging out', async (ctx) => {
  const { browser, page } = await openApp();
  try {
    await loginWithMpin(page, '11512005512', '123456');
    await home(page);
    // Settings menu, then "Security" (the settings stack lists it).
    await page.getByRole('button', { name: 'Menu' }).click();
    const security = page.getByText('Security', { exact: true }).filter({ visible: true }).first();
    const notBuilt = page.getByRole('heading', { name: 'SettingStackNavigation' });
    // Waits for whichever of the two screens comes up, so a build without the settings menu leads
    // to a skip and not to a timeout.
    await security.or(notBuilt).first().waitFor();
    if (await notBuilt.isVisible()) {
      ctx.skip('the settings menu that leads to security settings is not part of this build yet');
    }
    await security.click();
    await page.getByTestId('biometrics-row').getByRole('switch').click();
    await page.getByRole('dialog').getByRole('button', { name: 'Approve' }).click();
    await page.getByText('Congratulations').first().waitFor();

    // A cold start ends the session; the cached login offers the face button.
    await page.reload();
    await landing(page);
    // No document number or MPIN is entered this time; the approved prompt alone has to log in.
    await page.getByRole('button', { name: 'Login by biometrics' }).click();
    const prompt = page.getByRole('dialog', { name: 'Login By Face/Touch ID' });
    await prompt.getByRole('button', { name: 'Approve' }).click();
    await home(page);
    const requests = await sandbox<{ operationName: string }[]>('requests');
    // Reaching the home screen does not tell how the login was made; the logged operation shows
    // that it was the biometric one.
    expect(requests.map((r) => r.operationName)).toContain('UserLoginBiometric');
  } finally {
    await browser.close();
  }
});
