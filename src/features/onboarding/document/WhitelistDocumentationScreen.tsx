/*
 * Frames the upload form with the sign-up background, header and title, and moves on to the face
 * check when the form reports that it is done. It holds no state: the entries, their checks and
 * the upload belong to UploadWhitelistArea, so leaving this step for good drops what was entered.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { AppScreenProps } from '@/core/routes';
import Header from '@/ui/controls/Header';
import BackgroundImage from '@/ui/widgets/BackgroundImage';
import { FontSizes, FontWeights, Palette, normalize, normalizeVertical } from '@/ui/theme';
import onboardingImages from '../onboardingImages';
import UploadWhitelistArea from './UploadWhitelistArea';

/** The document step of a pre-registered customer; its close icon leaves without asking (the header's default). */
export default function WhitelistDocumentationScreen({ navigation }: AppScreenProps<'WhitelistDocumentationScreen'>) {
  // The "handled" setting lets a button in the form receive a tap while the keyboard is open,
  // instead of that tap only closing the keyboard.
  return (
    <BackgroundImage src={onboardingImages.background}>
      <Header theme="dark" />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Text style={styles.caption}>Identify</Text>
        <Text style={styles.title} accessibilityRole="header">
          Upload your document
        </Text>
        <View style={styles.card}>
          <UploadWhitelistArea onDone={() => navigation.navigate('FaceVerificationScreen')} />
        </View>
      </ScrollView>
    </BackgroundImage>
  );
}

const styles = StyleSheet.create({
  body: { padding: normalize(16), gap: normalizeVertical(8) },
  caption: { fontFamily: FontWeights.w600, fontSize: FontSizes.Small, color: Palette.White.c500 },
  title: { fontFamily: FontWeights.w700, fontSize: FontSizes.MoreBig, color: Palette.White.c500 },
  card: { backgroundColor: Palette.White.c500, borderRadius: 24, padding: normalize(16) },
});
