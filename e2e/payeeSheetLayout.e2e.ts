import type { Locator, Page } from 'playwright-core';
import { openApp } from './browser';
import { logIn } from './session';
import { atRest } from './settle';
import { runOutput } from './runOutput';

// What the add-payee road draws at 390 x 844: the bank logos sit whole in their discs, and a long nickname
// stays inside the "New payee added" sheet, clear of the text under it.

const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();
const box = async (l: Locator) => (await l.boundingBox())!;

test('a long nickname wraps inside the "New payee added" sheet; the bank list shows its logos', async () => {
  const { browser, page } = await openApp();
  try {
    await logIn(page);
    await page.getByText('Karma Dorji').waitFor();
    await page.getByRole('tab', { name: /More/ }).click();
    await button(page, 'Favourite').click();
    await button(page, 'Add').click();
    await page.getByText('Add Payee', { exact: true }).filter({ visible: true }).waitFor();
    await button(page, 'Choose Select bank').click();
    const sheet = page.getByTestId('SelectModal');
    const row = sheet.getByRole('button', { name: 'Bhutan Development Bank' });
    await atRest(row);
    const logo = row.locator('img');
    await expect.poll(() => logo.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBeTruthy();
    // A square picture: drawn as a disc, nothing of it is cut away.
    const natural = await logo.evaluate((img: HTMLImageElement) => [img.naturalWidth, img.naturalHeight]);
    expect(natural[0]).toBe(natural[1]);
    await page.screenshot({ path: runOutput('payee-bank-logos.png') });
    await sheet.getByRole('button', { name: 'T Bank', exact: true }).click();

    const account = page.getByRole('textbox', { name: 'Account number' }).filter({ visible: true });
    await account.click();
    await page.keyboard.type('404040404040', { delay: 20 });
    await page.keyboard.press('Tab');
    await button(page, 'Check Payee').click();
    const nickname = 'ChimiYangzomFromTheBankOfThePeopleOfThimphu';
    const field = page.getByRole('textbox', { name: 'Nickname' }).filter({ visible: true });
    await field.click();
    await page.keyboard.type(nickname, { delay: 5 });
    await page.keyboard.press('Tab');
    await button(page, 'Continue').click();

    const added = page.getByTestId('AddPayeeSuccessModal');
    const message = added.getByText('Your new payee has been successfully added to your favourite list');
    await atRest(message);
    const shown = added.getByRole('button', { name: `Payee information of ${nickname}` });
    const [panel, name, text] = await Promise.all([box(added), box(shown), box(message)]);
    expect(name.x).toBeGreaterThanOrEqual(panel.x);
    expect(name.x + name.width).toBeLessThanOrEqual(panel.x + panel.width);
    expect(name.y + name.height).toBeLessThanOrEqual(text.y);
    // The whole nickname shows, on as many lines as it needs.
    const inner = shown.getByText(nickname);
    const [scrollWidth, clientWidth] = await inner.evaluate((el) => [el.scrollWidth, el.clientWidth]);
    expect(scrollWidth).toBeLessThanOrEqual(clientWidth);
    // Lines as tall as the type, so a second line does not run into the first.
    const [lineHeight, fontSize] = await inner.evaluate((el) => {
      const style = getComputedStyle(el);
      return [parseFloat(style.lineHeight), parseFloat(style.fontSize)];
    });
    expect(lineHeight).toBeGreaterThanOrEqual(fontSize);
    await page.screenshot({ path: runOutput('payee-long-nickname.png') });
  } finally {
    await browser.close();
  }
});
