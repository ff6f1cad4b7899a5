// @vitest-environment node
import { createPrivateKey, createPublicKey, verify } from 'node:crypto';
import { BankState } from '../../../../sandbox/state';
import { checkSignedOtp, issueOtpKey, OtpCodes, pendingOtp } from '../../../../sandbox/otp';
import { variablesTextOf } from '../../../../sandbox/rawVariables';
import { fileURLToPath } from 'node:url';
import { OTP_ACTIONS, generateOtpSignature, signedVariablesText, withOtpCode } from '@/core/signedText';
import { signForOtpSheet } from '@/store/useMoneyConfirmation';

/** The one-time key path as a confirmation runs it, with the app's signer. */
const signForOtp = <V extends object>(variables: V, action: string, keyRequest: () => Promise<{ otpKeyGen: string }>) =>
  signForOtpSheet({ generateOtpSignature }, variables, keyRequest, action);

const seed = fileURLToPath(new URL('../../../../sandbox/fixtures/seed.json', import.meta.url));

/** The context the sandbox builds from a request body sent as the app sends it. */
function received(bank: BankState, variables: unknown, headers: Record<string, string>) {
  const body = `{"query":"mutation CreateTransaction","variables":${signedVariablesText(variables as object)}}`;
  const lower = Object.fromEntries(Object.entries(headers).map(([k, v]) => [k.toLowerCase(), v]));
  return { bank, headers: lower, variablesText: variablesTextOf(body) };
}

const transfer = {
  dto: { amount: 1250.5, sourceContractId: 7, targetAccount: '100200300', purpose: '3', remarks: 'rent' },
};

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
