import { useCallback, useEffect, useState } from 'react';
import Storage, { type StoredUser } from '@/core/Storage';

/** The record the hook yields before the cached login has been read, or when none is stored. */
export const EMPTY_LOCAL_USER: StoredUser = { customerName: '', dto: { cid: '', deviceKey: '' } };

/** The screen's copy of the cached login (for "X-Device-Key"); read on mount and again by `fetch`. */
export default function useLocalUserInfo(): { data: StoredUser; fetch: () => Promise<void> } {
  const [data, setData] = useState<StoredUser>(EMPTY_LOCAL_USER);

  const fetch = useCallback(async () => {
    try {
      const user = await Storage.getUserInfo();
      if (user) setData(user);
    } catch {
      // a failed read keeps what the screen has
    }
  }, []);

  useEffect(() => {
    let live = true;
    Storage.getUserInfo()
      .then((user) => {
        if (live && user) setData(user);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);

  return { data, fetch };
}
