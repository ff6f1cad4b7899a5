/*
 * Wraps short drawing fragments into complete SVG documents and turns each into an image source
 * through svgPicture. The pictures are built once, when the module loads, and are then looked up
 * by key. The wrapper sets the fill to none and gives no stroke colour, so a shape that names
 * neither a stroke nor a fill of its own stays invisible.
 */
import type { ImageSourcePropType } from 'react-native';
import { svgPicture } from '../widgets/pictureSource';

// The capture components' pictures, keyed by their design names: small line drawings kept as SVG text.

const svg = (body: string, width = 24, height = 24, viewBox = '0 0 24 24'): ImageSourcePropType =>
  svgPicture(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
      `viewBox="${viewBox}" fill="none" stroke-linecap="round" stroke-linejoin="round">${body}</svg>`,
  );

const blue = '#2D7D9F';
const yellow = '#FFCD20';

/**
 * Both sides share the outline; the front adds a head, shoulders and two text lines, the back a
 * stripe and one short line.
 */
const card = (side: 'front' | 'back') =>
  svg(
    `<rect x="2" y="5" width="20" height="14" rx="2.5" stroke="${blue}" stroke-width="1.5"/>` +
      (side === 'front'
        ? `<circle cx="8" cy="11" r="2" stroke="${blue}" stroke-width="1.5"/><path d="M5 16c.6-1.6 1.7-2.4 3-2.4s2.4.8 3 2.4M14 10h5M14 13h4" stroke="${blue}" stroke-width="1.5"/>`
        : `<path d="M2 9h20M5 15h6" stroke="${blue}" stroke-width="1.5"/>`),
  );

/**
 * Width and height set the drawn size, the view box the coordinates: card-complete maps 64 by 56
 * units onto 160 by 140, a scale of 2.5 both ways. A changed view box needs the same ratio to keep
 * filling its picture.
 */
const captureIcons = {
  'main-circle': svg(
    `<circle cx="12" cy="12" r="10" stroke="#477D97" stroke-width="2"/><circle cx="12" cy="12" r="7" fill="#477D97"/>`,
    48,
    48,
  ),
  'card-complete': svg(
    `<rect x="4" y="10" width="56" height="36" rx="5" fill="#E2F3F9" stroke="${blue}" stroke-width="2"/><circle cx="48" cy="44" r="11" fill="${blue}"/><path d="m43 44 4 4 6-7" stroke="#fff" stroke-width="2.5"/>`,
    160,
    140,
    '0 0 64 56',
  ),
  'exclamation-circle': svg(
    `<circle cx="12" cy="12" r="9" stroke="${yellow}" stroke-width="1.8"/><path d="M12 7.5v5.5M12 16.2v.3" stroke="${yellow}" stroke-width="2"/>`,
  ),
  upload: svg(`<path d="M12 16V4m-5 5 5-5 5 5M4 20h16" stroke="${blue}" stroke-width="1.8"/>`),
  loading50: svg(
    `<circle cx="12" cy="12" r="9" stroke="#DBDBDB" stroke-width="2"/><path d="M12 3a9 9 0 0 1 0 18" stroke="${blue}" stroke-width="2"/>`,
  ),
  loading75: svg(
    `<circle cx="12" cy="12" r="9" stroke="#DBDBDB" stroke-width="2"/><path d="M12 3a9 9 0 1 1-9 9" stroke="${blue}" stroke-width="2"/>`,
  ),
  'card-front': card('front'),
  'card-back': card('back'),
  'horizontal-gap': svg(`<path d="M4 12h16" stroke="#C7C7C7" stroke-width="3"/>`, 40, 8, '0 8 24 8'),
  'arrow-top': svg(`<path d="m6 15 6-6 6 6" stroke="${blue}" stroke-width="2"/>`),
};

export default captureIcons;
