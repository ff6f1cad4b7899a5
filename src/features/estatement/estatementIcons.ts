/*
 * Builds the image sources the e-statement screens draw, once at module load. Two come from
 * bundled PNG files; the others are SVG markup that `svg` wraps in a common frame with shared
 * stroke settings, so each entry supplies only its shapes and colours.
 */
import type { ImageSourcePropType } from 'react-native';
import complete from '../../../assets/icons-final/i76/complete.png';
import fail from '../../../assets/icons-final/i76/fail.png';
import { Palette } from '@/ui/theme';
import { bundledPicture, svgPicture } from '@/ui/widgets/pictureSource';

// The e-statement pictures: the shared set where it has one, small line drawings for the rest.

const svg = (body: string, size = 24): ImageSourcePropType =>
  svgPicture(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 24 24" fill="none" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">${body}</svg>`,
  );

/**
 * Each shape names its own stroke colour, since the shared frame sets a stroke width but no
 * colour.
 */
const blue = Palette.Primary.LumoBlue.c700;
const grey = Palette.Grey.c600;
const white = Palette.White.c500;

/**
 * Shapes are drawn on a 24 by 24 grid whatever the output size. At 76 the scale is about 3.17, so
 * the stroke of 2 comes out near 6.3 wide; at 16 it is about 1.3.
 */
const estatementIcons = {
  complete: bundledPicture(complete, 76),
  fail: bundledPicture(fail, 76),
  locked: svg(
    `<rect x="5" y="10" width="14" height="11" rx="2" stroke="${blue}"/><path d="M8 10V7a4 4 0 0 1 8 0v3" stroke="${blue}"/><circle cx="12" cy="15.5" r="1.5" fill="${blue}" stroke="${blue}"/>`,
    76,
  ),
  notFound: svg(
    `<path d="M6 3h8l4 4v14H6z" stroke="${grey}"/><path d="M14 3v4h4" stroke="${grey}"/><path d="m10 12 4 4m0-4-4 4" stroke="${grey}"/>`,
    76,
  ),
  download: svg(`<path d="M12 4v11m-5-5 5 5 5-5M5 20h14" stroke="${white}"/>`),
  share: svg(
    `<circle cx="18" cy="5" r="3" stroke="${blue}"/><circle cx="6" cy="12" r="3" stroke="${blue}"/><circle cx="18" cy="19" r="3" stroke="${blue}"/><path d="m8.6 13.5 6.8 4M15.4 6.5l-6.8 4" stroke="${blue}"/>`,
  ),
  arrowDown: svg(`<path d="m6 9 6 6 6-6" stroke="${blue}"/>`, 16),
  arrowDownBig: svg(`<path d="M12 4v16m-6-6 6 6 6-6" stroke="${blue}"/>`, 32),
  savings: svg(
    `<rect x="3" y="6" width="18" height="13" rx="3" stroke="${blue}"/><path d="M3 10h18" stroke="${blue}"/><path d="M7 15h4" stroke="${blue}"/>`,
  ),
};

export default estatementIcons;
