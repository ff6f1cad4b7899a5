// The app composes the features; it still reaches the browser only through the platform.
import LoginScreen from '../features/auth/LoginScreen';
import TransferScreen from '@/features/transfer/TransferScreen';

export const lazyTransfer = () => import('../features/transfer/TransferScreen');
export const title = () => document.title; // breaks: no-restricted-globals
export const used = [LoginScreen, TransferScreen];
