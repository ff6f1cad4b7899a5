/*
 * Runs the avatar change from permission to snack bar in a fixed order: read permission, pick,
 * resize, upload, store update. Each step needs the result of the one before, so the first that
 * yields nothing ends the run. The picking and uploading happen inside withLoading, while both
 * ways of being refused access end in the same notice. A failed resize or upload is turned into an
 * alert and leaves the stored avatar as it was.
 */
import { graphUpdateCustomerAvatar } from '@/api/profile';
import ErrorMsg from '@/core/ErrorMsg';
import { requestReadImagesPermission } from '@/core/files';
import imagePicker from '@/platform/imagePicker';
import imageResize from '@/platform/imageResize';
import permissions from '@/platform/permissions';
import { updateCustomerAvatar } from '@/store/actions/customerActions';
import { showNotiBottomModal } from '@/store/actions/modalActions';
import { showSnackBar } from '@/store/actions/snackBarActions';
import type { AppDispatch } from '@/store/store';
import { alerts, withLoading } from '@/store/sheets';
import sheetImages from '@/ui/modals/sheetImages';
import failureMessage from './failureMessage';

export const AVATAR_WIDTH = 256;
export const AVATAR_QUALITY = 0.6;

const noPermission = (dispatch: AppDispatch) =>
  dispatch(
    showNotiBottomModal({
      isOpen: true,
      title: 'Oops',
      icon: sheetImages.fail1,
      content: ErrorMsg.LIBRARY_NO_PERMISSION.message,
      btnCloseTitle: 'Cancel',
      btnTitle: 'Go to setting',
      callback: () => void permissions.openSettings(),
    }),
  );

/** "Change profile picture": one photo from the gallery, cut to 256 wide as JPEG 0.6, uploaded as the avatar. */
export default async function changeAvatar(dispatch: AppDispatch): Promise<void> {
  if (!(await requestReadImagesPermission())) {
    noPermission(dispatch);
    return;
  }
  // Set inside the callback and read after it, so the notice is dispatched once withLoading has
  // settled, not during it.
  let galleryRefused = false;
  await withLoading(async () => {
    const picked = await imagePicker.pickImages({ selectionLimit: 1, mediaType: 'photo' });
    // A pick that ends without a photo stops here silently unless its status is 'permission'; past
    // this check assets[0] exists.
    if (picked.status !== 'picked' || picked.assets.length === 0) {
      galleryRefused = picked.status === 'permission';
      return;
    }
    try {
      const resized = await imageResize.resize(picked.assets[0], {
        width: AVATAR_WIDTH,
        format: 'JPEG',
        quality: AVATAR_QUALITY,
      });
      const answer = await graphUpdateCustomerAvatar({
        uri: resized.uri,
        blob: resized.blob,
        type: 'image/jpg',
        name: 'avatar.jpg',
      });
      // The store takes the address from the server's answer, not the local resized uri, and only
      // after the upload has succeeded.
      dispatch(updateCustomerAvatar(answer.avatarUrl ?? ''));
      dispatch(
        showSnackBar({
          duration: 5000,
          message: 'Update avatar successfully',
          numberOfLines: 1,
          mb: 0,
          showClose: true,
          showAction: false,
          actionMode: 1,
          isShow: true,
        }),
      );
    } catch (e) {
      void alerts.show({ title: 'Update avatar failed', message: failureMessage(e) });
    }
  });
  // The gallery itself may refuse access: the same notice as a refused read permission.
  if (galleryRefused) noPermission(dispatch);
}
