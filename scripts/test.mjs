// Every test of the project: lint, typecheck, unit and screen tests, then browser tests.
// Without a Chromium the browser tests are skipped with a plain notice, except under CI=true.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync } from 'node:fs';
import { delimiter, join } from 'node:path';

const ci = process.env.CI === 'true';
const run = (title, cmd, args) => {
  console.log(`\n== ${title}`);
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: process.env });
  return r.status === 0;
};

const findChromium = () => {
  if (process.env.ZENTA_CHROMIUM) return existsSync(process.env.ZENTA_CHROMIUM);
  return (process.env.PATH ?? '')
    .split(delimiter)
    .some((d) => ['chromium', 'chromium-browser', 'google-chrome'].some((n) => existsSync(join(d, n))));
};

const counts = { passed: 0, failed: 0, skipped: 0 };
const tally = (file) => {
  if (!existsSync(file)) return;
  const r = JSON.parse(readFileSync(file, 'utf8'));
  counts.passed += r.numPassedTests;
  counts.failed += r.numFailedTests;
  counts.skipped += r.numPendingTests + (r.numTodoTests ?? 0);
  rmSync(file);
};

const results = [];
results.push(['lint', run('Lint', 'npm', ['run', '--silent', 'lint'])]);
results.push(['typecheck', run('Typecheck', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.json'])]);
results.push([
  'unit and screen tests',
  run('Unit and screen tests', 'npx', [
    'vitest',
    'run',
    '--reporter=default',
    '--reporter=json',
    '--outputFile.json=.unit-results.json',
  ]),
]);
tally('.unit-results.json');

if (findChromium()) {
  results.push([
    'browser tests',
    run('Browser tests (Chromium, 390 x 844)', 'npx', [
      'vitest',
      'run',
      '-c',
      'vitest.e2e.config.ts',
      '--reporter=default',
      '--reporter=json',
      '--outputFile.json=.e2e-results.json',
    ]),
  ]);
  tally('.e2e-results.json');
} else if (ci) {
  console.log('\n== Browser tests: no Chromium found on PATH (or ZENTA_CHROMIUM); CI requires it.');
  results.push(['browser tests', false]);
} else {
  console.log('\n== Browser tests SKIPPED: no Chromium found on PATH (set ZENTA_CHROMIUM to its path to run them).');
}

const failedSteps = results.filter(([, ok]) => !ok).map(([name]) => name);
console.log(`\n${failedSteps.length ? `Failed steps: ${failedSteps.join(', ')}` : 'All steps passed.'}`);
console.log(`${counts.passed} passed, ${counts.failed} failed, ${counts.skipped} skipped`);
process.exit(failedSteps.length ? 1 : 0);
