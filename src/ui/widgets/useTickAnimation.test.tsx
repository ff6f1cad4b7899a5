/*
 * Checks the result picture's entrance twice: once with timing and spring mocked, to see which
 * steps are asked for and in what order, and once without the mocks, to see the style the picture
 * is left with.
 */
import { render } from '@testing-library/react';
import { Animated } from 'react-native';
import useTickAnimation from './useTickAnimation';

function ResultPicture() {
  const { scale, opacity, rotate } = useTickAnimation();
  return <Animated.View testID="tick" style={{ opacity, transform: [{ scale }, { rotate }] }} />;
}

describe('useTickAnimation', () => {
  test('runs grow and fade, spring, then three wiggle steps, ending at full size, visible and level', () => {
    const calls: string[] = [];
    const timing = vi.spyOn(Animated, 'timing');
    const spring = vi.spyOn(Animated, 'spring');
    // The step is noted when it is built, not when it starts, so the list follows the order of the
    // hook's arguments. Calling done at once lets the sequence run through without waiting, but
    // the animated value itself is never moved.
    timing.mockImplementation((_value, config) => {
      calls.push(`timing ${String(config.toValue)} ${config.duration}`);
      return {
        start: (done?: (result: { finished: boolean }) => void) => done?.({ finished: true }),
        stop() {},
        reset() {},
      };
    });
    spring.mockImplementation((_value, config) => {
      calls.push(`spring ${String(config.toValue)} friction ${config.friction}`);
      return {
        start: (done?: (result: { finished: boolean }) => void) => done?.({ finished: true }),
        stop() {},
        reset() {},
      };
    });
    render(<ResultPicture />);
    // The first two run in parallel: scale overshoots to 1.1 while opacity goes to 1. The spring
    // then brings scale back to 1, and the last three tilt one way, the other, and level.
    expect(calls).toEqual([
      'timing 1.1 600',
      'timing 1 600',
      'spring 1 friction 3',
      'timing 1 100',
      'timing -1 100',
      'timing 0 100',
    ]);
    // The next test reads end values, which these mocks never write, so the real functions must be
    // back first.
    timing.mockRestore();
    spring.mockRestore();
  });

  test('the picture ends at scale 1, opacity 1 and no rotation', () => {
    const { getByTestId } = render(<ResultPicture />);
    // Read straight after the render with no wait, so the animation has to be finished by then.
    const style = getByTestId('tick').style;
    expect(style.opacity).toBe('1');
    expect(style.transform).toContain('scale(1)');
    // The last wiggle step leaves the inner value at 0, which interpolates to 0deg; a stop at 1
    // would read 5deg.
    expect(style.transform).toContain('rotate(0deg)');
  });
});
