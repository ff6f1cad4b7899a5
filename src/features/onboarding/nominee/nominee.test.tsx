/*
 * Checks the nominee rules as plain functions and the nominee screens as a user would work them.
 * The screens run against an in-process sandbox bank, so a test can compare the shown route and
 * texts with the requests received, the files uploaded and the nominees stored. The image picker,
 * the permissions and the resizing are simulated. Each screen test first seeds an application with
 * `ready`, then renders a start route, then presses and types.
 */
import { configure, screen, waitFor } from '@testing-library/react';
import type { ReceivedFile } from '../../../../sandbox/resolvers/uploads';
import type { Application } from '../../../../sandbox/onboarding';
import { allowImageSize } from '@/core/constants';
import ErrorMsg from '@/core/ErrorMsg';
import Storage from '@/core/Storage';
import { simulator as picker } from '@/platform/imagePicker';
import imageResize from '@/platform/imageResize';
import { simulator as permissionsSim } from '@/platform/permissions';
import { closeAllModal } from '@/store/actions/appActions';
import store from '@/store/store';
import { fakeTimeFrom, passTime } from '@/test/fakeTime';
import { resetMemorySecureStore } from '@/test/memorySecureStore';
import { inProcessSandbox } from '@/test/sandboxKit';
import { choose, lastButton, press, renderSignUp, seedApplication, shownRoute, type } from '@/test/signUpKit';
import {
  ADD_NOMINEE_FORM,
  badgeOf,
  fillFromRecord,
  listTexts,
  nominationFields,
  relationshipLabel,
  validateNominee,
  type NomineeForm,
} from './nomineeRules';

// Five seconds in place of the library's default of one, as a single step here can cover encoding,
// a request and a change of screen.
configure({ asyncUtilTimeout: 5000 });

/**
 * Shared by all tests below; their exact request counts rely on the records starting empty for
 * each test.
 */
const kit = inProcessSandbox();
/**
 * `vi.mocked` changes just the type, so `resize` has to be a mock function already.
 */
const resize = vi.mocked(imageResize.resize);

// The uploads go out through Node's HTTP client, which reads Node's own form and file classes, not jsdom's.
beforeAll(async () => {
  // A form parsed by Node's `Response` is an instance of Node's own class, and its constructor
  // gives access to that class while jsdom's hides it under the global name.
  const probe = await new Response('a=1', {
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
  }).formData();
  vi.stubGlobal('FormData', probe.constructor);
  vi.stubGlobal('Blob', (await import('node:buffer')).Blob);
});
// Gives the global names back, so that the stubs do not outlast this suite.
afterAll(() => vi.unstubAllGlobals());

// A JPEG frame header of 1280 x 800, so that the bank reads the width.
const jpeg = () =>
  new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xc0, 0, 17, 8, 0x03, 0x20, 0x05, 0x00, 3, 0xff, 0xd9])], {
    type: 'image/jpeg',
  });

// Clears what one test could leave for the next: stored values, open sheets, queued pictures and
// the calls of the resize mock.
beforeEach(() => {
  window.localStorage.clear();
  resetMemorySecureStore();
  // The store is one object for the whole module, so a sheet left open would still be shown in the
  // next test.
  store.dispatch(closeAllModal());
  picker.reset();
  resize.mockReset();
  // `mockReset` also removes the implementation, so it is set again here. Whatever picture was
  // picked, the result claims 1280 x 800.
  resize.mockImplementation(async () => {
    const blob = jpeg();
    return { uri: 'data:image/jpeg;base64,/9j/', blob, width: 1280, height: 800, size: blob.size };
  });
  fakeTimeFrom();
});
// Real timers come back after each test, also after a failed one.
afterEach(() => vi.useRealTimers());

/**
 * Reads the files the bank has received; before the first upload it falls back to an empty list.
 */
const uploads = () => kit.sandbox.bank.area<ReceivedFile[]>('uploads', () => []);
/**
 * Takes the last match, because a label can occur more than once in the document.
 */
const field = (label: string) => screen.getAllByLabelText(label).at(-1) as HTMLInputElement;
/**
 * Found by the placeholder that the form hands to its mobile number select.
 */
const phoneField = () => screen.getAllByPlaceholderText('---- ---- ----').at(-1) as HTMLInputElement;
/**
 * For a button already pressed in the same test: the fake clock moves on by a second before the
 * next press.
 */
const pressAgain = async (name: string) => {
  await passTime(1000);
  await press(lastButton(name));
};

/**
 * The picture must be queued before the press, since the press opens the picker that hands it out.
 */
async function pickPhoto(side: 1 | 2, picture: Parameters<typeof picker.pick>[0] = {}) {
  picker.pick(picture);
  await press(lastButton(`Add document ${side}`));
}

const ready = () => seedApplication(kit, { documentId: '11703001111' });

/**
 * Puts a nominee straight into the bank's data without a request, so the limit on adding does not
 * apply here.
 */
function storeNominee(app: Application, fields: Record<string, unknown>, photos = 1) {
  // Must be computed before the push below, as it counts the nominees so far: application 3 with
  // two nominees gives 3 * 100 + 2 + 1 = 303.
  const id = app.id * 100 + app.nominees.length + 1;
  // Each photo is also published under its address, because saving an edit fetches the stored
  // photos again. With `photos` 2 the names are "document1.jpg" and "document2.jpg".
  const urls = Array.from({ length: photos }, (_, i) => {
    const url = `/files/onboarding-nominees/${app.id}/${id}/seed/document${i + 1}.jpg`;
    kit.sandbox.bank.publicFiles.set(url, { type: 'image/jpeg', bytes: new Uint8Array([0xff, 0xd8, 0xff, 0xd9]) });
    return { name: `document${i + 1}.jpg`, url };
  });
  // `fields` is spread last, so a test overrides single values and keeps the other defaults.
  app.nominees.push({
    id,
    percentageShare: null,
    fields: {
      name: 'Pema Choden',
      countryCode: 'BTN',
      documentType: 'CID',
      cid: '11512004455',
      phone: '97517556677',
      phoneCode: '975',
      relationship: 'DAUGHTER',
      ...fields,
    },
    photos: urls,
  });
  return id;
}

describe('the nominee list', () => {
  // 4 nominees leave 5 - 4 = 1 place. 7 is beyond the limit and must give null, not a negative
  // number.
  test.each([
    [0, 'Review', 5, true],
    [4, 'Review', 1, false],
    [5, 'Check your document and continue', null, false],
    [7, 'Review', null, false],
  ])('%i nominees: "%s", %s free places, skippable %s', (count, heading, freePlaces, skippable) =>
    expect(listTexts(count)).toEqual({ heading, freePlaces, skippable }),
  );

  // A text without a label of its own is returned unchanged, which free-text relationships depend
  // on; null becomes an empty string.
  test.each([
    ['SISTER_IN_LAW', 'Sister-in-law'],
    ['Cousin', 'Cousin'],
    ['OTHER', 'OTHER'],
    [null, ''],
  ])('relationship %s reads "%s"', (relationship, label) => expect(relationshipLabel(relationship)).toBe(label));

  // The first two letters in capitals; a single letter is enough, and a missing name gives an
  // empty badge.
  test.each([
    ['pema', 'PE'],
    ['k', 'K'],
    [null, ''],
  ])('badge of %s is "%s"', (name, badge) => expect(badgeOf(name)).toBe(badge));

  test.each([
    ['Add nominee(s)', 0, 'AddNewNomineeScreen'],
    ['Add nominee(s)', 1, 'ListNomineeScreen'],
    ['Do it later', 1, 'CreateNewMpinScreen'],
  ])('the introduction: "%s" with %i nominees opens %s and stores no step', async (button, count, route) => {
    const app = await ready();
    // A known step is stored first, so that a write by either button would show in the last check.
    await Storage.updateStepOnboarding('3');
    if (count) storeNominee(app, {});
    renderSignUp('NomineeScreen', { update: true });
    expect(await screen.findByText('As a treasured Zenta customer, you can set up nominees for your account.'));
    // The answer must be in before the press, as the target of "Add nominee(s)" depends on the
    // length of the list.
    await waitFor(() => expect(kit.answered() && kit.received('AllNominations').length).toBe(1));
    await press(lastButton(button));
    await waitFor(() => expect(shownRoute()).toBe(route));
    expect(await Storage.getStepOnboarding()).toBe('3');
  });

  test('with nominees: rows with badge and label, "Continue" hands the list on; five leave no add row', async () => {
    const app = await ready();
    for (let i = 0; i < 5; i += 1) {
      // All five names start with "No", so the badge "NO" appears five times; one relationship is
      // a known code and the other four are free text.
      storeNominee(app, { name: `Nominee ${i}`, relationship: i === 0 ? 'SISTER_IN_LAW' : 'Cousin' });
    }
    renderSignUp('ListNomineeScreen');
    expect(await screen.findByText('Check your document and continue')).toBeInTheDocument();
    expect(screen.getByText('Sister-in-law')).toBeInTheDocument();
    expect(screen.getAllByText('Cousin')).toHaveLength(4);
    expect(screen.getAllByText('NO')).toHaveLength(5);
    // At five nominees both the add row and the skip link are gone, which leaves "Continue" as the
    // way on.
    expect(screen.queryByText('Add new nominee')).toBeNull();
    expect(screen.queryByText('Skip this step')).toBeNull();
    await press(lastButton('Continue'));
    await waitFor(() => expect(shownRoute()).toBe('NomineeSetupScreen'));
  });

  // Without a stored step the skip stores "4"; with step "6" it goes back to the review and the
  // step stays "6".
  test.each([
    [null, 'CreateNewMpinScreen', '4'],
    ['6', 'ReviewAndSubmitScreen', '6'],
  ])('"Skip this step" with step %s opens %s and leaves step %s', async (step, route, after) => {
    await ready();
    if (step) await Storage.updateStepOnboarding(step);
    renderSignUp('ListNomineeScreen');
    expect(await screen.findByText('5 nominees left')).toBeInTheDocument();
    expect(screen.getByText('Review')).toBeInTheDocument();
    expect(lastButton('Continue')).toBeDisabled();
    await press(screen.getByText('Skip this step'));
    await waitFor(() => expect(shownRoute()).toBe(route));
    // Polled, because the screen navigates first and stores the step without waiting for it.
    await waitFor(async () => expect(await Storage.getStepOnboarding()).toBe(after));
  });
});

describe('adding a nominee', () => {
  // Passes the checks in both modes, so an expected error comes from the fields a case overrides
  // and from nothing else.
  const passing: NomineeForm = {
    ...ADD_NOMINEE_FORM,
    name: 'A',
    documentType: 'CID',
    documentNumber: '123',
    relationship: 'SON',
    phoneNumber: '17123456',
  };
  // For code 975 the accepted numbers have eight digits and start with 16, 17 or 77; 18, seven
  // digits and nine digits are refused. Code 91 lets even "98" through. A CID takes digits alone,
  // while a passport may hold letters. Document type and relationship are required on add but not
  // on edit.
  test.each([
    ['975 and 17…', { phoneNumber: '17123456' }, 'add', {}],
    ['975 and 16…', { phoneNumber: '16123456' }, 'add', {}],
    ['975 and 77…', { phoneNumber: '77123456' }, 'add', {}],
    ['975 and 18…', { phoneNumber: '18123456' }, 'add', { phoneNumber: 'Please enter a valid mobile number' }],
    ['975 and seven digits', { phoneNumber: '1712345' }, 'add', { phoneNumber: 'Please enter a valid mobile number' }],
    [
      '975 and nine digits',
      { phoneNumber: '171234567' },
      'edit',
      { phoneNumber: 'Please enter a valid mobile number' },
    ],
    ['another code, any number', { phoneCode: '91', phoneNumber: '98' }, 'add', {}],
    [
      'CID with a letter',
      { documentNumber: '1234A' },
      'add',
      { documentNumber: 'Please enter a valid document ID number' },
    ],
    ['a passport with letters', { documentType: 'PASSPORT', documentNumber: 'P12X' }, 'add', {}],
    [
      '"OTHER" without detail',
      { relationship: 'OTHER' },
      'add',
      { relationshipDetail: 'Please enter a valid relationship detail' },
    ],
    ['edit leaves type and relationship', { documentType: '', relationship: '' }, 'edit', {}],
    [
      'add checks them',
      { documentType: '', relationship: '' },
      'add',
      { documentType: 'Please select document type', relationship: 'Please select relationship' },
    ],
  ] as const)('%s', (_, over, mode, errors) => expect(validateNominee({ ...passing, ...over }, mode)).toEqual(errors));

  // On add, `OTHER` is replaced by the detail, or by "Others" when that is empty. On edit a chosen
  // code such as `SON` wins over a detail left from before, while a free text is sent from the
  // detail field.
  test.each([
    [{ relationship: 'OTHER', relationshipDetail: 'Cousin' }, 'add', 'Cousin'],
    [{ relationship: 'OTHER', relationshipDetail: '' }, 'add', 'Others'],
    [{ relationship: 'SON', relationshipDetail: 'Cousin' }, 'edit', 'SON'],
    [{ relationship: 'Cousin', relationshipDetail: 'Cousin' }, 'edit', 'Cousin'],
    [{ relationship: 'OTHER', relationshipDetail: 'Aunt' }, 'edit', 'Aunt'],
  ] as const)('relationship %j on %s sends "%s"', (over, mode, sent) =>
    expect(nominationFields({ ...passing, ...over }, mode).relationship).toBe(sent),
  );

  // The letter of "U1" is dropped, and "1" + "2025550123" gives "12025550123".
  test('code "U1" sends "1" ahead of the number; a work permit number goes without its prefix', () => {
    expect(
      nominationFields({ ...passing, phoneCode: 'U1', phoneNumber: '2025550123', documentType: 'WORK_PERMIT' }, 'add'),
    ).toMatchObject({ phoneCode: '1', phone: '12025550123', cid: '123' });
  });

  test('every message at once; then one photo: "document1.jpg" alone, and the list shows her with 4 places left', async () => {
    const app = await ready();
    renderSignUp('AddNewNomineeScreen');
    await screen.findByText('Upload your document');
    await press(lastButton('Continue'));
    // Six messages after one press show that the field checks and the photo check both run before
    // the form gives up.
    for (const message of [
      'Please enter a valid name',
      'Please select document type',
      'Please select relationship',
      'Please enter a valid document ID number',
      'Please enter a valid mobile number',
      'Please upload document 1',
    ]) {
      expect(screen.getByText(message)).toBeInTheDocument();
    }
    await type(field('Name'), 'Pema Choden');
    await choose('Document Type', 'Passport');
    await type(field('Document ID number'), 'P1234');
    await type(phoneField(), '17556677');
    await choose('Relationship', 'Others, Please Specify.....');
    await type(field('Relationship detail'), 'Cousin');
    // Wider than the 1280 that the resize call further down must ask for.
    await pickPhoto(1, { width: 2000, height: 1500 });
    // Picking the first photo removes its message at once, without another press of "Continue".
    expect(screen.queryByText('Please upload document 1')).toBeNull();
    expect(screen.getByText('Document 1')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Add document 2' })).toBeInTheDocument();

    await pressAgain('Continue');
    await waitFor(() => expect(shownRoute()).toBe('ListNomineeScreen'));
    expect(await screen.findByText('4 nominees left')).toBeInTheDocument();
    expect(screen.getByText('Pema Choden')).toBeInTheDocument();
    expect(screen.getByText('Cousin')).toBeInTheDocument();
    // Pins the encoding settings: at most one change in width, format or quality would make this
    // fail.
    expect(resize).toHaveBeenCalledWith(expect.anything(), { width: 1280, format: 'JPEG', quality: 0.6 });
    const [request] = kit.received('AddNomination');
    expect(request.variables).toMatchObject({
      dto: {
        cid: 'P1234',
        countryCode: 'BTN',
        documentType: 'PASSPORT',
        name: 'Pema Choden',
        phone: '97517556677',
        phoneCode: '975',
        relationship: 'Cousin',
      },
    });
    // The key must be absent, not merely null, when there is no second photo.
    expect(request.variables).not.toHaveProperty('document2');
    // The width is the one the bank reads from the mocked image, not that of the picked one.
    expect(uploads().map((u) => [u.slot, u.name, u.width])).toEqual([['document1.file', 'document1.jpg', 1280]]);
    // A new nominee has no share yet; shares are set on a later screen.
    expect(app.nominees).toEqual([expect.objectContaining({ percentageShare: null, photos: [expect.anything()] })]);
  });

  test('two photos go as "document1.jpg" and "document2.jpg"; "Redo" empties both', async () => {
    await ready();
    renderSignUp('AddNewNomineeScreen');
    await screen.findByText('Upload your document');
    await type(field('Name'), 'Sonam');
    await choose('Document Type', 'Passport');
    await type(field('Document ID number'), 'P1');
    await type(phoneField(), '77123456');
    await choose('Relationship', 'Son');
    await pickPhoto(1);
    await pickPhoto(2);
    expect(screen.getByText('Document 2')).toBeInTheDocument();
    // With both slots filled there is no add button left, so "Redo" is the way to change a photo.
    expect(screen.queryByRole('button', { name: /Add document/ })).toBeNull();
    await press(screen.getByText('Redo'));
    expect(screen.getByRole('button', { name: 'Add document 1' })).toBeInTheDocument();
    await pickPhoto(1);
    await pickPhoto(2);
    await press(lastButton('Continue'));
    await waitFor(() => expect(shownRoute()).toBe('ListNomineeScreen'));
    // Exactly two files arrive, so the pair discarded by "Redo" was not uploaded.
    expect(uploads().map((u) => [u.slot, u.name])).toEqual([
      ['document1.file', 'document1.jpg'],
      ['document2.file', 'document2.jpg'],
    ]);
    expect(kit.received('AddNomination')[0].variables).toMatchObject({ dto: { relationship: 'SON' } });
  });

  test('a refusal, then a failed resize: the failure titles; each press sends again; the form stays', async () => {
    const app = await ready();
    // Fills the bank to its limit. The form is rendered directly, past the check in
    // `ListNomineeScreen`, so the refusal comes from the bank.
    for (let i = 0; i < 5; i += 1) storeNominee(app, { name: `N${i}` });
    renderSignUp('AddNewNomineeScreen');
    await screen.findByText('Upload your document');
    await type(field('Name'), 'Sonam');
    await choose('Document Type', 'Passport');
    await type(field('Document ID number'), 'P1');
    await type(phoneField(), '77123456');
    await choose('Relationship', 'Son');
    await pickPhoto(1);
    await press(lastButton('Continue'));
    expect(await screen.findByText('Add nominee failed')).toBeInTheDocument();
    expect(screen.getByText('You are only allowed to add 5 nominees')).toBeInTheDocument();
    await press(lastButton('Close'));

    // Fails once, and during encoding, which precedes the request; hence the count of
    // `AddNomination` below stays at 1.
    resize.mockRejectedValueOnce(new Error('the image could not be encoded'));
    await pressAgain('Continue');
    await waitFor(() => expect(screen.getByText(ErrorMsg.SERVER_NOT_RESPONSE.message)).toBeInTheDocument());
    expect(screen.getByText('Add nominee failed')).toBeInTheDocument();
    expect(kit.received('AddNomination')).toHaveLength(1);
    expect(shownRoute()).toBe('AddNewNomineeScreen');
    // The typed name is still there after two failures, so the user can correct and send again.
    expect(field('Name')).toHaveValue('Sonam');
  });

  // The limit is inclusive: exactly `allowImageSize` bytes are kept, one byte more is refused with
  // an alert.
  test.each([
    [allowImageSize + 1, 'Upload Image failed', false],
    [allowImageSize, null, true],
  ])('a picked image of %i bytes: %s', async (size, title, kept) => {
    await ready();
    renderSignUp('AddNewNomineeScreen');
    await screen.findByText('Upload your document');
    await pickPhoto(1, { file: new Blob([new Uint8Array(size)], { type: 'image/jpeg' }) });
    if (title) {
      expect(await screen.findByText(title)).toBeInTheDocument();
      expect(screen.getByText(ErrorMsg.MAXIMUM_SIZE_UPLOAD.message)).toBeInTheDocument();
    }
    // Compares presence with `kept`, so one line serves both the accepted and the refused size.
    expect(screen.queryByText('Document 1') !== null).toBe(kept);
  });

  test('an older system that refuses reading images: the notice with "Go to setting"; the gallery stays shut', async () => {
    await ready();
    // On this API level reading images depends on `READ_EXTERNAL_STORAGE`, which is answered with
    // a refusal here.
    permissionsSim.apiLevel = 30;
    permissionsSim.answers = { READ_EXTERNAL_STORAGE: 'denied' };
    try {
      renderSignUp('AddNewNomineeScreen');
      await screen.findByText('Upload your document');
      await press(lastButton('Add document 1'));
      expect(await screen.findByText(ErrorMsg.LIBRARY_NO_PERMISSION.message)).toBeInTheDocument();
      await press(lastButton('Go to setting'));
      await waitFor(() => expect(permissionsSim.settingsOpened).toBe(1));
      // The permission is asked before the gallery opens, so a refusal means the picker was not
      // opened at all.
      expect(picker.opened()).toBe(0);
    } finally {
      // `beforeEach` does not reset the permission simulator, so it is done here, and in `finally`
      // so that a failed check cannot leave the refusal in force.
      permissionsSim.reset();
    }
  });

  test('a refused gallery: "Not have permission" for the first photo, "No permission" for the second', async () => {
    await ready();
    renderSignUp('AddNewNomineeScreen');
    await screen.findByText('Upload your document');
    // Refuses the next opening of the gallery; `deny` is called again before the second photo,
    // after one successful pick.
    picker.deny();
    await press(lastButton('Add document 1'));
    expect(await screen.findByText('Not have permission')).toBeInTheDocument();
    expect(screen.getByText(ErrorMsg.GALLERY_NOT_ACCESS.message)).toBeInTheDocument();
    await press(lastButton('Close'));
    await pickPhoto(1);
    picker.deny();
    await press(lastButton('Add document 2'));
    expect(await screen.findByText('No permission')).toBeInTheDocument();
  });
});

describe('editing a nominee', () => {
  // The phone loses its code: "97517975123" with 975 leaves "17975123", and "12025550123" with
  // "U1" leaves "2025550123". "9112345" does not start with 975, so the field stays empty.
  // `urlDoc` is split at the semicolon into front and back, and a free-text relationship also
  // fills the detail.
  test.each([
    [
      { phone: '97517975123', phoneCode: '975', relationship: 'Cousin', urlDoc: 'a;b' },
      { phoneNumber: '17975123', relationship: 'Cousin', relationshipDetail: 'Cousin' },
      { front: 'a', back: 'b' },
    ],
    [
      { phone: '12025550123', phoneCode: 'U1', relationship: 'SON', urlDoc: 'a;' },
      { phoneNumber: '2025550123', relationship: 'SON', relationshipDetail: '' },
      { front: 'a', back: '' },
    ],
    [
      { phone: '9112345', phoneCode: '975', relationship: null, urlDoc: null },
      { phoneNumber: '', relationship: '', relationshipDetail: '' },
      { front: '', back: '' },
    ],
  ])('the record %j fills %j', (record, form, photos) => {
    // The cast lets records with a few fields through the type check.
    const filled = fillFromRecord(record as never);
    expect(filled.form).toMatchObject(form);
    expect(filled.photos).toEqual(photos);
  });

  // Opens the form through a row of the list, so it is filled with the record the bank answered
  // and not with one made up by the test. The name in `fields` must stay "Pema Choden", for the
  // row is found by it.
  async function openEdit(fields: Record<string, unknown>, photos = 2) {
    const app = await ready();
    const id = storeNominee(app, fields, photos);
    renderSignUp('ListNomineeScreen');
    await press(await screen.findByRole('button', { name: 'Edit Pema Choden' }));
    await waitFor(() => expect(shownRoute()).toBe('EditNomineeScreen'));
    expect(await screen.findByText('Nominee’s information')).toBeInTheDocument();
    return { app, id };
  }

  test('a free-text relationship shows "OTHER" with its text; saved unchanged it goes again with both stored photos', async () => {
    const { id } = await openEdit({ relationship: 'Cousin', phone: '97517975123' });
    expect(screen.getByText('Edit Nominee')).toBeInTheDocument();
    expect(screen.getByText('Others, Please Specify.....')).toBeInTheDocument();
    expect(field('Relationship detail')).toHaveValue('Cousin');
    expect(phoneField()).toHaveValue('17975123');
    expect(screen.getByText('Document 2')).toBeInTheDocument();
    // Both labels start with a space, and `textContent` keeps it.
    expect([lastButton('Continue').textContent, lastButton('Delete').textContent]).toEqual([' Continue', ' Delete']);
    await press(lastButton('Continue'));
    await waitFor(() => expect(shownRoute()).toBe('ListNomineeScreen'));
    // Nothing was changed, so the request must rebuild the stored values: code and number are
    // joined again, and the free text is sent in place of `OTHER`.
    const [request] = kit.received('UpdateNomination');
    expect(request.variables).toMatchObject({
      updateNominationId: id,
      dto: { relationship: 'Cousin', phone: '97517975123', phoneCode: '975' },
    });
    // The stored photos were fetched, re-encoded and sent again.
    expect(resize).toHaveBeenCalledTimes(2);
    // An update carries the photos too, even when the user has not touched them.
    expect(uploads().map((u) => [u.operation, u.name])).toEqual([
      ['UpdateNomination', 'document1.jpg'],
      ['UpdateNomination', 'document2.jpg'],
    ]);
  });

  test('choosing "Son" sends "SON"; a refusal reads "Update nominee failed"', async () => {
    await openEdit({ relationship: 'Cousin' }, 1);
    // Must be set before the press, so that the update meets the refusal.
    kit.refuse('UpdateNomination', 'The nominee could not be changed.', '4100');
    await choose('Relationship', 'Son');
    // The detail field goes away as soon as a listed relationship is chosen.
    expect(screen.queryByLabelText('Relationship detail')).toBeNull();
    await press(lastButton('Continue'));
    expect(await screen.findByText('Update nominee failed')).toBeInTheDocument();
    expect(screen.getByText('The nominee could not be changed.')).toBeInTheDocument();
    // A refused request is recorded as well, so its variables can still be checked.
    expect(kit.received('UpdateNomination')[0].variables).toMatchObject({ dto: { relationship: 'SON' } });
    expect(shownRoute()).toBe('EditNomineeScreen');
  });

  test('" Delete" asks first; "Confirm" deletes, alerts and returns to the list, which reloads', async () => {
    const { app } = await openEdit({});
    await press(lastButton('Delete'));
    expect(await screen.findByText('Delete this nominee?')).toBeInTheDocument();
    // Until this press nothing has been deleted; the confirmation runs the step registered by
    // `deleteNominee`.
    await press(lastButton('Confirm'));
    expect(await screen.findByText('Delete your nominee successfully.')).toBeInTheDocument();
    await waitFor(() => expect(shownRoute()).toBe('ListNomineeScreen'));
    // Checks the bank's own data, as the success alert alone would not prove the deletion.
    expect(app.nominees).toEqual([]);
    expect(await screen.findByText('5 nominees left')).toBeInTheDocument();
    // One request from opening the list and one from the return with `{ update: true }`; without
    // the second the deleted nominee could still be shown.
    expect(kit.received('AllNominations')).toHaveLength(2);
  });
});
