/*
 * Exercises the additional-information form from its starting values to the update the bank
 * receives. Most tests open the form with a record as route parameter and work through the visible
 * controls, while the validation rules and the DTO mapping are also called directly. The
 * in-process sandbox plays the bank: it supplies the OTP code, can refuse a request, and keeps the
 * requests it received for the assertions. Several screens can be mounted at once as the stack
 * grows, which is why many queries take the last match.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { navigationRef } from '@/core/navigation';
import type { AdditionalInfoRecord } from '@/core/routes';
import { saveAllEmployersRedux } from '@/store/actions/contractActions';
import { inProcessSandbox } from '@/test/sandboxKit';
import { loadCustomer, renderProfile, shownRoute, store } from '@/test/profileTestKit';
import { profileDocumentsOf } from '../../../sandbox/profileDocuments';
import { toUpdateProfileDto, validateData, type FormValues } from './additionalInfo';

const kit = inProcessSandbox();

beforeEach(async () => {
  await kit.logIn();
  await loadCustomer();
});

/**
 * A complete record: selects hold codes, except income, which is stored as its display text. The
 * record's country and the address country are equal here, so a test that has to tell them apart
 * overrides the address one.
 */
const STORED: AdditionalInfoRecord = {
  occupation: 'GOVERNMENT',
  employer: 'RGOB',
  education: 'BACHELORS_DEGREE',
  maritalStatus: 'MARRIED',
  income: '400,001 to 650,000 BTN',
  presentAddress: {
    addressLine1: 'Flat 3, Norzin Lam',
    addressLine2: 'Chubachu',
    addressLine3: 'Thimphu',
    country: 'BTN',
  },
  country: 'BTN',
};

/**
 * Without a type the form waits for an edit before "Continue" turns on; "change" has it on from
 * the start.
 */
async function openForm(addInfor: AdditionalInfoRecord = STORED, type?: 'change') {
  await renderProfile({ screen: 'UpdateAdditionInforScreen', params: { addInfor, type } });
  await screen.findByText('Profile details');
}

const continueButton = () => screen.getByRole('button', { name: 'Continue' });
/**
 * Reads the accessibility state, so a button without the attribute counts as on.
 */
const isOff = () => continueButton().getAttribute('aria-disabled') === 'true';

async function choose(label: string, row: string) {
  fireEvent.click(screen.getByRole('button', { name: `Choose ${label}` }));
  const sheet = await screen.findByTestId('SelectModal');
  await waitFor(() => expect(within(sheet).getByText(row)).toBeTruthy());
  await act(async () => {
    fireEvent.click(within(sheet).getByText(row));
  });
  // Waits until the sheet is gone; otherwise the next call could find this sheet still closing and
  // search it for its own row.
  await waitFor(() => expect(screen.queryByTestId('SelectModal')).toBeNull());
}

/** The rows the employer select offers. */
async function employerRows(): Promise<string[]> {
  fireEvent.click(screen.getByRole('button', { name: 'Choose Employer' }));
  const sheet = await screen.findByTestId('SelectModal');
  // Drops buttons without text and the "Close" button, so only the options remain, in the order
  // shown.
  const rows = within(sheet)
    .getAllByRole('button')
    .map((b) => b.textContent ?? '')
    .filter((t) => t !== '' && t !== 'Close');
  await act(async () => {
    // The sheet is left by picking its first row, so this helper changes the chosen employer.
    // Anything about the earlier choice has to be checked before calling it.
    fireEvent.click(within(sheet).getByText(rows[0]));
  });
  await waitFor(() => expect(screen.queryByTestId('SelectModal')).toBeNull());
  return rows;
}

/**
 * The change event replaces the whole text and does not append to it.
 */
const type = (placeholder: string, text: string) =>
  act(() => {
    fireEvent.change(screen.getByPlaceholderText(placeholder), { target: { value: text } });
  });

/**
 * Gives the "Select item" element when no employer is chosen, and null when one is. The search
 * starts two elements above the button, which keeps it to the employer's field and away from other
 * empty selects.
 */
const employerShown = () =>
  within(screen.getByRole('button', { name: 'Choose Employer' }).parentElement!.parentElement!).queryByText(
    'Select item',
  );

describe('employer options by occupation', () => {
  // The stored employer, Royal Government of Bhutan, is in none of these three lists, so each
  // occupation has to clear it.
  test.each([
    ['Student', ['Middle and Higher Secondary School', 'University, College and Training Institutes'], true],
    ['Armed Forces', ['Royal Bhutan Army', 'Royal Bhutan Police', 'Royal Bodyguard'], true],
    ['Unemployed', ['Other'], true],
  ])('"%s" empties the employer and offers %j', async (occupation, rows, emptied) => {
    await openForm();
    await choose('Occupation', occupation);
    // Checked before employerRows, which fills the field again by picking a row.
    expect(Boolean(employerShown())).toBe(emptied);
    expect(await employerRows()).toEqual(rows);
  });

  test('"Student" then "Private Employee" keeps the employer and offers the whole list', async () => {
    await openForm();
    await choose('Occupation', 'Student');
    await choose('Employer', 'University, College and Training Institutes');
    await choose('Occupation', 'Private Employee');
    // The employer picked under "Student" is also part of the full list, so the second change of
    // occupation has no reason to clear it.
    expect(screen.getByText('University, College and Training Institutes')).toBeInTheDocument();
    expect(await employerRows()).toHaveLength(9);
  });

  test('"Student" without an employer chosen: "Continue" asks for one', async () => {
    await openForm();
    await choose('Occupation', 'Student');
    // The new occupation already counts as a change, so the button is on although the employer is
    // empty; the gap is reported on the press.
    fireEvent.click(continueButton());
    expect(await screen.findByText('Please select employer')).toBeInTheDocument();
  });
});

describe('starting values', () => {
  test('a free-text occupation opens as "Others" with its text, unchanged until edited', async () => {
    // "Beekeeper" matches no option, so the form splits it into the "Others" choice and a detail
    // text.
    await openForm({ ...STORED, occupation: 'Beekeeper' });
    expect(screen.getByText('Others, Please Specify.....')).toBeInTheDocument();
    expect(screen.getByPlaceholderText('Your occupation')).toHaveValue('Beekeeper');
    // Splitting the stored value is not an edit: the comparison starts from the values as the form
    // opened them.
    expect(isOff()).toBe(true);
    await type('Your occupation', 'Bee keeper');
    expect(isOff()).toBe(false);
  });

  test('"UNEMPLOYED" opens with the employer "Other" and the stored text as its detail', async () => {
    // The employer text is no option either and moves into the detail field, under the one choice
    // that "Unemployed" allows.
    await openForm({ ...STORED, occupation: 'UNEMPLOYED', employer: 'Family farm' });
    expect(screen.getByText('Unemployed')).toBeInTheDocument();
    expect(screen.getByText('Other')).toBeInTheDocument();
    expect(screen.getByPlaceholderText('Your employer')).toHaveValue('Family farm');
  });
});

describe('change detection', () => {
  test('unchanged, changed and changed back', async () => {
    await openForm();
    expect(isOff()).toBe(true);
    await type('Enter address line 2', 'Changzamtog');
    expect(isOff()).toBe(false);
    await type('Enter address line 2', 'Chubachu');
    // The comparison is by value, so typing the old text again turns the button off; having
    // touched the field does not count.
    expect(isOff()).toBe(true);
  });

  // Neither form is edited here. "change" alone turns the button on, and an empty employer list in
  // the store overrides it.
  test('a form from "Change" is enabled at once, but not while the store has no employers', async () => {
    await openForm(STORED, 'change');
    expect(isOff()).toBe(false);
    act(() => navigationRef.goBack());
    act(() => {
      store.dispatch(saveAllEmployersRedux([]));
    });
    await openForm(STORED, 'change');
    await waitFor(() =>
      expect(screen.getAllByRole('button', { name: 'Continue' }).at(-1)).toHaveAttribute('aria-disabled', 'true'),
    );
  });
});

describe('validation', () => {
  // The starting point for the cases below, each of which spreads it and fills only the fields it
  // is about.
  const empty: FormValues = {
    occupation: '',
    employer: '',
    education: '',
    maritalStatus: '',
    income: '',
    occupationDetail: '',
    employerDetail: '',
    educationDetail: '',
    addressLine1: '',
    addressLine2: '',
    addressLine3: '',
  };
  // validateData returns null when nothing fails, which becomes an empty list here. Messages come
  // in the key order of the result, and the expected arrays rely on that order.
  const messages = (values: FormValues) =>
    Object.values(validateData(values) ?? {})
      .filter((e) => e.isError)
      .map((e) => e.message);

  test('every rule that fails shows at once; the detail rules apply to "OTHER"', () => {
    expect(messages(empty)).toEqual([
      'Please enter a valid address line 1',
      'Please select occupation',
      'Please select employer',
      'Please select education',
      'Please select income',
      'Please select marital status',
    ]);
    // "OTHER" satisfies the select rule of its field but switches on the rule for the detail text,
    // so three select messages give way to three detail messages and the total stays at six.
    expect(messages({ ...empty, occupation: 'OTHER', employer: 'OTHER', education: 'OTHER' })).toEqual([
      'Please enter a valid address line 1',
      'Please select income',
      'Please select marital status',
      'Please enter a valid occupation detail',
      'Please enter a valid employer detail',
      'Please enter a valid education detail',
    ]);
    expect(
      validateData({
        ...empty,
        occupation: 'A',
        employer: 'B',
        education: 'C',
        maritalStatus: 'SINGLE',
        income: 'No Income',
        addressLine1: 'x',
      }),
    ).toBeNull();
  });

  test('an empty record shows its six messages together and goes nowhere', async () => {
    // With nothing stored, occupation, employer and education are treated as "OTHER" without a
    // detail. That is why the detail messages appear and not the "Please select" ones.
    await openForm({}, 'change');
    fireEvent.click(continueButton());
    for (const message of [
      'Please enter a valid address line 1',
      'Please select income',
      'Please select marital status',
      'Please enter a valid occupation detail',
      'Please enter a valid employer detail',
      'Please enter a valid education detail',
    ]) {
      expect(await screen.findByText(message)).toBeInTheDocument();
    }
    expect(shownRoute()).toBe('UpdateAdditionInforScreen');
  });
});

describe('review and submit', () => {
  test('trimmed lines, labels, and the UpdateProfileDto confirmed by OTP; the information tab shows it', async () => {
    await renderProfile();
    fireEvent.click(await screen.findByRole('button', { name: 'Edit Additional information' }));
    await screen.findByText('Profile details');
    await choose('Education', 'Higher Secondary Education');
    await type('Enter address line 1', '  Flat 9, Chang Lam  ');
    // A line of spaces is trimmed to an empty string and is sent that way, replacing the stored
    // "Chubachu".
    await type('Enter address line 2', '   ');
    fireEvent.click(continueButton());
    await screen.findByText('Review and submit');
    const address = within(screen.getAllByLabelText('Address').at(-1)!);
    expect(address.getByText('Flat 9, Chang Lam')).toBeInTheDocument();
    expect(address.getByText('Thimphu')).toBeInTheDocument();
    expect(screen.getByLabelText('Education: Higher Secondary Education')).toBeInTheDocument();
    expect(screen.getByLabelText('Employer: Royal Government of Bhutan')).toBeInTheDocument();
    const submit = screen.getByRole('button', { name: 'Submit' });
    // "Submit" stays off until the checkbox is ticked, so the click below works only in this
    // order.
    expect(submit).toHaveAttribute('aria-disabled', 'true');
    fireEvent.click(screen.getByRole('checkbox'));
    fireEvent.click(submit);
    await screen.findByText('OTP verification');
    // Pressing "Submit" only requests a code; the update itself goes out after the code has been
    // entered.
    expect(kit.received('GenOtpUpdateProfile')).toHaveLength(1);
    fireEvent.change(screen.getByTestId('otp-code-input'), {
      target: { value: kit.sandbox.bank.lastCode('17123456') },
    });
    expect(await screen.findByText('Update successful')).toBeInTheDocument();
    // The review shows labels, but the bank gets the codes, such as RGOB for the employer. Income
    // travels under the name grossAnnualIncome, and the fields that were not edited are sent along
    // with the edited ones.
    expect(kit.received('UpdateProfile').map((r) => r.variables)).toEqual([
      {
        dto: {
          education: 'HIGHER SECONDARY EDUCATION',
          employer: 'RGOB',
          grossAnnualIncome: '400,001 to 650,000 BTN',
          maritalStatus: 'MARRIED',
          occupation: 'GOVERNMENT',
          presentAddress: {
            addressLine1: 'Flat 9, Chang Lam',
            addressLine2: '',
            addressLine3: 'Thimphu',
            country: 'BTN',
          },
        },
      },
    ]);
    // The store already holds the new education on the success screen, before the profile is
    // opened again.
    expect(store.getState().customer.data.way4Client).toMatchObject({ education: 'HIGHER SECONDARY EDUCATION' });
    fireEvent.click(screen.getByRole('button', { name: 'Go back to Profile' }));
    await waitFor(() => expect(shownRoute()).toBe('ProfileManagementScreen'));
  });

  test('a customer living abroad keeps the address country through two "Change" passes, a missing value goes as ""', async () => {
    // Only the address country becomes IND while the record's own country stays BTN, so the check
    // at the end can tell which of the two was carried through.
    const abroad = {
      ...STORED,
      presentAddress: { ...STORED.presentAddress, country: 'IND' },
    };
    const record = profileDocumentsOf(kit.sandbox.bank, 1);
    // The bank's copy gets the same country as the route parameter, so both sources of the address
    // agree.
    record.info.presentAddress = { ...record.info.presentAddress!, country: 'IND' };
    await openForm(abroad, 'change');
    // Each pass goes from form to preview and back through "Change", so the record is turned into
    // form values and back again twice.
    for (let pass = 0; pass < 2; pass += 1) {
      fireEvent.click(screen.getAllByRole('button', { name: 'Continue' }).at(-1)!);
      await waitFor(() => expect(shownRoute()).toBe('InforUpdatePreviewScreen'));
      fireEvent.click(screen.getAllByRole('button', { name: 'Change Present address' }).at(-1)!);
      await waitFor(() => expect(shownRoute()).toBe('UpdateAdditionInforScreen'));
      // Only the first pass edits a field. The second continues without an edit, from a record the
      // form produced itself.
      if (pass === 0) await choose('Marital status', 'Single');
    }
    fireEvent.click(screen.getAllByRole('button', { name: 'Continue' }).at(-1)!);
    await waitFor(() => expect(shownRoute()).toBe('InforUpdatePreviewScreen'));
    const params = navigationRef.getCurrentRoute()?.params as { addInfor: { presentAddress: { country: string } } };
    expect(params.addInfor.presentAddress.country).toBe('IND');
    // Back from the deepest form reaches the overview.
    act(() => navigationRef.goBack());
    // A single press leads from the form to the overview, past the screens the two passes went
    // through.
    fireEvent.click(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
    await waitFor(() => expect(shownRoute()).toBe('ProfileDocumentationScreen'));
    // Even a record with one field gives the complete DTO: missing values become empty strings and
    // presentAddress still has its four keys.
    expect(toUpdateProfileDto({ occupation: 'GOVERNMENT' })).toEqual({
      education: '',
      employer: '',
      grossAnnualIncome: '',
      maritalStatus: '',
      occupation: 'GOVERNMENT',
      presentAddress: { addressLine1: '', addressLine2: '', addressLine3: '', country: '' },
    });
  });

  test('"Generate OTP failed" with the bank\'s message; nothing else is sent', async () => {
    // The refusal has to be in place before "Submit", the step that asks for the code.
    kit.refuse('GenOtpUpdateProfile', 'Too many requests');
    await openForm(STORED, 'change');
    fireEvent.click(continueButton());
    await screen.findByText('Review and submit');
    fireEvent.click(screen.getByRole('checkbox'));
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('Generate OTP failed')).toBeInTheDocument();
    expect(screen.getByText('Too many requests')).toBeInTheDocument();
    // Without a generated code the flow stops, so the profile update never reaches the bank.
    expect(kit.received('UpdateProfile')).toHaveLength(0);
  });
});
