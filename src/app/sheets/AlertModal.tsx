import { navigate } from '@/core/navigation';
import { closeAlert } from '@/store/actions/modalActions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import AlertModal from '@/ui/modals/AlertModal';

/** The result sheet over the `alert` slice; the biometric notice leads to the security settings. */
export default function AlertSheet() {
  const alert = useAppSelector((state) => state.alert.data);
  const dispatch = useAppDispatch();
  return (
    <AlertModal
      alert={alert}
      onClose={() => dispatch(closeAlert())}
      onGoToSetting={() => navigate('SettingSecurityScreen')}
    />
  );
}
