/*
 * Frames the withdrawal form with a header and passes it the reset stamp from the route and a way
 * to raise alerts.
 */
import { StyleSheet, View } from 'react-native';
import type { AppScreenProps } from '@/core/routes';
import { alerts, type AlertRequest } from '@/store/sheets';
import Header from '@/ui/controls/Header';
import { Palette } from '@/ui/theme';
import CardInputWithdrawal from './CardInputWithdrawal';

/**
 * Defined outside the component so its identity stays the same and does not defeat the memo on
 * CardInputWithdrawal.
 */
const showNoti = (alert: AlertRequest) => void alerts.show(alert);

/** The eATM tab: the cardless withdrawal form. */
export default function WithdrawalScreen({ route }: AppScreenProps<'WithdrawalScreen'>) {
  return (
    <View style={styles.screen}>
      <Header headerTitle="Cardless Withdrawal" left={false} />
      <CardInputWithdrawal countReset={route.params?.countReset ?? ''} showNoti={showNoti} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: Palette.Primary.LumoBlue.c50 } });
