/*
 * Confirms the new account and closes the sign-up on the device. The customer's name comes from
 * the route params, but the flow comes from the record stored on the device, which is why that
 * record must survive until this page. The flow selects the text and the buttons, and both buttons
 * end by removing the record.
 */
import { Animated, StyleSheet, Text, View } from 'react-native';
import Storage from '@/core/Storage';
import useBankRead from '@/services/useBankRead';
import type { AppScreenProps, OnboardingData } from '@/core/routes';
import { getNavigateBeforeLogin, showCIDLoginModal } from '@/store/actions/modalActions';
import { useAppDispatch } from '@/store/hooks';
import Button from '@/ui/controls/Button';
import useTickAnimation from '@/ui/widgets/useTickAnimation';
import { FontSizes, FontWeights, Palette, normalize } from '@/ui/theme';
import SignUpFrame from '../SignUpFrame';
import completionImages from './completionImages';

/**
 * Keyed by flow; a flow without an entry shows an empty text.
 */
const TEXTS: Record<string, string> = {
  NTB: 'Log in to your Zenta app now to experience a new world of banking at your fingertips.',
  ETB: 'You have successfully re-registered for your Zenta account',
  WHITELIST: 'Log in to your Zenta app now to experience a new world of banking at your fingertips',
};

/** The account is created; either button ends the sign-up on this device. */
export default function WelcomeScreen({ route, navigation }: AppScreenProps<'WelcomeScreen'>) {
  const dispatch = useAppDispatch();
  const { scale, opacity, rotate } = useTickAnimation();
  const { data } = useBankRead(() => Storage.getDataOnboarding<OnboardingData>(), []);
  // Null until the stored record has been read, and also when there is none; the page then has no
  // text and offers both buttons.
  const flow = data?.onboardingFlow ?? null;

  // Removal is not awaited and its failure is ignored, so it cannot hold up leaving the page.
  const finish = () => void Storage.removeDataOnboarding().catch(() => undefined);
  // Navigation starts first, and the cleanup follows in the same press.
  const home = () => {
    navigation.navigate('DashboardBeforeScreen');
    finish();
  };
  // The target after login is dispatched before the login sheet opens. No route change is made
  // here: the sheet opens over the current page.
  const requestMoney = () => {
    dispatch(getNavigateBeforeLogin());
    dispatch(showCIDLoginModal());
    finish();
  };

  // An ETB customer gets "Home" alone; for the rest "Request money" comes first and "Home" is
  // secondary.
  return (
    <SignUpFrame>
      <View style={styles.body}>
        <Animated.Image
          source={completionImages.tick}
          accessibilityLabel="Success"
          style={[styles.icon, { opacity, transform: [{ scale }, { rotate }] }]}
        />
        <Text style={styles.title} accessibilityRole="header">
          Account successfully created!
        </Text>
        <Text style={styles.name}>{route.params?.customerName ?? ''}</Text>
        <Text style={styles.text}>{(flow && TEXTS[flow]) ?? ''}</Text>
      </View>
      {flow === 'ETB' ? (
        <Button onPress={home}>Home</Button>
      ) : (
        <>
          <Button onPress={requestMoney}>Request money</Button>
          <Button secondary onPress={home}>
            Home
          </Button>
        </>
      )}
    </SignUpFrame>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', gap: 10 },
  icon: { width: normalize(76), height: normalize(76) },
  title: { fontFamily: FontWeights.w700, fontSize: FontSizes.Big, color: Palette.Grey.c800, textAlign: 'center' },
  name: { fontFamily: FontWeights.w700, fontSize: 28, color: Palette.Primary.LumoBlue.c700, textAlign: 'center' },
  text: { fontFamily: FontWeights.w500, fontSize: FontSizes.Normal, color: Palette.Grey.c500, textAlign: 'center' },
});
