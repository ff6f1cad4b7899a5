/*
 * Opens the app and checks that its root element measures 390 by 844, the phone viewport's own
 * size.
 */
import { openApp } from './browser';

test('the app opens in a phone frame', async () => {
  const { browser, page } = await openApp();
  try {
    await page.getByText('Zenta').first().waitFor();
    const box = await page.locator('#root').boundingBox();
    expect(box?.width).toBe(390);
    expect(box?.height).toBe(844);
  } finally {
    await browser.close();
  }
});
