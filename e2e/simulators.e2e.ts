import { openApp } from './browser';

// The build of the browser roads registers every device simulator before the app's first script has run to
// its end: a road finds each one on `window.zentaDevice` the moment the page has loaded, before any screen
// that uses its adapter has been opened.
const EVERY_SIMULATOR = [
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
];

test('every simulator is on window.zentaDevice once the page has loaded', async () => {
  const { browser, page } = await openApp();
  try {
    const names = await page.evaluate(() =>
      Object.keys((window as unknown as { zentaDevice?: Record<string, unknown> }).zentaDevice ?? {}).sort(),
    );
    expect(names).toEqual([...EVERY_SIMULATOR].sort());
  } finally {
    await browser.close();
  }
});
