// @vitest-environment node
// The GraphQL request functions of login, sign-up, profile, limits and openings: each goes out on the
// client its operation belongs to, with the variables unchanged and exactly the confirmation headers it needs.
import * as auth from './auth';
import * as onboarding from './onboarding';
import * as profile from './profile';
import * as limits from './limits';
import * as nominees from './nominees';
import * as profileUpdates from './profileUpdates';
import * as promotions from './promotions';
import * as opening from './opening';
import { GraphRequestError } from './client';
import { firstErrorCode, firstErrorMessage } from '../core/graphErrors';
import { onTheWire, recordedCalls, rootField } from '../test/requestTableTestKit';
import { bankErrorBody } from '../test/transportTestKit';

/**
 * The kit's two handles: `calls` lists the requests made, `wire` sets the reply. The tests below
 * count on `calls` being empty when each one starts, since they expect a length of 1 or read from
 * index 0.
 */
const { calls, wire } = recordedCalls();

const CODE = '246810';
/**
 * Expected headers for the functions that take the bare code and name the action themselves. The
 * action is spelled out in the row, so a changed action string in a module fails here instead of
 * being followed silently.
 */
const otp = (action: string) => ({ 'x-otp-action': action, 'x-otp-code': CODE });
/**
 * Ready-made headers for the functions that let the caller choose the action. No `otp(...)` row
 * uses the name `GivenAction`, so a function that put in an action of its own would not match.
 */
const given = { 'x-otp-code': CODE, 'x-otp-action': 'GivenAction' };
/**
 * Returns its argument itself, so a row passes to the function the same object it later compares
 * with.
 */
const v = <T>(value: T) => value;

// [function, call it, client, root field, variables sent, headers sent]
const table: [string, () => Promise<unknown>, string, string, unknown, unknown][] = [];
/**
 * Fills the table while the module loads, which has to happen before `test.each` reads it. `run`
 * is a closure, so no request goes out until its test calls it. Leaving out `headers` stores
 * undefined, which stands for a call that passes no headers at all.
 */
const row = (
  name: string,
  run: () => Promise<unknown>,
  client: string,
  field: string,
  variables: unknown,
  headers?: unknown,
) => table.push([name, run, client, field, variables, headers]);

/**
 * `as const` keeps the literal type; without it `platform` would widen to `string`.
 */
const deviceVars = v({ dto: { deviceKey: 'dev-1', platform: 'ANDROID' as const, tokenMessaging: 'push-1' } });
row(
  'graphAddTokenMessagingAndDevice',
  () => auth.graphAddTokenMessagingAndDevice(deviceVars),
  'clientNonToken',
  'AddTokenMessagingAndDevice',
  deviceVars,
);
const tokenVars = v({ token: 'push-1' });
// The root field is `AddTokenMessagingForCustomer`, not a form of the function's name, so the
// field column has to come from the document. Unlike the registration above, this one belongs to
// `client`.
row(
  'graphAddTokenMessageOnDevice',
  () => auth.graphAddTokenMessageOnDevice(tokenVars),
  'client',
  'AddTokenMessagingForCustomer',
  tokenVars,
);
const loginVars = v({ dto: { cid: '11410001234', deviceKey: 'dev-1', mPin: '135790' } });
row('graphUserLoginCID', () => auth.graphUserLoginCID(loginVars), 'clientNonToken', 'UserLoginCID', loginVars);
/**
 * Shared by three rows and by the failure test at the end; a change here reaches all of them.
 */
const cidVars = v({ dto: { cid: '11410001234' } });
row(
  'verifyOtpChangeDevice',
  () => auth.verifyOtpChangeDevice(cidVars, CODE),
  'clientNonToken',
  'VerifyOtpChangeDevice',
  cidVars,
  otp('ChangeDeviceAction'),
);
const bioVars = v({ dto: { cid: '11410001234', timestamp: 1_800_000_000 } });
// The signature and the device key travel as headers, while the dto holds just the cid and the
// timestamp. Both are plain string arguments, so swapping them would still compile; the two
// different values make this row catch it.
row(
  'graphUserLoginBiometric',
  () => auth.graphUserLoginBiometric(bioVars, 'c2lnbmF0dXJl', 'dev-1'),
  'clientNonToken',
  'UserLoginBiometric',
  bioVars,
  { 'x-device-key': 'dev-1', 'x-biometric-signature': 'c2lnbmF0dXJl' },
);
// A function without variables must pass undefined, not an empty record: `toStrictEqual` tells the
// two apart.
row('graphUserLogout', () => auth.graphUserLogout(), 'client', 'LogoutUser', undefined);
const keyVars = v({ dto: { publicKey: 'MIIBIjAN' } });
row('sendPublicKeyToServer', () => auth.sendPublicKeyToServer(keyVars), 'client', 'SaveBiometricInfo', keyVars);
row('checkValidCID', () => auth.checkValidCID(cidVars), 'clientNonToken', 'CheckValidCID', cidVars);
row(
  'verifyOtpResetMPIN',
  () => auth.verifyOtpResetMPIN(cidVars, given),
  'clientNonToken',
  'VerifyOTPResetMPIN',
  cidVars,
  given,
);
const resetVars = v({ dto: { cid: '11410001234', confirmMPIN: '246802', newMPIN: '246802' } });
// The reset code is the one header expected here. The comparison is strict, so one-time-code
// headers left over from the step before would fail the row.
row(
  'resetMPIN',
  () => auth.resetMPIN(resetVars, { 'x-reset-code': 'rc-1' }),
  'clientNonToken',
  'ResetMPIN',
  resetVars,
  { 'x-reset-code': 'rc-1' },
);
/**
 * Used for both steps of the change and again in the test that compares them, so the two rows and
 * that test must keep sharing one record.
 */
const mpinVars = v({ dto: { confirmMPIN: '246802', mPin: '135790', newMPIN: '246802' } });
row('updateMPIN', () => auth.updateMPIN(mpinVars), 'client', 'UpdateMPIN', mpinVars);
row('verifyUpdateMPIN', () => auth.verifyUpdateMPIN(mpinVars, given), 'client', 'VerifyUpdateMPIN', mpinVars, given);

const newClient = {
  deviceKey: 'dev-1',
  docType: 'CID',
  documentId: '11410001234',
  phone: '97517123456',
  phoneCode: '975',
};
/**
 * The phone holds the full number with its prefix, and `phoneCode` repeats that prefix:
 * `97517123456` starts with `975`. The functions are expected to send both untouched, neither
 * stripping nor adding the prefix.
 */
const newClientVars = v({ dto: newClient });
row(
  'graphCheckNewClient',
  () => onboarding.graphCheckNewClient(newClientVars),
  'clientNonToken',
  'CheckNewClient',
  newClientVars,
);
const verifyVars = v({ dto: { docType: 'CID', documentId: '11410001234', phone: '97517123456', phoneCode: '975' } });
// From this step the sign-up rows use `clientOnboarding`; the check before it still goes out on
// `clientNonToken`. The action is named after that earlier check, `CheckNewClientAction`, and not
// after this mutation.
row(
  'graphVerifyCustomerOnboarding',
  () => onboarding.graphVerifyCustomerOnboarding(verifyVars, CODE),
  'clientOnboarding',
  'VerifyCustomerOnboarding',
  verifyVars,
  otp('CheckNewClientAction'),
);
row(
  'graphGetDetailInformation',
  () => onboarding.graphGetDetailInformation(),
  'clientOnboarding',
  'GetDetailInformation',
  undefined,
);
const confirmVars = v({
  dto: {
    customerName: 'Pema Wangmo',
    dob: '1990-01-02',
    expireDate: '2030-01-01',
    gender: 'Female',
    issueDate: '2020-01-01',
    nationality: 'BTN',
    permanentAddress: { dzongkhag: 'Thimphu', gewog: 'Kawang', village: '' },
  },
});
row(
  'graphConfirmOnboardingInformation',
  () => onboarding.graphConfirmOnboardingInformation(confirmVars),
  'clientOnboarding',
  'ConfirmOnboardingInformation',
  confirmVars,
);
/**
 * The null `email` has to arrive as null. If it became undefined, the strict comparison would fail
 * and JSON would drop the key altogether.
 */
const moreVars = v({
  dto: {
    education: 'DIPLOMA',
    email: null,
    employer: 'Tashi Group',
    grossAnnualIncome: 'No Income',
    maritalStatus: 'SINGLE',
    occupation: 'PRIVATE',
    presentAddress: { addressLine1: 'a', addressLine2: 'b', addressLine3: 'c' },
  },
});
row(
  'graphUpdateCustomerOnboarding',
  () => onboarding.graphUpdateCustomerOnboarding(moreVars),
  'clientOnboarding',
  'UpdateCustomerOnboarding',
  moreVars,
);
row('graphAllNominations', () => onboarding.graphAllNominations(), 'clientOnboarding', 'AllNominations', undefined);
/**
 * The id sits at the top level here, with no `dto` around it.
 */
const deleteVars = v({ deleteNominationId: 7 });
row(
  'graphDeleteNomination',
  () => onboarding.graphDeleteNomination(deleteVars),
  'clientOnboarding',
  'DeleteNomination',
  deleteVars,
);
/**
 * The dto is a list in this case, with shares of 60 and 40 that add up to 100. The order of the
 * entries is part of what is compared.
 */
const shareVars = v({
  dto: [
    { nomineeId: 7, percentage: 60 },
    { nomineeId: 8, percentage: 40 },
  ],
});
row(
  'graphUpdateNomineeSetting',
  () => onboarding.graphUpdateNomineeSetting(shareVars),
  'clientOnboarding',
  'UpdateNomineeSetting',
  shareVars,
);
/**
 * The keys are spelled `confirmMPin` and `mPin` here, while the reset and the change use
 * `confirmMPIN` and `newMPIN`. Copying a record from one flow to the other would send the wrong
 * names.
 */
const pinVars = v({ dto: { confirmMPin: '135790', mPin: '135790' } });
row(
  'graphUpdateOnboardingMPin',
  () => onboarding.graphUpdateOnboardingMPin(pinVars),
  'clientOnboarding',
  'UpdateOnboardingMPin',
  pinVars,
);
const submitVars = v({ dto: { confirmCheck: true, policyCheck: true, tcCheck: true, tokenMessaging: '' } });
row(
  'graphSubmitApplicationOnboarding',
  () => onboarding.graphSubmitApplicationOnboarding(submitVars),
  'clientOnboarding',
  'SubmitApplicationOnboarding',
  submitVars,
);

row('graphGetProfile', () => profile.graphGetProfile(), 'client', 'Customer', undefined);
// This one sends an empty record where `graphGetProfile` sends undefined. Both ask for the root
// field `Customer`, as does `graphGetNominees`, so the field column alone does not tell these
// three apart.
row('graphGetEmailProfile', () => profile.graphGetEmailProfile(), 'client', 'Customer', {});
const phoneVars = v({ dto: { confirmNewPhone: '97517000001', newPhone: '97517000001', oldPhone: '97517123456' } });
row(
  'graphCustomerCreateOtpUpdatePhone',
  () => profile.graphCustomerCreateOtpUpdatePhone(phoneVars),
  'client',
  'CustomerCreateOtpUpdatePhone',
  phoneVars,
);
const newPhoneVars = v({ newPhoneCode: '975', newPhoneNumber: '97517000001' });
row(
  'graphVerifyOtpUpdatePhone',
  () => profile.graphVerifyOtpUpdatePhone(newPhoneVars, given),
  'client',
  'VerifyOtpUpdatePhone',
  newPhoneVars,
  given,
);
/**
 * Shared by both steps of the email change: the first adds `type` and `flow` beside it, the second
 * sends the dto alone together with the confirmation headers.
 */
const emailDto = { confirmNewEmail: 'p@zenta.bt', newEmail: 'p@zenta.bt', oldEmail: null };
const emailVars = v({ customerUpdateEmailGenerateLinkDto: emailDto, type: 'UPDATE', flow: 'SETTING' });
row(
  'graphCustomerGenerateUpdateEmailLink',
  () => profile.graphCustomerGenerateUpdateEmailLink(emailVars),
  'client',
  'CustomerGenerateUpdateEmailLink',
  emailVars,
);
const emailOtpVars = v({ customerUpdateEmailGenerateLinkDto: emailDto });
row(
  'graphCustomerGenerateUpdateEmailLinkVerifyOtp',
  () => profile.graphCustomerGenerateUpdateEmailLinkVerifyOtp(emailOtpVars, given),
  'client',
  'CustomerGenerateUpdateEmailLinkVerifyOtp',
  emailOtpVars,
  given,
);
row('graphUserSetting', () => profile.graphUserSetting(), 'client', 'GetUserSettingCount', undefined);
const channelVars = v({ dto: { appNotificationStatus: 1 as const, smsNotificationStatus: 0 as const } });
row(
  'graphUpdateUserSetting',
  () => profile.graphUpdateUserSetting(channelVars),
  'client',
  'UpdateUserNotificationSetting',
  channelVars,
);
const deactivateVars = v({ dto: { deviceKey: 'dev-1' } });
row(
  'graphDeactiveAccountIOS',
  () => profile.graphDeactiveAccountIOS(deactivateVars),
  'client',
  'DeactiveAccountIOS',
  deactivateVars,
);
// Goes out on `clientNonToken`, unlike the other rows of the `profile` module, which use `client`.
row('graphUpGetOtherSetting', () => profile.graphUpGetOtherSetting(), 'clientNonToken', 'GetOtherSetting', undefined);

const contractVars = v({ contractId: 12 });
row(
  'graphDetailContractUsageLimiter',
  () => limits.graphDetailContractUsageLimiter(contractVars),
  'client',
  'DetailContract',
  contractVars,
);
row('graphGenOTPUpdateLimit', () => limits.graphGenOTPUpdateLimit(), 'client', 'GenOTPUpdateLimit', undefined);
const limitVars = v({
  dto: { billPaymentLimit: 1000, contractId: 12, eAtmLimit: 500, interLimit: 2000, intraLimit: 3000 },
});
row(
  'graphUpdateAuthorizationLimit',
  () => limits.graphUpdateAuthorizationLimit(limitVars, CODE),
  'client',
  'UpdateAuthorizationLimit',
  limitVars,
  otp('UpdateAuthorizationLimitAction'),
);
row('graphGetNominees', () => nominees.graphGetNominees(), 'client', 'Customer', undefined);
const actionVars = v({ actionType: '2' as const });
row(
  'graphGenOTPUpdateNominee',
  () => nominees.graphGenOTPUpdateNominee(actionVars),
  'client',
  'GenOTPUpdateNominee',
  actionVars,
);
row(
  'graphGenOtpUpdateProfile',
  () => profileUpdates.graphGenOtpUpdateProfile(),
  'client',
  'GenOtpUpdateProfile',
  undefined,
);
const profileVars = v({
  dto: {
    education: '',
    employer: 'Tashi Group',
    grossAnnualIncome: 'No Income',
    maritalStatus: 'SINGLE',
    occupation: 'PRIVATE',
    presentAddress: { addressLine1: 'a', addressLine2: '', addressLine3: '', country: 'BTN' },
  },
});
row(
  'updateProfileInfor',
  () => profileUpdates.updateProfileInfor(profileVars, CODE),
  'client',
  'UpdateProfile',
  profileVars,
  otp('UpdateProfileAction'),
);
row('graphGetCurrentSelfie', () => profileUpdates.graphGetCurrentSelfie(), 'client', 'GetCurrentSelfie', undefined);
row(
  'graphGetCustomerPromotions',
  () => promotions.graphGetCustomerPromotions(),
  'client',
  'GetCustomerPromotions',
  undefined,
);

/**
 * `tcCheck` stands beside the dto here, whereas the sign-up submission carries it inside.
 */
const termsVars = v({
  dto: {
    cid: '11410001234',
    customerName: 'Pema Wangmo',
    depositAmount: 5000,
    dob: '1990-01-02',
    expireDate: '',
    issueDate: '',
    gender: 'Female',
    sourceContractId: 12,
    nationality: 'BTN',
  },
  tcCheck: true,
});
row('graphSubmitDepositTC', () => opening.graphSubmitDepositTC(termsVars), 'client', 'SubmitDepositTC', termsVars);
const depositVars = v({
  dto: {
    depositAmount: 5000,
    depositType: 'FIXED' as const,
    maturityInstruction: 'AUTORENEW',
    productId: 3,
    sourceContractId: 12,
    tenure: 12,
  },
});
/**
 * The same two headers as in `given` but capitalised, with an action the caller chose. HTTP header
 * names ignore case; the expected side goes through `onTheWire` before it is compared, as in the
 * other rows.
 */
const capitalised = { 'X-Otp-Code': CODE, 'X-Otp-Action': 'DepositOnboardingAction' };
row(
  'graphSubmitDepositApplication',
  () => opening.graphSubmitDepositApplication(depositVars, capitalised),
  'client',
  'SubmitDepositApplication',
  depositVars,
  capitalised,
);
row(
  'graphGetInformationForLoan',
  () => opening.graphGetInformationForLoan(),
  'client',
  'GetInformationForLoan',
  undefined,
);
/**
 * The salary is a number but the years are strings. A function that converted `'4'` to `4` would
 * fail both the strict and the JSON comparison.
 */
const jobVars = v({
  dto: {
    designation: 'Engineer',
    monthlyNetSalary: 45000,
    numOfYearsInOrganization: '4',
    productCode: 'SIL_ACC',
    taxPayerNumber: 'TPN1',
    yearOfJoiningService: '2020',
    yearOfRetirement: '2050',
    nationality: 'BTN',
    employer: 'Tashi Group',
  },
});
row(
  'graphUpdateAdditionalInformationForLoan',
  () => opening.graphUpdateAdditionalInformationForLoan(jobVars),
  'client',
  'AdditionalInformationForLoan',
  jobVars,
);
const emiVars = v({ dto: { customerOnboardingId: 41, loanOfferAmount: 100000, tenure: 24 } });
row('graphGetLoanEMI', () => opening.graphGetLoanEMI(emiVars), 'client', 'GetLoanEMI', emiVars);
// The argument is a bare boolean that the function wraps itself, so the expected record is written
// out instead of shared. The value false has its own test below.
row('graphGenOtpConfirmForLoan', () => opening.graphGenOtpConfirmForLoan(true), 'client', 'GenerateOtpConfirmLoan', {
  tcCheck: true,
});
const loanVars = v({ dto: { customerOnboardingId: 41 } });
row(
  'graphSubmitLoanApplication',
  () => opening.graphSubmitLoanApplication(loanVars, CODE),
  'client',
  'SubmitLoanApplication',
  loanVars,
  otp('LoanConfirmationAction'),
);
const guarantorVars = v({ dto: { cid: '11410009999', cidType: 'CID', customerOnboardingId: 41 } });
row(
  'graphCheckGuarantorInformation',
  () => opening.graphCheckGuarantorInformation(guarantorVars),
  'client',
  'CheckGuarantorInformation',
  guarantorVars,
);
row(
  'graphGenOtpConfirmGuarantorInfo',
  () => opening.graphGenOtpConfirmGuarantorInfo(),
  'client',
  'GenOtpConfirmGuarantorInfo',
  undefined,
);
const addGuarantorVars = v({ dto: { customerOnboardingId: 41, relationship: 'Cousin', salary: 30000 } });
row(
  'graphAddGuarantorInformation',
  () => opening.graphAddGuarantorInformation(addGuarantorVars, CODE),
  'client',
  'AddGuarantorInformation',
  addGuarantorVars,
  otp('GuarantorInfoConfirmationAction'),
);
/**
 * `isAccepted: false` must survive the trip, so a function that dropped falsy values would fail.
 * `notificationId` stays outside the dto, and no code headers are expected.
 */
const answerVars = v({ dto: { isAccepted: false, registrationNo: '' as const }, notificationId: 88 });
row(
  'graphGuarantorConfirmation',
  () => opening.graphGuarantorConfirmation(answerVars),
  'client',
  'GuarantorConfirmation',
  answerVars,
);

describe('GraphQL request functions', () => {
  // Each tuple is spread over the parameters and `%s` prints its first element, so a failing test
  // carries the function's name. Rows without headers arrive with `headers` undefined.
  test.each(table)('%s', async (_name, run, client, field, variables, headers) => {
    const result = await run();
    // Exactly one request per function: a second one fails here, and so does none, before the
    // entry is taken apart.
    expect(calls).toHaveLength(1);
    const [call] = calls;
    // The root field is read from the document actually sent, so a function wired to a neighbour's
    // document fails even if its client is right.
    expect({ client: call.client, field: rootField(call.document) }).toEqual({ client, field });
    // Passed on as given (the signed requests are signed over exactly this record).
    expect(call.variables).toStrictEqual(variables);
    // `toStrictEqual` ignores key order, so the text is compared as well: `{cid, timestamp}`
    // rebuilt as `{timestamp, cid}` passes the line above and fails here. For rows without
    // variables both sides are undefined, which `toBe` accepts.
    expect(JSON.stringify(call.variables)).toBe(JSON.stringify(variables));
    // Strict in both directions: a missing header fails, and so does an additional one.
    expect(call.headers).toStrictEqual(onTheWire(headers));
    // The caller must get the answer's content itself; a result still wrapped under its root field
    // would not be equal.
    expect(result).toEqual({ answeredBy: client });
  });

  test('every request function of the modules is in the table above or sends an upload', () => {
    // Functions kept out of the table because they send an upload. A new upload function must be
    // added here, and any other new function needs a row above, or the comparison below fails.
    const uploads = [
      'graphUploadCID',
      'graphUploadLiveness',
      'graphAddNomination',
      'graphUpdateNomination',
      'graphWhitelistUploadDocument',
      'graphUpdateCustomerAvatar',
      'graphUpdateNominationProfile',
      'graphUpdateNominationInformation',
      'graphUploadSelfieProfile',
      'uploadLivenessProfile',
      'updateDocImages',
    ];
    // Reads the modules' exports at run time, where types no longer exist; the filter then drops
    // exported constants such as documents. Functions a module re-exports count too.
    const exported = [auth, onboarding, profile, limits, nominees, profileUpdates, promotions, opening].flatMap((m) =>
      Object.entries(m)
        .filter(([, value]) => typeof value === 'function')
        .map(([name]) => name),
    );
    // Sorted lists are compared, so this catches an export without a row, a row whose name is not
    // exported, and a function listed twice. `filter` and `map` make new arrays, so sorting leaves
    // the table's own order alone.
    expect(exported.filter((n) => !uploads.includes(n)).sort()).toEqual(table.map(([n]) => n).sort());
  });

  test('the loan terms flag travels as a variable, the document holds no value', async () => {
    await opening.graphGenOtpConfirmForLoan(false);
    expect(calls[0].variables).toEqual({ tcCheck: false });
    // Matches a literal written into the text, such as `tcCheck: true`; a variable reference like
    // `tcCheck: $tcCheck` does not match.
    expect(calls[0].document).not.toMatch(/tcCheck:\s*(true|false)/);
  });

  test('the MPIN change sends one variables record in both steps; only the headers differ', async () => {
    await auth.updateMPIN(mpinVars);
    await auth.verifyUpdateMPIN(mpinVars, given);
    // Both calls are measured against the same source record, so a key added, dropped or moved in
    // either step shows up. The steps are awaited one after the other, which makes index 0 the
    // change and index 1 its confirmation.
    expect(JSON.stringify(calls[0].variables)).toBe(JSON.stringify(mpinVars));
    expect(JSON.stringify(calls[1].variables)).toBe(JSON.stringify(mpinVars));
    expect([calls[0].headers, calls[1].headers]).toEqual([undefined, given]);
  });

  test("a failure reaches the caller as the client raised it, the bank's code and message on it", async () => {
    // Replaces the reply for this test, so the request is answered with the bank's error body.
    wire.reply = () => ({ body: bankErrorBody('2011', 'Wrong OTP') });
    // Turns the rejection into a value to inspect. If the call succeeded instead, `refusal` would
    // hold its result and the `instanceof` check would fail.
    const refusal = await auth.verifyOtpChangeDevice(cidVars, CODE).catch((e: unknown) => e);
    expect(refusal).toBeInstanceOf(GraphRequestError);
    expect([firstErrorCode(refusal), firstErrorMessage(refusal)]).toEqual(['2011', 'Wrong OTP']);
    // The list must have exactly one element, so this also shows that the refused request was not
    // sent again. The undefined inside it means that `clientNonToken` attached no authorization
    // header.
    expect(wire.sent('VerifyOtpChangeDevice').map((r) => r.headers.authorization)).toEqual([undefined]);
  });
});
