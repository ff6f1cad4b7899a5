// @vitest-environment node
// Paying several bills in one request: the document is shaped only by the number of bills, it is
// refused unless it is that document, and a partly failed payment still hands back what succeeded.
import { buildSchema, parse, validate } from 'graphql';
import { loadTypeDefs } from '../../sandbox/schema';
import Storage from '../core/Storage';
import {
  billPaymentDto,
  buildMultiBillDocument,
  graphCreateTransactionBillPaymentMultiBill,
  multiBillVariables,
  type CreateTransactionBillPaymentDto,
} from './bill';
import { setGraphqlEndpoint } from './client';
import { signedVariablesText } from '../core/signedText';
import { qrPaymentVariables } from './qr';
import {
  resetMemorySecureStore,
  jwt,
  startLoopback,
  type Answer,
  type Loopback,
  type Recorded,
} from '../test/transportTestKit';

/**
 * Amount and number both follow `n`, so swapped bills show up: `bill(2)` has amount 200 and number
 * "B-2". The contract id goes in as the string '11' and comes out of `billPaymentDto` as the
 * number 11.
 */
const bill = (n: number): CreateTransactionBillPaymentDto =>
  billPaymentDto({
    amount: 100 * n,
    billDataPlanCode: '',
    billNumber: `B-${n}`,
    targetServiceNumber: '7700123',
    remark: '',
    contractId: '11',
    transPurpose: '',
    billServiceCode: '1301',
  });

/**
 * Sample confirmation headers; the tests check that they are passed on, not that the signature
 * verifies. Node lower-cases incoming header names, hence the lower-case keys in the assertions
 * below.
 */
const OTP = { 'X-Otp-Action': 'CreateTransactionAction', 'X-Otp-Signature': 'c2ln', 'X-Otp-Code': '246810' };

describe('the multi-bill document', () => {
  const schema = buildSchema(loadTypeDefs());

  // Comparing the error messages with an empty list, rather than just counting them, makes a
  // failure print what the schema objected to.
  test.each([1, 2, 5])('for %i bills it is valid against the bank schema', (count) => {
    const doc = buildMultiBillDocument(count);
    expect(validate(schema, parse(doc)).map((e) => e.message)).toEqual([]);
  });

  test('declares dto1 … dtoN in order and binds each alias to its own bill', () => {
    const doc = buildMultiBillDocument(3);
    expect(doc).toContain(
      'mutation Mutation($dto1: CreateTransactionBillPaymentDto!, $dto2: CreateTransactionBillPaymentDto!, ' +
        '$dto3: CreateTransactionBillPaymentDto!)',
    );
    // Pairs each alias with the variable it is given, so `req2` reading `$dto1` would fail here
    // even though such a document is still valid GraphQL.
    expect(
      [...doc.matchAll(/(req\d+): CreateTransactionBillPayment\(dto: \$(dto\d+)\)/g)].map((m) => [m[1], m[2]]),
    ).toEqual([
      ['req1', 'dto1'],
      ['req2', 'dto2'],
      ['req3', 'dto3'],
    ]);
    // One match per bill shows that the receipt selection is repeated under each alias.
    expect(doc.match(/zentaRrn/g)).toHaveLength(3);
  });

  // 0 and -1 fail the lower bound, while 1.5 and NaN fail the safe-integer check.
  test.each([0, -1, 1.5, Number.NaN])('refuses %s bills', (count) => {
    expect(() => buildMultiBillDocument(count)).toThrow(RangeError);
  });

  test('the variables number the bills in the order shown; the signed text is that record', () => {
    const vars = multiBillVariables([bill(1), bill(2)]);
    expect(Object.keys(vars)).toEqual(['dto1', 'dto2']);
    // Compared as text because member order is part of what is signed; an object comparison would
    // let a reordering through. The contract id must appear unquoted.
    expect(signedVariablesText(vars)).toBe(
      '{"dto1":{"amount":100,"billDataPlanCode":"","billNumber":"B-1","targetServiceNumber":"7700123","remark":"",' +
        '"contractId":11,"transPurpose":"","billServiceCode":"1301"},' +
        '"dto2":{"amount":200,"billDataPlanCode":"","billNumber":"B-2","targetServiceNumber":"7700123","remark":"",' +
        '"contractId":11,"transPurpose":"","billServiceCode":"1301"}}',
    );
  });
});

describe('graphCreateTransactionBillPaymentMultiBill', () => {
  let loop: Loopback;
  let reply: (r: Recorded) => Answer;
  beforeAll(async () => {
    // The arrow looks `reply` up on each request, so a test can reassign it after the server has
    // started. Passing `reply` itself would hand over undefined, as it is first set in
    // `beforeEach`.
    loop = await startLoopback((r) => reply(r));
  });
  afterAll(() => loop.close());
  beforeEach(async () => {
    resetMemorySecureStore();
    // Empties the recorded list in place, so counts and `loop.requests[0]` refer to the current
    // test alone.
    loop.requests.length = 0;
    reply = () => ({ body: { data: { req1: { rrn: 'R1', zentaRrn: 'Z1' }, req2: { rrn: 'R2', zentaRrn: 'Z2' } } } });
    setGraphqlEndpoint(loop.url);
    await Storage.updateLocalAccessToken(jwt(4_000_000_000));
    await Storage.updateLocalRefreshToken(jwt(4_000_000_000));
  });
  // The endpoint outlives a single test, so it is cleared to keep later tests from using this
  // loopback's address.
  afterEach(() => setGraphqlEndpoint(null));

  test('sends the bills with the confirmation headers and yields one receipt per alias', async () => {
    const vars = multiBillVariables([bill(1), bill(2)]);
    const result = await graphCreateTransactionBillPaymentMultiBill(buildMultiBillDocument(2), vars, OTP);
    expect(result).toEqual({ req1: { rrn: 'R1', zentaRrn: 'Z1' }, req2: { rrn: 'R2', zentaRrn: 'Z2' } });
    const [r] = loop.requests;
    expect(r.json?.operationName).toBe('Mutation');
    // Parsing and re-serialising JSON keeps the order of these keys, so this shows that the
    // variables sent match the signed text member for member.
    expect(JSON.stringify(r.json?.variables)).toBe(signedVariablesText(vars));
    expect(r.headers['x-otp-signature']).toBe('c2ln');
    expect(r.headers['x-otp-code']).toBe('246810');
  });

  test('a payment with some bills refused raises, and the error still carries the bills that were paid', async () => {
    // GraphQL can answer with data and errors together: bill 1 has its receipt, bill 2 is null and
    // the error's path names `req2`. The caller must read the paid bills from `response.data` of
    // the raised error, because no result is returned.
    reply = () => ({
      body: {
        data: { req1: { rrn: 'R1', zentaRrn: 'Z1' }, req2: null },
        errors: [{ message: 'Bill already paid', path: ['req2'], extensions: { errorCode: '2054' } }],
      },
    });
    await expect(
      graphCreateTransactionBillPaymentMultiBill(
        buildMultiBillDocument(2),
        multiBillVariables([bill(1), bill(2)]),
        OTP,
      ),
    ).rejects.toMatchObject({ response: { data: { req1: { rrn: 'R1' }, req2: null } } });
  });

  const two = multiBillVariables([bill(1), bill(2)]);
  // The first three documents parse but differ from the one rebuilt for two bills. The comparison
  // is made on printed text, so layout alone would not cause a refusal. The last two cases fail
  // earlier, on the variable names: `dto2` stands where `dto1` is expected, or there are no keys
  // at all.
  test.each([
    ['a document for another number of bills', buildMultiBillDocument(3), two],
    ['a further field', buildMultiBillDocument(2).replace(/\}\s*$/, '  banks: AllBanks { items { code } }\n}'), two],
    ["a bill bound to another bill's record", buildMultiBillDocument(2).replace('(dto: $dto2)', '(dto: $dto1)'), two],
    ['text that is no document', 'mutation Mutation($dto1', two],
    ['variables not numbered from 1', buildMultiBillDocument(2), { dto2: bill(1), dto3: bill(2) }],
    ['no bills at all', buildMultiBillDocument(1), {}],
  ])('refuses %s before anything is sent', async (_name, document, variables) => {
    await expect(graphCreateTransactionBillPaymentMultiBill(document, variables, OTP)).rejects.toThrow(TypeError);
    // The rejection alone could come after a request; the empty list proves that the check ran
    // first.
    expect(loop.requests).toHaveLength(0);
  });
});

describe('the QR payment record', () => {
  test('members in the signed order, the amount rounded to two decimals, fields of the QR as read', () => {
    // The QR's own names change on the way: `accountNumber` becomes `targetNumber` and
    // `merchantCity` becomes `targetMerchantLocation`. The null mobile number has to stay in the
    // signed text as null, not drop out.
    const vars = qrPaymentVariables({
      amount: 10.005,
      contractId: '11',
      remark: 'tea',
      transCurrency: 'BTN',
      transPurpose: '3',
      qr: {
        bankCode: '1060',
        panNumber: '9999',
        merchantCity: 'Paro',
        mobileNumber: null,
        merchantName: 'Tea House',
        accountNumber: '300400500',
      },
    });
    expect(signedVariablesText(vars)).toBe(
      '{"dto":{"amount":10.01,"contractId":11,"remark":"tea","targetNumber":"300400500","transCurrency":"BTN",' +
        '"transPurpose":"3","targetAccountName":"Tea House","targetMobileNumber":null,' +
        '"targetMerchantLocation":"Paro","targetPanNumber":"9999","targetBankCode":"1060"}}',
    );
  });
});
