// @vitest-environment node
import { legacy_createStore } from 'redux';
import rootReducer, { type AppAction, type RootState } from './rootReducer';
import ActionTypes from './ActionTypes';
import alertReducer, { initialState as alertInitial } from './reducers/alertReducer';
import selectReducer from './reducers/selectReducer';
import monthSelectReducer, { initialState as monthSelectInitial } from './reducers/monthSelectReducer';
import snackBarReducer, { initialState as snackBarInitial } from './reducers/snackBarReducer';
import transactionDetailReducer from './reducers/transactionDetailReducer';
import customerReducer, { initialState as customerInitial, type CustomerRecord } from './reducers/customerReducer';
import contractReducer, { initialState as contractInitial } from './reducers/contractReducer';
import notificationReducer, { initialState as notificationInitial } from './reducers/notificationReducer';
import promotionReducer, { initialState as promotionInitial } from './reducers/promotionReducer';
import profileReducer, { initialState as profileInitial } from './reducers/profileReducer';
import payeeReducer, { type ChosenPayee } from './reducers/payeeReducer';
import { closeAllModal } from './actions/appActions';
import { choosePayee, resetPayee } from './actions/payeeActions';
import { chooseContact, resetContact } from './actions/contactActions';
import { setNotification } from './actions/notificationActions';
import { showTransactionDetailModal } from './actions/transactionActions';
import { updateCustomerProfile, updateListBank } from './actions/customerActions';
import { saveListLoanDepositDetail } from './actions/contractActions';

const T = ActionTypes;

describe('alert', () => {
  // The payload's `isOpen: false` loses to the action: showing an alert sets the flag to true
  // whatever the caller sent.
  test('SHOW_ALERT opens even when the payload says closed; a missing feature is absent', () => {
    const data = alertReducer(alertInitial, {
      type: T.SHOW_ALERT,
      data: { isOpen: false, status: 'error', title: 'Transfer failed', message: 'No funds' },
    }).data;
    expect(data).toMatchObject({ isOpen: true, status: 'error', title: 'Transfer failed', message: 'No funds' });
    // An omitted feature is undefined after opening, while closing sets it to the empty text, so
    // code that compares the field has to expect both.
    expect(data.feature).toBeUndefined();
  });

  test('CLOSE_ALERT empties the alert and leaves the add-money flag and the favourite sheet', () => {
    // The order builds one state out of three independent parts: the add-money flag, the favourite
    // sheet and an open alert. Closing must then touch just the last of them.
    const used = [
      { type: T.SAVE_NAVIGATE_BEFORE_LOGIN },
      { type: T.SHOW_PAYEE_BILL_MODAL, data: { title: 'Save bill', icon: 'bill.png', message: 'Keep it?' } },
      { type: T.SHOW_ALERT, data: { status: 'success', title: 't', message: 'm', feature: 'BIOMETRIC' } },
    ] as const;
    const open = used.reduce(alertReducer, alertInitial);
    const closed = alertReducer(open, { type: T.CLOSE_ALERT });
    expect(closed.data).toMatchObject({ isOpen: false, status: '', title: '', message: '', feature: '' });
    expect(closed.data.dataAddMoney).toEqual({ naviagteToAddmoneyScreen: true });
    // `dataFavourite` sits beside `data`, not inside it, and has to be the very same object after
    // the close, so its readers see no change.
    expect(closed.dataFavourite).toBe(open.dataFavourite);
  });
});

describe('select: each action replaces the record whole', () => {
  const row = { value: 'BTN', label: 'Bhutan' };
  // The third column lists fields the sheet opened below has filled but the action must not carry
  // over. Closing, for example, drops `label` although it was "Country" a moment before, which a
  // merging reducer would have kept.
  test.each([
    ['CLOSE_SELECT_MODAL', { type: T.CLOSE_SELECT_MODAL }, ['label', 'selectedItem', 'selected']],
    [
      'GET_SELECTED_ITEM',
      { type: T.GET_SELECTED_ITEM, selectedItem: row, label: 'Country' },
      ['items', 'mode', 'selected'],
    ],
    ['RESET_SELECTED_ITEM', { type: T.RESET_SELECTED_ITEM }, ['isOpen', 'items', 'mode']],
  ] as const)('%s leaves out the fields it does not name', (_name, action, absent) => {
    const open = selectReducer(undefined, {
      type: T.SHOW_SELECT_MODAL,
      items: [row],
      label: 'Country',
      selected: row,
      mode: 'nationality',
      defaultHighlight: 'BTN',
    });
    const data = selectReducer(open, action).data;
    // This checks for the key itself: a field that is present but undefined would fail too.
    for (const key of absent) expect(data).not.toHaveProperty(key);
  });
});

test('monthSelect: closing keeps the chosen month; two resets leave isReset as before', () => {
  // The opening date ends up as `currentDate` and the chosen month as `monthSelected`. Months
  // count from zero in this data, so 3 goes with 2024-04-01.
  const chosen = [
    { type: T.SHOW_MONTH_SELECT_MODAL, date: '2024-06-15' },
    { type: T.SELECT_MONTH_SELECT_MODAL, selectedDate: '2024-04-01', month: 3 },
    { type: T.CLOSE_MONTH_SELECT_MODAL },
  ] as const;
  const closed = chosen.reduce(monthSelectReducer, monthSelectInitial);
  expect(closed.data).toMatchObject({
    isShow: false,
    selectedDate: '2024-04-01',
    monthSelected: 3,
    currentDate: '2024-06-15',
  });
  const once = monthSelectReducer(closed, { type: T.RESET_MONTH_SELECT_MODAL });
  expect(once.data).toEqual({
    isShow: false,
    selectedDate: null,
    currentDate: null,
    monthSelected: null,
    isReset: true,
  });
  // A reset flips `isReset` instead of setting it: true after the first, false after the second.
  // Two resets in a row therefore still differ from each other, and a reader must watch for a
  // change of the flag, not for the value true.
  expect(monthSelectReducer(once, { type: T.RESET_MONTH_SELECT_MODAL }).data.isReset).toBe(false);
});

test('snackBar merges into the current record until it closes', () => {
  const first = snackBarReducer(snackBarInitial, {
    type: T.SHOW_SNACK_BAR,
    data: { isShow: true, duration: 3000, message: 'a' },
  });
  // The second message names no duration, so 3000 stays from the first, while `numberOfLines` and
  // `showClose` come from the initial record.
  const second = snackBarReducer(first, { type: T.SHOW_SNACK_BAR, data: { isShow: true, message: 'b' } });
  expect(second.data).toMatchObject({ duration: 3000, message: 'b', numberOfLines: 1, showClose: true });
  // Closing gives back the initial object itself, so nothing merged so far, such as the 3000,
  // reaches the next message.
  expect(snackBarReducer(second, { type: T.CLOSE_SNACK_BAR })).toBe(snackBarInitial);
});

test('the transaction sheet opened with the account only stores no row', () => {
  const data = transactionDetailReducer(undefined, showTransactionDetailModal('100200300')).data;
  // `toEqual` treats an undefined field like an absent one, so this holds whether or not the
  // `transaction` key exists.
  expect(data).toEqual({ isOpen: true, account: '100200300', transaction: undefined });
});

describe('customer', () => {
  // The addresses arrive nested in `way4Client`; the reducer also exposes them at the top level of
  // the customer data, as the next test expects.
  const profile = {
    avatarUrl: 'a.png',
    cid: '115',
    cidType: 'CID',
    customerName: 'Pema',
    dob: '1990-01-01',
    email: 'p@x.bt',
    gender: 'F',
    phone: '17123456',
    phoneCode: '975',
    clientNumber: 'C-9',
    way4Client: { permanentAddress: { village: 'Kabesa' }, residentialAddress: { addressLine1: 'Thimphu' } },
  } satisfies CustomerRecord;

  test('the profile adds the client number and both addresses and keeps the four lists', () => {
    // Filling the bank list first makes the check below stronger: a reducer that fell back to the
    // initial lists would lose this entry.
    const withBanks = customerReducer(
      customerInitial,
      updateListBank([{ value: 1, label: 'Zenta', bankCode: '1060' }]),
    );
    const data = customerReducer(withBanks, updateCustomerProfile(profile)).data;
    expect(data).toMatchObject({
      cid: '115',
      clientNumber: 'C-9',
      permanentAddress: { village: 'Kabesa' },
      residentialAddress: { addressLine1: 'Thimphu' },
    });
    // Compares by identity: a profile update has to carry over the same four arrays, not equal
    // copies.
    for (const list of ['listBank', 'listProduct', 'listAnnouncement', 'listCategory'] as const)
      expect(data[list]).toBe(withBanks.data[list]);
  });

  test('a profile without its core-banking record keeps an empty one and no addresses', () => {
    // An undefined core-banking record becomes an empty object, so code reading through it does
    // not fail, and the address taken from it is simply undefined.
    const data = customerReducer(customerInitial, updateCustomerProfile({ ...profile, way4Client: undefined })).data;
    expect(data.way4Client).toEqual({});
    expect(data.permanentAddress).toBeUndefined();
  });
});

describe('contract', () => {
  test('a loan or deposit detail is kept once per id, in arrival order, as a copy', () => {
    const first = { id: 1, v: 'a' };
    // The third detail repeats id 1. It replaces the first entry in its place, giving c then b;
    // appending it would give b then c, and keeping both would give three entries.
    const details = [first, { id: 2, v: 'b' }, { id: 1, v: 'c' }].map(saveListLoanDepositDetail);
    const list = details.reduce(contractReducer, contractInitial).data.listLoanDepositDetail;
    expect(list).toEqual([
      { id: 1, v: 'c' },
      { id: 2, v: 'b' },
    ]);
    const single = contractReducer(contractInitial, saveListLoanDepositDetail(first)).data.listLoanDepositDetail;
    // The list holds a copy, so a caller that later changes its own object does not change the
    // store with it.
    expect(single[0]).not.toBe(first);
  });

  test('a fresh slice has no rate yet and no carousel item', () => {
    expect(contractInitial.data).toMatchObject({ fxRateConvert: null, viewableItem: null });
  });
});

test.each([
  ['false clears the marker', { hasNotification: false }, false],
  ['a record without the field leaves it absent', {}, undefined],
])('SET_NOTIFICATION: %s', (_name, data, expected) => {
  // Starts from a set marker, so both rows show a real change: false overwrites true, and a record
  // without the field removes it instead of leaving the earlier true.
  const marked = notificationReducer(notificationInitial, setNotification({ hasNotification: true }));
  expect(notificationReducer(marked, setNotification(data)).data.hasNotification).toBe(expected);
});

test('promotion: showing offers before the fetched mark still marks them asked for', () => {
  const shown = promotionReducer(promotionInitial, { type: T.SHOW_PROMOTION_MODAL, data: [] });
  // The sheet opens with an empty list, and `hasFetch` becomes true although no separate fetched
  // action came before.
  expect(shown.data).toEqual({ hasFetch: true, isOpen: true, data: [] });
});

test('profile: closing the document-type sheet sets docType to nothing, not the empty text', () => {
  const open = profileReducer(profileInitial, {
    type: T.SHOW_SELECT_DOCUMENT_TYPE_MODAL,
    payload: { docType: 'CID', documentId: '115', hasPassport: true },
  });
  // The two text-like fields are cleared differently: `docType` becomes null but `documentId` the
  // empty text.
  expect(profileReducer(open, { type: T.CLOSE_SELECT_DOCUMENT_TYPE_MODAL }).data).toMatchObject({
    isOpenSelectDocumentTypeModal: false,
    docType: null,
    documentId: '',
    hasPassport: false,
  });
});

test('RESET_PAYEE keeps the record shape', () => {
  const chosen = payeeReducer(undefined, choosePayee({ id: 3 } as ChosenPayee));
  // The slice wraps a record that has a `data` field of its own, so the chosen payee sits at
  // `data.data` and a reset has to keep the outer record.
  expect(payeeReducer(chosen, resetPayee())).toEqual({ data: { data: null } });
});

describe('hand-back values stay until their reset action', () => {
  const payee = { id: 3, accountNumber: '200300400' } as ChosenPayee;
  const contact = { id: 'c1', name: 'Dorji', phoneNumbers: { id: 'n1', label: '', number: '17123456' } };
  // Actions other screens dispatch meanwhile; none of them may drop a value handed back.
  const traffic: AppAction[] = [
    { type: T.SHOW_LOADING_MODAL },
    { type: T.CLOSE_LOADING_MODAL },
    { type: T.SHOW_ALERT, data: { status: 'error', title: 't', message: 'm' } },
    { type: T.CLOSE_ALERT },
    { type: T.SHOW_SELECT_MODAL, items: [], label: 'Other field' },
    { type: T.CLOSE_VERIFICATION_CODE_MODAL },
    { type: T.CLOSE_MONTH_SELECT_MODAL },
    { type: T.CLOSE_MONTH_PICKER_FUTURE_MODAL },
    { type: T.CLOSE_MONTH_PICKER_ESTATE_MODAL },
  ];

  // Each row gives a name, the action that hands a value back, the action that clears it, how to
  // read it from the tree, and the value expected in between. A new hand-back value needs one row
  // here.
  test.each<[string, AppAction, AppAction, (s: RootState) => unknown, unknown]>([
    ['the chosen payee', choosePayee(payee), resetPayee(), (s) => s.payee.data.data, payee],
    ['the chosen contact', chooseContact(contact), resetContact(), (s) => s.contact.data.data, contact],
    [
      'the OTP result',
      { type: T.VERIFICATION_SUCCESS, otp: 'REF-1' },
      { type: T.RESET_LOAD },
      (s) => s.modal.data.otp,
      'REF-1',
    ],
    [
      'the date range',
      { type: T.CLOSE_DATE_TIME_PICKER_MODAL, data: { startDate: '2024-02-01', endDate: '2024-02-29' } },
      { type: T.CLOSE_DATE_TIME_PICKER_SELECTED },
      (s) => s.modal.data.dateTimePicker.startDate,
      '2024-02-01',
    ],
    [
      'the future month',
      { type: T.SELECT_MONTH_PICKER_FUTURE_MODAL, month: '2024-06-01' },
      { type: T.RESET_MONTH_PICKER_FUTURE_MODAL },
      (s) => s.modal.data.monthPickerFutureModal.monthSelected,
      '2024-06-01',
    ],
    [
      'the statement month',
      { type: T.SELECT_MONTH_PICKER_ESTATE_MODAL, month: '2024-03-01' },
      { type: T.RESET_MONTH_PICKER_ESTATE_MODAL },
      (s) => s.modal.data.monthPickerEStateModal.monthSelected,
      '2024-03-01',
    ],
    [
      'the chosen month of the month sheet',
      { type: T.SELECT_MONTH_SELECT_MODAL, selectedDate: '2024-04-01', month: 3 },
      { type: T.RESET_MONTH_SELECT_MODAL },
      (s) => s.monthSelect.data.monthSelected,
      3,
    ],
  ])('%s', (_name, handBack, reset, read, value) => {
    // Uses the combined reducer and not a single slice, so a value dropped by an action meant for
    // another slice would be noticed as well.
    const s = legacy_createStore(rootReducer);
    // Read before anything is dispatched, so the reset is measured against the slice's own
    // starting value, be it null or an empty text.
    const initial = read(s.getState());
    s.dispatch(handBack);
    // The list holds openings and closings alike, even the close actions of the sheets that handed
    // the value back.
    traffic.forEach((a) => s.dispatch(a));
    expect(read(s.getState())).toEqual(value);
    s.dispatch(reset);
    expect(read(s.getState())).toEqual(initial);
  });

  test('the picked row stays until the field resets it', () => {
    const s = legacy_createStore(rootReducer);
    // Picking a row also closes the sheet: `isOpen` is false in the record that follows. The
    // shared traffic is not replayed here, as it opens another select sheet, which writes to this
    // same slice.
    s.dispatch({ type: T.GET_SELECTED_ITEM, selectedItem: { value: 'BTN', label: 'Bhutan' }, label: 'Country' });
    s.dispatch({ type: T.SHOW_LOADING_MODAL });
    expect(s.getState().select.data).toEqual({
      selectedItem: { value: 'BTN', label: 'Bhutan' },
      label: 'Country',
      isOpen: false,
    });
    s.dispatch({ type: T.RESET_SELECTED_ITEM });
    // The reset record has no `isOpen` at all, so a reader sees undefined there, which counts as
    // closed.
    expect(s.getState().select.data).toEqual({ selectedItem: null, label: '' });
  });

  test('CLOSE_ALL_MODAL drops them all', () => {
    const s = legacy_createStore(rootReducer);
    s.dispatch(choosePayee(payee));
    s.dispatch({ type: T.VERIFICATION_SUCCESS, otp: 'REF-1' });
    s.dispatch({ type: T.SELECT_MONTH_SELECT_MODAL, selectedDate: '2024-04-01', month: 3 });
    s.dispatch(closeAllModal());
    const state = s.getState();
    // One action clears values in three slices. The payee and the month go back to null, the OTP
    // result to an empty text.
    expect([state.payee.data.data, state.modal.data.otp, state.monthSelect.data.monthSelected]).toEqual([
      null,
      '',
      null,
    ]);
  });
});
