import { join } from 'node:path';
import type { CDPSession, Page } from 'playwright-core';
import { appUrl, launchPhone, sandbox } from './browser';
import { slideToEnd } from './fixturePage';
import { typeCode, typeInto } from './keyboard';
import { lastCode, logIn, pastButtonLock, pressBack, shownText, visibleText } from './session';
import { atRest } from './settle';

// Money moves once and its outcome is told, against a bank whose answers a road holds back or cuts short
// (`/__sandbox/hold-next`, `/__sandbox/lose-next-answer`): the one-time key that comes back after the person
// has left the confirmation, the booked transfer whose answer never comes, the login that never answers and
// the booked payment whose answer cannot be read. The page's clock lets a time-out pass at once.
// The seeded customer "11512005512" (MPIN "123456", mobile 17123456).

type Logged = { operationName: string | null; endedAt?: number };
type Booking = { zentaRrn: string; legs: { contractNumber: string; amount: string }[] };
type Device = { biometrics: { setHardware(on: boolean): void } };

const OUTCOME_UNKNOWN =
  "The bank's answer did not reach the app, so the outcome of this transaction is not known. Please check your recent transactions before trying again.";

const requests = async (name: string) => (await sandbox<Logged[]>('requests')).filter((r) => r.operationName === name);
const bookings = () => sandbox<Booking[]>('bookings');
const shot = (page: Page, name: string) =>
  page.screenshot({ path: join('test-results', 'moneyOutcomes', `${name}.png`) }).catch(() => undefined);

/** The phone on the app's landing, with the page's clock in the road's hands. */
async function openOnClock() {
  await sandbox('reset', 'POST');
  const opened = await launchPhone();
  await opened.page.clock.install();
  await opened.page.goto(appUrl());
  return { ...opened, cdp: await opened.context.newCDPSession(opened.page) };
}

/** Logged in on the home, the offers (two seconds after it) closed, every amount confirmed by the SMS code. */
async function home(page: Page) {
  await logIn(page, { until: 'home tab' });
  await page.clock.runFor(2100);
  const offers = page.getByTestId('promotion-list');
  await offers.waitFor();
  await page
    .getByTestId('sheet-backdrop')
    .filter({ visible: true })
    .last()
    .click({ position: { x: 20, y: 20 } });
  await offers.waitFor({ state: 'detached' });
  await page.evaluate(`(${((d: Device) => d.biometrics.setHardware(false)).toString()})(window.zentaDevice)`);
}

/** The transfer form, 700 BTN to PEMA WANGMO; Continue once it takes it. */
async function fillTransfer(page: Page) {
  await page.getByRole('button', { name: 'Fund transfer' }).first().click();
  await visibleText(page, 'From account').waitFor();
  await page.getByRole('button', { name: 'Choose Select bank' }).click();
  await page.getByText('Zenta', { exact: true }).click();
  await typeInto(page, page.getByRole('textbox', { name: 'Account number' }).filter({ visible: true }), '100200777001');
  await page.keyboard.press('Tab');
  await expect.poll(() => page.locator('input[value="PEMA WANGMO"]').count()).toBeGreaterThan(0);
  const form = page
    .locator('div')
    .filter({ has: page.getByRole('textbox', { name: 'Account number' }) })
    .filter({ has: page.getByPlaceholder('0.00') })
    .last();
  await typeInto(page, form.getByPlaceholder('0.00'), '700');
}

async function toConfirmation(page: Page) {
  await page.getByRole('button', { name: 'Continue' }).filter({ visible: true }).click();
  await visibleText(page, 'Transfer Confirmation').waitFor();
}

const slide = (page: Page, cdp: CDPSession) => slideToEnd(page, cdp, { label: 'Slide to Confirm' });

async function typeSmsCode(page: Page) {
  const sheet = page.getByTestId('VerificationCodeModal').filter({ visible: true });
  await sheet.getByText('OTP verification').waitFor();
  await atRest(sheet);
  await typeCode(page, 'otp-code-input', await lastCode('17123456'));
}

const closeAlert = (page: Page) => page.getByTestId('AlertModal').getByRole('button', { name: 'Close' }).click();

afterEach(async () => {
  await sandbox('release-holds', 'POST');
});

test('back while the one-time key is on the way: no sheet opens over the form; the next slide books once, with its receipt', async () => {
  const { browser, page, cdp } = await openOnClock();
  try {
    await home(page);
    await fillTransfer(page);
    await toConfirmation(page);
    // The key is slow to come; the person goes back right after the slide, and then it comes.
    await sandbox('hold-next', 'POST', { operation: 'GenOtpCreateTransaction', stage: 'before', ms: 300_000 });
    await slide(page, cdp);
    await expect.poll(async () => (await requests('GenOtpCreateTransaction')).length).toBe(1);
    expect(await pressBack(page)).toBe(true);
    await visibleText(page, 'Transfer Confirmation').waitFor({ state: 'hidden' });
    await visibleText(page, 'From account').waitFor();
    await sandbox('release-holds', 'POST');
    await expect
      .poll(async () => (await requests('GenOtpCreateTransaction'))[0].endedAt, { timeout: 10_000 })
      .toBeDefined();

    // Continue and the slide again: the one sheet that opens is this attempt's, and its code books once.
    await pastButtonLock(page);
    await toConfirmation(page);
    await slide(page, cdp);
    await typeSmsCode(page);
    await page.getByText(/^Fund transfer no\(RRNO\): ZT\d{10}$/).waitFor();
    expect(await requests('GenOtpCreateTransaction')).toHaveLength(2);
    expect(await requests('CreateTransaction')).toHaveLength(1);
    expect(await bookings()).toHaveLength(1);
  } finally {
    await shot(page, 'back-during-key');
    await browser.close();
  }
});

test('booked, and the answer never comes: at the time-out the landing says the outcome is not known; one booking', async () => {
  const { browser, page, cdp } = await openOnClock();
  try {
    await home(page);
    await fillTransfer(page);
    await toConfirmation(page);
    await slide(page, cdp);
    // The bank books the transfer and holds its answer longer than the app waits.
    await sandbox('hold-next', 'POST', { operation: 'CreateTransaction', stage: 'after', ms: 300_000 });
    await typeSmsCode(page);
    await expect.poll(async () => (await bookings()).length).toBe(1);
    await page.clock.fastForward('01:00');

    await shownText(page, OUTCOME_UNKNOWN).waitFor();
    await shownText(page, 'System error').waitFor();
    await visibleText(page, 'Kuzuzangpola').waitFor();
    await page.getByTestId('VerificationCodeModal').filter({ visible: true }).waitFor({ state: 'detached' });
    await shot(page, 'answer-never');
    await closeAlert(page);
    await shownText(page, OUTCOME_UNKNOWN).waitFor({ state: 'hidden' });
    // Logged in again, nothing goes a second time.
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    await visibleText(page, 'Enter your MPIN').waitFor();
    await typeCode(page, 'mpin-input', '123456');
    await page.getByRole('tab', { name: /Home/, selected: true }).waitFor();
    expect(await requests('CreateTransaction')).toHaveLength(1);
    expect(await bookings()).toHaveLength(1);
  } finally {
    await browser.close();
  }
});

test('the login that never answers ends at its time-out with the failure of a login without an answer', async () => {
  const { browser, page } = await openOnClock();
  try {
    await sandbox('hold-next', 'POST', { operation: 'UserLoginCID', stage: 'before', ms: 300_000 });
    await logIn(page, { until: 'mpin' });
    await expect.poll(async () => (await requests('UserLoginCID')).length).toBe(1);
    await page.clock.fastForward('00:45');
    // The login's own failure for a request without an answer, over the landing.
    await shownText(page, 'Oops').waitFor();
    await shownText(page, 'An error occurred, please try again later! <Ref: 1064>').waitFor();
    await visibleText(page, 'Kuzuzangpola').waitFor();
    // The MPIN sheet slides away on the page's clock.
    await page.clock.runFor(1000);
    await visibleText(page, 'Enter your MPIN').waitFor({ state: 'hidden' });
    await shot(page, 'login-never');
    await closeAlert(page);
    // The landing takes a new login.
    await sandbox('release-holds', 'POST');
    await logIn(page, { until: 'home tab' });
  } finally {
    await browser.close();
  }
});

test('a booked transfer whose answer is cut short is an unknown outcome, never a failure to slide again', async () => {
  const { browser, page, cdp } = await openOnClock();
  try {
    await home(page);
    await fillTransfer(page);
    await toConfirmation(page);
    await slide(page, cdp);
    await sandbox('lose-next-answer', 'POST', { operation: 'CreateTransaction', how: 'truncate' });
    await typeSmsCode(page);
    await shownText(page, OUTCOME_UNKNOWN).waitFor();
    await visibleText(page, 'Kuzuzangpola').waitFor();
    expect(await page.getByText('Slide to Confirm').filter({ visible: true }).count()).toBe(0);
    expect(await requests('CreateTransaction')).toHaveLength(1);
    expect(await bookings()).toHaveLength(1);
    await page.clock.runFor(1000);
    await page.getByTestId('VerificationCodeModal').filter({ visible: true }).waitFor({ state: 'detached' });
    await atRest(page.getByTestId('AlertModal').getByText(OUTCOME_UNKNOWN));
    await shot(page, 'cut-short');
  } finally {
    await browser.close();
  }
});
