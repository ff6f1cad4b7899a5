// @vitest-environment node
import { legacy_createStore } from 'redux';
import rootReducer from './rootReducer';
import type { ContractRecord } from './reducers/contractReducer';
import type { CustomerRecord } from './reducers/customerReducer';
import type { ChosenPayee } from './reducers/payeeReducer';
import type { ChosenContact } from './reducers/contactReducer';
import { closeAllModal } from './actions/appActions';
import { choosePayee, resetPayee } from './actions/payeeActions';
import { chooseContact, resetContact } from './actions/contactActions';
import { setNotification } from './actions/notificationActions';
import { closeTransactionDetailModal, showTransactionDetailModal } from './actions/transactionActions';
import {
  updateCustomerAvatar,
  updateCustomerProfile,
  updateListAnnouncement,
  updateListBank,
  updateListFavoriteCateFund,
  updateListProduct,
} from './actions/customerActions';
import {
  getAllContract,
  getTransactions,
  saveAllEmployersRedux,
  saveFcContract,
  saveFxRateConvertRedux,
  saveListLoanDepositDetail,
  saveSavingContact,
  viewableContractNow,
} from './actions/contractActions';

/**
 * Only the fields needed to recognise the record are filled in; the cast stands in for the rest.
 * The same object serves the table below and the store test at the end.
 */
const contract = { id: 7, contractNumber: '100200300' } as ContractRecord;
/**
 * Typed as `never`, which is assignable to every type, so this one partial row fits both the modal
 * creator and the transactions creator without a cast at each call.
 */
const row = { zentaRrn: 'Z1', transAmount: '10.00' } as never;

// Each row: a call that makes the action, and the action record it must make.
test.each<[string, () => object, object]>([
  ['choosePayee', () => choosePayee({ id: 3 } as ChosenPayee), { type: 'CHOOSE_PAYEE', data: { id: 3 } }],
  ['resetPayee', () => resetPayee(), { type: 'RESET_PAYEE' }],
  [
    'showTransactionDetailModal',
    () => showTransactionDetailModal('100', row),
    { type: 'SHOW_TRANSACTION_DETAIL_MODAL', account: '100', transaction: row },
  ],
  ['closeTransactionDetailModal', () => closeTransactionDetailModal(), { type: 'CLOSE_TRANSACTION_DETAIL_MODAL' }],
  [
    'updateCustomerProfile',
    () => updateCustomerProfile({ cid: '115' } as CustomerRecord),
    { type: 'UPDATE_CUSTOMER_PROFILE', data: { cid: '115' } },
  ],
  ['updateListBank', () => updateListBank([]), { type: 'LIST_BANK', listBank: [] }],
  ['updateListProduct', () => updateListProduct([]), { type: 'LIST_PRODUCT', listProduct: [] }],
  ['updateListAnnouncement', () => updateListAnnouncement([]), { type: 'LIST_ANNOUNCEMENT', listAnnouncement: [] }],
  [
    'updateListFavoriteCateFund',
    () => updateListFavoriteCateFund([]),
    { type: 'LIST_FAVORITE_CATEGORY_FUND', listCategory: [] },
  ],
  ['updateCustomerAvatar', () => updateCustomerAvatar('a.png'), { type: 'UPDATE_CUSTOMER_AVATAR', avatarUrl: 'a.png' }],
  ['chooseContact', () => chooseContact({ id: 'c1' } as ChosenContact), { type: 'CHOOSE_CONTACT', data: { id: 'c1' } }],
  ['resetContact', () => resetContact(), { type: 'RESET_CONTACT' }],
  [
    'setNotification',
    () => setNotification({ hasNotification: true }),
    { type: 'SET_NOTIFICATION', data: { hasNotification: true } },
  ],
  ['closeAllModal', () => closeAllModal(), { type: 'CLOSE_ALL_MODAL' }],
  [
    'viewableContractNow',
    () => viewableContractNow({ viewableItem: 7, type: null }),
    { type: 'VIEWABLE_ITEM', data: { viewableItem: 7, type: null } },
  ],
  ['getTransactions', () => getTransactions([row]), { type: 'TRANSACTIONS', transactions: [row] }],
  ['saveSavingContact', () => saveSavingContact(contract), { type: 'SAVING_CONTRACT_DATA', savingAccount: contract }],
  ['saveFcContract', () => saveFcContract(contract), { type: 'FC_ACCOUNT_DATA', fcAccount: contract }],
  ['getAllContract', () => getAllContract([contract]), { type: 'SAVE_LIST_CONTRACTS', contracts: [contract] }],
  ['saveFxRateConvertRedux', () => saveFxRateConvertRedux(85.2), { type: 'FX_RATE_CONVERT', fxRateConvert: 85.2 }],
  ['saveAllEmployersRedux', () => saveAllEmployersRedux([]), { type: 'ALL_EMPLOYERS', listEmployer: [] }],
  [
    'saveListLoanDepositDetail',
    () => saveListLoanDepositDetail({ id: 9 }),
    { type: 'LIST_LOAN_DEPOSIT_DETAIL', listLoanDepositDetail: { id: 9 } },
  ],
])('%s makes a new, exact action record on each call', (_name, make, expected) => {
  // The table holds functions rather than finished actions so that the creator can be called twice
  // here. One ready-made object could not show whether a second call builds a new one.
  const first = make();
  const second = make();
  // Strict equality also counts keys whose value is undefined, so a creator that adds a stray
  // `data: undefined` to a bare action such as RESET_PAYEE fails here, where `toEqual` would let
  // it through.
  expect(first).toStrictEqual(expected);
  expect(second).toStrictEqual(first);
  // Equal content is not enough: a creator returning one shared constant would pass the two checks
  // above and fail this one. With separate records, changing one action's own fields cannot alter
  // another.
  expect(second).not.toBe(first);
});

// The table compares by content, so a creator that copied its argument would still pass there.
// This compares by reference, with `choosePayee` as the example.
test('the creators pass their arguments on unchanged', () => {
  const payee = { id: 3 } as ChosenPayee;
  expect(choosePayee(payee).data).toBe(payee);
});

test('saving no BTN account leaves savingAccount absent in the action and the slice', () => {
  // Called without an argument, which is how a caller says there is no such account.
  const action = saveSavingContact();
  // This passes whether the key is missing or present with the value undefined; both read the same
  // to a reducer that takes the field.
  expect(action.savingAccount).toBeUndefined();
  const s = legacy_createStore(rootReducer);
  // An account is stored first so that the last check proves a clearing. On a fresh store the
  // field might be undefined before anything was dispatched, and the test would then pass even if
  // the second action were ignored. The store has no middleware, so each dispatch has gone through
  // the root reducer by the time it returns and the state can be read straight away.
  s.dispatch(saveSavingContact(contract));
  s.dispatch(action);
  expect(s.getState().contract.data.savingAccount).toBeUndefined();
});
