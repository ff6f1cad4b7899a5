import type { Locator, Page } from 'playwright-core';
import { openApp, sandbox } from './browser';
import { slideToEnd } from './fixturePage';
import { logIn } from './session';
import { runOutput } from './runOutput';

// The home reached again after a money movement ("Home" on the withdrawal's result, which resets the tabs)
// is drawn as after the login: the banners, then the overview on white under the blue band. It asks for
// none of the login's lists again: the banners come from the store.

const sent = async (name: string) =>
  (await sandbox<{ operationName: string | null }[]>('requests')).filter((r) => r.operationName === name).length;

const box = async (target: Locator) => {
  const b = await target.boundingBox();
  if (!b) throw new Error('not drawn');
  return b;
};

async function homeLayout(page: Page) {
  const banner = page.getByLabel('Announcement 1');
  await banner.waitFor();
  const overview = page.getByLabel('Transaction overview');
  const band = page.getByTestId('background-image').first();
  return { banner: await box(banner), overview: await box(overview), band: await box(band) };
}

test('after a withdrawal, "Home" shows the banners and the overview below the blue band, as after the login', async () => {
  const { browser, context, page } = await openApp();
  const cdp = await context.newCDPSession(page);
  try {
    await logIn(page);
    const before = await homeLayout(page);
    expect(before.overview.y).toBeGreaterThanOrEqual(before.band.y + before.band.height - 1);

    await page.getByRole('tab', { name: /eATM/ }).click();
    await page.getByText('Savings account | ').filter({ visible: true }).waitFor();
    await page.getByRole('button', { name: '1,000', exact: true }).click();
    await page.getByRole('button', { name: 'Continue' }).filter({ visible: true }).click();
    await page.getByText('Withdrawal Confirmation').filter({ visible: true }).waitFor();
    await slideToEnd(page, cdp, { label: 'Slide to Confirm' });
    await page.getByText('Withdrawal request successful').waitFor();
    await page.getByRole('button', { name: 'Home' }).filter({ visible: true }).click();

    await page.getByRole('tab', { name: /Home/, selected: true }).waitFor();
    const after = await homeLayout(page);
    await page.screenshot({ path: runOutput('zenta-home-after-movement.png') });
    expect(after.overview.y).toBeGreaterThanOrEqual(after.band.y + after.band.height - 1);
    expect(after.banner.y).toBeCloseTo(before.banner.y, 0);
    expect(after.overview.y).toBeCloseTo(before.overview.y, 0);
    expect(await sent('ListActiveAnnouncement')).toBe(1);
  } finally {
    await browser.close();
  }
});
