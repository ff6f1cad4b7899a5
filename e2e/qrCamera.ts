import { rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import QRCode from 'qrcode';

// A video file for Chromium's fake camera: the QR code of a text, black on white, in every frame.

const WIDTH = 640;

// Each video is 9 MB: the test file removes what it wrote when it ends.
const written = new Set<string>();
const keep = (path: string) => (written.add(path), path);

/** Removes every file written here. */
export function removeWrittenFiles(): void {
  written.forEach((path) => rmSync(path, { force: true }));
  written.clear();
}
const HEIGHT = 480;

/** Writes a few seconds of 640 x 480 Y4M video showing the code of `text`; answers the file's path. */
export function qrY4m(text: string, name = 'qr-camera.y4m'): string {
  // The empty text draws no code: a camera that sees nothing to read.
  const qr = text ? QRCode.create(text, { errorCorrectionLevel: 'M' }) : null;
  const size = qr?.modules.size ?? 21;
  const quiet = 4;
  const scale = Math.floor(Math.min(WIDTH, HEIGHT) / (size + 2 * quiet));
  const side = scale * (size + 2 * quiet);
  const left = Math.floor((WIDTH - side) / 2);
  const top = Math.floor((HEIGHT - side) / 2);
  const luma = Buffer.alloc(WIDTH * HEIGHT, 235);
  for (let y = 0; y < side; y += 1) {
    for (let x = 0; x < side; x += 1) {
      const mx = Math.floor(x / scale) - quiet;
      const my = Math.floor(y / scale) - quiet;
      const dark = !!qr && mx >= 0 && my >= 0 && mx < size && my < size && qr.modules.get(mx, my);
      if (dark) luma[(top + y) * WIDTH + left + x] = 16;
    }
  }
  const chroma = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2) * 2, 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
  const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F10:1 Ip A1:1 C420jpeg\n`);
  const path = join(tmpdir(), `${process.pid}-${name}`);
  writeFileSync(path, Buffer.concat([header, ...Array.from({ length: 20 }, () => frame)]));
  return keep(path);
}

/** A PNG picture of the code of `text`. */
export async function qrPng(text: string, name = 'qr-photo.png'): Promise<string> {
  const path = join(tmpdir(), `${process.pid}-${name}`);
  await QRCode.toFile(path, text, { type: 'png', width: 480, margin: 4 });
  return keep(path);
}
