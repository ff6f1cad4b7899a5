/*
 * Builds an SVG picture of a lens with a cross in theme colours when the module loads, drawn one
 * unit to the point.
 */
import { Palette } from '@/ui/theme';
import { icon, stroke } from './svgSource';

const blue = Palette.Primary.LumoBlue.c700;

/** Pictures of the history screens. */
const historyImages = {
  notFound: icon(
    `<circle cx="34" cy="34" r="20" stroke="${blue}" stroke-width="4"/>` +
      stroke('M49 49l14 14', blue, 5) +
      stroke('M27 28l14 12M41 28L27 40', Palette.Secondary.DawnOrange.c700, 3),
    76,
    '0 0 76 76',
  ),
};

export default historyImages;
