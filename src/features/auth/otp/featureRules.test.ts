// @vitest-environment node
// The OTP sheet's table of features: what each sends, with which headers, and where it leads.
import { generateKeyPairSync } from 'node:crypto';
import { GraphRequestError } from '@/api/errors';
import Storage from '@/core/Storage';
import ErrorMsg from '@/core/ErrorMsg';
import { navigate, navigateWithParams, navigationRef, popToTop, replace } from '@/core/navigation';
import store from '@/store/store';
import ActionTypes from '@/store/ActionTypes';
import { closeAllModal } from '@/store/actions/appActions';
import BiometricService from '../services/BiometricService';
import * as api from './otpRequests';
import { RESEND_BY_FEATURE } from './resendByFeature';
import { SUBMIT_BY_FEATURE } from './submitByFeature';
import {
  VerificationFeature as F,
  type OtpHandOff,
  type OtpSheet,
  type VerificationFeature,
} from './VerificationFeature';

vi.mock('./otpRequests', () => {
  const names = [
    'checkValidCID',
    'graphUserLoginCID',
    'updateMPIN',
    'verifyOtpChangeDevice',
    'verifyOtpResetMPIN',
    'verifyUpdateMPIN',
    'graphCustomerCreateOtpUpdatePhone',
    'graphCustomerGenerateUpdateEmailLink',
    'graphCustomerGenerateUpdateEmailLinkVerifyOtp',
    'graphGetProfile',
    'graphVerifyOtpUpdatePhone',
    'graphGenOTPUpdateLimit',
    'graphGenOTPUpdateNominee',
    'graphGenOtpUpdateProfile',
    'graphUpdateAuthorizationLimit',
    'graphUpdateNominationInformation',
    'graphUpdateNominationProfile',
    'updateProfileInfor',
    'graphAddGuarantorInformation',
    'graphGenOtpConfirmForLoan',
    'graphGenOtpConfirmGuarantorInfo',
    'graphSubmitDepositApplication',
    'graphSubmitDepositTC',
    'graphSubmitLoanApplication',
    'graphCreateTransaction',
    'graphConvert',
    'graphEarlyTerminationDeposit',
    'graphLoanRepayment',
    'graphGenOtpCreateTransaction',
    'graphGenOtpEarlyTerminationDeposit',
    'graphGenOtpLoanRepayment',
    'createAddMoneyRequest',
    'verifyConfirmAddMoneyRequest',
  ];
  return Object.fromEntries(names.map((n) => [n, vi.fn()]));
});
vi.mock('@/core/navigation', () => ({
  navigate: vi.fn(),
  navigateWithParams: vi.fn(),
  replace: vi.fn(),
  popToTop: vi.fn(),
  currentRouteName: vi.fn(() => undefined),
  navigationRef: { isReady: vi.fn(() => true), reset: vi.fn(), goBack: vi.fn(), canGoBack: vi.fn(() => true) },
}));
vi.mock('../services/BiometricService', () => ({ default: { deleteKeys: vi.fn(async () => 1) } }));

const CODE = '123456';
type Api = Record<string, ReturnType<typeof vi.fn>>;
const mocks = api as unknown as Api;

const bankError = (errorCode: string, message = `refused ${errorCode}`) =>
  new GraphRequestError(
    { data: null, errors: [{ message, extensions: { errorCode } }], status: 200, headers: {} },
    { query: '' },
  );

function fakeSheet() {
  const sheet = {
    dispatch: vi.fn((action) => store.dispatch(action)),
    countWrong: vi.fn(),
    setError: vi.fn(),
    close: vi.fn(),
    dismissKeyboard: vi.fn(),
    restart: vi.fn(),
  };
  return sheet as typeof sheet & OtpSheet;
}

// Fixtures may be partial records: the rules are driven with whatever each case needs.
const handOff = (feature: VerificationFeature, otpData: unknown, extra: Record<string, unknown> = {}): OtpHandOff =>
  ({ feature, otpData, otpDataResend: undefined, phoneResetMpin: '', mode: '', opener: '', ...extra }) as OtpHandOff;

const signed = (action = 'CreateTransactionAction') => ({
  variables: { dto: { amount: 10 } },
  headersOtp: { 'X-Otp-Action': action, 'X-Otp-Signature': 'c2ln' },
});
const signedHeaders = (action = 'CreateTransactionAction') => ({
  'X-Otp-Action': action,
  'X-Otp-Signature': 'c2ln',
  'X-Otp-Code': CODE,
});
const plain = (action: string) => ({ 'x-otp-action': action, 'x-otp-code': CODE });
const nominees = [{ name: 'A', percentage: 100, documentFiles: { front: null, back: null } }];
const frontPart = { uri: 'blob:front', name: 'front.jpg', type: 'image/jpeg' };

// [feature, otpData, request function, the arguments it must receive]
const REQUESTS: [VerificationFeature, unknown, string, unknown[]][] = [
  [F.FundTransfer, signed(), 'graphCreateTransaction', [{ dto: { amount: 10 } }, signedHeaders()]],
  [F.ScheduleTransfer, signed(), 'graphCreateTransaction', [{ dto: { amount: 10 } }, signedHeaders()]],
  [F.LoanTransfer, signed(), 'graphCreateTransaction', [{ dto: { amount: 10 } }, signedHeaders()]],
  [F.Convert, signed(), 'graphConvert', [{ dto: { amount: 10 } }, signedHeaders()]],
  [
    F.DepositEarlyTermination,
    {
      variables: { contractId: 4 },
      headersOtp: { 'X-Otp-Action': 'EarlyTerminationDepositAction', 'X-Otp-Signature': 'c2ln' },
    },
    'graphEarlyTerminationDeposit',
    [{ contractId: 4 }, signedHeaders('EarlyTerminationDepositAction')],
  ],
  [
    F.LoanRepayment,
    signed('LoanRepaymentAction'),
    'graphLoanRepayment',
    [{ dto: { amount: 10 } }, signedHeaders('LoanRepaymentAction')],
  ],
  [
    F.UpdatePhoneNumberAction,
    { newPhoneCode: '975', newPhoneNumber: '17000001' },
    'graphVerifyOtpUpdatePhone',
    [{ newPhoneCode: '975', newPhoneNumber: '17000001' }, plain('UpdatePhoneNumberAction')],
  ],
  [
    F.UpdateMPinAction,
    { dto: { confirmMPIN: '222222', mPin: '111111', newMPIN: '222222' } },
    'verifyUpdateMPIN',
    [{ dto: { confirmMPIN: '222222', mPin: '111111', newMPIN: '222222' } }, plain('UpdateMPinAction')],
  ],
  [
    F.CustomerGenerateUpdateEmailLink,
    {
      customerUpdateEmailGenerateLinkDto: { confirmNewEmail: 'n@x.bt', newEmail: 'n@x.bt', oldEmail: 'o@x.bt' },
      type: 'add',
    },
    'graphCustomerGenerateUpdateEmailLinkVerifyOtp',
    [
      { customerUpdateEmailGenerateLinkDto: { confirmNewEmail: 'n@x.bt', newEmail: 'n@x.bt', oldEmail: 'o@x.bt' } },
      plain('UpdateEmailAction'),
    ],
  ],
  [
    F.ChangeDeviceFlow,
    { cid: '115', deviceKey: 'dev', phone: '975XXXXX456', firstLogin: false, screen: '' },
    'verifyOtpChangeDevice',
    [{ dto: { cid: '115' } }, CODE],
  ],
  [
    F.ResetMPINAction,
    { variables: { dto: { cid: '115' } } },
    'verifyOtpResetMPIN',
    [{ dto: { cid: '115' } }, plain('ResetMPINAction')],
  ],
  [
    F.ConfirmAddMoneyRequest,
    { variables: { bfsTxnId: 'T1', orderNo: 'O1' }, paramsPass: { amount: 5 } },
    'verifyConfirmAddMoneyRequest',
    [{ confirmAddMoneyDto: { bfsTxnId: 'T1', orderNo: 'O1', remitterOtp: CODE } }],
  ],
  [
    F.CONFIRM_LOAN_OPENING,
    { onboardingId: 77, simpleLoan: true },
    'graphSubmitLoanApplication',
    [{ dto: { customerOnboardingId: 77 } }, CODE],
  ],
  [
    F.DepositConfirmLoanOpening,
    { dto: { depositAmount: 1000, productId: 3 } },
    'graphSubmitDepositApplication',
    [{ dto: { depositAmount: 1000, productId: 3 } }, { 'X-Otp-Code': CODE, 'X-Otp-Action': 'DepositOnboardingAction' }],
  ],
  [F.CHANGE_DAILY_LIMIT, { dto: { limit: 1 } }, 'graphUpdateAuthorizationLimit', [{ dto: { limit: 1 } }, CODE]],
  [F.UpdateProfileInfor, { dto: { email: 'x' } }, 'updateProfileInfor', [{ dto: { email: 'x' } }, CODE]],
  [
    F.UPDATE_NOMINEE_INFORMATION,
    { finalData: { id: 1, name: 'A' }, dataImage: { front: 'file:///f.jpg' } },
    'graphUpdateNominationInformation',
    [{ dto: { id: 1, name: 'A' } }, { uri: 'file:///f.jpg', name: 'document_1.jpg', type: 'image/jpg' }, null, CODE],
  ],
  [
    F.UPDATE_NOMINEE_PERCENTAGE,
    { finalData: nominees, dataImage: { front: frontPart }, type_flow: 'ADD_NOMINEE' },
    'graphUpdateNominationProfile',
    [{ dto: { nominees } }, frontPart, null, 0, CODE],
  ],
  [
    F.UPDATE_NOMINEE_PERCENTAGE,
    { finalData: [], dataImage: { front: frontPart }, type_flow: 'DELETE_NOMINEE' },
    'graphUpdateNominationProfile',
    [{ dto: { nominees: [] } }, null, null, -1, CODE],
  ],
  [
    F.CONFIRM_GUARANTOR_INFORMATION,
    { dto: { customerOnboardingId: 5, relationship: 'FRIEND', salary: 9000 } },
    'graphAddGuarantorInformation',
    [{ dto: { customerOnboardingId: 5, relationship: 'FRIEND', salary: 9000 } }, CODE],
  ],
];

const SENDING = [...new Set(REQUESTS.map(([feature]) => feature))];
const otpDataOf = (feature: VerificationFeature) => REQUESTS.find(([f]) => f === feature)![1];
const requestOf = (feature: VerificationFeature) => REQUESTS.find(([f]) => f === feature)![2];

beforeEach(() => {
  for (const fn of Object.values(mocks)) fn.mockReset();
  vi.mocked(navigate).mockClear();
  vi.mocked(navigateWithParams).mockClear();
  vi.mocked(replace).mockClear();
  vi.mocked(popToTop).mockClear();
  vi.mocked(navigationRef.reset).mockClear();
  store.dispatch(closeAllModal());
});

describe('submitting a code', () => {
  test.each(REQUESTS)('%s sends its request with the code', async (feature, otpData, fn, args) => {
    mocks[fn].mockResolvedValue({ ok: true });
    const sheet = fakeSheet();
    await SUBMIT_BY_FEATURE[feature](CODE, handOff(feature, otpData), sheet);
    expect(mocks[fn]).toHaveBeenCalledTimes(1);
    expect(mocks[fn].mock.calls[0]).toEqual(args);
    expect(store.getState().modal.data.isOpenLoadingModal).toBe(false);
  });

  test.each(SENDING.filter((f) => f !== F.LoanTransfer))(
    '%s: "2011" counts with the server message',
    async (feature) => {
      mocks[requestOf(feature)].mockRejectedValue(bankError('2011', 'Wrong OTP'));
      const sheet = fakeSheet();
      await SUBMIT_BY_FEATURE[feature](CODE, handOff(feature, otpDataOf(feature)), sheet);
      expect(sheet.countWrong).toHaveBeenCalledWith('Wrong OTP');
      expect(sheet.close).not.toHaveBeenCalled();
    },
  );

  test('LoanTransfer: "2011" counts without showing the message', async () => {
    mocks.graphCreateTransaction.mockRejectedValue(bankError('2011', 'Wrong OTP'));
    const sheet = fakeSheet();
    await SUBMIT_BY_FEATURE[F.LoanTransfer](CODE, handOff(F.LoanTransfer, signed()), sheet);
    expect(sheet.countWrong).toHaveBeenCalledWith();
  });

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
      mocks[requestOf(feature)].mockRejectedValue(new TypeError('Network request failed'));
      const sheet = fakeSheet();
      await SUBMIT_BY_FEATURE[feature](CODE, handOff(feature, otpDataOf(feature)), sheet);
      expect(sheet.close).toHaveBeenCalled();
      expect(store.getState().alert.data).toMatchObject({
        isOpen: true,
        title,
        message: ErrorMsg.SERVER_NOT_RESPONSE.message,
      });
      expect(store.getState().modal.data.isOpenLoadingModal).toBe(false);
    },
  );

  test.each(SENDING.filter((f) => !SETTINGS_CHANGES.some(([s]) => s === f)))(
    '%s: a failure without a server error leaves the sheet as it was',
    async (feature) => {
      mocks[requestOf(feature)].mockRejectedValue(new TypeError('Network request failed'));
      const sheet = fakeSheet();
      await SUBMIT_BY_FEATURE[feature](CODE, handOff(feature, otpDataOf(feature)), sheet);
      for (const fn of [sheet.countWrong, sheet.setError, sheet.close]) expect(fn).not.toHaveBeenCalled();
      expect(store.getState().alert.data.isOpen).toBe(false);
      expect(store.getState().modal.data.isOpenLoadingModal).toBe(false);
    },
  );

  test.each([
    [F.FundTransfer, { zentaRrn: '', srn: 'S1', rrn: 'R1' }, 'S1'],
    [F.FundTransfer, { zentaRrn: 'Z1', srn: 'S1' }, 'Z1'],
    [F.LoanTransfer, { rrn: 'R9' }, 'R9'],
    [F.ScheduleTransfer, { standOrderCode: 'SO-3', srn: 'S1' }, 'SO-3'],
    [F.Convert, { srn: 'S7', rrn: 'R7' }, 'S7'],
  ] as const)('%s hands back the reference of %j', async (feature, answer, expected) => {
    mocks[requestOf(feature)].mockResolvedValue(answer);
    const sheet = fakeSheet();
    await SUBMIT_BY_FEATURE[feature](CODE, handOff(feature, signed()), sheet);
    expect(store.getState().modal.data).toMatchObject({ load: true, otp: expected });
    expect(sheet.close).toHaveBeenCalled();
  });

  test.each([F.DepositEarlyTermination, F.LoanRepayment])('%s hands back the whole answer', async (feature) => {
    const answer = { currency: 'BTN', principalAmount: '1000.00' };
    mocks[requestOf(feature)].mockResolvedValue(answer);
    await SUBMIT_BY_FEATURE[feature](CODE, handOff(feature, otpDataOf(feature)), fakeSheet());
    expect(store.getState().modal.data.otp).toEqual(answer);
  });

  test.each([F.FundTransfer, F.Convert, F.LoanRepayment])(
    '%s: "2054" closes with "Transfer failed" and hands nothing back',
    async (feature) => {
      mocks[requestOf(feature)].mockRejectedValue(bankError('2054', 'Insufficient balance'));
      const sheet = fakeSheet();
      await SUBMIT_BY_FEATURE[feature](CODE, handOff(feature, otpDataOf(feature)), sheet);
      expect(sheet.dismissKeyboard).toHaveBeenCalled();
      expect(sheet.close).toHaveBeenCalled();
      expect(store.getState().alert.data).toMatchObject({
        isOpen: true,
        title: 'Transfer failed',
        message: 'Insufficient balance',
      });
      expect(store.getState().modal.data.load).toBe(false);
    },
  );

  test('FundTransfer: another server error shows under the cells without counting', async () => {
    mocks.graphCreateTransaction.mockRejectedValue(bankError('2013', 'Could not verify'));
    const sheet = fakeSheet();
    await SUBMIT_BY_FEATURE[F.FundTransfer](CODE, handOff(F.FundTransfer, signed()), sheet);
    expect(sheet.setError).toHaveBeenCalledWith('Could not verify');
    expect(sheet.countWrong).not.toHaveBeenCalled();
    expect(sheet.close).not.toHaveBeenCalled();
  });

  test.each([F.QrTransferAction, F.BillPaymentAction, F.EStatementFee, F.GuarantorConfirmLoanOpening])(
    '%s hands the typed code back and stays open',
    async (feature) => {
      const sheet = fakeSheet();
      await SUBMIT_BY_FEATURE[feature](CODE, handOff(feature, signed()), sheet);
      expect(store.getState().modal.data).toMatchObject({ load: true, otp: CODE });
      expect(sheet.close).not.toHaveBeenCalled();
      expect(store.getState().modal.data.isOpenLoadingModal).toBe(false);
    },
  );

  // [feature, failure code, alert title]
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
    mocks[requestOf(feature)].mockRejectedValue(bankError('4000', 'Refused'));
    const sheet = fakeSheet();
    await SUBMIT_BY_FEATURE[feature](CODE, handOff(feature, otpDataOf(feature)), sheet);
    expect(sheet.close).toHaveBeenCalled();
    expect(store.getState().alert.data).toMatchObject({ isOpen: true, status: 'error', title, message: 'Refused' });
  });

  test('a nominee image at an address outside the bank is never fetched: the submit fails with its alert', async () => {
    const sheet = fakeSheet();
    const data = { finalData: { name: 'A' }, dataImage: { front: 'https://elsewhere.example/doc.jpg' } };
    await SUBMIT_BY_FEATURE[F.UPDATE_NOMINEE_INFORMATION](CODE, handOff(F.UPDATE_NOMINEE_INFORMATION, data), sheet);
    expect(mocks.graphUpdateNominationInformation).not.toHaveBeenCalled();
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
    const data = { finalData: [], type_flow: flow };
    mocks.graphUpdateNominationProfile.mockResolvedValueOnce({
      data: { errors: [{ message: 'No', extensions: { errorCode: '9' } }] },
    });
    await SUBMIT_BY_FEATURE[F.UPDATE_NOMINEE_PERCENTAGE](CODE, handOff(F.UPDATE_NOMINEE_PERCENTAGE, data), fakeSheet());
    expect(store.getState().alert.data.title).toBe(title);
    mocks.graphUpdateNominationProfile.mockResolvedValueOnce({
      data: { data: { UpdateNomineeList: { message: 'ok' } } },
    });
    await SUBMIT_BY_FEATURE[F.UPDATE_NOMINEE_PERCENTAGE](CODE, handOff(F.UPDATE_NOMINEE_PERCENTAGE, data), fakeSheet());
    expect(store.getState().modal.data.successUpdateProfileModal.info?.content).toBe(
      `Your nominee has been ${word} successfully. Thank you for using Zenta mobile app`,
    );
  });

  test.each([
    [F.CONFIRM_LOAN_OPENING, '2083', { status: 'MANUAL', message: 'Review' }],
    [F.CONFIRM_LOAN_OPENING, '2084', { status: 'REJECT', message: 'Review' }],
    [F.CONFIRM_GUARANTOR_INFORMATION, '2083', { status: 'MANUAL', message: 'Review' }],
    [F.CONFIRM_GUARANTOR_INFORMATION, '2084', { status: 'REJECT', message: 'Review' }],
  ])('%s: "%s" leads to the loan result', async (feature, errorCode, params) => {
    mocks[requestOf(feature)].mockRejectedValue(bankError(errorCode, 'Review'));
    const sheet = fakeSheet();
    await SUBMIT_BY_FEATURE[feature](CODE, handOff(feature, otpDataOf(feature)), sheet);
    expect(sheet.close).toHaveBeenCalled();
    expect(navigateWithParams).toHaveBeenCalledWith('ResultsLoanApprovalScreen', params);
  });

  test.each([
    ['2084', () => expect(navigate).toHaveBeenCalledWith('ResultsDepositScreen', { error: 'Closed' }), true],
    ['2083', () => expect(navigate).not.toHaveBeenCalled(), false],
  ])('deposit opening answered "%s"', async (errorCode, check, closes) => {
    mocks.graphSubmitDepositApplication.mockRejectedValue(bankError(errorCode, 'Closed'));
    const sheet = fakeSheet();
    await SUBMIT_BY_FEATURE[F.DepositConfirmLoanOpening](CODE, handOff(F.DepositConfirmLoanOpening, {}), sheet);
    check();
    expect(sheet.close).toHaveBeenCalledTimes(closes ? 1 : 0);
    if (!closes) expect(sheet.setError).toHaveBeenCalledWith('Closed');
  });

  test.each([
    [F.UpdatePhoneNumberAction, false],
    [F.UpdateMPinAction, null],
    [F.CustomerGenerateUpdateEmailLink, ''],
    [F.ConfirmAddMoneyRequest, null],
  ])('%s answered with %j changes nothing', async (feature, answer) => {
    mocks[requestOf(feature)].mockResolvedValue(answer);
    const sheet = fakeSheet();
    await SUBMIT_BY_FEATURE[feature](CODE, handOff(feature, otpDataOf(feature)), sheet);
    expect(sheet.close).not.toHaveBeenCalled();
    expect(store.getState().modal.data.successUpdateProfileModal.isShow).toBe(false);
  });

  test.each([
    [
      F.UpdatePhoneNumberAction,
      'Successfully updated',
      'Back to profile',
      () =>
        expect(navigateWithParams).toHaveBeenCalledWith('ProfileManagementScreen', {
          resetProfile: expect.stringMatching(/^\d{14}$/),
        }),
    ],
    [
      F.UpdateMPinAction,
      'Successfully updated',
      'Back to security',
      () => expect(navigate).toHaveBeenCalledWith('SettingSecurityScreen'),
    ],
    [
      F.CHANGE_DAILY_LIMIT,
      'Successfully updated',
      'Back to setting',
      () =>
        expect(navigate).toHaveBeenCalledWith('DashboardTabNavigation', {
          screen: 'Home',
          params: { screen: 'SettingStackNavigation', initial: false, params: { screen: 'SettingProfileScreen' } },
        }),
    ],
    [
      F.CustomerGenerateUpdateEmailLink,
      'Thank you for adding your email address with Zenta.',
      'Back to profile',
      () => expect(navigateWithParams).toHaveBeenCalledWith('ProfileManagementScreen', expect.anything()),
    ],
  ])('%s: success sheet "%s" whose button "%s" leads on', async (feature, title, button, leadsOn) => {
    mocks[requestOf(feature)].mockResolvedValue({ messages: 'ok' });
    const sheet = fakeSheet();
    await SUBMIT_BY_FEATURE[feature](CODE, handOff(feature, otpDataOf(feature)), sheet);
    expect(sheet.close).toHaveBeenCalled();
    const info = store.getState().modal.data.successUpdateProfileModal.info!;
    expect(info).toMatchObject({ title, titleBtn: button });
    info.toggle?.();
    leadsOn();
  });

  test.each([
    [
      { type: 'add', flow: 'ADD_EMAIL_FOR_LOAN' },
      'Thank you for adding your email address with Zenta.',
      'Back to home',
    ],
    [{}, 'Thank you for updating your email address with Zenta.', 'Close'],
  ])('e-mail %j: "%s" with "%s" goes back one screen', async (extra, title, button) => {
    const data = {
      customerUpdateEmailGenerateLinkDto: { confirmNewEmail: 'n@x.bt', newEmail: 'n@x.bt', oldEmail: '' },
      ...extra,
    };
    mocks.graphCustomerGenerateUpdateEmailLinkVerifyOtp.mockResolvedValue(true);
    await SUBMIT_BY_FEATURE[F.CustomerGenerateUpdateEmailLink](
      CODE,
      handOff(F.CustomerGenerateUpdateEmailLink, data),
      fakeSheet(),
    );
    const info = store.getState().modal.data.successUpdateProfileModal.info!;
    expect(info).toMatchObject({ title, titleBtn: button, typeModal: 'emailUpdate' });
    info.toggle?.();
    expect(navigationRef.goBack).toHaveBeenCalled();
  });

  test.each([
    [{ needGuarantor: true }, 'GuarantorLoanConfirmScreen', { simpleLoan: true, onboardingId: 77 }],
    [
      { needGuarantor: false, emi: '100' },
      'ApprovalSuccessfulLoanScreen',
      { data: { needGuarantor: false, emi: '100' } },
    ],
  ])('loan application answered %j leads to %s', async (answer, route, params) => {
    mocks.graphSubmitLoanApplication.mockResolvedValue(answer);
    await SUBMIT_BY_FEATURE[F.CONFIRM_LOAN_OPENING](
      CODE,
      handOff(F.CONFIRM_LOAN_OPENING, otpDataOf(F.CONFIRM_LOAN_OPENING)),
      fakeSheet(),
    );
    expect(navigateWithParams).toHaveBeenCalledWith(route, params);
  });

  test('reset MPIN replaces the screen with the reset code and the document number', async () => {
    mocks.verifyOtpResetMPIN.mockResolvedValue({ resetCode: 'RC-1' });
    await SUBMIT_BY_FEATURE[F.ResetMPINAction](
      CODE,
      handOff(F.ResetMPINAction, otpDataOf(F.ResetMPINAction)),
      fakeSheet(),
    );
    expect(replace).toHaveBeenCalledWith('ResetMPinScreen', { resetCode: 'RC-1', cid: '115' });
  });

  test('profile update reads the profile again before the completion screen', async () => {
    mocks.updateProfileInfor.mockResolvedValue({ message: 'ok' });
    mocks.graphGetProfile.mockResolvedValue({ customerName: 'Pema', phone: '17999999', phoneCode: '975' });
    await SUBMIT_BY_FEATURE[F.UpdateProfileInfor](CODE, handOff(F.UpdateProfileInfor, {}), fakeSheet());
    expect(store.getState().customer.data.customerName).toBe('Pema');
    expect(navigateWithParams).toHaveBeenCalledWith('CompletedNotiUpdateScreen', {
      subtitle: 'Your profile detail information has been \n updated successfully',
    });
  });

  test.each([
    [false, true],
    [true, false],
  ])(
    'change of device (first login %s): tokens, cached login, keys deleted, home; "Success" shown: %s',
    async (firstLogin, notice) => {
      await Storage.updateUserAccount({ dto: { cid: 'old', deviceKey: 'old' } });
      mocks.verifyOtpChangeDevice.mockResolvedValue({ accessToken: 'A', refreshToken: 'R', changeDevice: false });
      const data = {
        cid: '115',
        deviceKey: 'dev-9',
        phone: '975XXXXX456',
        firstLogin,
        screen: 'fund-transfer',
        mPin: '123456',
      };
      const sheet = fakeSheet();
      await SUBMIT_BY_FEATURE[F.ChangeDeviceFlow](CODE, handOff(F.ChangeDeviceFlow, data), sheet);
      expect(await Storage.getLocalAccessToken()).toBe('A');
      expect(await Storage.getLocalRefreshToken()).toBe('R');
      expect(await Storage.getUserInfo()).toEqual({ dto: { cid: '115', deviceKey: 'dev-9' } });
      expect(BiometricService.deleteKeys).toHaveBeenCalled();
      expect(sheet.close).toHaveBeenCalled();
      expect(navigationRef.reset).toHaveBeenCalledWith({
        index: 0,
        routes: [
          {
            name: 'DashboardTabNavigation',
            params: { screen: 'Home', params: { screen: 'DashboardAfterScreen', params: { screen: 'fund-transfer' } } },
          },
        ],
      });
      expect(store.getState().alertCenter.data.isOpen).toBe(notice);
    },
  );

  test('change of device: another failure shows under the cells without counting', async () => {
    mocks.verifyOtpChangeDevice.mockRejectedValue(bankError('2012', 'Expired'));
    const sheet = fakeSheet();
    await SUBMIT_BY_FEATURE[F.ChangeDeviceFlow](
      CODE,
      handOff(F.ChangeDeviceFlow, otpDataOf(F.ChangeDeviceFlow)),
      sheet,
    );
    expect(sheet.setError).toHaveBeenCalledWith('Expired');
    expect(sheet.countWrong).not.toHaveBeenCalled();
  });

  test('every one of the 23 features has a submit and a resend rule', () => {
    expect(Object.keys(F)).toHaveLength(23);
    for (const feature of Object.values(F)) {
      expect(SUBMIT_BY_FEATURE[feature]).toBeTypeOf('function');
      expect(RESEND_BY_FEATURE[feature]).toBeTypeOf('function');
    }
  });
});

describe('resending', () => {
  // [feature, otpDataResend, request function, arguments]
  test.each([
    [
      F.UpdatePhoneNumberAction,
      { dto: { newPhone: '1' } },
      'graphCustomerCreateOtpUpdatePhone',
      [{ dto: { newPhone: '1' } }],
    ],
    [F.UpdateMPinAction, { dto: { mPin: '1' } }, 'updateMPIN', [{ dto: { mPin: '1' } }]],
    [
      F.CustomerGenerateUpdateEmailLink,
      { customerUpdateEmailGenerateLinkDto: {} },
      'graphCustomerGenerateUpdateEmailLink',
      [{ customerUpdateEmailGenerateLinkDto: {} }],
    ],
    [
      F.ChangeDeviceFlow,
      { dto: { cid: '1', deviceKey: 'd', mPin: '123456' } },
      'graphUserLoginCID',
      [{ dto: { cid: '1', deviceKey: 'd', mPin: '123456' } }],
    ],
    [F.ResetMPINAction, { dto: { cid: '1' } }, 'checkValidCID', [{ dto: { cid: '1' } }]],
    [F.CHANGE_DAILY_LIMIT, undefined, 'graphGenOTPUpdateLimit', []],
    [F.UpdateProfileInfor, undefined, 'graphGenOtpUpdateProfile', []],
    [F.UPDATE_NOMINEE_INFORMATION, undefined, 'graphGenOTPUpdateNominee', [{ actionType: '1' }]],
    [F.UPDATE_NOMINEE_PERCENTAGE, undefined, 'graphGenOTPUpdateNominee', [{ actionType: '2' }]],
    [F.CONFIRM_LOAN_OPENING, undefined, 'graphGenOtpConfirmForLoan', [true]],
    [F.CONFIRM_GUARANTOR_INFORMATION, undefined, 'graphGenOtpConfirmGuarantorInfo', []],
    [F.DepositConfirmLoanOpening, { dto: {}, tcCheck: true }, 'graphSubmitDepositTC', [{ dto: {}, tcCheck: true }]],
  ])('%s sends its resend request and restarts', async (feature, resendData, fn, args) => {
    mocks[fn].mockResolvedValue({ messages: 'sent' });
    const sheet = fakeSheet();
    await RESEND_BY_FEATURE[feature](
      handOff(feature, {}, { otpDataResend: resendData as OtpHandOff['otpDataResend'] }),
      sheet,
    );
    expect(sheet.setError).toHaveBeenCalledWith('');
    expect(mocks[fn].mock.calls[0]).toEqual(args);
    expect(sheet.restart).toHaveBeenCalled();
    expect(store.getState().modal.data.isOpenLoadingModal).toBe(false);
  });

  test('an answer of false does not restart; a refusal shows "Resend OTP failed"', async () => {
    mocks.graphCustomerCreateOtpUpdatePhone.mockResolvedValueOnce(false);
    const sheet = fakeSheet();
    await RESEND_BY_FEATURE[F.UpdatePhoneNumberAction](handOff(F.UpdatePhoneNumberAction, {}), sheet);
    expect(sheet.restart).not.toHaveBeenCalled();
    expect(store.getState().alert.data.isOpen).toBe(false);
    mocks.graphCustomerCreateOtpUpdatePhone.mockRejectedValueOnce(bankError('4001', 'Too soon'));
    await RESEND_BY_FEATURE[F.UpdatePhoneNumberAction](handOff(F.UpdatePhoneNumberAction, {}), sheet);
    expect(sheet.restart).not.toHaveBeenCalled();
    expect(store.getState().alert.data).toMatchObject({ title: 'Resend OTP failed', message: 'Too soon' });
  });

  test('the deposit opening reports a refused resend as "Generate OTP failed" and re-opens in place on success', async () => {
    mocks.graphSubmitDepositTC.mockRejectedValueOnce(bankError('4001', 'No'));
    await RESEND_BY_FEATURE[F.DepositConfirmLoanOpening](handOff(F.DepositConfirmLoanOpening, {}), fakeSheet());
    expect(store.getState().alert.data.title).toBe('Generate OTP failed');
    mocks.graphSubmitDepositTC.mockResolvedValueOnce({ message: 'ok' });
    const data = { dto: { depositAmount: 5 } };
    await RESEND_BY_FEATURE[F.DepositConfirmLoanOpening](
      handOff(F.DepositConfirmLoanOpening, data, { otpDataResend: { tcCheck: true } }),
      fakeSheet(),
    );
    expect(store.getState().modal.data).toMatchObject({
      isOpenVerificationCodeModal: true,
      otpData: data,
      otpDataResend: { tcCheck: true },
    });
  });

  test.each([
    [F.CONFIRM_LOAN_OPENING, 'graphGenOtpConfirmForLoan'],
    [F.CONFIRM_GUARANTOR_INFORMATION, 'graphGenOtpConfirmGuarantorInfo'],
  ])('%s: a resend failing without a server error still says so, with the generic message', async (feature, fn) => {
    mocks[fn].mockRejectedValueOnce(new TypeError('Failed to fetch'));
    const sheet = fakeSheet();
    await RESEND_BY_FEATURE[feature](handOff(feature, {}), sheet);
    expect(sheet.restart).not.toHaveBeenCalled();
    expect(store.getState().alert.data).toMatchObject({
      title: 'Resend OTP failed',
      message: ErrorMsg.SERVER_NOT_RESPONSE.message,
    });
  });

  test('the money request resend confirms the new code against the new request ids', async () => {
    mocks.createAddMoneyRequest.mockResolvedValue({ bfsTxnId: 'T2', orderNo: 'O2', messages: 'ok' });
    const first = { variables: { bfsTxnId: 'T1', orderNo: 'O1' }, paramsPass: { amount: 5 } };
    const sheet = fakeSheet();
    await RESEND_BY_FEATURE[F.ConfirmAddMoneyRequest](
      handOff(F.ConfirmAddMoneyRequest, first, {
        otpDataResend: { createAddMoneyRequestDto: { amount: 5 } },
        mode: 'ACCOUNT_NUMBER',
      }),
      sheet,
    );
    expect(mocks.createAddMoneyRequest).toHaveBeenCalledWith({ createAddMoneyRequestDto: { amount: 5 } });
    const modal = store.getState().modal.data;
    expect(modal.otpData).toEqual({ variables: { bfsTxnId: 'T2', orderNo: 'O2' }, paramsPass: { amount: 5 } });
    expect(modal.mode).toBe('ACCOUNT_NUMBER');
    expect(sheet.restart).toHaveBeenCalled();
  });

  function oneTimeKey() {
    const { privateKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
    return privateKey.export({ type: 'pkcs8', format: 'der' }).toString('base64');
  }

  test.each([
    [F.FundTransfer, 'graphGenOtpCreateTransaction'],
    [F.BillPaymentAction, 'graphGenOtpCreateTransaction'],
    [F.DepositEarlyTermination, 'graphGenOtpEarlyTerminationDeposit'],
    [F.LoanRepayment, 'graphGenOtpLoanRepayment'],
  ])('%s asks %s for a new key and re-opens in place with a new signature', async (feature, keyFn) => {
    mocks[keyFn].mockResolvedValue({ otpKeyGen: oneTimeKey() });
    const data = {
      query: 'mutation X',
      variables: { dto: { amount: 1 } },
      headersOtp: { 'X-Otp-Action': 'A', 'X-Otp-Signature': 'old' },
    };
    const sheet = fakeSheet();
    await RESEND_BY_FEATURE[feature](handOff(feature, data, { opener: 'opening-7' }), sheet);
    const modal = store.getState().modal.data;
    const next = modal.otpData as typeof data;
    // The re-signed sheet still belongs to the same opening, so its hand-back reaches the opener.
    expect(modal).toMatchObject({ feature, opener: 'opening-7' });
    expect(next.query).toBe('mutation X');
    expect(next.variables).toEqual(data.variables);
    expect(next.headersOtp['X-Otp-Action']).toBe('A');
    expect(next.headersOtp['X-Otp-Signature']).not.toBe('old');
    expect(modal.otpDataResend).toBeUndefined();
    expect(mocks.graphCreateTransaction).not.toHaveBeenCalled();
    expect(sheet.restart).toHaveBeenCalled();
  });

  test('a refused key request leaves the old hand-off in place', async () => {
    mocks.graphGenOtpCreateTransaction.mockRejectedValue(bankError('4002', 'No key'));
    const data = signed();
    const sheet = fakeSheet();
    await RESEND_BY_FEATURE[F.FundTransfer](handOff(F.FundTransfer, data), sheet);
    expect(store.getState().modal.data.isOpenVerificationCodeModal).toBe(false);
    expect(store.getState().alert.data).toMatchObject({ title: 'Resend OTP failed', message: 'No key' });
    expect(sheet.restart).not.toHaveBeenCalled();
  });

  test.each([F.GuarantorConfirmLoanOpening])('%s: the link only clears the error text', async (feature) => {
    const sheet = fakeSheet();
    await RESEND_BY_FEATURE[feature](handOff(feature, signed()), sheet);
    expect(sheet.setError).toHaveBeenCalledWith('');
    expect(sheet.restart).not.toHaveBeenCalled();
    expect(sheet.dispatch).not.toHaveBeenCalledWith(expect.objectContaining({ type: ActionTypes.SHOW_LOADING_MODAL }));
  });
});
