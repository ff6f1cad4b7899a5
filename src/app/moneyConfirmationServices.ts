import BiometricService from '../features/auth/services/BiometricService';
import type { MoneyConfirmation } from '../store/useMoneyConfirmation';

/** The app's confirmation services, handed to the money screens by `MoneyConfirmationProvider`. */
const moneyConfirmationServices: MoneyConfirmation = {
  hasHardwareAsync: () => BiometricService.hasHardwareAsync(),
  checkBiometricKeysExist: () => BiometricService.checkBiometricKeysExist(),
  createSignatureForVariables: (prompt, variables) => BiometricService.createSignatureForVariables(prompt, variables),
  // The signer loads with the first confirmation, off the first screen.
  generateOtpSignature: async (variables, otpKeyGen) =>
    (await import('../features/auth/services/generateOtpSignature')).default(variables, otpKeyGen),
};

export default moneyConfirmationServices;
