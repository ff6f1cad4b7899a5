/*
 * Checks the look of the main screens by measuring them: pixels of pictures, computed styles, text
 * positions, axe-core's findings and console messages. The tests walk through the app as a
 * logged-in customer, or from the landing into sign-up, and pause on a screen to measure it.
 * Findings such as nested controls and console errors are gathered in arrays along the way and
 * compared with an empty list at the end, so one failure names everything found. Screens are left
 * to settle before pixels or positions are read.
 */
import { readFileSync } from 'node:fs';
import AxeBuilder from '@axe-core/playwright';
import type { Locator, Page } from 'playwright-core';
import { openApp, sandbox } from './browser';
import { slideToEnd } from './fixturePage';
import { typeCode } from './keyboard';
import { drawnPixels, missingPictures } from './pictures';
import { decodePng } from './png';
import { logIn, openMenu, shownText, visibleText, pressBack } from './session';
import { signUpAndVerify } from './signUpSteps';
import { atRest } from './settle';

// What a person sees on the main screens: every picture drawn, the app's own focused look and font, texts
// that do not run into each other, no mark meant for developers, markup a screen reader can read, and a
// quiet console.

type Device = { biometrics: { setHardware(on: boolean): void } };
/**
 * Must run before the transfer is confirmed: without biometric hardware the confirmation asks for
 * the OTP that the test then types.
 */
const noBiometrics = (page: Page) =>
  page.evaluate(() => (window as unknown as { zentaDevice: Device }).zentaDevice.biometrics.setHardware(false));

/** The picture inside a control (the image view around its picture element). */
const pictureOf = (control: Locator) => control.locator('img').first().locator('..');

/** The control's picture has a size and shows something other than the colour behind it. */
async function expectDrawn(control: Locator) {
  // Works on the first img inside the control, so the locator handed in must contain the picture
  // and not be the picture itself. It has to stop moving before its box and pixels are read.
  const picture = pictureOf(control);
  await atRest(picture);
  const box = (await picture.boundingBox())!;
  // A picture laid out with zero width or height fails here, before its pixels are counted.
  expect(box.width * box.height).toBeGreaterThan(0);
  expect(await drawnPixels(picture)).toBeGreaterThan(8);
}

/** No picture of the screen is laid out at no size or left undecoded. */
const expectAllPictures = async (page: Page) => expect(await missingPictures(page)).toEqual([]);

/** The console's errors and the page's uncaught failures from now on. */
function watchConsole(page: Page): string[] {
  // The returned array is live: the listeners keep adding to it, so the caller can hold it from
  // the start and check it at the end. Messages logged before this call are missed.
  const seen: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error') seen.push(m.text());
  });
  // Uncaught exceptions arrive as page errors and not as console messages, so both events are
  // needed.
  page.on('pageerror', (e) => seen.push(e.message));
  return seen;
}

/** Controls inside controls (a button in a button), as axe-core finds them on the screen as it is. */
async function nestedControls(page: Page, screen: string) {
  // Runs this one rule, so other accessibility findings do not appear here. It sees the page as it
  // is now, and callers repeat it on each screen they want covered.
  const result = await new AxeBuilder({ page }).withRules(['nested-interactive']).analyze();
  // One line per offending element, with the screen's name in front, so lists from several screens
  // can be joined and still be told apart.
  return result.violations.flatMap((v) => v.nodes.map((n) => `${screen}: ${n.target.join(' ')}`));
}

/** Share of ink (dark) pixels two pictures of the same size do not have in common: 0 alike, 1 apart. */
function inkApart(a: Buffer, b: Buffer, rows: number): number {
  const one = decodePng(a);
  const two = decodePng(b);
  // Sizes may differ slightly, so only the area that both pictures have is compared, down to the
  // given number of rows.
  const width = Math.min(one.width, two.width);
  let both = 0;
  let either = 0;
  for (let y = 0; y < Math.min(rows, one.height, two.height); y += 1) {
    for (let x = 0; x < width; x += 1) {
      const ink = (p: { rgba: Buffer; width: number }) => {
        // Four bytes per pixel, counted with the picture's own width so that both are read at the
        // same x and y even when their widths differ. In a picture 10 wide, x 2 in row 1 starts at
        // byte (10 + 2) * 4 = 48.
        const o = (y * p.width + x) * 4;
        // Weighs red, green and blue into one brightness from 0 to 255; below 140 counts as ink.
        // Black text gives 0 and counts, white gives 255 and does not.
        return 0.2126 * p.rgba[o] + 0.7152 * p.rgba[o + 1] + 0.0722 * p.rgba[o + 2] < 140;
      };
      const [i, j] = [ink(one), ink(two)];
      if (i && j) both += 1;
      if (i || j) either += 1;
    }
  }
  // Shared ink divided by ink in either picture: 30 shared out of 40 gives 1 - 0.75 = 0.25. Two
  // pictures without ink count as alike, which also avoids dividing by zero.
  return either === 0 ? 0 : 1 - both / either;
}

test('a transfer: the form’s pictures, the amount without a browser focus ring, the receipt with Home, saved in the app’s font', async () => {
  const { browser, page } = await openApp();
  const errors = watchConsole(page);
  const nested: string[] = [];
  try {
    await logIn(page);
    nested.push(...(await nestedControls(page, 'home')));
    await noBiometrics(page);
    await page.getByRole('button', { name: 'Fund transfer' }).first().click();
    await visibleText(page, 'From account').waitFor();
    await expectDrawn(page.getByRole('button', { name: 'Favourite payees' }));
    // The label may sit on the picture itself, so the search starts from its parent, where
    // expectDrawn can find the img inside.
    await expectDrawn(page.getByLabel('Wallet').locator('..'));
    await expectAllPictures(page);
    await page.getByRole('tab', { name: 'To mobile number' }).click();
    await expectDrawn(page.getByRole('button', { name: 'Contacts' }));
    nested.push(...(await nestedControls(page, 'transfer form')));
    await page.getByRole('tab', { name: 'To Account' }).click();

    await page.getByRole('button', { name: 'Choose Select bank' }).click();
    await page.getByTestId('SelectModal').getByText('Zenta', { exact: true }).click();
    await page.getByRole('textbox', { name: 'Account number' }).click();
    await page.keyboard.type('100200777001', { delay: 20 });
    // Leaving the field is what brings up the account holder's name.
    await page.keyboard.press('Tab');
    // The name appears as the value of an input, which a text search would not find, so the values
    // are read directly.
    await page.waitForFunction(() => [...document.querySelectorAll('input')].some((i) => i.value === 'PEMA WANGMO'));
    const amount = page.getByPlaceholder('0.00');
    // The field has to keep the focus for the outline check: for an unfocused field the expression
    // gives false, which is not "none".
    await amount.tap();
    await page.keyboard.type('1500', { delay: 20 });
    // The focused amount shows the app's own look: no outline drawn around it by the browser.
    expect(await amount.evaluate((el) => el === document.activeElement && getComputedStyle(el).outlineStyle)).toBe(
      'none',
    );
    await page.getByRole('button', { name: 'Continue' }).filter({ visible: true }).click();
    await visibleText(page, 'Transfer Confirmation').waitFor();
    await slideToEnd(page, undefined, { label: 'Slide to Confirm' });
    await typeCode(page, 'otp-code-input', (await sandbox<{ code: string }[]>('outbox')).at(-1)!.code);

    const card = page.getByTestId('receipt-card').filter({ visible: true });
    await shownText(page, /^Fund transfer no\(RRNO\)/).waitFor();
    await atRest(card);
    await expectDrawn(page.getByRole('button', { name: 'Home' }).filter({ visible: true }));
    await expectDrawn(card.getByLabel('Success').locator('..'));
    await expectAllPictures(page);

    // The saved picture of the receipt draws its texts as the screen does (not in the browser's serif).
    const cardBox = (await card.boundingBox())!;
    // The height of the card above its "Save" button, with 8 pixels to spare. With the card at 100
    // and "Save" at 600 it is 492, so the comparison covers the texts of the receipt and leaves
    // out the button row.
    const actionsTop = (await card.getByText('Save', { exact: true }).boundingBox())!.y - cardBox.y - 8;
    // Taken before "Save" is pressed, so the press cannot change what is compared.
    const onScreen = await card.screenshot();
    // The wait is set up before the click, otherwise the download could start before anyone
    // listens for it.
    const download = page.waitForEvent('download');
    await card.getByText('Save', { exact: true }).click();
    const saved = readFileSync((await (await download).path())!);
    // Leaves room for small differences in how the edges of letters are drawn, while a different
    // font would shift much of the ink.
    expect(inkApart(onScreen, saved, Math.floor(actionsTop))).toBeLessThan(0.25);
    expect(errors).toEqual([]);
    expect(nested).toEqual([]);
  } finally {
    await browser.close();
  }
});

test('profile rows, the QR receipt, the e-statement and its fee sheet draw their pictures; no control holds another', async () => {
  const { browser, page } = await openApp();
  const errors = watchConsole(page);
  const nested: string[] = [];
  try {
    await logIn(page);
    await openMenu(page);
    await visibleText(page, 'Profile management').click();
    const phone = page.getByRole('button', { name: 'Open Phone number' });
    await expectDrawn(phone);
    await expectDrawn(page.getByRole('button', { name: 'Open Profile documentation' }));
    await expectAllPictures(page);
    nested.push(...(await nestedControls(page, 'profile')));
    await page.getByTestId('header-left').filter({ visible: true }).click();
    // Two presses: the first leaves the profile, the second the menu it was opened from.
    await page.getByTestId('header-left').filter({ visible: true }).click();

    await page.getByRole('tab', { name: /Account/ }).click();
    await page.getByRole('button', { name: 'Savings account', exact: true }).first().click();
    await page.getByRole('button', { name: 'eStatement', exact: true }).filter({ visible: true }).first().tap();
    // The statement is drawn on a canvas, so its presence in the shown state is the sign that
    // there is a page to look at. It gets up to 15 seconds.
    await page.locator('[aria-label^="eStatement "][data-state="shown"] canvas').first().waitFor({ timeout: 15000 });
    await expectDrawn(page.getByRole('button', { name: 'Share' }).filter({ visible: true }));
    await expectAllPictures(page);
    nested.push(...(await nestedControls(page, 'e-statement')));
    // Fourteen months back, on the first so that a short month cannot push the date into the next
    // one. A negative month rolls into earlier years: in March 2025 it is 2 - 14 = -12, which
    // gives January 2024.
    const old = new Date(new Date().getFullYear(), new Date().getMonth() - 14, 1);
    await page.getByTestId('statement-period').filter({ visible: true }).tap();
    // getMonth counts from 0 and the pill's id from 1, without padding: January 2024 is
    // "month-pill-2024-1".
    await page.getByTestId(`month-pill-${old.getFullYear()}-${old.getMonth() + 1}`).tap();
    await page.getByText('Continue', { exact: true }).filter({ visible: true }).last().tap();
    const fee = page.getByTestId('ModalLockedEStatement');
    await shownText(page, 'eStatement fee required').waitFor();
    await atRest(shownText(page, 'eStatement fee required'));
    await expectDrawn(fee);
    await expectAllPictures(page);
    expect(errors).toEqual([]);
    expect(nested).toEqual([]);
  } finally {
    await browser.close();
  }
});

test('the document step’s instruction strip and the landing hold no control inside another', async () => {
  const { browser, page } = await openApp();
  try {
    await shownText(page, 'Kuzuzangpola').waitFor();
    // The landing has to be examined now, because signing up leaves it.
    const nested = await nestedControls(page, 'landing');
    await signUpAndVerify(page, '17555111', '11703001111');
    await page.getByRole('button', { name: 'Let’s begin' }).click();
    await page.getByRole('button', { name: 'Close instructions' }).click();
    // The instructions must be gone before the scan, so that it sees the document step and not
    // what lay over it.
    await page.getByText('Full color, straightened and clear').waitFor({ state: 'hidden' });
    await shownText(page, 'Scan your document').waitFor();
    nested.push(...(await nestedControls(page, 'document step')));
    expect(nested).toEqual([]);
  } finally {
    await browser.close();
  }
});

test('a money request’s receipt keeps the payer’s name clear of the amount; split bills and requests fade their picture', async () => {
  const { browser, page } = await openApp();
  try {
    await logIn(page);
    await page.getByRole('tab', { name: /More/ }).click();
    await page.getByText('More Menu').filter({ visible: true }).waitFor();
    await page.getByRole('button', { name: 'Request money', exact: true }).filter({ visible: true }).first().click();
    await page.getByRole('tab', { name: 'From mobile' }).tap();
    await page.getByPlaceholder('--- --- ---').tap();
    await page.keyboard.type('77123456', { delay: 20 });
    await page.keyboard.press('Tab');
    // As in the transfer, the name is filled into an input after the number has been left.
    await page.waitForFunction(() => [...document.querySelectorAll('input')].some((i) => i.value === 'DECHEN CHODEN'));
    await page.getByPlaceholder('0.00').filter({ visible: true }).tap();
    await page.keyboard.type('300', { delay: 20 });
    await page.getByRole('button', { name: 'Continue' }).filter({ visible: true }).click();
    await slideToEnd(page, undefined, { label: 'Slide to Request' });
    const name = shownText(page, /DECHEN CHODEN$/);
    const amount = shownText(page, '300.00');
    await atRest(amount);
    const [nameBox, amountBox] = [(await name.boundingBox())!, (await amount.boundingBox())!];
    // The amount's glyphs, not only its line, stay below the name's line.
    const glyphsTop = await amount.evaluate((el) => {
      // A range around the contents measures the text itself, whose top can lie above the
      // element's own box when the line height is smaller than the font.
      const range = document.createRange();
      range.selectNodeContents(el);
      return range.getBoundingClientRect().top;
    });
    expect(glyphsTop).toBeGreaterThanOrEqual(nameBox.y + nameBox.height);
    expect(amountBox.y).toBeGreaterThanOrEqual(nameBox.y + nameBox.height);
    await expectDrawn(page.getByRole('button', { name: 'Home' }).filter({ visible: true }));

    // Behind the lists the landscape fades into the screen: its top row is the screen's own colour.
    await page.getByRole('button', { name: 'Home' }).filter({ visible: true }).click();
    await page.getByRole('tab', { name: /More/ }).click();
    // The patterns allow any white space between the words because the menu labels may break over
    // two lines. Both passes start and end on the "More Menu" screen.
    for (const [menu, title] of [
      [/^Split bill\s+management$/, 'Split Bill Management'],
      [/^Approve\s+money$/, 'Manage Request Money'],
    ] as const) {
      await shownText(page, 'More Menu').waitFor();
      await shownText(page, menu).click();
      await shownText(page, title).waitFor();
      const landscape = page.getByTestId('fading-landscape').filter({ visible: true });
      await landscape.waitFor();
      // A picture still loading would leave the background in the screenshot, and the colours
      // would then agree for the wrong reason.
      await page.waitForFunction(() => [...document.images].every((i) => i.complete));
      const box = (await landscape.boundingBox())!;
      const { rgba, width } = decodePng(await page.screenshot());
      // Gives the red, green and blue of one screenshot pixel and leaves out alpha. Positions from
      // the layout are used directly, which needs one screenshot pixel per layout pixel.
      const at = (x: number, y: number) => [...rgba.subarray((y * width + x) * 4, (y * width + x) * 4 + 3)];
      // A column at the left edge, clear of the cards: above the picture, and the picture's first row.
      const above = at(2, Math.floor(box.y) - 2);
      // Rounding away from the border keeps both samples clear of a half-covered row: with the top
      // at 300.4 the rows read are 298 and 302.
      const edge = at(2, Math.ceil(box.y) + 1);
      // Takes the largest difference of the three channels: (250, 250, 248) against (247, 249,
      // 246) gives 3 and passes, while 6 or more would be a visible edge.
      expect(Math.max(...above.map((c, i) => Math.abs(c - edge[i])))).toBeLessThan(6);
      // Returns to the menu, where the next pass begins.
      await pressBack(page);
    }
  } finally {
    await browser.close();
  }
});

test('the bill favourites are all in the app’s font; the FAQ shows no mark meant for developers; the announcement shows its logo', async () => {
  const { browser, page } = await openApp();
  try {
    await logIn(page, '11308004567', '135790');
    await page.getByRole('button', { name: 'Pay bill' }).first().click();
    const list = page.getByTestId('favourite-bills');
    // Waits for an entry first, because an empty list would have no wrong fonts and pass.
    await list.getByText('Home power').waitFor();
    // Looks just at elements with text directly inside them, not at their wrappers. The app's font
    // must be the first family named; an element where it comes later as a fallback, or not at
    // all, is reported with its text.
    const faces = await list.evaluate((el) =>
      [...el.querySelectorAll('*')]
        .filter((n) => [...n.childNodes].some((c) => c.nodeType === Node.TEXT_NODE && c.textContent?.trim()))
        .map((n) => `${n.textContent}: ${getComputedStyle(n).fontFamily}`)
        .filter((face) => !/: "?Urbanist-/.test(face)),
    );
    expect(faces).toEqual([]);
    await page.getByTestId('header-right').filter({ visible: true }).click();

    await page.getByRole('tab', { name: /More/ }).click();
    await shownText(page, /^Contact\s+us$/).click();
    await page.getByRole('button', { name: 'Open FAQ' }).click();
    await shownText(page, 'About Us').waitFor();
    const entries = page.getByRole('button', { name: /^\d+\. / });
    // The page's text is kept before an entry is opened and again after each one, so the answers
    // are searched as well as the questions.
    const seen: string[] = [await page.locator('body').innerText()];
    for (let i = 0; i < (await entries.count()); i += 1) {
      await entries.nth(i).click();
      // The entry opens after the click has returned, so its state is polled before the text is
      // read.
      await expect.poll(() => entries.nth(i).getAttribute('aria-expanded')).toBe('true');
      seen.push(await page.locator('body').innerText());
    }
    // Compares the texts themselves with an empty list, so a failure prints the screen that holds
    // the mark.
    expect(seen.filter((text) => /PLACEHOLDER|TODO|TBD/i.test(text))).toEqual([]);
    await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
    await shownText(page, 'Contact Us').waitFor();
    await pressBack(page);
    await page.getByRole('tab', { name: /Home/ }).click();
    await page.getByRole('button', { name: /^Notifications/ }).click();
    await page.getByRole('tab', { name: 'Announcements' }).click();
    const row = page.getByRole('button').filter({ hasText: 'New savings rates from June' });
    await expectDrawn(row);
    await row.click();
    // Two levels up from the text, so that the block also contains the logo.
    const detail = page.getByText(/^From 1 June every BTN savings account/).locator('../..');
    await detail.waitFor();
    await expectDrawn(detail);
  } finally {
    await browser.close();
  }
});
