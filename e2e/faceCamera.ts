import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { findChromium } from './chromium';

// A video file for Chromium's fake camera showing one face: cut from a demo photo that the face model's
// package ships (MIT), decoded and cropped by Chromium itself, written as 640 x 480 Y4M.

const WIDTH = 640;
const HEIGHT = 480;
/** The middle person of the package's third sample, alone in the cut, her face about 40 % of its height. */
const PHOTO = '@vladmandic/face-api/demo/sample3.jpg';
const CUT = { x: 790, y: 140, width: 700, height: 525 };

// Each video is a few MB: remove what this run wrote when it ends (a test worker's own end is not an
// exit of the process, so tests also call `removeFaceVideos` themselves).
const written = new Set<string>();
export function removeFaceVideos(): void {
  for (const path of written) rmSync(path, { force: true });
  written.clear();
}
process.once('exit', removeFaceVideos);

async function rgbaOfCut(): Promise<Buffer> {
  const jpeg = readFileSync(createRequire(import.meta.url).resolve(PHOTO)).toString('base64');
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium not found');
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
  try {
    const page = await browser.newPage();
    const base64 = await page.evaluate(
      async ({ jpeg, cut, width, height }) => {
        const bytes = Uint8Array.from(atob(jpeg), (c) => c.charCodeAt(0));
        const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/jpeg' }));
        const canvas = new OffscreenCanvas(width, height);
        const context = canvas.getContext('2d') as OffscreenCanvasRenderingContext2D;
        context.drawImage(bitmap, cut.x, cut.y, cut.width, cut.height, 0, 0, width, height);
        const rgba = context.getImageData(0, 0, width, height).data;
        let text = '';
        for (let i = 0; i < rgba.length; i += 0x8000) text += String.fromCharCode(...rgba.subarray(i, i + 0x8000));
        return btoa(text);
      },
      { jpeg, cut: CUT, width: WIDTH, height: HEIGHT },
    );
    return Buffer.from(base64, 'base64');
  } finally {
    await browser.close();
  }
}

/** One I420 frame (studio range, as Chromium reads Y4M) of RGBA pixels. */
function i420(rgba: Buffer): Buffer {
  const luma = Buffer.alloc(WIDTH * HEIGHT);
  const cb = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2));
  const cr = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2));
  for (let y = 0; y < HEIGHT; y += 1) {
    for (let x = 0; x < WIDTH; x += 1) {
      const at = (y * WIDTH + x) * 4;
      const [r, g, b] = [rgba[at], rgba[at + 1], rgba[at + 2]];
      luma[y * WIDTH + x] = Math.round(16 + (65.481 * r + 128.553 * g + 24.966 * b) / 255);
      if (x % 2 || y % 2) continue;
      const c = (y / 2) * (WIDTH / 2) + x / 2;
      cb[c] = Math.round(128 + (-37.797 * r - 74.203 * g + 112 * b) / 255);
      cr[c] = Math.round(128 + (112 * r - 93.786 * g - 18.214 * b) / 255);
    }
  }
  return Buffer.concat([Buffer.from('FRAME\n'), luma, cb, cr]);
}

/** Writes a still 640 x 480 Y4M video of the face; answers the file's path. */
export async function faceY4m(name = 'face-camera.y4m'): Promise<string> {
  const frame = i420(await rgbaOfCut());
  const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F10:1 Ip A1:1 C420jpeg\n`);
  const path = join(tmpdir(), `${process.pid}-${name}`);
  writeFileSync(path, Buffer.concat([header, ...Array.from({ length: 5 }, () => frame)]));
  written.add(path);
  return path;
}
