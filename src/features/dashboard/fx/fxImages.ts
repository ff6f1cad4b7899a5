/*
 * Gathers the converter's pictures: flags and the drop-down icon come from shared tables, while
 * the long down arrow is drawn here as a 22 by 22 SVG.
 */
import { Palette } from '@/ui/theme';
import flags from '@/ui/tables/flags';
import kitIcons from '@/ui/widgets/kitIcons';
import { icon, stroke } from '../history/svgSource';

/** Pictures of the FX converter. */
const fxImages = {
  usd: flags.USA,
  btn: flags.BTN,
  dropdownDown: kitIcons.dropdownDown,
  downArrowLong: icon(
    `<circle cx="11" cy="11" r="11" fill="${Palette.Primary.LumoBlue.c700}"/>` +
      stroke('M11 5v12M7 13l4 4 4-4', '#FFFFFF', 1.8),
    22,
    '0 0 22 22',
  ),
};

export default fxImages;
