// The request layer never reaches up into the UI kit, a feature or the app, and is handed what it needs of
// the store and navigation; only the request client calls fetch.
import Storage from '../core/Storage';
import type { Clock } from '../platform/clock/types';
import { postGraphQL } from './client';
import { reducer } from '../store/reducers/rootReducer';
import { rules } from '../features/transfer/rules'; // breaks: import-x/no-restricted-paths
import Root from '@/app/Root'; // breaks: import-x/no-restricted-paths
import Button from '../ui/widgets/Button'; // breaks: import-x/no-restricted-paths
import store from '../store/store'; // breaks: import-x/no-restricted-paths
import { navigate } from '@/core/navigation'; // breaks: import-x/no-restricted-paths

export const graphTransfer = (body: string) => postGraphQL('/graphql', body);
export const download = (url: string) => fetch(url); // breaks: no-restricted-globals
export type Used = Clock;
export const used = [Storage, reducer, rules, Root, Button, store, navigate];
