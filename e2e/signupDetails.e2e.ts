/*
 * Takes one applicant through the form screens that follow the face step, then compares the
 * sandbox bank's stored application with what was typed. It is a single long road on one page, so
 * each step builds on the data left by the one before. One nominee is added and edited, another is
 * added and deleted, which leaves exactly one to be found in the bank. A reload and a second
 * verification with the same mobile number and document then show that the saved list comes back.
 */
import type { Page } from 'playwright-core';
import { openApp, sandbox } from './browser';
import { choose, fillNominee, passDocumentAndFace, pickNext, signUpAndVerify, typeField } from './signUpSteps';

// The sign-up after the face step, in the built app against the sandbox: the scanned details, the
// additional information and the nominees, up to the share allocation; then a resume after a new SMS code.

type Upload = { operation: string; name: string; width?: number };
/**
 * The share stays null until the allocation is made, and this test stops when that screen opens.
 */
type Nominee = { percentageShare: number | null; fields: Record<string, unknown>; photos: { name: string }[] };

const fakeCamera = ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'];
/**
 * Both verifications use this number; the resume at the end depends on it being the same
 * applicant.
 */
const MOBILE = '17555666';
const visible = (page: Page, text: string | RegExp) => page.getByText(text).filter({ visible: true }).first();
/**
 * There is no first() here, so Playwright's strict mode fails the press if two visible buttons
 * carry the same name.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true });

test('scanned details, additional information, nominees added, edited and deleted: "Continue" opens the shares', async () => {
  const { browser, page } = await openApp(fakeCamera);
  try {
    await signUpAndVerify(page, MOBILE, '11703001111');
    await passDocumentAndFace(page);
    // The scanned details: the name corrected, the permanent address typed.
    const name = page.getByLabel('Name', { exact: true }).filter({ visible: true });
    // Waits for the scanned name to arrive before typing; a value filled in later could overwrite
    // the correction.
    await expect.poll(() => name.inputValue()).toBe('Kinley Wangchuk');
    await typeField(page, 'Name', 'Kinley Dorji');
    await typeField(page, 'Village', 'Motithang');
    await typeField(page, 'Gewog', 'Chang');
    await typeField(page, 'Dzongkhag', 'Thimphu');
    await button(page, 'Continue').click();

    await visible(page, 'Tell us more').waitFor();
    await choose(page, 'Education', 'PhD');
    await choose(page, 'Marital status', 'Single');
    await choose(page, 'Occupation', 'Government Employee');
    await choose(page, 'Employer', 'Royal Government of Bhutan');
    await choose(page, 'Anticipated Gross Annual Income', 'No Income');
    // Ticking this spares a second address: the three permanent lines are expected as the present
    // address in the bank's record.
    await page.getByRole('checkbox', { name: 'Same as permanent address' }).filter({ visible: true }).click();
    await button(page, 'Continue').click();

    // The introduction, then a first nominee with one photo.
    await visible(page, 'As a treasured Zenta customer, you can set up nominees for your account.').waitFor();
    await button(page, 'Add nominee(s)').click();
    await fillNominee(page, 'Pema Choden', 'P1234', 'Daughter');
    // Deliberately wider than the 1280 expected of the upload further down, so the scaling is
    // exercised.
    await pickNext(page, { width: 2000, height: 1500 });
    await button(page, 'Add document 1').click();
    await visible(page, 'Document 1').waitFor();
    await button(page, 'Continue').click();
    // The counter runs down from five: 4 after the first nominee, 3 after the second, and 4 again
    // after the deletion.
    await visible(page, '4 nominees left').waitFor();
    await visible(page, 'Pema Choden').waitFor();
    await visible(page, 'Daughter').waitFor();

    // Her relationship changed on the edit screen; her stored photo goes again.
    await button(page, 'Edit Pema Choden').click();
    await visible(page, 'Nominee’s information').waitFor();
    await choose(page, 'Relationship', 'Sister');
    // No photo is picked on this visit, so the edit has to carry the one already stored.
    await button(page, 'Continue').click();
    await visible(page, 'Sister').waitFor();

    // A second nominee, deleted through the confirm sheet.
    await button(page, 'Add new nominee').click();
    await fillNominee(page, 'Sonam Tobgay', 'P5678', 'Son');
    await pickNext(page);
    await button(page, 'Add document 1').click();
    await visible(page, 'Document 1').waitFor();
    await button(page, 'Continue').click();
    await visible(page, '3 nominees left').waitFor();
    await button(page, 'Edit Sonam Tobgay').click();
    await visible(page, 'Nominee’s information').waitFor();
    await button(page, 'Delete').click();
    await visible(page, 'Delete this nominee?').waitFor();
    await button(page, 'Confirm').click();
    await visible(page, 'Delete your nominee successfully.').waitFor();
    await page.getByTestId('AlertModal').getByRole('button', { name: 'Close' }).click();
    await visible(page, '4 nominees left').waitFor();
    // count() reads the page once without waiting, so it must follow the wait for the counter.
    // Because of first() in the helper the result can only be 0 or 1.
    expect(await visible(page, 'Sonam Tobgay').count()).toBe(0);

    await button(page, 'Continue').click();
    await visible(page, 'Percentage allocation').waitFor();

    const [application] = await sandbox<
      {
        confirmedInformation: Record<string, unknown>;
        additionalInformation: Record<string, unknown>;
        nominees: Nominee[];
      }[]
    >('applications');
    // toMatchObject compares just the named fields. The name must be the corrected one, not the
    // scanned "Kinley Wangchuk".
    expect(application.confirmedInformation).toMatchObject({ customerName: 'Kinley Dorji', nationality: 'BTN' });
    expect(application.additionalInformation).toMatchObject({
      email: null,
      presentAddress: { addressLine1: 'Motithang', addressLine2: 'Chang', addressLine3: 'Thimphu' },
    });
    // The outer comparison covers the whole array, so the deleted nominee must be gone from the
    // bank as well as from the screen. "Sister" is stored as SISTER.
    expect(application.nominees).toEqual([
      expect.objectContaining({
        percentageShare: null,
        fields: expect.objectContaining({ name: 'Pema Choden', relationship: 'SISTER' }),
        photos: [expect.objectContaining({ name: 'document1.jpg' })],
      }),
    ]);
    const documents = (await sandbox<Upload[]>('uploads')).filter((u) => u.operation === 'UpdateNomination');
    // One row is expected for this operation: the 2000-pixel picture, stored 1280 wide.
    expect(documents.map((u) => [u.name, u.width])).toEqual([['document1.jpg', 1280]]);

    // The app closed and opened again, and a new SMS code: the resume opens the nominee list (step "3").
    await page.reload();
    await signUpAndVerify(page, MOBILE, '11703001111');
    // The document and face steps are not repeated here; the next screen has to be the nominee
    // list.
    await page.getByRole('button', { name: 'Let’s begin' }).click();
    await visible(page, '4 nominees left').waitFor();
    await visible(page, 'Pema Choden').waitFor();
  } finally {
    await browser.close();
  }
});
