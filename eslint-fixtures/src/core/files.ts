// Core sits below everything else: the store, the UI kit, the request layer, the features.
import Storage from './Storage';
import { navigate } from './navigation';
import clock from '../platform/clock';
import store from '../store/store'; // breaks: import-x/no-restricted-paths
import flags from '../ui/tables/flags'; // breaks: import-x/no-restricted-paths
import { x } from '@/features/auth/x'; // breaks: import-x/no-restricted-paths
import { graphTransfer } from '../api/transfer'; // breaks: import-x/no-restricted-paths
import { download } from '@/core/../api/transfer'; // breaks: import-x/no-restricted-paths

export const language = () => navigator.language; // breaks: no-restricted-globals
export const used = [Storage, navigate, clock, store, flags, x, graphTransfer, download];
