import { act, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { Text } from 'react-native';
import store from '@/store/store';
import { closeLoadingModal, showLoadingModal } from '@/store/actions/modalActions';
import { useAppSelector } from '@/store/hooks';
import sheetOnOpen from './sheetOnOpen';

function Sheet() {
  const open = useAppSelector((s) => s.modal.data.isOpenLoadingModal);
  return open ? <Text>sheet drawn</Text> : null;
}

const flush = () => act(async () => undefined);

test("a sheet's code is fetched at its first opening, once, and the sheet stays mounted after", async () => {
  let fail = true;
  const load = vi.fn(async () => {
    if (fail) throw new Error('chunk failed');
    return { default: Sheet };
  });
  const Slot = sheetOnOpen((s) => s.modal.data.isOpenLoadingModal, load);
  render(
    <Provider store={store}>
      <Slot />
    </Provider>,
  );
  await flush();
  expect(load).not.toHaveBeenCalled();

  // A failed fetch draws nothing and is tried again at the next opening.
  act(() => void store.dispatch(showLoadingModal()));
  await flush();
  expect(load).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('sheet drawn')).toBeNull();
  act(() => void store.dispatch(closeLoadingModal()));
  fail = false;
  act(() => void store.dispatch(showLoadingModal()));
  await flush();
  expect(load).toHaveBeenCalledTimes(2);
  expect(screen.getByText('sheet drawn')).toBeInTheDocument();

  act(() => void store.dispatch(closeLoadingModal()));
  act(() => void store.dispatch(showLoadingModal()));
  await flush();
  expect(load).toHaveBeenCalledTimes(2);
  expect(screen.getByText('sheet drawn')).toBeInTheDocument();
  act(() => void store.dispatch(closeLoadingModal()));
});
