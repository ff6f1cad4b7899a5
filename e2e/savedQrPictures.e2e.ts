import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { openApp } from './browser';
import { decodePng } from './png';
import { logIn } from './session';

// "Save" on the receive code and on the amount code's card: the picture saved shows the card as drawn, the
// code's dark modules on its light ground, not a transparent page.

const visible = (page: Page, text: string | RegExp) => page.getByText(text).filter({ visible: true }).first();

/** Of a PNG: the share of opaque pixels, and how many opaque ones are dark and how many light. */
function looks(png: Buffer) {
  const { width, height, rgba } = decodePng(png);
  let opaque = 0;
  let dark = 0;
  let light = 0;
  for (let i = 0; i < rgba.length; i += 4) {
    if (rgba[i + 3] < 250) continue;
    opaque += 1;
    const luminance = 0.2126 * rgba[i] + 0.7152 * rgba[i + 1] + 0.0722 * rgba[i + 2];
    if (luminance < 80) dark += 1;
    if (luminance > 200) light += 1;
  }
  return { opaque: opaque / (width * height), dark, light, width };
}

async function savedPicture(page: Page) {
  const download = page.waitForEvent('download');
  await visible(page, 'Save').click();
  await visible(page, 'Image saved').waitFor({ timeout: 15_000 });
  const picture = readFileSync((await (await download).path())!);
  await page.getByTestId('AlertModal').getByRole('button', { name: 'Close' }).click();
  await visible(page, 'Image saved').waitFor({ state: 'hidden' });
  return looks(picture);
}

test('the saved receive code and the saved amount card show the card, not an empty picture', async () => {
  const { browser, page } = await openApp();
  try {
    await logIn(page);
    await page.getByRole('tab', { name: 'Scan QR' }).click();
    await visible(page, 'Receive').click();
    await visible(page, /^Created on: \d{2}\/\d{2}\/\d{4}/).waitFor({ timeout: 15_000 });
    await page.getByLabel('QR code', { exact: true }).first().waitFor();
    const receive = await savedPicture(page);

    await visible(page, 'Specify an amount').click();
    await visible(page, 'QR Infomation').waitFor();
    await page
      .getByPlaceholder('0.00', { exact: true })
      .filter({ visible: true })
      .pressSequentially('1500', { delay: 40 });
    await page.getByRole('button', { name: 'Generate QR' }).filter({ visible: true }).click();
    await visible(page, 'Specify another amount').waitFor();
    const card = await savedPicture(page);

    for (const picture of [receive, card]) {
      expect(picture.width).toBeGreaterThan(200);
      expect(picture.opaque).toBeGreaterThan(0.9);
      // The code's modules (a code of this size has thousands of dark pixels) and the card's white.
      expect(picture.dark).toBeGreaterThan(5000);
      expect(picture.light).toBeGreaterThan(20_000);
    }
  } finally {
    await browser.close();
  }
});
