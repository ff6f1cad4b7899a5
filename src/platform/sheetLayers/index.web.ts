import type { SheetLayer, SheetLayersAdapter } from './types';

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

// A sheet that opens on its own (the offers after the home) may mount under a finger that is tapping the
// screen: the browser finds the target of a touch when it handles it, and of its click when the finger lifts,
// so a busy page would hand a tap meant for the screen to an overlay nobody has seen yet.
const THROUGH = 'data-touch-through';
// A tap's click follows the lifting of its finger; a touch that lifts without one (a swipe) is over by then.
export const CLICK_WAIT_MS = 1000;
export const SHOWN_AT_LATEST_MS = 2000;

const down = new Set<number>();
let clickDue: ReturnType<typeof setTimeout> | null = null;
const onceSettled = new Set<() => void>();
const settled = () => down.size === 0 && clickDue === null;

function settle(): void {
  if (!settled()) return;
  for (const done of [...onceSettled]) done();
}

function endClickWait(): void {
  if (clickDue !== null) clearTimeout(clickDue);
  clickDue = null;
}

// Followed from the start, so that a finger already down when a sheet mounts is known.
if (typeof window !== 'undefined') {
  const options = { capture: true, passive: true };
  window.addEventListener('pointerdown', (e) => void down.add(e.pointerId), options);
  window.addEventListener(
    'pointerup',
    (e) => {
      if (!down.delete(e.pointerId)) return;
      endClickWait();
      clickDue = setTimeout(() => {
        clickDue = null;
        settle();
      }, CLICK_WAIT_MS);
    },
    options,
  );
  window.addEventListener(
    'pointercancel',
    (e) => {
      down.delete(e.pointerId);
      settle();
    },
    options,
  );
  // Seen before its target's own handlers: the target is already found, the overlay may take touches again.
  window.addEventListener(
    'click',
    () => {
      endClickWait();
      settle();
    },
    options,
  );
}

let styled = false;
function styleOnce(): void {
  if (styled) return;
  styled = true;
  const style = document.createElement('style');
  style.textContent = `[${THROUGH}], [${THROUGH}] * { pointer-events: none !important; }`;
  document.head.appendChild(style);
}

// A sheet's overlay is its portal under the body: it stays while the sheet is mounted, drawn or not.
const layers = new WeakMap<HTMLElement, SheetLayer>();
const elements = new WeakMap<SheetLayer, HTMLElement>();

const sheetLayers: SheetLayersAdapter = {
  layerOf(node) {
    const element = layerOf(node);
    if (!element) return null;
    let layer = layers.get(element);
    if (!layer) {
      layer = { kind: 'sheet-layer' };
      layers.set(element, layer);
      elements.set(layer, element);
    }
    return layer;
  },
  fadeAway(layer, { color, opacity, durationMs }) {
    const element = elements.get(layer);
    if (!element) return () => undefined;
    styleOnce();
    const veil = document.createElement('div');
    veil.setAttribute(THROUGH, '');
    veil.setAttribute('data-testid', 'sheet-veil');
    Object.assign(veil.style, {
      position: 'fixed',
      inset: '0',
      pointerEvents: 'none',
      backgroundColor: color,
      opacity: String(opacity),
      transition: `opacity ${durationMs}ms ease-out`,
    });
    element.appendChild(veil);
    // Read once at the starting opacity, so that the change below runs as a transition.
    void veil.getBoundingClientRect();
    veil.style.opacity = '0';
    const gone = setTimeout(() => veil.remove(), durationMs);
    return () => {
      clearTimeout(gone);
      veil.remove();
    };
  },
  passTouchesUntilShown(node) {
    const layer = layerOf(node);
    if (!layer) return { shown: () => undefined, release: () => undefined };
    styleOnce();
    layer.setAttribute(THROUGH, '');
    let released = false;
    const release = () => {
      if (released) return;
      released = true;
      clearTimeout(longest);
      onceSettled.delete(release);
      layer.removeAttribute(THROUGH);
    };
    const shown = () => {
      if (released) return;
      if (settled()) release();
      else onceSettled.add(release);
    };
    // A sheet that never reports its showing, or a finger never seen lifting, holds it no longer than this.
    const longest = setTimeout(release, SHOWN_AT_LATEST_MS);
    return { shown, release };
  },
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
