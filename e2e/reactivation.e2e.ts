/*
 * Takes one deactivated customer through the reactivation and ends by comparing the sandbox's
 * record with what the screens did. The same credentials are used twice: the first login stops at
 * the deactivation notice, the second must reach the home tab.
 */
import type { Page } from 'playwright-core';
import { openApp, sandbox } from './browser';
import { logIn } from './session';

// A customer whose channel is off: the login leads to the reactivation, the face check on the camera
// simulator and Chromium's fake camera, the terms and the submission; the same login then opens the home.

type Record = { checks: unknown[]; reactivations: { tokenMessaging: string }[] };

/**
 * The first switch gives Chromium a synthetic camera stream; the second answers the permission
 * request, which would otherwise wait for a person.
 */
const fakeCamera = ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'];
const playLiveness = (page: Page) =>
  page.evaluate(() =>
    (
      window as unknown as { zentaDevice: { faceDetector: { playLiveness(): void } } }
    ).zentaDevice.faceDetector.playLiveness(),
  );

test('a deactivated login passes the face check, submits, and the same login then opens the home', async () => {
  const { browser, page } = await openApp(fakeCamera);
  try {
    await logIn(page, '11410002345', '135790', { until: 'mpin' });
    await page.getByText('Account deactivated').waitFor();
    await page.getByRole('button', { name: 'Reactivate' }).click();
    await page.getByRole('button', { name: 'Continue' }).filter({ visible: true }).click();
    await page.getByTestId('liveness-camera').locator('video').waitFor();
    await page.getByText('Position your face in the circle').waitFor();
    // The video and the prompt are awaited first, so the simulated face is played to a screen that
    // is already asking for it.
    await playLiveness(page);
    await page.getByText('Authenticate').waitFor({ timeout: 20000 });

    const submit = page.getByRole('button', { name: 'Submit' });
    // Read before the box is ticked: the terms are what enables the button.
    expect(await submit.isDisabled()).toBe(true);
    await page.getByRole('checkbox', { name: 'Confirm terms and conditions' }).click();
    await submit.click();
    await page.getByText('Welcome back!').waitFor();
    await page.getByRole('button', { name: 'Home' }).click();

    await logIn(page, '11410002345', '135790', { until: 'mpin' });
    await page.getByRole('tab', { name: /Home/, selected: true }).waitFor();
    const record = await sandbox<Record>('reactivations');
    // A repeated face check would make this list longer and fail here.
    expect(record.checks).toHaveLength(1);
    expect(record.reactivations).toEqual([{ customerId: 3, tokenMessaging: 'web-simulated-push-token' }]);
  } finally {
    await browser.close();
  }
});
