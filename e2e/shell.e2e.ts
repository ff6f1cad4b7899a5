import type { Page } from 'playwright-core';
import { openApp, sandbox } from './browser';

type Device = {
  push: { open(m: unknown): void; deliver(m: unknown, state?: string): void };
  localNotifications: { press(id?: string): void; shown(): { title?: string }[] };
};

// The build keeps its device simulators on `window.zentaDevice` (see src/platform/testHook.ts).
const device = (page: Page, run: string, message: unknown) =>
  page.evaluate(
    ([code, msg]) => {
      const d = (window as unknown as { zentaDevice: Device }).zentaDevice;
      if (code === 'open') d.push.open(msg);
      else if (code === 'deliver') d.push.deliver(msg);
      else d.localNotifications.press();
    },
    [run, message] as const,
  );

const landing = (page: Page) => page.getByTestId('card-dashboard');

test('starts under the splash cover on the landing, registers the device, and routes push messages', async () => {
  const { browser, page } = await openApp();
  try {
    const tagline = page.getByText('Simple and secure, your smart').first();
    await tagline.waitFor();
    const coverShown = Date.now();
    const box = await page.locator('#root').boundingBox();
    expect(box?.width).toBe(390);
    expect(box?.height).toBe(844);
    // The landing is drawn under the cover, which stays until the intro has come to rest.
    await landing(page).waitFor({ state: 'attached' });
    await page.getByTestId('splash-cover').waitFor({ state: 'detached', timeout: 30_000 });
    expect(Date.now() - coverShown).toBeGreaterThanOrEqual(2000);
    await landing(page).waitFor();

    // The nine faces came with the app's own files, under the family keys the theme uses.
    const faces = await page.evaluate(() =>
      ['Thin', 'ExtraLight', 'Light', 'Normal', 'Medium', 'SemiBold', 'Bold', 'ExtraBold', 'Black'].map((w) =>
        document.fonts.check(`16px "Urbanist-${w}"`),
      ),
    );
    expect(faces).toEqual(Array(9).fill(true));
    const fontFiles = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .map((e) => e.name)
        .filter((n) => n.includes('.woff')),
    );
    expect(fontFiles.length).toBeGreaterThanOrEqual(9);
    for (const file of fontFiles) expect(file.startsWith(new URL(page.url()).origin)).toBe(true);

    const requests = await sandbox<{ operationName: string; variables: { dto: Record<string, string> } }[]>('requests');
    const registration = requests.find((r) => r.operationName === 'AddTokenMessagingAndDevice');
    expect(registration?.variables.dto).toMatchObject({
      platform: 'ANDROID',
      tokenMessaging: 'web-simulated-push-token',
    });

    // A transaction message opened from the background: the notification list on "Transactions".
    await device(page, 'open', { notification: { title: 'Zenta', body: 'Paid' }, data: { type: 'TRANSACTION' } });
    const transactionsTab = page.getByRole('tab', { name: 'Transactions', selected: true });
    await transactionsTab.waitFor();
    await page.getByText(/Please login to view/).waitFor();

    // A general message in front, logged out: shown, and on its press the landing starts a login.
    await device(page, 'deliver', {
      notification: { title: 'Zenta', body: 'News' },
      data: { type: 'GENERAL', id: '3' },
    });
    await page.waitForFunction(
      () => (window as unknown as { zentaDevice: Device }).zentaDevice.localNotifications.shown().length === 1,
    );
    await expect(transactionsTab.isVisible()).resolves.toBe(true);
    await device(page, 'press', null);
    await landing(page).waitFor();
    await page.getByText('Login to Zenta').waitFor();
  } finally {
    await browser.close();
  }
});
