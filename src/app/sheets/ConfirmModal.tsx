/*
 * Feeds the plain confirm sheet from the store and sends its answer on: confirming passes the
 * feature's key, its data and the `opening` to `runConfirmStep`, while cancelling only closes.
 * Confirming dispatches no close of its own here.
 */
import { closeConfirmModal } from '@/store/actions/modalActions';
import { runConfirmStep } from '@/store/confirmSteps';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import ConfirmModal from '@/ui/modals/ConfirmModal';

/** The confirm sheet: a confirmation runs the step its feature registered (`registerConfirmStep`). */
export default function ConfirmSheet() {
  const confirm = useAppSelector((state) => state.modal.data.confirmModal);
  const feature = useAppSelector((state) => state.modal.data.confirmFeature);
  const dispatch = useAppDispatch();
  return (
    <ConfirmModal
      isOpen={confirm.isOpenConfirm}
      content={confirm.content ?? {}}
      onConfirm={() => runConfirmStep(feature, confirm.confirmData, confirm.opening)}
      onCancel={() => dispatch(closeConfirmModal())}
    />
  );
}
