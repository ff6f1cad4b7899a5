import { useCallback, useEffect, useState } from 'react';
import { graphUpGetOtherSetting } from '@/api/landing';
import { useAppDispatch } from '@/store/hooks';
import { updateMigrationModal } from '@/store/actions/modalActions';
import { migrationFromSettings } from './landingRules';

export type MigrationSetting = { migrationFrom: string; migrationTo: string };

/** The migration window from the server settings, read once on mount and again by `fetch`. */
export default function useGetOtherSetting(): MigrationSetting & { fetch: () => Promise<void> } {
  const dispatch = useAppDispatch();
  const [range, setRange] = useState<MigrationSetting>({ migrationFrom: '', migrationTo: '' });

  const fetch = useCallback(async () => {
    try {
      const rows = await graphUpGetOtherSetting();
      if (!Array.isArray(rows)) return;
      const { from, to } = migrationFromSettings(rows);
      // A missing row leaves the window as it was.
      if (from === undefined || to === undefined) return;
      setRange({ migrationFrom: from, migrationTo: to });
      dispatch(updateMigrationModal({ from, to }));
    } catch {
      // no window is known: logins stay open
    }
  }, [dispatch]);

  useEffect(() => {
    void fetch();
  }, [fetch]);

  return { ...range, fetch };
}
