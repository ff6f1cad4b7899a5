import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { MoneyRequest, MoneyRequestPage } from '@/api/request';
import { closeLoadingModal, showLoadingModal } from '@/store/actions/modalActions';
import { useLatestRead } from '@/services/useBankRead';
import { useAppDispatch } from '@/store/hooks';
import { hasMoreAfter } from './manageRules';

export type RequestPagesConfig = {
  perPage: number;
  request: (page: number) => Promise<MoneyRequestPage | null | undefined>;
  /** What a first page answered without `items` does: keep the rows shown, or empty the list. */
  firstWithoutItems: 'keep' | 'empty';
};

/**
 * A list of money requests page by page, from page 0. One load runs at a time and each page lands once,
 * in page order: a first-page load (the first, a refresh, a reload) supersedes whatever runs, whose answer
 * is then dropped; a further page asked while a load runs is asked again at the next end of the list. A
 * first page that fails empties the list; a further page that fails leaves it and its paging as they were.
 */
export default function useRequestPages({ perPage, request, firstWithoutItems }: RequestPagesConfig) {
  const dispatch = useAppDispatch();
  const [data, setData] = useState<MoneyRequest[]>([]);
  const [hasMore, setHasMore] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  const page = useRef(0);
  const more = useRef({ hasMore: false });
  const running = useRef<object | null>(null);
  const modalHolder = useRef<object | null>(null);
  // A first-page load overtakes whatever runs; a further page only follows.
  const start = useLatestRead();
  const latest = useRef(request);
  useLayoutEffect(() => {
    latest.current = request;
  });
  useEffect(
    () => () => {
      if (modalHolder.current) dispatch(closeLoadingModal());
    },
    [dispatch],
  );

  const setMore = (value: boolean) => {
    more.current.hasMore = value;
    setHasMore(value);
  };

  const run = useCallback(
    async (asked: number, withModal: boolean) => {
      const first = asked === 0;
      const token = {};
      running.current = token;
      setIsLoading(true);
      if (withModal) {
        modalHolder.current = token;
        dispatch(showLoadingModal());
      }
      await start(
        () => latest.current(asked),
        {
          onAnswer: (answer) => {
            const items = answer?.items;
            if (!items) {
              if (first && firstWithoutItems === 'empty') {
                setData([]);
                page.current = 0;
              }
              // Nothing more to page through from here; the rows shown stay.
              if (!first || firstWithoutItems === 'empty') setMore(false);
              return;
            }
            const rows = items.filter(Boolean) as MoneyRequest[];
            setData((shown) => (first ? rows : [...shown, ...rows]));
            page.current = asked;
            setMore(hasMoreAfter(asked, perPage, items.length, answer?.total));
          },
          onFailure: () => {
            if (!first) return;
            setData([]);
            page.current = 0;
            setMore(false);
          },
          onEnd: () => {
            if (running.current === token) {
              running.current = null;
              setIsLoading(false);
            }
            // The overlay is closed by the load that opened it last, whether or not the list is still there.
            if (modalHolder.current === token) {
              modalHolder.current = null;
              dispatch(closeLoadingModal());
            }
          },
        },
        { overtakes: first },
      );
    },
    [dispatch, firstWithoutItems, perPage, start],
  );

  /** The first page under the loading modal. */
  const fetch = useCallback(() => run(0, true), [run]);
  /** The first page without the loading modal. */
  const fecthRefresh = useCallback(() => {
    setMore(false);
    return run(0, false);
  }, [run]);
  /** The next page, appended; nothing while another load runs or when there is no more. */
  const fecthMore = useCallback(async () => {
    if (!more.current.hasMore || running.current) return;
    await run(page.current + 1, false);
  }, [run]);

  return { data, hasMore, isLoading, fetch, fecthRefresh, fecthMore };
}
