/*
 * Shows the success card with its animated tick and offers two ways out. Neither button logs the
 * customer in directly: one records where the login should lead and opens the login sheet through
 * the store, the other navigates to the logged-out landing. No request is made here, since the
 * channel was switched on by the submission before this screen.
 */
import { Animated, StyleSheet, Text, View } from 'react-native';
import type { AppScreenProps } from '@/core/routes';
import { getNavigateBeforeLogin, showCIDLoginModal } from '@/store/actions/modalActions';
import { useAppDispatch } from '@/store/hooks';
import Button from '@/ui/controls/Button';
import BackgroundImage from '@/ui/widgets/BackgroundImage';
import useTickAnimation from '@/ui/widgets/useTickAnimation';
import { FontSizes, FontWeights, Palette, normalize, normalizeVertical } from '@/ui/theme';
import reactivationImages from './reactivationImages';

/** The end of the reactivation: the customer is still logged out and logs in from here or the landing. */
export default function DeactiveWelcomeScreen({ navigation }: AppScreenProps<'DeactiveWelcomeScreen'>) {
  const dispatch = useAppDispatch();
  // The hook supplies animated values, which is why the picture below has to be an Animated.Image;
  // a plain Image could not take them in its style.
  const { scale, opacity, rotate } = useTickAnimation();

  const handleCheckCacheLogin = () => {
    // The destination is marked before the login sheet opens, so the mark is already in the store
    // when the customer starts to log in. The Home button skips both dispatches and leaves the
    // login state as it was.
    dispatch(getNavigateBeforeLogin());
    dispatch(showCIDLoginModal());
  };

  return (
    <BackgroundImage src={reactivationImages.background}>
      <View style={styles.page}>
        <View style={styles.card}>
          <Animated.Image
            source={reactivationImages.tick}
            style={[styles.tick, { opacity, transform: [{ scale }, { rotate }] }]}
          />
          <Text style={styles.title} accessibilityRole="header">
            Welcome back!
          </Text>
          <Text style={styles.text}>You have successfully reactivated your</Text>
          <Text style={[styles.text, styles.brand]}>Zenta account</Text>
          <Button onPress={handleCheckCacheLogin}>Request money</Button>
          <Button secondary onPress={() => navigation.navigate('DashboardBeforeScreen')}>
            Home
          </Button>
        </View>
      </View>
    </BackgroundImage>
  );
}

/**
 * The brand style comes after the text style in the array where it is used, so its weight and
 * colour win while size and alignment are kept.
 */
const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'flex-end', padding: normalize(16) },
  card: { backgroundColor: Palette.White.c500, borderRadius: 16, padding: normalize(20), gap: normalizeVertical(10) },
  tick: { width: normalize(76), height: normalize(76), alignSelf: 'center' },
  title: { fontFamily: FontWeights.w700, fontSize: FontSizes.Big, color: Palette.Grey.c800, textAlign: 'center' },
  text: { fontFamily: FontWeights.w400, fontSize: FontSizes.Medium, color: Palette.Grey.c700, textAlign: 'center' },
  brand: { fontFamily: FontWeights.w600, color: Palette.Primary.LumoBlue.c700 },
});
