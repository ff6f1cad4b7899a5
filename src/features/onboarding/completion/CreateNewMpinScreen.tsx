/*
 * Takes a six-digit MPIN twice, sends both entries to the bank and moves on to the review. The
 * outer screen supplies the background, header and titles, while the inner form holds the two
 * entries and the error in component state. A mismatch stops before the request; a refusal keeps
 * the page and its entries for another try.
 */
import { useRef, useState } from 'react';
import type { ComponentRef } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, type TextInput } from 'react-native';
import { graphUpdateOnboardingMPin } from '@/api/onboarding';
import ErrorMsg from '@/core/ErrorMsg';
import Storage from '@/core/Storage';
import type { AppNavigation } from '@/core/routes';
import type { AppScreenProps } from '@/core/routes';
import { showPreventQuiteSignupModal } from '@/store/actions/modalActions';
import { alerts, withLoading } from '@/store/sheets';
import { useAppDispatch } from '@/store/hooks';
import Button from '@/ui/controls/Button';
import Card from '@/ui/controls/Card';
import Header from '@/ui/controls/Header';
import PinCodeInput from '@/ui/controls/PinCodeInput';
import BackgroundImage from '@/ui/widgets/BackgroundImage';
import { FontSizes, FontWeights, Palette, normalize, normalizeVertical } from '@/ui/theme';
import failureText from '../failureText';
import onboardingImages from '../onboardingImages';

/**
 * Checks the length alone: "24681" is not full, "246813" is.
 */
const full = (code: string) => code.length === 6;

/** The form: the MPIN twice; it lives only here and in the request, never on the device. */
function MainContent({ navigation }: { navigation: AppNavigation }) {
  // Lets the first field hand the focus to the second.
  const confirmRef = useRef<ComponentRef<typeof TextInput>>(null);
  const [mPin, setMPin] = useState('');
  const [confirmMPin, setConfirmMPin] = useState('');
  // Holds the mismatch text only; a refused request is shown as an alert instead.
  const [error, setError] = useState('');

  // The input reports partial entries too, so the focus moves only once the sixth digit is in, and
  // deleting a digit disables the button again.
  const typeMPin = (text: string) => {
    setError('');
    setMPin(text);
    if (full(text)) confirmRef.current?.focus();
  };
  // Typing in either field clears the mismatch text, since it described the earlier pair.
  const typeConfirm = (text: string) => {
    setError('');
    setConfirmMPin(text);
  };

  const handlePressNext = async () => {
    Keyboard.dismiss();
    // Compared before the request, so that 246813 against 246814 is answered on the page and
    // nothing is sent.
    if (mPin !== confirmMPin) {
      setError(ErrorMsg.MPIN_NOT_MATCH.message);
      return;
    }
    await withLoading(async () => {
      try {
        await graphUpdateOnboardingMPin({ dto: { confirmMPin, mPin } });
        // The step is written only after the bank has accepted the MPIN. A failed write is ignored
        // and does not hold back the review.
        void Storage.updateStepOnboarding('5').catch(() => undefined);
        navigation.push('ReviewAndSubmitScreen');
      } catch (e) {
        // The server's own words or the generic text: never the failure itself, which carries the variables.
        void alerts.show({ title: 'Oops!', message: failureText(e) });
      }
    });
  };

  // The button needs six digits in both fields but not equal ones; equality is checked on the
  // press.
  return (
    <Card borderWidth={0} gap={16}>
      <PinCodeInput label="Create MPIN" secure autoFocus onCodeFilled={typeMPin} testID="create-mpin-input" />
      <PinCodeInput
        ref={confirmRef}
        label="Confirm MPIN"
        secure
        onCodeFilled={typeConfirm}
        testID="confirm-mpin-input"
      />
      {error ? <Text style={styles.error}>{error}</Text> : null}
      <Button disable={!full(mPin) || !full(confirmMPin)} onPress={() => void handlePressNext()}>
        Continue
      </Button>
    </Card>
  );
}

/** "Create new MPIN": saved with the application, then the review; the step is "5" whatever it was. */
export default function CreateNewMpinScreen({ navigation }: AppScreenProps<'CreateNewMpinScreen'>) {
  // The cancel icon opens the question about quitting; nothing is removed here.
  const dispatch = useAppDispatch();
  return (
    <BackgroundImage src={onboardingImages.background}>
      <Pressable accessible={false} onPress={Keyboard.dismiss} style={StyleSheet.absoluteFill} />
      <Header theme="dark" left={false} onRightPress={() => dispatch(showPreventQuiteSignupModal())} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled" pointerEvents="box-none">
        <Text style={styles.caption}>Authenticate</Text>
        <Text style={styles.title} accessibilityRole="header">
          Create new MPIN
        </Text>
        <MainContent navigation={navigation} />
      </ScrollView>
    </BackgroundImage>
  );
}

const styles = StyleSheet.create({
  body: { flexGrow: 1, justifyContent: 'flex-end', padding: normalize(16), gap: normalizeVertical(12) },
  caption: { fontFamily: FontWeights.w600, fontSize: FontSizes.Small, color: Palette.White.c500 },
  title: { fontFamily: FontWeights.w700, fontSize: FontSizes.MoreBig, color: Palette.White.c500 },
  error: {
    textAlign: 'center',
    color: Palette.Support.Error.c900,
    fontFamily: FontWeights.w600,
    fontSize: FontSizes.Small,
  },
});
