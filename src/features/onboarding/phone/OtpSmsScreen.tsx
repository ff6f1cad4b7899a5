/*
 * Confirms a sign-up's phone number with a texted code and moves on to the welcome screen. The
 * screen passes the route's parameters to a header and a form, and owns the ref through which the
 * form measures the card. A complete code goes to the server; its answer becomes a record that is
 * stored together with the token before navigation. A resend repeats the new-client request, then
 * resets the cells and the countdown. Failures of either request end in an alert and leave the
 * user here.
 */
import { useRef, useState, type ComponentRef, type RefObject } from 'react';
import { Dimensions, Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';
import { graphCheckNewClient, graphVerifyCustomerOnboarding } from '@/api/onboarding';
import type { AppScreenProps, OnboardingData } from '@/core/routes';
import { transformEntry } from '@/core/formatters';
import { alerts, withLoading } from '@/store/sheets';
import { showSnackBar } from '@/store/actions/snackBarActions';
import { useAppDispatch } from '@/store/hooks';
import PinCodeInput from '@/ui/controls/PinCodeInput';
import { dialDigits } from '@/ui/tables/countries';
import { FontSizes, FontWeights, Palette, normalize, normalizeVertical } from '@/ui/theme';
import SignUpFrame from '../SignUpFrame';
import { storeVerification } from '../onboardingProgress';
import { checkNewClientDto, failureText } from './phoneRules';
import useSmsCountdown, { countdownRunning, countdownText } from './useSmsCountdown';

type Params = AppScreenProps<'OtpSmsScreen'>['route']['params'];
type Navigation = AppScreenProps<'OtpSmsScreen'>['navigation'];

/**
 * The formatted number is for display only; requests use the unformatted `phone` parameter.
 */
function OtpSmsHeader({ phone, phoneCode }: { phone: string; phoneCode: string }) {
  return (
    <View style={styles.header}>
      <Text style={styles.title} accessibilityRole="header">
        OTP verification
      </Text>
      <Text style={styles.line}>
        Your code has been sent to{' '}
        <Text style={styles.highlight}>{`+${dialDigits(phoneCode)}${transformEntry(phone)}`}</Text>
      </Text>
    </View>
  );
}

/**
 * The snack bar's extra margin that lifts it above the sign-up card: the card lies at the bottom of the
 * screen, where the bar would cover the code's cells. `content` is the card's content, inside its padding.
 */
type ViewRef = ComponentRef<typeof View>;

/**
 * Resolves to 0 when there is no view or no usable position, so the caller can always await it.
 * Were `normalize` to leave numbers unchanged, a window 800 high with content starting at 500
 * would give 800 - 500 + 20 + 8 - 30 = 298.
 */
function clearOfCard(content: ViewRef | null): Promise<number> {
  return new Promise((resolve) => {
    if (!content) return resolve(0);
    content.measureInWindow((_x: number, y: number) => {
      // Written as a negation so that NaN, which fails every comparison, also ends in 0.
      if (!(y > 0)) return resolve(0);
      // The card's padding above its content, a small gap, less the bar's own distance from the bottom.
      const margin = Dimensions.get('window').height - y + normalize(20) + normalize(8) - normalize(30);
      resolve(margin > 0 ? margin : 0);
    });
  });
}

/** The six-digit code, sent as soon as it is complete, and the resend row with its countdown. */
function OtpSmsForm({
  params,
  navigation,
  card,
}: {
  params: Params;
  navigation: Navigation;
  card: RefObject<ViewRef | null>;
}) {
  const dispatch = useAppDispatch();
  // Flipped after each successful resend; the change is the signal to the input, and neither value
  // has a meaning of its own here.
  const [clear, setClear] = useState(false);
  const [left, restart] = useSmsCountdown();
  // A ref changes at once, without waiting for a render, so a second call made in between already
  // sees it.
  const sending = useRef(false);
  const code = dialDigits(params.phoneCode);

  // Errors are caught inside the loading wrapper, so the callback given to it completes normally
  // after a failure too.
  const verify = async (typed: string) => {
    if (sending.current) return;
    sending.current = true;
    Keyboard.dismiss();
    try {
      await withLoading(async () => {
        try {
          const answer = await graphVerifyCustomerOnboarding(
            {
              dto: {
                docType: params.docType,
                documentId: params.documentId,
                phone: `${code}${params.phone}`,
                phoneCode: code,
              },
            },
            typed,
          );
          // Without a token there is no application to continue: a failure, never a welcome.
          if (!answer?.tokenOnboarding || !answer.onboardingFlow) throw new Error('no token');
          // The phone is kept without its dial code, unlike in the request: with code "975" and
          // phone "17555111" the request carries "97517555111", the record the two parts.
          const record: OnboardingData = {
            deviceKey: params.deviceKey,
            docType: params.docType,
            documentId: params.documentId,
            phone: params.phone,
            phoneCode: code,
            onboardingFlow: answer.onboardingFlow,
            customerName: answer.customerName ?? '',
          };
          // Awaited before navigating, so the next screen opens with token and record already
          // stored; a failed write reaches the catch below and the user stays.
          await storeVerification(answer.tokenOnboarding, record);
          navigation.navigate('WelcomeBackScreen', record);
        } catch (e) {
          // Not awaited, so the loading state need not last until the alert is closed.
          void alerts.show({ title: 'Verify OTP failed', message: failureText(e) });
        }
      });
    } finally {
      // Released after success and failure alike, otherwise no further code could be sent from
      // this screen.
      sending.current = false;
    }
  };

  // Cells and countdown change only once the request has succeeded; after a failure the link stays
  // available for another try.
  const resend = async () => {
    await withLoading(async () => {
      try {
        await graphCheckNewClient(
          checkNewClientDto({
            deviceKey: params.deviceKey,
            docType: params.docType,
            documentId: params.documentId,
            phone: params.phone,
            phoneCode: params.phoneCode,
          }),
        );
        setClear((c) => !c);
        restart();
        // Measured at the moment of use, because the card's position depends on the current
        // layout.
        const mb = await clearOfCard(card.current);
        dispatch(
          showSnackBar({
            duration: 3000,
            message: 'Resend OTP successfully',
            numberOfLines: 1,
            mb,
            showClose: true,
            showAction: false,
            actionMode: 1,
            isShow: true,
          }),
        );
      } catch (e) {
        void alerts.show({ title: 'Resend OTP failed', message: failureText(e) });
      }
    });
  };

  // While the countdown runs, plain text replaces the button, so there is nothing to press until
  // it ends.
  const running = countdownRunning(left);
  return (
    <View style={styles.form}>
      <PinCodeInput testID="otp-sms-input" autoFocus reset={clear} onCodeFull={(typed) => void verify(typed)} />
      <View style={styles.resendRow}>
        {running ? (
          <Text style={styles.inactive}>{`Resend OTP (${countdownText(left)})`}</Text>
        ) : (
          <Pressable accessibilityRole="button" onPress={resend}>
            <Text style={styles.link}>Resend OTP</Text>
          </Pressable>
        )}
      </View>
    </View>
  );
}

/** The SMS code of the sign-up. */
export default function OtpSmsScreen({ route, navigation }: AppScreenProps<'OtpSmsScreen'>) {
  // Attached to the view around both header and form, so the measured top is that of the whole
  // content.
  const card = useRef<ViewRef>(null);
  return (
    <SignUpFrame header={{ iconRight: 'null', onLeftPress: () => navigation.navigate('PhoneNumberScreen') }}>
      <View ref={card} style={styles.content}>
        <OtpSmsHeader phone={route.params.phone} phoneCode={route.params.phoneCode} />
        <OtpSmsForm params={route.params} navigation={navigation} card={card} />
      </View>
    </SignUpFrame>
  );
}

const styles = StyleSheet.create({
  // The card's own gap between its two parts.
  content: { gap: normalizeVertical(16) },
  header: { gap: 6 },
  title: { fontFamily: FontWeights.w700, fontSize: FontSizes.MoreBig, color: Palette.Grey.c800 },
  line: { fontFamily: FontWeights.w500, fontSize: FontSizes.Normal, color: Palette.Grey.c500 },
  highlight: { fontFamily: FontWeights.w700, color: Palette.Primary.LumoBlue.c700 },
  form: { gap: 16 },
  resendRow: { alignItems: 'center' },
  inactive: { fontFamily: FontWeights.w500, fontSize: FontSizes.Normal, color: Palette.Grey.c400 },
  link: { fontFamily: FontWeights.w700, fontSize: FontSizes.Normal, color: Palette.Primary.LumoBlue.c700 },
});
