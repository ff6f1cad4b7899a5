/*
 * Builds the liveness pictures as SVG text and passes each one to `svgPicture` for use as an image
 * source. Two small helpers supply the repeated markup, and the whole set is assembled once, when
 * the module loads.
 */
import type { ImageSourcePropType } from 'react-native';
import { svgPicture } from '../../widgets/pictureSource';

/**
 * The size changes only the outer width and height. Bodies are drawn on a fixed 24 by 24 grid, so
 * a circle centred at 12 with radius 11 nearly fills the picture at size 24 and at 82 alike.
 */
const svg = (body: string, size: number): ImageSourcePropType =>
  svgPicture(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" ` +
      `viewBox="0 0 24 24" fill="none" stroke-linecap="round" stroke-linejoin="round">${body}</svg>`,
  );

/**
 * Sets no fill or line caps of its own: the path inherits no fill and round ends from the
 * enclosing svg element, and would be filled black without that.
 */
const line = (d: string, width: number) => `<path d="${d}" stroke="#FFFFFF" stroke-width="${width}"/>`;

/**
 * The liveness camera's check-mark badge, the two face outlines of the empty portrait places, and the
 * face-verification picture of the introductions to a face check (a face in the camera's frame).
 */
const livenessIcons = {
  faceVerification: svgPicture(
    `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240" viewBox="0 0 240 240" fill="none" ` +
      `stroke-linecap="round" stroke-linejoin="round">` +
      `<rect x="20" y="20" width="200" height="200" rx="100" fill="#FFFFFF" fill-opacity="0.12"/>` +
      line('M20 64V44a24 24 0 0 1 24-24h20M176 20h20a24 24 0 0 1 24 24v20', 6) +
      line('M220 176v20a24 24 0 0 1-24 24h-20M64 220H44a24 24 0 0 1-24-24v-20', 6) +
      `<ellipse cx="120" cy="104" rx="38" ry="46" stroke="#FFFFFF" stroke-width="5"/>` +
      line('M58 196c10-26 34-40 62-40s52 14 62 40', 5) +
      `<circle cx="106" cy="98" r="4" fill="#FFFFFF"/><circle cx="134" cy="98" r="4" fill="#FFFFFF"/>` +
      line('M108 122c7 6 17 6 24 0', 4) +
      `</svg>`,
  ),
  check: svg(
    `<circle cx="12" cy="12" r="11" fill="#2ecc71"/><path d="m7 12.5 3.2 3.2L17 9" stroke="#fff" stroke-width="2"/>`,
    24,
  ),
  outline1: svg(
    `<circle cx="12" cy="12" r="11" fill="#E2F3F9"/><path d="M9 8.5a4 5 0 1 0 6 0M8 19c1-2 2.5-3 4-3s3 1 4 3" stroke="#8FA9B8" stroke-width="1.2"/><path d="M6 12h2" stroke="#8FA9B8" stroke-width="1.2"/>`,
    82,
  ),
  outline2: svg(
    `<circle cx="12" cy="12" r="11" fill="#E2F3F9"/><ellipse cx="12" cy="10" rx="3.5" ry="4.5" stroke="#8FA9B8" stroke-width="1.2"/><path d="M7 19c1.2-2 3-3 5-3s3.8 1 5 3" stroke="#8FA9B8" stroke-width="1.2"/>`,
    82,
  ),
};

export default livenessIcons;
