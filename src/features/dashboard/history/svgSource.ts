import type { ImageSourcePropType } from 'react-native';
import { svgPicture } from '@/ui/widgets/pictureSource';

/** A line drawing kept as SVG text, shown as an image at the size the text names. */
export const svgSource = svgPicture;

/** A 24-unit drawing of `size` points with round line ends. */
export function icon(body: string, size = 24, viewBox = '0 0 24 24'): ImageSourcePropType {
  return svgSource(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="${viewBox}" fill="none" ` +
      `stroke-linecap="round" stroke-linejoin="round">${body}</svg>`,
  );
}

/** One stroked path. */
export const stroke = (d: string, color: string, width = 1.6) =>
  `<path d="${d}" stroke="${color}" stroke-width="${width}"/>`;
