// @vitest-environment node
import { createSign, generateKeyPairSync } from 'node:crypto';
import { startSandbox, type Sandbox } from './bank';
import { hasBiometricKey, registerBiometricKey } from './biometric';
import { LoginCodes, MAX_WRONG_MPIN } from './logins';

// The bank's logins, device binding, session hand-over and MPIN reset, over real GraphQL requests.

let sb: Sandbox;
beforeAll(async () => {
  sb = await startSandbox({ port: 0, filesPort: 0 });
});
afterAll(() => sb.stop());
beforeEach(() => sb.bank.reset());

type Answer = {
  data?: Record<string, Record<string, unknown> | null>;
  errors?: { message: string; extensions?: { errorCode?: string } }[];
};

async function gql(query: string, variables: unknown, headers: Record<string, string> = {}): Promise<Answer> {
  const res = await fetch(sb.graphqlUrl, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify({ query, variables }),
  });
  return (await res.json()) as Answer;
}

const LOGIN = `mutation UserLoginCID($dto: UserAuthDto!) { UserLoginCID(dto: $dto) {
  accessToken changeDevice maskPhone firstLogin refreshToken reactivation } }`;
const VERIFY_DEVICE = `mutation VerifyOtpChangeDevice($dto: ChangeDeviceDto!) { VerifyOtpChangeDevice(dto: $dto) {
  accessToken changeDevice refreshToken } }`;
const BIO_LOGIN = `mutation UserLoginBiometric($dto: UserBiometricDto!) { UserLoginBiometric(dto: $dto) {
  accessToken maskPhone refreshToken reactivation } }`;
const CHECK_CID = `query CheckValidCID($dto: CheckValidCIDDto!) { CheckValidCID(dto: $dto) { maskPhone messages } }`;
const VERIFY_RESET = `query VerifyOTPResetMPIN($dto: CheckValidCIDDto!) { VerifyOTPResetMPIN(dto: $dto) { resetCode } }`;
const RESET = `mutation ResetMPIN($dto: ResetMPINDto!) { ResetMPIN(dto: $dto) { messages } }`;
const REFRESH = `mutation RefreshToken { RefreshToken { accessToken refreshToken } }`;

const login = (cid: string, mPin: string, deviceKey = 'device-A') => gql(LOGIN, { dto: { cid, deviceKey, mPin } });
const codeOf = (a: Answer) => a.errors?.[0]?.extensions?.errorCode;
const lastCode = () => sb.bank.outbox.at(-1)?.code ?? '';

describe('MPIN login and device binding', () => {
  it('binds the first device, then logs in there without an OTP', async () => {
    const first = await login('11512005512', '123456');
    expect(first.data?.UserLoginCID).toMatchObject({ changeDevice: false, reactivation: false });
    expect(first.data?.UserLoginCID?.accessToken).toEqual(expect.any(String));
    const again = await login('11512005512', '123456');
    expect(again.data?.UserLoginCID).toMatchObject({ changeDevice: false, firstLogin: false });
    expect(sb.bank.outbox).toHaveLength(0);
  });

  it('refuses a wrong MPIN with the same words as an unknown number, and locks after five', async () => {
    const unknown = await login('00000000000', '123456');
    const wrong = await login('11512005512', '111111');
    expect(codeOf(unknown)).toBe(LoginCodes.WRONG_CREDENTIALS);
    expect(wrong.errors?.[0]?.message).toBe(unknown.errors?.[0]?.message);
    for (let i = 2; i < MAX_WRONG_MPIN; i += 1) await login('11512005512', '111111');
    expect(codeOf(await login('11512005512', '111111'))).toBe(LoginCodes.LOCKED);
    expect(codeOf(await login('11512005512', '123456'))).toBe(LoginCodes.LOCKED);
  });

  it('holds a login from a new device until the OTP sent to the registered number confirms it', async () => {
    const held = await login('10705001234', '246810', 'device-new');
    expect(held.data?.UserLoginCID).toMatchObject({
      changeDevice: true,
      firstLogin: false,
      accessToken: null,
      maskPhone: '975XXXXX321',
    });
    expect(sb.bank.outbox.at(-1)?.to).toBe('17654321');
    const wrong = lastCode() === '000000' ? '111111' : '000000';
    const refused = await gql(
      VERIFY_DEVICE,
      { dto: { cid: '10705001234' } },
      { 'x-otp-action': 'ChangeDeviceAction', 'x-otp-code': wrong },
    );
    expect(codeOf(refused)).toBe('2011');
    const ok = await gql(
      VERIFY_DEVICE,
      { dto: { cid: '10705001234' } },
      { 'x-otp-action': 'ChangeDeviceAction', 'x-otp-code': lastCode() },
    );
    expect(ok.data?.VerifyOtpChangeDevice?.accessToken).toEqual(expect.any(String));
    expect(sb.bank.customerByCid('10705001234')?.deviceKey).toBe('device-new');
  });

  it('refuses a device-change OTP without a held login', async () => {
    const a = await gql(
      VERIFY_DEVICE,
      { dto: { cid: '10705001234' } },
      { 'x-otp-action': 'ChangeDeviceAction', 'x-otp-code': '123456' },
    );
    expect(codeOf(a)).toBe(LoginCodes.NO_DEVICE_CHANGE);
  });

  it('a login on another device ends the earlier session with "2062"', async () => {
    const first = await login('11512005512', '123456');
    await login('11512005512', '123456');
    const refresh = await gql(
      REFRESH,
      {},
      { authorization: `Bearer ${String(first.data?.UserLoginCID?.refreshToken)}` },
    );
    expect(codeOf(refresh)).toBe('2062');
  });

  it('a deactivated device ends its session and keys; its next login asks for the device-change OTP', async () => {
    const first = await login('11512005512', '123456');
    const bearer = { authorization: `Bearer ${String(first.data?.UserLoginCID?.accessToken)}` };
    const DEACTIVATE = `mutation DeactiveAccountIOS($dto: DeactiveAccountIOSDto!) { DeactiveAccountIOS(dto: $dto) { messages } }`;
    const other = await gql(DEACTIVATE, { dto: { deviceKey: 'device-B' } }, bearer);
    expect(other.errors?.[0]?.message).toBe('This device is not the one registered for your app.');
    const { publicKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
    registerBiometricKey(sb.bank, 1, 'device-A', publicKey.export({ type: 'spki', format: 'pem' }).toString());
    const done = await gql(DEACTIVATE, { dto: { deviceKey: 'device-A' } }, bearer);
    expect(done.data?.DeactiveAccountIOS).toEqual({ messages: 'Your app has been deactivated on this device.' });
    expect(sb.bank.sessions.has(1)).toBe(false);
    expect(hasBiometricKey(sb.bank, 1, 'device-A')).toBe(false);
    const again = await login('11512005512', '123456');
    expect(again.data?.UserLoginCID).toMatchObject({ changeDevice: true, accessToken: null });
    expect(sb.bank.outbox).toHaveLength(1);
  });

  it('answers a deactivated channel with a reactivation token only', async () => {
    const a = await login('11410002345', '135790');
    expect(a.data?.UserLoginCID).toMatchObject({ reactivation: true, refreshToken: null });
    expect(sb.tokens.verify(String(a.data?.UserLoginCID?.accessToken), 'onboarding')).not.toBeNull();
  });
});

describe('biometric login', () => {
  it('logs in with a signature of the registered device key over the variables as sent', async () => {
    await login('11512005512', '123456', 'device-A');
    const { publicKey, privateKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
    const spki = publicKey.export({ type: 'spki', format: 'der' }).toString('base64');
    registerBiometricKey(sb.bank, 1, 'device-A', spki);
    const variables = { dto: { cid: '11512005512', timestamp: Math.floor(Date.now() / 1000) } };
    const signature = createSign('sha256').update(JSON.stringify(variables)).sign(privateKey).toString('base64');
    const headers = { 'x-device-key': 'device-A', 'x-biometric-signature': signature };
    const ok = await gql(BIO_LOGIN, variables, headers);
    expect(ok.data?.UserLoginBiometric?.accessToken).toEqual(expect.any(String));
    // The same signature again is a replay.
    expect((await gql(BIO_LOGIN, variables, headers)).errors?.[0]).toBeDefined();
  });
});

describe('MPIN reset', () => {
  async function resetCode(cid = '11512005512') {
    const started = await gql(CHECK_CID, { dto: { cid } });
    expect(started.data?.CheckValidCID).toMatchObject({ maskPhone: '975XXXXX456', messages: expect.any(String) });
    const verified = await gql(
      VERIFY_RESET,
      { dto: { cid } },
      { 'x-otp-action': 'ResetMPINAction', 'x-otp-code': lastCode() },
    );
    return String(verified.data?.VerifyOTPResetMPIN?.resetCode);
  }

  it('sets the new MPIN with the one-time reset code and ends open sessions', async () => {
    await login('11512005512', '123456');
    const code = await resetCode();
    const dto = { cid: '11512005512', newMPIN: '482915', confirmMPIN: '482915' };
    expect((await gql(RESET, { dto }, { 'x-reset-code': code })).data?.ResetMPIN?.messages).toEqual(expect.any(String));
    expect(sb.bank.sessions.has(1)).toBe(false);
    expect(codeOf(await login('11512005512', '123456'))).toBe(LoginCodes.WRONG_CREDENTIALS);
    expect((await login('11512005512', '482915')).data?.UserLoginCID?.accessToken).toEqual(expect.any(String));
    // Used once.
    expect(codeOf(await gql(RESET, { dto }, { 'x-reset-code': code }))).toBe(LoginCodes.RESET_CODE_REFUSED);
  });

  it.each([
    ['mismatch', '482915', '482916'],
    ['same digits', '777777', '777777'],
    ['current MPIN', '123456', '123456'],
  ])('refuses a new MPIN (%s) and keeps the reset code for another try', async (_, newMPIN, confirmMPIN) => {
    const code = await resetCode();
    const refused = await gql(RESET, { dto: { cid: '11512005512', newMPIN, confirmMPIN } }, { 'x-reset-code': code });
    expect(codeOf(refused)).toBe(LoginCodes.MPIN_REFUSED);
    const dto = { cid: '11512005512', newMPIN: '482915', confirmMPIN: '482915' };
    expect((await gql(RESET, { dto }, { 'x-reset-code': code })).data?.ResetMPIN?.messages).toEqual(expect.any(String));
  });

  it('refuses a wrong reset OTP with "2011", a forged reset code and an unknown number', async () => {
    await gql(CHECK_CID, { dto: { cid: '11512005512' } });
    const wrong = lastCode() === '000000' ? '111111' : '000000';
    const a = await gql(
      VERIFY_RESET,
      { dto: { cid: '11512005512' } },
      { 'x-otp-action': 'ResetMPINAction', 'x-otp-code': wrong },
    );
    expect(codeOf(a)).toBe('2011');
    const dto = { cid: '11512005512', newMPIN: '482915', confirmMPIN: '482915' };
    expect(codeOf(await gql(RESET, { dto }, { 'x-reset-code': 'forged' }))).toBe(LoginCodes.RESET_CODE_REFUSED);
    expect(codeOf(await gql(CHECK_CID, { dto: { cid: '999' } }))).toBe(LoginCodes.UNKNOWN_CID);
  });
});
