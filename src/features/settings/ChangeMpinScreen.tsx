/*
 * Collects the current MPIN and the new one typed twice, then trades them for an OTP request. Each
 * filled code goes through handleCodeChange into the validator's values and moves the focus on, so
 * the form is completed from top to bottom. Continue validates first, sends one dto to the server,
 * and on a truthy answer hands that same dto to the OTP sheet, both for the confirmation and for a
 * resend.
 */
import { useRef } from 'react';
import type { ComponentRef } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import type { TextInput } from 'react-native';
import { updateMPIN } from '@/api/auth';
import { alerts, withLoading } from '@/store/sheets';
import Button from '@/ui/controls/Button';
import Card from '@/ui/controls/Card';
import Divider from '@/ui/controls/Divider';
import Header from '@/ui/controls/Header';
import PinCodeInput from '@/ui/controls/PinCodeInput';
import { Palette, normalize, normalizeVertical } from '@/ui/theme';
import failureMessage from './failureMessage';
import { validatePinField } from './fieldRules';
import useFieldValidator from './useFieldValidator';
import './otpSubmit';
import { otpSheet } from '@/store/otpConfirm';

type PinField = 'mpin' | 'newPin' | 'confirmPin';
type PinRef = ComponentRef<typeof TextInput>;

/** The MPIN change: the current MPIN, the new one twice, and "Continue", which asks for the OTP. */
export default function ChangeMpinScreen() {
  // Only the second and third inputs need refs, because focus is moved to them from code; the
  // first takes focus by itself through autoFocus.
  const newRef = useRef<PinRef>(null);
  const confirmRef = useRef<PinRef>(null);
  // The confirmation is paired with newPin here, so a new field needs an entry in PinField,
  // initialValues and validators alike.
  const [values, errors, handleChange, validateForm] = useFieldValidator<PinField>({
    initialValues: { mpin: '', newPin: '', confirmPin: '' },
    validators: { mpin: validatePinField, newPin: validatePinField, confirmPin: validatePinField },
    validateOnSubmit: true,
    validateConfirmField: { confirmPin: 'newPin' },
  });

  // The code is stored before the focus moves. A code shorter than 6 is still stored but leaves
  // the focus where it is; a full confirmation has no next input, so the keyboard closes instead.
  const handleCodeChange = (field: PinField, code: string) => {
    handleChange(field, code);
    if (code.length < 6) return;
    if (field === 'mpin') newRef.current?.focus();
    else if (field === 'newPin') confirmRef.current?.focus();
    else Keyboard.dismiss();
  };

  const handleContinue = async () => {
    // Failed validation ends here, before the loading state starts or a request goes out.
    if (!validateForm()) return;
    const dto = { confirmMPIN: values.confirmPin, mPin: values.mpin, newMPIN: values.newPin };
    await withLoading(async () => {
      try {
        const answer = await updateMPIN({ dto });
        // The sheet is deliberately left unawaited: awaiting it would keep this loading callback
        // pending until the OTP step settled. For the same reason the catch below covers the
        // updateMPIN request, not a later rejection from the sheet.
        if (answer) void otpSheet.confirm('UpdateMPinAction', { dto }, { otpDataResend: { dto } });
      } catch (e) {
        void alerts.show({ title: 'Update MPIN failed', message: failureMessage(e) });
      }
    });
  };

  // Checks length only: 123456 and 654321 as new and confirmed codes both count as full and enable
  // the button, so comparing them is left to validateForm.
  const full = (code: string) => code.length === 6;

  return (
    <View style={styles.page}>
      <Header headerTitle="Change MPIN" />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Card borderWidth={0} gap={16}>
          <PinCodeInput
            label="Enter your MPIN"
            secure
            asterisk
            autoFocus
            helperText={errors.mpin}
            onCodeFilled={(code) => handleCodeChange('mpin', code)}
            testID="current-mpin-input"
          />
          <Divider bdStyle="solid" />
          <PinCodeInput
            ref={newRef}
            label="Enter your new MPIN"
            secure
            asterisk
            helperText={errors.newPin}
            onCodeFilled={(code) => handleCodeChange('newPin', code)}
            testID="new-mpin-input"
          />
          <PinCodeInput
            ref={confirmRef}
            label="Confirm MPIN"
            secure
            asterisk
            helperText={errors.confirmPin}
            onCodeFilled={(code) => handleCodeChange('confirmPin', code)}
            testID="confirm-mpin-input"
          />
          <Divider bdStyle="solid" />
          <Button
            disable={!full(values.mpin) || !full(values.newPin) || !full(values.confirmPin)}
            onPress={handleContinue}
          >
            Continue
          </Button>
        </Card>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.Primary.LumoBlue.c50 },
  body: { padding: normalize(16), gap: normalizeVertical(12) },
});
