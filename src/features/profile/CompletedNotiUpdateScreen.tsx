import { Animated, StyleSheet, View } from 'react-native';
import { navigate } from '@/core/navigation';
import type { AppScreenProps } from '@/core/routes';
import useExitAppOnBack from '@/core/useExitAppOnBack';
import Button from '@/ui/controls/Button';
import Typography from '@/ui/controls/Typography';
import BackgroundImage from '@/ui/widgets/BackgroundImage';
import useTickAnimation from '@/ui/widgets/useTickAnimation';
import { FontSizes, FontWeights, Palette, normalize, normalizeVertical } from '@/ui/theme';
import profileIcons from './profileIcons';

/** Tells the customer an OTP-confirmed change went through; its button is the way out. */
export default function CompletedNotiUpdateScreen({ route }: AppScreenProps<'CompletedNotiUpdateScreen'>) {
  useExitAppOnBack('CompletedNotiUpdateScreen');
  const { scale, opacity, rotate } = useTickAnimation();
  const { title, subtitle } = route.params ?? {};
  return (
    <BackgroundImage src={profileIcons.nomineeBackground}>
      <View style={styles.page}>
        <View style={styles.card}>
          <Animated.Image
            source={profileIcons.complete}
            accessibilityLabel="Complete"
            style={[styles.tick, { opacity, transform: [{ scale }, { rotate }] }]}
          />
          <Typography fontSize={FontSizes.VeryBig} fontFamily={FontWeights.w700} color={Palette.Primary.LumoBlue.c700}>
            {title || 'Update successful'}
          </Typography>
          {subtitle ? (
            <Typography fontSize={FontSizes.Small} lineHeight={22} color={Palette.Grey.c600}>
              {subtitle}
            </Typography>
          ) : null}
          <Button secondary onPress={() => navigate('ProfileManagementScreen')}>
            Go back to Profile
          </Button>
        </View>
      </View>
    </BackgroundImage>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'flex-end', padding: normalize(16) },
  card: {
    backgroundColor: Palette.White.c500,
    borderRadius: 24,
    padding: normalize(20),
    gap: normalizeVertical(12),
    alignItems: 'stretch',
  },
  tick: { width: normalize(76), height: normalize(76), alignSelf: 'center' },
});
