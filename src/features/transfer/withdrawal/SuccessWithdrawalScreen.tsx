/*
 * Shows the outcome of a withdrawal from its route params and offers two ways on. Going home
 * resets the root navigator, while another withdrawal navigates to the form inside the eATM tab
 * with a new stamp, which tells CardInputWithdrawal to empty itself.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import dayjs from 'dayjs';
import { navigate, navigationRef, useExitAppOnBack } from '@/core/navigation';
import type { AppScreenProps } from '@/core/routes';
import Button from '@/ui/controls/Button';
import CircleIconButton from '@/ui/controls/CircleIconButton';
import { Palette, normalize } from '@/ui/theme';
import CardSuccessWithdrawal from './CardSuccessWithdrawal';
import withdrawalIcons from './withdrawalIcons';
import { resetStamp } from './withdrawalRules';

/** The end of a withdrawal: the ticket, home, or another withdrawal on an emptied form. */
export default function SuccessWithdrawalScreen({ route }: AppScreenProps<'SuccessWithdrawalScreen'>) {
  // Read without a fallback, so this route has to be opened with params; CardConfirmWithdrawal
  // builds them with successParams.
  const { money, transferCode, drawalPinSent, timeExpiredPin, timeSuccess } = route.params;
  useExitAppOnBack('SuccessWithdrawalScreen');
  // A stand-by for a missing expiry or success time. It holds the date without a time of day.
  const today = dayjs().format('YYYY-MM-DD');

  // The tabs afresh on Home, as the only route: no second tab frame stays beneath.
  const goHome = () => {
    // The navigator can take a reset once it is mounted and ready; before that the press does
    // nothing.
    if (navigationRef.isReady()) navigationRef.reset({ index: 0, routes: [{ name: 'DashboardTabNavigation' }] });
  };

  // The stamp has to differ from the last one the form handled. With a repeated value the form
  // would keep its old amount.
  const anotherWithdrawal = () =>
    navigate('DashboardTabNavigation', {
      screen: 'eATM',
      params: { screen: 'WithdrawalScreen', params: { countReset: resetStamp() } },
    });

  // The ticket needs both transferCode and drawalPinSent; if either is falsy, the two buttons
  // stand alone and still lead away.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        {transferCode && drawalPinSent ? (
          <CardSuccessWithdrawal
            money={money}
            timeExpiredPin={timeExpiredPin || today}
            timeSuccess={timeSuccess || today}
          />
        ) : null}
      </ScrollView>
      <View style={styles.buttons}>
        <CircleIconButton
          width={64}
          height={64}
          bgcolor={Palette.Primary.CulturalYellow.c700}
          tintColor={Palette.Primary.LumoBlue.c700}
          src={withdrawalIcons.home}
          iconStyle={styles.home}
          accessibilityLabel="Home"
          onPress={goHome}
        />
        <View style={styles.flex}>
          <Button onPress={anotherWithdrawal}>Another withdrawal</Button>
        </View>
      </View>
    </View>
  );
}

/**
 * The background has the same colour as ExtraDivider's notches, which is what makes them look cut
 * out of the card. The content padding of 32 leaves room for the half circles that reach past it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.Primary.LumoBlue.c200 },
  content: { padding: normalize(32), paddingTop: normalize(56) },
  buttons: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: normalize(12),
    paddingHorizontal: normalize(16),
    paddingBottom: normalize(24),
  },
  flex: { flex: 1 },
  home: { width: normalize(24), height: normalize(24) },
});
