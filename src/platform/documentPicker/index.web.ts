/*
 * Answers a request for one PDF, either from a queue of planned outcomes or, when that is empty,
 * from the browser's file chooser. A document from either source goes through the same copy step
 * into the files cache, and the outcome comes back as a status rather than a rejection. The queue
 * and the pick counter are module state shared with the simulator, whose reset clears both.
 */
import files from '../files';
import type { DocumentPicker, DocumentPickerSimulator, DocumentPickResult } from './types';

// The browser's document picker is a file chooser for PDFs; the chosen file is kept in the files adapter's
// cache, as the device copies it. The simulator answers the next pick instead of the chooser.

type Planned =
  | { kind: 'pick'; blob?: Blob; name?: string; size?: number }
  | { kind: 'copyFails'; message: string }
  | { kind: 'cancel' }
  | { kind: 'fail'; message: string };

/**
 * Served first in, first out; each pick uses up one entry.
 */
let planned: Planned[] = [];
let openedCount = 0;

/** A one-page PDF with a line of text, as small as a valid file gets. */
export function samplePdf(text = 'Supporting document'): Blob {
  // Parentheses delimit a PDF string and a backslash escapes in it, so they are dropped: "a (b)"
  // becomes "a b".
  const stream = `BT /F1 18 Tf 40 100 Td (${text.replace(/[()\\]/g, '')}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 300 200] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((o, i) => {
    // Must be noted before the object is appended, as the table points at each object's first
    // byte. The first offset is 9, the length of the header line. Lengths count characters, which
    // equal bytes for ASCII text.
    offsets.push(body.length);
    body += `${i + 1} 0 obj\n${o}\nendobj\n`;
  });
  const xref = body.length;
  // Six entries for five objects, because entry 0 heads the free list. Each entry must be exactly
  // 20 bytes, so the space before the newline matters.
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  body += offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return new Blob([body], { type: 'application/pdf' });
}

function chooseFile(): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'application/pdf';
    input.style.display = 'none';
    // Both endings pass through here, so the hidden input never stays in the page after a choice
    // or a cancel.
    const done = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => done(input.files?.[0] ?? null), { once: true });
    input.addEventListener('cancel', () => done(null), { once: true });
    document.body.appendChild(input);
    input.click();
  });
}

/**
 * Without object URLs the address is built from the pick counter, so the first pick gets
 * "blob:document/1".
 */
const localAddress = (blob: Blob) =>
  typeof URL.createObjectURL === 'function' ? URL.createObjectURL(blob) : `blob:document/${openedCount}`;

/**
 * A failed copy still counts as picked: the result keeps `uri`, with a null `fileCopyUri` and the
 * reason in `copyError`. A `copyError` passed in skips the write altogether.
 */
function copied(blob: Blob, name: string, size: number, copyError?: string): DocumentPickResult {
  const uri = localAddress(blob);
  if (copyError !== undefined) {
    return { status: 'picked', document: { uri, name, type: 'application/pdf', size, fileCopyUri: null, copyError } };
  }
  try {
    const fileCopyUri = files.writeLocalFile('cache', name, blob);
    return { status: 'picked', document: { uri, name, type: 'application/pdf', size, fileCopyUri } };
  } catch (e) {
    const message = e instanceof Error ? e.message : 'Copy failed';
    return {
      status: 'picked',
      document: { uri, name, type: 'application/pdf', size, fileCopyUri: null, copyError: message },
    };
  }
}

const documentPicker: DocumentPicker = {
  async pickSingle() {
    // Counted before the outcome is known, so cancelled and failed picks are included.
    openedCount += 1;
    const next = planned.shift();
    if (next?.kind === 'cancel') return { status: 'cancelled' };
    if (next?.kind === 'fail') return { status: 'error', message: next.message };
    if (next?.kind === 'copyFails') return copied(samplePdf(), 'document.pdf', samplePdf().size, next.message);
    if (next?.kind === 'pick') {
      const blob = next.blob ?? samplePdf();
      // A planned size may differ from the blob's real one, and 0 is kept, since `??` replaces
      // only null and undefined.
      return copied(blob, next.name ?? 'document.pdf', next.size ?? blob.size);
    }
    try {
      // Awaited inside the `try`, so a rejection also becomes an error status.
      const file = await chooseFile();
      if (!file) return { status: 'cancelled' };
      return copied(file, file.name, file.size);
    } catch (e) {
      return { status: 'error', message: e instanceof Error ? e.message : 'Picker failed' };
    }
  },
};

export const simulator: DocumentPickerSimulator = {
  pick: (file) => void planned.push({ kind: 'pick', ...file }),
  failCopy: (message = 'Not enough storage') => void planned.push({ kind: 'copyFails', message }),
  cancel: () => void planned.push({ kind: 'cancel' }),
  fail: (message = 'Picker failed') => void planned.push({ kind: 'fail', message }),
  opened: () => openedCount,
  reset() {
    planned = [];
    openedCount = 0;
  },
};

export default documentPicker;
