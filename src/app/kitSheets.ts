import type { AppStore } from '../store/store';
import {
  closeInstructionOnboardingModal,
  closeLoadingModal,
  showAlert,
  showAlertCenter,
  showInstructionOnboardingModal,
  showLoadingModal,
  showNotiBottomModal,
} from '../store/actions/modalActions';
import { isPickFor, resetSelectedItem, showSelectModal } from '../store/actions/selectActions';
import type { KitServices } from '../ui/kitServices';

/** What the kit opens of the store-driven sheets. */
export type KitSheets = Pick<
  KitServices,
  'alert' | 'alertCenter' | 'showLoading' | 'closeLoading' | 'notice' | 'instructions' | 'saveImage' | 'picker'
>;

/** The kit's sheets over `store`: each call dispatches the sheet's own action, as the kit once did itself. */
export default function kitSheets(store: Pick<AppStore, 'dispatch' | 'getState' | 'subscribe'>): KitSheets {
  const { dispatch } = store;
  return {
    alert: (alert) => void dispatch(showAlert({ isOpen: true, ...alert })),
    alertCenter: (alert) => void dispatch(showAlertCenter(alert)),
    showLoading: () => void dispatch(showLoadingModal()),
    closeLoading: () => void dispatch(closeLoadingModal()),
    notice: (notice) => void dispatch(showNotiBottomModal({ isOpen: true, ...notice })),
    instructions: (open) => void dispatch(open ? showInstructionOnboardingModal() : closeInstructionOnboardingModal()),
    // The gallery step loads with the first save, off the first screen.
    saveImage: async (uri) => (await import('../store/saveImageToLocal')).default(uri, dispatch),
    picker: {
      open: ({ items, label, selected, mode, defaultHighlight, openerId }) =>
        void dispatch(showSelectModal(items, label, selected, mode, defaultHighlight, openerId)),
      subscribe: (listener) => store.subscribe(listener),
      read: () => store.getState().select.data,
      isPickFor,
      takePick: () => void dispatch(resetSelectedItem()),
    },
  };
}
