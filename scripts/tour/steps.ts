import type { Locator, Page } from 'playwright-core';

// What the roads do as a person does it: wait for what is drawn, tap, slide, type a code.

/** The first visible element that shows `text` (exactly, where it is a string). */
export const seen = (page: Page, text: string | RegExp) =>
  page
    .getByText(text, { exact: typeof text === 'string' })
    .filter({ visible: true })
    .first();

/** Waits until the element has not moved for a few drawn frames (a sheet that has slid in). */
export async function still(target: Locator): Promise<void> {
  await target.waitFor();
  await target.evaluate(
    (el) =>
      new Promise<void>((resolve) => {
        let last = '';
        let same = 0;
        const tick = () => {
          const r = el.getBoundingClientRect();
          const now = `${r.x},${r.y},${r.width},${r.height}`;
          same = now === last ? same + 1 : 0;
          last = now;
          if (same >= 8) resolve();
          else requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      }),
  );
}

/** Drags the visible slide-to-confirm thumb past the end of its rail with one finger. */
export async function slide(page: Page): Promise<void> {
  const thumb = page.getByTestId('swipe-thumb').filter({ visible: true }).first();
  await still(thumb);
  const t = (await thumb.boundingBox())!;
  const rail = (await page.getByTestId('swipe-rail').filter({ visible: true }).first().boundingBox())!;
  const from = { x: t.x + t.width / 2, y: t.y + t.height / 2 };
  const to = { x: Math.min(rail.x + rail.width + 8, (page.viewportSize()?.width ?? 390) - 2), y: from.y };
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  for (let i = 1; i <= 12; i += 1) {
    const point = { x: from.x + ((to.x - from.x) * i) / 12, y: from.y };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(r)));
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** Types a code on the cells the app has put the keyboard on. */
export async function typeCode(page: Page, testId: string, code: string): Promise<void> {
  const input = page.getByTestId(testId);
  await input.waitFor({ state: 'attached' });
  await still(input);
  await page.waitForFunction((id) => document.activeElement?.getAttribute('data-testid') === id, testId);
  await page.keyboard.type(code, { delay: 20 });
}

/** The last code the sandbox's SMS outbox holds. */
export const lastCode = async (sandbox: <T>(what: string) => Promise<T>) =>
  (await sandbox<{ code: string }[]>('outbox')).at(-1)?.code ?? '';

export { pressBack } from '../../e2e/session';
