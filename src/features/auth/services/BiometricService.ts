import Storage from '@/core/Storage';
import { signedVariablesText } from '@/core/signedText';
import ErrorMsg from '@/core/startMessages';
import { biometricInvalid } from '@/core/constants';
import { BiometricsType } from '@/core/startOptions';
import { navigate } from '@/core/navigation';
import { sendPublicKeyToServer } from '@/api/auth';
import { checkIsLoginStatus } from '@/api/client';
import clock from '@/platform/clock';
import biometrics from '@/platform/biometrics';
import { AuthenticationType, KEY_INVALIDATED } from '@/platform/biometrics/types';

export const TYPE_BiOMETRICS = { FACE_ID: 1, TOUCH_ID: 2, BIOMETRICS: 3, NONE: 4 } as const;
export type TYPE_BiOMETRICS = (typeof TYPE_BiOMETRICS)[keyof typeof TYPE_BiOMETRICS];

export const STATUS_BIOMETRICS = { EXIST: 1, NOT_EXIST: 2 } as const;
export type STATUS_BIOMETRICS = (typeof STATUS_BIOMETRICS)[keyof typeof STATUS_BIOMETRICS];

export const DELETE_BIOMETRICS = { DELETED: 1, NOT_DELETED: 2 } as const;
export type DELETE_BIOMETRICS = (typeof DELETE_BIOMETRICS)[keyof typeof DELETE_BIOMETRICS];

/** Error codes of the local biometric prompt. */
export const BIOMETRICS_ERROR = {
  PERMISSION_DENIED: 'permission_denied',
  FINGERPRINT_NOT_SETUP: 'fingerprint_not_setup',
  FACEID_NOT_SETUP: 'faceid_not_setup',
  NOT_ENROLLED: 'not_enrolled',
  NOT_AVAILABLE: 'not_available',
  LOCKOUT: 'lockout',
  AUTHENTICATION_FAILED: 'authentication_failed',
  USER_CANCEL: 'user_cancel',
} as const;
export type BIOMETRICS_ERROR = (typeof BIOMETRICS_ERROR)[keyof typeof BIOMETRICS_ERROR];

/**
 * The answer of a biometric signature: {success true, signature}; {success false, message} on a key-store
 * error; {success false, code "INVALID_BIOMETRIC"} for a key invalidated while logged out; {success false,
 * signature ""} for one invalidated while logged in; or the key store's own answer (a cancelled prompt),
 * which carries neither `message` nor `code`.
 */
export interface BiometricSignatureResult {
  success: boolean;
  signature?: string;
  message?: string;
  code?: string;
  error?: string;
}

/** The text of an error of any shape, or the empty text. */
function errorText(e: unknown): string {
  if (e instanceof Error) return e.message;
  if (typeof e === 'string') return e;
  const message = (e as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : '';
}

async function quietly(op: () => Promise<unknown>): Promise<void> {
  try {
    await op();
  } catch {
    // a bookkeeping step never changes the answer
  }
}

async function checkDeviceSupportBiometrics(): Promise<TYPE_BiOMETRICS> {
  try {
    const { available, biometryType } = await biometrics.isSensorAvailable();
    if (!available) return TYPE_BiOMETRICS.NONE;
    if (biometryType === 'TouchID') return TYPE_BiOMETRICS.TOUCH_ID;
    if (biometryType === 'FaceID') return TYPE_BiOMETRICS.FACE_ID;
    return TYPE_BiOMETRICS.BIOMETRICS;
  } catch {
    return TYPE_BiOMETRICS.NONE;
  }
}

async function checkBiometricKeysExist(): Promise<STATUS_BIOMETRICS> {
  const { keysExist } = await biometrics.biometricKeysExist();
  return keysExist ? STATUS_BIOMETRICS.EXIST : STATUS_BIOMETRICS.NOT_EXIST;
}

async function deleteKeys(): Promise<DELETE_BIOMETRICS | undefined> {
  if ((await checkBiometricKeysExist()) !== STATUS_BIOMETRICS.EXIST) return undefined;
  const { keysDeleted } = await biometrics.deleteKeys();
  return keysDeleted ? DELETE_BIOMETRICS.DELETED : DELETE_BIOMETRICS.NOT_DELETED;
}

async function createNewKeys(): Promise<BiometricsType> {
  let publicKey: string;
  try {
    ({ publicKey } = await biometrics.createKeys({ allowDeviceCredentials: false }));
  } catch {
    // From now on the device counts as one without biometrics (see hasHardwareAsync).
    await quietly(() => Storage.saveIsNotSupportBiometrics(true));
    await quietly(deleteKeys);
    return BiometricsType.NOT_SUPPORT;
  }
  try {
    await sendPublicKeyToServer({ dto: { publicKey } });
    return BiometricsType.SUPPORT;
  } catch {
    // An unregistered key would sign what the server cannot verify: leave none behind.
    await quietly(deleteKeys);
    return BiometricsType.SERVER_ERROR;
  }
}

async function createSignatureWithData(promptMessage: string, payload: string): Promise<BiometricSignatureResult> {
  // Keeps the splash privacy cover hidden while the system prompt is up.
  await quietly(() => Storage.updatePermissionStatus('inprogress'));
  try {
    return await biometrics.createSignature({
      promptMessage,
      payload,
      cancelButtonText: 'Cancel',
      allowDeviceCredentials: false,
    });
  } catch (e) {
    const text = errorText(e);
    if (text !== KEY_INVALIDATED) {
      return { success: false, message: text || ErrorMsg.ERROR_OCCURRED_BIOMETRIC.message };
    }
    let loggedIn = false;
    try {
      loggedIn = await checkIsLoginStatus();
    } catch {
      loggedIn = false;
    }
    await quietly(deleteKeys);
    if (!loggedIn) return { success: false, code: biometricInvalid };
    navigate('SettingSecurityScreen', { isOpenAlertModal: clock.unixSeconds() });
    return { success: false, signature: '' };
  } finally {
    await Storage.removePermissionStatus();
  }
}

/** Signs request variables under the prompt: the signature covers exactly the text the request carries. */
function createSignatureForVariables(promptMessage: string, variables: object): Promise<BiometricSignatureResult> {
  return createSignatureWithData(promptMessage, signedVariablesText(variables));
}

async function hasHardwareAsync(): Promise<boolean> {
  const flag = await Storage.getIsNotSupportBiometrics();
  if (flag !== null && flag !== undefined) return false;
  try {
    const kinds = await biometrics.supportedAuthenticationTypesAsync();
    return kinds.includes(AuthenticationType.FINGERPRINT) || kinds.includes(AuthenticationType.FACIAL_RECOGNITION);
  } catch {
    return false;
  }
}

/** The device's biometric key pair (private half only usable after a biometric prompt) and its checks. */
const BiometricService = {
  checkDeviceSupportBiometrics,
  createNewKeys,
  checkBiometricKeysExist,
  deleteKeys,
  createSignatureWithData,
  createSignatureForVariables,
  hasHardwareAsync,
};

export type BiometricServiceType = typeof BiometricService;

export default BiometricService;
