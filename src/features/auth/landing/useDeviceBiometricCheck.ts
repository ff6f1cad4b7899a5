/*
 * Reads the device's biometric state into two flags and offers signing on top of them. A focus
 * read and reFetchStatus both go through readStatus and apply, so the flags are set by the same
 * rules. Losing focus resets both, which also makes createSignature answer undefined until a new
 * check finds a key.
 */
import { useCallback, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { signedVariablesText } from '@/core/signedText';
import useBankRead from '@/services/useBankRead';
import BiometricService, { STATUS_BIOMETRICS, TYPE_BiOMETRICS } from '../services/BiometricService';

export type DeviceSignature = { success: boolean; error?: string; code?: string; sign?: string };

export type BiometricStatus = {
  checkDeviceSupportKey: TYPE_BiOMETRICS;
  keysExistStatus: STATUS_BIOMETRICS;
};

async function readStatus(): Promise<BiometricStatus> {
  // Only the key check has a fallback: its failure counts as no key, while a failed sensor check
  // rejects the whole read.
  const [checkDeviceSupportKey, keysExistStatus] = await Promise.all([
    BiometricService.checkDeviceSupportBiometrics(),
    BiometricService.checkBiometricKeysExist().catch(() => STATUS_BIOMETRICS.NOT_EXIST),
  ]);
  return { checkDeviceSupportKey, keysExistStatus };
}

/** Whether biometric login can be offered: a sensor, and a key pair on the device; checked at each focus. */
export default function useDeviceBiometricCheck() {
  const [isSupportBiometric, setSupportBiometric] = useState(false);
  const [isSupportGenKey, setSupportGenKey] = useState(false);

  const apply = useCallback((status: BiometricStatus) => {
    setSupportBiometric(status.checkDeviceSupportKey !== TYPE_BiOMETRICS.NONE);
    setSupportGenKey(status.keysExistStatus !== STATUS_BIOMETRICS.NOT_EXIST);
  }, []);

  useBankRead(readStatus, [], { focus: true, onAnswer: apply });
  // Away from the screen nothing is offered until the next check answers.
  useFocusEffect(
    useCallback(
      () => () => {
        setSupportBiometric(false);
        setSupportGenKey(false);
      },
      [],
    ),
  );

  // The status is also returned because the caller's flags change only with the next render. A
  // failed read rejects to the caller.
  const reFetchStatus = useCallback(async () => {
    const status = await readStatus();
    apply(status);
    return status;
  }, [apply]);

  const createSignature = useCallback(
    async (promptMessage: string, payload: object): Promise<DeviceSignature | undefined> => {
      // Undefined means there was no key or signing threw; a refusal that BiometricService reports
      // as a result comes back with success false.
      if (!isSupportGenKey) return undefined;
      try {
        const result = await BiometricService.createSignatureWithData(promptMessage, signedVariablesText(payload));
        return {
          success: result.success,
          error: result.error ?? result.message,
          code: result.code,
          sign: result.signature,
        };
      } catch {
        return undefined;
      }
    },
    [isSupportGenKey],
  );

  return { isSupportBiometric, isSupportGenKey, createSignature, reFetchStatus };
}
