/*
 * Builds the actions that hand contract data to the store: accounts, the contract list,
 * transactions, the exchange rate, employers and loan or deposit detail. The creators wrap their
 * arguments without copying or checking them, so the action holds the same reference the caller
 * passed.
 */
import ActionTypes from '../ActionTypes';
import type {
  ContractAction,
  ContractProduct,
  ContractRecord,
  EmployerOption,
  LoanDepositDetail,
  TransactionHistoryItem,
} from '../reducers/contractReducer';

/**
 * Picks the member of the action union whose `type` is T, so a creator that leaves out a required
 * field fails to compile.
 */
type Of<T extends ContractAction['type']> = Extract<ContractAction, { type: T }>;

export const viewableContractNow = (data: {
  viewableItem: number | null;
  type: ContractProduct | null;
}): Of<typeof ActionTypes.VIEWABLE_ITEM> => ({ type: ActionTypes.VIEWABLE_ITEM, data });

/**
 * Null and undefined pass through unchanged, so code that reads `transactions` from the action has
 * to allow for both as well as an empty list.
 */
export const getTransactions = (
  transactions: TransactionHistoryItem[] | null | undefined,
): Of<typeof ActionTypes.TRANSACTIONS> => ({ type: ActionTypes.TRANSACTIONS, transactions });

/** Nothing for a customer without a BTN savings account. */
export const saveSavingContact = (
  savingAccount?: ContractRecord | null,
): Of<typeof ActionTypes.SAVING_CONTRACT_DATA> => ({ type: ActionTypes.SAVING_CONTRACT_DATA, savingAccount });

/** Nothing for a customer without a USD savings account. */
export const saveFcContract = (fcAccount?: ContractRecord | null): Of<typeof ActionTypes.FC_ACCOUNT_DATA> => ({
  type: ActionTypes.FC_ACCOUNT_DATA,
  fcAccount,
});

export const getAllContract = (contracts: ContractRecord[]): Of<typeof ActionTypes.SAVE_LIST_CONTRACTS> => ({
  type: ActionTypes.SAVE_LIST_CONTRACTS,
  contracts,
});

/** The rate in BTN for one USD; null while it is unknown. */
export const saveFxRateConvertRedux = (fxRateConvert: number | null): Of<typeof ActionTypes.FX_RATE_CONVERT> => ({
  type: ActionTypes.FX_RATE_CONVERT,
  fxRateConvert,
});

export const saveAllEmployersRedux = (listEmployer: EmployerOption[]): Of<typeof ActionTypes.ALL_EMPLOYERS> => ({
  type: ActionTypes.ALL_EMPLOYERS,
  listEmployer,
});

export const saveListLoanDepositDetail = (
  listLoanDepositDetail: LoanDepositDetail,
): Of<typeof ActionTypes.LIST_LOAN_DEPOSIT_DETAIL> => ({
  type: ActionTypes.LIST_LOAN_DEPOSIT_DETAIL,
  listLoanDepositDetail,
});
