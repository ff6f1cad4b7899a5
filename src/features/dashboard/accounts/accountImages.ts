/*
 * Gathers the pictures of the savings screens in one object, built once when the module loads.
 * Drawn pictures are SVG text passed to icon, with stroke supplying the line paths; the rest are
 * shared kit icons or a bundled PNG. Drawings on a 16-unit grid pass their size and viewBox, and
 * the others rely on the defaults of icon.
 */
import transfer from '../../../../assets/icons-final/i24/transfer.png';
import { Palette } from '@/ui/theme';
import kitIcons from '@/ui/widgets/kitIcons';
import { icon, stroke } from '../history/svgSource';
import { bundledPicture } from '@/ui/widgets/pictureSource';

/**
 * Written into the SVG text at load, so a palette value changed afterwards does not reach these
 * pictures.
 */
const blue = Palette.Primary.LumoBlue.c700;
const grey = Palette.Grey.c600;

/** Pictures of the savings screens and the SWIFT page. */
const accountImages = {
  hide: kitIcons.hide,
  show: kitIcons.show,
  nextBlue: icon(stroke('M6 3l5 5-5 5', blue, 1.8), 16, '0 0 16 16'),
  copy: icon(
    `<rect x="5.5" y="5.5" width="8" height="8" rx="1.5" stroke="${grey}" stroke-width="1.3"/>` +
      stroke('M3.5 10.5V3.5a1 1 0 0 1 1-1h6', grey, 1.3),
    16,
    '0 0 16 16',
  ),
  addMoney: icon(
    `<circle cx="12" cy="12" r="8.5" stroke="${blue}" stroke-width="1.6"/>` + stroke('M12 8v8M8 12h8', blue),
  ),
  transfer: bundledPicture(transfer, 24),
  payBills: icon(
    `<rect x="5" y="3" width="14" height="18" rx="2" stroke="${blue}" stroke-width="1.6"/>` +
      stroke('M9 8h6M9 12h6M9 16h3', blue),
  ),
  eStatement: icon(stroke('M7 3h7l5 5v13H7zM14 3v5h5M10 13h6M10 17h6', blue)),
  arrowDownLight: icon(
    `<circle cx="12" cy="12" r="11" fill="${Palette.Primary.LumoBlue.c100}"/>` +
      stroke('M12 7v10M8 13l4 4 4-4', blue, 1.8),
  ),
  convertCurency: icon(
    `<circle cx="12" cy="12" r="8.5" stroke="${blue}" stroke-width="1.6"/>` + stroke('M8 10h8l-2-2M16 14H8l2 2', blue),
  ),
  fxInquiry: icon(
    `<circle cx="11" cy="11" r="6.5" stroke="${blue}" stroke-width="1.6"/>` + stroke('M20 20l-4.5-4.5M8.5 11h5', blue),
  ),
  swiftCode: icon(
    `<circle cx="12" cy="12" r="8.5" stroke="${blue}" stroke-width="1.6"/>` +
      stroke('M3.5 12h17M12 3.5c2.5 2.5 3.5 5.5 3.5 8.5s-1 6-3.5 8.5c-2.5-2.5-3.5-5.5-3.5-8.5s1-6 3.5-8.5', blue),
  ),
};

/**
 * Screens look pictures up by key: the USD balance card reads convertCurency in exactly this
 * spelling, so a rename has to change both.
 */
export default accountImages;
