import { Image, StyleSheet, Text, View } from 'react-native';
import Button from '@/ui/controls/Button';
import Header from '@/ui/controls/Header';
import BackgroundImage from '@/ui/widgets/BackgroundImage';
import { FontSizes, FontWeights, Palette, normalize, normalizeVertical } from '@/ui/theme';
import profileIcons from './profileIcons';

/** An introduction to a face check over the full-screen picture: dark header, caption, title, the face-verification
 * picture and one "Continue". */
export default function IntroFrame({ title, onContinue }: { title: string; onContinue: () => void }) {
  return (
    <BackgroundImage src={profileIcons.nomineeBackground}>
      <View style={styles.page}>
        <Header theme="dark" iconRight="cancel" />
        <View style={styles.body}>
          <Text style={styles.caption}>Identify</Text>
          <Text style={styles.title} accessibilityRole="header">
            {title}
          </Text>
          <View style={styles.pictureBox}>
            <Image
              source={profileIcons.faceVerification}
              style={styles.picture}
              accessibilityLabel="Face verification picture"
            />
          </View>
        </View>
        <View style={styles.foot}>
          <Button secondary onPress={onContinue}>
            Continue
          </Button>
        </View>
      </View>
    </BackgroundImage>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1, padding: normalize(16), gap: normalizeVertical(8) },
  caption: { fontFamily: FontWeights.w600, fontSize: FontSizes.Small, color: Palette.White.c500 },
  title: { fontFamily: FontWeights.w700, fontSize: FontSizes.MoreBig, color: Palette.White.c500 },
  pictureBox: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: normalize(240), height: normalize(240) },
  foot: { padding: normalize(16), paddingBottom: normalizeVertical(32) },
});
