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
    // The first page is read at once: its drawing, whenever it starts, finds it there.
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

/** A one-page document holding a line of text in a standard font, its cross-reference table at exact offsets. */
function blankDocument(): Uint8Array {
  const content = 'BT /F1 12 Tf 10 10 Td (PDF) Tj ET';
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 120 40] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
    `<< /Length ${content.length} >>\nstream\n${content}\nendstream`,
  ];
  let body = '%PDF-1.4\n';
  const offsets = objects.map((object, i) => {
    const at = body.length;
    body += `${i + 1} 0 obj\n${object}\nendobj\n`;
    return at;
  });
  const table = body.length;
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  body += offsets.map((at) => `${String(at).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${table}\n%%EOF\n`;
  return new TextEncoder().encode(body);
}

let warmed: Promise<void> | null = null;

/**
 * Draws a blank one-page document once, off screen: the library's code (in the page and in the worker) is
 * compiled on its first document, which then is not the customer's.
 */
export function warmPdf(): Promise<void> {
  warmed ??= (async () => {
    const { document: opened, close } = openPdf(blankDocument());
    try {
      const page = await (await opened).getPage(1);
      const viewport = page.getViewport({ scale: 1 });
      const canvas = document.createElement('canvas');
      canvas.width = Math.floor(viewport.width);
      canvas.height = Math.floor(viewport.height);
      await page.render({ canvas, viewport }).promise;
    } finally {
      close();
    }
  })().catch(() => undefined);
  return warmed;
}
