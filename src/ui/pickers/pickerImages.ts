import type { ImageSourcePropType } from 'react-native';
import { Palette } from '../theme';

const svg = (body: string, w = 24, h = 24): ImageSourcePropType => ({
  // The web image encodes an svg data text itself.
  uri: `data:image/svg+xml;utf8,<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`,
  width: w,
  height: h,
});

/** Pictures of the date sheet, drawn as vector images. */
const pickerImages = {
  /** The sheet's drag handle. */
  horizontalGap: svg(`<rect x="0" y="0" width="40" height="4" rx="2" fill="${Palette.Grey.c300}"/>`, 40, 4),
  /** Between the two days of the header's range. */
  arrowRightCircle: svg(
    `<circle cx="12" cy="12" r="11" fill="none" stroke="${Palette.Primary.LumoBlue.c700}" stroke-width="1.5"/>` +
      `<path d="M7 12h9M13 8.5l3.5 3.5-3.5 3.5" fill="none" stroke="${Palette.Primary.LumoBlue.c700}" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
};

export default pickerImages;
