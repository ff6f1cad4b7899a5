import { openApp } from './browser';
import { logIn, visibleText as visible } from './session';

// Chromium here has no share sheet for files: "Share" gives the person the picture itself, as a download.

test('"Share" on the receive code downloads its picture where the browser has no share sheet', async () => {
  const { browser, page } = await openApp();
  try {
    await logIn(page, { until: 'mpin', shows: 'Savings account | 100200123456' });
    expect(await page.evaluate(() => typeof navigator.share)).toBe('undefined');
    await page.getByRole('tab', { name: 'Scan QR' }).click();
    await visible(page, 'Receive').click();
    await page.getByLabel('QR code', { exact: true }).first().waitFor({ timeout: 15_000 });
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Share', exact: true }).filter({ visible: true }).click();
    expect((await download).suggestedFilename()).toMatch(/\.png$/);
  } finally {
    await browser.close();
  }
});
