import type { ImageSourcePropType } from 'react-native';
import complete from '../../../assets/icons-final/i76/complete.png';
import background from '../../../assets/images/background.png';
import livenessIcons from '@/ui/capture/liveness/livenessIcons';
import { bundledPicture, svgPicture } from '@/ui/widgets/pictureSource';

// The profile area's pictures. Those not in the shared sets are line drawings kept as SVG text (raw: the
// web image encodes a "utf8" SVG address itself).

const svg = (body: string, width: number, height = width, viewBox = '0 0 24 24'): ImageSourcePropType =>
  svgPicture(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
      `viewBox="${viewBox}" fill="none" stroke-linecap="round" stroke-linejoin="round">${body}</svg>`,
  );
const path = (d: string, color: string, width = 1.6) => `<path d="${d}" stroke="${color}" stroke-width="${width}"/>`;

const brand = '#2D7D9F';
const grey = '#878787';
const face = (eyeShift: number) =>
  `<circle cx="26" cy="26" r="26" fill="#E6EFF5"/>` +
  `<circle cx="${26 + eyeShift}" cy="22" r="9" stroke="${brand}" stroke-width="2"/>` +
  `<path d="M11 44c3-8 9-11 15-11s12 3 15 11" stroke="${brand}" stroke-width="2"/>`;

const profileIcons = {
  next: svg(path('M9 5l7 7-7 7', brand, 2), 16),
  add: svg(`<circle cx="12" cy="12" r="9" stroke="${brand}" stroke-width="1.6"/>` + path('M12 8v8M8 12h8', brand), 24),
  close: svg(path('M6 6l12 12M18 6L6 18', grey, 2), 24),
  /** The placeholders of the selfie rows. */
  left_image: svg(face(-5), 52, 52, '0 0 52 52'),
  center_image: svg(face(0), 52, 52, '0 0 52 52'),
  right_image: svg(face(5), 52, 52, '0 0 52 52'),
  /** Shown in a document thumbnail until its picture arrives. */
  documentInstruction: svg(
    `<rect x="1" y="1" width="50" height="31" rx="4" fill="#F2F5F8" stroke="${grey}"/>` +
      `<circle cx="14" cy="14" r="5" stroke="${grey}"/>` +
      path('M24 11h20M24 17h16M8 25h36', grey, 1.4),
    52,
    33,
    '0 0 52 33',
  ),
  /** The badges of the document-type rows. */
  card: svg(
    `<rect x="3" y="5" width="18" height="14" rx="2" stroke="${brand}" stroke-width="1.6"/><circle cx="8.5" cy="11" r="2" stroke="${brand}" stroke-width="1.4"/>` +
      path('M13 10h5M13 14h5M6 16h5', brand, 1.4),
    24,
  ),
  document: svg(path('M7 3h7l5 5v13H7z', brand) + path('M14 3v5h5M10 13h6M10 17h6', brand, 1.4), 24),
  richDocument: svg(path('M6 3h8l5 5v13H6z', brand) + path('M14 3v5h5M9 11h3M9 14h8M9 17h8', brand, 1.4), 24),
  passport: svg(
    `<rect x="5" y="3" width="14" height="18" rx="2" stroke="${brand}" stroke-width="1.6"/><circle cx="12" cy="10" r="3" stroke="${brand}" stroke-width="1.4"/>` +
      path('M9 16h6', brand, 1.4),
    24,
  ),
  /** The face-verification picture of the introductions to a face check. */
  faceVerification: livenessIcons.faceVerification,
  complete: bundledPicture(complete, 76),
  /** The full-screen picture behind the completed page. */
  nomineeBackground: { uri: background } as ImageSourcePropType,
} satisfies Record<string, ImageSourcePropType>;

export default profileIcons;
