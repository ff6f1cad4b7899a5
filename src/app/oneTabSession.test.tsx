import { act, screen } from '@testing-library/react';
import Storage from '../core/Storage';
import { advance, logInHome, resetDevice, startApp, useAppFakeTimers } from '../test/appHarness';
import { inProcessSandbox } from '../test/sandboxKit';

const kit = inProcessSandbox();

beforeEach(() => {
  useAppFakeTimers();
  resetDevice();
});
afterEach(() => vi.useRealTimers());

/** Another tab of the browser opens the app: it writes its claim, and this tab hears of it. */
function anotherTabOpens() {
  act(() => {
    window.localStorage.setItem('zenta-session-tab', 'another-tab');
    window.dispatchEvent(new StorageEvent('storage', { key: 'zenta-session-tab', newValue: 'another-tab' }));
  });
}

test('a newer tab takes the session over: this one says so, sends nothing and leaves the tokens alone', async () => {
  await startApp();
  await logInHome(kit);
  const tokens = [await Storage.getLocalAccessToken(), await Storage.getLocalRefreshToken()];
  const sent = kit.received().length;

  anotherTabOpens();
  expect(await screen.findByText('Zenta is open in another tab')).toBeInTheDocument();
  expect(screen.queryByTestId('dashboard-home')).toBeNull();

  // This tab's inactivity timer runs out: the session it would end is the other tab's now.
  await advance(400_000);
  expect(kit.received()).toHaveLength(sent);
  expect([await Storage.getLocalAccessToken(), await Storage.getLocalRefreshToken()]).toEqual(tokens);
  await expect(Storage.updateLocalAccessToken('stale')).rejects.toThrow();
  expect(await Storage.getLocalAccessToken()).toBe(tokens[0]);
});

test('storage cleared since the claim is no newer tab: the app goes on', async () => {
  await startApp();
  act(() => {
    window.localStorage.clear();
    window.dispatchEvent(new StorageEvent('storage', { key: null }));
  });
  await logInHome(kit);
  expect(screen.queryByText('Zenta is open in another tab')).toBeNull();
});
