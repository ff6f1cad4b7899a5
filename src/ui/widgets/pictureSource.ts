import type { ImageSourcePropType } from 'react-native';

// The platform draws a picture bundled with the app at its own size; a picture named by its address has
// none, and an image whose style gives no size is then laid out at 0 x 0 and shows nothing. So each picture
// of the icon sets and each line drawing carries its design size from where it is made.

/** A bundled picture at its design size in points (the icon sets are named after theirs: i16, i24, i76). */
export function bundledPicture(uri: string, width: number, height = width): ImageSourcePropType {
  return { uri, width, height };
}

const attribute = (tag: string, name: string) => Number(new RegExp(`\\s${name}="([\\d.]+)"`).exec(tag)?.[1]);

/**
 * A line drawing kept as SVG markup, at the width and height that its root element names. The markup goes
 * in raw: the web image encodes a "utf8" SVG address itself, and one encoded here would be encoded twice.
 */
export function svgPicture(markup: string): ImageSourcePropType {
  const root = /<svg\b[^>]*>/.exec(markup)?.[0] ?? '';
  const width = attribute(root, 'width');
  const height = attribute(root, 'height');
  const uri = `data:image/svg+xml;utf8,${markup}`;
  return width > 0 && height > 0 ? { uri, width, height } : { uri };
}
