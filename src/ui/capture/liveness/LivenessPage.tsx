import { useState } from 'react';
import { Animated, Image, ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import Header, { type HeaderProps } from '../../controls/Header';
import { useKit } from '../../kitServices';
import { FontSizes, FontWeights, Palette, normalize, normalizeVertical } from '../../theme';
import CameraFaceDetector, { type LivenessPortraits } from './CameraFaceDetector';
import useSlideAnimation from './useSlideAnimation';
import { svgPicture } from '../../widgets/pictureSource';

/** What an upload of the portraits came to: passed, or refused with the text to show. */
export type LivenessOutcome = { ok: true } | { ok: false; message: string };

export type LivenessPageProps = {
  /** The page's header; its background is the page's own. */
  header: HeaderProps;
  /** The title under the "Identify" caption. */
  title?: string;
  /** Sends the portraits; never raises (a failure is an outcome). Without it the portraits pass as taken. */
  upload?: (portraits: LivenessPortraits) => Promise<LivenessOutcome>;
  /** After a passed upload, before the camera starts over. */
  onPassed: (portraits: LivenessPortraits) => void;
  /** The title of the alert that shows a refusal. */
  failureTitle?: string;
  testID?: string;
};

const sound: ImageSourcePropType = svgPicture(
  '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" ' +
    'fill="none" stroke-linecap="round" stroke-linejoin="round"><path d="M4 9h4l5-4v14l-5-4H4z" stroke="#2D7D9F" ' +
    'stroke-width="1.6"/><path d="M16 9a4 4 0 0 1 0 6M18.5 6.5a7.5 7.5 0 0 1 0 11" stroke="#2D7D9F" stroke-width="1.6"/></svg>',
);

/**
 * The page frame of every face check: the liveness camera under its header and title, the volume notice,
 * and the upload of the portraits behind the busy overlay. A refusal shows an alert, "Liveness failed" unless the
 * page names another title; on every path the camera starts a new capture, so a return to the page (or a retry)
 * finds it at its first step.
 */
export default function LivenessPage({
  header,
  title = 'Face verification',
  upload,
  onPassed,
  failureTitle = 'Liveness failed',
  testID,
}: LivenessPageProps) {
  const kit = useKit();
  const [isReset, setIsReset] = useState(false);
  const slide = useSlideAnimation();

  const handleCaptured = async (portraits: LivenessPortraits | null | undefined) => {
    if (!portraits) return;
    if (!upload) {
      onPassed(portraits);
      setIsReset((flag) => !flag);
      return;
    }
    kit.showLoading();
    try {
      const outcome = await upload(portraits);
      if (outcome.ok) onPassed(portraits);
      else kit.alert({ status: 'error', title: failureTitle, message: outcome.message });
    } finally {
      setIsReset((flag) => !flag);
      kit.closeLoading();
    }
  };

  return (
    <Animated.View style={[styles.page, slide]} testID={testID}>
      <Header bgColor={Palette.Primary.LumoBlue.c50} {...header} />
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.caption}>Identify</Text>
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        <CameraFaceDetector onCaptured={handleCaptured} isReset={isReset} />
        <View style={styles.hint}>
          <Image source={sound} style={styles.sound} />
          <Text style={styles.hintText}>Turn on your device’s volume to follow the instruction</Text>
        </View>
      </ScrollView>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.Primary.LumoBlue.c50 },
  body: { padding: normalize(16), gap: normalizeVertical(8), paddingBottom: normalizeVertical(32) },
  caption: { fontFamily: FontWeights.w600, fontSize: FontSizes.Small, color: Palette.Primary.LumoBlue.c700 },
  title: { fontFamily: FontWeights.w700, fontSize: FontSizes.MoreBig, color: Palette.Grey.c800 },
  hint: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: normalize(8),
    backgroundColor: Palette.White.c500,
    borderRadius: 12,
    padding: normalize(12),
  },
  sound: { width: 20, height: 20 },
  hintText: { flex: 1, fontFamily: FontWeights.w500, fontSize: FontSizes.Small, color: Palette.Grey.c700 },
});
