/*
 * Drives a browser page through eight scripted journeys of a banking app and takes labelled
 * pictures on the way. A road logs in, moves on by button names, labels and test ids, and mostly
 * photographs through `screen`, which holds back until the awaited text is there and the page has
 * stopped changing. The roads share the page, the hooks at `window.zentaDevice` and the sandbox's
 * outbox, from which one-time codes are read. Steps inside a road can't be reordered, as a click
 * needs the screen that the step before it opened. A text that never shows ends the road with a
 * time-out, so the waits serve as checks too.
 */
import type { Locator, Page } from 'playwright-core';
import { typeInto } from '../../../e2e/keyboard';
import type { TourContext, TourRoad } from '../types';

// The roads of the profile documents, the settings' mobile number, the guarantor loan, the money requests,
// the USD account and the notification centre, walked as a person walks them, a picture per screen. The face
// checks take their photos with the browser's camera: the tour's Chromium runs with a fake one.

type Device = {
  /**
   * These hooks are called inside the page. The type helps only the compiler: `device` sends plain
   * text to the browser, and nothing compares the real object with this shape at run time.
   */
  faceDetector: { playLiveness(): void };
  imagePicker: { pick(p: object): void };
  documentPicker: { pick(f: { name: string }): void };
};

/**
 * A string has to match an element's whole text, case included, while a pattern may match a part
 * of it. That is how 'Profile documentation' and 'Profile Documentation' stay two different
 * targets in `openDocumentation`. Hidden elements are dropped before `first()`, so a copy that is
 * in the DOM but not shown can't be picked.
 */
const visible = (page: Page, text: string | RegExp) =>
  page
    .getByText(text, { exact: typeof text === 'string' })
    .filter({ visible: true })
    .first();

/**
 * The name must be the button's full accessible name. Where a road needs a looser match, such as
 * the pattern for the notifications button, it builds its own locator instead.
 */
const press = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).first().click();

/**
 * The function is turned into its source text and run in the page, so it can use nothing but its
 * argument `d`: a variable captured from this module would be undefined there. Values therefore
 * stand as literals inside the callbacks.
 */
const device = (page: Page, script: (d: Device) => unknown) =>
  page.evaluate(`(${script.toString()})(window.zentaDevice)`);

// Resolves once the element's box has not moved for eight drawn frames. Written as text: a function of the
// script itself would carry the transpiler's helpers into the page.
const REST = `(el) => new Promise((resolve) => {
  let last = '';
  let same = 0;
  const tick = () => {
    const r = el.getBoundingClientRect();
    const now = r.x + ',' + r.y + ',' + r.width + ',' + r.height;
    same = now === last ? same + 1 : 0;
    last = now;
    if (same >= 8) resolve(true);
    else requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})`;

/**
 * `evaluate` waits for the promise that REST returns. The first frame is compared with an empty
 * string and counts 0, so an element that stands still from the start needs nine frames: one to
 * record its box and eight equal ones. Only position and size are watched; a fade leaves the box
 * as it is and passes unnoticed.
 */
async function atRest(target: Locator) {
  await target.waitFor();
  await target.evaluate(REST);
}

/** Resolves once two pictures of the page taken one after the other are the same: fades and slides are over. */
async function stillPicture(page: Page) {
  let last = await page.screenshot();
  // Neighbouring pictures are compared, not each with the first. With pictures A, B, C, C the
  // third round finds the equal pair and returns. A screen that keeps changing, such as live
  // video, uses up the 40 rounds and the function then returns without an error, so the road goes
  // on.
  for (let i = 0; i < 40; i += 1) {
    const next = await page.screenshot();
    if (next.equals(last)) return;
    last = next;
  }
}

/** Waits for `text`, lets the screen come to rest, and takes its picture. */
async function screen(ctx: TourContext, text: string | RegExp, label: string) {
  const target = visible(ctx.page, text);
  await target.waitFor({ timeout: 30_000 });
  // This measures the root's own box, so movement of elements inside it is left to `stillPicture`.
  // The text is awaited first, or the old screen could be found at rest before the new one has
  // come.
  await atRest(ctx.page.locator('#root'));
  await stillPicture(ctx.page);
  await ctx.shot(label);
}

const typeByLabel = (page: Page, label: string, text: string) =>
  typeInto(page, page.getByLabel(label, { exact: true }).filter({ visible: true }), text, { click: true });

const typeByPlaceholder = (page: Page, placeholder: string, text: string) =>
  typeInto(page, page.getByPlaceholder(placeholder, { exact: true }).filter({ visible: true }), text, { click: true });

/**
 * `label` is the part of the button's name after "Choose ", star included where the form has one.
 * The row is looked up inside the sheet, so the same words on the form behind it are not clicked.
 * Waiting until the sheet is hidden keeps it from covering the next target.
 */
async function choose(page: Page, label: string, row: string) {
  await press(page, `Choose ${label}`);
  const sheet = page.getByTestId('SelectModal');
  await sheet.getByText(row, { exact: true }).click();
  await sheet.waitFor({ state: 'hidden' });
}

/** The OTP sheet: the last code the outbox holds for `phone`, typed on the sheet's cells. */
async function typeOtp(ctx: TourContext, phone: string) {
  await visible(ctx.page, 'OTP verification').waitFor();
  await ctx.shot('otp');
  // The outbox is read only once the sheet is showing. The guarantor loan asks for two codes on
  // the same phone, and a reading taken too early could return the first one again.
  const outbox = await ctx.sandbox<{ to: string; code: string }[]>('outbox');
  // With messages for A, B and A in that order, a call for A takes the third. If there is none for
  // `phone`, the code is empty, nothing gets typed and the road stops at the caller's next wait.
  const code = outbox.filter((m) => m.to === phone).at(-1)?.code ?? '';
  // The keyboard types into whatever has the focus, so the click has to come before it.
  await ctx.page.getByTestId('otp-proxy').filter({ visible: true }).first().click();
  await ctx.page.keyboard.type(code, { delay: 40 });
}

/** The page as a phone that has never run the app: its stores emptied, then started again. */
async function asNewDevice(page: Page) {
  await page.evaluate(async () => {
    localStorage.clear();
    sessionStorage.clear();
    const databases = await indexedDB.databases();
    // A deletion counts as done here even when it fails or is blocked. A database the running app
    // still holds open blocks its own deletion; waiting for success alone could hang, whereas the
    // reload below closes the page's connections and lets the pending deletion go through.
    await Promise.all(
      databases.map(
        (db) =>
          new Promise<void>((resolve) => {
            const request = indexedDB.deleteDatabase(db.name ?? '');
            request.onsuccess = request.onerror = request.onblocked = () => resolve();
          }),
      ),
    );
  });
  // Cookies belong to the browser context, not to the page's storage, so they are cleared
  // separately. The reload comes last because it drops what the running app still holds in memory.
  await page.context().clearCookies();
  await page.reload();
  await visible(page, 'Kuzuzangpola').waitFor({ timeout: 30_000 });
}

/**
 * Needs a logged-in page with the Menu button in reach. It leaves the documentation screen open,
 * which is where the three roads that call it begin their own steps.
 */
async function openDocumentation(ctx: TourContext) {
  await ctx.page.getByRole('button', { name: 'Menu' }).click();
  await visible(ctx.page, 'Profile management').click();
  await screen(ctx, 'Profile documentation', 'profile-management');
  await ctx.page.getByRole('button', { name: 'Profile documentation', exact: true }).click();
  await screen(ctx, 'Profile Documentation', 'profile-documentation');
}

/** The liveness camera, played by the face simulator, until `next` shows. */
async function faceCheck(ctx: TourContext, next: string) {
  // The video element must exist before the simulator plays, and the camera's picture is taken
  // before that too, since playing the check leads on to the next screen.
  await ctx.page.getByTestId('liveness-camera').filter({ visible: true }).locator('video').waitFor();
  await screen(ctx, 'Position your face in the circle', 'face-camera');
  await device(ctx.page, (d) => d.faceDetector.playLiveness());
  // This only waits. Callers that want a picture of `next` call `screen` with the same text
  // afterwards.
  await visible(ctx.page, next).waitFor({ timeout: 30_000 });
}

/**
 * Replaces the identity document by upload: the scanner is only photographed, then both sides come
 * from the simulated picker, followed by the details, the face check and the result.
 */
const reverification: TourRoad = {
  name: 'identity re-verification',
  async run(ctx) {
    const { page } = ctx;
    await ctx.logIn('11702004444', '975310');
    await openDocumentation(ctx);
    await press(page, 'Edit Your identity');
    await screen(ctx, 'Select document type', 'document-types');
    await press(page, 'Citizen Identification Document');
    await screen(ctx, 'Full color, straightened and clear', 'scan-instructions');
    await page.getByRole('button', { name: 'Close instructions' }).click();
    // `ctx.shot` takes the picture without any waiting of its own, so the instructions have to be
    // gone first or they would be in it.
    await visible(page, 'Full color, straightened and clear').waitFor({ state: 'hidden' });
    await ctx.shot('scan-document');
    await page.getByRole('tab', { name: 'Upload' }).click();
    await ctx.shot('upload-document');
    for (const side of ['front side', 'back side']) {
      // The picker is told its picture before the button that asks for it is clicked, once per
      // side.
      await device(page, (d) => d.imagePicker.pick({ width: 1600, height: 1000 }));
      await page.getByRole('button', { name: `Upload ${side}` }).click();
    }
    await screen(ctx, 'Check your document and continue', 'uploaded-document');
    await press(page, 'Continue');
    await screen(ctx, 'Confirm scanned details', 'confirm-scanned');
    await page.getByRole('checkbox', { name: 'Confirm terms and conditions' }).click();
    await press(page, 'Continue');
    await screen(ctx, 'Face verification', 'face-introduction');
    await press(page, 'Continue');
    await faceCheck(ctx, 'Update successful');
    await screen(ctx, 'Update successful', 'result');
  },
};

const selfie: TourRoad = {
  name: 'selfie re-capture',
  async run(ctx) {
    const { page } = ctx;
    await ctx.logIn('11702004444', '975310');
    await openDocumentation(ctx);
    await page.getByRole('tab', { name: 'Selfie' }).click();
    await ctx.shot('selfie-tab');
    await press(page, 'Edit Selfie');
    await screen(ctx, 'Capture selfie', 'introduction');
    await press(page, 'Continue');
    await faceCheck(ctx, 'Upload your selfie');
    await screen(ctx, 'Upload your selfie', 'review');
    await press(page, 'Center image');
    await page.getByLabel('Selfie preview').waitFor();
    await atRest(page.getByLabel('Selfie preview'));
    await ctx.shot('preview');
    // A click lands in the middle of an element by default, where the preview may lie over the
    // backdrop. The point 20 by 20 from the corner avoids that, and `last()` takes the final match
    // when several backdrops are showing.
    await page
      .getByTestId('sheet-backdrop')
      .filter({ visible: true })
      .last()
      .click({ position: { x: 20, y: 20 } });
    await page.getByLabel('Selfie preview').waitFor({ state: 'hidden' });
    await press(page, 'Continue');
    await screen(ctx, 'Update successful', 'result');
  },
};

const additionalInformation: TourRoad = {
  name: 'additional information',
  async run(ctx) {
    const { page } = ctx;
    await ctx.logIn();
    await openDocumentation(ctx);
    await page.getByRole('button', { name: 'Edit Additional information' }).click();
    await screen(ctx, 'Profile details', 'form');
    await choose(page, 'Occupation', 'Student');
    await choose(page, 'Employer', 'University, College and Training Institutes');
    await ctx.shot('form-changed');
    await press(page, 'Continue');
    await screen(ctx, 'Review and submit', 'review');
    await page.getByRole('checkbox').filter({ visible: true }).click();
    await press(page, 'Submit');
    await typeOtp(ctx, '17123456');
    await screen(ctx, 'Update successful', 'result');
    // Back to the documentation once more, to have a picture of it after the change beside the
    // earlier one.
    await press(page, 'Go back to Profile');
    await page.getByRole('button', { name: 'Profile documentation', exact: true }).click();
    await screen(ctx, 'Profile Documentation', 'documentation-after');
  },
};

const mobileNumber: TourRoad = {
  name: 'mobile number change',
  async run(ctx) {
    const { page } = ctx;
    await ctx.logIn();
    await page.getByRole('button', { name: 'Menu' }).click();
    await visible(page, 'Profile management').click();
    await press(page, 'Phone number');
    await screen(ctx, 'Change Mobile Number', 'form');
    // The new number, then its confirmation: the two fields with the empty number's placeholder.
    const fields = page.getByPlaceholder('--- --- ---', { exact: true }).filter({ visible: true });
    // The placeholder attribute stays on a field after typing, so the locator still finds both and
    // `nth(1)` remains the confirmation. Both get the same number.
    for (const at of [0, 1]) {
      await fields.nth(at).click();
      await page.keyboard.type('17999888', { delay: 20 });
    }
    await ctx.shot('form-filled');
    await press(page, 'Continue');
    // The code is looked up under 17123456 and not under the number just typed into the form.
    await typeOtp(ctx, '17123456');
    await screen(ctx, 'Successfully updated', 'result');
  },
};

/**
 * Two people take part in this road. The applicant opens the loan, signs twice by one-time code
 * and names a guarantor; then the same page, emptied, becomes the guarantor's phone for the
 * approval.
 */
const guarantorLoan: TourRoad = {
  name: 'guarantor loan',
  async run(ctx) {
    const { page } = ctx;
    await ctx.logIn();
    await page.getByRole('tab', { name: /Account/ }).click();
    await page.getByRole('tab', { name: 'Loan' }).filter({ visible: true }).click();
    await ctx.shot('loans-before');
    await press(page, 'Open a loan account');
    await screen(ctx, 'Select loan product type', 'products');
    await page.getByTestId('SelectLoanOnboardingModal').getByRole('button', { name: 'Smart loan' }).click();
    await screen(ctx, 'Open loan now', 'advert');
    await press(page, 'Open loan now');
    await screen(ctx, 'Royal Government of Bhutan', 'applicant');
    await typeByLabel(page, 'No. of years in organization/institute', '5');
    await typeByLabel(page, 'Designation/title', 'Engineer');
    await typeByLabel(page, 'TPN/Student number', 'TPN-77');
    await choose(page, 'Year of joining', '2019');
    await choose(page, 'Year of retirement/completion', '2050');
    await press(page, 'Continue');
    await visible(page, /Your loan limit is/).waitFor();
    await page.getByPlaceholder('0.00', { exact: true }).filter({ visible: true }).click();
    await page.keyboard.type('150000', { delay: 30 });
    const counter = page.getByLabel('Total installments').filter({ visible: true });
    // The counter is read once, and the loop relies on one press adding one installment. Starting
    // at 6 it presses six times; at 12 or more it doesn't press at all.
    for (let i = Number(await counter.inputValue()); i < 12; i += 1) await press(page, 'More installments');
    // The awaited figure follows from the inputs above, 150000 over 12 installments. Change either
    // and this text must change with it, or the wait times out.
    await screen(ctx, '13,362.43 BTN', 'amount');
    await press(page, 'Continue');
    await screen(ctx, 'Confirm Loan Opening', 'confirmation');
    await page.getByRole('checkbox').filter({ visible: true }).click();
    await press(page, 'Submit');
    await typeOtp(ctx, '17123456');
    await screen(ctx, 'Guarantor Confirm', 'guarantor');
    await choose(page, 'Document Type', 'Citizen Identity\u00A0Card');
    await typeByLabel(page, 'CID Number', '11308004567');
    await press(page, 'Check');
    // The name shows that the look-up behind "Check" has answered; the rest of the form is filled
    // only after that.
    await visible(page, 'Dechen Choden').waitFor();
    await choose(page, 'Relationship', 'Father');
    await typeByLabel(page, 'Monthly net salary (BTN)', '42000');
    await ctx.shot('guarantor-details');
    await press(page, 'Submit');
    await typeOtp(ctx, '17123456');
    await screen(ctx, 'Waiting for loan approval', 'waiting');
    await press(page, 'Home');
    // Waits until the home tab is the selected one, so the applicant's part has ended before the
    // storage is emptied.
    await page.getByRole('tab', { name: /Home/, selected: true }).waitFor();

    // The guarantor approves in her notification centre, on a phone of her own: this page with its storage
    // emptied is a new device.
    await asNewDevice(page);
    // The document ID is the one typed under "CID Number" above. The request goes to the named
    // guarantor, so the two have to stay equal.
    await ctx.logIn('11308004567', '135790');
    await page
      .getByRole('button', { name: /^Notifications/ })
      .first()
      .click();
    await screen(ctx, /Karma Dorji has named you/, 'guarantor-centre');
    await visible(page, /Karma Dorji has named you/).click();
    await screen(ctx, 'Approve', 'guarantor-request');
    await press(page, 'Approve');
    await screen(ctx, 'Successfully approved', 'approved');
  },
};

const requests: TourRoad = {
  name: 'requests reject and delete',
  async run(ctx) {
    const { page } = ctx;
    await ctx.logIn();
    await page.getByRole('tab', { name: /More/ }).click();
    await press(page, 'Approve money');
    // A row is awaited before the title, so that the picture shows the list with its contents.
    await page.getByTestId('received-request').filter({ visible: true }).first().waitFor();
    await screen(ctx, 'Manage Request Money', 'received');
    const card = page.getByTestId('received-request').filter({ visible: true }).filter({ hasText: 'Power bill share' });
    await card.click();
    await screen(ctx, 'Approve Request', 'request');
    await press(page, 'Reject');
    await screen(ctx, 'Request rejected', 'rejected');
    await press(page, 'Back to list');
    await visible(page, 'Request rejected').waitFor({ state: 'hidden' });
    await page.getByRole('tab', { name: 'Request created' }).click();
    const created = page.getByTestId('created-request').filter({ visible: true });
    await created.first().waitFor();
    await ctx.shot('created');
    // `created` is a locator and not a fixed list: it is resolved again here, narrowed to cards
    // containing "Rejected".
    await created.filter({ hasText: 'Rejected' }).first().click();
    const details = page.getByTestId('RequestCreatedInfoModal');
    await details.getByText('Remittance request details').waitFor();
    // The button moves with its sheet, so once it rests the picture can be taken without going
    // through `screen`.
    await atRest(details.getByRole('button', { name: 'Delete' }));
    await ctx.shot('created-details');
    await details.getByRole('button', { name: 'Delete' }).click();
    await screen(ctx, 'Request deleted', 'deleted');
    await press(page, 'Back to list');
    await visible(page, 'Request deleted').waitFor({ state: 'hidden' });
    await ctx.shot('created-after');
  },
};

const usdAccount: TourRoad = {
  name: 'USD account opening',
  async run(ctx) {
    const { page } = ctx;
    await ctx.logIn('11702006789', '975310');
    await page.getByRole('tab', { name: /More/ }).click();
    await visible(page, 'Product').click();
    await screen(ctx, 'Savings account (USD)', 'products');
    await visible(page, 'Savings account (USD)').click();
    await screen(ctx, 'Create a savings account (USD)', 'landing');
    await press(page, 'Create a savings account (USD)');
    // The holder's name marks the applicant's data as loaded; the title alone could be there
    // before it.
    await visible(page, 'Sonam Wangmo').waitFor();
    await screen(ctx, 'FC Account Opening', 'applicant');
    await press(page, 'Continue');
    await screen(ctx, 'Additional information', 'additional');
    await typeByPlaceholder(page, 'Passport number*', 'PB1234567');
    await choose(page, 'Resident status abroad*', 'Non resident');
    await choose(page, 'Country', 'Australia');
    await typeByPlaceholder(page, 'Address line 1*', '12 King Street');
    await ctx.shot('additional-filled');
    await press(page, 'Continue');
    await screen(ctx, 'Upload supporting document', 'upload');
    await device(page, (d) => d.documentPicker.pick({ name: 'letter.pdf' }));
    await press(page, 'Upload pdf');
    // The first page of the PDF has to be drawn before the preview is photographed, hence the
    // longer limit.
    await page.getByLabel('Page 1').filter({ visible: true }).first().waitFor({ timeout: 30_000 });
    await screen(ctx, 'Preview your document', 'preview');
    await press(page, 'Continue');
    await screen(ctx, 'Face verification', 'face-check');
    // No "Continue" is pressed before this call, unlike in the re-verification: the camera is
    // expected straight after the previous screen.
    await faceCheck(ctx, 'Review and submit');
    await screen(ctx, 'Review and submit', 'review');
    // Brings the end of the review into view, as the next picture is meant to show it.
    await page.getByRole('button', { name: 'Submit' }).filter({ visible: true }).scrollIntoViewIfNeeded();
    await ctx.shot('review-end');
    await page.getByRole('checkbox').filter({ visible: true }).click();
    await press(page, 'Submit');
    await screen(ctx, 'Application Submitted Successfully!', 'result');
  },
};

const notificationCentre: TourRoad = {
  name: 'notification centre',
  async run(ctx) {
    const { page } = ctx;
    await ctx.logIn();
    await page
      .getByRole('button', { name: /^Notifications/ })
      .first()
      .click();
    await screen(ctx, /Pema Wangmo has named you/, 'general');
    await page.getByRole('tab', { name: 'Announcements' }).click();
    await screen(ctx, 'New savings rates from June', 'announcements');
    await visible(page, 'New savings rates from June').click();
    await screen(ctx, 'I got it', 'announcement');
    await press(page, 'I got it');
    await page.getByRole('tab', { name: 'Transactions' }).click();
    // "Transactions" is also the name of the tab just clicked, so that text alone would not prove
    // the list has arrived. The row does.
    await page.getByTestId('transaction-row').filter({ visible: true }).first().waitFor();
    await screen(ctx, 'Transactions', 'transactions');
    await page.getByRole('tab', { name: 'General' }).click();
    await visible(page, 'Your e-statement is ready').click();
    await screen(ctx, 'I got it', 'general-detail');
    await press(page, 'I got it');
    await visible(page, /Pema Wangmo has named you/).click();
    // The road ends with the request open and "Approve" not pressed, so it does not answer the
    // request.
    await screen(ctx, 'Approve', 'guarantor-request');
  },
};

/**
 * Only this array leaves the module: a new road has to be added here as well as declared.
 */
const roads: TourRoad[] = [
  reverification,
  selfie,
  additionalInformation,
  mobileNumber,
  guarantorLoan,
  requests,
  usdAccount,
  notificationCentre,
];

export default roads;
