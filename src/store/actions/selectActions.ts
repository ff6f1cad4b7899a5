import ActionTypes from '../ActionTypes';
import type { SelectAction, SelectOption } from '../reducers/selectReducer';

type Of<T extends SelectAction['type']> = Extract<SelectAction, { type: T }>;

/**
 * Opens the picker sheet. `label` is its title (plain mode); `openerId` names the opener so that
 * only it takes the pick, even when two fields share a title.
 */
export const showSelectModal = (
  items: SelectOption[] | null | undefined,
  label: string,
  selected?: SelectOption | string | null,
  mode?: string,
  defaultHighlight?: string | number | null,
  openerId?: string,
): Of<typeof ActionTypes.SHOW_SELECT_MODAL> => ({
  type: ActionTypes.SHOW_SELECT_MODAL,
  items,
  label,
  selected,
  mode,
  defaultHighlight,
  openerId,
});

export const closeSelectModal = (): Of<typeof ActionTypes.CLOSE_SELECT_MODAL> => ({
  type: ActionTypes.CLOSE_SELECT_MODAL,
});

/** The pick, handed back with the title and the opener the sheet was opened with. */
export const getSelectedItem = (
  selectedItem: SelectOption,
  label: string,
  openerId?: string,
): Of<typeof ActionTypes.GET_SELECTED_ITEM> => ({
  type: ActionTypes.GET_SELECTED_ITEM,
  selectedItem,
  label,
  openerId,
});

export const resetSelectedItem = (): Of<typeof ActionTypes.RESET_SELECTED_ITEM> => ({
  type: ActionTypes.RESET_SELECTED_ITEM,
});

/**
 * Whether a pick in the slice belongs to the opener with this title and id. With an id on both
 * sides the id decides; a pick without one falls back to the title.
 */
export function isPickFor(
  data: { selectedItem?: SelectOption | null; label?: string; openerId?: string },
  label: string,
  openerId?: string,
): boolean {
  if (!data.selectedItem) return false;
  if (data.openerId !== undefined || openerId !== undefined) return data.openerId === openerId;
  return data.label === label;
}
