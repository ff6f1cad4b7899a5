/*
 * Tests the combined reducer and the shared store: the initial tree, which slice answers which
 * action type, when object identity is kept, and what the app-wide reset clears or keeps. The
 * shared store is used just for the fresh-tree test; the others build their own from the root
 * reducer, often already filled by a scripted session. Many checks compare by identity, because
 * subscribers and selectors depend on unchanged slices staying the same objects. One table pairs
 * each slice key with its initial state and drives most of the loops.
 */
import { legacy_createStore } from 'redux';
import { Provider } from 'react-redux';
import { render, act } from '@testing-library/react';
import { createElement } from 'react';
import store from './store';
import rootReducer, { type AppAction, type RootState } from './rootReducer';
import ActionTypes, { type ActionType } from './ActionTypes';
import { useAppSelector } from './hooks';
import { closeAllModal } from './actions/appActions';
import { choosePayee } from './actions/payeeActions';
import { chooseContact } from './actions/contactActions';
import { setNotification } from './actions/notificationActions';
import { showTransactionDetailModal } from './actions/transactionActions';
import { updateCustomerProfile, updateListAnnouncement, updateListBank } from './actions/customerActions';
import {
  saveAllEmployersRedux,
  saveFxRateConvertRedux,
  saveListLoanDepositDetail,
  saveSavingContact,
  viewableContractNow,
} from './actions/contractActions';
import { initialState as alertInitial } from './reducers/alertReducer';
import { initialState as alertCenterInitial } from './reducers/alertCenterReducer';
import { initialState as modalInitial } from './reducers/modalReducer';
import { initialState as selectInitial } from './reducers/selectReducer';
import { initialState as contractInitial, type ContractRecord } from './reducers/contractReducer';
import { initialState as customerInitial, type CustomerRecord } from './reducers/customerReducer';
import { initialState as monthSelectInitial } from './reducers/monthSelectReducer';
import { initialState as transactionInitial } from './reducers/transactionDetailReducer';
import { initialState as snackBarInitial } from './reducers/snackBarReducer';
import { initialState as payeeInitial, type ChosenPayee } from './reducers/payeeReducer';
import { initialState as notificationInitial } from './reducers/notificationReducer';
import { initialState as contactInitial } from './reducers/contactReducer';
import { initialState as loanInitial } from './reducers/loanModalReducer';
import { initialState as loanDetailInitial } from './reducers/loanDetailReducer';
import { initialState as depositInitial } from './reducers/depositModalReducer';
import { initialState as requestInitial } from './reducers/addMoneyReducer';
import { initialState as splitInitial } from './reducers/splitBillReducer';
import { initialState as profileInitial } from './reducers/profileReducer';
import { initialState as promotionInitial } from './reducers/promotionReducer';

/**
 * The order matters, since the first test compares it with the key order of the real tree. A new
 * slice needs a row here, an action in the scripted session and an entry in the expected counts.
 */
const initialBySlice: [keyof RootState, unknown][] = [
  ['alert', alertInitial],
  ['alertCenter', alertCenterInitial],
  ['modal', modalInitial],
  ['select', selectInitial],
  ['contract', contractInitial],
  ['customer', customerInitial],
  ['monthSelect', monthSelectInitial],
  ['transaction', transactionInitial],
  ['snackBar', snackBarInitial],
  ['payee', payeeInitial],
  ['notification', notificationInitial],
  ['contact', contactInitial],
  ['loan', loanInitial],
  ['loanDetail', loanDetailInitial],
  ['deposit', depositInitial],
  ['request', requestInitial],
  ['split', splitInitial],
  ['profile', profileInitial],
  ['promotion', promotionInitial],
];

/**
 * A separate store per call keeps one test's actions out of the next and leaves the shared store
 * untouched.
 */
const newStore = () => legacy_createStore(rootReducer);

const savingAccount = { id: 7, contractNumber: '100200300', product: { type: 'LCY' } } as ContractRecord;
const profile = {
  cid: '11512000123',
  customerName: 'Pema Wangmo',
  clientNumber: 'C-9',
  way4Client: { permanentAddress: { village: 'Kabesa' } },
} as CustomerRecord;
const payee = { id: 3, accountNumber: '200300400', accountName: 'Karma' } as ChosenPayee;

/** A store in which a customer has used every slice. */
function storeAfterASession() {
  // The actions must move every slice away from its initial object, because the reset tests first
  // check that each slice they cover has changed. They leave out `listAnnouncement` and
  // `listEmployer`, two lists that survive the reset.
  const s = newStore();
  const actions: AppAction[] = [
    { type: ActionTypes.SHOW_ALERT, data: { status: 'error', title: 'Oops', message: 'm' } },
    { type: ActionTypes.SAVE_NAVIGATE_BEFORE_LOGIN },
    { type: ActionTypes.SHOW_ALERT_CENTER, data: { status: 'error', title: 't', message: 'm' } },
    { type: ActionTypes.SHOW_VERIFICATION_CODE_MODAL, feature: 'TRANSFER', otpData: { dto: {} } },
    { type: ActionTypes.VERIFICATION_SUCCESS, otp: 'REF-1' },
    {
      type: ActionTypes.SHOW_CONFIRM_MODAL,
      feature: 'DELETE_PAYEE',
      data: payee,
      content: { title: 'a', message: 'b', type: 'delete' },
    },
    { type: ActionTypes.RESET_LOGIN_BEFORE_CONFIRM_MODAL },
    { type: ActionTypes.GET_SELECTED_ITEM, selectedItem: { value: 'BTN', label: 'Bhutan' }, label: 'Country' },
    viewableContractNow({ viewableItem: 7, type: savingAccount.product }),
    saveSavingContact(savingAccount),
    saveFxRateConvertRedux(85.2),
    saveListLoanDepositDetail({ id: 9, outstanding: '100.00' }),
    updateCustomerProfile(profile),
    updateListBank([{ value: 1, label: 'Zenta', bankCode: '1060' }]),
    { type: ActionTypes.SELECT_MONTH_SELECT_MODAL, selectedDate: '2024-05-01', month: 4 },
    showTransactionDetailModal('100200300'),
    { type: ActionTypes.SHOW_SNACK_BAR, data: { isShow: true, message: 'Saved' } },
    choosePayee(payee),
    setNotification({ hasNotification: true }),
    chooseContact({ id: 'c1', name: 'Dorji', phoneNumbers: { id: 'n1', label: 'mobile', number: '17123456' } }),
    { type: ActionTypes.SELECT_LOAN_MODAL },
    { type: ActionTypes.SHOW_LOAN_MODAL, data: { ...savingAccount, detail: {} } },
    { type: ActionTypes.SELECT_DEPOSIT_MODAL },
    { type: ActionTypes.SHOW_REQUEST_CREATED_MODAL, data: { id: 1 } },
    { type: ActionTypes.SHOW_SPLIT_BILL_MODAL, data: { id: 2, transactionList: [] } },
    {
      type: ActionTypes.SHOW_SELECT_DOCUMENT_TYPE_MODAL,
      payload: { docType: 'CID', documentId: '11512000123', hasPassport: true },
    },
    { type: ActionTypes.SHOW_PROMOTION_MODAL, data: [] },
  ];
  actions.forEach((a) => s.dispatch(a));
  return s;
}

test('a fresh store holds the 19 initial states under their keys, in order', () => {
  const state = store.getState();
  expect(Object.keys(state)).toEqual(initialBySlice.map(([key]) => key));
  // Identity, not equality: a slice reducer called without a state has to return its exported
  // initial object itself.
  for (const [key, initial] of initialBySlice) expect(state[key]).toBe(initial);
});

test('there are 125 action types, each valued as its own name', () => {
  const entries = Object.entries(ActionTypes);
  expect(entries).toHaveLength(125);
  // Keys of an object are unique, so values equal to their keys are unique too, and no two types
  // can collide.
  for (const [key, value] of entries) expect(value).toBe(key);
});

describe('which slice handles which type', () => {
  // A probe carries every payload field some reducer reads, so any handled type changes its slice.
  const probe = (type: ActionType) =>
    ({ type, data: {}, payload: {}, listLoanDepositDetail: { id: 1 } }) as unknown as AppAction;

  // Calls the reducer directly, so `state` stays as it is and each type is probed against the same
  // starting point. A slice counts as an owner when its object was replaced.
  const owners = (type: ActionType, state: RootState) => {
    const next = rootReducer(state, probe(type));
    return initialBySlice.map(([key]) => key).filter((key) => next[key] !== state[key]);
  };

  test('every type but the app-wide reset belongs to exactly one slice, with the expected counts', () => {
    // A used state is needed: on a fresh one, closing the snack bar gives back the initial object
    // it already had and would look unhandled.
    const used = storeAfterASession().getState();
    const counts: Record<string, number> = {};
    for (const type of Object.values(ActionTypes)) {
      // This type is left out because it changes many slices by design; its own tests follow
      // further down.
      if (type === ActionTypes.CLOSE_ALL_MODAL) continue;
      const handledBy = owners(type, used);
      const isUnhandled =
        type === ActionTypes.UPDATE_CUSTOMER_BIOMETRIC || type === ActionTypes.CLEAR_PROMOTION_HAS_FETCHED_DATA;
      // The second argument names the type in the failure message, since the loop runs over more
      // than a hundred.
      expect(handledBy, type).toHaveLength(isUnhandled ? 0 : 1);
      for (const key of handledBy) counts[key] = (counts[key] ?? 0) + 1;
    }
    // The counts add up to 122; with the two unhandled types and the app-wide reset that makes the
    // 125 of the list.
    expect(counts).toEqual({
      alert: 6,
      alertCenter: 2,
      modal: 64,
      select: 4,
      contract: 8,
      customer: 6,
      monthSelect: 4,
      transaction: 2,
      snackBar: 2,
      payee: 2,
      notification: 1,
      contact: 2,
      loan: 2,
      loanDetail: 2,
      deposit: 2,
      request: 2,
      split: 2,
      profile: 6,
      promotion: 3,
    });
  });
});

test.each([
  ['UPDATE_CUSTOMER_BIOMETRIC', { type: ActionTypes.UPDATE_CUSTOMER_BIOMETRIC }],
  ['CLEAR_PROMOTION_HAS_FETCHED_DATA', { type: ActionTypes.CLEAR_PROMOTION_HAS_FETCHED_DATA }],
  ['a foreign type', { type: 'SOMETHING_ELSE' }],
])('%s leaves the whole tree the same record', (_name, action) => {
  const s = storeAfterASession();
  const before = s.getState();
  const seen: RootState[] = [];
  // Redux calls subscribers after each dispatch, even when the state is the same, so what they
  // read has to be the old tree.
  s.subscribe(() => seen.push(s.getState()));
  s.dispatch(action as AppAction);
  expect(s.getState()).toBe(before);
  expect(seen.every((state) => state === before)).toBe(true);
});

test('an action for one slice keeps the identity of the others, so their readers do not re-render', () => {
  const s = newStore();
  // Counts how often the component function runs, which is how an unneeded render shows up.
  let renders = 0;
  function LoadingFlag() {
    renders += 1;
    const open = useAppSelector((state) => state.modal.data.isOpenLoadingModal);
    return createElement('span', null, open ? 'loading' : 'idle');
  }
  const view = render(createElement(Provider, { store: s, children: createElement(LoadingFlag) }));
  const before = s.getState();
  act(() => {
    // Even an empty bank list replaces the customer slice, so the tree does change while the
    // selected loading flag does not.
    s.dispatch(updateListBank([]));
  });
  expect(renders).toBe(1);
  const after = s.getState();
  expect(after).not.toBe(before);
  expect(after.customer).not.toBe(before.customer);
  for (const [key] of initialBySlice) if (key !== 'customer') expect(after[key]).toBe(before[key]);
  act(() => {
    // The counterpart to the count of one: the component does follow the store and renders again
    // when its own value changes.
    s.dispatch({ type: ActionTypes.SHOW_LOADING_MODAL });
  });
  expect(view.getByText('loading')).toBeInTheDocument();
});

describe('CLOSE_ALL_MODAL', () => {
  test('on a fresh store changes only promotion, which then counts offers as asked for', () => {
    const s = newStore();
    const before = s.getState();
    s.dispatch(closeAllModal());
    const after = s.getState();
    for (const [key] of initialBySlice) if (key !== 'promotion') expect(after[key]).toBe(before[key]);
    // The reset marks offers as asked for even on a store that never fetched them, so this slice
    // does not return to its initial state.
    expect(after.promotion.data).toEqual({ hasFetch: true, isOpen: false, data: null });
  });

  // Leaves seventeen rows. The notification slice is kept by the reset, and promotion ends with
  // `hasFetch` true, so neither can be compared with its initial object.
  const resetToInitial = initialBySlice.filter(([key]) => key !== 'notification' && key !== 'promotion');

  test.each(resetToInitial)('after a session returns %s to its initial state', (key, initial) => {
    const s = storeAfterASession();
    // Without this check, a slice the session never touched would pass the next one for free.
    expect(s.getState()[key]).not.toBe(initial);
    s.dispatch(closeAllModal());
    expect(s.getState()[key]).toBe(initial);
  });

  test('keeps the news marker and closes the carousel; the next customer sees none of the last one', () => {
    const s = storeAfterASession();
    const notification = s.getState().notification;
    s.dispatch(closeAllModal());
    const state = s.getState();
    // The same object as before the reset, so the marker for news outlives the customer's session.
    expect(state.notification).toBe(notification);
    expect(state.promotion.data).toEqual({ hasFetch: true, isOpen: false, data: null });
    expect(state.customer.data.cid).toBe('');
    expect(state.contract.data).toMatchObject({ savingAccount: null, viewableItem: null, fxRateConvert: null });
    expect(state.contract.data.listLoanDepositDetail).toEqual([]);
    expect(state.payee.data.data).toBeNull();
    expect(state.contact.data.data).toBeNull();
    expect(state.deposit.data.isOpen).toBe(false);
    expect(state.profile.data.documentId).toBe('');
    // `resetLogin` is 1 here because that is its initial value: the whole modal slice is back to
    // its initial object.
    expect(state.modal.data).toMatchObject({ resetLogin: 1, load: false, otp: '', feature: '', confirmFeature: '' });
    expect(state.alert.data.dataAddMoney.naviagteToAddmoneyScreen).toBe(false);
  });

  test('twice gives the same tree as once', () => {
    const s = storeAfterASession();
    s.dispatch(closeAllModal());
    const once = s.getState();
    s.dispatch(closeAllModal());
    // The second reset finds nothing left to change, so each slice returns its own record and the
    // root reducer returns the old tree.
    expect(s.getState()).toBe(once);
  });

  test('keeps the public lists the landing loaded once, so the landing shown next still has them', () => {
    const s = storeAfterASession();
    const banners = [{ imgUrl: 'banner.png', link: null }];
    const employers = [
      { value: 'RMA', label: 'Royal Monetary Authority' },
      { value: 'OTHER', label: 'Others' },
    ];
    s.dispatch(updateListAnnouncement(banners));
    s.dispatch(saveAllEmployersRedux(employers));
    s.dispatch(closeAllModal());
    const once = s.getState();
    // Spreading the initial data and overriding one field states the rule exactly: the
    // announcement list survives and every other customer field is cleared.
    expect(once.customer.data).toEqual({ ...customerInitial.data, listAnnouncement: banners });
    expect(once.contract.data).toEqual({ ...contractInitial.data, listEmployer: employers });
    s.dispatch(closeAllModal());
    // A harder case than a plain double reset: these two slices are no longer their initial
    // objects, yet repeating the reset must not build new records for them.
    expect(s.getState()).toBe(once);
  });

  test('a centred alert dispatched right after is the one sheet left open', () => {
    const s = storeAfterASession();
    s.dispatch(closeAllModal());
    // The order is essential: the reset closes the centred alert as well, so dispatching it second
    // would take this message away.
    s.dispatch({
      type: ActionTypes.SHOW_ALERT_CENTER,
      data: { status: 'error', title: 'Session expired', message: 'm' },
    });
    const state = s.getState();
    expect(state.alertCenter.data.isOpen).toBe(true);
    expect(state.alert.data.isOpen).toBe(false);
    expect(state.modal).toBe(modalInitial);
  });
});
