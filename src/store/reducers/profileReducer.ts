/*
 * Holds the state of three profile sheets in one record: document type choice, nominee details and
 * selfie. Each sheet has an open flag and its own fields, and a show or close action touches just
 * those, so one sheet can change without disturbing the others. Showing a sheet does not close
 * another one. Closing a sheet also clears what it was showing, so a reader must take the values
 * before it dispatches the close.
 */
import ActionTypes from '../ActionTypes';
import type { CloseAllModalAction, OtherAction } from '../ActionTypes';

/** "CID", "WORK_PERMIT" or "SPECIAL_RESIDENT_PERMIT". */
export type ProfileDocType = string;

/** A nominee of the customer as the nominee list passes it. */
export type ProfileNominee = Record<string, unknown>;

export type ProfileData = {
  isOpenSelectDocumentTypeModal: boolean;
  isOpenNomineeDetailsModal: boolean;
  documentId: string;
  hasPassport: boolean;
  docType?: ProfileDocType | null;
  nomineeDetails?: ProfileNominee | null;
  listNominees?: ProfileNominee[] | null;
  isOpenSelfieProfileModal?: boolean;
  urlImage?: string | null;
};

export type ProfileState = { data: ProfileData };

export type SelectDocumentTypePayload = {
  docType: ProfileDocType;
  documentId: string;
  hasPassport: boolean;
};

export type NomineeDetailsPayload = {
  nominee?: ProfileNominee | null;
  listNominees?: ProfileNominee[] | null;
};

export type ProfileAction =
  | { type: typeof ActionTypes.SHOW_SELECT_DOCUMENT_TYPE_MODAL; payload: SelectDocumentTypePayload }
  | { type: typeof ActionTypes.CLOSE_SELECT_DOCUMENT_TYPE_MODAL }
  | { type: typeof ActionTypes.SHOW_NOMINEE_DETAILS_MODAL; payload?: NomineeDetailsPayload }
  | { type: typeof ActionTypes.CLOSE_NOMINEE_DETAILS_MODAL }
  | { type: typeof ActionTypes.SHOW_SELFIE_PROFILE_MODAL; payload?: string | null }
  | { type: typeof ActionTypes.CLOSE_SELFIE_PROFILE_MODAL }
  | CloseAllModalAction;

/**
 * The optional fields are left out here, so they are undefined until their sheet is first shown
 * and null after it closes. Readers have to treat both as empty, and a missing
 * isOpenSelfieProfileModal as closed.
 */
export const initialState: ProfileState = {
  data: {
    isOpenSelectDocumentTypeModal: false,
    isOpenNomineeDetailsModal: false,
    documentId: '',
    hasPassport: false,
  },
};

export default function profileReducer(
  state: ProfileState = initialState,
  action: ProfileAction | OtherAction<ProfileAction>,
): ProfileState {
  switch (action.type) {
    case ActionTypes.SHOW_SELECT_DOCUMENT_TYPE_MODAL:
      return {
        data: {
          ...state.data,
          isOpenSelectDocumentTypeModal: true,
          docType: action.payload.docType,
          documentId: action.payload.documentId,
          hasPassport: action.payload.hasPassport,
        },
      };
    case ActionTypes.CLOSE_SELECT_DOCUMENT_TYPE_MODAL:
      // documentId and hasPassport go back to their initial values, while docType becomes null
      // where the initial state has no such key.
      return {
        data: {
          ...state.data,
          isOpenSelectDocumentTypeModal: false,
          docType: null,
          documentId: '',
          hasPassport: false,
        },
      };
    case ActionTypes.SHOW_NOMINEE_DETAILS_MODAL:
      // The payload may be missing. The sheet then opens with nomineeDetails and listNominees both
      // undefined, and values from an earlier opening are overwritten rather than kept.
      return {
        data: {
          ...state.data,
          isOpenNomineeDetailsModal: true,
          nomineeDetails: action.payload?.nominee,
          listNominees: action.payload?.listNominees,
        },
      };
    case ActionTypes.CLOSE_NOMINEE_DETAILS_MODAL:
      return {
        data: { ...state.data, isOpenNomineeDetailsModal: false, nomineeDetails: null, listNominees: null },
      };
    case ActionTypes.SHOW_SELFIE_PROFILE_MODAL:
      // An image left out by the dispatcher is stored as undefined, and the sheet still opens, so
      // the flag alone does not prove there is a picture to show.
      return { data: { ...state.data, isOpenSelfieProfileModal: true, urlImage: action.payload } };
    case ActionTypes.CLOSE_SELFIE_PROFILE_MODAL:
      return { data: { ...state.data, isOpenSelfieProfileModal: false, urlImage: null } };
    case ActionTypes.CLOSE_ALL_MODAL:
      // The customer's document number, nominees and selfie go with the session.
      return initialState;
    default:
      return state;
  }
}
