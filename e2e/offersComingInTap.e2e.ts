import type { Page } from 'playwright-core';
import { apiBase, appUrl, launchPhone, sandbox } from './browser';
import { logIn, visibleText } from './session';
import { runOutput } from './runOutput';

// The offers sheet opens on its own two seconds after the home. A tap on the home made as it comes in, before
// it has shown, opens what was tapped; the offers come in all the same.

type Finger = (page: Page, at: { x: number; y: number }, sheetComesIn: () => Promise<void>) => Promise<void>;

const downBeforeTheSheet: Finger = async (page, at, sheetComesIn) => {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at] });
  await sheetComesIn();
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
};

const tapWhileItComesIn: Finger = async (page, at, sheetComesIn) => {
  await sheetComesIn();
  await page.touchscreen.tap(at.x, at.y);
};

test.each([
  ['the finger is on the home before the sheet mounts', downBeforeTheSheet],
  ['the tap comes after the sheet mounted, before it has shown', tapWhileItComesIn],
])('a tap on Fund transfer as the offers come in opens the transfer (%s)', async (_, finger) => {
  await sandbox('reset', 'POST');
  const { browser, page } = await launchPhone();
  try {
    // The offers' answer waits until the finger is where the test wants it.
    let answer = () => undefined as void;
    const answered = new Promise<void>((resolve) => (answer = resolve));
    let asked = () => undefined as void;
    const askedFor = new Promise<void>((resolve) => (asked = resolve));
    await page.route(`${apiBase()}/user/graphql`, async (route) => {
      const body = route.request().postDataJSON() as { operationName?: string } | null;
      if (body?.operationName !== 'GetCustomerPromotions') return route.continue();
      asked();
      await answered;
      return route.continue();
    });
    // The page's clock, stopped once the home is drawn: the sheet's entrance then stays under way.
    await page.clock.install();
    await page.goto(appUrl());
    await logIn(page, { until: 'home tab' });
    await page.getByText('Savings account | 100200123456').waitFor();
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 500);
    await page.clock.runFor(2100);
    await askedFor;
    const box = (await page.getByRole('button', { name: 'Fund transfer' }).first().boundingBox())!;
    const at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    await finger(page, at, async () => {
      answer();
      await page.getByTestId('sheet-backdrop').waitFor({ state: 'attached' });
    });
    await page.clock.resume();
    await visibleText(page, 'From account').waitFor();
    await visibleText(page, 'Fixed deposit at 6.75%').waitFor();
  } finally {
    await page.screenshot({ path: runOutput('offers-coming-in-tap.png') }).catch(() => undefined);
    await browser.close();
  }
});
