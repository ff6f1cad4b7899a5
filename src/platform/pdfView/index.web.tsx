import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import files from '../files';
import type { OpenedPdf } from './pdfRenderer.web';
import type { OpenPdfAhead, PdfViewProps, PreparePdfView } from './types';

// The browser's PDF view: the pages are drawn into canvases by the PDF library, loaded on first use only,
// so it never weighs on the first screen.

type Loaded = typeof import('./pdfRenderer.web');
let renderer: Promise<Loaded> | null = null;
const loadRenderer = () =>
  (renderer ??= import('./pdfRenderer.web').catch((e: unknown) => {
    // Tried again with the next document.
    renderer = null;
    throw e;
  }));

// A page without canvas drawing (a test document) shows the empty frame rather than failing.
const canDraw = () => typeof window !== 'undefined' && typeof window.DOMMatrix === 'function';

/** Loads the PDF library and starts its worker ahead of a first document (a screen that will show one soon). */
export const preparePdfView: PreparePdfView = () => {
  if (!canDraw()) return;
  loadRenderer().then(
    ({ pdfWorker }) => void pdfWorker(),
    () => undefined,
  );
};

// This view's code is fetched ahead with the screens that show a document (once the home is quiet): the
// library, its worker and a first blank document follow when the page is next idle, so that the customer's
// first document is drawn as fast as any later one.
if (canDraw()) {
  const warm = () =>
    void loadRenderer().then(
      ({ pdfWorker, warmPdf }) => {
        pdfWorker();
        return warmPdf();
      },
      () => undefined,
    );
  const idle = (window as { requestIdleCallback?: (run: () => void) => number }).requestIdleCallback;
  if (idle) idle(warm);
  else setTimeout(warm, 0);
}

/** The file's bytes: a file of the app's own folders lives with the files adapter, not at an address to fetch. */
async function readPdf(uri: string): Promise<Uint8Array> {
  if (uri.startsWith('file://')) return new Uint8Array(await (await files.readBlob(uri)).arrayBuffer());
  const res = await fetch(uri, { credentials: 'same-origin' });
  if (!res.ok) throw new Error(`Unexpected server response (${res.status}) while retrieving PDF`);
  return new Uint8Array(await res.arrayBuffer());
}

/** A document on its way: its bytes fetched and parsed by the worker while the view that shows it mounts. */
type Opening = { uri: string; opened: Promise<OpenedPdf>; close: () => void };

function open(uri: string): Opening {
  const bytes = readPdf(uri);
  const opened = Promise.all([loadRenderer(), bytes]).then(([r, data]) => r.openPdf(data));
  // A document nobody draws still has its failure handled.
  opened.catch(() => undefined);
  return {
    uri,
    opened,
    close: () =>
      void opened.then(
        (o) => o.close(),
        () => undefined,
      ),
  };
}

// The document opened for the next view of its address; another address closes it.
let ahead: Opening | null = null;
// The addresses views show now: one already drawn is not opened again for a view that will not come.
const showing = new Map<string, number>();

export const openPdfAhead: OpenPdfAhead = (uri) => {
  if (!canDraw() || !uri || ahead?.uri === uri || showing.has(uri)) return;
  ahead?.close();
  ahead = open(uri);
};

function take(uri: string): Opening {
  if (ahead?.uri !== uri) return open(uri);
  const found = ahead;
  ahead = null;
  return found;
}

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
    el.dataset.state = 'loading';
    const opening = take(uri);
    showing.set(uri, (showing.get(uri) ?? 0) + 1);
    Promise.all([loadRenderer(), opening.opened.then((o) => o.document)])
      .then(([{ drawPdf }, pdf]) => (cancelled ? undefined : drawPdf(el, pdf, () => cancelled)))
      .then((pages) => {
        if (cancelled || pages === undefined) return;
        el.dataset.state = 'shown';
        el.dataset.pages = String(pages);
        events.current.onLoad?.(pages);
      })
      .catch((e: unknown) => {
        if (cancelled) return;
        el.dataset.state = 'failed';
        events.current.onError?.(e);
      });
    return () => {
      cancelled = true;
      const views = (showing.get(uri) ?? 1) - 1;
      if (views > 0) showing.set(uri, views);
      else showing.delete(uri);
      opening.close();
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
