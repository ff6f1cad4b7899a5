/*
 * Walks through entries that lead to placeholder screens and checks that each can be left by its
 * back arrow. The first part runs on the landing before login; the second logs in and goes through
 * the More menu, since those entries need a session. Each round opens an entry, backs out of its
 * route and then waits for a text of the screen that should be underneath.
 */
import type { Page } from 'playwright-core';
import { openApp } from './browser';
import { typeCode, typeInto } from './keyboard';

// Routes whose screens are not built yet show a placeholder; each has a back arrow out of it.

const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first().waitFor();

/** The placeholder of `route` is on top; its header's back arrow leaves it. */
async function backOutOf(page: Page, route: string) {
  // Screens below may stay mounted, so only a visible placeholder counts, and the back button is
  // looked up inside it.
  const placeholder = page.getByTestId(`placeholder-${route}`).filter({ visible: true });
  await placeholder.waitFor();
  await placeholder.getByRole('button', { name: 'Back' }).click();
  // Waiting for it to go keeps the next step from acting while the placeholder still covers the
  // screen.
  await placeholder.waitFor({ state: 'hidden' });
}

test('every placeholder of the landing and the More menu has a back arrow', async () => {
  const { browser, page } = await openApp();
  try {
    await visible(page, 'Kuzuzangpola');
    for (const [name, route] of [['Sign up', 'OnboardingNavigator']]) {
      await page.getByRole('button', { name, exact: true }).filter({ visible: true }).first().click();
      await backOutOf(page, route);
      await visible(page, 'Kuzuzangpola');
    }

    await page.getByRole('button', { name: 'Login', exact: true }).click();
    await typeInto(page, page.getByLabel('Enter your Document ID'), '11512005512');
    await page.getByRole('button', { name: 'Continue' }).click();
    await typeCode(page, 'mpin-input', '123456');
    await page.getByRole('tab', { name: /Home/, selected: true }).waitFor();
    // The accounts have loaded once this line shows, so the menu is opened from a settled home
    // screen.
    await page.getByText('Savings account | 100200123456').waitFor();

    const more = async () => {
      await page.getByRole('tab', { name: /More/ }).click();
      await visible(page, 'More Menu');
    };
    // Each row holds the button's name, the route in the placeholder's test id and a text of the
    // screen that back must reveal. That text differs by row: one returns to the menu, the other
    // to the home screen.
    for (const [name, route, returnsTo] of [
      ['Request money', 'RequestMoneyStackNavigation', 'More Menu'],
      // Opened on the Home tab, above the home screen.
      ['Approve money', 'ApproveMoneyStackNavigation', 'Karma Dorji'],
    ]) {
      // Opened anew in each round, because the previous round may have ended on the Home tab.
      await more();
      await page.getByRole('button', { name, exact: true }).filter({ visible: true }).first().click();
      await backOutOf(page, route);
      await visible(page, returnsTo);
      // The tab bar has to be back too, as the next round starts by pressing its More tab.
      await page.getByRole('tablist').filter({ visible: true }).waitFor();
    }
  } finally {
    await page.screenshot({ path: '/tmp/fh/placeholders.png' }).catch(() => undefined);
    await browser.close();
  }
});
