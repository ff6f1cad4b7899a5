// @vitest-environment node
import { startSandbox, type Sandbox } from './bank';
import { addMonths } from './depositOpening';

let sb: Sandbox;
/**
 * Replaced by every `logIn`, and read by `gql` at the time of each call.
 */
let token = '';
beforeAll(async () => {
  process.env.SANDBOX_LATENCY_MS = '0';
  sb = await startSandbox({ port: 0, filesPort: 0 });
});
afterAll(() => sb.stop());

type Answer = { data?: Record<string, unknown>; errors?: { message: string; extensions?: { errorCode?: string } }[] };

/**
 * Extra headers are spread last, so a test can add the OTP headers or override the defaults. The
 * authorization header goes out even with the login itself, when the token is still empty or left
 * from the previous test.
 */
async function gql(query: string, variables?: unknown, headers: Record<string, string> = {}): Promise<Answer> {
  const res = await fetch(sb.graphqlUrl, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}`, ...headers },
    body: JSON.stringify({ query, variables }),
  });
  return (await res.json()) as Answer;
}

async function logIn() {
  const login = await gql(`mutation UserLoginCID($dto: UserAuthDto!) { UserLoginCID(dto: $dto) { accessToken } }`, {
    dto: { cid: '11512005512', deviceKey: 'device-deposit-test', mPin: '123456' },
  });
  token = (login.data?.UserLoginCID as { accessToken: string }).accessToken;
}

beforeEach(async () => {
  // The reset comes before the login because a token counts only while its session id matches the
  // one the bank holds, as `customerOfSession` checks.
  sb.bank.reset();
  await logIn();
});

const TC = `mutation SubmitDepositTC($dto: SubmitDepositCheckDto!, $tcCheck: Boolean!) {
  SubmitDepositTC(dto: $dto, tcCheck: $tcCheck) { message } }`;
const OPEN = `mutation SubmitDepositApplication($dto: SubmitDepositApplDto!) {
  SubmitDepositApplication(dto: $dto) { depositContract depositAmount sourceContract tenure maturityDate
    interestRate product { code } } }`;

/**
 * Of these fields `submitDepositTC` itself reads only `cid`, `depositAmount` and
 * `sourceContractId`; the `cid` must be that of the logged-in customer.
 */
const consent = (depositAmount = 1000, sourceContractId = 101) => ({
  cid: '11512005512',
  customerName: 'Karma Dorji',
  depositAmount,
  dob: '1990-04-12',
  expireDate: '',
  issueDate: '',
  gender: 'MALE',
  sourceContractId,
  nationality: 'BTN',
});
// FDP_ACC_12 is product 7, RDP_ACC_24 product 9.
const opening = (fields: Record<string, unknown> = {}) => ({
  dto: {
    depositAmount: 1000,
    depositType: 'FIXED',
    maturityInstruction: 'AUTORENEW',
    productId: 7,
    sourceContractId: 101,
    tenure: 12,
    ...fields,
  },
});

/**
 * Answers the balance of one contract together with the full list, in which a test can find a
 * newly opened deposit by its number.
 */
const balanceOf = async (id: number) => {
  const a = await gql('query AllContracts { AllContracts { items { id contractNumber product { code } } } }');
  const items = (a.data?.AllContracts as { items: { id: number; contractNumber: string; product: { code: string } }[] })
    .items;
  const detail = await gql(
    'query D($contractId: Int!) { DetailContract(contractId: $contractId) { way4Contract { availableBalance } } }',
    {
      contractId: id,
    },
  );
  return {
    items,
    balance: (detail.data?.DetailContract as { way4Contract: { availableBalance: string } }).way4Contract
      .availableBalance,
  };
};

/**
 * Reads the latest code sent, so it has to be called after the consent that sends it.
 */
const code = () => sb.bank.lastCode('17123456') ?? '';
const headers = (otp: string, action = 'DepositOnboardingAction') => ({ 'x-OTP-code': otp, 'X-Otp-Action': action });
const errorCode = (a: Answer) => a.errors?.[0]?.extensions?.errorCode;

describe('deposit opening', () => {
  test('consent, code, one debit and the new contract listed; the same code again is refused', async () => {
    expect((await gql(TC, { dto: consent(), tcCheck: true })).errors).toBeUndefined();
    const otp = code();
    expect(otp).toMatch(/^\d{6}$/);
    const a = await gql(OPEN, opening(), headers(otp));
    expect(a.errors).toBeUndefined();
    const opened = a.data?.SubmitDepositApplication as Record<string, unknown>;
    expect(opened).toMatchObject({ depositAmount: '1000.00', sourceContract: '100200123456', tenure: 12 });
    expect(opened.product).toEqual({ code: 'FDP_ACC_12' });
    // The number is 4001 for a fixed deposit plus eight random digits, so only its shape can be
    // expected.
    expect(opened.depositContract).toMatch(/^4001\d{8}$/);

    const after = await balanceOf(101);
    // 125430.75 − 1000 = 124430.75.
    expect(after.balance).toBe('124430.75');
    expect(after.items.some((c) => c.contractNumber === opened.depositContract)).toBe(true);

    // The first opening deleted the consent once its code was accepted, so this one already stops
    // at the missing consent.
    const replay = await gql(OPEN, opening(), headers(otp));
    expect(errorCode(replay)).toBe('2012');
    expect((await balanceOf(101)).balance).toBe('124430.75');
  });

  // The code is right in each row, so the refusal comes from a later step. The first two differ
  // from the consent of 1000 from account 101. The other two match it and fail at the product: 6
  // is not the 12 in FDP_ACC_12, and a recurring deposit needs a code starting with RDP_ACC.
  test.each([
    ['another amount', { depositAmount: 5000 }, '2086'],
    ['another source', { sourceContractId: 102 }, '2086'],
    ['a tenure that is not the product code', { tenure: 6 }, '2087'],
    ['a recurring kind for a fixed product', { depositType: 'RECURRING' }, '2087'],
  ])('an opening with %s is refused and moves nothing', async (_name, fields, expected) => {
    await gql(TC, { dto: consent(), tcCheck: true });
    const a = await gql(OPEN, opening(fields), headers(code()));
    expect(errorCode(a)).toBe(expected);
    // These refusals are thrown before the ledger posting, so the seeded balance stands.
    expect((await balanceOf(101)).balance).toBe('125430.75');
  });

  test('refusals of the consent: terms not ticked, below the minimum, another customer`s account', async () => {
    expect(errorCode(await gql(TC, { dto: consent(), tcCheck: false }))).toBe('2085');
    // One hundredth below the minimum of 100.
    expect(errorCode(await gql(TC, { dto: consent(99.99), tcCheck: true }))).toBe('2088');
    expect(errorCode(await gql(TC, { dto: consent(1000, 201), tcCheck: true }))).toBe('2054');
    // Sending the code is the last step of the consent, so a refused consent sends nothing.
    expect(sb.bank.outbox).toHaveLength(0);
  });

  test('a wrong code counts, the action must match, the balance is checked, the control answers "2084" once', async () => {
    // The consent does not compare the amount with the balance, so 200000 is accepted here and
    // refused only at the opening.
    await gql(TC, { dto: consent(200000), tcCheck: true });
    expect(errorCode(await gql(OPEN, opening({ depositAmount: 200000 }), headers('000000')))).toBe('2011');
    // The OTP check throws before the consent is deleted, so after a wrong code and a wrong action
    // the next attempt still finds its consent.
    expect(errorCode(await gql(OPEN, opening({ depositAmount: 200000 }), headers(code(), 'Other')))).toBe('2014');
    expect(errorCode(await gql(OPEN, opening({ depositAmount: 200000 }), headers(code())))).toBe('2054');

    // A fresh consent is needed, because the right code used up the previous one even though the
    // opening failed.
    await gql(TC, { dto: consent(), tcCheck: true });
    await fetch(sb.graphqlUrl.replace('/user/graphql', '/__sandbox/refuse-next-deposit'), { method: 'POST' });
    // The control is looked at after the other checks and cleared as it refuses, so the next
    // opening goes through.
    expect(errorCode(await gql(OPEN, opening(), headers(code())))).toBe('2084');
    await gql(TC, { dto: consent(), tcCheck: true });
    const recurring = await gql(OPEN, opening({ depositType: 'RECURRING', productId: 9, tenure: 24 }), headers(code()));
    expect(errorCode(recurring)).toBeUndefined();
    // Of all these attempts only the recurring opening moved money, 1000 once.
    expect((await balanceOf(101)).balance).toBe('124430.75');
  });

  describe('on the bank day', () => {
    // Runs after a failed test too, so a frozen date cannot leak into the next one.
    afterEach(() => {
      vi.useRealTimers();
    });
    const DATES = `mutation SubmitDepositApplication($dto: SubmitDepositApplDto!) {
      SubmitDepositApplication(dto: $dto) { depositContract dateDebited maturityDate } }`;
    const DETAIL =
      'query D($contractId: Int!) { DetailDepositContract(contractId: $contractId) { way4Deposit { dateOpen maturityDate } } }';

    // The confirmation on the phone, in Bhutan, shows the maturity from its own today; the result must agree.
    test.each([
      ['Bhutan is a day ahead of UTC and America', '2027-01-02T20:00:00Z', '2027-01-03'],
      ['the Pacific is a day ahead of Bhutan', '2027-01-02T12:30:00Z', '2027-01-02'],
    ])('debits, opens and matures on Bhutan days when %s', async (_when, at, today) => {
      // Only `Date` is faked. The real timers keep running for the HTTP calls, and the sandbox,
      // which shares this process, sees the same faked date.
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(new Date(at));
      // The reset and login are repeated because `beforeEach` ran them on the real clock, before
      // the date was set.
      sb.bank.reset();
      await logIn();
      // In Bhutan, six hours ahead of UTC, 20:00 UTC on 2 January is already the 3rd, while 12:30
      // UTC is still the 2nd. Twelve months on gives January 2028 and twenty-four gives January
      // 2029, each on that same day.
      for (const [fields, maturity] of [
        [{}, `2028-01-${today.slice(8)}`],
        [{ depositType: 'RECURRING', productId: 9, tenure: 24 }, `2029-01-${today.slice(8)}`],
      ] as const) {
        await gql(TC, { dto: consent(), tcCheck: true });
        const a = await gql(DATES, opening(fields), headers(code()));
        const opened = a.data?.SubmitDepositApplication as Record<string, string>;
        expect(opened).toMatchObject({ dateDebited: today, maturityDate: maturity });
        // The opening answers a contract number but no id, so the id needed for the detail query
        // is looked up in the list.
        const id = (await balanceOf(101)).items.find((c) => c.contractNumber === opened.depositContract)!.id;
        const detail = await gql(DETAIL, { contractId: id });
        expect(detail.data?.DetailDepositContract).toEqual({
          way4Deposit: { dateOpen: today, maturityDate: maturity },
        });
      }
    });
  });

  test('maturity keeps the day of the month or falls back to the last day', () => {
    // Months are counted from year 0: 2025 × 12 + 7 + 6 = 24313, which is year 2026 with remainder
    // 1, February. That month ends on the 28th, so day 31 is cut to 28.
    expect(addMonths('2025-08-31', 6)).toBe('2026-02-28');
    // The same step lands in a leap year, so the last day is the 29th.
    expect(addMonths('2027-08-31', 6)).toBe('2028-02-29');
    expect(addMonths('2025-03-15', 6)).toBe('2025-09-15');
    // Ten whole years leave the month unchanged, and November does have a 30th, so nothing is cut.
    expect(addMonths('2025-11-30', 120)).toBe('2035-11-30');
  });
});
