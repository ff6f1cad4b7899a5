import Storage from '@/core/Storage';
import { closeLoadingModal, resetLoginBeforeConfirmModal, showLoadingModal } from '@/store/actions/modalActions';
import { registerConfirmStep } from '@/store/confirmSteps';
import store from '@/store/store';
import BiometricService from '../services/BiometricService';

// "Login with other account": what "Confirm" on the switch-account sheet does. Each step is tried even when one
// before it failed, so as much of the stored login as possible is gone.
registerConfirmStep('DELETE_CACHE_LOGIN', async () => {
  store.dispatch(showLoadingModal());
  const steps = [
    () => Storage.removeUserAccount(),
    () => Storage.removeAvatarLocal(),
    () => BiometricService.deleteKeys(),
    () => Storage.removeIsNotSupportBiometrics(),
  ];
  try {
    for (const step of steps) {
      try {
        await step();
      } catch {
        // go on with the next step
      }
    }
  } finally {
    store.dispatch(closeLoadingModal());
    store.dispatch(resetLoginBeforeConfirmModal());
  }
});
