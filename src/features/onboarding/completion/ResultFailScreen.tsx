/*
 * Closes a submission that did not open an account at once. A single flag taken from the route
 * status picks the picture, title, colour and text, so one page serves both the rejection and the
 * pending review. Its button leaves for the landing, and it removes nothing itself, because the
 * submitting screen has already started clearing the stored application.
 */
import { Animated, StyleSheet, Text, View } from 'react-native';
import type { AppScreenProps } from '@/core/routes';
import Button from '@/ui/controls/Button';
import useTickAnimation from '@/ui/widgets/useTickAnimation';
import { FontSizes, FontWeights, Palette, normalize } from '@/ui/theme';
import SignUpFrame from '../SignUpFrame';
import completionImages from './completionImages';
import { helpDeskEmail } from './helpDesk';

/** The application goes to manual review ("MANUAL") or was rejected ("REJECT"); the server's message is not shown. */
export default function ResultFailScreen({ route, navigation }: AppScreenProps<'ResultFailScreen'>) {
  // These animated values feed the icon's style below, so the same entrance plays for both
  // outcomes.
  const { scale, opacity, rotate } = useTickAnimation();
  // Only the exact "REJECT" shows a rejection. "MANUAL", another status or missing params fall to
  // the submitted wording.
  const rejected = route.params?.status === 'REJECT';

  // The accessibility label follows the same flag as the picture, so a screen reader hears the
  // outcome that is drawn.
  return (
    <SignUpFrame>
      <View style={styles.body}>
        <Animated.Image
          source={rejected ? completionImages.failure : completionImages.tick}
          accessibilityLabel={rejected ? 'Rejected' : 'Submitted'}
          style={[styles.icon, { opacity, transform: [{ scale }, { rotate }] }]}
        />
        <Text style={[styles.title, rejected ? styles.rejected : styles.submitted]} accessibilityRole="header">
          {rejected ? 'Application rejected' : 'Application Submitted Successfully!'}
        </Text>
        <Text style={styles.text}>
          {rejected
            ? `We are currently unable to process your request. Please contact our help desk or email us at ${helpDeskEmail} for more details. REF <2084>`
            : 'Thank you for your submission. Your application is in progress, and we will provide updates on its status shortly.'}
        </Text>
        <Text style={styles.text}>We appreciate your interest in Zenta Bank</Text>
      </View>
      <Button onPress={() => navigation.navigate('DashboardBeforeScreen')}>Home</Button>
    </SignUpFrame>
  );
}

/**
 * The two colour styles are laid over the shared title style, one at a time.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'center', gap: 10 },
  icon: { width: normalize(76), height: normalize(76) },
  title: { fontFamily: FontWeights.w700, fontSize: FontSizes.Big, textAlign: 'center' },
  rejected: { color: Palette.Support.Error.c900 },
  submitted: { color: Palette.Primary.CulturalYellow.c900 },
  text: { fontFamily: FontWeights.w500, fontSize: FontSizes.Normal, color: Palette.Grey.c500, textAlign: 'center' },
});
