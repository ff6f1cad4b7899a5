/*
 * Drives the profile documentation in a browser: reading it, changing additional information,
 * adding and editing a nominee, and refusing shares that do not add up to 100. Each test logs in
 * afresh, opens the documentation and works through the screens; those that save a change then
 * compare the sandbox's log of requests with what was typed. The sandbox is shared by the tests,
 * so each one resets it in its finally block, which lets the next start from the seeded nominees
 * and count its own requests.
 */
import type { Page } from 'playwright-core';
import { openApp, sandbox } from './browser';
import { typeCode, typeInto } from './keyboard';
import { lastCode, logIn, openDocumentation, visibleText as visible } from './session';
import { runOutput } from './runOutput';

// The profile documentation against the sandbox bank: the seeded customer's information, selfie and
// nominees, and the nominee sheet.

/** The review's box ticked, "Submit", the texted code typed: the success page, left by "Go back to Profile". */
async function submitByOtp(page: Page) {
  await page.getByRole('checkbox').filter({ visible: true }).click();
  await page.getByRole('button', { name: 'Submit' }).filter({ visible: true }).click();
  await page.getByText('OTP verification').waitFor();
  // Asked for only once the OTP screen is up, since an earlier read could return an older code or
  // none.
  const code = await lastCode('17123456');
  await typeCode(page, 'otp-code-input', code);
  await visible(page, 'Update successful').waitFor();
  await page.getByRole('button', { name: 'Go back to Profile' }).click();
  // Handed back so that a caller can compare it with the x-otp-code header the sandbox logged.
  return code;
}

/** Whether a picture inside `testId` has arrived and been decoded. */
const pictureLoaded = (page: Page, testId: string) =>
  page
    .getByTestId(testId)
    .filter({ visible: true })
    .locator('img')
    .first()
    .evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)
    .catch(() => false);

test('profile documentation: information, the three portraits, two nominees and the sheet that a drag closes', async () => {
  const { browser, page } = await openApp();
  try {
    await logIn(page);
    await openDocumentation(page);
    for (const text of ['Karma Dorji', '11512005512', 'Government Employee', 'Royal Government of Bhutan', 'Married']) {
      await visible(page, text).waitFor();
    }
    await visible(page, 'Flat 3, Norzin Lam').waitFor();

    await page.getByRole('tab', { name: 'Selfie' }).click();
    for (const label of ['Left image', 'Center image', 'Right image']) {
      // The picture may arrive after its label, so this polls; pictureLoaded answers false instead
      // of throwing, which keeps the poll going. naturalWidth above 0 tells a decoded picture from
      // a broken one, for which complete can be true as well.
      await expect.poll(() => pictureLoaded(page, `remote-${label}`)).toBe(true);
    }

    await page.getByRole('tab', { name: 'Nominee' }).click();
    await visible(page, 'Pema Choden').waitFor();
    await visible(page, '60%').waitFor();
    await visible(page, '40%').waitFor();
    const bar = page.getByTestId('nominee-allocation-bar').filter({ visible: true });
    // Measures the direct child divs of the bar, one per nominee. Pieces 180 and 120 pixels wide
    // give 180 / 300 = 0.6; two digits of precision allow a difference below 0.005, so small
    // rounding in the layout does no harm.
    const widths = await bar.locator('> div').evaluateAll((els) => els.map((el) => el.getBoundingClientRect().width));
    expect(widths).toHaveLength(2);
    expect(widths[0] / (widths[0] + widths[1])).toBeCloseTo(0.6, 2);

    await page.getByTestId('nominee-row-0').filter({ visible: true }).click();
    const sheet = page.getByLabel('Nominee details');
    await sheet.getByText('Nominee details', { exact: true }).waitFor();
    await sheet.getByText('Spouse', { exact: true }).waitFor();
    await sheet.getByText('97517654321', { exact: true }).waitFor();
    await sheet.getByText('Document 1', { exact: true }).waitFor();
    await expect.poll(() => pictureLoaded(page, 'remote-Document 1')).toBe(true);

    // A finger drags the sheet down by a third of the screen.
    const box = (await sheet.boundingBox())!;
    const x = box.x + box.width / 2;
    const y = box.y + 40;
    // A DevTools session, which Playwright offers on Chromium only, sends touch events rather than
    // mouse events.
    const cdp = await page.context().newCDPSession(page);
    // The protocol wants an empty touchPoints list on touchEnd, so the position passed with that
    // type is not used.
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', at: number) =>
      cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: type === 'touchEnd' ? [] : [{ x, y: at }],
      });
    await touch('touchStart', y);
    // Ten moves of 28 pixels reach y + 280; going in steps gives the sheet a drag to follow rather
    // than one jump.
    for (let step = 1; step <= 10; step += 1) await touch('touchMove', y + step * 28);
    await touch('touchEnd', y + 280);
    await sheet.waitFor({ state: 'hidden' });
    // The page under the sheet must still be there, which shows that the drag closed the sheet
    // alone.
    await visible(page, 'Percentage allocation').waitFor();
  } finally {
    await page.screenshot({ path: runOutput('profile-e2e.png') }).catch(() => undefined);
    await browser.close();
    await sandbox('reset', 'POST');
  }
});

type Logged = {
  operationName: string | null;
  variables: { dto?: Record<string, unknown> };
  headers: Record<string, string>;
};

/** Picks a row of a select: a tap on the field's arrow, then on the row in the sheet. */
async function choose(page: Page, label: string, row: string) {
  await page
    .getByRole('button', { name: `Choose ${label}` })
    .filter({ visible: true })
    .click();
  const sheet = page.getByTestId('SelectModal');
  await sheet.getByText(row, { exact: true }).click();
  // Each select is looked up by the same test id, SelectModal, so this sheet has to be gone before
  // another one is opened.
  await sheet.waitFor({ state: 'hidden' });
}

test('additional information: "Student" offers the two schools; the change is confirmed by OTP and shown', async () => {
  const { browser, page } = await openApp();
  try {
    await logIn(page);
    await openDocumentation(page);
    await page.getByRole('button', { name: 'Edit Additional information' }).click();
    await visible(page, 'Profile details').waitFor();

    await choose(page, 'Occupation', 'Student');
    // Opened by hand instead of through choose, because the offered rows are read before one is
    // picked.
    await page.getByRole('button', { name: 'Choose Employer' }).filter({ visible: true }).click();
    const sheet = page.getByTestId('SelectModal');
    await sheet.getByText('Middle and Higher Secondary School', { exact: true }).waitFor();
    const rows = await sheet.getByRole('button').allTextContents();
    // Buttons without text, if the sheet has them, are dropped. toEqual then fixes both the set
    // and the order of the rows: a third school or an ordinary employer fails the test.
    expect(rows.filter((t) => t.trim() !== '')).toEqual([
      'Middle and Higher Secondary School',
      'University, College and Training Institutes',
    ]);
    await sheet.getByText('University, College and Training Institutes', { exact: true }).click();
    await sheet.waitFor({ state: 'hidden' });

    const line1 = page.getByPlaceholder('Enter address line 1').filter({ visible: true });
    await line1.tap();
    // Selects the text already in the field so that typing replaces it; otherwise the new address
    // would be mixed into the old one.
    await page.keyboard.press('Control+A');
    await page.keyboard.type('House 12, Babesa', { delay: 10 });
    await page.getByRole('button', { name: 'Continue' }).filter({ visible: true }).click();
    await visible(page, 'Review and submit').waitFor();
    await visible(page, 'House 12, Babesa').waitFor();
    const code = await submitByOtp(page);
    await page.getByRole('button', { name: 'Profile documentation', exact: true }).click();
    await visible(page, 'Profile Documentation').waitFor();
    await visible(page, 'Student').waitFor();
    await visible(page, 'University, College and Training Institutes').waitFor();
    await visible(page, 'House 12, Babesa').waitFor();

    const updates = (await sandbox<Logged[]>('requests')).filter((r) => r.operationName === 'UpdateProfile');
    expect(updates).toHaveLength(1);
    // The header must hold the very code that was typed, which ties the confirmation to this
    // change.
    expect(updates[0].headers).toMatchObject({ 'x-otp-action': 'UpdateProfileAction', 'x-otp-code': code });
    // The second and third address lines and the country were not touched in the form, yet they
    // must go along with the edited first line.
    expect(updates[0].variables.dto).toMatchObject({
      occupation: 'STUDENT',
      employer: 'UNIVERSITY_COLLEGE_TRAINING_INSTITUTES',
      presentAddress: {
        addressLine1: 'House 12, Babesa',
        addressLine2: 'Chubachu',
        addressLine3: 'Thimphu',
        country: 'BTN',
      },
    });
  } finally {
    await page.screenshot({ path: runOutput('profile-e2e-info.png') }).catch(() => undefined);
    await browser.close();
    await sandbox('reset', 'POST');
  }
});

type Upload = { operation: string; slot: string; name: string };

/**
 * Gives the visible rows in page order, each as one line. Runs of white space become a single
 * space because the dot in patterns such as /^Pema Choden.*34%/ does not match a line break.
 */
const nomineeRows = async (page: Page) =>
  (
    await page
      .getByTestId(/^nominee-row-/)
      .filter({ visible: true })
      .allTextContents()
  ).map((t) => t.replace(/\s+/g, ' ').trim());

test('add a nominee: a document from the gallery, equal shares 34/33/33, confirmed by OTP', async () => {
  const { browser, page } = await openApp();
  try {
    await logIn(page);
    await openDocumentation(page);
    await page.getByRole('tab', { name: 'Nominee' }).click();
    await visible(page, 'Pema Choden').waitFor();
    await page.getByRole('button', { name: 'Add', exact: true }).filter({ visible: true }).click();
    await visible(page, 'Add new nominee').waitFor();

    await typeInto(page, page.getByPlaceholder('Enter name').filter({ visible: true }), 'Kinley Wangmo');
    // The row's label is written with a no-break space before "Card", which looks like a plain one
    // in an editor.
    await choose(page, 'Document Type', 'Citizen Identity\u00A0Card');
    await typeInto(page, page.getByPlaceholder('Nominee document ID number').filter({ visible: true }), '11512004455');
    await typeInto(page, page.getByPlaceholder('---- ---- ----').filter({ visible: true }), '17556677');
    await choose(page, 'Relationship', 'Daughter');
    // Runs inside the page and hands its imagePicker a 1600 by 1000 picture. It comes before the
    // tap on "Add document 1", so the picture is ready when the app asks for it.
    await page.evaluate(() => {
      const device = (window as unknown as { zentaDevice: { imagePicker: { pick(p: object): void } } }).zentaDevice;
      device.imagePicker.pick({ width: 1600, height: 1000, color: '#3A7D44' });
    });
    await page.getByRole('button', { name: 'Add document 1' }).filter({ visible: true }).click();
    await visible(page, 'Document 1').waitFor();
    await page.getByRole('button', { name: 'Continue' }).filter({ visible: true }).click();

    await visible(page, 'Percentage allocation').waitFor();
    await page.getByRole('checkbox', { name: 'Equally divided' }).filter({ visible: true }).click();
    const boxes = page.getByLabel(/ percentage$/).filter({ visible: true });
    // Three shares of 100 come to 33 each with 1 left over, which goes to the first: 34 + 33 + 33
    // = 100. The boxes may fill a moment after the tick, so the values are polled.
    await expect
      .poll(() => boxes.evaluateAll((els) => els.map((el) => (el as HTMLInputElement).value)))
      .toEqual(['34', '33', '33']);
    await page.getByRole('button', { name: 'Continue' }).filter({ visible: true }).click();
    await page.getByText('OTP verification').waitFor();
    const code = await lastCode('17123456');
    await typeCode(page, 'otp-code-input', code);
    await page.getByText(/^Your nominee has been added successfully/).waitFor();
    await page.getByRole('button', { name: 'Back to Profile document' }).click();
    // Pema Choden had 60% and Tenzin Dorji 40% before, so this also shows that the old shares were
    // replaced.
    await expect
      .poll(() => nomineeRows(page))
      .toEqual([
        expect.stringMatching(/^Pema Choden.*34%/),
        expect.stringMatching(/^Tenzin Dorji.*33%/),
        expect.stringMatching(/^Kinley Wangmo.*Daughter.*33%/),
      ]);

    const lists = (await sandbox<Logged[]>('requests')).filter((r) => r.operationName === 'UpdateNomineeList');
    expect(lists).toHaveLength(1);
    expect(lists[0].headers).toMatchObject({ 'x-otp-action': 'UpdateNomineeListAction', 'x-otp-code': code });
    const uploads = (await sandbox<Upload[]>('uploads')).filter((u) => u.operation === 'UpdateNomineeList');
    // The part "2_front" of the map fills the third nominee's front slot.
    expect(uploads).toEqual([
      expect.objectContaining({ slot: 'nominees.2.documentFiles.front', name: 'document_1.jpg' }),
    ]);
  } finally {
    await page.screenshot({ path: runOutput('profile-e2e-add.png') }).catch(() => undefined);
    await browser.close();
    await sandbox('reset', 'POST');
  }
});

test('edit a nominee: a new name, reviewed and confirmed by OTP, lands on the profile page', async () => {
  const { browser, page } = await openApp();
  try {
    await logIn(page);
    await openDocumentation(page);
    await page.getByRole('tab', { name: 'Nominee' }).click();
    // Row ids count from zero, so this is the second nominee, Tenzin Dorji.
    await page.getByTestId('nominee-row-1').filter({ visible: true }).click();
    const sheet = page.getByLabel('Nominee details');
    await sheet.getByRole('button', { name: 'Edit Your identity' }).click();
    await visible(page, 'Update nominee').waitFor();
    const name = page.getByPlaceholder('Enter name').filter({ visible: true });
    await name.tap();
    await page.keyboard.press('Control+A');
    await page.keyboard.type('Tenzin Norbu Dorji', { delay: 10 });
    await page.getByRole('button', { name: 'Continue' }).filter({ visible: true }).click();
    await visible(page, 'Review and submit').waitFor();
    await visible(page, 'Tenzin Norbu Dorji').waitFor();
    await submitByOtp(page);
    await page.getByRole('button', { name: 'Profile documentation', exact: true }).waitFor();

    const updates = (await sandbox<Logged[]>('requests')).filter((r) => r.operationName === 'UpdateNomineeInformation');
    expect(updates).toHaveLength(1);
    // Only the name was edited; the identity number and the share of 40 must come through
    // unchanged.
    expect(updates[0].variables.dto).toMatchObject({
      name: 'Tenzin Norbu Dorji',
      cid: '11512011223',
      percentageShare: 40,
    });
    await page.getByRole('button', { name: 'Profile documentation', exact: true }).click();
    await page.getByRole('tab', { name: 'Nominee' }).click();
    await visible(page, 'Tenzin Norbu Dorji').waitFor();
  } finally {
    await browser.close();
    await sandbox('reset', 'POST');
  }
});

test('edit allocation: 60 and 41 is refused on the page, nothing is sent', async () => {
  const { browser, page } = await openApp();
  try {
    await logIn(page);
    await openDocumentation(page);
    await page.getByRole('tab', { name: 'Nominee' }).click();
    await page.getByRole('button', { name: 'Edit allocation' }).filter({ visible: true }).click();
    await visible(page, 'Percentage allocation').waitFor();
    const second = page.getByLabel('Tenzin Dorji percentage').filter({ visible: true });
    await second.tap();
    await page.keyboard.press('Control+A');
    // 60 stays with the first nominee, so the sum is 101, one above the whole.
    await page.keyboard.type('41', { delay: 10 });
    await page.getByRole('button', { name: 'Continue' }).filter({ visible: true }).click();
    await visible(page, 'Percentage setup invalid').waitFor();
    // Read after the error is visible: by then neither a code may have been asked for nor a list
    // sent.
    const sent = (await sandbox<Logged[]>('requests')).map((r) => r.operationName);
    expect(sent).not.toContain('GenOTPUpdateNominee');
    expect(sent).not.toContain('UpdateNomineeList');
  } finally {
    await browser.close();
    await sandbox('reset', 'POST');
  }
});
