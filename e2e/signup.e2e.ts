/*
 * Walks new customers through the sign-up in a browser and compares what the screens show with
 * what reached the sandbox bank. `startSignUp` fills the first form and `verifyCode` passes the
 * SMS step; from there the roads part into scanning, uploading, the whitelist form or an early
 * stop for an existing customer. Answers that must go wrong are ordered from the sandbox just
 * before the step that meets them. Several tests compare whole sandbox lists, so they need a
 * sandbox holding nothing from an earlier road when they start.
 */
import type { Page } from 'playwright-core';
import { openApp, sandbox } from './browser';
import { typeCode, typeInto } from './keyboard';
import { pastButtonLock } from './session';

// The sign-up in the built app up to the face step: Chromium's fake camera takes the document photos,
// the sandbox sends the SMS code to its outbox and reads the document of the typed number.

type Logged = { operationName: string | null; headers: Record<string, string> };
type Upload = { operation: string; name: string; width?: number };
type Sms = { to: string; code: string };

/** The face-step introduction is on top. */
const faceIntro = (page: Page) => page.getByText('Face verification').filter({ visible: true }).first().waitFor();

/**
 * Needs the liveness camera on screen, so callers wait for its video first. It reports no outcome:
 * callers wait for the text that follows, for up to 20 seconds.
 */
const playLiveness = (page: Page) =>
  page.evaluate(() =>
    (
      window as unknown as { zentaDevice: { faceDetector: { playLiveness(): void } } }
    ).zentaDevice.faceDetector.playLiveness(),
  );

/**
 * The first switch feeds the camera a generated picture, the second grants the camera permission
 * without a prompt, which nobody could answer here.
 */
const fakeCamera = ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'];
/**
 * `to` must match in full, country prefix included. Of several codes to one number the latest
 * counts; with none the result is an empty string, not an error, so wait for the OTP screen before
 * calling.
 */
const lastCode = async (to: string) => (await sandbox<Sms[]>('outbox')).filter((m) => m.to === to).at(-1)?.code ?? '';

/**
 * Stops at the press of "Continue" without waiting for what follows, because that differs: a new
 * customer gets the OTP screen, an existing one an alert. Without `docType` the form keeps the
 * type it opened with.
 */
async function startSignUp(page: Page, mobile: string, documentId: string, docType?: string) {
  await page.getByText('Kuzuzangpola').filter({ visible: true }).first().waitFor();
  await page.getByRole('button', { name: 'Sign up', exact: true }).click();
  await page.getByText('Enter your information').waitFor();
  await typeInto(page, page.getByPlaceholder('---- ---- ----'), mobile);
  if (docType) {
    await page.getByLabel('Choose Document type').click();
    await page.getByText(docType, { exact: true }).click();
  }
  await typeInto(page, page.getByLabel('Document ID number'), documentId);
  await page.getByRole('button', { name: 'Continue' }).click();
}

/**
 * Takes the number as typed in the form and adds the prefix the outbox uses: 17555111 is looked up
 * as 97517555111. It can also follow a wrong code, as the OTP screen is then still there.
 */
async function verifyCode(page: Page, mobile: string) {
  await page.getByText('OTP verification').waitFor();
  await typeCode(page, 'otp-sms-input', await lastCode(`975${mobile}`));
  await page.getByText('Welcome to Zenta').waitFor();
}

/** "Continue" on the document check, pressed once its last press is a second old; the upload is sent. */
async function sendDocument(page: Page) {
  // Counts requests, not stored uploads: a refused reading is answered before its file is taken,
  // so the upload list would not grow and the wait below would time out.
  const sent = async () => (await sandbox<Logged[]>('requests')).filter((r) => r.operationName === 'UploadCID').length;
  // Taken before the press, so that an earlier attempt's request can't pass for this one.
  const before = await sent();
  await pastButtonLock(page);
  await page.getByRole('button', { name: 'Continue' }).click();
  // With one request logged before, the poll ends at two. A press the button ignored shows up here
  // as a timeout, not later as a missing alert.
  await expect.poll(sent, { timeout: 15000 }).toBeGreaterThan(before);
}

/**
 * Waits for the text to come and then to go, so that the caller's next step doesn't begin with the
 * instructions still up.
 */
async function closeInstructions(page: Page) {
  await page.getByText('Full color, straightened and clear').waitFor();
  await page.getByRole('button', { name: 'Close instructions' }).click();
  await page.getByText('Full color, straightened and clear').waitFor({ state: 'hidden' });
}

test('mobile and CID, a wrong code, the right one, both sides scanned, reviewed and read: the face step', async () => {
  const { browser, page } = await openApp(fakeCamera);
  try {
    await startSignUp(page, '17555111', '11703001111');
    await page.getByText('OTP verification').waitFor();
    await typeCode(page, 'otp-sms-input', '000000');
    await page.getByText('Verify OTP failed').waitFor();
    await page.getByTestId('AlertModal').getByRole('button', { name: 'Close' }).click();
    await page.getByText('Verify OTP failed').waitFor({ state: 'hidden' });
    // The keyboard went down with the alert: a person taps the code again.
    await page.getByTestId('otp-sms-input').tap({ force: true });
    await verifyCode(page, '17555111');
    await page.getByRole('button', { name: 'Let’s begin' }).click();

    await closeInstructions(page);
    await page.getByText('Scan the front of your citizen identity card').waitFor();
    await page.getByTestId('document-camera').locator('video').waitFor();
    await page.getByRole('button', { name: 'Take photo' }).click();
    await page.getByText('Please hold for a few seconds').waitFor();
    await page.getByText('Scan the back of your citizen identity card').waitFor({ timeout: 10000 });
    // Both sides use the same camera test id. The text for the back has to be awaited first, or
    // the front's video could satisfy this wait.
    await page.getByTestId('document-camera').locator('video').waitFor();
    await page.getByRole('button', { name: 'Take photo' }).click();
    await page.getByText('Check your document and continue').waitFor({ timeout: 10000 });
    await page.getByRole('button', { name: 'Continue' }).click();
    await faceIntro(page);
    // Order and count are checked too: the front before the back, and nothing sent twice.
    expect((await sandbox<Upload[]>('uploads')).map((u) => [u.operation, u.name, u.width])).toEqual([
      ['UploadCID', 'frontSide.jpg', 1280],
      ['UploadCID', 'backSide.jpg', 1280],
    ]);

    // The face step: a refused check shows "Liveness failed" and the live camera again; the next run passes.
    await page.getByRole('button', { name: 'Continue' }).filter({ visible: true }).click();
    await page.getByTestId('liveness-camera').locator('video').waitFor();
    await page.getByText('Position your face in the circle').waitFor();
    // Has to be set before the run it should spoil. It holds for one check, which is why the
    // second run below passes without a reset.
    await sandbox('fail-next-face-check', 'POST');
    await playLiveness(page);
    await page.getByText('Liveness failed').waitFor({ timeout: 20000 });
    await page.getByText('Face mismatch').waitFor();
    await page.getByTestId('AlertModal').getByRole('button', { name: 'Close' }).click();
    await page.getByTestId('liveness-camera').locator('video').waitFor();
    await page.getByText('Position your face in the circle').waitFor();
    await playLiveness(page);
    await page.getByText('Confirm scanned details').filter({ visible: true }).waitFor({ timeout: 20000 });

    const portraits = (await sandbox<Upload[]>('uploads')).filter((u) => u.operation === 'UploadLiveness');
    // The refused run's portraits count as well: two runs of three pictures make six rows.
    // `flatMap` flattens one level, so each name stays paired with its width.
    expect(portraits.map((u) => [u.name, u.width])).toEqual(
      [1, 2].flatMap(() => [
        ['portraitLeft.jpg', 1280],
        ['portraitMid.jpg', 1280],
        ['portraitRight.jpg', 1280],
      ]),
    );
    // Read after the second run, so the earlier refusal must not have left either flag false.
    const [application] = await sandbox<{ faceChecked: boolean; livenessPassed: boolean }[]>('applications');
    expect(application).toMatchObject({ faceChecked: true, livenessPassed: true });
  } finally {
    await browser.close();
  }
});

test('quitting keeps the application: signing up again brings back the same token and the record', async () => {
  const { browser, page } = await openApp(fakeCamera);
  try {
    await startSignUp(page, '17555222', '11703001111');
    await verifyCode(page, '17555222');
    await page.getByRole('button', { name: 'Let’s begin' }).click();
    await closeInstructions(page);
    await page.getByRole('button', { name: 'Cancel' }).click();
    await page.getByText('Are you sure you want to go back to login? Any data will not be saved').waitFor();
    await page.getByRole('button', { name: 'Quit to login screen' }).click();

    await startSignUp(page, '17555222', '11703001111');
    await verifyCode(page, '17555222');
    const log = await sandbox<Logged[]>('requests');
    const verifications = log.filter((r) => r.operationName === 'VerifyCustomerOnboarding');
    // The first verification may carry no token; the empty string keeps the list made of strings,
    // with one entry per verification. The last entry belongs to the second sign-up.
    const sent = verifications.map((r) => r.headers.authorization ?? '');
    // The second verification carries the token stored by the first; one application on the bank's side.
    expect(sent[sent.length - 1]).toMatch(/^Bearer ey/);
    const applications = await sandbox<{ documentId: string; phone: string; verified: boolean }[]>('applications');
    // A list of exactly one: had the second sign-up opened another application, this would fail,
    // even with the right values in both.
    expect(applications).toEqual([
      expect.objectContaining({ documentId: '11703001111', phone: '97517555222', verified: true }),
    ]);

    // The document step then sends the same token again: the one answered twice.
    await page.getByRole('button', { name: 'Let’s begin' }).click();
    await closeInstructions(page);
    await page.getByRole('tab', { name: 'Upload' }).click();
    for (const side of ['front side', 'back side']) {
      await page.evaluate(() =>
        (window as unknown as { zentaDevice: { imagePicker: { pick(p: object): void } } }).zentaDevice.imagePicker.pick(
          {
            width: 1600,
            height: 1000,
          },
        ),
      );
      await page.getByRole('button', { name: `Upload ${side}` }).click();
    }
    await page.getByRole('button', { name: 'Continue' }).click();
    await faceIntro(page);
    const upload = (await sandbox<Logged[]>('requests')).filter((r) => r.operationName === 'UploadCID');
    // Both sides travel in one `UploadCID` request, so a single entry is expected although two
    // pictures were picked. Its token is compared in full, where the check above looked at the
    // beginning.
    expect(upload.map((r) => r.headers.authorization)).toEqual([sent[sent.length - 1]]);
  } finally {
    await browser.close();
  }
});

test('a work permit on the Upload tab sends the front alone; failed readings stay, a mismatch starts again', async () => {
  const { browser, page } = await openApp();
  try {
    // The page's clock, so that a second can pass between two presses of "Continue".
    await page.clock.install();
    await startSignUp(page, '17555333', '20400123', 'Work Permit');
    await verifyCode(page, '17555333');
    await page.getByRole('button', { name: 'Let’s begin' }).click();
    await closeInstructions(page);
    await page.getByRole('tab', { name: 'Upload' }).click();
    await page.getByText('Upload front side of your work permit card').waitFor();
    await page.evaluate(() =>
      (window as unknown as { zentaDevice: { imagePicker: { pick(p: object): void } } }).zentaDevice.imagePicker.pick(
        {},
      ),
    );
    await page.getByRole('button', { name: 'Upload front side' }).click();
    await page.getByText('Check your document and continue').waitFor();
    // `count()` doesn't wait, so it means something only once the check screen is up, which the
    // line before ensures.
    expect(await page.getByText('Back side').count()).toBe(0);
    // Pairs of the answer ordered from the sandbox and the message the customer should see. Both
    // come under the same alert title, so the message is what tells them apart.
    const failures: [string, string][] = [
      ['http500', 'Request failed with status code. Please try again later <Ref: 1092>'],
      ['refuse', 'We could not read your document. Please take a clearer photo and try again.'],
    ];
    for (const [kind, message] of failures) {
      // Ordered anew for each round, as it applies to the next reading. The photo stays in place
      // after a failure, so the loop needs no new pick.
      await sandbox('next-reading', 'POST', { kind });
      await sendDocument(page);
      await page.getByText('OCR document failed').waitFor();
      await page.getByText(message).waitFor();
      await page.getByTestId('AlertModal').getByRole('button', { name: 'Close' }).click();
      await page.getByText('OCR document failed').waitFor({ state: 'hidden' });
    }
    // No answer is ordered this time, so the same photo is read normally and the road goes on.
    await sendDocument(page);
    await faceIntro(page);
    const uploads = await sandbox<Upload[]>('uploads');
    // Three presses but two files: the `http500` attempt and the successful one left theirs, the
    // refused one did not.
    expect(uploads.map((u) => [u.name, u.width])).toEqual(Array(2).fill(['frontSide.jpg', 1280]));

    // (The refused reading answered before its file was taken.) Another number read: the bank records the mismatch and the customer starts again at the first screen.
    await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).last().click();
    // The photo is still there after going back, so it can be sent again without another pick.
    await page.getByText('Check your document and continue').waitFor();
    await sandbox('next-reading', 'POST', { kind: 'otherNumber' });
    await sendDocument(page);
    await page.getByText('Document ID not match').waitFor();
    await page.getByTestId('AlertModal').getByRole('button', { name: 'Close' }).click();
    await page.getByText('Enter your information').filter({ visible: true }).waitFor();
    const [application] = await sandbox<{ documentMatched: boolean }[]>('applications');
    // The alert alone would not show that the bank kept the outcome, so its record is read too.
    expect(application.documentMatched).toBe(false);
  } finally {
    await browser.close();
  }
});

test('a whitelist person: date of birth, type, two photos, then the face step without a face check', async () => {
  const { browser, page } = await openApp(fakeCamera);
  try {
    await startSignUp(page, '17555444', '11205003333');
    await verifyCode(page, '17555444');
    await page.getByRole('button', { name: 'Let’s begin' }).click();
    // After the same welcome, this person gets a form in place of the scan instructions, so
    // `closeInstructions` has no part here.
    await page.getByText('Supporting information').waitFor();
    // Pressed on the untouched form on purpose, to bring out its messages before anything is
    // filled in.
    await page.getByRole('button', { name: 'Continue' }).filter({ visible: true }).click();
    await page.getByText('Please enter your date of birth').waitFor();
    await page.getByText('Please upload your back side document').waitFor();

    await page.getByRole('button', { name: 'Open calendar' }).click();
    await page.getByTestId('date-picker-input').fill('1990-08-02');
    await page.getByRole('button', { name: 'Confirm' }).click();
    // The first sign-up screen has a control with the same label and may still be mounted below;
    // `last()` takes the one later in the page.
    await page.getByLabel('Choose Document type').last().click();
    await page
      .getByText(/^Citizen Identity/)
      .filter({ visible: true })
      .last()
      .click();
    for (const side of ['front side', 'back side']) {
      await page.evaluate(() =>
        (window as unknown as { zentaDevice: { imagePicker: { pick(p: object): void } } }).zentaDevice.imagePicker.pick(
          {
            width: 1600,
            height: 1000,
          },
        ),
      );
      await page.getByRole('button', { name: `Upload ${side}` }).click();
      // "Preview" shows that this side's picture is in place before the simulator is handed the
      // next one.
      await page.getByRole('button', { name: `Preview ${side}` }).waitFor();
    }
    await page.getByRole('button', { name: 'Continue' }).filter({ visible: true }).click();
    await faceIntro(page);
    const uploads = (await sandbox<Upload[]>('uploads')).map((u) => [u.operation, u.name, u.width]);
    // The whitelist form sends under its own operation and file names, so a picture that took the
    // scanning road's `UploadCID` would fail here.
    expect(uploads).toEqual([
      ['WhitelistUploadDocument', 'frontImage.jpg', 1280],
      ['WhitelistUploadDocument', 'backImage.jpg', 1280],
    ]);

    await page.getByRole('button', { name: 'Continue' }).filter({ visible: true }).click();
    await page.getByTestId('liveness-camera').locator('video').waitFor();
    await playLiveness(page);
    // Not the "Confirm scanned details" of the scanning road: the two titles don't contain one
    // another, so a wrong turn can't pass this wait.
    await page.getByText('Confirm details').filter({ visible: true }).waitFor({ timeout: 20000 });
    const [application] = await sandbox<{ faceChecked: boolean; documentMatched: boolean }[]>('applications');
    // The liveness run was played, yet `faceChecked` stays false: for this person the bank
    // compares no face, while the document counts as matched.
    expect(application).toMatchObject({ documentMatched: true, faceChecked: false });
  } finally {
    await browser.close();
  }
});

test('signing up as a customer of the app ends on the landing with the login sheet and "Existing account"', async () => {
  const { browser, page } = await openApp();
  try {
    // A number and document the bank already serves. The alert follows the form directly, so
    // `verifyCode` is not called.
    await startSignUp(page, '17123456', '11512005512');
    await page.getByText('Existing account').waitFor();
    await page.getByText(/already registered with Zenta/).waitFor();
    await page.getByTestId('AlertModal').getByRole('button', { name: 'Close' }).click();
    await page.getByLabel('Enter your Document ID').waitFor();
    // Read once the alert and the login sheet have been seen, so a code sent on "Continue" would
    // have shown up: an existing customer gets no SMS from a sign-up.
    expect(await sandbox<Sms[]>('outbox')).toEqual([]);
  } finally {
    await browser.close();
  }
});
