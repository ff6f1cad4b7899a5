// @vitest-environment node
import { startSandbox, type Sandbox } from './bank';

/**
 * Runs the InquiryBankAccount query over HTTP against a sandbox started for these tests, checking
 * which holder an account or mobile number resolves to and which code a refusal carries. The start
 * hook fills the shared sandbox and token before the query helper reads them. The helper reduces a
 * reply to either its data or a refused/code pair, and the tables compare against those two
 * shapes.
 */
let sb: Sandbox;
let token = '';
beforeAll(async () => {
  // Set before the start, so the variable is already there whenever the sandbox reads it.
  process.env.SANDBOX_LATENCY_MS = '0';
  sb = await startSandbox({ port: 0, filesPort: 0 });
  // The session id registered here and the one in the token pair must stay the same, as both stand
  // for one login of customer 1.
  sb.bank.sessions.set(1, 'sid-1');
  token = sb.tokens.pair('1', 'sid-1').accessToken;
});
afterAll(() => sb.stop());

const QUERY = `query InquiryBankAccount($dto: InquiryBankAccountDto!) {
  InquiryBankAccount(dto: $dto) { contractName contractNumber contractStatus } }`;

async function inquiry(dto: Record<string, unknown>) {
  const res = await fetch(sb.graphqlUrl, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({ query: QUERY, variables: { dto } }),
  });
  const body = (await res.json()) as {
    data?: { InquiryBankAccount: unknown };
    errors?: { message: string; extensions?: { errorCode?: string } }[];
  };
  // A refusal is told from an answer by the presence of `errors`, and just the first one is kept.
  // Without an error code, `code` is undefined, so a comparison fails instead of throwing.
  return body.errors ? { refused: body.errors[0].message, code: body.errors[0].extensions?.errorCode } : body.data;
}

test.each([
  [
    'an own-bank account names its holder',
    { accountNumber: '100200777001', bankCode: '1060', contractId: 101 },
    { contractName: 'PEMA WANGMO', contractNumber: '100200777001', contractStatus: '00' },
  ],
  [
    'an account at another listed bank',
    { accountNumber: '200100300400', bankCode: '1010', contractId: 101 },
    { contractName: 'TASHI WANGCHUK', contractNumber: '200100300400', contractStatus: '00' },
  ],
  [
    'a mobile number of an own-bank customer answers their BTN savings account',
    { bankCode: '1060', phone: '97577123456', contractId: 101 },
    { contractName: 'DECHEN CHODEN', contractNumber: '100200999003', contractStatus: '00' },
  ],
])('%s', async (_, dto, holder) => {
  expect(await inquiry(dto)).toEqual({ InquiryBankAccount: holder });
});

// Number 200100300400 is found at bank 1010 in the table above but refused with 2042 at 1020, so
// the bank code and number must match together.
test.each([
  ['an unknown own-bank account', { accountNumber: '999999999', bankCode: '1060', contractId: 101 }, '2042'],
  [
    'an account the other bank does not hold',
    { accountNumber: '200100300400', bankCode: '1020', contractId: 101 },
    '2042',
  ],
  ['a number without a customer', { bankCode: '1060', phone: '97516000000', contractId: 101 }, '2043'],
  ['a bank not in the list', { accountNumber: '200100300400', bankCode: '9999', contractId: 101 }, '2044'],
  [
    'a paying contract of another customer',
    { accountNumber: '200100300400', bankCode: '1010', contractId: 201 },
    '2040',
  ],
])('refuses %s with the bank message', async (_, dto, code) => {
  const answer = (await inquiry(dto)) as { refused: string; code: string };
  expect(answer.code).toBe(code);
  expect(answer.refused.length).toBeGreaterThan(0);
});

test('the other bank names itself in its refusal', async () => {
  // toMatchObject compares the message alone; the code in the same answer may be anything.
  expect(await inquiry({ accountNumber: '12345', bankCode: '1020', contractId: 101 })).toMatchObject({
    refused: 'Bhutan National Bank could not find this account.',
  });
});
