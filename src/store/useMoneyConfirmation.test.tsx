/*
 * Exercises the money confirmation hook against the real store, with fake device services supplied
 * through the provider. The sheet is not rendered: a test reads the opening that the hook left in
 * the store's modal data, then answers it as the sheet or a submit would. Because that store is
 * one object shared by all the tests, it is cleared before each of them.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { closeAllModal } from './actions/appActions';
import { verificationSuccess } from './actions/modalActions';
import { sendByOpener, type OtpSheet } from './otpConfirm';
import type { OtpHandOff, SignedOtpData } from './otpConfirm';
import store from './store';
import { MoneyConfirmationProvider, type MoneyConfirmation } from '../core/moneyConfirmation';
import useMoneyConfirmation, { isBiometricAmount } from './useMoneyConfirmation';

// The flow every slide-to-confirm screen shares: one movement per confirmation, and a code reaches only a
// screen that is still there.

const device: MoneyConfirmation = {
  hasHardwareAsync: async () => true,
  // `signByDevice` takes exactly 1 as "a key pair exists"; another value ends as `noKey`.
  checkBiometricKeysExist: async () => 1,
  createSignatureForVariables: async () => ({ success: true, signature: 'c2ln' }),
  generateOtpSignature: async () => 'b3Rw',
};

const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={store}>
    <MoneyConfirmationProvider value={device}>{children}</MoneyConfirmationProvider>
  </Provider>
);

/**
 * Must match what the fake services produce: `b3Rw` is the `generateOtpSignature` result above,
 * and the action is the default of `signForOtpSheet`.
 */
const SIGNED: SignedOtpData = {
  variables: { dto: { amount: 25 } },
  headersOtp: { 'X-Otp-Action': 'CreateTransactionAction', 'X-Otp-Signature': 'b3Rw' },
};

/** What the sheet does with a complete code of the opening on the sheet now. */
const typeCode = (code: string) => {
  // Read at call time, so the code carries the opener of the latest opening.
  const m = store.getState().modal.data;
  return act(() => sendByOpener(code, { feature: m.feature, opener: m.opener } as OtpHandOff, {} as OtpSheet));
};

beforeEach(() => {
  store.dispatch(closeAllModal());
});

test('one attempt at a time, one request in flight, and nothing once a movement was answered', async () => {
  const { result } = renderHook(() => useMoneyConfirmation(), { wrapper });
  // The memoized `attempt` stays valid across renders and its `state` getter reads a ref, while
  // `slide` is React state and has to be read again from `result.current`.
  const { attempt } = result.current;
  expect(attempt.begin()).toBe(true);
  expect(attempt.begin()).toBe(false);

  let release: (answer: string) => void = () => undefined;
  const sent: string[] = [];
  // `sendOnce` calls its work synchronously, so `release` is already set and the request counts as
  // in flight before the second call.
  const first = attempt.sendOnce(
    () =>
      new Promise<string>((resolve) => {
        sent.push('first');
        release = resolve;
      }),
  );
  expect(await attempt.sendOnce(async () => sent.push('second'))).toBeUndefined();
  release('booked');
  expect(await first).toBe('booked');

  act(() => attempt.end());
  expect(attempt.state).toBe('armed');
  expect(result.current.slide.reset).toBe(true);
  expect(attempt.begin()).toBe(true);
  attempt.answered();
  // Ending after an answer changes nothing, since `end` acts only on a `sent` attempt; the next
  // `begin` is therefore still refused.
  act(() => attempt.end());
  expect(attempt.begin()).toBe(false);
  expect(await attempt.sendOnce(async () => sent.push('after'))).toBeUndefined();
  expect(sent).toEqual(['first']);
});

// The limit is exclusive, NaN fails the finite check, and an undefined amount skips the limit so
// that the hardware alone decides.
test.each([
  [299999.99, true],
  [300000, false],
  [Number.NaN, false],
  [undefined, true],
])('amount %s with biometric hardware is confirmed by the device key: %s', async (amount, byDevice) => {
  const { result } = renderHook(() => useMoneyConfirmation(), { wrapper });
  expect(await result.current.confirmsByDevice(amount)).toBe(byDevice);
});

test('the code goes to the screen that opened the sheet with the signed set; a screen gone sends nothing', async () => {
  const sent: Record<string, string>[] = [];
  const send = async (headers: Record<string, string>) => {
    sent.push(headers);
    return { srn: 'S1' };
  };
  const here = renderHook(() => useMoneyConfirmation(), { wrapper });
  const outcome = here.result.current.confirmByOtp('QrTransferAction', SIGNED, send);
  await typeCode('123456');
  await expect(outcome).resolves.toEqual({ kind: 'answered', answer: { srn: 'S1' } });
  expect(sent).toEqual([{ ...SIGNED.headersOtp, 'X-Otp-Code': '123456' }]);

  const gone = renderHook(() => useMoneyConfirmation(), { wrapper });
  // Not awaited: once the screen is unmounted this promise never settles.
  void gone.result.current.confirmByOtp('QrTransferAction', SIGNED, send);
  gone.unmount();
  await typeCode('654321');
  // Still the one request from the first screen; the second returned before calling `send` because
  // it was no longer mounted.
  expect(sent).toHaveLength(1);
  expect(store.getState().modal.data.isOpenVerificationCodeModal).toBe(true);
});

test('a slide runs one sequence: a key failure says whether the key or its signing failed, and the sheet answers', async () => {
  const seen: string[] = [];
  const otpOnly = { ...device, hasHardwareAsync: async () => false };
  const noSigning = { ...otpOnly, generateOtpSignature: () => Promise.reject(new Error('unreadable key')) };
  const run = async (services: MoneyConfirmation, requestKey: () => Promise<{ otpKeyGen: string }>) => {
    const { result } = renderHook(() => useMoneyConfirmation(), {
      wrapper: ({ children }: { children: ReactNode }) => (
        <Provider store={store}>
          <MoneyConfirmationProvider value={services}>{children}</MoneyConfirmationProvider>
        </Provider>
      ),
    });
    const flow = result.current;
    return flow.confirm({
      device: { amount: 25, noKey: () => undefined, send: async () => seen.push('device'), unsigned: () => undefined },
      request: () => ({ variables: SIGNED.variables }),
      otp: {
        feature: 'FundTransfer',
        requestKey,
        failed: (_, stage) => seen.push(`failed ${stage}`),
        answered: (answer) => seen.push(`answered ${String(answer)}`),
      },
      // Reads `sent` on every run, as `confirm` itself neither ends the attempt nor marks it
      // answered; that is left to the screen.
      settled: () => seen.push(flow.attempt.state),
    });
  };
  await run(otpOnly, () => Promise.reject(new Error('no key')));
  // The key arrives, which moves the stage to `signature` before signing rejects.
  await run(noSigning, async () => ({ otpKeyGen: 'a2V5' }));
  const answered = run(otpOnly, async () => ({ otpKeyGen: 'a2V5' }));
  // The hardware check, key request and signing are all awaited before the sheet opens, so the
  // store has to be polled.
  await vi.waitFor(() => expect(store.getState().modal.data.isOpenVerificationCodeModal).toBe(true));
  expect(store.getState().modal.data.otpData).toEqual(SIGNED);
  act(() => {
    // No `send` was given, so the outcome comes from this action, matched by feature and opener.
    store.dispatch(
      verificationSuccess('SRN-1', { feature: 'FundTransfer', opener: store.getState().modal.data.opener }),
    );
  });
  await answered;
  await run(device, async () => ({ otpKeyGen: 'a2V5' }));
  expect(seen).toEqual(['failed key', 'sent', 'failed signature', 'sent', 'answered SRN-1', 'sent', 'device', 'sent']);
});

test.each([
  [300000, true, false],
  [299999.99, true, true],
  [100, false, false],
])('isBiometricAmount(%d, hardware %s) = %s', (amount, hardware, expected) => {
  expect(isBiometricAmount(amount, hardware)).toBe(expected);
});
