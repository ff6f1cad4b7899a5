/*
 * Builds a table of image sources once, when the module loads. `line` writes one stroked path,
 * `svg` wraps such shapes in a 24 by 24 canvas, and `svgPicture` turns the finished text into a
 * source. Three entries are taken over from the shared kit instead of being drawn here.
 */
import kitIcons from '../../ui/widgets/kitIcons';
import { svgPicture } from '@/ui/widgets/pictureSource';

// The pictures of the loan screens: line drawings kept as SVG text, shown as images.

const svgSource = svgPicture;
/**
 * `size` changes only the displayed width and height; the viewBox stays 24 by 24, so shapes are
 * placed on that grid whatever the size. At 16 a stroke of 2 shows about 1.3 wide. The root's
 * `fill="none"` is inherited, so a shape that sets no stroke of its own stays invisible.
 */
const svg = (body: string, size = 24) =>
  svgSource(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 24 24" fill="none" ` +
      `stroke-linecap="round" stroke-linejoin="round">${body}</svg>`,
  );
/**
 * The colour is written into the text, so the same shape in another colour needs its own entry.
 * Values go in unescaped and must not contain a double quote.
 */
const line = (d: string, color: string, width = 1.6) => `<path d="${d}" stroke="${color}" stroke-width="${width}"/>`;

/**
 * `tick` and `notFound` use a 76 by 76 grid and so bypass `svg`, whose 24 by 24 viewBox would cut
 * them off. They must state their own fill and line ends: without `fill="none"` on its path, the
 * tick would be filled black.
 */
const servicingIcons = {
  copy: svg(
    '<rect x="8" y="8" width="11" height="11" rx="2" stroke="#6D6D6D" stroke-width="1.6"/>' +
      line('M5 15V6a1 1 0 0 1 1-1h9', '#6D6D6D'),
    16,
  ),
  nextBlue: svg(line('M9 6l6 6-6 6', '#2D7D9F', 2), 16),
  product: svg(
    '<rect x="4" y="4" width="7" height="7" rx="1.5" stroke="#8A8A8A" stroke-width="1.6"/>' +
      '<rect x="13" y="4" width="7" height="7" rx="1.5" stroke="#8A8A8A" stroke-width="1.6"/>' +
      '<rect x="4" y="13" width="7" height="7" rx="1.5" stroke="#8A8A8A" stroke-width="1.6"/>' +
      '<rect x="13" y="13" width="7" height="7" rx="1.5" stroke="#8A8A8A" stroke-width="1.6"/>',
  ),
  fullRepayment: svg(
    '<circle cx="12" cy="12" r="8" stroke="#8A8A8A" stroke-width="1.6"/>' + line('M8.5 12.5l2.5 2.5 4.5-5', '#8A8A8A'),
  ),
  flowUp: svg(line('M12 19V5M6 11l6-6 6 6', '#FF8A69', 2), 16),
  flowDown: svg(line('M12 5v14M6 13l6 6 6-6', '#2D7D9F', 2), 16),
  savings: svg(line('M5 11a6 5 0 0 1 11-2h2l-1 3 2 1v3h-2l-2 3h-2v-2h-4v2H6l-1-4z', '#1F1F1F')),
  loan: svg(line('M4 10l8-5 8 5M6 10v7M10 10v7M14 10v7M18 10v7M4 19h16', '#1F1F1F')),
  arrowDown: svg(line('M12 5v14M6 13l6 6 6-6', '#8A8A8A', 2)),
  tick: svgSource(
    '<svg xmlns="http://www.w3.org/2000/svg" width="76" height="76" viewBox="0 0 76 76"><circle cx="38" cy="38" r="36" fill="#2D7D9F"/>' +
      '<path d="M23 39l10 10 20-22" stroke="#FFFFFF" stroke-width="5" fill="none" stroke-linecap="round" stroke-linejoin="round"/></svg>',
  ),
  save: svg(line('M12 4v11M7 10l5 5 5-5M5 19h14', '#2D7D9F')),
  share: svg(line('M12 15V4M7 9l5-5 5 5M5 14v5h14v-5', '#2D7D9F')),
  close: kitIcons.close,
  hide: kitIcons.hide,
  show: kitIcons.show,
  notFound: svgSource(
    '<svg xmlns="http://www.w3.org/2000/svg" width="76" height="76" viewBox="0 0 76 76" fill="none" stroke-linecap="round">' +
      '<circle cx="34" cy="34" r="20" stroke="#2D7D9F" stroke-width="4"/>' +
      '<path d="M49 49l14 14" stroke="#2D7D9F" stroke-width="5"/>' +
      '<path d="M27 28l14 12M41 28L27 40" stroke="#FF8A69" stroke-width="3"/></svg>',
  ),
  dropdownUpBlue: svg(line('M7 14l5-5 5 5', '#2D7D9F', 2), 16),
  dropdownDownBlue: svg(line('M7 10l5 5 5-5', '#2D7D9F', 2), 16),
  cardlessWithdrawal: svg(
    '<rect x="3" y="6" width="18" height="12" rx="2" stroke="#8A8A8A" stroke-width="1.6"/>' +
      line('M3 10h18M7 14h4', '#8A8A8A'),
  ),
  moneyWhite: svg(
    '<rect x="3" y="6" width="18" height="12" rx="2" stroke="#FFFFFF" stroke-width="1.6"/>' +
      '<circle cx="12" cy="12" r="2.5" stroke="#FFFFFF" stroke-width="1.6"/>',
  ),
  wallet: svg(line('M4 7h14a2 2 0 0 1 2 2v8a2 2 0 0 1-2 2H4zM4 7l10-3v3M15 13h2', '#FFFFFF'), 16),
};

/**
 * `close`, `hide` and `show` are the kit's own values, so a change in `kitIcons` appears here too.
 */
export default servicingIcons;
