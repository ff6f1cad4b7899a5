/*
 * Shows the sheet for a six-digit SMS code and passes a full code to the submit rule registered
 * for the feature that opened it. The modal slice holds the hand-off, which is read afresh when a
 * submit or a resend starts. Rules get an `OtpSheet` object, through which they show an error,
 * count a wrong code, restart the countdown or close the sheet. The count of wrong codes and the
 * countdown live in the component, and only the countdown starts again on a resend.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';
import { timeResendOtp } from '@/core/constants';
import ErrorMsg from '@/core/ErrorMsg';
import { readText } from '@/core/formatters';
import keyboard from '@/platform/keyboard';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/rootReducer';
import type { ModalData, OtpInput } from '@/store/reducers/modalReducer';
import { closeVerificationCodeModal, showAlert } from '@/store/actions/modalActions';
import {
  OTP_MODE,
  otpSubmitOf,
  type OtpHandOff,
  type OtpHandOffOf,
  type OtpSheet,
  type VerificationFeature,
} from '@/store/otpConfirm';
import IconButton from '@/ui/controls/IconButton';
import PinCodeInput from '@/ui/controls/PinCodeInput';
import SheetOverlay from '@/ui/modals/SheetOverlay';
import kitIcons from '@/ui/widgets/kitIcons';
import { FontSizes, FontWeights, Palette, normalize, normalizeVertical } from '@/ui/theme';
import resendByFeature from './resendByFeature';
// The sheet's own operations (the change of device, the MPIN reset) register with the sheet.
import './authSubmit';

/**
 * The type parameter ties the hand-off to one feature, so a resend rule sees that feature's own
 * data without a cast.
 */
export type ResendRule<F extends VerificationFeature = VerificationFeature> = (
  handOff: OtpHandOffOf<F>,
  sheet: OtpSheet,
) => Promise<void>;

/**
 * The hand-off as the slice holds it. Only `showVerificationCodeModal`, typed per feature, writes these
 * fields, and it writes them together, so they form one member of the union.
 */
export function handOffOf(m: ModalData): OtpHandOff {
  // An absent feature becomes '' and falsy resend data becomes undefined. The cast is needed
  // because the slice types each field on its own, so the compiler cannot see which ones belong
  // together.
  return {
    feature: m.feature ?? '',
    otpData: m.otpData,
    otpDataResend: m.otpDataResend || undefined,
    phoneResetMpin: m.phoneResetMpin,
    mode: m.mode,
    opener: m.opener,
  } as OtpHandOff;
}

/**
 * Runs the submit of the hand-off's feature, as that feature registered it (the screen that opened the
 * sheet has loaded its feature's rules); a feature without a rule does nothing.
 */
export function submitByFeature(code: string, handOff: OtpHandOff, sheet: OtpSheet): Promise<void> {
  // Without a rule the promise still resolves, so a caller can treat both cases alike.
  const rule = otpSubmitOf(handOff.feature);
  return rule ? rule(code, handOff, sheet) : Promise.resolve();
}

/** The number shown after "Your code has been sent to" (without the "+"). */
function destinationText(
  mode: string | undefined,
  phoneResetMpin: string | undefined,
  otpData: OtpInput | undefined,
  customer: { phone?: unknown; phoneCode?: unknown },
): string {
  // These two modes stop here: with no `phoneResetMpin` the result is empty and does not fall back
  // to the customer's number.
  if (mode === OTP_MODE.RESET_MPIN || mode === OTP_MODE.ACCOUNT_NUMBER) return phoneResetMpin ?? '';
  const phone = otpData && typeof otpData === 'object' ? (otpData as { phone?: unknown }).phone : undefined;
  // Shown as it stands, so whoever opens the sheet must have masked it already. A number, null or
  // an empty string is passed over in favour of the customer's phone.
  if (typeof phone === 'string' && phone !== '') return phone;
  // `readText` lets the profile hold the phone as a number or as text. For 17123456 with code 975
  // the last three digits are kept and the result is 975XXXXX456; a missing phone ends in an empty
  // string.
  const own = readText(customer.phone);
  if (own) return `${readText(customer.phoneCode)}XXXXX${own.slice(-3)}`;
  return '';
}

/**
 * The seconds may stand at 60: a fresh countdown is 0 minutes and 60 seconds, not 1 and 0.
 */
export type Countdown = { minutes: number; seconds: number };

/** "(00:60)": minutes and seconds with two digits each. */
export const formatCountdown = ({ minutes, seconds }: Countdown) =>
  `(${String(minutes).padStart(2, '0')}:${String(seconds).padStart(2, '0')})`;

export const isRunning = ({ minutes, seconds }: Countdown) => minutes > 0 || seconds > 0;

/**
 * The resend countdown: one step 1000 ms after each change of the seconds or of the open flag, standing
 * still while the sheet is closed; `restart` sets it back to `timeResendOtp`.
 */
export function useResendCountdown(isOpen: boolean): [Countdown, () => void] {
  const [minutes, setMinutes] = useState<number>(timeResendOtp.MINUTES);
  const [seconds, setSeconds] = useState<number>(timeResendOtp.SECONDS);

  // Each timeout makes one step at most; the state change it causes runs this effect again and
  // sets the next one. The cleanup cancels the old timeout, so two never run side by side.
  useEffect(() => {
    const timer = setTimeout(() => {
      // A closed sheet changes no state and so sets no further timeout. The chain starts again
      // because `isOpen` is a dependency.
      if (!isOpen) return;
      if (seconds > 0) {
        setSeconds(seconds - 1);
        return;
      }
      // Borrows a minute: if `SECONDS` is 60, 1:00 is followed by 0:59. At 0:00 neither branch
      // sets anything and the countdown ends.
      if (minutes > 0) {
        setSeconds(timeResendOtp.SECONDS - 1);
        setMinutes(minutes - 1);
      }
    }, 1000);
    return () => clearTimeout(timer);
  }, [seconds, minutes, isOpen]);

  // Has to keep its identity between renders: the sheet's effect on `otpData` lists it as a
  // dependency, and a new function each time would restart the countdown on every render.
  const restart = useCallback(() => {
    setMinutes(timeResendOtp.MINUTES);
    setSeconds(timeResendOtp.SECONDS);
  }, []);

  return [{ minutes, seconds }, restart];
}

/** The fifth wrong code closes the sheet. */
export const MAX_OTP_ATTEMPTS = 5;

/** The global sheet in which the customer types the six-digit code of an SMS. */
export default function VerificationCodeModal() {
  const dispatch = useAppDispatch();
  // The store itself is needed besides the selectors, so that a request can read the state of that
  // moment and not of the last render.
  const store = useStore<RootState>();
  const isOpen = useAppSelector((s) => s.modal.data.isOpenVerificationCodeModal);
  const otpData = useAppSelector((s) => s.modal.data.otpData);
  const mode = useAppSelector((s) => s.modal.data.mode);
  const phoneResetMpin = useAppSelector((s) => s.modal.data.phoneResetMpin);
  const phone = useAppSelector((s) => s.customer.data.phone);
  const phoneCode = useAppSelector((s) => s.customer.data.phoneCode);

  const [error, setError] = useState('');
  const [destination, setDestination] = useState('');
  const [resetToggle, setResetToggle] = useState(false);
  // A ref, since the count is not shown and a change to it needs no render.
  const attempts = useRef(0);
  const [countdown, restartCountdown] = useResendCountdown(isOpen);

  // The destination and the countdown follow `otpData` alone (opening, re-opening in place, closing).
  const others = useRef({ mode, phoneResetMpin, phone, phoneCode });
  // Has no dependency list, so it runs after every render. It must stay above the next effect:
  // effects run in order, and the next one reads this ref.
  useEffect(() => {
    others.current = { mode, phoneResetMpin, phone, phoneCode };
  });
  // Reads the other values through the ref, so a customer profile that changes while the sheet is
  // open does not restart the countdown.
  useEffect(() => {
    const o = others.current;
    setDestination(destinationText(o.mode, o.phoneResetMpin, otpData, { phone: o.phone, phoneCode: o.phoneCode }));
    restartCountdown();
  }, [otpData, restartCountdown]);

  // Acts on opening, not on closing, so the count left at five by the last wrong code is cleared
  // before the sheet is used again.
  useEffect(() => {
    if (!isOpen) return;
    attempts.current = 0;
    setError('');
  }, [isOpen]);

  const close = useCallback(() => dispatch(closeVerificationCodeModal()), [dispatch]);

  const sheet: OtpSheet = {
    dispatch,
    // Called by a submit rule for each refused code. Attempts one to four show the message; the
    // fifth closes the sheet and raises the alert. Without a message the attempt still counts and
    // the text on the sheet stays as it is.
    countWrong(message) {
      attempts.current += 1;
      if (attempts.current >= MAX_OTP_ATTEMPTS) {
        setError('');
        keyboard.dismiss();
        close();
        dispatch(
          showAlert({
            isOpen: true,
            status: 'error',
            title: 'Threshold exceed for OTP attempts',
            message: ErrorMsg.MAXIMUM_OTP_ATTEMPT.message,
          }),
        );
        return;
      }
      if (message !== undefined) setError(message);
    },
    setError,
    close,
    dismissKeyboard: () => keyboard.dismiss(),
    // Flipping the toggle gives `PinCodeInput` a changed `reset` value, which empties the cells.
    // `attempts` is left alone on purpose: a resend must not grant five more tries.
    restart() {
      restartCountdown();
      setResetToggle((t) => !t);
    },
  };

  // A request reads the hand-off that is in the store when it starts.
  const handOff = (): OtpHandOff => handOffOf(store.getState().modal.data);

  // `handOff()` is evaluated at the moment the code is full. `void` marks the promise as not
  // awaited; results come back through `sheet`.
  const onCodeFull = (code: string) => void submitByFeature(code, handOff(), sheet);
  const onResend = () => void resendByFeature(handOff(), sheet);

  // Closing by hand forgets the attempts, so the next opening starts at zero.
  const onClose = () => {
    setError('');
    attempts.current = 0;
    keyboard.dismiss();
    close();
  };

  const running = isRunning(countdown);

  return (
    <SheetOverlay isVisible={isOpen} avoidKeyboard testID="VerificationCodeModal">
      <View style={styles.card}>
        <View style={styles.closeRow}>
          <IconButton
            accessibilityLabel="Close"
            src={kitIcons.close}
            width={normalize(32)}
            height={normalize(32)}
            iconStyle={styles.closeIcon}
            onPress={onClose}
          />
        </View>
        <Text style={styles.title}>OTP verification</Text>
        {mode === OTP_MODE.ACCOUNT_NUMBER ? (
          <Text style={styles.sentTo}>Your code has been sent to the mobile number registered with the other bank</Text>
        ) : (
          <Text style={styles.sentTo}>
            {'Your code has been sent to '}
            <Text style={styles.number}>{`+${destination}`}</Text>
          </Text>
        )}
        <View style={styles.code}>
          <PinCodeInput
            variant="outlined"
            maxHeight={52}
            autoFocus
            reset={resetToggle}
            testID="otp-code-input"
            onCodeFilled={() => setError((e) => (e === '' ? e : ''))}
            onCodeFull={onCodeFull}
          />
        </View>
        <Text style={styles.error} accessibilityLiveRegion="polite">
          {error}
        </Text>
        {running ? (
          <Text style={styles.waiting}>{`Resend OTP ${formatCountdown(countdown)}`}</Text>
        ) : (
          <Pressable accessibilityRole="button" onPress={onResend} hitSlop={8}>
            <Text style={styles.link}>Resend OTP</Text>
          </Pressable>
        )}
      </View>
    </SheetOverlay>
  );
}

/**
 * `error` keeps a minimum height even with no message, so the resend line below does not jump when
 * a short message comes or goes.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    backgroundColor: Palette.White.c500,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: normalize(24),
    paddingTop: normalizeVertical(16),
    paddingBottom: normalizeVertical(32),
    alignItems: 'center',
  },
  closeRow: { width: '100%', alignItems: 'flex-end' },
  closeIcon: { width: normalize(16), height: normalize(16) },
  title: {
    fontSize: FontSizes.VeryBig,
    fontFamily: FontWeights.w700,
    color: Palette.Grey.c900,
    marginBottom: normalizeVertical(8),
  },
  sentTo: {
    fontSize: FontSizes.Small,
    fontFamily: FontWeights.w500,
    color: Palette.Grey.c600,
    textAlign: 'center',
    marginBottom: normalizeVertical(24),
  },
  number: { color: Palette.Primary.LumoBlue.c700, fontFamily: FontWeights.w700 },
  code: { width: '100%' },
  error: {
    minHeight: normalizeVertical(20),
    marginTop: normalizeVertical(8),
    fontSize: FontSizes.SuperTiny,
    fontFamily: FontWeights.w500,
    color: Palette.Support.Error.c900,
    textAlign: 'center',
  },
  waiting: { marginTop: normalizeVertical(16), fontSize: FontSizes.Small, color: Palette.Grey.c400 },
  link: {
    marginTop: normalizeVertical(16),
    fontSize: FontSizes.Small,
    fontFamily: FontWeights.w700,
    color: Palette.Primary.LumoBlue.c700,
  },
});
