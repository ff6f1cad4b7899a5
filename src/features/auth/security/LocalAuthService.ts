/*
 * Puts an enrolment check and a status mark around the platform's biometric prompt.
 * `authenticateAsync` first asks `requestPermission` what the device offers, then sets the stored
 * mark, shows the prompt and removes the mark again. The check's finding is kept until the end,
 * because it replaces the vaguer platform errors about missing enrolment. The remaining members
 * pass straight through to the platform.
 */
import Storage from '@/core/Storage';
import ErrorMsg from '@/core/ErrorMsg';
import biometrics from '@/platform/biometrics';
import { AuthenticationType, SecurityLevel, type AuthenticateOptions } from '@/platform/biometrics/types';
import { BIOMETRICS_ERROR } from '../services/BiometricService';

/** The enrolment check: {status, message, error}. */
export interface PermissionAnswer {
  /**
   * False only when the hardware is missing; a device with nothing enrolled gives true with
   * `error` filled in.
   */
  status: boolean;
  message: string;
  error: string;
}

/** A prompt's answer: `error` is one of `BIOMETRICS_ERROR` or another code of the platform prompt. */
export interface AuthenticateResult {
  success: boolean;
  error?: string;
  message?: string;
  warning?: string;
}

async function requestPermission(): Promise<PermissionAnswer> {
  const [kinds, enrolled, hardware, level] = await Promise.all([
    biometrics.supportedAuthenticationTypesAsync(),
    biometrics.isEnrolledAsync(),
    biometrics.hasHardwareAsync(),
    biometrics.getEnrolledLevelAsync(),
  ]);
  if (!hardware) return { status: false, error: BIOMETRICS_ERROR.PERMISSION_DENIED, message: '' };
  const nothingEnrolled = !enrolled && (level === SecurityLevel.NONE || level === SecurityLevel.SECRET);
  // Fingerprint is tested before face, so a device that supports both gets the fingerprint
  // message.
  if (nothingEnrolled && kinds.includes(AuthenticationType.FINGERPRINT)) {
    return {
      status: true,
      error: BIOMETRICS_ERROR.FINGERPRINT_NOT_SETUP,
      message: ErrorMsg.FINGERPRINT_NOT_SETUP.message,
    };
  }
  if (nothingEnrolled && kinds.includes(AuthenticationType.FACIAL_RECOGNITION)) {
    return { status: true, error: BIOMETRICS_ERROR.FACEID_NOT_SETUP, message: ErrorMsg.FACE_ID_NOT_SETUP.message };
  }
  return { status: true, error: '', message: '' };
}

async function authenticateAsync(options: AuthenticateOptions = {}): Promise<AuthenticateResult> {
  // Runs before the mark is set, so a rejection here reaches the caller without leaving a mark
  // behind.
  const permission = await requestPermission();
  try {
    await Storage.updatePermissionStatus('inprogress');
  } catch {
    // only the splash cover depends on it
  }
  if (!permission.status) {
    await Storage.removePermissionStatus();
    return { success: false, message: permission.message, error: permission.error };
  }
  let result: AuthenticateResult;
  try {
    // Only an undefined `fallbackLabel` gets the default; an empty string is passed on as it is.
    result = await biometrics.authenticateAsync({
      cancelLabel: options.cancelLabel ?? 'Cancel',
      disableDeviceFallback: options.disableDeviceFallback === true,
      fallbackLabel: options.fallbackLabel !== undefined ? options.fallbackLabel : 'Use Passcode',
      promptMessage: options.promptMessage ?? 'Verify with Biometrics',
      requireConfirmation: true,
    });
  } catch {
    result = { success: false, error: 'unknown' };
  } finally {
    // In `finally`, so the mark also goes when the prompt throws.
    await Storage.removePermissionStatus();
  }
  // These two codes give way to the earlier finding: NOT_ENROLLED on a fingerprint device with
  // nothing enrolled comes back as FINGERPRINT_NOT_SETUP with its text.
  if (
    !result.success &&
    (result.error === BIOMETRICS_ERROR.NOT_ENROLLED || result.error === BIOMETRICS_ERROR.NOT_AVAILABLE)
  ) {
    return { success: false, message: permission.message, error: permission.error };
  }
  return result;
}

/** The app's wrapper around the local biometric prompt. */
const LocalAuthService = {
  isEnrolledAsync: () => biometrics.isEnrolledAsync(),
  requestPermission,
  authenticateAsync,
  hasHardwareAsync: () => biometrics.hasHardwareAsync(),
  supportedAuthenticationTypesAsync: () => biometrics.supportedAuthenticationTypesAsync(),
  // Skips the enrolment check and the status mark, and returns or throws whatever the platform
  // does.
  authenticateAsyncLogin: () =>
    biometrics.authenticateAsync({
      cancelLabel: 'Cancel',
      disableDeviceFallback: true,
      fallbackLabel: 'Use Passcode',
      promptMessage: 'Verify with Biometrics',
      requireConfirmation: true,
    }),
  cancelAuthenticate: () => biometrics.cancelAuthenticate(),
};

export default LocalAuthService;
