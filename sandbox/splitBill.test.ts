// @vitest-environment node
import { createPrivateKey, createSign } from 'node:crypto';
import { startSandbox, type Sandbox } from './bank';
import { historyOf } from './fixtures/accounts';
import QRCode from 'qrcode/lib/server.js';
import { ownReceiveCode, readQrCode } from './fixtures/qrCodes';
import { splitBillByCode } from './fixtures/splitBills';
import { savingsOf } from './ledger';

// Receive codes and split bills over HTTP, as the app sends the requests: a code the bank draws reads
// back as a payment to its account, and a split code's payment counts once and credits the creator once.

let sb: Sandbox;
// Port 0 asks the system for a free port, so the suite can run beside another sandbox. For that
// reason the tests take the address from sb.graphqlUrl and never write one out.
beforeAll(async () => {
  process.env.SANDBOX_LATENCY_MS = '0';
  sb = await startSandbox({ port: 0, filesPort: 0 });
});
afterAll(() => sb.stop());
// The reset reads the seed again and empties sessions, messages and areas while the server keeps
// running. Tokens and account objects from one test are therefore stale in the next, and each test
// logs in and looks up its accounts anew.
beforeEach(() => sb.bank.reset());

/**
 * Both parts are optional because a refusal comes back as an entry in errors with a null field in
 * data, so tests can check either side.
 */
type Answer = { data?: Record<string, unknown>; errors?: { message: string; extensions?: { errorCode?: string } }[] };

/**
 * The empty token makes gql leave out the authorization header. A refused login fails right here,
 * since reading accessToken of a missing answer throws.
 */
async function logIn(cid: string, mPin: string) {
  const login = await gql(
    'mutation UserLoginCID($dto: UserAuthDto!) { UserLoginCID(dto: $dto) { accessToken } }',
    { dto: { cid, deviceKey: `device-${cid}`, mPin } },
    '',
  );
  return (login.data?.UserLoginCID as { accessToken: string }).accessToken;
}

/**
 * The HTTP status isn't checked; callers look at errors instead. Extra headers are spread last, so
 * they would win over the defaults. Serialising variables inside the body gives the same text as
 * serialising them alone, which the signature in payByOtp depends on.
 */
async function gql(query: string, variables: unknown, token: string, headers: Record<string, string> = {}) {
  const res = await fetch(sb.graphqlUrl, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}), ...headers },
    body: JSON.stringify({ query, variables }),
  });
  return (await res.json()) as Answer;
}

/**
 * Each of these documents holds exactly one operation, because gql sends no operationName to
 * choose between several.
 */
const GENERATE = 'query GenerateQRCode($dto: GenerateQRCodeDto!) { GenerateQRCode(dto: $dto) { image } }';
const SPLIT = 'mutation SplitBill($dto: SplitBillDto!) { SplitBill(dto: $dto) { image numberOfSplit totalAmount } }';
const ALL =
  'query AllSplitBills($options: FilterOptions) { AllSplitBills(options: $options) { total totalPage items { splitCode numberOfComplete numberOfSplit totalAmount createdAt } } }';
const PAYMENTS =
  'query ListTransactionsPerSplitBill($splitCode: String!, $options: FilterOptions) { ListTransactionsPerSplitBill(splitCode: $splitCode, options: $options) { numberOfComplete items { partnerContractName partnerBankName transAmount splitRef } } }';
const UPLOAD =
  'query UploadQRCode($dto: UploadQRCodeDto!) { UploadQRCode(dto: $dto) { accountNumber transactionAmount purpose bankCode merchantName panNumber } }';
const PAY =
  'mutation CreateTransactionQRPayment($dto: CreateTransactionQRPaymentDto!) { CreateTransactionQRPayment(dto: $dto) { transAmount } }';

/**
 * The key arrives as base64 of a DER-encoded PKCS#8 private key, and the signature goes back as
 * base64 as well. The text must be exactly what is sent: one different space or key order gives
 * another hash.
 */
const sign = (pkcs8: string, text: string) =>
  createSign('sha256')
    .update(text)
    .sign(createPrivateKey({ key: Buffer.from(pkcs8, 'base64'), format: 'der', type: 'pkcs8' }))
    .toString('base64');

/**
 * The order matters: the key is requested first, and only then is the newest message to that phone
 * read for its code. The phone must match the message's recipient exactly. The headers are
 * returned too, so that a test can send the very same confirmation a second time.
 */
async function payByOtp(token: string, phone: string, variables: unknown) {
  const key = await gql('mutation GenOtpCreateTransaction { GenOtpCreateTransaction { otpKeyGen } }', {}, token);
  const otpKeyGen = (key.data?.GenOtpCreateTransaction as { otpKeyGen: string }).otpKeyGen;
  const headers = {
    'X-Otp-Action': 'CreateTransactionAction',
    'X-Otp-Signature': sign(otpKeyGen, JSON.stringify(variables)),
    'X-Otp-Code': sb.bank.lastCode(phone)!,
  };
  return { answer: await gql(PAY, variables, token, headers), headers };
}

/** The text a drawn code carries: the bank registered it when drawing, so the newest reading is it. */
function lastIssuedText(): string {
  // A Map keeps insertion order, so the last key is the latest one added. Call this straight after
  // drawing, before another code is registered.
  const codes = sb.bank.areas.get('qr-codes') as Map<string, unknown>;
  return [...codes.keys()].at(-1)!;
}

/** A QR payment as the app builds it from a reading: amount fixed by the code, remarks its purpose. */
const paymentOf = (reading: Record<string, string | null>, contractId: number) => ({
  dto: {
    amount: Number(reading.transactionAmount),
    contractId,
    remark: reading.purpose,
    targetNumber: reading.accountNumber,
    transCurrency: 'BTN',
    transPurpose: '6',
    targetAccountName: reading.merchantName,
    targetMobileNumber: null,
    targetMerchantLocation: 'Thimphu',
    targetPanNumber: reading.panNumber,
    targetBankCode: reading.bankCode,
  },
});

describe('receive codes', () => {
  it('draws a PNG for the own account that reads back with the fixed amount; refuses another account', async () => {
    const token = await logIn('11512005512', '123456');
    const savings = savingsOf(sb.bank, 1)!;
    // The amount goes in as the number 1500 and is read back as the text 1500.00, with two
    // decimals.
    const drawn = await gql(GENERATE, { dto: { accountNo: savings.contractNumber, amount: 1500 } }, token);
    expect((drawn.data?.GenerateQRCode as { image: string }).image).toMatch(/^data:image\/png;base64,/);
    const read = await gql(UPLOAD, { dto: { code: lastIssuedText() } }, token);
    expect(read.data?.UploadQRCode).toMatchObject({
      accountNumber: savings.contractNumber,
      transactionAmount: '1500.00',
      merchantName: 'KARMA DORJI',
    });

    // Without an amount the image carries the customer's own receive code, which fixes none.
    const open = await gql(GENERATE, { dto: { accountNo: savings.contractNumber, amount: 0 } }, token);
    const own = ownReceiveCode(sb.bank, 1)!;
    // The data URLs are compared whole, so the drawing options here must equal the ones the bank
    // draws with; another margin or width would fail the test even with the right text.
    expect((open.data?.GenerateQRCode as { image: string }).image).toBe(
      await QRCode.toDataURL(own, { errorCorrectionLevel: 'M', margin: 1, width: 320 }),
    );
    expect(readQrCode(sb.bank, own)?.transactionAmount).toBeNull();

    const other = savingsOf(sb.bank, 4)!;
    // The token belongs to customer 1 and the account to customer 4. The answer doesn't reveal
    // that the account exists.
    const refused = await gql(GENERATE, { dto: { accountNo: other.contractNumber, amount: 0 } }, token);
    expect(refused.data?.GenerateQRCode).toBeNull();
    expect(refused.errors?.[0].message).toBe('The account could not be found.');
  });
});

describe('split bills', () => {
  it('lists the seeded bills of the caller only, five a page, newest first', async () => {
    const token = await logIn('11512005512', '123456');
    // Pages count from 0. Seven bills at five a page make two pages, the second holding the
    // remaining two.
    const first = await gql(ALL, { options: { page: 0, perPage: 5, sortField: 'createdAt' } }, token);
    const page = first.data?.AllSplitBills as { totalPage: number; items: { splitCode: string; createdAt: string }[] };
    expect(page.totalPage).toBe(2);
    expect(page.items).toHaveLength(5);
    const dates = page.items.map((i) => i.createdAt);
    // The dates are sorted as text, which matches time order only while they are written largest
    // unit first.
    expect([...dates].sort().reverse()).toEqual(dates);
    const second = await gql(ALL, { options: { page: 1, perPage: 5 } }, token);
    expect((second.data?.AllSplitBills as { items: unknown[] }).items).toHaveLength(2);

    const other = await logIn('11308004567', '135790');
    const none = await gql(ALL, { options: { page: 0, perPage: 5 } }, other);
    expect((none.data?.AllSplitBills as { items: unknown[] }).items).toEqual([]);
    // A real split code from the first customer's list is used, so the null answer is due to who
    // asks and not to an unknown code.
    const foreign = await gql(PAYMENTS, { splitCode: page.items[0].splitCode, options: { fetchAll: true } }, other);
    expect(foreign.data?.ListTransactionsPerSplitBill).toBeNull();
  });

  it('paying a split code by QR counts one payment and credits the creator once; a replay changes nothing', async () => {
    const creator = await logIn('11512005512', '123456');
    const savings = savingsOf(sb.bank, 1)!;
    const made = await gql(
      SPLIT,
      { dto: { accountNo: savings.contractNumber, numberOfSplit: 3, amount: 500 } },
      creator,
    );
    // The amount sent is one share, not the whole: 3 shares of 500 give a total of 1500.00.
    expect(made.data?.SplitBill).toMatchObject({ numberOfSplit: 3, totalAmount: '1500.00' });
    const code = lastIssuedText();

    const payer = await logIn('11308004567', '135790');
    const payerSavings = savingsOf(sb.bank, 4)!;
    const reading = (await gql(UPLOAD, { dto: { code } }, payer)).data?.UploadQRCode as Record<string, string>;
    expect(reading.transactionAmount).toBe('500.00');
    // The purpose is the split code followed by this marker. Cutting the marker off gives the code
    // used below to look up the bill and its payments.
    expect(reading.purpose).toMatch(/QRSBTRANSFER$/);
    const splitCode = reading.purpose.replace(/QRSBTRANSFER$/, '');

    // The balances are copied as numbers now because the same account objects are read again after
    // the payment and must show the change.
    const creatorBefore = Number(savings.balance);
    const payerBefore = Number(payerSavings.balance);
    const creatorRows = historyOf(sb.bank, savings).length;
    const variables = paymentOf(reading, payerSavings.id);
    const { answer, headers } = await payByOtp(payer, '77123456', variables);
    expect(answer.errors).toBeUndefined();
    expect(Number(savings.balance)).toBeCloseTo(creatorBefore + 500, 2);
    expect(Number(payerSavings.balance)).toBeCloseTo(payerBefore - 500, 2);
    expect(historyOf(sb.bank, savings)).toHaveLength(creatorRows + 1);

    // Variables and headers are the ones already used, so the signature still fits the text and
    // only the reuse differs. The creator stays at plus 500, not plus 1000.
    const replay = await gql(PAY, variables, payer, headers);
    expect(replay.errors?.[0].extensions?.errorCode).toBe('2012');
    expect(Number(savings.balance)).toBeCloseTo(creatorBefore + 500, 2);
    expect(splitBillByCode(sb.bank, splitCode)?.payments).toHaveLength(1);

    const listed = await gql(PAYMENTS, { splitCode, options: { fetchAll: true } }, creator);
    expect(listed.data?.ListTransactionsPerSplitBill).toMatchObject({
      numberOfComplete: 1,
      items: [
        { partnerContractName: 'DECHEN CHODEN', partnerBankName: 'Zenta', transAmount: '500.00', splitRef: splitCode },
      ],
    });
  });

  it('refuses a share other than the code’s and a bill already paid in full', async () => {
    const creator = await logIn('11512005512', '123456');
    const savings = savingsOf(sb.bank, 1)!;
    // With a single share, one payment of 20 is enough to fill the bill.
    await gql(SPLIT, { dto: { accountNo: savings.contractNumber, numberOfSplit: 1, amount: 20 } }, creator);
    const code = lastIssuedText();
    const payer = await logIn('11308004567', '135790');
    const payerSavings = savingsOf(sb.bank, 4)!;
    const reading = (await gql(UPLOAD, { dto: { code } }, payer)).data?.UploadQRCode as Record<string, string>;

    // Only the amount is changed, 10 against a share of 20, and it is changed before signing, so
    // the signature covers the wrong amount too.
    const wrong = paymentOf({ ...reading, transactionAmount: '10' }, payerSavings.id);
    const short = await payByOtp(payer, '77123456', wrong);
    expect(short.answer.errors?.[0]).toMatchObject({
      message: 'The amount must be the share of the split bill.',
      extensions: { errorCode: '2054' },
    });

    // The right share still goes through after the refusal, which shows that the refused attempt
    // took no place in the bill.
    expect((await payByOtp(payer, '77123456', paymentOf(reading, payerSavings.id))).answer.errors).toBeUndefined();
    const before = payerSavings.balance;
    // This attempt gets its own key and code, so it is refused because the bill is full and not as
    // a replay.
    const again = await payByOtp(payer, '77123456', paymentOf(reading, payerSavings.id));
    expect(again.answer.errors?.[0].message).toBe('This split bill has already been paid in full.');
    expect(payerSavings.balance).toBe(before);
  });
});
