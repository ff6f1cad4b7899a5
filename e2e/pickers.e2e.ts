import type { Page } from 'playwright-core';
import { touchDrag, serveFixturePage } from './fixturePage';
import { atRest } from './settle';

// The app has no screen yet that hosts these controls, so the test builds a test-only page
// (e2e/fixtures/pickers) with the app's own build settings and drives it in a phone-sized browser.
const fixture = serveFixturePage('pickers');
const openPage = () => fixture.open();

async function centre(page: Page, selector: string) {
  const box = await page.locator(selector).first().boundingBox();
  if (!box) throw new Error(`${selector} is not on the page`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2, box };
}

const text = (page: Page, testId: string) => page.getByTestId(testId).textContent();

test('sliding the control with touch confirms once per arming', async () => {
  const { browser, page, cdp } = await openPage();
  try {
    await page.getByTestId('swipe-thumb').waitFor();
    const thumb = await centre(page, '[data-testid="swipe-thumb"]');
    const rail = await centre(page, '[data-testid="swipe-rail"]');
    // Past the rail's end but inside the screen (a drag off the edge would be the browser's own gesture).
    const railEnd = rail.box.x + rail.box.width;
    const beyond = Math.min(railEnd + 8, 388);

    // Short of the threshold: slides back, nothing confirmed.
    await touchDrag(cdp, thumb, { x: thumb.x + rail.box.width * 0.3, y: thumb.y });
    await atRest(page.getByTestId('swipe-thumb'));
    expect(await page.getByText('Confirmed').count()).toBe(0);
    expect(await text(page, 'confirms')).toBe('confirms 0');

    // Past the end: confirms once; a second slide before the reset does nothing.
    await touchDrag(cdp, thumb, { x: beyond, y: thumb.y });
    await page.getByText('Confirmed').waitFor();
    await touchDrag(cdp, thumb, { x: beyond, y: thumb.y });
    await atRest(page.getByTestId('swipe-thumb'));
    expect(await text(page, 'confirms')).toBe('confirms 1');

    // The timed reset re-arms it.
    await page.getByText('Confirmed').waitFor({ state: 'detached', timeout: 4000 });
    await atRest(page.getByTestId('swipe-thumb'));
    await touchDrag(cdp, thumb, { x: beyond, y: thumb.y });
    await page.getByText('Confirmed').waitFor();
    expect(await text(page, 'confirms')).toBe('confirms 2');
  } finally {
    await browser.close();
  }
});

test('the date sheet hands back a period; the month list scrolls by touch without moving the sheet', async () => {
  const { browser, page, cdp } = await openPage();
  try {
    await page.getByText('Open date sheet').tap();
    await page.getByText('Select transaction date').waitFor();
    const now = new Date();
    const y = now.getFullYear();
    const m = now.getMonth() + 1;
    const thisMonth = `${now.toLocaleString('en', { month: 'long' })} ${y}`;
    await page.getByText(thisMonth).waitFor();
    // Only a few months exist at a time.
    expect(await page.locator('[data-testid^="month-"]').count()).toBeLessThanOrEqual(5);

    // Scroll back by touch: the list moves, the sheet stays where it is.
    await atRest(page.getByTestId('date-picker-sheet')); // the sheet's entrance
    const sheetTop = (await page.getByTestId('date-picker-sheet').boundingBox())!.y;
    const list = await centre(page, '[data-testid="calendar-list"]');
    await touchDrag(cdp, { x: list.x, y: list.box.y + 40 }, { x: list.x, y: list.box.y + list.box.height - 20 });
    await atRest(page.getByTestId('date-picker-sheet'));
    expect((await page.getByTestId('date-picker-sheet').boundingBox())!.y).toBeCloseTo(sheetTop, 0);
    expect(await page.getByText('Select transaction date').count()).toBe(1);
    // Once at rest, the month in view is drawn with its neighbours: two months back now exists.
    const twoBack = new Date(y, now.getMonth() - 2, 1);
    await page.getByTestId(`month-${twoBack.getFullYear()}-${twoBack.getMonth() + 1}`).waitFor();

    // Back to this month, then the 1st to today.
    await touchDrag(cdp, { x: list.x, y: list.box.y + list.box.height - 20 }, { x: list.x, y: list.box.y + 40 });
    await atRest(page.getByTestId('date-picker-sheet'));
    await page.getByTestId(`day-${y}-${m}-1`).tap();
    await page.getByTestId(`day-${y}-${m}-${now.getDate()}`).tap();
    await page.getByText('Next').tap();
    await page.getByText('Select transaction date').waitFor({ state: 'detached' });
    const pad = (n: number) => String(n).padStart(2, '0');
    expect(await text(page, 'period')).toBe(`period ${y}-${pad(m)}-01 to ${y}-${pad(m)}-${pad(now.getDate())}`);
  } finally {
    await browser.close();
  }
});

test('each month sheet opens through its action and hands back the tapped month', async () => {
  const { browser, page } = await openPage();
  try {
    const now = new Date();
    const last = new Date(now.getFullYear(), now.getMonth() - 1, 1);
    const lastKey = `${last.getFullYear()}-${String(last.getMonth() + 1).padStart(2, '0')}`;

    await page.getByText('Open statement months').tap();
    await page.getByText('Select statement period').waitFor();
    await page.getByTestId(`month-pill-${last.getFullYear()}-${last.getMonth() + 1}`).tap();
    await page.getByText('Continue').tap();
    await page.getByText('Select statement period').waitFor({ state: 'detached' });
    expect(await text(page, 'statement')).toBe(`statement ${lastKey}`);

    await page.getByText('Open month select').tap();
    await page.getByText('Select month').waitFor();
    await page.getByTestId(`month-pill-${last.getFullYear()}-${last.getMonth() + 1}`).tap();
    await page.getByText('Select', { exact: true }).tap();
    await page.getByText('Select month').waitFor({ state: 'detached' });
    expect(await text(page, 'month-select')).toBe(`month ${lastKey} number ${last.getMonth()}`);

    await page.getByText('Open find statement').tap();
    await page.getByText('Select Month').waitFor();
    await page.getByTestId(`month-pill-${last.getFullYear()}-${last.getMonth() + 1}`).tap();
    await page.getByText('Find eStatement').tap();
    await page.getByText('Select Month').waitFor({ state: 'hidden' });
    expect(await text(page, 'find-open')).toBe('find closed');
  } finally {
    await browser.close();
  }
});
