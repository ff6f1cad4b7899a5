/*
 * Writes through the store, then reads or moves the raw localStorage entry by hand to see what
 * lies at rest and how the store answers. Storage is emptied after each test, so each one starts
 * with no entry under any name.
 */
import secureStore from './index.web';

// The real store: values sealed at rest.
vi.unmock('./index.web');

const sealedOf = (name: string) => window.localStorage.getItem(`zenta-secure:${name}`);

afterEach(() => window.localStorage.clear());

test('values are sealed at rest and open under their own name', async () => {
  await secureStore.setItem('refreshToken', 'secret-refresh');
  expect(sealedOf('refreshToken')).not.toContain('secret-refresh');
  await expect(secureStore.getItem('refreshToken')).resolves.toBe('secret-refresh');
  await expect(secureStore.getItem('user')).resolves.toBeNull();
});

test('a sealed value moved under another key name fails to open', async () => {
  await secureStore.setItem('refreshToken', 'secret-refresh');
  await secureStore.setItem('user', '{"cid":"11512005512"}');
  // The sealed text is copied unchanged, so the name is all that is wrong with this entry. The
  // store must raise here: null would pass for a name with nothing stored, as in the test above.
  window.localStorage.setItem('zenta-secure:user', sealedOf('refreshToken')!);
  await expect(secureStore.getItem('user')).rejects.toThrow();
  // The value under its own name still opens.
  await expect(secureStore.getItem('refreshToken')).resolves.toBe('secret-refresh');
});

test('the stamp changes with every write, even of the same value, shows no value, and is null once removed', async () => {
  expect(secureStore.stamp('accessToken')).toBeNull();
  await secureStore.setItem('accessToken', 'secret-access');
  const first = secureStore.stamp('accessToken');
  expect(first).not.toContain('secret-access');
  await secureStore.setItem('accessToken', 'secret-access');
  expect(secureStore.stamp('accessToken')).not.toBe(first);
  await secureStore.removeItem('accessToken');
  expect(secureStore.stamp('accessToken')).toBeNull();
});
