import type { SheetLayersAdapter } from './types';

// Each sheet draws in a portal of its own under the body, all at the same depth, so the later portal in
// the document lies on top; portals are added as the sheets first mount, in whatever order that is.
const RANK = 'data-sheet-rank';

function layerOf(node: unknown): HTMLElement | null {
  if (typeof HTMLElement === 'undefined' || !(node instanceof HTMLElement)) return null;
  let layer: HTMLElement = node;
  while (layer.parentElement && layer.parentElement !== document.body) layer = layer.parentElement;
  return layer.parentElement === document.body ? layer : null;
}

const rankOf = (el: Element): number | null => {
  const value = el.getAttribute(RANK);
  return value === null ? null : Number(value);
};

// A screen's own sheet draws its overlay (at the modal's depth, 9999) in a portal added when it first
// opens, so after the app's sheets in the document: a ranked overlay is lifted above that depth, or an alert
// opened over a screen's sheet would lie beneath it.
const RANKED_DEPTH = 10000;

const depthOf = (layer: HTMLElement): number => {
  const rank = rankOf(layer);
  return rank === null ? 0 : RANKED_DEPTH + rank;
};

const sheetLayers: SheetLayersAdapter = {
  place(node, rank) {
    const layer = layerOf(node);
    if (!layer) return;
    layer.setAttribute(RANK, String(rank));
    layer.style.position = 'relative';
    layer.style.zIndex = String(RANKED_DEPTH + rank);
    const ranked = [...document.body.children].filter((el) => el !== layer && rankOf(el) !== null);
    const at = [...document.body.children].indexOf(layer);
    const position = (el: Element) => [...document.body.children].indexOf(el);
    const misplaced = ranked.some((el) => (position(el) < at ? rankOf(el)! > rank : rankOf(el)! <= rank));
    if (!misplaced) return;
    const above = ranked.find((el) => rankOf(el)! > rank);
    if (above) document.body.insertBefore(layer, above);
    else document.body.insertBefore(layer, ranked[ranked.length - 1].nextSibling);
  },
  topmost(nodes) {
    let top = -1;
    let topLayer: HTMLElement | null = null;
    nodes.forEach((node, i) => {
      const layer = layerOf(node);
      if (!layer) return;
      const above =
        !topLayer ||
        depthOf(layer) > depthOf(topLayer) ||
        (depthOf(layer) === depthOf(topLayer) &&
          topLayer.compareDocumentPosition(layer) & Node.DOCUMENT_POSITION_FOLLOWING);
      if (above) {
        top = i;
        topLayer = layer;
      }
    });
    return top;
  },
};

export default sheetLayers;
