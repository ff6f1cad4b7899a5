import files from '../files';
import type { Share, ShareOptions } from './types';

type WebShare = {
  share?: (data: { files?: File[]; title?: string; text?: string }) => Promise<void>;
  canShare?: (data: { files?: File[] }) => boolean;
};

const webShare = (): WebShare | undefined =>
  typeof navigator !== 'undefined' && typeof (navigator as WebShare).share === 'function'
    ? (navigator as WebShare)
    : undefined;

/** Stand-in sheet for browsers without the Web Share API: records what it was given. */
export const simulator = {
  available: true,
  /** When set, the next share fails with this message (as a dismissed or broken sheet would). */
  failNext: null as string | null,
  shared: [] as ShareOptions[],
  reset(): void {
    this.available = true;
    this.failNext = null;
    this.shared = [];
  },
};

async function asFile(options: ShareOptions): Promise<File> {
  const url = options.url ?? '';
  const blob = await files.readBlob(url);
  const fallback = decodeURIComponent(url.split('/').pop() || 'file');
  const name = options.filename || (/^data:/.test(url) ? 'image.png' : fallback);
  return new File([blob], name, { type: options.type || blob.type });
}

const share: Share = {
  async isAvailable() {
    return webShare() !== undefined || simulator.available;
  },

  async open(options) {
    const real = webShare();
    if (real?.share) {
      const file = await asFile(options);
      const data = { files: [file], title: options.title, text: options.message };
      await real.share(real.canShare?.({ files: [file] }) === false ? { title: data.title, text: data.text } : data);
      return;
    }
    if (!simulator.available) throw new Error('Cannot share on this device');
    if (simulator.failNext !== null) {
      const message = simulator.failNext;
      simulator.failNext = null;
      throw new Error(message);
    }
    simulator.shared.push({ ...options });
  },
};

export default share;
