// @vitest-environment node
import { createPrivateKey, createSign, generateKeyPairSync } from 'node:crypto';
import { startSandbox, type Sandbox } from './bank';
import { registerBiometricKey } from './biometric';
import { historyOf } from './fixtures/accounts';
import { merchantCode, ownReceiveCode } from './fixtures/qrCodes';
import { savingsOf } from './ledger';

// Reading codes and paying them, over HTTP as the app sends the requests.

let sb: Sandbox;
/**
 * Filled again by `beforeEach`, since the bank is reset between tests. `gql` reads it at call
 * time, so each request carries the current login.
 */
let token = '';
beforeAll(async () => {
  process.env.SANDBOX_LATENCY_MS = '0';
  // Port 0 lets the system pick a free port, which is why requests go to `sb.graphqlUrl` and not
  // to a fixed address.
  sb = await startSandbox({ port: 0, filesPort: 0 });
});
afterAll(() => sb.stop());
beforeEach(async () => {
  // The reset comes before the login, so the session belongs to the state the test will run
  // against.
  sb.bank.reset();
  const login = await gql(
    'mutation UserLoginCID($dto: UserAuthDto!) { UserLoginCID(dto: $dto) { accessToken } }',
    { dto: { cid: '11512005512', deviceKey: 'device-qr-test', mPin: '123456' } },
    {},
    false,
  );
  token = (login.data?.UserLoginCID as { accessToken: string }).accessToken;
});

type Answer = { data?: Record<string, unknown>; errors?: { message: string; extensions?: { errorCode?: string } }[] };

/**
 * `auth = false` leaves out the bearer, as the login has no token yet. `headers` is spread last,
 * so a caller can add to or replace the defaults. The variables are serialised here with plain
 * `JSON.stringify`, and the signing code in the tests has to produce exactly that text.
 */
async function gql(query: string, variables: unknown, headers: Record<string, string> = {}, auth = true) {
  const res = await fetch(sb.graphqlUrl, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(auth ? { authorization: `Bearer ${token}` } : {}), ...headers },
    body: JSON.stringify({ query, variables }),
  });
  // GraphQL errors are returned in the body and not thrown, so a test must look at `errors`
  // itself.
  return (await res.json()) as Answer;
}

const UPLOAD =
  'query UploadQRCode($dto: UploadQRCodeDto!) { UploadQRCode(dto: $dto) { accountNumber mobileNumber panNumber transactionAmount purpose bankCode merchantName } }';
const PAY =
  'mutation CreateTransactionQRPayment($dto: CreateTransactionQRPaymentDto!) { CreateTransactionQRPayment(dto: $dto) { transAmount transCurrency zentaRrn sourceContractNumber } }';

/**
 * By default a payment to an account of the sandbox's own bank, so it counts against the
 * intra-bank limits. `extra` is spread last: passing another `targetBankCode` turns the same
 * payment into an inter-bank one.
 */
const dto = (amount: number, extra: Record<string, unknown> = {}) => ({
  dto: {
    amount,
    contractId: 101,
    remark: 'Coffee',
    targetNumber: '100900450011',
    transCurrency: 'BTN',
    transPurpose: '4',
    targetAccountName: 'DRUK COFFEE HOUSE',
    targetMobileNumber: null,
    targetMerchantLocation: 'Thimphu',
    targetPanNumber: '9750600045001100',
    targetBankCode: '1060',
    ...extra,
  },
});

/**
 * The private key arrives as base64 PKCS#8 DER, as the one-time key mutation returns it; the
 * result is a base64 RSA or EC signature over the SHA-256 of `text`.
 */
const sign = (pkcs8: string, text: string) =>
  createSign('sha256')
    .update(text)
    .sign(createPrivateKey({ key: Buffer.from(pkcs8, 'base64'), format: 'der', type: 'pkcs8' }))
    .toString('base64');

/** Pays with a fresh one-time key and the code from the outbox. */
async function payByOtp(variables: unknown) {
  // The key is requested first, because the code read from the outbox below has to be the one that
  // goes with it. The headers are returned too, so that a test can send the identical request
  // again.
  const key = await gql('mutation GenOtpCreateTransaction { GenOtpCreateTransaction { otpKeyGen } }', {});
  const otpKeyGen = (key.data?.GenOtpCreateTransaction as { otpKeyGen: string }).otpKeyGen;
  const headers = {
    'X-Otp-Action': 'CreateTransactionAction',
    'X-Otp-Signature': sign(otpKeyGen, JSON.stringify(variables)),
    'X-Otp-Code': sb.bank.lastCode('17123456')!,
  };
  return { answer: await gql(PAY, variables, headers), headers };
}

/**
 * A function and not a constant: the account is looked up at each use, so assertions after a
 * payment see the current balance, also after a reset.
 */
const savings = () => savingsOf(sb.bank, 1)!;

describe('UploadQRCode', () => {
  it("reads the seeded merchants' codes and the customer's own receive code, and refuses other text", async () => {
    const fixed = await gql(UPLOAD, { dto: { code: merchantCode('fixedAmount') } });
    expect(fixed.data?.UploadQRCode).toMatchObject({ transactionAmount: '1250.00', bankCode: '1010' });
    const mobile = await gql(UPLOAD, { dto: { code: merchantCode('mobileOnly') } });
    expect(mobile.data?.UploadQRCode).toMatchObject({ accountNumber: null, mobileNumber: '17654321' });
    const own = await gql(UPLOAD, { dto: { code: ownReceiveCode(sb.bank, 1)! } });
    expect(own.data?.UploadQRCode).toMatchObject({ accountNumber: savings().contractNumber });
    const other = await gql(UPLOAD, { dto: { code: 'https://example.com/pay?to=me' } });
    expect(other.data?.UploadQRCode).toBeNull();
    expect(other.errors?.[0].extensions?.errorCode).toBe('2090');
  });
});

describe('CreateTransactionQRPayment', () => {
  it('moves the money once on a signed OTP, grows the day amount, posts a row; the replay is refused', async () => {
    const before = Number(savings().balance);
    const rows = historyOf(sb.bank, savings()).length;
    const variables = dto(250);
    const { answer, headers } = await payByOtp(variables);
    expect(answer.errors).toBeUndefined();
    expect(answer.data?.CreateTransactionQRPayment).toMatchObject({ transAmount: '250.00', transCurrency: 'BTN' });
    // Balances are decimal strings compared here as numbers; closeness to two places absorbs
    // floating-point noise in the subtraction.
    expect(Number(savings().balance)).toBeCloseTo(before - 250, 2);
    expect(historyOf(sb.bank, savings())).toHaveLength(rows + 1);
    // Index 0 is the newest row, so this is the payment just made.
    expect(historyOf(sb.bank, savings())[0]).toMatchObject({
      direction: 'OUT',
      partnerContractName: 'DRUK COFFEE HOUSE',
      remarks: 'Coffee',
    });
    const intra = savings().usageLimiters.find((r) => r.usageType === 'Daily_Max_Intra_transfer')!;
    expect(intra.currentDailyAmount).toBe('250.00');

    // Variables, signature and code are all unchanged, so the refusal can come only from their
    // having been used already. The balance check after it shows that 250 left the account once,
    // not twice.
    const replay = await gql(PAY, variables, headers);
    expect(replay.errors?.[0].extensions?.errorCode).toBe('2012');
    expect(Number(savings().balance)).toBeCloseTo(before - 250, 2);
  });

  it('refuses tampered variables and moves nothing', async () => {
    const before = savings().balance;
    const key = await gql('mutation GenOtpCreateTransaction { GenOtpCreateTransaction { otpKeyGen } }', {});
    const otpKeyGen = (key.data?.GenOtpCreateTransaction as { otpKeyGen: string }).otpKeyGen;
    // The key and code are genuine; only the signed text differs, 5 against the 5000 that is sent.
    const headers = {
      'X-Otp-Action': 'CreateTransactionAction',
      'X-Otp-Signature': sign(otpKeyGen, JSON.stringify(dto(5))),
      'X-Otp-Code': sb.bank.lastCode('17123456')!,
    };
    const answer = await gql(PAY, dto(5000), headers);
    expect(answer.errors?.[0].extensions?.errorCode).toBe('2013');
    expect(savings().balance).toBe(before);
  });

  it('accepts the device-key signature over the variables as received', async () => {
    const { publicKey, privateKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
    // The key is registered for customer 1 under the same device as the login, and the payment
    // names that device in `X-Device-Key`. No one-time code is sent on this path.
    registerBiometricKey(
      sb.bank,
      1,
      'device-qr-test',
      publicKey.export({ type: 'spki', format: 'der' }).toString('base64'),
    );
    const variables = dto(99.5);
    const signature = createSign('sha256').update(JSON.stringify(variables)).sign(privateKey).toString('base64');
    const before = Number(savings().balance);
    const answer = await gql(PAY, variables, { 'X-Device-Key': 'device-qr-test', 'X-Biometric-Signature': signature });
    expect(answer.errors).toBeUndefined();
    expect(Number(savings().balance)).toBeCloseTo(before - 99.5, 2);
  });

  // The amounts are wrapped in functions because `savings()` needs a running sandbox, which does
  // not exist yet when this table is built, and because the first row depends on the balance set
  // inside the test.
  it.each([
    ['above the balance', () => dto(Number(savings().balance) + 1), 'Insufficient balance'],
    ['above the single limit of the inter-bank row', () => dto(200000.01, { targetBankCode: '1010' }), 'single'],
    ['above the single limit of the intra-bank row', () => dto(300000.01), 'single'],
  ])('refuses an amount %s with "2054" and moves nothing', async (_t, variables, message) => {
    // The first row gets 100.00 and so asks for 101. The others get a balance far above the
    // amount, so that only the limit can refuse them.
    savings().balance = _t === 'above the balance' ? '100.00' : '999999999.00';
    const before = savings().balance;
    const { answer } = await payByOtp(variables());
    expect(answer.errors?.[0].extensions?.errorCode).toBe('2054');
    // All three refusals share one code, so the message is what tells a short balance from a
    // limit.
    expect(answer.errors?.[0].message).toContain(message);
    expect(savings().balance).toBe(before);
  });
});
