/*
 * Shows the biometric-login switch and the row that opens the MPIN change. Two reads on opening
 * settle whether the switch starts on and whether its row is shown at all. A toggle first asks for
 * a biometric prompt, then deletes or creates the keys depending on `isOn`, and the switch moves
 * only after that has succeeded. Failures are sorted by where they occur: the prompt's go to
 * `promptFailed`, those of key creation are told apart in `switchOn`.
 */
import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import ErrorMsg from '@/core/ErrorMsg';
import { BiometricsType } from '@/core/options';
import { navigate } from '@/core/navigation';
import { KEY_UNAVAILABLE } from '@/platform/biometrics/types';
import permissions from '@/platform/permissions';
import { useAppDispatch } from '@/store/hooks';
import { showNotiBottomModal } from '@/store/actions/modalActions';
import { offerSwitchOff } from '@/store/keyUnavailable';
import { alerts, withLoading } from '@/store/sheets';
import useBankRead from '@/services/useBankRead';
import Card from '@/ui/controls/Card';
import SwitchCustom from '@/ui/widgets/SwitchCustom';
import kitIcons from '@/ui/widgets/kitIcons';
import sheetImages from '@/ui/modals/sheetImages';
import { FontSizes, FontWeights, Palette, normalize, normalizeVertical } from '@/ui/theme';
import BiometricService, { BIOMETRICS_ERROR, DELETE_BIOMETRICS, STATUS_BIOMETRICS } from '../services/BiometricService';
import LocalAuthService from './LocalAuthService';
import securityImages from './securityImages';

/** The message of a failed prompt; "user_cancel" shows nothing. */
export const PROMPT_FAILURE_MESSAGES: Record<string, string> = {
  [BIOMETRICS_ERROR.PERMISSION_DENIED]: ErrorMsg.OOPS_BIOMETRIC_NO_PERMISSTION.message,
  [BIOMETRICS_ERROR.FACEID_NOT_SETUP]: ErrorMsg.FACE_ID_NOT_SETUP.message,
  [BIOMETRICS_ERROR.FINGERPRINT_NOT_SETUP]: ErrorMsg.FINGERPRINT_NOT_SETUP.message,
  [BIOMETRICS_ERROR.LOCKOUT]: ErrorMsg.BIOMETRIC_LOCKOUT.message,
  [BIOMETRICS_ERROR.AUTHENTICATION_FAILED]: ErrorMsg.BIOMETRIC_AUTHENTICATION_FAILED.message,
};

/** The body of the security settings: the biometric-login switch and the way to the MPIN change. */
export default function SettingContent() {
  const dispatch = useAppDispatch();
  const [isOn, setIsOn] = useState(false);
  // This flag and `hardware` must both be true for the row to show; both start true, so the row is
  // there until an answer says otherwise.
  const [rowAllowed, setRowAllowed] = useState(true);
  const [hardware, setHardware] = useState(true);

  useBankRead(() => Promise.all([BiometricService.checkBiometricKeysExist(), LocalAuthService.isEnrolledAsync()]), [], {
    onAnswer: ([keys, enrolled]) => {
      // Keys alone are not enough: with nothing enrolled on the device the switch stays off, even
      // though the keys exist.
      if (keys === STATUS_BIOMETRICS.EXIST && enrolled) setIsOn(true);
    },
  });
  useBankRead(() => BiometricService.hasHardwareAsync(), [], { onAnswer: setHardware });

  const notice = (title: string, content: string, icon = sheetImages.complete) =>
    dispatch(showNotiBottomModal({ isOpen: true, title, content, icon, btnCloseTitle: 'Close' }));

  const promptFailed = (error: string | undefined) => {
    // The customer closed the prompt, so there is nothing to report.
    if (error === BIOMETRICS_ERROR.USER_CANCEL) return;
    // Only a denial adds the button that opens the system settings. An error without an entry in
    // the table, or no error at all, gets the general message.
    const denied = error === BIOMETRICS_ERROR.PERMISSION_DENIED;
    dispatch(
      showNotiBottomModal({
        isOpen: true,
        title: 'Security Settings',
        icon: securityImages.face,
        content: PROMPT_FAILURE_MESSAGES[error ?? ''] ?? ErrorMsg.OOPS_ENABLE_BIOMETRIC.message,
        btnCloseTitle: 'Cancel',
        ...(denied ? { btnTitle: 'Go to setting', onPress: () => void permissions.openSettings() } : {}),
      }),
    );
  };

  const switchOff = async () => {
    const answer = await BiometricService.deleteKeys();
    // With any other answer the switch stays on and no notice appears.
    if (answer !== DELETE_BIOMETRICS.DELETED) return;
    setIsOn(false);
    notice('Biometrics disabled', 'You have now disabled your biometric login on your Zenta app');
  };

  const switchOn = async () => {
    // Three outcomes: enabled, not supported by the device, and everything else, which is treated
    // as a failure to register the key.
    const answer: BiometricsType = await withLoading(() => BiometricService.createNewKeys());
    if (answer === BiometricsType.SUPPORT) {
      setIsOn(true);
      notice('Congratulations', 'You have successfully enabled biometric login on your Zenta app.');
    } else if (answer === BiometricsType.NOT_SUPPORT) {
      // Hides the switch row for as long as this body stays mounted.
      setRowAllowed(false);
      notice('Security Settings', ErrorMsg.OOPS_ENABLE_BIOMETRIC.message, securityImages.face);
    } else {
      // The row stays and the switch remains off, so the customer can try again.
      void alerts.show({ title: 'Enable biometrics failed', message: ErrorMsg.OOPS_BIOMETRIC_SEND_KEY_FAILED.message });
    }
  };

  const onToggle = async () => {
    // Turning off needs the prompt just as turning on does. The device passcode is not accepted
    // instead, and the empty label survives because only an undefined one is given the default.
    const prompt = await LocalAuthService.authenticateAsync({ disableDeviceFallback: true, fallbackLabel: '' });
    // A key whose credential is out of reach can still be turned off here: that only forgets it on this device.
    if (!prompt.success && prompt.error === KEY_UNAVAILABLE) {
      // Keys are deleted only if the customer accepts the offer. This branch lies outside the
      // `try` below, so it needs its own `catch` to keep a key-store failure from going unhandled.
      if (await offerSwitchOff(securityImages.face)) await switchOff().catch(() => undefined);
      return;
    }
    if (!prompt.success) {
      promptFailed(prompt.error);
      return;
    }
    try {
      // `isOn` still has its value from before the press, so true means the customer wants to
      // switch off.
      if (isOn) await switchOff();
      else await switchOn();
    } catch {
      // a key-store failure leaves the switch as it was
    }
  };

  return (
    <View style={styles.list}>
      {hardware && rowAllowed ? (
        <Card style={styles.row} testID="biometrics-row">
          <Text style={styles.label}>Biometrics</Text>
          <SwitchCustom isOn={isOn} onToggle={() => void onToggle()} accessibilityLabel="Biometrics" />
        </Card>
      ) : null}
      <Card style={styles.row} onPress={() => navigate('ChangeMpinScreen')} testID="change-mpin-row">
        <Text style={styles.label}>Change MPIN</Text>
        <Image source={kitIcons.arrowRight} style={styles.arrow} accessibilityLabel="Open" />
      </Card>
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: normalize(16), paddingTop: normalizeVertical(16), gap: normalizeVertical(12) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: normalize(16),
    paddingVertical: normalizeVertical(16),
    borderRadius: 16,
  },
  label: { fontSize: FontSizes.Normal, fontFamily: FontWeights.w600, color: Palette.Grey.c800 },
  arrow: { width: normalize(24), height: normalize(24) },
});
