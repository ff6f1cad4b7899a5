/*
 * Collects the consent to the terms and submits the reactivation. Mounting starts the capture of a
 * push token, which ends up in storage; pressing the button reads that storage, sends the
 * submission and moves on to the welcome screen. The two steps share nothing but the stored token,
 * so a slow or failed capture does not hold up the submission.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { graphSubmitApplicationOnboarding } from '@/api/onboarding';
import { firstErrorMessage } from '@/core/graphErrors';
import ErrorMsg from '@/core/ErrorMsg';
import PushService from '@/services/PushService';
import Storage from '@/core/Storage';
import type { AppScreenProps } from '@/core/routes';
import { alerts, withLoading } from '@/store/sheets';
import Button from '@/ui/controls/Button';
import Header from '@/ui/controls/Header';
import BackgroundImage from '@/ui/widgets/BackgroundImage';
import TermsCheckbox from '@/ui/widgets/TermsCheckbox';
import { FontSizes, FontWeights, Palette, normalize, normalizeVertical } from '@/ui/theme';
import reactivationImages from './reactivationImages';

/** The terms and the submission that switches the channel on again. */
export default function DeactiveConfirmationScreen({ navigation }: AppScreenProps<'DeactiveConfirmationScreen'>) {
  // A failed submission leaves this state alone, so the box stays ticked and the customer can
  // press again.
  const [isChecked, setIsChecked] = useState(false);

  // The empty dependency list runs the capture once per mount, and its failure is swallowed
  // because the submission can go out without a token.
  useEffect(() => {
    // The push token is captured in the background; the submission sends whatever is stored by then.
    void PushService.generateFCMTokenOnboarding().catch(() => undefined);
  }, []);

  const handlePressNext = async () => {
    await withLoading(async () => {
      try {
        // A failed read and a missing token both end as an empty string, so neither stops the
        // submission.
        const tokenMessaging = (await Storage.getFCMTokenOnboarding().catch(() => null)) ?? '';
        // The three checks are constants because the button stays disabled until the single box is
        // ticked; that one tick stands for all of them.
        await graphSubmitApplicationOnboarding({
          dto: { confirmCheck: true, policyCheck: true, tcCheck: true, tokenMessaging },
        });
        navigation.navigate('DeactiveWelcomeScreen');
      } catch (e) {
        // The alert is not awaited, so the loading state can end while the alert is still open.
        void alerts.show({
          title: 'Reactivation failed',
          message: firstErrorMessage(e) ?? ErrorMsg.SERVER_NOT_RESPONSE.message,
        });
      }
    });
  };

  return (
    <BackgroundImage src={reactivationImages.background}>
      <Header theme="dark" left />
      <View style={styles.body}>
        <Text style={styles.caption}>Authenticate</Text>
        <Text style={styles.title} accessibilityRole="header">
          Submit
        </Text>
        <View style={styles.card}>
          <TermsCheckbox isChecked={isChecked} setIsChecked={setIsChecked} />
          <Button disable={!isChecked} onPress={() => void handlePressNext()}>
            Submit
          </Button>
        </View>
      </View>
    </BackgroundImage>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, justifyContent: 'flex-end', padding: normalize(16), gap: normalizeVertical(12) },
  caption: { fontFamily: FontWeights.w600, fontSize: FontSizes.Small, color: Palette.White.c500 },
  title: { fontFamily: FontWeights.w700, fontSize: FontSizes.MoreBig, color: Palette.White.c500 },
  card: { backgroundColor: Palette.White.c500, borderRadius: 16, padding: normalize(16), gap: normalizeVertical(16) },
});
