import { useCallback, useRef, useState } from 'react';
import { graphTransactionHistoryNew } from '@/api/contract';
import type { TransactionHistoryItem } from '../../store/reducers/contractReducer';
import { withLoading } from '../../store/sheets';
import { useLatestRead } from '../useBankRead';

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
  const [data, setData] = useState<TransactionHistoryItem[]>([]);
  const [isLoading, setIsLoading] = useState(false);
  const [hasMore, setHasMore] = useState(false);
  // A ref as well as the state: two end-of-list events of one frame must not both ask for a page.
  const loadingMore = useRef(false);
  // Each replacing load overtakes the loads before it, so a page of a previous period never lands in the
  // list of the new one; a further page only follows.
  const start = useLatestRead();

  const request = useCallback(
    async ({ contractId, dateFrom, dateTo }: HistoryQuery, page: number, perPage: number): Promise<Answer> => {
      const answer = await graphTransactionHistoryNew({ contractId, dateFrom, dateTo, options: { page, perPage } });
      return Array.isArray(answer?.items) ? { items: answer.items as TransactionHistoryItem[] } : null;
    },
    [],
  );

  const replace = useCallback(
    async (query: HistoryQuery, page: number, perPage: number) => {
      await withLoading(() =>
        start(() => request(query, page, perPage), {
          onAnswer: (answer) => {
            if (!answer) return;
            setData(answer.items);
            setHasMore(answer.items.length > 0);
          },
          onFailure: () => {
            setData([]);
            // With the rows gone, a later scroll must not ask for page 2 and skip page 1.
            setHasMore(false);
          },
        }),
      );
    },
    [request, start],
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
      setIsLoading(true);
      let loaded = false;
      try {
        await withLoading(() =>
          start(
            () => request(query, query.page ?? 1, query.perPage ?? HISTORY_PAGE_SIZE),
            {
              onAnswer: (answer) => {
                if (!answer) return;
                setData((rows) => [...rows, ...answer.items]);
                setHasMore(answer.items.length > 0);
                loaded = true;
              },
            },
            { overtakes: false },
          ),
        );
      } finally {
        loadingMore.current = false;
        setIsLoading(false);
      }
      return loaded;
    },
    [request, start],
  );

  return { isLoading, data, hasMore, fetch, fecthRefresh, fecthMore };
}
