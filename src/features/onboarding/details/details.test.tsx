/*
 * Checks the two details screens at two levels: the pure fill, check and input functions with
 * plain objects, and the rendered screens against an in-process sandbox. A screen test seeds an
 * application, sets any stored step or refusal, renders, acts through the form, and then compares
 * the requests the sandbox received, the route shown and the step in storage. The sandbox kit and
 * the store are shared by the tests, so local state is reset before each one. The clock is faked,
 * which means time-based button holds pass only when a test moves time on.
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react';
import Storage from '@/core/Storage';
import { navigationRef } from '@/core/navigation';
import { closeAllModal } from '@/store/actions/appActions';
import { saveAllEmployersRedux } from '@/store/actions/contractActions';
import store from '@/store/store';
import { resetMemorySecureStore } from '@/test/memorySecureStore';
import { fakeTimeFrom, passTime } from '@/test/fakeTime';
import { inProcessSandbox } from '@/test/sandboxKit';
import { choose, lastButton, press, renderSignUp, seedApplication, shownRoute, type } from '@/test/signUpKit';
import { EMPTY_ADDITIONAL_FORM, additionalDto, fillAdditionalForm, validateAdditional } from './additionalInformation';
import { EMPTY_CONFIRM_FORM, fillConfirmForm, validateConfirm, type ConfirmForm } from './confirmScan';

// Raises the library's default wait of one second, as a screen has to load its application before
// its fields fill.
configure({ asyncUtilTimeout: 5000 });

const kit = inProcessSandbox();

/**
 * "OTHER" must stay the last row: a test below cuts it off with `slice(0, -1)` to get the list
 * that `fillAdditionalForm` expects.
 */
const EMPLOYERS = [
  { value: 'RGOB', label: 'Royal Government of Bhutan' },
  { value: 'MIDDLE_AND_HIGHER_SECONDARY_SCHOOL', label: 'Middle and Higher Secondary School' },
  { value: 'UNIVERSITY_COLLEGE_TRAINING_INSTITUTES', label: 'University, College and Training Institutes' },
  { value: 'ROYAL_BHUTAN_ARMY', label: 'Royal Bhutan Army' },
  { value: 'OTHER', label: 'Other' },
];

// The store is a single module-level object, so a modal left open or an employer list from one
// test would otherwise reach the next. The employers are put in directly because the screen's
// select sheet offers rows from them.
beforeEach(() => {
  window.localStorage.clear();
  resetMemorySecureStore();
  store.dispatch(closeAllModal());
  store.dispatch(saveAllEmployersRedux(EMPLOYERS));
  fakeTimeFrom();
});
// Restores the real timers even after a failed test, so the fake clock does not leak.
afterEach(() => vi.useRealTimers());

/** A second press: a button holds off presses for a second after one went through. */
const pressAgain = async (name: string) => {
  // The clock is faked, so the second has to be passed by hand; without it the press would be
  // swallowed and the test would wait for a request that never comes.
  await passTime(1000);
  await press(lastButton(name));
};

/**
 * Gives the `dto` of each request received for the operation, so an index picks one request and
 * comparing the whole list also checks how many were sent.
 */
const sent = (op: string) => kit.received(op).map((r) => (r.variables as { dto: Record<string, unknown> }).dto);
/**
 * Takes the last match because a screen lower in the stack can hold a field with the same label;
 * it throws when there is none.
 */
const field = (label: string) => screen.getAllByLabelText(label).at(-1) as HTMLInputElement;

describe('the scanned details', () => {
  // Leaves `gewoq` and `dzongkhag` empty and the nationality at "BTN" on purpose: the cases below
  // differ in whether those two gaps count.
  const full: ConfirmForm = {
    ...EMPTY_CONFIRM_FORM,
    name: 'Arjun',
    cid: '20400123',
    dob: '1991-01-26',
    issueDate: '2025-04-01',
    expiryDate: '2027-03-31',
    village: 'Line 1',
  };
  // Each row is a name, a form, an applicant and the exact errors. `toEqual` compares the whole
  // object, so an extra message fails a case just as a missing one does.
  test.each([
    [
      'an empty form',
      { ...EMPTY_CONFIRM_FORM, nationality: '' },
      { flow: 'NTB', docType: 'CID' },
      {
        name: 'Please enter a valid name',
        cid: 'Please enter a valid document ID number',
        dob: 'Please enter a valid date of birth',
        dates: 'Please enter a valid Issue date and Expiry date',
        village: 'Please enter a valid Village',
        gewoq: 'Please enter a valid Gewoq',
        dzongkhag: 'Please enter a valid Dzongkhag',
        nationality: 'Please select nationality',
      },
    ],
    [
      'a foreign work permit: line 1 alone',
      { ...full, nationality: 'IND' },
      { flow: 'NTB', docType: 'WORK_PERMIT' },
      {},
    ],
    [
      'a foreign work permit without line 1',
      { ...full, nationality: 'IND', village: '' },
      { flow: 'NTB', docType: 'WORK_PERMIT' },
      { village: 'Please enter a valid line 1' },
    ],
    [
      'a Bhutanese work permit asks for all three',
      full,
      { flow: 'NTB', docType: 'WORK_PERMIT' },
      { gewoq: 'Please enter a valid Gewoq', dzongkhag: 'Please enter a valid Dzongkhag' },
    ],
    [
      'the whitelist without issue and expiry dates',
      { ...full, nationality: 'IND', issueDate: null, expiryDate: null },
      { flow: 'WHITELIST', docType: 'WORK_PERMIT' },
      {},
    ],
  ])('%s', (_, form, applicant, errors) => expect(validateConfirm(form, applicant)).toEqual(errors));

  // The passport row comes first so that taking the first row without matching `cidType` would
  // show: the name would be "Other" and the number "1". The record's own nationality is null,
  // which lets the scanned word decide.
  const scan = (nationality: string | null) => ({
    cidType: 'CID',
    nationality: null,
    docTemps: [
      { docType: 'PASSPORT', docDataTemp: { name: 'Other', number: '1' } },
      { docType: 'CID', docDataTemp: { name: 'Kinley', number: '117', nationality, gender: 'Female' } },
    ],
  });
  // The word is matched without regard to case. An unknown word gives "", which `validateConfirm`
  // then reports as unselected, while a missing word leaves the default "BTN".
  test.each([
    ['bhutanese', 'BTN'],
    ['BHUTANESE', 'BTN'],
    ['Martian', ''],
    [null, 'BTN'],
  ])('the scanned nationality %s fills "%s"', (word, code) => {
    const filled = fillConfirmForm(scan(word) as never, { flow: 'NTB', docType: 'CID' });
    expect(filled).toMatchObject({ nationality: code, name: 'Kinley', cid: '117', gender: 'Female' });
  });

  test('a record without a row of its type, or no record, leaves the form; the whitelist fills from the record alone', () => {
    // `docTemps: null` counts as no rows, and without a row of the document type the fill returns
    // null, which tells the caller to keep its values.
    expect(fillConfirmForm({ cidType: 'CID', docTemps: null } as never, { flow: 'NTB', docType: 'CID' })).toBeNull();
    expect(fillConfirmForm(null, { flow: 'NTB', docType: 'CID' })).toBeNull();
    // The whitelist needs no scanned row. Missing dates come out as null rather than the "" of the
    // empty form, while gender and nationality fall back to "Male" and "BTN".
    expect(
      fillConfirmForm({ customerName: 'Tandin', permanentAddress: null } as never, {
        flow: 'WHITELIST',
        docType: 'CID',
      }),
    ).toEqual({ ...EMPTY_CONFIRM_FORM, name: 'Tandin', issueDate: null, expiryDate: null });
  });

  test('a new customer: every message at once, then the corrected name and the address go with the scanned dates', async () => {
    await seedApplication(kit, { documentId: '11703001111' });
    renderSignUp('ConfirmScanScreen');
    expect(await screen.findByText('Confirm scanned details')).toBeInTheDocument();
    // Waits for the fill before typing, since an answer arriving later could overwrite what was
    // typed.
    await waitFor(() => expect(field('Name')).toHaveValue('Kinley Wangchuk'));
    expect(field('Document ID number')).toHaveValue('11703001111');
    // The nationality cannot be changed for a citizen identity card.
    expect(lastButton('Choose Nationality (Country)')).toBeDisabled();

    await type(field('Name'), '');
    await press(lastButton('Continue'));
    // The address messages appear because this applicant's record brings no address; the scanned
    // dates are filled, so no date message is expected.
    for (const message of [
      'Please enter a valid name',
      'Please enter a valid Village',
      'Please enter a valid Gewoq',
      'Please enter a valid Dzongkhag',
    ]) {
      expect(screen.getByText(message)).toBeInTheDocument();
    }
    // An empty name gets two messages: the check refuses it, and the warning's pattern needs at
    // least one letter or space to match.
    expect(screen.getByText('Name can only contain letters, please update your name')).toBeInTheDocument();
    // Shows that the failed checks stopped the request, not merely that messages were drawn.
    expect(kit.received('ConfirmOnboardingInformation')).toHaveLength(0);

    // The hyphen passes the check, which asks just for a non-empty name, but is outside the Latin
    // letters and spaces of the warning.
    await type(field('Name'), 'Kinley-Wangchuk');
    await type(field('Village'), ' Motithang ');
    await type(field('Gewog'), 'Chang');
    await type(field('Dzongkhag'), 'Thimphu');
    expect(screen.queryByText('Please enter a valid name')).toBeNull();
    // The warning is advice only.
    expect(screen.getByText('Name can only contain letters, please update your name')).toBeInTheDocument();
    await pressAgain('Continue');
    await waitFor(() => expect(shownRoute()).toBe('AdditionalInformationScreen'));
    // The complete list is compared: one request, the village without its outer spaces, the dates
    // from the scan, and no document number.
    expect(sent('ConfirmOnboardingInformation')).toEqual([
      {
        customerName: 'Kinley-Wangchuk',
        dob: '1994-03-17',
        expireDate: '2029-05-01',
        gender: 'Male',
        issueDate: '2019-05-02',
        nationality: 'BTN',
        permanentAddress: { dzongkhag: 'Thimphu', gewog: 'Chang', village: 'Motithang' },
      },
    ]);
    // Polled because the step is written to storage asynchronously and may land after the route
    // has changed.
    await waitFor(async () => expect(await Storage.getStepOnboarding()).toBe('2'));
  });

  test('a foreign work permit: the nationality can be chosen, three address lines, only the first required', async () => {
    await seedApplication(kit, { documentId: '20400123', docType: 'WORK_PERMIT' });
    renderSignUp('ConfirmScanScreen');
    await waitFor(() => expect(field('Name')).toHaveValue('Arjun Sharma'));
    expect(lastButton('Choose Nationality (Country)')).toBeEnabled();
    await press(lastButton('Continue'));
    // The first address line is kept in the form's `village` field, whose message changes for a
    // foreign permit.
    expect(screen.getByText('Please enter a valid line 1')).toBeInTheDocument();
    expect(screen.queryByText('Please enter a valid Gewoq')).toBeNull();
    await type(field('Enter address line 1'), 'Changzamtog');
    await pressAgain('Continue');
    await waitFor(() => expect(shownRoute()).toBe('AdditionalInformationScreen'));
    expect(sent('ConfirmOnboardingInformation')[0]).toMatchObject({
      nationality: 'IND',
      permanentAddress: { village: 'Changzamtog', gewog: '', dzongkhag: '' },
    });
  });

  test('the whitelist: "Confirm details" without issue and expiry dates, sent without them', async () => {
    await seedApplication(kit, { documentId: '11205003333' });
    renderSignUp('ConfirmScanScreen');
    expect(await screen.findByText('Confirm details')).toBeInTheDocument();
    await waitFor(() => expect(field('Name')).toHaveValue('Tandin Wangdi'));
    expect(screen.queryByText('Issue date')).toBeNull();
    // The pre-registered record holds the address.
    expect(field('Village')).toHaveValue('Lobesa');
    await press(lastButton('Continue'));
    await waitFor(() => expect(shownRoute()).toBe('AdditionalInformationScreen'));
    // The dates are present in the input as null, because the whitelist fill turns missing ones
    // into null and the check skips them for this flow.
    expect(sent('ConfirmOnboardingInformation')[0]).toMatchObject({
      issueDate: null,
      expireDate: null,
      dob: '1990-08-02',
    });
  });

  test('an existing customer cannot change the address; from the review both ways lead back to it', async () => {
    await seedApplication(kit, { documentId: '10901002222' });
    // Step "6" marks that the applicant has reached the review. It is stored before rendering so
    // the screen finds it on arrival.
    await Storage.updateStepOnboarding('6');
    renderSignUp('ConfirmScanScreen');
    await waitFor(() => expect(field('Village')).toHaveValue('Bonday'));
    expect(field('Village')).toHaveAttribute('readonly');
    // Back does not leave the form for an earlier page here: with step "6" it leads to the review,
    // as Continue does.
    await press(lastButton('Back'));
    await waitFor(() => expect(shownRoute()).toBe('ReviewAndSubmitScreen'));
    act(() => navigationRef.goBack());
    await waitFor(() => expect(shownRoute()).toBe('ConfirmScanScreen'));
    await press(lastButton('Continue'));
    await waitFor(() => expect(shownRoute()).toBe('ReviewAndSubmitScreen'));
    // Confirming again must not set the step back to "2", or the applicant would lose the place
    // already reached.
    expect(await Storage.getStepOnboarding()).toBe('6');
  });

  test('a refusal shows "Oops!" with the bank\'s words; a picked birth date goes as YYYY-MM-DD', async () => {
    await seedApplication(kit, { documentId: '11703001111' });
    // Set before rendering, so the refusal is in place when Continue sends the request.
    kit.refuse('ConfirmOnboardingInformation', 'The details could not be confirmed.', '4100');
    renderSignUp('ConfirmScanScreen');
    await waitFor(() => expect(field('Name')).toHaveValue('Kinley Wangchuk'));
    await type(field('Village'), 'Motithang');
    await type(field('Gewog'), 'Chang');
    await type(field('Dzongkhag'), 'Thimphu');
    // The form has several calendars; the first belongs to the date of birth, as the `dob` in the
    // request below confirms.
    await press(screen.getAllByLabelText('Open calendar')[0]);
    await act(() => fireEvent.change(screen.getByTestId('date-picker-input'), { target: { value: '1990-03-03' } }));
    await press(screen.getByText('Confirm'));
    await press(lastButton('Continue'));
    expect(await screen.findByText('Oops!')).toBeInTheDocument();
    expect(screen.getByText('The details could not be confirmed.')).toBeInTheDocument();
    expect(sent('ConfirmOnboardingInformation')[0].dob).toBe('1990-03-03');
    // A refusal neither moves on nor clears the form, so the applicant can correct it and press
    // again.
    expect(shownRoute()).toBe('ConfirmScanScreen');
    expect(field('Village')).toHaveValue('Motithang');
  });
});

describe('the additional information', () => {
  test('every message at once, in one press; an invalid e-mail has its own', () => {
    // No detail messages are expected, because nothing is selected and a detail is asked for only
    // under "OTHER". The address has an "@" but no dot in its domain.
    expect(validateAdditional({ ...EMPTY_ADDITIONAL_FORM, email: 'kinley@zenta' })).toEqual({
      addressLine1: 'Please enter a valid address line 1',
      occupation: 'Please select occupation',
      education: 'Please select education',
      employer: 'Please select employer',
      marital: 'Please select marital',
      income: 'Please select income',
      email: 'You have entered and invalid email address. Please try again.',
    });
    const others = { ...EMPTY_ADDITIONAL_FORM, occupation: 'OTHER', education: 'OTHER', employer: 'OTHER' };
    expect(validateAdditional({ ...others, marital: 'SINGLE', income: 'No Income', sameAddress: true })).toEqual({
      occupationDetail: 'Please enter a valid occupation detail',
      educationDetail: 'Please enter a valid education detail',
      employerDetail: 'Please enter a valid employer detail',
    });
  });

  test('a free-text record opens as "OTHER" with its detail and is sent back unchanged; an empty e-mail goes as null', () => {
    // "Tailor" is in no occupation row, while "PHD" and "RGOB" are known, so one record exercises
    // both branches of the split.
    const form = fillAdditionalForm(
      {
        occupation: 'Tailor',
        education: 'PHD',
        employer: 'RGOB',
        maritalStatus: 'MARRIED',
        grossAnnualIncome: 'No Income',
        email: null,
        presentAddress: { addressLine1: ' Norzin Lam ' },
        permanentAddress: null,
      },
      EMPLOYERS.slice(0, -1),
    );
    expect(form).toMatchObject({ occupation: 'OTHER', occupationDetail: 'Tailor', education: 'PHD', employer: 'RGOB' });
    // The detail takes the place of "OTHER" again, the spaces around the address line are gone,
    // and the two lines missing from the record are empty strings.
    expect(additionalDto(form).dto).toEqual({
      education: 'PHD',
      email: null,
      employer: 'RGOB',
      grossAnnualIncome: 'No Income',
      maritalStatus: 'MARRIED',
      occupation: 'Tailor',
      presentAddress: { addressLine1: 'Norzin Lam', addressLine2: '', addressLine3: '' },
    });
    // A malformed answer leaves the form as it was.
    expect(fillAdditionalForm(null, [])).toEqual(EMPTY_ADDITIONAL_FORM);
  });

  async function openConfirmed() {
    const app = await seedApplication(kit, { documentId: '11703001111' });
    // Assigned to the seeded application before rendering, so the screen's first read already
    // returns it. The outer spaces are there to show that the ticked address is trimmed too.
    app.confirmedInformation = { permanentAddress: { village: ' Motithang ', gewog: 'Chang', dzongkhag: 'Thimphu ' } };
    renderSignUp('AdditionalInformationScreen');
    expect(await screen.findByText('Additional information')).toBeInTheDocument();
    await waitFor(() => expect(kit.received('GetDetailInformation')).toHaveLength(1));
  }

  test('a student: the employer list narrows; the permanent address ticked over; the nominee introduction with step "3"', async () => {
    await openConfirmed();
    // The employer cannot be chosen until there is an occupation, since the occupation decides
    // which employers are offered.
    expect(lastButton('Choose Employer')).toBeDisabled();
    await choose('Education', 'Bachelors Degree');
    await choose('Marital status', 'Single');
    await choose('Occupation', 'Student');
    await press(lastButton('Choose Employer'));
    expect(await screen.findByText('University, College and Training Institutes')).toBeInTheDocument();
    expect(screen.queryByText('Royal Government of Bhutan')).toBeNull();
    await act(async () => fireEvent.click(screen.getByText('University, College and Training Institutes')));
    // The sheet must be gone before the next `choose`, or its rows could still be found in the
    // page.
    await waitFor(() => expect(screen.queryByTestId('SelectModal')).toBeNull());
    await choose('Anticipated Gross Annual Income', 'No Income');

    // Typed first so the request can show that ticking the box wins: "typed" must not appear among
    // the lines sent.
    await type(field('Address line 1'), 'typed');
    await press(screen.getByRole('checkbox', { name: 'Same as permanent address' }));
    expect(screen.queryByLabelText('Address line 1')).toBeNull();
    await press(lastButton('Continue'));
    await waitFor(() => expect(shownRoute()).toBe('NomineeScreen'));
    // The education code is left open, as this test is about the narrowed employer and the
    // address; the other values must match exactly.
    expect(sent('UpdateCustomerOnboarding')).toEqual([
      {
        education: expect.any(String),
        email: null,
        employer: 'UNIVERSITY_COLLEGE_TRAINING_INSTITUTES',
        grossAnnualIncome: 'No Income',
        maritalStatus: 'SINGLE',
        occupation: 'STUDENT',
        presentAddress: { addressLine1: 'Motithang', addressLine2: 'Chang', addressLine3: 'Thimphu' },
      },
    ]);
    await waitFor(async () => expect(await Storage.getStepOnboarding()).toBe('3'));
  });

  test('unticking empties the lines; an unemployed person is offered "OTHER" only; a refusal keeps the form', async () => {
    kit.refuse('UpdateCustomerOnboarding', 'The information could not be saved.', '4100');
    await openConfirmed();
    await type(field('Address line 1'), 'Norzin Lam');
    const box = screen.getByRole('checkbox', { name: 'Same as permanent address' });
    await press(box);
    // The second press follows at once, without passing time. If it were ignored, the box would
    // stay ticked and the line below would not be found at all.
    await press(box);
    // "Norzin Lam" does not come back after unticking, so the line has to be typed again further
    // down.
    expect(field('Address line 1')).toHaveValue('');

    await choose('Occupation', 'Unemployed');
    await press(lastButton('Choose Employer'));
    const sheet = await screen.findByTestId('SelectModal');
    expect(sheet).toHaveTextContent('Other');
    expect(sheet).not.toHaveTextContent('Royal Government of Bhutan');
    // The last match is used since "Other" may be on the page more than once, and the sheet lies
    // on top.
    await act(async () => fireEvent.click(screen.getAllByText('Other').at(-1) as HTMLElement));
    await waitFor(() => expect(screen.queryByTestId('SelectModal')).toBeNull());
    await type(field('Employer detail'), 'Family farm');
    await choose('Education', 'Others, Please Specify.....');
    // Pressed with answers still missing, to see a detail message and an address message together;
    // the form is completed afterwards.
    await press(lastButton('Continue'));
    expect(screen.getByText('Please enter a valid education detail')).toBeInTheDocument();
    expect(screen.getByText('Please enter a valid address line 1')).toBeInTheDocument();
    await type(field('Education detail'), 'Monastic school');
    await type(field('Address line 1'), 'Norzin Lam');
    await choose('Marital status', 'Married');
    await choose('Anticipated Gross Annual Income', 'No Income');
    // Passes the one-second hold left by the earlier press of the same button.
    await pressAgain('Continue');
    expect(await screen.findByText('Additional information failed')).toBeInTheDocument();
    expect(screen.getByText('The information could not be saved.')).toBeInTheDocument();
    // Index 0 also shows that the incomplete press sent nothing, since such a request would come
    // first and carry an empty education.
    expect(sent('UpdateCustomerOnboarding')[0]).toMatchObject({
      education: 'Monastic school',
      employer: 'Family farm',
      occupation: 'UNEMPLOYED',
    });
    // The typed detail outlives the refusal, so the applicant need not fill the form again.
    expect(field('Employer detail')).toHaveValue('Family farm');
    expect(shownRoute()).toBe('AdditionalInformationScreen');
  });

  test('from the review page "Continue" returns to it and the step stays "6"', async () => {
    const app = await seedApplication(kit, { documentId: '11703001111' });
    app.additionalInformation = {
      education: 'PHD',
      maritalStatus: 'SINGLE',
      occupation: 'GOVERNMENT',
      employer: 'RGOB',
      grossAnnualIncome: 'No Income',
      presentAddress: { addressLine1: 'Norzin Lam', addressLine2: '', addressLine3: '' },
      email: 'kinley@zenta.bt',
    };
    await Storage.updateStepOnboarding('6');
    renderSignUp('AdditionalInformationScreen');
    // The e-mail comes from the loaded record, so seeing it means the fill is done; pressing
    // Continue earlier would meet an empty form.
    await waitFor(() => expect(field('Email address (Optional)')).toHaveValue('kinley@zenta.bt'));
    await press(lastButton('Continue'));
    await waitFor(() => expect(shownRoute()).toBe('ReviewAndSubmitScreen'));
    // The record goes back with its values unchanged, although nothing was touched on the screen.
    expect(sent('UpdateCustomerOnboarding')[0]).toMatchObject({ email: 'kinley@zenta.bt', employer: 'RGOB' });
    // The usual step "3" is not written on this path, so the applicant stays at the review.
    expect(await Storage.getStepOnboarding()).toBe('6');
  });
});
