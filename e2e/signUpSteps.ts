import type { Page } from 'playwright-core';
import { typeCode, typeInto } from './keyboard';
import { lastCode } from './session';

// The sign-up's first steps as a person takes them, and its form controls, for the roads that go further.

export const onTop = (page: Page, text: string) => page.getByText(text).filter({ visible: true }).first();
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();

/** The picture the gallery simulator hands to the next pick. */
export const pickNext = (page: Page, picture: object = {}) =>
  page.evaluate(
    (p) =>
      (window as unknown as { zentaDevice: { imagePicker: { pick(p: object): void } } }).zentaDevice.imagePicker.pick(
        p,
      ),
    picture,
  );

/** Picks a row of a select: a tap on the field's arrow, then on the row in the sheet. */
export async function choose(page: Page, label: string, row: string) {
  await button(page, `Choose ${label}`).click();
  const sheet = page.getByTestId('SelectModal');
  await sheet.getByText(row, { exact: true }).click();
  await sheet.waitFor({ state: 'hidden' });
}

/** Empties the visible field labelled `label` and types `text` into it. */
export async function typeField(page: Page, label: string, text: string) {
  const input = page.getByLabel(label, { exact: true }).filter({ visible: true }).first();
  await input.fill('');
  await typeInto(page, input, text);
}

/** A nominee's name, passport, mobile and relationship on the nominee form. */
export async function fillNominee(page: Page, name: string, documentNumber: string, relationship: string) {
  await onTop(page, 'Upload your document').waitFor();
  await typeField(page, 'Name', name);
  await choose(page, 'Document Type', 'Passport');
  await typeField(page, 'Document ID number', documentNumber);
  await typeInto(page, page.getByPlaceholder('---- ---- ----').filter({ visible: true }).first(), '17556677');
  await choose(page, 'Relationship', relationship);
}

/** Landing, "Sign up", the number and document, the SMS code: the welcome. */
export async function signUpAndVerify(page: Page, mobile: string, documentId: string) {
  await onTop(page, 'Kuzuzangpola').waitFor();
  await page.getByRole('button', { name: 'Sign up', exact: true }).click();
  // An earlier sign-up's screens may stay mounted under the landing: only the one on top counts.
  await onTop(page, 'Enter your information').waitFor();
  await typeInto(page, page.getByPlaceholder('---- ---- ----').filter({ visible: true }).first(), mobile);
  await typeInto(page, page.getByLabel('Document ID number').filter({ visible: true }).first(), documentId);
  await button(page, 'Continue').click();
  await onTop(page, 'OTP verification').waitFor();
  await typeCode(page, 'otp-sms-input', await lastCode(`975${mobile}`));
  await onTop(page, 'Welcome to Zenta').waitFor();
}

/** From the welcome: both sides of the document from the gallery, then the face check, up to the scanned details. */
export async function passDocumentAndFace(page: Page) {
  await button(page, 'Let’s begin').click();
  await page.getByText('Full color, straightened and clear').waitFor();
  await page.getByRole('button', { name: 'Close instructions' }).click();
  await page.getByRole('tab', { name: 'Upload' }).click();
  for (const side of ['front side', 'back side']) {
    await pickNext(page, { width: 1600, height: 1000 });
    await page.getByRole('button', { name: `Upload ${side}` }).click();
  }
  await page.getByRole('button', { name: 'Continue' }).click();
  await onTop(page, 'Face verification').waitFor();
  await button(page, 'Continue').click();
  await page.getByTestId('liveness-camera').locator('video').waitFor();
  await page.evaluate(() =>
    (
      window as unknown as { zentaDevice: { faceDetector: { playLiveness(): void } } }
    ).zentaDevice.faceDetector.playLiveness(),
  );
  await onTop(page, 'Confirm scanned details').waitFor({ timeout: 20000 });
}
