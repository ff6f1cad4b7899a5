// @vitest-environment node
import { FontSizes, Palette, designFontSizes, makeScalers, normalize } from './index';

/**
 * Both ratios are 1 here, so what remains is the rounding and the subtraction: 12 gives 11 across
 * and 18 gives 16 down.
 */
const designFrame = makeScalers({ width: 390, height: 844, pixelRatio: 3 });
/**
 * A fractional pixel ratio exercises the double rounding: 52 scales to about 54.93, snaps to 144
 * pixels or about 54.86 points, rounds to 55 and ends at 54.
 */
const bigPhone = makeScalers({ width: 412, height: 915, pixelRatio: 2.625 });

test.each([
  ['design frame', designFrame, [11, 15, 16, 21, 51], [16, 62, 348]],
  ['412 x 915 at 2.625', bigPhone, [12, 16, 17, 22, 54], [17, 67, 377]],
])('scaling on the %s', (_name, scalers, horizontal, vertical) => {
  expect([12, 16, 17, 22, 52].map(scalers.normalize)).toEqual(horizontal);
  expect([18, 64, 350].map(scalers.normalizeVertical)).toEqual(vertical);
});

test('the subtraction applies to zero and to fractional sizes', () => {
  expect(designFrame.normalize(0)).toBe(-1);
  expect(designFrame.normalizeVertical(0)).toBe(-2);
  // 6.5 is 19.5 pixels, which rounds up to 20, about 6.67 points; that rounds to 7, less 2.
  expect(designFrame.normalizeVertical(6.5)).toBe(5);
});

test('font sizes are the scaled design sizes, fixed at load', () => {
  expect(Object.keys(FontSizes)).toHaveLength(15);
  for (const [key, size] of Object.entries(designFontSizes)) {
    // Compared with the exported `normalize`, so it holds whatever window the test environment
    // reports.
    expect(FontSizes[key as keyof typeof FontSizes]).toBe(normalize(size));
  }
  expect(designFrame.normalize(designFontSizes.Normal)).toBe(16);
  expect(Object.isFrozen(FontSizes)).toBe(true);
});

test('shades a scale lacks do not exist', () => {
  // The wider type lets the test read a missing shade, which the palette's own type forbids.
  const white: Record<string, string | undefined> = Palette.White;
  const error: Record<string, string | undefined> = Palette.Support.Error;
  expect(white.c50).toBeUndefined();
  expect(error.c200).toBeUndefined();
  expect(Palette.Secondary.AspiringViloet.c700).toBe('#4C53D1');
  expect(Palette.WhiteOpacity.c500).toBe('rgba(255, 255, 255, 0.6)');
  expect(Palette.Overlay).toBe('#000000');
  expect(Object.keys(Palette.Loan)).toEqual(['c200', 'c100']);
});
