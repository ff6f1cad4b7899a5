import files from '../platform/files';
import permissions from '../platform/permissions';
import share from '../platform/share';
import type { ShareOptions } from '../platform/share/types';
import viewCapture from '../platform/viewCapture';
import type { CaptureOptions, ViewHandle } from '../platform/viewCapture/types';
import Storage from './Storage';

export type { CaptureOptions, ShareOptions };

/** What a share reports: "share open", or the failure's text. */
export type ShareResult = { message: string };
/** How a download and save ended when it did not fail. */
export type DownloadResult = { status: 'saved'; uri: string } | { status: 'cancelled' };

export const SOMETHING_WENT_WRONG = 'Something went wrong';

/** Options for the whole content of a scrolling view. */
export const captureScreenOptions: CaptureOptions = {
  format: 'png',
  quality: 1,
  result: 'tmpfile',
  snapshotContentContainer: true,
};

const defaultCaptureOptions: CaptureOptions = {
  fileName: undefined,
  format: 'png',
  quality: 1,
  result: 'tmpfile',
  snapshotContentContainer: false,
  handleGLSurfaceViewOnAndroid: false,
};

/** The failure's own text, or the generic one. */
export function messageOf(failure: unknown): string {
  const message = (failure as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' && message !== '' ? message : SOMETHING_WENT_WRONG;
}

export function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/**
 * Downloads a file (a PDF) and saves it into a folder the customer picks. The callback runs once the
 * file is written. Dismissing the picker is not a failure; a failed download or write raises.
 */
export async function downloadFile(url: string, fileName: string, callback?: () => void): Promise<DownloadResult> {
  const local = await files.downloadToDocuments(url, fileName || 'File');
  const base64 = await files.readAsBase64(local);
  const directory = await files.requestDirectory();
  if (!directory) return { status: 'cancelled' };
  const saved = await files.createFileInDirectory(directory, fileName || 'File', 'application/pdf', base64);
  if (typeof callback === 'function') callback();
  return { status: 'saved', uri: saved.uri };
}

/** Hands a local file to the share sheet; fails with {message} when it cannot. */
export async function sharingOnDevice(url = '', options: ShareOptions = {}): Promise<ShareResult> {
  let available = false;
  try {
    available = await share.isAvailable();
  } catch {
    available = false;
  }
  if (!available) throw new Error('Cannot share on this device');
  if (!url) throw new Error('Empty url');
  try {
    await share.open({ ...options, url });
  } catch (failure) {
    throw new Error(messageOf(failure));
  }
  return { message: 'share open' };
}

/**
 * Captures a view as a PNG and yields its local address, or nothing when the capture failed (callers
 * then stop). `hideView` is made invisible for the capture. Never raises.
 */
export async function captureScreenView(
  view: ViewHandle,
  hideView?: ViewHandle | null,
  options?: CaptureOptions,
): Promise<string | undefined> {
  // While set, the privacy cover stays down: the capture must not photograph it.
  await Storage.updatePermissionStatus('inprogress').catch(() => undefined);
  await delay(500);
  let uri: string | undefined;
  try {
    if (hideView) viewCapture.setOpacity(hideView, 0);
    uri = await viewCapture.captureRef(view, { ...defaultCaptureOptions, ...options });
  } catch {
    uri = undefined;
  } finally {
    if (hideView) viewCapture.setOpacity(hideView, 1);
    await Storage.removePermissionStatus();
  }
  return uri;
}

/** Whether the app may read the gallery; nothing when asking failed (callers treat it as refused). */
export async function requestReadImagesPermission(): Promise<boolean | undefined> {
  try {
    if (permissions.apiLevel() >= 33) return true;
    if (await permissions.check('READ_EXTERNAL_STORAGE')) return true;
    return (await permissions.request('READ_EXTERNAL_STORAGE')) === 'granted';
  } catch {
    return undefined;
  }
}
