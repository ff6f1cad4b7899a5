/*
 * Supplies the pictures of the payee and scheduled-transfer screens as one object of image
 * sources. Pictures drawn here go through a shared wrapper that sets size, view box and line
 * style, so each entry holds only its shapes. The rest are borrowed from the transfer icons and
 * the sheet images, and a change there shows here too.
 */
import type { ImageSourcePropType } from 'react-native';
import sheetImages from '@/ui/modals/sheetImages';
import transferIcons from '../transferIcons';
import { svgPicture } from '@/ui/widgets/pictureSource';

// The pictures of the payee and scheduled-transfer screens, kept as SVG text.

const svg = (body: string, width: number, height: number): ImageSourcePropType =>
  svgPicture(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}" ` +
      `fill="none" stroke-linecap="round" stroke-linejoin="round">${body}</svg>`,
  );

/**
 * The wrapper sets no fill and no stroke colour, so a shape without its own stroke or fill is
 * invisible; the contact circle has only a stroke and shows as an outline. Later shapes paint over
 * earlier ones: the mountain's gradient rectangle comes last and fades from solid at the top to
 * clear at 0.45 of 200, a height of 90.
 */
const payeeIcons = {
  search: transferIcons.search,
  contact: svg(
    '<circle cx="12" cy="9" r="4" stroke="#2D7D9F" stroke-width="1.6"/>' +
      '<path d="M4 20a8 8 0 0 1 16 0" stroke="#2D7D9F" stroke-width="1.6"/>',
    24,
    24,
  ),
  reload: transferIcons.reload,
  addComplete: svg(
    '<circle cx="60" cy="60" r="56" fill="#E6F2F7"/><circle cx="52" cy="50" r="16" stroke="#2D7D9F" stroke-width="5"/>' +
      '<path d="M24 92a28 28 0 0 1 56 0" stroke="#2D7D9F" stroke-width="5"/>' +
      '<circle cx="86" cy="80" r="16" fill="#F5B700"/><path d="M86 72v16M78 80h16" stroke="#FFFFFF" stroke-width="4"/>',
    120,
    120,
  ),
  editComplete: svg(
    '<circle cx="60" cy="60" r="56" fill="#E6F2F7"/><path d="M38 82l6-20 32-32 14 14-32 32z" stroke="#2D7D9F" stroke-width="5"/>' +
      '<path d="M70 36l14 14" stroke="#2D7D9F" stroke-width="5"/><circle cx="86" cy="84" r="14" fill="#2E9E5B"/>' +
      '<path d="M79 84l5 5 9-10" stroke="#FFFFFF" stroke-width="4"/>',
    120,
    120,
  ),
  failure: sheetImages.fail,
  mountain: svg(
    '<defs><linearGradient id="f" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#F5F7FA"/>' +
      '<stop offset="0.45" stop-color="#F5F7FA" stop-opacity="0"/></linearGradient></defs>' +
      '<path d="M0 200L80 90l50 50 70-110 90 120 40-40 60 90z" fill="#CFE3EC"/>' +
      '<path d="M0 200l120-70 60 30 90-60 120 100z" fill="#A9CCDB"/><rect width="390" height="200" fill="url(#f)"/>',
    390,
    200,
  ),
};

export default payeeIcons;
