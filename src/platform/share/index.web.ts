import clipboard from '../clipboard';
import files, { downloadInBrowser } from '../files';
import type { Share, ShareOptions } from './types';

type WebShare = {
  share?: (data: { files?: File[]; title?: string; text?: string }) => Promise<void>;
  canShare?: (data: { files?: File[] }) => boolean;
};

const webShare = (): WebShare | undefined =>
  typeof navigator !== 'undefined' && typeof (navigator as WebShare).share === 'function'
    ? (navigator as WebShare)
    : undefined;

/** What a share did: the system's sheet, or, where the browser has none for it, a download or a copy. */
export type ShareWay = 'sheet' | 'download' | 'copy';

/** Control surface for tests and developers, and a record of what each share was given and how it went. */
export const simulator = {
  available: true,
  /** When set, the next share fails with this message (as a dismissed or broken sheet would). */
  failNext: null as string | null,
  shared: [] as ShareOptions[],
  ways: [] as ShareWay[],
  reset(): void {
    this.available = true;
    this.failNext = null;
    this.shared = [];
    this.ways = [];
  },
};

async function asFile(options: ShareOptions): Promise<File> {
  const url = options.url ?? '';
  const blob = await files.readBlob(url);
  const fallback = decodeURIComponent(url.split('/').pop() || 'file');
  const name = options.filename || (/^data:/.test(url) ? 'image.png' : fallback);
  return new File([blob], name, { type: options.type || blob.type });
}

// A browser without a share sheet for files (most desktop ones) does what its person expects there: the
// picture or document is downloaded under its name, which the browser shows in its downloads; a text alone
// is copied.
async function shareWithout(options: ShareOptions): Promise<ShareWay> {
  if (options.url) {
    const file = await asFile(options);
    downloadInBrowser(file.name, file);
    return 'download';
  }
  clipboard.setString([options.title, options.message].filter(Boolean).join('\n'));
  return 'copy';
}

async function shareOnce(options: ShareOptions): Promise<ShareWay> {
  const real = webShare();
  if (!real?.share) return shareWithout(options);
  if (!options.url) {
    await real.share({ title: options.title, text: options.message });
    return 'sheet';
  }
  const file = await asFile(options);
  if (real.canShare?.({ files: [file] }) === false) return shareWithout(options);
  try {
    await real.share({ files: [file], title: options.title, text: options.message });
  } catch (failure) {
    // The sheet opens only at once after a tap, and drawing the picture may have taken longer than that.
    if ((failure as { name?: unknown } | null)?.name === 'NotAllowedError') return shareWithout(options);
    throw failure;
  }
  return 'sheet';
}

const share: Share = {
  async isAvailable() {
    return simulator.available;
  },

  async open(options) {
    if (!simulator.available) throw new Error('Cannot share on this device');
    if (simulator.failNext !== null) {
      const message = simulator.failNext;
      simulator.failNext = null;
      throw new Error(message);
    }
    const way = await shareOnce(options);
    simulator.shared.push({ ...options });
    simulator.ways.push(way);
  },
};

export default share;
