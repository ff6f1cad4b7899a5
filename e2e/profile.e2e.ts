import type { Page } from 'playwright-core';
import { openApp, sandbox } from './browser';
import { typeCode, typeInto } from './keyboard';

// The profile documentation against the sandbox bank: the seeded customer's information, selfie and
// nominees, and the nominee sheet.

const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true }).first();

async function logIn(page: Page) {
  await visible(page, 'Kuzuzangpola').waitFor();
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await typeInto(page, page.getByLabel('Enter your Document ID'), '11512005512');
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByText('Enter your MPIN').waitFor();
  await typeCode(page, 'mpin-input', '123456');
  await page.getByRole('tab', { name: /Home/, selected: true }).waitFor();
}

/** Menu → profile card → "Profile documentation". */
async function openDocumentation(page: Page) {
  await page.getByRole('button', { name: 'Menu' }).click();
  await visible(page, 'Profile management').click();
  await page.getByRole('button', { name: 'Profile documentation', exact: true }).click();
  await visible(page, 'Profile Documentation').waitFor();
}

/** Whether a picture inside `testId` has arrived and been decoded. */
const pictureLoaded = (page: Page, testId: string) =>
  page
    .getByTestId(testId)
    .filter({ visible: true })
    .locator('img')
    .first()
    .evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)
    .catch(() => false);

test('profile documentation: information, the three portraits, two nominees and the sheet that a drag closes', async () => {
  const { browser, page } = await openApp();
  try {
    await logIn(page);
    await openDocumentation(page);
    for (const text of ['Karma Dorji', '11512005512', 'Government Employee', 'Royal Government of Bhutan', 'Married']) {
      await visible(page, text).waitFor();
    }
    await visible(page, 'Flat 3, Norzin Lam').waitFor();

    await page.getByRole('tab', { name: 'Selfie' }).click();
    for (const label of ['Left image', 'Center image', 'Right image']) {
      await expect.poll(() => pictureLoaded(page, `remote-${label}`)).toBe(true);
    }

    await page.getByRole('tab', { name: 'Nominee' }).click();
    await visible(page, 'Pema Choden').waitFor();
    await visible(page, '60%').waitFor();
    await visible(page, '40%').waitFor();
    const bar = page.getByTestId('nominee-allocation-bar').filter({ visible: true });
    const widths = await bar.locator('> div').evaluateAll((els) => els.map((el) => el.getBoundingClientRect().width));
    expect(widths).toHaveLength(2);
    expect(widths[0] / (widths[0] + widths[1])).toBeCloseTo(0.6, 2);

    await page.getByTestId('nominee-row-0').filter({ visible: true }).click();
    const sheet = page.getByLabel('Nominee details');
    await sheet.getByText('Nominee details', { exact: true }).waitFor();
    await sheet.getByText('Spouse', { exact: true }).waitFor();
    await sheet.getByText('97517654321', { exact: true }).waitFor();
    await sheet.getByText('Document 1', { exact: true }).waitFor();
    await expect.poll(() => pictureLoaded(page, 'remote-Document 1')).toBe(true);

    // A finger drags the sheet down by a third of the screen.
    const box = (await sheet.boundingBox())!;
    const x = box.x + box.width / 2;
    const y = box.y + 40;
    const cdp = await page.context().newCDPSession(page);
    const touch = (type: string, at: number) =>
      cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: type === 'touchEnd' ? [] : [{ x, y: at }],
      });
    await touch('touchStart', y);
    for (let step = 1; step <= 10; step += 1) await touch('touchMove', y + step * 28);
    await touch('touchEnd', y + 280);
    await sheet.waitFor({ state: 'hidden' });
    await visible(page, 'Percentage allocation').waitFor();
  } finally {
    await page.screenshot({ path: '/tmp/profile-e2e.png' }).catch(() => undefined);
    await browser.close();
    await sandbox('reset', 'POST');
  }
});
