import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import Button from '../../controls/Button';
import Header, { type HeaderProps } from '../../controls/Header';
import BackgroundImage from '../../widgets/BackgroundImage';
import { FontSizes, FontWeights, Palette, normalize, normalizeVertical } from '../../theme';
import livenessIcons from './livenessIcons';

export type FaceCheckIntroProps = {
  background: ImageSourcePropType;
  /** The header over the picture; its theme is the page's dark one. */
  header?: Omit<HeaderProps, 'theme'>;
  /** "Continue": on to the face check's camera. */
  onContinue: () => void;
};

/** The introduction page of a face check: the background, "Identify", the title, the face picture, and "Continue". */
export default function FaceCheckIntro({ background, header, onContinue }: FaceCheckIntroProps) {
  return (
    <BackgroundImage src={background}>
      <Header theme="dark" {...header} />
      <View style={styles.body}>
        <Text style={styles.caption}>Identify</Text>
        <Text style={styles.title} accessibilityRole="header">
          Face verification
        </Text>
        <View style={styles.pictureBox}>
          <Image
            source={livenessIcons.faceVerification}
            style={styles.picture}
            accessibilityLabel="Face verification picture"
          />
        </View>
        <Button secondary onPress={onContinue}>
          Continue
        </Button>
      </View>
    </BackgroundImage>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, padding: normalize(24), gap: normalizeVertical(12) },
  caption: { fontFamily: FontWeights.w600, fontSize: FontSizes.Small, color: Palette.White.c500 },
  title: { fontFamily: FontWeights.w700, fontSize: FontSizes.MoreBig, color: Palette.White.c500 },
  pictureBox: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: normalize(240), height: normalize(240) },
});
