import clipboard from '../../platform/clipboard';
import { showSnackBar } from '../../store/actions/snackBarActions';
import type { AppDispatch } from '../../store/store';

export const COPIED_NOTICE = {
  duration: 5000,
  message: 'Copied',
  numberOfLines: 1,
  mb: 0,
  showClose: true,
  showAction: false,
  actionMode: 1,
  isShow: true,
};

/** Writes the number as the contract holds it and says so; a failed write shows nothing. */
export default function copyNumber(dispatch: AppDispatch, number: string | null | undefined) {
  try {
    clipboard.setString(number ?? '');
    dispatch(showSnackBar(COPIED_NOTICE));
  } catch {
    // nothing to tell
  }
}
