// @vitest-environment node
import { createPrivateKey, createPublicKey, generateKeyPairSync, verify } from 'node:crypto';
import { BankState } from '../../../../sandbox/state';
import { checkSignedOtp, issueOtpKey, OtpCodes, pendingOtp } from '../../../../sandbox/otp';
import { variablesTextOf } from '../../../../sandbox/rawVariables';
import { fileURLToPath } from 'node:url';
import { signedVariablesText } from '@/core/signedText';
import generateOtpSignature from './generateOtpSignature';
import { OTP_ACTIONS, withOtpCode } from '@/core/otpHeaders';
import { signForOtpSheet } from '@/store/useMoneyConfirmation';

/** The one-time key path as a confirmation runs it, with this module as the signer. */
const signForOtp = <V extends object>(variables: V, action: string, keyRequest: () => Promise<{ otpKeyGen: string }>) =>
  signForOtpSheet({ generateOtpSignature }, variables, keyRequest, action);

const seed = fileURLToPath(new URL('../../../../sandbox/fixtures/seed.json', import.meta.url));

function oneTimeKey() {
  const { publicKey, privateKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
  return { publicKey, body: privateKey.export({ type: 'pkcs8', format: 'der' }).toString('base64') };
}

/** The context the sandbox builds from a request body sent as the app sends it. */
function received(bank: BankState, variables: unknown, headers: Record<string, string>) {
  const body = `{"query":"mutation CreateTransaction","variables":${signedVariablesText(variables as object)}}`;
  const lower = Object.fromEntries(Object.entries(headers).map(([k, v]) => [k.toLowerCase(), v]));
  return { bank, headers: lower, variablesText: variablesTextOf(body) };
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

describe('the sandbox checks the signature of a one-time key', () => {
  let bank: BankState;
  const customer = { id: 1, phone: '17123456' };
  const action = OTP_ACTIONS.CREATE_TRANSACTION;

  beforeEach(() => {
    bank = new BankState(seed);
  });

  async function signedRequest(variables = transfer) {
    const data = await signForOtp(variables, action, async () => ({ otpKeyGen: issueOtpKey(bank, customer, action) }));
    const code = bank.lastCode(customer.phone) ?? '';
    return { data, code };
  }

  it('accepts the variables as signed with the code from the outbox, once', async () => {
    const { data, code } = await signedRequest();
    expect(data.headersOtp['X-Otp-Action']).toBe('CreateTransactionAction');
    const ctx = received(bank, data.variables, withOtpCode(data.headersOtp, code));
    expect(() => checkSignedOtp(ctx, customer, action)).not.toThrow();
    // The same request again is a replay: its code is used up.
    expect(() => checkSignedOtp(ctx, customer, action)).toThrow(
      expect.objectContaining({ extensions: { errorCode: OtpCodes.OTP_NOT_PENDING } }),
    );
  });

  it.each([
    ['a changed amount', (v: typeof transfer) => ({ dto: { ...v.dto, amount: 99999 } })],
    ['a changed target', (v: typeof transfer) => ({ dto: { ...v.dto, targetAccount: '999999999' } })],
    [
      'reordered members',
      (v: typeof transfer) => {
        const { remarks, ...rest } = v.dto;
        return { dto: { remarks, ...rest } };
      },
    ],
  ])('refuses a request with %s without costing an attempt', async (_, tamper) => {
    const { data, code } = await signedRequest();
    const ctx = received(bank, tamper(data.variables), withOtpCode(data.headersOtp, code));
    expect(() => checkSignedOtp(ctx, customer, action)).toThrow(
      expect.objectContaining({ extensions: { errorCode: OtpCodes.SIGNATURE_REFUSED } }),
    );
    expect(pendingOtp(bank, customer.id, action)?.wrongAttempts).toBe(0);
    // The genuine request still goes through.
    expect(() =>
      checkSignedOtp(received(bank, data.variables, withOtpCode(data.headersOtp, code)), customer, action),
    ).not.toThrow();
  });

  it('refuses a signature made with an older key once a new key was issued (resend)', async () => {
    const first = await signedRequest();
    const second = await signedRequest();
    const stale = received(bank, first.data.variables, withOtpCode(first.data.headersOtp, second.code));
    expect(() => checkSignedOtp(stale, customer, action)).toThrow(
      expect.objectContaining({ extensions: { errorCode: OtpCodes.SIGNATURE_REFUSED } }),
    );
    const fresh = received(bank, second.data.variables, withOtpCode(second.data.headersOtp, second.code));
    expect(() => checkSignedOtp(fresh, customer, action)).not.toThrow();
  });

  it('refuses a signature whose action header names another action', async () => {
    const { data, code } = await signedRequest();
    const headers = withOtpCode(
      { 'X-Otp-Action': OTP_ACTIONS.LOAN_REPAYMENT, 'X-Otp-Signature': data.headersOtp['X-Otp-Signature'] },
      code,
    );
    expect(() => checkSignedOtp(received(bank, data.variables, headers), customer, action)).toThrow(
      expect.objectContaining({ extensions: { errorCode: OtpCodes.ACTION_MISMATCH } }),
    );
  });

  it('signs with the key the server sent: the server verifies with its public half', async () => {
    const otpKeyGen = issueOtpKey(bank, customer, action);
    const signature = await generateOtpSignature(transfer, otpKeyGen);
    const publicKey = createPublicKey(
      createPrivateKey({ key: Buffer.from(otpKeyGen, 'base64'), format: 'der', type: 'pkcs8' }),
    );
    expect(verify('sha256', Buffer.from(JSON.stringify(transfer)), publicKey, Buffer.from(signature, 'base64'))).toBe(
      true,
    );
  });
});
