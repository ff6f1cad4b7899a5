/*
 * Draws the notification screen: a header, a row of tab buttons and one scroll view whose content
 * is given the tab, the scroll signal, the migration window and whether a user is cached. Route
 * parameters pick the first tab and can switch it later, while a press on a tab button changes it
 * directly. Reaching the bottom of the scroll view flips a flag that the content receives as a
 * prop.
 */
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import Storage from '@/core/Storage';
import clock from '@/platform/clock';
import localNotifications from '@/platform/localNotifications';
import type { AppScreenProps } from '@/core/routes';
import useBankRead from '@/services/useBankRead';
import Header from '@/ui/controls/Header';
import ButtonTab from '@/ui/widgets/ButtonTab';
import { Palette, normalizeVertical } from '@/ui/theme';
import NotificationContent from './NotificationContent';
import { isCloseToBottom, type Tab } from './notificationRules';

const TABS: [Tab, string][] = [
  [0, 'General'],
  [1, 'Announcements'],
  [2, 'Transactions'],
];

/** The notification centre: General, Announcements and Transactions, each paged as the customer scrolls. */
export default function NotificationScreen({ navigation, route }: AppScreenProps<'NotificationScreen'>) {
  const params = route.params;
  // Only 1 and 2 are taken from the route; a missing or unknown tab, such as 5, opens 0.
  const [tab, setTab] = useState<Tab>(() => (params?.tab === 1 || params?.tab === 2 ? params.tab : 0));
  // A signal by change, not by value: each flip reports another arrival at the bottom, so neither
  // true nor false has a meaning of its own.
  const [endScroll, setEndScroll] = useState(false);
  const [cacheLogin, setCacheLogin] = useState(false);
  // No migration passed: both bounds at the first render, which never forms an open window.
  const [fallbackWindow] = useState(() => new Date(clock.now()).toISOString());
  // Each bound falls back on its own, for null as well as undefined. The object is new at every
  // render, so effects and callbacks should depend on its two fields.
  const migration = {
    migrationFrom: params?.migration?.migrationFrom ?? fallbackWindow,
    migrationTo: params?.migration?.migrationTo ?? fallbackWindow,
  };

  useEffect(() => {
    void localNotifications.setBadgeCount(0).catch(() => undefined);
  }, []);

  // Navigated to again while open (a pressed transaction message): the tab it names is what the customer
  // came to see. The first parameters are the initial tab above.
  const [shownParams, setShownParams] = useState(params);
  // State is set during render, so React renders again before showing the old tab. Storing the new
  // parameters first ends the repetition. Parameters without a valid tab leave the current one in
  // place.
  if (shownParams !== params) {
    setShownParams(params);
    if (params?.tab === 0 || params?.tab === 1 || params?.tab === 2) setTab(params.tab);
  }

  const routeTab = params?.tab;
  // Any stored user counts, even one without a document number: `{ dto: {} }` gives true.
  useBankRead(() => Storage.getUserInfo(), [routeTab], { onAnswer: (user) => setCacheLogin(Boolean(user)) });

  const onScroll = useCallback((e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Both sides are floored before comparing: 600.4 + 399.7 reaches a content height of 1000.6,
    // as 1000 >= 1000. The updater form lets the callback keep an empty dependency list.
    if (isCloseToBottom(e.nativeEvent)) setEndScroll((v) => !v);
  }, []);

  const onBack = async () => {
    const token = await Storage.getLocalAccessToken();
    if (token)
      navigation.navigate('DashboardTabNavigation', { screen: 'Home', params: { screen: 'DashboardAfterScreen' } });
    else navigation.navigate('DashboardBeforeScreen');
  };

  return (
    <View style={styles.screen}>
      <Header left headerTitle="Notifications" onLeftPress={onBack} border />
      <View style={styles.divider} />
      <View style={styles.tabs} accessibilityRole="tablist">
        {TABS.map(([value, label]) => (
          <ButtonTab key={label} secondary={tab !== value} onPress={() => setTab(value)} extraStyle={styles.tab}>
            {label}
          </ButtonTab>
        ))}
      </View>
      <ScrollView
        testID="notification-scroll"
        showsVerticalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={styles.scroll}
      >
        <NotificationContent tab={tab} endScroll={endScroll} migration={migration} cacheLogin={cacheLogin} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.Grey.c50 },
  divider: { height: 1, backgroundColor: Palette.Grey.c200 },
  tabs: { flexDirection: 'row', padding: normalizeVertical(8), gap: 4 },
  tab: { flex: 1 },
  scroll: { flexGrow: 1 },
});
