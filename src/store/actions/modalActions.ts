import ActionTypes from '../ActionTypes';
import type { ModalAction } from '../reducers/modalReducer';
import type {
  AlertBottomRequest,
  ConfirmContent,
  MaintainWindow,
  MigrationWindow,
  UpdateInfo,
} from '../reducers/modalReducer';
import type { AlertAction, AlertPayload } from '../reducers/alertReducer';
import type { AlertCenterAction, AlertCenterPayload } from '../reducers/alertCenterReducer';
import { isPlainData, splitOpening } from '../sheetCalls';

type M<T extends ModalAction['type']> = Extract<ModalAction, { type: T }>;
type A<T extends AlertAction['type']> = Extract<AlertAction, { type: T }>;
type C<T extends AlertCenterAction['type']> = Extract<AlertCenterAction, { type: T }>;

// Loading overlay
export const showLoadingModal = (): M<'SHOW_LOADING_MODAL'> => ({ type: ActionTypes.SHOW_LOADING_MODAL });
export const closeLoadingModal = (): M<'CLOSE_LOADING_MODAL'> => ({ type: ActionTypes.CLOSE_LOADING_MODAL });

// Sign-up scan instructions
export const showInstructionOnboardingModal = (): M<'SHOW_INSTRUCTIONS_ONBOARDING_MODAL'> => ({
  type: ActionTypes.SHOW_INSTRUCTIONS_ONBOARDING_MODAL,
});
export const closeInstructionOnboardingModal = (): M<'CLOSE_INSTRUCTIONS_ONBOARDING_MODAL'> => ({
  type: ActionTypes.CLOSE_INSTRUCTIONS_ONBOARDING_MODAL,
});

// Confirm sheet
/** The calls a confirmed record carries (a list's reload) are kept outside the store, under the opening. */
export const showConfirmModal = (feature: string, data: unknown, content: ConfirmContent): M<'SHOW_CONFIRM_MODAL'> => {
  if (data === null || typeof data !== 'object' || Array.isArray(data))
    return { type: ActionTypes.SHOW_CONFIRM_MODAL, feature, data, content };
  const record = data as Record<string, unknown>;
  const calls = Object.keys(record).filter((name) => !isPlainData(record[name]));
  const { plain, opening } = splitOpening('confirm', record, calls);
  return { type: ActionTypes.SHOW_CONFIRM_MODAL, feature, data: plain, content, opening };
};
export const resetLoginBeforeConfirmModal = (): M<'RESET_LOGIN_BEFORE_CONFIRM_MODAL'> => ({
  type: ActionTypes.RESET_LOGIN_BEFORE_CONFIRM_MODAL,
});

// Bottom notice
/** The buttons' calls are kept outside the store, under the opening the record names. */
export const showNotiBottomModal = (request: AlertBottomRequest): M<'SHOW_MODAL_NOTI_BOTTOM'> => {
  const { plain, opening } = splitOpening('alertBottom', request, ['callback', 'onPress', 'onClose']);
  return { type: ActionTypes.SHOW_MODAL_NOTI_BOTTOM, payload: opening ? { ...plain, opening } : plain };
};
// Login sheets
export const showCIDLoginModal = (): M<'SHOW_CID_LOGIN_MODAL'> => ({ type: ActionTypes.SHOW_CID_LOGIN_MODAL });
export const showPasswordLoginModal = (): M<'SHOW_PASSWORD_LOGIN_MODAL'> => ({
  type: ActionTypes.SHOW_PASSWORD_LOGIN_MODAL,
});
export const updateLoginDataModal = (
  cid: string,
  name: string,
  screen?: string | null,
): M<'UPDATE_LOGIN_DATA_MODAL'> => ({ type: ActionTypes.UPDATE_LOGIN_DATA_MODAL, cid, name, screen });
// Maintenance notice
export const showMaintainModal = (): M<'SHOW_MAINTAIN_MODAL'> => ({ type: ActionTypes.SHOW_MAINTAIN_MODAL });
export const updateMaintainModal = (data?: MaintainWindow | null): M<'UPDATE_MAINTAIN_MODAL'> => ({
  type: ActionTypes.UPDATE_MAINTAIN_MODAL,
  data,
});

// App-update notice
export const showUpdateModal = (): M<'SHOW_UPDATE_MODAL'> => ({ type: ActionTypes.SHOW_UPDATE_MODAL });
export const setUpdateModal = (data?: UpdateInfo | null): M<'SET_UPDATE_MODAL'> => ({
  type: ActionTypes.SET_UPDATE_MODAL,
  data,
});

// Migration notice
export const showMigrationModal = (): M<'SHOW_MIGRATION_MODAL'> => ({ type: ActionTypes.SHOW_MIGRATION_MODAL });
export const updateMigrationModal = (data: MigrationWindow): M<'UPDATE_MIGRATION_MODAL'> => ({
  type: ActionTypes.UPDATE_MIGRATION_MODAL,
  data,
});

// Centred notice (`alertCenter` slice)
export const showAlertCenter = (data: AlertCenterPayload): C<'SHOW_ALERT_CENTER'> => ({
  type: ActionTypes.SHOW_ALERT_CENTER,
  data,
});
// Result sheet and favourite-bill sheet (`alert` slice)
export const showAlert = (data: AlertPayload): A<'SHOW_ALERT'> => ({ type: ActionTypes.SHOW_ALERT, data });
// The openers of the sheets that only later screens open live beside this file, so that the first screen's
// script carries only the ones it and the app shell use; every opener is still imported from here.
export * from './featureModalActions';
