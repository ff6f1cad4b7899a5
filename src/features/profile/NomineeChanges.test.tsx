/*
 * Drives the nominee screens of the profile against an in-process sandbox bank and checks both
 * what the customer sees and what the bank received or stored. The UI tests open a screen through
 * the helpers, act on it by role, placeholder or test ID, and then read requests from the kit,
 * files from the upload area and nominees from the customer's record. Table tests call the pure
 * functions of the form module directly, without rendering. Log-in, customer data and the image
 * mocks are set up again before each test, and a test that needs other nominees edits the record
 * before it renders.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import ErrorMsg from '@/core/ErrorMsg';
import { navigationRef } from '@/core/navigation';
import { simulator as picker } from '@/platform/imagePicker';
import imageResize from '@/platform/imageResize';
import { inProcessSandbox } from '@/test/sandboxKit';
import { loadCustomer, renderProfile, shownRoute } from '@/test/profileTestKit';
import type { ReceivedFile } from '../../../sandbox/resolvers/uploads';
import { profileDocumentsOf } from '../../../sandbox/profileDocuments';
import {
  ADD_FORM,
  entriesWithNewNominee,
  equalSplit,
  isValidatePercentage,
  processNomineeData,
  toNomineeUpdateDto,
  validateNominee,
} from './nomineeForm';

/**
 * One sandbox serves the whole module, so helpers look up the bank, its codes and its uploads
 * through this object at the moment they are called.
 */
const kit = inProcessSandbox();
const resize = vi.mocked(imageResize.resize);
/**
 * Twelve base64 characters follow the comma. The mock appends letters in groups of four, which
 * keeps the base64 length a multiple of four.
 */
const JPEG = 'data:image/jpeg;base64,/9j/2wBDAP/Z';

// The uploads go out through Node's HTTP client, which reads Node's own form and file classes, not jsdom's.
beforeAll(async () => {
  // Parsing a form body through Response yields an instance of the form class that Node's fetch
  // uses. Its constructor is therefore the class needed, even while the global name still points
  // at jsdom's.
  const probe = await new Response('a=1', {
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
  }).formData();
  vi.stubGlobal('FormData', probe.constructor);
  // The blobs in the tests and in the resize mock are built by global name when they run, so this
  // stub has to be in place before the first of them.
  vi.stubGlobal('Blob', (await import('node:buffer')).Blob);
});
afterAll(() => vi.unstubAllGlobals());

// The session has to exist before the customer is loaded. Resetting the picker and the resize mock
// keeps answers and recorded calls of one test out of the next.
beforeEach(async () => {
  await kit.logIn();
  await loadCustomer();
  picker.reset();
  resize.mockReset();
  // The counter restarts for each test and goes into both the bytes and the URI, so two pictures
  // of one test differ: the first ends in four letters A, the second in eight.
  let n = 0;
  resize.mockImplementation(async () => {
    n += 1;
    const blob = new Blob([new Uint8Array([0xff, 0xd8, n, 0xff, 0xd9])], { type: 'image/jpeg' });
    return { uri: `${JPEG}${'A'.repeat(n * 4)}`, blob, width: 1280, height: 800, size: blob.size };
  });
});

/**
 * A function rather than a value, so each call reads what has arrived by then.
 */
const uploads = () => kit.sandbox.bank.area<ReceivedFile[]>('uploads', () => []);
/**
 * Gives undefined for an empty list. The callers pass results of getAllBy queries, which throw
 * when nothing matches, so a missing element fails there first.
 */
const last = <T,>(items: T[]) => items[items.length - 1];
/**
 * More than one match is allowed, for instance when screens opened earlier are still in the tree.
 * The last match in document order is the one used.
 */
const button = (name: string) => last(screen.getAllByRole('button', { name }));
const typeIn = (placeholder: string, text: string) =>
  act(() => {
    fireEvent.change(last(screen.getAllByPlaceholderText(placeholder)), { target: { value: text } });
  });

/**
 * Picks a row in a selection sheet. The row is awaited separately because the sheet can be present
 * before its rows, and it is queried again for the click so that no element from an earlier render
 * is used.
 */
async function choose(label: string, row: string) {
  fireEvent.click(button(`Choose ${label}`));
  const sheet = await screen.findByTestId('SelectModal');
  await waitFor(() => expect(within(sheet).getAllByText(row)[0]).toBeTruthy());
  await act(async () => {
    fireEvent.click(within(sheet).getAllByText(row)[0]);
  });
  // Without this wait, the next call could find the closing sheet and search it for a row of
  // another list.
  await waitFor(() => expect(screen.queryByTestId('SelectModal')).toBeNull());
}

/**
 * The title is awaited first, so the code is read from the bank only once the OTP step is on
 * screen. No button is pressed afterwards: callers expect the flow to go on from the typed code
 * alone.
 */
async function typeOtp() {
  await screen.findByText('OTP verification');
  fireEvent.change(screen.getByTestId('otp-code-input'), { target: { value: kit.sandbox.bank.lastCode('17123456') } });
}

/**
 * Waits for a stored nominee to be listed before pressing "Add", so the form is opened from a
 * loaded list.
 */
async function openAdd() {
  await renderProfile({ screen: 'ProfileDocumentationScreen', params: { initialTab: 3 } });
  await screen.findByText('Pema Choden');
  fireEvent.click(screen.getByRole('button', { name: 'Add' }));
  await screen.findByText('Add new nominee');
}

/**
 * Fills every required field except the document. The values meet the rules tested below: digits
 * only for this document type, eight digits starting with 17 for the phone, and a relationship
 * that needs no detail.
 */
async function fillNewNominee(name = 'Kinley Wangmo') {
  await typeIn('Enter name', name);
  await choose('Document Type', 'Citizen Identity Card');
  await typeIn('Nominee document ID number', '11512004455');
  await typeIn('---- ---- ----', '17556677');
  await choose('Relationship', 'Daughter');
}

/**
 * The simulator is given its answer before the press that asks for it. The helper does not wait
 * for the picture to appear, because a refused file shows an alert instead; callers await
 * whichever outcome they expect.
 */
async function pickDocument(side: 1 | 2, file?: Blob) {
  picker.pick(file ? { file } : {});
  await act(async () => {
    fireEvent.click(button(`Add document ${side}`));
  });
}

describe('the nominee form', () => {
  // All six messages must come from a single press, so validation may not stop at the first bad
  // field. The unchanged route shows that the form was not left.
  test('an empty add shows every message at once', async () => {
    await openAdd();
    expect(screen.queryByRole('button', { name: 'Delete nominee' })).toBeNull();
    fireEvent.click(button('Continue'));
    for (const message of [
      'Please enter a valid name',
      'Please enter a valid document ID number',
      'Please select document type',
      'Please select relationship',
      'Please enter a valid mobile number',
      'Please upload document 1',
    ]) {
      expect(await screen.findByText(message)).toBeInTheDocument();
    }
    expect(shownRoute()).toBe('AddFurtherNomineeScreen');
  });

  // A base that passes validation, so that each row below changes only what it tests and any
  // message can be traced to that change. The dial code comes from the spread defaults.
  const passing = {
    ...ADD_FORM,
    name: 'A',
    documentType: 'CID',
    documentNumber: '123',
    relationship: 'SON',
    phoneNumber: '17123456',
  };
  // The phone rows show that the prefix and length rules belong to dial code 975: 16, 17 and 77
  // with eight digits pass, while under 91 even "98" is accepted. Likewise, letters are refused
  // for a CID but not for a passport.
  test.each([
    ['975 and 17…', { phoneNumber: '17123456' }, null],
    ['975 and 16…', { phoneNumber: '16123456' }, null],
    ['975 and 77…', { phoneNumber: '77123456' }, null],
    ['975 and 18…', { phoneNumber: '18123456' }, 'Please enter a valid mobile number'],
    ['975 and seven digits', { phoneNumber: '1712345' }, 'Please enter a valid mobile number'],
    ['another dial code, any number', { phoneCode: '91', phoneNumber: '98' }, null],
    ['CID with a letter', { documentNumber: '1234A' }, 'Please enter a valid document ID number'],
    ['a passport with letters', { documentType: 'PASSPORT', documentNumber: 'P12X' }, null],
    ['"OTHER" without its detail', { relationship: 'OTHER' }, 'Please enter a valid relationship detail'],
  ])('%s', (_case, over, message) => {
    // A non-empty front satisfies the document check, and the empty back shows that the second
    // document is optional.
    const errors = validateNominee({ ...passing, ...over }, { front: 'x', back: '' });
    // A valid form gives null instead of an empty object, and the && passes that null through to
    // the comparison. Otherwise exactly one message may remain: "1234A" as a CID number gives only
    // the document number message.
    expect(
      errors &&
        Object.values(errors)
          .filter((e) => e.isError)
          .map((e) => e.message),
    ).toEqual(message ? [message] : null);
  });

  test('8388608 bytes are taken, one more is refused; "Redo" empties the documents', async () => {
    await openAdd();
    // The limit is 8 × 1024 × 1024 = 8388608 bytes and is inclusive, so this blob is one byte over
    // and the next one is exactly on it.
    await pickDocument(1, new Blob([new Uint8Array(8388609)], { type: 'image/jpeg' }));
    expect(await screen.findByText('Upload image failed')).toBeInTheDocument();
    expect(screen.getByText(ErrorMsg.MAXIMUM_SIZE_UPLOAD.message)).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    await pickDocument(1, new Blob([new Uint8Array(8388608)], { type: 'image/jpeg' }));
    expect(await screen.findByText('Document 1')).toBeInTheDocument();
    // Pins the target width, format and quality that a picked picture is resized with before it is
    // shown.
    expect(resize).toHaveBeenLastCalledWith(expect.anything(), { width: 1280, format: 'JPEG', quality: 0.6 });
    expect(button('Add document 2')).toBeInTheDocument();
    await pickDocument(2);
    expect(await screen.findByText('Document 2')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Add document 2' })).toBeNull();
    // Both slots are filled here, and one press must empty them together: the form offers document
    // 1 again.
    fireEvent.click(button('Redo'));
    expect(await screen.findByRole('button', { name: 'Add document 1' })).toBeInTheDocument();
    expect(screen.queryByText('Document 1')).toBeNull();
  });

  test('the new nominee enters last with 1 %, dial code letters dropped, urlDoc null; the others keep their filePath', () => {
    // This nominee already holds 100, and the expected entries keep it. With the new one the sum
    // is 101, which the share check refuses until the customer redistributes.
    const records = [{ name: 'A', percentageShare: 100, filePath: 'nominee-documents/1/1', urlDoc: 'http://x/a.svg' }];
    // The code "U1" is reduced to "1" and put before the trimmed number, which gives
    // "12025550123". The detail "Godson" replaces "OTHER" as the relationship.
    const info = {
      ...passing,
      phoneCode: 'U1',
      phoneNumber: ' 2025550123 ',
      relationship: 'OTHER',
      relationshipDetail: 'Godson',
    };
    const entries = entriesWithNewNominee(records, info, { front: 'blob:f', back: null });
    // The stored path takes the place of the viewing address in urlDoc, so what goes back to the
    // bank refers to the stored file.
    expect(entries[0]).toMatchObject({ name: 'A', urlDoc: 'nominee-documents/1/1', percentage: 100 });
    expect(entries[1]).toMatchObject({
      cid: '123',
      countryCode: 'BTN',
      docType: 'CID',
      phoneCode: '1',
      phone: '12025550123',
      relationship: 'Godson',
      percentageShare: '1',
      percentage: 1,
      urlDoc: null,
      documentFiles: { front: { uri: 'blob:f', name: 'document_1.jpg', type: 'image/jpg' }, back: null },
    });
    // The source records carry no id. Shares are matched to nominees by id, so two entries with
    // the same one would be mixed up.
    expect(entries[0].id).not.toBe(entries[1].id);
  });

  test('deleting one of three opens the allocation with the other two', async () => {
    const record = profileDocumentsOf(kit.sandbox.bank, 1);
    // The copy brings a share of 10 and the first nominee drops to 50. With the second nominee's
    // 40 the record still sums to 100.
    record.nominees.push({ ...record.nominees[1], cid: '11512000001', name: 'Sonam Dorji', percentageShare: 10 });
    record.nominees[0].percentageShare = 50;
    await renderProfile({ screen: 'ProfileDocumentationScreen', params: { initialTab: 3 } });
    fireEvent.click(await screen.findByTestId('nominee-row-1'));
    fireEvent.click(await screen.findByRole('button', { name: 'Edit Your identity' }));
    await screen.findByText('Update nominee');
    fireEvent.click(button('Delete nominee'));
    await waitFor(() => expect(shownRoute()).toBe('UpdateNomineeSetupScreen'));
    const params = navigationRef.getCurrentRoute()?.params as { type_flow: string; nominees: { name: string }[] };
    expect(params.type_flow).toBe('DELETE_NOMINEE');
    // The deleted nominee is already absent from the route parameters, so the allocation page
    // divides the shares among the remaining two only.
    expect(params.nominees.map((n) => n.name)).toEqual(['Pema Choden', 'Sonam Dorji']);
  });

  test('deleting the only nominee goes straight to the OTP and sends the empty list', async () => {
    const record = profileDocumentsOf(kit.sandbox.bank, 1);
    // With nobody left after the deletion there are no shares to divide, which is why this flow
    // skips the allocation page.
    record.nominees = [{ ...record.nominees[0], percentageShare: 100 }];
    await renderProfile({ screen: 'ProfileDocumentationScreen', params: { initialTab: 3 } });
    fireEvent.click(await screen.findByTestId('nominee-row-0'));
    // The details sheet has two edit links that open the same form; the deletion test above uses
    // the other one. The curly apostrophe has to match the title exactly.
    fireEvent.click(await screen.findByRole('button', { name: 'Edit Nominee’s document' }));
    await screen.findByText('Update nominee');
    fireEvent.click(button('Delete nominee'));
    await typeOtp();
    // A deletion asks for its code with action type "2", whereas the update of a nominee's details
    // further down uses "1".
    expect(kit.received('GenOTPUpdateNominee').map((r) => r.variables)).toEqual([{ actionType: '2' }]);
    expect(await screen.findByText(/^Your nominee has been deleted successfully/)).toBeInTheDocument();
    expect(kit.received('UpdateNomineeList').map((r) => r.variables)).toEqual([{ dto: { nominees: [] } }]);
    expect(profileDocumentsOf(kit.sandbox.bank, 1).nominees).toEqual([]);
  });
});

describe('the review', () => {
  // The form's share is text and leaves as a number, "40" becoming 40. This differs from
  // entriesWithNewNominee, whose percentageShare stays the string "1" beside a numeric percentage.
  test.each([
    [
      'a work permit, "OTHER" and a "40" share',
      { documentType: 'WORK_PERMIT', relationship: 'OTHER', relationshipDetail: 'Godson', percentageShare: '40' },
      { docType: 'WORK_PERMIT', relationship: 'Godson', percentageShare: 40 },
    ],
    [
      '"SPOUSE" and dial code "U1"',
      { relationship: 'SPOUSE', phoneCode: 'U1', phoneNumber: '2025550123' },
      { relationship: 'SPOUSE', phoneCode: '1', phone: '12025550123' },
    ],
  ])('the NomineeUpdateDto of %s', (_case, over, expected) => {
    const dto = toNomineeUpdateDto({ ...ADD_FORM, name: 'A', documentNumber: '9', nomineeType: 'INDIVIDUAL', ...over });
    expect(dto).toMatchObject({ ...expected, documentFiles: { back: null, front: null }, nomineeType: 'INDIVIDUAL' });
    // Comparing the key array checks names and order at once. Form-only fields such as
    // documentType or phoneNumber must not leak into the request, and a new field has to be added
    // here at its place.
    expect(Object.keys(dto)).toEqual([
      'cid',
      'countryCode',
      'docType',
      'documentFiles',
      'name',
      'nomineeType',
      'percentageShare',
      'phone',
      'phoneCode',
      'relationship',
    ]);
  });

  // Edits the second nominee's name and stops on the preview with the consent box not yet ticked.
  // No picture is picked on the way.
  async function openReview() {
    await renderProfile({ screen: 'ProfileDocumentationScreen', params: { initialTab: 3 } });
    fireEvent.click(await screen.findByTestId('nominee-row-1'));
    fireEvent.click(await screen.findByRole('button', { name: 'Edit Your identity' }));
    await screen.findByText('Update nominee');
    await typeIn('Enter name', 'Tenzin Norbu');
    fireEvent.click(button('Continue'));
    await screen.findByText('Review and submit');
  }

  test('consent gates "Submit"; without new images nothing is uploaded and the share stays', async () => {
    await openReview();
    const submit = button('Submit');
    expect(submit).toHaveAttribute('aria-disabled', 'true');
    // Three presses turn consent on, off and on again, so the box ends ticked and the submit that
    // follows can go through.
    fireEvent.click(last(screen.getAllByRole('checkbox')));
    expect(submit).not.toHaveAttribute('aria-disabled', 'true');
    fireEvent.click(last(screen.getAllByRole('checkbox')));
    expect(submit).toHaveAttribute('aria-disabled', 'true');
    fireEvent.click(last(screen.getAllByRole('checkbox')));
    fireEvent.click(submit);
    await typeOtp();
    expect(await screen.findByText('Your nominee information has been updated successfully')).toBeInTheDocument();
    expect(kit.received('GenOTPUpdateNominee').map((r) => r.variables)).toEqual([{ actionType: '1' }]);
    // The picture was left alone, so no file part may be sent.
    expect(uploads()).toEqual([]);
    expect(profileDocumentsOf(kit.sandbox.bank, 1).nominees[1]).toMatchObject({
      name: 'Tenzin Norbu',
      percentageShare: 40,
    });
  });

  // Takes the detour from the preview back to the form and forward again. The form must receive
  // the name typed earlier, not the stored one, or the edit would be lost. A single press on the
  // last checkbox is enough, as the new preview starts without consent.
  async function changeAndSubmit() {
    await openReview();
    fireEvent.click(last(screen.getAllByRole('button', { name: 'Change Nominee details' })));
    await waitFor(() => expect(shownRoute()).toBe('UpdateNomineeScreen'));
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ type: 'change', name: 'Tenzin Norbu' });
    fireEvent.click(button('Continue'));
    await waitFor(() => expect(shownRoute()).toBe('PreviewNomineeScreen'));
    fireEvent.click(last(screen.getAllByRole('checkbox')));
    fireEvent.click(button('Submit'));
    await typeOtp();
  }

  test('after "Change" the stored image travels as a file', async () => {
    await changeAndSubmit();
    expect(await screen.findByText('Your nominee information has been updated successfully')).toBeInTheDocument();
    // Nothing was picked in this test, so the file can only come from the stored picture. The
    // exact array also requires that no part is sent for the back.
    expect(uploads()).toEqual([
      expect.objectContaining({
        operation: 'UpdateNomineeInformation',
        slot: 'documentFiles.front',
        name: 'document_1.jpg',
      }),
    ]);
  });

  test("a stored image that cannot be read fails the submit with the feature's alert; nothing is sent", async () => {
    // The bank no longer serves the stored pictures.
    const drop = () => kit.sandbox.bank.publicFiles.clear();
    await openReview();
    // The pictures vanish after the form was first opened but before the submit, so the failure
    // arises when the stored image is turned into a file.
    drop();
    fireEvent.click(last(screen.getAllByRole('button', { name: 'Change Nominee details' })));
    await waitFor(() => expect(shownRoute()).toBe('UpdateNomineeScreen'));
    fireEvent.click(button('Continue'));
    await waitFor(() => expect(shownRoute()).toBe('PreviewNomineeScreen'));
    fireEvent.click(last(screen.getAllByRole('checkbox')));
    fireEvent.click(button('Submit'));
    await typeOtp();
    expect(await screen.findByText('Update nominee information failed')).toBeInTheDocument();
    expect(screen.getByText(ErrorMsg.SERVER_NOT_RESPONSE.message)).toBeInTheDocument();
    // The OTP step has been passed by now, yet no update request was made: the image is read
    // before the request goes out. The OTP prompt must also be gone, leaving just the alert.
    expect(kit.received('UpdateNomineeInformation')).toHaveLength(0);
    expect(screen.queryByText('OTP verification')).toBeNull();
  });
});

describe('the share allocation', () => {
  // Shares are whole numbers that must sum to 100. For three, 100 / 3 leaves 33 each and a
  // remainder of 1, which goes to the first nominee.
  test.each([
    [1, [100]],
    [2, [50, 50]],
    [3, [34, 33, 33]],
    [4, [25, 25, 25, 25]],
    [5, [20, 20, 20, 20, 20]],
  ])('the equal split of %i', (count, split) => {
    expect(equalSplit(count)).toEqual(split);
  });

  // A sum of 100 is not enough by itself: 0 + 100 and 150 − 50 both reach it and are refused,
  // because each share must be above zero. An empty list is invalid too.
  test.each([
    [[60, 40], true],
    [[60, 41], false],
    [[100], true],
    [[0, 100], false],
    [[150, -50], false],
    [[], false],
  ])('%j valid: %s', (values, valid) => {
    expect(isValidatePercentage(values.map((percentage, i) => ({ nomineeId: i, percentage })))).toBe(valid);
  });

  test('the changed flag follows the opening shares; "Equally divided" on and off; an invalid sum is refused', async () => {
    await renderProfile({ screen: 'ProfileDocumentationScreen', params: { initialTab: 3 } });
    fireEvent.click(await screen.findByRole('button', { name: 'Edit allocation' }));
    await screen.findByText('Nominee details');
    const cont = () => button('Continue');
    const box = (name: string) => screen.getByLabelText(`${name} percentage`) as HTMLInputElement;
    expect(cont()).toHaveAttribute('aria-disabled', 'true');
    act(() => {
      fireEvent.change(box('Tenzin Dorji'), { target: { value: '41' } });
    });
    expect(cont()).not.toHaveAttribute('aria-disabled', 'true');
    // Typing the opening value back disables the button again, so the flag compares current with
    // opening shares instead of recording that a field was touched.
    act(() => {
      fireEvent.change(box('Tenzin Dorji'), { target: { value: '40' } });
    });
    expect(cont()).toHaveAttribute('aria-disabled', 'true');
    const tick = screen.getByRole('checkbox', { name: 'Equally divided' });
    fireEvent.click(tick);
    expect([box('Pema Choden').value, box('Tenzin Dorji').value]).toEqual(['50', '50']);
    // Unticking sets both shares to 0 and does not bring back the opening ones. That counts as a
    // change, so "Continue" can be pressed, and the sum of 0 is refused only then.
    fireEvent.click(tick);
    expect([box('Pema Choden').value, box('Tenzin Dorji').value]).toEqual(['0', '0']);
    fireEvent.click(cont());
    expect(await screen.findByText('Percentage setup invalid')).toBeInTheDocument();
    // The refusal comes before any code is requested.
    expect(kit.received('GenOTPUpdateNominee')).toHaveLength(0);
  });

  test('a fourth nominee with two images sends the parts "3_front" and "3_back"', async () => {
    const record = profileDocumentsOf(kit.sandbox.bank, 1);
    record.nominees.push({ ...record.nominees[1], cid: '11512000001', name: 'Sonam Dorji', percentageShare: 10 });
    record.nominees[0].percentageShare = 50;
    await openAdd();
    await fillNewNominee();
    await pickDocument(1);
    await screen.findByText('Document 1');
    await pickDocument(2);
    await screen.findByText('Document 2');
    fireEvent.click(button('Continue'));
    await waitFor(() => expect(shownRoute()).toBe('UpdateNomineeSetupScreen'));
    // The allocation page's code may still be arriving: its first import is slow on a busy machine.
    const share = await screen.findByLabelText('Pema Choden percentage', {}, { timeout: 15000 });
    act(() => {
      // Lowering 50 to 49 makes room for the 1 that the new nominee enters with: 49 + 40 + 10 + 1
      // = 100.
      fireEvent.change(share, { target: { value: '49' } });
    });
    fireEvent.click(button('Continue'));
    await typeOtp();
    expect(await screen.findByText(/^Your nominee has been added successfully/)).toBeInTheDocument();
    // Parts are numbered by zero-based position in the list sent, so the fourth nominee's files
    // carry index 3, front before back. The bank uses that index to attach them.
    expect(uploads().map((u) => u.slot)).toEqual(['nominees.3.documentFiles.front', 'nominees.3.documentFiles.back']);
    const [sent] = kit
      .received('UpdateNomineeList')
      .map((r) => r.variables as { dto: { nominees: Record<string, unknown>[] } });
    expect(sent.dto.nominees.map((n) => n.percentageShare)).toEqual([49, 40, 10, 1]);
    // The stored path travels in urlDoc alone; the field it was read from is dropped from the
    // request.
    expect(sent.dto.nominees[0]).not.toHaveProperty('filePath');
    expect(sent.dto.nominees[0].urlDoc).toMatch(/^nominee-documents\/1\//);
    expect(profileDocumentsOf(kit.sandbox.bank, 1).nominees.map((n) => n.name)).toEqual([
      'Pema Choden',
      'Tenzin Dorji',
      'Sonam Dorji',
      'Kinley Wangmo',
    ]);
  });

  test('the list sent: no ids, shares as set, the images of the nominee that brings them', () => {
    // Shares come from the second list, matched by id even when one side is the number 9 and the
    // other the string "9". The old percentages 60 and 1 are ignored in favour of 59 and 41.
    const { finalData, dataImage } = processNomineeData(
      [
        { id: 7, percentage: 60, name: 'A', filePath: 'p/1', nomineeType: 'I', urlDoc: 'http://a' },
        { id: 9, percentage: 1, name: 'B', documentFiles: { front: { uri: 'f' }, back: null } },
      ],
      [
        { nomineeId: 7, percentage: 59 },
        { nomineeId: '9', percentage: 41 },
      ],
    );
    // The path "p/1" replaces the viewing address, while ids and nomineeType are left out. The
    // picture slots are null here because the files are returned separately in dataImage.
    expect(finalData).toEqual([
      { name: 'A', percentageShare: 59, urlDoc: 'p/1' },
      { name: 'B', percentageShare: 41, urlDoc: null, documentFiles: { back: null, front: null } },
    ]);
    expect(dataImage).toEqual({ front: { uri: 'f' }, back: null });
  });
});
