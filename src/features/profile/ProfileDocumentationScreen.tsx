/*
 * Shows one of three profile tabs under a fixed header and tab bar, with the tab's content in a
 * scroll view. The chosen tab is local state: a press sets it directly, and a route parameter can
 * set it from outside through an effect. Content is mounted for the chosen tab alone, so leaving a
 * tab discards its local state and coming back mounts it anew. The nominee list also receives
 * `navigation` and the `resetNominee` parameter.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { AppScreenProps } from '@/core/routes';
import Header from '@/ui/controls/Header';
import ButtonTab from '@/ui/widgets/ButtonTab';
import { Palette, normalize, normalizeVertical } from '@/ui/theme';
import NomineeListScreen from './NomineeListScreen';
import ProfileDocumentationInformation from './ProfileDocumentationInformation';
import ProfileDocumentationSelfie from './ProfileDocumentationSelfie';

/**
 * These numbers are also the values accepted in the route's `initialTab`, so changing one affects
 * whoever navigates here.
 */
type Tab = 1 | 2 | 3;

/**
 * The array's order is the order of the buttons on the bar.
 */
const TABS: { value: Tab; label: string }[] = [
  { value: 1, label: 'Information' },
  { value: 2, label: 'Selfie' },
  { value: 3, label: 'Nominee' },
];

/** The overview of what the bank holds: identity and additional information, the selfie, the nominees. */
export default function ProfileDocumentationScreen({
  navigation,
  route,
}: AppScreenProps<'ProfileDocumentationScreen'>) {
  // The route may be opened without parameters, hence the optional reads here and below.
  const initialTab = route.params?.initialTab;
  const resetNominee = route.params?.resetNominee;
  // The first render shows tab 1 even when the route asks for another; the effect moves it right
  // after the mount.
  const [tab, setTab] = useState<Tab>(1);

  // Only a new value moves the tab; the same value again leaves the customer's choice.
  useEffect(() => {
    // Parameters come from navigation at run time, so a value outside 1 to 3 is ignored and the
    // current tab stays. Passing it on would leave the page with no content.
    if (initialTab === 1 || initialTab === 2 || initialTab === 3) setTab(initialTab);
  }, [initialTab]);

  return (
    <View style={styles.page}>
      <View>
        <Header headerTitle="Profile Documentation" />
        <View style={styles.divider} />
        <View style={styles.tabs} role="tablist">
          {TABS.map(({ value, label }) => (
            <View key={value} style={styles.tab}>
              <ButtonTab
                secondary={tab !== value}
                onPress={() => setTab(value)}
                extraStyle={tab !== value ? styles.outlined : null}
              >
                {label}
              </ButtonTab>
            </View>
          ))}
        </View>
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        {tab === 1 ? (
          <View style={styles.card}>
            <ProfileDocumentationInformation />
          </View>
        ) : null}
        {tab === 2 ? (
          <View style={styles.card}>
            <ProfileDocumentationSelfie />
          </View>
        ) : null}
        {tab === 3 ? <NomineeListScreen navigation={navigation} resetNominee={resetNominee} /> : null}
      </ScrollView>
    </View>
  );
}

/**
 * `tab` has `flex: 1`, which gives the buttons equal widths whatever the length of their labels.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.Primary.LumoBlue.c50 },
  divider: { height: 1, backgroundColor: Palette.Grey.c100 },
  tabs: {
    flexDirection: 'row',
    gap: normalize(8),
    paddingHorizontal: normalize(16),
    paddingVertical: normalizeVertical(12),
    backgroundColor: Palette.White.c500,
  },
  tab: { flex: 1 },
  outlined: { borderWidth: 1, borderColor: Palette.Grey.c300 },
  body: { padding: normalize(16), gap: normalizeVertical(12) },
  card: { backgroundColor: Palette.White.c500, borderRadius: 16, padding: normalize(16) },
});
