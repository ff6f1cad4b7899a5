/*
 * Scales an image to a requested width in its own proportions and returns the JPEG with an object
 * URL, its pixel size and its byte size. The source is the blob when one is given, otherwise
 * whatever the address yields. A failure at any step rejects the call.
 */
import type { ImageResize, ResizedImage } from './types';

// Decodes with createImageBitmap (no image element, so no address has to be loadable by the page),
// draws at the new size and re-encodes as JPEG.

async function sourceBlob(image: { uri: string; blob?: Blob }): Promise<Blob> {
  if (image.blob) return image.blob;
  const res = await fetch(image.uri);
  // fetch resolves on an HTTP error status too; without this check the error's body would go to
  // the decoder.
  if (!res.ok) throw new Error('the image could not be read');
  return res.blob();
}

type Canvas2D = {
  canvas: OffscreenCanvas | HTMLCanvasElement;
  context: CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;
};

function canvasOf(width: number, height: number): Canvas2D {
  if (typeof OffscreenCanvas === 'function') {
    const canvas = new OffscreenCanvas(width, height);
    const context = canvas.getContext('2d');
    if (context) return { canvas, context };
  }
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('the image could not be drawn');
  return { canvas, context };
}

function encode(canvas: OffscreenCanvas | HTMLCanvasElement, quality: number): Promise<Blob> {
  // Only OffscreenCanvas has convertToBlob; the element's callback form is wrapped below, its null
  // turned into a rejection.
  if ('convertToBlob' in canvas) return canvas.convertToBlob({ type: 'image/jpeg', quality });
  return new Promise((resolve, reject) =>
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error('the image could not be encoded'))),
      'image/jpeg',
      quality,
    ),
  );
}

const imageResize: ImageResize = {
  async resize(image, { width, quality }): Promise<ResizedImage> {
    if (typeof createImageBitmap !== 'function') throw new Error('images cannot be decoded here');
    // Turns away NaN and Infinity as well, so the rounded width below is at least 1.
    if (!Number.isFinite(width) || width < 1) throw new Error('a width of at least 1 is needed');
    const bitmap = await createImageBitmap(await sourceBlob(image));
    try {
      const targetWidth = Math.round(width);
      // 4000 by 3000 at width 1000 gives 750. A very flat 5000 by 2 at width 100 would round to 0,
      // so the height is held at 1.
      const targetHeight = Math.max(1, Math.round((bitmap.height * targetWidth) / bitmap.width));
      const { canvas, context } = canvasOf(targetWidth, targetHeight);
      context.drawImage(bitmap, 0, 0, targetWidth, targetHeight);
      const blob = await encode(canvas, Math.min(1, Math.max(0, quality ?? 0.9)));
      return { uri: URL.createObjectURL(blob), blob, width: targetWidth, height: targetHeight, size: blob.size };
    } finally {
      // Frees the decoded pixels at once, also when drawing or encoding throws.
      bitmap.close();
    }
  },
};

export default imageResize;
