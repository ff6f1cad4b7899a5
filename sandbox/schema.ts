/*
 * Builds the GraphQL schema text from the `.graphql` files beside this module.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const dir = join(import.meta.dirname, 'schema');

/** Every area's SDL, base first, as one text. */
export function loadTypeDefs(): string {
  // Sorting keeps the joined text independent of the order in which the directory is listed.
  const files = readdirSync(dir)
    .filter((f) => f.endsWith('.graphql'))
    .sort((a, b) => (a === 'base.graphql' ? -1 : b === 'base.graphql' ? 1 : a.localeCompare(b)));
  return files.map((f) => readFileSync(join(dir, f), 'utf8')).join('\n');
}
