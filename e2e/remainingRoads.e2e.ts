/*
 * Checks finished screens by measuring what is drawn: screenshots are decoded to RGBA bytes and
 * reduced to mean colours or pixel counts, while fonts, line heights and box sizes come from the
 * page's computed styles and layout. The regions to photograph come from boxOf, which waits for an
 * element to come to rest, since a box taken during a movement would clip the wrong part of the
 * page. Each test closes its browser in a finally block, so a failed expectation leaves none
 * running.
 */
import type { Locator, Page } from 'playwright-core';
import { openApp, sandbox } from './browser';
import { decodePng } from './png';
import { logIn, openDocumentation, shownText, visibleText } from './session';
import { atRest } from './settle';

// The roads of the notification centre, the selfie re-capture and the USD account opening as a person sees
// them: the pixels of the pictures and buttons, the fonts, the boxes.

const fakeCamera = ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'];

/**
 * In CSS pixels, the unit of both boundingBox and the screenshot's clip, so a measured box can be
 * passed on as it is.
 */
type Box = { x: number; y: number; width: number; height: number };
type Rgb = [number, number, number];

const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();

/**
 * The count comes from the decoded picture and not from the clip: at a device scale of 2, a clip
 * of 10 x 10 yields 20 x 20 pixels. Dividing by the clip's area would give a mean four times too
 * high.
 */
async function pixels(page: Page, clip: Box) {
  const { rgba, width, height } = decodePng(await page.screenshot({ clip }));
  return { rgba, count: width * height };
}

/** The mean colour of a region of the page. */
async function meanColour(page: Page, clip: Box): Promise<Rgb> {
  const { rgba, count } = await pixels(page, clip);
  const sum: Rgb = [0, 0, 0];
  // Four bytes make a pixel, and the fourth, alpha, is left out. Two pixels with red 10 and 30 add
  // up to 40, which the division below turns into 20.
  for (let i = 0; i < rgba.length; i += 4) for (let c = 0; c < 3; c += 1) sum[c] += rgba[i + c];
  return sum.map((v) => v / count) as Rgb;
}

/**
 * The straight line between two colours in RGB space: 0 for equal ones, about 442 from black to
 * white.
 */
const distance = (a: Rgb, b: Rgb) => Math.hypot(a[0] - b[0], a[1] - b[1], a[2] - b[2]);

/** How many pixels of a region are far from white: what a picture on a white card draws. */
async function inkedPixels(page: Page, clip: Box): Promise<number> {
  const { rgba } = await pixels(page, clip);
  let inked = 0;
  // The three channels' shortfalls from 255 are added and must exceed 120. A grey of 220 falls
  // short by 105 and counts as white; a grey of 210 falls short by 135 and counts as ink.
  for (let i = 0; i < rgba.length; i += 4) if (255 * 3 - rgba[i] - rgba[i + 1] - rgba[i + 2] > 120) inked += 1;
  return inked;
}

async function boxOf(target: Locator): Promise<Box> {
  // The order matters: the box is only worth reading once the element has stopped moving.
  // boundingBox answers null for an element that is not visible, so callers pass one that is
  // shown.
  await atRest(target);
  return (await target.boundingBox())!;
}

/** The fonts of every text drawn inside `scope` that are not the app's typeface. */
const foreignFonts = (scope: Locator) =>
  scope.evaluate((root) => {
    const found = new Set<string>();
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const el = node.parentElement;
      // Blank text and text whose element has no box, as under display: none, draw nothing, so
      // their font does not matter.
      if (!el || !node.textContent?.trim() || el.getClientRects().length === 0) continue;
      const family = getComputedStyle(el).fontFamily;
      // Only the beginning of the family list is compared, so fallbacks after the app's typeface
      // are accepted. The entry carries up to 30 letters of the text, which tells where a foreign
      // font was found, and the set folds repeats.
      if (!family.startsWith('Urbanist')) found.add(`${node.textContent.trim().slice(0, 30)}: ${family}`);
    }
    return [...found];
  });

/** Line height and font size of the element showing exactly `text`. */
const lineOf = (page: Page, text: string) =>
  visibleText(page, text).evaluate((el) => {
    // parseFloat drops the unit, so "24px" becomes 24. A line height of "normal" becomes NaN,
    // which fails the comparisons made with it below.
    const style = getComputedStyle(el);
    return { lineHeight: parseFloat(style.lineHeight), fontSize: parseFloat(style.fontSize), height: el.clientHeight };
  });

test("the centre shows a posting at the home's time; general rows carry the bank's logo in colour", async () => {
  // The home's rows keep the bank's clock and the centre the device's: on a phone in Bhutan they agree.
  const { browser, page } = await openApp([], { timezoneId: 'Asia/Thimphu' });
  try {
    // Dechen Choden holds one savings account: the home's newest row is the centre's newest posting.
    await logIn(page, '11308004567', '135790');
    const homeTime = page.getByText(/^\d\d:\d\d - [A-Z][a-z]+ \d{1,2}(st|nd|rd|th) \d{4}$/).filter({ visible: true });
    await homeTime.first().waitFor();
    // The centre writes the same moment in another form, so the parts are taken out and put
    // together again: "March 3rd" gives "Mar" and "3", the \D+ swallowing the ordinal ending, and
    // padStart later makes the day "03". A text of another shape gives null, and the destructuring
    // throws.
    const [, hour, month, day, year] = /^(\d\d:\d\d) - ([A-Z][a-z]{2})[a-z]* (\d{1,2})\D+ (\d{4})$/.exec(
      (await homeTime.first().textContent())!,
    )!;
    await page
      .getByRole('button', { name: /^Notifications/ })
      .first()
      .click();
    await page.getByRole('tab', { name: 'Transactions' }).click();
    const firstRow = page.getByTestId('transaction-row').filter({ visible: true }).first();
    await firstRow.waitFor();
    await expect.poll(() => firstRow.textContent()).toContain(`${hour} - ${month} ${day.padStart(2, '0')}, ${year}`);
    // Every row names the other side.
    await expect.poll(() => page.getByTestId('transaction-row').count()).toBe(10);
    // Read once, after the ten rows are there: on a list still empty the count would be 0 and
    // prove nothing.
    expect(await page.getByText(/^(To|From):\s*$/).count()).toBe(0);
  } finally {
    await browser.close();
  }

  const second = await openApp();
  try {
    await logIn(second.page, '11512005512', '123456');
    await second.page
      .getByRole('button', { name: /^Notifications/ })
      .first()
      .click();
    await shownText(second.page, /Pema Wangmo has named you/).waitFor();
    const picture = second.page.getByLabel('Notification picture').filter({ visible: true }).first();
    // A white logo on the white card inks nothing.
    expect(await inkedPixels(second.page, await boxOf(picture))).toBeGreaterThan(40);
    await shownText(second.page, 'Your e-statement is ready').click();
    await shownText(second.page, 'I got it').waitFor();
    const large = second.page.getByLabel('Notification picture').filter({ visible: true }).first();
    expect(await inkedPixels(second.page, await boxOf(large))).toBeGreaterThan(400);
  } finally {
    await second.browser.close();
  }
});

test('additional information: the caption and the title each have the line height their letters need', async () => {
  const { browser, page } = await openApp();
  try {
    await logIn(page);
    await openDocumentation(page);
    await page.getByRole('button', { name: 'Edit Additional information' }).click();
    await visibleText(page, 'Profile details').waitFor();
    for (const text of ['Update information', 'Profile details']) {
      const line = await lineOf(page, text);
      // With a line height below the font size, neighbouring lines of text can overlap or be cut;
      // letters of 16 need a line of at least 16.
      expect(line.lineHeight, text).toBeGreaterThanOrEqual(line.fontSize);
    }
  } finally {
    await browser.close();
  }
});

test('selfie re-capture: the introduction shows its picture; the review draws "Continue" apart from the page', async () => {
  const { browser, page } = await openApp(fakeCamera);
  try {
    await logIn(page, '11702004444', '975310');
    await openDocumentation(page);
    await page.getByRole('tab', { name: 'Selfie' }).click();
    await button(page, 'Edit Selfie').click();
    await visibleText(page, 'Capture selfie').waitFor();
    const picture = page.getByLabel('Face verification picture').filter({ visible: true });
    const box = await boxOf(picture);
    expect(box.width).toBeGreaterThan(150);
    // Its white strokes on the blue page.
    const { rgba } = await pixels(page, box);
    // All three channels must exceed 230, so a blue pixel is left out by its lower red.
    let white = 0;
    for (let i = 0; i < rgba.length; i += 4) if (rgba[i] > 230 && rgba[i + 1] > 230 && rgba[i + 2] > 230) white += 1;
    expect(white).toBeGreaterThan(1000);

    await button(page, 'Continue').click();
    await page.getByTestId('liveness-camera').filter({ visible: true }).locator('video').waitFor();
    await page.getByText('Position your face in the circle').filter({ visible: true }).first().waitFor();
    await page.evaluate(() =>
      (
        window as unknown as { zentaDevice: { faceDetector: { playLiveness(): void } } }
      ).zentaDevice.faceDetector.playLiveness(),
    );
    await visibleText(page, 'Upload your selfie').waitFor({ timeout: 20_000 });
    const continueBox = await boxOf(button(page, 'Continue'));
    // A strip from 10% to 25% of the width, 4 in from the upper and lower edges: on a button 300
    // wide it runs from 30 to 75, which keeps the border and a label in the middle out of the
    // mean.
    const inside = await meanColour(page, {
      x: continueBox.x + continueBox.width * 0.1,
      y: continueBox.y + 4,
      width: continueBox.width * 0.15,
      height: continueBox.height - 8,
    });
    // The strip is 5 high and ends 3 above the button, so the blurred edge does not mix into the
    // page's colour.
    const above = await meanColour(page, {
      x: continueBox.x + continueBox.width * 0.3,
      y: continueBox.y - 8,
      width: continueBox.width * 0.4,
      height: 5,
    });
    expect(distance(inside, above)).toBeGreaterThan(100);
  } finally {
    await browser.close();
  }
});

test('USD account: the whole picture, the app font, a preview as high as its page, an outlined Submit', async () => {
  const { browser, page } = await openApp(fakeCamera);
  try {
    await logIn(page, '11702006789', '975310');
    await page.getByRole('tab', { name: /More/ }).click();
    await visibleText(page, 'Product').click();
    await visibleText(page, 'Savings account (USD)').click();
    const picture = page.getByTestId('product-picture').filter({ visible: true });
    await picture.locator('img').waitFor({ state: 'attached' });
    // Covering the page, the picture loses less than a tenth of itself.
    const shown = await picture.evaluate((el) => {
      const img = el.querySelector('img')!;
      const box = el.getBoundingClientRect();
      // The larger ratio is the scale at which the picture covers the whole box. A 400 x 1000
      // picture in a 400 x 800 box has the ratios 1 and 0.8, so the scale is 1 and the share shown
      // is 0.8, which would fail the limit below.
      const scale = Math.max(box.width / img.naturalWidth, box.height / img.naturalHeight);
      return (box.width * box.height) / (img.naturalWidth * scale * img.naturalHeight * scale);
    });
    expect(shown).toBeGreaterThan(0.9);
    await button(page, 'Create a savings account (USD)').click();

    await visibleText(page, 'FC Account Opening').waitFor();
    await visibleText(page, 'Sonam Wangmo').waitFor();
    await button(page, 'Continue').click();
    await visibleText(page, 'Additional information').waitFor();
    // The click gives the field the focus; the keyboard then types into whatever holds it.
    const type = async (placeholder: string, text: string) => {
      await page.getByPlaceholder(placeholder, { exact: true }).filter({ visible: true }).click();
      await page.keyboard.type(text, { delay: 20 });
    };
    await type('Passport number*', 'PB1234567');
    await button(page, 'Choose Resident status abroad*').click();
    await page.getByTestId('SelectModal').getByText('Non resident', { exact: true }).click();
    await button(page, 'Choose Country').click();
    await page.getByTestId('SelectModal').getByText('Australia', { exact: true }).click();
    await type('Address line 1*', '12 King Street');
    await button(page, 'Continue').click();

    await visibleText(page, 'Upload supporting document').waitFor();
    expect(await foreignFonts(page.locator('#root'))).toEqual([]);
    // The simulated picker is told its file before the press on "Upload pdf" that asks for one.
    await page.evaluate(() =>
      (
        window as unknown as { zentaDevice: { documentPicker: { pick(f: { name: string }): void } } }
      ).zentaDevice.documentPicker.pick({ name: 'letter.pdf' }),
    );
    await button(page, 'Upload pdf').click();
    await visibleText(page, 'Preview your document').waitFor();
    await page.getByLabel('Page 1').filter({ visible: true }).first().waitFor({ timeout: 20_000 });
    const frame = page.getByRole('document', { name: 'Document preview' });
    await atRest(frame);
    // The heights of all canvases are added, so a document of several pages is compared as a
    // whole: two pages of 300 need a frame between 598 and 602.
    const fit = await frame.evaluate((el) => ({
      frame: el.clientHeight,
      pages: [...el.querySelectorAll('canvas')].reduce((sum, c) => sum + c.getBoundingClientRect().height, 0),
    }));
    expect(Math.abs(fit.frame - fit.pages)).toBeLessThanOrEqual(2);
    await button(page, 'Continue').click();

    await visibleText(page, 'Face verification').waitFor();
    await page.getByTestId('liveness-camera').locator('video').waitFor();
    await page.getByText('Position your face in the circle').waitFor();
    await page.evaluate(() =>
      (
        window as unknown as { zentaDevice: { faceDetector: { playLiveness(): void } } }
      ).zentaDevice.faceDetector.playLiveness(),
    );
    await visibleText(page, 'Review and submit').waitFor({ timeout: 20_000 });
    // The address on one line.
    const email = await lineOf(page, 'sonam.wangmo@example.bt');
    // One line is about as high as its line height and two are twice that: for a line of 20 the
    // limit is 30, between 20 and 40.
    expect(email.height).toBeLessThan(email.lineHeight * 1.5);

    // The disabled button's upper edge stands apart from the page around it: some pixel row across it
    // differs from the page above.
    const submit = button(page, 'Submit');
    // A screenshot's clip is measured from the viewport's corner, so the button has to be in view
    // before its box is taken.
    await submit.scrollIntoViewIfNeeded();
    const s = await boxOf(submit);
    const rows: Rgb[] = [];
    // Ten rows, each 1 high, from 5 above the rounded edge to 4 below it. The first lies on the
    // page and is the reference for the others. The largest difference decides, because a thin
    // outline fills only a row or so and would fade in a mean over all ten.
    for (let dy = -5; dy <= 4; dy += 1) {
      rows.push(
        await meanColour(page, { x: s.x + s.width * 0.3, y: Math.round(s.y) + dy, width: s.width * 0.4, height: 1 }),
      );
    }
    expect(Math.max(...rows.map((row) => distance(row, rows[0])))).toBeGreaterThan(20);

    // Ticked only after the rows are sampled, since ticking it may change how the button is drawn.
    await page.getByRole('checkbox').filter({ visible: true }).click();
    await submit.click();
    await visibleText(page, 'Application Submitted Successfully!').waitFor();
    // Asked again because the earlier call saw only the texts in the document at that moment.
    expect(await foreignFonts(page.locator('#root'))).toEqual([]);
    expect(await sandbox<unknown[]>('uploads')).toHaveLength(4);
  } finally {
    await browser.close();
  }
}, 120_000);
