/*
 * Builds the table that turns an icon's file name into an image source. A few entries wrap bundled
 * PNG files; the others are SVG markup joined from small shape helpers and handed to icon.
 * Everything is built once, when the module loads, so the colour and the helpers have to be
 * defined above the table.
 */
import type { ImageSourcePropType } from 'react-native';
import transfer from '../../../../assets/icons-final/i24/transfer.png';
import phone from '../../../../assets/icons-final/i24/phone.png';
import qrScan from '../../../../assets/icons-final/i24/qr-scan.png';
import { icon, stroke } from '../history/svgSource';
import { bundledPicture } from '@/ui/widgets/pictureSource';

// The menu's 24-point icons, keyed by their file names; the button tints them grey. Those not in the
// shared icon set are drawn here.
const c = '#878787';
/**
 * Takes the top left corner and the size. The stroke straddles the outline, 0.8 to each side:
 * box(3, 5, 18, 16) runs from 3 to 21 across, and its ink from 2.2 to 21.8, still inside 24
 * points.
 */
const box = (x: number, y: number, w: number, h: number, r = 2) =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${r}" stroke="${c}" stroke-width="1.6"/>`;
/**
 * With centre 12 and radius 8.5 the ink ends at 12 + 8.5 + 0.8 = 21.3, which leaves a margin
 * inside the 24 points.
 */
const ring = (cx: number, cy: number, r: number) =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" stroke="${c}" stroke-width="1.6"/>`;
const s = (d: string) => stroke(d, c);

/**
 * Lookups need the exact key, spelling included; a name without an entry gives undefined. Shapes
 * are joined as strings, and later ones paint over earlier ones.
 */
const moreIcons: Readonly<Record<string, ImageSourcePropType>> = {
  'transfer.png': bundledPicture(transfer, 24),
  'schedule-transaction.png': icon(box(3, 5, 18, 16) + s('M3 10h18M8 3v4M16 3v4M12 13v3l2 1')),
  'pay-bills.png': icon(box(5, 3, 14, 18) + s('M9 8h6M9 12h6M9 16h3')),
  'add-to-favorite.png': icon(s('M12 4l2.4 5 5.6.7-4.1 3.8 1 5.5-4.9-2.7-4.9 2.7 1-5.5L4 9.7 9.6 9z')),
  'add-money.png': icon(ring(12, 12, 8.5) + s('M12 8v8M8 12h8')),
  'check.png': icon(ring(12, 12, 8.5) + s('M8 12.5l2.7 2.7L16 10')),
  'split-bill.png': icon(ring(12, 12, 8.5) + s('M12 3.5v17M12 12l6-6')),
  'convert-curency.png': icon(ring(12, 12, 8.5) + s('M8 10h8l-2-2M16 14H8l2 2')),
  'qr-scan.png': bundledPicture(qrScan, 24),
  'cardless-withdrawal.png': icon(box(3, 6, 18, 12) + ring(12, 12, 2.5) + s('M6 9v.01M18 15v.01')),
  'foreign-currency-account.png': icon(
    ring(12, 12, 8.5) +
      s(
        'M14.5 9.5c-.5-1-1.5-1.5-2.5-1.5-1.4 0-2.5.8-2.5 2s1 1.6 2.5 2 2.5.8 2.5 2-1.1 2-2.5 2c-1 0-2-.5-2.5-1.5M12 6.5v11',
      ),
  ),
  'savings-interest-rate.png': icon(s('M5 19L19 5') + ring(7, 7, 2.5) + ring(17, 17, 2.5)),
  'loan-interest-rate.png': icon(box(3, 4, 18, 16) + s('M8 16l8-8') + ring(9, 9, 1.3) + ring(15, 15, 1.3)),
  'foreign-currency-interest.png': icon(
    ring(12, 12, 8.5) +
      s('M3.5 12h17M12 3.5c2.5 2.5 3.5 5.5 3.5 8.5s-1 6-3.5 8.5c-2.5-2.5-3.5-5.5-3.5-8.5s1-6 3.5-8.5'),
  ),
  'privacy-policy.png': icon(s('M12 3l7 3v5c0 5-3 8-7 10-4-2-7-5-7-10V6z') + s('M9 12l2 2 4-4')),
  'policy.png': icon(s('M7 3h7l5 5v13H7zM14 3v5h5M10 13h6M10 17h6')),
  'phone.png': bundledPicture(phone, 24),
  'swift-code.png': icon(ring(12, 12, 8.5) + s('M8 12h8M12 8v8')),
  'product.png': icon(box(4, 4, 7, 7, 1.5) + box(13, 4, 7, 7, 1.5) + box(4, 13, 7, 7, 1.5) + box(13, 13, 7, 7, 1.5)),
};

export default moreIcons;
