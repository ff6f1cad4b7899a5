import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { navigate } from '@/core/navigation';
import keyboard from '@/platform/keyboard';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { closePasswordLoginModal, resetLoginDataModal } from '@/store/actions/modalActions';
import PinCodeInput from '@/ui/controls/PinCodeInput';
import Typography from '@/ui/controls/Typography';
import SheetOverlay from '@/ui/modals/SheetOverlay';
import sheetStyles from '@/ui/modals/sheetStyles';
import { FontSizes, FontWeights, Palette } from '@/ui/theme';
import { loginWithMpin } from './loginFlow';

/** The MPIN sheet: the sixth digit sends the login for the number in `loginData`. */
export default function PasswordLoginModal() {
  const dispatch = useAppDispatch();
  const isOpen = useAppSelector((s) => s.modal.data.isOpenPasswordLoginModal);
  const loginData = useAppSelector((s) => s.modal.data.loginData);
  // One login per opening: every outcome closes the sheet.
  const busy = useRef(false);

  const onCodeFull = async (code: string) => {
    // Only six digits are ever sent: a malformed code would cost an attempt at the bank.
    if (busy.current || !/^\d{6}$/.test(code)) return;
    busy.current = true;
    try {
      await loginWithMpin(dispatch, loginData, code);
    } finally {
      busy.current = false;
    }
  };

  const leave = () => {
    keyboard.dismiss();
    dispatch(closePasswordLoginModal());
    dispatch(resetLoginDataModal());
  };

  const onForgot = () => {
    leave();
    navigate('ResetMpinStackNavigation');
  };

  return (
    <SheetOverlay isVisible={isOpen} onBackdropPress={leave} avoidKeyboard testID="PasswordLoginModal">
      <View style={sheetStyles.panel}>
        {loginData.name ? (
          <Typography fontSize={FontSizes.Big} fontFamily={FontWeights.w600} lineHeight={24} color={Palette.Grey.c700}>
            {`Welcome back ${loginData.name}`}
          </Typography>
        ) : null}
        <Typography
          fontSize={FontSizes.VeryBig}
          fontFamily={FontWeights.w700}
          lineHeight={26}
          color={Palette.Grey.c800}
        >
          Enter your MPIN
        </Typography>
        {/* Drawn afresh at each opening, so every attempt starts with empty cells. */}
        <PinCodeInput secure autoFocus onCodeFull={(code) => void onCodeFull(code)} testID="mpin-input" />
        <Pressable accessibilityRole="button" onPress={onForgot}>
          <Text style={styles.link}>Forgot MPIN</Text>
        </Pressable>
      </View>
    </SheetOverlay>
  );
}

const styles = StyleSheet.create({
  link: { fontFamily: FontWeights.w700, fontSize: FontSizes.Small, color: Palette.Primary.LumoBlue.c700 },
});
