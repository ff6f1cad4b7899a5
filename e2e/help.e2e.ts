/*
 * One visit runs from the login through the More tab to the contact page, into the FAQ and back,
 * and ends with the overseas call. Waiting for text on each screen paces the presses. The call is
 * judged by the addresses the page's linking simulator has recorded, so no real dialler is
 * involved.
 */
import type { Page } from 'playwright-core';
import { openApp } from './browser';
import { logIn } from './session';

// The contact page and the built-in FAQ in the built app, against the sandbox's published contact values.

const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first().waitFor();

/**
 * The list comes back as a copy taken at that moment, so a poll has to call this again to see a
 * later address.
 */
const opened = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { zentaDevice: { linking: { opened(): string[] } } }).zentaDevice.linking.opened(),
  );

test('More > Contact us: the FAQ card opens the FAQ, where an entry opens and closes; the overseas icon hands "tel:+975…" to the dialler', async () => {
  const { browser, page } = await openApp();
  try {
    await logIn(page, { until: 'mpin', shows: 'Savings account | 100200123456' });
    await page.getByRole('tab', { name: /More/ }).click();
    await shown(page, 'More Menu');
    await page
      .getByText(/^Contact\s+us$/)
      .filter({ visible: true })
      .first()
      .click();
    await shown(page, 'Contact Us');
    await shown(page, '+975 1700 1099');

    await page.getByRole('button', { name: 'Open FAQ' }).click();
    await shown(page, 'About Us');
    const entry = page.getByRole('button', { name: '13. How do I set up nominees?' });
    const answer = page.getByText(/^In your profile, open "Nominees" and add between one and five nominees/);
    await entry.click();
    await answer.waitFor();
    expect(await entry.getAttribute('aria-expanded')).toBe('true');
    await entry.click();
    // The closed answer has to leave the DOM; one that was merely hidden would time out here.
    await answer.waitFor({ state: 'detached' });
    expect(await entry.getAttribute('aria-expanded')).toBe('false');
    await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();

    // Last: once the simulator has handed the page a "tel:" address, headless Chromium takes no more presses.
    await shown(page, 'Contact Us');
    await page.getByRole('button', { name: 'Call Overseas' }).click();
    // The whole list is compared: a second address, or one keeping the spaces of "+975 1700 1099",
    // fails.
    await expect.poll(() => opened(page)).toEqual(['tel:+97517001099']);
  } finally {
    await browser.close();
  }
});
