/*
 * Connects the scan-instruction modal to the store: the slice flag alone decides whether it is
 * open, and closing it dispatches an action instead of changing local state.
 */
import { closeInstructionOnboardingModal } from '@/store/actions/modalActions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import InstructionsOnboardingModal from '@/ui/capture/InstructionsOnboardingModal';

/** The scan-instruction sheet over its slice flag. */
export default function InstructionsOnboardingSheet() {
  const isOpen = useAppSelector((s) => s.modal.data.isOpenInstructionsOnboardingModal);
  const dispatch = useAppDispatch();
  return <InstructionsOnboardingModal isOpen={isOpen} onClose={() => dispatch(closeInstructionOnboardingModal())} />;
}
