import type { Locator, Page } from 'playwright-core';
import { merchantCode } from '../sandbox/fixtures/qrCodes';
import { openApp, sandbox } from './browser';
import { slideToEnd } from './fixturePage';
import { typeCode } from './keyboard';
import { logIn, shownText, pressBack } from './session';
import { signUpAndVerify } from './signUpSteps';
import { atRest } from './settle';

// What a person must be able to reach on a 390-point screen: every tab of a switch, a way out of every
// sheet, the scanner after a payment left, and the keyboard on the login sheet's one field.

type Logged = { operationName: string | null };
type Device = {
  biometrics: { setHardware(on: boolean): void };
  camera: { show(text: string): void; clear(): void; looks: number; openPreviews: number };
};
const device = <T>(page: Page, script: (d: Device) => T) =>
  page.evaluate(`(${script.toString()})(window.zentaDevice)`) as Promise<T>;
const requests = async (name: string) =>
  (await sandbox<Logged[]>('requests')).filter((r) => r.operationName === name).length;

/** The element's box lies wholly inside the 390 x 844 screen. */
async function expectOnScreen(target: Locator) {
  await atRest(target);
  const box = (await target.boundingBox())!;
  expect(box.width).toBeGreaterThan(0);
  expect({
    left: box.x >= 0,
    right: box.x + box.width <= 390,
    top: box.y >= 0,
    bottom: box.y + box.height <= 844,
  }).toEqual({ left: true, right: true, top: true, bottom: true });
}

/** A press where a finger lands: the middle of the element as drawn, no scrolling first. */
async function tapWhereDrawn(page: Page, target: Locator) {
  const box = (await target.boundingBox())!;
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

test('the QR switch and the document step show every tab on the screen, and a tap where it is drawn chooses it', async () => {
  const { browser, page } = await openApp();
  try {
    await logIn(page);
    await page.getByRole('tab', { name: 'Scan QR' }).click();
    await shownText(page, 'Place the QR code inside the frame').waitFor();
    for (const name of ['Pay', 'Receive']) await expectOnScreen(page.getByRole('tab', { name, exact: true }));
    await tapWhereDrawn(page, page.getByRole('tab', { name: 'Receive', exact: true }));
    await page.getByRole('tab', { name: 'Receive', selected: true }).waitFor();
    await shownText(page, /^Created on: /).waitFor({ timeout: 15000 });
  } finally {
    await browser.close();
  }

  const signUp = await openApp();
  try {
    await signUpAndVerify(signUp.page, '17555111', '11703001111');
    await signUp.page.getByRole('button', { name: 'Let’s begin' }).click();
    await signUp.page.getByRole('button', { name: 'Close instructions' }).click();
    await signUp.page.getByText('Full color, straightened and clear').waitFor({ state: 'hidden' });
    await shownText(signUp.page, 'Scan your document').waitFor();
    for (const name of ['Scan', 'Upload']) await expectOnScreen(signUp.page.getByRole('tab', { name, exact: true }));
    await tapWhereDrawn(signUp.page, signUp.page.getByRole('tab', { name: 'Upload', exact: true }));
    await shownText(signUp.page, 'Upload your document').waitFor();
  } finally {
    await signUp.browser.close();
  }
});

test('the e-statement’s biometric notice closes by its button alone, which leads to the security settings; back returns to the payment', async () => {
  const { browser, page } = await openApp();
  try {
    await logIn(page);
    await page.getByRole('tab', { name: /Account/ }).click();
    await page.getByRole('button', { name: 'Savings account', exact: true }).first().click();
    const eStatement = page.getByRole('button', { name: 'eStatement', exact: true }).filter({ visible: true }).first();
    await eStatement.tap();
    const old = new Date(new Date().getFullYear(), new Date().getMonth() - 14, 1);
    await page.getByTestId('statement-period').filter({ visible: true }).tap();
    await page.getByTestId(`month-pill-${old.getFullYear()}-${old.getMonth() + 1}`).tap();
    await page.getByText('Continue', { exact: true }).filter({ visible: true }).last().tap();
    await shownText(page, 'eStatement fee required').waitFor();
    await page.getByText('Continue', { exact: true }).filter({ visible: true }).last().tap();

    // The device has a fingerprint reader and no key of this app: the notice that asks for biometric login.
    const notice = page
      .getByTestId('AlertModal')
      .getByText('You have to enable biometric login on your Zenta app to use this feature.');
    await slideToEnd(page, undefined, { label: 'Slide to Confirm' });
    await notice.waitFor();
    await atRest(notice);
    // Back and the backdrop leave the notice, and the payment beneath it, as they are.
    expect(await pressBack(page)).toBe(true);
    // A tap above the sheets lands on the top one's backdrop, the notice's (the sheets' order on screen is their
    // rank, not their place in the document).
    await page.mouse.click(195, 40);
    await atRest(notice);
    await notice.waitFor();
    expect(await page.getByText('Security', { exact: true }).filter({ visible: true }).count()).toBe(0);

    await page.getByTestId('AlertModal').getByRole('button', { name: 'Go to setting' }).click();
    await notice.waitFor({ state: 'hidden' });
    await shownText(page, 'Security').waitFor();
    await pressBack(page);
    await shownText(page, 'Confirm eStatement payment').waitFor();
    expect(await requests('CreateEStatementFee')).toBe(0);
  } finally {
    await browser.close();
  }
});

test('"×" on a scanned payment leaves the scanner scanning without reading the same code again; shown anew, it is read', async () => {
  const { browser, page } = await openApp();
  const code = merchantCode('openAmount');
  const looks = () => device(page, (d) => d.camera.looks);
  try {
    await logIn(page);
    await page.getByRole('tab', { name: 'Scan QR' }).click();
    await shownText(page, 'Place the QR code inside the frame').waitFor();
    await page.evaluate((text) => (window as unknown as { zentaDevice: Device }).zentaDevice.camera.show(text), code);
    await shownText(page, 'DRUK COFFEE HOUSE').waitFor({ timeout: 15000 });
    await page.getByTestId('header-right').filter({ visible: true }).click();
    await shownText(page, 'Place the QR code inside the frame').waitFor();

    // Three looks of the camera at the code still in front of it: nothing is read, the scanner stays.
    const from = await looks();
    await expect.poll(looks, { timeout: 15000 }).toBeGreaterThanOrEqual(from + 3);
    expect(await requests('UploadQRCode')).toBe(1);
    expect(await page.getByText('DRUK COFFEE HOUSE').filter({ visible: true }).count()).toBe(0);

    // The code out of view for a look, then in view again: a new reading opens the payment.
    await device(page, (d) => d.camera.clear());
    const cleared = await looks();
    await expect
      .poll(looks, { timeout: 15000, message: 'the camera looks again once the code is out of view' })
      .toBeGreaterThan(cleared);
    await page.evaluate((text) => (window as unknown as { zentaDevice: Device }).zentaDevice.camera.show(text), code);
    await shownText(page, 'DRUK COFFEE HOUSE').waitFor({ timeout: 15000 });
    expect(await requests('UploadQRCode')).toBe(2);
  } finally {
    await browser.close();
  }
});

test('the login sheet puts the keyboard on "Enter your Document ID": typing at once logs in', async () => {
  const { browser, page } = await openApp();
  try {
    await shownText(page, 'Kuzuzangpola').waitFor();
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    const field = page.getByLabel('Enter your Document ID');
    await atRest(field);
    await expect.poll(() => field.evaluate((el) => el === document.activeElement)).toBe(true);
    await page.keyboard.type('11512005512', { delay: 10 });
    expect(await field.inputValue()).toBe('11512005512');
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.getByText('Enter your MPIN').waitFor();
    await typeCode(page, 'mpin-input', '123456');
    await page.getByRole('tab', { name: /Home/, selected: true }).waitFor({ timeout: 30000 });
  } finally {
    await browser.close();
  }
});
