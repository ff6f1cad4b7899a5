/*
 * Builds the table of pictures that the product rows, sheets and landing pages pick from by key.
 * Two template functions wrap a fragment of SVG markup in a shared frame, a round icon or a wide
 * banner, and svgPicture turns the finished text into an image source. Pictures with another box
 * size carry their own svg root, and the few bundled files join the same table. Everything is
 * built once, when the module loads.
 */
import type { ImageSourcePropType } from 'react-native';
import background from '../../../assets/images/background.webp';
import complete from '../../../assets/icons-final/i76/complete.png';
import fail from '../../../assets/icons-final/i76/fail.png';
import { bundledPicture, svgPicture } from '@/ui/widgets/pictureSource';

// The pictures of product opening: line drawings kept as SVG text, shown as images.

const svgSource = svgPicture;

/**
 * Wraps body in a 44 by 44 frame. The disc has centre 22,22 and radius 22, so it touches all four
 * edges, and it comes before body because SVG paints in document order: placed later, it would
 * cover the drawing. Stroke colour, width and round ends sit on the root and are inherited, so a
 * body needs only shapes; the disc opts out with stroke none. The text is inserted as it is, so
 * body must be well-formed markup in these coordinates.
 */
const icon = (body: string, bg = '#E8F2F7'): ImageSourcePropType =>
  svgSource(
    `<svg xmlns="http://www.w3.org/2000/svg" width="44" height="44" viewBox="0 0 44 44" fill="none" ` +
      `stroke="#2D7D9F" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">` +
      `<circle cx="22" cy="22" r="22" fill="${bg}" stroke="none"/>${body}</svg>`,
  );

/**
 * Unlike the icon frame, this root sets no stroke, so a body must bring its own. The two accent
 * circles run past the frame on purpose of layout: the first spans x 210 to 390 in a box 360 wide,
 * and the part outside is cut off. Body is painted last, above both circles.
 */
const banner = (color: string, accent: string, body: string): ImageSourcePropType =>
  svgSource(
    `<svg xmlns="http://www.w3.org/2000/svg" width="360" height="227" viewBox="0 0 360 227">` +
      `<rect width="360" height="227" fill="${color}"/><circle cx="300" cy="40" r="90" fill="${accent}" opacity="0.35"/>` +
      `<circle cx="40" cy="210" r="70" fill="${accent}" opacity="0.25"/>${body}</svg>`,
  );

/**
 * Three ellipses at y 150, 120 and 90 make a stack with a step of 30. The side lines start at x
 * 120 and 240, which is the centre 180 minus and plus the radius 60, and rise by the same 30, so
 * changing a radius or a step means changing the lines too.
 */
const coins =
  '<g fill="none" stroke="#FFFFFF" stroke-width="6"><ellipse cx="180" cy="150" rx="60" ry="18"/>' +
  '<path d="M120 150v-30M240 150v-30"/><ellipse cx="180" cy="120" rx="60" ry="18"/><path d="M120 120v-30M240 120v-30"/>' +
  '<ellipse cx="180" cy="90" rx="60" ry="18"/></g>';
/**
 * The roof climbs from 110,120 to its peak at 180,65 and falls to 250,120. The walls stand at x
 * 125 and 235 with the floor at y 170, where the door, 30 wide and 35 high, also starts.
 */
const house =
  '<g fill="none" stroke="#FFFFFF" stroke-width="6" stroke-linejoin="round"><path d="M110 120l70-55 70 55"/>' +
  '<path d="M125 110v60h110v-60"/><path d="M165 170v-35h30v35"/></g>';

/**
 * Importers share this one object and its sources, so a change to an entry would show wherever
 * that key is used.
 */
const productImages = {
  background: { uri: background } as ImageSourcePropType,
  complete: bundledPicture(complete, 76),
  fail: bundledPicture(fail, 76),
  // Rows of the product sheets.
  fixedDeposit: icon('<rect x="13" y="16" width="18" height="14" rx="2"/><path d="M17 16v-3h10v3M22 21v4"/>'),
  recurringDeposit: icon('<path d="M14 22a8 8 0 0 1 14-5M30 22a8 8 0 0 1-14 5"/><path d="M28 12v5h-5M16 32v-5h5"/>'),
  loan: icon('<path d="M13 27l5-5 4 4 9-9"/><path d="M26 17h5v5"/>'),
  smartLoan: icon('<path d="M22 12l3 6 7 1-5 5 1 7-6-3-6 3 1-7-5-5 7-1z"/>'),
  arrow: svgSource(
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" ' +
      'stroke="#6D6D6D" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"><path d="M9 6l6 6-6 6"/></svg>',
  ),
  close: svgSource(
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" ' +
      'stroke="#323232" stroke-width="1.8" stroke-linecap="round"><path d="M6 6l12 12M18 6L6 18"/></svg>',
  ),
  check: svgSource(
    '<svg xmlns="http://www.w3.org/2000/svg" width="20" height="20" viewBox="0 0 20 20">' +
      '<circle cx="10" cy="10" r="10" fill="#2D7D9F"/><path d="M6 10.5l2.5 2.5L14 7.5" fill="none" stroke="#FFF" ' +
      'stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/></svg>',
  ),
  chevronUp: svgSource(
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" ' +
      'stroke="#323232" stroke-width="1.8" stroke-linecap="round"><path d="M6 15l6-6 6 6"/></svg>',
  ),
  chevronDown: svgSource(
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" ' +
      'stroke="#323232" stroke-width="1.8" stroke-linecap="round"><path d="M6 9l6 6 6-6"/></svg>',
  ),
  // The landing page: products, facilities and steps.
  loanBanner: banner('#2D7D9F', '#F2C14E', house),
  smartLoanBanner: banner('#5B4A8B', '#F2C14E', house),
  fixedDepositBanner: banner('#1F6F5C', '#F2C14E', coins),
  recurringDepositBanner: banner('#2D5F9F', '#F2C14E', coins),
  approval: icon('<path d="M15 22l5 5 9-10"/>'),
  growth: icon('<path d="M13 29h18M15 25l5-5 4 3 6-7"/>'),
  spending: icon('<rect x="13" y="15" width="18" height="14" rx="2"/><path d="M13 20h18"/>'),
  contactForm: icon('<rect x="15" y="12" width="14" height="20" rx="2"/><path d="M18 18h8M18 22h8M18 26h5"/>'),
  dollar: icon('<path d="M22 12v20M26 16h-6a3 3 0 0 0 0 6h4a3 3 0 0 1 0 6h-6"/>'),
  password: icon('<rect x="14" y="20" width="16" height="11" rx="2"/><path d="M18 20v-3a4 4 0 0 1 8 0v3"/>'),
  success: icon('<circle cx="22" cy="22" r="9"/><path d="M18 22l3 3 5-6"/>'),
  // The loan steps: the instalment counter and the decision pages.
  plus: icon('<path d="M22 15v14M15 22h14"/>'),
  minus: icon('<path d="M15 22h14"/>'),
  timeExpired: svgSource(
    '<svg xmlns="http://www.w3.org/2000/svg" width="76" height="76" viewBox="0 0 76 76" fill="none" ' +
      'stroke="#FFFFFF" stroke-width="4" stroke-linecap="round"><circle cx="38" cy="38" r="38" fill="#F2A93B" ' +
      'stroke="none"/><circle cx="38" cy="38" r="20"/><path d="M38 26v12l8 6"/></svg>',
  ),
  waitingBankApprove: svgSource(
    '<svg xmlns="http://www.w3.org/2000/svg" width="76" height="76" viewBox="0 0 76 76" fill="none" ' +
      'stroke="#FFFFFF" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"><circle cx="38" cy="38" ' +
      'r="38" fill="#2D7D9F" stroke="none"/><path d="M20 32l18-10 18 10M24 34v16M33 34v16M43 34v16M52 34v16M20 54h36"/></svg>',
  ),
};

export default productImages;
