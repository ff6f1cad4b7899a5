import { StyleSheet, View } from 'react-native';
import type { AppScreenProps } from '@/core/routes';
import Header from '@/ui/controls/Header';
import { Palette } from '@/ui/theme';
import CardConfirmWithdrawal from './CardConfirmWithdrawal';

/** A root route above the tabs: the withdrawal's last look before the cash code is asked for. */
export default function ConfirmWithdrawalScreen({ route }: AppScreenProps<'ConfirmWithdrawalScreen'>) {
  return (
    <View style={styles.screen}>
      <Header headerTitle="Withdrawal Confirmation" left />
      <CardConfirmWithdrawal money={route.params?.money ?? '0'} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: Palette.Primary.LumoBlue.c50 } });
