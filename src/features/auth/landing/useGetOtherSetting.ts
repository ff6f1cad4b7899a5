import { useCallback, useState } from 'react';
import { graphUpGetOtherSetting } from '@/api/landing';
import useBankRead from '@/services/useBankRead';
import { useAppDispatch } from '@/store/hooks';
import { updateMigrationModal } from '@/store/actions/modalActions';
import { migrationFromSettings } from './landingRules';

export type MigrationSetting = { migrationFrom: string; migrationTo: string };

/** The migration window from the server settings, read once on mount and again by `fetch`. */
export default function useGetOtherSetting(): MigrationSetting & { fetch: () => Promise<void> } {
  const dispatch = useAppDispatch();
  const [range, setRange] = useState<MigrationSetting>({ migrationFrom: '', migrationTo: '' });

  const apply = useCallback(
    (rows: Awaited<ReturnType<typeof graphUpGetOtherSetting>>) => {
      if (!Array.isArray(rows)) return;
      const { from, to } = migrationFromSettings(rows);
      // A missing row leaves the window as it was.
      if (from === undefined || to === undefined) return;
      setRange({ migrationFrom: from, migrationTo: to });
      dispatch(updateMigrationModal({ from, to }));
    },
    [dispatch],
  );

  // A failure leaves no window known: logins stay open.
  useBankRead(() => graphUpGetOtherSetting(), [], { onAnswer: apply });

  const fetch = useCallback(async () => {
    try {
      apply(await graphUpGetOtherSetting());
    } catch {
      // as on mount
    }
  }, [apply]);

  return { ...range, fetch };
}
