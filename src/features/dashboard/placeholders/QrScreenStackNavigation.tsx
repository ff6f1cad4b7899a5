import { placeholderStack } from './placeholderStack';

/** The QR stack of the QrScan tab (and of the account stack), until the QR part of the app provides it. */
const QrScreenStackNavigation = placeholderStack('QrScanner');
export default QrScreenStackNavigation;
