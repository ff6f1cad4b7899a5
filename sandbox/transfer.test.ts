// @vitest-environment node
import { createPrivateKey, createSign } from 'node:crypto';
import { startSandbox, type Sandbox } from './bank';
import { contractOf, historyOf } from './fixtures/accounts';
import { standingOrdersOf } from './standingOrders';

// Transfers, standing orders and the USD sale as the bank runs them: confirmation first, then the ledger.

let sb: Sandbox;
let token = '';
beforeAll(async () => {
  process.env.SANDBOX_LATENCY_MS = '0';
  sb = await startSandbox({ port: 0, filesPort: 0 });
});
afterAll(() => sb.stop());
beforeEach(() => {
  sb.bank.reset();
  sb.bank.sessions.set(1, 'sid-1');
  token = sb.tokens.pair('1', 'sid-1').accessToken;
});

type Answer = { data?: Record<string, unknown>; errors?: { message: string; extensions?: { errorCode?: string } }[] };

async function send(query: string, variables: object, headers: Record<string, string> = {}): Promise<Answer> {
  const res = await fetch(sb.graphqlUrl, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}`, ...headers },
    body: JSON.stringify({ query, variables }),
  });
  return (await res.json()) as Answer;
}

const GEN = 'mutation GenOtpCreateTransaction { GenOtpCreateTransaction { otpKeyGen } }';
const CREATE = 'mutation CreateTransaction($dto: CreateTransactionDto!) { CreateTransaction(dto: $dto) }';
const CONVERT =
  'mutation CreateTransactionFCYToLCY($dto: CreateTransactionFCYToLCYDto!) { CreateTransactionFCYToLCY(dto: $dto) { srn remarks rrn } }';
const LIST = `query ListStandingInstructions($yearMonth: String!, $standOrderType: StandOrderType) {
  ListStandingInstructions(yearMonth: $yearMonth, standOrderType: $standOrderType) {
    items { contractNumber standOrders { code startDate endDate numOfTrans dateEvent targetNumber transAmount } } } }`;

/** The signed OTP set over `variables`, and the code the outbox received. */
async function otpHeaders(variables: object) {
  const key = (await send(GEN, {})).data!.GenOtpCreateTransaction as { otpKeyGen: string };
  const pem = `-----BEGIN PRIVATE KEY-----\n${key.otpKeyGen}\n-----END PRIVATE KEY-----\n`;
  const signature = createSign('sha256')
    .update(JSON.stringify(variables))
    .sign(createPrivateKey(pem))
    .toString('base64');
  const code = sb.bank.outbox.at(-1)!.code;
  return { 'X-Otp-Action': 'CreateTransactionAction', 'X-Otp-Signature': signature, 'X-Otp-Code': code };
}

const fund = (over: Record<string, unknown> = {}) => ({
  dto: {
    amount: 1500.5,
    contractId: 101,
    remark: 'rent',
    targetBankCode: '1060',
    targetNumber: '100200777001',
    transCurrency: 'BTN',
    transPurpose: '3',
    type: 'IMMEDIATELY',
    approvedCode: null,
    ...over,
  },
});

const balance = (customer: number, id: number) => contractOf(sb.bank, customer, id)!.balance;
const intraUsed = () =>
  contractOf(sb.bank, 1, 101)!.usageLimiters.find((r) => r.usageType === 'Daily_Max_Intra_transfer')!
    .currentDailyAmount;
const refusal = (a: Answer) => [a.errors?.[0]?.extensions?.errorCode, a.errors?.[0]?.message];

test('an own-bank transfer debits once, credits the target, counts against the day; a replay is refused', async () => {
  const variables = fund();
  const headers = await otpHeaders(variables);
  const answer = await send(CREATE, variables, headers);
  expect(answer.data!.CreateTransaction).toMatchObject({
    zentaRrn: expect.stringMatching(/^ZT/),
    srn: expect.any(String),
  });
  expect(balance(1, 101)).toBe('123930.25');
  expect(balance(2, 201)).toBe('9950.50');
  expect(intraUsed()).toBe('1500.50');

  expect(refusal(await send(CREATE, variables, headers))[0]).toBe('2012');
  expect(balance(1, 101)).toBe('123930.25');
});

test('an altered request is refused and moves nothing', async () => {
  const headers = await otpHeaders(fund());
  expect(refusal(await send(CREATE, fund({ amount: 15000 }), headers))[0]).toBe('2013');
  expect(balance(1, 101)).toBe('125430.75');
});

test.each([
  ["another customer's account as source", fund({ contractId: 201 }), 'The source account could not be found.'],
  ['an unknown beneficiary', fund({ targetNumber: '999' }), 'The beneficiary account does not exist at Zenta.'],
  [
    'the paying account itself',
    fund({ targetNumber: '100200123456' }),
    'The beneficiary account is the paying account.',
  ],
])('%s: "2054" with the bank\'s message, nothing moves', async (_name, variables, message) => {
  const answer = await send(CREATE, variables, await otpHeaders(variables));
  expect(refusal(answer)).toEqual(['2054', message]);
  expect(balance(1, 101)).toBe('125430.75');
});

test('a transfer into an own USD account credits it at the bank rate: 1,000.00 BTN is 12.01 USD', async () => {
  const variables = fund({ amount: 1000, targetNumber: '100300654321' });
  const answer = await send(CREATE, variables, await otpHeaders(variables));
  expect(answer.errors).toBeUndefined();
  expect(balance(1, 101)).toBe('124430.75');
  // 1,000.00 / 83.25 BTN per USD, to the cent.
  expect(balance(1, 102)).toBe('2362.41');
  expect(historyOf(sb.bank, contractOf(sb.bank, 1, 102)!)[0]).toMatchObject({
    direction: 'IN',
    transAmount: '12.01',
    transCurrency: 'USD',
  });
  expect(historyOf(sb.bank, contractOf(sb.bank, 1, 101)!)[0]).toMatchObject({
    direction: 'OUT',
    transAmount: '1000.00',
    transCurrency: 'BTN',
  });

  // An amount worth less than a cent there moves nothing.
  const tiny = fund({ amount: 0.1, targetNumber: '100300654321' });
  expect(refusal(await send(CREATE, tiny, await otpHeaders(tiny)))).toEqual(['2054', 'The amount is not valid.']);
  expect(balance(1, 101)).toBe('124430.75');
});

test('the balance is checked before the money moves', async () => {
  const variables = fund({ amount: 130000 });
  expect(refusal(await send(CREATE, variables, await otpHeaders(variables)))).toEqual([
    '2054',
    'Insufficient balance in your account.',
  ]);
});

test("single and daily limits of the target's kind: the inter-bank single limit, then the intra-bank day", async () => {
  sb.bank.sessions.set(4, 'sid-4');
  token = sb.tokens.pair('4', 'sid-4').accessToken;
  const inter = fund({ contractId: 401, amount: 250000, targetBankCode: '1010', targetNumber: '200100300400' });
  expect(refusal(await send(CREATE, inter, await otpHeaders(inter)))).toEqual([
    '2054',
    'The amount exceeds the single transaction limit.',
  ]);
  const intra = fund({ contractId: 401, amount: 280000 });
  expect((await send(CREATE, intra, await otpHeaders(intra))).errors).toBeUndefined();
  expect(refusal(await send(CREATE, intra, await otpHeaders(intra)))).toEqual([
    '2054',
    'The amount exceeds your remaining daily limit.',
  ]);
  expect(balance(4, 401)).toBe('370000.00');
});

test('a recurring transfer stores one standing order and moves nothing now', async () => {
  const tomorrow = new Date(Date.now() + 6 * 3600e3 + 86400e3).toISOString().slice(0, 10);
  const variables = {
    dto: {
      amount: 500,
      contractId: 101,
      remark: 'school',
      targetBankCode: '1010',
      targetNumber: '200100300400',
      transCurrency: 'BTN',
      transPurpose: '2',
      type: 'RECURRING',
      recurring: { fromDate: tomorrow, numberOfTimes: 3, type: 'WEEKLY' },
    },
  };
  const seeded = standingOrdersOf(sb.bank, 1).length;
  const answer = await send(CREATE, variables, await otpHeaders(variables));
  const code = (answer.data!.CreateTransaction as { standOrderCode: string }).standOrderCode;
  expect(code).toMatch(/^SO\d{10}$/);
  expect(balance(1, 101)).toBe('125430.75');
  expect(standingOrdersOf(sb.bank, 1)).toHaveLength(seeded + 1);

  type Groups = { ListStandingInstructions: { items: { contractNumber: string; standOrders: { code: string }[] }[] } };
  const rows = async (standOrderType: string) =>
    (
      (await send(LIST, { yearMonth: tomorrow.slice(0, 7), standOrderType })).data as Groups
    ).ListStandingInstructions.items.flatMap((g) =>
      g.standOrders.map((o) => ({ ...o, contractNumber: g.contractNumber })),
    );
  expect(await rows('RECURRING')).toContainEqual(
    expect.objectContaining({
      contractNumber: '100200123456',
      code,
      startDate: tomorrow,
      numOfTrans: '3',
      dateEvent: 'Weekly',
      transAmount: '500.00',
    }),
  );
  expect((await rows('ONE_TIME')).map((o) => o.code)).not.toContain(code);
});

test('the USD sale: USD out, BTN in at the bank rate; another rate is refused', async () => {
  const sale = (exchangeRate: string) => ({
    dto: {
      amount: 100,
      contractFCYId: 102,
      contractLCYId: 101,
      remark: '',
      transCurrency: 'USD',
      transPurpose: '6',
      exchangeRate,
    },
  });
  const stale = sale('82.10');
  expect(refusal(await send(CONVERT, stale, await otpHeaders(stale)))[0]).toBe('2054');
  expect(balance(1, 102)).toBe('2350.40');

  const current = sale('83.25');
  const answer = await send(CONVERT, current, await otpHeaders(current));
  expect(answer.data!.CreateTransactionFCYToLCY).toMatchObject({ srn: expect.stringMatching(/^SRN/), remarks: '' });
  expect(balance(1, 102)).toBe('2250.40');
  expect(balance(1, 101)).toBe('133755.75');
});
