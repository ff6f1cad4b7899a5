/*
 * Shows the migration window from the modal state in the common notice sheet; the button and a tap
 * outside both close it.
 */
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { closeMigrationModal } from '@/store/actions/modalActions';
import NoticeSheet, { scheduleRange } from './NoticeSheet';
import noticeImages from './noticeImages';

/**
 * Always the body of the notice: no message is taken from the record, unlike in the maintenance
 * notice, so a change of wording has to be made here.
 */
export const MIGRATION_TEXT =
  'Sorry for the inconvenience. We are currently migrating process. We will be back up shortly and thank you for your patience and understanding.';

/** The migration notice, opened by every login entry while the migration window is open. */
export default function MigrationModal() {
  const dispatch = useAppDispatch();
  const isOpen = useAppSelector((s) => s.modal.data.isOpenMigrationModal);
  // Supplies just the two bounds of the schedule box.
  const record = useAppSelector((s) => s.modal.data.migrationModal);
  const close = () => dispatch(closeMigrationModal());
  return (
    <NoticeSheet
      testID="MigrationModal"
      isVisible={isOpen}
      picture={noticeImages.migration}
      title={'System under migration process. \n Please try again later'}
      body={MIGRATION_TEXT}
      box={`Migration schedule: ${scheduleRange(record.from, record.to)}`}
      buttonLabel="Close"
      onButtonPress={close}
      onBackdropPress={close}
    />
  );
}
