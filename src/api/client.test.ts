// @vitest-environment node
import Storage from '../core/Storage';
import { simulator } from '../platform/reachability';
import { startSandbox, type Sandbox } from '../../sandbox/bank';
import {
  client,
  clientNonToken,
  clientOnboarding,
  setGraphqlEndpoint,
  type GraphClient,
  GraphRequestError,
  RequestNotSentError,
  checkRefreshTokenExpired,
} from './client';
import { firstErrorCode, firstErrorMessage } from '../core/graphErrors';
import { loopbackWire } from '../test/loopbackTestKit';
import { requestTimeouts } from '../core/constants';
import { OUTCOME_UNKNOWN } from '../core/moneyMovements';
import store from '../store/store';
import { closeAlert } from '../store/actions/featureModalActions';
import { showLoadingModal } from '../store/actions/modalActions';
import { endSession } from './endSession';
import { bankErrorBody, closedEndpoint, gate, jwt, type Answer, type Recorded } from '../test/transportTestKit';

/**
 * Unix time in seconds that the tests count from: a token with 600 s left expires at NOW + 600,
 * and the landing notices are expected to carry this same value as their stamp.
 */
const NOW = 1_800_000_000;
/**
 * The extra `n` claim keeps the renewed pair apart from a stored pair with the same expiry. `jwt`
 * gives equal strings for equal input, so without it the new refresh token would equal the stored
 * `jwt(NOW + 1800)` and a check for the new pair could pass with no renewal.
 */
const NEW_ACCESS = jwt(NOW + 300, { n: 'new' });
const NEW_REFRESH = jwt(NOW + 1800, { n: 'new' });
const PING = 'query Ping($id: Int) { Ping(id: $id) { ok } }';

const renewed: Answer = { body: { data: { RefreshToken: { accessToken: NEW_ACCESS, refreshToken: NEW_REFRESH } } } };
const pong: Answer = { body: { data: { Ping: { ok: true } } } };

/**
 * Anything but a renewal gets the `Ping` answer, whatever its document. Tests that need another
 * answer replace `wire.reply`.
 */
const defaultReply = (r: Recorded) => (r.operationName === 'RefreshToken' ? renewed : pong);
const wire = loopbackWire(NOW, defaultReply);
const { navigate, sent, tokens } = wire;

/**
 * Lifetimes are seconds from NOW and may be fractional or negative. A null leaves that token
 * unwritten, which is not the same as storing an expired one.
 */
async function storePair(accessLeft: number | null, refreshLeft: number | null) {
  if (accessLeft !== null) await Storage.updateLocalAccessToken(jwt(NOW + accessLeft));
  if (refreshLeft !== null) await Storage.updateLocalRefreshToken(jwt(NOW + refreshLeft));
}

beforeEach(() => {
  simulator.release();
});

describe('the request on the wire', () => {
  test('client posts the document as JSON with the access token beside the extra headers and yields data', async () => {
    await storePair(600, 1800);
    const data = await client.request(PING, { id: 7 }, { 'X-Otp-Code': '123456', 'x-otp-action': 'A' });
    expect(data).toEqual({ Ping: { ok: true } });
    const [r] = wire.loop.requests;
    // The caller passes no operation name: it is read out of the document text, so `query
    // Ping(...)` yields "Ping".
    expect(r.json).toEqual({ query: PING, operationName: 'Ping', variables: { id: 7 } });
    expect(r.headers['content-type']).toBe('application/json');
    expect(r.headers.authorization).toBe(`Bearer ${jwt(NOW + 600)}`);
    // Node hands over header names in lower case, so the mixed-case name the caller gave has to be
    // looked up this way.
    expect(r.headers['x-otp-code']).toBe('123456');
    expect(r.headers['x-otp-action']).toBe('A');
  });

  test('variables are left out when none are given; the token-free client sends no Authorization', async () => {
    await storePair(600, 1800);
    await clientNonToken.request(PING);
    // With undefined variables the body is just the query and operation name; the key is absent,
    // not null or an empty object.
    expect(wire.loop.requests[0].json).not.toHaveProperty('variables');
    // The pair is stored on purpose: this client's `before` yields undefined, so no Authorization
    // is set even when a token is at hand.
    expect(wire.loop.requests[0].headers).not.toHaveProperty('authorization');
  });

  test('the onboarding client sends the onboarding token unchanged', async () => {
    // This text is no JWT. The onboarding client never decodes its token or looks at an expiry, so
    // an opaque string has to go through as it is.
    await Storage.updateLocalAccessTokenOnboarding('opaque-onboarding-token');
    await clientOnboarding.request(PING);
    expect(wire.loop.requests[0].headers.authorization).toBe('Bearer opaque-onboarding-token');
  });
});

describe('renewal before a request of client', () => {
  // The rows sit on the limits. A request skips renewal when the access token has more than 30 s
  // left, so 30.5 is left alone and exactly 30 renews. The refresh token counts as spent below 10
  // s, so exactly 10 still renews.
  test.each([
    { name: 'exactly 30 s left: renewed', access: 30, refresh: 1800, renews: true },
    { name: '30.5 s left: not renewed', access: 30.5, refresh: 1800, renews: false },
    { name: 'already expired, refresh token valid: renewed', access: -5, refresh: 1800, renews: true },
    { name: 'refresh token with exactly 10 s left: still renewed', access: 10, refresh: 10, renews: true },
  ])('$name', async ({ access, refresh, renews }) => {
    await storePair(access, refresh);
    await client.request(PING);
    expect(sent('RefreshToken')).toHaveLength(renews ? 1 : 0);
    if (renews) {
      // `RefreshToken` carries the refresh token as its bearer, not the access token.
      expect(sent('RefreshToken')[0].headers.authorization).toBe(`Bearer ${jwt(NOW + refresh)}`);
      expect(sent('RefreshToken')[0].json).toEqual({
        query: 'mutation RefreshToken { RefreshToken { accessToken refreshToken } }',
        operationName: 'RefreshToken',
      });
      expect(await tokens()).toEqual([NEW_ACCESS, NEW_REFRESH]);
    }
    // The bearer is read from storage after the renewal has finished, so the very request that
    // triggered the renewal already goes out with the new token.
    const expected = renews ? NEW_ACCESS : jwt(NOW + access);
    expect(sent('Ping')[0].headers.authorization).toBe(`Bearer ${expected}`);
    expect(navigate).not.toHaveBeenCalled();
  });

  test('refresh token with 9 s left: no renewal, the session ends and the request never goes out', async () => {
    // The access token is due (20 s) but the refresh token is under its 10 s limit, so the session
    // is ended, which empties the store. The request then finds no access token and is refused
    // before sending. That refusal is raised in `before`, outside the part that runs the `after`
    // hook, so it causes no second landing.
    await storePair(20, 9);
    const failure = client.request(PING).catch((e: unknown) => e);
    expect(await failure).toBeInstanceOf(RequestNotSentError);
    expect(sent('RefreshToken')).toHaveLength(0);
    expect(navigate).toHaveBeenNthCalledWith(1, 'DashboardBeforeScreen', { isRefreshTokenExpired: NOW });
    expect(sent('Ping')).toHaveLength(0);
    expect(await tokens()).toEqual([null, null]);
  });

  test('no stored tokens at all: renewal skipped silently, nothing goes out with an empty bearer', async () => {
    // A missing `exp` makes the renewal raise before it can end the session, and that error is
    // swallowed. The empty store is then caught by the check for an access token, hence a refusal
    // without navigation.
    await expect(client.request(PING)).rejects.toBeInstanceOf(RequestNotSentError);
    expect(wire.loop.requests).toHaveLength(0);
    expect(navigate).not.toHaveBeenCalled();
  });

  test('a request that read the pair before a renewal ended takes that renewal, not a second RefreshToken', async () => {
    await storePair(10, 1800);
    const held = gate();
    // Keeps the real reader, because the spy below replaces the property and would otherwise call
    // itself.
    const read = Storage.getLocalAccessToken;
    let calls = 0;
    const spy = vi.spyOn(Storage, 'getLocalAccessToken').mockImplementation(async () => {
      // The value is taken before the wait, so the first caller still ends up with the old token
      // although storage changes while it is held.
      const value = await read();
      if (++calls === 1) await held.wait; // the first request's read of the old pair is slow
      return value;
    });
    const slow = client.request(PING);
    // The first request must have made its read before the second starts, or the second could
    // become call number one and be the one held.
    await vi.waitFor(() => expect(spy).toHaveBeenCalled());
    await client.request(PING); // renews while the first one still holds the old pair
    held.open();
    await slow;
    // The slow request noted the renewal counter before its read. By the time it asks for a
    // renewal the counter has moved on, so it is given the finished renewal's result. Otherwise it
    // would send `RefreshToken` again.
    expect(sent('RefreshToken')).toHaveLength(1);
    expect(sent('Ping').map((r) => r.headers.authorization)).toEqual([`Bearer ${NEW_ACCESS}`, `Bearer ${NEW_ACCESS}`]);
  });

  test('a refused renewal is silent: the old token goes out and nothing is deleted', async () => {
    await storePair(5, 1800);
    // The refusal uses the code that ends a session when `client` receives it. `RefreshToken` is
    // posted without any hooks, so here it only makes the renewal fail, and the old token with 5 s
    // left is still used.
    wire.reply = (r) => (r.operationName === 'RefreshToken' ? { body: bankErrorBody('2117') } : pong);
    await client.request(PING);
    expect(sent('RefreshToken')).toHaveLength(1);
    expect(sent('Ping')[0].headers.authorization).toBe(`Bearer ${jwt(NOW + 5)}`);
    expect(await tokens()).toEqual([jwt(NOW + 5), jwt(NOW + 1800)]);
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('answers that end a session', () => {
  test.each([
    { code: '2062', params: { isLoginOnOtherDevice: NOW } },
    { code: '2117', params: undefined },
  ])('"$code" on client: tokens deleted, landing, and the caller still gets the error', async ({ code, params }) => {
    // With 600 s left no renewal happens, so the only exchange is the one answered with the error.
    // For the token refusal, the stored token is still the one that was sent, so the request is
    // not repeated either.
    await storePair(600, 1800);
    wire.reply = () => ({ body: bankErrorBody(code, 'You are out') });
    const error = await client.request(PING).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(GraphRequestError);
    expect((error as GraphRequestError).response.errors?.[0].extensions?.errorCode).toBe(code);
    expect(firstErrorMessage(error)).toBe('You are out');
    // The `after` hook runs beside the caller and is not awaited, so the error can arrive before
    // the landing is opened.
    await vi.waitFor(() => expect(navigate).toHaveBeenCalledTimes(1));
    expect(vi.mocked(navigate).mock.calls[0]).toEqual(
      params ? ['DashboardBeforeScreen', params] : ['DashboardBeforeScreen'],
    );
    expect(await tokens()).toEqual([null, null]);
  });

  test.each([
    ['clientOnboarding', clientOnboarding],
    ['clientNonToken', clientNonToken],
  ])('"2062" on %s is the caller\'s business only', async (_name, c: GraphClient) => {
    await storePair(600, 1800);
    wire.reply = () => ({ body: bankErrorBody('2062') });
    await expect(c.request(PING)).rejects.toBeInstanceOf(GraphRequestError);
    // Gives the unawaited `after` hook a turn to run; checked at once, the absence of navigation
    // would prove nothing.
    await new Promise((r) => setImmediate(r));
    expect(navigate).not.toHaveBeenCalled();
    expect(await tokens()).toEqual([jwt(NOW + 600), jwt(NOW + 1800)]);
  });

  test('another error code, with partial data, reaches the caller and triggers nothing', async () => {
    await storePair(600, 1800);
    wire.reply = () => ({
      body: { data: { a: { ok: true }, b: null }, errors: [{ message: 'x', extensions: { errorCode: '2054' } }] },
    });
    const error = (await client.request(PING).catch((e: unknown) => e)) as GraphRequestError;
    // An error list makes the request raise even when some data came back. The partial data
    // travels on the error, so a caller can still see which fields succeeded.
    expect(error.response.data).toEqual({ a: { ok: true }, b: null });
    expect(firstErrorCode(error)).toBe('2054');
    await new Promise((r) => setImmediate(r));
    expect(navigate).not.toHaveBeenCalled();
    expect(await tokens()).toEqual([jwt(NOW + 600), jwt(NOW + 1800)]);
  });
});

describe('network failure', () => {
  test.each([
    { name: 'client', c: client, dropsTokens: true },
    { name: 'clientOnboarding', c: clientOnboarding, dropsTokens: false },
    { name: 'clientNonToken', c: clientNonToken, dropsTokens: false },
  ])('$name: "Network request failed" raised and the landing shows the network notice', async ({ c, dropsTokens }) => {
    await storePair(600, 1800);
    await Storage.updateLocalAccessTokenOnboarding('onb');
    // Nothing answers at this address, so `fetch` itself rejects and the transport turns that into
    // the platform's error.
    setGraphqlEndpoint(await closedEndpoint());
    const error = await c.request(PING).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(TypeError);
    expect((error as Error).message).toBe('Network request failed');
    await vi.waitFor(() =>
      expect(navigate).toHaveBeenCalledWith('DashboardBeforeScreen', { isNetworkRequestFailed: NOW }),
    );
    // Only `client` ends the session on a network failure. The other two just open the landing, so
    // a stored login pair outlives their failures.
    expect(await tokens()).toEqual(dropsTokens ? [null, null] : [jwt(NOW + 600), jwt(NOW + 1800)]);
    expect(await Storage.getLocalAccessTokenOnboarding()).toBe('onb');
  });

  test('an answer with a status other than 200 counts as a network failure', async () => {
    await storePair(600, 1800);
    // The document is a read, so the lost answer leaves nothing in doubt and the ordinary network
    // notice applies. For a money movement a 5xx status would count as an unknown outcome instead.
    wire.reply = () => ({ status: 502, body: 'Bad gateway' });
    const error = (await client.request(PING).catch((e: unknown) => e)) as GraphRequestError;
    expect(error.response.status).toBe(502);
    await vi.waitFor(() =>
      expect(navigate).toHaveBeenCalledWith('DashboardBeforeScreen', { isNetworkRequestFailed: NOW }),
    );
    expect(await tokens()).toEqual([null, null]);
  });

  test('offline: NoInternet opens first, the request is still sent and fails, the onboarding token stays', async () => {
    await Storage.updateLocalAccessTokenOnboarding('onb');
    setGraphqlEndpoint(await closedEndpoint());
    simulator.setConnected(false); // already offline when the request starts
    // The connection watcher lives as long as the module, so one started by an earlier test may
    // already have opened `NoInternet` when the state changed. Clearing here leaves only what this
    // request itself causes.
    vi.mocked(navigate).mockClear();
    await expect(clientOnboarding.request(PING)).rejects.toThrow('Network request failed');
    await vi.waitFor(() => expect(navigate).toHaveBeenCalledTimes(2));
    // The order is fixed by the flow: connectivity is checked in `before`, and the landing comes
    // only after the exchange has failed.
    expect(vi.mocked(navigate).mock.calls).toEqual([
      ['NoInternet'],
      ['DashboardBeforeScreen', { isNetworkRequestFailed: NOW }],
    ]);
    expect(await Storage.getLocalAccessTokenOnboarding()).toBe('onb');
  });

  test('after the first request, every later loss of connection opens NoInternet, with no request under way', async () => {
    // The watcher is registered by the first request of any client, and once only; a second
    // registration would open `NoInternet` twice for each loss.
    await clientNonToken.request(PING);
    vi.mocked(navigate).mockClear();
    simulator.setConnected(false);
    simulator.setConnected(true);
    simulator.setConnected(false);
    // Three reports but two entries: the return of the connection in the middle opens nothing.
    expect(vi.mocked(navigate).mock.calls).toEqual([['NoInternet'], ['NoInternet']]);
  });
});

describe('a request without an answer, or with one that cannot be read', () => {
  const MOVE = 'mutation CreateTransaction($dto: CreateTransactionDto!) { CreateTransaction(dto: $dto) }';
  const LOGIN = 'mutation UserLoginCID($dto: UserAuthDto!) { UserLoginCID(dto: $dto) { accessToken } }';
  const BILLS =
    'mutation Mutation($dto1: CreateTransactionBillPaymentDto!) { req1: CreateTransactionBillPayment(dto: $dto1) { srn } }';
  const alert = () => store.getState().alert.data;
  // Does nothing until a reply is held, so `afterEach` can call it after tests that hold none.
  let answerNow: () => void = () => undefined;
  // The bank takes the request and keeps the answer until the test lets it go.
  const never = () =>
    new Promise<Answer>((resolve) => {
      // Remembers the latest held request only; a test holding two at once could release just the
      // second.
      answerNow = () => resolve(pong);
    });

  // The store is shared by the tests, so an alert left open by one would satisfy the next one's
  // check.
  beforeEach(() => void store.dispatch(closeAlert()));
  afterEach(() => {
    // Lets the loopback finish a reply the client has already given up on. Resolving a second time
    // has no effect, so tests that released it themselves are not disturbed.
    answerNow();
    vi.useRealTimers();
  });

  test.each([
    { kind: 'a read', c: client, document: PING, ms: requestTimeouts.read, unknown: false },
    { kind: 'the login', c: clientNonToken, document: LOGIN, ms: requestTimeouts.login, unknown: false },
    { kind: 'a money movement', c: client, document: MOVE, ms: requestTimeouts.money, unknown: true },
  ])('$kind ends at its time-out as a request without an answer', async ({ c, document, ms, unknown }) => {
    await storePair(600, 1800);
    wire.reply = never;
    // Must come before the request, whose time-out is armed with `setTimeout` as it starts.
    // `setImmediate` stays real, so the loopback exchange and the polling below keep moving.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    let ended: unknown;
    const request = c.request(document, {}).catch((e: unknown) => (ended = e));
    // Not vi.waitFor: it would move the faked clock on while it waits.
    while (wire.loop.requests.length === 0) await new Promise((r) => setImmediate(r));
    // Stops one millisecond short to show the limit is not reached early; the next single
    // millisecond then fires the abort.
    await vi.advanceTimersByTimeAsync(ms - 1);
    expect(ended).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    await request;
    // The abort surfaces as the ordinary network error, for the money movement too: without an
    // error list there is no message to replace, so the unknown outcome is told by the session
    // end.
    expect((ended as Error).message).toBe('Network request failed');
    vi.useRealTimers();
    if (unknown) {
      // The bank may have booked it: the session ends on the plain landing, with the outcome not known.
      await vi.waitFor(() => expect(alert()).toMatchObject({ isOpen: true, message: OUTCOME_UNKNOWN }));
      expect(navigate).toHaveBeenCalledWith('DashboardBeforeScreen');
    } else {
      // The read ends the session and the login only opens the landing, yet both show the same
      // notice.
      await vi.waitFor(() =>
        expect(navigate).toHaveBeenCalledWith('DashboardBeforeScreen', { isNetworkRequestFailed: NOW }),
      );
    }
  });

  test.each([
    ['cut short', '{"data":{"CreateTransaction":{"zentaRrn":"ZT00'],
    ['not JSON', '<html>OK</html>'],
    ['neither data nor errors', '{}'],
  ])('a money movement answered with a body %s: the outcome is not known', async (_case, body) => {
    await storePair(600, 1800);
    // All three come with status 200, so only the body tells. The first two do not parse; `{}`
    // parses but has neither `data` nor `errors`. Each is marked unreadable, which for a money
    // movement means the bank may have acted.
    wire.reply = () => ({ status: 200, body });
    const error = await client.request(MOVE, {}).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(GraphRequestError);
    await vi.waitFor(() =>
      expect(alert()).toMatchObject({ isOpen: true, title: 'System error', message: OUTCOME_UNKNOWN }),
    );
    expect(await tokens()).toEqual([null, null]);
  });

  test.each([
    ['a read with a body cut short', PING, { status: 200, body: '{"data":{"Pi' }],
    [
      'a payment that paid one bill and carries an error',
      BILLS,
      { status: 200, body: { data: { req1: { srn: 'S1' } }, errors: [{ message: 'one failed' }] } },
    ],
  ])('%s is an answer, not an unknown outcome', async (_case, document, answer: Answer) => {
    await storePair(600, 1800);
    // Neither answer ends the session, for different reasons: the first is unreadable but its
    // document moves no money, and the second has a readable error list under status 200, so the
    // bank did say what happened.
    wire.reply = () => answer;
    await expect(client.request(document, {})).rejects.toBeInstanceOf(GraphRequestError);
    await new Promise((r) => setImmediate(r));
    expect(navigate).not.toHaveBeenCalled();
    expect(await tokens()).toEqual([jwt(NOW + 600), jwt(NOW + 1800)]);
  });

  test.each(['inactivity', 'background', 'refreshExpired', 'otherDevice'] as const)(
    'a session that ends (%s) while a money movement waits for its answer says the outcome is not known',
    async (reason) => {
      await storePair(600, 1800);
      wire.reply = never;
      const request = client.request(MOVE, {}).catch(() => undefined);
      // The session must end only once the movement is on its way; ended earlier, there would be
      // no outcome in doubt to report.
      await vi.waitFor(() => expect(wire.loop.requests).toHaveLength(1));
      // Opened on purpose, so that finding it closed further down shows the session end closed it.
      store.dispatch(showLoadingModal());
      await endSession(reason);
      // The plain landing, nothing of the session over the alert.
      expect(alert()).toMatchObject({ isOpen: true, title: 'System error', message: OUTCOME_UNKNOWN });
      // One landing without parameters, whichever reason ended the session: the reason's own
      // notice gives way to the alert.
      expect(vi.mocked(navigate).mock.calls).toEqual([['DashboardBeforeScreen']]);
      expect(store.getState().modal.data.isOpenLoadingModal).toBe(false);
      // The bank answers after the session is gone; waiting for the request keeps it from running
      // on into the next test.
      answerNow();
      await request;
    },
  );

  test('a session that ends with no movement under way keeps its own notice', async () => {
    await storePair(600, 1800);
    // The counterpart of the cases above: with no movement waiting, the reason's notice is shown
    // and no alert opens.
    await endSession('refreshExpired');
    expect(alert().isOpen).toBeFalsy();
    expect(navigate).toHaveBeenCalledWith('DashboardBeforeScreen', { isRefreshTokenExpired: NOW });
  });
});

describe('single-flight renewal against the sandbox', () => {
  let sandbox: Sandbox;
  beforeAll(async () => {
    // Port 0 lets the system pick free ports, so parallel test files do not collide.
    sandbox = await startSandbox({ port: 0, filesPort: 0, accessTtl: 300, refreshTtl: 1800 });
  });
  afterAll(() => sandbox.stop());

  test('20 requests on a token about to expire send one RefreshToken and all go out with the new token', async () => {
    vi.restoreAllMocks(); // the sandbox's tokens live in real time
    setGraphqlEndpoint(sandbox.graphqlUrl);
    sandbox.bank.reset();
    // The tokens signed below name this same session id, so they belong to a session the bank
    // knows.
    sandbox.bank.sessions.set(1, 'sid-1');
    const realNow = Math.floor(Date.now() / 1000);
    // A token of the usual 300 s life with 20 s left.
    const access = sandbox.tokens.sign(
      { sub: '1', sid: 'sid-1', typ: 'access', iat: realNow - 280, exp: realNow + 20 },
      0,
    );
    const refresh = sandbox.tokens.sign({ sub: '1', sid: 'sid-1', typ: 'refresh', exp: realNow + 900 }, 0);
    await Storage.updateLocalAccessToken(access);
    await Storage.updateLocalRefreshToken(refresh);

    const health = 'query Health { _health }';
    // None is awaited before the next starts, so all 20 find the token with 20 s left, under the
    // 30 s limit, and want a renewal at the same time.
    const all = Array.from({ length: 20 }, () => client.request(health));
    const tapped = checkRefreshTokenExpired(); // the session check joins the same renewal
    await Promise.all(all);
    // False means the session goes on and the tap may proceed.
    expect(await tapped).toBe(false);

    const log = sandbox.bank.requests;
    expect(log.filter((r) => r.operationName === 'RefreshToken')).toHaveLength(1);
    const [newAccess, newRefresh] = await tokens();
    expect(newAccess).not.toBe(access);
    expect(newRefresh).not.toBe(refresh);
    expect(sandbox.tokens.verify(newAccess, 'access')).not.toBeNull();
    expect(sandbox.tokens.verify(newRefresh, 'refresh')).not.toBeNull();
    const requests = log.filter((r) => r.operationName === 'Health');
    expect(requests).toHaveLength(20);
    for (const r of requests) expect(r.headers.authorization).toBe(`Bearer ${newAccess}`);
    const refreshedAt = log.findIndex((r) => r.operationName === 'RefreshToken');
    // The first `Health` in the log comes after the renewal, so no request slipped out ahead of it
    // with the old token.
    expect(log.findIndex((r) => r.operationName === 'Health')).toBeGreaterThan(refreshedAt);
  });
});

describe('a failed request', () => {
  const RESET = 'mutation ResetMPIN($mpin: String!, $otp: String!) { ResetMPIN(mpin: $mpin, otp: $otp) { message } }';
  const secrets = { mpin: '482915', otp: '731642' };

  test.each([
    ['an error answer', { body: bankErrorBody('2011', 'Wrong code') }],
    ['an error status', { status: 500, body: { errors: [{ message: 'Server error' }] } }],
  ])('%s keeps the operation name, never the variables', async (_case, answer: Answer) => {
    wire.reply = () => answer;
    const error = (await clientNonToken.request(RESET, secrets).catch((e: unknown) => e)) as GraphRequestError;
    expect(error).toBeInstanceOf(GraphRequestError);
    expect(error.request).toEqual({ operationName: 'ResetMPIN' });
    // Shows that the variables really were sent; without this, their absence from the error would
    // say little.
    expect(wire.loop.requests[0].json).toMatchObject({ variables: secrets });
    // An error's `message` and `stack` are not enumerable, so `JSON.stringify(error)` skips them.
    // They are added by hand, and the own property names catch other hidden fields.
    const everything = [
      error.message,
      error.stack,
      JSON.stringify(error),
      ...Object.getOwnPropertyNames(error).map((k) => JSON.stringify((error as unknown as Record<string, unknown>)[k])),
    ].join('\n');
    expect(everything).not.toContain(secrets.mpin);
    expect(everything).not.toContain(secrets.otp);
  });
});

describe('a bank that issues access tokens for 60 s', () => {
  let sandbox: Sandbox;
  const PROFILE = 'query Customer { Customer { customerName } }';
  const start = Date.UTC(2027, 0, 4, 9, 0, 0);
  // Moves the shared date to a number of seconds after the start. It stands still between calls,
  // so times in the log come out as whole seconds.
  const at = (seconds: number) => vi.setSystemTime(start + seconds * 1000);
  const log = () => sandbox.bank.requests;
  const renewals = () => log().filter((r) => r.operationName === 'RefreshToken');

  beforeAll(async () => {
    sandbox = await startSandbox({ port: 0, filesPort: 0, accessTtl: 60, refreshTtl: 1800 });
  });
  afterAll(() => sandbox.stop());
  beforeEach(async () => {
    vi.restoreAllMocks();
    // The app and the bank read one clock; only the date is faked, the loopback's timers run.
    vi.useFakeTimers({ toFake: ['Date'] });
    // The date is set before the pair is issued, so the access token expires at second 60 and the
    // refresh token at second 1800.
    at(0);
    setGraphqlEndpoint(sandbox.graphqlUrl);
    sandbox.bank.reset();
    sandbox.bank.sessions.set(1, 'sid-1');
    const pair = sandbox.tokens.pair('1', 'sid-1');
    await Storage.updateLocalAccessToken(pair.accessToken);
    await Storage.updateLocalRefreshToken(pair.refreshToken);
  });
  afterEach(() => vi.useRealTimers());

  test('a tap and the request it sends renew once 30 s or less are left, never twice in a row', async () => {
    // At second 30 the first token has exactly 30 s left. The tap renews only below 30, so it
    // passes; the request renews at 30 or less, so it does. The new token runs to 90, which brings
    // the same limit at 60, and then again at 90.
    for (let second = 0; second < 100; second += 5) {
      at(second);
      expect(await checkRefreshTokenExpired()).toBe(false);
      await client.request(PROFILE);
    }
    const times = renewals().map((r) => r.startedAt);
    // A fresh 60 s token is left alone until 30 s are gone, whoever asks first.
    expect(times.map((t) => (t - start) / 1000)).toEqual([30, 60, 90]);
    // Seconds 0 to 95 in steps of 5 make 20 rounds with one profile request each; none was
    // repeated.
    expect(log().filter((r) => r.operationName === 'Customer')).toHaveLength(20);
    expect(navigate).not.toHaveBeenCalled();
  });

  test('a short-lived token is renewed with 30 s left, not at half its life', async () => {
    // Replaces the 60 s token by one of 40 s. Half its life would be second 20, while the 30 s
    // limit is crossed at second 10, so the checks at 9 and 11 tell the two rules apart.
    await Storage.updateLocalAccessToken(sandbox.tokens.sign({ sub: '1', sid: 'sid-1', typ: 'access' }, 40));
    at(9); // 31 s left
    await client.request(PROFILE);
    expect(renewals()).toHaveLength(0);
    at(11); // 29 s left
    await client.request(PROFILE);
    expect(renewals().map((r) => (r.startedAt - start) / 1000)).toEqual([11]);
  });

  test('a request sent with the old token that comes back expired after a renewal goes again with the new one', async () => {
    const [sentWith] = await tokens();
    const release = sandbox.bank.holdNext('Customer');
    const slow = client.request<{ Customer: { customerName: string } }>(PROFILE);
    // The request must have reached the bank with the old token before the clock moves.
    await vi.waitFor(() => expect(log().filter((r) => r.operationName === 'Customer')).toHaveLength(1));
    // The old token has 29 s left here, just under the limit, so the tap renews; the successor
    // lasts until second 91.
    at(31);
    expect(await checkRefreshTokenExpired()).toBe(false); // a tap renews the pair meanwhile
    const [renewed] = await tokens();
    expect(renewed).not.toBe(sentWith);
    at(61); // the old access token has expired on the way
    release();
    // The refusal never reaches the caller: the stored token now differs from the one sent, so the
    // request is repeated once and its answer is returned.
    expect((await slow).Customer.customerName).toBeTruthy();

    const profiles = log().filter((r) => r.operationName === 'Customer');
    expect(profiles.map((r) => r.headers.authorization)).toEqual([`Bearer ${sentWith}`, `Bearer ${renewed}`]);
    // The repeat goes straight to the wire without the checks made before a request. At second 61
    // the new token has exactly 30 s left, so those checks would have started a second renewal.
    expect(renewals()).toHaveLength(1);
    expect(await tokens()).toEqual([renewed, expect.any(String)]);
    expect(navigate).not.toHaveBeenCalled();
  });

  test('a token refused without a renewal since still ends the session', async () => {
    const release = sandbox.bank.holdNext('Customer');
    const slow = client.request(PROFILE);
    await vi.waitFor(() => expect(log().filter((r) => r.operationName === 'Customer')).toHaveLength(1));
    // The token expired a second ago and nobody asked for a renewal meanwhile, so the stored token
    // is still the refused one.
    at(61);
    release();
    await expect(slow).rejects.toSatisfy((e) => firstErrorCode(e) === '2117');
    await vi.waitFor(() => expect(navigate).toHaveBeenCalledWith('DashboardBeforeScreen'));
    // Repeating with the same token could only be refused again, so there is a single attempt and
    // the refusal ends the session.
    expect(log().filter((r) => r.operationName === 'Customer')).toHaveLength(1);
    expect(await tokens()).toEqual([null, null]);
  });
});
