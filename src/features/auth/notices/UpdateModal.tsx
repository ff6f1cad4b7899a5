/*
 * Shows the update record from the modal state and opens its store link on "Update". An optional
 * update closes after that or on a tap outside, while a required one stays open.
 */
import linking from '@/platform/linking';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { closeUpdateModal } from '@/store/actions/modalActions';
import NoticeSheet from './NoticeSheet';
import noticeImages from './noticeImages';

export const UPDATE_TEXT =
  'Your app is currently old version.\n Please update to lastest version for the best experience.';

/** The update notice; a required update cannot be dismissed, only followed to the store. */
export default function UpdateModal() {
  const dispatch = useAppDispatch();
  const isOpen = useAppSelector((s) => s.modal.data.isOpenUpdateModal);
  const record = useAppSelector((s) => s.modal.data.updateModal);
  // Only a literal true makes the update required; a missing flag leaves it optional.
  const required = record.require === true;

  const onUpdate = async () => {
    try {
      await linking.openURL(record.androidLink ?? '');
    } catch {
      // no store page could be opened: nothing to show
    }
    // Reached after a failed opening too, since the error is caught above: an optional notice
    // closes either way.
    if (!required) dispatch(closeUpdateModal());
  };

  return (
    <NoticeSheet
      testID="UpdateModal"
      isVisible={isOpen}
      picture={noticeImages.update}
      title="Update your app"
      body={record.message ? record.message : UPDATE_TEXT}
      bodyAlign="left"
      box={`Current version: ${record.currentVersion ?? ''} - Update version: ${record.version ?? ''}`}
      buttonLabel="Update"
      onButtonPress={() => void onUpdate()}
      onBackdropPress={required ? undefined : () => dispatch(closeUpdateModal())}
    />
  );
}
