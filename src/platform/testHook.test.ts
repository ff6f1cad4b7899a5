/*
 * Checks the simulators' surface with and without registration. The first test registers the
 * simulators on `window.zentaDevice` and compares the names and objects there with the
 * `simulators` map. The second loads fresh adapter modules without registering anything and drives
 * them as an app would. Window and module state outlive a single test, so each test clears what it
 * depends on.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import registerSimulators, { simulators } from './simulators';

// The simulators' control surface comes only with the simulator setting; the prompts come in every build.
type Surface = { zentaDevice?: Record<string, unknown> };
const surface = () => (window as unknown as Surface).zentaDevice;

afterEach(() => {
  delete (window as unknown as Surface).zentaDevice;
});

test('registering puts every simulator on window.zentaDevice under its name, the phone book seeded', async () => {
  const { default: contacts, simulator: phoneBook } = await import('./contacts');
  // Emptied first, so the contact found at the end can only come from what registering puts in.
  phoneBook.setContacts([]);
  registerSimulators();
  expect(Object.keys(surface() ?? {}).sort()).toEqual(
    [
      'analytics',
      'appState',
      'audio',
      'biometrics',
      'camera',
      'contacts',
      'documentPicker',
      'faceDetector',
      'imagePicker',
      'integrity',
      'linking',
      'localNotifications',
      'overlay',
      'push',
      'qrDecoder',
      'splash',
      'systemAlert',
    ].sort(),
  );
  // The name is compared along with the object, so a mismatch says which simulator it was.
  for (const [name, simulator] of Object.entries(simulators))
    expect([name, surface()?.[name]]).toEqual([name, simulator]);
  await contacts.requestPermissionsAsync();
  const { data } = await contacts.getContactsAsync({ fields: ['name'], sort: 'firstName' });
  expect(data.map((c) => c.name)).toContain('Dechen Choden');
});

test('without the simulators the phone book is empty and the biometric prompt still shows for a person', async () => {
  // The first test filled the phone book of the loaded module; a fresh copy starts without those
  // contacts.
  vi.resetModules();
  const contacts = (await import('./contacts')).default;
  await contacts.requestPermissionsAsync();
  await expect(contacts.getContactsAsync({ fields: ['name'], sort: 'firstName' })).resolves.toMatchObject({ data: [] });

  const biometrics = (await import('./biometrics')).default;
  // Not awaited here: the promise settles only after the sheet's button is pressed below.
  const answer = biometrics.authenticateAsync({ promptMessage: 'Confirm your identity' });
  const sheet = await screen.findByRole('dialog', { name: 'Confirm your identity' });
  expect(sheet).toHaveTextContent('Touch the fingerprint sensor');
  await userEvent.click(screen.getByRole('button', { name: 'Approve' }));
  await expect(answer).resolves.toEqual({ success: true });
  expect(surface()).toBeUndefined();
});
