/*
 * Draws the card a logged-out user acts on, in one of two shapes chosen by cacheLogin. The login
 * buttons and quick actions pass control to the functions of useLoginEntries, which is given the
 * stored user, the migration setting and the device's biometric answers; the card picks an entry
 * and a destination, not the way the login proceeds. Push targets arrive as props and reach the
 * same loginWithDestination through a ref, from an effect instead of a press. The maintenance flag
 * in the store switches off the login controls, whichever shape is drawn.
 */
import { useEffect, useRef } from 'react';
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import { FAQ_LINK, NAVIGATE_AFTER_LOGIN_OPTIONS } from '@/core/startOptions';
import type { StoredUser } from '@/core/Storage';
import deviceInfo from '@/platform/deviceInfo';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { showConfirmModal } from '@/store/actions/modalActions';
import Button from '@/ui/controls/Button';
import CircleIconButton from '@/ui/controls/CircleIconButton';
import Divider from '@/ui/controls/Divider';
import { FontSizes, FontWeights, Palette, normalize, normalizeVertical } from '@/ui/theme';
import CarouselCards from '@/ui/widgets/CarouselCards';
import ContactRow from './ContactRow';
import landingImages from './landingImages';
import useDeviceBiometricCheck from './useDeviceBiometricCheck';
import type { MigrationSetting } from './useGetOtherSetting';
import useLoginEntries from './useLoginEntries';
import type { AppNavigation } from '@/core/routes';
import './forgetCachedLogin';

/**
 * Goes whole to showConfirmModal next to the action name DELETE_CACHE_LOGIN. Pressing the link
 * only asks the question; the cached login is forgotten once the user confirms.
 */
export const SWITCH_ACCOUNT_CONTENT = {
  title: 'Switch account',
  message: 'Your account will be remove from this device and you can login in with other account!',
  type: 'warning',
};

/**
 * The shape of the card follows cacheLogin and not user, so the two are separate props, and user
 * may be null.
 */
export type CardDashboardProps = {
  user: StoredUser | null;
  /**
   * Narrowed to the one method the card calls, so a caller can pass any object that has navigate.
   */
  navigation: Pick<AppNavigation, 'navigate'>;
  cacheLogin: boolean;
  /**
   * Not read here; it is handed on to useLoginEntries, where a running migration can hold back the
   * login entries.
   */
  migration: MigrationSetting;
  /**
   * The value is compared with the one of the previous render, so passing the same number again
   * starts nothing, while a different one starts another login.
   */
  hasNotificationAddMoney?: number | string | null;
  hasNotificationGeneral?: number | string | null;
};

/**
 * Zero and false count as set, because only undefined, null and the empty string are ruled out. A
 * plain truthiness test would drop a push value of 0.
 */
const isSet = (v: unknown) => v !== undefined && v !== null && v !== '';

/**
 * The width comes from the card, so that the two actions beside the round button stay equally wide
 * whatever the length of their labels. Disabled does two things: it blocks the press and halves
 * the opacity, as Pressable has no dimmed look of its own.
 */
function QuickAction(props: {
  label: string;
  icon: ImageSourcePropType;
  width: number;
  disabled: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.label}
      disabled={props.disabled}
      onPress={props.onPress}
      style={[styles.quick, { width: props.width, opacity: props.disabled ? 0.5 : 1 }]}
    >
      <Image source={props.icon} style={styles.quickIcon} />
      <Text style={styles.quickLabel}>{props.label}</Text>
    </Pressable>
  );
}

/** The login card of the landing: login buttons, quick actions, announcements, FAQ, contacts and version. */
export default function CardDashboard({
  user,
  navigation,
  cacheLogin,
  migration,
  hasNotificationAddMoney,
  hasNotificationGeneral,
}: CardDashboardProps) {
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  // The strict comparison turns a missing flag into false, so the controls stay usable unless the
  // store says true.
  const isMaintain = useAppSelector((s) => s.modal.data.maintainModal.isMaintain === true);
  const listAnnouncement = useAppSelector((s) => s.customer.data.listAnnouncement);
  const { isSupportBiometric, isSupportGenKey } = useDeviceBiometricCheck();
  // Both device answers are passed in at each render, so a later change of them reaches the
  // entries without any extra step here.
  const entries = useLoginEntries({ user, cacheLogin, migration, isSupportBiometric, isSupportGenKey });
  const { loginWithDestination } = entries;
  // Holds the newest loginWithDestination for the push effect. If that effect listed the function
  // itself as a dependency, a new function identity would run it again and start a second login
  // for the same push.
  const latestLogin = useRef(loginWithDestination);
  // Has no dependency list, so it runs after each commit. It must stay above the push effect:
  // React runs the effects of a component in the order they are declared, so the ref is already
  // fresh when the push effect reads it.
  useEffect(() => {
    latestLogin.current = loginWithDestination;
  });

  // A push message opened while logged out: log in, then its screen. Only a new target starts a login.
  useEffect(() => {
    // The money request wins when both values are set, so one run starts one login at most. With
    // 1700000000 in the first prop and 5 in the second, the destination is approveMoney and the
    // second is not looked at. Values already set on the first render start a login as soon as the
    // card is mounted.
    if (isSet(hasNotificationAddMoney)) latestLogin.current(NAVIGATE_AFTER_LOGIN_OPTIONS.approveMoney);
    else if (isSet(hasNotificationGeneral)) latestLogin.current(NAVIGATE_AFTER_LOGIN_OPTIONS.detailGeneral);
  }, [hasNotificationAddMoney, hasNotificationGeneral]);

  // Shares out what the round middle button and the card's own padding leave over; the 20 is the
  // horizontal padding of 10 on both sides. For a window 390 wide, and if normalize(64) gives 64,
  // each side gets (390 - 64 - 20) / 2 = 153.
  const sideWidth = (width - normalize(64) - 20) / 2;

  // With a cached login the card offers the MPIN button, the face button and the way to another
  // account; without one, sign-up and login. The face button is drawn whether or not the device
  // has a sensor, and its entry tells the user when biometrics can't be used. Arrow functions
  // around loginByMpin and loginByBiometric keep whatever the button passes to its handler from
  // reaching them as an argument.
  return (
    <View style={styles.card} testID="card-dashboard">
      {cacheLogin ? (
        <>
          <View style={styles.loginRow}>
            <View style={styles.grow}>
              <Button disable={isMaintain} onPress={() => entries.loginByMpin()}>
                Login
              </Button>
            </View>
            <CircleIconButton
              width={64}
              height={64}
              bgcolor={Palette.Primary.LumoBlue.c700}
              src={landingImages.faceId}
              iconStyle={styles.circleIcon}
              disable={isMaintain}
              accessibilityLabel="Login by biometrics"
              onPress={() => entries.loginByBiometric()}
            />
          </View>
          <Pressable
            accessibilityRole="button"
            disabled={isMaintain}
            onPress={() => dispatch(showConfirmModal('DELETE_CACHE_LOGIN', '', SWITCH_ACCOUNT_CONTENT))}
            style={styles.notYou}
          >
            <Text style={styles.notYouQuestion}>Not you?</Text>
            <Text style={styles.notYouLink}>Login with other account</Text>
            <Image source={landingImages.arrowRight} style={styles.arrow} />
          </Pressable>
        </>
      ) : (
        <View style={styles.loginRow}>
          <View style={styles.grow}>
            <Button secondary disable={isMaintain} onPress={() => navigation.navigate('OnboardingNavigator')}>
              Sign up
            </Button>
          </View>
          <View style={styles.grow}>
            <Button disable={isMaintain} onPress={entries.loginByCid}>
              Login
            </Button>
          </View>
        </View>
      )}

      <Divider />

      <View style={styles.quickRow}>
        <QuickAction
          label="eATM"
          icon={landingImages.cardless}
          width={sideWidth}
          disabled={isMaintain}
          onPress={() => loginWithDestination(NAVIGATE_AFTER_LOGIN_OPTIONS.eAtm)}
        />
        <CircleIconButton
          width={64}
          height={64}
          bgcolor={Palette.Primary.CulturalYellow.c700}
          src={landingImages.qrScan}
          iconStyle={styles.circleIcon}
          disable={isMaintain}
          accessibilityLabel="QR scan"
          onPress={() => loginWithDestination(NAVIGATE_AFTER_LOGIN_OPTIONS.qrScan)}
        />
        <QuickAction
          label="Fund transfer"
          icon={landingImages.transfer}
          width={sideWidth}
          disabled={isMaintain}
          onPress={() => loginWithDestination(NAVIGATE_AFTER_LOGIN_OPTIONS.fundTransfer)}
        />
      </View>

      <CarouselCards listAnnouncement={listAnnouncement} />

      <Divider />

      <View style={styles.faqRow}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="FAQ icon"
          onPress={() => navigation.navigate('FAQScreen', { link: FAQ_LINK })}
          style={styles.faqIcon}
        >
          <Image source={landingImages.faq} style={styles.icon20} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          disabled={isMaintain}
          onPress={() => navigation.navigate('FAQScreen', { link: FAQ_LINK })}
          style={styles.grow}
        >
          <Text style={styles.faqLabel}>FAQ</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Open FAQ"
          onPress={() => navigation.navigate('FAQScreen', { link: FAQ_LINK })}
        >
          <Image source={landingImages.arrowRight} style={styles.arrow} />
        </Pressable>
      </View>

      <ContactRow isMaintain={isMaintain} />

      <Divider />

      <Text style={styles.version}>{`- App version: ${deviceInfo.getVersion()} -`}</Text>
    </View>
  );
}

/**
 * The card's paddingHorizontal is a fixed 10 and is counted twice in sideWidth, so the two have to
 * change together or the quick row no longer fits.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Palette.White.c500,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingHorizontal: 10,
    paddingTop: normalizeVertical(24),
    paddingBottom: normalizeVertical(32),
    gap: normalizeVertical(16),
  },
  loginRow: { flexDirection: 'row', alignItems: 'center', gap: normalize(10) },
  grow: { flex: 1 },
  notYou: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
  notYouQuestion: { fontFamily: FontWeights.w500, fontSize: FontSizes.Small, color: Palette.Grey.c600 },
  notYouLink: { fontFamily: FontWeights.w700, fontSize: FontSizes.Small, color: Palette.Primary.LumoBlue.c700 },
  arrow: { width: 16, height: 16 },
  quickRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  quick: { alignItems: 'center', gap: 6 },
  quickIcon: { width: 28, height: 28 },
  quickLabel: { fontFamily: FontWeights.w600, fontSize: FontSizes.Tiny, color: Palette.Grey.c700 },
  faqRow: { flexDirection: 'row', alignItems: 'center', gap: normalize(12) },
  faqIcon: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: Palette.Primary.LumoBlue.c50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon20: { width: 20, height: 20 },
  circleIcon: { width: 28, height: 28 },
  faqLabel: { fontFamily: FontWeights.w700, fontSize: FontSizes.Medium, color: Palette.Grey.c800 },
  version: {
    textAlign: 'center',
    fontFamily: FontWeights.w500,
    fontSize: FontSizes.VeryTiny,
    color: Palette.Grey.c500,
  },
});
