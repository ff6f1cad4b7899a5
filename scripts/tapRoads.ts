// The taps of the home's roads that the tap benchmarks give, and the session they start from: the seeded
// customer logged in as a person does, the home quiet (its offers sheet closed once it opened, no request out).
import type { Browser, Locator, Page } from 'playwright-core';
import { logInAsPerson, newPhone, tapProbe, watchScripts, type Phone, type TapMark } from './benchKit';

/** One tap of the home's roads: where it is given, what it taps, what its screen shows, how to go back. */
export type Tap = {
  name: string;
  /** From the quiet home to the place of the tap. */
  before?: (page: Page) => Promise<void>;
  target: (page: Page) => Locator;
  mark: TapMark;
  /** From the next screen back to the place of the tap. */
  back: (page: Page) => Promise<void>;
};

export const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();
// The back arrow of the screen on top (screens beneath stay in the page), or its close where it has none.
const pressBack = async (page: Page) => {
  const left = page.getByTestId('header-left').filter({ visible: true });
  if (await left.count()) await left.last().click();
  else await page.getByTestId('header-right').filter({ visible: true }).last().click();
};
// A sheet goes as a person sends it: a tap on its backdrop, above the sheet; then it is gone.
export const closeSheet = async (page: Page) => {
  const backdrop = page.getByTestId('sheet-backdrop').filter({ visible: true });
  await backdrop.last().click({ position: { x: 20, y: 20 } });
  await page.waitForFunction(
    () =>
      ![...document.querySelectorAll('[data-testid="sheet-backdrop"]')].some((el) =>
        el.checkVisibility({ opacityProperty: true, visibilityProperty: true }),
      ),
    null,
    { timeout: 30_000, polling: 50 },
  );
};
const homeTab = (page: Page) => page.getByRole('tab', { name: /Home/ });
const toHomeTab = async (page: Page) => {
  await homeTab(page).click();
  await page.getByRole('tab', { name: /Home/, selected: true }).waitFor();
};
const quickAction = (name: string) => (page: Page) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();
const accountList: TapMark = { css: '[aria-label="Open Savings account"]' };
const openAccountList = async (page: Page) => {
  await page.getByRole('tab', { name: /Account/ }).click();
  await page.locator(accountList.css).filter({ visible: true }).first().waitFor({ timeout: 60_000 });
};

export const taps: Tap[] = [
  {
    name: 'Pay bill',
    target: quickAction('Pay bill'),
    // The first row of "Pay new bill" once it takes taps (it does not while the agencies load).
    mark: { css: '[role="button"][aria-label="Utilities"]:not([aria-disabled="true"])' },
    back: pressBack,
  },
  {
    name: 'Account tab',
    target: (page) => page.getByRole('tab', { name: /Account/ }),
    mark: accountList,
    back: toHomeTab,
  },
  {
    name: 'savings account',
    before: openAccountList,
    target: (page) =>
      page.getByRole('button', { name: 'Savings account', exact: true }).filter({ visible: true }).first(),
    // A row of the account's recent history (its arrow), not the screen's frame.
    mark: {
      css: '[data-testid="recent-transactions"] [aria-label="flow-up"], [data-testid="recent-transactions"] [aria-label="flow-down"]',
      below: true,
    },
    back: pressBack,
  },
  {
    name: 'eStatement',
    target: quickAction('eStatement'),
    // The statement itself: the PDF's first page drawn.
    mark: { css: '[aria-label^="eStatement "][data-state="shown"] canvas', partly: true },
    back: pressBack,
  },
  {
    name: 'More tab',
    target: (page) => page.getByRole('tab', { name: /More/ }),
    mark: { text: 'More Menu' },
    back: toHomeTab,
  },
  { name: 'Fund transfer', target: quickAction('Fund transfer'), mark: { text: 'From account' }, back: pressBack },
  { name: 'Request money', target: quickAction('Request money'), mark: { text: 'Request Money' }, back: pressBack },
  {
    name: 'QR',
    target: (page) => page.getByRole('tab', { name: 'Scan QR' }),
    mark: { text: 'QR Scan' },
    back: pressBack,
  },
  {
    name: 'bell',
    target: (page) =>
      page.locator('[data-testid="bell-with-dot"], [data-testid="bell-without-dot"]').filter({ visible: true }).first(),
    mark: { text: 'Notifications' },
    back: pressBack,
  },
  {
    name: 'menu',
    target: (page) => page.getByRole('button', { name: 'Menu' }),
    mark: { text: 'Profile management' },
    back: pressBack,
  },
  {
    name: 'recent transaction',
    target: (page) => page.getByLabel('Recent transactions').getByRole('button').first(),
    // The sheet's first text (its amount) in the window, as the sheet slides in.
    mark: { css: '[aria-label="Transaction detail"] [dir="auto"]' },
    back: async (page) => {
      await closeSheet(page);
      // Until its slide out has ended, the sheet is still there.
      await page.locator('[aria-label="Transaction detail"]').waitFor({ state: 'detached', timeout: 30_000 });
    },
  },
  {
    name: 'transfer Continue',
    before: async (page) => {
      await quickAction('Fund transfer')(page).click();
      await shown(page, 'From account').waitFor();
      await page.getByRole('button', { name: 'Choose Select bank' }).click();
      await page.getByText('Zenta', { exact: true }).click();
      await page.getByRole('textbox', { name: 'Account number' }).click();
      await page.keyboard.type('100200777001', { delay: 20 });
      await page.keyboard.press('Tab');
      await page.waitForFunction(() => [...document.querySelectorAll('input')].some((i) => i.value === 'PEMA WANGMO'));
      await page.getByPlaceholder('0.00').click();
      await page.keyboard.type('1500', { delay: 20 });
    },
    target: (page) => page.getByRole('button', { name: 'Continue' }).filter({ visible: true }).first(),
    mark: { text: 'Transfer Confirmation' },
    back: pressBack,
  },
];

/** The taps whose names hold one of the comma-separated words of `only` (all of them for none). */
export function pickTaps(only: string): Tap[] {
  const wanted = only
    .split(',')
    .map((s) => s.trim().toLowerCase())
    .filter(Boolean);
  const chosen = wanted.length ? taps.filter((t) => wanted.some((w) => t.name.toLowerCase().includes(w))) : taps;
  if (!chosen.length) throw new Error(`no tap matches ${only}; taps: ${taps.map((t) => t.name).join(', ')}`);
  return chosen;
}

/** Waits for the network to be quiet, and for the offers sheet of the home to have come (closed) or not. */
async function quietHome(page: Page, network: ReturnType<typeof watchScripts>, offersAsked: Promise<unknown>) {
  await offersAsked;
  await network.idle();
  const offers = page.getByTestId('promotion-list');
  if (await offers.isVisible()) {
    await closeSheet(page);
    await offers.waitFor({ state: 'hidden' });
    await network.idle();
  }
}

export type HomeSession = { phone: Phone; network: ReturnType<typeof watchScripts> };

/**
 * A fresh profile and bank, the seeded customer logged in (the CPU slowed `cpu` times from the last MPIN digit
 * on), the home's account card drawn and the home quiet. The page carries `tapProbe`.
 */
export async function homeSession(browser: Browser, url: string, cpu: number): Promise<HomeSession> {
  await fetch(`${process.env.ZENTA_API_BASE}/__sandbox/reset`, { method: 'POST' });
  const phone = await newPhone(browser, 1, tapProbe);
  const { page } = phone;
  try {
    const network = watchScripts(page, new URL(url).origin);
    const offersAsked = page.waitForResponse(
      (r) => r.request().postData()?.includes('GetCustomerPromotions') ?? false,
      { timeout: 60_000 },
    );
    await page.goto(url);
    await logInAsPerson(page, async () => {
      await phone.cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
      await page.keyboard.press('6');
    });
    await page
      .getByLabel('Savings account card')
      .filter({ hasText: /\| \d{6,}/ })
      .first()
      .waitFor({ timeout: 60_000 });
    await quietHome(page, network, offersAsked);
    return { phone, network };
  } catch (error) {
    await phone.close();
    throw error;
  }
}
