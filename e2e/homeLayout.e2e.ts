import type { Locator } from 'playwright-core';
import { apiBase, openApp, sandbox } from './browser';
import { logIn } from './session';
import { darkPixels } from './png';
import { atRest } from './settle';
import { runOutput } from './runOutput';

// How the home and the history are laid out at 390 x 844, for the seeded customer "11512005512".

type Logged = { operationName: string | null; variables: Record<string, unknown> };
const requests = async (name: string) =>
  (await sandbox<Logged[]>('requests')).filter((r) => r.operationName === name).map((r) => r.variables);

const box = async (target: Locator) => {
  const b = await target.boundingBox();
  if (!b) throw new Error('not drawn');
  return b;
};

test('the bell shows on its white disc; the account cards and the banners sit 10 in, numbers whole', async () => {
  const { browser, page } = await openApp();
  try {
    await logIn(page, { until: 'home tab' });
    const btnCard = page.getByLabel('Savings account card', { exact: true });
    const usdCard = page.getByLabel('Savings account (USD) card', { exact: true });
    await btnCard.getByText('Savings account | 100200123456').waitFor();
    await page.getByLabel('Announcement 1').waitFor();
    await page.screenshot({ path: runOutput('zenta-home.png') });

    // The bell's picture is drawn in a dark tint: its pixels stand out from the white disc.
    const bell = page.locator('[data-testid="bell-with-dot"], [data-testid="bell-without-dot"]');
    expect(await bell.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgb(255, 255, 255)');
    // The picture's own square (inside the disc): a white picture leaves it without a dark pixel.
    const picture = bell.locator('img').locator('..');
    expect.soft(darkPixels(await picture.screenshot())).toBeGreaterThan(20);

    expect.soft((await box(btnCard)).x).toBeCloseTo(10, 0);
    expect.soft((await box(page.getByLabel('Announcement 1'))).x).toBeCloseTo(10, 0);
    // Each number ends inside its card, before the copy icon.
    for (const [card, text] of [
      [btnCard, 'Savings account | 100200123456'],
      [usdCard, 'Savings account (USD) | 100300654321'],
    ] as const) {
      const label = card.getByText(text, { exact: true });
      expect.soft(await label.evaluate((el) => el.scrollWidth <= el.clientWidth + 1)).toBe(true);
      const copy = await box(card.getByRole('button', { name: 'Copy account number' }));
      const written = await box(label);
      expect.soft(written.x + written.width).toBeLessThanOrEqual(copy.x + 0.5);
      expect.soft(copy.x + copy.width).toBeLessThanOrEqual((await box(card)).x + (await box(card)).width);
    }

    // The banner moves on by itself and the next one is centred too.
    await page.getByLabel('Announcement 2').waitFor({ state: 'attached' });
    await expect
      .poll(async () => (await box(page.getByLabel('Announcement 2'))).x, { timeout: 12_000 })
      .toBeCloseTo(10, 0);
    await page.screenshot({ path: runOutput('zenta-home-banner-2.png') });
  } finally {
    await browser.close();
  }
});

test('the history asks for its spending once per period; its empty state sits under the card heading', async () => {
  const { browser, page } = await openApp();
  try {
    await logIn(page, { until: 'home tab' });
    await page.getByRole('tab', { name: /Account/ }).click();
    await page.getByRole('button', { name: 'Savings account', exact: true }).filter({ visible: true }).first().click();
    await page.getByText('Available balance (BTN)').filter({ visible: true }).first().waitFor();
    // A person presses "View all" once the account screen has settled.
    const viewAll = page.getByRole('button', { name: 'View all' });
    await viewAll.scrollIntoViewIfNeeded();
    await atRest(viewAll);
    await viewAll.click();
    await page.getByText('Spending category').filter({ visible: true }).first().waitFor();
    await page
      .locator('[data-testid="transaction-history-list"] [role="button"]')
      .filter({ visible: true })
      .first()
      .waitFor();
    await page.getByTestId('spending-category').getByText('Total outgoing').waitFor();
    expect.soft(await requests('FundSpending')).toHaveLength(1);

    // A period without postings: the bank's answer for it is made empty on the way.
    const today = new Date();
    await page.route(`${apiBase()}/user/graphql`, async (route) => {
      const body = route.request().postDataJSON() as { operationName?: string } | null;
      if (body?.operationName !== 'TransactionHistoryNew') return route.continue();
      await route.fulfill({ json: { data: { TransactionHistoryNew: { items: [], pagesCount: 0 } } } });
    });
    await page.getByRole('button', { name: /^For the period/ }).click();
    await page.getByText('Select transaction date').waitFor();
    const day = `day-${today.getFullYear()}-${today.getMonth() + 1}-${today.getDate()}`;
    // The sheet's entrance has ended.
    await atRest(page.getByTestId(day));
    await page.getByTestId(day).tap();
    await page.getByTestId(day).tap();
    await page.getByText('Next').tap();
    await page.getByText('Select transaction date').waitFor({ state: 'detached' });
    // The card around the not-found picture, and the heading card above it.
    const empty = page
      .getByText('No transactions for this period found')
      .filter({ visible: true })
      .locator('xpath=ancestor::div[.//img][1]');
    await empty.waitFor();
    await expect.poll(async () => (await requests('FundSpending')).length).toBeGreaterThanOrEqual(2);
    const headingCard = page
      .locator('[data-testid="transaction-history-list"]')
      .getByText('Transaction history', { exact: true })
      .filter({ visible: true })
      .locator("xpath=ancestor::div[contains(., 'Unit: BTN')][1]");
    const heading = await box(headingCard);
    const card = await box(empty);
    expect.soft(card.y).toBeGreaterThanOrEqual(heading.y + heading.height - 0.5);
    expect.soft(card.x).toBeCloseTo(heading.x, 0);
    expect.soft(card.width).toBeCloseTo(heading.width, 0);
    // It continues the heading's card: square on top, rounded below.
    const corners = await empty.evaluate((el) => {
      const style = getComputedStyle(el);
      return [style.borderTopLeftRadius, style.borderTopRightRadius, style.borderBottomLeftRadius];
    });
    expect.soft(corners.slice(0, 2)).toEqual(['0px', '0px']);
    expect.soft(corners[2]).not.toBe('0px');
    await page.screenshot({ path: runOutput('zenta-history-empty.png') });
    expect.soft(await requests('FundSpending')).toHaveLength(2);
  } finally {
    await page.screenshot({ path: runOutput('zenta-history.png') }).catch(() => undefined);
    await browser.close();
  }
});
