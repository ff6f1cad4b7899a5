/*
 * Collects the photos of a document from one of two tabs and calls `onComplete` when the set is
 * whole. Each tab has its own `Held`, which its area fills with URIs, and one effect watches both
 * for a complete set. Flipping `reset` makes an area clear itself. A two-sided scan uses the same
 * camera area twice, first as FRONT, then as BACK.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import Header from '../controls/Header';
import ButtonTab from '../widgets/ButtonTab';
import { FontSizes, FontWeights, Palette, normalize, normalizeVertical } from '../theme';
import CameraCaptureArea from './CameraCaptureArea';
import InstructionsExplore from './InstructionsExplore';
import UploadArea from './UploadArea';

/**
 * `reset` means nothing as true or false; the flip is the signal to the area.
 */
type Held = { front: string | null; back: string | null; reset: boolean };
const fresh = (reset: boolean): Held => ({ front: null, back: null, reset });

export type DocumentCaptureTabsProps = {
  documentType: string;
  /** A document with a front only: the set is complete with its front. */
  oneSided: boolean;
  /** The header's cancel; without it the header's own. */
  onCancel?: () => void;
  /** A complete set, from either tab; `back` is null for a one-sided document. */
  onComplete: (front: string, back: string | null) => void;
};

/** The document page: a "Scan" tab with the camera and an "Upload" tab with the gallery, side by side. */
export default function DocumentCaptureTabs({
  documentType,
  oneSided,
  onCancel,
  onComplete,
}: DocumentCaptureTabsProps) {
  const [tab, setTab] = useState<1 | 2>(1);
  const [scan, setScan] = useState<Held>(fresh(false));
  const [upload, setUpload] = useState<Held>(fresh(false));

  // A complete set is handed over; the area used is then reset for a return.
  useEffect(() => {
    for (const [held, set] of [
      [scan, setScan],
      [upload, setUpload],
    ] as const) {
      if (!held.front || (!oneSided && !held.back)) continue;
      // A two-sided set has its back here, since the check above skips one without it; the
      // fallback only satisfies the type.
      onComplete(held.front, oneSided ? null : (held.back ?? ''));
      // Emptying the set keeps the next run of the effect, for instance after a new `onComplete`,
      // from reporting it twice. A two-sided scan that starts with `reset` false turns it true
      // after the front and false again here.
      set(fresh(!held.reset));
    }
  }, [scan, upload, oneSided, onComplete]);

  // Drops a half-finished set, so a front scanned earlier is not joined to a later back. `reset`
  // can keep its value on a switch: the area in use unmounts, and the other one clears itself on
  // mount.
  const choose = (next: 1 | 2) => {
    setTab(next);
    setScan((held) => fresh(held.reset));
    setUpload((held) => fresh(held.reset));
  };

  // For a two-sided scan the front callback stores the URI and flips `reset` in one update, so the
  // camera comes back live and already asks for the back.
  return (
    <View style={styles.page}>
      <Header left={false} iconRight="cancel" onRightPress={onCancel} />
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
