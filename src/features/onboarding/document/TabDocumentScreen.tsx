import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import Storage from '@/core/Storage';
import type { AppScreenProps, OnboardingData } from '@/core/routes';
import { showInstructionOnboardingModal, showPreventQuiteSignupModal } from '@/store/actions/modalActions';
import { useAppDispatch } from '@/store/hooks';
import CameraCaptureArea from '@/ui/capture/CameraCaptureArea';
import InstructionsExplore from '@/ui/capture/InstructionsExplore';
import UploadArea from '@/ui/capture/UploadArea';
import Header from '@/ui/controls/Header';
import ButtonTab from '@/ui/widgets/ButtonTab';
import { FontSizes, FontWeights, Palette, normalize, normalizeVertical } from '@/ui/theme';

type Held = { front: string | null; back: string | null; reset: boolean };
const fresh = (reset: boolean): Held => ({ front: null, back: null, reset });

/** The identity document, scanned side by side or picked from the gallery. */
export default function TabDocumentScreen({ navigation }: AppScreenProps<'TabDocumentScreen'>) {
  const dispatch = useAppDispatch();
  const [tab, setTab] = useState<1 | 2>(1);
  const [documentType, setDocumentType] = useState('');
  const [documentId, setDocumentId] = useState('');
  const [scan, setScan] = useState<Held>(fresh(false));
  const [upload, setUpload] = useState<Held>(fresh(false));
  const workPermit = documentType === 'WORK_PERMIT';

  useEffect(() => {
    let live = true;
    Storage.getDataOnboarding<OnboardingData>()
      .then((record) => {
        if (!live || !record) return;
        setDocumentType(record.docType ?? '');
        setDocumentId(record.documentId ?? '');
      })
      .catch(() => undefined);
    // Once, when the screen is created: not again when the customer comes back to it.
    dispatch(showInstructionOnboardingModal());
    return () => {
      live = false;
    };
  }, [dispatch]);

  // A complete set goes to the review; the tab is then fresh for a return.
  useEffect(() => {
    for (const [held, set] of [
      [scan, setScan],
      [upload, setUpload],
    ] as const) {
      if (!held.front || (!workPermit && !held.back)) continue;
      navigation.navigate('FinalSelectDocumentationScreen', {
        frontImage: held.front,
        ...(workPermit ? {} : { backImage: held.back ?? undefined }),
        documentType,
        documentId,
      });
      set(fresh(!held.reset));
    }
  }, [scan, upload, workPermit, documentType, documentId, navigation]);

  const choose = (next: 1 | 2) => {
    setTab(next);
    setScan((held) => fresh(held.reset));
    setUpload((held) => fresh(held.reset));
  };

  return (
    <View style={styles.page}>
      <Header left={false} iconRight="cancel" onRightPress={() => dispatch(showPreventQuiteSignupModal())} />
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
            sideCard={!scan.front || workPermit ? 'FRONT' : 'BACK'}
            onCaptureFrontImage={(uri) =>
              setScan((held) => ({ ...held, front: uri, reset: workPermit ? held.reset : !held.reset }))
            }
            onCaptureBackImage={(uri) => setScan((held) => ({ ...held, back: uri }))}
          />
        ) : (
          <UploadArea
            documentType={documentType}
            isReset={upload.reset}
            onUploadImages={({ frontImage, backImage }) =>
              setUpload((held) => ({ ...held, front: frontImage, back: workPermit ? held.back : backImage }))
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
