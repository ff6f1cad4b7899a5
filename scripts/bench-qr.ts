// Measures the QR payments' two costs:
//   1. the decode time of one 640 x 480 camera frame (the size the camera view reads), with the app's own
//      decoder, for a frame that holds a merchant code and for one that holds none (the scanner reads
//      both, once a second, while it has focus);
//   2. the gzipped JavaScript the QR stack adds when it first opens: its own chunk and every chunk it needs
//      that the first screen has not loaded already (jsQR and the camera view among them).
// It prints figures; it asserts nothing.  Run: `npx tsx scripts/bench-qr.ts [--runs 30]`.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { parseArgs } from 'node:util';
import { gzipSync } from 'node:zlib';
import QRCode from 'qrcode';
import { build } from 'vite';
import { merchantCode } from '../sandbox/fixtures/qrCodes';
import { decodePixels } from '../src/platform/qrDecoder/index.web';

const { values } = parseArgs({ options: { runs: { type: 'string', default: '30' } } });
const runs = Math.min(Math.max(Number(values.runs) || 30, 3), 500);

const WIDTH = 640;
const HEIGHT = 480;

/** An RGBA frame: the code of `text` centred, black on a light grey, as the fake camera shows it. */
function frame(text: string): Uint8ClampedArray {
  const pixels = new Uint8ClampedArray(WIDTH * HEIGHT * 4).fill(235);
  if (!text) return pixels;
  const qr = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const size = qr.modules.size;
  const quiet = 4;
  const scale = Math.floor(Math.min(WIDTH, HEIGHT) / (size + 2 * quiet)) - 1;
  const side = scale * (size + 2 * quiet);
  const left = Math.floor((WIDTH - side) / 2);
  const top = Math.floor((HEIGHT - side) / 2);
  for (let y = 0; y < side; y += 1) {
    for (let x = 0; x < side; x += 1) {
      const mx = Math.floor(x / scale) - quiet;
      const my = Math.floor(y / scale) - quiet;
      if (mx < 0 || my < 0 || mx >= size || my >= size || !qr.modules.get(mx, my)) continue;
      const at = ((top + y) * WIDTH + left + x) * 4;
      pixels[at] = pixels[at + 1] = pixels[at + 2] = 16;
    }
  }
  return pixels;
}

const stats = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  return { min: s[0], median: s[Math.floor(s.length / 2)], max: s[s.length - 1] };
};
const ms = (x: number) => `${x.toFixed(2)} ms`;

function decodeTimes(pixels: Uint8ClampedArray, expected: string | null): number[] {
  decodePixels(pixels, WIDTH, HEIGHT); // warm-up: the first call compiles the decoder
  const times: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    const start = performance.now();
    const text = decodePixels(pixels, WIDTH, HEIGHT);
    times.push(performance.now() - start);
    if (text !== expected) throw new Error(`The frame decoded to ${JSON.stringify(text)}`);
  }
  return times;
}

const code = merchantCode('openAmount');
const withCode = stats(decodeTimes(frame(code), code));
const empty = stats(decodeTimes(frame(''), null));

// The production build, with a manifest that names each chunk's static and lazy imports.
const outDir = mkdtempSync(join(tmpdir(), 'zenta-bench-qr-'));
process.env.ZENTA_API_BASE ??= 'http://127.0.0.1:9';
process.env.ZENTA_FILE_BASE ??= 'http://127.0.0.1:9/files';
const env = process.env.NODE_ENV;
process.env.NODE_ENV = 'production';
await build({ mode: 'production', logLevel: 'warn', build: { outDir, emptyOutDir: true, manifest: true } });
process.env.NODE_ENV = env;

type Chunk = { file: string; src?: string; isEntry?: boolean; imports?: string[]; dynamicImports?: string[] };
const manifest = JSON.parse(readFileSync(join(outDir, '.vite', 'manifest.json'), 'utf8')) as Record<string, Chunk>;
const gzip = (file: string) => gzipSync(readFileSync(join(outDir, file))).length;

/** The chunk keys loaded with `keys`: the chunks and their static imports, transitively. */
function closure(keys: string[]): Set<string> {
  const seen = new Set<string>();
  const visit = (key: string) => {
    if (seen.has(key) || !manifest[key]) return;
    seen.add(key);
    for (const next of manifest[key].imports ?? []) visit(next);
  };
  keys.forEach(visit);
  return seen;
}

const entry = closure(Object.keys(manifest).filter((k) => manifest[k].isEntry));
const stackKey = Object.keys(manifest).find((k) => k.endsWith('src/features/qr/QrScreenStackNavigation.tsx'));
if (!stackKey) throw new Error('The QR stack has no chunk of its own: it is no longer loaded lazily');
const stack = [...closure([stackKey])].filter((k) => !entry.has(k));
const stackBytes = stack.reduce((sum, k) => sum + gzip(manifest[k].file), 0);
const jsqrChunk = stack.find((k) => readFileSync(join(outDir, manifest[k].file), 'utf8').includes('inversionAttempts'));
const entryHasJsqr = [...entry].some((k) =>
  readFileSync(join(outDir, manifest[k].file), 'utf8').includes('inversionAttempts'),
);

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
const out = [
  `QR benchmark (${runs} decodes of each frame, Node ${process.version})`,
  '',
  `Decode of a 640 x 480 frame with the open-amount merchant code:`,
  `  min ${ms(withCode.min)}, median ${ms(withCode.median)}, max ${ms(withCode.max)}`,
  `Decode of a 640 x 480 frame with no code (both inversions tried):`,
  `  min ${ms(empty.min)}, median ${ms(empty.median)}, max ${ms(empty.max)}`,
  '',
  `The QR stack's JavaScript, loaded when it first opens (gzipped, chunks the first screen lacks):`,
  ...stack.map((k) => `  ${manifest[k].file}  ${kib(gzip(manifest[k].file))}`),
  `  total: ${kib(stackBytes)} in ${stack.length} files`,
  `jsQR ${jsqrChunk ? 'loads with the stack' : 'was not found in the stack'}; the first screen ${entryHasJsqr ? 'CARRIES' : 'does not carry'} it.`,
];
process.stdout.write(`${out.join('\n')}\n`);
rmSync(outDir, { recursive: true, force: true });
process.exit(0);
