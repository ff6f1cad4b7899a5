// @vitest-environment node
import Storage from '../core/Storage';
import { setGraphqlEndpoint, checkIsLoginStatus, checkRefreshTokenExpired } from './client';
import { loopbackWire } from '../test/loopbackTestKit';
import { bankErrorBody, closedEndpoint, jwt, type Answer } from '../test/transportTestKit';

const NOW = 1_800_000_000;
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
    if (token !== null) await Storage.updateLocalAccessToken(token);
    expect(await checkIsLoginStatus()).toBe(yes);
  });

  test('on the landing the store is not read at all', async () => {
    vi.mocked(currentRouteName).mockReturnValue('DashboardBeforeScreen');
    const read = vi.spyOn(Storage, 'getLocalAccessToken');
    expect(await checkIsLoginStatus()).toBe(false);
    expect(read).not.toHaveBeenCalled();
  });
});

describe('checkRefreshTokenExpired', () => {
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
      expect(wire.loop.requests[0].headers.authorization).toBe(`Bearer ${jwt(NOW + refresh)}`);
      expect(await tokens()).toEqual([NEW_ACCESS, NEW_REFRESH]);
    } else if (tapDropped) {
      expect(await tokens()).toEqual([null, null]);
    } else {
      expect(await tokens()).toEqual([jwt(NOW + access), jwt(NOW + refresh)]);
    }
    if (tapDropped) expect(navigate).toHaveBeenCalledWith('DashboardBeforeScreen', { isRefreshTokenExpired: NOW });
    else expect(navigate).not.toHaveBeenCalled();
  });

  test.each([
    { name: 'on the landing', route: 'DashboardBeforeScreen', access: true },
    { name: 'with no stored access token', route: 'Home', access: false },
  ])('$name the answer is no at once and nothing is decoded or renewed', async ({ route, access }) => {
    vi.mocked(currentRouteName).mockReturnValue(route);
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
    await Storage.updateLocalAccessToken(jwt(NOW + 10));
    await Storage.updateLocalRefreshToken(jwt(NOW + 1800));
    await setup();
    expect(await checkRefreshTokenExpired()).toBe(true);
    expect(await tokens()).toEqual([null, null]);
    expect(navigate).toHaveBeenCalledWith('DashboardBeforeScreen', { isRefreshTokenExpired: NOW });
  });
});
