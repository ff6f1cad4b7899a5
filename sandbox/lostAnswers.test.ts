// @vitest-environment node
import { startSandbox, type Sandbox } from './bank';

// The controls that hold or spoil an answer: whether the bank acted, and what the client receives.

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

// Asking for a one-time key sends an SMS: the outbox shows whether the bank acted.
const GEN = 'mutation GenOtpCreateTransaction { GenOtpCreateTransaction { otpKeyGen } }';
const ask = () =>
  fetch(sb.graphqlUrl, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({ query: GEN, operationName: 'GenOtpCreateTransaction' }),
  });
const control = (what: string, body: object) =>
  fetch(`${new URL(sb.graphqlUrl).origin}/__sandbox/${what}`, { method: 'POST', body: JSON.stringify(body) });

test('a cut-short answer: status 200, half a JSON body, and the bank has acted', async () => {
  await control('lose-next-answer', { operation: 'GenOtpCreateTransaction', how: 'truncate' });
  const res = await ask();
  expect(res.status).toBe(200);
  const text = await res.text();
  expect(text.startsWith('{"data":')).toBe(true);
  expect(() => JSON.parse(text)).toThrow();
  expect(sb.bank.outbox).toHaveLength(1);
  // Only that one answer.
  expect(await (await ask()).json()).toMatchObject({
    data: { GenOtpCreateTransaction: { otpKeyGen: expect.any(String) } },
  });
});

test.each([
  ['before', 0],
  ['after', 1],
] as const)('a hold %s the bank acts waits until released, with the outbox at %i meanwhile', async (stage, sent) => {
  expect((await control('hold-next', { operation: 'GenOtpCreateTransaction', stage, ms: 60000 })).status).toBe(200);
  let answered = false;
  const answer = ask().then((res) => {
    answered = true;
    return res.json();
  });
  await expect.poll(() => sb.bank.requests.length).toBe(1);
  await expect.poll(() => sb.bank.outbox.length).toBe(sent);
  expect(answered).toBe(false);
  await control('release-holds', {});
  expect(await answer).toMatchObject({ data: { GenOtpCreateTransaction: { otpKeyGen: expect.any(String) } } });
  expect(sb.bank.outbox).toHaveLength(1);
});

test('a hold ends by itself at its bound', async () => {
  await control('hold-next', { operation: 'GenOtpCreateTransaction', stage: 'after', ms: 30 });
  expect(await (await ask()).json()).toMatchObject({
    data: { GenOtpCreateTransaction: { otpKeyGen: expect.any(String) } },
  });
});
