import type { Locator, Page } from 'playwright-core';
import { launchPhone, openApp, sandbox, appUrl } from './browser';
import { visibleText } from './session';
import { atRest } from './settle';

// In a desktop window the app keeps to its phone-sized frame: its lengths are scaled from the frame, not from
// the browser's window around it, so the landing is laid out as on the phone, and its sheets lie over the frame.

type Drawn = { x: number; y: number; width: number; height: number; fontSize: number; fits: boolean };

/** Where an element sits in the app's frame, its text's size, and whether its text fits its box. */
const drawn = (target: Locator): Promise<Drawn> =>
  target.evaluate((el) => {
    const frame = document.getElementById('root')!.getBoundingClientRect();
    const box = el.getBoundingClientRect();
    const texts = [el, ...el.querySelectorAll('*')].filter((n) =>
      [...n.childNodes].some((c) => c.nodeType === Node.TEXT_NODE && c.textContent?.trim()),
    );
    const fits = texts.every((n) => n.scrollWidth <= n.clientWidth + 1 && n.scrollHeight <= n.clientHeight + 1);
    const text = texts[0] ?? el;
    return {
      x: Math.round(box.x - frame.x),
      y: Math.round(box.y - frame.y),
      width: Math.round(box.width),
      height: Math.round(box.height),
      fontSize: parseFloat(getComputedStyle(text).fontSize),
      fits,
    };
  });

const landingParts = (page: Page) => ({
  title: visibleText(page, 'Kuzuzangpola'),
  tagline: visibleText(page, 'Simple and secure, your smart'),
  login: page.getByRole('button', { name: 'Login', exact: true }),
  signUp: page.getByRole('button', { name: 'Sign up', exact: true }),
  eatm: page.getByRole('button', { name: 'eATM', exact: true }),
});

async function landingLayout(page: Page) {
  const parts = landingParts(page);
  await parts.title.waitFor();
  await atRest(parts.signUp);
  const out: Record<string, Drawn> = {};
  for (const [name, part] of Object.entries(parts)) out[name] = await drawn(part);
  return out;
}

const frameBox = (page: Page) =>
  page.evaluate(() => {
    const r = document.getElementById('root')!.getBoundingClientRect();
    return { x: r.x, y: r.y, width: r.width, height: r.height };
  });

test('the landing at 1280 x 800 and 1920 x 1080 is laid out as at 390 x 844, its sheet over the frame', async () => {
  const phone = await openApp();
  let atPhone: Record<string, Drawn>;
  try {
    atPhone = await landingLayout(phone.page);
    for (const [name, part] of Object.entries(atPhone)) expect.soft(part.fits, `${name} fits`).toBe(true);
  } finally {
    await phone.browser.close();
  }

  for (const viewport of [
    { width: 1920, height: 1080 },
    { width: 1280, height: 800 },
  ]) {
    await sandbox('reset', 'POST');
    const { browser, page } = await launchPhone([], { viewport, isMobile: false, hasTouch: false });
    try {
      await page.goto(appUrl());
      const layout = await landingLayout(page);
      const frame = await frameBox(page);
      expect(frame.width).toBe(390);
      if (frame.height === 844) {
        // The whole phone fits the window: the very same layout.
        expect.soft(layout, `${viewport.width} x ${viewport.height}`).toEqual(atPhone);
      } else {
        // A shorter frame, as on a shorter phone: the same widths, texts and sizes, the heights scaled to it.
        const across = (l: Record<string, Drawn>) =>
          Object.fromEntries(Object.entries(l).map(([k, d]) => [k, { x: d.x, width: d.width, size: d.fontSize }]));
        expect.soft(across(layout), `${viewport.width} x ${viewport.height}`).toEqual(across(atPhone));
        for (const [name, part] of Object.entries(layout)) expect.soft(part.fits, `${name} fits`).toBe(true);
      }

      // The document sheet slides up over the frame, not over the whole window.
      await page.getByRole('button', { name: 'Login', exact: true }).click();
      const field = page.getByLabel('Enter your Document ID');
      await atRest(field);
      const sheet = await page
        .getByRole('dialog')
        .filter({ has: field })
        .evaluate((el) => {
          const r = el.getBoundingClientRect();
          return { x: r.x, y: r.y, width: r.width, height: r.height };
        });
      expect.soft(sheet).toEqual(frame);
      const fieldBox = await field.boundingBox();
      expect.soft(fieldBox!.x).toBeGreaterThanOrEqual(frame.x);
      expect.soft(fieldBox!.x + fieldBox!.width).toBeLessThanOrEqual(frame.x + frame.width);
    } finally {
      await browser.close();
    }
  }
});
