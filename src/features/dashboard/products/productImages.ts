/*
 * Builds the catalogue's pictures as SVG image sources, once, when the module loads. Most use the
 * default size of icon; the blue arrow and the "not found" picture pass their own size together
 * with a matching view box, and the two must change together or the drawing is scaled.
 */
import { icon, stroke } from '../history/svgSource';

/**
 * Written into the markup itself, so these icons need a coloured background such as the card's
 * circle to be visible.
 */
const white = '#FFFFFF';

/** The account-kind icons of the catalogue cards (drawn white on their coloured circles) and the page's pictures. */
const productImages = {
  saving: icon(
    stroke('M5 11a6 5 0 0 1 11-2h2l-1 3 2 1v3h-2l-2 3h-2v-2h-4v2H6l-1-4z', white) +
      `<circle cx="15" cy="11" r="0.9" fill="${white}"/>`,
  ),
  savingUsd: icon(
    `<circle cx="12" cy="12" r="8.5" stroke="${white}" stroke-width="1.6"/>` +
      stroke(
        'M14.5 9.5c-.5-1-1.5-1.5-2.5-1.5-1.4 0-2.5.8-2.5 2s1 1.6 2.5 2 2.5.8 2.5 2-1.1 2-2.5 2c-1 0-2-.5-2.5-1.5M12 6.5v11',
        white,
      ),
  ),
  loan: icon(
    `<rect x="4" y="6" width="16" height="10" rx="1.5" stroke="${white}" stroke-width="1.6"/>` +
      stroke('M2 19h20', white),
  ),
  simpleLoan: icon(stroke('M4 10l8-5 8 5M6 10v7M10 10v7M14 10v7M18 10v7M4 19h16', white)),
  smartLoan: icon(stroke('M13 3L5 13h6l-1 8 8-10h-6z', white)),
  fixedDeposit: icon(
    `<rect x="5" y="10" width="14" height="10" rx="2" stroke="${white}" stroke-width="1.6"/>` +
      stroke('M8 10V7a4 4 0 0 1 8 0v3', white),
  ),
  recurringDeposit: icon(stroke('M20 12a8 8 0 1 1-2.3-5.7M20 4v4h-4', white)),
  nextBlue: icon(stroke('M6 3l5 5-5 5', '#2D7D9F', 1.8), 16, '0 0 16 16'),
  notFound: icon(
    `<circle cx="34" cy="34" r="20" stroke="#2D7D9F" stroke-width="4"/>` +
      stroke('M49 49l14 14', '#2D7D9F', 5) +
      stroke('M27 28l14 12M41 28L27 40', '#FF8A69', 3),
    76,
    '0 0 76 76',
  ),
};

/**
 * In the "not found" picture the handle starts at (49, 49), about 21.2 from the lens centre at
 * (34, 34). The lens ring reaches out to 20 + 2 = 22, so the two join without a gap.
 */
export default productImages;
