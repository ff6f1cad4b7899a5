import { StyleSheet, Text, View } from 'react-native';
import type { AppScreenProps } from '@/core/routes';
import Button from '@/ui/controls/Button';
import Header from '@/ui/controls/Header';
import BackgroundImage from '@/ui/widgets/BackgroundImage';
import { FontSizes, FontWeights, Palette, normalize, normalizeVertical } from '@/ui/theme';
import reactivationImages from './reactivationImages';

/** The introduction to the face check of the reactivation. */
export default function DeactiveFaceVerificationScreen({
  navigation,
}: AppScreenProps<'DeactiveFaceVerificationScreen'>) {
  return (
    <BackgroundImage src={reactivationImages.background}>
      <Header theme="dark" left />
      <View style={styles.body}>
        <Text style={styles.caption}>Identify</Text>
        <Text style={styles.title} accessibilityRole="header">
          Face verification
        </Text>
        <Button secondary onPress={() => navigation.navigate('DeactiveFaceScanScreen')}>
          Continue
        </Button>
      </View>
    </BackgroundImage>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, justifyContent: 'flex-end', padding: normalize(24), gap: normalizeVertical(12) },
  caption: { fontFamily: FontWeights.w600, fontSize: FontSizes.Small, color: Palette.White.c500 },
  title: { fontFamily: FontWeights.w700, fontSize: FontSizes.MoreBig, color: Palette.White.c500 },
});
