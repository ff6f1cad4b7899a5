// @vitest-environment node
import { startSandbox, type Sandbox } from './bank';
import { failNextFaceCheck } from './onboarding';
import { ReactivationRefusals, reactivationRecord } from './reactivation';

// The bank's channel reactivation: the login's onboarding token, the face check and the submission.

let sb: Sandbox;
beforeAll(async () => {
  sb = await startSandbox({ port: 0, filesPort: 0 });
});
afterAll(() => sb.stop());
// Without this the second test would find the channel already switched on by the first, and the
// login would no longer answer with a reactivation token.
beforeEach(() => sb.bank.reset());

type Answer = {
  data?: Record<string, unknown> | null;
  errors?: { message: string; extensions?: { errorCode?: string } }[];
};
const auth = (token: string) => ({ authorization: `Bearer ${token}` });

/**
 * Sends no token by default; a caller passes `auth(token)`, so one test can act with several
 * tokens.
 */
async function gql(query: string, variables: unknown, headers: Record<string, string> = {}): Promise<Answer> {
  const res = await fetch(sb.graphqlUrl, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify({ query, variables }),
  });
  return (await res.json()) as Answer;
}

const jpeg = new Uint8Array([0xff, 0xd8, 0xff, 0xc0, 0, 17, 8, 0, 10, 5, 0, 3, 1, 0x22, 0, 2, 0x11, 1, 3, 0x11, 1]);
const UPLOAD = `mutation UploadLiveness($left: FileImageDto!, $mid: FileImageDto!, $needVerify: Boolean!, $right: FileImageDto!) {
  UploadLiveness(left: $left, mid: $mid, needVerify: $needVerify, right: $right) { cid } }`;
/**
 * Follows the GraphQL multipart convention: `operations` holds the query with null in place of
 * each file, `map` ties each part name to a path in the variables, and the files come after both.
 */
async function uploadLiveness(token: string): Promise<Answer> {
  const form = new FormData();
  const slot = { file: null };
  form.append(
    'operations',
    JSON.stringify({ query: UPLOAD, variables: { left: slot, mid: slot, needVerify: true, right: slot } }),
  );
  form.append(
    'map',
    JSON.stringify({ 0: ['variables.left.file'], 1: ['variables.mid.file'], 2: ['variables.right.file'] }),
  );
  // The index is the part name, so it must agree with the keys 0, 1 and 2 of `map`. The file names
  // reappear in the bank's record of the check.
  for (const [i, name] of ['l', 'm', 'r'].entries())
    form.append(String(i), new Blob([jpeg], { type: 'image/jpeg' }), `${name}.jpg`);
  // No content type is set, because `fetch` has to write the multipart one itself, with its
  // boundary.
  const res = await fetch(sb.graphqlUrl, {
    method: 'POST',
    headers: { ...auth(token), 'x-apollo-operation-name': 'UploadLiveness' },
    body: form,
  });
  return (await res.json()) as Answer;
}

const LOGIN = `mutation UserLoginCID($dto: UserAuthDto!) { UserLoginCID(dto: $dto) { accessToken reactivation } }`;
const SUBMIT = `mutation SubmitApplicationOnboarding($dto: SubmitApplicationDto!) { SubmitApplicationOnboarding(dto: $dto) }`;
const dto = (tokenMessaging: string) => ({
  dto: { confirmCheck: true, policyCheck: true, tcCheck: true, tokenMessaging },
});
/**
 * Undefined when the answer has no error, so comparing it with a refusal code also fails if the
 * request went through.
 */
const codeOf = (a: Answer) => a.errors?.[0]?.extensions?.errorCode;

/**
 * Every call is a new login and yields a token with its own session id, even for the same customer
 * and device.
 */
async function reactivationToken(): Promise<string> {
  const a = await gql(LOGIN, { dto: { cid: '11410002345', deviceKey: 'device-R', mPin: '135790' } });
  expect(a.data?.UserLoginCID).toMatchObject({ reactivation: true });
  return String((a.data?.UserLoginCID as { accessToken: string }).accessToken);
}

test('a passed check and the submission switch the channel on; the token is spent and the login opens a session', async () => {
  const token = await reactivationToken();
  // Submitting too early is refused but does not spend the token, which goes on to be used below.
  expect(codeOf(await gql(SUBMIT, dto('push-1'), auth(token)))).toBe(ReactivationRefusals.NO_FACE_CHECK.code);
  // Affects one check only. The refused check throws before anything is recorded, so the same
  // token can try again and the record further down holds a single check.
  failNextFaceCheck(sb.bank);
  expect((await uploadLiveness(token)).errors?.[0]?.message).toBe('Face mismatch');
  expect((await uploadLiveness(token)).data?.UploadLiveness).toMatchObject({ cid: '11410002345' });
  expect((await gql(SUBMIT, dto('push-1'), auth(token))).data?.SubmitApplicationOnboarding).toBe(true);
  // The token is now spent and the channel is on, so both the submission and the face check turn
  // it away before doing anything else.
  expect(codeOf(await gql(SUBMIT, dto('push-1'), auth(token)))).toBe(ReactivationRefusals.TOKEN.code);
  expect(codeOf(await uploadLiveness(token))).toBe(ReactivationRefusals.TOKEN.code);
  const customer = sb.bank.customerByCid('11410002345')!;
  expect([customer.channelActive, customer.tokenMessaging]).toEqual([true, 'push-1']);
  expect(reactivationRecord(sb.bank)).toEqual({
    checks: [{ customerId: customer.id, names: ['l.jpg', 'm.jpg', 'r.jpg'] }],
    reactivations: [{ customerId: customer.id, tokenMessaging: 'push-1' }],
  });
  const after = await gql(LOGIN, { dto: { cid: '11410002345', deviceKey: 'device-R', mPin: '135790' } });
  expect(after.data?.UserLoginCID).toMatchObject({ reactivation: false });
  // Verifying as "access" shows that this login gave an ordinary session and not another
  // onboarding token.
  expect(
    sb.tokens.verify(String((after.data?.UserLoginCID as { accessToken: string }).accessToken), 'access'),
  ).not.toBeNull();
});

test('a passed check of one token does not serve another, and a customer whose channel is on cannot reactivate', async () => {
  const first = await reactivationToken();
  const second = await reactivationToken();
  await uploadLiveness(first);
  // Passed checks are kept by session id and not by customer, so the check made with `first` does
  // not count for `second`.
  expect(codeOf(await gql(SUBMIT, dto(''), auth(second)))).toBe(ReactivationRefusals.NO_FACE_CHECK.code);
  // Signed by the sandbox's own signer with the right type and purpose, so the signature is not
  // what fails: customer 1 is refused because that channel is not off.
  const forged = sb.tokens.sign({ sub: '1', sid: 'x', typ: 'onboarding', purpose: 'reactivation' }, 60);
  expect(codeOf(await gql(SUBMIT, dto(''), auth(forged)))).toBe(ReactivationRefusals.TOKEN.code);
});
