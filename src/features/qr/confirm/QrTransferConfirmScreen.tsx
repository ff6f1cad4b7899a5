import type { QrScreenProps } from '../qrRoutes';
import TransferConfirmationScreen from './TransferConfirmationScreen';

export default function QrTransferConfirmScreen({ navigation, route }: QrScreenProps<'QrTransferConfirmScreen'>) {
  return <TransferConfirmationScreen data={route.params.data} navigation={navigation} />;
}
