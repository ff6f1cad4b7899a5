/*
 * Renders one step of the MPIN reset and sends it to the bank. Step 1 checks the document number
 * through `checkValidCID` and, when the answer carries messages, hands over to the OTP sheet with
 * the same `dto`. Step 2 sends the two MPIN entries through `resetMPIN`, together with the reset
 * code from the route params. Typed values live in local state, so step 2, a separate screen, gets
 * the document number through `params`. A failed request of either step ends in `fail`, which
 * leaves the entries as they are.
 */
import { useRef, useState } from 'react';
import type { ComponentRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { TextInput } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { checkValidCID, resetMPIN } from '@/api/auth';
import { firstError, firstErrorMessage } from '@/core/graphErrors';
import ErrorMsg from '@/core/ErrorMsg';
import keyboard from '@/platform/keyboard';
import { alerts, withLoading } from '@/store/sheets';
import Button from '@/ui/controls/Button';
import PinCodeInput from '@/ui/controls/PinCodeInput';
import TextField from '@/ui/controls/TextField';
import Typography from '@/ui/controls/Typography';
import { FontSizes, FontWeights, Palette, normalizeVertical } from '@/ui/theme';

export const RESET_MPIN_FEATURE = 'ResetMPINAction';
export const MPIN_MISMATCH = 'MPIN does not match. Please try again.';

export type { ResetMPinParams } from '@/core/routes';
import type { AppNavigation, ResetMPinParams } from '@/core/routes';
import { otpSheet } from '@/store/otpConfirm';

export type OptionResetMPinProps = { step: 1 | 2; params?: ResetMPinParams };

/** What the two MPIN inputs keep: the last six-digit codes; a shorter text clears its input's value. */
export function nextMpinState(
  state: { newMpin: string; confirmMpin: string },
  code: string,
  which: 'new' | 'confirm',
): { newMpin: string; confirmMpin: string } {
  // The kept value is six digits or empty, nothing in between: "12345" and "12a456" both become
  // "". The length checks further down rely on this.
  const complete = /^\d{6}$/.test(code) ? code : '';
  return which === 'new' ? { ...state, newMpin: complete } : { ...state, confirmMpin: complete };
}

const isSix = (code: string) => code.length === 6;

/** The form of the first two steps of the MPIN reset: the document number, then the new MPIN twice. */
export default function OptionResetMPin({ step, params }: OptionResetMPinProps) {
  const navigation = useNavigation<AppNavigation>();
  const [cid, setCid] = useState('');
  const [mpin, setMpin] = useState({ newMpin: '', confirmMpin: '' });
  const confirmRef = useRef<ComponentRef<typeof TextInput>>(null);

  const handleCodeChange = (code: string, which: 'new' | 'confirm') => {
    // The updater form starts from the latest state, so a change of one input cannot bring back an
    // older value of the other.
    setMpin((state) => nextMpinState(state, code, which));
    if (which === 'new' && /^\d{6}$/.test(code)) confirmRef.current?.focus();
  };

  const fail = (e: unknown) => {
    // A network failure is the client's to report (the landing's "System error").
    if (!firstError(e)) return;
    // Both steps share the title; the general server text stands in when the error has no message
    // of its own.
    void alerts.show({
      title: 'Forgot MPIN failed',
      message: firstErrorMessage(e) ?? ErrorMsg.SERVER_NOT_RESPONSE.message,
    });
  };

  const navigationFromStep = async () => {
    keyboard.dismiss();
    if (step === 1) {
      await withLoading(async () => {
        try {
          const dto = { cid };
          const result = await checkValidCID({ dto });
          if (result?.messages) {
            // Not awaited, so the loading cover ends with the request instead of staying up until
            // the customer has dealt with the sheet.
            void otpSheet.confirm(
              RESET_MPIN_FEATURE,
              { variables: { dto } },
              { otpDataResend: { dto }, phoneResetMpin: result.maskPhone ?? '', mode: 'RESET_MPIN' },
            );
          }
        } catch (e) {
          fail(e);
        }
      });
      return;
    }
    const resetCode = params?.resetCode;
    // Without a reset code the press ends here, with no request and no message.
    if (!resetCode) return;
    await withLoading(async () => {
      try {
        const result = await resetMPIN(
          { dto: { cid: params?.cid ?? '', confirmMPIN: mpin.confirmMpin, newMPIN: mpin.newMpin } },
          { 'x-reset-code': resetCode },
        );
        // `replace` puts the result in the form's place, so going back from it does not lead to
        // the form again.
        if (result?.messages) navigation.replace('SuccessResetMPinScreen');
      } catch (e) {
        fail(e);
      }
    });
  };

  const bothComplete = isSix(mpin.newMpin) && isSix(mpin.confirmMpin);
  // Entries are compared once both are full: 482915 against 48291 shows nothing yet, because the
  // short one is kept as "", while 482915 against 482916 shows the message.
  const mismatch = bothComplete && mpin.newMpin !== mpin.confirmMpin;

  const viewShow = () => {
    if (step === 1) {
      return (
        <>
          <Typography
            fontSize={FontSizes.Big}
            fontFamily={FontWeights.w700}
            lineHeight={24}
            color={Palette.Grey.c800}
            textAlign="left"
          >
            Enter your document ID number
          </Typography>
          <TextField
            label="Document ID number"
            placeholder="Document ID"
            value={cid}
            onChange={setCid}
            testID="reset-cid-input"
          />
        </>
      );
    }
    if (step === 2) {
      return (
        <>
          <PinCodeInput
            label="Enter new MPIN"
            secure
            autoFocus
            onCodeFilled={(code) => handleCodeChange(code, 'new')}
            testID="new-mpin-input"
          />
          <PinCodeInput
            ref={confirmRef}
            label="Confirm new MPIN"
            secure
            helperText={mismatch ? MPIN_MISMATCH : ''}
            onCodeFilled={(code) => handleCodeChange(code, 'confirm')}
            testID="confirm-mpin-input"
          />
        </>
      );
    }
    return null;
  };

  // Step 1 asks for any non-empty text; whether the number belongs to a customer is the bank's
  // answer.
  const canContinue = step === 1 ? cid !== '' : bothComplete && !mismatch;

  return (
    <View style={styles.form}>
      {viewShow()}
      <View style={styles.action}>
        <Button disable={!canContinue} onPress={navigationFromStep}>
          Continue
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { width: '100%', gap: normalizeVertical(16) },
  action: { marginTop: normalizeVertical(8) },
});
