/*
 * Builds one lookup table of image sources when the module is loaded. Each drawn entry is put
 * together from SVG fragments by `path`, wrapped by `svg` and passed to `svgPicture`; `phone` is
 * the one entry that comes from a bundled PNG. The table is the default export, so users pick an
 * icon by key and share the same source object.
 */
import type { ImageSourcePropType } from 'react-native';
import phone from '../../../assets/icons-final/i24/phone.png';
import { bundledPicture, svgPicture } from '@/ui/widgets/pictureSource';

// The settings area's icons, keyed by their file names. Those not in the shared icon set are line drawings
// kept as SVG text (raw: the web image encodes a "utf8" SVG address itself).

const svg = (body: string, size: number): ImageSourcePropType =>
  svgPicture(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" ` +
      `viewBox="0 0 24 24" fill="none" stroke-linecap="round" stroke-linejoin="round">${body}</svg>`,
  );
/**
 * Gives a stroke and no fill: the fill, round caps and joins are inherited from the root element
 * that `svg` writes.
 */
const path = (d: string, color: string, width = 1.6) => `<path d="${d}" stroke="${color}" stroke-width="${width}"/>`;

const brand = '#2D7D9F';
const grey = '#878787';
const red = '#FF4E64';

/**
 * The canvas stays 24 units whatever the size, so a 2-unit line in a 16-point icon is drawn 2 × 16
 * / 24 ≈ 1.33 points thick. `satisfies` checks the values yet keeps the exact keys, so a misspelt
 * icon name fails to compile.
 */
const settingsIcons = {
  locked: svg(
    `<rect x="5" y="10" width="14" height="11" rx="2" stroke="${brand}" stroke-width="1.6"/>` +
      path('M8 10V7a4 4 0 0 1 8 0v3M12 14v3', brand),
    24,
  ),
  'bell-line': svg(path('M6 16V11a6 6 0 0 1 12 0v5l1.5 2h-15zM10 20.5a2 2 0 0 0 4 0', brand), 24),
  daily_limit: svg(
    `<circle cx="12" cy="13" r="8" stroke="${brand}" stroke-width="1.6"/>` + path('M12 13l4-3M12 3v2M9 3h6', brand),
    24,
  ),
  phone: bundledPicture(phone, 24),
  policy: svg(path('M7 3h7l5 5v13H7zM14 3v5h5M10 13h6M10 17h6', brand), 24),
  'deactivate-tran': svg(
    `<rect x="7" y="2.5" width="10" height="19" rx="2" stroke="${red}" stroke-width="1.6"/>` +
      path('M10 9.5l4 4M14 9.5l-4 4M11 18.5h2', red),
    24,
  ),
  'next-grey': svg(path('M9 5l7 7-7 7', grey, 2), 16),
  'next-red': svg(path('M9 5l7 7-7 7', red, 2), 16),
  next: svg(path('M9 5l7 7-7 7', brand, 2), 16),
  add: svg(`<circle cx="12" cy="12" r="9" stroke="${brand}" stroke-width="1.6"/>` + path('M12 8v8M8 12h8', brand), 24),
} satisfies Record<string, ImageSourcePropType>;

export default settingsIcons;
