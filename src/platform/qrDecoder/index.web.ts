import jsQR from 'jsqr';
import type { QrDecoder, QrDecoderSimulator } from './types';

// The browser draws the picture on a canvas and reads its pixels; jsQR finds the code. Large photos are
// scaled down first: a code that fills a fair part of the picture stays readable, and decoding stays quick.

const MAX_SIDE = 1600;

type Planned = { kind: 'answer'; texts: string[] } | { kind: 'fail'; message: string };
let planned: Planned[] = [];
let decodedUris: string[] = [];

function loadPicture(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The picture could not be read'));
    image.src = uri;
  });
}

/** The QR text of an RGBA pixel buffer, or null; shared with the camera view. */
export function decodePixels(data: Uint8ClampedArray, width: number, height: number): string | null {
  const found = jsQR(data, width, height, { inversionAttempts: 'attemptBoth' });
  return found ? found.data : null;
}

async function readPicture(uri: string): Promise<string[]> {
  const image = await loadPicture(uri);
  const scale = Math.min(1, MAX_SIDE / Math.max(image.naturalWidth, image.naturalHeight));
  const width = Math.max(1, Math.round(image.naturalWidth * scale));
  const height = Math.max(1, Math.round(image.naturalHeight * scale));
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d', { willReadFrequently: true });
  if (!context) throw new Error('The picture could not be read');
  context.drawImage(image, 0, 0, width, height);
  const text = decodePixels(context.getImageData(0, 0, width, height).data, width, height);
  return text === null ? [] : [text];
}

const qrDecoder: QrDecoder = {
  async decodeImage(uri) {
    decodedUris.push(uri);
    const next = planned.shift();
    if (next?.kind === 'answer') return next.texts;
    if (next?.kind === 'fail') throw new Error(next.message);
    return readPicture(uri);
  },
};

export const simulator: QrDecoderSimulator = {
  answer(texts) {
    planned.push({ kind: 'answer', texts });
  },
  fail(message = 'The picture could not be read') {
    planned.push({ kind: 'fail', message });
  },
  decoded: () => [...decodedUris],
  reset() {
    planned = [];
    decodedUris = [];
  },
};

export default qrDecoder;
