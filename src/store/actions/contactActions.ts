/*
 * Builds the plain action objects that choose or reset a contact; nothing changes until the caller
 * dispatches one to the store.
 */
import ActionTypes from '../ActionTypes';
import type { ChosenContact, ContactAction } from '../reducers/contactReducer';

type Of<T extends ContactAction['type']> = Extract<ContactAction, { type: T }>;

export const chooseContact = (data: ChosenContact): Of<typeof ActionTypes.CHOOSE_CONTACT> => ({
  type: ActionTypes.CHOOSE_CONTACT,
  data,
});

export const resetContact = (): Of<typeof ActionTypes.RESET_CONTACT> => ({ type: ActionTypes.RESET_CONTACT });
