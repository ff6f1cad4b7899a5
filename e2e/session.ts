import type { Page } from 'playwright-core';
import { sandbox } from './browser';
import { typeCode, typeInto } from './keyboard';
import { atRest } from './settle';

// The steps most roads take before their own: a login as a person types it, the home, the settings menu.

/** The first visible element that shows exactly `text`. */
export const visibleText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();

/** The start page's "Login", the Document ID typed, then the MPIN on its cells (the app puts the keyboard there). */
export async function enterMpin(page: Page, documentId: string, mpin: string) {
  await visibleText(page, 'Kuzuzangpola').waitFor();
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await typeInto(page, page.getByLabel('Enter your Document ID'), documentId);
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByText('Enter your MPIN').waitFor();
  await typeCode(page, 'mpin-input', mpin);
}

/** Waits for the home tab; the offers sheet, which opens two seconds after the home, is closed if it came first. */
export async function reachHome(page: Page) {
  const tab = page.getByRole('tab', { name: /Home/, selected: true });
  const offers = page.getByTestId('promotion-list');
  await expect.poll(async () => (await tab.isVisible()) || (await offers.isVisible()), { timeout: 30_000 }).toBe(true);
  if (await offers.isVisible()) {
    await page
      .getByTestId('sheet-backdrop')
      .filter({ visible: true })
      .last()
      .click({ position: { x: 20, y: 20 } });
    await offers.waitFor({ state: 'hidden' });
  }
  await tab.waitFor();
}

/** Logs in (the seeded customer unless told) and waits for the home. */
export async function logIn(page: Page, documentId = '11512005512', mpin = '123456') {
  await enterMpin(page, documentId, mpin);
  await reachHome(page);
}

/** The home's "Menu", open on the settings menu. */
export async function openMenu(page: Page) {
  await page.getByRole('button', { name: 'Menu' }).click();
  await visibleText(page, 'Profile management').waitFor();
}

/** The last code the sandbox's SMS outbox holds for `to` ("" when none). */
export const lastCode = async (to: string) =>
  (await sandbox<{ to: string; code: string }[]>('outbox')).filter((m) => m.to === to).at(-1)?.code ?? '';

/** The first visible element showing `text`: exactly where it is a string, matching where it is a pattern. */
export const shownText = (page: Page, text: string | RegExp) =>
  page
    .getByText(text, { exact: typeof text === 'string' })
    .filter({ visible: true })
    .first();

/**
 * The BTN card's balance in full, read on the home screen: the eye pressed once if the balance is hidden, once
 * the card is the account's own (not the placeholder drawn while the accounts load, whose eye is its own) and at rest.
 */
export async function homeBalanceShows(page: Page, text: string) {
  const card = page
    .getByLabel('Savings account card')
    .filter({ visible: true })
    .filter({ hasText: /^Savings account \| \d/ })
    .first();
  await atRest(card);
  // The home keeps the eye as it was left: pressed once only while the balance is hidden.
  const eye = card.getByRole('button', { name: /^(Show|Hide) balance$/ });
  if ((await eye.getAttribute('aria-label')) === 'Show balance') await eye.click();
  await card.getByText(text, { exact: true }).waitFor({ timeout: 20_000 });
}

/**
 * A button ignores presses for a second after one went through (`BUTTON_LOCK_MS`): a road that presses the
 * same button again sooner (after an alert it answered, say) lets that second pass on the page's clock,
 * which the road installs first with `page.clock.install()`.
 */
export const pastButtonLock = (page: Page) => page.clock.runFor(1000);

/** Menu → profile card → "Profile documentation". */
export async function openDocumentation(page: Page) {
  await openMenu(page);
  await visibleText(page, 'Profile management').click();
  await page.getByRole('button', { name: 'Profile documentation', exact: true }).click();
  await visibleText(page, 'Profile Documentation').waitFor();
}
