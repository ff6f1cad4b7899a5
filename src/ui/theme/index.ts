export { default as Palette } from './Palette';
export type { Shade, PaletteTable } from './Palette';
export { default as FontSizes, designFontSizes } from './FontSizes';
export type { FontSizeKey } from './FontSizes';
export { default as FontWeights, fontFiles } from './FontWeights';
export type { FontWeightKey, FontFace } from './FontWeights';
export { normalize, normalizeVertical, makeScalers } from './normalize';
