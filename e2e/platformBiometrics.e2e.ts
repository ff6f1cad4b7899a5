/*
 * Builds the app for production, serves it locally and checks when a login or transfer is signed
 * by the device key, when it falls back to the MPIN or an OTP, and when nothing is sent. The build
 * and server are shared by the tests, while openRelease gives each one a reset sandbox, a fresh
 * browser and its own authenticator. The tests steer that authenticator over the DevTools session:
 * verified, unverified, absent or emptied. The outcome is read from the page and from the
 * operations and headers the sandbox logged.
 */
import type { Server } from 'node:http';
import type { CDPSession, Page } from 'playwright-core';
import { build, preview, type PreviewServer } from 'vite';
import { inject } from 'vitest';
import { launchPhone, sandbox } from './browser';
import { slideToEnd, thumbAtStart } from './fixturePage';
import { typeCode } from './keyboard';
import { logIn, reachHome, visibleText } from './session';

// A release build (no device simulators) in Chromium with the DevTools virtual authenticator standing in
// for the phone's platform authenticator: the device key signs a login or a transfer only for a user the
// platform verified. WebAuthn names the site by its domain, so the page is opened on "localhost".
// This file makes its own build of the app, once.

let server: PreviewServer | undefined;
/**
 * Filled in once the preview server is listening; the helpers that open or reload the app depend
 * on it.
 */
let releaseUrl = '';

beforeAll(async () => {
  // A copy, not a reference: the lines below change process.env in place, and the copy is what
  // gets put back.
  const saved = { ...process.env };
  Object.assign(process.env, {
    NODE_ENV: 'production',
    ZENTA_API_BASE: inject('apiBase'),
    ZENTA_FILE_BASE: inject('filesUrl'),
  });
  // The variable may be set for the other builds of the run; left in place, it would reach this
  // one too.
  delete process.env.ZENTA_SIMULATORS;
  try {
    await build({ mode: 'production', logLevel: 'warn', build: { outDir: 'dist-e2e-release', emptyOutDir: true } });
  } finally {
    // Restored even when the build throws, so that later code in this process doesn't run with the
    // production settings.
    process.env = saved;
  }
  // Port 0 lets the system pick a free port, so the real one is known only after the server has
  // started.
  server = await preview({
    preview: { port: 0, host: '127.0.0.1', strictPort: false },
    build: { outDir: 'dist-e2e-release' },
  });
  // Only the port is taken from the resolved address; the host is replaced by localhost.
  const local = new URL(server.resolvedUrls?.local[0] ?? '');
  releaseUrl = `http://localhost:${local.port}/`;
});

afterAll(async () => {
  const http = server?.httpServer as Server | undefined;
  // Closing an HTTP server waits for its open connections, so a browser's kept-alive one could
  // hold up the teardown. If the build failed there is no server, and the promise below resolves
  // at once.
  http?.closeAllConnections();
  await new Promise<void>((r) => (http ? http.close(() => r()) : r()));
});

type Logged = { operationName: string | null; headers: Record<string, string> };
const requests = async (name: string) => (await sandbox<Logged[]>('requests')).filter((r) => r.operationName === name);

// Counts the platform's answers to the page's WebAuthn calls, so a road knows a refused check is over.
const countCeremonies = `
  window.__ceremonies = 0;
  for (const name of ['create', 'get']) {
    const own = navigator.credentials[name].bind(navigator.credentials);
    navigator.credentials[name] = (...args) => own(...args).finally(() => { window.__ceremonies += 1; });
  }
`;
/**
 * The counter lives in the page and the init script sets it to zero on each load, so a count holds
 * only since the last page.goto. It rises for refused calls as well as successful ones.
 */
const ceremonies = (page: Page) => page.evaluate(() => (window as unknown as { __ceremonies: number }).__ceremonies);

/** The release build on a phone-sized page; with `authenticator`, a platform authenticator with `prf`. */
async function openRelease(authenticator: boolean) {
  // Clears the sandbox first, because the tests compare the request log with absolute counts.
  await sandbox('reset', 'POST');
  const { browser, context, page } = await launchPhone();
  await context.addInitScript(countCeremonies);
  const cdp = await context.newCDPSession(page);
  let authenticatorId = '';
  if (authenticator) {
    // The WebAuthn domain has to be enabled before an authenticator can be added, and both come
    // before the page loads, so the app finds the authenticator from its first check on.
    await cdp.send('WebAuthn.enable');
    ({ authenticatorId } = await cdp.send('WebAuthn.addVirtualAuthenticator', {
      options: {
        protocol: 'ctap2',
        ctap2Version: 'ctap2_1',
        transport: 'internal',
        hasResidentKey: true,
        hasUserVerification: true,
        isUserVerified: true,
        hasPrf: true,
        automaticPresenceSimulation: true,
      },
    }));
  }
  await page.goto(releaseUrl);
  // Changes whether the authenticator reports its user as verified from now on; credentials
  // already made stay. It can be used only when an authenticator was added above.
  const userVerified = (isUserVerified: boolean) =>
    cdp.send('WebAuthn.setUserVerified', { authenticatorId, isUserVerified });
  return { browser, page, cdp, userVerified, authenticatorId };
}

/** From the home: the security settings' switch, then a cold start, which ends the session. */
async function switchBiometricsOn(page: Page) {
  // Expects an authenticator whose user is verified, since turning the switch on has to succeed.
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('button', { name: 'Security' }).click();
  await page.getByTestId('biometrics-row').getByRole('switch').click();
  await visibleText(page, 'Congratulations').waitFor();
  // Only after the success message, so the reload can't cut off the enrolment. It also sets the
  // ceremony counter back to zero.
  await page.goto(releaseUrl);
  await visibleText(page, 'Kuzuzangpola').waitFor();
}

/** From the home: a transfer of `amount` BTN to another Zenta account, up to its confirmation, slid. */
async function slideTransfer(page: Page, cdp: CDPSession, amount: string) {
  // The card's own buttons, not those of the placeholder drawn while the accounts load.
  await page
    .getByText(/^Savings account \| \d+$/)
    .first()
    .waitFor();
  await page.getByRole('button', { name: 'Fund transfer' }).first().click();
  await page.getByText('From account').filter({ visible: true }).waitFor();
  await page.getByRole('button', { name: 'Choose Select bank' }).click();
  await page.getByText('Zenta', { exact: true }).click();
  await page.getByRole('textbox', { name: 'Account number' }).click();
  await page.keyboard.type('100200777001', { delay: 20 });
  await page.keyboard.press('Tab');
  // The payee's name is filled in after the account number has been looked up. Waiting for it
  // keeps the amount and Continue from running ahead of that lookup.
  await page.waitForFunction(() => [...document.querySelectorAll('input')].some((i) => i.value === 'PEMA WANGMO'));
  await page.getByPlaceholder('0.00').click();
  await page.keyboard.type(amount, { delay: 20 });
  await page.getByRole('button', { name: 'Continue' }).filter({ visible: true }).click();
  // Returns once the slide is done, not once the transfer is; the caller waits for the receipt,
  // the OTP sheet or the refusal.
  await slideToEnd(page, cdp, { label: 'Slide to Confirm' });
}

const RECEIPT = /^Fund transfer no\(RRNO\): ZT\d{10}$/;

test('a verified user turns biometrics on, logs in by biometrics and signs a 700 BTN transfer with the device key', async () => {
  const { browser, page, cdp } = await openRelease(true);
  try {
    // The release carries no simulator and no stand-in sheet.
    expect(await page.evaluate(() => 'zentaDevice' in window)).toBe(false);
    await logIn(page);
    await switchBiometricsOn(page);

    // The session ended with the reload, so reaching home from here rests on the biometric login
    // alone.
    await page.getByRole('button', { name: 'Login by biometrics' }).click();
    await reachHome(page);
    expect(await requests('UserLoginBiometric')).toHaveLength(1);

    await slideTransfer(page, cdp, '700');
    await page.getByText(RECEIPT).waitFor();
    const sent = await requests('CreateTransaction');
    expect(sent).toHaveLength(1);
    // The signature travels as a header of the transfer itself, and the next line shows that no
    // OTP was requested along the way.
    expect(sent[0].headers['x-biometric-signature']).toBeTruthy();
    expect(await requests('GenOtpCreateTransaction')).toEqual([]);
    expect(await page.getByTestId('biometric-prompt').count()).toBe(0);
  } finally {
    await browser.close();
  }
});

test('a user the platform did not verify neither logs in by biometrics nor moves money', async () => {
  const { browser, page, cdp, userVerified } = await openRelease(true);
  try {
    await logIn(page);
    await switchBiometricsOn(page);

    // Switched only after enrolment, so the device has a valid credential and the refusal comes
    // from the missing verification alone.
    await userVerified(false);
    await page.getByRole('button', { name: 'Login by biometrics' }).click();
    // The enrolment was counted on the earlier page and is gone with it, so the refused login is
    // number 1 here.
    await expect.poll(() => ceremonies(page)).toBe(1);
    // The refused check falls back to the MPIN.
    await page.getByText('Enter your MPIN').waitFor();
    // The empty log means something only now that the ceremony has ended and the MPIN screen
    // shows; read sooner, it could simply be too early.
    expect(await requests('UserLoginBiometric')).toEqual([]);
    expect(await page.getByRole('tab', { name: /Home/ }).count()).toBe(0);
    await typeCode(page, 'mpin-input', '123456');
    await reachHome(page);

    // Taken as a starting value because the login's ceremony is already in the count: with 1
    // before, the refused transfer must bring it to 2.
    const before = await ceremonies(page);
    await slideTransfer(page, cdp, '700');
    await expect.poll(() => ceremonies(page)).toBe(before + 1);
    // The thumb has slid back and the confirmation is still open, so the refusal leaves the
    // customer where they were, with nothing sent.
    await thumbAtStart(page);
    await visibleText(page, 'Transfer Confirmation').waitFor();
    expect(await requests('CreateTransaction')).toEqual([]);
  } finally {
    await browser.close();
  }
});

test('without a platform authenticator a small transfer goes by the signed OTP and biometrics cannot be turned on', async () => {
  const { browser, page, cdp } = await openRelease(false);
  try {
    await logIn(page);
    await slideTransfer(page, cdp, '700');
    await page.getByTestId('VerificationCodeModal').getByText('OTP verification').waitFor();
    // The newest message holds the code for this transfer.
    await typeCode(page, 'otp-code-input', (await sandbox<{ code: string }[]>('outbox')).at(-1)!.code);
    await page.getByText(RECEIPT).waitFor();
    const sent = await requests('CreateTransaction');
    expect(sent).toHaveLength(1);
    expect(sent[0].headers['x-otp-signature']).toBeTruthy();
    // One signature stands in for the other: the OTP's header is present and the biometric one is
    // missing altogether.
    expect(sent[0].headers['x-biometric-signature']).toBeUndefined();

    // A cold start; the cached login asks for the MPIN alone.
    await page.goto(releaseUrl);
    await visibleText(page, 'Kuzuzangpola').waitFor();
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    await page.getByText('Enter your MPIN').waitFor();
    await typeCode(page, 'mpin-input', '123456');
    await reachHome(page);
    await page.getByRole('button', { name: 'Menu' }).click();
    await page.getByRole('button', { name: 'Security' }).click();
    // This row shows that the security screen is drawn, so the zero count after it means the
    // biometrics row is left out and not merely late.
    await page.getByTestId('change-mpin-row').waitFor();
    expect(await page.getByTestId('biometrics-row').count()).toBe(0);
  } finally {
    await browser.close();
  }
});

/** From a cold start with a cached login: "Login", then the MPIN (a refused biometric check falls back to it). */
async function logInByMpin(page: Page) {
  // Loading the page again drops the session but keeps the browser's storage, which is why the
  // MPIN is asked for without the document ID.
  await page.goto(releaseUrl);
  await visibleText(page, 'Kuzuzangpola').waitFor();
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await page.getByText('Enter your MPIN').waitFor();
  await typeCode(page, 'mpin-input', '123456');
  await reachHome(page);
}

test('the platform credential removed outside the app: the transfer is told and goes by OTP; the switch turns biometrics off', async () => {
  const { browser, page, cdp, authenticatorId } = await openRelease(true);
  try {
    await logIn(page);
    await switchBiometricsOn(page);
    // The phone's settings remove the passkey; the app's key record stays.
    const { credentials } = await cdp.send('WebAuthn.getCredentials', { authenticatorId });
    // Exactly one passkey came from the enrolment; without this check, clearing an authenticator
    // that was empty already would prove nothing.
    expect(credentials).toHaveLength(1);
    await cdp.send('WebAuthn.clearCredentials', { authenticatorId });
    // Logging in by the MPIN leaves the missing passkey to be met by the transfer that follows.
    await logInByMpin(page);

    await slideTransfer(page, cdp, '700');
    // A locator is looked up afresh at each use, so this one also serves for the second notice,
    // raised later by the switch after a reload.
    const notice = page.getByTestId('AlertBottomModal').filter({ visible: true });
    await notice.getByText('Biometrics unavailable').waitFor();
    await notice.getByText(/the passkey of your Zenta app is no longer on this device/).waitFor();
    await notice.getByRole('button', { name: 'Use OTP' }).click();
    await page.getByTestId('VerificationCodeModal').getByText('OTP verification').waitFor();
    await typeCode(page, 'otp-code-input', (await sandbox<{ code: string }[]>('outbox')).at(-1)!.code);
    await page.getByText(RECEIPT).waitFor();
    const sent = await requests('CreateTransaction');
    expect(sent).toHaveLength(1);
    // Choosing the OTP in the notice carries the same transfer on: one request in all, signed by
    // the OTP.
    expect(sent[0].headers['x-otp-signature']).toBeTruthy();

    await logInByMpin(page);
    await page.getByRole('button', { name: 'Menu' }).click();
    await page.getByRole('button', { name: 'Security' }).click();
    const toggle = page.getByTestId('biometrics-row').getByRole('switch');
    // Falling back to the OTP didn't turn biometrics off: after another cold start the switch is
    // still on. It is polled because the row can appear before its state is read.
    await expect.poll(() => toggle.getAttribute('aria-checked')).toBe('true');
    await toggle.click();
    await notice.getByText('Biometrics unavailable').waitFor();
    // The click on the switch alone doesn't settle it; the setting goes off through this button,
    // and the switch must then show false.
    await notice.getByRole('button', { name: 'Turn off' }).click();
    await visibleText(page, 'Biometrics disabled').waitFor();
    await expect.poll(() => toggle.getAttribute('aria-checked')).toBe('false');
  } finally {
    await browser.close();
  }
});
