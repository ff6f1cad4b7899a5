/*
 * Builds the pictures of the withdrawal screens from SVG strings. A shared wrapper sets the 24 by
 * 24 view box, no fill and round line ends, so a drawing adds just its own shapes and colours.
 */
import type { ImageSourcePropType } from 'react-native';
import kitIcons from '@/ui/widgets/kitIcons';
import { svgPicture } from '@/ui/widgets/pictureSource';

// The pictures of the cardless withdrawal: line drawings kept as SVG text, shown as images.

const svg = (body: string, size = 24): ImageSourcePropType =>
  svgPicture(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 24 24" fill="none" ` +
      `stroke-linecap="round" stroke-linejoin="round">${body}</svg>`,
  );

/**
 * The path data must fit the 24 by 24 view box; anything beyond it is cut off.
 */
const line = (d: string, color: string, width = 1.6) => `<path d="${d}" stroke="${color}" stroke-width="${width}"/>`;

/**
 * The dots of pin set their own fill, since the wrapper's fill="none" would leave them invisible.
 */
const withdrawalIcons = {
  arrowDown: svg(line('M12 4v15M6 13l6 6 6-6', '#2D7D9F', 2)),
  savings: svg(line('M5 10h14v9H5zM4 10l8-5 8 5M9 14h6', '#1D3B53', 1.8)),
  pin: svg(
    '<rect x="3" y="6" width="18" height="12" rx="2" stroke="#2D7D9F" stroke-width="1.6"/>' +
      '<circle cx="8" cy="12" r="1.2" fill="#2D7D9F"/><circle cx="12" cy="12" r="1.2" fill="#2D7D9F"/>' +
      '<circle cx="16" cy="12" r="1.2" fill="#2D7D9F"/>',
  ),
  home: kitIcons.home,
};

export default withdrawalIcons;
