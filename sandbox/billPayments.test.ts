// @vitest-environment node
import { createPrivateKey, createSign, generateKeyPairSync } from 'node:crypto';
import { startSandbox, type Sandbox } from './bank';
import { registerBiometricKey } from './biometric';
import { issueOtpKey } from './otp';
import { openSession } from './logins';
import { savingsOf } from './ledger';
import { outstandingOf } from './billPayments';

// Bill payments over HTTP as the app sends them: several bills under aliases in one request, one
// confirmation over all the variables, each bill paid on its own.

const FIELDS = 'zentaRrn srn rrn transAmount transCurrency authCode billNumber';
/**
 * Numbers the aliases from 1 so that each lines up with its variable: a count of 2 declares $dto1
 * and $dto2 and asks for req1 and req2.
 */
const documentOf = (count: number) => {
  const n = Array.from({ length: count }, (_, i) => i + 1);
  return `mutation Mutation(${n.map((i) => `$dto${i}: CreateTransactionBillPaymentDto!`).join(', ')}) { ${n
    .map((i) => `req${i}: CreateTransactionBillPayment(dto: $dto${i}) { ${FIELDS} }`)
    .join(' ')} }`;
};

let sb: Sandbox;
beforeAll(async () => {
  process.env.SANDBOX_LATENCY_MS = '0';
  sb = await startSandbox({ port: 0, filesPort: 0 });
});
afterAll(() => sb.stop());

let bearer = '';
// The session is opened after the reset, and send reads bearer when called, so each test pays with
// the token made for it.
beforeEach(() => {
  sb.bank.reset();
  bearer = openSession(sb.bank, { tokens: sb.tokens }, sb.bank.customerById(1)!).accessToken;
});

type Answer = {
  data?: Record<string, Record<string, string> | null> | null;
  errors?: { message: string; path?: string[]; extensions?: { errorCode?: string } }[];
};

/**
 * Splices variablesText into the body as it stands. The signatures cover that same text and are
 * checked against the variables as received, so serialising it again here could change a character
 * and fail the confirmation.
 */
async function send(count: number, variablesText: string, headers: Record<string, string>): Promise<Answer> {
  const res = await fetch(sb.graphqlUrl, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${bearer}`, ...headers },
    body: `{"query":${JSON.stringify(documentOf(count))},"variables":${variablesText}}`,
  });
  return (await res.json()) as Answer;
}

const savings = () => savingsOf(sb.bank, 1)!;
/**
 * The amount and billNumber must both match an outstanding row; an empty billNumber matches a row
 * whose id reads "not applicable".
 */
const bill = (amount: number, billNumber: string, number: string, code = '1301') => ({
  amount,
  billDataPlanCode: '',
  billNumber,
  targetServiceNumber: number,
  remark: 'July',
  contractId: savings().id,
  transPurpose: '1',
  billServiceCode: code,
});
const variablesOf = (...bills: object[]) => JSON.stringify(Object.fromEntries(bills.map((b, i) => [`dto${i + 1}`, b])));

/**
 * Signs variablesText with a newly issued key, which arrives as base64 of a PKCS #8 DER private
 * key. The headers fit that text only, so the same string must go to send.
 */
function otpHeaders(variablesText: string) {
  const customer = sb.bank.customerById(1)!;
  const key = createPrivateKey({
    key: Buffer.from(issueOtpKey(sb.bank, customer, 'CreateTransactionAction'), 'base64'),
    format: 'der',
    type: 'pkcs8',
  });
  return {
    'x-otp-action': 'CreateTransactionAction',
    'x-otp-signature': createSign('sha256').update(variablesText).sign(key).toString('base64'),
    'x-otp-code': sb.bank.lastCode()!,
  };
}

test('two bills by signed OTP: both paid once, the balance falls by each, they leave the list; the replay is refused', async () => {
  const before = Number(savings().balance);
  // The second bill has no number, so its amount picks the row. Together 150.5 + 75.25 = 225.75
  // leaves the savings account.
  const variables = variablesOf(bill(150.5, 'BPC-0725', '12345678'), bill(75.25, '', '12345678'));
  const headers = otpHeaders(variables);
  const answer = await send(2, variables, headers);
  expect(answer.errors).toBeUndefined();
  expect(answer.data!.req1!.zentaRrn).toMatch(/^ZT\d{10}$/);
  expect(answer.data!.req2!.transAmount).toBe('75.25');
  expect(Number(savings().balance)).toBeCloseTo(before - 225.75, 2);
  expect(outstandingOf(sb.bank, '1301', '12345678').map((b) => b.billId)).toEqual(['BPC-0825']);

  // One confirmation outcome holds for the whole request, so the spent OTP turns both aliases null
  // before anything is posted to the ledger.
  const replay = await send(2, variables, headers);
  expect(replay.data).toEqual({ req1: null, req2: null });
  expect(replay.errors?.[0].extensions?.errorCode).toBe('2012');
  expect(Number(savings().balance)).toBeCloseTo(before - 225.75, 2);
});

test('one refused bill of three: null with its error, the other two paid', async () => {
  const before = Number(savings().balance);
  // The disputed bill is found by number and amount, then refused before its posting, so only 110
  // + 130.4 = 240.4 is taken.
  const variables = variablesOf(
    bill(110, 'BPC-1025', '55667788'),
    bill(260, 'BPC-DISPUTED', '55667788'),
    bill(130.4, 'BPC-1225', '55667788'),
  );
  const answer = await send(3, variables, otpHeaders(variables));
  expect(answer.data!.req1).not.toBeNull();
  expect(answer.data!.req2).toBeNull();
  expect(answer.data!.req3).not.toBeNull();
  expect(answer.errors).toHaveLength(1);
  expect(answer.errors![0].path).toEqual(['req2']);
  expect(answer.errors![0].message).toContain('under dispute');
  expect(Number(savings().balance)).toBeCloseTo(before - 240.4, 2);
  expect(outstandingOf(sb.bank, '1301', '55667788').map((b) => b.billId)).toEqual(['BPC-DISPUTED']);
});

test('the bank checks each item: not outstanding, a wrong amount, the daily limit; a biometric signature over all of them', async () => {
  const { publicKey, privateKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
  registerBiometricKey(sb.bank, 1, 'device-A', publicKey.export({ type: 'spki', format: 'der' }).toString('base64'));
  const bio = (text: string) => ({
    'x-device-key': 'device-A',
    'x-biometric-signature': createSign('sha256').update(text).sign(privateKey).toString('base64'),
  });
  // The first item names a real bill with the wrong amount and the second an unknown number, so
  // neither finds a row. The third matches. The fourth has a top-up code, which skips the
  // outstanding list and, without a data plan, takes the amount as given.
  const variables = variablesOf(
    bill(999, 'BPC-0725', '12345678'),
    bill(200, 'NOPE', '12345678'),
    bill(200, 'BPC-0825', '12345678'),
    { ...bill(100, '', '17123456', '1401') },
  );
  const answer = await send(4, variables, bio(variables));
  expect(answer.data).toMatchObject({ req1: null, req2: null });
  expect(answer.data!.req3!.billNumber).toBe('BPC-0825');
  expect(answer.data!.req4!.transAmount).toBe('100.00');
  // The signature covers the four-item text, not this one, so the request fails at the
  // confirmation and the bill stays outstanding.
  const tampered = await send(1, variablesOf(bill(150.5, 'BPC-0725', '12345678')), bio(variables));
  expect(tampered.data).toEqual({ req1: null });
  // Marks the whole day's allowance as used. The bill is still unpaid, its amount is right and the
  // signature is new, so only the limit can refuse it.
  const row = savings().usageLimiters.find((r) => r.usageType === 'Daily_Max_Bill_Payment')!;
  row.currentDailyAmount = row.dailyAmount;
  const limited = variablesOf(bill(150.5, 'BPC-0725', '12345678'));
  expect((await send(1, limited, bio(limited))).errors?.[0].message).toContain('daily limit');
});
