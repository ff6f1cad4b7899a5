import ActionTypes from '../ActionTypes';
import type { ProfileAction, ProfileDocType, ProfileNominee } from '../reducers/profileReducer';

type Of<T extends ProfileAction['type']> = Extract<ProfileAction, { type: T }>;

/** Opens the identity-document choice sheet for the customer's document. */
export const showSelectDocumentType = (
  docType: ProfileDocType,
  documentId: string,
  hasPassport: boolean,
): Of<typeof ActionTypes.SHOW_SELECT_DOCUMENT_TYPE_MODAL> => ({
  type: ActionTypes.SHOW_SELECT_DOCUMENT_TYPE_MODAL,
  payload: { docType, documentId, hasPassport },
});

export const closeSelectDocumentType = (): Of<typeof ActionTypes.CLOSE_SELECT_DOCUMENT_TYPE_MODAL> => ({
  type: ActionTypes.CLOSE_SELECT_DOCUMENT_TYPE_MODAL,
});

/** Opens the nominee detail sheet on one entry, with the entry list it was built in. */
export const showNomineeDetailsModal = (
  nominee: ProfileNominee,
  listNominees: ProfileNominee[],
): Of<typeof ActionTypes.SHOW_NOMINEE_DETAILS_MODAL> => ({
  type: ActionTypes.SHOW_NOMINEE_DETAILS_MODAL,
  payload: { nominee, listNominees },
});

export const closeNomineeDetailsModal = (): Of<typeof ActionTypes.CLOSE_NOMINEE_DETAILS_MODAL> => ({
  type: ActionTypes.CLOSE_NOMINEE_DETAILS_MODAL,
});

/** Opens the selfie preview on a picture address (none when the row has no picture). */
export const showSelfieProfileModal = (
  url: string | null | undefined,
): Of<typeof ActionTypes.SHOW_SELFIE_PROFILE_MODAL> => ({
  type: ActionTypes.SHOW_SELFIE_PROFILE_MODAL,
  payload: url ?? null,
});

export const closeSelfieProfileModal = (): Of<typeof ActionTypes.CLOSE_SELFIE_PROFILE_MODAL> => ({
  type: ActionTypes.CLOSE_SELFIE_PROFILE_MODAL,
});
