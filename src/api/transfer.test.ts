// @vitest-environment node
// The signed records of money movements and how a confirmed one reaches the server: the text that is
// signed must be the very variables the request carries, and the confirmation headers go out untouched.
import { oneLineRemarks } from '../core/moneyFields';
import Storage from '../core/Storage';
import { setGraphqlEndpoint } from './client';
import {
  contractIdOf,
  convertVariables,
  graphCreateTransaction,
  graphEarlyTerminationDeposit,
  graphLoanRepayment,
  immediateTransferVariables,
  loanRepaymentVariables,
  recurringTransferVariables,
} from './transfer';
import { signedVariablesText } from '../core/signedText';
import { resetMemorySecureStore, jwt, startLoopback, type Loopback } from '../test/transportTestKit';

/**
 * Checks both halves of a confirmed money movement. The first group builds records from a caller's
 * fields and compares their signed text character by character, since member order, number or
 * string form and absent members all alter what is signed. The second sends records through the
 * request functions to a loopback server and compares what arrived with what was handed in. Its
 * setup puts the endpoint and tokens in place before each test and empties the shared list of
 * received requests.
 */
const transfer = {
  amount: 1500,
  contractId: '11',
  remark: '',
  targetBankCode: '1060',
  targetNumber: '200100300',
  transPurpose: '1',
};

describe('signed records', () => {
  test('an immediate transfer: members in order, an empty remark kept, approvedCode always present', () => {
    const vars = immediateTransferVariables(transfer);
    // The contract id goes in as '11' and comes out as the number 11. The approvedCode nobody
    // passed becomes null, because JSON would leave out an undefined member and so change the
    // signed text.
    expect(signedVariablesText(vars)).toBe(
      '{"dto":{"amount":1500,"contractId":11,"remark":"","targetBankCode":"1060","targetNumber":"200100300",' +
        '"transCurrency":"BTN","transPurpose":"1","type":"IMMEDIATELY","approvedCode":null}}',
    );
  });

  test('an approval carries the request code; the order does not depend on how the caller wrote its fields', () => {
    const vars = immediateTransferVariables({
      approvedCode: 'AP-7',
      transPurpose: '4',
      targetNumber: '900800',
      targetBankCode: '1010',
      remark: 'lunch money',
      contractId: 11,
      amount: 250,
    });
    // Array comparison is sensitive to order. The fields were passed with approvedCode first, so
    // this order can only come from the builder's own object literal.
    expect(Object.keys(vars.dto)).toEqual([
      'amount',
      'contractId',
      'remark',
      'targetBankCode',
      'targetNumber',
      'transCurrency',
      'transPurpose',
      'type',
      'approvedCode',
    ]);
    expect(vars.dto.approvedCode).toBe('AP-7');
  });

  test('a scheduled transfer has no approvedCode member at all, and its schedule comes last', () => {
    const vars = recurringTransferVariables({
      ...transfer,
      recurring: { type: 'MONTHLY', numberOfTimes: 6, fromDate: '2025-04-01' },
    });
    // The `in` test tells an absent member from one that is null or undefined.
    expect('approvedCode' in vars.dto).toBe(false);
    // The schedule is rebuilt as well: it was passed as type, numberOfTimes, fromDate and is
    // signed as fromDate, numberOfTimes, type.
    expect(signedVariablesText(vars)).toBe(
      '{"dto":{"amount":1500,"contractId":11,"remark":"","targetBankCode":"1060","targetNumber":"200100300",' +
        '"transCurrency":"BTN","transPurpose":"1","type":"RECURRING",' +
        '"recurring":{"fromDate":"2025-04-01","numberOfTimes":6,"type":"MONTHLY"}}}',
    );
  });

  test('the sale of USD and a repayment', () => {
    // Both contract ids become numbers whether given as 11 or '12', while the rate stays the
    // string "83.25", so no number formatting can alter it.
    expect(
      signedVariablesText(
        convertVariables({
          exchangeRate: '83.25',
          transPurpose: '6',
          remark: 'fees',
          contractLCYId: 11,
          contractFCYId: '12',
          amount: 20,
        }),
      ),
    ).toBe(
      '{"dto":{"amount":20,"contractFCYId":12,"contractLCYId":11,"remark":"fees","transCurrency":"USD",' +
        '"transPurpose":"6","exchangeRate":"83.25"}}',
    );
    expect(signedVariablesText(loanRepaymentVariables({ type: 'FULL_REPAYMENT', contractId: 31, amount: 9000 }))).toBe(
      '{"dto":{"amount":9000,"contractId":31,"transCurrency":"BTN","type":"FULL_REPAYMENT"}}',
    );
  });

  test('a contract id that is not a whole number is refused before anything is signed', () => {
    expect(contractIdOf('42')).toBe(42);
    // The strings and the nullish values parse to NaN. The number 1.5 skips parsing and fails the
    // whole-number test instead.
    for (const bad of ['', 'abc', 1.5, null, undefined, Number.NaN]) {
      expect(() => contractIdOf(bad as never)).toThrow(TypeError);
    }
    expect(() => immediateTransferVariables({ ...transfer, contractId: 'none' })).toThrow(TypeError);
  });
});

describe('confirmed money movements on the wire', () => {
  let loop: Loopback;
  // The expiry lies in the year 2096, so no renewal comes due and the first recorded request is
  // the one under test.
  const ACCESS = jwt(4_000_000_000);
  beforeAll(async () => {
    // The answer is keyed by the operation's own name, so one responder serves different
    // mutations.
    loop = await startLoopback((r) => ({ body: { data: { [r.operationName ?? '']: { zentaRrn: 'ZR-1' } } } }));
  });
  afterAll(() => loop.close());
  beforeEach(async () => {
    resetMemorySecureStore();
    // Empties the array in place, so that the first entry belongs to the current test.
    loop.requests.length = 0;
    setGraphqlEndpoint(loop.url);
    await Storage.updateLocalAccessToken(ACCESS);
    await Storage.updateLocalRefreshToken(jwt(4_000_000_000));
  });
  afterEach(() => setGraphqlEndpoint(null));

  const OTP = { 'X-Otp-Action': 'CreateTransactionAction', 'X-Otp-Signature': 'b3RwLXNpZw==', 'X-Otp-Code': '246810' };
  const BIO = { 'X-Device-Key': 'device-key-1', 'X-Biometric-Signature': 'YmlvLXNpZw==' };

  test.each([
    ['the OTP set', OTP],
    ['the biometric set', BIO],
  ])('a transfer with %s: the body carries the signed text and the headers go out as given', async (_n, headers) => {
    // The remark is put on one line before the record is built, so the signed text and the sent
    // body hold the same result.
    const vars = immediateTransferVariables({ ...transfer, remark: oneLineRemarks('rent\nMarch') });
    await expect(graphCreateTransaction(vars, headers)).resolves.toEqual({ zentaRrn: 'ZR-1' });
    const [r] = loop.requests;
    // Parsing and serialising again keeps the member order, so this string comparison catches a
    // reordering that a deep comparison would let through.
    expect(JSON.stringify(r.json?.variables)).toBe(signedVariablesText(vars));
    // Node gives incoming header names in lower case, hence the lowered lookup; the values must
    // match exactly.
    for (const [name, value] of Object.entries(headers)) expect(r.headers[name.toLowerCase()]).toBe(value);
    expect(r.headers.authorization).toBe(`Bearer ${ACCESS}`);
  });

  test('early termination sends {contractId} alone, without a dto wrapper', async () => {
    // The later X-Otp-Action replaces the one spread in from the OTP set.
    await graphEarlyTerminationDeposit({ contractId: 41 }, { ...OTP, 'X-Otp-Action': 'EarlyTerminationDepositAction' });
    const [r] = loop.requests;
    expect(r.json?.variables).toEqual({ contractId: 41 });
    expect(r.headers['x-otp-action']).toBe('EarlyTerminationDepositAction');
  });

  test("a refused repayment raises with the server's error code for the caller to branch on", async () => {
    const refusing = await startLoopback(() => ({
      body: { data: null, errors: [{ message: 'Wrong OTP', extensions: { errorCode: '2011' } }] },
    }));
    setGraphqlEndpoint(refusing.url);
    // The extra server is closed even when the assertion fails; the endpoint itself is reset after
    // each test.
    try {
      const vars = loanRepaymentVariables({ amount: 900, contractId: 31, type: 'PARTIAL_REPAYMENT' });
      // The match is partial: the error may carry more, but the code must sit at this path for
      // callers to find it.
      await expect(graphLoanRepayment(vars, { ...OTP, 'X-Otp-Action': 'LoanRepaymentAction' })).rejects.toMatchObject({
        response: { errors: [{ message: 'Wrong OTP', extensions: { errorCode: '2011' } }] },
      });
    } finally {
      await refusing.close();
    }
  });
});
