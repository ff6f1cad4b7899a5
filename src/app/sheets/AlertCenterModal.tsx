/*
 * Binds the plain notice to the store: the slice's record goes down as one prop, and a request to
 * close comes back as an action.
 */
import { closeAlertCenter } from '@/store/actions/modalActions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import AlertCenterModal from '@/ui/modals/AlertCenterModal';

/** The centred notice over the `alertCenter` slice. */
export default function AlertCenterSheet() {
  const alert = useAppSelector((state) => state.alertCenter.data);
  const dispatch = useAppDispatch();
  return <AlertCenterModal alert={alert} onClose={() => dispatch(closeAlertCenter())} />;
}
