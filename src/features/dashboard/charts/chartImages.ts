/*
 * Draws the two flow arrows in the colours of the fund-movement chart's incoming and outgoing
 * money, and reuses the shared dropdown icon.
 */
import { Palette } from '@/ui/theme';
import kitIcons from '@/ui/widgets/kitIcons';
import { icon, stroke } from '../history/svgSource';

/** Pictures of the chart cards. */
const chartImages = {
  flowDown: icon(stroke('M12 4v16M6 14l6 6 6-6', Palette.Primary.LumoBlue.c700, 2.4), 15),
  flowUp: icon(stroke('M12 20V4M6 10l6-6 6 6', Palette.Secondary.DawnOrange.c700, 2.4), 15),
  dropdown: kitIcons.dropdownDown,
};

export default chartImages;
