/*
 * Walks one logged-in session through the tabs, the menu, the transfer form and the receive
 * screens while listeners collect the page's complaints, and passes only if nothing was collected
 * by the end. The listeners must be attached before the login and the result read after the last
 * screen has appeared.
 */
import type { Page } from 'playwright-core';
import { openApp } from './browser';
import { logIn, openMenu, visibleText, pressBack } from './session';

// The main roads leave the console quiet: no warning and no error from the login to the QR codes.

/** The console's warnings and errors and the page's uncaught failures from now on. */
function watchConsole(page: Page): string[] {
  // The caller gets this same array while it is still empty, and the handlers go on pushing into
  // it; a copy would stay empty.
  const seen: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'warning' || m.type() === 'error') seen.push(`${m.type()}: ${m.text()}`);
  });
  page.on('pageerror', (e) => seen.push(`uncaught: ${e.message}`));
  return seen;
}

test('login, the tabs, the menu, the transfer form and the QR tabs write no warning and no error', async () => {
  const { browser, page } = await openApp();
  const said = watchConsole(page);
  try {
    await logIn(page);
    await page.getByRole('tab', { name: /Account/ }).click();
    await visibleText(page, 'My Account').waitFor();
    await page.getByRole('tab', { name: /More/ }).click();
    await visibleText(page, 'More Menu').waitFor();
    await page.getByRole('tab', { name: /Home/ }).click();
    await openMenu(page);
    await pressBack(page);
    // The selected tab shows that the menu is gone before the next press.
    await page.getByRole('tab', { name: /Home/, selected: true }).waitFor();
    await page.getByRole('button', { name: 'Fund transfer' }).first().click();
    await visibleText(page, 'From account').waitFor();
    await pressBack(page);
    await page.getByRole('tab', { name: /Home/, selected: true }).waitFor();
    await page.getByRole('tab', { name: 'Scan QR' }).click();
    await visibleText(page, 'Place the QR code inside the frame').waitFor();
    await page.getByRole('tab', { name: 'Receive' }).click();
    await page
      .getByText(/^Created on: \d{2}\/\d{2}\/\d{4}/)
      .filter({ visible: true })
      .first()
      .waitFor({ timeout: 15_000 });
    await visibleText(page, 'Split bill').click();
    await visibleText(page, 'QR Information').waitFor();
    // Comparing with an empty array makes a failure print the messages themselves, which a
    // comparison of lengths would not.
    expect(said).toEqual([]);
  } finally {
    await browser.close();
  }
});
