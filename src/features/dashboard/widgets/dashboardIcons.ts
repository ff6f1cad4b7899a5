/*
 * Builds the table of pictures once, when the module loads, so each screen that draws an icon gets
 * the same source object. Most entries are composed here: `line` writes a stroked path, `svg`
 * wraps one or more shapes in a complete SVG document, and `svgSource` turns that text into an
 * image source. The others are taken from the shared kit icons or from a bundled bitmap.
 */
import type { ImageSourcePropType } from 'react-native';
import bell from '../../../../assets/icons-final/i24/bell.png';
import kitIcons from '@/ui/widgets/kitIcons';
import { bundledPicture, svgPicture } from '@/ui/widgets/pictureSource';

// The pictures of the home and account screens: line drawings kept as SVG text, shown as images.

/** An SVG drawing as an image at the size its markup names. */
export const svgSource = svgPicture;

/**
 * `size` changes the drawn size and not the coordinates: the view box stays 24 by 24, so bodies
 * are written on that grid at any size. At 96 everything is four times as large, and a stroke of
 * 1.4 is drawn 5.6 wide. The root's fill of "none" is inherited by shapes that set no fill;
 * without it SVG would paint them black.
 */
const svg = (body: string, size = 24, fill = 'none'): ImageSourcePropType =>
  svgSource(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 24 24" fill="${fill}" ` +
      `stroke-linecap="round" stroke-linejoin="round">${body}</svg>`,
  );

/**
 * The path sets no fill of its own and takes the root's, and the round ends and joins come from
 * the root too. Colour and width are written into the path, so a neighbouring shape in the same
 * icon must name its own stroke.
 */
const line = (d: string, color = '#2D7D9F', width = 1.6) =>
  `<path d="${d}" stroke="${color}" stroke-width="${width}"/>`;

/**
 * Shapes are painted in the order of the text, so a filled disc has to come before the arrow that
 * lies on it, as in `flowDown` and `flowUp`; the other way round the disc would cover the arrow.
 * Colours are fixed in the markup, which is why `copy` and `copyWhite` repeat one drawing with
 * different strokes: a change to the shape of one has to be made in the other as well.
 */
const dashboardIcons = {
  bell: bundledPicture(bell, 24),
  show: kitIcons.show,
  hide: kitIcons.hide,
  menu: svg(line('M4 7h16M4 12h16M4 17h10', '#323232')),
  copy: svg(
    '<rect x="8" y="8" width="11" height="11" rx="2" stroke="#6D6D6D" stroke-width="1.6"/>' +
      line('M5 15V6a1 1 0 0 1 1-1h9', '#6D6D6D'),
  ),
  copyWhite: svg(
    '<rect x="8" y="8" width="11" height="11" rx="2" stroke="#FFFFFF" stroke-width="1.6"/>' +
      line('M5 15V6a1 1 0 0 1 1-1h9', '#FFFFFF'),
  ),
  savings: svg(
    line('M5 11a6 5 0 0 1 11-2h2l-1 3 2 1v3h-2l-2 3h-2v-2h-4v2H6l-1-4z', '#1F1F1F') +
      '<circle cx="15" cy="11" r="0.8" fill="#1F1F1F"/>',
  ),
  usd: svg(
    '<circle cx="12" cy="12" r="8" stroke="#1F1F1F" stroke-width="1.6"/>' +
      line(
        'M14.5 9.5c-.5-1-1.5-1.5-2.5-1.5-1.4 0-2.5.8-2.5 2s1 1.6 2.5 2 2.5.8 2.5 2-1.1 2-2.5 2c-1 0-2-.5-2.5-1.5M12 6.5v11',
        '#1F1F1F',
      ),
  ),
  loan: svg(line('M4 10l8-5 8 5M6 10v7M10 10v7M14 10v7M18 10v7M4 19h16', '#FFFFFF')),
  money: svg(
    '<rect x="3" y="7" width="18" height="10" rx="2" stroke="#FFFFFF" stroke-width="1.6"/>' +
      '<circle cx="12" cy="12" r="2.5" stroke="#FFFFFF" stroke-width="1.6"/>',
  ),
  qr: svg(
    '<rect x="4" y="4" width="6" height="6" rx="1" stroke="#2D7D9F" stroke-width="1.6"/>' +
      '<rect x="14" y="4" width="6" height="6" rx="1" stroke="#2D7D9F" stroke-width="1.6"/>' +
      '<rect x="4" y="14" width="6" height="6" rx="1" stroke="#2D7D9F" stroke-width="1.6"/>' +
      line('M14 14h2v2h-2zM18 14h2M14 18v2h2M18 18h2v2'),
  ),
  plus: svg(line('M12 5v14M5 12h14', '#FFFFFF', 2)),
  dropdown: svg(line('M7 10l5 5 5-5', '#2D7D9F', 2)),
  forward: svg(line('M9 6l6 6-6 6', '#2D7D9F', 2)),
  arrowRight: svg(line('M5 12h14M13 6l6 6-6 6', '#878787')),
  flowDown: svg('<circle cx="12" cy="12" r="11" fill="#E2F3F9"/>' + line('M12 6v12M7 13l5 5 5-5', '#2D7D9F', 2)),
  flowUp: svg('<circle cx="12" cy="12" r="11" fill="#FFF1EE"/>' + line('M12 18V6M7 11l5-5 5 5', '#FF8A69', 2)),
  incoming: svg(line('M12 5v14M6 13l6 6 6-6', '#2D7D9F', 2)),
  outgoing: svg(line('M12 19V5M6 11l6-6 6 6', '#FF8A69', 2)),
  requestMoney: svg(
    '<circle cx="12" cy="12" r="8" stroke="#2D7D9F" stroke-width="1.6"/>' + line('M12 8v8M9 13l3 3 3-3'),
  ),
  fundTransfer: svg(line('M4 9h14l-4-4M20 15H6l4 4')),
  payBill: svg(
    '<rect x="5" y="3" width="14" height="18" rx="2" stroke="#2D7D9F" stroke-width="1.6"/>' +
      line('M9 8h6M9 12h6M9 16h3'),
  ),
  eStatement: svg(line('M7 3h7l5 5v13H7zM14 3v5h5M10 13h6M10 17h6')),
  product: svg(
    '<rect x="4" y="4" width="7" height="7" rx="1.5" stroke="#2D7D9F" stroke-width="1.6"/>' +
      '<rect x="13" y="4" width="7" height="7" rx="1.5" stroke="#2D7D9F" stroke-width="1.6"/>' +
      '<rect x="4" y="13" width="7" height="7" rx="1.5" stroke="#2D7D9F" stroke-width="1.6"/>' +
      '<rect x="13" y="13" width="7" height="7" rx="1.5" stroke="#2D7D9F" stroke-width="1.6"/>',
  ),
  fcExchange: svg(
    '<circle cx="12" cy="12" r="8" stroke="#2D7D9F" stroke-width="1.6"/>' + line('M8 10h8l-2-2M16 14H8l2 2'),
  ),
  fxInquiry: svg(
    '<circle cx="11" cy="11" r="6" stroke="#2D7D9F" stroke-width="1.6"/>' + line('M20 20l-4.5-4.5M9 11h4'),
  ),
  notFound: svg(
    '<circle cx="11" cy="11" r="7" stroke="#ACACAC" stroke-width="1.4"/>' +
      line('M21 21l-5-5M8.5 8.5l5 5M13.5 8.5l-5 5', '#ACACAC', 1.4),
    96,
  ),
};

export default dashboardIcons;
