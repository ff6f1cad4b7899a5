/*
 * Exercises the alert, notice, loading and profile-success sheets from dispatch to removal. A test
 * opens a sheet by dispatching its action, acts as the user through a click, a backdrop tap or a
 * back press, and then compares the screen with the slice. The two are checked separately because
 * a sheet first hides and then has its slice emptied, so many checks have to wait. The last two
 * tests replace the sheet by a small harness that fires the hide and hidden steps by hand, which
 * makes the order of those steps controllable.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { Pressable, Text } from 'react-native';
import {
  closeLoadingModal,
  showAlert,
  showAlertCenter,
  showConfirmModal,
  showLoadingModal,
  showNotiBottomModal,
  showSuccessProfileModal,
} from '@/store/actions/modalActions';
import { closeAllModal } from '@/store/actions/appActions';
import { simulator as appState } from '@/platform/appState';
import { useAppSelector } from '@/store/hooks';
import { navigationRef } from '@/core/navigation';
import { renderWithStore, sheetUser, shownRoute, store } from '@/test/sheetTestKit';
import { advance, settle, useAppFakeTimers } from '@/test/appHarness';
import useMirroredSheet from '@/ui/modals/useMirroredSheet';

/** The sheets over the real navigation, where the settings page is a route a sheet can open. */
const renderSheets = () => renderWithStore(null, { sheets: true, routes: ['SettingSecurityScreen'] });

/**
 * Act finishes the re-render before this returns, so a test may query the new texts straight away.
 * The void drops what dispatch returns, which keeps act in its synchronous form.
 */
const open = (action: Parameters<typeof store.dispatch>[0]) => act(() => void store.dispatch(action));

describe('AlertModal', () => {
  // Each row gives a status, the accessibility label of the picture it must draw and the colour
  // its title must have.
  test.each([
    ['success', 'Success', 'rgba(255,205,32,1.00)'],
    ['error', 'Failure', 'rgba(255,78,100,1.00)'],
    ['', 'Failure', 'rgba(255,78,100,1.00)'],
  ])('status %j gives the %s look; Close hides it and then empties the slice', async (status, picture, colour) => {
    renderSheets();
    open(showAlert({ isOpen: true, status, title: 'Transfer failed', message: 'Insufficient balance' }));
    expect(await screen.findByText('Transfer failed')).toHaveStyle({ color: colour });
    expect(screen.getByText('Insufficient balance')).toBeInTheDocument();
    expect(screen.getByLabelText(picture)).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Go to setting' })).toBeNull();

    await sheetUser().click(screen.getByRole('button', { name: 'Close' }));
    // The slice closes after the sheet has hidden, so this has to wait; once it is closed the
    // texts can be checked without waiting.
    await waitFor(() => expect(store.getState().alert.data.isOpen).toBe(false));
    expect(store.getState().alert.data.title).toBe('');
    expect(screen.queryByText('Transfer failed')).toBeNull();
    expect(shownRoute()?.name).toBe('Blank');
  });

  test('a biometric failure offers "Go to setting", which opens the security settings', async () => {
    renderSheets();
    open(
      showAlert({
        isOpen: true,
        status: 'error',
        title: 'Oops',
        message: 'Enable biometric login',
        feature: 'BIOMETRIC',
      }),
    );
    // The feature value is what brings this button: the cases above pass no feature and expect the
    // button to be absent.
    await sheetUser().click(await screen.findByRole('button', { name: 'Go to setting' }));
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    await waitFor(() => expect(shownRoute()).toEqual({ name: 'SettingSecurityScreen', params: undefined }));
    await waitFor(() => expect(store.getState().alert.data.isOpen).toBe(false));
  });

  // The two rows cover both forms of the alert, the one with the settings button and the one with
  // "Close".
  test.each([['BIOMETRIC'], [undefined]])(
    'feature %s: the backdrop and the back button leave it open, and the screen below where it was',
    async (feature) => {
      renderSheets();
      open(showAlert({ isOpen: true, status: 'error', title: 'Oops', message: 'Enable biometric login', feature }));
      await screen.findByText('Oops');
      await sheetUser().click(screen.getByTestId('sheet-backdrop'));
      let handled = false;
      act(() => {
        handled = appState.pressBack();
      });
      // True means the back press was consumed although the sheet stays open. Were it not
      // consumed, the press could go on to the screen below, which the route check at the end
      // guards against.
      expect(handled).toBe(true);
      expect(store.getState().alert.data.isOpen).toBe(true);
      expect(screen.getByText('Oops')).toBeInTheDocument();
      expect(shownRoute()?.name).toBe('Blank');
    },
  );

  test('a second show while open replaces the texts in place; the backdrop does nothing', async () => {
    renderWithStore(null, { sheets: true });
    open(showAlert({ isOpen: true, status: 'error', title: 'First', message: 'one' }));
    await screen.findByText('First');
    // The sheet is already open here, so this show changes the record under a visible sheet. The
    // new title must be there at once, with no hiding and reopening in between.
    open(showAlert({ isOpen: true, status: 'success', title: 'Second', message: 'two' }));
    expect(screen.getByText('Second')).toBeInTheDocument();
    expect(screen.queryByText('First')).toBeNull();
    await sheetUser().click(screen.getByTestId('sheet-backdrop'));
    expect(screen.getByText('Second')).toBeInTheDocument();
    expect(store.getState().alert.data.isOpen).toBe(true);
  });
});

test('AlertCenterModal closes on a tap on the backdrop', async () => {
  renderWithStore(null, { sheets: true });
  // No isOpen is passed, unlike with showAlert: this action opens the sheet without it. The
  // backdrop differs too, as it closes this sheet and leaves AlertModal open.
  open(showAlertCenter({ status: 'error', title: 'Session expired', message: 'Please log in again' }));
  expect(await screen.findByText('Session expired')).toBeInTheDocument();
  expect(screen.getByLabelText('Failure')).toBeInTheDocument();
  await sheetUser().click(screen.getByTestId('sheet-backdrop'));
  await waitFor(() => expect(store.getState().alertCenter.data.isOpen).toBe(false));
  expect(screen.queryByText('Session expired')).toBeNull();
});

describe('AlertBottomModal', () => {
  test('the main button runs callback, then onPress, then hides; the slice empties only after hiding', async () => {
    // Collects the calls in the order they happen, so a single comparison checks both the order
    // and that nothing else ran.
    const order: string[] = [];
    renderWithStore(null, { sheets: true });
    open(
      showNotiBottomModal({
        isOpen: true,
        title: 'Oops',
        content: 'Allow the camera',
        btnTitle: 'Go to setting',
        btnCloseTitle: 'Cancel',
        // Reads the slice at the moment of the call: "open=true" in the log proves that the
        // callback ran before the slice was emptied.
        callback: () => order.push(`callback open=${store.getState().modal.data.alertBottomModal.isOpen}`),
        onPress: () => order.push('onPress'),
        // Logged so that its absence shows: the expected list has two entries, so the main button
        // must not run onClose as well.
        onClose: () => order.push('onClose'),
      }),
    );
    await sheetUser().click(await screen.findByRole('button', { name: 'Go to setting' }));
    await waitFor(() => expect(store.getState().modal.data.alertBottomModal.isOpen).toBe(false));
    expect(order).toEqual(['callback open=true', 'onPress']);
    expect(screen.queryByText('Allow the camera')).toBeNull();
  });

  // Each row holds a function, not an element, because the table is built before any sheet is
  // drawn. The query inside it runs when the test calls it, after "Info" has appeared.
  test.each([
    ['the text button', () => sheetUser().click(screen.getByRole('button', { name: 'Cancel' }))],
    ['a tap above the panel', () => sheetUser().click(screen.getByTestId('notice-above'))],
    ['the back button', () => act(async () => void appState.pressBack())],
  ])('closing by %s runs onClose', async (_how, closeIt) => {
    const onClose = vi.fn();
    const callback = vi.fn();
    renderWithStore(null, { sheets: true });
    open(
      showNotiBottomModal({ isOpen: true, title: 'Info', btnTitle: 'OK', btnCloseTitle: 'Cancel', callback, onClose }),
    );
    await screen.findByText('Info');
    await closeIt();
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(store.getState().modal.data.alertBottomModal.isOpen).toBe(false));
    // Checked last, once the slice has closed, so a callback run at any point of the closing would
    // be noticed.
    expect(callback).not.toHaveBeenCalled();
  });

  test('with btnTitle only there is a single primary button; with neither, one unlabelled close button', async () => {
    renderWithStore(null, { sheets: true });
    open(showNotiBottomModal({ isOpen: true, title: 'Channels', btnTitle: 'Understand' }));
    await screen.findByText('Channels');
    // Comparing the texts of all buttons checks their number and labels together: a close button
    // beside "Understand" would add a second entry.
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['Understand']);
    await sheetUser().click(screen.getByRole('button', { name: 'Understand' }));
    await waitFor(() => expect(store.getState().modal.data.alertBottomModal.isOpen).toBe(false));

    // The same mounted sheet is opened a second time, so this also shows that nothing of the
    // earlier btnTitle remains.
    open(showNotiBottomModal({ isOpen: true, title: 'Bare' }));
    await screen.findByText('Bare');
    const buttons = screen.getAllByRole('button');
    expect(buttons.map((b) => b.textContent)).toEqual(['']);
    await sheetUser().click(buttons[0]);
    await waitFor(() => expect(store.getState().modal.data.alertBottomModal.isOpen).toBe(false));
  });
});

test('back closes the sheet on top only, as its backdrop would; the screen below stays', async () => {
  renderWithStore(null, { sheets: true, routes: ['SettingSecurityScreen'] });
  // Leaves the first route before the sheets open, so the last check can tell a back press taken
  // by a sheet from one that reached the navigator.
  act(() => navigationRef.navigate('SettingSecurityScreen' as never));
  open(showConfirmModal('DELETE_PAYEE', { id: 1 }, { title: 'Delete payee', message: 'Sure?', type: 'delete' }));
  await screen.findByText('Delete payee');
  // Opened second, so the notice lies over the confirm sheet and must be the one the first back
  // press closes.
  open(showNotiBottomModal({ isOpen: true, title: 'Info', btnCloseTitle: 'Close' }));
  await screen.findByText('Info');

  await act(async () => void appState.pressBack());
  await waitFor(() => expect(store.getState().modal.data.alertBottomModal.isOpen).toBe(false));
  // One back press takes away one sheet: after the first, the notice is closed and the confirm
  // sheet is still open; the second press closes that one.
  expect(store.getState().modal.data.confirmModal.isOpenConfirm).toBe(true);
  await act(async () => void appState.pressBack());
  await waitFor(() => expect(store.getState().modal.data.confirmModal.isOpenConfirm).toBe(false));
  expect(shownRoute()?.name).toBe('SettingSecurityScreen');
});

describe('LoadingModal', () => {
  test('the flag is not a counter: the first close ends it', async () => {
    renderWithStore(null, { sheets: true });
    open(showLoadingModal());
    // Two shows followed by one close must leave the overlay gone. A counter would stand at 2 - 1
    // = 1 and keep it up, so callers with overlapping work cannot rely on their shows being paired
    // with closes.
    open(showLoadingModal());
    expect(await screen.findByLabelText('Loading')).toBeInTheDocument();
    open(closeLoadingModal());
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
  });

  test('closed it leaves nothing over the screen, and it opens again as often as it is asked', async () => {
    renderWithStore(null, { sheets: true });
    // The second round starts from what the first one left behind, so an overlay that closes but
    // cannot open again would fail there.
    for (let round = 0; round < 2; round += 1) {
      open(showLoadingModal());
      expect(await screen.findByLabelText('Loading')).toBeInTheDocument();
      expect(screen.getByTestId('LoadingModal')).toBeInTheDocument();
      open(closeLoadingModal());
      // Waits for the whole overlay, not just the loading box, since an empty container left
      // behind would still lie over the screen.
      await waitFor(() => expect(screen.queryByTestId('LoadingModal')).toBeNull());
      expect(screen.queryByLabelText('Loading')).toBeNull();
    }
  });

  test('closed, the box goes at once and the dim fades out over the screen, letting every touch through', async () => {
    // The fade is measured to the millisecond below, so the clock has to be under the test's
    // control before anything is rendered.
    useAppFakeTimers();
    try {
      renderWithStore(null, { sheets: true });
      // Opens the overlay, keeps it for the given time and closes it. It returns right after the
      // close, so the clock then stands at the start of the fade.
      const showFor = async (ms: number) => {
        open(showLoadingModal());
        await settle();
        expect(screen.getByLabelText('Loading')).toBeInTheDocument();
        await advance(ms);
        open(closeLoadingModal());
      };
      await showFor(600);
      expect(screen.queryByLabelText('Loading')).toBeNull();
      const veil = screen.getByTestId('sheet-veil');
      // The style already carries the end value, opacity 0, and the transition does the visible
      // fading. With pointerEvents "none" the veil takes no touches while it is still in the tree.
      expect(veil).toHaveStyle({ position: 'fixed', pointerEvents: 'none', backgroundColor: '#000000', opacity: '0' });
      expect(veil.style.transition).toBe('opacity 300ms ease-out');
      // 299 ms into a 300 ms fade the veil must still be there; the one further millisecond makes
      // 300 and must remove it.
      await advance(299);
      expect(screen.getByTestId('sheet-veil')).toBeInTheDocument();
      await advance(1);
      expect(screen.queryByTestId('sheet-veil')).toBeNull();

      // Opened again while fading, the overlay is whole at once and the fading veil is gone.
      await showFor(600);
      expect(screen.getByTestId('sheet-veil')).toBeInTheDocument();
      // Reopened at the start of the second fade: the veil has to go in the same render that
      // brings the box back, so no waiting is done here.
      open(showLoadingModal());
      expect(screen.queryByTestId('sheet-veil')).toBeNull();
      expect(screen.getByLabelText('Loading')).toBeInTheDocument();
      open(closeLoadingModal());
      // Runs the fade of the last close to its end while the fake clock is still in place.
      await advance(300);
    } finally {
      // In a finally block, so a failed expectation above cannot leave the later tests on a
      // stopped clock.
      vi.useRealTimers();
    }
  });

  test('neither a tap nor the back button dismisses it', async () => {
    renderWithStore(null, { sheets: true });
    open(showLoadingModal());
    await screen.findByLabelText('Loading');
    await sheetUser().click(screen.getByLabelText('Loading'));
    // True means the overlay consumes the back press without acting on it; otherwise the press
    // could reach the screen behind while work is in progress.
    expect(appState.pressBack()).toBe(true);
    expect(screen.getByLabelText('Loading')).toBeInTheDocument();
    expect(store.getState().modal.data.isOpenLoadingModal).toBe(true);
  });
});

describe('ModalSuccessProfile', () => {
  test('without titleBtn the button reads "Back to profile"; toggle runs after the close', async () => {
    const seen: boolean[] = [];
    renderWithStore(null, { sheets: true });
    open(
      showSuccessProfileModal({
        title: 'Update MPIN successfully',
        content: 'Your MPIN has been changed.',
        // Records whether the sheet's slice is still open when toggle runs. The expected [false]
        // means one call, made after the close, the reverse of the bottom notice, whose callback
        // still sees its slice open.
        toggle: () => seen.push(store.getState().modal.data.successUpdateProfileModal.isShow),
      }),
    );
    expect(await screen.findByText('Update MPIN successfully')).toBeInTheDocument();
    expect(screen.getByLabelText('Success')).toBeInTheDocument();
    await sheetUser().click(screen.getByRole('button', { name: 'Back to profile' }));
    await waitFor(() => expect(seen).toEqual([false]));
    await waitFor(() => expect(screen.queryByText('Update MPIN successfully')).toBeNull());
  });

  test('an e-mail update shows the e-mail picture and its own button label', async () => {
    renderWithStore(null, { sheets: true });
    open(
      showSuccessProfileModal({
        title: 'Check your mail',
        content: 'Sent',
        titleBtn: 'Done',
        typeModal: 'emailUpdate',
      }),
    );
    expect(await screen.findByLabelText('E-mail sent')).toBeInTheDocument();
    // The backdrop tap must leave this sheet open, which the button still being found below shows.
    await sheetUser().click(screen.getByTestId('sheet-backdrop'));
    expect(screen.getByRole('button', { name: 'Done' })).toBeInTheDocument();
  });
});

// The hidden report is driven by hand here, so a show can be made to arrive while the sheet is still hiding.
function Harness() {
  const data = useAppSelector((state) => state.alert.data);
  // The hook gets the slice's open flag, the data to show and the close to dispatch. The first
  // button calls its hide and the second its onHidden, so a test decides what happens between the
  // two.
  const sheet = useMirroredSheet(data.isOpen, data, () => store.dispatch({ type: 'CLOSE_ALERT' }));
  return (
    <>
      <Text>{sheet.visible ? `visible: ${data.title}` : 'hidden'}</Text>
      <Pressable accessibilityRole="button" onPress={sheet.hide}>
        <Text>hide</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={sheet.onHidden}>
        <Text>finished hiding</Text>
      </Pressable>
    </>
  );
}

test('a show that arrives while the sheet is hiding is shown once it has hidden, not emptied', async () => {
  renderWithStore(<Harness />);
  const user = sheetUser();
  open(showAlert({ isOpen: true, status: 'error', title: 'First', message: '' }));
  expect(screen.getByText('visible: First')).toBeInTheDocument();
  await user.click(screen.getByRole('button', { name: 'hide' }));
  await screen.findByText('hidden');
  // Arrives after hide and before the hidden report. That report must now bring the sheet back
  // with the second record; running the close instead would wipe a message the user has not yet
  // seen.
  open(showAlert({ isOpen: true, status: 'success', title: 'Second', message: '' }));
  await user.click(screen.getByRole('button', { name: 'finished hiding' }));
  expect(await screen.findByText('visible: Second')).toBeInTheDocument();
  expect(store.getState().alert.data.title).toBe('Second');

  // Without a new show, the close empties the slice as usual.
  await user.click(screen.getByRole('button', { name: 'hide' }));
  await screen.findByText('hidden');
  await user.click(screen.getByRole('button', { name: 'finished hiding' }));
  await waitFor(() => expect(store.getState().alert.data.isOpen).toBe(false));
  expect(store.getState().alert.data.title).toBe('');
});

// Differs from the test above in how the sheet went away: the slice was closed from outside, with
// no call to hide, and the sheet is visible again by the time the report comes.
test('a late hidden report after the slice closed and opened again does not close the new show', async () => {
  renderWithStore(<Harness />);
  open(showAlert({ isOpen: true, status: 'error', title: 'First', message: '' }));
  // Closes the slice directly, so the sheet hides because its open flag fell and the hidden report
  // for it is still outstanding.
  open(closeAllModal());
  await screen.findByText('hidden');
  open(showAlert({ isOpen: true, status: 'error', title: 'Second', message: '' }));
  await screen.findByText('visible: Second');
  // This report belongs to the first show. The sheet is visible with the second one, so the hook
  // must ignore it and leave the slice open.
  await sheetUser().click(screen.getByRole('button', { name: 'finished hiding' }));
  expect(screen.getByText('visible: Second')).toBeInTheDocument();
  expect(store.getState().alert.data.isOpen).toBe(true);
});
