/*
 * Puts the bill confirmation under a header in a full-height screen. Navigation and route pass
 * unchanged to the inner screen, which holds the payment itself; the one action handled here is
 * the header's right icon, which pops the stack to its first screen.
 */
import { StyleSheet, View } from 'react-native';
import type { AppScreenProps } from '@/core/routes';
import Header from '@/ui/controls/Header';
import { Palette } from '@/ui/theme';
import TransferConfirmationScreen from './TransferConfirmationScreen';

/** The bill payment's confirmation; the close icon returns to the bill home, sending nothing. */
export default function BillPaymentConfirmScreen({ navigation, route }: AppScreenProps<'BillPaymentConfirmScreen'>) {
  return (
    <View style={styles.screen}>
      <Header headerTitle="Transfer Confirmation" iconRight="cancel" onRightPress={() => navigation.popToTop()} />
      <TransferConfirmationScreen navigation={navigation} route={route} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: Palette.Primary.LumoBlue.c50 } });
