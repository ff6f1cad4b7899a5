// @vitest-environment node
import { fileURLToPath } from 'node:url';
import { BankState } from './state';
import { checkOtp, codeOfSms, OTP_MAX_ATTEMPTS, OtpCodes, pendingOtp, sendOtp } from './otp';

/**
 * Resolved from the location of this module, so the tests find the seed whatever directory they
 * are run from.
 */
const seed = fileURLToPath(new URL('./fixtures/seed.json', import.meta.url));
const customer = { id: 1, phone: '17123456' };
const ACTION = 'ChangeDeviceAction';

let bank: BankState;
beforeEach(() => {
  // A new bank for each test, so no pending code or attempt count carries over.
  bank = new BankState(seed);
});

/**
 * Holds just the bank and the two headers that checkOtp reads. The action in the header can differ
 * from the one being checked, which the mismatch test needs.
 */
const ctx = (code: string, action = ACTION) => ({ bank, headers: { 'x-otp-action': action, 'x-otp-code': code } });
/**
 * Turns a refusal into its error code and a normal return into 'ok', so both outcomes can be
 * compared in one line.
 */
const codeOf = (fn: () => void) => {
  try {
    fn();
    return 'ok';
  } catch (e) {
    return (e as { extensions?: { errorCode?: string } }).extensions?.errorCode;
  }
};

describe('the OTP engine', () => {
  it('sends a six-digit code to the outbox and accepts it once', () => {
    const code = sendOtp(bank, customer, ACTION);
    expect(code).toMatch(/^\d{6}$/);
    expect(bank.outbox.at(-1)).toMatchObject({ to: '17123456', code });
    expect(codeOfSms(bank.outbox.at(-1)!.text)).toBe(code);
    expect(codeOf(() => checkOtp(ctx(code), customer, ACTION))).toBe('ok');
    expect(codeOf(() => checkOtp(ctx(code), customer, ACTION))).toBe(OtpCodes.OTP_NOT_PENDING);
  });

  it('answers "2011" for each wrong code and burns the code at the fifth', () => {
    const code = sendOtp(bank, customer, ACTION);
    // The code is random and may itself be 000000, so the wrong one is picked to differ from it.
    const wrong = code === '000000' ? '111111' : '000000';
    // Runs for i from 1 to 4, one short of the limit. The fifth wrong code below still answers
    // "2011" but voids the entry, so even the right code then finds nothing pending.
    for (let i = 1; i < OTP_MAX_ATTEMPTS; i += 1)
      expect(codeOf(() => checkOtp(ctx(wrong), customer, ACTION))).toBe('2011');
    expect(pendingOtp(bank, 1, ACTION)?.wrongAttempts).toBe(4);
    expect(codeOf(() => checkOtp(ctx(wrong), customer, ACTION))).toBe('2011');
    expect(codeOf(() => checkOtp(ctx(code), customer, ACTION))).toBe(OtpCodes.OTP_NOT_PENDING);
  });

  it('a resend replaces the code and restarts the attempts', () => {
    const first = sendOtp(bank, customer, ACTION);
    checkOtpQuietly(first === '000000' ? '111111' : '000000');
    const second = sendOtp(bank, customer, ACTION);
    expect(pendingOtp(bank, 1, ACTION)?.wrongAttempts).toBe(0);
    // Two random codes can be equal, and then the first would be accepted, so the check is skipped
    // in that case.
    if (first !== second) expect(codeOf(() => checkOtp(ctx(first), customer, ACTION))).toBe('2011');
    expect(codeOf(() => checkOtp(ctx(second), customer, ACTION))).toBe('ok');
  });

  it('refuses a code sent for another action, and an expired code', () => {
    const code = sendOtp(bank, customer, ACTION);
    expect(codeOf(() => checkOtp(ctx(code, 'ResetMPINAction'), customer, ACTION))).toBe(OtpCodes.ACTION_MISMATCH);
    // Here the header agrees with the checked action, but the code was stored under
    // ChangeDeviceAction, so the lookup for this action finds nothing.
    expect(codeOf(() => checkOtp(ctx(code, 'ResetMPINAction'), customer, 'ResetMPINAction'))).toBe(
      OtpCodes.OTP_NOT_PENDING,
    );
    // Moves the expiry of the stored entry into the past instead of waiting five minutes.
    pendingOtp(bank, 1, ACTION)!.expiresAt = Date.now() - 1;
    expect(codeOf(() => checkOtp(ctx(code), customer, ACTION))).toBe(OtpCodes.OTP_NOT_PENDING);
  });
});

function checkOtpQuietly(code: string) {
  try {
    checkOtp(ctx(code), customer, ACTION);
  } catch {
    // counted
  }
}
