/*
 * Changes the customer's mobile number in two stages: a request that creates an OTP, then the OTP
 * sheet that completes the change. The number on file arrives as route parameters and is split
 * into dial code and national number for a disabled picker. The two editable pickers share one
 * dial code but keep separate national numbers in the validator. Continue joins code and number
 * again for the request and passes the same dto on for resends.
 */
import { useEffect, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { graphCustomerCreateOtpUpdatePhone } from '@/api/profile';
import type { AppRoute } from '@/core/routes';
import type { SelectOption } from '@/store/reducers/selectReducer';
import { alerts } from '@/store/sheets';
import Button from '@/ui/controls/Button';
import Card from '@/ui/controls/Card';
import Divider from '@/ui/controls/Divider';
import Header from '@/ui/controls/Header';
import Select from '@/ui/controls/Select';
import { COUNTRIES, countryByDialCode, dialDigits } from '@/ui/tables/countries';
import { Palette, normalize, normalizeVertical } from '@/ui/theme';
import failureMessage from './failureMessage';
import { phoneFieldRule } from './fieldRules';
import useFieldValidator from './useFieldValidator';
import './otpSubmit';
import { otpSheet } from '@/store/otpConfirm';

const countries = COUNTRIES as SelectOption[];

/** The mobile number change: the number on file, the new one twice, and "Continue", which asks for the OTP. */
export default function ChangePhoneNumberScreen() {
  // A route opened without parameters yields two undefined values instead of throwing.
  const { numberPhone, phoneCode } = useRoute<AppRoute<'ChangePhoneNumberScreen'>>().params ?? {};
  const [currentCode, setCurrentCode] = useState('');
  const [newCode, setNewCode] = useState('');
  // Starts as the whole stored number and stays whole unless the effect below finds a country row,
  // so the disabled picker has something to show in either case.
  const [currentNumber, setCurrentNumber] = useState(numberPhone ?? '');
  // Built again on each render from the selected code, so choosing another country changes the
  // rule for both the new number and its confirmation.
  const rule = phoneFieldRule(newCode);
  // These values hold national numbers without the dial code; the code is added only when the
  // request is built.
  const [values, errors, handleChange, validateForm] = useFieldValidator({
    initialValues: { newPhoneNumber: '', confirmPhoneNumber: '' },
    validators: { newPhoneNumber: rule, confirmPhoneNumber: rule },
    validateOnSubmit: true,
    validateConfirmField: { confirmPhoneNumber: 'newPhoneNumber' },
  });

  // The stored number split into its country and national number, for a code that has a country row.
  useEffect(() => {
    if (!numberPhone) return;
    // With no matching row the effect stops before touching any state, leaving both codes unset
    // and the number unsplit.
    const row = countryByDialCode(phoneCode);
    if (!row || phoneCode === undefined) return;
    setCurrentCode(phoneCode);
    // The new number starts with the country of the old one; the customer can still pick another.
    setNewCode(phoneCode);
    // Cuts by length without comparing the digits, so the stored number has to begin with its dial
    // code. With dial digits 84, the number 84901234567 loses two characters and becomes
    // 901234567.
    setCurrentNumber(numberPhone.slice(dialDigits(row.mobileCode).length));
  }, [numberPhone, phoneCode]);

  const handleContinue = async () => {
    Keyboard.dismiss();
    // One code serves both new numbers because both pickers read and set newCode. The confirmation
    // therefore compares national numbers, and the two can never differ by country.
    const code = dialDigits(newCode);
    // Full numbers are digits joined without a separator: code 84 and 901234567 give 84901234567.
    // The old number is put back together the same way from the parts the effect separated.
    const dto = {
      newPhone: `${code}${values.newPhoneNumber}`,
      confirmNewPhone: `${code}${values.confirmPhoneNumber}`,
      oldPhone: `${dialDigits(currentCode)}${currentNumber}`,
    };
    // Building the dto above has no side effects; this check is what keeps an invalid form from
    // reaching the server.
    if (!validateForm()) return;
    try {
      const answer = await graphCustomerCreateOtpUpdatePhone({ dto });
      if (!answer) return;
      // The new number is sent with its code in front even though the code also travels as a field
      // of its own. The sheet is not awaited, so the catch below handles failures of the request
      // alone.
      void otpSheet.confirm(
        'UpdatePhoneNumberAction',
        { newPhoneCode: code, newPhoneNumber: `${code}${values.newPhoneNumber}` },
        { otpDataResend: { dto } },
      );
    } catch (e) {
      void alerts.show({ title: 'Phone number update failed', message: failureMessage(e) });
    }
  };

  return (
    <View style={styles.page}>
      <Header headerTitle="Change Mobile Number" />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Card borderWidth={0} gap={12}>
          <Select
            label="Current mobile number"
            mode="mobileNumber"
            items={countries}
            value={currentCode}
            phoneValue={currentNumber}
            placeholder={currentNumber}
            disabled
          />
          <Divider bdStyle="solid" />
          <Select
            label="New mobile number"
            mode="mobileNumber"
            items={countries}
            value={newCode}
            onSelect={setNewCode}
            phoneValue={values.newPhoneNumber}
            onChange={(text) => handleChange('newPhoneNumber', text)}
            placeholder="--- --- ---"
            error={!!errors.newPhoneNumber}
            helperText={errors.newPhoneNumber}
          />
          <Select
            label="Confirm mobile number"
            mode="mobileNumber"
            items={countries}
            value={newCode}
            onSelect={setNewCode}
            phoneValue={values.confirmPhoneNumber}
            onChange={(text) => handleChange('confirmPhoneNumber', text)}
            placeholder="--- --- ---"
            error={!!errors.confirmPhoneNumber}
            helperText={errors.confirmPhoneNumber}
          />
          <Divider bdStyle="solid" />
          <Button disable={!values.newPhoneNumber || !values.confirmPhoneNumber} onPress={handleContinue}>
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
