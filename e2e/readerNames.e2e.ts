import type { Page } from 'playwright-core';
import { openApp } from './browser';
import { readerViolations } from './screenReader';
import { logIn, openMenu, visibleText as visible } from './session';

// What a screen reader says on the tabs, the account list, the QR receive code, the security screen and the MPIN
// change: a name for every control, the name of what a press does, and nothing to land on that is not shown.

/** axe-core's complaints on the screen as shown, and the "Close" buttons a reader could land on. */
async function heard(page: Page, screen: string) {
  expect.soft(await readerViolations(page), `names on ${screen}`).toEqual([]);
}

test('tabs, the account eye, the receive code, security and the MPIN change: every control named once', async () => {
  const { browser, page } = await openApp();
  try {
    await logIn(page, { until: 'home tab', shows: 'Karma Dorji' });
    // The offers come two seconds after the home; the person closes them.
    const offers = page.getByTestId('promotion-list');
    await offers.waitFor();
    await page
      .getByTestId('sheet-backdrop')
      .filter({ visible: true })
      .last()
      .click({ position: { x: 20, y: 20 } });
    await offers.waitFor({ state: 'detached' });
    // One name per tab, said once: the pictures add nothing.
    for (const name of ['Home', 'Account', 'Scan QR', 'eATM', 'More']) {
      await expect.poll(() => page.getByRole('tab', { name, exact: true }).count(), { message: name }).toBe(1);
    }
    // Once gone, the snack bar waits below the screen's edge: no "Close" of it for a reader to land on.
    await page
      .getByLabel('Savings account card', { exact: true })
      .getByRole('button', { name: 'Copy account number' })
      .click();
    const bar = page.getByTestId('snack-bar');
    await bar.getByText('Copied').waitFor();
    await expect.poll(() => bar.getByRole('button', { name: 'Close', exact: true }).count()).toBe(1);
    await expect.poll(() => bar.getAttribute('aria-hidden'), { timeout: 15_000 }).toBe('true');
    await expect.poll(() => page.getByRole('button', { name: 'Close', exact: true }).count()).toBe(0);
    await heard(page, 'the home');

    // The account list opens with its amounts hidden: its eye says it shows them, then that it hides them.
    await page.getByRole('tab', { name: 'Account', exact: true }).click();
    await visible(page, 'My Account').waitFor();
    const card = page.getByLabel('Savings account card', { exact: true }).filter({ visible: true });
    await card.getByText(/^\*\*\*\.\d\d BTN$/).waitFor();
    const eye = page.getByTestId('header-right').filter({ visible: true });
    await expect.poll(() => eye.getAttribute('aria-label')).toBe('Show balance');
    await heard(page, 'the account list');
    await page.getByRole('button', { name: 'Show balance', exact: true }).filter({ visible: true }).click();
    await card.getByText(/^[\d,]+\.\d\d BTN$/).waitFor();
    await expect.poll(() => eye.getAttribute('aria-label')).toBe('Hide balance');

    await page.getByRole('tab', { name: 'Home', exact: true }).click();
    await openMenu(page);
    await page.getByRole('button', { name: 'Security' }).click();
    await page.getByRole('switch', { name: 'Biometrics' }).waitFor();
    await heard(page, 'security');

    await visible(page, 'Change MPIN').click();
    for (const name of ['Enter your MPIN', 'Enter your new MPIN', 'Confirm MPIN']) {
      await expect.poll(() => page.getByLabel(name, { exact: true }).count(), { message: name }).toBe(1);
    }
    await heard(page, 'the MPIN change');
    await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
    await page.getByRole('switch', { name: 'Biometrics' }).waitFor();
    await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
    await visible(page, 'Profile management').waitFor();
    // The browser's back is the hardware back.
    await page.goBack();
    await page.getByRole('tab', { name: 'Home', exact: true, selected: true }).waitFor();

    // The QR tab, last: its screens hide the tabs.
    await page.getByRole('tab', { name: 'Scan QR', exact: true }).click();
    await visible(page, 'Receive').click();
    await page.getByLabel('QR code', { exact: true }).first().waitFor({ timeout: 15_000 });
    await heard(page, 'the receive code');
  } finally {
    await browser.close();
  }
});
