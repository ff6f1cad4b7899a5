/*
 * Tests the opening flow at two levels: the form rules as plain functions, then the whole
 * application driven through rendered screens against a sandbox bank. The application tests start
 * with `detailsSaved`, which walks to the document step, except the one where the record cannot be
 * read. Picks, face frames and refusals are queued on the simulators and the bank before the press
 * that uses them. Results are checked on three sides: the text shown, the current route, and what
 * the bank received.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { ReceivedFile } from '../../../../sandbox/resolvers/uploads';
import type { UpdateLcyDto } from '@/api/fcAccount';
import { navigationRef } from '@/core/navigation';
import { simulator as documents } from '@/platform/documentPicker';
import { simulator as faces } from '@/platform/faceDetector';
import { simulator as gallery } from '@/platform/imagePicker';
import imageResize from '@/platform/imageResize';
import { withNodeForms } from '@/test/captureKit';
import { fakeTimeFrom, passTime } from '@/test/fakeTime';
import { bank, button, currentRoute, received, renderProducts, tap, withProductsBank } from '@/test/productsTestKit';
import {
  canContinue,
  documentFile,
  emptyForm,
  fillFromInfo,
  fillFromPresentAddress,
  fillFromSaved,
  tooLarge,
  type AdditionalForm,
} from './fcOpeningRules';

/**
 * Passed to the bank kit and used again to look up the record, so both refer to one customer. The
 * names, dates and addresses expected below are that customer's seeded values.
 */
const APPLICANT = 8;
/**
 * The face every simulated frame starts from: eyes open, no smile, nearly straight ahead. The
 * liveness test overrides one or two of these values for each step.
 */
const LOOKING = { leftEyeOpenProbability: 0.9, rightEyeOpenProbability: 0.9, smilingProbability: 0, yawAngle: 10 };
const uploads = () => bank().area<ReceivedFile[]>('uploads', () => []);
/**
 * Tests write `selfieExpiry` through the object returned here, so it has to be the bank's own
 * record and not a copy.
 */
const seeded = () => bank().customerById(APPLICANT)!.fcOpening as { selfieExpiry: boolean };

withNodeForms();
withProductsBank(APPLICANT);
// Some tests fake the clock; left in place, it would stall the waits of the tests after them.
afterEach(() => vi.useRealTimers());
// Clears queued picks so one test's document cannot reach the next. The bank must already be in
// place, since `seeded` looks the customer up in it.
beforeEach(async () => {
  documents.reset();
  gallery.reset();
  // A fresh review each time: the face check is asked for only where a test says so.
  seeded().selfieExpiry = false;
  // The default answer for every resize in a test: a small fixed JPEG whose `size` of 7 matches
  // its seven bytes. A test can put a one-time answer in front of it.
  vi.mocked(imageResize.resize).mockResolvedValue({
    uri: 'blob:resized',
    blob: new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3])], { type: 'image/jpeg' }),
    width: 1280,
    height: 960,
    size: 7,
  });
});

/**
 * Fields a case leaves out keep their empty value: '' for typed text, null for the two selections,
 * 'BTN' for the country of remit.
 */
const form = (patch: Partial<AdditionalForm>): AdditionalForm => ({ ...emptyForm(), ...patch });

describe('the form rules', () => {
  test.each([
    ['all four', { passport: 'P1', residentStatus: 'CITIZEN', line1: 'A', country: 'IND' }, true],
    ['no passport', { residentStatus: 'CITIZEN', line1: 'A', country: 'IND' }, false],
    ['no resident status', { passport: 'P1', line1: 'A', country: 'IND' }, false],
    ['no line 1', { passport: 'P1', residentStatus: 'CITIZEN', country: 'IND' }, false],
    ['no overseas country', { passport: 'P1', residentStatus: 'CITIZEN', line1: 'A' }, false],
    [
      'lines 2 and 3 are optional',
      { passport: 'P1', residentStatus: 'CITIZEN', line1: 'A', country: 'IND', line2: '', line3: '' },
      true,
    ],
  ])('Continue with %s: %s', (_, patch, enabled) => expect(canContinue(form(patch))).toBe(enabled));

  test('the record fills only what it holds; the present address is the default outside change mode', () => {
    const typed = form({ passport: 'TYPED', residentStatus: 'NON_RESIDENT' });
    // Empty strings in the record count as not held, so the typed passport and status survive and
    // the country of remit stays at its default 'BTN'.
    expect(fillFromInfo(typed, { passportNumber: '', residentStatusAbroad: '', countryOfRemit: '' })).toMatchObject({
      passport: 'TYPED',
      residentStatus: 'NON_RESIDENT',
      countryOfRemit: 'BTN',
    });
    // The permanent address follows another rule: it is taken from the record each time, so the
    // parts missing beside `village` become '' and do not keep the form's value.
    expect(
      fillFromInfo(emptyForm(), {
        passportNumber: 'P9',
        residentStatusAbroad: 'CITIZEN',
        countryOfRemit: 'USA',
        permanentAddress: { village: 'V' },
      }),
    ).toMatchObject({
      passport: 'P9',
      residentStatus: 'CITIZEN',
      countryOfRemit: 'USA',
      village: 'V',
      gewog: '',
      dzongkhag: '',
    });
    // An empty country becomes null, the form's value for "nothing chosen", so "Continue" stays
    // disabled until one is picked.
    const info = { presentAddress: { addressLine1: 'L1', country: '' } };
    expect(fillFromPresentAddress(emptyForm(), info, undefined)).toMatchObject({
      line1: 'L1',
      line2: '',
      line3: '',
      country: null,
    });
    // With any `type` set the form comes back untouched; otherwise the bank's address would
    // overwrite what the applicant is changing.
    expect(fillFromPresentAddress(emptyForm(), info, 'change')).toEqual(emptyForm());
    // The saved country of remit, 'USA', differs from the form's 'IND' on purpose of the check
    // below: the result shows which of the two wins.
    const saved: UpdateLcyDto = {
      countryOfRemit: 'USA',
      email: null,
      passport: 'S1',
      residentStatusAboard: 'CITIZEN',
      overseasAddressDto: { addressLine1: 'x', addressLine2: 'y', addressLine3: '', country: 'AUS' },
    };
    // Change mode keeps the country of remit the screen holds.
    expect(fillFromSaved(form({ countryOfRemit: 'IND' }), saved)).toMatchObject({
      passport: 'S1',
      countryOfRemit: 'IND',
      line1: 'x',
      line2: 'y',
      country: 'AUS',
    });
  });

  // 8388608 is 8 × 1024 × 1024. The comparison is strict, so the limit itself passes and one byte
  // more is refused.
  test.each([
    [8388608, false],
    [8388609, true],
  ])('%i bytes too large: %s', (bytes, refused) => expect(tooLarge(bytes)).toBe(refused));

  // The upload name and type depend on the kind alone; the name of the picked file plays no part.
  test('upload names and types', () => {
    expect(documentFile('pdf', 'file:///c/a.pdf')).toMatchObject({
      name: 'anyDoc.pdf',
      type: 'application/pdf',
      uri: 'file:///c/a.pdf',
    });
    expect(documentFile('picture', 'blob:r')).toMatchObject({ name: 'anyDoc.jpg', type: 'image/jpg', uri: 'blob:r' });
  });
});

/**
 * The element around both the label and its select card. Searching inside it keeps a row's text in
 * the open sheet from being taken for the chosen value.
 */
const fieldOf = (label: string) => screen.getByText(label).closest('[data-testid="select-card"]')!.parentElement!;

/**
 * Change and blur run inside one `act`, so React has applied both before the next step looks at
 * the form.
 */
async function typeInto(placeholder: string, text: string) {
  const input = screen.getByPlaceholderText(placeholder);
  await act(async () => {
    fireEvent.change(input, { target: { value: text } });
    fireEvent.blur(input);
  });
}

/**
 * `label` must be the field's exact text, asterisk included, because it names the button and also
 * finds the field afterwards.
 */
async function choose(label: string, row: string) {
  await tap(button(`Choose ${label}`));
  // The country sheet holds every country: a query by text stays quick where one by role reads them all.
  const sheet = within(await screen.findByTestId('SelectModal'));
  // The text sits inside the row, so the press goes to the nearest enclosing element with the
  // button role.
  await tap((await sheet.findByText(row)).closest('[role="button"]')!);
  // Waits until the choice shows in the field itself, so the next step does not run ahead of the
  // form.
  await waitFor(() => expect(within(fieldOf(label)).getByText(row)).toBeInTheDocument());
}

/** From the first screen to the document step, with the details saved. */
async function detailsSaved() {
  await renderProducts({ stack: 'FcOpeningStackNavigation', code: '' });
  expect(await screen.findByText('Sonam Wangmo')).toBeInTheDocument();
  // The record's date 1993-11-05 appears here as day/month/year; the review later shows it in the
  // record's own form.
  expect(screen.getByText('05/11/1993')).toBeInTheDocument();
  expect(screen.getByText('12/04/2019')).toBeInTheDocument();
  await tap(button('Continue'));
  await screen.findByText('Additional information');
  // The permanent address of a national, read-only.
  expect(screen.getByDisplayValue('Bondey')).toBeInTheDocument();
  // The seeded record alone does not meet the four conditions of `canContinue`.
  expect(button('Continue')).toBeDisabled();
  await typeInto('Passport number*', 'PB1234567');
  await choose('Resident status abroad*', 'Non resident');
  await choose('Country', 'Australia');
  expect(button('Continue')).toBeDisabled();
  await typeInto('Address line 1*', '12 King Street');
  expect(button('Continue')).toBeEnabled();
  await tap(button('Continue'));
  await screen.findByText('Upload supporting document');
  expect(received('UpdateLCYInformation')).toEqual([
    {
      dto: {
        countryOfRemit: 'BTN',
        email: 'sonam.wangmo@example.bt',
        overseasAddressDto: { addressLine1: '12 King Street', addressLine2: '', addressLine3: '', country: 'AUS' },
        passport: 'PB1234567',
        residentStatusAboard: 'NON_RESIDENT',
      },
    },
  ]);
}

/**
 * A zero-filled buffer of the wanted size with a PDF header at its start. The header takes 9
 * bytes, so a smaller size would make `set` throw; the smallest used here is 16.
 */
const pdfBytes = (size: number) => {
  const bytes = new Uint8Array(size);
  bytes.set(new TextEncoder().encode('%PDF-1.4\n'));
  return new Blob([bytes], { type: 'application/pdf' });
};

describe('the application', () => {
  // The long path through the flow. Time is faked before the first render because the form's
  // button has a pause that the test must step over later.
  test('details, a PDF, review, a change of passport and the submission, with the parameters handed on', async () => {
    fakeTimeFrom();
    await detailsSaved();
    documents.pick({ blob: pdfBytes(2000), name: 'letter.pdf' });
    await tap(button('Upload pdf'));
    await screen.findByText('Preview your document');
    const preview = currentRoute()!.params as {
      type: string;
      image: { fileCopyUri: string };
      additional: UpdateLcyDto;
    };
    expect(preview.type).toBe('pdf');
    // The preview works on the cache copy, not on the file's original place.
    expect(preview.image.fileCopyUri).toMatch(/^file:\/\/.*cache/);
    expect(preview.additional.passport).toBe('PB1234567');
    await tap(button('Continue'));
    await screen.findByText('Review and submit');
    // The PDF goes up unresized, still 2000 bytes, and under the fixed name instead of
    // "letter.pdf".
    expect(uploads()).toEqual([
      expect.objectContaining({ operation: 'UploadAnyDoc', name: 'anyDoc.pdf', type: 'application/pdf', size: 2000 }),
    ]);
    // Earlier screens stay in the stack and hold some of the same texts, so the search is limited
    // to the review.
    const review = within(screen.getByTestId('ReviewAndSubmitScreen'));
    for (const value of [
      'Non resident',
      'Australia',
      'Bhutan',
      'PB1234567',
      '12 King Street',
      'Bondey',
      '1993-11-05',
    ]) {
      expect(review.getByText(value)).toBeInTheDocument();
    }

    // This name is built from the section title in lower case; renaming the section breaks the
    // lookup.
    await tap(button('Change passport details'));
    await waitFor(() => expect(currentRoute()?.name).toBe('AdditionalInformation'));
    expect(screen.getByDisplayValue('PB1234567')).toBeInTheDocument();
    await typeInto('Passport number*', 'PB7654321');
    // The form's button ignores a second press within its pause.
    await passTime(1000);
    await tap(button('Continue'));
    await waitFor(() => expect(currentRoute()?.name).toBe('ReviewAndSubmitScreen'));
    // More than one review may be mounted at this point; the last one is the newest.
    expect(
      await within(screen.getAllByTestId('ReviewAndSubmitScreen').at(-1)!).findByText('PB7654321'),
    ).toBeInTheDocument();
    // Change mode saves again and never asks for the document again.
    expect(received('UpdateLCYInformation')).toHaveLength(2);
    expect(uploads()).toHaveLength(1);

    expect(button('Submit')).toBeDisabled();
    await tap(screen.getByRole('checkbox'));
    expect(button('Submit')).toBeEnabled();
    await tap(button('Submit'));
    expect(await screen.findByText('Application Submitted Successfully!')).toBeInTheDocument();
    // The submission carries only the consent, since both saves have already delivered the
    // details.
    expect(received('SubmitFCAccount')).toEqual([{ tcCheck: true }]);
    await tap(button('Home'));
    await waitFor(() => expect(currentRoute()?.name).toBe('DashboardTabNavigation'));
  });

  test('change mode: the back arrow shows a review of the values last saved, not those typed since', async () => {
    await detailsSaved();
    // Called without arguments, the simulator supplies its own default document.
    documents.pick();
    await tap(button('Upload pdf'));
    await screen.findByText('Preview your document');
    await tap(button('Continue'));
    await screen.findByText('Review and submit');
    await tap(button('Change present address'));
    await waitFor(() => expect(currentRoute()?.name).toBe('AdditionalInformation'));
    expect(currentRoute()!.params).toMatchObject({ type: 'change' });
    // Typed but not saved with "Continue", so it must not appear in the review that "Back" shows.
    await typeInto('Address line 1*', 'Not saved');
    await tap(button('Back'));
    await waitFor(() => expect(currentRoute()?.name).toBe('ReviewAndSubmitScreen'));
    const review = within(screen.getAllByTestId('ReviewAndSubmitScreen').at(-1)!);
    expect(review.getByText('12 King Street')).toBeInTheDocument();
    expect(review.queryByText('Not saved')).toBeNull();
  });

  test('the review back arrow: to the preview without a face check, to the face check with one', async () => {
    await detailsSaved();
    documents.pick();
    await tap(button('Upload pdf'));
    await screen.findByText('Preview your document');
    await tap(button('Continue'));
    await screen.findByText('Review and submit');
    await tap(button('Back'));
    await waitFor(() => expect(currentRoute()?.name).toBe('PreviewDocument'));

    // With the face check: the review carries the face screen's key and name, and back shows that screen.
    seeded().selfieExpiry = true;
    await tap(button('Re-do'));
    gallery.pick();
    await tap(button('Upload image'));
    await screen.findByText('Preview your document');
    await tap(button('Continue'));
    await waitFor(() => expect(currentRoute()?.name).toBe('FaceScanningFcScreen'));
    // The route object is kept for its key, which identifies this one instance of the screen and
    // not just its name.
    const face = currentRoute()!;
    // Pushes the review directly instead of playing a whole face check, with the `key` and `name`
    // that its back handler looks for.
    await act(async () =>
      navigationRef.dispatch({
        type: 'PUSH',
        payload: { name: 'ReviewAndSubmitScreen', params: { ...face.params, key: face.key, name: face.name } },
      }),
    );
    await screen.findByText('Review and submit');
    await tap(button('Back'));
    // Comparing keys shows that the same face screen came back; a freshly pushed one would have
    // the same name but another key.
    await waitFor(() => expect(currentRoute()?.key).toBe(face.key));
  });

  test('a refused face check shows "Upload liveness failed" with the bank\'s message and stays', async () => {
    fakeTimeFrom();
    seeded().selfieExpiry = true;
    await detailsSaved();
    documents.pick();
    await tap(button('Upload pdf'));
    await screen.findByText('Preview your document');
    await tap(button('Continue'));
    await waitFor(() => expect(currentRoute()?.name).toBe('FaceScanningFcScreen'));
    // One empty portrait: the bank wants three.
    vi.mocked(imageResize.resize).mockResolvedValueOnce({
      uri: 'blob:empty',
      blob: new Blob([]),
      width: 1280,
      height: 1706,
      size: 0,
    });
    // Builds a run of identical frames, each a list with one face. `over` is spread last, so it
    // wins over the `LOOKING` values.
    const at = (over: Record<string, number>, frames: number) =>
      Array(frames).fill([{ bounds: { width: 200, height: 260 }, ...LOOKING, ...over }]);
    // The poses in order: facing the camera, eyes closed, a smile, a turn to one side, a turn to
    // the other, then straight again. That makes 33 frames in all.
    faces.play([
      ...at({}, 5),
      ...at({ leftEyeOpenProbability: 0.1, rightEyeOpenProbability: 0.1 }, 5),
      ...at({ smilingProbability: 0.9 }, 5),
      ...at({ yawAngle: 40 }, 5),
      ...at({ yawAngle: -40 }, 5),
      ...at({ yawAngle: 0 }, 8),
    ]);
    // Twelve seconds in 48 steps of 250 ms; awaiting each step lets pending promises and renders
    // settle between the timers.
    for (let t = 0; t < 12000; t += 250) await passTime(250);
    expect(await screen.findByText('Upload liveness failed')).toBeInTheDocument();
    expect(screen.getByText('Three face photos are needed.')).toBeInTheDocument();
    // One request in total: the refusal does not set off a second upload by itself.
    expect(received('UploadLivenessFcAccount')).toHaveLength(1);
    expect(currentRoute()?.name).toBe('FaceScanningFcScreen');
  });

  // A null title means the pick is accepted and the preview opens; otherwise the alert's title is
  // expected and the screen must stay. `plan` is a function so that it runs inside the test, after
  // the simulators are reset. The PDF cases hold 16 real bytes and only report the size at the
  // limit, while the pictures really have that many bytes.
  test.each([
    [
      'a PDF of exactly the limit goes on',
      () => documents.pick({ blob: pdfBytes(16), size: 8388608 }),
      'Upload pdf',
      null,
    ],
    ['a PDF a byte larger', () => documents.pick({ blob: pdfBytes(16), size: 8388609 }), 'Upload pdf', 'Upload failed'],
    ['a failed cache copy', () => documents.failCopy(), 'Upload pdf', 'Select error'],
    [
      'a picture of exactly the limit goes on',
      () => gallery.pick({ file: new Blob([new Uint8Array(8388608)], { type: 'image/jpeg' }) }),
      'Upload image',
      null,
    ],
    [
      'a picture a byte larger',
      () => gallery.pick({ file: new Blob([new Uint8Array(8388609)], { type: 'image/jpeg' }) }),
      'Upload image',
      'Upload failed',
    ],
    ['a refused gallery', () => gallery.deny(), 'Upload image', 'No permission'],
  ])('%s', async (_, plan, press, title) => {
    await detailsSaved();
    plan();
    await tap(button(press));
    if (title === null) {
      await waitFor(() => expect(currentRoute()?.name).toBe('PreviewDocument'));
      return;
    }
    expect(await screen.findByText(title)).toBeInTheDocument();
    expect(currentRoute()?.name).toBe('UploadSupportingDocument');
  });

  test('a PDF the view cannot open goes back with "Load file failed"', async () => {
    await detailsSaved();
    // The type claims a PDF but the content is not one, so the pick passes this step and fails
    // only when the preview opens it.
    documents.pick({ blob: new Blob(['not a pdf'], { type: 'application/pdf' }) });
    await tap(button('Upload pdf'));
    expect(await screen.findByText('Load file failed')).toBeInTheDocument();
    expect(screen.getByText('Unable to load this file. Please try again <Ref: 1078>')).toBeInTheDocument();
    await waitFor(() => expect(currentRoute()?.name).toBe('UploadSupportingDocument'));
  });

  test('a picture goes up resized as "anyDoc.jpg" of type "image/jpg"', async () => {
    await detailsSaved();
    // A PNG is picked on purpose: the upload below is still named and typed as a JPEG.
    gallery.pick({ file: new Blob([new Uint8Array([1, 2, 3])], { type: 'image/png' }) });
    await tap(button('Upload image'));
    await screen.findByText('Preview your document');
    await tap(button('Continue'));
    await waitFor(() => expect(currentRoute()?.name).toBe('ReviewAndSubmitScreen'));
    // The numbers are written out and not taken from the rules' constants, so a change to the
    // width or quality there fails here.
    expect(vi.mocked(imageResize.resize).mock.calls[0][1]).toEqual({ width: 1280, format: 'JPEG', quality: 0.8 });
    expect(uploads()).toEqual([expect.objectContaining({ name: 'anyDoc.jpg', type: 'image/jpg' })]);
  });

  test("a refused upload without the bank's message shows the generic one, and the preview stays", async () => {
    await detailsSaved();
    documents.pick();
    await tap(button('Upload pdf'));
    await screen.findByText('Preview your document');
    // Set only after the preview is open. The empty message has to count as none, or the alert
    // would appear without text.
    bank().refusals.set('UploadAnyDoc', { message: '' });
    await tap(button('Continue'));
    expect(await screen.findByText('Upload document failed')).toBeInTheDocument();
    expect(screen.getByText('An error occurred, please try again later! <Ref: 1064>')).toBeInTheDocument();
    expect(currentRoute()?.name).toBe('PreviewDocument');
  });

  // The first row passes the bank's own words through; the second refuses without any and expects
  // the generic text.
  test.each([
    ['Your application could not be accepted.', 'Your application could not be accepted.'],
    ['', 'An error occurred, please try again later! <Ref: 1064>'],
  ])('a refusal "%s" shows "Application failed" with "%s"; "Contact" opens the tabs', async (refusal, shown) => {
    await detailsSaved();
    documents.pick();
    await tap(button('Upload pdf'));
    await screen.findByText('Preview your document');
    await tap(button('Continue'));
    await screen.findByText('Review and submit');
    // Refusals are set by operation name, so saving the details and uploading the document have
    // gone through as usual.
    bank().refusals.set('SubmitFCAccount', { message: refusal });
    await tap(screen.getByRole('checkbox'));
    await tap(button('Submit'));
    expect(await screen.findByText('Application failed')).toBeInTheDocument();
    expect(screen.getByText(shown)).toBeInTheDocument();
    await tap(button('Contact'));
    await waitFor(() => expect(currentRoute()?.name).toBe('DashboardTabNavigation'));
  });

  test('"Oops!" with the generic message when the record cannot be read; "Continue" does nothing', async () => {
    // Must come before the render, because the first screen reads the record as it opens.
    bank().refusals.set('GetLCY', { message: '' });
    await renderProducts({ stack: 'FcOpeningStackNavigation', code: '' });
    expect(await screen.findByText('Oops!')).toBeInTheDocument();
    expect(screen.getByText('An error occurred, please try again later! <Ref: 1064>')).toBeInTheDocument();
    // Without a record there is nothing to confirm, so the press must leave the route where it is.
    await tap(button('Continue'));
    expect(currentRoute()?.name).toBe('ConfirmInformation');
  });
});
