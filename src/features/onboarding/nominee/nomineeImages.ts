/*
 * Builds two inline SVG icons, a plus and a right-pointing chevron, as image sources when the
 * module loads.
 */
import type { ImageSourcePropType } from 'react-native';
import { svgPicture } from '@/ui/widgets/pictureSource';

/**
 * Shapes are drawn on a 24-unit grid whatever `size` is.
 */
const svg = (body: string, size: number): ImageSourcePropType =>
  svgPicture(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" ` +
      `viewBox="0 0 24 24" fill="none" stroke-linecap="round" stroke-linejoin="round">${body}</svg>`,
  );

/** The nominee screens' icons. */
const nomineeImages = {
  add: svg(`<path d="M12 5v14M5 12h14" stroke="#2D7D9F" stroke-width="2"/>`, 24),
  arrow: svg(`<path d="m9 6 6 6-6 6" stroke="#636E7E" stroke-width="2"/>`, 24),
};

export default nomineeImages;
