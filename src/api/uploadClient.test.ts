// @vitest-environment node
import Storage from '../core/Storage';
import { startSandbox, type Sandbox } from '../../sandbox/bank';
import type { ReceivedFile } from '../../sandbox/resolvers/uploads';
import { client, setGraphqlEndpoint, UploadHttpError, UploadRefusedError } from './client';
import { firstErrorCode, firstErrorMessage } from '../core/graphErrors';
import {
  multipartClient,
  sendOnboardingUpload,
  sendUpload,
  type MultipartOperation,
  type UploadFile,
} from './uploadClient';
import { loopbackWire } from '../test/loopbackTestKit';
import { requestTimeouts } from '../core/constants';
import { bankErrorBody, closedEndpoint, gate, jwt, type Answer } from '../test/transportTestKit';

/**
 * Seconds, not milliseconds. The token expiries below are offsets from this instant, and the
 * expiry notice checked further down carries the same number.
 */
const NOW = 1_800_000_000;
/**
 * With 600 seconds left the uploads go out without a renewal ahead of time. The waiting test
 * stores a token with 10 seconds left instead, which is short enough to start one.
 */
const OLD_ACCESS = jwt(NOW + 600);
const OLD_REFRESH = jwt(NOW + 1800);
const NEW_ACCESS = jwt(NOW + 300, { n: 'new' });
/**
 * Expires at the same second as `OLD_REFRESH`, so only the extra `n` claim sets the two apart.
 * Without it the tests could not tell a stored new pair from a kept old one.
 */
const NEW_REFRESH = jwt(NOW + 1800, { n: 'new' });

/**
 * A `data:` address passes the local-file check and is read without a server, so the loopback's
 * request list holds only real posts. The type differs from the address's `image/jpeg` on purpose:
 * `blobOf` labels the part with `file.type`, so `image/jpg` must arrive. For example, content "L"
 * becomes "TA==" in the address and "L" again in the form.
 */
const photo = (name: string, content = name): UploadFile => ({
  uri: `data:image/jpeg;base64,${Buffer.from(content).toString('base64')}`,
  name,
  type: 'image/jpg',
});

/**
 * Each `path` must lead to a slot that exists in `variables`, even though its value is null, or
 * the form is refused. `operationName` is left out so that it is taken from the query text.
 */
const LIVENESS: MultipartOperation = {
  query:
    'mutation UploadLiveness($left: FileImageDto!, $mid: FileImageDto!, $needVerify: Boolean!, $right: FileImageDto!) ' +
    '{ UploadLiveness(left: $left, mid: $mid, needVerify: $needVerify, right: $right) { cid cidType } }',
  variables: { left: { file: null }, mid: { file: null }, needVerify: true, right: { file: null } },
  parts: [
    { key: '0', path: 'variables.left.file', file: photo('portraitLeft.jpg', 'L') },
    { key: '1', path: 'variables.mid.file', file: photo('portraitMid.jpg', 'M') },
    { key: '2', path: 'variables.right.file', file: photo('portraitRight.jpg', 'R') },
  ],
};

/**
 * The content "face" is four bytes long, which is the size the sandbox must report at the end of
 * the renewal test.
 */
const AVATAR: MultipartOperation = {
  query:
    'mutation UpdateAvatarCustomer($avatar: FileImageDto!) { UpdateAvatarCustomer(avatar: $avatar) { avatarUrl } }',
  variables: { avatar: { file: null } },
  parts: [{ key: '0', path: 'variables.avatar.file', file: photo('avatar.jpg', 'face') }],
};

const renewed: Answer = { body: { data: { RefreshToken: { accessToken: NEW_ACCESS, refreshToken: NEW_REFRESH } } } };
const accepted: Answer = { body: { data: { UploadLiveness: { cid: '1', cidType: 'CID' } } } };

/**
 * The default answers: a renewal succeeds and whatever else arrives is accepted. A test that needs
 * another server behaviour assigns `wire.reply` before it sends.
 */
const wire = loopbackWire(NOW, (r) => (r.operationName === 'RefreshToken' ? renewed : accepted));
const { navigate, sent, tokens } = wire;

// Both tokens are written again before each test, because some tests replace the pair and others
// end with it deleted.
beforeEach(async () => {
  await Storage.updateLocalAccessToken(OLD_ACCESS);
  await Storage.updateLocalRefreshToken(OLD_REFRESH);
});

describe('the multipart request format', () => {
  test('parts "operations", "map", "0", "1", "2" in order, with the boundary and the upload headers', async () => {
    const response = await sendUpload(LIVENESS, { 'x-otp-code': '123456' });
    expect(response.status).toBe(200);
    // The first `data` is the parsed body of the HTTP answer, the second is the GraphQL field
    // inside it.
    expect(response.data.data).toEqual({ UploadLiveness: { cid: '1', cidType: 'CID' } });

    const [r] = wire.loop.requests;
    // `uploadHeaders` sets a bare `multipart/form-data`, and `postForm` drops it so that fetch can
    // write its own value with the boundary. If the bare value went out, the server could not
    // split the parts.
    expect(r.headers['content-type']).toMatch(/^multipart\/form-data; boundary=.+/);
    expect(r.headers['apollo-require-preflight']).toBe('true');
    expect(r.headers.authorization).toBe(`Bearer ${OLD_ACCESS}`);
    expect(r.headers['x-otp-code']).toBe('123456');
    expect(r.form?.map((e) => e.name)).toEqual(['operations', 'map', '0', '1', '2']);
    // Compared as text, so the key order query, variables, operationName counts too, as does the
    // null left in each file slot.
    expect(r.form?.[0].value).toBe(
      JSON.stringify({ query: LIVENESS.query, variables: LIVENESS.variables, operationName: 'UploadLiveness' }),
    );
    expect(JSON.parse(r.form![1].value)).toEqual({
      0: ['variables.left.file'],
      1: ['variables.mid.file'],
      2: ['variables.right.file'],
    });
    // The one-letter contents prove that the right bytes sit under each name. The files are read
    // in parallel, but `Promise.all` keeps the order of `parts`, so "M" cannot land under "0".
    expect(r.form?.slice(2)).toEqual([
      { name: '0', value: 'L', filename: 'portraitLeft.jpg', type: 'image/jpg' },
      { name: '1', value: 'M', filename: 'portraitMid.jpg', type: 'image/jpg' },
      { name: '2', value: 'R', filename: 'portraitRight.jpg', type: 'image/jpg' },
    ]);
  });

  test('without files: map "{}" and no file part', async () => {
    // `parts` is left out altogether, which `buildMultipartForm` treats as an empty list; the map
    // is still sent, because it is appended whether or not there are files.
    await sendUpload({
      query: 'mutation AddNomination($dto: NominationDto!) { AddNomination(dto: $dto) { cid } }',
      variables: { dto: { name: 'P' } },
    });
    const form = wire.loop.requests[0].form!;
    expect(form.map((e) => e.name)).toEqual(['operations', 'map']);
    expect(form[1].value).toBe('{}');
  });

  test('nominee-list parts are named by position and fill the slot inside the list', async () => {
    // Only the second nominee has document slots. The path step "1" works on the array because
    // `slotExists` asks for own properties, and an array index is one.
    const variables = { dto: { nominees: [{ name: 'A' }, { name: 'B', documentFiles: { front: null, back: null } }] } };
    await sendUpload({
      query: 'mutation UpdateNomineeList($dto: NomineeListDto!) { UpdateNomineeList(dto: $dto) { message } }',
      variables,
      parts: [
        { key: '1_front', path: 'variables.dto.nominees.1.documentFiles.front', file: photo('document_1.jpg') },
        { key: '1_back', path: 'variables.dto.nominees.1.documentFiles.back', file: photo('document_2.jpg') },
      ],
    });
    const form = wire.loop.requests[0].form!;
    expect(form.map((e) => e.name)).toEqual(['operations', 'map', '1_front', '1_back']);
    expect(JSON.parse(form[1].value)).toEqual({
      '1_front': ['variables.dto.nominees.1.documentFiles.front'],
      '1_back': ['variables.dto.nominees.1.documentFiles.back'],
    });
  });

  // Each row trips a different check: no such slot, no file, a key already used, and a read that
  // fails. The first three are found in the loop over the parts, the last in `blobOf`, and all
  // come before the form is posted.
  test.each([
    {
      name: 'a file whose slot is not in the variables',
      parts: [{ key: '0', path: 'variables.back.file', file: photo('backSide.jpg') }],
    },
    {
      name: 'a part without a file',
      parts: [{ key: '0', path: 'variables.front.file', file: undefined as unknown as UploadFile }],
    },
    {
      name: 'a repeated part name',
      parts: [
        { key: '0', path: 'variables.front.file', file: photo('a.jpg') },
        { key: '0', path: 'variables.front.file', file: photo('b.jpg') },
      ],
    },
    {
      name: 'a file that cannot be read',
      parts: [
        {
          key: '0',
          path: 'variables.front.file',
          file: { uri: 'blob:nothing-here', name: 'frontSide.jpg', type: 'image/jpg' },
        },
      ],
    },
  ])('refuses $name before sending anything', async ({ parts }) => {
    const upload = sendUpload({
      query: 'mutation UploadCID($front: FileImageDto!) { UploadCID(front: $front) { id } }',
      variables: { front: { file: null } },
      parts,
    });
    await expect(upload).rejects.toBeInstanceOf(UploadRefusedError);
    expect(wire.loop.requests).toHaveLength(0);
  });
});

test.each(['web', 'relative', 'javascript'])('a file at a %s address is never fetched', async (kind) => {
  // The three kinds fail the scheme check in different ways: the web and script addresses parse
  // but their schemes are not on the local list, while the relative one makes `new URL` throw,
  // which counts as not local.
  const uri = { web: wire.loop.url, relative: '/user/graphql', javascript: 'javascript:alert(1)' }[kind]!;
  const upload = sendUpload({
    query: 'mutation UploadCID($front: FileImageDto!) { UploadCID(front: $front) { id } }',
    variables: { front: { file: null } },
    parts: [{ key: '0', path: 'variables.front.file', file: { uri, name: 'frontSide.jpg', type: 'image/jpg' } }],
  });
  // `blobOf` turns every reading failure into this one message, so a forbidden address and an
  // unreadable file look alike to the caller.
  await expect(upload).rejects.toThrow('The file "frontSide.jpg" could not be read.');
  // Not even a read of the address reached the server.
  expect(wire.loop.requests).toHaveLength(0);
});

describe('sign-up uploads', () => {
  test('carry the onboarding token and get no renewal or navigation on "2117"', async () => {
    // The ordinary access token is stored as well, so the bearer checked below shows which of the
    // two was chosen.
    await Storage.updateLocalAccessTokenOnboarding('onboarding-token');
    // "2117" is the code on which `multipartClient` renews and resends. The plain client has no
    // such step and hands the answer back as it came.
    wire.reply = () => ({ body: bankErrorBody('2117', 'Expired') });
    const response = await sendOnboardingUpload(LIVENESS);
    expect(firstErrorCode(response)).toBe('2117');
    expect(firstErrorMessage(response)).toBe('Expired');
    expect(wire.loop.requests).toHaveLength(1);
    expect(wire.loop.requests[0].headers.authorization).toBe('Bearer onboarding-token');
    expect(navigate).not.toHaveBeenCalled();
    expect(await tokens()).toEqual([OLD_ACCESS, OLD_REFRESH]);
  });
});

describe('multipartClient', () => {
  test('"2117" twice: one RefreshToken, the new pair stored, the form resent with the new bearer, the second answer returned', async () => {
    // The upload is refused both before and after the renewal, which would loop without the
    // `_retry` flag. The second refusal is returned, not raised, because its HTTP status is a
    // success.
    wire.reply = (r) => (r.operationName === 'RefreshToken' ? renewed : { body: bankErrorBody('2117', 'Expired') });
    const response = await sendUpload(LIVENESS);
    expect(firstErrorCode(response)).toBe('2117');
    expect(wire.loop.requests.map((r) => r.operationName)).toEqual([
      'UploadLiveness',
      'RefreshToken',
      'UploadLiveness',
    ]);
    expect(sent('RefreshToken')[0].headers.authorization).toBe(`Bearer ${OLD_REFRESH}`);
    expect(await tokens()).toEqual([NEW_ACCESS, NEW_REFRESH]);
    const [first, second] = sent('UploadLiveness');
    expect(second.headers.authorization).toBe(`Bearer ${NEW_ACCESS}`);
    // The resend posts the same `FormData` object, so operations, map and files must match the
    // first attempt exactly; only the bearer changes.
    expect(second.form).toEqual(first.form);
    expect(navigate).not.toHaveBeenCalled();
  });

  test('another error code: no renewal, the caller reads the message inside the response', async () => {
    wire.reply = () => ({ body: bankErrorBody('2011', 'Wrong OTP') });
    const response = await sendUpload(LIVENESS);
    expect(response.data.errors?.[0].message).toBe('Wrong OTP');
    expect(wire.loop.requests).toHaveLength(1);
  });

  // `multipartClient` is called directly here. `sendUpload` fills the header from the same
  // storage, which would hide whether the client itself replaced it.
  test.each([
    { name: "no access token stored: the upload function's own header stays", stored: null, expected: 'Bearer own' },
    {
      name: 'an access token stored: it replaces the given header',
      stored: OLD_ACCESS,
      expected: `Bearer ${OLD_ACCESS}`,
    },
  ])('$name', async ({ stored, expected }) => {
    if (stored === null) await Storage.removeToken();
    const form = new FormData();
    form.append('operations', '{}');
    await multipartClient.post(wire.loop.url, form, {
      headers: { authorization: 'Bearer own', 'Content-Type': 'multipart/form-data' },
    });
    // The given header is in lower case while the client writes `Authorization`. The old one is
    // removed without regard to case; otherwise fetch would join both values into one header.
    expect(wire.loop.requests[0].headers.authorization).toBe(expected);
    expect(wire.loop.requests[0].headers['content-type']).toMatch(/boundary=/);
  });

  test('RefreshToken refused during the resend attempt: tokens deleted, landing with the expiry notice, raised', async () => {
    // Both answers carry "2117" but different messages, so the message checked next shows that the
    // renewal's error is raised and not the upload's.
    wire.reply = (r) => ({
      body: bankErrorBody('2117', r.operationName === 'RefreshToken' ? 'Session over' : 'Expired'),
    });
    const error = await sendUpload(LIVENESS).catch((e: unknown) => e);
    expect(firstErrorMessage(error)).toBe('Session over');
    expect(await tokens()).toEqual([null, null]);
    expect(navigate).toHaveBeenCalledWith('DashboardBeforeScreen', { isRefreshTokenExpired: NOW });
    // One upload only: the failed renewal ends the session and throws before `send` can run again.
    expect(sent('UploadLiveness')).toHaveLength(1);
  });

  test("an error status raises with the server's answer; nothing is deleted or navigated", async () => {
    // With a failed status `postForm` raises before the error codes are looked at, so the renewal
    // branch is not reached. The parsed body travels on the error under `response.data`.
    wire.reply = () => ({ status: 500, body: bankErrorBody('5000', 'Server down') });
    const error = await sendUpload(LIVENESS).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(UploadHttpError);
    expect((error as UploadHttpError).response.data?.errors?.[0].message).toBe('Server down');
    expect(await tokens()).toEqual([OLD_ACCESS, OLD_REFRESH]);
    expect(navigate).not.toHaveBeenCalled();
  });

  test('an unreachable server raises "Network request failed" without navigation', async () => {
    // The `data:` photos can still be read, so the failure comes from the post itself. It arises
    // outside the `try` around the renewal, which is why the session is left alone.
    setGraphqlEndpoint(await closedEndpoint());
    await expect(sendUpload(LIVENESS)).rejects.toThrow('Network request failed');
    await expect(sendOnboardingUpload(LIVENESS)).rejects.toThrow('Network request failed');
    expect(navigate).not.toHaveBeenCalled();
    expect(await tokens()).toEqual([OLD_ACCESS, OLD_REFRESH]);
  });

  test('an upload started during a renewal waits for it and goes out with the new token', async () => {
    await Storage.updateLocalAccessToken(jwt(NOW + 10));
    // Holds back the RefreshToken answer, so that the renewal stays under way for as long as the
    // test needs.
    const held = gate();
    wire.reply = async (r) => {
      if (r.operationName !== 'RefreshToken') return accepted;
      await held.wait;
      return renewed;
    };
    const request = client.request('query Ping { Ping }');
    // The upload may start only once the renewal has reached the server; started earlier, it could
    // go out before there was anything to wait for.
    await vi.waitFor(() => expect(sent('RefreshToken')).toHaveLength(1));
    const upload = sendUpload(LIVENESS);
    // One turn of the timers gives an upload that did not wait a chance to show itself before the
    // count is checked.
    await new Promise((r) => setTimeout(r, 0));
    expect(sent('UploadLiveness')).toHaveLength(0);
    held.open();
    await Promise.all([request, upload]);
    expect(sent('RefreshToken')).toHaveLength(1);
    // The header was built from storage before the form was posted, so it may name the old token.
    // `send` replaces it after `readTokenPair` has waited for the new pair.
    expect(sent('UploadLiveness')[0].headers.authorization).toBe(`Bearer ${NEW_ACCESS}`);
  });
});

describe('uploads against the sandbox', () => {
  let sandbox: Sandbox;
  beforeAll(async () => {
    sandbox = await startSandbox({ port: 0, filesPort: 0, accessTtl: 300, refreshTtl: 1800 });
  });
  afterAll(() => sandbox.stop());

  test('a refused access token is renewed once and the avatar resent; the server receives the file', async () => {
    vi.restoreAllMocks(); // the sandbox's tokens live in real time
    setGraphqlEndpoint(sandbox.graphqlUrl);
    sandbox.bank.reset();
    // The same session id is signed into both tokens below.
    sandbox.bank.sessions.set(1, 'sid-1');
    const realNow = Math.floor(Date.now() / 1000);
    // Expired five seconds ago. The log below begins with the upload, so the client does not look
    // at the expiry first: it sends, is refused, and only then renews.
    const refused = sandbox.tokens.sign({ sub: '1', sid: 'sid-1', typ: 'access', exp: realNow - 5 }, 0);
    const refresh = sandbox.tokens.sign({ sub: '1', sid: 'sid-1', typ: 'refresh', exp: realNow + 900 }, 0);
    await Storage.updateLocalAccessToken(refused);
    await Storage.updateLocalRefreshToken(refresh);

    const response = await sendUpload<{ UpdateAvatarCustomer: { avatarUrl: string } }>(AVATAR);
    expect(response.data.errors).toBeUndefined();
    expect(response.data.data?.UpdateAvatarCustomer.avatarUrl).toMatch(/\/avatars\/1\/\d+\/avatar\.jpg$/);
    const log = sandbox.bank.requests.map((r) => r.operationName);
    expect(log).toEqual(['UpdateAvatarCustomer', 'RefreshToken', 'UpdateAvatarCustomer']);
    const [newAccess] = await tokens();
    expect(sandbox.bank.requests[2].headers.authorization).toBe(`Bearer ${newAccess}`);
    // A single record although the avatar was posted twice: the refused attempt left no file
    // behind. The slot is the map path without its leading "variables.".
    const files = sandbox.bank.area<ReceivedFile[]>('uploads', () => []);
    expect(files).toEqual([
      { operation: 'UpdateAvatarCustomer', slot: 'avatar.file', name: 'avatar.jpg', type: 'image/jpg', size: 4 },
    ]);
  });
});

test('an upload without an answer ends at its time-out as a raised failure, with no landing', async () => {
  let answerNow: () => void = () => undefined;
  // The answer is kept pending and its resolver handed out, so the server stays silent until the
  // `finally` block releases it.
  wire.reply = () => new Promise<Answer>((resolve) => (answerNow = () => resolve(accepted)));
  // Only the timeout functions are faked. `setImmediate` stays real, which lets the loop below
  // yield to the real network until the request has arrived.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  try {
    let ended: unknown;
    // The handler is attached at once, so the rejection is never unhandled, and `ended` stays
    // undefined for as long as the upload is pending.
    const upload = sendUpload(AVATAR).catch((e: unknown) => (ended = e));
    // Not vi.waitFor: it would move the faked clock on while it waits.
    while (wire.loop.requests.length === 0) await new Promise((r) => setImmediate(r));
    // Stops one millisecond short of the limit to prove that the upload is not given up early; the
    // single millisecond after it must end it.
    await vi.advanceTimersByTimeAsync(requestTimeouts.upload - 1);
    expect(ended).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    await upload;
    expect((ended as Error).message).toBe('Network request failed');
    expect(navigate).not.toHaveBeenCalled();
  } finally {
    // Runs even when a check fails, so no request is left open at the server and later code gets
    // real timers back.
    answerNow();
    vi.useRealTimers();
  }
});
