// @vitest-environment node
import { generateKeyPairSync, verify } from 'node:crypto';
import { generateOtpSignature, signedVariablesText } from './signedText';

function oneTimeKey() {
  const { publicKey, privateKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
  return { publicKey, body: privateKey.export({ type: 'pkcs8', format: 'der' }).toString('base64') };
}

const transfer = {
  dto: { amount: 1250.5, sourceContractId: 7, targetAccount: '100200300', purpose: '3', remarks: 'rent' },
};

describe('generateOtpSignature', () => {
  it('signs the compact JSON of the variables with RSA PKCS #1 v1.5 over SHA-256, deterministically', async () => {
    const { publicKey, body } = oneTimeKey();
    const first = await generateOtpSignature(transfer, body);
    expect(first).toMatch(/^[A-Za-z0-9+/]+=*$/);
    expect(await generateOtpSignature(transfer, body)).toBe(first);
    expect(signedVariablesText(transfer)).toBe(
      '{"dto":{"amount":1250.5,"sourceContractId":7,"targetAccount":"100200300","purpose":"3","remarks":"rent"}}',
    );
    const ok = verify('sha256', Buffer.from(signedVariablesText(transfer)), publicKey, Buffer.from(first, 'base64'));
    expect(ok).toBe(true);
  });

  it('gives another signature when the members come in another order', async () => {
    const { body } = oneTimeKey();
    const reordered = {
      dto: { sourceContractId: 7, amount: 1250.5, targetAccount: '100200300', purpose: '3', remarks: 'rent' },
    };
    expect(await generateOtpSignature(reordered, body)).not.toBe(await generateOtpSignature(transfer, body));
  });

  it.each([
    ['an empty key', ''],
    ['text that is not base64', 'not a key!'],
    ['base64 that is no PKCS #8 key', 'AAAA'],
  ])('raises for %s', async (_, key) => {
    await expect(generateOtpSignature(transfer, key)).rejects.toThrow();
  });
});
