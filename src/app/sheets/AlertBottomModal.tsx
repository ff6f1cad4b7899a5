import { closeNotiBottomModal } from '@/store/actions/modalActions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { callOf } from '@/store/sheetCalls';
import AlertBottomModal from '@/ui/modals/AlertBottomModal';

/** The bottom notice over its slice record; its buttons call what the opening kept beside the record. */
export default function AlertBottomSheet() {
  const payload = useAppSelector((state) => state.modal.data.alertBottomModal);
  const dispatch = useAppDispatch();
  const call = (name: 'callback' | 'onPress' | 'onClose') => callOf(payload.opening, name)?.();
  return (
    <AlertBottomModal
      payload={payload}
      onClose={() => dispatch(closeNotiBottomModal())}
      onMain={() => {
        call('callback');
        call('onPress');
      }}
      onDismiss={() => call('onClose')}
    />
  );
}
