import { useRef, useState, type ComponentRef } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { NAVIGATE_AFTER_LOGIN_OPTIONS } from '@/core/options';
import { navigate } from '@/core/navigation';
import keyboard from '@/platform/keyboard';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  closeCIDLoginModal,
  resetLoginDataModal,
  showPasswordLoginModal,
  updateLoginDataModal,
} from '@/store/actions/modalActions';
import Button from '@/ui/controls/Button';
import TextField from '@/ui/controls/TextField';
import Typography from '@/ui/controls/Typography';
import SheetOverlay from '@/ui/modals/SheetOverlay';
import sheetStyles from '@/ui/modals/sheetStyles';
import { FontSizes, FontWeights, Palette, normalizeVertical } from '@/ui/theme';

export const INVALID_LOGIN_ID = 'You have entered an invalid Login ID. Please try again.';
/** Document numbers are digits only (as at sign-up); none is longer than this. */
export const LOGIN_ID_MAX_LENGTH = 20;

/** The first login sheet: the document number, handed to the MPIN sheet. */
export default function CidLoginModal() {
  const dispatch = useAppDispatch();
  const isOpen = useAppSelector((s) => s.modal.data.isOpenCidLoginModal);
  const addMoney = useAppSelector((s) => s.alert.data.dataAddMoney.naviagteToAddmoneyScreen);
  // The form outlives a closing: an abandoned number is still there at the next opening.
  const [cid, setCid] = useState('');
  const [error, setError] = useState(false);
  const field = useRef<ComponentRef<typeof TextInput>>(null);

  // Whatever is typed or pasted, the field keeps the digits of a document number and no more of them.
  const onChange = (text: string) => {
    setCid(text.replace(/\D/g, '').slice(0, LOGIN_ID_MAX_LENGTH));
    setError(false);
  };

  const onContinue = () => {
    if (cid === '') {
      setError(true);
      return;
    }
    dispatch(closeCIDLoginModal());
    dispatch(updateLoginDataModal(cid, '', addMoney ? NAVIGATE_AFTER_LOGIN_OPTIONS.addMoney : null));
    dispatch(showPasswordLoginModal());
    setCid('');
  };

  const onSignUp = () => {
    dispatch(closeCIDLoginModal());
    dispatch(resetLoginDataModal());
    navigate('OnboardingNavigator');
  };

  const onBackdrop = () => {
    keyboard.dismiss();
    dispatch(closeCIDLoginModal());
  };

  return (
    <SheetOverlay
      isVisible={isOpen}
      onBackdropPress={onBackdrop}
      // The keyboard comes up on the field as the sheet comes to rest: the number is all the sheet asks.
      onModalShow={() => field.current?.focus()}
      avoidKeyboard
      testID="CidLoginModal"
    >
      <View style={sheetStyles.panel}>
        <Typography
          fontSize={FontSizes.VeryBig}
          fontFamily={FontWeights.w700}
          lineHeight={26}
          color={Palette.Grey.c800}
        >
          Login to Zenta
        </Typography>
        <View style={styles.full}>
          <TextField
            ref={field}
            label="Enter your Document ID"
            placeholder="Enter your Document ID"
            value={cid}
            onChange={onChange}
            error={error}
            helperText={error ? INVALID_LOGIN_ID : ''}
            testID="cid-input"
          />
        </View>
        <View style={sheetStyles.actions}>
          <Button onPress={onContinue}>Continue</Button>
        </View>
        <View style={styles.signUpRow}>
          <Text style={styles.question}>Don’t have Zenta account yet?</Text>
          <Pressable accessibilityRole="button" onPress={onSignUp}>
            <Text style={styles.link}>Sign up</Text>
          </Pressable>
        </View>
      </View>
    </SheetOverlay>
  );
}

const styles = StyleSheet.create({
  full: { width: '100%' },
  signUpRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: normalizeVertical(4) },
  question: { fontFamily: FontWeights.w500, fontSize: FontSizes.Small, color: Palette.Grey.c600 },
  link: { fontFamily: FontWeights.w700, fontSize: FontSizes.Small, color: Palette.Primary.LumoBlue.c700 },
});
