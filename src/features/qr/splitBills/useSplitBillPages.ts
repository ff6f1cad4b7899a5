import { useCallback, useEffect, useRef, useState } from 'react';
import { graphGetAllSplitBill, type SplitBillRecord } from '@/api/qr';
import type { FilterOptions } from '@/api/contract';

export const INITIAL_OPTIONS = { page: 0, perPage: 5, sortField: 'createdAt' } as const;
type Options = { page: number; perPage: number; sortField: string };

/**
 * The split bills page by page. One load runs at a time and each page lands once, in page order: a
 * further page asked for while one is on its way is asked again at the next end of the list; a page
 * that fails keeps the rows shown and is asked again; a refresh drops the late pages of the list it replaced.
 */
export default function useSplitBillPages() {
  const [list, setList] = useState<SplitBillRecord[]>([]);
  const [hasMore, setHasMore] = useState(false);
  const [busy, setBusy] = useState(false);
  const options = useRef<Options>({ ...INITIAL_OPTIONS });
  const generation = useRef(0);
  const loading = useRef<object | null>(null);
  const mounted = useRef(true);

  const load = useCallback(async (next: Options, append: boolean) => {
    const mine = generation.current;
    const token = {};
    loading.current = token;
    try {
      const answer = await graphGetAllSplitBill({ options: next as FilterOptions });
      if (!mounted.current || mine !== generation.current) return;
      options.current = next;
      setHasMore(Number(answer?.totalPage ?? 0) - 1 > next.page);
      const items = answer?.items ?? [];
      setList((shown) => (append ? [...shown, ...items] : items));
    } catch {
      if (!mounted.current || mine !== generation.current) return;
      // A further page that fails leaves the rows; the first page that fails leaves nothing to show.
      if (!append) {
        options.current = { ...INITIAL_OPTIONS };
        setList([]);
        setHasMore(false);
      }
    } finally {
      if (loading.current === token) loading.current = null;
    }
  }, []);

  useEffect(() => {
    mounted.current = true;
    setBusy(true);
    void load({ ...INITIAL_OPTIONS }, false).finally(() => {
      if (mounted.current) setBusy(false);
    });
    return () => {
      mounted.current = false;
    };
  }, [load]);

  const handleLoadMore = useCallback(() => {
    if (busy || !hasMore || loading.current) return;
    void load({ ...options.current, page: options.current.page + 1 }, true);
  }, [busy, hasMore, load]);

  const handleRefresh = useCallback(() => {
    if (busy) return;
    generation.current += 1;
    options.current = { ...INITIAL_OPTIONS };
    setHasMore(false);
    void load({ ...INITIAL_OPTIONS }, false);
  }, [busy, load]);

  return { list, hasMore, busy, handleLoadMore, handleRefresh };
}
