import type { Files, SavedFile } from './types';

// The browser has no file system of the app's own: local files live in memory for the session.
const localFiles = new Map<string, Blob>();

/** Where the browser saves for real: a download of the file under its name. */
export function downloadInBrowser(name: string, contents: Blob): void {
  if (!simulator.browserDownloads) return;
  if (typeof URL.createObjectURL !== 'function' || typeof document === 'undefined') return;
  const href = URL.createObjectURL(contents);
  const link = document.createElement('a');
  link.href = href;
  link.download = name;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(href), 0);
}

// A name is kept as one path segment, so a server-given name cannot reach another folder.
function safeName(name: string): string {
  const base = name.split(/[\\/]/).pop() ?? '';
  return base === '' || base === '.' || base === '..' ? 'File' : base;
}

function base64ToBytes(base64: string): Uint8Array<ArrayBuffer> {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  const chunk = 0x8000;
  for (let i = 0; i < bytes.length; i += chunk) {
    binary += String.fromCharCode(...bytes.subarray(i, i + chunk));
  }
  return btoa(binary);
}

async function blobBytes(blob: Blob): Promise<Uint8Array> {
  if (typeof blob.arrayBuffer === 'function') return new Uint8Array(await blob.arrayBuffer());
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(new Uint8Array(reader.result as ArrayBuffer));
    reader.onerror = () => reject(reader.error ?? new Error('Cannot read file'));
    reader.readAsArrayBuffer(blob);
  });
}

/** Control surface of the storage-access picker and record of what was saved, for tests and developers. */
export const simulator = {
  /** The directory the picker grants; null answers as if the customer dismissed it. */
  pickerAnswer: 'content://com.android.externalstorage.documents/tree/primary%3ADownload' as string | null,
  /** When set, the next write into a granted directory fails with this message. */
  failNextWrite: null as string | null,
  saved: [] as SavedFile[],
  pickerRequests: 0,
  /** Off in tests whose document cannot follow a download link. */
  browserDownloads: true,
  reset(): void {
    this.pickerAnswer = 'content://com.android.externalstorage.documents/tree/primary%3ADownload';
    this.failNextWrite = null;
    this.saved = [];
    this.pickerRequests = 0;
    localFiles.clear();
  },
};

const files: Files = {
  async downloadToDocuments(url, fileName) {
    const response = await fetch(url);
    if (!response.ok) throw new Error(`Download failed (${response.status})`);
    return files.writeLocalFile('documents', fileName, await response.blob());
  },

  async readBlob(uri) {
    const kept = localFiles.get(uri);
    if (kept) return kept;
    if (/^(data|blob):/.test(uri)) return (await fetch(uri)).blob();
    throw new Error(`No such file: ${uri}`);
  },

  async readAsBase64(uri) {
    return bytesToBase64(await blobBytes(await files.readBlob(uri)));
  },

  writeLocalFile(dir, name, contents) {
    const uri = `file:///data/user/0/app/${dir}/${encodeURIComponent(safeName(name))}`;
    localFiles.set(uri, contents);
    return uri;
  },

  async requestDirectory() {
    simulator.pickerRequests += 1;
    return simulator.pickerAnswer;
  },

  async createFileInDirectory(directory, name, mimeType, base64) {
    if (simulator.failNextWrite !== null) {
      const message = simulator.failNextWrite;
      simulator.failNextWrite = null;
      throw new Error(message);
    }
    const fileName = safeName(name);
    const contents = new Blob([base64ToBytes(base64)], { type: mimeType });
    const saved: SavedFile = {
      directory,
      name: fileName,
      mimeType,
      uri: `${directory}/document/${encodeURIComponent(fileName)}`,
      size: contents.size,
    };
    localFiles.set(saved.uri, contents);
    simulator.saved.push(saved);
    downloadInBrowser(fileName, contents);
    return saved;
  },
};

export default files;
