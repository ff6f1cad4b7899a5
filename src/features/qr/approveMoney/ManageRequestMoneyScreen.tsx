/*
 * Hosts the two request lists under one header and switches between them by a tab held in local
 * state. The list for the chosen tab is mounted and the other is not, so each change of tab starts
 * that list from nothing and loads it again. The received list is also given the route, through
 * whose params other code can signal a reload, as the rejection notice does with `time`.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import background from '../../../../assets/images/background.png';
import type { AppScreenProps } from '@/core/routes';
import Divider from '@/ui/controls/Divider';
import Header from '@/ui/controls/Header';
import ButtonTab from '@/ui/widgets/ButtonTab';
import { Palette, normalize, normalizeVertical } from '@/ui/theme';
import RequestCreated from './RequestCreated';
import RequestReceived from './RequestReceived';
import FadingLandscape from '@/ui/widgets/FadingLandscape';

type TabKey = 'RECEIVE' | 'REQUEST';

/** The money requests in two tabs: those others sent (to approve or reject) and those the customer created. */
export default function ManageRequestMoneyScreen({ route }: AppScreenProps<'ManageRequestMoneyScreen'>) {
  // Local state, so new route params alone do not change the tab.
  const [tab, setTab] = useState<TabKey>('RECEIVE');
  // The landscape comes first and is positioned absolutely, so the band and the list are drawn
  // over it. Rows already loaded, and the page reached, are lost when the tab changes.
  return (
    <View style={styles.screen}>
      <FadingLandscape src={{ uri: background }} fadeTo={Palette.Primary.LumoBlue.c50} style={styles.landscape} />
      <View style={styles.band}>
        <Header headerTitle="Manage Request Money" iconRight="cancel" />
        <Divider bdStyle="solid" bdColor={Palette.Grey.c100} />
        <View style={styles.tabs} role="tablist">
          <View style={styles.flex}>
            <ButtonTab secondary={tab !== 'RECEIVE'} onPress={() => setTab('RECEIVE')}>
              Request from others
            </ButtonTab>
          </View>
          <View style={styles.flex}>
            <ButtonTab secondary={tab !== 'REQUEST'} onPress={() => setTab('REQUEST')}>
              Request created
            </ButtonTab>
          </View>
        </View>
      </View>
      <View style={styles.flex}>{tab === 'RECEIVE' ? <RequestReceived route={route} /> : <RequestCreated />}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.Primary.LumoBlue.c50 },
  flex: { flex: 1 },
  band: {
    backgroundColor: Palette.White.c500,
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
    paddingBottom: normalize(12),
  },
  tabs: {
    flexDirection: 'row',
    marginHorizontal: normalize(16),
    marginTop: normalize(12),
    padding: normalize(4),
    borderRadius: 100,
    backgroundColor: Palette.Grey.c50,
  },
  landscape: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: normalizeVertical(250),
    opacity: 0.35,
  },
});
