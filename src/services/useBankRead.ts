import {
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type DependencyList,
} from 'react';
import { NavigationContext } from '@react-navigation/native';
import { firstErrorMessage } from '@/core/graphErrors';
import { alerts, withLoading } from '@/store/sheets';

// A screen's read: of the bank, or of what the device keeps. Only the latest read of a mounted screen is taken;
// an answer that arrives after the inputs changed or the screen went is dropped, so no screen keeps a guard of
// its own against late answers.

export type BankReadOptions<T> = {
  /** No read while false (the last answer stays). */
  enabled?: boolean;
  /**
   * Read at each focus of the screen rather than once per mount; leaving it drops the read in flight (the last
   * answer stays). Outside a navigator the screen counts as focused.
   */
  focus?: boolean;
  /** With `focus`: leaving the screen also forgets the last answer (`data` reads undefined until the next one). */
  forgetOnLeave?: boolean;
  /** Cover the read with the loading overlay; it closes when the read ends, taken or dropped. */
  loading?: boolean;
  /**
   * What a failure shows: by default nothing (the screen's rule decides, in `onFailure`); with a title, the alert
   * with the bank's first message. A failure without any bank error (no answer) is the client's to handle.
   */
  failureAlert?: { title: string };
  /** The live read's answer, before it is drawn. */
  onAnswer?: (answer: T) => void;
  /** The live read's failure. */
  onFailure?: (error: unknown) => void;
};

export type BankRead<T> = {
  /** The latest taken answer; undefined until one arrives. */
  data: T | undefined;
  /** The latest read's failure, cleared by the next read. */
  error: unknown;
  /** True from the start of a read until it is taken. */
  loading: boolean;
  /** Reads again with the same inputs. */
  reload: () => void;
};

/**
 * With `on`: 0 while the screen is away, and a new number at each arrival, the first render included when the
 * screen is focused then. Without `on`: always 1.
 */
function useVisit(on: boolean): number {
  const navigation = useContext(NavigationContext);
  const here = useRef<boolean | null>(null);
  const count = useRef(0);
  if (here.current === null) {
    here.current = !on || !navigation || navigation.isFocused();
    count.current = here.current ? 1 : 0;
  }
  const [visit, setVisit] = useState(count.current);
  useEffect(() => {
    if (!on || !navigation) return undefined;
    const arrive = () => {
      if (here.current) return;
      here.current = true;
      count.current += 1;
      setVisit(count.current);
    };
    const leave = () => {
      if (!here.current) return;
      here.current = false;
      setVisit(0);
    };
    // The focus may have moved between the render and this effect.
    if (navigation.isFocused()) arrive();
    else leave();
    const offFocus = navigation.addListener('focus', arrive);
    const offBlur = navigation.addListener('blur', leave);
    return () => {
      offFocus();
      offBlur();
    };
  }, [on, navigation]);
  return on ? visit : 1;
}

/**
 * `read` is handed a signal that aborts once its answer would be dropped, for a read of several steps that
 * should stop sending when nobody will take the outcome.
 */
export default function useBankRead<T>(
  read: (dropped: AbortSignal) => Promise<T>,
  deps: DependencyList,
  options: BankReadOptions<T> = {},
): BankRead<T> {
  const visit = useVisit(options.focus === true);
  const enabled = (options.enabled ?? true) && visit > 0;
  const [state, setState] = useState<{ data: T | undefined; error: unknown; loading: boolean }>({
    data: undefined,
    error: undefined,
    loading: enabled,
  });
  const [round, setRound] = useState(0);
  const latest = useRef({ read, options });
  useLayoutEffect(() => {
    latest.current = { read, options };
  });

  const forget = visit === 0 && options.forgetOnLeave === true;
  useEffect(() => {
    if (forget) setState((s) => (s.data === undefined ? s : { ...s, data: undefined }));
  }, [forget]);

  useEffect(() => {
    if (!enabled) return undefined;
    let taken = true;
    const drop = new AbortController();
    const { read: send, options: o } = latest.current;
    setState((s) => (s.loading && s.error === undefined ? s : { ...s, error: undefined, loading: true }));
    const pending = o.loading ? withLoading(() => send(drop.signal)) : send(drop.signal);
    pending.then(
      (answer) => {
        if (!taken) return;
        latest.current.options.onAnswer?.(answer);
        setState({ data: answer, error: undefined, loading: false });
      },
      (error: unknown) => {
        if (!taken) return;
        const { onFailure, failureAlert } = latest.current.options;
        setState((s) => ({ ...s, error, loading: false }));
        onFailure?.(error);
        const message = failureAlert ? firstErrorMessage(error) : undefined;
        if (failureAlert && message !== undefined) void alerts.show({ title: failureAlert.title, message });
      },
    );
    return () => {
      taken = false;
      drop.abort();
    };
    // `deps` are the read's inputs; `round` is a reload; `visit` a new arrival on the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [enabled, round, visit, ...deps]);

  const reload = useCallback(() => setRound((r) => r + 1), []);
  return { ...state, reload };
}

export type LatestReadHandlers<T> = {
  /** The answer, if the read is still taken. */
  onAnswer?: (answer: T) => void;
  /** The failure, if the read is still taken. */
  onFailure?: (error: unknown) => void;
  /** After the answer or the failure, if the read is still taken (a handler may start a later one). */
  onSettled?: () => void;
  /**
   * After the read ends, taken or not (the screen may have gone): for what outlives the screen, such as an
   * overlay only the latest read closes. `latest`: no later read of the starter has begun.
   */
  onEnd?: (latest: boolean) => void;
};

/**
 * Starts a read and hands its outcome on only while the read is taken; resolves when it ends, taken or not.
 * With `overtakes: false` (a further page) the read leaves the running ones be, and is still overtaken by a
 * later read that overtakes.
 */
export type StartRead = <T>(
  read: () => Promise<T>,
  handlers: LatestReadHandlers<T>,
  how?: { overtakes?: boolean },
) => Promise<void>;

/**
 * A read the screen starts itself (a next page, a pull to refresh, a search, a press): its outcome reaches the
 * screen only while the screen is mounted and, unless `supersede` is false, while no later read of the same
 * starter has begun. `useBankRead` is for the read a screen's inputs decide; this is for the rest.
 */
export function useLatestRead({ supersede = true }: { supersede?: boolean } = {}): StartRead & {
  /** Drops the reads under way, as a later read would. */
  drop: () => void;
} {
  const live = useRef({ mounted: true, round: 0 });
  useEffect(() => {
    const mine = live.current;
    mine.mounted = true;
    return () => {
      mine.mounted = false;
    };
  }, []);
  const start = useCallback(
    async <T>(read: () => Promise<T>, handlers: LatestReadHandlers<T>, how: { overtakes?: boolean } = {}) => {
      const mine = how.overtakes === false ? live.current.round : ++live.current.round;
      const taken = () => live.current.mounted && (!supersede || mine === live.current.round);
      let outcome: { answer: T } | { error: unknown };
      try {
        outcome = { answer: await read() };
      } catch (error) {
        outcome = { error };
      }
      handlers.onEnd?.(mine === live.current.round);
      if (!taken()) return;
      try {
        if ('answer' in outcome) handlers.onAnswer?.(outcome.answer);
        else handlers.onFailure?.(outcome.error);
      } finally {
        // A handler that started a later read has handed the screen over to it.
        if (taken()) handlers.onSettled?.();
      }
    },
    [supersede],
  );
  return useMemo(
    () =>
      Object.assign(start, {
        drop: () => {
          live.current.round += 1;
        },
      }),
    [start],
  );
}
