import type { Page } from 'playwright-core';
import { sandbox } from './browser';
import { typeCode, typeInto } from './keyboard';
import { atRest } from './settle';

// The steps most roads take before their own: a login as a person types it, the home, the settings menu.

/** The first visible element that shows exactly `text`. */
export const visibleText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();

/** The start page's "Login", the Document ID typed, then the MPIN on its cells (the app puts the keyboard there). */
async function enterMpin(page: Page, documentId: string, mpin: string) {
  await visibleText(page, 'Kuzuzangpola').waitFor();
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await typeInto(page, page.getByLabel('Enter your Document ID'), documentId);
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByText('Enter your MPIN').waitFor();
  await typeCode(page, 'mpin-input', mpin);
}

/**
 * Waits for the home tab; the offers sheet, which opens two seconds after the home, is closed if it came first,
 * or with `offersAfterHome` also if it comes after the home (a picture of the home is taken without it).
 */
export async function reachHome(page: Page, { offersAfterHome = false } = {}) {
  const tab = page.getByRole('tab', { name: /Home/, selected: true });
  const offers = page.getByTestId('promotion-list');
  // Playwright's own waiting rather than the runner's: the tour walks these steps outside the test runner.
  await tab.or(offers).filter({ visible: true }).first().waitFor({ timeout: 30_000 });
  if (offersAfterHome) await offers.waitFor({ timeout: 5_000 }).catch(() => undefined);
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

export interface LogInOptions {
  /**
   * How far the login goes: "home" waits for the home tab, closing the offers sheet if it came first; "home
   * without offers" also waits for the offers that come after the home and closes them; "home tab" waits for the
   * home tab and leaves the offers as they come; "mpin" stops once the MPIN is typed.
   */
  until?: 'home' | 'home without offers' | 'home tab' | 'mpin';
  /** A text to wait for afterwards (the customer's name on the home, say). */
  shows?: string;
}

/** Logs in (the seeded customer unless told) and waits for the home, or as far as `until` says. */
export async function logIn(page: Page, options?: LogInOptions): Promise<void>;
export async function logIn(page: Page, documentId: string, mpin: string, options?: LogInOptions): Promise<void>;
export async function logIn(page: Page, who: string | LogInOptions = {}, mpin = '123456', options: LogInOptions = {}) {
  const [documentId, { until = 'home', shows }] = typeof who === 'string' ? [who, options] : ['11512005512', who];
  await enterMpin(page, documentId, mpin);
  if (until === 'home' || until === 'home without offers') {
    await reachHome(page, { offersAfterHome: until === 'home without offers' });
  }
  if (until === 'home tab') await page.getByRole('tab', { name: /Home/, selected: true }).waitFor();
  if (shows !== undefined) await page.getByText(shows).waitFor();
}

/** The device's hardware back, pressed once; whether the app took it. */
export const pressBack = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { zentaDevice: { appState: { pressBack(): boolean } } }).zentaDevice.appState.pressBack(),
  );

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
