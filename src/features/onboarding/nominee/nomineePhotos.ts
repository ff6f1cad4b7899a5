import type { UploadFile } from '@/api/uploadClient';
import { allowImageSize } from '@/core/constants';
import ErrorMsg from '@/core/ErrorMsg';
import { requestReadImagesPermission } from '@/core/files';
import files from '@/platform/files';
import imagePicker from '@/platform/imagePicker';
import imageResize from '@/platform/imageResize';
import permissions from '@/platform/permissions';
import { showNotiBottomModal } from '@/store/actions/modalActions';
import { alerts } from '@/store/sheets';
import type { AppDispatch } from '@/store/store';
import sheetImages from '@/ui/modals/sheetImages';
import type { NomineeMode } from './nomineeRules';

// The nominee's document photos: picked from the gallery (size-checked), and re-encoded before the upload.

/** A picked image (its local address and, in the browser, its contents) or a stored document's address. */
export type NomineePhoto = { uri: string; blob?: Blob; stored?: boolean };
export type PhotoPair = { front: NomineePhoto | null; back: NomineePhoto | null };
export const NO_PHOTO_PAIR: PhotoPair = { front: null, back: null };

export const DOCUMENT_WIDTH = 1280;
export const DOCUMENT_QUALITY = 0.6;

/** The picker alerts' titles: per photo on the add screen, one pair on the edit screen. */
export function pickerTitles(mode: NomineeMode, side: 'front' | 'back') {
  if (mode === 'add' && side === 'front') return { tooLarge: 'Upload Image failed', refused: 'Not have permission' };
  return { tooLarge: 'Upload image failed', refused: 'No permission' };
}

/** One photo from the gallery; null when none is taken (refused, too large, cancelled or failed). */
export async function pickNomineePhoto(
  dispatch: AppDispatch,
  mode: NomineeMode,
  side: 'front' | 'back',
  onAllowed?: () => void,
): Promise<NomineePhoto | null> {
  if (!(await requestReadImagesPermission())) {
    dispatch(
      showNotiBottomModal({
        isOpen: true,
        title: 'Oops',
        icon: sheetImages.fail,
        content: ErrorMsg.LIBRARY_NO_PERMISSION.message,
        btnCloseTitle: 'Cancel',
        btnTitle: 'Go to setting',
        callback: () => void permissions.openSettings(),
      }),
    );
    return null;
  }
  onAllowed?.();
  const titles = pickerTitles(mode, side);
  const picked = await imagePicker.pickImages({ selectionLimit: 1, mediaType: 'photo' });
  if (picked.status === 'permission') {
    void alerts.show({ title: titles.refused, message: ErrorMsg.GALLERY_NOT_ACCESS.message });
    return null;
  }
  if (picked.status !== 'picked' || picked.assets.length === 0) return null;
  const image = picked.assets[0];
  if (image.fileSize > allowImageSize) {
    void alerts.show({ title: titles.tooLarge, message: ErrorMsg.MAXIMUM_SIZE_UPLOAD.message });
    return null;
  }
  return { uri: image.uri, blob: image.blob };
}

/**
 * The photo as a file part: 1280 wide, JPEG at 0.6. A stored document is first fetched into the app's
 * files and read back from there. Raises when the photo cannot be read or encoded.
 */
export async function encodeNomineePhoto(photo: NomineePhoto, name: string): Promise<UploadFile> {
  let source: { uri: string; blob?: Blob } = photo;
  if (photo.stored) {
    const local = await files.downloadToDocuments(photo.uri, name);
    source = { uri: local, blob: await files.readBlob(local) };
  }
  const resized = await imageResize.resize(source, {
    width: DOCUMENT_WIDTH,
    format: 'JPEG',
    quality: DOCUMENT_QUALITY,
  });
  return { uri: resized.uri, name, type: 'image/jpg', blob: resized.blob };
}
