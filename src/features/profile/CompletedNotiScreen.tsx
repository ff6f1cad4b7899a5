import { Animated, StyleSheet, View } from 'react-native';
import { graphUserLogout } from '@/api/auth';
import { endSession } from '@/api/endSession';
import { graphGetProfile } from '@/api/profile';
import { navigate } from '@/core/navigation';
import type { AppScreenProps } from '@/core/routes';
import useExitAppOnBack from '@/core/useExitAppOnBack';
import vibration from '@/platform/vibration';
import { updateCustomerProfile } from '@/store/actions/customerActions';
import { closeLoadingModal, showLoadingModal } from '@/store/actions/modalActions';
import { useAppDispatch } from '@/store/hooks';
import type { AppDispatch } from '@/store/store';
import type { CustomerRecord } from '@/store/reducers/customerReducer';
import Button from '@/ui/controls/Button';
import Typography from '@/ui/controls/Typography';
import BackgroundImage from '@/ui/widgets/BackgroundImage';
import useTickAnimation from '@/ui/widgets/useTickAnimation';
import { FontSizes, FontWeights, Palette, normalize, normalizeVertical } from '@/ui/theme';
import profileIcons from './profileIcons';

/**
 * "Log back in" after the document number changed. Telling the bank is best effort: whatever it answers
 * (or when it cannot be reached), the session ends on the device and the cached login is forgotten, since
 * the old number no longer logs in.
 */
export async function logBackIn(dispatch: AppDispatch): Promise<void> {
  dispatch(showLoadingModal());
  vibration.vibrate(100);
  try {
    await graphUserLogout();
  } catch {
    // the session ends on the device all the same
  }
  await endSession('documentChanged', { dispatch });
  dispatch(closeLoadingModal());
}

/** The profile is read again after a document change; the navigation does not wait and a failure is ignored. */
function refreshProfile(dispatch: AppDispatch) {
  graphGetProfile()
    .then((profile) => dispatch(updateCustomerProfile(profile as unknown as CustomerRecord)))
    .catch(() => undefined);
}

/** The end of the document re-verification and of the selfie re-capture; the hardware back is held. */
export default function CompletedNotiScreen({ route }: AppScreenProps<'CompletedNotiScreen'>) {
  useExitAppOnBack('CompletedNotiScreen');
  const dispatch = useAppDispatch();
  const { scale, opacity, rotate } = useTickAnimation();
  const { title, subtitle, type, isChangeCid } = route.params ?? { subtitle: '' };

  const leave = (to: () => void) => () => {
    if (type === 'UPDATE_DOCUMENT') refreshProfile(dispatch);
    to();
  };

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
          {isChangeCid ? (
            <Button onPress={() => logBackIn(dispatch)}>Log back in</Button>
          ) : (
            <>
              <Button secondary onPress={leave(() => navigate('ProfileManagementScreen'))}>
                Go back to Profile
              </Button>
              <Button
                onPress={leave(() =>
                  navigate('DashboardTabNavigation', { screen: 'Home', params: { screen: 'DashboardAfterScreen' } }),
                )}
              >
                Home
              </Button>
            </>
          )}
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
