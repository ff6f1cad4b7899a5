/*
 * Opens the confirm sheet over the real store and navigation, presses its buttons and checks the
 * outcome in four places: the requests the in-process bank received, the route, the order of the
 * actions and the texts shown. The imports without names are there for their side effects, since
 * the steps a confirmation runs belong to the features. The store outlives each test, while the
 * login and the action record are renewed before each one.
 */
import { act, screen, waitFor } from '@testing-library/react';
import Storage from '@/core/Storage';
import BiometricService from '@/features/auth/services/BiometricService';
import '@/features/auth/landing/forgetCachedLogin';
import '@/features/bill/home/deleteFavouriteService';
import '@/features/onboarding/nominee/deleteNominee';
import '@/features/transfer/payees/deletePayee';
import { showConfirmModal } from '@/store/actions/modalActions';
import type { AppAction } from '@/store/rootReducer';
import { inProcessSandbox } from '@/test/sandboxKit';
import { renderWithStore, sheetGone, sheetUser, shownRoute, store } from '@/test/sheetTestKit';

// The sheet asks; what a confirmation does is the opening feature's step, against the in-process bank.
const kit = inProcessSandbox();
/**
 * Gives the variables of every request for one operation, so comparing with a one-element array
 * also proves it was sent once, and `[]` that it was not sent.
 */
const sent = (operation: string) => kit.received(operation).map((r) => r.variables);

let actions: string[] = [];
beforeEach(async () => {
  actions = [];
  await kit.logIn();
});

/**
 * `type` chooses the look of the sheet: `delete` and `warning` are found by their icon's label,
 * `reject` by its button.
 */
function openConfirm(feature: string, data: unknown, type = 'delete') {
  // Over the real navigation: the lists a deletion returns to are routes beside a blank screen.
  renderWithStore(null, { sheets: true, routes: ['FavoritePayeeScreen', 'ListNomineeScreen'] });
  // Taken before the spy is set, because the spy must pass actions on to the real function. The
  // opening below uses it too, so `SHOW_CONFIRM_MODAL` and the like never enter `actions`.
  const dispatch = store.dispatch;
  // Records the order of what the sheet and the step dispatch.
  vi.spyOn(store, 'dispatch').mockImplementation((action: AppAction) => {
    actions.push(action.type);
    return dispatch(action);
  });
  act(
    () =>
      void dispatch(showConfirmModal(feature, data, { title: 'Delete your favorite payee', message: 'Sure?', type })),
  );
}

// Puts the real `dispatch` back; otherwise the next `openConfirm` would take the spy for the real
// one.
afterEach(() => vi.restoreAllMocks());

test('a payee deletion sends the id as an integer, goes to the payee list and reports success', async () => {
  kit.answerNext('DeleteFavoritePayee', true);
  const payee = { id: '42', name: 'Karma' };
  openConfirm('DELETE_PAYEE', payee);
  expect(await screen.findByText('Delete your favorite payee')).toBeInTheDocument();
  expect(screen.getByLabelText('Delete')).toBeInTheDocument();
  await sheetUser().click(screen.getByRole('button', { name: 'Confirm' }));
  expect(await screen.findByText('Delete your favorite payee successfully.')).toBeInTheDocument();
  expect(screen.getByText('Delete payee')).toBeInTheDocument();
  // The id went in as the text '42' and has to leave as the number 42.
  expect(sent('DeleteFavoritePayee')).toEqual([{ deleteFavoritePayeeId: 42 }]);
  expect(shownRoute()).toEqual({ name: 'FavoritePayeeScreen', params: { info: payee } });
  // The loading sheet opens before the confirm sheet closes, and closes before the result shows,
  // so the three follow one another in a fixed order.
  expect(actions).toEqual(['SHOW_LOADING_MODAL', 'CLOSE_CONFIRM_MODAL', 'CLOSE_LOADING_MODAL', 'SHOW_ALERT']);
  expect(store.getState().modal.data.confirmModal.isOpenConfirm).toBe(false);
});

test.each([
  ['the server message', 'Payee not found <Ref: 2001>', 'Payee not found <Ref: 2001>'],
  ['the generic message when none', '', 'An error occurred, please try again later! <Ref: 1064>'],
])('a failed payee deletion shows %s and stays on the screen', async (_case, refusal, message) => {
  // An empty refusal stands for a server that gives no reason, which is when the generic message
  // is expected.
  kit.refuse('DeleteFavoritePayee', refusal);
  openConfirm('DELETE_PAYEE', { id: 7 });
  await sheetUser().click(await screen.findByRole('button', { name: 'Confirm' }));
  expect(await screen.findByText('Delete payee failed')).toBeInTheDocument();
  expect(screen.getByText(message)).toBeInTheDocument();
  // `Blank` is the screen the test started on: unlike a success, a failure does not go to the
  // payee list.
  expect(shownRoute()?.name).toBe('Blank');
  expect(store.getState().modal.data.isOpenLoadingModal).toBe(false);
  expect(store.getState().modal.data.confirmModal.isOpenConfirm).toBe(false);
});

test('a service deletion reloads the opener before the success alert; a failing reload is still a success', async () => {
  kit.answerNext('DeleteFavoritePayee', true);
  const seen: string[] = [];
  // Notes whether the alert is open at the moment of the reload, then fails, so one run covers
  // both the order and the swallowed error.
  const callback = vi.fn(async () => {
    seen.push(`alert open=${store.getState().alert.data.isOpen}`);
    throw new Error('reload failed');
  });
  openConfirm('DELETE_SERVICE', { id: 5, callback });
  await sheetUser().click(await screen.findByRole('button', { name: 'Confirm' }));
  expect(await screen.findByText('Delete your favorite service successfully.')).toBeInTheDocument();
  expect(seen).toEqual(['alert open=false']);
  expect(sent('DeleteFavoritePayee')).toEqual([{ deleteFavoritePayeeId: 5 }]);
});

test.each([
  [true, 'Delete your nominee successfully.'],
  [false, 'Server busy'],
])('a nominee deletion (success %s) ends on the reloaded nominee list', async (ok, message) => {
  if (ok) kit.answerNext('DeleteNomination', true);
  else kit.refuse('DeleteNomination', 'Server busy');
  // The data here is the bare id as text, not an object as for payees; it is sent as the number 9.
  openConfirm('DELETE_NOMINEE', '9');
  await sheetUser().click(await screen.findByRole('button', { name: 'Confirm' }));
  expect(await screen.findByText(message)).toBeInTheDocument();
  expect(sent('DeleteNomination')).toEqual([{ deleteNominationId: 9 }]);
  // Checked for both outcomes: a refused nominee deletion also goes to the list and asks it to
  // reload.
  expect(shownRoute()).toEqual({ name: 'ListNomineeScreen', params: { update: true } });
  // Only the last three actions are compared, so whatever the step dispatches earlier is left
  // open.
  expect(actions.slice(-3)).toEqual(['CLOSE_CONFIRM_MODAL', 'CLOSE_LOADING_MODAL', 'SHOW_ALERT']);
});

test('Cancel and the backdrop close the sheet and send nothing', async () => {
  openConfirm('DELETE_PAYEE', { id: 1 });
  const user = sheetUser();
  await user.click(await screen.findByRole('button', { name: 'Cancel' }));
  await waitFor(() => expect(store.getState().modal.data.confirmModal.isOpenConfirm).toBe(false));
  // Reopens the sheet in the tree already drawn; `openConfirm` would render a second one.
  act(
    () =>
      void store.dispatch(showConfirmModal('DELETE_PAYEE', { id: 1 }, { title: 'Again', message: '', type: 'delete' })),
  );
  await user.click(await screen.findByTestId('sheet-backdrop'));
  await waitFor(() => expect(store.getState().modal.data.confirmModal.isOpenConfirm).toBe(false));
  // Checked once at the end, so it covers both ways of closing.
  expect(sent('DeleteFavoritePayee')).toEqual([]);
});

test('"Switch account" forgets the cached login and asks the landing to re-read it, even when a step fails', async () => {
  // Fills the device first, so that the nulls read at the end prove a removal and not an empty
  // start.
  await Storage.updateUserAccount({ dto: { cid: '11512005512', deviceKey: 'dev' } });
  await Storage.saveAvatarLocal('me.png');
  await Storage.saveIsNotSupportBiometrics(true);
  // One step of the clean-up fails once; the other stored values must still be gone afterwards.
  vi.spyOn(BiometricService, 'deleteKeys').mockRejectedValueOnce(new Error('no key store'));
  // A counter in the shared store, so the test compares with its value before the confirmation and
  // not with a fixed number.
  const before = store.getState().modal.data.resetLogin;
  openConfirm('DELETE_CACHE_LOGIN', '', 'warning');
  expect(await screen.findByLabelText('Warning')).toBeInTheDocument();
  await sheetUser().click(screen.getByRole('button', { name: 'Confirm' }));
  await waitFor(() => expect(store.getState().modal.data.resetLogin).toBe(before + 1));
  // The sheet has finished sliding out before the test reads the device.
  await sheetGone('Warning');
  expect(await Storage.getUserInfo()).toBeNull();
  expect(await Storage.getAvatarLocal()).toBeNull();
  expect(await Storage.getIsNotSupportBiometrics()).toBeNull();
  expect(store.getState().modal.data.isOpenLoadingModal).toBe(false);
  expect(store.getState().modal.data.confirmModal.isOpenConfirm).toBe(false);
  // No `CLOSE_CONFIRM_MODAL` is among the recorded actions here, although the sheet's flag is
  // already down.
  expect(actions).toEqual(['SHOW_LOADING_MODAL', 'CLOSE_LOADING_MODAL', 'RESET_LOGIN_BEFORE_CONFIRM_MODAL']);
});

test('type "reject" labels the button "Reject"', async () => {
  openConfirm('DELETE_PAYEE', { id: 1 }, 'reject');
  expect(await screen.findByRole('button', { name: 'Reject' })).toBeInTheDocument();
});
