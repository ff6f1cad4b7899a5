// @vitest-environment node
import store from '../store';
import { closeAllModal } from './appActions';
import {
  resetLoginBeforeConfirmModal,
  showConfirmModal,
  showMonthPickerEStateModal,
  showVerificationCodeModal,
} from './modalActions';
import { getSelectedItem, isPickFor, resetSelectedItem, showSelectModal } from './selectActions';

// The tests share one store, so each starts by closing all sheets; otherwise an open sheet or a
// pick could carry over from the test before.
beforeEach(() => store.dispatch(closeAllModal()));

test('creators carry their arguments under the same names', () => {
  const content = { title: 'Delete', message: 'Sure?', type: 'delete' };
  // The record holds only plain data, so there is no call to keep. `toEqual` ignores keys whose
  // value is undefined, which is why `opening` need not be listed.
  expect(showConfirmModal('DELETE_PAYEE', { id: 1 }, content)).toEqual({
    type: 'SHOW_CONFIRM_MODAL',
    feature: 'DELETE_PAYEE',
    data: { id: 1 },
    content,
  });
  // The sixth argument is left out, so `opener` is undefined and `toEqual` passes without it. The
  // `as never` casts let short objects replace the feature's full payload types.
  expect(
    showVerificationCodeModal('FundTransfer', { a: 1 } as never, { b: 2 } as never, '17****12', 'RESET_MPIN'),
  ).toEqual({
    type: 'SHOW_VERIFICATION_CODE_MODAL',
    feature: 'FundTransfer',
    otpData: { a: 1 },
    otpDataResend: { b: 2 },
    phoneResetMpin: '17****12',
    mode: 'RESET_MPIN',
  });
  expect(showMonthPickerEStateModal()).toEqual({ type: 'SHOW_MONTH_PICKER_ESTATE_MODAL', month: undefined });
});

test('the confirm sheet closes on reset and the landing is told to re-read the login', () => {
  store.dispatch(showConfirmModal('DELETE_CACHE_LOGIN', '', { title: 'Switch account', message: '', type: 'warning' }));
  expect(store.getState().modal.data.confirmModal.isOpenConfirm).toBe(true);
  store.dispatch(resetLoginBeforeConfirmModal());
  // Compares the whole record, so the reset must empty the data and the texts as well as lower the
  // flag.
  expect(store.getState().modal.data.confirmModal).toEqual({ isOpenConfirm: false, confirmData: {}, content: {} });
  expect(store.getState().modal.data.resetLogin).toBe(2);
});

test('the select slice keeps the opener through the pick and forgets it on reset', () => {
  const row = { value: 'BPC', label: 'Bhutan Power' };
  store.dispatch(showSelectModal([row], 'Select agency', null, '', null, 'bill-agency'));
  expect(store.getState().select.data).toMatchObject({ isOpen: true, label: 'Select agency', openerId: 'bill-agency' });
  store.dispatch(getSelectedItem(row, 'Select agency', 'bill-agency'));
  // The pick closes the sheet but keeps `openerId`, which `isPickFor` needs to match the pick to
  // its opener.
  expect(store.getState().select.data).toEqual({
    selectedItem: row,
    label: 'Select agency',
    isOpen: false,
    openerId: 'bill-agency',
  });
  store.dispatch(resetSelectedItem());
  // Any `isOpen` or `openerId` value left behind, even `false`, would fail this comparison.
  expect(store.getState().select.data).toEqual({ selectedItem: null, label: '' });
});

/**
 * Shared by the table below; the test above declares its own `row`, which shadows this one.
 */
const row = { value: 'X', label: 'X' };
// Each row gives a name, the slice's data, the asking field's title and id, and the expected
// answer. An id on one side only is a mismatch even when the titles are equal: 'a' against
// undefined gives false.
test.each([
  ['same id', { selectedItem: row, label: 'Title', openerId: 'a' }, 'Title', 'a', true],
  ['same title, other id', { selectedItem: row, label: 'Title', openerId: 'a' }, 'Title', 'b', false],
  ['id on the pick only', { selectedItem: row, label: 'Title', openerId: 'a' }, 'Title', undefined, false],
  ['id on the opener only', { selectedItem: row, label: 'Title' }, 'Title', 'a', false],
  ['neither has an id: the title decides', { selectedItem: row, label: 'Title' }, 'Title', undefined, true],
  ['other title, no ids', { selectedItem: row, label: 'Other' }, 'Title', undefined, false],
  ['no pick', { selectedItem: null, label: 'Title', openerId: 'a' }, 'Title', 'a', false],
])('isPickFor: %s', (_case, data, label, openerId, expected) => {
  expect(isPickFor(data, label, openerId)).toBe(expected);
});
