/*
 * Hosts the QR receipt as a route: it takes the payment data and the bank's response from the
 * route params, hands both to the receipt card and calls the back-press hook with its own route
 * name.
 */
import { StyleSheet, View } from 'react-native';
import { useExitAppOnBack } from '@/core/navigation';
import { Palette } from '@/ui/theme';
import type { QrScreenProps } from '../qrRoutes';
import TransferSuccessScreen from './TransferSuccessScreen';

export default function QrTransferSuccessScreen({ navigation, route }: QrScreenProps<'QrTransferSuccessScreen'>) {
  useExitAppOnBack('QrTransferSuccessScreen');
  return (
    <View style={styles.screen}>
      <TransferSuccessScreen navigation={navigation} data={route.params.data} response={route.params.response} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: Palette.Primary.LumoBlue.c200 } });
