/*
 * Drives each sheet, ring, snack bar and PIN field in a real browser and checks what a user would
 * see. Each test opens its own page, taps a "Show" button, waits for the text to appear, acts on
 * it, then waits for that text to leave the DOM. Positions are read only after motion has settled,
 * because the drag tests turn them into touch coordinates. The browser is closed in a finally
 * block, so a failed expectation leaves none running.
 */
import type { Page } from 'playwright-core';
import { touchDrag, serveFixturePage } from './fixturePage';
import { atRest } from './settle';

// A test-only page (e2e/fixtures/uikit) hosts the kit's sheets over the real store, built with the
// app's own settings and driven in a phone-sized, touch-enabled browser.
const fixture = serveFixturePage('uikit');
const openPage = () => fixture.open();

/** The top of an element as it appears and once it has come to rest: it must move up into place, inside the screen. */
async function slidesIn(page: Page, text: string) {
  // A text can match several elements, and Playwright's strict locators reject that; the first
  // match is enough here.
  const target = page.getByText(text).first();
  await target.waitFor();
  // Measured before atRest, while the sheet may still be moving. A missing box counts as 0, which
  // the check on the resting position below then rejects.
  const first = (await target.boundingBox())?.y ?? 0;
  await atRest(target);
  const last = (await target.boundingBox())?.y ?? 0;
  expect(last).toBeGreaterThan(0);
  expect(last).toBeLessThan(844);
  return { first, last };
}

test('the alert sheet animates in and closes with its button', async () => {
  const { browser, page } = await openPage();
  try {
    await page.getByText('Show alert').tap();
    const { first, last } = await slidesIn(page, 'Transfer failed');
    // Equal values pass too, since the sheet may already have arrived when the first position was
    // read.
    expect(first).toBeGreaterThanOrEqual(last);
    expect(await page.getByText('Try later').count()).toBe(1);
    await page.getByText('Close', { exact: true }).tap();
    await page.getByText('Transfer failed').waitFor({ state: 'detached' });
  } finally {
    await browser.close();
  }
});

test('the confirm sheet: Cancel changes nothing; Confirm forgets the login and closes', async () => {
  const { browser, page } = await openPage();
  try {
    await page.getByText('Show confirm').tap();
    await slidesIn(page, 'Forget this login?');
    await page.getByText('Cancel', { exact: true }).tap();
    await page.getByText('Forget this login?').waitFor({ state: 'detached' });
    // The counter already reads 1 before any confirmation, so 1 here means Cancel triggered
    // nothing; Confirm takes it to 2.
    expect(await page.getByTestId('reset-login').textContent()).toBe('reset 1');

    await page.getByText('Show confirm').tap();
    await atRest(page.getByText('Forget this login?'));
    // Without exact, the match is a case-insensitive substring and would also hit the "Show
    // confirm" button.
    await page.getByText('Confirm', { exact: true }).tap();
    await page.getByText('reset 2').waitFor();
    await page.getByText('Forget this login?').waitFor({ state: 'detached' });
  } finally {
    await browser.close();
  }
});

test('the select sheet hands back a pick, and closes by a downward drag to the bottom edge', async () => {
  const { browser, page, cdp } = await openPage();
  try {
    await page.getByText('Show select').tap();
    await slidesIn(page, 'Thimphu Thromde');
    await page.getByText('Thimphu Thromde').tap();
    await page.getByText('picked Thimphu Thromde').waitFor();
    await page.getByText('Bhutan Power').waitFor({ state: 'detached' });

    // A short drag on the title springs back; one that ends in the bottom 5 % of the screen closes it.
    await page.getByText('Show select').tap();
    await atRest(page.getByText('Select agency').last());
    const title = (await page.getByText('Select agency').last().boundingBox())!;
    const start = { x: title.x + 20, y: title.y + title.height / 2 };
    // Moves about 34 px down, capped at 793 px; the closing zone starts at about 802 px (95 % of
    // 844), so this drag ends above it.
    await touchDrag(cdp, start, { x: start.x, y: Math.min(start.y + 844 * 0.04, 844 * 0.94) });
    // The next drag reuses the same start point, so the title must be back in place first. The
    // count below does not wait either.
    await atRest(page.getByText('Select agency').last());
    expect(await page.getByText('Bhutan Power').count()).toBe(1);
    // 840 px lies inside the bottom 5 %, so this release closes the sheet.
    await touchDrag(cdp, start, { x: start.x, y: 840 });
    await page.getByText('Bhutan Power').waitFor({ state: 'detached' });
    // Closing by drag leaves the earlier pick as it was.
    expect(await page.getByTestId('picked').textContent()).toBe('picked Thimphu Thromde');
  } finally {
    await browser.close();
  }
});

test('the country sheet: a drag of a fifth of the screen closes it, a shorter one springs back', async () => {
  const { browser, page, cdp } = await openPage();
  try {
    await page.getByText('Show countries').tap();
    await slidesIn(page, 'Top 10 searches');
    const title = (await page.getByText('Top 10 searches').boundingBox())!;
    const start = { x: title.x + 20, y: title.y + title.height / 2 };
    // 0.15 of 844 is about 127 px, short of the fifth at about 169 px; the 0.21 drag below covers
    // about 177 px and passes it.
    await touchDrag(cdp, start, { x: start.x, y: start.y + 844 * 0.15 });
    await atRest(page.getByText('Top 10 searches'));
    const back = (await page.getByText('Top 10 searches').boundingBox())!;
    // Zero decimal places allows a difference of less than half a pixel.
    expect(back.y).toBeCloseTo(title.y, 0);
    await touchDrag(cdp, start, { x: start.x, y: start.y + 844 * 0.21 });
    await page.getByText('Top 10 searches').waitFor({ state: 'detached' });
  } finally {
    await browser.close();
  }
});

test('the loading ring covers the screen until its close, and the snack bar hides itself', async () => {
  const { browser, page } = await openPage();
  try {
    await page.getByText('Show loading').tap();
    await page.getByLabel('Loading').waitFor();
    // Nothing is tapped here: the ring has to go within five seconds without the test's help.
    await page.getByLabel('Loading').waitFor({ state: 'detached', timeout: 5000 });

    await page.getByText('Show snack bar').tap();
    await page.getByText('Download successfully').waitFor();
    await page.getByText('Download successfully').waitFor({ state: 'detached', timeout: 6000 });
  } finally {
    await browser.close();
  }
});

test('typing six digits into the PIN cells hands the code on', async () => {
  const { browser, page } = await openPage();
  try {
    await page.getByTestId('otp-cell-0').tap();
    // The keys go to whichever element has focus and only the first cell was tapped, so the field
    // itself must carry the input onwards.
    await page.keyboard.type('135790');
    await page.getByText('code 135790').waitFor();
    // The third digit typed is 5, yet the cell has to show a mask character.
    expect(await page.getByTestId('otp-cell-2').textContent()).toContain('*');
  } finally {
    await browser.close();
  }
});
