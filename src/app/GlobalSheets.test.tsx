/*
 * Drives the global sheets through the whole app: the tests start it on fake timers, dispatch
 * modal actions to the shared store and read the page that results. Stacking is judged by the
 * order of the children of `document.body`, where a later child counts as lying higher.
 */
import { act, screen } from '@testing-library/react';
import store from '../store/store';
import { closeAllModal } from '../store/actions/appActions';
import {
  showAlert,
  showAlertCenter,
  showCIDLoginModal,
  showLoadingModal,
  showNotiBottomModal,
} from '../store/actions/modalActions';
import { holdMovement } from '../store/movementInFlight';
import { advance, resetDevice, settle, startApp, useAppFakeTimers } from '../test/appHarness';
import { inProcessSandbox } from '../test/sandboxKit';

// The landing asks the bank for its settings and announcements at start.
inProcessSandbox();

beforeEach(() => {
  useAppFakeTimers();
  resetDevice();
});
// Real timers come back after each test, so a faked clock does not leak out of it.
afterEach(() => vi.useRealTimers());

const dialogs = () => document.querySelectorAll('[aria-modal="true"]');

test('with nothing open the host draws nothing over the screens; sheets open and close through the store', async () => {
  await startApp();
  await advance(2_000);
  expect(dialogs()).toHaveLength(0);

  act(() => void store.dispatch(showAlertCenter({ status: 'error', title: 'Oops', message: 'Try later' })));
  act(() => void store.dispatch(showLoadingModal()));
  await settle();
  expect(screen.getByText('Oops')).toBeInTheDocument();
  // Two sheets were opened, so at least two dialogs must be present; the text alone would not
  // prove the loading one.
  expect(dialogs().length).toBeGreaterThanOrEqual(2);

  // A sheet may animate out after its flag closes, so time is moved on before the dialogs are
  // counted.
  act(() => void store.dispatch(closeAllModal()));
  await advance(1_000);
  expect(screen.queryByText('Oops')).not.toBeInTheDocument();
  expect(dialogs()).toHaveLength(0);
});

test('sheets open together stack in the host order, whichever mounted first', async () => {
  await startApp();
  await advance(2_000);
  // The alert's code arrives and mounts first, at an earlier opening.
  act(() => void store.dispatch(showAlert({ isOpen: true, status: 'error', title: 'Oops', message: 'Try later' })));
  await settle();
  act(() => void store.dispatch(closeAllModal()));
  await advance(1_000);

  act(() => {
    store.dispatch(showCIDLoginModal());
    store.dispatch(showAlert({ isOpen: true, status: 'success', title: 'Existing account', message: 'Log in' }));
  });
  await settle();
  // Requiring a dialog inside the element rules out a body child that merely shows the same words.
  const layer = (text: string) =>
    [...document.body.children].findIndex((el) => el.textContent.includes(text) && el.querySelector('[aria-modal]'));
  // `findIndex` gives -1 for a missing layer, and any found alert would beat that, so the login
  // sheet's presence is checked first.
  expect(layer('Login to Zenta')).toBeGreaterThanOrEqual(0);
  expect(layer('Existing account')).toBeGreaterThan(layer('Login to Zenta'));
});

test('while money is on its way the busy overlay lies above every sheet, and back at its place after', async () => {
  await startApp();
  await advance(2_000);
  act(() => {
    store.dispatch(showNotiBottomModal({ isOpen: true, title: 'Heads up', content: 'Later' }));
    store.dispatch(showLoadingModal());
  });
  await settle();
  const layer = (has: (el: Element) => boolean) => [...document.body.children].findIndex(has);
  const notice = () => layer((el) => el.textContent.includes('Heads up'));
  const loading = () => layer((el) => el.querySelector('[aria-label="Loading"]') !== null);
  // The resting order is pinned down before the movement starts; otherwise the later swap could
  // pass without anything having moved.
  expect(loading()).toBeGreaterThanOrEqual(0);
  expect(notice()).toBeGreaterThan(loading());

  // `holdMovement` returns the function that ends the hold; it is kept outside `act` so that the
  // test can check the raised overlay before calling it.
  let land = () => undefined as void;
  act(() => {
    land = holdMovement();
  });
  expect(loading()).toBeGreaterThan(notice());
  act(() => land());
  expect(notice()).toBeGreaterThan(loading());
  act(() => void store.dispatch(closeAllModal()));
  await advance(1_000);
});
