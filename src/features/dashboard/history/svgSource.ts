import type { ImageSourcePropType } from 'react-native';

/**
 * A line drawing kept as SVG text, shown as an image. The text goes in raw: the web image encodes a
 * "utf8" SVG address itself, and would encode an encoded one a second time.
 */
export function svgSource(svg: string): ImageSourcePropType {
  return { uri: `data:image/svg+xml;utf8,${svg}` };
}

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
