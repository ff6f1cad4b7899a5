import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import confirmation, { type BiometricSignature } from '../core/moneyConfirmation';
import useDeviceKey from '../core/useDeviceKey';
import { resetLoad } from './actions/modalActions';
import { useAppDispatch, useAppSelector } from './hooks';
import type { OtpDataByFeature, SignedOtpData, SignedOtpHeaders } from './otpSheet';
import useOtpHandBack from './useOtpHandBack';

/** The "X-Otp-Action" of a signed money movement the server books as a transaction. */
export const CREATE_TRANSACTION_ACTION = 'CreateTransactionAction';

/** The features whose OTP sheet carries a signed set and hands back only the typed code. */
export type CodeHandBackFeature = 'QrTransferAction' | 'BillPaymentAction' | 'EStatementFee';

export type BiometricHeaders = { 'X-Device-Key': string; 'X-Biometric-Signature': string };
export type OtpCodeHeaders = SignedOtpHeaders & { 'X-Otp-Code': string };

/** How the device-key step ended: no key pair, a signature made, or the service's answer without one. */
export type DeviceSigning =
  { kind: 'noKey' } | { kind: 'signed'; headers: BiometricHeaders } | { kind: 'unsigned'; answer: BiometricSignature };

type OneTimeKey = { otpKeyGen?: string | null } | null | undefined;

/**
 * Signs `variables` with the one-time key `requestKey` fetches: the set the OTP sheet carries. Raises when the
 * key request or the signing fails.
 */
export async function signForOtpSheet<V extends object>(
  variables: V,
  requestKey: () => Promise<OneTimeKey>,
  action: string = CREATE_TRANSACTION_ACTION,
): Promise<SignedOtpData<V>> {
  const key = await requestKey();
  const signature = await confirmation.generateOtpSignature(variables, key?.otpKeyGen ?? '');
  return { variables, headersOtp: { 'X-Otp-Action': action, 'X-Otp-Signature': signature } };
}

/**
 * Signs `variables` with the device's biometric key under `prompt`; `deviceKey` is read once signed, for the
 * "X-Device-Key" that goes with the signature. Raises when the service fails.
 */
export async function signByDevice(prompt: string, variables: object, deviceKey: () => string): Promise<DeviceSigning> {
  if ((await confirmation.checkBiometricKeysExist()) !== 1) return { kind: 'noKey' };
  const answer = await confirmation.createSignatureForVariables(prompt, variables);
  if (answer.success && typeof answer.signature === 'string' && answer.signature !== '') {
    return { kind: 'signed', headers: { 'X-Device-Key': deviceKey(), 'X-Biometric-Signature': answer.signature } };
  }
  return { kind: 'unsigned', answer };
}

export interface CodeHandBack<F extends CodeHandBackFeature> {
  /** The code of this screen's opening, with the signed set it completes and the headers to send. */
  onCode: (signed: OtpDataByFeature[F], headers: OtpCodeHeaders) => void;
  /** This screen's opening answered without a code (or without its signed set). */
  onNoCode?: () => void;
  /** The sheet is (or went) closed; the screen tells by its own state whether it was waiting on it. */
  onSheetClosed?: () => void;
}

/**
 * The confirmation side of a money movement signed on the device: the device key for "X-Device-Key", the
 * biometric signature, and the OTP sheet's hand-back of the typed code for this screen's opening. The screen
 * keeps its own guard that sends once; a hand-back this screen leaves behind is dropped when it goes.
 */
export default function useMoneyConfirmation<F extends CodeHandBackFeature>(feature: F, on: CodeHandBack<F>) {
  const dispatch = useAppDispatch();
  const sheetOpen = useAppSelector((s) => s.modal.data.isOpenVerificationCodeModal);
  const sheetData = useAppSelector((s) => s.modal.data.otpData);
  const deviceKey = useDeviceKey();
  const latest = useRef({ sheetData, deviceKey, on });
  useLayoutEffect(() => {
    latest.current = { sheetData, deviceKey, on };
  });
  useEffect(
    () => () => {
      dispatch(resetLoad());
    },
    [dispatch],
  );

  const { openOtpSheet } = useOtpHandBack(feature, (otp) => {
    const signed = latest.current.sheetData as SignedOtpData | undefined;
    if (typeof otp !== 'string' || otp === '' || !signed || typeof signed !== 'object' || !signed.headersOtp) {
      latest.current.on.onNoCode?.();
      return;
    }
    latest.current.on.onCode(signed as OtpDataByFeature[F], { ...signed.headersOtp, 'X-Otp-Code': otp });
  });

  useEffect(() => {
    if (!sheetOpen) latest.current.on.onSheetClosed?.();
  }, [sheetOpen]);

  const signByDeviceKey = useCallback(
    (prompt: string, variables: object) => signByDevice(prompt, variables, () => latest.current.deviceKey),
    [],
  );

  return { openOtpSheet, signByDevice: signByDeviceKey };
}
