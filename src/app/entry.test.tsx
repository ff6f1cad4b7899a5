/*
 * Imports the real entry module with startApp mocked and checks the state at the moment the app
 * would start. Importing is what runs the entry, so the mock has to be prepared first and the
 * module cache emptied before a repeated run.
 */
import { render } from '@testing-library/react';
import { Text, TextInput } from 'react-native';
import startApp from '../platform/appRoot';
import Root from './Root';

// The registration mounts the whole app into the page's root element: here only what the entry does before
// it is checked, and what it hands over; the browser roads start the built entry for real.
vi.mock('../platform/appRoot', () => ({ default: vi.fn() }));

type WithDefaults = { defaultProps?: Record<string, unknown> };
type Surface = { zentaDevice?: Record<string, unknown> };

afterEach(() => {
  vi.unstubAllEnvs();
  vi.mocked(startApp).mockReset();
  delete (window as unknown as Surface).zentaDevice;
});

test('the entry turns font scaling off for texts and text inputs, then registers Root', async () => {
  // These checks sit inside the mock because order matters: they run when startApp is called, so
  // scaling switched off only afterwards would fail.
  vi.mocked(startApp).mockImplementation(() => {
    expect((Text as unknown as WithDefaults).defaultProps?.allowFontScaling).toBe(false);
    expect((TextInput as unknown as WithDefaults).defaultProps?.allowFontScaling).toBe(false);
  });
  // The text is rendered with the changed defaults to show that React logs no error about them.
  const errors = vi.spyOn(console, 'error');
  await import('./index');
  expect(startApp).toHaveBeenCalledWith('Zenta', Root);
  render(<Text>t</Text>);
  expect(errors).not.toHaveBeenCalled();
});

test.each([
  ['true', true],
  ['1', true],
  [undefined, false],
  ['', false],
  ['false', false],
])('ZENTA_SIMULATORS=%s: every simulator is on window.zentaDevice before the app starts: %s', async (setting, on) => {
  // Without this the import below would return the entry already evaluated by an earlier test, and
  // its top-level code would not run with the new setting.
  vi.resetModules();
  vi.stubEnv('ZENTA_SIMULATORS', setting);
  let atStart: string[] | null = null;
  const started = new Promise<void>((resolve) =>
    vi.mocked(startApp).mockImplementation(() => {
      // The names are copied during the call, so simulators registered after the start would not
      // count. With no zentaDevice the list is empty, which gives the expected length 0.
      atStart = Object.keys((window as unknown as Surface).zentaDevice ?? {});
      resolve();
    }),
  );
  await import('./index');
  await started;
  expect(atStart).toHaveLength(on ? 17 : 0);
  if (on) expect(atStart).toEqual(expect.arrayContaining(['appState', 'biometrics', 'faceDetector', 'imagePicker']));
});
