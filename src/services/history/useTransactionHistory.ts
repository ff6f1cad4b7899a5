import { useCallback, useRef, useState } from 'react';
import { graphTransactionHistoryNew } from '@/api/contract';
import { useAppDispatch } from '../../store/hooks';
import { closeLoadingModal, showLoadingModal } from '../../store/actions/modalActions';
import type { TransactionHistoryItem } from '../../store/reducers/contractReducer';

/** Rows per page of every history list. */
export const HISTORY_PAGE_SIZE = 10;

export type HistoryQuery = {
  contractId: number;
  dateFrom: string;
  dateTo: string;
  page?: number;
  perPage?: number;
};

export type TransactionHistoryLoader = {
  isLoading: boolean;
  data: TransactionHistoryItem[];
  hasMore: boolean;
  /** Page 1 of 10 rows, replacing the rows. */
  fetch: (query: HistoryQuery) => Promise<void>;
  /** The given page, replacing the rows. */
  fecthRefresh: (query: HistoryQuery) => Promise<void>;
  /** The given page appended; answers whether it was loaded, so the caller moves its page counter only then. */
  fecthMore: (query: HistoryQuery) => Promise<boolean>;
};

type Answer = { items: TransactionHistoryItem[] } | null;

/** The paging loader shared by every history screen; every load runs under the loading modal. */
export default function useTransactionHistory(): TransactionHistoryLoader {
  const dispatch = useAppDispatch();
  const [data, setData] = useState<TransactionHistoryItem[]>([]);
  const [isLoading, setIsLoading] = useState(false);
  const [hasMore, setHasMore] = useState(false);
  // A ref as well as the state: two end-of-list events of one frame must not both ask for a page.
  const loadingMore = useRef(false);
  // Each replacing load starts a new generation; an answer of an older one is dropped, so a page of
  // a previous period never lands in the list of the new one.
  const generation = useRef(0);

  const request = useCallback(
    async ({ contractId, dateFrom, dateTo }: HistoryQuery, page: number, perPage: number): Promise<Answer> => {
      const answer = await graphTransactionHistoryNew({ contractId, dateFrom, dateTo, options: { page, perPage } });
      return Array.isArray(answer?.items) ? { items: answer.items as TransactionHistoryItem[] } : null;
    },
    [],
  );

  const replace = useCallback(
    async (query: HistoryQuery, page: number, perPage: number) => {
      const own = ++generation.current;
      dispatch(showLoadingModal());
      try {
        const answer = await request(query, page, perPage);
        if (own !== generation.current || !answer) return;
        setData(answer.items);
        setHasMore(answer.items.length > 0);
      } catch {
        if (own !== generation.current) return;
        setData([]);
        // With the rows gone, a later scroll must not ask for page 2 and skip page 1.
        setHasMore(false);
      } finally {
        dispatch(closeLoadingModal());
      }
    },
    [dispatch, request],
  );

  const fetch = useCallback((query: HistoryQuery) => replace(query, 1, HISTORY_PAGE_SIZE), [replace]);

  const fecthRefresh = useCallback(
    (query: HistoryQuery) => replace(query, query.page ?? 1, query.perPage ?? HISTORY_PAGE_SIZE),
    [replace],
  );

  const fecthMore = useCallback(
    async (query: HistoryQuery): Promise<boolean> => {
      if (loadingMore.current) return false;
      loadingMore.current = true;
      const own = generation.current;
      setIsLoading(true);
      dispatch(showLoadingModal());
      try {
        const answer = await request(query, query.page ?? 1, query.perPage ?? HISTORY_PAGE_SIZE);
        if (own !== generation.current || !answer) return false;
        setData((rows) => [...rows, ...answer.items]);
        setHasMore(answer.items.length > 0);
        return true;
      } catch {
        return false;
      } finally {
        loadingMore.current = false;
        setIsLoading(false);
        dispatch(closeLoadingModal());
      }
    },
    [dispatch, request],
  );

  return { isLoading, data, hasMore, fetch, fecthRefresh, fecthMore };
}
