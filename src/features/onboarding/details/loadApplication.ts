import { graphGetDetailInformation, type CustomerOnboarding } from '@/api/onboarding';
import { closeLoadingModal, showLoadingModal } from '@/store/actions/modalActions';
import type { AppDispatch } from '@/store/store';

/**
 * Reads the application under the loading modal and hands over what arrives; a failure leaves the form as it
 * is. The returned function drops an answer that comes after the screen went.
 */
export default function loadApplication(
  dispatch: AppDispatch,
  onLoaded: (record: Partial<CustomerOnboarding>) => void,
): () => void {
  let live = true;
  dispatch(showLoadingModal());
  graphGetDetailInformation()
    .then((loaded) => {
      if (live && loaded) onLoaded(loaded);
    })
    .catch(() => undefined)
    .finally(() => dispatch(closeLoadingModal()));
  return () => {
    live = false;
  };
}
