import type { Locator, Page } from 'playwright-core';
import { merchantCode } from '../sandbox/fixtures/qrCodes';
import { openApp, sandbox } from './browser';
import { slideToEnd } from './fixturePage';
import { typeCode } from './keyboard';
import { logIn, visibleText } from './session';

// The QR payment's screens as laid out: the From card's lines start at one edge and do not touch, the
// detail rows' titles start at the row's left edge, and the receipt's rows are two equal halves.

type Device = { biometrics: { setHardware(on: boolean): void }; camera: { show(text: string): void } };
const device = (page: Page, fn: string) =>
  page.evaluate(
    (body) => new Function('d', `return (${body})(d)`)((window as never as { zentaDevice: Device }).zentaDevice),
    fn,
  );

/** Where the text of an element is drawn (not the box around it). */
const inkOf = (text: Locator) =>
  text.evaluate((el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    const r = range.getBoundingClientRect();
    return { left: r.left, right: r.right, top: r.top, bottom: r.bottom, height: r.height };
  });

/** The row holding a title: the box its title and content share. */
const rowOf = (title: Locator) => title.locator('xpath=../..');

async function expectTitleAtRowStart(page: Page, title: string) {
  const text = visibleText(page, title);
  const row = (await rowOf(text).boundingBox())!;
  expect(Math.abs((await inkOf(text)).left - row.x), title).toBeLessThan(2);
}

test('the From card, the detail rows and the receipt rows of a QR payment are laid out in line', async () => {
  const { browser, page } = await openApp();
  try {
    await logIn(page);
    await device(
      page,
      String((d: Device) => d.biometrics.setHardware(false)),
    );
    await page.getByRole('tab', { name: 'Scan QR' }).click();
    await visibleText(page, 'Place the QR code inside the frame').waitFor();
    await device(page, `(d) => d.camera.show(${JSON.stringify(merchantCode('openAmount'))})`);
    await visibleText(page, 'DRUK COFFEE HOUSE').waitFor({ timeout: 15_000 });

    // The payment: the account line and the balance start at the same edge.
    const account = await inkOf(
      page
        .getByText(/^Savings account \| \d{4}-\d{4}-\d{4}$/)
        .filter({ visible: true })
        .first(),
    );
    const balance = await inkOf(
      page
        .getByText(/^\*\*\*\.\d{2} BTN$/)
        .filter({ visible: true })
        .first(),
    );
    expect(Math.abs(account.left - balance.left)).toBeLessThan(2);
    expect(balance.top - account.bottom).toBeGreaterThanOrEqual(3);

    await page.getByPlaceholder('0.00').pressSequentially('250', { delay: 40 });
    await page.getByLabel('Choose Purpose').click();
    await page.getByText('Dining').click();
    await page.getByRole('button', { name: 'Continue' }).filter({ visible: true }).click();
    await visibleText(page, 'Transfer Confirmation').waitFor();

    // The confirmation: "From" over the account number, in line and apart.
    const from = await inkOf(visibleText(page, 'From: Savings Account'));
    const number = await inkOf(
      page
        .getByText(/^\d{4}-\d{4}-\d{4}$/)
        .filter({ visible: true })
        .first(),
    );
    expect(Math.abs(from.left - number.left)).toBeLessThan(2);
    expect(number.top - from.bottom).toBeGreaterThanOrEqual(3);
    for (const title of ['Purpose', 'Remarks']) await expectTitleAtRowStart(page, title);

    await slideToEnd(page);
    await page.getByText('OTP verification').waitFor();
    await typeCode(page, 'otp-code-input', (await sandbox<{ code: string }[]>('outbox')).at(-1)!.code);
    await visibleText(page, 'Transfer successful').waitFor({ timeout: 15_000 });

    // The receipt: the titles at the row's start; each row two equal halves, the date and time in the right one.
    for (const title of ['Purpose', 'Remarks', 'Date and time']) {
      await expectTitleAtRowStart(page, title);
      const halves = await visibleText(page, title).evaluate((text) => {
        let half = text;
        // The row is the nearest box that lays its children out side by side.
        while (half.parentElement && getComputedStyle(half.parentElement).flexDirection !== 'row') {
          half = half.parentElement;
        }
        return [...half.parentElement!.children].map((side) => side.getBoundingClientRect().width);
      });
      expect(halves, title).toHaveLength(2);
      expect(Math.abs(halves[0] - halves[1]), title).toBeLessThan(1);
    }
    const when = page
      .getByText(/^\d{2}\/\d{2}\/\d{4} \d{2}:\d{2}:\d{2}$/)
      .filter({ visible: true })
      .first();
    const whenBox = (await when.boundingBox())!;
    const titleHalf = (await rowOf(visibleText(page, 'Date and time')).boundingBox())!;
    expect(whenBox.x).toBeGreaterThanOrEqual(titleHalf.x + titleHalf.width);
  } finally {
    await browser.close();
  }
});
