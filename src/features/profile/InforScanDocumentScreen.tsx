import { useCallback, useEffect, useState } from 'react';
import type { AppScreenProps } from '@/core/routes';
import { showInstructionOnboardingModal } from '@/store/actions/modalActions';
import { useAppDispatch } from '@/store/hooks';
import DocumentCaptureTabs from '@/ui/capture/DocumentCaptureTabs';
import { isOneSided } from './reverification';

const routeFile = (uri: string, name: string) => ({ uri, name, type: 'image/jpg' });

/** The new identity document, photographed side by side or picked from the gallery. */
export default function InforScanDocumentScreen({ navigation, route }: AppScreenProps<'InforScanDocumentScreen'>) {
  const dispatch = useAppDispatch();
  // Taken once: the screen keeps the values it was opened with.
  const [{ documentType, documentId }] = useState(() => ({
    documentType: route.params?.documentType || 'CID',
    documentId: route.params?.documentId ?? '',
  }));
  const oneSided = isOneSided(documentType);

  useEffect(() => {
    // When the screen is created, not when the customer comes back to it.
    dispatch(showInstructionOnboardingModal());
  }, [dispatch]);

  const onComplete = useCallback(
    (front: string, back: string | null) => {
      const frontCidFile = routeFile(front, 'frontSide.jpg');
      navigation.navigate('InforUploadedDocumentScreen', {
        dataDocument: oneSided
          ? { frontCidFile }
          : { backCidFile: routeFile(back ?? '', 'backSide.jpg'), frontCidFile },
        documentId,
        documentType,
      });
    },
    [oneSided, documentId, documentType, navigation],
  );

  return <DocumentCaptureTabs documentType={documentType} oneSided={oneSided} onComplete={onComplete} />;
}
