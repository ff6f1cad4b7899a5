import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { graphAllFavoritePayee } from '@/api/payee';
import { useLatestRead } from '@/services/useBankRead';
import { useAppSelector } from '@/store/hooks';
import switchListPayee, { type PayeeGroup } from './switchListPayee';

export const SEARCH_DELAY_MS = 1000;

export type PayeeListOptions = {
  /** The management list searches even while the category list is empty; the chooser waits for it. */
  searchWithoutCategories: boolean;
  /** Each new value fetches again (the management list's `info` parameter). */
  refetchKey?: unknown;
};

/**
 * The favourite-payee list of the chooser and the management screen: the categories of the `customer`
 * slice as chips, one chip filter, a nickname search sent 1000 ms after the last change. Only the newest
 * fetch's answer is shown: an older chip's or search's answer arriving late is dropped.
 */
export default function usePayeeList({ searchWithoutCategories, refetchKey }: PayeeListOptions) {
  const categories = useAppSelector((state) => state.customer.data.listCategory);
  const [categoryId, setCategoryId] = useState<number | null>(null);
  const [search, setSearch] = useState<string | null>(null);
  const [groups, setGroups] = useState<PayeeGroup[]>([]);
  const [loadingChips, setLoadingChips] = useState(true);
  const [loadingList, setLoadingList] = useState(true);

  const now = { categories, categoryId, search };
  const latest = useRef(now);
  useLayoutEffect(() => {
    latest.current = now;
  });
  const start = useLatestRead();

  const fetchList = async () => {
    const { categories: shown, categoryId: id, search: nickname } = latest.current;
    setLoadingList(true);
    await start(
      () =>
        graphAllFavoritePayee({
          filter: { categoryId: id, nickname },
          options: { fetchAll: true },
        }),
      {
        onAnswer: (answer) => setGroups(switchListPayee(answer?.items, shown)),
        // on a failure the list keeps what it showed
        onSettled: () => setLoadingList(false),
      },
    );
  };
  const fetchRef = useRef(fetchList);
  useEffect(() => {
    fetchRef.current = fetchList;
  });

  useEffect(() => setLoadingChips(false), []);

  // The categories taken (on opening and on each change), a chip tapped, or a new `refetchKey`.
  useEffect(() => {
    latest.current = { ...latest.current, categories, categoryId };
    if (categories.length > 0) void fetchRef.current();
  }, [categories, categoryId, refetchKey]);

  useEffect(() => {
    if (search === null) return undefined;
    const timer = setTimeout(() => {
      if (searchWithoutCategories || latest.current.categories.length > 0) void fetchRef.current();
    }, SEARCH_DELAY_MS);
    return () => clearTimeout(timer);
  }, [search, searchWithoutCategories]);

  const tapChip = (value: string | number) => {
    const id = Number.parseInt(String(value), 10);
    setCategoryId((current) => (current === id ? null : id));
  };

  return { categories, categoryId, search, setSearch, tapChip, groups, loadingChips, loadingList };
}
