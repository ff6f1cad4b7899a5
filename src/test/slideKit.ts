import { fireEvent, screen } from '@testing-library/react';
import { normalizeVertical } from '../ui/theme';
import { advance, pause, settle } from './appHarness';

// The slide-to-confirm control in a screen test of the whole app (fake timers): jsdom lays nothing out, so
// the rail gets a phone's width, and a slide is one finger dragged across it.

/** Gives every slide rail `width` (call once at the top of the test file). */
export function sizeSlideRail(width: number): void {
  for (const [name, size] of [
    ['offsetWidth', width],
    ['offsetHeight', 80],
  ] as const) {
    Object.defineProperty(HTMLElement.prototype, name, {
      configurable: true,
      get(this: HTMLElement) {
        return this.dataset.testid === 'swipe-rail' ? size : 0;
      },
    });
  }
}

/** Drags the thumb of the shown slide control to the end of a rail of `railWidth`, as a person does. */
export async function slide(railWidth: number): Promise<void> {
  for (let step = 0; step < 100 && !screen.queryByTestId('swipe-thumb'); step += 1) await pause();
  const thumb = screen.getByTestId('swipe-thumb');
  const at = (x: number) => ({ identifier: 1, target: thumb, pageX: x, pageY: 30, clientX: x, clientY: 30 });
  fireEvent.touchStart(thumb, { touches: [at(40)], changedTouches: [at(40)] });
  for (const dx of [100, 200, railWidth - normalizeVertical(78)]) {
    await advance(16);
    fireEvent.touchMove(thumb, { touches: [at(40 + dx)], changedTouches: [at(40 + dx)] });
  }
  await advance(16);
  fireEvent.touchEnd(thumb, { touches: [], changedTouches: [at(40 + railWidth)] });
  for (let i = 0; i < 5; i += 1) await settle();
}
