/*
 * Takes a guarantor through two presses of one button. The first sends the document number and
 * type to the bank and fills in the name it returns; the second, after the form is checked again,
 * requests an SMS code and opens the OTP sheet with the collected entry. The checked flag decides
 * which press this is, and guarantorErrors gets the same flag. Both requests run through once, so
 * they share a single lock.
 */
import { useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { firstErrorMessage } from '@/core/graphErrors';
import { graphCheckGuarantorInformation, graphGenOtpConfirmGuarantorInfo } from '@/api/opening';
import ErrorMsg from '@/core/ErrorMsg';
import { formatAmountOnChange } from '@/core/formatters';
import type { AppScreenProps } from '@/core/routes';
import { alerts } from '@/store/sheets';
import { VerificationFeature } from '@/store/otpConfirm';
import { otpSheet } from '@/store/otpConfirm';
import Button from '@/ui/controls/Button';
import Header from '@/ui/controls/Header';
import { Palette, normalize, normalizeVertical } from '@/ui/theme';
import InformationCardLoan from './InformationCardLoan';
import { emptyGuarantor, guarantorErrors, guarantorOtpData, type ErrorMap, type GuarantorEntry } from './loanRules';
import '../otpSubmit';

/** The guarantor of an application: the document checked by the bank, then relationship and salary. */
export default function GuarantorLoanConfirmScreen({ route }: AppScreenProps<'GuarantorLoanConfirmScreen'>) {
  const simpleLoan = route.params?.simpleLoan;
  // Text or number becomes a whole number, and a missing or unreadable id becomes 0.
  const onboardingId = parseInt(String(route.params?.onboardingId ?? 0), 10) || 0;
  // False means the next press checks the document, true means it submits. The card receives the
  // setter as well, so it can change the phase too.
  const [checked, setChecked] = useState(false);
  const [data, setData] = useState<GuarantorEntry>(emptyGuarantor);
  const [errorState, setErrorState] = useState<ErrorMap>({});
  const sending = useRef(false);
  // The sheet's own rule opens the decision page; nothing comes back here.

  const handleChange = (key: keyof GuarantorEntry, value: string) => {
    // Clears the message of the edited field only; the others stay until the next press.
    setErrorState((e) => ({ ...e, [key]: undefined }));
    // The salary is formatted as it is typed, so the state holds display text and not a number.
    setData((d) => ({ ...d, [key]: key === 'salary' ? formatAmountOnChange(value) : value }));
  };
  // Stores the value exactly as given, without the salary formatting of handleChange.
  const handleDetailChange = (key: keyof GuarantorEntry, value: string) => {
    setErrorState((e) => ({ ...e, [key]: undefined }));
    setData((d) => ({ ...d, [key]: value }));
  };

  const alert = (title: string, e: unknown) =>
    alerts.show({
      title,
      message: firstErrorMessage(e) ?? ErrorMsg.SERVER_NOT_RESPONSE.message,
    });

  // One request at a time, however often the button is tapped while it runs.
  const once = async (send: () => Promise<void>) => {
    if (sending.current) return;
    sending.current = true;
    try {
      await send();
    } finally {
      // Released after a failure too, or one failed request would leave the button dead.
      sending.current = false;
    }
  };

  const onPress = () => {
    Keyboard.dismiss();
    const errors = guarantorErrors(data, checked);
    // Set even when there are no errors, which wipes the messages left by the press before.
    setErrorState(errors);
    if (Object.keys(errors).length > 0) return;
    if (!checked) {
      void once(async () => {
        try {
          const answer = await graphCheckGuarantorInformation({
            dto: { cid: data.cidNumber, cidType: data.documentType, customerOnboardingId: onboardingId },
          });
          // Puts the bank's name for the guarantor into the entry, empty if the answer has none,
          // and keeps the other fields as they are at that moment.
          setData((d) => ({ ...d, name: answer?.customerName ?? '' }));
          // Reached only when the request did not fail, so after an error the button still reads
          // "Check".
          setChecked(true);
        } catch (e) {
          alert('Check guarantor error', e);
        }
      });
      // Ends the first press here. Submitting takes another press, which validates again with
      // checked now true.
      return;
    }
    void once(async () => {
      try {
        await graphGenOtpConfirmGuarantorInfo();
        // Opens only after the code request has succeeded. It is not awaited, so the lock does not
        // stay held while the sheet is open.
        void otpSheet.confirm(VerificationFeature.CONFIRM_GUARANTOR_INFORMATION, guarantorOtpData(data, onboardingId));
      } catch (e) {
        alert('Generate OTP failed', e);
      }
    });
  };

  return (
    <View style={styles.page} testID="GuarantorLoanConfirmScreen">
      <Header headerTitle="Guarantor Confirm" iconRight="cancel" />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Pressable accessible={false} onPress={Keyboard.dismiss} style={styles.column}>
          <InformationCardLoan
            checked={checked}
            setChecked={setChecked}
            data={data}
            errorState={errorState}
            handleChange={handleChange}
            handleDetailChange={handleDetailChange}
            simpleLoan={simpleLoan}
          />
          <Button onPress={onPress}>{checked ? 'Submit' : 'Check'}</Button>
        </Pressable>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.Grey.c100 },
  body: { padding: normalize(16), paddingBottom: normalizeVertical(40) },
  column: { gap: normalizeVertical(16) },
});
