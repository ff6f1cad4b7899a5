import { closeSnackBar } from '@/store/actions/snackBarActions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { callOf } from '@/store/sheetCalls';
import SnackBar from '@/ui/modals/SnackBar';

/** The app-wide toast over the `snackBar` slice; its action button calls what the opening kept. */
export default function SnackBarSheet() {
  const data = useAppSelector((state) => state.snackBar.data);
  const dispatch = useAppDispatch();
  return (
    <SnackBar
      data={data}
      onClose={() => dispatch(closeSnackBar())}
      onAction={() => callOf(data.actionOpening, 'action')?.()}
    />
  );
}
