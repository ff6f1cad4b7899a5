/*
 * Joins two sources for the success sheet: the record in the slice, and the values kept outside it
 * under the record's `opening`. With no record, `info` is null and the sheet is not shown.
 */
import { closeSuccessProfileModal } from '@/store/actions/modalActions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { callOf, keptFor } from '@/store/sheetCalls';
import ModalSuccessProfile from '@/ui/modals/ModalSuccessProfile';
import type { SuccessProfileShown } from '@/ui/modals/ModalSuccessProfile';

/** The profile success sheet: a drawn message and the button's `toggle` come from what the opening kept. */
export default function SuccessProfileSheet() {
  const sheet = useAppSelector((state) => state.modal.data.successUpdateProfileModal);
  const dispatch = useAppDispatch();
  const record = sheet?.info;
  const info: SuccessProfileShown | null = record
    ? { ...record, content: record.content ?? (keptFor(record.opening).content as SuccessProfileShown['content']) }
    : null;
  return (
    <ModalSuccessProfile
      isShow={Boolean(sheet?.isShow)}
      info={info}
      onPress={() => {
        // The callback is looked up before the close is dispatched and runs after it, so it starts
        // with the close already in the store.
        const toggle = callOf(record?.opening, 'toggle');
        dispatch(closeSuccessProfileModal());
        toggle?.();
      }}
    />
  );
}
