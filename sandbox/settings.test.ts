// @vitest-environment node
import { startSandbox, type Sandbox } from './bank';
import { ProfileCodes, ProfileMessages } from './profileChanges';
import { LoginCodes, MAX_WRONG_MPIN } from './logins';

// The settings changes over real GraphQL requests: e-mail with its mailed link, mobile number, MPIN.

let sb: Sandbox;
// Port 0 lets the system pick free ports, so the tests must take every address from `sb`.
beforeAll(async () => {
  sb = await startSandbox({ port: 0, filesPort: 0 });
});
afterAll(() => sb.stop());

/**
 * Both parts are optional: a refused operation is read from `errors`, a successful one from
 * `data`.
 */
type Answer = {
  data?: Record<string, unknown>;
  errors?: { message: string; extensions?: { errorCode?: string } }[];
};

let bearer = '';
// One server serves all the tests, so the bank is reset before each. The session is stored after
// the reset, and the token carries the same `sid-1` for customer 1.
beforeEach(() => {
  sb.bank.reset();
  sb.bank.sessions.set(1, 'sid-1');
  bearer = sb.tokens.pair('1', 'sid-1').accessToken;
});

/**
 * Reads `bearer` at call time, so a test can switch customer by reassigning it. Extra headers are
 * spread last and could replace the defaults. The HTTP status is ignored because refusals are
 * asserted from the body.
 */
async function gql(query: string, variables: unknown = {}, headers: Record<string, string> = {}): Promise<Answer> {
  const res = await fetch(sb.graphqlUrl, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${bearer}`, ...headers },
    body: JSON.stringify({ query, variables }),
  });
  return (await res.json()) as Answer;
}

/**
 * Undefined when the answer has no error, so comparing with undefined means the request was
 * accepted.
 */
const codeOf = (a: Answer) => a.errors?.[0]?.extensions?.errorCode;
const lastCode = () => sb.bank.outbox.at(-1)?.code ?? '';
/**
 * The default is evaluated at each call, so it picks up the code of the newest message in the
 * outbox at that moment.
 */
const otp = (action: string, code = lastCode()) => ({ 'x-otp-action': action, 'x-otp-code': code });

const PROFILE = `query Customer { Customer { phone phoneCode email avatarUrl } }`;
const EMAIL = `mutation CustomerGenerateUpdateEmailLink($customerUpdateEmailGenerateLinkDto: CustomerUpdateEmailGenerateLinkDto!) {
  CustomerGenerateUpdateEmailLink(customerUpdateEmailGenerateLinkDto: $customerUpdateEmailGenerateLinkDto) }`;
const EMAIL_OTP = `mutation CustomerGenerateUpdateEmailLinkVerifyOtp($customerUpdateEmailGenerateLinkDto: CustomerUpdateEmailGenerateLinkDto!) {
  CustomerGenerateUpdateEmailLinkVerifyOtp(customerUpdateEmailGenerateLinkDto: $customerUpdateEmailGenerateLinkDto) }`;
const PHONE = `mutation CustomerCreateOtpUpdatePhone($dto: CustomerUpdatePhoneGenerateOtpDto!) { CustomerCreateOtpUpdatePhone(dto: $dto) }`;
const PHONE_OTP = `mutation VerifyOtpUpdatePhone($newPhoneCode: String!, $newPhoneNumber: String!) {
  VerifyOtpUpdatePhone(newPhoneCode: $newPhoneCode, newPhoneNumber: $newPhoneNumber) }`;
const MPIN = `mutation UpdateMPIN($dto: UpdateMPINDto!) { UpdateMPIN(dto: $dto) { messages } }`;
const MPIN_OTP = `mutation VerifyUpdateMPIN($dto: UpdateMPINDto!) { VerifyUpdateMPIN(dto: $dto) { messages } }`;
const LOGIN = `mutation UserLoginCID($dto: UserAuthDto!) { UserLoginCID(dto: $dto) { accessToken } }`;

/**
 * Reads the profile back through the API and not from the bank's state, so the tests see what an
 * app would see.
 */
const profile = async () => (await gql(PROFILE)).data?.Customer as Record<string, string | null>;
/**
 * The confirmation copies the new address unless given, and the old address defaults to that of
 * customer 1. To send no old address a test must pass null, since undefined would bring the
 * default back.
 */
const emailDto = (
  newEmail: string,
  confirmNewEmail = newEmail,
  oldEmail: string | null = 'karma.dorji@example.bt',
) => ({
  customerUpdateEmailGenerateLinkDto: { newEmail, confirmNewEmail, oldEmail },
});

test('the profile answers the number country code first', async () => {
  expect(await profile()).toMatchObject({ phone: '97517123456', phoneCode: '975', avatarUrl: null });
});

describe('e-mail change', () => {
  test.each([
    ['an invalid address', emailDto('karma@@example.bt'), ProfileMessages.EMAIL_INVALID],
    ['a mismatched confirmation', emailDto('karma@zenta.bt', 'Karma@zenta.bt'), ProfileMessages.EMAIL_MISMATCH],
    ['the address on file', emailDto('Karma.Dorji@example.bt'), ProfileMessages.EMAIL_UNCHANGED],
    ['a wrong current address', emailDto('karma@zenta.bt', 'karma@zenta.bt', null), ProfileMessages.EMAIL_OLD_WRONG],
  ])('refuses %s and sends no OTP', async (_, variables, message) => {
    const answer = await gql(EMAIL, variables);
    expect(answer.errors?.[0]).toMatchObject({ message, extensions: { errorCode: ProfileCodes.EMAIL_REFUSED } });
    // An empty outbox shows that the refusal came before any code was sent.
    expect(sb.bank.outbox).toHaveLength(0);
  });

  test('the OTP mails a single-use link to the new address; opening it changes the address once', async () => {
    expect((await gql(EMAIL, emailDto('karma@zenta.bt'))).data?.CustomerGenerateUpdateEmailLink).toBe(true);
    // The OTP goes to the number on file without its country code: `97517123456` becomes
    // `17123456`.
    expect(sb.bank.outbox.at(-1)?.to).toBe('17123456');
    const wrong = await gql(EMAIL_OTP, emailDto('karma@zenta.bt'), otp('UpdateEmailAction', '000000'));
    // Should the issued code happen to be 000000, the guess is right and no error is expected.
    expect(codeOf(wrong)).toBe(lastCode() === '000000' ? undefined : '2011');
    // The code was sent for another address than this request names.
    expect(codeOf(await gql(EMAIL_OTP, emailDto('other@zenta.bt'), otp('UpdateEmailAction')))).toBe(
      ProfileCodes.CHANGE_MISMATCH,
    );
    // The same code still works here, so neither the wrong code nor the wrong address used up the
    // pending change.
    const ok = await gql(EMAIL_OTP, emailDto('karma@zenta.bt'), otp('UpdateEmailAction'));
    expect(ok.data?.CustomerGenerateUpdateEmailLinkVerifyOtp).toBe(true);
    // Confirming the OTP only sends the link; the old address stays until the link is opened.
    expect((await profile()).email).toBe('karma.dorji@example.bt');

    const mail = sb.bank.mailbox.at(-1)!;
    expect(mail.to).toBe('karma@zenta.bt');
    expect(mail.text).toContain(mail.link);
    const opened = await fetch(mail.link!);
    expect(opened.status).toBe(200);
    expect(await opened.text()).toContain(ProfileMessages.LINK_DONE);
    expect((await profile()).email).toBe('karma@zenta.bt');
    const again = await fetch(mail.link!);
    // The link is spent after its first use, and 410 tells the visitor that it is gone.
    expect(again.status).toBe(410);
    expect(await again.text()).toContain(ProfileMessages.LINK_REFUSED);
  });

  test('a customer without an address adds one with oldEmail null', async () => {
    // Customer 6 has no address in the seed. Both the stored session and the bearer must change,
    // as the token has to match a session of that customer.
    sb.bank.sessions.set(6, 'sid-6');
    bearer = sb.tokens.pair('6', 'sid-6').accessToken;
    expect((await profile()).email).toBeNull();
    expect((await gql(EMAIL, emailDto('dechen@zenta.bt', 'dechen@zenta.bt', null))).data).toEqual({
      CustomerGenerateUpdateEmailLink: true,
    });
  });
});

describe('mobile number change', () => {
  // Numbers are given with the country code first; the old number defaults to that of customer 1.
  const dto = (newPhone: string, confirmNewPhone = newPhone, oldPhone = '97517123456') => ({
    dto: { newPhone, confirmNewPhone, oldPhone },
  });

  // The first row sends the right number without its 975 prefix, which is enough to be refused as
  // not the one on file.
  test.each([
    [
      'a number other than the one on file',
      dto('97577112233', '97577112233', '17123456'),
      ProfileMessages.PHONE_OLD_WRONG,
    ],
    ['a mismatched confirmation', dto('97577112233', '97577112234'), ProfileMessages.PHONE_MISMATCH],
    ['another customer’s number', dto('97517654321'), ProfileMessages.PHONE_TAKEN],
    ['the number on file', dto('97517123456'), ProfileMessages.PHONE_UNCHANGED],
  ])('refuses %s', async (_, variables, message) => {
    const answer = await gql(PHONE, variables);
    expect(answer.errors?.[0]).toMatchObject({ message, extensions: { errorCode: ProfileCodes.PHONE_REFUSED } });
  });

  test('after the OTP the number changes and later OTPs go to it', async () => {
    expect((await gql(PHONE, dto('12025550123'))).data?.CustomerCreateOtpUpdatePhone).toBe(true);
    const vars = { newPhoneCode: '1', newPhoneNumber: '12025550123' };
    // The code is right but the number is not the one it was sent for. The refusal keeps the
    // change pending, so the next call succeeds with the same code.
    expect(
      codeOf(await gql(PHONE_OTP, { ...vars, newPhoneNumber: '12025550999' }, otp('UpdatePhoneNumberAction'))),
    ).toBe(ProfileCodes.CHANGE_MISMATCH);
    expect((await gql(PHONE_OTP, vars, otp('UpdatePhoneNumberAction'))).data?.VerifyOtpUpdatePhone).toBe(true);
    expect(await profile()).toMatchObject({ phone: '12025550123', phoneCode: '1' });
    // A replay finds nothing pending.
    expect(codeOf(await gql(PHONE_OTP, vars, otp('UpdatePhoneNumberAction')))).toBe(ProfileCodes.CHANGE_MISMATCH);
    // This MPIN request serves only to make the bank send another OTP, whose recipient is then
    // checked.
    await gql(MPIN, { dto: { mPin: '123456', newMPIN: '482915', confirmMPIN: '482915' } });
    // The new country code `1` is dropped from `12025550123`, so later codes already follow the
    // changed number.
    expect(sb.bank.outbox.at(-1)?.to).toBe('2025550123');
  });
});

describe('MPIN change', () => {
  // `123456` is the seeded MPIN of customer 1; the tests vary single fields of this valid change.
  const change = { mPin: '123456', newMPIN: '482915', confirmMPIN: '482915' };

  test('applies exactly the change its code was issued for; the old MPIN then fails to log in', async () => {
    expect((await gql(MPIN, { dto: change })).data?.UpdateMPIN).toBeTruthy();
    // A valid change in itself, but not the one the code was issued for, so the correct code does
    // not help it.
    const other = { ...change, newMPIN: '135791', confirmMPIN: '135791' };
    expect(codeOf(await gql(MPIN_OTP, { dto: other }, otp('UpdateMPinAction')))).toBe(ProfileCodes.CHANGE_MISMATCH);
    expect((await gql(MPIN_OTP, { dto: change }, otp('UpdateMPinAction'))).data?.VerifyUpdateMPIN).toEqual({
      messages: ProfileMessages.MPIN_UPDATED,
    });
    // Logs in by the CID of customer 1, which needs no session and so tests the stored MPIN
    // itself.
    const login = (mPin: string) => gql(LOGIN, { dto: { cid: '11512005512', deviceKey: 'd', mPin } });
    // One failed login with the old MPIN stays below the lock, so the login with the new one still
    // goes through.
    expect(codeOf(await login('123456'))).toBe(LoginCodes.WRONG_CREDENTIALS);
    expect((await login('482915')).data?.UserLoginCID).toMatchObject({ accessToken: expect.any(String) });
  });

  test('refuses a mismatched confirmation; a wrong current MPIN counts toward the lock', async () => {
    const mismatched = await gql(MPIN, { dto: { ...change, confirmMPIN: '482916' } });
    expect(codeOf(mismatched)).toBe(LoginCodes.MPIN_REFUSED);
    // Starting at 1 gives one attempt fewer than the limit: with a limit of 5, four answers say
    // wrong credentials and the fifth, after the loop, says locked. The mismatched confirmation
    // above does not count, or the lock would come one attempt earlier.
    for (let i = 1; i < MAX_WRONG_MPIN; i += 1) {
      expect(codeOf(await gql(MPIN, { dto: { ...change, mPin: '000000' } }))).toBe(LoginCodes.WRONG_CREDENTIALS);
    }
    expect(codeOf(await gql(MPIN, { dto: { ...change, mPin: '000000' } }))).toBe(LoginCodes.LOCKED);
    // Once locked, even the correct current MPIN is refused, and the empty outbox below shows that
    // none of these requests sent a code.
    expect(codeOf(await gql(MPIN, { dto: change }))).toBe(LoginCodes.LOCKED);
    expect(sb.bank.outbox).toHaveLength(0);
  });
});
