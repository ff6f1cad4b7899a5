import ErrorMsg from '@/core/ErrorMsg';
import { firstErrorMessage } from '@/core/graphErrors';
import { closeConfirmModal, closeLoadingModal, showAlert, showLoadingModal } from './actions/modalActions';
import type { AlertPayload } from './reducers/alertReducer';
import { keptFor } from './sheetCalls';
import store from './store';

// The confirm sheet only asks: what a confirmation does is the opening feature's, registered here by a module
// its opening screen imports.

/** What the feature does once the person confirms: the record the sheet was opened with and its kept calls. */
export type ConfirmStep = (confirmData: unknown, kept: Record<string, unknown>) => Promise<void> | void;

const steps = new Map<string, ConfirmStep>();

export function registerConfirmStep(feature: string, step: ConfirmStep): void {
  steps.set(feature, step);
}

/** Carries out the confirmed step of `feature`; nothing when no feature registered one. */
export function runConfirmStep(
  feature: string | undefined,
  confirmData: unknown,
  opening: string | undefined,
): Promise<void> | void {
  const step = feature ? steps.get(feature) : undefined;
  return step?.(confirmData, keptFor(opening));
}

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
