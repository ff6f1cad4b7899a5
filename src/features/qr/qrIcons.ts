/*
 * Builds the table of pictures for the QR screens at module load. Bundled PNG files and inline SVG
 * drawings both end up as image sources, so a screen can hand an entry straight to an Image
 * without knowing its origin. The drawings take their colours from the palette as text inside the
 * markup, which means an icon's colour is fixed once built and cannot be tinted by a prop here.
 */
import type { ImageSourcePropType } from 'react-native';
import complete from '../../../assets/icons-final/i76/complete.png';
import home from '../../../assets/icons-final/i24/home.png';
import hide from '../../../assets/icons-final/i16/hide.png';
import show from '../../../assets/icons-final/i16/show.png';
import { Palette } from '@/ui/theme';
import { bundledPicture, svgPicture } from '@/ui/widgets/pictureSource';

// The QR screens' pictures: the shared set where it has one, small line drawings for the rest.

const svg = (body: string, size = 24): ImageSourcePropType =>
  svgPicture(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 24 24" fill="none" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">${body}</svg>`,
  );

/**
 * White and blue variants of one drawing are separate entries, for example `save` and `saveWhite`,
 * with identical paths. A change to the shape has to be made in both.
 */
const white = Palette.White.c500;
/**
 * The same palette entry colours the Save and Share labels on the card, so icon and text match
 * there.
 */
const blue = Palette.Primary.LumoBlue.c700;

/**
 * Shapes are drawn on a 24 by 24 grid whatever their output size, because the view box is fixed
 * and the second argument only scales the result. At size 76 a stroke of 2 becomes about 6.3 wide.
 * The root sets no fill and no stroke colour, so a shape without its own `stroke` or `fill` stays
 * invisible; line width and round ends are inherited. For bundled pictures the number equals the
 * size in the asset's folder name, such as 76 for `i76`.
 */
const qrIcons = {
  complete: bundledPicture(complete, 76),
  home: bundledPicture(home, 24),
  hide: bundledPicture(hide, 16),
  show: bundledPicture(show, 16),
  flashOn: svg(`<path d="M13 2 4 14h7l-1 8 9-12h-7z" fill="${white}" stroke="${white}"/>`),
  flashOff: svg(`<path d="M13 2 4 14h7l-1 8 9-12h-7z" stroke="${white}"/><path d="M3 3l18 18" stroke="${white}"/>`),
  image: svg(
    `<rect x="3" y="4" width="18" height="16" rx="2" stroke="${white}"/><circle cx="9" cy="10" r="2" stroke="${white}"/><path d="m21 17-5-5-9 8" stroke="${white}"/>`,
  ),
  separator: svg(`<path d="M12 2v20" stroke="${white}" stroke-opacity="0.5"/>`),
  savings: svg(
    `<rect x="2" y="6" width="20" height="13" rx="3" stroke="${blue}"/><path d="M2 10h20" stroke="${blue}"/>`,
  ),
  arrowDown: svg(`<path d="M12 4v16m-6-6 6 6 6-6" stroke="${blue}"/>`),
  save: svg(`<path d="M12 3v12m-5-5 5 5 5-5M4 21h16" stroke="${blue}"/>`),
  share: svg(
    `<circle cx="18" cy="5" r="3" stroke="${blue}"/><circle cx="6" cy="12" r="3" stroke="${blue}"/><circle cx="18" cy="19" r="3" stroke="${blue}"/><path d="m8.6 13.5 6.8 4m0-11-6.8 4" stroke="${blue}"/>`,
  ),
  money: svg(
    `<rect x="2" y="6" width="20" height="12" rx="2" stroke="${white}"/><circle cx="12" cy="12" r="3" stroke="${white}"/>`,
  ),
  splitBill: svg(`<path d="M12 3v7m0 0-6 6m6-6 6 6M6 21v-5m12 5v-5" stroke="${white}"/>`),
  saveWhite: svg(`<path d="M12 3v12m-5-5 5 5 5-5M4 21h16" stroke="${white}"/>`),
  shareWhite: svg(
    `<circle cx="18" cy="5" r="3" stroke="${white}"/><circle cx="6" cy="12" r="3" stroke="${white}"/><circle cx="18" cy="19" r="3" stroke="${white}"/><path d="m8.6 13.5 6.8 4m0-11-6.8 4" stroke="${white}"/>`,
  ),
  minusLight: svg(
    `<circle cx="12" cy="12" r="10" stroke="${Palette.Grey.c300}"/><path d="M7 12h10" stroke="${Palette.Grey.c300}"/>`,
  ),
  minusDark: svg(
    `<circle cx="12" cy="12" r="10" stroke="${Palette.Grey.c700}"/><path d="M7 12h10" stroke="${Palette.Grey.c700}"/>`,
  ),
  plus: svg(
    `<circle cx="12" cy="12" r="10" stroke="${Palette.Grey.c700}"/><path d="M7 12h10M12 7v10" stroke="${Palette.Grey.c700}"/>`,
  ),
  incoming: svg(`<path d="M17 7 7 17m0-9v9h9" stroke="${blue}"/>`),
  verticalSeparator: svg(`<path d="M12 2v20" stroke="${Palette.Grey.c300}"/>`),
  contactBook: svg(
    `<rect x="5" y="3" width="14" height="18" rx="2" stroke="${blue}"/><circle cx="12" cy="10" r="2.5" stroke="${blue}"/><path d="M8 17c.8-2 2.2-3 4-3s3.2 1 4 3" stroke="${blue}"/>`,
  ),
  clear: svg(
    `<circle cx="12" cy="12" r="8" fill="${Palette.Grey.c300}" stroke="none"/><path d="M9 9l6 6M15 9l-6 6" stroke="${white}"/>`,
  ),
  arrowDownWhite: svg(`<path d="M12 6v11M7 12l5 5 5-5" stroke="${white}"/>`),
  bank: svg(
    `<path d="M3 10h18L12 4z" stroke="${blue}"/><path d="M5 10v8m4-8v8m6-8v8m4-8v8M3 20h18" stroke="${blue}"/>`,
  ),
  requestMoney: svg(
    `<circle cx="12" cy="12" r="9" stroke="${blue}"/><path d="M12 7v10m-3-3 3 3 3-3" stroke="${blue}"/>`,
    76,
  ),
  warning: svg(
    `<path d="M12 3 2 20h20z" stroke="${Palette.Support.Error.c700}"/><path d="M12 10v4m0 3v.5" stroke="${Palette.Support.Error.c700}"/>`,
    70,
  ),
};

export default qrIcons;
