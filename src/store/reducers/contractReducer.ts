/*
 * Stores the customer's contracts and what is loaded about them: transactions, the saving and FC
 * accounts, loan and deposit details, the exchange rate and the employer list. Most actions
 * replace one field with the value they carry and keep the others through the spread. Details are
 * the exception: they arrive one at a time, and `storeDetail` merges them into a list by contract
 * id. CLOSE_ALL_MODAL empties the slice except for the employer list.
 */
import ActionTypes from '../ActionTypes';
import type { CloseAllModalAction, OtherAction } from '../ActionTypes';
import resetKeeping from '../resetKeeping';
import type { ContractProduct, ContractRecord, LoanDepositDetail } from '@/core/records';

export type { ContractCustomer, ContractProduct, ContractRecord, LoanDepositDetail } from '@/core/records';

/** One row of a transaction history page. */
export type TransactionHistoryItem = {
  authCode: string;
  direction: 'IN' | 'OUT' | string;
  partnerBankCode: string;
  partnerBankName: string;
  partnerContractName: string;
  partnerContractNumber: string;
  remarks: string;
  zentaRrn: string;
  rrn: string;
  srn: string;
  transAmount: string | number;
  transCurrency: string;
  transDate: string;
  transPurpose: string;
  msgCode: string | null;
};

/** An employer row of the sign-up, profile and loan forms ("OTHER" last). */
export type EmployerOption = { value: string; label: string };

/**
 * `transactions` starts as null, while the three list fields start as empty arrays and can be
 * mapped before anything has loaded.
 */
export type ContractData = {
  viewableItem: number | null;
  type: ContractProduct | null;
  transactions: TransactionHistoryItem[] | null | undefined;
  savingAccount: ContractRecord | null | undefined;
  fcAccount: ContractRecord | null | undefined;
  allContracts: ContractRecord[];
  /** BTN for one USD; null until the rate has loaded. */
  fxRateConvert: number | null;
  listEmployer: EmployerOption[];
  listLoanDepositDetail: LoanDepositDetail[];
};

export type ContractState = { data: ContractData };

export type ContractAction =
  | {
      type: typeof ActionTypes.VIEWABLE_ITEM;
      data: { viewableItem: number | null; type: ContractProduct | null };
    }
  | { type: typeof ActionTypes.TRANSACTIONS; transactions: TransactionHistoryItem[] | null | undefined }
  | { type: typeof ActionTypes.SAVING_CONTRACT_DATA; savingAccount: ContractRecord | null | undefined }
  | { type: typeof ActionTypes.FC_ACCOUNT_DATA; fcAccount: ContractRecord | null | undefined }
  | { type: typeof ActionTypes.SAVE_LIST_CONTRACTS; contracts: ContractRecord[] }
  | { type: typeof ActionTypes.FX_RATE_CONVERT; fxRateConvert: number | null }
  | { type: typeof ActionTypes.ALL_EMPLOYERS; listEmployer: EmployerOption[] }
  | { type: typeof ActionTypes.LIST_LOAN_DEPOSIT_DETAIL; listLoanDepositDetail: LoanDepositDetail }
  | CloseAllModalAction;

export const initialState: ContractState = {
  data: {
    viewableItem: null,
    type: null,
    transactions: null,
    savingAccount: null,
    fcAccount: null,
    allContracts: [],
    fxRateConvert: null,
    listEmployer: [],
    listLoanDepositDetail: [],
  },
};

/** One entry per contract id: a known id is replaced in place, a new one appended. */
function storeDetail(list: LoanDepositDetail[], detail: LoanDepositDetail): LoanDepositDetail[] {
  // Ids are compared strictly, so the number 5 and the text "5" would count as two contracts.
  const index = list.findIndex((entry) => entry.id === detail.id);
  // With entries A and B, a detail for C gives index -1 and the new list A, B, C. The old array is
  // not touched, so the changed reference shows subscribers the update.
  if (index === -1) return [...list, { ...detail }];
  // With entries A and B, a detail for B gives index 1 and only that position is swapped. The swap
  // is whole: fields that the old entry had and the new one lacks are gone.
  return list.map((entry, i) => (i === index ? { ...detail } : entry));
}

export default function contractReducer(
  state: ContractState = initialState,
  action: ContractAction | OtherAction<ContractAction>,
): ContractState {
  switch (action.type) {
    case ActionTypes.VIEWABLE_ITEM:
      // Both values are replaced in one update, so a reader never sees the new item with the old
      // type.
      return {
        data: { ...state.data, viewableItem: action.data.viewableItem, type: action.data.type },
      };
    case ActionTypes.TRANSACTIONS:
      // The list replaces the previous one and nothing is appended, so a caller that wants several
      // pages joined must pass the joined list.
      return { data: { ...state.data, transactions: action.transactions } };
    case ActionTypes.SAVING_CONTRACT_DATA:
      return { data: { ...state.data, savingAccount: action.savingAccount } };
    case ActionTypes.FC_ACCOUNT_DATA:
      return { data: { ...state.data, fcAccount: action.fcAccount } };
    case ActionTypes.SAVE_LIST_CONTRACTS:
      return { data: { ...state.data, allContracts: action.contracts } };
    case ActionTypes.FX_RATE_CONVERT:
      return { data: { ...state.data, fxRateConvert: action.fxRateConvert } };
    case ActionTypes.ALL_EMPLOYERS:
      return { data: { ...state.data, listEmployer: action.listEmployer } };
    // Despite its plural name, the action carries one detail.
    case ActionTypes.LIST_LOAN_DEPOSIT_DETAIL:
      return {
        data: {
          ...state.data,
          listLoanDepositDetail: storeDetail(state.data.listLoanDepositDetail, action.listLoanDepositDetail),
        },
      };
    case ActionTypes.CLOSE_ALL_MODAL:
      // Accounts, balances and details of the previous customer go with the session. The employer
      // list is public and loaded only when the landing mounts, so sign-up still offers it afterwards.
      return resetKeeping(state, initialState, 'listEmployer');
    default:
      return state;
  }
}
