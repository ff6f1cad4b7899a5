import { GlobalWorkerOptions, PDFWorker, getDocument, type PDFDocumentProxy } from 'pdfjs-dist';
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';

GlobalWorkerOptions.workerSrc = workerUrl;

// One worker for the page, started once: each document opened after the first finds it ready.
let shared: PDFWorker | null = null;
export function pdfWorker(): PDFWorker {
  if (!shared || shared.destroyed) shared = new PDFWorker();
  return shared;
}

export type OpenedPdf = { document: Promise<PDFDocumentProxy>; close: () => void };

/** Opens the PDF of `bytes` in the worker, its first page read as soon as the document is. */
export function openPdf(bytes: Uint8Array): OpenedPdf {
  // No generated code: the page's script policy allows none.
  const task = getDocument({ data: bytes, isEvalSupported: false, worker: pdfWorker() });
  const document = task.promise.then((pdf) => {
    // The page is asked for beside its drawing's own request: the library answers both with one reading.
    pdf.getPage(1).catch(() => undefined);
    return pdf;
  });
  return { document, close: () => void task.destroy() };
}

/** Draws every page of `pdf` into `frame`, each as wide as the frame; resolves with the page count. */
export async function drawPdf(frame: HTMLElement, pdf: PDFDocumentProxy, cancelled: () => boolean): Promise<number> {
  const width = Math.max(frame.clientWidth, 1);
  const ratio = window.devicePixelRatio || 1;
  for (let n = 1; n <= pdf.numPages; n += 1) {
    if (cancelled()) break;
    const page = await pdf.getPage(n);
    if (cancelled()) break;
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
}
