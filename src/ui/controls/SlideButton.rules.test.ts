// @vitest-environment node
import {
  armedAtRest,
  candidateWidth,
  confirm,
  fullWidth,
  moveOutcome,
  releaseConfirms,
  resetArm,
  timedResetDelay,
  usesTimedReset,
} from './SlideButton';

// Right-to-left layout and reverse each flip the sign of dx, so the two together cancel out. The
// last row gives 60, under the rest width of 70: the candidate is not clamped at this stage.
test.each([
  [{}, 30, 100],
  [{ rtl: true }, -30, 100],
  [{ reverse: true }, -30, 100],
  [{ rtl: true, reverse: true }, 30, 100],
  [{}, -10, 60],
])('candidate width with %o and dx %i', (options, dx, width) => {
  expect(candidateWidth(70, dx, options)).toBe(width);
});

// fullWidth(350) is 345 and both ends are inclusive: 70 and 345 still follow the finger, while 69
// resets and 346 is held at 345.
test.each([
  [69, { kind: 'reset' }],
  [70, { kind: 'follow', width: 70 }],
  [200, { kind: 'follow', width: 200 }],
  [345, { kind: 'follow', width: 345 }],
  [346, { kind: 'clamp', width: 345 }],
])('a move to width %i', (width, outcome) => {
  expect(moveOutcome(width, 70, fullWidth(350))).toEqual(outcome);
});

// 80 per cent of 345 is exactly 276, so the rows 275 and 276 pin the inclusive comparison; 500
// shows that a release takes unclamped widths.
test.each([
  [275, false],
  [276, true],
  [345, true],
  [500, true],
])('a release at width %i of 345 with threshold 80 confirms: %s', (width, confirms) => {
  expect(releaseConfirms(width, 345, 80)).toBe(confirms);
});

test('timed reset only without an owner-driven reset, after 400 ms plus the delay', () => {
  expect(timedResetDelay(1000)).toBe(1400);
  expect(usesTimedReset(undefined)).toBe(true);
  expect(usesTimedReset(null)).toBe(true);
  expect(usesTimedReset(false)).toBe(false);
  expect(usesTimedReset(true)).toBe(false);
});

test('one confirmation per arming; only an owner reset re-arms', () => {
  const first = confirm(armedAtRest, true);
  expect(first).toEqual({ state: { armed: false, touchBlocked: true }, fire: true });
  // A second success before any re-arm (screen-reader double tap, second gesture) does not fire.
  expect(confirm(first.state, true).fire).toBe(false);
  // Unblocked touches alone do not let a success through: `armed` decides.
  expect(confirm({ armed: false, touchBlocked: false }, false).fire).toBe(false);
  // A drag behind the start unblocks touches but does not re-arm.
  const dragged = resetArm(first.state, 'drag');
  expect(dragged).toEqual({ armed: false, touchBlocked: false });
  expect(confirm(dragged, true).fire).toBe(false);
  const rearmed = resetArm(first.state, 'owner');
  expect(rearmed).toEqual(armedAtRest);
  expect(confirm(rearmed, true).fire).toBe(true);
});
