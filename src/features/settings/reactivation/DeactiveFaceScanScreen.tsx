import { useState } from 'react';
import { Animated, Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { AppScreenProps } from '@/core/routes';
import { closeLoadingModal, showAlert, showLoadingModal } from '@/store/actions/modalActions';
import { useAppDispatch } from '@/store/hooks';
import CameraFaceDetector, { type LivenessPortraits } from '@/ui/capture/liveness/CameraFaceDetector';
import useSlideAnimation from '@/ui/capture/liveness/useSlideAnimation';
import Header from '@/ui/controls/Header';
import { FontSizes, FontWeights, Palette, normalize, normalizeVertical } from '@/ui/theme';
import reactivationImages from './reactivationImages';
import { uploadReactivationLiveness } from './uploadReactivationLiveness';

/** The liveness camera of the reactivation; every attempt, passed or failed, restarts the camera. */
export default function DeactiveFaceScanScreen({ navigation }: AppScreenProps<'DeactiveFaceScanScreen'>) {
  const dispatch = useAppDispatch();
  const [isReset, setIsReset] = useState(false);
  const slide = useSlideAnimation();

  const handleCaptured = async (portraits: LivenessPortraits) => {
    dispatch(showLoadingModal());
    try {
      const outcome = await uploadReactivationLiveness(portraits);
      if (outcome.ok) navigation.navigate('DeactiveConfirmationScreen');
      else dispatch(showAlert({ isOpen: true, status: 'error', title: 'Liveness failed', message: outcome.message }));
    } finally {
      setIsReset((flag) => !flag);
      dispatch(closeLoadingModal());
    }
  };

  return (
    <Animated.View style={[styles.page, slide]}>
      <Header iconRight="cancel" bgColor={Palette.Primary.LumoBlue.c50} />
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.caption}>Identify</Text>
        <Text style={styles.title} accessibilityRole="header">
          Face verification
        </Text>
        <CameraFaceDetector onCaptured={handleCaptured} isReset={isReset} />
        <View style={styles.hint}>
          <Image source={reactivationImages.sound} style={styles.sound} />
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
