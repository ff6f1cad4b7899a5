import { act, renderHook, waitFor } from '@testing-library/react';
import Storage from '@/core/Storage';
import useLocalUserInfo, { EMPTY_LOCAL_USER } from './useLocalUserInfo';

beforeEach(() => window.localStorage.clear());
afterEach(() => vi.restoreAllMocks());

test('without a cached login the empty record stays, so the device key is sent empty', async () => {
  const read = vi.spyOn(Storage, 'getUserInfo');
  const { result } = renderHook(() => useLocalUserInfo());
  // The mount's read has answered (with nothing) inside act.
  await act(() => read.mock.results[0].value);
  expect(result.current.data).toEqual(EMPTY_LOCAL_USER);
  expect(result.current.data.dto.deviceKey).toBe('');
});

test('reads the cached login on mount and again on fetch', async () => {
  await Storage.updateUserAccount({ dto: { cid: '115', deviceKey: 'dev-1' }, customerName: 'Karma' });
  const { result } = renderHook(() => useLocalUserInfo());
  await waitFor(() => expect(result.current.data.dto.deviceKey).toBe('dev-1'));
  await Storage.updateUserAccount({ dto: { cid: '115', deviceKey: 'dev-2' } });
  await act(() => result.current.fetch());
  expect(result.current.data).toEqual({ dto: { cid: '115', deviceKey: 'dev-2' } });
});
