// Every test of the project: lint, typecheck, unit and screen tests, then browser tests.
// Without a Chromium the browser tests are skipped with a plain notice, except under CI=true.
// At the end: the wall time of each step (and of the install, when .ci/run hands it over).
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { delimiter, join } from 'node:path';

const ci = process.env.CI === 'true';
/** [step, seconds] in the order they ran. */
const times = [];
const run = (title, cmd, args, env = process.env) => {
  console.log(`\n== ${title}`);
  const started = performance.now();
  const r = spawnSync(cmd, args, { stdio: 'inherit', env });
  return { ok: r.status === 0, seconds: (performance.now() - started) / 1000 };
};
const timed = (name, outcome) => {
  times.push([name, outcome.seconds]);
  return [name, outcome.ok];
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
results.push(timed('lint', run('Lint', 'npm', ['run', '--silent', 'lint'])));
results.push(timed('typecheck', run('Typecheck', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.json'])));
results.push(
  timed(
    'unit and screen tests',
    run('Unit and screen tests', 'npx', [
      'vitest',
      'run',
      '--reporter=default',
      '--reporter=json',
      '--outputFile.json=.unit-results.json',
    ]),
  ),
);
tally('.unit-results.json');

if (findChromium()) {
  // The browser run builds the app in its global setup and writes how long the build took here.
  const scratch = mkdtempSync(join(tmpdir(), 'zenta-test-'));
  const buildTimeFile = join(scratch, 'build-seconds');
  const browser = run(
    'Browser tests (Chromium, 390 x 844)',
    'npx',
    [
      'vitest',
      'run',
      '-c',
      'vitest.e2e.config.ts',
      '--reporter=default',
      '--reporter=json',
      '--outputFile.json=.e2e-results.json',
    ],
    { ...process.env, ZENTA_E2E_BUILD_TIME_FILE: buildTimeFile },
  );
  const build = existsSync(buildTimeFile) ? Number(readFileSync(buildTimeFile, 'utf8')) : null;
  rmSync(scratch, { recursive: true, force: true });
  if (build !== null) times.push(['build', build]);
  times.push(['browser tests', build === null ? browser.seconds : browser.seconds - build]);
  results.push(['browser tests', browser.ok]);
  tally('.e2e-results.json');
} else if (ci) {
  console.log('\n== Browser tests: no Chromium found on PATH (or ZENTA_CHROMIUM); CI requires it.');
  results.push(['browser tests', false]);
} else {
  console.log('\n== Browser tests SKIPPED: no Chromium found on PATH (set ZENTA_CHROMIUM to its path to run them).');
}

// .ci/run times its install and hands the figure over.
const install = Number(process.env.ZENTA_CI_INSTALL_SECONDS);
if (process.env.ZENTA_CI_INSTALL_SECONDS && Number.isFinite(install)) times.unshift(['install', install]);
const total = times.reduce((sum, [, seconds]) => sum + seconds, 0);
console.log('\nWall time per step:');
for (const [name, seconds] of [...times, ['total', total]]) {
  console.log(`  ${name.padEnd(24)}${seconds.toFixed(1).padStart(8)} s`);
}

const failedSteps = results.filter(([, ok]) => !ok).map(([name]) => name);
console.log(`\n${failedSteps.length ? `Failed steps: ${failedSteps.join(', ')}` : 'All steps passed.'}`);
console.log(`${counts.passed} passed, ${counts.failed} failed, ${counts.skipped} skipped`);
process.exit(failedSteps.length ? 1 : 0);
