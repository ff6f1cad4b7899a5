import type { QrScreenProps } from '../qrRoutes';
import TransferConfirmationScreen from './TransferConfirmationScreen';

export default function QrTransferConfirmScreen({ navigation, route }: QrScreenProps<'QrTransferConfirmScreen'>) {
  // The route table types the record loosely; it is the entry's `QrPaymentData`.
  return <TransferConfirmationScreen data={route.params.data} navigation={navigation} />;
}
