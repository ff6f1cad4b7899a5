// @vitest-environment node
import { startSandbox, type Sandbox } from './bank';

// The control that gives one field of the next answer of an operation another value.

let sb: Sandbox;
// One sandbox serves every test here; port 0 asks for free ports, so it cannot clash with a server
// already running.
beforeAll(async () => {
  sb = await startSandbox({ port: 0, filesPort: 0 });
});
afterAll(() => sb.stop());
// The tests share one bank, so a rewrite left waiting by one would otherwise change the first
// answer of the next.
beforeEach(() => sb.bank.reset());

/**
 * Controls sit on the same server as GraphQL, so only the path of the address is swapped.
 */
const control = (body: unknown) =>
  fetch(sb.graphqlUrl.replace('/user/graphql', '/__sandbox/rewrite-next-answer'), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

const SETTINGS = 'query GetOtherSetting { GetOtherSetting { id settingCode settingValue } }';
/**
 * Each call is one answer and so uses up a waiting rewrite: the order of the calls in a test
 * matters.
 */
async function settings(): Promise<Record<string, unknown>[]> {
  const res = await fetch(sb.graphqlUrl, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ query: SETTINGS, operationName: 'GetOtherSetting' }),
  });
  return ((await res.json()) as { data: { GetOtherSetting: Record<string, unknown>[] } }).data.GetOtherSetting;
}

test('changes the field in the next answer only, in every row with "*"', async () => {
  const before = await settings();
  expect((await control({ operation: 'GetOtherSetting', path: '*.settingValue', value: 42 })).status).toBe(200);
  const rewritten = await settings();
  expect(rewritten.map((r) => r.settingValue)).toEqual(before.map(() => 42));
  expect(rewritten.map((r) => r.settingCode)).toEqual(before.map((r) => r.settingCode));
  // The answer before this one took the rewrite with it, so the bank's own values show again.
  expect(await settings()).toEqual(before);
});

test('leaves a field out with "remove", and a path that leads nowhere changes nothing', async () => {
  const before = await settings();
  await control({ operation: 'GetOtherSetting', path: '0.settingValue', remove: true });
  const [first, ...rest] = await settings();
  // Tested with "in", because a field that is present but null would not count as left out.
  expect('settingValue' in first).toBe(false);
  expect(rest).toEqual(before.slice(1));
  // Row 0 has no such field, so the walk ends before it reaches "deeper"; the rewrite is still
  // used up.
  await control({ operation: 'GetOtherSetting', path: '0.noSuchField.deeper', value: 1 });
  expect(await settings()).toEqual(before);
});

test('refuses a request without an operation, a path or a value, and a reset drops a waiting rewrite', async () => {
  expect((await control({ path: 'x', value: 1 })).status).toBe(400);
  expect((await control({ operation: 'GetOtherSetting', path: 'a..b', value: 1 })).status).toBe(400);
  expect((await control({ operation: 'GetOtherSetting', path: '0.settingValue' })).status).toBe(400);
  const before = await settings();
  // Null is a value like another, so this request is accepted and a rewrite really waits when the
  // reset comes.
  await control({ operation: 'GetOtherSetting', path: '0.settingValue', value: null });
  sb.bank.reset();
  expect(await settings()).toEqual(before);
});
