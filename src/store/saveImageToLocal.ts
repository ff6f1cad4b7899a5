import failIcon from '../../assets/icons-final/i76/fail-1.png';
import ErrorMsg from '@/core/ErrorMsg';
import { SOMETHING_WENT_WRONG, messageOf, requestReadImagesPermission } from '@/core/files';
import permissions from '@/platform/permissions';
import viewCapture from '@/platform/viewCapture';
import { showNotiBottomModal } from './actions/modalActions';
import type { AppDispatch } from './store';

/** What a save to the photo gallery reports. */
export type GalleryResult = { status: 200; message: 'file save to photos' };

/**
 * Saves a local image to the photo gallery. A refused permission shows the notice that leads to the
 * app's settings and completes with nothing; other failures raise {message}.
 */
export default async function saveImageToLocal(
  uri: string | null | undefined,
  dispatch: AppDispatch,
): Promise<GalleryResult | undefined> {
  if (!uri) throw new Error(SOMETHING_WENT_WRONG);
  try {
    const granted = await requestReadImagesPermission();
    if (!granted) {
      dispatch(
        showNotiBottomModal({
          isOpen: true,
          title: 'Oops',
          // A bundled picture at its design size: one named by its address has none of its own.
          icon: { uri: failIcon, width: 76, height: 76 },
          content: ErrorMsg.LIBRARY_NO_PERMISSION.message,
          btnCloseTitle: 'Cancel',
          btnTitle: 'Go to setting',
          callback: () => void permissions.openSettings(),
        }),
      );
      return undefined;
    }
    await viewCapture.saveToGallery(uri, { type: 'photo' });
    return { status: 200, message: 'file save to photos' };
  } catch (failure) {
    throw new Error(messageOf(failure));
  }
}
