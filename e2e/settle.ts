import type { CDPSession, Locator, Page } from 'playwright-core';

// Waiting on what a person sees, frame by frame in the page, instead of sleeping for a guessed time.

/**
 * Resolves once the element has not moved for `frames` drawn frames: its box, and the scroll offsets of
 * it and of the lists inside it (a sheet that has slid in, a list whose fling has ended, a thumb back home).
 */
export async function atRest(target: Locator, frames = 8): Promise<void> {
  await target.waitFor();
  await target.evaluate(
    (el, still) =>
      new Promise<void>((resolve) => {
        const look = () => {
          const r = el.getBoundingClientRect();
          const scrolls = [el, ...el.querySelectorAll('*')]
            .filter((n) => n.scrollTop !== 0 || n.scrollLeft !== 0)
            .map((n) => `${n.scrollTop},${n.scrollLeft}`);
          return `${r.x},${r.y},${r.width},${r.height}|${scrolls.join(';')}`;
        };
        let last = look();
        let same = 0;
        const tick = () => {
          const now = look();
          same = now === last ? same + 1 : 0;
          last = now;
          if (same >= still) resolve();
          else requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      }),
    frames,
  );
}

/** Resolves after the page has drawn its next frame: the pace of a finger's moves in a drag. */
export async function nextFrame(target: Page | CDPSession): Promise<void> {
  const expression = 'new Promise((resolve) => requestAnimationFrame(() => resolve(true)))';
  if ('evaluate' in target) await target.evaluate(expression);
  else await target.send('Runtime.evaluate', { expression, awaitPromise: true });
}
