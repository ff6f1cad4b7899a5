/*
 * Builds small status marks and framed example cards as SVG image sources, all made once when the
 * module loads. Marks go straight through the wrapper on a 24-unit square, while the examples
 * first pass through a helper that lays the shared pale frame beneath them. Shapes carry their own
 * colours, because the wrapper sets no stroke colour and no fill.
 */
import type { ImageSourcePropType } from 'react-native';
import { svgPicture } from '../widgets/pictureSource';

// The scan-instruction sheet's marks and example pictures, kept apart so that the sheet loads alone.

const svg = (body: string, width = 24, height = 24, viewBox = '0 0 24 24'): ImageSourcePropType =>
  svgPicture(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
      `viewBox="${viewBox}" fill="none" stroke-linecap="round" stroke-linejoin="round">${body}</svg>`,
  );

const blue = '#2D7D9F';
const grey = '#878787';
const red = '#FF4E64';

/**
 * The frame comes first in the markup because SVG paints in order; placed after the body it would
 * cover it. Bodies draw in 64 by 40 units, one unit to one point of picture size.
 */
const example = (body: string) =>
  svg(`<rect x="1" y="1" width="62" height="38" rx="4" fill="#E2F3F9"/>${body}`, 64, 40, '0 0 64 40');

/**
 * The examples vary one card: plain, crossed by grey streaks, turned 15 degrees anticlockwise,
 * edged in pale grey, or drawn faint with a thick edge.
 */
const instructionIcons = {
  'arrow-down': svg(`<path d="m6 9 6 6 6-6" stroke="${grey}" stroke-width="2"/>`),
  'check-blue': svg(
    `<circle cx="12" cy="12" r="10" fill="${blue}"/><path d="m7.5 12.5 3 3 6-6.5" stroke="#fff" stroke-width="2"/>`,
  ),
  'error-icon': svg(
    `<circle cx="12" cy="12" r="10" fill="${red}"/><path d="m8.5 8.5 7 7m0-7-7 7" stroke="#fff" stroke-width="2"/>`,
  ),
  instruction_image_1: example(
    `<rect x="10" y="8" width="44" height="24" rx="3" fill="#fff" stroke="${blue}" stroke-width="1.5"/>`,
  ),
  instruction_image_2: example(
    `<rect x="10" y="8" width="44" height="24" rx="3" fill="#fff" stroke="${blue}" stroke-width="1.5"/><path d="M14 28 50 12M20 30l30-14" stroke="${grey}" stroke-width="3" opacity=".6"/>`,
  ),
  instruction_image_3: example(
    `<rect x="14" y="6" width="40" height="24" rx="3" fill="#fff" stroke="${blue}" stroke-width="1.5" transform="rotate(-15 32 20)"/>`,
  ),
  instruction_image_4: example(
    `<rect x="10" y="8" width="44" height="24" rx="3" fill="#fff" stroke="#F1F1F1" stroke-width="1.5"/>`,
  ),
  instruction_image_5: example(
    `<rect x="10" y="8" width="44" height="24" rx="3" fill="#fff" stroke="${blue}" stroke-width="4" opacity=".35"/>`,
  ),
};

export default instructionIcons;
