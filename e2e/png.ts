/*
 * Decodes a PNG held in memory into RGBA bytes and counts its dark pixels. decodePng walks the
 * chunks, joins and inflates the image data, then undoes the row filters from top to bottom,
 * because a row may be predicted from the one above; darkPixels reads the result in steps of four
 * bytes and ignores alpha.
 */
import { inflateSync } from 'node:zlib';

/** The pixels of an 8-bit RGB or RGBA PNG (what Chromium's screenshots are), as RGBA rows. */
export function decodePng(png: Buffer): { width: number; height: number; rgba: Buffer } {
  let at = 8;
  let width = 0;
  let height = 0;
  let channels = 4;
  const data: Buffer[] = [];
  while (at < png.length) {
    const length = png.readUInt32BE(at);
    const type = png.toString('ascii', at + 4, at + 8);
    const chunk = png.subarray(at + 8, at + 8 + length);
    if (type === 'IHDR') {
      width = chunk.readUInt32BE(0);
      height = chunk.readUInt32BE(4);
      if (chunk[8] !== 8 || chunk[12] !== 0 || (chunk[9] !== 2 && chunk[9] !== 6)) throw new Error('unsupported PNG');
      channels = chunk[9] === 6 ? 4 : 3;
    }
    if (type === 'IDAT') data.push(chunk);
    // Length, type and checksum add 12 bytes to a chunk's data; the checksum is skipped unread.
    at += 12 + length;
  }
  const raw = inflateSync(Buffer.concat(data));
  const stride = width * channels;
  const rgba = Buffer.alloc(width * height * 4);
  let previous = Buffer.alloc(stride);
  for (let y = 0; y < height; y += 1) {
    // Each row is one filter byte and then stride bytes: 2 RGB pixels take 1 + 6 = 7.
    const filter = raw[y * (stride + 1)];
    const line = raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1));
    const row = Buffer.alloc(stride);
    for (let x = 0; x < stride; x += 1) {
      const left = x >= channels ? row[x - channels] : 0;
      const up = previous[x];
      const corner = x >= channels ? previous[x - channels] : 0;
      let predicted = 0;
      if (filter === 1) predicted = left;
      else if (filter === 2) predicted = up;
      else if (filter === 3) predicted = (left + up) >> 1;
      else if (filter === 4) {
        const p = left + up - corner;
        const [pa, pb, pc] = [Math.abs(p - left), Math.abs(p - up), Math.abs(p - corner)];
        // With left 10, up 20 and corner 15, p is 15, the distances are 5, 5 and 0, and corner
        // wins.
        predicted = pa <= pb && pa <= pc ? left : pb <= pc ? up : corner;
      }
      // Sums wrap at a byte: 200 + 100 gives 44.
      row[x] = (line[x] + predicted) & 255;
    }
    for (let x = 0; x < width; x += 1) {
      const o = (y * width + x) * 4;
      row.copy(rgba, o, x * channels, x * channels + 3);
      rgba[o + 3] = channels === 4 ? row[x * channels + 3] : 255;
    }
    previous = row;
  }
  return { width, height, rgba };
}

/** How many pixels are dark (luminance under 128 of 255). */
export function darkPixels(png: Buffer): number {
  const { rgba } = decodePng(png);
  let dark = 0;
  for (let i = 0; i < rgba.length; i += 4) {
    if (0.2126 * rgba[i] + 0.7152 * rgba[i + 1] + 0.0722 * rgba[i + 2] < 128) dark += 1;
  }
  return dark;
}
