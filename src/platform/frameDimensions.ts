// The app's window on the web is its frame: the page's app element, a phone-sized box that a desktop window
// centres. Every reading of the window's size (the scaling of the design, the sheets, the slide, the carousels,
// ours and the packages') is the frame's, so a desktop window lays the app out as the phone it stands for.
import { useSyncExternalStore } from 'react';
import WebDimensions from 'react-native-web/dist/exports/Dimensions';
import type { Dimensions as DimensionsApi, ScaledSize } from 'react-native';

type Sizes = { window: ScaledSize; screen: ScaledSize };
type Handler = (sizes: Sizes) => void;
type Web = {
  get: (dimension: 'window' | 'screen') => ScaledSize;
  addEventListener: (type: 'change', handler: Handler) => { remove: () => void };
};
const web = WebDimensions as Web;

/** The element the app is mounted in (`index.html`'s `#root`). */
const FRAME_ID = 'root';

const frameElement = (): HTMLElement | null =>
  typeof document === 'undefined' ? null : document.getElementById(FRAME_ID);

/** The browser's window cut to the frame; the window itself where no frame is laid out (a test's document). */
function measure(): ScaledSize {
  const win = web.get('window');
  const frame = frameElement();
  // The smaller of the two: on a phone the visual viewport also shrinks with the keyboard.
  const width = frame?.clientWidth ? Math.min(frame.clientWidth, win.width || Infinity) : win.width;
  const height = frame?.clientHeight ? Math.min(frame.clientHeight, win.height || Infinity) : win.height;
  return { ...win, width, height };
}

const same = (a: ScaledSize, b: ScaledSize) =>
  a.width === b.width && a.height === b.height && a.scale === b.scale && a.fontScale === b.fontScale;

const handlers = new Set<Handler>();
// Read once, then kept by the watchers: a reading inside a render never lays the page out.
let current: ScaledSize | null = null;

function frameWindow(): ScaledSize {
  if (!current) {
    current = measure();
    watch();
  }
  return current;
}

function remeasure(): void {
  const next = measure();
  if (current && same(current, next)) return;
  current = next;
  const sizes = { window: next, screen: web.get('screen') };
  for (const handler of [...handlers]) handler(sizes);
}

// The frame follows the browser's window (within its caps), and the browser's window may change the pixel
// ratio: both are watched from the first reading on.
function watch(): void {
  web.addEventListener('change', remeasure);
  const frame = frameElement();
  if (frame && typeof ResizeObserver !== 'undefined') new ResizeObserver(remeasure).observe(frame);
}

export const frameDimensions = {
  get(dimension: 'window' | 'screen'): ScaledSize {
    return dimension === 'window' ? frameWindow() : web.get(dimension);
  },
  set(): void {
    // The browser's sizes are not the app's to set.
  },
  addEventListener(_type: 'change', handler: Handler) {
    handlers.add(handler);
    frameWindow();
    return {
      remove: () => {
        handlers.delete(handler);
      },
    };
  },
} as unknown as typeof DimensionsApi;

const subscribe = (onChange: () => void) => frameDimensions.addEventListener('change', onChange).remove;
const windowSize = () => frameWindow();

/** The frame's size, followed as it changes. */
export function useFrameDimensions(): ScaledSize {
  return useSyncExternalStore(subscribe, windowSize, windowSize);
}
