import { useCallback, useEffect, useRef, useState } from 'react';
import {
  graphAllFavoritePayee,
  graphGetAllFavoriteCategory,
  type FavoriteCategory,
  type FavoritePayee,
} from '@/api/payee';
import { useLatestRead } from '@/services/useBankRead';

export const FAVOURITE_PAGE_SIZE = 10;

type Paging = { currentPage: number; pageSize: number };
const FIRST: Paging = { currentPage: 0, pageSize: FAVOURITE_PAGE_SIZE };

const categoryIdOf = (id: string | number | null | undefined): number | null => {
  if (id === null || id === undefined || id === '') return null;
  const n = parseInt(String(id), 10);
  return Number.isNaN(n) ? null : n;
};

// An empty list stays the same list, so that emptying it again draws nothing.
const emptied = <T>(shown: T[]): T[] => (shown.length === 0 ? shown : []);

/**
 * The customer's favourite bills, ten a page, and their categories. Only the last load started counts: the
 * answer of a load that a refresh, a tab, a reload after a delete or another page has overtaken is dropped.
 */
export default function useFavouriteBill(categoryId: string | number | null | undefined) {
  const [data, setData] = useState<NonNullable<FavoritePayee>[]>([]);
  const [dataCategories, setDataCategories] = useState<NonNullable<FavoriteCategory>[]>([]);
  // The first page is asked for as the list mounts: it starts out loading, not empty.
  const [isLoading, setIsLoading] = useState(true);
  const hasMore = useRef(false);
  const paging = useRef<Paging>(FIRST);
  const loading = useRef(false);
  const start = useLatestRead();
  const startCategories = useLatestRead();
  const category = categoryIdOf(categoryId);

  const load = useCallback(
    async (page: number, mode: 'append' | 'replace') => {
      loading.current = true;
      setIsLoading(true);
      await start(
        () =>
          graphAllFavoritePayee({
            filter: { categoryType: 'BILL_PAYMENT', categoryId: category },
            options: { page, perPage: FAVOURITE_PAGE_SIZE },
          }),
        {
          onAnswer: (answer) => {
            if (!answer?.items) return;
            const items = answer.items.filter(Boolean) as NonNullable<FavoritePayee>[];
            hasMore.current = items.length === FAVOURITE_PAGE_SIZE;
            paging.current = { currentPage: page, pageSize: FAVOURITE_PAGE_SIZE };
            setData((shown) => (mode === 'append' ? [...shown, ...items] : items));
          },
          onFailure: () => {
            const wasElsewhere = paging.current.currentPage !== 0;
            setData([]);
            hasMore.current = false;
            paging.current = FIRST;
            // The first page again, which takes the list over.
            if (wasElsewhere) void load(0, 'replace');
          },
          onSettled: () => {
            loading.current = false;
            setIsLoading(false);
          },
        },
      );
    },
    [category, start],
  );

  // The first page of the selected category: on mount and on every change of category.
  useEffect(() => {
    hasMore.current = false;
    paging.current = FIRST;
    setData(emptied);
    void load(0, 'replace');
  }, [load]);

  useEffect(() => {
    void startCategories(
      () => graphGetAllFavoriteCategory({ filter: { categoryType: 'BILL_PAYMENT' }, options: { sortOrder: 'ASC' } }),
      {
        onAnswer: (answer) =>
          setDataCategories((answer?.items ?? []).filter(Boolean) as NonNullable<FavoriteCategory>[]),
      },
    );
  }, [startCategories]);

  const onLoadMore = useCallback(() => {
    if (loading.current || !hasMore.current) return;
    void load(paging.current.currentPage + 1, 'append');
  }, [load]);

  const onRefresh = useCallback(() => {
    if (loading.current) return;
    setData(emptied);
    hasMore.current = false;
    paging.current = FIRST;
    void load(0, 'replace');
  }, [load]);

  // After a delete: the first page again, the list kept on screen until it arrives.
  const refetch = useCallback(() => load(0, 'replace'), [load]);
  const fetch = useCallback(() => load(paging.current.currentPage, 'append'), [load]);

  return { data, dataCategories, isLoading, fetch, refetch, onLoadMore, onRefresh, isBusy: () => loading.current };
}
