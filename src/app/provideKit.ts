import { checkRefreshTokenExpired } from '../api/sessionCheck';
import BiometricService, { STATUS_BIOMETRICS, TYPE_BiOMETRICS } from '../features/auth/services/BiometricService';
import { provideLoginServices } from '../core/loginServices';
import store from '../store/store';
import { provideKitServices } from '../ui/kitServices';

/** Hands the UI kit the tap-time session check and the deletions its confirm sheet carries out. */
export default function provideKit(): void {
  provideKitServices({
    checkRefreshTokenExpired,
    // Request modules load with the step that sends them, off the first screen.
    deleteFavoritePayee: async (variables) => (await import('../api/payee')).graphDeleteFavoritePayee(variables),
    deleteNomination: async (variables) => (await import('../api/onboarding')).graphDeleteNomination(variables),
    deleteBiometricKeys: () => BiometricService.deleteKeys(),
  });
  provideLoginServices({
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
  });
}
