import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import files from '../files';
import type { PdfViewProps, PreparePdfView } from './types';

// The browser's PDF view: the pages are drawn into canvases by the PDF library, loaded on first use only,
// so it never weighs on the first screen.

type Loaded = typeof import('./pdfRenderer.web');
let renderer: Promise<Loaded> | null = null;
const loadRenderer = () => (renderer ??= import('./pdfRenderer.web'));

// A page without canvas drawing (a test document) shows the empty frame rather than failing.
const canDraw = () => typeof window !== 'undefined' && typeof window.DOMMatrix === 'function';

/** Loads the PDF library and starts its worker ahead of a first document (a screen that will show one soon). */
export const preparePdfView: PreparePdfView = () => {
  if (!canDraw()) return;
  loadRenderer().then(
    ({ pdfWorker }) => void pdfWorker(),
    () => {
      // Tried again when a document is shown.
      renderer = null;
    },
  );
};

/** Without canvas drawing the file is only read: a PDF's header opens it, anything else fails as unreadable. */
async function readHeader(uri: string): Promise<number> {
  const blob = await files.readBlob(uri);
  const part = blob.slice(0, 5);
  const head =
    typeof part.text === 'function'
      ? await part.text()
      : await new Promise<string>((resolve, reject) => {
          const reader = new FileReader();
          reader.onload = () => resolve(String(reader.result));
          reader.onerror = () => reject(reader.error ?? new Error('Cannot read file'));
          reader.readAsText(part);
        });
  if (head !== '%PDF-') throw new Error('Invalid PDF structure');
  return 1;
}

export default function PdfView({ uri, style, accessibilityLabel, testID, onLoad, onError }: PdfViewProps) {
  const frame = useRef<HTMLDivElement | null>(null);
  const events = useRef({ onLoad, onError });
  events.current = { onLoad, onError };

  useEffect(() => {
    const el = frame.current;
    if (!el || !uri) return;
    let cancelled = false;
    if (!canDraw()) {
      readHeader(uri).then(
        (pages) => !cancelled && events.current.onLoad?.(pages),
        (e: unknown) => !cancelled && events.current.onError?.(e),
      );
      return () => {
        cancelled = true;
      };
    }
    let stop: (() => void) | undefined;
    el.dataset.state = 'loading';
    loadRenderer()
      .then(async ({ renderPdf }) => {
        // A file of the app's own folders lives with the files adapter, not at an address the page can fetch.
        const source = uri.startsWith('file://')
          ? new Uint8Array(await (await files.readBlob(uri)).arrayBuffer())
          : uri;
        if (cancelled) return;
        const job = renderPdf(el, source);
        stop = job.cancel;
        return job.done.then((pages) => {
          if (!cancelled) {
            el.dataset.state = 'shown';
            el.dataset.pages = String(pages);
            events.current.onLoad?.(pages);
          }
        });
      })
      .catch((e: unknown) => {
        if (cancelled) return;
        el.dataset.state = 'failed';
        events.current.onError?.(e);
      });
    return () => {
      cancelled = true;
      stop?.();
      el.replaceChildren();
    };
  }, [uri]);

  const flat = StyleSheet.flatten([styles.frame, style]) as Record<string, unknown>;
  return (
    <div
      ref={frame}
      role="document"
      aria-label={accessibilityLabel}
      data-testid={testID}
      data-uri={uri}
      className="zenta-pdf-view"
      style={flat as React.CSSProperties}
    />
  );
}

const styles = StyleSheet.create({
  frame: {
    flex: 1,
    display: 'flex',
    flexDirection: 'column',
    overflowY: 'auto',
    overflowX: 'hidden',
    // No scroll indicators, as the device view.
    scrollbarWidth: 'none',
    backgroundColor: '#e9edf2',
  } as never,
});
