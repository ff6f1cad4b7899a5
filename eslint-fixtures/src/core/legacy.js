// A plain JavaScript module keeps the layer rules as a TypeScript one does.
import store from '../store/store'; // breaks: import-x/no-restricted-paths
import { graphTransfer } from '@/api/transfer'; // breaks: import-x/no-restricted-paths
import Storage from './Storage';

export const language = () => navigator.language; // breaks: no-restricted-globals
export const used = [store, graphTransfer, Storage];
