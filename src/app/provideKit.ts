import { graphDeleteFavoritePayee } from '../api/payee';
import { checkRefreshTokenExpired } from '../api/sessionCheck';
import BiometricService, { STATUS_BIOMETRICS, TYPE_BiOMETRICS } from '../features/auth/services/BiometricService';
import { loginWithBiometricSignature } from '../features/auth/login/loginFlow';
import { provideLoginServices } from '../core/loginServices';
import store from '../store/store';
import generateOtpSignature from '../features/auth/services/generateOtpSignature';
import { provideMoneyConfirmation } from '../core/moneyConfirmation';
import { provideKitServices } from '../ui/kitServices';

/** Hands the UI kit the tap-time session check and the deletions its confirm sheet carries out. */
export default function provideKit(): void {
  provideKitServices({
    checkRefreshTokenExpired,
    deleteFavoritePayee: graphDeleteFavoritePayee,
    // The sign-up requests load with the sign-up, off the first screen.
    deleteNomination: (variables) => import('../api/onboarding').then((m) => m.graphDeleteNomination(variables)),
    deleteBiometricKeys: () => BiometricService.deleteKeys(),
  });
  provideMoneyConfirmation({
    hasHardwareAsync: () => BiometricService.hasHardwareAsync(),
    checkBiometricKeysExist: () => BiometricService.checkBiometricKeysExist(),
    createSignatureForVariables: (prompt, variables) => BiometricService.createSignatureForVariables(prompt, variables),
    generateOtpSignature,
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
    loginWithBiometricSignature: (request, signature, deviceKey, screen) =>
      loginWithBiometricSignature(store.dispatch, request, signature, deviceKey, screen),
  });
}
