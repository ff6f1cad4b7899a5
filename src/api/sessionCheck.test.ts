// @vitest-environment node
import Storage from '../core/Storage';
import clock from '../platform/clock';
import { setGraphqlEndpoint, checkIsLoginStatus, checkRefreshTokenExpired, refreshTokenPair } from './client';
import { loopbackWire } from '../test/loopbackTestKit';
import { bankErrorBody, closedEndpoint, jwt, type Answer } from '../test/transportTestKit';

/**
 * Checks what a tap does to the session: it may pass, renew the token pair first, or be dropped
 * because the session has ended. A typical case stores tokens whose expiry is an offset in seconds
 * from one fixed time, asks the question, then looks at the answer, the requests that reached the
 * loopback server, the stored pair and the navigation. The first groups ask once against a
 * prepared store. Later ones ask twice with a change in between, so an answer still resting on the
 * earlier pair would show.
 */
const NOW = 1_800_000_000;
/**
 * The extra claim keeps the renewed tokens distinct from others with the same expiry, such as the
 * jwt(NOW + 1800) many cases store, so finding this pair in the store proves that it was replaced.
 */
const NEW_ACCESS = jwt(NOW + 300, { n: 'new' });
const NEW_REFRESH = jwt(NOW + 1800, { n: 'new' });

const renewed: Answer = { body: { data: { RefreshToken: { accessToken: NEW_ACCESS, refreshToken: NEW_REFRESH } } } };
const wire = loopbackWire(NOW, () => renewed);
const { navigate, currentRouteName, tokens } = wire;

beforeEach(() => {
  currentRouteName.mockReturnValue('Home');
});

describe('checkIsLoginStatus', () => {
  test.each([
    { route: 'DashboardBeforeScreen', token: 'eyJ.a.b', yes: false },
    { route: 'Home', token: 'eyJ.a.b', yes: true },
    { route: undefined, token: 'eyJ.a.b', yes: true }, // navigator not ready yet
    { route: 'Home', token: '', yes: false },
    { route: 'Home', token: null, yes: false },
  ])('route $route, access token $token: $yes', async ({ route, token, yes }) => {
    vi.mocked(currentRouteName).mockReturnValue(route);
    // A null row writes nothing, while the empty string is really stored: a missing token and an
    // empty one must both count as not logged in.
    if (token !== null) await Storage.updateLocalAccessToken(token);
    expect(await checkIsLoginStatus()).toBe(yes);
  });

  test('on the landing the store is not read at all', async () => {
    vi.mocked(currentRouteName).mockReturnValue('DashboardBeforeScreen');
    // An empty store would give the same false, so the spy is what proves that the route is tested
    // before the store is read.
    const read = vi.spyOn(Storage, 'getLocalAccessToken');
    expect(await checkIsLoginStatus()).toBe(false);
    expect(read).not.toHaveBeenCalled();
  });
});

describe('checkRefreshTokenExpired', () => {
  // The session ends when the access token is past its expiry and the refresh token is below its
  // own limit: -5 with 3 ends it, while -5 with 10 still renews. Access 20 with refresh 5 renews
  // too, as the access token has not run out yet. Access 20 with refresh -1 does neither: nothing
  // has to end yet, and a spent refresh token cannot be used for a renewal.
  test.each([
    { name: 'access token with more than 30 s left', access: 100, refresh: 1800, tapDropped: false, renews: false },
    { name: 'access token 20 s left, refresh token 5 s left', access: 20, refresh: 5, tapDropped: false, renews: true },
    {
      name: 'access token expired 5 s ago, refresh token 20 s left',
      access: -5,
      refresh: 20,
      tapDropped: false,
      renews: true,
    },
    {
      name: 'access token expired, refresh token exactly 10 s left',
      access: -5,
      refresh: 10,
      tapDropped: false,
      renews: true,
    },
    { name: 'access token expired, refresh token 3 s left', access: -5, refresh: 3, tapDropped: true, renews: false },
    {
      name: 'access token 20 s left, refresh token already expired',
      access: 20,
      refresh: -1,
      tapDropped: false,
      renews: false,
    },
  ])('$name', async ({ access, refresh, tapDropped, renews }) => {
    await Storage.updateLocalAccessToken(jwt(NOW + access));
    await Storage.updateLocalRefreshToken(jwt(NOW + refresh));
    expect(await checkRefreshTokenExpired()).toBe(tapDropped);
    expect(wire.loop.requests).toHaveLength(renews ? 1 : 0);
    if (renews) {
      expect(wire.loop.requests[0].operationName).toBe('RefreshToken');
      // A renewal is authorised by the refresh token, so the header must carry that one and not
      // the access token being replaced.
      expect(wire.loop.requests[0].headers.authorization).toBe(`Bearer ${jwt(NOW + refresh)}`);
      expect(await tokens()).toEqual([NEW_ACCESS, NEW_REFRESH]);
    } else if (tapDropped) {
      expect(await tokens()).toEqual([null, null]);
    } else {
      // With neither a renewal nor an end, the pair stays exactly as stored, even in the case
      // whose refresh token has already expired.
      expect(await tokens()).toEqual([jwt(NOW + access), jwt(NOW + refresh)]);
    }
    // The notice parameter holds the time it was set, in seconds, so the exact value can be
    // expected.
    if (tapDropped) expect(navigate).toHaveBeenCalledWith('DashboardBeforeScreen', { isRefreshTokenExpired: NOW });
    else expect(navigate).not.toHaveBeenCalled();
  });

  test.each([
    { name: 'on the landing', route: 'DashboardBeforeScreen', access: true },
    { name: 'with no stored access token', route: 'Home', access: false },
  ])('$name the answer is no at once and nothing is decoded or renewed', async ({ route, access }) => {
    vi.mocked(currentRouteName).mockReturnValue(route);
    // On the landing both tokens ran out 100 s ago, which would end the session if the check got
    // past the login question.
    if (access) await Storage.updateLocalAccessToken(jwt(NOW - 100));
    await Storage.updateLocalRefreshToken(jwt(NOW - 100));
    const readRefresh = vi.spyOn(Storage, 'getLocalRefreshToken');
    expect(await checkRefreshTokenExpired()).toBe(false);
    expect(readRefresh).not.toHaveBeenCalled();
    expect(wire.loop.requests).toHaveLength(0);
    expect(navigate).not.toHaveBeenCalled();
  });

  test.each([
    {
      name: 'the server refuses RefreshToken',
      setup: () => void (wire.reply = () => ({ body: bankErrorBody('2117') })),
    },
    { name: 'the server cannot be reached', setup: async () => setGraphqlEndpoint(await closedEndpoint()) },
    { name: 'the refresh token cannot be read', setup: () => Storage.updateLocalRefreshToken('not-a-token') },
  ])('$name: session ends and the tap is dropped', async ({ setup }) => {
    // With 10 s left the access token is due for renewal but not expired, so the branch for a
    // spent session is closed. The true answer can then come only from the catch block, reached
    // through a failed renewal or an unreadable token.
    await Storage.updateLocalAccessToken(jwt(NOW + 10));
    await Storage.updateLocalRefreshToken(jwt(NOW + 1800));
    // Runs after both writes because one case overwrites the good refresh token stored just above.
    await setup();
    expect(await checkRefreshTokenExpired()).toBe(true);
    expect(await tokens()).toEqual([null, null]);
    expect(navigate).toHaveBeenCalledWith('DashboardBeforeScreen', { isRefreshTokenExpired: NOW });
  });
});

describe('checkRefreshTokenExpired between two taps', () => {
  // The first tap reads a sound pair; what happens before the second one must be what the second one sees.
  test.each([
    {
      name: 'a renewal elsewhere stored a pair that is spent',
      between: async () => {
        await Storage.updateLocalAccessToken(jwt(NOW - 5));
        await Storage.updateLocalRefreshToken(jwt(NOW + 3));
      },
      tapDropped: true,
      renews: false,
    },
    {
      name: 'the spent pair is being stored as the tap comes',
      // the tap comes in the same turn, before the writes have finished
      between: () => {
        // The promises are dropped on purpose, so that the second check starts while the writes
        // are still under way.
        void Storage.updateLocalAccessToken(jwt(NOW - 5));
        void Storage.updateLocalRefreshToken(jwt(NOW + 3));
      },
      sameTurn: true,
      tapDropped: true,
      renews: false,
    },
    {
      name: 'a login stored a pair about to expire',
      between: async () => {
        await Storage.updateLocalAccessToken(jwt(NOW + 10));
        await Storage.updateLocalRefreshToken(jwt(NOW + 1800));
      },
      tapDropped: false,
      renews: true,
    },
    {
      name: 'the refresh token was replaced by one that cannot be read',
      // The access token still has 100 s, so no renewal is due. The session ends all the same,
      // because both tokens are decoded before either limit is compared.
      between: () => Storage.updateLocalRefreshToken('not-a-token'),
      tapDropped: true,
      renews: false,
    },
    {
      name: 'the unchanged access token ran down to 20 s',
      // The clock counts milliseconds and the tokens seconds. Moving on by 80 s leaves 100 - 80 =
      // 20 s on the access token and 1720 s on the refresh token, so the same pair now needs a
      // renewal.
      between: () => void vi.mocked(clock.now).mockReturnValue((NOW + 80) * 1000),
      tapDropped: false,
      renews: true,
    },
    {
      name: 'logout deleted both tokens',
      // Without an access token the check stops at the login question, so a logout passes as false
      // and shows no expiry notice.
      between: () => Storage.removeToken(),
      tapDropped: false,
      renews: false,
    },
  ])('$name', async ({ between, sameTurn, tapDropped, renews }) => {
    await Storage.updateLocalAccessToken(jwt(NOW + 100));
    await Storage.updateLocalRefreshToken(jwt(NOW + 1800));
    // 100 s is above the renewal limit, so the first tap sends nothing and a renewal counted below
    // belongs to the second.
    expect(await checkRefreshTokenExpired()).toBe(false);
    if (sameTurn) between();
    else await between();
    expect(await checkRefreshTokenExpired()).toBe(tapDropped);
    expect(wire.sent('RefreshToken')).toHaveLength(renews ? 1 : 0);
    if (tapDropped) {
      expect(await tokens()).toEqual([null, null]);
      expect(navigate).toHaveBeenCalledWith('DashboardBeforeScreen', { isRefreshTokenExpired: NOW });
    } else expect(navigate).not.toHaveBeenCalled();
  });

  test.each([
    { name: 'after a logout', access: jwt(NOW + 100), between: () => Storage.removeToken(), loggedIn: false },
    {
      name: 'while a logout is deleting the tokens',
      access: jwt(NOW + 100),
      between: () => void Storage.removeToken(),
      sameTurn: true,
      loggedIn: false,
    },
    {
      name: 'after a login',
      access: '',
      between: () => Storage.updateLocalAccessToken(jwt(NOW + 300)),
      loggedIn: true,
    },
  ])('checkIsLoginStatus $name', async ({ access, between, sameTurn, loggedIn }) => {
    currentRouteName.mockReturnValue('Home');
    await Storage.updateLocalAccessToken(access);
    await Storage.updateLocalRefreshToken(jwt(NOW + 1800));
    await refreshTokenPair(); // a request's hook has read the pair
    // The opposite answer is expected before the change, which shows that the later one follows
    // from it.
    expect(await checkIsLoginStatus()).toBe(!loggedIn);
    if (sameTurn) between();
    else await between();
    expect(await checkIsLoginStatus()).toBe(loggedIn);
  });

  test('an unchanged pair is answered without opening the tokens again', async () => {
    await Storage.updateLocalAccessToken(jwt(NOW + 100));
    await Storage.updateLocalRefreshToken(jwt(NOW + 1800));
    expect(await checkRefreshTokenExpired()).toBe(false);
    const reads = [vi.spyOn(Storage, 'getLocalAccessToken'), vi.spyOn(Storage, 'getLocalRefreshToken')];
    expect(await checkRefreshTokenExpired()).toBe(false);
    for (const read of reads) expect(read).not.toHaveBeenCalled();
  });
});
