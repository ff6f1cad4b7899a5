/*
 * Answers a request for images either from a queue of outcomes planned through the simulator or,
 * when that queue is empty, from a file input. Both ways end in the same kind of result, each
 * image carrying a local address and its blob. Anything thrown on the way becomes an error result,
 * so callers check the status instead of catching. The queue and the counters belong to the
 * module, so plans left unused carry over to later picks until a reset.
 */
import type { ImagePicker, ImagePickerSimulator, PickResult, PickedImage, SimulatedPicture } from './types';

// The browser's gallery is its file chooser. The simulator answers the next pick instead, so that a test
// or a developer can hand over a picture, cancel, or refuse the permission without a system dialog.

type Planned =
  | { kind: 'pick'; picture: SimulatedPicture }
  | { kind: 'cancel' }
  | { kind: 'deny' }
  | { kind: 'fail'; message: string };

/**
 * First in, first out: after pick() and then cancel(), the first request gets the picture and the
 * second reads as cancelled.
 */
let planned: Planned[] = [];
let openedCount = 0;
let generatedCount = 0;

const isJsdom = () => typeof navigator !== 'undefined' && /jsdom/i.test(navigator.userAgent);

/**
 * Without object URLs the address is only a unique label, "blob:simulated/1" first; the contents
 * then have to be read from the image's blob.
 */
function localAddress(blob: Blob): string {
  if (typeof URL.createObjectURL === 'function') return URL.createObjectURL(blob);
  generatedCount += 1;
  return `blob:simulated/${generatedCount}`;
}

/** A plain picture of the given size: a JPEG where the page can draw, an SVG text elsewhere. */
async function drawPicture(width: number, height: number, color: string): Promise<Blob> {
  if (!isJsdom()) {
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext('2d');
    if (context) {
      context.fillStyle = color;
      context.fillRect(0, 0, width, height);
      context.fillStyle = '#ffffff';
      context.beginPath();
      // The radius is a quarter of the shorter side: 1024 by 768 gives 192 around the point 512,
      // 384.
      context.arc(width / 2, height / 2, Math.min(width, height) / 4, 0, 2 * Math.PI);
      context.fill();
      const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', 0.9));
      // toBlob hands over null when the canvas cannot be encoded; the SVG below then stands in.
      if (blob) return blob;
    }
  }
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}"><rect width="100%" height="100%" fill="${color}"/></svg>`;
  return new Blob([svg], { type: 'image/svg+xml' });
}

async function simulated(picture: SimulatedPicture): Promise<PickedImage> {
  const width = picture.width ?? 1024;
  const height = picture.height ?? 768;
  // A supplied file is used as it is. Its pixel size is left undefined below, because nothing here
  // decodes it.
  const blob = picture.file ?? (await drawPicture(width, height, picture.color ?? '#2D7D9F'));
  return {
    uri: localAddress(blob),
    fileName: picture.name ?? 'photo.jpg',
    type: blob.type || 'image/jpeg',
    fileSize: blob.size,
    width: picture.file ? undefined : width,
    height: picture.file ? undefined : height,
    blob,
  };
}

/** Opens the browser's file chooser for images; null when the customer closes it without a choice. */
function chooseFiles(multiple: boolean): Promise<File[] | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.multiple = multiple;
    input.style.display = 'none';
    const done = (files: File[] | null) => {
      input.remove();
      // An empty choice counts as a cancel, so a non-null answer holds at least one file.
      resolve(files && files.length > 0 ? files : null);
    };
    input.addEventListener('change', () => done(input.files ? [...input.files] : null), { once: true });
    input.addEventListener('cancel', () => done(null), { once: true });
    document.body.appendChild(input);
    input.click();
  });
}

const imagePicker: ImagePicker = {
  async pickImages({ selectionLimit }): Promise<PickResult> {
    // Counted before the queue is looked at, so planned answers count as openings too.
    openedCount += 1;
    const next = planned.shift();
    try {
      if (next?.kind === 'cancel') return { status: 'cancelled' };
      if (next?.kind === 'deny') return { status: 'permission' };
      if (next?.kind === 'fail') return { status: 'error', message: next.message };
      if (next?.kind === 'pick') return { status: 'picked', assets: [await simulated(next.picture)] };
      const files = await chooseFiles(selectionLimit > 1);
      if (!files) return { status: 'cancelled' };
      // The input can allow several files but not cap their number, so the cut is made here: with
      // a limit of 3, five chosen files give the first three. A limit of 0 still yields one.
      const assets = files.slice(0, Math.max(1, selectionLimit)).map((file) => ({
        uri: localAddress(file),
        fileName: file.name,
        type: file.type,
        fileSize: file.size,
        blob: file,
      }));
      return { status: 'picked', assets };
    } catch (e) {
      return { status: 'error', message: e instanceof Error ? e.message : 'The gallery could not be opened' };
    }
  },
};

export const simulator: ImagePickerSimulator = {
  pick(picture = {}) {
    planned.push({ kind: 'pick', picture });
  },
  cancel() {
    planned.push({ kind: 'cancel' });
  },
  deny() {
    planned.push({ kind: 'deny' });
  },
  fail(message = 'The gallery could not be opened') {
    planned.push({ kind: 'fail', message });
  },
  opened: () => openedCount,
  // generatedCount keeps running, so labels made after a reset do not repeat earlier ones.
  reset() {
    planned = [];
    openedCount = 0;
  },
};

export default imagePicker;
