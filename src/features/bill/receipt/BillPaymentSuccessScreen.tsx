/*
 * Hands navigation and route unchanged to TransferSuccessScreen, which draws the receipt and holds
 * its behaviour.
 */
import type { AppScreenProps } from '@/core/routes';
import TransferSuccessScreen from './TransferSuccessScreen';

/** The bill payment's receipt route. */
export default function BillPaymentSuccessScreen({ navigation, route }: AppScreenProps<'BillPaymentSuccessScreen'>) {
  return <TransferSuccessScreen navigation={navigation} route={route} />;
}
