/**
 * Names the font face for each weight and, in a second table, the file each face comes from. The
 * face types are derived from the first table and key the second, so a face added or renamed here
 * fails type checking until `fontFiles` matches.
 */
const FontWeights = {
  w100: 'Urbanist-Thin',
  w200: 'Urbanist-ExtraLight',
  w300: 'Urbanist-Light',
  w400: 'Urbanist-Normal',
  w500: 'Urbanist-Medium',
  w600: 'Urbanist-SemiBold',
  w700: 'Urbanist-Bold',
  w800: 'Urbanist-ExtraBold',
  w900: 'Urbanist-Black',
} as const;

export type FontWeightKey = keyof typeof FontWeights;
export type FontFace = (typeof FontWeights)[FontWeightKey];

/** Font file (under "assets/fonts") of each face; "Urbanist-Normal" comes from the Regular file. */
export const fontFiles: Readonly<Record<FontFace, string>> = {
  'Urbanist-Thin': 'Urbanist-Thin.ttf',
  'Urbanist-ExtraLight': 'Urbanist-ExtraLight.ttf',
  'Urbanist-Light': 'Urbanist-Light.ttf',
  'Urbanist-Normal': 'Urbanist-Regular.ttf',
  'Urbanist-Medium': 'Urbanist-Medium.ttf',
  'Urbanist-SemiBold': 'Urbanist-SemiBold.ttf',
  'Urbanist-Bold': 'Urbanist-Bold.ttf',
  'Urbanist-ExtraBold': 'Urbanist-ExtraBold.ttf',
  'Urbanist-Black': 'Urbanist-Black.ttf',
};

export default FontWeights;
