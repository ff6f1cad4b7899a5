import { GlobalWorkerOptions, PDFWorker, getDocument } from 'pdfjs-dist';
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';

GlobalWorkerOptions.workerSrc = workerUrl;

// One worker for the page, started once: each document opened after the first finds it ready.
let shared: PDFWorker | null = null;
export function pdfWorker(): PDFWorker {
  if (!shared || shared.destroyed) shared = new PDFWorker();
  return shared;
}

/** Draws every page of the PDF at `source` (an address, or the file's bytes) into `frame`, each as wide as the frame. */
export function renderPdf(
  frame: HTMLElement,
  source: string | Uint8Array,
): { done: Promise<number>; cancel: () => void } {
  // No generated code: the page's script policy allows none.
  const from = typeof source === 'string' ? { url: source } : { data: source };
  const task = getDocument({ ...from, isEvalSupported: false, withCredentials: false, worker: pdfWorker() });
  let cancelled = false;
  const done = (async () => {
    const pdf = await task.promise;
    const width = Math.max(frame.clientWidth, 1);
    const ratio = window.devicePixelRatio || 1;
    for (let n = 1; n <= pdf.numPages; n += 1) {
      if (cancelled) break;
      const page = await pdf.getPage(n);
      const base = page.getViewport({ scale: 1 });
      const viewport = page.getViewport({ scale: (width / base.width) * ratio });
      const canvas = document.createElement('canvas');
      canvas.width = Math.floor(viewport.width);
      canvas.height = Math.floor(viewport.height);
      canvas.style.width = `${width}px`;
      canvas.style.height = `${Math.floor(viewport.height / ratio)}px`;
      canvas.style.flexShrink = '0';
      canvas.setAttribute('aria-label', `Page ${n}`);
      frame.appendChild(canvas);
      await page.render({ canvas, viewport }).promise;
    }
    return pdf.numPages;
  })();
  return {
    done,
    cancel: () => {
      cancelled = true;
      void task.destroy();
    },
  };
}
