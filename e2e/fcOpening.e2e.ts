/*
 * Walks one customer from the product list through details, document upload, face check and review
 * to a submitted application. Simulators on the page's `zentaDevice` supply the picked file and
 * the face, while camera permission and picture come from Chromium's flags. Once the app is back
 * on its home tab, the bank's own records of uploads and requests show what was really sent.
 */
import type { Page } from 'playwright-core';
import { openApp, sandbox } from './browser';
import { logIn, visibleText as visible } from './session';
import { typeInto } from './keyboard';

// The USD account opening against the sandbox bank: "11702006789" (MPIN "975310") holds a BTN savings account
// and no USD account, and her selfie on record has lapsed, so the document upload leads to the face check.

type Upload = { operation: string; name: string; type: string; size: number };

/**
 * The first flag supplies a generated camera picture, the second answers the permission prompt,
 * which would otherwise block the video.
 */
const fakeCamera = ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'];
const playLiveness = (page: Page) =>
  page.evaluate(() =>
    (
      window as unknown as { zentaDevice: { faceDetector: { playLiveness(): void } } }
    ).zentaDevice.faceDetector.playLiveness(),
  );
/**
 * Filters the bank's log by operation name, so the length of the result is how often that
 * operation reached it.
 */
const requests = async (name: string) =>
  (await sandbox<{ operationName: string | null }[]>('requests')).filter((r) => r.operationName === name);

const pressButton = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).first().click();

const field = (page: Page, placeholder: string) =>
  page.getByPlaceholder(placeholder, { exact: true }).filter({ visible: true });

test('USD account: details, a PDF drawn and uploaded, the face check, a changed passport, one submission', async () => {
  const { browser, page } = await openApp(fakeCamera);
  try {
    await logIn(page, '11702006789', '975310');
    await page.getByRole('tab', { name: /More/ }).click();
    await visible(page, 'Product').click();
    await visible(page, 'Savings account (USD)').click();
    await pressButton(page, 'Create a savings account (USD)');

    await visible(page, 'FC Account Opening').waitFor();
    await visible(page, 'Sonam Wangmo').waitFor();
    await pressButton(page, 'Continue');

    await visible(page, 'Additional information').waitFor();
    await typeInto(page, field(page, 'Passport number*'), 'PB1234567', { click: true });
    await pressButton(page, 'Choose Resident status abroad*');
    // The search stays inside the modal so that the same words on the form beneath cannot be
    // matched.
    await page.getByTestId('SelectModal').getByText('Non resident', { exact: true }).click();
    await pressButton(page, 'Choose Country');
    await page.getByTestId('SelectModal').getByText('Australia', { exact: true }).click();
    await typeInto(page, field(page, 'Address line 1*'), '12 King Street', { click: true });
    await pressButton(page, 'Continue');

    await visible(page, 'Upload supporting document').waitFor();
    // The picker simulator hands over its own small one-page PDF.
    await page.evaluate(() =>
      (
        window as unknown as { zentaDevice: { documentPicker: { pick(f: { name: string }): void } } }
      ).zentaDevice.documentPicker.pick({ name: 'letter.pdf' }),
    );
    await pressButton(page, 'Upload pdf');
    await visible(page, 'Preview your document').waitFor();
    // The PDF view draws the page.
    await page.getByLabel('Page 1').filter({ visible: true }).first().waitFor({ timeout: 20_000 });
    await pressButton(page, 'Continue');

    await visible(page, 'Face verification').waitFor();
    await page.getByTestId('liveness-camera').locator('video').waitFor();
    await page.getByText('Position your face in the circle').waitFor();
    // The steps are played only once the video is there and the prompt asks for a face. The call's
    // return doesn't mark the end of the check; the wait for the review screen does, with up to 20
    // seconds.
    await playLiveness(page);

    await visible(page, 'Review and submit').waitFor({ timeout: 20_000 });
    await visible(page, 'PB1234567').waitFor();
    await page.getByRole('button', { name: 'Change passport details' }).filter({ visible: true }).click();
    await visible(page, 'Additional information').waitFor();
    const passport = page.getByPlaceholder('Passport number*', { exact: true }).filter({ visible: true });
    await passport.click();
    // The field may still hold PB1234567, and typing alone would add to it, so the old number is
    // selected and deleted first.
    await page.keyboard.press('Control+A');
    await page.keyboard.press('Backspace');
    await page.keyboard.type('PB7654321', { delay: 20 });
    await pressButton(page, 'Continue');
    // Text search doesn't match what is typed in an input, so this finds the new number on the
    // review screen. Continue leads straight back there, with no second upload or face check in
    // between.
    await visible(page, 'PB7654321').waitFor();

    await page.getByRole('checkbox').filter({ visible: true }).click();
    // Five clicks in quick succession, of which one may become a submission; the count of
    // `SubmitFCAccount` at the end checks it.
    await page.getByRole('button', { name: 'Submit' }).filter({ visible: true }).click({ clickCount: 5 });
    await visible(page, 'Application Submitted Successfully!').waitFor();
    await pressButton(page, 'Home');
    await page.getByRole('tab', { name: /Home/, selected: true }).waitFor();

    const uploads = await sandbox<Upload[]>('uploads');
    // The whole list is compared, so a second document upload would fail here. The picked
    // `letter.pdf` is expected to arrive as `anyDoc.pdf`; the size is left open.
    expect(uploads.filter((u) => u.operation === 'UploadAnyDoc')).toEqual([
      expect.objectContaining({ name: 'anyDoc.pdf', type: 'application/pdf' }),
    ]);
    // Exactly three portraits, in this order: a repeated face check would lengthen the list.
    expect(uploads.filter((u) => u.operation === 'UploadLivenessFcAccount').map((u) => u.name)).toEqual([
      'portraitLeft.jpg',
      'portraitMid.jpg',
      'portraitRight.jpg',
    ]);
    expect(await requests('SubmitFCAccount')).toHaveLength(1);
  } finally {
    await browser.close();
  }
});
