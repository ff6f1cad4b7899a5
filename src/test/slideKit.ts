import { act, createEvent, fireEvent, screen } from '@testing-library/react';
import { normalizeVertical } from '../ui/theme';
import { advance, pause, settle } from './appHarness';

// The slide-to-confirm control in a screen test: jsdom lays nothing out, so the rail gets a phone's width,
// and a slide is one finger dragged across it.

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

/**
 * Drags the thumb of the shown slide control to the end of a rail of `railWidth`, as a person does. Under fake
 * timers app time moves 16 ms between the moves; under real ones each move lands inside act.
 */
export async function slide(railWidth: number): Promise<void> {
  const fake = vi.isFakeTimers();
  const step = () => (fake ? advance(16) : act(async () => {}));
  let thumb: HTMLElement;
  if (fake) {
    for (let i = 0; i < 100 && !screen.queryByTestId('swipe-thumb'); i += 1) await pause();
    thumb = screen.getByTestId('swipe-thumb');
  } else {
    thumb = await screen.findByTestId('swipe-thumb', {}, { timeout: 10000 });
  }
  const at = (x: number) => ({ identifier: 1, target: thumb, pageX: x, pageY: 30, clientX: x, clientY: 30 });
  // A device stamps every touch event apart; the gesture counts a move only when its time is new, and jsdom's
  // clock can give two events of a busy run the same millisecond.
  let stamp = performance.now();
  type Finger = ReturnType<typeof at>;
  const touch = (
    kind: 'touchStart' | 'touchMove' | 'touchEnd',
    init: { touches: Finger[]; changedTouches: Finger[] },
  ) => {
    const event = createEvent[kind](thumb, init);
    stamp += 16;
    Object.defineProperty(event, 'timeStamp', { value: stamp });
    fireEvent(thumb, event);
  };
  touch('touchStart', { touches: [at(40)], changedTouches: [at(40)] });
  for (const dx of [100, 200, railWidth - normalizeVertical(78)]) {
    await step();
    touch('touchMove', { touches: [at(40 + dx)], changedTouches: [at(40 + dx)] });
  }
  await step();
  touch('touchEnd', { touches: [], changedTouches: [at(40 + railWidth)] });
  if (fake) for (let i = 0; i < 5; i += 1) await settle();
  else await step();
}
