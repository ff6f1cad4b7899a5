/*
 * Scales the design font sizes once for the window read at load and freezes the result, so sizes
 * hold through rotation. On a 390-point-wide window `Normal` becomes 16, since `normalize`
 * subtracts one after rounding.
 */
import { normalize } from './normalize';

/** Design sizes of the type scale, before scaling. */
export const designFontSizes = {
  SuperTiny: 12,
  VeryTiny: 13,
  Tiny: 14,
  Small: 15,
  Medium: 16,
  Normal: 17,
  Big: 18,
  LitteBig: 19,
  VeryBig: 20,
  MoreBig: 22,
  Large: 26,
  Huge: 28,
  Gigantic: 32,
  VeryGigantic: 38,
  OutStanding: 40,
} as const;

export type FontSizeKey = keyof typeof designFontSizes;

// Computed once at load.
const FontSizes: Readonly<Record<FontSizeKey, number>> = Object.freeze(
  Object.fromEntries(Object.entries(designFontSizes).map(([key, size]) => [key, normalize(size)])) as Record<
    FontSizeKey,
    number
  >,
);

export default FontSizes;
