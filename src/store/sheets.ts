import { closeLoadingModal, showAlert, showAlertCenter, showLoadingModal } from './actions/modalActions';
import type { AlertPayload } from './reducers/alertReducer';
import type { AlertCenterPayload } from './reducers/alertCenterReducer';
import type { RootState } from './rootReducer';
import store from './store';

// The store-driven sheets as calls a handler awaits. Each opens its sheet with the sheet's own action, so the
// store and its readers see exactly what the action always dispatched; the promise only listens for the close.

/** Resolves once `isOpen` reads false after the opening that was just dispatched. */
function untilClosed(isOpen: (state: RootState) => boolean): Promise<void> {
  return new Promise((resolve) => {
    if (!isOpen(store.getState())) {
      resolve();
      return;
    }
    const stop = store.subscribe(() => {
      if (isOpen(store.getState())) return;
      stop();
      resolve();
    });
  });
}

/** An alert as a handler opens it: the failure look unless `status` says "success". */
export type AlertRequest = Omit<AlertPayload, 'isOpen' | 'status'> & { status?: AlertPayload['status'] };

export const alerts = {
  /** Opens the alert sheet (`showAlert`); resolves when it closes, however it closes. */
  show(alert: AlertRequest): Promise<void> {
    store.dispatch(showAlert({ ...alert, isOpen: true, status: alert.status ?? 'error' }));
    return untilClosed((s) => s.alert.data.isOpen);
  },
  /** Opens the centred alert (`showAlertCenter`); resolves when it closes. */
  center(alert: Omit<AlertCenterPayload, 'status'> & { status?: string }): Promise<void> {
    store.dispatch(showAlertCenter({ ...alert, status: alert.status ?? 'error' }));
    return untilClosed((s) => s.alertCenter.data.isOpen);
  },
};

/**
 * Covers `work` with the loading overlay: opens it, waits, and closes it in every case, the failure included
 * (which is raised on to the caller). A function is called once the overlay is open.
 */
export async function withLoading<T>(work: Promise<T> | (() => Promise<T>)): Promise<T> {
  store.dispatch(showLoadingModal());
  try {
    return await (typeof work === 'function' ? work() : work);
  } finally {
    store.dispatch(closeLoadingModal());
  }
}
