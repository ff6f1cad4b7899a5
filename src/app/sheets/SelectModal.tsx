import { closeSelectModal, getSelectedItem } from '@/store/actions/selectActions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import SelectModal from '@/ui/modals/SelectModal';

/** The picker sheet over the `select` slice: a pick goes back to the opener that the record names. */
export default function SelectSheet() {
  const data = useAppSelector((state) => state.select.data);
  const dispatch = useAppDispatch();
  return (
    <SelectModal
      data={data}
      onClose={() => dispatch(closeSelectModal())}
      onPick={(row) => dispatch(getSelectedItem(row, data.label ?? '', data.openerId))}
    />
  );
}
