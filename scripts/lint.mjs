// The lint of the repository. The rules that read the types, the import cycles and the unused exports stand in a
// baseline (eslint-suppressions.json: counts per file and rule) holding what they found when they were turned on:
// a file may hold fewer of them, never more. `npm run lint:baseline` writes the baseline again from the tree.
import { spawnSync } from 'node:child_process';
import { rmSync } from 'node:fs';

const ROOTS = ['src', 'sandbox', 'e2e', 'scripts'];
export const BASELINED = [
  '@typescript-eslint/no-floating-promises',
  '@typescript-eslint/no-misused-promises',
  '@typescript-eslint/switch-exhaustiveness-check',
  '@typescript-eslint/no-unnecessary-condition',
  'import-x/no-cycle',
  'import-x/no-unused-modules',
];
const BASELINE = 'eslint-suppressions.json';

const eslint = (args) => spawnSync('npx', ['eslint', ...ROOTS, ...args], { stdio: 'inherit' }).status ?? 1;

if (process.argv.includes('--baseline')) {
  rmSync(BASELINE, { force: true });
  const status = eslint(BASELINED.flatMap((rule) => ['--suppress-rule', rule]));
  console.log(`\nWrote ${BASELINE}${status ? '; the errors above are of rules the baseline does not hold' : ''}.`);
  process.exit(status);
}

const status = eslint([]);
if (status !== 0) {
  console.log(`
If an error above is of ${BASELINED.join(', ')}: the file now holds more of that rule than ${BASELINE} allows.
Mend the new ones (the baseline counts, it does not say which are old).
"There are suppressions left that do not occur anymore": some were mended. Shrink the baseline with
  npx eslint ${ROOTS.join(' ')} --prune-suppressions
or write it again from the whole tree (after a merge) with
  npm run lint:baseline`);
}
process.exit(status);
