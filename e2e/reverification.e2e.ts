/*
 * Replaces a customer's identity document and selfie through the app's own screens, then compares
 * the uploads and number changes the sandbox recorded. The tests start alike: an app with a fake
 * camera, a login, the documentation page. The first two share one walk through the document and
 * face check and differ in the number the sandbox reads from the pictures; the third takes the
 * selfie road alone. The simulators are driven from inside the page through an object on its
 * window, so the page must be loaded before they are called.
 */
import type { Page } from 'playwright-core';
import { openApp, sandbox } from './browser';
import { logIn, openDocumentation, visibleText as visible } from './session';

// The identity document re-verified with front and back from the picker simulator, the bank's reading and
// the face check on the camera simulator; a changed number ends on "Log back in". Then the selfie re-capture.

const fakeCamera = ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'];
/**
 * The second test changes this customer's number, so a later login with this one works only if the
 * sandbox starts from its seeded state again.
 */
const CID = '11702004444';
const MPIN = '975310';
type Upload = { operation: string; slot: string; name: string };

/**
 * "Continue" appears on several screens; hidden matches are skipped, and taking the first avoids
 * Playwright's error when a click matches more than one element.
 */
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();
const playLiveness = (page: Page) =>
  page.evaluate(() =>
    (
      window as unknown as { zentaDevice: { faceDetector: { playLiveness(): void } } }
    ).zentaDevice.faceDetector.playLiveness(),
  );
const pickPhoto = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { zentaDevice: { imagePicker: { pick(p: object): void } } }).zentaDevice.imagePicker.pick({
      width: 1600,
      height: 1000,
    }),
  );

/** Identity "Edit" → the card → both sides from the gallery → "Continue" → tick → on to the face check. */
async function reverifyIdentity(page: Page) {
  // The number on file must be showing before the edit starts, so this helper suits only a
  // customer whose number is still CID.
  await visible(page, CID).waitFor();
  await button(page, 'Edit Your identity').click();
  await button(page, 'Citizen Identification Document').click();
  await page.getByText('Full color, straightened and clear').waitFor();
  await page.getByRole('button', { name: 'Close instructions' }).click();
  await page.getByText('Full color, straightened and clear').waitFor({ state: 'hidden' });
  await page.getByRole('tab', { name: 'Upload' }).click();
  for (const side of ['front side', 'back side']) {
    // The picture is handed to the simulator before the button is pressed, once for each side.
    await pickPhoto(page);
    await page.getByRole('button', { name: `Upload ${side}` }).click();
  }
  await visible(page, 'Check your document and continue').waitFor();
  await button(page, 'Continue').click();
  await visible(page, 'Confirm scanned details').waitFor();
  await page.getByRole('checkbox', { name: 'Confirm terms and conditions' }).click();
  await button(page, 'Continue').click();
  // A second "Continue" stands between the confirmed details and the camera; the button is looked
  // up afresh for each press.
  await button(page, 'Continue').click();
  await page.getByTestId('liveness-camera').filter({ visible: true }).locator('video').waitFor();
  // The face sequence is played only once the video and its prompt are up, so that the check is
  // there to receive it.
  await page.getByText('Position your face in the circle').filter({ visible: true }).first().waitFor();
  await playLiveness(page);
  // The longer timeout covers the face check and the uploads that follow it.
  await visible(page, 'Update successful').waitFor({ timeout: 20000 });
}

test('identity re-verified with the number on file: the ordinary result page, then home', async () => {
  const { browser, page } = await openApp(fakeCamera);
  try {
    await logIn(page, CID, MPIN);
    await openDocumentation(page);
    await reverifyIdentity(page);
    // count() does not wait, which is enough here because the helper has already waited for the
    // result page.
    expect(await button(page, 'Log back in').count()).toBe(0);
    await button(page, 'Home').click();
    await page.getByRole('tab', { name: /Home/, selected: true }).waitFor();
    const uploads = (await sandbox<Upload[]>('uploads')).map((u) => [u.operation, u.slot, u.name]);
    // Checks content, number and order together: two document sides, then three portraits, and
    // nothing else.
    expect(uploads).toEqual([
      ['UpdateDocumentImage', 'dto.front', 'frontUploadFile.jpg'],
      ['UpdateDocumentImage', 'dto.back', 'backUploadFile.jpg'],
      ['UploadLivenessProfile', 'dto.left', 'portraitLeft.jpg'],
      ['UploadLivenessProfile', 'dto.mid', 'portraitMid.jpg'],
      ['UploadLivenessProfile', 'dto.right', 'portraitRight.jpg'],
    ]);
    expect(await sandbox('document-changes')).toEqual([]);
  } finally {
    await browser.close();
  }
});

test('a new number read: "Log back in" leaves no cached login, and the new number logs in', async () => {
  const { browser, page } = await openApp(fakeCamera);
  try {
    await logIn(page, CID, MPIN);
    // Has to be set before the pictures are sent, since it decides what the next reading returns.
    await sandbox('next-recognition', 'POST', { kind: 'otherNumber', documentId: '11702009999' });
    await openDocumentation(page);
    await reverifyIdentity(page);
    await visible(page, 'The document ID has changed. Please log in again with the updated document ID.').waitFor();
    await button(page, 'Log back in').click();
    await visible(page, 'Kuzuzangpola').waitFor();
    // No stored user: the landing asks for the document number again.
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    const field = page.getByLabel('Enter your Document ID');
    // An empty field shows that the old number was not kept on the device.
    expect(await field.inputValue()).toBe('');
    await page.keyboard.press('Escape');
    // The login helper begins at the start page, so the half-opened login is dropped by loading
    // the page again.
    await page.reload();
    await logIn(page, '11702009999', MPIN);
    // Exactly one change, from the old number to the new; the MPIN used above stayed the same.
    expect(await sandbox('document-changes')).toEqual([{ customerId: 7, from: CID, to: '11702009999' }]);
  } finally {
    await browser.close();
  }
});

test('selfie re-captured: three thumbnails, uploaded, and the Selfie tab shows the stored portraits', async () => {
  const { browser, page } = await openApp(fakeCamera);
  try {
    await logIn(page, CID, MPIN);
    await openDocumentation(page);
    await page.getByRole('tab', { name: 'Selfie' }).click();
    await button(page, 'Edit Selfie').click();
    await visible(page, 'Capture selfie').waitFor();
    await button(page, 'Continue').click();
    await page.getByTestId('liveness-camera').filter({ visible: true }).locator('video').waitFor();
    await page.getByText('Position your face in the circle').filter({ visible: true }).first().waitFor();
    await playLiveness(page);
    await visible(page, 'Upload your selfie').waitFor({ timeout: 20000 });
    for (const label of ['Left image', 'Center image', 'Right image']) {
      await page.getByTestId(`thumbnail-${label}`).filter({ visible: true }).waitFor();
    }
    await button(page, 'Continue').click();
    await visible(page, 'Update successful').waitFor();
    await button(page, 'Go back to Profile').click();
    await page.getByRole('button', { name: 'Profile documentation', exact: true }).click();
    await page.getByRole('tab', { name: 'Selfie' }).click();
    // Keeps only the selfie uploads, so other operations in the list cannot upset the comparison.
    const stored = (await sandbox<Upload[]>('uploads')).filter((u) => u.operation === 'UpdateSelfie');
    expect(stored.map((u) => u.name)).toEqual(['portraitLeft.jpg', 'portraitMid.jpg', 'portraitRight.jpg']);
    for (const label of ['Left image', 'Center image', 'Right image']) {
      const img = page.getByTestId(`remote-${label}`).filter({ visible: true }).locator('img').first();
      // A picture that failed to load also counts as complete, but with a natural width of 0, so
      // both are tested. An error while reading the element counts as "not yet" and the poll goes
      // on.
      await expect
        .poll(() => img.evaluate((el: HTMLImageElement) => el.complete && el.naturalWidth > 0).catch(() => false))
        .toBe(true);
      // The address must be a stored file's, such as /files/profile/7/portrait-12.jpg; a local
      // preview with a blob address would not match.
      expect(await img.getAttribute('src')).toMatch(/\/files\/profile\/.*\/portrait-\d+\.jpg$/);
    }
  } finally {
    await browser.close();
  }
});
