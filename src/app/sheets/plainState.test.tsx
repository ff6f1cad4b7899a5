/*
 * Checks the split between what the store holds and what a sheet can call. A table gives one
 * opener per case; the shared test hands it a spy, dispatches the result, tests the whole state
 * with isPlainData and, where a button is named, presses it and expects the spy to have run once.
 * A second table tests isPlainData on its own, because the first test proves nothing if that check
 * lets functions or elements through.
 */
import { act, screen } from '@testing-library/react';
import { Text } from 'react-native';
import {
  showConfirmModal,
  showModalSendEmail,
  showNotiBottomModal,
  showSuccessNotificationModal,
  showSuccessProfileModal,
} from '@/store/actions/modalActions';
import { showSnackBar } from '@/store/actions/snackBarActions';
import type { AppAction } from '@/store/rootReducer';
import { isPlainData } from '@/store/sheetCalls';
import { SnackBar, SuccessNotificationModal } from '@/test/appSheets';
import { renderWithStore, sheetUser, store } from '@/test/sheetTestKit';

// What an opener hands a sheet beside its texts (a button's call, a drawn message) never enters the store:
// after each opening the state is plain data, and the sheet still reaches what the opener handed in.

type Opening = {
  /**
   * Builds the action around the spy it is given, so each case starts with a fresh call count.
   */
  open: (call: () => void) => AppAction;
  /** The button that runs the opener's call, and the text the sheet draws; none where no sheet is drawn here. */
  press?: string;
  /**
   * Must be set wherever press is: the test reads it with a non-null assertion, so the type
   * checker does not report a missing one.
   */
  shows?: string;
};

const openings: [string, Opening][] = [
  [
    'the bottom notice main button',
    {
      open: (call) => showNotiBottomModal({ isOpen: true, title: 'Info', btnTitle: 'Understand', callback: call }),
      press: 'Understand',
      shows: 'Info',
    },
  ],
  [
    'the bottom notice close button',
    {
      open: (call) =>
        showNotiBottomModal({ isOpen: true, title: 'Info', btnTitle: 'OK', btnCloseTitle: 'Later', onClose: call }),
      press: 'Later',
      shows: 'Info',
    },
  ],
  [
    'the success notice reject button',
    {
      open: (call) =>
        showSuccessNotificationModal({
          isOpen: true,
          message: 'Remove it?',
          rejectTitle: 'Remove',
          onPressReject: call,
        }),
      press: 'Remove',
      shows: 'Remove it?',
    },
  ],
  [
    'the profile success sheet with a drawn message',
    {
      // Two things have to stay out of the state here, the toggle function and the drawn element,
      // since isPlainData rejects both.
      open: (call) =>
        showSuccessProfileModal({
          title: 'Thank you',
          content: <Text>A drawn message</Text>,
          titleBtn: 'Back to profile',
          toggle: call,
        }),
      press: 'Back to profile',
      shows: 'A drawn message',
    },
  ],
  [
    'the snack bar action',
    {
      open: (call) =>
        showSnackBar({ isShow: true, isHide: false, message: 'Saved', showAction: true, actionMode: 1, action: call }),
      press: 'Action',
      shows: 'Saved',
    },
  ],
  ['the e-mail sheet', { open: (call) => showModalSendEmail(call) }],
  [
    'the confirm sheet with a reload',
    {
      // The call sits inside the payload next to the id, not among the texts. With no press given,
      // this case ends after the state check.
      open: (call) =>
        showConfirmModal('DELETE_SERVICE', { id: 5, callback: call }, { title: 'Delete', message: '', type: 'delete' }),
    },
  ],
];

/** The state without the closed success notice's two do-nothing calls, the one function its record starts with. */
function withoutNoticeDefaults(state: ReturnType<typeof store.getState>) {
  const notice = state.modal.data.successNotificationModal;
  // An open record is returned whole, so a function that an opening put into it would still be
  // found.
  if (notice.isOpen) return state;
  const { onPressReject, onPressCancel, ...rest } = notice;
  expect(onPressReject?.()).toBeUndefined();
  expect(onPressCancel?.()).toBeUndefined();
  // Copies each level down to the record instead of deleting from it, as the object comes straight
  // from the store.
  return { ...state, modal: { ...state.modal, data: { ...state.modal.data, successNotificationModal: rest } } };
}

test.each(openings)('%s: the state holds plain data and the sheet reaches the call', async (_name, opening) => {
  renderWithStore(
    <>
      <SuccessNotificationModal />
      <SnackBar />
    </>,
    { sheets: true },
  );
  const call = vi.fn();
  act(() => void store.dispatch(opening.open(call)));
  expect(isPlainData(withoutNoticeDefaults(store.getState()))).toBe(true);
  // Cases without a button stop here, with the state already checked.
  if (!opening.press) return;
  expect(await screen.findByText(opening.shows!)).toBeInTheDocument();
  await sheetUser().click(screen.getByRole('button', { name: opening.press }));
  expect(call).toHaveBeenCalledTimes(1);
});

// The function lies inside an object inside an array, so the check must go through both kinds of
// nesting. Dates count as plain.
test.each([
  ['a function', { a: [1, { b: () => 1 }] }, false],
  ['an element', { content: <Text>x</Text> }, false],
  ['texts, numbers, dates and nesting', { a: 'x', b: 1, c: null, d: [new Date(0), { e: true }] }, true],
])('plain data: %s', (_name, value, plain) => {
  expect(isPlainData(value)).toBe(plain);
});
