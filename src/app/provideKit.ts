import { checkRefreshTokenExpired } from '../api/client';
import BiometricService, { STATUS_BIOMETRICS, TYPE_BiOMETRICS } from '../features/auth/services/BiometricService';
import type { LoginServices } from '../core/loginServices';
import store from '../store/store';
import type { KitServices } from '../ui/kitServices';

/** What the UI kit needs of the session, the bank and the device; its sheets come from the store (`kitSheets`). */
export const appKitServices: Pick<KitServices, 'checkRefreshTokenExpired' | 'deleteBiometricKeys'> = {
  checkRefreshTokenExpired,
  deleteBiometricKeys: () => BiometricService.deleteKeys(),
};

/** What the notification centre needs of the login. */
export const appLoginServices: LoginServices = {
  readBiometricStatus: async () => {
    const [sensor, keys] = await Promise.all([
      BiometricService.checkDeviceSupportBiometrics(),
      BiometricService.checkBiometricKeysExist().catch(() => STATUS_BIOMETRICS.NOT_EXIST),
    ]);
    return {
      isSupportBiometric: sensor !== TYPE_BiOMETRICS.NONE,
      isSupportGenKey: keys !== STATUS_BIOMETRICS.NOT_EXIST,
    };
  },
  createSignatureWithData: (prompt, payload) => BiometricService.createSignatureWithData(prompt, payload),
  loginWithBiometricSignature: async (request, signature, deviceKey, screen) =>
    (await import('../features/auth/login/loginFlow')).loginWithBiometricSignature(
      store.dispatch,
      request,
      signature,
      deviceKey,
      screen,
    ),
};
