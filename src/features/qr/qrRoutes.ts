import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { QrPaymentInfo, QrPaymentReceipt } from '../../api/qr';
import type { QrPaymentData } from './qrRules';

/** The routes of the QR stack, in the stack's order, with their parameters. */
export type QrStackParamList = {
  QrScanner: { isReceiveTab?: boolean; makeAnother?: boolean } | undefined;
  QrTransferScreen: { response: QrPaymentInfo; billType?: unknown };
  QrTransferConfirmScreen: { data: QrPaymentData; billType?: unknown };
  QrTransferSuccessScreen: { data: QrPaymentData; response: QrPaymentReceipt & { transTime: string } };
  QrGeneratingScreen: undefined;
  QrGenerateSplitBillScreen: undefined;
  QrGeneratedScreen: undefined;
  SettingSecurityScreen: { isOpenAlertModal?: number } | undefined;
};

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
