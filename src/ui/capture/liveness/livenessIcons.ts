import type { ImageSourcePropType } from 'react-native';
import { svgPicture } from '../../widgets/pictureSource';

const svg = (body: string, size: number): ImageSourcePropType =>
  svgPicture(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" ` +
      `viewBox="0 0 24 24" fill="none" stroke-linecap="round" stroke-linejoin="round">${body}</svg>`,
  );

/** The liveness camera's check-mark badge and the two face outlines of the empty portrait places. */
const livenessIcons = {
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
