/*
 * Draws a fixed card with an icon, two texts and a button, keeping no state and sending no
 * request. Pressing the button only navigates to the introduction of the face check, so nothing
 * about the account has changed when the customer leaves this screen.
 */
import { Image, StyleSheet, Text } from 'react-native';
import type { AppScreenProps } from '@/core/routes';
import Button from '@/ui/controls/Button';
import ResultCard from '@/ui/widgets/ResultCard';
import { FontSizes, FontWeights, Palette, normalize } from '@/ui/theme';
import reactivationImages from './reactivationImages';

/** The notice that the channel is off; its one control starts the reactivation. */
export default function AccountDeactivationScreen({ navigation }: AppScreenProps<'AccountDeactivationScreen'>) {
  // No header is drawn, so this screen offers neither a back nor a close control.
  return (
    <ResultCard background={reactivationImages.background} cardStyle={styles.card}>
      <Image source={reactivationImages.deactivated} style={styles.icon} />
      <Text style={styles.title} accessibilityRole="header">
        Account deactivated
      </Text>
      <Text style={styles.text}>Please start verification to active your account again</Text>
      <Button onPress={() => navigation.navigate('DeactiveFaceVerificationScreen')}>Reactivate</Button>
    </ResultCard>
  );
}

/**
 * Both sides of the icon come from the same normalize(56) call, which keeps it square.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 16 },
  icon: { width: normalize(56), height: normalize(56), alignSelf: 'center' },
  title: {
    fontFamily: FontWeights.w700,
    fontSize: FontSizes.Big,
    color: Palette.Support.Error.c900,
    textAlign: 'center',
  },
  text: { fontFamily: FontWeights.w400, fontSize: FontSizes.Medium, color: Palette.Grey.c700, textAlign: 'center' },
});
