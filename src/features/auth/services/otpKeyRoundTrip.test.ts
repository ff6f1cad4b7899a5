// @vitest-environment node
// A one-time key fetched from the sandbox bank over HTTP, the request signed on the device and sent, and the
// bank's check run over the variables exactly as the request carried them.
import Storage from '@/core/Storage';
import { setGraphqlEndpoint } from '@/api/client';
import { graphCreateTransaction, graphGenOtpCreateTransaction, graphGenOtpLoanRepayment } from '@/api/transfer';
import { resetMemorySecureStore } from '@/test/transportTestKit';
import { startSandbox, type Sandbox } from '../../../../sandbox/bank';
import { checkSignedOtp, OtpCodes, pendingOtp } from '../../../../sandbox/otp';
import type { CreateTransactionVariables } from '@/api/transfer';
import { OTP_ACTIONS, withOtpCode } from '@/core/signedText';
import { signForOtpSheet } from '@/store/useMoneyConfirmation';
import { generateOtpSignature } from '@/core/signedText';

const signForOtp = <V extends object>(
  variables: V,
  action: string,
  keyRequest: () => Promise<{ otpKeyGen?: string | null } | null | undefined>,
) => signForOtpSheet({ generateOtpSignature }, variables, keyRequest, action);

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0, filesPort: 0 });
  setGraphqlEndpoint(sandbox.graphqlUrl);
});
afterAll(async () => {
  setGraphqlEndpoint(null);
  await sandbox.stop();
});

beforeEach(async () => {
  resetMemorySecureStore();
  sandbox.bank.reset();
  sandbox.bank.sessions.set(1, 'sid-1');
  const pair = sandbox.tokens.pair('1', 'sid-1');
  await Storage.updateLocalAccessToken(pair.accessToken);
  await Storage.updateLocalRefreshToken(pair.refreshToken);
});

/** The last request of an operation as the bank received it. */
function received(operation: string) {
  const entry = [...sandbox.bank.requests].reverse().find((r) => r.operationName === operation)!;
  return { bank: sandbox.bank, headers: entry.headers, variablesText: entry.variablesText };
}

const variables = {
  dto: { amount: 1500, sourceContractId: 11, targetAccountNumber: '100200300400', remarks: 'rent' },
} as unknown as CreateTransactionVariables;

test('each key request sends a new OTP and a fresh key; the signed request as received passes once', async () => {
  const signed = await signForOtp(variables, OTP_ACTIONS.CREATE_TRANSACTION, graphGenOtpCreateTransaction);
  const code = sandbox.bank.lastCode('17123456')!;
  expect(code).toMatch(/^\d{6}$/);
  expect(pendingOtp(sandbox.bank, 1, 'CreateTransactionAction')?.publicKey).toBeDefined();

  await graphCreateTransaction(signed.variables, withOtpCode(signed.headersOtp, code)).catch(() => undefined);
  const request = received('CreateTransaction');
  expect(request.headers['x-otp-action']).toBe('CreateTransactionAction');
  expect(request.headers['x-otp-code']).toBe(code);

  const tampered = { ...request, variablesText: JSON.stringify({ dto: { ...variables.dto, amount: 150000 } }) };
  expect(() => checkSignedOtp(tampered, { id: 1 }, 'CreateTransactionAction')).toThrow(
    expect.objectContaining({ extensions: { errorCode: OtpCodes.SIGNATURE_REFUSED } }),
  );
  expect(() => checkSignedOtp(request, { id: 1 }, 'CreateTransactionAction')).not.toThrow();
  expect(() => checkSignedOtp(request, { id: 1 }, 'CreateTransactionAction')).toThrow(
    expect.objectContaining({ extensions: { errorCode: OtpCodes.OTP_NOT_PENDING } }),
  );
});

test('keys differ per request and per action; the key operations refuse a request without a session', async () => {
  const first = await graphGenOtpCreateTransaction();
  const second = await graphGenOtpCreateTransaction();
  const repayment = await graphGenOtpLoanRepayment();
  expect(new Set([first.otpKeyGen, second.otpKeyGen, repayment.otpKeyGen]).size).toBe(3);
  expect(pendingOtp(sandbox.bank, 1, 'LoanRepaymentAction')).not.toBeNull();
  sandbox.bank.sessions.set(1, 'another-device');
  await expect(graphGenOtpCreateTransaction()).rejects.toMatchObject({
    response: { errors: [expect.objectContaining({ extensions: expect.objectContaining({ errorCode: '2062' }) })] },
  });
});
