/*
 * Opens last month's statement, then one three months back, then leaves and opens last month's
 * again, while a request listener records each PDF address the page asks for. After each drawing,
 * the list is compared with the link the view itself carries.
 */
import type { Page } from 'playwright-core';
import { openApp, sandbox } from './browser';
import { logIn } from './session';

// The statement's PDF, fetched as soon as its link arrives and drawn by the view that mounts after: each link
// is fetched once, the one the view shows, and leaving and coming back draws it again.

const monthBack = (n: number) => {
  const now = new Date();
  // Day 1 keeps short months from rolling over, and a negative month index runs into the year
  // before: in January, n = 3 gives index -3, October of last year.
  return new Date(now.getFullYear(), now.getMonth() - n, 1);
};
const key = (d: Date) => `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}`;

const pdfShown = (page: Page, yearMonth: string) =>
  page.locator(`[aria-label="eStatement ${yearMonth}"][data-state="shown"] canvas`).first().waitFor({ timeout: 15000 });
const shownLink = (page: Page, yearMonth: string) =>
  page.locator(`[aria-label="eStatement ${yearMonth}"]`).first().getAttribute('data-uri');

test('each statement link is fetched once, by the view that draws it', async () => {
  const { browser, page } = await openApp();
  const fetched: string[] = [];
  // Listening starts before login, so a fetch made ahead of the view counts too. Repeats are kept,
  // so a second fetch of one link would break the comparisons.
  page.on('request', (r) => {
    if (/\/estatements\/[0-9a-f]{48}\.pdf$/.test(r.url())) fetched.push(r.url());
  });
  try {
    await logIn(page, { until: 'home tab' });
    const eStatement = page.getByRole('button', { name: 'eStatement', exact: true }).filter({ visible: true }).first();
    await eStatement.tap();
    await pdfShown(page, key(monthBack(1)));
    const last = await shownLink(page, key(monthBack(1)));
    expect(fetched).toEqual([last]);

    await page.getByTestId('statement-period').filter({ visible: true }).tap();
    await page.getByText('Select statement period').waitFor();
    const other = monthBack(3);
    await page.getByTestId(`month-pill-${other.getFullYear()}-${other.getMonth() + 1}`).tap();
    await page.getByText('Continue', { exact: true }).filter({ visible: true }).last().tap();
    await pdfShown(page, key(other));
    const older = await shownLink(page, key(other));
    expect(fetched).toEqual([last, older]);

    await page.getByTestId('header-left').filter({ visible: true }).last().click();
    // The locator is looked up afresh on this tap, so it finds the button again after the return.
    await eStatement.tap();
    await pdfShown(page, key(monthBack(1)));
    expect(fetched).toEqual([last, older, last]);
  } finally {
    await browser.close();
    await sandbox('reset', 'POST');
  }
});
