import { currentRouteName, navigate } from '../core/navigation';
import store from '../store/store';
import { closeAllModal } from '../store/actions/appActions';
import { resetLoginBeforeConfirmModal, showAlert, showAlertCenter } from '../store/actions/modalActions';
import { provideSessionServices, type SessionServices } from '../api/client';

/** What the session end and the clients need of the app's store and navigation. */
export const appSessionServices: SessionServices = {
  navigate,
  currentRouteName,
  dispatch: store.dispatch,
  closeAllModal,
  resetLoginBeforeConfirmModal,
  showAlertCenter,
  showAlert,
};

/** Hands the session end and the clients the app's store and navigation. */
export default function provideSession(): void {
  provideSessionServices(appSessionServices);
}
