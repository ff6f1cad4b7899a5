// The store uses core; never the request layer, the UI kit, a shared service, a feature or the app.
import { reducer } from './reducers/rootReducer';
import { pageSize } from '@/store/historyRules';
import Storage from '../core/Storage';
import { transferSlice } from '@/features/transfer/slice'; // breaks: import-x/no-restricted-paths
import App from '../app/App'; // breaks: import-x/no-restricted-paths
import { graphTransfer } from '../api/transfer'; // breaks: import-x/no-restricted-paths
import type { Used } from '@/api/transfer'; // breaks: import-x/no-restricted-paths
import Button from '../ui/widgets/Button'; // breaks: import-x/no-restricted-paths
import { useDetail } from '../services/useDetail'; // breaks: import-x/no-restricted-paths

const store = { reducer, pageSize, Storage };
export default store;
export type Kept = Used;
export const used = [transferSlice, App, graphTransfer, Button, useDetail];
