import type { Locator, Page } from 'playwright-core';
import { decodePng } from './png';

// What a person cannot see although the page draws it: pictures laid out at no size, pictures the browser
// could not decode, and icons whose drawn pixels are all transparent or all one colour.

export type MissingPicture = { what: string; why: 'no size' | 'not decoded'; x: number; y: number };

/**
 * Every picture of the page that is displayed (not hidden by its screen or sheet) yet has no size or could
 * not be decoded: the app's images (a picture element inside a view) and its vector drawings.
 */
export async function missingPictures(page: Page): Promise<MissingPicture[]> {
  // Image loads finish first: a picture still loading is neither shown nor broken yet.
  await page.waitForFunction(() => [...document.images].every((i) => i.complete));
  return page.evaluate(() => {
    const found: { what: string; why: 'no size' | 'not decoded'; x: number; y: number }[] = [];
    const nameOf = (el: Element, fallback: string) => {
      for (let at: Element | null = el; at && at !== document.body; at = at.parentElement) {
        const label = at.getAttribute('aria-label') || at.getAttribute('data-testid');
        if (label) return label;
      }
      return fallback;
    };
    const shown = (el: Element) => el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
    for (const img of [...document.images]) {
      const view = img.parentElement;
      if (!view || !shown(view)) continue;
      const box = view.getBoundingClientRect();
      const what = nameOf(view, img.src.slice(0, 60));
      if (box.width < 1 || box.height < 1) found.push({ what, why: 'no size', x: box.x, y: box.y });
      else if (img.naturalWidth === 0) found.push({ what, why: 'not decoded', x: box.x, y: box.y });
    }
    // An image whose picture failed to load keeps its box and drops its picture element: what is left is the
    // empty layer the picture would be painted on.
    for (const layer of [...document.querySelectorAll('div')]) {
      const view = layer.parentElement;
      if (!view || layer.childElementCount || layer !== view.firstElementChild || view.querySelector(':scope > img')) {
        continue;
      }
      const look = getComputedStyle(layer);
      const paintLayer = look.zIndex === '-1' && look.position === 'absolute' && look.backgroundPosition === '50% 50%';
      if (!paintLayer || look.backgroundImage !== 'none') continue;
      if (getComputedStyle(view).overflow !== 'hidden' || !shown(view)) continue;
      const box = view.getBoundingClientRect();
      if (box.width >= 1 && box.height >= 1)
        found.push({ what: nameOf(view, 'image'), why: 'not decoded', x: box.x, y: box.y });
    }
    for (const svg of [...document.querySelectorAll('svg')]) {
      // The tint filters of images are drawn at no size on purpose.
      if (!svg.querySelector('path, circle, rect, line, polyline, polygon, ellipse, text, image')) continue;
      if (!shown(svg)) continue;
      const box = svg.getBoundingClientRect();
      if (box.width < 1 || box.height < 1) found.push({ what: nameOf(svg, 'svg'), why: 'no size', x: box.x, y: box.y });
    }
    return found;
  });
}

/** How many pixels of the element's picture differ from the colour behind it (its corner pixel). */
export async function drawnPixels(target: Locator): Promise<number> {
  const { rgba } = decodePng(await target.screenshot());
  const [r, g, b] = [rgba[0], rgba[1], rgba[2]];
  let drawn = 0;
  for (let i = 0; i < rgba.length; i += 4) {
    if (Math.abs(rgba[i] - r) + Math.abs(rgba[i + 1] - g) + Math.abs(rgba[i + 2] - b) > 60) drawn += 1;
  }
  return drawn;
}
