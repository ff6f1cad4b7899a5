// @vitest-environment node
import { dragOffsetFor, dragReleaseOutcome } from './dragToClose';

/**
 * With this height, 10 units are 1 % of the window, so 900 is the 90 % line and 950 the 95 % line.
 */
const H = 1000;

// A drag of 190 misses the 20 % distance, yet closes when it runs from 760 to 950; starting at
// exactly 900 does not count.
test.each([
  ['never moved', { dy: 0, y0: 500, moveY: 0 }, 'none'],
  ['exactly 20 % down', { dy: 200, y0: 500, moveY: 700 }, 'close'],
  ['19 % down', { dy: 190, y0: 500, moveY: 690 }, 'springBack'],
  ['19 %, from above 90 % to the bottom 5 %', { dy: 190, y0: 760, moveY: 950 }, 'close'],
  ['began at 90 % exactly', { dy: 60, y0: 900, moveY: 960 }, 'springBack'],
  ['ended just above 95 %', { dy: 100, y0: 849, moveY: 949 }, 'springBack'],
  ['upward drag', { dy: -300, y0: 800, moveY: 500 }, 'springBack'],
])('release after %s', (_case, gesture, outcome) => {
  expect(dragReleaseOutcome({ ...gesture, windowHeight: H, percentage: 20 })).toBe(outcome);
});

// Upward movement is clamped to zero.
test('the sheet follows the finger downward only', () => {
  expect([-50, 0, 120].map(dragOffsetFor)).toEqual([0, 0, 120]);
});
