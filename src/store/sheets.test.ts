/*
 * Checks against the shared store that an awaited alert opens at once but settles only after its
 * sheet closes, and that the loading overlay closes after success and failure alike. The reset
 * before each test closes what the previous one opened.
 */
import { closeAllModal } from './actions/appActions';
import { closeAlert } from './actions/modalActions';
import { alerts, withLoading } from './sheets';
import store from './store';

describe('awaited sheets', () => {
  beforeEach(() => {
    store.dispatch(closeAllModal());
  });

  it('an alert resolves when it closes, by its button or by a session end', async () => {
    const closed: string[] = [];
    void alerts.show({ title: 'One', message: 'm' }).then(() => closed.push('one'));
    expect(store.getState().alert.data).toMatchObject({ isOpen: true, status: 'error', title: 'One' });
    // Gives an early resolution one microtask turn to show itself; without it the empty list would
    // prove nothing.
    await Promise.resolve();
    expect(closed).toEqual([]);
    store.dispatch(closeAlert());
    await Promise.resolve();
    void alerts.show({ title: 'Two', message: 'm', status: 'success' }).then(() => closed.push('two'));
    store.dispatch(closeAllModal());
    await Promise.resolve();
    expect(closed).toEqual(['one', 'two']);
  });

  it('the loading overlay closes whether the work answers or fails', async () => {
    const shown: boolean[] = [];
    // Passing a function lets the work read the flag after the overlay opened.
    await withLoading(async () => {
      shown.push(store.getState().modal.data.isOpenLoadingModal);
      return 1;
    });
    await expect(withLoading(Promise.reject(new Error('refused')))).rejects.toThrow('refused');
    expect(shown).toEqual([true]);
    expect(store.getState().modal.data.isOpenLoadingModal).toBe(false);
  });
});
