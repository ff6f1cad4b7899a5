// @vitest-environment node
import { createPrivateKey, createSign, generateKeyPairSync } from 'node:crypto';
import { startSandbox, type Sandbox } from './bank';
import { registerBiometricKey } from './biometric';
import { savingsOf } from './ledger';
import { historyOf } from './fixtures/accounts';

// Statements per month and the fee that unlocks an old one, over HTTP as the app sends the requests.

let sb: Sandbox;
let token = '';
beforeAll(async () => {
  process.env.SANDBOX_LATENCY_MS = '0';
  sb = await startSandbox({ port: 0, filesPort: 0 });
});
afterAll(() => sb.stop());
// The login goes over HTTP without a bearer, since any token held at this point dates from before
// the reset. If the login is refused, reading `accessToken` throws and the test stops here.
beforeEach(async () => {
  sb.bank.reset();
  const login = await gql(
    'mutation UserLoginCID($dto: UserAuthDto!) { UserLoginCID(dto: $dto) { accessToken } }',
    { dto: { cid: '11512005512', deviceKey: 'device-es-test', mPin: '123456' } },
    {},
    false,
  );
  token = (login.data?.UserLoginCID as { accessToken: string }).accessToken;
});

type Answer = { data?: Record<string, unknown>; errors?: { message: string; extensions?: { errorCode?: string } }[] };

/**
 * The variables are serialised inside the body exactly as `JSON.stringify(variables)` gives them
 * alone, which is the text the tests sign. Building the object with another key order would change
 * both.
 */
async function gql(query: string, variables: unknown, headers: Record<string, string> = {}, auth = true) {
  const res = await fetch(sb.graphqlUrl, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(auth ? { authorization: `Bearer ${token}` } : {}), ...headers },
    body: JSON.stringify({ query, variables }),
  });
  return (await res.json()) as Answer;
}

const GET = 'query GetEStatement($yearMonth: String!) { GetEStatement(yearMonth: $yearMonth) { fee link } }';
const PAY =
  'mutation CreateEStatementFee($yearMonth: String!) { CreateEStatementFee(yearMonth: $yearMonth) { authCode transAmount transCurrency link } }';

/**
 * Signs with a private key received as base64 of PKCS#8 DER, the form in which the sandbox hands
 * out OTP keys.
 */
const sign = (pkcs8: string, text: string) =>
  createSign('sha256')
    .update(text)
    .sign(createPrivateKey({ key: Buffer.from(pkcs8, 'base64'), format: 'der', type: 'pkcs8' }))
    .toString('base64');

/**
 * Fetches a key over HTTP, so it needs the token from the login. Each call gives a new
 * confirmation for exactly these variables.
 */
async function otpHeaders(variables: unknown) {
  const key = await gql('mutation GenOtpCreateTransaction { GenOtpCreateTransaction { otpKeyGen } }', {});
  const otpKeyGen = (key.data?.GenOtpCreateTransaction as { otpKeyGen: string }).otpKeyGen;
  // The code is read after the key request above, so it is the one issued for that request.
  return {
    'X-Otp-Action': 'CreateTransactionAction',
    'X-Otp-Signature': sign(otpKeyGen, JSON.stringify(variables)),
    'X-Otp-Code': sb.bank.lastCode('17123456')!,
  };
}

/**
 * Counts from the first of the month, because going back from a day such as the 31st could spill
 * into the next month. Negative months roll into earlier years: in January 2027, 14 months back is
 * month index -14, which is November 2025.
 */
const monthBack = (n: number) => {
  const d = new Date();
  const at = new Date(d.getFullYear(), d.getMonth() - n, 1);
  return `${at.getFullYear()}-${String(at.getMonth() + 1).padStart(2, '0')}`;
};
const statement = async (yearMonth: string) =>
  (await gql(GET, { yearMonth })).data?.GetEStatement as { fee: string | null; link: string | null };
/**
 * Read from the live contract each time, so a value taken before a payment must be kept as a
 * number.
 */
const balance = () => Number(savingsOf(sb.bank, 1)!.balance);

describe('statements', () => {
  it('serves the last 12 months free with a real PDF at an unguessable address; older months carry the fee', async () => {
    // Twelve months back is the last free month and thirteen, checked below, the first one with a
    // fee, so the pair fixes the boundary.
    const free = await statement(monthBack(12));
    expect(free.fee).toBe('0.00');
    expect(free.link).toMatch(/\/estatements\/[0-9a-f]{48}\.pdf$/);
    const pdf = await fetch(free.link!);
    expect(pdf.headers.get('content-type')).toBe('application/pdf');
    // Latin-1 maps each byte to one character, so the binary file can be searched as text without
    // decoding errors.
    const text = Buffer.from(await pdf.arrayBuffer()).toString('latin1');
    expect(text.startsWith('%PDF-1.4')).toBe(true);
    expect(text).toContain(savingsOf(sb.bank, 1)!.contractNumber);
    expect(text).toContain(monthBack(12));
    expect(await statement(monthBack(13))).toEqual({ fee: '25.00', link: null });
    // Changing the last four hex digits keeps the address well formed but points at no statement,
    // so it must not be served.
    expect((await fetch(free.link!.replace(/[0-9a-f]{4}\.pdf$/, '0000.pdf'))).status).toBe(404);
  });

  // The running month, a thirteenth month and text that is no month at all get the same empty
  // answer, with null for both fee and link.
  it.each([['2023-08'], [monthBack(0)], ['2024-13'], ['../etc']])('has no statement for %s', async (yearMonth) => {
    expect(await statement(yearMonth)).toEqual({ fee: null, link: null });
  });
});

describe('the fee', () => {
  it('debits once on a signed OTP, unlocks the month, refuses the replay and never charges a paid month again', async () => {
    // Fourteen months back lies beyond the twelve free ones, so the month starts out locked.
    const variables = { yearMonth: monthBack(14) };
    const before = balance();
    const headers = await otpHeaders(variables);
    const paid = await gql(PAY, variables, headers);
    expect(paid.errors).toBeUndefined();
    const receipt = paid.data?.CreateEStatementFee as { authCode: string; transAmount: string; link: string };
    expect(receipt.authCode).toMatch(/^\d{6}$/);
    expect(receipt.transAmount).toBe('25.00');
    expect(balance()).toBeCloseTo(before - 25, 2);
    // The posting carries the fee's code, which the history rows title "eStatement fee".
    expect(historyOf(sb.bank, savingsOf(sb.bank, 1)!)[0]).toMatchObject({ msgCode: 'stmt-fee', direction: 'OUT' });
    // Paying turns the month's fee to 0.00, and the query then answers with the same link as the
    // receipt.
    expect(await statement(variables.yearMonth)).toEqual({ fee: '0.00', link: receipt.link });

    // The same headers again: the used confirmation is refused with its own code, before the paid
    // month matters.
    const replay = await gql(PAY, variables, headers);
    expect(replay.errors?.[0].extensions?.errorCode).toBe('2012');
    // A new, valid confirmation gets past that check and is refused because the month has nothing
    // left to pay.
    const again = await gql(PAY, variables, await otpHeaders(variables));
    expect(again.errors?.[0].extensions?.errorCode).toBe('2054');
    expect(balance()).toBeCloseTo(before - 25, 2);
  });

  it('takes the device-key signature once; its identical repeat finds the month paid', async () => {
    const { publicKey, privateKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
    // Registered for customer 1 under the device key the login in `beforeEach` used.
    registerBiometricKey(
      sb.bank,
      1,
      'device-es-test',
      publicKey.export({ type: 'spki', format: 'der' }).toString('base64'),
    );
    const variables = { yearMonth: monthBack(20) };
    const signature = createSign('sha256').update(JSON.stringify(variables)).sign(privateKey).toString('base64');
    const bio = { 'X-Device-Key': 'device-es-test', 'X-Biometric-Signature': signature };
    const before = balance();
    expect((await gql(PAY, variables, bio)).errors).toBeUndefined();
    // The repeat is stopped by the paid month and not by the signature, as the message shows. What
    // prevents a second charge here is the state of the month.
    expect((await gql(PAY, variables, bio)).errors?.[0].message).toBe('This eStatement has no fee to pay.');
    // The signature covers month 20 back, so sending it with month 21 must fail even though that
    // month does carry a fee.
    expect((await gql(PAY, { yearMonth: monthBack(21) }, bio)).errors).toBeDefined();
    expect(balance()).toBeCloseTo(before - 25, 2);
  });

  // The months are functions, so they are worked out when the test runs.
  it.each([
    ['a free month', () => monthBack(2), 'This eStatement has no fee to pay.'],
    ['a short balance', () => monthBack(15), 'Insufficient balance in your account.'],
  ])('refuses %s and moves nothing', async (name, month, message) => {
    // Writes to the live contract, leaving 10.00 against a fee of 25.00. It comes before `before`
    // is read, so the final comparison starts from the lowered balance.
    if (name === 'a short balance') savingsOf(sb.bank, 1)!.balance = '10.00';
    const before = balance();
    const variables = { yearMonth: month() };
    const answer = await gql(PAY, variables, await otpHeaders(variables));
    expect(answer.errors?.[0].message).toBe(message);
    // An exact comparison works because no sum was done on the balance.
    expect(balance()).toBe(before);
  });
});
