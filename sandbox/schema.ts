import { readdirSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { dirname, join } from 'node:path';

// Paths from the module's own file name: a bundler may rewrite `new URL(…, import.meta.url)` into an asset.
const dir = join(dirname(fileURLToPath(import.meta.url)), 'schema');

/** Every area's SDL, base first, as one text. */
export function loadTypeDefs(): string {
  const files = readdirSync(dir)
    .filter((f) => f.endsWith('.graphql'))
    .sort((a, b) => (a === 'base.graphql' ? -1 : b === 'base.graphql' ? 1 : a.localeCompare(b)));
  return files.map((f) => readFileSync(join(dir, f), 'utf8')).join('\n');
}
