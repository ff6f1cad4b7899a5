/*
 * Greets the applicant after the phone check and sends them on to the step where they stopped. The
 * route params choose between two sets of wording, while the stored step, read on the button
 * press, chooses the next screen.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import type { AppScreenProps } from '@/core/routes';
import Button from '@/ui/controls/Button';
import { FontSizes, FontWeights, Palette, normalize } from '@/ui/theme';
import SignUpFrame from './SignUpFrame';
import onboardingImages from './onboardingImages';
import { readStep, resumeRoute } from './onboardingProgress';

/** Welcome after the SMS code: one button continues at the screen after the last step completed. */
export default function WelcomeBackScreen({ route, navigation }: AppScreenProps<'WelcomeBackScreen'>) {
  // Missing params leave both values undefined, which selects the new-customer wording.
  const { onboardingFlow, customerName } = route.params ?? {};
  // One flag drives the title, name, text and button label, so the four cannot disagree.
  const etb = onboardingFlow === 'ETB';

  // The step is read at the press, not at mount, so a return to this page uses the step stored by
  // then.
  const resume = async () => {
    navigation.navigate(resumeRoute(await readStep(), onboardingFlow));
  };

  // The name line belongs to the ETB wording; other flows leave it out even when a name was
  // passed.
  return (
    <SignUpFrame>
      <View style={styles.body}>
        <Image source={onboardingImages.tick} style={styles.tick} accessibilityLabel="Verified" />
        <Text style={styles.title} accessibilityRole="header">
          {etb ? 'Glad to have you on board' : 'Welcome to Zenta'}
        </Text>
        {etb ? <Text style={styles.name}>{customerName}</Text> : null}
        <Text style={styles.text}>
          {etb
            ? 'Let us begin by re-registering you to the new Zenta app'
            : 'Sign up for your new Zenta digital account in a few simple steps'}
        </Text>
      </View>
      <Button onPress={resume}>{etb ? 'Re-register' : 'Let’s begin'}</Button>
    </SignUpFrame>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', gap: 10 },
  tick: { width: normalize(64), height: normalize(64) },
  title: { fontFamily: FontWeights.w700, fontSize: FontSizes.MoreBig, color: Palette.Grey.c800, textAlign: 'center' },
  name: { fontFamily: FontWeights.w700, fontSize: 28, color: Palette.Primary.LumoBlue.c700, textAlign: 'center' },
  text: { fontFamily: FontWeights.w500, fontSize: FontSizes.Normal, color: Palette.Grey.c500, textAlign: 'center' },
});
