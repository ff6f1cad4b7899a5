import { graphDeleteNomination } from '../api/onboarding';
import { graphDeleteFavoritePayee } from '../api/payee';
import { checkRefreshTokenExpired } from '../api/sessionCheck';
import BiometricService from '../features/auth/services/BiometricService';
import generateOtpSignature from '../features/auth/services/generateOtpSignature';
import { provideMoneyConfirmation } from '../core/moneyConfirmation';
import { provideKitServices } from '../ui/kitServices';

/** Hands the UI kit the tap-time session check and the deletions its confirm sheet carries out. */
export default function provideKit(): void {
  provideKitServices({
    checkRefreshTokenExpired,
    deleteFavoritePayee: graphDeleteFavoritePayee,
    deleteNomination: graphDeleteNomination,
    deleteBiometricKeys: () => BiometricService.deleteKeys(),
  });
  provideMoneyConfirmation({
    hasHardwareAsync: () => BiometricService.hasHardwareAsync(),
    checkBiometricKeysExist: () => BiometricService.checkBiometricKeysExist(),
    createSignatureForVariables: (prompt, variables) => BiometricService.createSignatureForVariables(prompt, variables),
    generateOtpSignature,
  });
}
