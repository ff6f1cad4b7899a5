/*
 * Builds the whole state tree by handing one action to nineteen slice reducers, each with its own
 * previous slice, and gathering the results under fixed keys. The new record is returned only if
 * at least one slice came back as a different object; otherwise the previous tree is returned as
 * it was. This relies on reducers giving back the same object when nothing changed for them. The
 * action union joins what the slices accept with the types none of them handles, and a
 * compile-time check compares it with the full list of action types.
 */
import type { ActionType, CloseAllModalAction } from './ActionTypes';
import ActionTypes from './ActionTypes';
import alertReducer, { type AlertAction, type AlertState } from './reducers/alertReducer';
import alertCenterReducer, { type AlertCenterAction, type AlertCenterState } from './reducers/alertCenterReducer';
import modalReducer, { type ModalAction, type ModalState } from './reducers/modalReducer';
import selectReducer, { type SelectAction, type SelectState } from './reducers/selectReducer';
import contractReducer, { type ContractAction, type ContractState } from './reducers/contractReducer';
import customerReducer, { type CustomerAction, type CustomerState } from './reducers/customerReducer';
import monthSelectReducer, { type MonthSelectAction, type MonthSelectState } from './reducers/monthSelectReducer';
import transactionDetailReducer, {
  type TransactionDetailAction,
  type TransactionDetailState,
} from './reducers/transactionDetailReducer';
import snackBarReducer, { type SnackBarAction, type SnackBarState } from './reducers/snackBarReducer';
import payeeReducer, { type PayeeAction, type PayeeState } from './reducers/payeeReducer';
import notificationReducer, { type NotificationAction, type NotificationState } from './reducers/notificationReducer';
import contactReducer, { type ContactAction, type ContactState } from './reducers/contactReducer';
import loanModalReducer, { type LoanModalAction, type LoanModalState } from './reducers/loanModalReducer';
import loanDetailReducer, { type LoanDetailAction, type LoanDetailState } from './reducers/loanDetailReducer';
import depositModalReducer, { type DepositModalAction, type DepositModalState } from './reducers/depositModalReducer';
import addMoneyReducer, { type AddMoneyAction, type AddMoneyState } from './reducers/addMoneyReducer';
import splitBillReducer, { type SplitBillAction, type SplitBillState } from './reducers/splitBillReducer';
import profileReducer, { type ProfileAction, type ProfileState } from './reducers/profileReducer';
import promotionReducer, { type PromotionAction, type PromotionState } from './reducers/promotionReducer';

/**
 * Several keys differ from the reducer behind them: `transaction` comes from
 * transactionDetailReducer, `request` from addMoneyReducer, `split` from splitBillReducer. A slice
 * added here must also go into `sliceKeys`. The compiler rejects an unknown key there but does not
 * notice an absent one, and then an action that changes just the new slice would return the old
 * tree and lose the change.
 */
export type RootState = {
  alert: AlertState;
  alertCenter: AlertCenterState;
  modal: ModalState;
  select: SelectState;
  contract: ContractState;
  customer: CustomerState;
  monthSelect: MonthSelectState;
  transaction: TransactionDetailState;
  snackBar: SnackBarState;
  payee: PayeeState;
  notification: NotificationState;
  contact: ContactState;
  loan: LoanModalState;
  loanDetail: LoanDetailState;
  deposit: DepositModalState;
  request: AddMoneyState;
  split: SplitBillState;
  profile: ProfileState;
  promotion: PromotionState;
};

/** The slice keys in the order they are combined. */
export const sliceKeys = [
  'alert',
  'alertCenter',
  'modal',
  'select',
  'contract',
  'customer',
  'monthSelect',
  'transaction',
  'snackBar',
  'payee',
  'notification',
  'contact',
  'loan',
  'loanDetail',
  'deposit',
  'request',
  'split',
  'profile',
  'promotion',
] as const satisfies readonly (keyof RootState)[];

/** Types that no slice handles. */
export type UnhandledAction =
  | { type: typeof ActionTypes.UPDATE_CUSTOMER_BIOMETRIC }
  | { type: typeof ActionTypes.CLEAR_PROMOTION_HAS_FETCHED_DATA };

/** Every action the store accepts. */
export type AppAction =
  | AlertAction
  | AlertCenterAction
  | ModalAction
  | SelectAction
  | ContractAction
  | CustomerAction
  | MonthSelectAction
  | TransactionDetailAction
  | SnackBarAction
  | PayeeAction
  | NotificationAction
  | ContactAction
  | LoanModalAction
  | LoanDetailAction
  | DepositModalAction
  | AddMoneyAction
  | SplitBillAction
  | ProfileAction
  | PromotionAction
  | CloseAllModalAction
  | UnhandledAction;

// Every one of the 125 types has an action record above.
type MissingAction = Exclude<ActionType, AppAction['type']>;
/**
 * When a type has no action record, `MissingAction` is that type's name, the annotation becomes
 * the name too, and assigning `true` to it no longer compiles. With nothing left over it is
 * `never` and the annotation is plain `true`.
 */
const everyTypeHasAnAction: [MissingAction] extends [never] ? true : MissingAction = true;
// Reads the constant without any effect, which counts as a use for unused-variable checks.
void everyTypeHasAnAction;

/**
 * On the store's first call `state` is undefined, so each slice reducer receives undefined and
 * starts from its own initial state. After that, each one sees every action, because a type such
 * as CLOSE_ALL_MODAL is answered by several slices at once.
 */
export default function rootReducer(state: RootState | undefined, action: AppAction): RootState {
  const next: RootState = {
    alert: alertReducer(state?.alert, action),
    alertCenter: alertCenterReducer(state?.alertCenter, action),
    modal: modalReducer(state?.modal, action),
    select: selectReducer(state?.select, action),
    contract: contractReducer(state?.contract, action),
    customer: customerReducer(state?.customer, action),
    monthSelect: monthSelectReducer(state?.monthSelect, action),
    transaction: transactionDetailReducer(state?.transaction, action),
    snackBar: snackBarReducer(state?.snackBar, action),
    payee: payeeReducer(state?.payee, action),
    notification: notificationReducer(state?.notification, action),
    contact: contactReducer(state?.contact, action),
    loan: loanModalReducer(state?.loan, action),
    loanDetail: loanDetailReducer(state?.loanDetail, action),
    deposit: depositModalReducer(state?.deposit, action),
    request: addMoneyReducer(state?.request, action),
    split: splitBillReducer(state?.split, action),
    profile: profileReducer(state?.profile, action),
    promotion: promotionReducer(state?.promotion, action),
  };
  // Keep the old tree when no slice changed, so subscribers and selectors see no change.
  if (state && sliceKeys.every((key) => next[key] === state[key])) return state;
  // Reached on the first call and whenever some slice changed. Untouched slices are still the same
  // objects inside the new tree, so a selector that reads one of them gets an identical value.
  return next;
}
