/*
 * Loads, keeps and draws one paged list for each of the three tabs. A shown tab, a confirmed login
 * or a flip of `endScroll` calls `load`, which checks its guards and raises a counter in `asked`;
 * the matching `useBankRead` then fetches a page, and `append` or `settle` ends the request.
 * Guards and requests read `listsRef`, rendering reads `lists`, and `append` has to update both.
 * The lists outlive a tab change, so a page that arrives for a hidden tab is kept.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { ReactNode } from 'react';
import { getAllAnnouncementNoToken, graphListTransactionAndGeneralNotifications } from '@/api/notification';
import type { AnnouncementRecord, NotificationRecord } from '@/api/notification';
import Storage, { type StoredUser } from '@/core/Storage';
import { NAVIGATE_AFTER_LOGIN_OPTIONS } from '@/core/options';
import useBankRead from '@/services/useBankRead';
import { useAppDispatch } from '@/store/hooks';
import { setNotification } from '@/store/actions/notificationActions';
import NoFoundContent from '@/ui/widgets/NoFoundContent';
import { normalizeVertical } from '@/ui/theme';
import NoLoginView from './NoLoginView';
import { Announcement, General, Transaction } from './NotificationRows';
import { PER_PAGE, TAB, canLoad, timeOf, type ListRecord, type Tab } from './notificationRules';
import useCentreLogin, { type Migration } from './useCentreLogin';

/**
 * The position is the tab's number: general 0, announcements 1, transactions 2. `running` and
 * `asked` are indexed the same way, so a new order has to be applied to all three and to `TAB`.
 */
type Lists = [ListRecord<NotificationRecord>, ListRecord<AnnouncementRecord>, ListRecord<NotificationRecord>];
/**
 * Start value of both the state and the ref. `append` copies what it changes, so this constant
 * stays as it is. Page 0 with total 0 means not loaded yet, and `canLoad` has to let that through.
 */
const EMPTY: Lists = [
  { list: [], page: 0, total: 0 },
  { list: [], page: 0, total: 0 },
  { list: [], page: 0, total: 0 },
];

type Page = { items?: (NotificationRecord | AnnouncementRecord | null)[] | null; total?: number | null };

/**
 * Pages count from 0. Announcements can be read without a login; the other two tabs share one
 * request and differ in `notificationType`.
 */
function requestPage(tab: Tab, page: number): Promise<Page | null | undefined> {
  if (tab === TAB.ANNOUNCEMENTS) {
    return getAllAnnouncementNoToken({
      filter: { liveTicker: false, messageDetail: null, messageSummary: null, status: 'APPROVED', title: null },
      options: { page, perPage: PER_PAGE, sortField: 'createdAt', sortOrder: 'DESC' },
    });
  }
  return graphListTransactionAndGeneralNotifications({
    filter: { notificationType: tab === TAB.GENERAL ? 'GENERAL' : 'TRANSACTION' },
    options: { page, perPage: PER_PAGE, sortField: null, sortOrder: 'DESC' },
  });
}

/** Advances the landing's seen-time to the newest announcement loaded; never back. */
async function advanceSeenTime(first: AnnouncementRecord | undefined): Promise<void> {
  // The first item counts as the newest because announcements are requested by `createdAt`
  // descending. A later page therefore brings an older time, and the comparison below leaves the
  // stored one alone.
  const time = timeOf(first?.createdAt);
  if (time === null) return;
  try {
    // Nothing stored reads as '0', and a parsed value that is no number becomes 0 through `|| 0`,
    // so any real time then counts as newer.
    const stored = Number(JSON.parse((await Storage.getNotificationStatus()) ?? '0')) || 0;
    if (time > stored) await Storage.updateNotificationStatus(time);
  } catch {
    // the landing's dot may show again; nothing else depends on it
  }
}

export type NotificationContentProps = { tab: Tab; endScroll: boolean; migration: Migration; cacheLogin: boolean };

function CardWrapper({ children, stretch, wide }: { children: ReactNode; stretch: boolean; wide: boolean }) {
  return <View style={[styles.card, stretch ? styles.stretch : null, wide ? styles.wide : null]}>{children}</View>;
}

/** The three lists, their paging, and the login of the two tabs that need one. */
function NotificationContent({ tab, endScroll, migration, cacheLogin }: NotificationContentProps) {
  const dispatch = useAppDispatch();
  const [lists, setLists] = useState<Lists>(EMPTY);
  // `load` is created once and would see the lists of the first render; through the ref it reads
  // the current ones.
  const listsRef = useRef<Lists>(EMPTY);
  // A list whose request runs takes no further load: a page is never asked (or appended) twice.
  const running = useRef([false, false, false]);
  // A count rather than a flag, since requests of different tabs may overlap: the spinner goes
  // when the last one has ended.
  const [pending, setPending] = useState(0);
  // Undefined until the stored token has been looked up. The checks compare with `true`, so
  // undefined and false both count as logged out.
  const [isLogged, setLogged] = useState<boolean | undefined>(undefined);
  const [user, setUser] = useState<StoredUser | null>(null);
  // Written on each render, so that effects which do not depend on `tab` still see the current
  // one.
  const tabRef = useRef(tab);
  tabRef.current = tab;

  useEffect(() => {
    dispatch(setNotification({ hasNotification: false }));
  }, [dispatch]);
  useBankRead(() => Storage.getLocalAccessToken(), [], { onAnswer: (token) => setLogged(Boolean(token)) });
  useBankRead(() => Storage.getUserInfo(), [], { onAnswer: (u) => setUser(u ?? null) });

  // How many pages each list has asked for: one more asks its next page.
  const [asked, setAsked] = useState<[number, number, number]>([0, 0, 0]);
  // The lock is a ref because it takes effect at once: a second call before the next render
  // already stops at the guard. Raising `asked[which]` is what starts the request, as the read
  // depends on that number.
  const load = useCallback((which: Tab) => {
    if (running.current[which] || !canLoad(listsRef.current[which])) return;
    running.current[which] = true;
    setPending((n) => n + 1);
    setAsked((a) => a.map((n, i) => (i === which ? n + 1 : n)) as [number, number, number]);
  }, []);
  // Each load that passed the guard has to end here once; otherwise its list stays locked and the
  // spinner stays on.
  const settle = (which: Tab) => {
    running.current[which] = false;
    setPending((n) => n - 1);
  };
  // Empty entries are dropped, yet `page` still rises by one, so paging follows the pages answered
  // and not the rows kept. With a total of 25 and ten a page, pages 0, 1 and 2 are asked.
  const append = (which: Tab, answer: Page | null | undefined) => {
    const items = (answer?.items ?? []).filter((i): i is NonNullable<typeof i> => Boolean(i));
    const latest = listsRef.current[which];
    const next = [...listsRef.current] as Lists;
    next[which] = {
      list: [...latest.list, ...items],
      page: latest.page + 1,
      total: Number(answer?.total) || 0,
    } as never;
    // Set before the lock is lifted, so the next load takes its page number from the new list.
    listsRef.current = next;
    setLists(next);
    if (which === TAB.ANNOUNCEMENTS && items.length > 0) {
      // The seen-time is read and then written in two steps; holding the lock until both are done
      // keeps a following page from mixing in.
      void advanceSeenTime(items[0] as AnnouncementRecord).finally(() => settle(which));
    } else settle(which);
  };
  // A list that fails keeps what it had.
  const pageRead = (which: Tab) =>
    [
      () => requestPage(which, listsRef.current[which].page),
      [asked[which]],
      {
        enabled: asked[which] > 0,
        onAnswer: (answer: Page | null | undefined) => append(which, answer),
        // `page` has not moved, so the next trigger asks for the same page again.
        onFailure: () => settle(which),
      },
    ] as const;
  // Hooks have to run in the same order on every render, hence three fixed calls instead of one
  // for the shown tab. It also lets a hidden tab's request finish by itself.
  useBankRead(...pageRead(TAB.GENERAL));
  useBankRead(...pageRead(TAB.ANNOUNCEMENTS));
  useBankRead(...pageRead(TAB.TRANSACTIONS));

  const allowed = useCallback(
    (which: Tab, logged: boolean | undefined) => which === TAB.ANNOUNCEMENTS || logged === true,
    [],
  );

  // Coming back to a tab counts as a trigger too: a list with ten rows goes on to its second page.
  useEffect(() => {
    if (allowed(tab, isLogged)) void load(tab);
    // isLogged is handled below: a tab is asked when it is shown
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [tab, load, allowed]);

  // Serves a tab that was shown before the token was known. Announcements are left out because the
  // effect above has asked for them already, and a further call could bring an extra page.
  useEffect(() => {
    if (isLogged === true && tabRef.current !== TAB.ANNOUNCEMENTS) void load(tabRef.current);
  }, [isLogged, load]);

  // Effects also run on mount, which is no scroll signal; this ref lets that first run pass.
  const firstSignal = useRef(true);
  useEffect(() => {
    if (firstSignal.current) {
      firstSignal.current = false;
      return;
    }
    if (allowed(tabRef.current, isLogged)) void load(tabRef.current);
    // a signal is the flip itself
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [endScroll]);

  const handleLogin = useCentreLogin(user, cacheLogin, migration);
  const isLoading = pending > 0;
  const [general, announcement, transaction] = lists;

  // The index in the key keeps two records with the same id apart. `append` replaces the entry of
  // one list, so a page for another tab does not rebuild these rows.
  const renderListGeneral = useMemo(
    () =>
      general.list.map((item, i) => (
        <General key={`${item.id}-${i}`} data={item} isLastIndex={i === general.list.length - 1} />
      )),
    [general],
  );
  const renderListAnnouncement = useMemo(
    () =>
      announcement.list.map((item, i) => (
        <Announcement key={`${item.id}-${i}`} data={item} isLastIndex={i === announcement.list.length - 1} />
      )),
    [announcement],
  );
  const renderListTransactions = useMemo(
    () =>
      transaction.list.map((item, i) => (
        <Transaction key={`${item.id}-${i}`} data={item} isLastIndex={i === transaction.list.length - 1} />
      )),
    [transaction],
  );

  const shown = lists[tab];
  // Rows come before the loading check, so they stay visible while a further page loads. The empty
  // text waits until no request is pending, so it does not flash up during the first load.
  const body = (rows: ReactNode, empty: string) =>
    shown.total > 0 ? rows : isLoading ? null : <NoFoundContent text={empty} />;

  let content: ReactNode;
  if (tab === TAB.ANNOUNCEMENTS) content = body(renderListAnnouncement, 'No new announcement');
  else if (isLogged !== true) {
    const destination =
      tab === TAB.GENERAL ? NAVIGATE_AFTER_LOGIN_OPTIONS.detailGeneral : NAVIGATE_AFTER_LOGIN_OPTIONS.detailTransaction;
    content = (
      <NoLoginView
        handleLogin={() => handleLogin(destination)}
        type={tab === TAB.GENERAL ? 'general' : 'transaction'}
      />
    );
  } else if (tab === TAB.GENERAL) content = body(renderListGeneral, 'No new general');
  else content = body(renderListTransactions, 'No transaction found');

  return (
    <View style={styles.content}>
      <CardWrapper stretch={shown.total > 0} wide={isLogged === true}>
        {content}
      </CardWrapper>
      {isLoading ? <ActivityIndicator size="small" color="#ccc" testID="notification-loading" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, padding: normalizeVertical(16), gap: normalizeVertical(12) },
  card: { backgroundColor: '#FFFFFF', borderRadius: 20, paddingHorizontal: normalizeVertical(16) },
  stretch: { flexGrow: 1 },
  wide: { alignSelf: 'stretch' },
});

export default memo(NotificationContent);
