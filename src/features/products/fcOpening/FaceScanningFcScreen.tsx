import { StyleSheet, Text, View } from 'react-native';
import { Palette, FontSizes, normalize, normalizeVertical, FontWeights } from '@/ui/theme';
import Header from '@/ui/controls/Header';
import type { FcScreenProps } from './fcParams';

/**
 * The face check. The liveness camera it hosts is not in the app yet: until it is, this screen holds the
 * route and no capture can be made, so the application cannot go on without the face check the bank asked for.
 */
export default function FaceScanningFcScreen(_props: FcScreenProps<'FaceScanningFcScreen'>) {
  return (
    <View style={styles.page} testID="FaceScanningFcScreen">
      <Header left={false} iconRight="cancel" />
      <View style={styles.body}>
        <Text style={styles.kicker}>Identify</Text>
        <Text style={styles.heading}>Face verification</Text>
        <Text style={styles.text}>Face verification is not available yet.</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.Grey.c100 },
  body: { padding: normalize(16), gap: normalizeVertical(8) },
  kicker: { fontSize: FontSizes.Medium, color: Palette.Grey.c500 },
  heading: { fontSize: FontSizes.MoreBig, fontFamily: FontWeights.w700, color: Palette.Grey.c800 },
  text: { fontSize: FontSizes.Medium, color: Palette.Grey.c800 },
});
