// A CommonJS module written in TypeScript (.cts) keeps the layer rules.
import { graphTransfer } from '../api/transfer'; // breaks: import-x/no-restricted-paths
import { pageSize } from './historyRules';

export const used = [graphTransfer, pageSize];
