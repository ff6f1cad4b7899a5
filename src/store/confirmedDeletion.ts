import ErrorMsg from '@/core/ErrorMsg';
import { firstErrorMessage } from '@/core/graphErrors';
import { closeConfirmModal, closeLoadingModal, showAlert, showLoadingModal } from './actions/modalActions';
import type { AlertPayload } from './reducers/alertReducer';
import store from './store';

export type DeletionTexts = { successTitle: string; successMessage: string; failureTitle: string };

/**
 * A confirmed deletion under the loading overlay: sends it, runs `succeeded` after a success, then closes the
 * sheet and the overlay, shows the result and runs `settled` whatever the outcome.
 */
export async function deleteAndReport(
  texts: DeletionTexts,
  send: () => Promise<unknown>,
  { succeeded, settled }: { succeeded?: () => Promise<void> | void; settled?: () => void } = {},
): Promise<void> {
  const { dispatch } = store;
  let alert: AlertPayload = { isOpen: true, status: 'error', title: texts.failureTitle, message: '' };
  dispatch(showLoadingModal());
  try {
    await send();
    alert = { isOpen: true, status: 'success', title: texts.successTitle, message: texts.successMessage };
    await succeeded?.();
  } catch (error) {
    alert = { ...alert, message: firstErrorMessage(error) ?? ErrorMsg.SERVER_NOT_RESPONSE.message };
  } finally {
    dispatch(closeConfirmModal());
    dispatch(closeLoadingModal());
    dispatch(showAlert(alert));
    settled?.();
  }
}

/** A record's id as the deletions send it. */
export const asInteger = (id: unknown): number => Number.parseInt(String(id), 10);
