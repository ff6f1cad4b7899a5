/*
 * Runs the re-verification and selfie flows end to end against an in-process bank, with simulators
 * in place of the camera, face detector, image picker and vibration. Tests open a screen through
 * the navigation reference, act on it as a customer would, and then check three places: the route
 * and its parameters, the store, and what the bank received. Setup before each test resets the
 * shared simulators and store, logs in and loads the customer. Camera steps run on fake timers,
 * while the waiting helpers need real ones, so tests switch between the two in a fixed order.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import Storage from '@/core/Storage';
import { navigationRef } from '@/core/navigation';
import { setGraphqlEndpoint } from '@/api/client';
import { simulator as appState } from '@/platform/appState';
import biometrics from '@/platform/biometrics';
import { simulator as camera } from '@/platform/camera';
import { simulator as faces } from '@/platform/faceDetector';
import { simulator as picker } from '@/platform/imagePicker';
import imageResize from '@/platform/imageResize';
import { simulator as vibration } from '@/platform/vibration';
import { showSelectDocumentType } from '@/store/actions/profileActions';
import { MESSAGES } from '@/ui/capture/liveness/livenessCore';
import { go, loadCustomer, renderProfile, resetStore, shownRoute, store } from '@/test/profileTestKit';
import { jpegBytes, livenessScript, withNodeForms } from '@/test/captureKit';
import { inProcessSandbox, untilAnswered } from '@/test/sandboxKit';
import { sheetGone } from '@/test/sheetTestKit';
import { profileDocumentsOf } from '../../../sandbox/profileDocuments';
import { documentMoves, setNextRecognition } from '../../../sandbox/reverification';
import { isChangeCid, nationalityCode } from './reverification';

// Gives the layout code a phone-sized window of 390 by 844. The drag test at the end computes its
// distances from this height.
Object.defineProperty(window, 'visualViewport', {
  configurable: true,
  value: { width: 390, height: 844, scale: 1, addEventListener() {}, removeEventListener() {} },
});
// Imports run before the lines above, so a size read at load time would be out of date; the event
// prompts listeners to read it again.
window.dispatchEvent(new Event('resize'));

/**
 * One sandbox serves the whole file, and the tests reach its bank, request log and refusals
 * through it.
 */
const kit = inProcessSandbox();
/**
 * The typed view of the mocked function, whose behaviour is set afresh in the setup below.
 */
const resize = vi.mocked(imageResize.resize);
/**
 * The number on file for the customer the tests log in as. Whether a recognised number counts as
 * changed is judged against it.
 */
const CID = '11512005512';
/**
 * The bytes are the same for every n; the fragment at the end makes the addresses differ, so a
 * test can tell which photo ended up where.
 */
const jpegUri = (n: number) => `data:image/jpeg;base64,${btoa(String.fromCharCode(...jpegBytes))}#${n}`;

withNodeForms();

// The order matters: the store is emptied before the login fills it, and the customer is loaded
// once there is a session to load it with.
beforeEach(async () => {
  resetStore();
  camera.reset();
  faces.reset();
  picker.reset();
  vibration.reset();
  resize.mockReset();
  // Starts from zero for each test, so the first photo of a test is `jpegUri(1)`, the second
  // `jpegUri(2)`.
  let n = 0;
  // Stands in for the real resizing and returns a numbered picture on each call. The number
  // therefore counts resized photos, including those the screen later drops.
  resize.mockImplementation(async () => {
    n += 1;
    return { uri: jpegUri(n), blob: new Blob([jpegBytes], { type: 'image/jpeg' }), width: 1280, height: 800, size: 21 };
  });
  await kit.logIn();
  await loadCustomer();
});
// Restores the clock even when a test fails while fake timers are on; otherwise the next setup
// would wait on a clock that stands still.
afterEach(() => vi.useRealTimers());

/**
 * A function and not a constant, because the current route changes during a test.
 */
const params = () => navigationRef.getCurrentRoute()?.params as Record<string, unknown>;
/**
 * `setImmediate` is left out of the list and stays real, so `press` and work that depends on it
 * can still finish while the other timers stand still.
 */
const fakeTimers = () =>
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
/** Lets `ms` pass a frame at a time, settling the promises in between. */
async function pass(ms: number) {
  // The loop runs once more when t equals ms, with a step of 0. `pass(0)` is thus one turn that
  // settles promises without moving the clock, and `pass(2500)` is ten steps of 250 and a last one
  // of 0.
  for (let t = 0; t <= ms; t += 250) await act(() => vi.advanceTimersByTimeAsync(Math.min(250, ms - t) || 0));
}
/** A press, and the turn in which the button's handler gets past its session check. */
const press = (element: HTMLElement) =>
  act(async () => {
    // The click alone returns before the asynchronous part of the handler has run; the wait below,
    // still inside `act`, lets that part and its state updates happen.
    fireEvent.click(element);
    await new Promise((resolve) => setImmediate(resolve));
  });

describe('the document-type sheet', () => {
  // Reads the labels of the sheet's own buttons in order. "Close" is filtered out because it
  // belongs to the frame and not to the choices.
  const sheetRows = () =>
    within(screen.getByLabelText('Select document type'))
      .queryAllByRole('button')
      .map((b) => b.getAttribute('aria-label'))
      .filter((label) => label !== 'Close');

  // Goes through the combinations in one render, closing the sheet between them, so it also shows
  // that nothing of one case stays for the next.
  test('its rows follow the type on file and the passport flag', async () => {
    await renderProfile();
    // Each case holds the type on file, the passport flag and the rows expected. The flag adds
    // "Passport" beside a known card or permit, but a type that is missing, unknown or itself a
    // passport yields no rows even with the flag set.
    const cases: [string | null, boolean, string[]][] = [
      ['CID', true, ['Citizen Identification Document', 'Passport']],
      ['CID', false, ['Citizen Identification Document']],
      ['SPECIAL_RESIDENT_PERMIT', true, ['Special Resident Permit', 'Passport']],
      ['WORK_PERMIT', false, ['Work Permit']],
      [null, true, []],
      ['PASSPORT', true, []],
      ['ANY_DOC', true, []],
    ];
    for (const [docType, hasPassport, rows] of cases) {
      // Dispatched straight to the store, which allows types and flags the loaded customer does
      // not have.
      act(() => {
        store.dispatch(showSelectDocumentType(docType as string, CID, hasPassport));
      });
      await waitFor(() => expect(screen.getByLabelText('Select document type')).toBeInTheDocument());
      // The inputs are repeated on both sides so that a failure names the case it came from.
      expect([docType, hasPassport, sheetRows()]).toEqual([docType, hasPassport, rows]);
      fireEvent.click(within(screen.getByLabelText('Select document type')).getByRole('button', { name: 'Close' }));
      // Closing has to clear the document number along with the open flag.
      await waitFor(() =>
        expect(store.getState().profile.data).toMatchObject({ isOpenSelectDocumentTypeModal: false, documentId: '' }),
      );
      // The sheet stays in the tree after the store says closed; without this wait the next case
      // could find the old one.
      await sheetGone('Select document type');
    }
  });

  test('identity "Edit" opens it; a row hands the number held before the sheet closed to the scan screen', async () => {
    await renderProfile();
    fireEvent.click(await screen.findByRole('button', { name: 'Edit Your identity' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Citizen Identification Document' }));
    // Checked right after the click: the store's number is already empty, yet the route below
    // still receives it. The handler must therefore take the number before it closes the sheet.
    expect(store.getState().profile.data).toMatchObject({ isOpenSelectDocumentTypeModal: false, documentId: '' });
    await waitFor(() => expect(shownRoute()).toBe('InforScanDocumentScreen'));
    expect(params()).toEqual({ documentType: 'CID', documentId: CID });
    // Arriving on the scan screen also opens the instructions.
    await waitFor(() => expect(store.getState().modal.data.isOpenInstructionsOnboardingModal).toBe(true));
  });
});

describe('the scan screen', () => {
  // Opens the screen on the real clock, since `findByText` polls with timers, and switches to fake
  // ones once the title is there. The last turn settles what the mount started.
  async function openScan(documentType: string) {
    await renderProfile();
    go('ProfileStackNavigation', { screen: 'InforScanDocumentScreen', params: { documentType, documentId: CID } });
    await screen.findByText('Scan your document');
    fakeTimers();
    await pass(0);
  }
  // Leaves 2.5 seconds of fake time for the capture, the resizing and the navigation that may
  // follow.
  async function shoot() {
    fireEvent.click(screen.getByRole('button', { name: 'Take photo' }));
    await pass(2500);
  }
  // The picker's answer is set before the press, because the button asks for a picture at once.
  async function pick(side: 'front side' | 'back side') {
    picker.pick({});
    fireEvent.click(screen.getByRole('button', { name: `Upload ${side}` }));
    await pass(0);
  }
  // The shape in which a photo travels between screens: address, file name and type, with n the
  // number the resize mock gave it.
  const file = (n: number, name: string) => ({ uri: jpegUri(n), name, type: 'image/jpg' });

  // These types have no back side to ask for, so `toEqual` also proves that no `backCidFile` key
  // with a value is handed over.
  test.each(['WORK_PERMIT', 'PASSPORT'])('%s: one photo hands over the front alone', async (type) => {
    await openScan(type);
    await shoot();
    expect(shownRoute()).toBe('InforUploadedDocumentScreen');
    expect(params()).toEqual({
      dataDocument: { frontCidFile: file(1, 'frontSide.jpg') },
      documentId: CID,
      documentType: type,
    });
  });

  test('a card: front, then the camera asks for the back; both go over and a return asks for the front again', async () => {
    await openScan('CID');
    expect(screen.getByText('Scan the front of your citizen identity card')).toBeInTheDocument();
    await shoot();
    // After the first photo of a card the route must stay; only the instruction changes to the
    // back.
    expect(shownRoute()).toBe('InforScanDocumentScreen');
    expect(screen.getByText('Scan the back of your citizen identity card')).toBeInTheDocument();
    await shoot();
    expect(shownRoute()).toBe('InforUploadedDocumentScreen');
    expect(params().dataDocument).toEqual({
      backCidFile: file(2, 'backSide.jpg'),
      frontCidFile: file(1, 'frontSide.jpg'),
    });
    // The screen is still mounted beneath the result, so its state has to be reset for the return;
    // otherwise it would go on asking for the back.
    act(() => navigationRef.goBack());
    await pass(0);
    expect(screen.getByText('Scan the front of your citizen identity card')).toBeInTheDocument();
  });

  // Follows the photo numbers: the scan takes number 1, which the tab change discards, so the
  // uploads are numbers 2 and 3. If the first photo survived, the front handed over would carry a
  // 1.
  test('a tab change drops the photo held; on Upload a card needs both sides', async () => {
    await openScan('SPECIAL_RESIDENT_PERMIT');
    await shoot();
    expect(screen.getByText('Scan the back of your residence permit card')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('tab', { name: 'Upload' }));
    await pass(0);
    expect(screen.getByText('Upload your document')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('tab', { name: 'Scan' }));
    await pass(0);
    expect(screen.getByText('Scan the front of your residence permit card')).toBeInTheDocument();

    fireEvent.click(screen.getByRole('tab', { name: 'Upload' }));
    await pass(0);
    await pick('front side');
    // One side alone must not move a card on.
    expect(shownRoute()).toBe('InforScanDocumentScreen');
    await pick('back side');
    expect(shownRoute()).toBe('InforUploadedDocumentScreen');
    expect(params()).toEqual({
      dataDocument: { backCidFile: file(3, 'backSide.jpg'), frontCidFile: file(2, 'frontSide.jpg') },
      documentId: CID,
      documentType: 'SPECIAL_RESIDENT_PERMIT',
    });
  });
});

describe('the rules of the recognition', () => {
  // A known name wins over the bank's code, whatever its case and surrounding spaces. An unknown,
  // empty or null name falls back to the code the bank holds, and to undefined when there is none.
  test.each([
    ['Bhutanese', 'IND', 'BTN'],
    ['  bhutanese ', 'IND', 'BTN'],
    ['BHUTANESE', undefined, 'BTN'],
    ['Martian', 'IND', 'IND'],
    ['', 'IND', 'IND'],
    [null, undefined, undefined],
  ])('nationality %j with the bank holding %j is %j', (name, bank, code) =>
    expect(nationalityCode(name, bank)).toBe(code),
  );

  // The number read is compared with the one on file: an equal one asks for no new login, a
  // different one does. A passport is exempt, since its number is of another kind. The rows with
  // `cid` alone show that this field is not used for the comparison.
  test.each([
    [{ documentId: CID }, 'CID', false],
    [{ documentId: '11512000000' }, 'CID', true],
    [{ documentId: '20400999' }, 'WORK_PERMIT', true],
    [{ documentId: 'PB1234567' }, 'PASSPORT', false],
    [{ cid: CID }, 'CID', true],
    [{ cid: CID }, 'PASSPORT', false],
  ])('record %j as %s: a new login %s', (record, type, changed) =>
    expect(isChangeCid(record, CID, type)).toBe(changed),
  );
});

describe('recognition and confirmation', () => {
  // Both sides with fixed addresses, so these tests can start at the check page without going
  // through the camera.
  const dataDocument = {
    frontCidFile: { uri: jpegUri(1), name: 'frontSide.jpg', type: 'image/jpg' },
    backCidFile: { uri: jpegUri(2), name: 'backSide.jpg', type: 'image/jpg' },
  };
  // Enters at the page that follows the scan, with the parameters the scan screen would have
  // passed.
  async function openRecognition(documentType = 'CID') {
    await renderProfile();
    go('ProfileStackNavigation', {
      screen: 'InforUploadedDocumentScreen',
      params: { dataDocument, documentId: CID, documentType },
    });
    await screen.findByText('Check your document and continue');
  }
  // The overview below has rows of the same names: the page's fields are told by their placeholders.
  const value = (placeholder: string) => (screen.getByPlaceholderText(placeholder) as HTMLInputElement).value;

  test('"Continue" sends both sides and shows what the bank read, read-only, behind the consent box', async () => {
    await openRecognition();
    await press(screen.getByRole('button', { name: 'Continue' }));
    await waitFor(() => expect(shownRoute()).toBe('InforConfirmScanScreen'));
    // The destructuring takes the first request; the uploads are looked up separately, because the
    // files travel as form parts outside the variables.
    const [sent] = kit.received('UpdateDocumentImage');
    expect(sent.variables).toMatchObject({ dto: { docType: 'CID' } });
    // The names differ from those the page was given, `frontSide.jpg` and `backSide.jpg`: they are
    // set anew on sending, and the order is front before back.
    expect(kit.sandbox.bank.area('uploads', () => [] as { slot: string; name: string }[])).toEqual([
      expect.objectContaining({ slot: 'dto.front', name: 'frontUploadFile.jpg', type: 'image/jpg' }),
      expect.objectContaining({ slot: 'dto.back', name: 'backUploadFile.jpg', type: 'image/jpg' }),
    ]);
    // The number read equals the one on file, which makes `isChangeCid` false; it is carried
    // through the confirmation to the last assertion of this test.
    expect(params()).toMatchObject({ documentId: CID, nationality: 'BTN', sub: { isChangeCid: false } });
    expect(value('Enter name')).toBe('Karma Dorji');
    expect(value('Enter document ID number')).toBe(CID);
    expect(value('Enter date of birth')).toBe('12/04/1990');
    expect(value('Enter issue date')).toBe('15/03/2021');
    expect(screen.getByRole('radio', { name: 'Male' })).toBeChecked();
    expect(screen.getByText('Bhutan')).toBeInTheDocument();
    // "GOVERNMENT" is no label of the list: "Other" with the text as it came.
    expect(value('Your occupation')).toBe('GOVERNMENT');

    const next = screen.getByRole('button', { name: 'Continue' });
    // Disabled at first. The three clicks below tick, untick and tick the box again, so the button
    // is shown to follow the box both ways.
    expect(next).toHaveAttribute('aria-disabled', 'true');
    const box = screen.getByRole('checkbox', { name: 'Confirm terms and conditions' });
    fireEvent.click(box);
    expect(next).not.toHaveAttribute('aria-disabled', 'true');
    fireEvent.click(box);
    expect(next).toHaveAttribute('aria-disabled', 'true');
    fireEvent.click(box);
    await press(next);
    await waitFor(() => expect(shownRoute()).toBe('InforFaceVerificationScreen'));
    // The recognised details stay behind; the face check receives the type, the nationality and
    // the flag.
    expect(params()).toEqual({ documentType: 'CID', nationality: 'BTN', isChangeCid: false });
  });

  test('an unreadable document: "OCR document failed" with the bank’s message; the page stays', async () => {
    // Set before the page opens, so that the next document sent meets this outcome.
    setNextRecognition(kit.sandbox.bank, { kind: 'unreadable', message: 'The photo is too blurred.' });
    await openRecognition();
    await press(screen.getByRole('button', { name: 'Continue' }));
    expect(await screen.findByText('OCR document failed')).toBeInTheDocument();
    expect(screen.getByText('The photo is too blurred.')).toBeInTheDocument();
    expect(shownRoute()).toBe('InforUploadedDocumentScreen');
    // The busy overlay has to close on failure too, or it would cover the page the customer should
    // retry from.
    expect(store.getState().modal.data.isOpenLoadingModal).toBe(false);
  });

  test('a record without a number: nothing beyond the busy overlay closing', async () => {
    // The override answers in place of the bank with a record that has a name but no document
    // number.
    kit.sandbox.bank.overrides.set('UpdateDocumentImage', { docType: 'CID', message: '', data: { customerName: 'X' } });
    await openRecognition();
    await press(screen.getByRole('button', { name: 'Continue' }));
    // Waits for the answer first. The checks below expect nothing to happen and would otherwise
    // pass before the request was over.
    await waitFor(() => expect(kit.answered()).toBe(true));
    await waitFor(() => expect(store.getState().modal.data.isOpenLoadingModal).toBe(false));
    expect(shownRoute()).toBe('InforUploadedDocumentScreen');
    expect(store.getState().alert.data.isOpen).toBe(false);
  });

  // A label from the list is shown as it is and needs no detail field. Any other text selects the
  // "Others" entry and moves into the detail field, as "Tour guide" does.
  test.each([
    ['Government Employee', null],
    ['Tour guide', 'Tour guide'],
  ])('occupation %j: the detail row shows %j', async (occupation, detail) => {
    // Opens the confirmation directly with a number and an occupation alone, so the rows for the
    // other details have nothing to show.
    await renderProfile();
    go('ProfileStackNavigation', {
      screen: 'InforConfirmScanScreen',
      params: { documentId: '1', occupation, sub: {} },
    });
    await screen.findByText('Confirm scanned details');
    // Details missing from the parameters leave their rows out instead of showing them empty.
    expect(screen.queryByPlaceholderText('Enter date of birth')).toBeNull();
    expect(screen.queryByPlaceholderText('Your employer')).toBeNull();
    // The listed label is expected twice in the tree, the entry for other occupations once.
    expect(screen.getAllByText(detail === null ? 'Government Employee' : 'Others, Please Specify.....').length).toBe(
      detail === null ? 2 : 1,
    );
    if (detail === null) expect(screen.queryByPlaceholderText('Your occupation')).toBeNull();
    else expect(value('Your occupation')).toBe(detail);
  });
});

describe('the face check of the re-verification', () => {
  /** A recognition of `documentId`, then the liveness page with what the confirmation hands on. */
  async function scanFace(readNumber: string | null, docType = 'CID') {
    // Null means the document carries the number on file; a string makes the next recognition read
    // that number.
    if (readNumber) setNextRecognition(kit.sandbox.bank, { kind: 'otherNumber', documentId: readNumber });
    const { recognise } = await import('../../../sandbox/reverification');
    // Runs the recognition on the bank itself, so the liveness upload finds a document waiting
    // without the pages before it being driven.
    recognise(kit.sandbox.bank, kit.sandbox.bank.customerByCid(CID)!, docType, true);
    await renderProfile();
    // Repeats the confirmation's result by hand: "11512000000" as 'CID' gives true, while null or
    // a passport gives false.
    go('ProfileStackNavigation', {
      screen: 'InforFaceScanningScreen',
      params: { documentType: docType, nationality: 'BTN', isChangeCid: readNumber !== null && docType !== 'PASSPORT' },
    });
    await screen.findByText('Turn on your device’s volume to follow the instruction');
    fakeTimers();
    // One step without a face comes first, to see the starting message before the script begins.
    await pass(250);
    expect(screen.getByText(MESSAGES.noFaceDetected)).toBeInTheDocument();
    faces.play(livenessScript);
    // Gives the played script twelve seconds of fake time to run to its end.
    await pass(12000);
    // Back to the real clock, because the callers go on with `waitFor`, which needs timers that
    // run.
    vi.useRealTimers();
  }

  test('the number on file: the ordinary result page; "Home" refreshes the profile', async () => {
    await scanFace(null);
    await waitFor(() => expect(shownRoute()).toBe('CompletedNotiScreen'));
    expect(kit.received('UploadLivenessProfile')[0].variables).toMatchObject({
      dto: { docType: 'CID', nationality: 'BTN' },
    });
    expect(screen.getByText('Update successful')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Log back in' })).toBeNull();
    // The system's back button must not leave the result page.
    act(() => appState.pressBack());
    expect(shownRoute()).toBe('CompletedNotiScreen');
    // Counted just before the press, so the comparison below sees the one read that "Home" causes
    // and not those of the login or the pages.
    const reads = kit.received('Customer').length;
    await press(screen.getByRole('button', { name: 'Home' }));
    await waitFor(() => expect(shownRoute()).toBe('DashboardAfterScreen'));
    await waitFor(() => expect(kit.received('Customer')).toHaveLength(reads + 1));
  });

  test('a refusal shows "Liveness failed" and the camera starts over', async () => {
    // Refusing this operation leaves the recognition before it untouched.
    kit.refuse('UploadLivenessProfile', 'Face mismatch');
    await scanFace(null);
    expect(await screen.findByText('Liveness failed')).toBeInTheDocument();
    expect(screen.getByText('Face mismatch')).toBeInTheDocument();
    expect(shownRoute()).toBe('InforFaceScanningScreen');
    // The completion message goes away, which shows that the camera has left its final step.
    await waitFor(() => expect(screen.queryByText(MESSAGES.complete)).toBeNull());
  });

  test('another number: "Log back in" ends the session on the bank and the device, the login forgotten', async () => {
    // Fills the device with what a login leaves behind: account, avatar, biometric setting and
    // keys. The end of the test checks that these are gone, which would prove nothing if they had
    // not been there.
    await Storage.updateUserAccount({ dto: { cid: CID, deviceKey: 'device-1' }, customerName: 'Karma Dorji' });
    await Storage.saveAvatarLocal('http://127.0.0.1/avatar.jpg');
    await Storage.saveIsNotSupportBiometrics(true);
    await biometrics.createKeys({ allowDeviceCredentials: false });
    await scanFace('11512000000');
    await waitFor(() => expect(shownRoute()).toBe('CompletedNotiScreen'));
    expect(
      screen.getByText('The document ID has changed. Please log in again with the updated document ID.'),
    ).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Home' })).toBeNull();
    // The bank has moved the customer to the new number, so the old login no longer fits and the
    // page offers no way home.
    expect(documentMoves(kit.sandbox.bank)).toEqual([{ customerId: 1, from: CID, to: '11512000000' }]);
    // Drops earlier calls, so the assertion below sees the vibration of the logout alone.
    vibration.reset();

    await press(screen.getByRole('button', { name: 'Log back in' }));
    await waitFor(() => expect(shownRoute()).toBe('DashboardBeforeScreen'));
    expect(kit.received('LogoutUser')).toHaveLength(1);
    expect(vibration.calls()).toEqual([100]);
    expect(await Storage.getLocalAccessToken()).toBeNull();
    expect(await Storage.getUserInfo()).toBeNull();
    expect(await Storage.getAvatarLocal()).toBeNull();
    expect(await Storage.getIsNotSupportBiometrics()).toBeNull();
    expect((await biometrics.biometricKeysExist()).keysExist).toBe(false);
    // The store is emptied as well as the storage, so nothing of the old customer shows on the
    // next login.
    expect(store.getState().customer.data.customerName).toBe('');
    expect(store.getState().modal.data.isOpenLoadingModal).toBe(false);
  });

  test('"Log back in" with the bank unreachable still logs out on the device', async () => {
    await Storage.updateUserAccount({ dto: { cid: CID, deviceKey: 'device-1' }, customerName: 'Karma Dorji' });
    // Opens the result page directly with the changed-number flag, since this test is about the
    // logout and not the face check.
    await renderProfile({
      screen: 'CompletedNotiScreen',
      params: { type: 'UPDATE_DOCUMENT', isChangeCid: true, subtitle: 'changed' },
    });
    // The profile page below has read the profile and stored the user before the bank goes out of reach.
    await untilAnswered(kit.sandbox.bank);
    // Points the client at a port where nothing is expected to answer, so the logout request fails
    // on the network and is not refused by the bank.
    setGraphqlEndpoint('http://127.0.0.1:9/user/graphql');
    try {
      await press(await screen.findByRole('button', { name: 'Log back in' }));
      await waitFor(() => expect(vibration.calls()).toEqual([100]));
      // Clearing the device must not depend on the bank's answer, so the same traces have to go
      // here.
      await waitFor(async () => expect(await Storage.getUserInfo()).toBeNull());
      expect(shownRoute()).toBe('DashboardBeforeScreen');
      expect(await Storage.getLocalAccessToken()).toBeNull();
      await waitFor(() => expect(store.getState().modal.data.isOpenLoadingModal).toBe(false));
    } finally {
      // The endpoint outlives the test, so it is restored even after a failure; the tests that
      // follow need the sandbox again.
      setGraphqlEndpoint(kit.sandbox.graphqlUrl);
    }
  });
});

/** The paths of the values in a record that are neither plain objects, lists nor primitives. */
function nonPlain(value: unknown, at = ''): string[] {
  if (value === null || typeof value !== 'object') return typeof value === 'function' ? [at] : [];
  if (!Array.isArray(value) && Object.getPrototypeOf(value) !== Object.prototype) return [at];
  return Object.entries(value).flatMap(([key, v]) => nonPlain(v, `${at}.${key}`));
}

describe('the selfie re-capture', () => {
  // The names "l", "m" and "r" are deliberately unlike the ones expected on the bank, which shows
  // that the sending code names the parts itself.
  const images = {
    portraitLeft: { uri: jpegUri(1), name: 'l', type: 'image/jpg' },
    portraitMid: { uri: jpegUri(2), name: 'm', type: 'image/jpg' },
    portraitRight: { uri: jpegUri(3), name: 'r', type: 'image/jpg' },
  };
  // Starts at the review page with ready photos, so the tests below do not need the camera.
  async function openReview() {
    await renderProfile();
    go('ProfileStackNavigation', { screen: 'UploadCompletedScreen', params: { images } });
    await screen.findByText('Check your image and continue');
  }

  test('"Continue" sends the three named parts in order; the bank keeps them and the result page follows', async () => {
    await openReview();
    // Kept for the comparison after the upload, which has to find other portraits on file.
    const before = profileDocumentsOf(kit.sandbox.bank, 1).portraits;
    await press(screen.getByRole('button', { name: 'Continue' }));
    await waitFor(() => expect(shownRoute()).toBe('CompletedNotiScreen'));
    expect(kit.sandbox.bank.area('uploads', () => [] as { slot: string; name: string }[])).toEqual([
      expect.objectContaining({ slot: 'dto.left', name: 'portraitLeft.jpg', type: 'image/jpg' }),
      expect.objectContaining({ slot: 'dto.mid', name: 'portraitMid.jpg', type: 'image/jpg' }),
      expect.objectContaining({ slot: 'dto.right', name: 'portraitRight.jpg', type: 'image/jpg' }),
    ]);
    expect(profileDocumentsOf(kit.sandbox.bank, 1).portraits).not.toEqual(before);
    expect(screen.getByText('Update successful')).toBeInTheDocument();
    expect(screen.getByText(/selfie profile/)).toBeInTheDocument();
    const reads = kit.received('Customer').length;
    await press(screen.getByRole('button', { name: 'Go back to Profile' }));
    await waitFor(() => expect(shownRoute()).toBe('ProfileManagementScreen'));
    // Without a type there is no refresh.
    expect(kit.received('Customer')).toHaveLength(reads);
  });

  // Both kinds of failure end in the same alert: a refusal shows the bank's own message, an answer
  // without a record shows the general one. `arrange` is a function so that it runs inside the
  // test, after the setup.
  test.each([
    ['the bank’s refusal', () => kit.refuse('UpdateSelfie', 'Face not clear'), 'Face not clear'],
    [
      'an answer without the operation’s record',
      () => kit.sandbox.bank.overrides.set('UpdateSelfie', null),
      'An error occurred, please try again later! <Ref: 1064>',
    ],
  ])('%s: "Liveness failed" and the review stays', async (_case, arrange, message) => {
    arrange();
    await openReview();
    await press(screen.getByRole('button', { name: 'Continue' }));
    expect(await screen.findByText('Liveness failed')).toBeInTheDocument();
    expect(screen.getByText(message)).toBeInTheDocument();
    expect(shownRoute()).toBe('UploadCompletedScreen');
  });

  test('the camera hands three portraits to the review; "Re-do" finds it at its first step', async () => {
    await renderProfile();
    go('ProfileStackNavigation', { screen: 'SelfieScanningScreen' });
    await screen.findByText('Turn on your device’s volume to follow the instruction');
    fakeTimers();
    await pass(250);
    faces.play(livenessScript);
    await pass(12000);
    vi.useRealTimers();
    await waitFor(() => expect(shownRoute()).toBe('UploadCompletedScreen'));
    // The camera screen hands over without sending; the upload waits for "Continue" on the review.
    expect(kit.received('UpdateSelfie')).toHaveLength(0);
    for (const label of ['Left image', 'Center image', 'Right image'])
      expect(screen.getByTestId(`thumbnail-${label}`)).toBeInTheDocument();
    // The navigation state holds plain data only: the photos travel by their addresses.
    expect(nonPlain(navigationRef.getRootState())).toEqual([]);
    await press(screen.getByRole('button', { name: 'Re-do' }));
    await waitFor(() => expect(shownRoute()).toBe('SelfieScanningScreen'));
    // "Re-do" returns to a screen that had already finished once, so its progress must have been
    // reset.
    expect(screen.getByText(MESSAGES.noFaceDetected)).toBeInTheDocument();
    expect(screen.queryByText(MESSAGES.complete)).toBeNull();
  });

  test('the preview sheet: a drag of 19 % springs back, 20 % closes it', async () => {
    await openReview();
    fireEvent.click(screen.getByRole('button', { name: 'Center image' }));
    expect(store.getState().profile.data).toMatchObject({ isOpenSelfieProfileModal: true, urlImage: jpegUri(2) });
    const sheet = await screen.findByLabelText('Selfie preview');
    // Fakes the date alone; the timers stay real for the sheet and the waiting helpers.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Plays a downward drag over a share of the window's height, in two moves and a release.
    const drag = (fraction: number) => {
      const at = (y: number) => {
        // Moves the clock 16 ms for each touch made, so the gesture is spread over time and not a
        // jump at a single instant.
        vi.setSystemTime(Date.now() + 16);
        return { identifier: 1, target: sheet, pageX: 100, pageY: y, clientX: 100, clientY: y };
      };
      const y0 = 844 / 3;
      // Rounded up so that the limit is really reached: 20 % of 844 is 168.8 and becomes 169,
      // while 168 would fall just short. For 19 % the drag is 161, still under the limit.
      const dy = Math.ceil(fraction * 844);
      fireEvent.touchStart(sheet, { touches: [at(y0)], changedTouches: [at(y0)] });
      for (const step of [dy / 2, dy])
        fireEvent.touchMove(sheet, { touches: [at(y0 + step)], changedTouches: [at(y0 + step)] });
      fireEvent.touchEnd(sheet, { touches: [], changedTouches: [at(y0 + dy)] });
    };
    act(() => drag(0.19));
    expect(store.getState().profile.data.isOpenSelfieProfileModal).toBe(true);
    act(() => drag(0.2));
    // Closing by drag also clears the picture's address.
    expect(store.getState().profile.data).toMatchObject({ isOpenSelfieProfileModal: false, urlImage: null });
    vi.useRealTimers();
    await sheetGone('Selfie preview');
    // The sheet lies over the review, and closing it must not navigate.
    expect(shownRoute()).toBe('UploadCompletedScreen');
  });
});
