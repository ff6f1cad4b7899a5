// @vitest-environment node
import modalReducer, { initialState, type ModalAction, type ModalData, type ModalState } from './reducers/modalReducer';
import ActionTypes from './ActionTypes';

/**
 * Folds the actions from left to right, starting at `initialState`, so argument order is dispatch
 * order. `reduce` also passes an index and the array, which a third parameter on the reducer would
 * receive.
 */
const run = (...actions: ModalAction[]): ModalState => actions.reduce(modalReducer, initialState);
const T = ActionTypes;

/**
 * Fills all five inputs of the OTP sheet with something non-empty, so that a close leaving one of
 * them behind is noticed.
 */
const showOtp: ModalAction = {
  type: T.SHOW_VERIFICATION_CODE_MODAL,
  feature: 'TRANSFER',
  otpData: { dto: { amount: 10 } },
  otpDataResend: { dto: {} },
  phoneResetMpin: '17****56',
  mode: 'ACCOUNT_NUMBER',
};
/**
 * Its feature differs from that of `showOtp`, so a test with both sheets open can tell when one
 * has written into the other's field.
 */
const showConfirm: ModalAction = {
  type: T.SHOW_CONFIRM_MODAL,
  feature: 'DELETE_PAYEE',
  data: { id: 3 },
  content: { title: 'Delete', message: 'Sure?', type: 'delete' },
};

/** A slice in which every sheet has been used. */
const busy = run(
  showOtp,
  { type: T.VERIFICATION_SUCCESS, otp: 'REF-1' },
  showConfirm,
  { type: T.SHOW_DATE_TIME_PICKER_MODAL, payload: { startDate: '2024-01-01', endDate: '2024-01-31' } },
  { type: T.SHOW_ADD_PAYEE_MODAL, data: { accountName: 'Karma' }, title: 'New payee added' },
  { type: T.SHOW_MODAL_NOTI_BOTTOM, payload: { isOpen: true, title: 'Hi' } },
  { type: T.SHOW_STANDING_INSTRUCTION_MODAL, data: { itemSelected: { code: 'SI1' } } },
  {
    type: T.SHOW_REJECT_REQUEST_MODAL,
    payload: { isOpen: true, isFailed: false, requestFrom: 'Dorji', type: 'REJECTED' },
  },
  { type: T.SHOW_MONTH_PICKER_FUTURE_MODAL, month: '2024-06-01' },
  { type: T.SHOW_MONTH_PICKER_ESTATE_MODAL, month: '2024-03' },
  { type: T.UPDATE_LOGIN_DATA_MODAL, cid: '115', name: 'Pema', screen: 'add-money' },
  { type: T.UPDATE_MAINTAIN_MODAL, data: { from: 'a', to: 'b', message: 'm', mobileApp: true, isMaintain: true } },
  { type: T.SET_UPDATE_MODAL, data: { version: '2.0.0', require: true } },
  { type: T.UPDATE_MIGRATION_MODAL, data: { from: 'x', to: 'y' } },
  { type: T.SHOW_DEACTIVE_ACCOUNT_MODAL, data: { deviceKey: 'dev-1' } },
  { type: T.SHOW_PREVIEW_DOCUMENT_MODAL, urlImage: 'doc.png' },
  { type: T.SHOW_SUCCESS_PROFILE_MODAL, info: { title: 'Done', content: 'ok' } },
);

/**
 * Compares by reference, so an equal but rebuilt object counts as changed. The keys of both sides
 * are merged so that a field present on one side alone is compared too.
 */
const changedFields = (before: ModalData, after: ModalData) =>
  (Object.keys({ ...before, ...after }) as (keyof ModalData)[]).filter((k) => before[k] !== after[k]);

// The third column is an upper limit, not a list of fields that must change. The second row, for
// instance, repeats `showOtp` except for its feature, so `mode` is sent again with the value it
// was opened with.
test.each<[string, ModalAction, (keyof ModalData)[]]>([
  ['SHOW_LOADING_MODAL', { type: T.SHOW_LOADING_MODAL }, ['isOpenLoadingModal']],
  [
    'SHOW_VERIFICATION_CODE_MODAL',
    { ...showOtp, feature: 'BILL' },
    ['isOpenVerificationCodeModal', 'feature', 'otpData', 'otpDataResend', 'phoneResetMpin', 'mode'],
  ],
  [
    'CLOSE_VERIFICATION_CODE_MODAL',
    { type: T.CLOSE_VERIFICATION_CODE_MODAL },
    ['isOpenVerificationCodeModal', 'feature', 'otpData', 'otpDataResend', 'phoneResetMpin', 'mode'],
  ],
  ['VERIFICATION_SUCCESS', { type: T.VERIFICATION_SUCCESS, otp: '123456' }, ['load', 'otp']],
  ['RESET_LOAD', { type: T.RESET_LOAD }, ['load', 'otp']],
  ['SHOW_CONFIRM_MODAL', { ...showConfirm, feature: 'DELETE_SERVICE' }, ['confirmModal', 'confirmFeature']],
  ['CLOSE_CONFIRM_MODAL', { type: T.CLOSE_CONFIRM_MODAL }, ['confirmModal', 'confirmFeature']],
  [
    'RESET_LOGIN_BEFORE_CONFIRM_MODAL',
    { type: T.RESET_LOGIN_BEFORE_CONFIRM_MODAL },
    ['confirmModal', 'confirmFeature', 'resetLogin'],
  ],
  ['CLOSE_DATE_TIME_PICKER_SELECTED', { type: T.CLOSE_DATE_TIME_PICKER_SELECTED }, ['dateTimePicker']],
  [
    'SHOW_MODAL_SEND_EMAIL',
    { type: T.SHOW_MODAL_SEND_EMAIL, opening: 'sendEmail#1' },
    ['isOpenModalSendEmail', 'sendEmailOpening'],
  ],
  [
    'SHOW_DEACTIVE_ACCOUNT_MODAL',
    { type: T.SHOW_DEACTIVE_ACCOUNT_MODAL, data: { deviceKey: 'k' } },
    ['isOpenDeactiveAccountModal', 'deactiveAccountModal'],
  ],
  ['RESET_AFTER_DEACTIVE_ACCOUNT', { type: T.RESET_AFTER_DEACTIVE_ACCOUNT }, ['resetAfterDeactiveAccount']],
  ['CLOSE_MAINTAIN_MODAL', { type: T.CLOSE_MAINTAIN_MODAL }, ['isOpenMaintainModal']],
  ['CLOSE_UPDATE_MODAL', { type: T.CLOSE_UPDATE_MODAL }, ['isOpenUpdateModal']],
  ['CLOSE_MIGRATION_MODAL', { type: T.CLOSE_MIGRATION_MODAL }, ['isOpenMigrationModal']],
  [
    'SELECT_MONTH_PICKER_ESTATE_MODAL',
    { type: T.SELECT_MONTH_PICKER_ESTATE_MODAL, month: '2024-04' },
    ['monthPickerEStateModal'],
  ],
  ['UPDATE_LOGIN_DATA_MODAL', { type: T.UPDATE_LOGIN_DATA_MODAL, cid: '1', name: 'n', screen: null }, ['loginData']],
])('%s changes only its own fields', (_name, action, named) => {
  // Starts from `busy` because its fields have something to lose: from the initial state, an
  // action that wrongly emptied another sheet would go unseen.
  const after = modalReducer(busy, action);
  // A reducer that ignored the action would return `busy` itself and pass the next check with
  // nothing changed, so a new state object is required first.
  expect(after).not.toBe(busy);
  // Comparing the leftover names with an empty list makes a failure print the fields that changed
  // without being named.
  expect(changedFields(busy.data, after.data).filter((k) => !named.includes(k))).toEqual([]);
});

// The sheet's inputs and its result have separate lifetimes: closing ends the inputs, while `load`
// and `otp` can still be read afterwards.
describe('OTP hand-off', () => {
  test('closing the sheet empties its five inputs and keeps the result until RESET_LOAD', () => {
    const closed = run(
      showOtp,
      { type: T.VERIFICATION_SUCCESS, otp: 'REF-1' },
      { type: T.CLOSE_VERIFICATION_CODE_MODAL },
    );
    // The emptied inputs are '' and not null, even the two that held objects.
    expect(closed.data).toMatchObject({
      isOpenVerificationCodeModal: false,
      feature: '',
      otpData: '',
      otpDataResend: '',
      phoneResetMpin: '',
      mode: '',
      load: true,
      otp: 'REF-1',
    });
    // Applied to the closed state, so the result is cleared in a step of its own, after the sheet
    // has gone.
    const reset = modalReducer(closed, { type: T.RESET_LOAD });
    expect(reset.data).toMatchObject({ load: false, otp: '' });
  });

  // The rows open the two sheets in both orders and close the upper one. With a single shared
  // field, the later sheet would overwrite the earlier one's feature, and its close would then
  // erase it.
  test.each<[string, ModalAction[], Partial<ModalData>]>([
    [
      'confirm opened and closed over the OTP sheet',
      [showOtp, showConfirm, { type: T.CLOSE_CONFIRM_MODAL }],
      { feature: 'TRANSFER', confirmFeature: '' },
    ],
    [
      'confirm reset over the OTP sheet',
      [showOtp, showConfirm, { type: T.RESET_LOGIN_BEFORE_CONFIRM_MODAL }],
      { feature: 'TRANSFER', confirmFeature: '' },
    ],
    [
      'OTP opened and closed over the confirm sheet',
      [showConfirm, showOtp, { type: T.CLOSE_VERIFICATION_CODE_MODAL }],
      { feature: '', confirmFeature: 'DELETE_PAYEE' },
    ],
    ['both open', [showOtp, showConfirm], { feature: 'TRANSFER', confirmFeature: 'DELETE_PAYEE' }],
  ])('the OTP and confirm sheets keep their own feature: %s', (_name, actions, expected) => {
    // Matches only the two feature fields, so these rows say nothing about the open flags or the
    // other inputs.
    expect(run(...actions).data).toMatchObject(expected);
  });
});

test('the date range: empty or missing dates are nothing, a chosen range stays until cleared', () => {
  // Each end is handled by itself: '' becomes null while '2024-01-31' beside it is kept.
  expect(
    run({ type: T.SHOW_DATE_TIME_PICKER_MODAL, payload: { startDate: '', endDate: '2024-01-31' } }).data.dateTimePicker,
  ).toEqual({ isOpenDateTimePickerModal: true, startDate: null, endDate: '2024-01-31' });
  // `toEqual` tells null from undefined, so a missing payload has to store null for both ends.
  expect(run({ type: T.SHOW_DATE_TIME_PICKER_MODAL }).data.dateTimePicker).toEqual({
    isOpenDateTimePickerModal: true,
    startDate: null,
    endDate: null,
  });
  // The choice comes back in the closing action's `data`. The loading action that follows has
  // nothing to do with dates and shows that the range outlasts other dispatches.
  const chosen = run(
    { type: T.SHOW_DATE_TIME_PICKER_MODAL },
    { type: T.CLOSE_DATE_TIME_PICKER_MODAL, data: { startDate: '2024-02-01', endDate: '2024-02-29' } },
    { type: T.SHOW_LOADING_MODAL },
  );
  expect(chosen.data.dateTimePicker).toEqual({
    isOpenDateTimePickerModal: false,
    startDate: '2024-02-01',
    endDate: '2024-02-29',
  });
  // Clearing the range takes this separate action; the picker is already closed here, so only the
  // two dates change.
  expect(modalReducer(chosen, { type: T.CLOSE_DATE_TIME_PICKER_SELECTED }).data.dateTimePicker).toEqual({
    isOpenDateTimePickerModal: false,
    startDate: null,
    endDate: null,
  });
});

// Runs the same tests for both pickers, each with its own field and four action types. `as const`
// keeps the literal types, without which `field` could not index the data nor the types fit
// `ModalAction`.
describe.each([
  [
    'future',
    'monthPickerFutureModal',
    T.SHOW_MONTH_PICKER_FUTURE_MODAL,
    T.CLOSE_MONTH_PICKER_FUTURE_MODAL,
    T.SELECT_MONTH_PICKER_FUTURE_MODAL,
    T.RESET_MONTH_PICKER_FUTURE_MODAL,
  ],
  [
    'e-statement',
    'monthPickerEStateModal',
    T.SHOW_MONTH_PICKER_ESTATE_MODAL,
    T.CLOSE_MONTH_PICKER_ESTATE_MODAL,
    T.SELECT_MONTH_PICKER_ESTATE_MODAL,
    T.RESET_MONTH_PICKER_ESTATE_MODAL,
  ],
] as const)('the %s month picker', (_name, field, show, close, select, reset) => {
  // Built once per picker while the tests are being collected and shared by both of them, which
  // relies on the reducer leaving the state it is given unmutated.
  const picked = run({ type: show }, { type: select, month: '2024-05' }, { type: close });
  test('keeps a chosen month when reopened without one or with null, and replaces it when given one', () => {
    // Closing flips `isShow` alone, so the month selected before it remains.
    expect(picked.data[field]).toEqual({ isShow: false, monthSelected: '2024-05' });
    expect(modalReducer(picked, { type: show }).data[field]).toEqual({ isShow: true, monthSelected: '2024-05' });
    // An explicit null counts as no month given, just like a missing one, so opening cannot be
    // used to clear the choice; that is left to the reset action.
    expect(modalReducer(picked, { type: show, month: null }).data[field].monthSelected).toBe('2024-05');
    expect(modalReducer(picked, { type: show, month: '2024-07' }).data[field].monthSelected).toBe('2024-07');
  });
  test('reset empties the month and leaves the sheet open or closed as it was', () => {
    // Reset is tried on a closed and on an open picker because it must leave `isShow` alone in
    // either state.
    expect(modalReducer(picked, { type: reset }).data[field]).toEqual({ isShow: false, monthSelected: null });
    const open = modalReducer(picked, { type: show });
    expect(modalReducer(open, { type: reset }).data[field]).toEqual({ isShow: true, monthSelected: null });
  });
});

test('resetLogin counts each reset and goes back to 1 on CLOSE_ALL_MODAL', () => {
  const reset: ModalAction = { type: T.RESET_LOGIN_BEFORE_CONFIRM_MODAL };
  const thrice = run(reset, reset, reset);
  // The count starts at 1, so three resets give 4.
  expect(thrice.data.resetLogin).toBe(4);
  // `toBe` asks for the `initialState` object itself, which brings the count back to 1 along with
  // the rest of the slice.
  expect(modalReducer(thrice, { type: T.CLOSE_ALL_MODAL })).toBe(initialState);
});

test('the request sheet marker: set by a deletion, dropped by close, cleared by reload', () => {
  const deleted = run(
    {
      type: T.SHOW_REJECT_REQUEST_MODAL,
      payload: { isOpen: true, isFailed: true, requestFrom: 'Dorji', type: 'DELETED' },
    },
    { type: T.RESET_AFTER_DELETED_REQUEST },
  );
  // One action closes the sheet, empties its fields and leaves `isReset: true` as the trace of the
  // deletion.
  expect(deleted.data.rejectRequestModal).toEqual({
    isOpen: false,
    isFailed: false,
    requestFrom: '',
    type: '',
    isReset: true,
  });
  // Close removes the key, whereas reload below keeps it as false. `toEqual` would accept a key
  // left behind as undefined, so its absence is checked with `toHaveProperty`.
  expect(modalReducer(deleted, { type: T.CLOSE_REJECT_REQUEST_MODAL }).data.rejectRequestModal).not.toHaveProperty(
    'isReset',
  );
  // Starts again from `deleted`, not from the closed record, so the marker is still true when
  // reload turns it to false.
  expect(modalReducer(deleted, { type: T.RELOAD_RESET }).data.rejectRequestModal).toEqual({
    isOpen: false,
    isFailed: false,
    requestFrom: '',
    type: '',
    isReset: false,
  });
});

test('notices keep their windows when closed, and a missing update leaves every field absent', () => {
  const closed = run(
    { type: T.UPDATE_MIGRATION_MODAL, data: { from: 'x', to: 'y' } },
    { type: T.SHOW_MIGRATION_MODAL },
    { type: T.CLOSE_MIGRATION_MODAL },
  );
  // The window was stored by the update action; showing and closing the notice pass through
  // without touching it.
  expect(closed.data.migrationModal).toEqual({ from: 'x', to: 'y' });
  // `toBe` demands the same object, so closing may change the open flag but may not rebuild the
  // record, even with equal values.
  expect(modalReducer(busy, { type: T.CLOSE_MAINTAIN_MODAL }).data.maintainModal).toBe(busy.data.maintainModal);
  expect(modalReducer(busy, { type: T.CLOSE_UPDATE_MODAL }).data.updateModal).toBe(busy.data.updateModal);
  // An update without `data` does not fall back on the values `busy` already had: all five fields
  // read as undefined afterwards.
  const maintain = modalReducer(busy, { type: T.UPDATE_MAINTAIN_MODAL }).data.maintainModal;
  for (const key of ['from', 'message', 'mobileApp', 'to', 'isMaintain'] as const)
    expect(maintain[key]).toBeUndefined();
});

test('the bottom notice holds the payload as given and closes back to its initial record', () => {
  const shown = run({ type: T.SHOW_MODAL_NOTI_BOTTOM, payload: { isOpen: true, title: 'Done' } });
  expect(shown.data.alertBottomModal).toEqual({ isOpen: true, title: 'Done' });
  // `toEqual` overlooks keys that hold undefined, so this separate check shows that no `isFailed`
  // key was added to the payload.
  expect(shown.data.alertBottomModal).not.toHaveProperty('isFailed');
  const closed = modalReducer(shown, { type: T.CLOSE_MODAL_NOTI_BOTTOM }).data.alertBottomModal;
  expect(closed).toEqual(initialState.data.alertBottomModal);
  // The closed record names no opening, so its buttons reach no call.
  expect(closed).not.toHaveProperty('opening');
});

test('the success notice starts, and closes back to, a record whose two buttons each call something that does nothing', () => {
  const shown = run({
    type: T.SHOW_SUCCESS_NOTIFICATION_MODAL,
    payload: { isOpen: true, message: 'Removed', rejectTitle: 'Undo' },
  });
  // The payload replaces the record and is not merged into it: the initial `icon` and
  // `detailMessage` would otherwise appear here and fail the match.
  expect(shown.data.successNotificationModal).toEqual({ isOpen: true, message: 'Removed', rejectTitle: 'Undo' });
  const closed = modalReducer(shown, { type: T.CLOSE_SUCCESS_NOTIFICATION_MODAL });
  // The same checks run on the initial record and the closed one, so a close that lost either of
  // the two calls would fail.
  for (const notice of [initialState.data.successNotificationModal, closed.data.successNotificationModal]) {
    expect(notice).toMatchObject({ isOpen: false, isFailed: false, icon: '', message: '', detailMessage: '' });
    expect(notice.rejectTitle).toBe('');
    expect(notice.onPressReject?.()).toBeUndefined();
    expect(notice.onPressCancel?.()).toBeUndefined();
    // The optional calls above also give undefined when a handler is missing, so the type checks
    // are what prove that both functions exist.
    expect(typeof notice.onPressReject).toBe('function');
    expect(typeof notice.onPressCancel).toBe('function');
  }
});

test('CLOSE_ALL_MODAL closes every sheet and drops every input and result', () => {
  // Returning `initialState` itself, not a field-by-field reset, means that a field added to the
  // slice later is covered by this check as well.
  expect(modalReducer(busy, { type: T.CLOSE_ALL_MODAL })).toBe(initialState);
});
