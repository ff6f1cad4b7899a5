import { toBlob } from 'html-to-image';
import files, { downloadInBrowser } from '../files';
import fonts from '../fonts';
import type { CaptureOptions, ViewCapture, ViewHandle } from './types';

type Capturer = (node: HTMLElement, options: CaptureOptions) => Promise<Blob>;

type InnerViewOwner = { getInnerViewNode?: () => unknown };

// A ref object, or what a react-native-web ref holds: the DOM element itself.
function elementOf(view: ViewHandle): HTMLElement | null {
  const target = view && typeof view === 'object' && 'current' in view ? (view as { current: unknown }).current : view;
  return typeof HTMLElement !== 'undefined' && target instanceof HTMLElement ? target : null;
}

function contentOf(view: ViewHandle, node: HTMLElement): HTMLElement {
  const owner = (
    view && typeof view === 'object' && 'current' in view ? (view as { current: unknown }).current : view
  ) as InnerViewOwner | undefined;
  const inner = elementOf(owner?.getInnerViewNode?.());
  return inner ?? (node.firstElementChild instanceof HTMLElement ? node.firstElementChild : node);
}

const renderWithCanvas: Capturer = async (node, options) => {
  // The picture is drawn from a copy of the view outside the page: the app's faces go with it, inlined, or
  // its texts fall back to the browser's default face. (The faces are loaded by script, not by style sheets,
  // so the library would find none of its own.)
  const faces = await fonts.faceRules().catch(() => '');
  const blob = await toBlob(node, {
    fontEmbedCSS: faces,
    quality: options.quality ?? 1,
    pixelRatio: typeof window !== 'undefined' ? window.devicePixelRatio || 1 : 1,
    type: options.format === 'jpg' ? 'image/jpeg' : 'image/png',
    cacheBust: false,
    // The copy keeps the view's computed placement: a view laid out beyond the screen's edge (a capture copy)
    // would be drawn beyond the picture's, leaving the picture empty. The picture's origin is the view's.
    style: { left: '0px', top: '0px', right: 'auto', bottom: 'auto', margin: '0px', transform: 'none' },
  });
  if (!blob) throw new Error('Capture failed');
  return blob;
};

/** Control surface for tests: replace the renderer (jsdom has no canvas) and see what the gallery got. */
export const simulator = {
  capturer: null as Capturer | null,
  gallery: [] as string[],
  captures: 0,
  reset(): void {
    this.capturer = null;
    this.gallery = [];
    this.captures = 0;
  },
};

const viewCapture: ViewCapture = {
  async captureRef(view, options) {
    const element = elementOf(view);
    if (!element) throw new Error('No view to capture');
    const node = options.snapshotContentContainer ? contentOf(view, element) : element;
    const blob = await (simulator.capturer ?? renderWithCanvas)(node, options);
    simulator.captures += 1;
    const extension = options.format === 'jpg' ? 'jpg' : 'png';
    const name = options.fileName
      ? `${options.fileName}.${extension}`
      : `capture-${Date.now()}-${simulator.captures}.${extension}`;
    return files.writeLocalFile('cache', name, blob);
  },

  setOpacity(view, opacity) {
    const element = elementOf(view);
    if (element) element.style.opacity = String(opacity);
  },

  async saveToGallery(uri) {
    const blob = await files.readBlob(uri);
    const name = decodeURIComponent(uri.split('/').pop() || 'image.png');
    downloadInBrowser(name, blob);
    simulator.gallery.push(uri);
    return uri;
  },
};

export default viewCapture;
