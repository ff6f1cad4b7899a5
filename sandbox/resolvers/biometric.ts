import type { BankContext } from '../context';
import { requireCustomer } from '../context';
import { bankError } from '../errors';
import { BiometricCodes, BiometricMessages, registerBiometricKey } from '../biometric';

export default {
  Mutation: {
    // The key belongs to the device the customer is bound to (the one that logged in).
    SaveBiometricInfo: (_: unknown, args: { dto: { publicKey: string } }, ctx: BankContext) => {
      const customer = requireCustomer(ctx);
      const deviceKey = typeof customer.deviceKey === 'string' ? customer.deviceKey : '';
      if (!deviceKey) throw bankError(BiometricMessages.NOT_ENABLED, BiometricCodes.NOT_ENABLED);
      registerBiometricKey(ctx.bank, customer.id, deviceKey, args.dto.publicKey);
      return { messages: 'Biometric login has been enabled.' };
    },
  },
};
