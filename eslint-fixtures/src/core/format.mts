// An ES module written in TypeScript (.mts) keeps the layer rules.
import flags from '../ui/tables/flags'; // breaks: import-x/no-restricted-paths
import { x } from '@/features/auth/x'; // breaks: import-x/no-restricted-paths

export const used = [flags, x];
