/*
 * Runs `sheetOnOpen` against the real store with loaders the tests control, so that they decide
 * when a sheet's code arrives or fails. A flag in the store opens a slot, the slot calls its
 * loader, and the tests look at the calls and at what is drawn. The store is shared by all the
 * tests, so each one closes what it opened before it ends.
 */
import { act, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { useState, type ReactElement } from 'react';
import { createPortal } from 'react-dom';
import { Text } from 'react-native';
import store from '@/store/store';
import { closeAlert, closeLoadingModal, showAlert, showLoadingModal } from '@/store/actions/modalActions';
import { useAppSelector } from '@/store/hooks';
import { sheetOnOpen } from './GlobalSheets';
import { TestKit } from '@/test/kitHarness';

/**
 * Reads the flag itself, as a slot keeps its sheet mounted after closing and leaves it to the
 * sheet to draw nothing.
 */
function Sheet() {
  const open = useAppSelector((s) => s.modal.data.isOpenLoadingModal);
  return open ? <Text>sheet drawn</Text> : null;
}

/**
 * An async `act` lets pending promise callbacks and the renders they cause finish before the next
 * check.
 */
const flush = () => act(async () => undefined);

test("a sheet's code is fetched at its first opening, once, and the sheet stays mounted after", async () => {
  // Read at each call of `load`, so changing it between two openings changes the outcome of the
  // next fetch.
  let fail = true;
  const load = vi.fn(async () => {
    if (fail) throw new Error('chunk failed');
    return { default: Sheet };
  });
  const Slot = sheetOnOpen((s) => s.modal.data.isOpenLoadingModal, load);
  render(
    <Provider store={store}>
      <TestKit>
        <Slot />
      </TestKit>
    </Provider>,
  );
  // Mounting the slot with its flag down must not be enough to start a fetch.
  await flush();
  expect(load).not.toHaveBeenCalled();

  // A failed fetch draws nothing and is tried again at the next opening.
  act(() => void store.dispatch(showLoadingModal()));
  await flush();
  // The slot asks for the code both while rendering and in its effect; both get the same pending
  // promise, so the loader runs once.
  expect(load).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('sheet drawn')).toBeNull();
  // The flag has to go down and up again, since it is a new opening that makes the slot ask again.
  act(() => void store.dispatch(closeLoadingModal()));
  fail = false;
  act(() => void store.dispatch(showLoadingModal()));
  await flush();
  // The failure cleared the kept promise, hence a second call; after this success the component is
  // kept and the count stays at 2.
  expect(load).toHaveBeenCalledTimes(2);
  expect(screen.getByText('sheet drawn')).toBeInTheDocument();

  act(() => void store.dispatch(closeLoadingModal()));
  act(() => void store.dispatch(showLoadingModal()));
  await flush();
  expect(load).toHaveBeenCalledTimes(2);
  expect(screen.getByText('sheet drawn')).toBeInTheDocument();
  act(() => void store.dispatch(closeLoadingModal()));
});

test('sheets opened together stack in the host order, even when the lower one’s code arrives last', async () => {
  // Portals, as the sheets draw in: the one mounted last lies on top.
  const drawn = (text: string) =>
    function Drawn() {
      return createPortal(<Text>{text}</Text>, document.body);
    };
  // Replaced by the promise's `resolve` when the loader runs; until then it does nothing.
  let arrive: (m: { default: () => ReactElement }) => void = () => undefined;
  // Drawn before `Upper`, so it takes the lower rank.
  const Lower = sheetOnOpen(
    (s) => s.modal.data.isOpenLoadingModal,
    () => new Promise((resolve) => (arrive = resolve)),
  );
  const Upper = sheetOnOpen(
    (s) => s.alert.data.isOpen,
    async () => ({ default: drawn('upper sheet') }),
  );
  render(
    <Provider store={store}>
      <TestKit>
        <Lower />
        <Upper />
      </TestKit>
    </Provider>,
  );
  // Both flags go up in one `act`, so the lower sheet's code is already on its way when the upper
  // slot checks what it has to wait for.
  act(() => {
    store.dispatch(showLoadingModal());
    store.dispatch(showAlert({ isOpen: true, status: 'error', title: 'Failed', message: 'No' }));
  });
  await flush();
  // The upper sheet's code has arrived, but its slot holds it back while the lower one's is
  // pending.
  expect(screen.queryByText('upper sheet')).toBeNull();

  await act(async () => arrive({ default: drawn('lower sheet') }));
  // Lists the text of each element in document order. An element that contains both sheets has
  // their texts joined and so equals neither.
  const order = [...document.body.querySelectorAll('*')].map((n) => n.textContent);
  expect(order.lastIndexOf('lower sheet')).toBeLessThan(order.lastIndexOf('upper sheet'));
  act(() => {
    store.dispatch(closeLoadingModal());
    store.dispatch(closeAlert());
  });
});

test('a closed sheet is mounted as soon as its code is here, and the same mount serves every opening', async () => {
  let mounts = 0;
  function Counted() {
    // The initialiser runs once per mount, so the number drawn tells which mount is on the screen:
    // a remount would read 2.
    const [mount] = useState(() => (mounts += 1));
    const open = useAppSelector((s) => s.modal.data.isOpenLoadingModal);
    return <Text>{`mount ${mount} ${open ? 'open' : 'closed'}`}</Text>;
  }
  const Slot = sheetOnOpen(
    (s) => s.modal.data.isOpenLoadingModal,
    async () => ({ default: Counted }),
  );
  render(
    <Provider store={store}>
      <TestKit>
        <Slot />
      </TestKit>
    </Provider>,
  );
  await flush();
  expect(screen.queryByText(/^mount/)).toBeNull();

  // Nothing opens it: once its code has been fetched it is there, drawing its closed state.
  await act(() => Slot.fetch());
  expect(screen.getByText('mount 1 closed')).toBeInTheDocument();
  act(() => void store.dispatch(showLoadingModal()));
  expect(screen.getByText('mount 1 open')).toBeInTheDocument();
  act(() => void store.dispatch(closeLoadingModal()));
  expect(screen.getByText('mount 1 closed')).toBeInTheDocument();
});
