// The app composes the features and hands the lower layers what they need; it still reaches the browser
// only through the platform.
import LoginScreen from '../features/auth/LoginScreen';
import TransferScreen from '@/features/transfer/TransferScreen';
import store from '../store/store';
import { navigate } from '@/core/navigation';
import { graphTransfer } from '../api/transfer';
import { useDetail } from '../services/useDetail';

export const lazyTransfer = () => import('../features/transfer/TransferScreen');
export const title = () => document.title; // breaks: no-restricted-globals
export const used = [LoginScreen, TransferScreen, store, navigate, graphTransfer, useDetail];
