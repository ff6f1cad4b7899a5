import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

// The simulators' control surface comes only with the simulator setting; the prompts come in every build.
type Surface = { zentaDevice?: Record<string, unknown> };
const surface = () => (window as unknown as Surface).zentaDevice;

async function loadBiometrics(setting: string | undefined) {
  delete (window as unknown as Surface).zentaDevice;
  vi.resetModules();
  vi.stubEnv('ZENTA_SIMULATORS', setting);
  return (await import('./biometrics')).default;
}

afterEach(() => {
  vi.unstubAllEnvs();
  delete (window as unknown as Surface).zentaDevice;
});

test.each([
  ['true', true],
  ['1', true],
  [undefined, false],
  ['', false],
  ['false', false],
])('ZENTA_SIMULATORS=%s exposes window.zentaDevice: %s', async (setting, exposed) => {
  await loadBiometrics(setting);
  expect(surface()?.biometrics !== undefined).toBe(exposed);
});

test('without the setting the biometric prompt still shows and a person answers it', async () => {
  const biometrics = await loadBiometrics(undefined);
  const answer = biometrics.authenticateAsync({ promptMessage: 'Confirm your identity' });
  const sheet = await screen.findByRole('dialog', { name: 'Confirm your identity' });
  expect(sheet).toHaveTextContent('Touch the fingerprint sensor');
  await userEvent.click(screen.getByRole('button', { name: 'Approve' }));
  await expect(answer).resolves.toEqual({ success: true });
  expect(surface()).toBeUndefined();
});
