/*
 * Runs the storage service against its real stores and checks both what callers read back and what
 * actually lies in the browser's local storage. Failures are brought in by spying on single store
 * methods, which leaves the service's own error handling in play. Local storage and spies are
 * reset before each test, but the service's count of unfinished token changes is module state and
 * is not, so a token write or removal has to be awaited before its test ends.
 */
import Storage from './Storage';
import keyValueStore from '../platform/keyValueStore';
import secureStore from '../platform/secureStore';

// The real store: values sealed at rest.
vi.unmock('../platform/secureStore');

beforeEach(() => {
  window.localStorage.clear();
  // Without this, a store method mocked to reject in one test would go on failing in the tests
  // after it.
  vi.restoreAllMocks();
});

test('round trips and encodings of the keys', async () => {
  await Storage.updateOverlaysWarning(false);
  await Storage.updateNotificationStatus(5);
  await Storage.saveIsNotSupportBiometrics(true);
  await Storage.saveAvatarLocal('a.png');
  await Storage.updateStepOnboarding('3');
  expect(await Storage.getOverlaysWarning()).toBe(false);
  // The status is written as JSON but read back as raw text, so the number 5 returns as the string
  // "5". The avatar below keeps its JSON quotes for the same reason, while the overlay flag is
  // parsed on reading and comes back as a real boolean.
  expect(await Storage.getNotificationStatus()).toBe('5');
  expect(await Storage.getIsNotSupportBiometrics()).toBe('true');
  expect(await Storage.getAvatarLocal()).toBe('"a.png"');
  expect(await Storage.getStepOnboarding()).toBe('3');
});

// Null means that the key is absent. A failed read gives undefined instead, so callers can tell
// the two apart.
test('absent keys read as null', async () => {
  expect(await Storage.getOverlaysWarning()).toBeNull();
  expect(await Storage.getLocalAccessToken()).toBeNull();
  expect(await Storage.getListContact()).toBeNull();
});

test('forgetting the cached login keeps the key holding null', async () => {
  await Storage.updateUserAccount({ dto: { cid: '11512005512', deviceKey: 'dev' }, customerName: 'Karma' });
  expect(await Storage.getUserInfo()).toEqual({ dto: { cid: '11512005512', deviceKey: 'dev' }, customerName: 'Karma' });
  await Storage.removeUserAccount();
  expect(await Storage.getUserInfo()).toBeNull();
  // The getter returns null both for a missing key and for a stored "null", so only a direct read
  // of the store shows that the key is still there.
  expect(await secureStore.getItem('user')).toBe('null');
});

test('secrets never reach plain storage in the clear', async () => {
  await Storage.updateLocalAccessToken('eyJ.access.token');
  await Storage.updateLocalRefreshToken('eyJ.refresh.token');
  await Storage.updateDataOnboarding({ phone: '17123456' });
  await Storage.updateListContact([
    { id: '1', name: 'Dechen', phoneNumbers: [{ id: '1', label: '', number: '+97577123456' }] },
  ]);
  // Gathers every key with its value, so a secret left under an unexpected name would be found
  // too.
  const everything = Object.keys(window.localStorage)
    .map((k) => k + '=' + window.localStorage.getItem(k))
    .join('\n');
  expect(everything).not.toMatch(/eyJ|17123456|Dechen|77123456/);
  expect(await Storage.getLocalAccessToken()).toBe('eyJ.access.token');
  expect(await Storage.getDataOnboarding()).toEqual({ phone: '17123456' });
  expect(await Storage.getListContact()).toHaveLength(1);
  // Writing null stores the text "null" and does not delete the key; parsing turns it back into
  // null.
  await Storage.updateListContact(null);
  expect(await Storage.getListContact()).toBeNull();
});

test('a corrupt record or a failing store reads as nothing instead of raising', async () => {
  // Written straight to the secure store, because the service's own writer would encode the text
  // into valid JSON.
  await secureStore.setItem('dataOnboarding', '{not json');
  expect(await Storage.getDataOnboarding()).toBeUndefined();
  vi.spyOn(keyValueStore, 'getItem').mockRejectedValue(new Error('io'));
  expect(await Storage.getPermissionStatus()).toBeUndefined();
});

test('writers raise, removals of tokens and progress never do and try every key', async () => {
  // The permission status lives in the plain store, so that is the store made to fail, and for one
  // call only.
  vi.spyOn(keyValueStore, 'setItem').mockRejectedValueOnce(new Error('full'));
  await expect(Storage.updatePermissionStatus('inprogress')).rejects.toThrow('full');

  // Nothing has been stored yet: removing absent tokens resolves as well.
  await expect(Storage.removeToken()).resolves.toBeUndefined();
  await Storage.updateLocalAccessToken('a');
  await Storage.updateLocalRefreshToken('r');
  // The real method is bound before the spy replaces it; looked up afterwards, it would be the
  // mock calling itself.
  const realRemove = secureStore.removeItem.bind(secureStore);
  vi.spyOn(secureStore, 'removeItem').mockImplementation((key) =>
    key === 'accessToken' ? Promise.reject(new Error('locked')) : realRemove(key),
  );
  await expect(Storage.removeToken()).resolves.toBeUndefined();
  expect(await Storage.getLocalRefreshToken()).toBeNull();
});

test.each([
  [
    'removeToken',
    'accessToken',
    async () => {
      await Storage.updateLocalAccessToken('a');
      await Storage.updateLocalRefreshToken('r');
    },
    () => Storage.getLocalRefreshToken(),
  ],
  [
    'removeDataOnboarding',
    'stepOnboarding',
    async () => {
      await Storage.updateStepOnboarding('2');
      await Storage.updateDataOnboarding({ phone: '17123456' });
    },
    () => Storage.getDataOnboarding(),
  ],
] as const)('%s deletes its second key even when deleting %s fails', async (operation, failing, fill, readSecond) => {
  await fill();
  // Both stores are spied on because the sign-up step lies in the plain store and the sign-up
  // record in the secure one.
  for (const store of [keyValueStore, secureStore]) {
    const realRemove = store.removeItem.bind(store);
    vi.spyOn(store, 'removeItem').mockImplementation((key) =>
      key === failing ? Promise.reject(new Error('locked')) : realRemove(key),
    );
  }
  await expect(Storage[operation]()).resolves.toBeUndefined();
  expect(await readSecond()).toBeNull();
});

test('the token stamps follow what is at rest, and tell nothing while a token change is out', async () => {
  expect(Storage.getTokenStamps()).toEqual([null, null]);
  const writing = Storage.updateLocalAccessToken('a');
  // The write is deliberately not awaited yet: the count of open changes goes up before the call
  // returns, so the stamps are already withheld here.
  expect(Storage.getTokenStamps()).toBeNull();
  await writing;
  const [access, refresh] = Storage.getTokenStamps()!;
  expect(access).not.toBeNull();
  expect(refresh).toBeNull();
  // Another tab, or the browser clearing the site's data, changes the store behind this one's back.
  window.localStorage.clear();
  expect(Storage.getTokenStamps()).toEqual([null, null]);
  // A failed write or removal leaves the stamps telling again.
  vi.spyOn(secureStore, 'setItem').mockRejectedValueOnce(new Error('full'));
  await expect(Storage.updateLocalRefreshToken('r')).rejects.toThrow('full');
  vi.spyOn(secureStore, 'removeItem').mockRejectedValueOnce(new Error('locked'));
  // The access token's removal fails and is swallowed, then the refresh token's goes ahead. Had
  // either failure left the count raised, the stamps would stay null as a whole instead of giving
  // a pair.
  await Storage.removeToken();
  expect(Storage.getTokenStamps()).toEqual([null, null]);
});
