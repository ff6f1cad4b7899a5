// @vitest-environment node
import { build, type Rollup } from 'vite';

// The device simulators' controls ship only in builds made with the simulator setting: a release build's
// chunks carry none of them (the two builds side by side, so the names searched for are shown to be findable).
// The stand-in biometric sensor's click-to-approve sheet is among them.
const CONTROLS = [
  'zentaDevice',
  'playLiveness',
  'setHardware',
  'pressBack',
  'setContacts',
  'Dechen Choden',
  'biometric-prompt',
  'Touch the fingerprint sensor',
];

async function scripts(simulators: string | undefined): Promise<string> {
  const saved = { ...process.env };
  Object.assign(process.env, {
    NODE_ENV: 'production',
    ZENTA_API_BASE: 'http://127.0.0.1:8080',
    ZENTA_FILE_BASE: 'http://127.0.0.1:9000',
  });
  if (simulators === undefined) delete process.env.ZENTA_SIMULATORS;
  else process.env.ZENTA_SIMULATORS = simulators;
  try {
    const out = (await build({
      mode: 'production',
      logLevel: 'silent',
      build: { write: false },
    })) as Rollup.RollupOutput;
    return out.output.map((file) => (file.type === 'chunk' ? file.code : '')).join('\n');
  } finally {
    process.env = saved;
  }
}

test('a release build carries no simulator control; a build with the setting carries each', async () => {
  const release = await scripts(undefined);
  const withSimulators = await scripts('true');
  expect(CONTROLS.filter((name) => release.includes(name))).toEqual([]);
  expect(CONTROLS.filter((name) => !withSimulators.includes(name))).toEqual([]);
  // The release signs only after the platform's own user verification.
  expect(release).toContain('isUserVerifyingPlatformAuthenticatorAvailable');
  expect(withSimulators).not.toContain('isUserVerifyingPlatformAuthenticatorAvailable');
}, 120_000);
