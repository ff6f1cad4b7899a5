import type { Rsa } from './types';

// WebCrypto serves both the browser and Node (tests, the sandbox), so one implementation does.
const ALGORITHM = { name: 'RSASSA-PKCS1-v1_5', hash: 'SHA-256' } as const;

/** The DER bytes of a PKCS #8 key given as PEM text or as its bare base64 body. */
export function pkcs8Bytes(privateKey: string): Uint8Array<ArrayBuffer> {
  const body = privateKey
    .replace(/-----BEGIN PRIVATE KEY-----/, '')
    .replace(/-----END PRIVATE KEY-----/, '')
    .replace(/\s+/g, '');
  if (body === '' || !/^[A-Za-z0-9+/]+={0,2}$/.test(body)) throw new Error('The private key is not base64 text');
  return Uint8Array.from(atob(body), (c) => c.charCodeAt(0));
}

export function toBase64(bytes: Uint8Array): string {
  let text = '';
  for (let i = 0; i < bytes.length; i += 0x8000) text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(text);
}

const rsa: Rsa = {
  async signSha256(privateKey, message) {
    // Not extractable: the key is used for this one signature and then dropped.
    const key = await crypto.subtle.importKey('pkcs8', pkcs8Bytes(privateKey), ALGORITHM, false, ['sign']);
    const signature = await crypto.subtle.sign(ALGORITHM, key, new TextEncoder().encode(message));
    return toBase64(new Uint8Array(signature));
  },
};

export default rsa;
