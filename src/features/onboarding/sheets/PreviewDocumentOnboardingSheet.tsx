/*
 * Connects the document preview to the store: the whole slice entry is spread into the modal as
 * props, so its fields must keep the modal's prop names.
 */
import { closePreviewDocumentModal } from '@/store/actions/modalActions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import PreviewDocumentOnboardingModal from '@/ui/capture/PreviewDocumentOnboardingModal';

/** The document preview over the slice's `previewDocumentModal`. */
export default function PreviewDocumentOnboardingSheet() {
  const preview = useAppSelector((s) => s.modal.data.previewDocumentModal);
  const dispatch = useAppDispatch();
  return <PreviewDocumentOnboardingModal {...preview} onClose={() => dispatch(closePreviewDocumentModal())} />;
}
