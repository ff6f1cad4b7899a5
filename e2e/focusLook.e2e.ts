import type { Page } from 'playwright-core';
import { openApp } from './browser';
import { typeCode } from './keyboard';
import { lastCode, logIn, openMenu, visibleText as visible } from './session';

// Where the keyboard is, in the app's own look: a thin ring in the app's blue around whichever control has the
// focus, never the browser's black one; the text fields show their own focused look instead of a ring.

const APP_RING = { style: 'solid', width: '2px', color: 'rgb(45, 125, 159)' };

/** The focused element's ring, and what it is. */
const focusedRing = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    if (!el || el === document.body) return null;
    const s = getComputedStyle(el);
    return {
      what: `${el.tagName.toLowerCase()} ${el.getAttribute('role') ?? ''} ${el.getAttribute('aria-label') ?? el.textContent.trim().slice(0, 30)}`,
      field: el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement,
      ring: { style: s.outlineStyle, width: s.outlineWidth, color: s.outlineColor },
    };
  });

test('Tab through the landing: every control it reaches shows the app ring', async () => {
  const { browser, page } = await openApp();
  try {
    await visible(page, 'Kuzuzangpola').waitFor();
    const seen = new Set<string>();
    for (let i = 0; i < 8; i += 1) {
      await page.keyboard.press('Tab');
      const focused = await focusedRing(page);
      if (!focused) continue;
      seen.add(focused.what);
      expect.soft(focused.ring, focused.what).toEqual(focused.field ? { ...focused.ring, style: 'none' } : APP_RING);
    }
    expect(seen.size).toBeGreaterThan(3);
  } finally {
    await browser.close();
  }
});

test('a code typed on the keyboard, then its success sheet: the focused button wears the app ring', async () => {
  const { browser, page } = await openApp();
  try {
    await logIn(page, '11512005512', '123456');
    await openMenu(page);
    await page.getByRole('button', { name: 'Security' }).click();
    await visible(page, 'Change MPIN').click();
    await visible(page, 'Enter your MPIN').waitFor();
    await typeCode(page, 'current-mpin-input', '123456');
    await typeCode(page, 'new-mpin-input', '482915');
    await typeCode(page, 'confirm-mpin-input', '482915');
    await page.getByRole('button', { name: 'Continue' }).filter({ visible: true }).click();
    await page.getByText('OTP verification').waitFor();
    await typeCode(page, 'otp-code-input', await lastCode('17123456'));
    const back = page.getByRole('button', { name: 'Back to security' });
    await back.waitFor();
    // The sheet takes the focus to its button, as a dialog does.
    await expect.poll(() => back.evaluate((el) => el.contains(document.activeElement))).toBe(true);
    expect((await focusedRing(page))?.ring).toEqual(APP_RING);
  } finally {
    await browser.close();
  }
});
