import type { CDPSession, Page } from 'playwright-core';
import { appUrl, launchPhone, openApp, sandbox } from './browser';
import { slideToEnd } from './fixturePage';
import { typeCode, typeInto } from './keyboard';
import { lastCode, logIn, shownText, visibleText } from './session';
import { atRest } from './settle';
import { runOutput } from './runOutput';

// The session's guards as a person meets them in the browser: one session per browser however many tabs
// are open, the idle timer of a customer who only types, and the notices of a session that ends under a
// payment. Karma Dorji is "11512005512" (MPIN "123456", mobile 17123456); Dechen Choden "11308004567" ("135790").

type Logged = { operationName: string | null; headers: Record<string, string> };

const requests = () => sandbox<Logged[]>('requests');
const bankAnswered = () =>
  expect
    .poll(async () => (await sandbox<{ endedAt?: number }[]>('requests')).every((r) => r.endedAt !== undefined))
    .toBe(true);
const bearerSubject = (authorization: string) =>
  (
    JSON.parse(Buffer.from(authorization.slice('Bearer '.length).split('.')[1], 'base64url').toString()) as {
      sub: string;
    }
  ).sub;

const device = <T>(page: Page, script: (d: { biometrics: { setHardware(on: boolean): void } }) => T) =>
  page.evaluate(`(${script.toString()})(window.zentaDevice)`) as Promise<T>;

/** The transfer form from the home, 1,500 BTN to PEMA WANGMO, then the slide and the OTP sheet at rest. */
async function transferToOtp(page: Page, cdp: CDPSession) {
  await device(page, (d) => d.biometrics.setHardware(false));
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
  await typeInto(page, form.getByPlaceholder('0.00'), '1500');
  await page.getByRole('button', { name: 'Continue' }).filter({ visible: true }).click();
  await visibleText(page, 'Transfer Confirmation').waitFor();
  await slideToEnd(page, cdp, { label: 'Slide to Confirm' });
  const sheet = page.getByTestId('VerificationCodeModal').filter({ visible: true });
  await sheet.getByText('OTP verification').waitFor();
  await atRest(sheet);
}

test('two tabs: the newer one takes the session over; the older says so and sends nothing more', async () => {
  const { browser, context, page: first } = await openApp();
  try {
    await logIn(first);
    await first.getByText('Karma Dorji').first().waitFor();
    const karma = bearerSubject((await requests()).findLast((r) => r.headers.authorization)!.headers.authorization);
    const before = (await requests()).length;

    const second = await context.newPage();
    await second.goto(appUrl());
    await visibleText(first, 'Zenta is open in another tab').waitFor();
    await first.screenshot({ path: runOutput('one-session-elsewhere.png') });
    // The landing offers Karma's cached login; Dechen switches account first.
    await second.getByRole('button', { name: /Login with other account/ }).click();
    await second.getByTestId('ConfirmModal').getByRole('button', { name: 'Confirm' }).click();
    await logIn(second, '11308004567', '135790');
    await second.getByText('Dechen Choden').first().waitFor();
    expect(await first.getByRole('tab', { name: /Home/ }).count()).toBe(0);

    // Everything sent since the second tab opened is the second tab's: Dechen's bearer or none, never empty.
    const bearers = (await requests())
      .slice(before)
      .map((r) => r.headers.authorization)
      .filter((a) => a !== undefined);
    expect(bearers.length).toBeGreaterThan(0);
    expect(bearers.filter((a) => a.trim() === 'Bearer')).toEqual([]);
    const subjects = new Set(bearers.map(bearerSubject));
    expect(subjects.size).toBe(1);
    expect(subjects.has(karma)).toBe(false);

    // Reloading the first tab makes it the newest: it starts logged out and the second one stops.
    await first.reload();
    await visibleText(first, 'Kuzuzangpola').waitFor();
    await visibleText(second, 'Zenta is open in another tab').waitFor();
  } finally {
    await browser.close();
  }
});

test('logged in on the keyboard and nothing touched: the idle time ends the session; a key press counts', async () => {
  await sandbox('reset', 'POST');
  const { browser, page } = await launchPhone();
  try {
    await page.clock.install();
    await page.goto(appUrl());
    // The last touch is "Continue", before the login; the MPIN is typed.
    await logIn(page, { until: 'home tab' });
    // A jump of the page's clock is as long a wait for a request under way, which its time-out would end:
    // each jump comes once the bank has answered everything asked so far.
    await bankAnswered();
    await page.clock.fastForward('04:00');
    await page.keyboard.press('Shift');
    await page.clock.runFor(2000);
    await bankAnswered();
    await page.clock.fastForward('04:00');
    await page.getByRole('tab', { name: /Home/, selected: true }).waitFor();
    await bankAnswered();
    await page.clock.fastForward('01:10');
    const notice = page.getByTestId('AlertCenterModal').filter({ visible: true });
    await notice.getByText('Session expired').waitFor();
    await notice.getByText(/<Ref: 1098>$/).waitFor();
  } finally {
    await page.screenshot({ path: runOutput('one-session-idle.png') }).catch(() => undefined);
    await browser.close();
  }
});

test('booked, then the connection reset: the notice says the outcome is not known', async () => {
  const { browser, context, page } = await openApp();
  const cdp = await context.newCDPSession(page);
  try {
    await logIn(page);
    await transferToOtp(page, cdp);
    await sandbox('lose-next-answer', 'POST', { operation: 'CreateTransaction', how: 'reset' });
    await typeCode(page, 'otp-code-input', await lastCode('17123456'));
    await shownText(page, /the outcome of this transaction is not known/).waitFor();
    await shownText(page, 'System error').waitFor();
    expect(
      await page
        .getByText(/<Ref: 1097>/)
        .filter({ visible: true })
        .count(),
    ).toBe(0);
    expect((await requests()).filter((r) => r.operationName === 'CreateTransaction')).toHaveLength(1);
    await visibleText(page, 'Kuzuzangpola').waitFor();
  } finally {
    await page.screenshot({ path: runOutput('one-session-lost.png') }).catch(() => undefined);
    await browser.close();
  }
});

test('"2117" on the transfer: the sheets close and the notice of the end stays on the landing', async () => {
  const { browser, context, page } = await openApp();
  const cdp = await context.newCDPSession(page);
  try {
    await logIn(page);
    await transferToOtp(page, cdp);
    const message = 'Your session is no longer valid. Please log in again.';
    await sandbox('refuse-next', 'POST', { operation: 'CreateTransaction', message, errorCode: '2117' });
    await typeCode(page, 'otp-code-input', await lastCode('17123456'));
    const notice = page.getByTestId('AlertCenterModal').filter({ visible: true });
    await notice.getByText('Session expired').waitFor();
    await notice.getByText(message).waitFor();
    await page.getByTestId('VerificationCodeModal').filter({ visible: true }).waitFor({ state: 'detached' });
  } finally {
    await page.screenshot({ path: runOutput('one-session-2117.png') }).catch(() => undefined);
    await browser.close();
  }
});
