/*
 * Builds the pictures of the bill screens as image sources, so that an Image can show them like
 * any bundled file. Three come from PNG files; the rest are short path strings that are given a
 * stroke and wrapped in an SVG document. The colour is part of the drawing, so another colour
 * needs another entry.
 */
import type { ImageSourcePropType } from 'react-native';
import arrowRight from '../../../assets/icons-final/i24/arrow-right.png';
import search from '../../../assets/icons-final/i24/search.png';
import warning from '../../../assets/icons-final/i16/warning.png';
import { bundledPicture, svgPicture } from '@/ui/widgets/pictureSource';

// The pictures of the bill screens: line drawings kept as SVG text, shown as images.

const svg = (body: string, size = 24): ImageSourcePropType =>
  svgPicture(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 24 24" fill="none" ` +
      `stroke-linecap="round" stroke-linejoin="round">${body}</svg>`,
  );

/**
 * The width is in units of the 24 by 24 view box, which stays the same at every size. A line of
 * 1.6 therefore grows to about 5.1 in a picture of size 76.
 */
const line = (d: string, color: string, width = 1.6) => `<path d="${d}" stroke="${color}" stroke-width="${width}"/>`;
/**
 * The contacts entry repeats this value inside its own circle markup, so a change of colour has to
 * be made there too.
 */
const BLUE = '#2D7D9F';

/**
 * Built once when the module loads. Later shapes paint over earlier ones, which is why tick puts
 * its disc before the white line. The white drawings, reload and savings, need a dark ground to be
 * seen.
 */
const billIcons = {
  arrowRight: bundledPicture(arrowRight, 24),
  search: bundledPicture(search, 24),
  warningCircle: bundledPicture(warning, 16),
  utilities: svg(line('M13 3L6 13h5l-1 8 7-10h-5z', BLUE)),
  topUp: svg(line('M8 3h8a1 1 0 0 1 1 1v16a1 1 0 0 1-1 1H8a1 1 0 0 1-1-1V4a1 1 0 0 1 1-1zM11 18h2', BLUE)),
  addBillComplete: svg(
    line('M6 3h12v18l-3-2-3 2-3-2-3 2zM9 8h6M9 12h6', BLUE) + line('M14 15l1.5 1.5L18 14', '#2E9E5B'),
    76,
  ),
  notFound: svg(
    '<circle cx="11" cy="11" r="6" stroke="#9AA5B1" stroke-width="1.6"/>' + line('M16 16l4 4', '#9AA5B1'),
    76,
  ),
  notFoundButFun: svg(
    '<circle cx="12" cy="12" r="8" stroke="#9AA5B1" stroke-width="1.6"/>' +
      line('M9 10h.01M15 10h.01M9 15c2 1.5 4 1.5 6 0', '#9AA5B1'),
    76,
  ),
  delete: svg(
    '<circle cx="12" cy="12" r="8" stroke="#D64545" stroke-width="1.6"/>' + line('M9 9l6 6M15 9l-6 6', '#D64545'),
  ),
  check: svg(line('M6 12l4 4 8-8', BLUE, 2.2)),
  arrowUp: svg(line('M6 15l6-6 6 6', BLUE, 2)),
  arrowDown: svg(line('M6 9l6 6 6-6', BLUE, 2)),
  arrowDownBig: svg(line('M12 4v15M6 13l6 6 6-6', BLUE, 2)),
  contacts: svg(
    line('M6 3h12a1 1 0 0 1 1 1v16a1 1 0 0 1-1 1H6zM4 7h3M4 12h3M4 17h3', BLUE) +
      '<circle cx="13" cy="10" r="2.4" stroke="#2D7D9F" stroke-width="1.6"/>' +
      line('M9 17a4 4 0 0 1 8 0', BLUE),
  ),
  reload: svg(line('M20 12a8 8 0 1 1-2.3-5.6M20 4v4h-4', '#FFFFFF', 1.8)),
  bill: svg(line('M6 3h12v18l-3-2-3 2-3-2-3 2zM9 8h6M9 12h6M9 16h4', BLUE)),
  tick: svg('<circle cx="12" cy="12" r="11" fill="#2E9E5B"/>' + line('M7 12.5l3.2 3.2L17 9', '#FFFFFF', 2.2)),
  favourite: svg(line('M12 4l2.4 5 5.4.7-4 3.8 1 5.4L12 16.3 7.2 19l1-5.4-4-3.8 5.4-.7z', BLUE)),
  save: svg(line('M12 4v11M7 10l5 5 5-5M5 19h14', BLUE)),
  share: svg(line('M12 15V4M8 8l4-4 4 4M6 12v7h12v-7', BLUE)),
  home: svg(line('M4 11l8-7 8 7M6 10v9h12v-9M10 19v-5h4v5', '#1D5B79', 1.8)),
  separator: svg(line('M12 4v16', '#C7C7C7', 1.2)),
  savings: svg(line('M4 7h14a2 2 0 0 1 2 2v8a2 2 0 0 1-2 2H4zM4 7l11-3v3M15 13h3', '#FFFFFF')),
};

export default billIcons;
