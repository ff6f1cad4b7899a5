// A service that several features share: it may call the request layer and use the store, never a feature
// or the app.
import { graphTransfer } from '../api/transfer';
import store from '@/store/store';
import Storage from '../core/Storage';
import { helper } from '../features/transfer/helpers'; // breaks: import-x/no-restricted-paths
import Root from '../app/Root'; // breaks: import-x/no-restricted-paths

export const useDetail = () => [graphTransfer, store, Storage, helper, Root];
