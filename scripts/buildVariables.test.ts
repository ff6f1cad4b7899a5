// @vitest-environment node
import { build, type Rollup } from 'vite';

// Vite hands the app every ZENTA_ variable of the build machine; only those the app reads by name may
// reach the files served to a phone. A canary set beside the named ones must appear in no file.
test('a release build carries the settings the app names and no other build variable', async () => {
  const saved = { ...process.env };
  const canary = `canary-${Math.random().toString(36).slice(2)}`;
  Object.assign(process.env, {
    NODE_ENV: 'production',
    ZENTA_API_BASE: 'http://127.0.0.1:8080',
    ZENTA_FILE_BASE: 'http://127.0.0.1:9000',
    ZENTA_HELP_DESK_EMAIL: 'named-setting@zenta.example',
    ZENTA_BUILD_CANARY: canary,
    ZENTA_CHROMIUM: `/opt/${canary}/chromium`,
  });
  delete process.env.ZENTA_SIMULATORS;
  let files: string;
  try {
    const out = (await build({
      mode: 'production',
      logLevel: 'silent',
      build: { write: false },
    })) as Rollup.RollupOutput;
    files = out.output
      .map((file) => (file.type === 'chunk' ? file.code : typeof file.source === 'string' ? file.source : ''))
      .join('\n');
  } finally {
    process.env = saved;
  }
  expect(files).toContain('named-setting@zenta.example');
  expect(files).not.toContain(canary);
  expect(files).not.toContain('ZENTA_BUILD_CANARY');
}, 120_000);
