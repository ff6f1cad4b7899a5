import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import type { PdfViewProps } from './types';

// The browser's PDF view: the pages are drawn into canvases by the PDF library, loaded on first use only,
// so it never weighs on the first screen.

type Loaded = typeof import('./pdfRenderer.web');
let renderer: Promise<Loaded> | null = null;
const loadRenderer = () => (renderer ??= import('./pdfRenderer.web'));

// A page without canvas drawing (a test document) shows the empty frame rather than failing.
const canDraw = () => typeof window !== 'undefined' && typeof window.DOMMatrix === 'function';

export default function PdfView({ uri, style, accessibilityLabel, testID }: PdfViewProps) {
  const frame = useRef<HTMLDivElement | null>(null);

  useEffect(() => {
    const el = frame.current;
    if (!el || !uri || !canDraw()) return;
    let cancelled = false;
    let stop: (() => void) | undefined;
    el.dataset.state = 'loading';
    loadRenderer()
      .then(({ renderPdf }) => {
        if (cancelled) return;
        const job = renderPdf(el, uri);
        stop = job.cancel;
        return job.done.then((pages) => {
          if (!cancelled) {
            el.dataset.state = 'shown';
            el.dataset.pages = String(pages);
          }
        });
      })
      .catch(() => {
        if (!cancelled) el.dataset.state = 'failed';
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
