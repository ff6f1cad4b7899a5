/*
 * Runs the closing sign-up screens against an in-process sandbox bank, from the share allocation
 * through the MPIN and the review to the result and welcome pages. A test first puts an
 * application into the bank and its token on the device, then renders the stack at a chosen screen
 * and acts through labels and roles. Results are checked in three places: the page or route shown,
 * the requests the sandbox received, and the step and record kept in storage. Storage, open sheets
 * and the push simulator are cleared before each test, so the order of tests does not matter.
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react';
import { StackActions } from '@react-navigation/native';
import type { OnboardingNomination } from '@/api/onboarding';
import ErrorMsg from '@/core/ErrorMsg';
import { ListEducation, ListEducationExceptOthers } from '@/core/options';
import Storage from '@/core/Storage';
import { navigationRef } from '@/core/navigation';
import { simulator as push } from '@/platform/push';
import { closeAllModal } from '@/store/actions/appActions';
import store from '@/store/store';
import { resetMemorySecureStore } from '@/test/memorySecureStore';
import { inProcessSandbox } from '@/test/sandboxKit';
import { renderSignUp } from '@/test/signUpKit';
import { fakeTimeFrom, passTime } from '@/test/fakeTime';
import { BUTTON_LOCK_MS } from '@/ui/controls/Button';
import type { BankContext } from '../../../../sandbox/context';
import { openApplication, type Application } from '../../../../sandbox/onboarding';
import { dropNextAnswer } from '../../../../sandbox/onboardingSubmission';
import { sha256 } from '../../../../sandbox/resolvers/login';
import { allocationOf, equalSplit, isValidatePercentage } from './shareAllocation';
import { codeOrText, reviewDate } from './reviewRows';

// Gives the waiting queries five seconds, because a screen here appears only after storage reads
// and sandbox answers.
configure({ asyncUtilTimeout: 5000 });

/**
 * One sandbox serves the whole module; tests reach its bank to plant applications and refusals.
 */
const kit = inProcessSandbox();

/**
 * Clicks inside act and then yields one timer turn, so that promise callbacks started by the
 * handler run before the test goes on.
 */
const press = (element: HTMLElement) =>
  act(async () => {
    fireEvent.click(element);
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
/**
 * Undefined until the navigator has mounted, which is why most checks of it sit in a waitFor.
 */
const shown = () => navigationRef.getCurrentRoute()?.name;
const button = (name: string) => screen.getByRole('button', { name });

/** A verified application in the bank, its token on the device, every step before the shares done. */
async function application(documentId = '11703001111'): Promise<Application> {
  // The cast covers a context with just the bank and the tokens, the two members given here.
  const ctx = { bank: kit.sandbox.bank, tokens: kit.sandbox.tokens } as BankContext;
  const app = openApplication(ctx, {
    deviceKey: 'device-1',
    docType: 'CID',
    documentId,
    phone: '97517555111',
    phoneCode: '975',
  });
  // Marks the earlier steps as done directly on the bank's object, so a test can start at a late
  // screen without walking through the first ones.
  Object.assign(app, {
    verified: true,
    documentMatched: true,
    livenessPassed: true,
    confirmedInformation: { customerName: 'Kinley Wangchuk' },
    additionalInformation: { email: null },
    mpinHash: sha256('135246'),
  });
  // The token links the device to this application, so the screens' requests find it in the bank.
  await Storage.updateLocalAccessTokenOnboarding(app.token);
  await Storage.updateDataOnboarding({ documentId, onboardingFlow: 'NTB', customerName: '' });
  return app;
}

/**
 * The share defaults to null, meaning that no allocation has been made yet.
 */
const nomination = (id: number, name: string, relationship: string, share: number | null = null) =>
  ({ id, name, relationship, percentageShare: share }) as OnboardingNomination;

beforeEach(() => {
  // Both stores are emptied, since a token or step left behind would carry over into the next
  // test.
  window.localStorage.clear();
  resetMemorySecureStore();
  // The redux store is a shared module object, so a sheet left open would still be there in the
  // next test.
  store.dispatch(closeAllModal());
  push.reset();
});
// Restores real timers even after a failed test, so fake time cannot leak into tests that do not
// ask for it.
afterEach(() => vi.useRealTimers());

/** Opens the allocation as the nominee list does: pushed with the list itself. */
async function openAllocation(params: unknown) {
  // The stack is rendered at the MPIN screen first, and the allocation is then pushed on top with
  // its params. A later move to the MPIN has that screen in the stack already.
  renderSignUp('CreateNewMpinScreen');
  await screen.findByText('Create new MPIN');
  act(() => navigationRef.dispatch(StackActions.push('NomineeSetupScreen', params as object)));
  await screen.findByText('Percentage allocation');
}
/** A press, then the button's lock time passes. */
const pressAgain = async (element: HTMLElement) => {
  // Meant for tests on fake time: a second press within the lock time would be swallowed by the
  // button, so the clock is moved past it.
  await press(element);
  await passTime(BUTTON_LOCK_MS);
};

describe('the share rules', () => {
  // Three nominees show the rounding: 100 does not divide by 3, so the first takes the spare point
  // and the split is 34, 33, 33.
  test.each([
    [1, [100]],
    [2, [50, 50]],
    [3, [34, 33, 33]],
    [4, [25, 25, 25, 25]],
    [5, [20, 20, 20, 20, 20]],
  ])('%i nominees split as %j, a valid allocation', (count, split) => {
    expect(equalSplit(count)).toEqual(split);
    // Feeds the split back into the validator, so the page's starting shares are known to be
    // accepted.
    expect(isValidatePercentage(split.map((percentage, i) => ({ nomineeId: i, percentage })))).toBe(true);
  });

  // The typed 150 is paired with -50 so that the sum is 100; the case therefore fails on the range
  // of a share and not on the total.
  test.each([
    ['a 0 beside 100', [0, 100]],
    ['a sum of 99', [49, 50]],
    ['a sum of 101', [51, 50]],
    ['a typed 150', [150, -50]],
    ['no nominee', []],
  ])('%s is not valid', (_, shares) => {
    expect(isValidatePercentage(shares.map((percentage, i) => ({ nomineeId: i, percentage })))).toBe(false);
  });
});

describe('the share allocation', () => {
  // One relationship is a known code and the other is free text, which lets the test see both a
  // translated label and an unchanged one.
  const two = [nomination(31, 'Dorji Wangmo', 'MOTHER'), nomination(32, 'Tashi Dema', 'Neighbour')];

  test('starts at 50/50; the tick box; a typed 60 is refused; the dto follows the list; then the MPIN', async () => {
    const app = await application();
    // The bank needs nominees with the same ids as the route params, or the saved shares would
    // have nothing to attach to.
    app.nominees.push(
      { id: 31, percentageShare: null, fields: {}, photos: [] },
      { id: 32, percentageShare: null, fields: {}, photos: [] },
    );
    // Fake time starts before the screen opens, so the button's lock runs on the clock that the
    // test moves.
    fakeTimeFrom();
    await openAllocation(two);
    const first = await screen.findByLabelText('Dorji Wangmo percentage');
    const second = screen.getByLabelText('Tashi Dema percentage');
    expect([first, second].map((i) => (i as HTMLInputElement).value)).toEqual(['50', '50']);
    // "MOTHER" is shown by its label, while "Neighbour" is shown as it was entered.
    expect(screen.getByText('Mother')).toBeInTheDocument();
    expect(screen.getByText('Neighbour')).toBeInTheDocument();

    const tick = screen.getByRole('checkbox', { name: 'Equally divided' });
    // The box starts unticked over equal shares, so the first press changes nothing visible.
    await press(tick);
    expect((first as HTMLInputElement).value).toBe('50');
    // Clearing the box sets each share to 0, which makes the next "Continue" invalid.
    await press(tick);
    expect([first, second].map((i) => (i as HTMLInputElement).value)).toEqual(['0', '0']);
    await pressAgain(button('Continue'));
    expect(await screen.findByText('Percentage setup invalid')).toBeInTheDocument();
    expect(screen.getByText(ErrorMsg.PERCENTAGE_SETUP.message)).toBeInTheDocument();
    // The alert is closed so that the next search for the same title cannot find the old one.
    act(() => void store.dispatch(closeAllModal()));

    // The second changed first: the dto still follows the list.
    fireEvent.change(second, { target: { value: '40' } });
    fireEvent.change(first, { target: { value: '60' } });
    // 60 and 50 make 110, so this press has to be refused too.
    fireEvent.change(second, { target: { value: '50' } });
    await pressAgain(button('Continue'));
    expect(await screen.findByText('Percentage setup invalid')).toBeInTheDocument();
    act(() => void store.dispatch(closeAllModal()));
    // An emptied field counts as 0 and not as a missing number.
    fireEvent.change(second, { target: { value: '' } });
    expect((second as HTMLInputElement).value).toBe('0');
    fireEvent.change(second, { target: { value: '40' } });
    // Neither refusal, at 0/0 or at 60/50, has reached the bank.
    expect(kit.received('UpdateNomineeSetting')).toHaveLength(0);

    await pressAgain(button('Continue'));
    await waitFor(() => expect(shown()).toBe('CreateNewMpinScreen'));
    // Id 31 comes first although the second slider was moved first: the dto is built from the
    // list, not from the order of edits.
    expect(kit.received('UpdateNomineeSetting')[0].variables).toEqual({
      dto: [
        { nomineeId: 31, percentage: 60 },
        { nomineeId: 32, percentage: 40 },
      ],
    });
    expect(app.nominees.map((n) => n.percentageShare)).toEqual([60, 40]);
    // Waited for, because the screen moves on without awaiting the write of the step.
    await waitFor(async () => expect(await Storage.getStepOnboarding()).toBe('4'));
  });

  test('a refusal shows "Oops!" and the same shares go again; in edit mode the save returns to the review', async () => {
    const app = await application();
    app.nominees.push(
      { id: 31, percentageShare: null, fields: {}, photos: [] },
      { id: 32, percentageShare: null, fields: {}, photos: [] },
    );
    // Step "6" puts the allocation into edit mode, so a save leads to the review and not to the
    // MPIN.
    await Storage.updateStepOnboarding('6');
    // With once set, the refusal is used up by the first request and the second one gets through.
    kit.sandbox.bank.refusals.set('UpdateNomineeSetting', { message: 'Try again shortly.', once: true });
    fakeTimeFrom();
    await openAllocation(two);
    await pressAgain(button('Continue'));
    expect(await screen.findByText('Oops!')).toBeInTheDocument();
    expect(screen.getByText('Try again shortly.')).toBeInTheDocument();
    act(() => void store.dispatch(closeAllModal()));
    await press(button('Continue'));
    await waitFor(() => expect(shown()).toBe('ReviewAndSubmitScreen'));
    // Two equal requests show that the refusal left the shares on the page untouched.
    expect(kit.received('UpdateNomineeSetting').map((r) => r.variables)).toEqual([
      { dto: allocationOf(two, [50, 50]) },
      { dto: allocationOf(two, [50, 50]) },
    ]);
    // An edit keeps the step, so the applicant is still in edit mode afterwards.
    expect(await Storage.getStepOnboarding()).toBe('6');
  });

  test('a parameter that is not a list shows no sliders', async () => {
    await application();
    // The list is wrapped in an object, so the array check fails and the page falls back to no
    // nominees.
    await openAllocation({ nominees: two });
    expect(screen.queryByLabelText('Dorji Wangmo percentage')).toBeNull();
  });
});

describe('the MPIN', () => {
  // The test id may sit on the input or on a wrapper around it, and both cases are handled.
  const input = (id: string) => {
    const cells = screen.getByTestId(id);
    return (cells.querySelector('input') ?? cells) as HTMLInputElement;
  };

  test('six digits in both enable "Continue"; a mismatch sends nothing; equal entries save only a hash', async () => {
    const app = await application();
    app.mpinHash = null;
    // Begins at "6" to show that the MPIN screen writes "5" whatever step was stored before.
    await Storage.updateStepOnboarding('6');
    fakeTimeFrom();
    renderSignUp('CreateNewMpinScreen');
    await screen.findByText('Create new MPIN');
    // Five digits in the first field keep the button disabled although the second is full.
    fireEvent.change(input('create-mpin-input'), { target: { value: '24681' } });
    fireEvent.change(input('confirm-mpin-input'), { target: { value: '246813' } });
    expect(button('Continue')).toBeDisabled();
    fireEvent.change(input('create-mpin-input'), { target: { value: '246813' } });
    // The sixth digit of the first field moves the focus to the second, even when that one is
    // already filled.
    expect(document.activeElement).toBe(input('confirm-mpin-input'));
    expect(button('Continue')).toBeEnabled();
    fireEvent.change(input('confirm-mpin-input'), { target: { value: '24681' } });
    expect(button('Continue')).toBeDisabled();

    // Both fields are full but differ in the last digit, so the button works and the comparison
    // has to catch it.
    fireEvent.change(input('confirm-mpin-input'), { target: { value: '246814' } });
    await pressAgain(button('Continue'));
    expect(screen.getByText(ErrorMsg.MPIN_NOT_MATCH.message)).toBeInTheDocument();
    expect(kit.received('UpdateOnboardingMPin')).toHaveLength(0);
    // One edit of the second field is enough to clear the mismatch text.
    fireEvent.change(input('confirm-mpin-input'), { target: { value: '24681' } });
    expect(screen.queryByText(ErrorMsg.MPIN_NOT_MATCH.message)).toBeNull();

    fireEvent.change(input('confirm-mpin-input'), { target: { value: '246813' } });
    await pressAgain(button('Continue'));
    await waitFor(() => expect(shown()).toBe('ReviewAndSubmitScreen'));
    expect(kit.received('UpdateOnboardingMPin')[0].variables).toEqual({
      dto: { confirmMPin: '246813', mPin: '246813' },
    });
    // The sandbox keeps the hash, and the expected value is computed from the same digits.
    expect(app.mpinHash).toBe(sha256('246813'));
    expect(await Storage.getStepOnboarding()).toBe('5');
    // Serialises the keys and values of local storage together, so the digits would be found in
    // either.
    expect(JSON.stringify({ ...window.localStorage })).not.toContain('246813');
  });

  test("a refusal keeps both entries and shows the server's words, never the MPIN", async () => {
    await application();
    // The message is chosen to be recognisable, so finding it proves that the bank's own words are
    // shown.
    kit.refuse('UpdateOnboardingMPin', 'Your MPIN is too easy to guess.');
    renderSignUp('CreateNewMpinScreen');
    await screen.findByText('Create new MPIN');
    fireEvent.change(input('create-mpin-input'), { target: { value: '111111' } });
    fireEvent.change(input('confirm-mpin-input'), { target: { value: '111111' } });
    await press(button('Continue'));
    expect(await screen.findByText('Your MPIN is too easy to guess.')).toBeInTheDocument();
    // Looks through the rendered text, where the entry would appear if the alert printed the
    // request's variables.
    expect(screen.queryByText(/111111/)).toBeNull();
    expect(input('confirm-mpin-input').value).toBe('111111');
    expect(shown()).toBe('CreateNewMpinScreen');
  });
});

/**
 * A labelled tuple keeps the case tables short; a null share means not yet allocated.
 */
type Share = [id: number, name: string, relationship: string, share: number | null];

/** What the bank holds of the application, as the details and nominee screens would have sent it. */
function holdDetails(
  app: Application,
  shares: Share[] = [
    [31, 'Dorji Wangmo', 'MOTHER', 60],
    [32, 'Tashi Dema', 'SISTER', 40],
  ],
) {
  // Both addresses have an empty middle part, so the rows are built from incomplete addresses as
  // well.
  app.confirmedInformation = {
    customerName: 'Kinley Wangchuk',
    gender: 'Male',
    dob: '1994-03-17',
    permanentAddress: { dzongkhag: 'Thimphu', gewog: '', village: 'Motithang' },
  };
  // Mixes codes, free text and a null: "SELF" has a label, "Beekeeper" is typed text, and the
  // marital status is missing.
  app.additionalInformation = {
    presentAddress: { addressLine1: 'Flat 3', addressLine2: '', addressLine3: 'Thimphu' },
    education: 'BACHELORS_DEGREE',
    maritalStatus: null,
    occupation: 'SELF',
    employer: 'Beekeeper',
    grossAnnualIncome: '300000',
    email: 'kinley@example.bt',
  };
  // The bank keeps the share beside the nominee's fields, so the name and relationship go into
  // fields and the share stays outside.
  app.nominees = shares.map(([id, name, relationship, percentageShare]) => ({
    id,
    percentageShare,
    fields: { name, relationship },
    photos: [],
  }));
}

describe('the review', () => {
  // A timestamp loses its time part and is turned round like a plain date; null gives an empty
  // text instead of an invalid date.
  test.each([
    ['1994-03-17', '17-03-1994'],
    ['2001-12-01T00:00:00.000Z', '01-12-2001'],
    [null, ''],
  ])('a birth date of %s shows as "%s"', (dob, text) => expect(reviewDate(dob)).toBe(text));

  // A code with a label is translated, while "OTHER" and typed text come back as they are.
  test.each([
    ['PHD', 'PhD'],
    ['OTHER', 'OTHER'],
    ['Apprentice carpenter', 'Apprentice carpenter'],
    [null, ''],
  ])('an education of %s shows as "%s"', (value, text) =>
    expect(codeOrText(value, ListEducationExceptOthers, ListEducation)).toBe(text),
  );

  test('the three sections with labels, free text as typed and the shares; "Submit" follows the tick', async () => {
    // Uses the default shares of 60 and 40, which make 100, so the review stays open.
    holdDetails(await application());
    renderSignUp('ReviewAndSubmitScreen');
    expect(await screen.findByText('17-03-1994')).toBeInTheDocument();
    expect(screen.getByText('Motithang')).toBeInTheDocument();
    expect(screen.getByText('Bachelors Degree')).toBeInTheDocument();
    expect(screen.getByText('Self Employed')).toBeInTheDocument();
    expect(screen.getByText('Flat 3')).toBeInTheDocument();
    expect(screen.getByText('60%')).toBeInTheDocument();
    expect(screen.getByText('Tashi Dema')).toBeInTheDocument();
    expect(screen.getAllByText('Change')).toHaveLength(3);
    const submit = button('Submit');
    expect(submit).toBeDisabled();
    await press(screen.getByRole('checkbox', { name: 'Confirm terms and conditions' }));
    expect(submit).toBeEnabled();
    // Unticking must disable the button again, so the tick is followed in both directions.
    await press(screen.getByRole('checkbox', { name: 'Confirm terms and conditions' }));
    expect(submit).toBeDisabled();
  });

  // The first case adds up to 100 and is caught by the null share; the second has no null and is
  // caught by its sum of 60.
  test.each<[string, Share[]]>([
    [
      'a nominee without a share',
      [
        [31, 'Dorji Wangmo', 'MOTHER', 100],
        [33, 'New', 'SON', null],
      ],
    ],
    ['shares left at 60 after a deletion', [[31, 'Dorji Wangmo', 'MOTHER', 60]]],
  ])('%s replaces the review with the nominee list', async (_case, shares) => {
    holdDetails(await application(), shares);
    renderSignUp('ReviewAndSubmitScreen');
    await waitFor(() => expect(shown()).toBe('ListNomineeScreen'));
    // The update flag tells the list that it was opened for an edit.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ update: true });
  });

  test('"Change" writes step "6" before it opens the section', async () => {
    holdDetails(await application());
    renderSignUp('ReviewAndSubmitScreen');
    await screen.findByText('17-03-1994');
    // The link is found by its full label, since the visible word is the same in the three
    // sections.
    await press(screen.getByRole('link', { name: 'Change Additional information' }));
    await waitFor(() => expect(shown()).toBe('AdditionalInformationScreen'));
    expect(await Storage.getStepOnboarding()).toBe('6');
  });
});

describe('the submission', () => {
  // Brings an application to the point just after "Submit"; the document number is the one thing a
  // case can vary.
  async function submit(documentId = '11703001111') {
    const app = await application(documentId);
    await Storage.updateStepOnboarding('5');
    // No nominees, so the check of the shares does not replace the review before it can be
    // submitted.
    holdDetails(app, []);
    renderSignUp('ReviewAndSubmitScreen');
    // Waits for the loaded record, because the customer name sent to the welcome page is taken
    // from it.
    await screen.findByText('17-03-1994');
    await press(screen.getByRole('checkbox', { name: 'Confirm terms and conditions' }));
    await press(button('Submit'));
    return app;
  }
  // Reads the step and whether a record exists: "5" with true means untouched, null with false
  // means both removed.
  const kept = async () => [await Storage.getStepOnboarding(), (await Storage.getDataOnboarding()) !== null];

  test('accepted: the welcome with the name, the stored push token sent, nothing removed yet', async () => {
    // Set before the render, because the review fetches the token when it mounts.
    push.setToken('push-token-7');
    await submit();
    expect(await screen.findByText('Account successfully created!')).toBeInTheDocument();
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ customerName: 'Kinley Wangchuk' });
    expect(kit.received('SubmitApplicationOnboarding')[0].variables).toEqual({
      dto: { confirmCheck: true, policyCheck: true, tcCheck: true, tokenMessaging: 'push-token-7' },
    });
    // The welcome page removes the record on a button press, so at this moment it must still be
    // there.
    expect(await kept()).toEqual(['5', true]);
  });

  test('no push token: the submission sends ""', async () => {
    // With no token to store, the submission falls back to the empty string.
    push.setToken(null);
    await submit();
    await screen.findByText('Account successfully created!');
    expect(kit.received('SubmitApplicationOnboarding')[0].variables).toMatchObject({ dto: { tokenMessaging: '' } });
  });

  // Of the four codes, 2084 alone shows the rejection; the other three share the wording of a
  // pending application.
  test.each([
    ['2083', 'Application Submitted Successfully!'],
    ['2084', 'Application rejected'],
    ['2110', 'Application Submitted Successfully!'],
    ['2115', 'Application Submitted Successfully!'],
  ])('code %s: "%s"; step and record are removed', async (code, title) => {
    // The code completes the document number, as in 11801002084, and that number is all that
    // differs between the cases.
    await submit(`1180100${code}`);
    expect(await screen.findByText(title)).toBeInTheDocument();
    expect(shown()).toBe('ResultFailScreen');
    // These outcomes are final for the device, so the stored data is gone before "Home" is
    // pressed.
    expect(await kept()).toEqual([null, false]);
    await press(button('Home'));
    await waitFor(() => expect(shown()).toBe('DashboardBeforeScreen'));
  });

  test('another refusal: "Application failed" with the words, back to the first screen, step and record removed', async () => {
    // This code has no result page, so the screen takes the alert branch instead.
    kit.refuse('SubmitApplicationOnboarding', 'We could not open your account.', '4999');
    await submit();
    expect(await screen.findByText('Application failed')).toBeInTheDocument();
    expect(screen.getByText('We could not open your account.')).toBeInTheDocument();
    await waitFor(() => expect(shown()).toBe('PhoneNumberScreen'));
    expect(await kept()).toEqual([null, false]);
  });

  test('no answer: the landing is told of the network failure, then "Application failed" and the first screen, step and record removed', async () => {
    fakeTimeFrom();
    // Drops the answer and not the request: the bank receives the submission, but the app never
    // hears of it.
    dropNextAnswer(kit.sandbox.bank, 'SubmitApplicationOnboarding');
    // Records the routes passed through, since the landing is left again and the final route alone
    // would not show it.
    const visited: { name?: string; params?: object }[] = [];
    const stop = navigationRef.addListener('state', () => {
      const { name, params } = navigationRef.getCurrentRoute() ?? {};
      visited.push({ name, params });
    });
    // The finally block removes the listener even when an expectation fails, so it cannot outlive
    // the test.
    try {
      await submit();
      expect(await screen.findByText('Application failed')).toBeInTheDocument();
      expect(screen.getByText(ErrorMsg.SERVER_NOT_RESPONSE.message)).toBeInTheDocument();
      expect(await kept()).toEqual([null, false]);
      await waitFor(() => expect(shown()).toBe('PhoneNumberScreen'));
    } finally {
      stop();
    }
    // The sign-up client first took the applicant to the landing, as for any lost answer.
    const landing = visited.findIndex((v) => v.name === 'DashboardBeforeScreen');
    // If the landing was never visited, the index is -1, the lookup gives undefined and this check
    // fails.
    expect(visited[landing]?.params).toEqual({ isNetworkRequestFailed: expect.any(Number) });
    // Only routes after the landing are searched, which proves the order and not just the visit.
    expect(visited.slice(landing + 1).map((v) => v.name)).toContain('PhoneNumberScreen');
    // A lost answer must not lead to a second submission by itself.
    expect(kit.received('SubmitApplicationOnboarding')).toHaveLength(1);
  });
});

describe('the welcome', () => {
  // The three flows cover the text table; ETB is the one without "Request money".
  test.each([
    ['NTB', 'Log in to your Zenta app now to experience a new world of banking at your fingertips.', true],
    ['ETB', 'You have successfully re-registered for your Zenta account', false],
    ['WHITELIST', 'Log in to your Zenta app now to experience a new world of banking at your fingertips', true],
  ])('flow %s: its text; "Request money" offered: %s', async (flow, text, requestMoney) => {
    await Storage.updateStepOnboarding('5');
    // Only the flow is stored, which is the one field the page reads from the record.
    await Storage.updateDataOnboarding({ onboardingFlow: flow });
    renderSignUp('WelcomeScreen', { customerName: 'Yeshi Lhamo' });
    expect(await screen.findByText(text)).toBeInTheDocument();
    expect(screen.getByText('Yeshi Lhamo')).toBeInTheDocument();
    // The query variant returns null for a missing button, so one line can check both presence and
    // absence.
    expect(screen.queryByRole('button', { name: 'Request money' }) !== null).toBe(requestMoney);
    await press(button('Home'));
    await waitFor(() => expect(shown()).toBe('DashboardBeforeScreen'));
    // Waited for, because the page leaves first and clears the storage without awaiting it.
    await waitFor(async () => expect(await Storage.getStepOnboarding()).toBeNull());
    expect(await Storage.getDataOnboarding()).toBeNull();
  });

  test('"Request money" opens the login sheet for the money request and ends the sign-up', async () => {
    await Storage.updateStepOnboarding('5');
    await Storage.updateDataOnboarding({ onboardingFlow: 'NTB' });
    renderSignUp('WelcomeScreen', { customerName: 'Kinley Wangchuk' });
    await press(await screen.findByRole('button', { name: 'Request money' }));
    // The flag in the store is checked directly, so the test does not depend on how the login
    // sheet is drawn.
    expect(store.getState().modal.data.isOpenCidLoginModal).toBe(true);
    await waitFor(async () => expect(await Storage.getStepOnboarding()).toBeNull());
  });
});
