/*
 * Reads the document type and number from the stored onboarding record, lets the capture tabs take
 * the photos, and passes all of it on as route params to the screen that uploads them. The type
 * also decides whether one side or two are captured.
 */
import { useCallback, useEffect, useState } from 'react';
import Storage from '@/core/Storage';
import useBankRead from '@/services/useBankRead';
import type { AppScreenProps, OnboardingData } from '@/core/routes';
import { showInstructionOnboardingModal, showPreventQuiteSignupModal } from '@/store/actions/modalActions';
import { useAppDispatch } from '@/store/hooks';
import DocumentCaptureTabs from '@/ui/capture/DocumentCaptureTabs';

/** The identity document, scanned side by side or picked from the gallery. */
export default function TabDocumentScreen({ navigation }: AppScreenProps<'TabDocumentScreen'>) {
  const dispatch = useAppDispatch();
  // Both values stay empty until the storage read answers, and remain so when no record is stored.
  const [documentType, setDocumentType] = useState('');
  const [documentId, setDocumentId] = useState('');
  const workPermit = documentType === 'WORK_PERMIT';

  useBankRead(() => Storage.getDataOnboarding<OnboardingData>(), [], {
    onAnswer: (record) => {
      if (!record) return;
      setDocumentType(record.docType ?? '');
      setDocumentId(record.documentId ?? '');
    },
  });
  useEffect(() => {
    // Once, when the screen is created: not again when the customer comes back to it.
    dispatch(showInstructionOnboardingModal());
  }, [dispatch]);

  // The type and number must be dependencies: a callback kept from the first render would pass on
  // empty strings.
  const onComplete = useCallback(
    (front: string, back: string | null) => {
      // A work permit gets no backImage key at all; for other types a null back becomes undefined.
      navigation.navigate('FinalSelectDocumentationScreen', {
        frontImage: front,
        ...(workPermit ? {} : { backImage: back ?? undefined }),
        documentType,
        documentId,
      });
    },
    [workPermit, documentType, documentId, navigation],
  );

  return (
    <DocumentCaptureTabs
      documentType={documentType}
      oneSided={workPermit}
      onCancel={() => dispatch(showPreventQuiteSignupModal())}
      onComplete={onComplete}
    />
  );
}
