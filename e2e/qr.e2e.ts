/*
 * Exercises QR payment from end to end, once through the camera and once through a picked picture,
 * and checks the outcome on the screen and, for the payment, in the sandbox's log of requests. A
 * code is first drawn into a file; the browser is then launched with that file as its camera, or
 * the file is handed to the chooser. Both tests log in with biometrics switched off, and only the
 * first one goes on to pay. The written files are removed after all tests, when no browser needs
 * them any more.
 */
import type { Page } from 'playwright-core';
import { merchantCode, qrText, receiveReading } from '../sandbox/fixtures/qrCodes';
import { openApp, sandbox } from './browser';
import { homeBalanceShows, logIn, pressBack } from './session';
import { typeCode } from './keyboard';
import { slideToEnd } from './fixturePage';
import { qrPng, qrY4m, removeWrittenFiles } from './qrCamera';

afterAll(removeWrittenFiles);

// Paying by QR code in the built app: Chromium's fake camera plays a code drawn into a video file, and
// "Upload QR" reads a PNG picked through the file chooser. The sandbox reads the codes and moves the money.

type Logged = { operationName: string | null; headers: Record<string, string>; variablesText: string | null };
const requests = () => sandbox<Logged[]>('requests');
const count = (log: Logged[], name: string) => log.filter((r) => r.operationName === name).length;

/**
 * The flags replace the camera by a fake one, accept the permission prompt unasked, and name the
 * video to play; they are read at launch, so the file must exist before openApp.
 */
const camera = (video: string) => [
  '--use-fake-device-for-media-stream',
  '--use-fake-ui-for-media-stream',
  `--use-file-for-fake-video-capture=${video}`,
];

/** A device without biometric hardware: every payment takes the signed OTP road. */
async function logInWithoutBiometrics(page: Page) {
  // Switched off before the login, so the app already finds no hardware when it signs in.
  await page.evaluate(() =>
    (
      window as unknown as { zentaDevice: { biometrics: { setHardware(p: boolean): void } } }
    ).zentaDevice.biometrics.setHardware(false),
  );
  await logIn(page, { until: 'mpin', shows: 'Savings account | 100200123456' });
}

test('scan the open-amount code, pay 250 by OTP: one payment, the receipt, and a BTN balance 250.00 lower', async () => {
  const { browser, page } = await openApp(camera(qrY4m(merchantCode('openAmount'))));
  try {
    await logInWithoutBiometrics(page);
    await homeBalanceShows(page, '125,430.75');

    await page.getByRole('tab', { name: 'Scan QR' }).click();
    await page.getByText('DRUK COFFEE HOUSE').waitFor({ timeout: 15000 });
    await page.getByPlaceholder('0.00').pressSequentially('250', { delay: 40 });
    await page.getByLabel('Choose Purpose').click();
    await page.getByText('Dining').click();
    await page.getByPlaceholder('Optional').pressSequentially('Lunch for two', { delay: 20 });
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.getByText('Transfer Confirmation').waitFor();

    // Two slides, the second while the first is still being signed.
    await slideToEnd(page, undefined, { times: 2 });
    await page.getByText('OTP verification').waitFor();
    const outbox = await sandbox<{ code: string }[]>('outbox');
    // The newest message is taken as the one for this payment, as the OTP screen is already up.
    const code = outbox[outbox.length - 1].code;
    await typeCode(page, 'otp-code-input', code);
    // The code typed again at once, on whatever has the keyboard by then.
    await page.keyboard.type(code, { delay: 10 });

    await page.getByText('Transfer successful').waitFor();
    await page.getByText('Fund transfer no(RRNO)').waitFor();
    const log = await requests();
    expect(count(log, 'GenOtpCreateTransaction')).toBe(1);
    expect(count(log, 'CreateTransactionQRPayment')).toBe(1);
    const paid = log.find((r) => r.operationName === 'CreateTransactionQRPayment')!;
    expect(paid.headers['x-otp-action']).toBe('CreateTransactionAction');
    // Checks only that the signature looks like base64, not that it verifies.
    expect(paid.headers['x-otp-signature']).toMatch(/^[A-Za-z0-9+/]+=*$/);
    // The raw text shows that the amount went as a number, not as "250", and the comma rules out
    // 2500.
    expect(paid.variablesText).toContain('"amount":250,');

    // Hardware back on the receipt does nothing.
    await pressBack(page);
    await page.getByText('Transfer successful').waitFor();

    await page.getByRole('button', { name: 'Home' }).first().click();
    await page.getByText('Savings account | 100200123456').waitFor();
    // 125,430.75 - 250.00 = 125,180.75; a second payment would have left 124,930.75.
    await homeBalanceShows(page, '125,180.75');
    expect(count(await requests(), 'CreateTransactionQRPayment')).toBe(1);
  } finally {
    await browser.close();
  }
});

test('Upload QR: the own receive code is refused, the fixed-amount code shows its amount read-only', async () => {
  const blank = qrY4m('', 'blank.y4m');
  const { browser, page } = await openApp(camera(blank));
  try {
    await logInWithoutBiometrics(page);
    await page.getByRole('tab', { name: 'Scan QR' }).click();
    await page.getByText('Place the QR code inside the frame').waitFor();

    const upload = async (file: string) => {
      // The wait starts before the click and is awaited after it; the other way round the
      // chooser's event could be missed.
      const chooser = page.waitForEvent('filechooser');
      await page.getByText('Upload QR').click();
      await (await chooser).setFiles(file);
    };
    // The code names the logged-in customer's own account, 100200123456, and so must be refused.
    await upload(await qrPng(qrText(receiveReading('Karma Dorji', '100200123456', '17123456')), 'own.png'));
    await page.getByText('Invalid QR code. Please try again <Ref: 1058>').waitFor();
    await page.getByText('Close', { exact: true }).filter({ visible: true }).first().click();
    await page.getByText('Invalid QR code. Please try again <Ref: 1058>').waitFor({ state: 'hidden' });

    await upload(await qrPng(merchantCode('fixedAmount'), 'fixed.png'));
    await page.getByText('NORLING BOOKS').waitFor();
    const amount = page.getByPlaceholder('0.00');
    // Only the start is matched, so 1,250 and 1,250.00 both pass; polling lets the field fill
    // first.
    await expect.poll(() => amount.inputValue()).toMatch(/^1,250/);
    expect(await amount.isEditable()).toBe(false);
  } finally {
    await browser.close();
  }
});
