/*
 * Builds one object of image sources when the module loads, so screens share ready pictures
 * instead of drawing them at render. Most entries are SVG text: line makes a stroked path, svg
 * wraps the shapes in a 24 by 24 drawing area, and svgPicture turns the text into a source. The
 * show and hide pictures come from the shared kit, and search is a bundled PNG.
 */
import type { ImageSourcePropType } from 'react-native';
import search from '../../../assets/icons-final/i24/search.png';
import kitIcons from '@/ui/widgets/kitIcons';
import { bundledPicture, svgPicture } from '@/ui/widgets/pictureSource';

// The pictures of the transfer screens: line drawings kept as SVG text, shown as images.

const svg = (body: string, size = 24): ImageSourcePropType =>
  svgPicture(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 24 24" fill="none" ` +
      `stroke-linecap="round" stroke-linejoin="round">${body}</svg>`,
  );

/**
 * The path sets no fill of its own and inherits fill none from the svg root, so closed shapes such
 * as the star stay outlines. The width is in units of the 24-unit drawing area, so it scales with
 * the picture.
 */
const line = (d: string, color: string, width = 1.6) => `<path d="${d}" stroke="${color}" stroke-width="${width}"/>`;

/**
 * Colours are part of the SVG text, so another colour needs another entry. White drawings such as
 * wallet and usd need a coloured background to be seen. Later shapes paint over earlier ones: in
 * clear and tick the filled circle must come first or it would cover the mark.
 */
const transferIcons = {
  show: kitIcons.show,
  hide: kitIcons.hide,
  search: bundledPicture(search, 24),
  wallet: svg(line('M4 7h14a2 2 0 0 1 2 2v8a2 2 0 0 1-2 2H4zM4 7l11-3v3M15 13h3', '#FFFFFF')),
  arrowDown: svg(line('M12 4v15M6 13l6 6 6-6', '#2D7D9F', 2)),
  arrowDownSmall: svg(line('M12 6v11M7 12l5 5 5-5', '#FFFFFF', 2.4)),
  favourite: svg(line('M12 4l2.4 5 5.4.7-4 3.8 1 5.4L12 16.3 7.2 19l1-5.4-4-3.8 5.4-.7z', '#2D7D9F')),
  contacts: svg(
    line('M6 3h12a1 1 0 0 1 1 1v16a1 1 0 0 1-1 1H6zM4 7h3M4 12h3M4 17h3', '#2D7D9F') +
      '<circle cx="13" cy="10" r="2.4" stroke="#2D7D9F" stroke-width="1.6"/>' +
      line('M9 17a4 4 0 0 1 8 0', '#2D7D9F'),
  ),
  schedule: svg(
    '<circle cx="12" cy="12" r="8" stroke="#FFFFFF" stroke-width="1.8"/>' + line('M12 7v5l3 2', '#FFFFFF', 1.8),
  ),
  clear: svg('<circle cx="12" cy="12" r="8" fill="#BDBDBD"/>' + line('M9 9l6 6M15 9l-6 6', '#FFFFFF', 1.8)),
  reload: svg(line('M19 12a7 7 0 1 1-2-5M19 4v4h-4', '#2D7D9F', 1.8)),
  minus: svg('<circle cx="12" cy="12" r="9" stroke="#2D7D9F" stroke-width="1.6"/>' + line('M8 12h8', '#2D7D9F', 1.8)),
  plus: svg(
    '<circle cx="12" cy="12" r="9" stroke="#2D7D9F" stroke-width="1.6"/>' + line('M8 12h8M12 8v8', '#2D7D9F', 1.8),
  ),
  usd: svg(line('M12 4v16M16 8c0-1.7-1.8-3-4-3s-4 1.3-4 3 1.8 2.6 4 3 4 1.3 4 3-1.8 3-4 3-4-1.3-4-3', '#FFFFFF', 1.8)),
  rate: svg(line('M5 12h14M14 7l5 5-5 5', '#2D7D9F', 1.8)),
  tick: svg('<circle cx="12" cy="12" r="11" fill="#2E9E5B"/>' + line('M7 12.5l3.2 3.2L17 9', '#FFFFFF', 2.2)),
  save: svg(line('M12 4v11M7 10l5 5 5-5M5 19h14', '#2D7D9F', 1.8)),
  share: svg(
    '<circle cx="6" cy="12" r="2.4" stroke="#2D7D9F" stroke-width="1.6"/>' +
      '<circle cx="17" cy="6" r="2.4" stroke="#2D7D9F" stroke-width="1.6"/>' +
      '<circle cx="17" cy="18" r="2.4" stroke="#2D7D9F" stroke-width="1.6"/>' +
      line('M8.2 11l6.6-3.8M8.2 13l6.6 3.8', '#2D7D9F'),
  ),
  home: svg(line('M4 11l8-7 8 7M6 9.5V20h12V9.5M10 20v-5h4v5', '#1B3A4B', 1.8)),
};

export default transferIcons;
