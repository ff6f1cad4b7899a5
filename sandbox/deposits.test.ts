// @vitest-environment node
import { createPrivateKey, createSign, generateKeyPairSync } from 'node:crypto';
import { startSandbox, type Sandbox } from './bank';
import { registerBiometricKey } from './biometric';
import { terminationFigures } from './deposits';
import { accountsOf, historyOf, type SandboxContract } from './fixtures/accounts';
import { issueOtpKey } from './otp';
import { openSession } from './logins';

// Early terminations over HTTP as the app sends them: the signed OTP only, one payout, the deposit closed.

const TERMINATE =
  'mutation EarlyTerminationDeposit($contractId: Int!) { EarlyTerminationDeposit(contractId: $contractId) { currency dateTime depositAccount interestAmount principalAmount } }';
const TERMS =
  'query DepositPrematureInformation($productIds: [Int!]) { DepositPrematureInformation(productIds: $productIds) { total items { code prematureMinFee prematureRate } } }';
const CONTRACTS = 'query AllContracts { AllContracts { items { id } } }';
/**
 * Contract ids of customer 1, whose session every request here carries. The tests rely on the
 * fixed and recurring deposits being open after a reset.
 */
const FIXED = 105;
const RECURRING = 106;
const SAVINGS = 101;

let sb: Sandbox;
beforeAll(async () => {
  process.env.SANDBOX_LATENCY_MS = '0';
  sb = await startSandbox({ port: 0, filesPort: 0 });
});
afterAll(() => sb.stop());

let bearer = '';
// The session is opened on the bank as it stands after the reset. `send` reads `bearer` at call
// time, so a test that resets the bank again also replaces it, as the bank-day tests do.
beforeEach(() => {
  sb.bank.reset();
  bearer = openSession(sb.bank, { tokens: sb.tokens }, sb.bank.customerById(1)!).accessToken;
});

type Answer = {
  data?: Record<string, Record<string, unknown> | null>;
  errors?: { extensions?: { errorCode?: string } }[];
};

/**
 * The variables arrive as text and go into the body untouched, so the bytes sent are exactly the
 * bytes `otpHeaders` signed. The text must be valid JSON itself. Extra headers are spread last and
 * would override the defaults.
 */
async function send(query: string, variablesText: string, headers: Record<string, string> = {}): Promise<Answer> {
  const res = await fetch(sb.graphqlUrl, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${bearer}`, ...headers },
    body: `{"query":${JSON.stringify(query)},"variables":${variablesText}}`,
  });
  return (await res.json()) as Answer;
}

/**
 * Issues a new key on each call and signs the given text with it. Headers made for one text and
 * sent with another are how the tests produce a tampered request.
 */
function otpHeaders(variablesText: string) {
  const customer = sb.bank.customerById(1)!;
  const key = createPrivateKey({
    key: Buffer.from(issueOtpKey(sb.bank, { id: 1, phone: customer.phone }, 'EarlyTerminationDepositAction'), 'base64'),
    format: 'der',
    type: 'pkcs8',
  });
  // The action must match the one the key was issued for above. `lastCode` is read after
  // `issueOtpKey`, so the code is the one that goes with this key.
  return {
    'x-otp-action': 'EarlyTerminationDepositAction',
    'x-otp-signature': createSign('sha256').update(variablesText).sign(key).toString('base64'),
    'x-otp-code': sb.bank.lastCode()!,
  };
}

/**
 * Looks the contract up in the live list on each call. After a termination it gives undefined,
 * because `terminateDeposit` removes the deposit from that list.
 */
const contract = (id: number) =>
  accountsOf(sb.bank)
    .contracts.get(1)!
    .find((c) => c.id === id);
/**
 * Gives undefined for an answer without errors, so an expected refusal that went through fails the
 * comparison.
 */
const codeOf = (a: Answer) => a.errors?.[0]?.extensions?.errorCode;
/**
 * Asks over HTTP instead of reading the bank's state, so it shows the list as the app would get
 * it.
 */
const listed = async () =>
  ((await send(CONTRACTS, '{}')).data!.AllContracts!.items as { id: number }[]).map((c) => c.id);

describe('EarlyTerminationDeposit', () => {
  it.each([
    ['fixed', FIXED],
    ['recurring', RECURRING],
  ])(
    'pays a %s deposit out once into the savings account, closes it and refuses a second termination',
    async (_k, id) => {
      // Taken before the termination, since the lookup finds nothing afterwards, while the
      // contract number is still needed for the receipt.
      const deposit = contract(id)!;
      // The same function computes the payout on the server, so this test checks the movement of
      // money and the receipt. The arithmetic is checked with fixed numbers further down.
      const { principal, interest } = terminationFigures(deposit);
      // Keeps the case meaningful: with zero interest `terminateDeposit` posts no interest leg,
      // and with a negative one the fee would eat into the principal.
      expect(interest).toBeGreaterThan(0);
      const before = Number(contract(SAVINGS)!.balance);
      const variables = `{"contractId":${id}}`;
      // Kept in a variable because the replay below must send the identical signature and code.
      const headers = otpHeaders(variables);

      const answer = await send(TERMINATE, variables, headers);
      expect(answer.errors).toBeUndefined();
      expect(answer.data!.EarlyTerminationDeposit).toMatchObject({
        currency: 'BTN',
        depositAccount: deposit.contractNumber,
        principalAmount: (principal / 100).toFixed(2),
        interestAmount: (interest / 100).toFixed(2),
      });
      // The figures are whole cents, while balances are decimal strings in BTN, hence the division
      // by 100.
      const paid = (principal + interest) / 100;
      expect(Number(contract(SAVINGS)!.balance)).toBeCloseTo(before + paid, 2);
      expect(await listed()).not.toContain(id);

      // The replay of the same confirmation, then a new confirmation of the closed deposit.
      expect(codeOf(await send(TERMINATE, variables, headers))).toBe('2012');
      // The fresh confirmation is valid, so the request gets as far as looking the deposit up
      // among the customer's contracts, where it no longer is.
      expect(codeOf(await send(TERMINATE, variables, otpHeaders(variables)))).toBe('2054');
      // Still one payout above the starting balance, so neither refusal moved money.
      expect(Number(contract(SAVINGS)!.balance)).toBeCloseTo(before + paid, 2);
    },
  );

  it("refuses a biometric signature, tampered variables and another customer's deposit, moving nothing", async () => {
    const { publicKey, privateKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
    // The key is registered and the signature below is genuine, so the refusal is about the kind
    // of confirmation and not about a bad signature.
    registerBiometricKey(sb.bank, 1, 'device-A', publicKey.export({ type: 'spki', format: 'der' }).toString('base64'));
    const variables = `{"contractId":${FIXED}}`;
    const biometric = {
      'x-device-key': 'device-A',
      'x-biometric-signature': createSign('sha256').update(variables).sign(privateKey).toString('base64'),
    };
    expect(codeOf(await send(TERMINATE, variables, biometric))).toBe('2054');
    // The headers were signed for the fixed deposit but travel with the recurring one's id, so the
    // signature does not cover the text received.
    expect(codeOf(await send(TERMINATE, `{"contractId":${RECURRING}}`, otpHeaders(variables)))).toBe('2013');
    const foreign = '{"contractId":201}';
    expect(codeOf(await send(TERMINATE, foreign, otpHeaders(foreign)))).toBe('2054');
    // Compared as the exact seeded string: three refusals must leave the balance untouched to the
    // cent.
    expect(contract(SAVINGS)!.balance).toBe('125430.75');
    expect(await listed()).toEqual(expect.arrayContaining([FIXED, RECURRING]));
  });

  it('answers the premature terms of each deposit product asked for', async () => {
    // Product 1 yields no item, because `prematureInformation` keeps only ids that match a product
    // of type DEPOSITS. `total` therefore counts the items found, 2, and not the 3 ids asked for.
    // The 5.75 is the contractual 6.75 less one point.
    const answer = await send(TERMS, '{"productIds":[7,8,1]}');
    expect(answer.data!.DepositPrematureInformation).toEqual({
      total: 2,
      items: [
        { code: 'FDP_ACC_12', prematureRate: '5.75', prematureMinFee: '0.00' },
        { code: 'RDP_ACC_12', prematureRate: '2.00', prematureMinFee: '50.00' },
      ],
    });
  });
});

test("every seeded posting of the fixed deposit carries one of the deposit's codes, so each row has its title", () => {
  const codes = historyOf(sb.bank, contract(FIXED)!).map((r) => r.msgCode);
  // Without this an empty history would pass the check below without testing a single row.
  expect(codes.length).toBeGreaterThan(100);
  const titled = [
    'zenta-pre-interest',
    'zenta-pre-principal',
    'zenta-auto-renew',
    'zenta-maturity-principal',
    'zenta-maturity-interest',
  ];
  // Comparing the leftovers with an empty list makes a failure print the offending codes. A row
  // without a code counts as untitled too.
  expect(codes.filter((c) => !titled.includes(c ?? ''))).toEqual([]);
});

describe('the bank day of an early termination', () => {
  const DETAIL =
    'query DetailDepositContract($contractId: Int!) { DetailDepositContract(contractId: $contractId) { way4Deposit { dateOpen maturityDate } } }';
  // Runs even when a test fails, so the fixed clock cannot leak into later tests.
  afterEach(() => {
    vi.useRealTimers();
  });

  // The fixed deposit was opened 200 days before the bank was reset. The phone, in Bhutan, counts the days
  // from the opening day it is shown to its own today; the payout must be the interest of those days.
  it.each([
    ['Bhutan is a day ahead of UTC and America', '2027-01-02T20:00:00Z', '2026-06-17'],
    ['the Pacific is a day ahead of Bhutan', '2027-01-02T12:30:00Z', '2026-06-16'],
  ])('pays what the phone promised when %s', async (_when, at, opened) => {
    // Only `Date` is faked. Real timers keep running, which the HTTP round trips may need.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(at));
    // `beforeEach` ran under the real clock, so the reset and the session are repeated here. The
    // opening day is counted back from the reset: at 20:00 UTC on 2 January it is already 3
    // January in Bhutan, and 200 days earlier is 17 June.
    sb.bank.reset();
    bearer = openSession(sb.bank, { tokens: sb.tokens }, sb.bank.customerById(1)!).accessToken;

    const detail = (await send(DETAIL, `{"contractId":${FIXED}}`)).data!.DetailDepositContract as {
      way4Deposit: { dateOpen: string; maturityDate: string };
    };
    expect(detail.way4Deposit.dateOpen).toBe(opened);
    // 200 days at the premature 5.75 % on 200,000.00.
    const variables = `{"contractId":${FIXED}}`;
    const answer = await send(TERMINATE, variables, otpHeaders(variables));
    // 200,000 × 5.75 % × 200 / 365 = 6,301.37. A day more or less would change it by about 31.51,
    // so a wrong bank day shows up here.
    expect(answer.data!.EarlyTerminationDeposit).toMatchObject({
      principalAmount: '200000.00',
      interestAmount: '6301.37',
    });
    // 125,430.75 + 200,000.00 + 6,301.37.
    expect(contract(SAVINGS)!.balance).toBe('331732.12');
  });
});

describe('terminationFigures', () => {
  // A function, because the case table is built before the sandbox has started and `contract`
  // needs it running. The product, and with it the contractual rate, still comes from the seeded
  // contract.
  const fixed = (dateOpen: string) =>
    ({ ...contract(FIXED)!, balance: '730.00', dateOpen, productCode: 'FDP_ACC_12' }) as SandboxContract;
  // The expected interest is in cents: the 100 of the percentage and the 100 cents cancel out, so
  // 730 × 100 days × 5.75 / 365 = 1150, or 11.50 BTN. In the second case 31 + 31 + 29 + 9 days
  // cross 29 February, and dividing by 366 gives 1147 after rounding. A future opening day earns
  // 0, never a negative amount.
  it.each([
    ['100 days in a year of 365 days', '2026-09-22', '2026-12-31T12:00:00Z', (730 * 100 * 5.75) / 365],
    ['100 days in a year of 366 days', '2027-12-01', '2028-03-10T12:00:00Z', (730 * 100 * 5.75) / 366],
    ['opened in the future', '2027-02-01', '2027-01-01T12:00:00Z', 0],
  ])('a fixed deposit of 730 opened %s', (_n, dateOpen, now, interest) => {
    const figures = terminationFigures(fixed(dateOpen), new Date(now));
    expect(figures).toEqual({ principal: 73000, interest: Math.round(interest) });
  });
});
