/*
 * Builds the face picture once, on import: svgPicture turns an inline SVG, whose stroke colour
 * comes from the theme palette, into an image source, and importers share that one object through
 * the default export.
 */
import type { ImageSourcePropType } from 'react-native';
import { Palette } from '@/ui/theme';
import { svgPicture } from '@/ui/widgets/pictureSource';

// The face outline of the biometric notices, drawn as an inline vector picture.
const face = `<svg xmlns="http://www.w3.org/2000/svg" width="76" height="76" viewBox="0 0 76 76" fill="none" stroke="${Palette.Primary.LumoBlue.c700}" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"><path d="M8 24V14a6 6 0 0 1 6-6h10M52 8h10a6 6 0 0 1 6 6v10M68 52v10a6 6 0 0 1-6 6H52M24 68H14a6 6 0 0 1-6-6V52"/><path d="M27 28v5M49 28v5M38 30v12h-3M29 50c5 5 13 5 18 0"/></svg>`;

const securityImages: { face: ImageSourcePropType } = {
  face: svgPicture(face),
};

export default securityImages;
