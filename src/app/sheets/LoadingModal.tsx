import { useContext } from 'react';
import { useAppSelector } from '@/store/hooks';
import { useMovementInFlight } from '@/store/movementInFlight';
import LoadingModal from '@/ui/modals/LoadingModal';
import { ABOVE_EVERY_SHEET, SheetRank } from '@/ui/modals/sheetRank';

/**
 * The busy overlay, shown exactly while `isOpenLoadingModal` is true: at its place in the host's order, and
 * above every sheet while money is on its way, so that nothing is drawn over the movement.
 */
export default function LoadingSheet() {
  const isOpen = useAppSelector((state) => state.modal.data.isOpenLoadingModal);
  const rank = useContext(SheetRank);
  const inFlight = useMovementInFlight();
  return (
    <SheetRank.Provider value={inFlight ? ABOVE_EVERY_SHEET : rank}>
      <LoadingModal isOpen={isOpen} />
    </SheetRank.Provider>
  );
}
