import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useAppSelector } from '../../store/hooks';
import { contractIdOf, toRequestPeriod } from '../../store/history/historyPeriod';
import useTransactionHistory, { HISTORY_PAGE_SIZE } from './useTransactionHistory';

/**
 * - `dates`: page 1 reloads when the chosen start or end date changes (the BTN history);
 * - `record`: it reloads whenever the picker record is replaced, its opening included (the USD history).
 */
export type ReloadRule = 'dates' | 'record';

/** The paging of a history screen over the shared period: first page, pull-to-refresh and next pages. */
export default function useHistoryPaging(contract: { id?: unknown } | null | undefined, reloadOn: ReloadRule) {
  const picker = useAppSelector((state) => state.modal.data.dateTimePicker);
  const { data, hasMore, isLoading, fetch, fecthRefresh, fecthMore } = useTransactionHistory();
  const contractId = contractIdOf(contract);
  const { startDate, endDate } = picker;
  // The number of the last page loaded.
  const page = useRef(1);

  const datesKey = useMemo(() => ({ startDate, endDate }), [startDate, endDate]);
  const reloadKey = reloadOn === 'record' ? picker : datesKey;

  useEffect(() => {
    if (!Number.isFinite(contractId)) return;
    page.current = 1;
    void fetch({ contractId, ...toRequestPeriod({ startDate, endDate }) });
  }, [contractId, reloadKey, startDate, endDate, fetch]);

  const onRefresh = useCallback(() => {
    if (!Number.isFinite(contractId)) return;
    page.current = 1;
    void fecthRefresh({ contractId, ...toRequestPeriod({ startDate, endDate }), page: 1, perPage: HISTORY_PAGE_SIZE });
  }, [contractId, startDate, endDate, fecthRefresh]);

  const onLoadMoreList = useCallback(async () => {
    if (!hasMore || isLoading || !Number.isFinite(contractId)) return;
    const next = page.current + 1;
    const loaded = await fecthMore({
      contractId,
      ...toRequestPeriod({ startDate, endDate }),
      page: next,
      perPage: HISTORY_PAGE_SIZE,
    });
    // A page that failed is asked for again by the next scroll, so no rows are skipped.
    if (loaded) page.current = next;
  }, [hasMore, isLoading, contractId, startDate, endDate, fecthMore]);

  return { data, hasMore, isLoading, onRefresh, onLoadMoreList };
}
