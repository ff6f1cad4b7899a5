import { useState } from 'react';
import { Animated, Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { graphUploadLivenessFCAccount } from '@/api/fcAccount';
import { closeLoadingModal, showAlert, showLoadingModal } from '@/store/actions/modalActions';
import { useAppDispatch } from '@/store/hooks';
import CameraFaceDetector, { type LivenessPortraits } from '@/ui/capture/liveness/CameraFaceDetector';
import useSlideAnimation from '@/ui/capture/liveness/useSlideAnimation';
import Header from '@/ui/controls/Header';
import { FontSizes, FontWeights, Palette, normalize, normalizeVertical } from '@/ui/theme';
import type { FcScreenProps } from './fcParams';
import { failureText } from './fcOpeningRules';

const sound = {
  uri:
    'data:image/svg+xml;utf8,<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" ' +
    'fill="none" stroke-linecap="round" stroke-linejoin="round"><path d="M4 9h4l5-4v14l-5-4H4z" stroke="%232D7D9F" ' +
    'stroke-width="1.6"/><path d="M16 9a4 4 0 0 1 0 6M18.5 6.5a7.5 7.5 0 0 1 0 11" stroke="%232D7D9F" stroke-width="1.6"/></svg>',
};

/** The face check the bank asked for: three portraits up, then the review with this screen's key and name. */
export default function FaceScanningFcScreen({ navigation, route }: FcScreenProps<'FaceScanningFcScreen'>) {
  const dispatch = useAppDispatch();
  const [isReset, setIsReset] = useState(false);
  const slide = useSlideAnimation();

  const onCaptured = async (portraits: LivenessPortraits) => {
    dispatch(showLoadingModal());
    try {
      const response = await graphUploadLivenessFCAccount(
        portraits.portraitLeft,
        portraits.portraitMid,
        portraits.portraitRight,
      );
      if (response.data?.errors?.length) {
        dispatch(
          showAlert({ isOpen: true, status: 'error', title: 'Upload liveness failed', message: failureText(response) }),
        );
      } else {
        navigation.push('ReviewAndSubmitScreen', { ...route.params, key: route.key, name: route.name });
      }
    } catch (e) {
      dispatch(showAlert({ isOpen: true, status: 'error', title: 'Upload liveness failed', message: failureText(e) }));
    } finally {
      // Every attempt, good or bad, restarts the camera.
      setIsReset((flag) => !flag);
      dispatch(closeLoadingModal());
    }
  };

  return (
    <Animated.View style={[styles.page, slide]} testID="FaceScanningFcScreen">
      <Header left={false} iconRight="cancel" />
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.kicker}>Identify</Text>
        <Text style={styles.heading}>Face verification</Text>
        <CameraFaceDetector onCaptured={onCaptured} isReset={isReset} />
        <View style={styles.hint}>
          <Image source={sound} style={styles.sound} />
          <Text style={styles.hintText}>Turn on your device’s volume to follow the instruction</Text>
        </View>
      </ScrollView>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.Grey.c100 },
  body: { padding: normalize(16), gap: normalizeVertical(8), paddingBottom: normalizeVertical(32) },
  kicker: { fontSize: FontSizes.Medium, color: Palette.Grey.c500 },
  heading: { fontSize: FontSizes.MoreBig, fontFamily: FontWeights.w700, color: Palette.Grey.c800 },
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
