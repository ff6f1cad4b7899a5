import { createContext, useContext } from 'react';
import type { ImageSourcePropType } from 'react-native';
import type { SelectOption } from '@/core/records';

// What the UI kit needs of the session, the bank, the device and the app's sheets. The kit imports neither
// the store nor the request layer nor a feature: the app hands all of it in once, at its root, through
// `KitServicesContext` (tests through their harnesses).

/** An alert the kit's blocks open (the failure look unless `status` says "success"). */
export type KitAlert = { status: 'error' | 'success'; title: string; message: string };

/** The bottom notice with a button that leads on and one that closes it. */
export type KitNotice = {
  title: string;
  icon: ImageSourcePropType;
  content: string;
  btnTitle: string;
  btnCloseTitle: string;
  callback: () => void;
  onClose?: () => void;
};

/** What a field asks of the app-wide picker sheet. */
export type PickerRequest = {
  items: SelectOption[] | null | undefined;
  /** The sheet's title. */
  label: string;
  selected: SelectOption | null;
  mode?: string;
  defaultHighlight?: string | number | null;
  /** Who opens the sheet: only that opener takes the pick. */
  openerId: string;
};

/** The picker sheet as a field sees it. */
export type PickerState = {
  isOpen?: boolean;
  openerId?: string;
  /** The pick handed back, until its opener takes it. */
  selectedItem?: SelectOption | null;
  label?: string;
};

export type PickerSheet = {
  open: (request: PickerRequest) => void;
  /** Calls `listener` after each change of the sheet; returns the unsubscribe. */
  subscribe: (listener: () => void) => () => void;
  /** The sheet's state now (the same object until it changes). */
  read: () => PickerState;
  /** Whether the pick in `state` is the one of the opener with this title and id. */
  isPickFor: (state: PickerState, label: string, openerId: string) => boolean;
  /** The opener has taken its pick: the sheet forgets it. */
  takePick: () => void;
};

/** A saved image as the gallery reports it; nothing when the person refused (a notice has told them). */
export type SavedImage = { status: 200; message: string } | undefined;

export type KitServices = {
  /** Renews or ends the session before a tap; yes when the session has just ended and the tap must be dropped. */
  checkRefreshTokenExpired: () => Promise<boolean>;
  /** Deletes the device's biometric key pair when there is one. */
  deleteBiometricKeys: () => Promise<unknown>;
  alert: (alert: KitAlert) => void;
  /** The centred alert. */
  alertCenter: (alert: KitAlert) => void;
  showLoading: () => void;
  closeLoading: () => void;
  notice: (notice: KitNotice) => void;
  /** Opens or closes the scan-instruction sheet. */
  instructions: (open: boolean) => void;
  /** Saves a local image to the photo gallery; raises with the message of a failure. */
  saveImage: (uri: string) => Promise<SavedImage>;
  picker: PickerSheet;
};

export const KitServicesContext = createContext<KitServices | null>(null);

/** The kit's services; a kit block drawn outside the app's provider fails with a name rather than guessing. */
export function useKit(): KitServices {
  const services = useContext(KitServicesContext);
  if (!services) throw new Error('The UI kit is drawn outside KitServicesContext: the app provides it at its root');
  return services;
}
