import type { QrScreenStackParamList } from '../../../core/routes';
import { placeholderStack } from './placeholderStack';

/** The QR stack of the QrScan tab (and of the account stack), until the QR part of the app provides it. */
const QrScreenStackNavigation = placeholderStack<QrScreenStackParamList>('QrScanner');
export default QrScreenStackNavigation;
