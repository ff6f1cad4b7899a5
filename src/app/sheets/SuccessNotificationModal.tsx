import { useRef } from 'react';
import { navigate } from '@/core/navigation';
import { closeSuccessNotificationModal } from '@/store/actions/modalActions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { callOf } from '@/store/sheetCalls';
import SuccessNotificationModal from '@/ui/modals/SuccessNotificationModal';

/** The result notice over its slice record; "Close" returns to the profile. */
export default function SuccessNotificationSheet() {
  const dispatch = useAppDispatch();
  const data = useAppSelector((state) => state.modal.data.successNotificationModal);
  // While sliding out the record is already emptied: its buttons still reach what was shown.
  const shown = useRef(data);
  if (data.isOpen) shown.current = data;
  const opening = () => (data.isOpen ? data : shown.current).opening;
  return (
    <SuccessNotificationModal
      data={data}
      onClose={() => {
        dispatch(closeSuccessNotificationModal());
        navigate('ProfileManagementScreen');
      }}
      onReject={() => callOf(opening(), 'onPressReject')?.()}
      onCancel={() => callOf(opening(), 'onPressCancel')?.()}
    />
  );
}
