// The OTP sheet's rules, feature by feature, against the sandbox bank: what each sends with which headers, and
// where it leads in a real navigation container.
import { act, waitFor } from '@testing-library/react';
import Storage from '@/core/Storage';
import ErrorMsg from '@/core/ErrorMsg';
import { OUTCOME_UNKNOWN } from '@/core/moneyMovements';
import { navigate, navigationRef } from '@/core/navigation';
import store from '@/store/store';
import ActionTypes from '@/store/ActionTypes';
import { closeAllModal } from '@/store/actions/appActions';
import { setGraphqlEndpoint } from '@/api/client';
import biometrics from '@/platform/biometrics';
import { inProcessSandbox } from '@/test/sandboxKit';
import { StandIn, renderUnderRoot } from '@/test/stackHarness';
import '@/test/otpSubmitsKit';
import BiometricService, { STATUS_BIOMETRICS } from '../services/BiometricService';
import { RESEND_BY_FEATURE } from './resendByFeature';
import { submitByFeature } from './VerificationCodeModal';
import { otpSubmitOf } from '@/store/otpConfirm';
import { callOf } from '@/store/sheetCalls';
import { otpSheet } from '@/store/otpConfirm';
import { VerificationFeature as F, type OtpHandOff, type OtpSheet, type VerificationFeature } from '@/store/otpConfirm';

/**
 * One sandbox serves every test here. A test queues the bank's reply by operation name with
 * answerNext or refuse, submits, then reads received or arrivals. Expectations such as an empty
 * arrivals list hold only if neither the login in beforeEach nor an earlier test leaves entries in
 * that list.
 */
const kit = inProcessSandbox();

// The uploads go out through Node's HTTP client, which reads Node's own form and file classes, not jsdom's.
beforeAll(async () => {
  // A Response's formData() builds its result with Node's own FormData class, so parsing this tiny
  // body is a way to get hold of that class through the instance's constructor. The content type
  // is needed, because formData() rejects a body whose type it can't parse as a form.
  const probe = await new Response('a=1', {
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
  }).formData();
  // The probe must be parsed before this line, since the class being installed is taken from it.
  vi.stubGlobal('FormData', probe.constructor);
  // The form and the file parts have to come from the same family of classes: Node's FormData
  // doesn't recognise a jsdom Blob as a file.
  vi.stubGlobal('Blob', (await import('node:buffer')).Blob);
});
// Puts jsdom's classes back once the last test is done, so the stubs stay within this suite.
afterAll(() => vi.unstubAllGlobals());

/**
 * Each submit types this code, and the expected x-otp-code header and remitterOtp variable are
 * built from the same constant, so changing it here keeps both sides in step.
 */
const CODE = '123456';
/**
 * The first route of each test. "Nowhere to go" is checked as still being on this route, and a
 * lost connection is also expected to end here, told apart by its params.
 */
const START = 'DashboardBeforeScreen';
// Where the rules lead; each is a stand-in that names its route.
const LEADS_TO = [
  'ResultsLoanApprovalScreen',
  'GuarantorLoanConfirmScreen',
  'ApprovalSuccessfulLoanScreen',
  'ResetMPinScreen',
  'SuccessRequestMoneyScreen',
  'ApprovalDepositSuccessfulScreen',
  'ResultsDepositScreen',
  'CompletedNotiUpdateScreen',
  'ProfileManagementScreen',
  'ProfileDocumentationScreen',
  'SettingSecurityScreen',
  'DashboardTabNavigation',
  'UpdateEmailScreen',
];

/** A failure without any answer: nothing listens on this loopback port. */
const offline = () => setGraphqlEndpoint('http://127.0.0.1:1/user/graphql');
// Uploads carry no connection check; every other request's lost exchange also opens the landing with its notice
// (after the session's end, for the logged-in requests).
const UPLOADS: VerificationFeature[] = [F.UPDATE_NOMINEE_INFORMATION, F.UPDATE_NOMINEE_PERCENTAGE];
/**
 * The landing may open after the submit has already settled, so this polls instead of checking
 * once. The notice's number differs from run to run, so only its type is checked.
 */
const landingNotice = () =>
  waitFor(() => expect(shown()).toMatchObject({ name: START, params: { isNetworkRequestFailed: expect.any(Number) } }));
/** The alert the rule itself opened (a session's end closes it again). */
const alertOpened = (sheet: ReturnType<typeof fakeSheet>, alert: object) =>
  expect(sheet.dispatch).toHaveBeenCalledWith({ type: ActionTypes.SHOW_ALERT, data: expect.objectContaining(alert) });

/**
 * Dispatch is a spy that still passes each action on to the real store, so a test can check both
 * the action and the state it leads to. The other members are bare spies: a closed sheet shows up
 * as a call to close, not as a change in the store.
 */
function fakeSheet() {
  const sheet = {
    dispatch: vi.fn((action) => store.dispatch(action)),
    countWrong: vi.fn(),
    setError: vi.fn(),
    close: vi.fn(),
    dismissKeyboard: vi.fn(),
    restart: vi.fn(),
  };
  // The intersection keeps the spy types for the assertions while letting the same object be
  // passed wherever an OtpSheet is asked for.
  return sheet as typeof sheet & OtpSheet;
}

// Fixtures may be partial records: the rules are driven with whatever each case needs.
const handOff = (feature: VerificationFeature, otpData: unknown, extra: Record<string, unknown> = {}): OtpHandOff =>
  ({ feature, otpData, otpDataResend: undefined, phoneResetMpin: '', mode: '', opener: '', ...extra }) as OtpHandOff;

/** The submit as the sheet runs it, the navigation's answers inside act. */
const submit = (feature: VerificationFeature, otpData: unknown, sheet: OtpSheet = fakeSheet()) =>
  act(() => submitByFeature(CODE, handOff(feature, otpData), sheet));
/**
 * The rule is looked up by the hand-off's own feature, so the rule that runs and the data it gets
 * can't belong to different features.
 */
const resend = (handOffOf: OtpHandOff, sheet: OtpSheet = fakeSheet()) =>
  act(() => RESEND_BY_FEATURE[handOffOf.feature](handOffOf, sheet));

/**
 * Read afresh at each call, because the route changes during a test. It is undefined while no
 * container is mounted, hence the optional chaining at some callers.
 */
const shown = () => navigationRef.getCurrentRoute();

/**
 * The hand-off of a confirmation that was signed beforehand: the variables to send, plus the
 * headers that go with them. The amount of 10 comes back in the expected variables of the rows
 * that use it.
 */
const signed = (action = 'CreateTransactionAction') => ({
  variables: { dto: { amount: 10 } },
  headersOtp: { 'X-Otp-Action': action, 'X-Otp-Signature': 'c2ln' },
});
/**
 * The sandbox reports header names in lower case, so X-Otp-Action is expected as x-otp-action. The
 * typed code is the one header that isn't part of the hand-off: the submit adds it.
 */
const signedHeaders = (action = 'CreateTransactionAction') => ({
  'x-otp-action': action,
  'x-otp-signature': 'c2ln',
  'x-otp-code': CODE,
});
/**
 * For features whose hand-off carries no headers, so the rule itself has to name the action.
 */
const plain = (action: string) => ({ 'x-otp-action': action, 'x-otp-code': CODE });
/**
 * Headers are compared with toMatchObject, so this asks for the code to be present and doesn't
 * check that an action or signature is absent.
 */
const withCode = { 'x-otp-code': CODE };
/**
 * A data URI holds the image's bytes in itself, so an upload can be built from it without another
 * request.
 */
const IMAGE = 'data:image/jpeg;base64,/9j/4AAQSkZJRg==';
/**
 * Both files start as null. The expected variables show front replaced by the upload and back
 * still null, since only front is given in dataImage.
 */
const nominees = [{ name: 'A', percentage: 100, documentFiles: { front: null, back: null } }];
/**
 * An image that brings its own file name, expected to arrive as front.jpg. The bare string used
 * for the other nominee feature has no name and is expected as document_1.jpg.
 */
const frontPart = { uri: IMAGE, name: 'front.jpg', type: 'image/jpeg' };

/** An uploaded file as the bank received it in the variables. */
const uploaded = (name: string) => expect.objectContaining({ name });

// [feature, otpData, operation, the variables it must carry, the headers it must carry]
const REQUESTS: [VerificationFeature, unknown, string, unknown, Record<string, string>][] = [
  [F.FundTransfer, signed(), 'CreateTransaction', { dto: { amount: 10 } }, signedHeaders()],
  [F.ScheduleTransfer, signed(), 'CreateTransaction', { dto: { amount: 10 } }, signedHeaders()],
  [F.LoanTransfer, signed(), 'CreateTransaction', { dto: { amount: 10 } }, signedHeaders()],
  [F.Convert, signed(), 'CreateTransactionFCYToLCY', { dto: { amount: 10 } }, signedHeaders()],
  [
    F.DepositEarlyTermination,
    {
      variables: { contractId: 4 },
      headersOtp: { 'X-Otp-Action': 'EarlyTerminationDepositAction', 'X-Otp-Signature': 'c2ln' },
    },
    'EarlyTerminationDeposit',
    { contractId: 4 },
    signedHeaders('EarlyTerminationDepositAction'),
  ],
  [
    F.LoanRepayment,
    signed('LoanRepaymentAction'),
    'LoanRepayment',
    { dto: { amount: 10 } },
    signedHeaders('LoanRepaymentAction'),
  ],
  [
    F.UpdatePhoneNumberAction,
    { newPhoneCode: '975', newPhoneNumber: '17000001' },
    'VerifyOtpUpdatePhone',
    { newPhoneCode: '975', newPhoneNumber: '17000001' },
    plain('UpdatePhoneNumberAction'),
  ],
  [
    F.UpdateMPinAction,
    { dto: { confirmMPIN: '222222', mPin: '111111', newMPIN: '222222' } },
    'VerifyUpdateMPIN',
    { dto: { confirmMPIN: '222222', mPin: '111111', newMPIN: '222222' } },
    plain('UpdateMPinAction'),
  ],
  [
    F.CustomerGenerateUpdateEmailLink,
    {
      customerUpdateEmailGenerateLinkDto: { confirmNewEmail: 'n@x.bt', newEmail: 'n@x.bt', oldEmail: 'o@x.bt' },
      type: 'add',
    },
    'CustomerGenerateUpdateEmailLinkVerifyOtp',
    { customerUpdateEmailGenerateLinkDto: { confirmNewEmail: 'n@x.bt', newEmail: 'n@x.bt', oldEmail: 'o@x.bt' } },
    plain('UpdateEmailAction'),
  ],
  [
    F.ChangeDeviceFlow,
    { cid: '115', deviceKey: 'dev', phone: '975XXXXX456', firstLogin: false, screen: '' },
    'VerifyOtpChangeDevice',
    { dto: { cid: '115' } },
    withCode,
  ],
  [
    F.ResetMPINAction,
    { variables: { dto: { cid: '115' } } },
    'VerifyOTPResetMPIN',
    { dto: { cid: '115' } },
    plain('ResetMPINAction'),
  ],
  [
    F.ConfirmAddMoneyRequest,
    { variables: { bfsTxnId: 'T1', orderNo: 'O1' }, paramsPass: { amount: 5 } },
    'ConfirmAddMoney',
    { confirmAddMoneyDto: { bfsTxnId: 'T1', orderNo: 'O1', remitterOtp: CODE } },
    {},
  ],
  [
    F.CONFIRM_LOAN_OPENING,
    { onboardingId: 77, simpleLoan: true },
    'SubmitLoanApplication',
    { dto: { customerOnboardingId: 77 } },
    withCode,
  ],
  [
    F.DepositConfirmLoanOpening,
    { dto: { depositAmount: 1000, productId: 3 } },
    'SubmitDepositApplication',
    { dto: { depositAmount: 1000, productId: 3 } },
    { 'x-otp-code': CODE, 'x-otp-action': 'DepositOnboardingAction' },
  ],
  [F.CHANGE_DAILY_LIMIT, { dto: { limit: 1 } }, 'UpdateAuthorizationLimit', { dto: { limit: 1 } }, withCode],
  [F.UpdateProfileInfor, { dto: { email: 'x' } }, 'UpdateProfile', { dto: { email: 'x' } }, withCode],
  [
    F.UPDATE_NOMINEE_INFORMATION,
    { finalData: { id: 1, name: 'A', documentFiles: { front: null, back: null } }, dataImage: { front: IMAGE } },
    'UpdateNomineeInformation',
    { dto: { id: 1, name: 'A', documentFiles: { front: uploaded('document_1.jpg'), back: null } } },
    withCode,
  ],
  [
    F.UPDATE_NOMINEE_PERCENTAGE,
    { finalData: nominees, dataImage: { front: frontPart }, type_flow: 'ADD_NOMINEE' },
    'UpdateNomineeList',
    { dto: { nominees: [{ ...nominees[0], documentFiles: { front: uploaded('front.jpg'), back: null } }] } },
    withCode,
  ],
  [
    F.UPDATE_NOMINEE_PERCENTAGE,
    { finalData: [], dataImage: { front: frontPart }, type_flow: 'DELETE_NOMINEE' },
    'UpdateNomineeList',
    { dto: { nominees: [] } },
    withCode,
  ],
  [
    F.CONFIRM_GUARANTOR_INFORMATION,
    { dto: { customerOnboardingId: 5, relationship: 'FRIEND', salary: 9000 } },
    'AddGuarantorInformation',
    { dto: { customerOnboardingId: 5, relationship: 'FRIEND', salary: 9000 } },
    withCode,
  ],
];

/**
 * REQUESTS has two rows for UPDATE_NOMINEE_PERCENTAGE, so the Set is needed to run that feature
 * once in the tables built from this list.
 */
const SENDING = [...new Set(REQUESTS.map(([feature]) => feature))];
// The confirmations whose request moves the customer's money.
const MOVING_MONEY: VerificationFeature[] = [
  F.FundTransfer,
  F.ScheduleTransfer,
  F.LoanTransfer,
  F.Convert,
  F.DepositEarlyTermination,
  F.LoanRepayment,
  F.ConfirmAddMoneyRequest,
  F.CONFIRM_LOAN_OPENING,
  F.DepositConfirmLoanOpening,
];
/**
 * Takes the first matching row. For UPDATE_NOMINEE_PERCENTAGE that is the ADD_NOMINEE one, which
 * is why the failure tables expect "Add nominee failed". A feature without a row makes this throw,
 * so a table using it may only name features listed in REQUESTS.
 */
const otpDataOf = (feature: VerificationFeature) => REQUESTS.find(([f]) => f === feature)![1];
/**
 * Several features can share an operation: FundTransfer, ScheduleTransfer and LoanTransfer all
 * give CreateTransaction, so an answer queued under that name fits whichever of them is submitted.
 */
const operationOf = (feature: VerificationFeature) => REQUESTS.find(([f]) => f === feature)![2];

beforeEach(async () => {
  // The login has to finish before anything is submitted, and before a test points the client at a
  // dead port with offline().
  await kit.logIn();
  // The store is a module-level object that outlives a test, so modal state left by the previous
  // one, such as a returned reference or an open success sheet, must be cleared.
  store.dispatch(closeAllModal());
  // Each test gets its own tree starting at START. The routes in LEADS_TO are registered because
  // React Navigation can't move to a name that no navigator knows.
  renderUnderRoot({ name: START, component: StandIn }, LEADS_TO);
});

// The bank's error code decides the path. "2011" is a wrong code and usually counts, "2054" closes
// the sheet on some money features, "2083" and "2084" can lead to a result screen, and other codes
// end in an alert or a text under the cells, depending on the feature.
describe('submitting a code', () => {
  test.each(REQUESTS)('%s sends %s with the code', async (feature, otpData, operation, variables, headers) => {
    // The answer only has to be truthy here; what each feature does with its contents is covered
    // by the later tests.
    kit.answerNext(operation, { ok: true });
    await submit(feature, otpData);
    const sent = kit.received(operation);
    // Exactly one arrival, so a rule that sent its request twice would fail, which matters most
    // for those that move money.
    expect(sent).toHaveLength(1);
    // Variables are compared in full, so an extra field fails the test, whereas the headers below
    // may include others the client adds.
    expect(sent[0].variables).toEqual(variables);
    expect(sent[0].headers).toMatchObject(headers);
    // The loading modal lives in the shared store and would stay over the screen if a rule didn't
    // close it once its request had ended.
    expect(store.getState().modal.data.isOpenLoadingModal).toBe(false);
  });

  // The two features filtered out treat "2011" differently: LoanTransfer counts but passes no
  // message, and ChangeDeviceFlow shows the message without counting. Each has its own test below.
  test.each(SENDING.filter((f) => f !== F.LoanTransfer && f !== F.ChangeDeviceFlow))(
    '%s: "2011" counts with the server message',
    async (feature) => {
      kit.refuse(operationOf(feature), 'Wrong OTP', '2011');
      const sheet = fakeSheet();
      await submit(feature, otpDataOf(feature), sheet);
      expect(sheet.countWrong).toHaveBeenCalledWith('Wrong OTP');
      // The sheet stays open so that another code can be typed.
      expect(sheet.close).not.toHaveBeenCalled();
    },
  );

  test('LoanTransfer: "2011" counts without showing the message', async () => {
    kit.refuse('CreateTransaction', 'Wrong OTP', '2011');
    const sheet = fakeSheet();
    await submit(F.LoanTransfer, signed(), sheet);
    // With no arguments given, this matches only a call with an empty argument list, so passing
    // the server's message to countWrong would fail.
    expect(sheet.countWrong).toHaveBeenCalledWith();
  });

  // Used twice: its rows run in the next test, and its features are filtered out of the one after.
  // Moving a feature in or out of this list therefore switches which of the two outcomes is
  // expected of it.
  const SETTINGS_CHANGES: readonly [VerificationFeature, string][] = [
    [F.UpdatePhoneNumberAction, 'Phone number update failed'],
    [F.UpdateMPinAction, 'Update MPIN failed'],
    [F.CustomerGenerateUpdateEmailLink, 'Update email error'],
    // Nominee uploads: an HTTP error or a lost connection is reported too.
    [F.UPDATE_NOMINEE_INFORMATION, 'Update nominee information failed'],
    [F.UPDATE_NOMINEE_PERCENTAGE, 'Add nominee failed'],
  ];

  test.each(SETTINGS_CHANGES)(
    '%s: a failure without a server error closes the sheet with "%s" and the generic message',
    async (feature, title) => {
      // The login in beforeEach has already been answered, so the submit's own exchange is the one
      // that fails. With no reply there is no server message either, which is why the generic text
      // is expected.
      offline();
      const sheet = fakeSheet();
      await submit(feature, otpDataOf(feature), sheet);
      expect(sheet.close).toHaveBeenCalled();
      // Checked through the recorded dispatch and not the store, because the end of the session
      // may already have closed this alert again.
      alertOpened(sheet, { isOpen: true, title, message: ErrorMsg.SERVER_NOT_RESPONSE.message });
      // An upload doesn't open the landing, so its alert is still in the store and can be read
      // there. The others are followed to the landing and its notice.
      if (UPLOADS.includes(feature)) expect(store.getState().alert.data).toMatchObject({ isOpen: true, title });
      else await landingNotice();
      expect(store.getState().modal.data.isOpenLoadingModal).toBe(false);
    },
  );

  // All sending features not in SETTINGS_CHANGES, so between them the two tables cover SENDING
  // without overlap.
  test.each(SENDING.filter((f) => !SETTINGS_CHANGES.some(([s]) => s === f)))(
    '%s: a failure without a server error leaves the sheet as it was',
    async (feature) => {
      offline();
      const sheet = fakeSheet();
      await submit(feature, otpDataOf(feature), sheet);
      for (const fn of [sheet.countWrong, sheet.setError, sheet.close]) expect(fn).not.toHaveBeenCalled();
      // Only the sheet's own dispatch is checked here. The alert expected below for money
      // movements reaches the store by another way, so the two expectations don't clash.
      expect(sheet.dispatch).not.toHaveBeenCalledWith(expect.objectContaining({ type: ActionTypes.SHOW_ALERT }));
      if (MOVING_MONEY.includes(feature)) {
        // The movement may have been booked: the session's end tells that its outcome is not known.
        await waitFor(() => expect(shown()).toMatchObject({ name: START, params: {} }));
        // The customer must not read a lost reply as a failed payment and simply pay again, so the
        // text says the outcome is unknown in place of the generic failure.
        expect(store.getState().alert.data).toMatchObject({
          isOpen: true,
          title: 'System error',
          message: OUTCOME_UNKNOWN,
        });
      } else {
        // Nothing was moved by these requests, so the landing's notice is enough and no alert may
        // be left open.
        await landingNotice();
        expect(store.getState().alert.data.isOpen).toBe(false);
      }
      expect(store.getState().modal.data.isOpenLoadingModal).toBe(false);
    },
  );

  // The rows fix the order in which reference fields are tried. With zentaRrn '' and srn 'S1',
  // FundTransfer gives S1, so an empty string counts as missing; with zentaRrn 'Z1' it gives Z1
  // although srn is there too. ScheduleTransfer takes standOrderCode before srn, and Convert takes
  // srn before rrn.
  test.each([
    [F.FundTransfer, { zentaRrn: '', srn: 'S1', rrn: 'R1' }, 'S1'],
    [F.FundTransfer, { zentaRrn: 'Z1', srn: 'S1' }, 'Z1'],
    [F.LoanTransfer, { rrn: 'R9' }, 'R9'],
    [F.ScheduleTransfer, { standOrderCode: 'SO-3', srn: 'S1' }, 'SO-3'],
    [F.Convert, { srn: 'S7', rrn: 'R7' }, 'S7'],
  ] as const)('%s hands back the reference of %j', async (feature, answer, expected) => {
    kit.answerNext(operationOf(feature), answer);
    const sheet = fakeSheet();
    await submit(feature, signed(), sheet);
    // The result travels back through the store: load marks that an answer is there and otp holds
    // the reference, not the typed code.
    expect(store.getState().modal.data).toMatchObject({ load: true, otp: expected });
    expect(sheet.close).toHaveBeenCalled();
  });

  // Unlike the transfers, these two don't pick out a reference: otp holds the answer object
  // itself, so its reader depends on the bank's field names.
  test.each([F.DepositEarlyTermination, F.LoanRepayment])('%s hands back the whole answer', async (feature) => {
    const answer = { currency: 'BTN', principalAmount: '1000.00' };
    kit.answerNext(operationOf(feature), answer);
    await submit(feature, otpDataOf(feature));
    expect(store.getState().modal.data.otp).toEqual(answer);
  });

  // Typing another code can't cure this refusal, so the sheet closes with an alert instead of
  // counting an attempt.
  test.each([F.FundTransfer, F.Convert, F.LoanRepayment])(
    '%s: "2054" closes with "Transfer failed" and hands nothing back',
    async (feature) => {
      kit.refuse(operationOf(feature), 'Insufficient balance', '2054');
      const sheet = fakeSheet();
      await submit(feature, otpDataOf(feature), sheet);
      expect(sheet.dismissKeyboard).toHaveBeenCalled();
      expect(sheet.close).toHaveBeenCalled();
      expect(store.getState().alert.data).toMatchObject({
        isOpen: true,
        title: 'Transfer failed',
        message: 'Insufficient balance',
      });
      // With load still false, whoever waits for the result doesn't take the refused transfer for
      // a finished one.
      expect(store.getState().modal.data.load).toBe(false);
    },
  );

  // The third outcome for a transfer: "2011" counts, "2054" closes, and any code without a rule of
  // its own, here "2013", leaves the sheet open with the server's text and the number of attempts
  // unchanged.
  test('FundTransfer: another server error shows under the cells without counting', async () => {
    kit.refuse('CreateTransaction', 'Could not verify', '2013');
    const sheet = fakeSheet();
    await submit(F.FundTransfer, signed(), sheet);
    expect(sheet.setError).toHaveBeenCalledWith('Could not verify');
    expect(sheet.countWrong).not.toHaveBeenCalled();
    expect(sheet.close).not.toHaveBeenCalled();
  });

  test.each([F.QrTransferAction, F.BillPaymentAction, F.EStatementFee, F.GuarantorConfirmLoanOpening])(
    "%s hands the typed code to its opening's own send and stays open",
    async (feature) => {
      const send = vi.fn(async () => undefined);
      // Registers the send under a new opening and puts that opening's id in the store. The
      // promise stays pending while the sheet is open, so it is kept here and awaited at the end.
      const waiting = otpSheet.confirm(feature, signed() as never, { send });
      // The id is made by confirm, so it has to be read back from the store before the hand-off
      // can name the same opening.
      const opener = store.getState().modal.data.opener;
      const sheet = fakeSheet();
      // Calls submitByFeature directly because the submit helper builds a hand-off with an empty
      // opener, which wouldn't match the registered one.
      await submitByFeature(CODE, handOff(feature, signed(), { opener }), sheet);
      expect(send).toHaveBeenCalledExactlyOnceWith(CODE);
      // Another opening's code reaches no send.
      await submitByFeature(CODE, handOff(feature, signed(), { opener: 'opening-other' }), sheet);
      expect(send).toHaveBeenCalledTimes(1);
      expect(sheet.close).not.toHaveBeenCalled();
      expect(store.getState().modal.data).toMatchObject({ load: false, isOpenLoadingModal: false });
      // The rule sends nothing to the bank by itself; the request is left entirely to the
      // registered send.
      expect(kit.arrivals()).toEqual([]);
      // The send has run but hasn't settled the confirmation. Closing all modals does, with the
      // kind "cancelled"; otherwise the await below would go on waiting.
      act(() => {
        store.dispatch(closeAllModal());
      });
      await expect(waiting).resolves.toEqual({ kind: 'cancelled' });
    },
  );

  // [feature, alert title]
  test.each([
    [F.UpdatePhoneNumberAction, 'Phone number update failed'],
    [F.UpdateMPinAction, 'Update MPIN failed'],
    [F.CustomerGenerateUpdateEmailLink, 'Update email error'],
    [F.ResetMPINAction, 'Reset MPIN failed'],
    [F.ConfirmAddMoneyRequest, 'Confirm request failed'],
    [F.CONFIRM_LOAN_OPENING, 'Submit loan application fail'],
    [F.CHANGE_DAILY_LIMIT, 'Update daily limit failed'],
    [F.UpdateProfileInfor, 'Update profile failed'],
    [F.UPDATE_NOMINEE_INFORMATION, 'Update nominee information failed'],
    [F.UPDATE_NOMINEE_PERCENTAGE, 'Add nominee failed'],
    [F.CONFIRM_GUARANTOR_INFORMATION, 'Confirmation error'],
  ])('%s: another failure closes with the alert "%s"', async (feature, title) => {
    // "4000" is chosen as a code none of these features has a rule for, so it falls through to the
    // general failure with the feature's own title and the server's message.
    kit.refuse(operationOf(feature), 'Refused', '4000');
    const sheet = fakeSheet();
    await submit(feature, otpDataOf(feature), sheet);
    expect(sheet.close).toHaveBeenCalled();
    expect(store.getState().alert.data).toMatchObject({ isOpen: true, status: 'error', title, message: 'Refused' });
  });

  test('a nominee image at an address outside the bank is never fetched: the submit fails with its alert', async () => {
    const sheet = fakeSheet();
    // The image is given as a web address instead of a data URI or a part object, so its bytes
    // would have to be loaded from another host before the upload could be built.
    const data = { finalData: { name: 'A' }, dataImage: { front: 'https://elsewhere.example/doc.jpg' } };
    await submit(F.UPDATE_NOMINEE_INFORMATION, data, sheet);
    // The submit fails before the update is sent, so the bank sees nothing. As there is no server
    // message, the alert carries the generic one.
    expect(kit.received('UpdateNomineeInformation')).toEqual([]);
    expect(sheet.close).toHaveBeenCalled();
    expect(store.getState().alert.data).toMatchObject({
      title: 'Update nominee information failed',
      message: ErrorMsg.SERVER_NOT_RESPONSE.message,
    });
  });

  test.each([
    ['DELETE_NOMINEE', 'Delete nominee failed', 'deleted'],
    ['UPDATE_PERCENTAGE', 'Update percentage allocation failed', 'updated'],
  ])('nominee list %s: its own failure title and success word', async (flow, title, word) => {
    // The same hand-off is used for the refusal and the success, which shows that type_flow alone
    // picks both the title and the word.
    const data = { finalData: [], type_flow: flow };
    // Limited to one use, so that the second submit below gets the queued answer and not this
    // refusal again.
    kit.refuse('UpdateNomineeList', 'No', '9', { once: true });
    await submit(F.UPDATE_NOMINEE_PERCENTAGE, data);
    expect(store.getState().alert.data.title).toBe(title);
    kit.answerNext('UpdateNomineeList', { message: 'ok' });
    await submit(F.UPDATE_NOMINEE_PERCENTAGE, data);
    expect(store.getState().modal.data.successUpdateProfileModal.info?.content).toBe(
      `Your nominee has been ${word} successfully. Thank you for using Zenta mobile app`,
    );
  });

  // The code decides the status param: "2083" gives MANUAL and "2084" gives REJECT, while the
  // message is passed on as the server wrote it. The result screen gets the status, not the code.
  test.each([
    [F.CONFIRM_LOAN_OPENING, '2083', { status: 'MANUAL', message: 'Review' }],
    [F.CONFIRM_LOAN_OPENING, '2084', { status: 'REJECT', message: 'Review' }],
    [F.CONFIRM_GUARANTOR_INFORMATION, '2083', { status: 'MANUAL', message: 'Review' }],
    [F.CONFIRM_GUARANTOR_INFORMATION, '2084', { status: 'REJECT', message: 'Review' }],
  ])('%s: "%s" leads to the loan result', async (feature, errorCode, params) => {
    kit.refuse(operationOf(feature), 'Review', errorCode);
    const sheet = fakeSheet();
    await submit(feature, otpDataOf(feature), sheet);
    expect(sheet.close).toHaveBeenCalled();
    expect(shown()).toMatchObject({ name: 'ResultsLoanApprovalScreen', params });
  });

  // The same two codes mean something else here. "2084" closes the sheet and opens the deposit
  // result with the message as error, while "2083" has no special path: the text shows under the
  // cells and the route stays.
  test.each([
    ['2084', { name: 'ResultsDepositScreen', params: { error: 'Closed' } }, true],
    ['2083', { name: START }, false],
  ])('deposit opening answered "%s"', async (errorCode, route, closes) => {
    kit.refuse('SubmitDepositApplication', 'Closed', errorCode);
    const sheet = fakeSheet();
    await submit(F.DepositConfirmLoanOpening, {}, sheet);
    expect(shown()).toMatchObject(route);
    expect(sheet.close).toHaveBeenCalledTimes(closes ? 1 : 0);
    if (!closes) expect(sheet.setError).toHaveBeenCalledWith('Closed');
  });

  // The request succeeded, but a falsy answer isn't taken as a confirmed change. Each of false,
  // null and '' must leave the sheet open, show no success sheet and not navigate.
  test.each([
    [F.UpdatePhoneNumberAction, false],
    [F.UpdateMPinAction, null],
    [F.CustomerGenerateUpdateEmailLink, ''],
    [F.ConfirmAddMoneyRequest, null],
  ])('%s answered with %j changes nothing', async (feature, answer) => {
    kit.answerNext(operationOf(feature), answer);
    const sheet = fakeSheet();
    await submit(feature, otpDataOf(feature), sheet);
    expect(sheet.close).not.toHaveBeenCalled();
    expect(store.getState().modal.data.successUpdateProfileModal.isShow).toBe(false);
    expect(shown()?.name).toBe(START);
  });

  // The resetProfile param is checked by its form, a string of exactly 14 digits, because its
  // value isn't fixed. The e-mail row expects "adding" since the hand-off taken from REQUESTS has
  // type 'add'.
  test.each([
    [
      F.UpdatePhoneNumberAction,
      'Successfully updated',
      'Back to profile',
      { name: 'ProfileManagementScreen', params: { resetProfile: expect.stringMatching(/^\d{14}$/) } },
    ],
    [F.UpdateMPinAction, 'Successfully updated', 'Back to security', { name: 'SettingSecurityScreen' }],
    [
      F.CHANGE_DAILY_LIMIT,
      'Successfully updated',
      'Back to setting',
      {
        name: 'DashboardTabNavigation',
        params: {
          screen: 'Home',
          params: { screen: 'SettingStackNavigation', initial: false, params: { screen: 'SettingProfileScreen' } },
        },
      },
    ],
    [
      F.CustomerGenerateUpdateEmailLink,
      'Thank you for adding your email address with Zenta.',
      'Back to profile',
      { name: 'ProfileManagementScreen', params: { resetProfile: expect.stringMatching(/^\d{14}$/) } },
    ],
  ])('%s: success sheet "%s" whose button "%s" leads on', async (feature, title, button, route) => {
    kit.answerNext(operationOf(feature), { messages: 'ok' });
    const sheet = fakeSheet();
    await submit(feature, otpDataOf(feature), sheet);
    expect(sheet.close).toHaveBeenCalled();
    const info = store.getState().modal.data.successUpdateProfileModal.info!;
    expect(info).toMatchObject({ title, titleBtn: button });
    // Success alone doesn't navigate; the route may change only once the button is pressed.
    expect(shown()?.name).toBe(START);
    // The store holds only the opening's id, and callOf finds the button's function by it. If none
    // were registered, the optional call would do nothing and the route check below would fail.
    act(() => void callOf(info.opening, 'toggle')?.());
    expect(shown()).toMatchObject(route);
  });

  // Two fields decide the texts. Type 'add' gives "adding" instead of "updating", and the loan
  // flow gives "Back to home", where the 'add' row in the table above, having no flow, gets "Back
  // to profile".
  test.each([
    [
      { type: 'add', flow: 'ADD_EMAIL_FOR_LOAN' },
      'Thank you for adding your email address with Zenta.',
      'Back to home',
    ],
    [{}, 'Thank you for updating your email address with Zenta.', 'Close'],
  ])('e-mail %j: "%s" with "%s" goes back one screen', async (extra, title, button) => {
    // Puts a second screen on top of START, so that going back has somewhere to return to and can
    // be told apart from staying put.
    act(() => navigate('UpdateEmailScreen', {}));
    const data = {
      customerUpdateEmailGenerateLinkDto: { confirmNewEmail: 'n@x.bt', newEmail: 'n@x.bt', oldEmail: '' },
      ...extra,
    };
    kit.answerNext('CustomerGenerateUpdateEmailLinkVerifyOtp', true);
    await submit(F.CustomerGenerateUpdateEmailLink, data);
    const info = store.getState().modal.data.successUpdateProfileModal.info!;
    expect(info).toMatchObject({ title, titleBtn: button, typeModal: 'emailUpdate' });
    expect(shown()?.name).toBe('UpdateEmailScreen');
    act(() => void callOf(info.opening, 'toggle')?.());
    expect(shown()?.name).toBe(START);
  });

  // With a guarantor needed, the next screen gets simpleLoan and onboarding id 77 from the
  // hand-off, not from the answer. Without one, the whole answer is passed on as data.
  test.each([
    [{ needGuarantor: true }, 'GuarantorLoanConfirmScreen', { simpleLoan: true, onboardingId: 77 }],
    [
      { needGuarantor: false, emi: '100' },
      'ApprovalSuccessfulLoanScreen',
      { data: { needGuarantor: false, emi: '100' } },
    ],
  ])('loan application answered %j leads to %s', async (answer, name, params) => {
    kit.answerNext('SubmitLoanApplication', answer);
    await submit(F.CONFIRM_LOAN_OPENING, otpDataOf(F.CONFIRM_LOAN_OPENING));
    expect(shown()).toMatchObject({ name, params });
  });

  test('reset MPIN replaces the screen with the reset code and the document number', async () => {
    kit.answerNext('VerifyOTPResetMPIN', { resetCode: 'RC-1' });
    await submit(F.ResetMPINAction, otpDataOf(F.ResetMPINAction));
    // The two params have different sources: resetCode comes from the bank's answer, cid from the
    // variables that were submitted.
    expect(shown()).toMatchObject({ name: 'ResetMPinScreen', params: { resetCode: 'RC-1', cid: '115' } });
    // Shows that the route was replaced and not pushed: after a push, START would still lie
    // underneath and going back would be possible.
    expect(navigationRef.canGoBack()).toBe(false);
  });

  test('profile update reads the profile again before the completion screen', async () => {
    kit.answerNext('UpdateProfile', { message: 'ok' });
    kit.answerNext('Customer', { customerName: 'Pema', phone: '17999999', phoneCode: '975' });
    await submit(F.UpdateProfileInfor, {});
    // The order matters: reading the profile before the update was accepted would put the old
    // details in the store.
    expect(kit.arrivals()).toEqual(['UpdateProfile', 'Customer']);
    expect(store.getState().customer.data.customerName).toBe('Pema');
    expect(shown()).toMatchObject({
      name: 'CompletedNotiUpdateScreen',
      params: { subtitle: 'Your profile detail information has been \n updated successfully' },
    });
  });

  // Each row pairs firstLogin with whether the notice shows, and the two are opposites: only a
  // change of device on a later login is announced.
  test.each([
    [false, true],
    [true, false],
  ])(
    'change of device (first login %s): tokens, cached login, keys deleted, home; "Success" shown: %s',
    async (firstLogin, notice) => {
      // An older account is stored first, so the check below proves that it is overwritten and not
      // merely that something is there.
      await Storage.updateUserAccount({ dto: { cid: 'old', deviceKey: 'old' } });
      await biometrics.createKeys();
      // Confirms the starting state; without it, the NOT_EXIST check below would also pass if the
      // keys had never been created.
      expect(await BiometricService.checkBiometricKeysExist()).toBe(STATUS_BIOMETRICS.EXIST);
      kit.answerNext('VerifyOtpChangeDevice', { accessToken: 'A', refreshToken: 'R', changeDevice: false });
      const data = {
        cid: '115',
        deviceKey: 'dev-9',
        phone: '975XXXXX456',
        firstLogin,
        screen: 'fund-transfer',
        mPin: '123456',
      };
      const sheet = fakeSheet();
      await submit(F.ChangeDeviceFlow, data, sheet);
      expect(await Storage.getLocalAccessToken()).toBe('A');
      expect(await Storage.getLocalRefreshToken()).toBe('R');
      // An exact comparison: the hand-off also carries phone and mPin, and this fails if either
      // were written to storage along with the login.
      expect(await Storage.getUserInfo()).toEqual({ dto: { cid: '115', deviceKey: 'dev-9' } });
      expect(await BiometricService.checkBiometricKeysExist()).toBe(STATUS_BIOMETRICS.NOT_EXIST);
      expect(sheet.close).toHaveBeenCalled();
      // Matching an array also compares its length, so exactly one root route may remain: START is
      // gone and can't be reached by going back. The hand-off's screen is carried down to
      // DashboardAfterScreen as a nested param.
      expect(navigationRef.getRootState()?.routes).toMatchObject([
        {
          name: 'DashboardTabNavigation',
          params: { screen: 'Home', params: { screen: 'DashboardAfterScreen', params: { screen: 'fund-transfer' } } },
        },
      ]);
      expect(store.getState().alertCenter.data.isOpen).toBe(notice);
    },
  );

  // "2011" gets no special treatment in this feature: it takes the same path as "2012", so a wrong
  // code here doesn't use up an attempt.
  test.each([
    ['Wrong OTP', '2011'],
    ['Expired', '2012'],
  ])('change of device: "%s" (%s) shows under the cells without counting', async (message, code) => {
    kit.refuse('VerifyOtpChangeDevice', message, code);
    const sheet = fakeSheet();
    await submit(F.ChangeDeviceFlow, otpDataOf(F.ChangeDeviceFlow), sheet);
    expect(sheet.setError).toHaveBeenCalledWith(message);
    expect(sheet.countWrong).not.toHaveBeenCalled();
    expect(sheet.close).not.toHaveBeenCalled();
  });

  test('every one of the 23 features has a submit and a resend rule', () => {
    // The count is pinned so that adding or removing a feature fails here and draws attention to
    // its rules. The loop then finds any feature that lacks a submit or a resend.
    expect(Object.keys(F)).toHaveLength(23);
    for (const feature of Object.values(F)) {
      expect(otpSubmitOf(feature)).toBeTypeOf('function');
      expect(RESEND_BY_FEATURE[feature]).toBeTypeOf('function');
    }
  });

  test('a feature without a rule sends nothing and leaves the sheet alone', async () => {
    const sheet = fakeSheet();
    // The cast gets a name past the type check that the rules don't know. The lookup must tolerate
    // it, not throw.
    await act(() => submitByFeature(CODE, handOff('Unknown' as VerificationFeature, {}), sheet));
    expect(kit.arrivals()).toEqual([]);
    expect(sheet.dispatch).not.toHaveBeenCalled();
  });
});

// Resends come in three kinds: asking the bank to send again with stored or fixed variables,
// fetching a new key and signing the hand-off again, and merely clearing the error. Where a
// request is sent, the sheet restarts only after it has succeeded.
describe('resending', () => {
  // [feature, otpDataResend, operation, variables it must carry (undefined: none given)]
  test.each([
    [F.UpdatePhoneNumberAction, { dto: { newPhone: '1' } }, 'CustomerCreateOtpUpdatePhone', { dto: { newPhone: '1' } }],
    [F.UpdateMPinAction, { dto: { mPin: '1' } }, 'UpdateMPIN', { dto: { mPin: '1' } }],
    [
      F.CustomerGenerateUpdateEmailLink,
      { customerUpdateEmailGenerateLinkDto: {} },
      'CustomerGenerateUpdateEmailLink',
      { customerUpdateEmailGenerateLinkDto: {} },
    ],
    [
      F.ChangeDeviceFlow,
      { dto: { cid: '1', deviceKey: 'd', mPin: '123456' } },
      'UserLoginCID',
      { dto: { cid: '1', deviceKey: 'd', mPin: '123456' } },
    ],
    [F.ResetMPINAction, { dto: { cid: '1' } }, 'CheckValidCID', { dto: { cid: '1' } }],
    [F.CHANGE_DAILY_LIMIT, undefined, 'GenOTPUpdateLimit', undefined],
    [F.UpdateProfileInfor, undefined, 'GenOtpUpdateProfile', undefined],
    [F.UPDATE_NOMINEE_INFORMATION, undefined, 'GenOTPUpdateNominee', { actionType: '1' }],
    [F.UPDATE_NOMINEE_PERCENTAGE, undefined, 'GenOTPUpdateNominee', { actionType: '2' }],
    [F.CONFIRM_LOAN_OPENING, undefined, 'GenerateOtpConfirmLoan', { tcCheck: true }],
    [F.CONFIRM_GUARANTOR_INFORMATION, undefined, 'GenOtpConfirmGuarantorInfo', undefined],
    [F.DepositConfirmLoanOpening, { dto: {}, tcCheck: true }, 'SubmitDepositTC', { dto: {}, tcCheck: true }],
  ])('%s sends its resend request %s and restarts', async (feature, resendData, operation, variables) => {
    kit.answerNext(operation, { messages: 'sent' });
    const sheet = fakeSheet();
    // Only some rows supply resend data. Where it is undefined but variables are expected, the
    // rule fills them in itself, such as actionType '1' for nominee information and '2' for the
    // nominee list.
    await resend(handOff(feature, {}, { otpDataResend: resendData as OtpHandOff['otpDataResend'] }), sheet);
    // The old error text belongs to the previous code, so it is cleared as part of asking for a
    // new one.
    expect(sheet.setError).toHaveBeenCalledWith('');
    const sent = kit.received(operation);
    expect(sent).toHaveLength(1);
    // Rows with undefined variables skip this check, so for them only the operation and the number
    // of requests are proved.
    if (variables) expect(sent[0].variables).toEqual(variables);
    expect(sheet.restart).toHaveBeenCalled();
    expect(store.getState().modal.data.isOpenLoadingModal).toBe(false);
  });

  // False is a reply without a new code, not an error: the sheet must not restart, yet no alert
  // appears. The same sheet is used for both resends, so the last restart check covers the two
  // together.
  test('an answer of false does not restart; a refusal shows "Resend OTP failed"', async () => {
    kit.answerNext('CustomerCreateOtpUpdatePhone', false);
    const sheet = fakeSheet();
    await resend(handOff(F.UpdatePhoneNumberAction, {}), sheet);
    expect(sheet.restart).not.toHaveBeenCalled();
    expect(store.getState().alert.data.isOpen).toBe(false);
    kit.refuse('CustomerCreateOtpUpdatePhone', 'Too soon', '4001', { once: true });
    await resend(handOff(F.UpdatePhoneNumberAction, {}), sheet);
    expect(sheet.restart).not.toHaveBeenCalled();
    expect(store.getState().alert.data).toMatchObject({ title: 'Resend OTP failed', message: 'Too soon' });
  });

  test('the deposit opening reports a refused resend as "Generate OTP failed" and re-opens in place on success', async () => {
    // Used up by the first resend, which leaves the second free to receive the success queued
    // below.
    kit.refuse('SubmitDepositTC', 'No', '4001', { once: true });
    await resend(handOff(F.DepositConfirmLoanOpening, {}));
    expect(store.getState().alert.data.title).toBe('Generate OTP failed');
    kit.answerNext('SubmitDepositTC', { message: 'ok' });
    const data = { dto: { depositAmount: 5 } };
    await resend(handOff(F.DepositConfirmLoanOpening, data, { otpDataResend: { tcCheck: true } }));
    // All modals were closed in beforeEach and the refused resend opened none, so an open sheet
    // here comes from the successful one. It must carry both the submit data and the resend data,
    // or a later submit or resend would have nothing to send.
    expect(store.getState().modal.data).toMatchObject({
      isOpenVerificationCodeModal: true,
      otpData: data,
      otpDataResend: { tcCheck: true },
    });
  });

  test.each([F.CONFIRM_LOAN_OPENING, F.CONFIRM_GUARANTOR_INFORMATION])(
    '%s: a resend failing without a server error still says so, with the generic message',
    async (feature) => {
      offline();
      const sheet = fakeSheet();
      await resend(handOff(feature, {}), sheet);
      expect(sheet.restart).not.toHaveBeenCalled();
      // Read from the recorded dispatch, because the lost connection also ends in the landing,
      // after which the store's alert may have changed.
      alertOpened(sheet, { title: 'Resend OTP failed', message: ErrorMsg.SERVER_NOT_RESPONSE.message });
      await landingNotice();
    },
  );

  test('the money request resend confirms the new code against the new request ids', async () => {
    kit.answerNext('CreateAddMoneyRequest', { bfsTxnId: 'T2', orderNo: 'O2', messages: 'ok' });
    // The ids of the first request. A submit takes its ids from the hand-off, so leaving T1 and O1
    // there would send the new code against the old request.
    const first = { variables: { bfsTxnId: 'T1', orderNo: 'O1' }, paramsPass: { amount: 5 } };
    const sheet = fakeSheet();
    await resend(
      handOff(F.ConfirmAddMoneyRequest, first, {
        otpDataResend: { createAddMoneyRequestDto: { amount: 5 } },
        mode: 'ACCOUNT_NUMBER',
      }),
      sheet,
    );
    expect(kit.received('CreateAddMoneyRequest').map((r) => r.variables)).toEqual([
      { createAddMoneyRequestDto: { amount: 5 } },
    ]);
    const modal = store.getState().modal.data;
    // T1 and O1 have become T2 and O2, while paramsPass is kept as it was. The exact comparison
    // also shows that the answer's other field, messages, isn't copied in.
    expect(modal.otpData).toEqual({ variables: { bfsTxnId: 'T2', orderNo: 'O2' }, paramsPass: { amount: 5 } });
    expect(modal.mode).toBe('ACCOUNT_NUMBER');
    expect(sheet.restart).toHaveBeenCalled();
  });

  test.each([
    [F.FundTransfer, 'GenOtpCreateTransaction'],
    [F.BillPaymentAction, 'GenOtpCreateTransaction'],
    [F.DepositEarlyTermination, 'GenOtpEarlyTerminationDeposit'],
    [F.LoanRepayment, 'GenOtpLoanRepayment'],
  ])('%s asks %s for a new key and re-opens in place with a new signature', async (feature, keyOperation) => {
    // The hand-off to be signed again. Its signature is the recognisable word "old", so the checks
    // below can tell whether it was replaced.
    const data = {
      query: 'mutation X',
      variables: { dto: { amount: 1 } },
      headersOtp: { 'X-Otp-Action': 'A', 'X-Otp-Signature': 'old' },
    };
    const sheet = fakeSheet();
    await resend(handOff(feature, data, { opener: 'opening-7' }), sheet);
    // Only the key request may arrive. If the transaction itself showed up here, asking for a new
    // code would have carried out the payment.
    expect(kit.arrivals()).toEqual([keyOperation]);
    const modal = store.getState().modal.data;
    const next = modal.otpData as typeof data;
    // The re-signed sheet still belongs to the same opening, so its hand-back reaches the opener.
    expect(modal).toMatchObject({ feature, opener: 'opening-7' });
    expect(next.query).toBe('mutation X');
    expect(next.variables).toEqual(data.variables);
    expect(next.headersOtp['X-Otp-Action']).toBe('A');
    // The new signature depends on the key just issued, so it can't be compared with a fixed
    // value; it only has to differ from the old one. Query, variables and action must stay the
    // same.
    expect(next.headersOtp['X-Otp-Signature']).not.toBe('old');
    expect(modal.otpDataResend).toBeUndefined();
    expect(sheet.restart).toHaveBeenCalled();
  });

  test('a refused key request leaves the old hand-off in place', async () => {
    kit.refuse('GenOtpCreateTransaction', 'No key', '4002');
    const sheet = fakeSheet();
    await resend(handOff(F.FundTransfer, signed()), sheet);
    // The sheet was never opened in the store during this test, so a flag still false shows that
    // no new hand-off was dispatched after the refusal.
    expect(store.getState().modal.data.isOpenVerificationCodeModal).toBe(false);
    expect(store.getState().alert.data).toMatchObject({ title: 'Resend OTP failed', message: 'No key' });
    expect(sheet.restart).not.toHaveBeenCalled();
  });

  test.each([F.GuarantorConfirmLoanOpening])('%s: the link only clears the error text', async (feature) => {
    const sheet = fakeSheet();
    await resend(handOff(feature, signed()), sheet);
    expect(sheet.setError).toHaveBeenCalledWith('');
    expect(sheet.restart).not.toHaveBeenCalled();
    // A loading modal would be the sign of a request being started, so its absence shows that the
    // link stops after clearing the text.
    expect(sheet.dispatch).not.toHaveBeenCalledWith(expect.objectContaining({ type: ActionTypes.SHOW_LOADING_MODAL }));
  });
});
