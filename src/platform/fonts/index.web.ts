/*
 * Registers bundled Urbanist files with the page under the family names a table gives them, and
 * tells subscribers how the load goes. Each load turns a file name into its pair of files, adds
 * both faces to the document and records the Latin one in a shared map. That map later feeds the
 * inlined style rules, which are built on demand and cached until another face loads. The state is
 * module-wide, so importers share one status, one last outcome and one cache.
 */
import thin from '@fontsource/urbanist/files/urbanist-latin-100-normal.woff2';
import extraLight from '@fontsource/urbanist/files/urbanist-latin-200-normal.woff2';
import light from '@fontsource/urbanist/files/urbanist-latin-300-normal.woff2';
import regular from '@fontsource/urbanist/files/urbanist-latin-400-normal.woff2';
import medium from '@fontsource/urbanist/files/urbanist-latin-500-normal.woff2';
import semiBold from '@fontsource/urbanist/files/urbanist-latin-600-normal.woff2';
import bold from '@fontsource/urbanist/files/urbanist-latin-700-normal.woff2';
import extraBold from '@fontsource/urbanist/files/urbanist-latin-800-normal.woff2';
import black from '@fontsource/urbanist/files/urbanist-latin-900-normal.woff2';
import thinExt from '@fontsource/urbanist/files/urbanist-latin-ext-100-normal.woff2';
import extraLightExt from '@fontsource/urbanist/files/urbanist-latin-ext-200-normal.woff2';
import lightExt from '@fontsource/urbanist/files/urbanist-latin-ext-300-normal.woff2';
import regularExt from '@fontsource/urbanist/files/urbanist-latin-ext-400-normal.woff2';
import mediumExt from '@fontsource/urbanist/files/urbanist-latin-ext-500-normal.woff2';
import semiBoldExt from '@fontsource/urbanist/files/urbanist-latin-ext-600-normal.woff2';
import boldExt from '@fontsource/urbanist/files/urbanist-latin-ext-700-normal.woff2';
import extraBoldExt from '@fontsource/urbanist/files/urbanist-latin-ext-800-normal.woff2';
import blackExt from '@fontsource/urbanist/files/urbanist-latin-ext-900-normal.woff2';
import type { FontStatus, Fonts } from './types';

// The faces come from the installed font package and are bundled with the app: nothing is fetched
// from another origin. Each face is the package's Latin file plus its Latin Extended file.
const LATIN =
  'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD';
const LATIN_EXT =
  'U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,U+1D00-1DBF,U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,U+A720-A7FF';

/**
 * Keyed by the table's values, not by family, so several families may name the same file. The
 * order within a pair matters: loadFace awaits and records the first entry and only registers the
 * second.
 */
const files: Readonly<Record<string, readonly [string, string]>> = {
  'Urbanist-Thin.ttf': [thin, thinExt],
  'Urbanist-ExtraLight.ttf': [extraLight, extraLightExt],
  'Urbanist-Light.ttf': [light, lightExt],
  'Urbanist-Regular.ttf': [regular, regularExt],
  'Urbanist-Medium.ttf': [medium, mediumExt],
  'Urbanist-SemiBold.ttf': [semiBold, semiBoldExt],
  'Urbanist-Bold.ttf': [bold, boldExt],
  'Urbanist-ExtraBold.ttf': [extraBold, extraBoldExt],
  'Urbanist-Black.ttf': [black, blackExt],
};

let status: FontStatus = 'idle';
/** Family -> the Latin file of each face asked for, in the order asked. */
const loadedFaces = new Map<string, string>();
/**
 * Holds the promise rather than the text, so callers that ask during a build share it; null means
 * the next call builds anew.
 */
let rules: Promise<string> | null = null;
/**
 * Starts settled at false, so asking before any load answers at once instead of hanging.
 */
let last: Promise<boolean> = Promise.resolve(false);
const listeners = new Set<(s: FontStatus) => void>();

function setStatus(next: FontStatus): void {
  status = next;
  // Goes over a copy, so a listener that subscribes or unsubscribes while being called does not
  // change who hears this round.
  for (const listener of [...listeners]) listener(next);
}

async function loadFace(family: string, file: string): Promise<void> {
  const sources = files[file];
  // Checked before the environment test below, so a misspelt file name rejects even where no font
  // can be loaded.
  if (!sources) throw new Error(`Unknown font file ${file}`);
  // Environments without the font loading API (tests) draw with the fallback face.
  if (typeof FontFace === 'undefined' || typeof document === 'undefined' || !document.fonts) return;
  const faces = [new FontFace(family, `url(${sources[0]})`, { unicodeRange: LATIN })];
  faces.push(new FontFace(family, `url(${sources[1]})`, { unicodeRange: LATIN_EXT }));
  // Only the Latin face is awaited; the extended one loads when a text needs it.
  document.fonts.add(faces[1]);
  document.fonts.add(await faces[0].load());
  // Reached only after the Latin face has loaded, so a failed family gets no style rule. The
  // cached rules are dropped with it, since they were built without this face.
  loadedFaces.set(family, sources[0]);
  rules = null;
}

async function dataAddress(url: string): Promise<string> {
  const blob = await (await fetch(url)).blob();
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('the font file could not be read'));
    reader.readAsDataURL(blob);
  });
}

async function buildFaceRules(): Promise<string> {
  // Rules keep the map's order whichever file is read first, and one failed read rejects the whole
  // build. An empty map joins to "".
  const built = await Promise.all(
    [...loadedFaces].map(
      async ([family, url]) =>
        `@font-face { font-family: "${family}"; src: url(${await dataAddress(url)}) format("woff2"); unicode-range: ${LATIN}; }`,
    ),
  );
  return built.join('\n');
}

const fonts: Fonts = {
  loadFonts(table) {
    setStatus('loading');
    const run = Promise.all(Object.entries(table).map(([family, file]) => loadFace(family, file))).then(
      () => undefined,
    );
    // Both outcomes become a value, so waiting on this never throws, while the caller of loadFonts
    // still gets the error through run. It is replaced before loadFonts returns, so loaded() asked
    // right afterwards waits for this load.
    last = run.then(
      () => true,
      () => false,
    );
    last.then((ok) => setStatus(ok ? 'loaded' : 'failed'));
    return run;
  },
  loaded: () => last,
  status: () => status,
  faceRules() {
    if (!rules) {
      const building = buildFaceRules();
      rules = building;
      // A failed read is tried again at the next picture.
      building.catch(() => {
        // A face loaded meanwhile may have cleared the cache and a newer build taken its place;
        // the comparison keeps a late failure of the old build from discarding the new one.
        if (rules === building) rules = null;
      });
    }
    return rules;
  },
  subscribe(listener) {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  },
};

export default fonts;
