import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { AppScreenProps } from '@/core/routes';
import { showInstructionOnboardingModal } from '@/store/actions/modalActions';
import { useAppDispatch } from '@/store/hooks';
import CameraCaptureArea from '@/ui/capture/CameraCaptureArea';
import InstructionsExplore from '@/ui/capture/InstructionsExplore';
import UploadArea from '@/ui/capture/UploadArea';
import Header from '@/ui/controls/Header';
import ButtonTab from '@/ui/widgets/ButtonTab';
import { FontSizes, FontWeights, Palette, normalize, normalizeVertical } from '@/ui/theme';
import { isOneSided } from './reverification';

type Held = { front: string | null; back: string | null; reset: boolean };
const fresh = (reset: boolean): Held => ({ front: null, back: null, reset });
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
  const [tab, setTab] = useState<1 | 2>(1);
  const [scan, setScan] = useState<Held>(fresh(false));
  const [upload, setUpload] = useState<Held>(fresh(false));

  useEffect(() => {
    // When the screen is created, not when the customer comes back to it.
    dispatch(showInstructionOnboardingModal());
  }, [dispatch]);

  // A complete set is handed over; the area used is then reset for a return.
  useEffect(() => {
    for (const [held, set] of [
      [scan, setScan],
      [upload, setUpload],
    ] as const) {
      if (!held.front || (!oneSided && !held.back)) continue;
      const frontCidFile = routeFile(held.front, 'frontSide.jpg');
      navigation.navigate('InforUploadedDocumentScreen', {
        dataDocument: oneSided
          ? { frontCidFile }
          : { backCidFile: routeFile(held.back ?? '', 'backSide.jpg'), frontCidFile },
        documentId,
        documentType,
      });
      set(fresh(!held.reset));
    }
  }, [scan, upload, oneSided, documentType, documentId, navigation]);

  const choose = (next: 1 | 2) => {
    setTab(next);
    setScan((held) => fresh(held.reset));
    setUpload((held) => fresh(held.reset));
  };

  return (
    <View style={styles.page}>
      <Header left={false} iconRight="cancel" />
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.caption}>Identify</Text>
        <Text style={styles.title} accessibilityRole="header">
          {tab === 1 ? 'Scan your document' : 'Upload your document'}
        </Text>
        <View style={styles.tabs} accessibilityRole="tablist">
          <ButtonTab secondary={tab !== 1} onPress={() => choose(1)}>
            Scan
          </ButtonTab>
          <ButtonTab secondary={tab !== 2} onPress={() => choose(2)}>
            Upload
          </ButtonTab>
        </View>
        {tab === 1 ? (
          <CameraCaptureArea
            documentType={documentType}
            isReset={scan.reset}
            sideCard={!scan.front || oneSided ? 'FRONT' : 'BACK'}
            onCaptureFrontImage={(uri) =>
              setScan((held) => ({ ...held, front: uri, reset: oneSided ? held.reset : !held.reset }))
            }
            onCaptureBackImage={(uri) => setScan((held) => ({ ...held, back: uri }))}
          />
        ) : (
          <UploadArea
            documentType={documentType}
            isReset={upload.reset}
            onUploadImages={({ frontImage, backImage }) =>
              setUpload((held) => ({ ...held, front: frontImage, back: oneSided ? held.back : backImage }))
            }
          />
        )}
      </ScrollView>
      <InstructionsExplore />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.Primary.LumoBlue.c50 },
  body: { paddingBottom: normalizeVertical(120), gap: normalizeVertical(12) },
  caption: {
    paddingHorizontal: normalize(16),
    fontFamily: FontWeights.w600,
    fontSize: FontSizes.Small,
    color: Palette.Primary.LumoBlue.c700,
  },
  title: {
    paddingHorizontal: normalize(16),
    fontFamily: FontWeights.w700,
    fontSize: FontSizes.MoreBig,
    color: Palette.Grey.c800,
  },
  tabs: {
    flexDirection: 'row',
    marginHorizontal: normalize(16),
    padding: 4,
    borderRadius: 24,
    backgroundColor: Palette.White.c500,
  },
});
