import { useCallback, useEffect, useRef, useState } from 'react';
import { graphGetAllSplitBill, type SplitBillRecord } from '@/api/qr';
import type { FilterOptions } from '@/api/contract';
import { useLatestRead } from '@/services/useBankRead';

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
  const loading = useRef<object | null>(null);
  // A first page (a refresh) overtakes the load it finds running; a further page only follows.
  const start = useLatestRead();

  const load = useCallback(
    async (next: Options, append: boolean, onSettled?: () => void) => {
      const token = {};
      loading.current = token;
      await start(
        () => graphGetAllSplitBill({ options: next as FilterOptions }),
        {
          onAnswer: (answer) => {
            options.current = next;
            setHasMore(Number(answer?.totalPage ?? 0) - 1 > next.page);
            const items = answer?.items ?? [];
            setList((shown) => (append ? [...shown, ...items] : items));
          },
          onFailure: () => {
            // A further page that fails leaves the rows; the first page that fails leaves nothing to show.
            if (!append) {
              options.current = { ...INITIAL_OPTIONS };
              setList([]);
              setHasMore(false);
            }
          },
          onSettled,
          onEnd: () => {
            if (loading.current === token) loading.current = null;
          },
        },
        { overtakes: !append },
      );
    },
    [start],
  );

  useEffect(() => {
    setBusy(true);
    void load({ ...INITIAL_OPTIONS }, false, () => setBusy(false));
  }, [load]);

  const handleLoadMore = useCallback(() => {
    if (busy || !hasMore || loading.current) return;
    void load({ ...options.current, page: options.current.page + 1 }, true);
  }, [busy, hasMore, load]);

  const handleRefresh = useCallback(() => {
    if (busy) return;
    options.current = { ...INITIAL_OPTIONS };
    setHasMore(false);
    void load({ ...INITIAL_OPTIONS }, false);
  }, [busy, load]);

  return { list, hasMore, busy, handleLoadMore, handleRefresh };
}
