import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { QrScreenStackParamList } from '@/core/routes';

/** The routes of the QR stack, as the route table types them. */
export type QrStackParamList = QrScreenStackParamList;

export const QR_ROUTES = [
  'QrScanner',
  'QrTransferScreen',
  'QrTransferConfirmScreen',
  'QrTransferSuccessScreen',
  'QrGeneratingScreen',
  'QrGenerateSplitBillScreen',
  'QrGeneratedScreen',
  'SettingSecurityScreen',
] as const satisfies readonly (keyof QrStackParamList)[];

export type QrScreenProps<R extends keyof QrStackParamList> = NativeStackScreenProps<QrStackParamList, R>;
