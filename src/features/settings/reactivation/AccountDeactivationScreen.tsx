import { Image, StyleSheet, Text, View } from 'react-native';
import type { AppScreenProps } from '@/core/routes';
import Button from '@/ui/controls/Button';
import BackgroundImage from '@/ui/widgets/BackgroundImage';
import { FontSizes, FontWeights, Palette, normalize, normalizeVertical } from '@/ui/theme';
import reactivationImages from './reactivationImages';

/** The notice that the channel is off; its one control starts the reactivation. */
export default function AccountDeactivationScreen({ navigation }: AppScreenProps<'AccountDeactivationScreen'>) {
  return (
    <BackgroundImage src={reactivationImages.background}>
      <View style={styles.page}>
        <View style={styles.card}>
          <Image source={reactivationImages.deactivated} style={styles.icon} />
          <Text style={styles.title} accessibilityRole="header">
            Account deactivated
          </Text>
          <Text style={styles.text}>Please start verification to active your account again</Text>
          <Button onPress={() => navigation.navigate('DeactiveFaceVerificationScreen')}>Reactivate</Button>
        </View>
      </View>
    </BackgroundImage>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'flex-end', padding: normalize(16) },
  card: {
    backgroundColor: Palette.White.c500,
    borderRadius: 16,
    padding: normalize(20),
    gap: normalizeVertical(12),
    alignItems: 'stretch',
  },
  icon: { width: normalize(56), height: normalize(56), alignSelf: 'center' },
  title: {
    fontFamily: FontWeights.w700,
    fontSize: FontSizes.Big,
    color: Palette.Support.Error.c900,
    textAlign: 'center',
  },
  text: { fontFamily: FontWeights.w400, fontSize: FontSizes.Medium, color: Palette.Grey.c700, textAlign: 'center' },
});
