/*
 * Builds the two plain actions that open and close the split-bill modal; `Of` narrows each return
 * type to its own member of the action union.
 */
import ActionTypes from '@/store/ActionTypes';
import type { SplitBillAction, SplitBillRecord } from '@/store/reducers/splitBillReducer';

type Of<T extends SplitBillAction['type']> = Extract<SplitBillAction, { type: T }>;

export const showSplitBillModal = (data: SplitBillRecord): Of<typeof ActionTypes.SHOW_SPLIT_BILL_MODAL> => ({
  type: ActionTypes.SHOW_SPLIT_BILL_MODAL,
  data,
});

export const closeSplitBillModal = (): Of<typeof ActionTypes.CLOSE_SPLIT_BILL_MODAL> => ({
  type: ActionTypes.CLOSE_SPLIT_BILL_MODAL,
});
