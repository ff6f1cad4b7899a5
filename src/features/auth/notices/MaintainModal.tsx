/*
 * Shows the maintenance record from the modal state as a notice, with the record's own message or,
 * when that is empty, the fixed apology. The button and a tap outside run the same close action.
 */
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { closeMaintainModal } from '@/store/actions/modalActions';
import NoticeSheet, { scheduleRange } from './NoticeSheet';
import noticeImages from './noticeImages';

export const MAINTAIN_APOLOGY =
  'Sorry for the inconvenience. We are currently upgrading our system to serve you better. We will be back up shortly and thank you for your patience and understanding.';

/** The maintenance notice; closing it leaves the landing's banner and disabled logins as they are. */
export default function MaintainModal() {
  const dispatch = useAppDispatch();
  const isOpen = useAppSelector((s) => s.modal.data.isOpenMaintainModal);
  // Only `message`, `from` and `to` are used. An empty bound is drawn as "-", so a record without
  // an end still gives a readable box.
  const record = useAppSelector((s) => s.modal.data.maintainModal);
  const close = () => dispatch(closeMaintainModal());
  return (
    <NoticeSheet
      testID="MaintainModal"
      isVisible={isOpen}
      picture={noticeImages.maintenance}
      title={'System under maintenance. \n Please try again later'}
      body={record.message ? record.message : MAINTAIN_APOLOGY}
      box={`Maintenance schedule: ${scheduleRange(record.from, record.to)}`}
      buttonLabel="Close"
      onButtonPress={close}
      onBackdropPress={close}
    />
  );
}
