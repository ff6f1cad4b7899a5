// A browser test's kit uses the app's rules and its own kits, never the scripts above it.
import { named } from '../src/core/settings';
import { headers } from '../scripts/serve'; // breaks: import-x/no-restricted-paths

export const openPage = () => ({ headers, named });
