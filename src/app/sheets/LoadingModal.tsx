import { useAppSelector } from '@/store/hooks';
import LoadingModal from '@/ui/modals/LoadingModal';

/** The busy overlay, shown exactly while `isOpenLoadingModal` is true. */
export default function LoadingSheet() {
  const isOpen = useAppSelector((state) => state.modal.data.isOpenLoadingModal);
  return <LoadingModal isOpen={isOpen} />;
}
