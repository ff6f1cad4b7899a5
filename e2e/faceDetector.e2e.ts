import type { Page } from 'playwright-core';
import { openApp } from './browser';
import { faceY4m, removeFaceVideos } from './faceCamera';
import { typeCode, typeInto } from './keyboard';

// The real face detector on Chromium's fake camera: a still video of one face (cut from the face model's
// demo photos) in the liveness camera of the channel reactivation. No simulator script plays.

type Face = {
  bounds: { width: number; height: number };
  leftEyeOpenProbability: number;
  rightEyeOpenProbability: number;
};
type Stats = { backend: string | null; modelLoadMs: number | null; analysed: number; lastFaces: Face[] | null };

const detectorStats = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { zentaDevice: { faceDetector: { stats(): Stats } } }).zentaDevice.faceDetector.stats(),
  );

const played = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { zentaDevice: { audio: { played(): string[] } } }).zentaDevice.audio.played(),
  );

test('the detector finds the one face on the camera within the size limits and asks for the blink', async () => {
  const video = await faceY4m();
  const { browser, page } = await openApp([
    '--use-fake-device-for-media-stream',
    '--use-fake-ui-for-media-stream',
    `--use-file-for-fake-video-capture=${video}`,
  ]);
  try {
    await page.getByText('Kuzuzangpola').filter({ visible: true }).first().waitFor();
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    await typeInto(page, page.getByLabel('Enter your Document ID'), '11410002345');
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.getByText('Enter your MPIN').waitFor();
    await typeCode(page, 'mpin-input', '135790');
    await page.getByText('Account deactivated').waitFor();
    await page.getByRole('button', { name: 'Reactivate' }).click();
    await page.getByRole('button', { name: 'Continue' }).filter({ visible: true }).click();
    await page.getByTestId('liveness-camera').locator('video').waitFor();
    // The first spoken prompt is loaded and played.
    await expect.poll(() => played(page)).toEqual([expect.stringMatching(/blink.*\.mp3$/)]);

    // The model loads with the camera; once it runs, the face in the circle starts the steps.
    await page.getByText('Blink both eyes').waitFor({ timeout: 45000 });
    const stats = await detectorStats(page);
    expect(stats.modelLoadMs).not.toBeNull();
    expect(stats.lastFaces).toHaveLength(1);
    const [face] = stats.lastFaces ?? [];
    expect(face.bounds.height).toBeGreaterThanOrEqual(130);
    expect(face.bounds.height).toBeLessThanOrEqual(340);
    expect(face.bounds.width).toBeGreaterThanOrEqual(100);
    expect(face.bounds.width).toBeLessThanOrEqual(270);
    // Her eyes are open: the blink is not taken, however long the camera looks.
    expect(face.leftEyeOpenProbability).toBeGreaterThan(0.7);
    expect(face.rightEyeOpenProbability).toBeGreaterThan(0.7);
    await expect
      .poll(async () => (await detectorStats(page)).analysed, { timeout: 20000 })
      .toBeGreaterThan(stats.analysed + 3);
    expect(await page.getByText('Blink both eyes').isVisible()).toBe(true);
  } finally {
    await browser.close();
    removeFaceVideos();
  }
});
