import { useMemo, type ReactNode } from 'react';
import { useStore } from 'react-redux';
import { checkRefreshTokenExpired } from '../api/client';
import { generateOtpSignature } from '../core/signedText';
import BiometricService, { STATUS_BIOMETRICS, TYPE_BiOMETRICS } from '../features/auth/services/BiometricService';
import { LoginServicesContext, type LoginServices } from '../core/loginServices';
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
import appStore, { type AppStore } from '../store/store';
import { MoneyConfirmationProvider, type MoneyConfirmation } from '../core/moneyConfirmation';
import { KitServicesContext, type KitServices } from '../ui/kitServices';

// What the app hands in to the UI kit, to the notification centre and to the money screens.

/** What the UI kit needs of the session, the bank and the device; its sheets come from the store (`kitSheets`). */
export const appKitServices: Pick<KitServices, 'checkRefreshTokenExpired' | 'deleteBiometricKeys'> = {
  checkRefreshTokenExpired,
  deleteBiometricKeys: () => BiometricService.deleteKeys(),
};

/** What the kit opens of the store-driven sheets. */
export type KitSheets = Pick<
  KitServices,
  'alert' | 'alertCenter' | 'showLoading' | 'closeLoading' | 'notice' | 'instructions' | 'saveImage' | 'picker'
>;

/** The kit's sheets over `store`: each call dispatches the sheet's own action, as the kit once did itself. */
export function kitSheets(store: Pick<AppStore, 'dispatch' | 'getState' | 'subscribe'>): KitSheets {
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

/** What the notification centre needs of the login. */
export const appLoginServices: LoginServices = {
  readBiometricStatus: async () => {
    const [sensor, keys] = await Promise.all([
      BiometricService.checkDeviceSupportBiometrics(),
      BiometricService.checkBiometricKeysExist().catch(() => STATUS_BIOMETRICS.NOT_EXIST),
    ]);
    return {
      isSupportBiometric: sensor !== TYPE_BiOMETRICS.NONE,
      isSupportGenKey: keys !== STATUS_BIOMETRICS.NOT_EXIST,
    };
  },
  createSignatureWithData: (prompt, payload) => BiometricService.createSignatureWithData(prompt, payload),
  loginWithBiometricSignature: async (request, signature, deviceKey, screen) =>
    (await import('../features/auth/login/loginFlow')).loginWithBiometricSignature(
      appStore.dispatch,
      request,
      signature,
      deviceKey,
      screen,
    ),
};

/** The app's confirmation services, handed to the money screens by `MoneyConfirmationProvider`. */
export const moneyConfirmationServices: MoneyConfirmation = {
  hasHardwareAsync: () => BiometricService.hasHardwareAsync(),
  checkBiometricKeysExist: () => BiometricService.checkBiometricKeysExist(),
  createSignatureForVariables: (prompt, variables) => BiometricService.createSignatureForVariables(prompt, variables),
  generateOtpSignature,
};

/**
 * Hands the UI kit, the notification centre and the money screens their services, over the store of the
 * `Provider` above.
 */
export default function AppKit({ children }: { children: ReactNode }) {
  const store = useStore() as AppStore;
  const kit = useMemo<KitServices>(() => ({ ...appKitServices, ...kitSheets(store) }), [store]);
  return (
    <KitServicesContext.Provider value={kit}>
      <LoginServicesContext.Provider value={appLoginServices}>
        <MoneyConfirmationProvider value={moneyConfirmationServices}>{children}</MoneyConfirmationProvider>
      </LoginServicesContext.Provider>
    </KitServicesContext.Provider>
  );
}
