/*
 * Drives the profile documentation pages through rendered screens against an in-process bank, from
 * the overview tabs and the nominee list to the sheets and the completed page. Each test starts
 * logged in with a loaded customer, then renders a route, acts as the customer would and checks
 * the screen, the store, the route or the requests the bank received. Some tests change the bank's
 * record or the store first, and a few call the row, label and id helpers directly. Refusals are
 * set up before rendering, because the screens read as they open.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { navigationRef } from '@/core/navigation';
import { inProcessSandbox } from '@/test/sandboxKit';
import { sheetGone } from '@/test/sheetTestKit';
import { effectsRun } from '@/test/effectsRun';
import { go, loadCustomer, renderProfile, shownRoute, store } from '@/test/profileTestKit';
import { saveFcContract } from '@/store/actions/contractActions';
import { simulator as appState } from '@/platform/appState';
import { profileDocumentsOf } from '../../../sandbox/profileDocuments';
import { additionalRows, identityRows } from './ProfileDocumentationInformation';
import { formatDocumentType, getLabelByValue } from './profileFormatters';
import { toEntries } from './nomineeEntries';
import { nomineeDocuments } from './NomineeDetailsModal';
import { portraitsOf } from './ProfileDocumentationSelfie';
import type { CustomerData } from '@/store/reducers/customerReducer';

// The window the sheets measure their drags against: the phone's 390 x 844.
Object.defineProperty(window, 'visualViewport', {
  configurable: true,
  value: { width: 390, height: 844, scale: 1, addEventListener() {}, removeEventListener() {} },
});
// Announces the new size, so that code which measured the window earlier measures it again.
window.dispatchEvent(new Event('resize'));

const kit = inProcessSandbox();

// Login comes first and the customer second; the tests below rely on the store already holding
// that customer.
beforeEach(async () => {
  await kit.logIn();
  await loadCustomer();
});

const tab = (name: string) => screen.getByRole('tab', { name });
/**
 * Counts requests that reached the bank, whether answered or refused, so it also works for the
 * failed read below.
 */
const selfieReads = () => kit.received('GetCurrentSelfie').length;

describe('the overview', () => {
  test('opens on the tab its entry names; the same initialTab again keeps the customer’s choice', async () => {
    await renderProfile();
    expect(await screen.findByText('Your identity')).toBeInTheDocument();
    expect(tab('Information')).toHaveAttribute('aria-selected', 'true');
    fireEvent.click(tab('Nominee'));
    expect(await screen.findByText('Percentage allocation')).toBeInTheDocument();
    // The entry already stood for tab 1, so repeating that value must not pull the customer away
    // from the tab just chosen.
    go('ProfileDocumentationScreen', { initialTab: 1 });
    expect(tab('Nominee')).toHaveAttribute('aria-selected', 'true');
    fireEvent.click(tab('Selfie'));
    // A different initialTab does win over the customer's choice: Selfie is selected, and the
    // entry moves it back to Nominee.
    go('ProfileDocumentationScreen', { initialTab: 3, resetNominee: '01012027101010' });
    expect(tab('Nominee')).toHaveAttribute('aria-selected', 'true');
    await screen.findByText('Percentage allocation');
  });

  test('the success sheet’s entry shows the nominee tab; Selfie → Nominee → Selfie reads the selfie twice', async () => {
    await renderProfile({ screen: 'ProfileDocumentationScreen', params: { initialTab: 3 } });
    expect(await screen.findByText('Pema Choden')).toBeInTheDocument();
    // The selfie is read by its own tab, so opening on the nominee tab must cost no request.
    expect(selfieReads()).toBe(0);
    fireEvent.click(tab('Selfie'));
    await waitFor(() => expect(selfieReads()).toBe(1));
    // Only the chosen tab exists.
    expect(screen.queryByText('Pema Choden')).toBeNull();
    fireEvent.click(tab('Nominee'));
    await screen.findByText('Pema Choden');
    fireEvent.click(tab('Selfie'));
    // Leaving the tab removes it and coming back builds it anew, hence the second read.
    await waitFor(() => expect(selfieReads()).toBe(2));
  });

  test('the selfie rows show the three served portraits; a tap opens the preview on that picture', async () => {
    await renderProfile({ screen: 'ProfileDocumentationScreen', params: { initialTab: 2 } });
    // The remote picture exists only after the read has been answered; clicking a row earlier
    // would open the preview without an address.
    await waitFor(() => expect(screen.getByTestId('remote-Right image')).toBeInTheDocument());
    await effectsRun();
    // The bank stores paths, and the screen must show full addresses, so the public base is put in
    // front. The labels below follow the order of these portraits and are matched by index.
    const served = profileDocumentsOf(kit.sandbox.bank, 1).portraits.map((p) => `${kit.sandbox.bank.publicBase}${p}`);
    const labels = ['Left image', 'Center image', 'Right image'];
    // The preview is not closed between clicks: each tap must replace the picture of the sheet
    // that is already open.
    for (const [i, label] of labels.entries()) {
      fireEvent.click(screen.getByRole('button', { name: label }));
      await waitFor(() => expect(store.getState().profile.data.urlImage).toBe(served[i]));
    }
    expect(store.getState().profile.data.isOpenSelfieProfileModal).toBe(true);
    // Of two portraits of the same kind the later one wins, "b" over "a". A kind that is no
    // portrait is ignored, and sides without a picture come out empty.
    expect(
      portraitsOf([
        { kindOfDoc: 'PORTRAIT_MID', urlLink: 'a' },
        { kindOfDoc: 'PORTRAIT_MID', urlLink: 'b' },
        { kindOfDoc: 'PASSPORT', urlLink: 'c' },
      ]),
    ).toEqual({ left: '', mid: 'b', right: '' });
  });

  test('the back button leaves the selfie preview open on the overview; a tap on the backdrop closes it', async () => {
    await renderProfile({ screen: 'ProfileDocumentationScreen', params: { initialTab: 2 } });
    await waitFor(() => expect(selfieReads()).toBe(1));
    fireEvent.click(screen.getByRole('button', { name: 'Center image' }));
    const preview = await screen.findByLabelText('Selfie preview');
    // The back press reports whether somebody dealt with it. True together with an open sheet
    // means the press was swallowed and neither closed the sheet nor left the page.
    let handled = false;
    act(() => {
      handled = appState.pressBack();
    });
    expect(handled).toBe(true);
    // Lets pending effects finish first; otherwise a close that came a moment later would go
    // unnoticed.
    await effectsRun();
    expect(store.getState().profile.data.isOpenSelfieProfileModal).toBe(true);
    expect(preview).toBeInTheDocument();
    expect(shownRoute()).toBe('ProfileDocumentationScreen');
    // The backdrop is looked up inside this sheet, so another sheet's backdrop cannot be hit by
    // mistake.
    fireEvent.click(within(screen.getByTestId('preview-selfie-modal')).getByTestId('sheet-backdrop'));
    expect(store.getState().profile.data.isOpenSelfieProfileModal).toBe(false);
    // The store closes at once, but the sheet still has to slide out before it leaves the screen.
    await sheetGone('Selfie preview');
  });

  test('a failed selfie read is silent: placeholders stay and a row opens the preview without a picture', async () => {
    // Set before rendering, since the tab sends its read as it opens.
    kit.refuse('GetCurrentSelfie', 'Service unavailable');
    await renderProfile({ screen: 'ProfileDocumentationScreen', params: { initialTab: 2 } });
    await waitFor(() => expect(selfieReads()).toBe(1));
    expect(screen.queryByTestId('remote-Left image')).toBeNull();
    expect(screen.queryByText('Service unavailable')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Left image' }));
    // The sheet opens all the same, with null for the picture.
    expect(store.getState().profile.data).toMatchObject({ isOpenSelfieProfileModal: true, urlImage: null });
  });
});

describe('the information tab', () => {
  test('shows the seeded identity and additional rows; the present address line by line', async () => {
    await renderProfile();
    const rows = await screen.findByText('Additional information');
    expect(rows).toBeInTheDocument();
    for (const [label, value] of [
      ['CID/ID number', '11512005512'],
      ['Full name', 'Karma Dorji'],
      ['Date of birth', '12/04/1990'],
      ['Address', 'Thimphu, Chang, Motithang'],
      ['Occupation', 'Government Employee'],
      ['Employer', 'Royal Government of Bhutan'],
      ['Education', 'Bachelors Degree'],
      ['Marital status', 'Married'],
      ['Anticipated gross annual income', '400,001 to 650,000 BTN'],
    ]) {
      // Each value is searched inside the element that carries its label, so the right text in the
      // wrong row does not pass.
      expect(within(screen.getByLabelText(label)).getByText(value)).toBeInTheDocument();
    }
    const present = within(screen.getByLabelText('Present address'));
    expect(present.getByText('Flat 3, Norzin Lam')).toBeInTheDocument();
    expect(present.getByText('Chubachu')).toBeInTheDocument();
    // The stored address has a country as well, but it must not appear as a line of its own.
    expect(present.queryByText('BTN')).toBeNull();
  });

  // The least a customer needs for the row builders; each case below lays its own fields over it.
  const base = { cid: '1', customerName: 'A', gender: 'MALE', dob: '', cidType: 'CID' } as unknown as CustomerData;
  // The address parts are joined with commas even when one is missing, so a null village leaves
  // "Paro, Lango, " with its trailing separator. An occupation found in the list shows its label,
  // and any other text shows unchanged.
  test.each([
    [
      'an address without a village',
      { permanentAddress: { dzongkhag: 'Paro', gewog: 'Lango', village: null } },
      'Address',
      'Paro, Lango, ',
    ],
    ['no permanent address', {}, 'Address', ''],
    ['a free-text occupation', { way4Client: { occupation: 'Beekeeper' } }, 'Occupation', 'Beekeeper'],
    ['a listed occupation', { way4Client: { occupation: 'GOVERNMENT' } }, 'Occupation', 'Government Employee'],
    ['an "OTHER" occupation code shows as stored', { way4Client: { occupation: 'OTHER' } }, 'Occupation', 'OTHER'],
    [
      'a present address as text',
      { way4Client: { presentAddress: 'Near the dzong' } },
      'Present address',
      'Near the dzong',
    ],
  ])('%s', (_case, extra, label, value) => {
    const customer = { ...base, ...extra } as never;
    // Both builders run without a screen, and the row is then picked by label from the joined
    // list. The employer options are passed in by hand.
    const row = [
      ...identityRows(customer),
      ...additionalRows(customer, [{ value: 'RGOB', label: 'Royal Government of Bhutan' }]),
    ].find((r) => r.label === label);
    expect(row?.value).toEqual(value);
  });

  test('a present address with only its first line shows one line', async () => {
    const c = store.getState().customer.data;
    // The other client fields are copied over, because the action is given a whole customer and
    // not a patch.
    store.dispatch({
      type: 'UPDATE_CUSTOMER_PROFILE',
      data: {
        ...c,
        way4Client: {
          ...c.way4Client,
          presentAddress: { addressLine1: 'Only line', addressLine2: '', addressLine3: null },
        },
      },
    } as never);
    await renderProfile();
    const present = within(await screen.findByLabelText('Present address'));
    // The pattern matches every element with text in it, so the empty and the null line would show
    // up here if they were drawn. Only the label and the one line remain.
    expect(present.getAllByText(/.+/).map((el) => el.textContent)).toEqual(['Present address', 'Only line']);
  });

  // An empty document type falls back to CID, and hasPassport follows from whether a USD account
  // is stored.
  test.each([
    ['cidType empty, no USD account', '', null, { docType: 'CID', hasPassport: false }],
    [
      'a work permit with a USD account',
      'WORK_PERMIT',
      { contractNumber: '1' },
      { docType: 'WORK_PERMIT', hasPassport: true },
    ],
  ])('identity "Edit": %s', async (_case, cidType, fcAccount, expected) => {
    await renderProfile();
    const edit = await screen.findByRole('button', { name: 'Edit Your identity' });
    // The page's own profile read must not overwrite the record this case stores.
    await waitFor(() => expect(kit.answered()).toBe(true));
    // Both changes go into one act, so the page has rendered with them before "Edit" is clicked.
    act(() => {
      const c = store.getState().customer.data;
      store.dispatch({ type: 'UPDATE_CUSTOMER_PROFILE', data: { ...c, cidType } } as never);
      store.dispatch(saveFcContract(fcAccount as never));
    });
    fireEvent.click(edit);
    // A partial match: the other fields of the profile data do not matter here.
    expect(store.getState().profile.data).toMatchObject({
      isOpenSelectDocumentTypeModal: true,
      documentId: '11512005512',
      ...expected,
    });
  });

  test('additional "Edit" opens the form with the stored values; both links are off before the profile', async () => {
    await renderProfile();
    const edit = await screen.findByRole('button', { name: 'Edit Additional information' });
    await effectsRun();
    fireEvent.click(edit);
    await waitFor(() => expect(shownRoute()).toBe('UpdateAdditionInforScreen'));
    // The form receives stored codes, not the labels on the screen: "RGOB" and not "Royal
    // Government of Bhutan". The country is given twice, inside the address and beside it.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      addInfor: {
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
      },
    });
    // The links belong to the overview, so the form has to be left before they can be checked.
    act(() => navigationRef.goBack());
    act(() => {
      // Clearing the cid stands for a profile that has not arrived yet; both links must then be
      // off.
      store.dispatch({
        type: 'UPDATE_CUSTOMER_PROFILE',
        data: { ...store.getState().customer.data, cid: '' },
      } as never);
    });
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Edit Your identity' })).toHaveAttribute('aria-disabled', 'true'),
    );
    expect(screen.getByRole('button', { name: 'Edit Additional information' })).toHaveAttribute(
      'aria-disabled',
      'true',
    );
  });
});

describe('the nominee list', () => {
  // Changes the bank's own record, so it must run before the screen reads it. Each nominee is a
  // copy of the first with its own name and a share of 20, which makes five of them add up to 100.
  const seedNominees = (count: number) => {
    const record = profileDocumentsOf(kit.sandbox.bank, 1);
    const first = record.nominees[0];
    record.nominees = Array.from({ length: count }, (_, i) => ({
      ...first,
      name: `Nominee ${i + 1}`,
      percentageShare: 20,
    }));
  };

  // Four and five lie on either side of the limit: the fourth nominee still leaves room for one
  // more, the fifth does not.
  test.each([
    [4, true],
    [5, false],
  ])('with %i nominees "Add" shows: %s', async (count, shown) => {
    seedNominees(count);
    await renderProfile({ screen: 'ProfileDocumentationScreen', params: { initialTab: 3 } });
    // Waits for the last nominee, because "Add" also shows while the list is empty and an earlier
    // check would see it in both cases.
    await screen.findByText(`Nominee ${count}`);
    expect(Boolean(screen.queryByRole('button', { name: 'Add' }))).toBe(shown);
  });

  test('the seeded nominees at 60% and 40%, with their relationship labels and the bar', async () => {
    await renderProfile({ screen: 'ProfileDocumentationScreen', params: { initialTab: 3 } });
    const first = await screen.findByTestId('nominee-row-0');
    expect(within(first).getByText('Pema Choden')).toBeInTheDocument();
    expect(within(first).getByText('Spouse')).toBeInTheDocument();
    expect(within(first).getByText('60%')).toBeInTheDocument();
    expect(within(screen.getByTestId('nominee-row-1')).getByText('40%')).toBeInTheDocument();
    expect(within(screen.getByTestId('nominee-row-1')).getByText('Son')).toBeInTheDocument();
    // The bar must have one segment for each nominee.
    expect(screen.getAllByTestId(/^nominee-segment-/)).toHaveLength(2);
    await effectsRun();
    fireEvent.click(screen.getByRole('button', { name: 'Add' }));
    await waitFor(() => expect(shownRoute()).toBe('AddFurtherNomineeScreen'));
    const params = navigationRef.getCurrentRoute()?.params as { type: string; listNominees: object[] };
    expect(params.type).toBe('add');
    // The form for a new nominee must get the raw records. No record may have an id among its
    // keys, since ids are added only for the list's own entries.
    expect(params.listNominees.map((n) => Object.keys(n))).not.toContainEqual(expect.arrayContaining(['id']));
    expect(params.listNominees).toHaveLength(2);
  });

  test('a failed query shows "No nominees found" and no "Edit allocation"', async () => {
    kit.refuse('Customer', 'Service unavailable');
    await renderProfile({ screen: 'ProfileDocumentationScreen', params: { initialTab: 3 } });
    expect(await screen.findByText('No nominees found')).toBeInTheDocument();
    expect(screen.queryByText('Edit allocation')).toBeNull();
    // The bar itself is still drawn after a failure, but without any segments.
    expect(screen.getAllByTestId('nominee-allocation-bar')[0].children).toHaveLength(0);
  });

  test('ids are whole numbers from 1 to 100, distinct within each build of the list', () => {
    const records = Array.from({ length: 5 }, (_, i) => ({
      name: `N${i}`,
      percentageShare: '20' as unknown as number,
    }));
    // One build could pass by luck. Five independent picks out of 100 would clash in about one
    // build in ten, so 200 builds would almost surely show a clash.
    for (let build = 0; build < 200; build += 1) {
      const ids = toEntries(records).map((e) => e.id);
      expect(new Set(ids).size).toBe(5);
      expect(ids.every((id) => Number.isInteger(id) && id >= 1 && id <= 100)).toBe(true);
    }
    expect(toEntries(records)[0].percentage).toBe(20);
  });
});

// Unknown and missing codes fall back to the identity card. "toString" is in the table because a
// lookup in a plain object would find the inherited method of that name instead of nothing.
test.each([
  ['CID', 'Citizen Identity Card'],
  ['WORK_PERMIT', 'Work Permit'],
  ['SPECIAL_RESIDENT_PERMIT', 'Special Resident Permit'],
  ['PASSPORT', 'Passport'],
  ['ANY_DOC', 'Others'],
  ['DRIVING_LICENCE', 'Citizen Identity Card'],
  [undefined, 'Citizen Identity Card'],
  ['toString', 'Citizen Identity Card'],
])('formatDocumentType(%s) is "%s", plain spaces', (code, text) => {
  expect(formatDocumentType(code)).toBe(text);
});

// A value that is not in the list comes back as it is, and undefined stays undefined, so callers
// that need text must deal with that themselves.
test.each([
  ['SON', 'Son'],
  ['HIGHER SECONDARY EDUCATION', 'Higher Secondary Education'],
  ['Godmother', 'Godmother'],
  [undefined, undefined],
  ['', ''],
])('getLabelByValue(%s)', (value, label) => {
  const list = [
    { value: 'SON', label: 'Son' },
    { value: 'HIGHER SECONDARY EDUCATION', label: 'Higher Secondary Education' },
  ];
  expect(getLabelByValue(value, list)).toBe(label);
});

describe('the nominee detail sheet', () => {
  // Opens the sheet the way a customer does, by tapping a row, and returns the sheet's element.
  // The row appears only after the read, so it is waited for.
  async function openSheet(row = 0) {
    await renderProfile({ screen: 'ProfileDocumentationScreen', params: { initialTab: 3 } });
    fireEvent.click(await screen.findByTestId(`nominee-row-${row}`));
    return screen.findByLabelText('Nominee details');
  }

  test('shows the nominee’s rows and its documents by urlDoc', async () => {
    const sheet = within(await openSheet(0));
    for (const [label, value] of [
      ['Name', 'Pema Choden'],
      ['Nationality', 'BTN'],
      ['Document type', 'Citizen Identity Card'],
      ['CID/ID number', '11512009876'],
      ['Mobile number', '97517654321'],
      ['Relationship', 'Spouse'],
    ]) {
      // Label and value form one accessible name, so a value next to the wrong label is not found.
      expect(sheet.getByLabelText(`${label}: ${value}`)).toBeInTheDocument();
    }
    expect(sheet.getByText('Document 1')).toBeInTheDocument();
    expect(sheet.getByText('Document 2')).toBeInTheDocument();
    // The number follows the position in the string, not the count of pictures: with the first
    // half empty, the picture left over is still "Document 2". No string at all gives no
    // documents.
    expect(nomineeDocuments('a;')).toEqual([{ label: 'Document 1', uri: 'a' }]);
    expect(nomineeDocuments(';b')).toEqual([{ label: 'Document 2', uri: 'b' }]);
    expect(nomineeDocuments(null)).toEqual([]);
  });

  test('"Edit" closes the sheet and opens the form with the entry and the list it was opened with', async () => {
    await openSheet(1);
    // Taken before the click, because closing the sheet clears both fields from the store.
    const { nomineeDetails, listNominees } = store.getState().profile.data;
    fireEvent.click(screen.getByRole('button', { name: 'Edit Nominee’s document' }));
    expect(store.getState().profile.data.isOpenNomineeDetailsModal).toBe(false);
    await waitFor(() => expect(shownRoute()).toBe('UpdateNomineeScreen'));
    // The entry's fields lie directly in the params with the list beside them, and both are the
    // ones the sheet was opened with.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ ...nomineeDetails, listNominees });
    expect((listNominees ?? []).map((n) => n.name)).toEqual(['Pema Choden', 'Tenzin Dorji']);
  });

  /** A vertical touch drag of `fraction` of the window height, starting a third of the way down. */
  function touchDrag(el: Element, fraction: number) {
    const H = 844;
    // Events take their time stamps from the clock: each one comes 16 ms after the one before, as a finger's do.
    const at = (y: number) => {
      vi.setSystemTime(Date.now() + 16);
      return { identifier: 1, target: el, pageX: 100, pageY: y, clientX: 100, clientY: y };
    };
    const y0 = H / 3;
    // Whole points, as a finger moves: 19 % is 160, 20 % is 169 of 844.
    const dy = Math.ceil(fraction * H);
    fireEvent.touchStart(el, { touches: [at(y0)], changedTouches: [at(y0)] });
    // Two moves, half way and then the full distance, so the drag is seen as a movement and not as
    // one jump.
    for (const step of [dy / 2, dy])
      fireEvent.touchMove(el, { touches: [at(y0 + step)], changedTouches: [at(y0 + step)] });
    // With the finger lifted no touch is left, so the last position is found only among the
    // changed touches.
    fireEvent.touchEnd(el, { touches: [], changedTouches: [at(y0 + dy)] });
  }

  test('a drag of 19 % of the window springs back; 20 % closes the sheet', async () => {
    const sheet = await openSheet(0);
    // Only the date is faked; timers keep running for real, so the waiting and the slide-out still
    // work.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Restores the clock even when an expectation fails, so the tests that follow are not
    // affected.
    onTestFinished(() => void vi.useRealTimers());
    act(() => touchDrag(sheet, 0.19));
    expect(store.getState().profile.data.isOpenNomineeDetailsModal).toBe(true);
    // The sheet sprang back and is still open, so the same element can be dragged again, this time
    // far enough.
    act(() => touchDrag(sheet, 0.2));
    // Closing must also drop the nominee and the list, not just the open flag.
    expect(store.getState().profile.data).toMatchObject({
      isOpenNomineeDetailsModal: false,
      nomineeDetails: null,
      listNominees: null,
    });
    await sheetGone('Nominee details');
  });
});

describe('the completed page', () => {
  test('swallows the hardware back; "Go back to Profile" lands on the profile page', async () => {
    await renderProfile({
      screen: 'CompletedNotiUpdateScreen',
      params: { subtitle: 'Your nominee information has been updated successfully' },
    });
    expect(await screen.findByText('Update successful')).toBeInTheDocument();
    expect(screen.getByText('Your nominee information has been updated successfully')).toBeInTheDocument();
    // The press must have no effect on the route: the page can be left only by its button.
    act(() => appState.pressBack());
    expect(shownRoute()).toBe('CompletedNotiUpdateScreen');
    fireEvent.click(screen.getByRole('button', { name: 'Go back to Profile' }));
    await waitFor(() => expect(shownRoute()).toBe('ProfileManagementScreen'));
    // Opened once more with a title of its own, which takes the place of the default "Update
    // successful".
    go('ProfileStackNavigation', { screen: 'CompletedNotiUpdateScreen', params: { title: 'Done', subtitle: '' } });
    expect(await screen.findByText('Done')).toBeInTheDocument();
  });
});
