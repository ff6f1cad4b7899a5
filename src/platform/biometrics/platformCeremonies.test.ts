import { KEY_UNAVAILABLE } from './types';
import type { KeyRecords } from './keyRecords';
import { ENROLMENT_LIFETIME_MS, ceremonies, type PlatformRecord } from './platformCeremonies';

// The release build's WebAuthn ceremonies over a stand-in authenticator: `navigator.credentials` answers as a
// platform authenticator with `prf` does, or refuses as it does for a credential it no longer holds.

const authenticatorData = () => {
  const data = new Uint8Array(37);
  data[32] = 0x05; // user present and verified
  return data.buffer;
};

let secrets: ArrayBuffer[] = [];
const credential = () => {
  // The one credential's secret, in a buffer of its own each time (bytes of the realm WebCrypto runs in).
  const secret = new TextEncoder().encode('the credential secret'.padEnd(32, '.')).buffer as ArrayBuffer;
  secrets.push(secret);
  return {
    rawId: new Uint8Array([1, 2, 3]).buffer,
    response: { getAuthenticatorData: authenticatorData, authenticatorData: authenticatorData() },
    getClientExtensionResults: () => ({ prf: { enabled: true, results: { first: secret } } }),
  };
};

const create = vi.fn(async () => credential());
const get = vi.fn(async (): Promise<unknown> => credential());

function memoryRecords(): KeyRecords<PlatformRecord> {
  let kept: PlatformRecord | null = null;
  return {
    read: async () => kept,
    write: async (r) => void (kept = r),
    remove: async () => {
      const had = kept !== null;
      kept = null;
      return had;
    },
  };
}

beforeEach(() => {
  secrets = [];
  create.mockClear();
  get.mockClear();
  Object.defineProperty(navigator, 'credentials', { configurable: true, value: { create, get } });
});
afterEach(() => vi.useRealTimers());

const zeroed = (b: ArrayBuffer) => new Uint8Array(b).every((x) => x === 0);

test("a refused assertion of the stored key is told as the key's credential out of reach, not as a cancel", async () => {
  const keys = ceremonies(memoryRecords(), async () => true);
  await keys.createKeys();
  get.mockRejectedValueOnce(new DOMException('not allowed', 'NotAllowedError'));
  expect(await keys.createSignature('{}')).toEqual({ success: false, error: KEY_UNAVAILABLE });
  get.mockRejectedValueOnce(new DOMException('not allowed', 'NotAllowedError'));
  expect(await keys.authenticateAsync()).toEqual({ success: false, error: KEY_UNAVAILABLE });
  // The same credential answering again signs.
  expect(await keys.createSignature('{}')).toMatchObject({ success: true });
});

test('the secret of the enrolment seals the key once and is wiped; one left unused expires', async () => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  const keys = ceremonies(memoryRecords(), async () => true);
  // The settings' check enrols, the key creation that follows seals with that enrolment's secret.
  expect(await keys.authenticateAsync()).toEqual({ success: true });
  await keys.createKeys();
  expect(create).toHaveBeenCalledTimes(1);
  expect(zeroed(secrets[0])).toBe(true);

  // An enrolment that stopped after the check: its secret is gone after a while, and the next key makes its own.
  await keys.forgetEnrolment();
  const fresh = ceremonies(memoryRecords(), async () => true);
  expect(await fresh.authenticateAsync()).toEqual({ success: true });
  vi.advanceTimersByTime(ENROLMENT_LIFETIME_MS);
  expect(zeroed(secrets[1])).toBe(true);
  await fresh.createKeys();
  expect(create).toHaveBeenCalledTimes(3);
});

test('a key creation that cannot go on wipes the enrolment it took', async () => {
  let offered = true;
  const keys = ceremonies(memoryRecords(), async () => offered);
  expect(await keys.authenticateAsync()).toEqual({ success: true });
  offered = false;
  await expect(keys.createKeys()).rejects.toThrow('no platform authenticator');
  expect(zeroed(secrets[0])).toBe(true);
  offered = true;
  await keys.createKeys();
  expect(create).toHaveBeenCalledTimes(2);
});
