import { useCallback, useEffect } from 'react';
import { graphGetProfile } from '@/api/profile';
import Storage, { type StoredUser } from '@/core/Storage';
import { useLatestRead } from '@/services/useBankRead';
import { updateCustomerProfile } from '@/store/actions/customerActions';
import { resetLoginBeforeConfirmModal } from '@/store/actions/modalActions';
import type { CustomerRecord } from '@/store/reducers/customerReducer';
import { useAppDispatch } from '@/store/hooks';

/**
 * The profile loader of the profile page: reads the profile once on mount (and on every `fetch`), puts it
 * into the store and keeps the cached login's name up to date. Failures are silent.
 */
export default function useGetProfile(): { fetch: () => Promise<void> } {
  const dispatch = useAppDispatch();
  // A read that ends after the screen has gone (after a logout) must not refill the store.
  const start = useLatestRead({ supersede: false });

  const fetch = useCallback(
    () =>
      start(graphGetProfile, {
        onAnswer: (profile) => {
          if (!profile) return;
          const cached = Storage.getUserInfo();
          dispatch(updateCustomerProfile(profile as CustomerRecord));
          void (async () => {
            try {
              const user = await cached;
              if (user?.customerName === profile.customerName) return;
              // Without a cached login the record holds the name alone.
              const next = (
                user ? { ...user, customerName: profile.customerName } : { customerName: profile.customerName }
              ) as StoredUser;
              await Storage.updateUserAccount(next);
              dispatch(resetLoginBeforeConfirmModal());
            } catch {
              // the store holds the profile all the same
            }
          })();
        },
      }),
    [dispatch, start],
  );

  useEffect(() => {
    void fetch();
  }, [fetch]);

  return { fetch };
}
