/*
 * Shows the deposit entered on the form and turns it into two bank requests. The route parameters
 * feed the whole screen: the amount card, the detail rows, the consent variables and the opening
 * variables derive from the same data and responseTemp. Submit sends the consent first, and once
 * that resolves the OTP sheet is given the opening variables, with the consent attached as
 * otpDataResend. A rejected consent ends in an alert and leaves the customer here.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { firstErrorMessage } from '@/core/graphErrors';
import { graphSubmitDepositTC } from '@/api/opening';
import ErrorMsg from '@/core/ErrorMsg';
import type { AppScreenProps } from '@/core/routes';
import { alerts, withLoading } from '@/store/sheets';
import { VerificationFeature } from '@/store/otpConfirm';
import { otpSheet } from '@/store/otpConfirm';
import Button from '@/ui/controls/Button';
import Divider from '@/ui/controls/Divider';
import Header from '@/ui/controls/Header';
import TermsCheckbox from '@/ui/widgets/TermsCheckbox';
import { Palette, normalize, normalizeVertical } from '@/ui/theme';
import DepositAmountCard from './DepositAmountCard';
import DepositDetails from './DepositDetails';
import { consentVariables, openingVariables } from './depositForm';
import { summaryOf } from './depositReceipt';
import '../otpSubmit';

export type ConfirmDepositScreenProps = AppScreenProps<'ConfirmDepositScreen'>;

/** The deposit once more, the consent to the terms, and "Submit", which asks the bank for the SMS code. */
export default function ConfirmDepositScreen({ route }: ConfirmDepositScreenProps) {
  const { data, fixedDeposit, responseTemp } = route.params;
  // consentVariables sends tcCheck as a constant true, so the customer's tick takes effect through
  // the button, which stays disabled until this turns true.
  const [tcCheck, setTcCheck] = useState(false);
  // A ref changes at once, whereas state would still read false in the current closure if a second
  // tap came before the next render.
  const sending = useRef(false);
  // The sheet's own rule opens the receipt; nothing comes back here.

  const onSubmit = async () => {
    // One consent request at a time, however often the button is tapped while it runs.
    if (sending.current) return;
    sending.current = true;
    const consent = consentVariables(data, responseTemp);
    await withLoading(async () => {
      const opening = openingVariables(data, responseTemp, fixedDeposit);
      try {
        await graphSubmitDepositTC(consent);
        // Not awaited, so the callback ends while the sheet is still open: the lock covers the
        // consent request, not the entry of the code.
        void otpSheet.confirm(VerificationFeature.DepositConfirmLoanOpening, opening, { otpDataResend: consent });
      } catch (e) {
        void alerts.show({
          title: 'Submit deposit TC error',
          message: firstErrorMessage(e) ?? ErrorMsg.SERVER_NOT_RESPONSE.message,
        });
      }
    }).finally(() => {
      // Runs after a failure too, so Submit can be tapped again once the alert has been shown.
      sending.current = false;
    });
  };

  return (
    <View style={styles.page} testID="ConfirmDepositScreen">
      <Header headerTitle="Confirm Deposit" iconRight="cancel" />
      <ScrollView contentContainerStyle={styles.body}>
        <DepositAmountCard amount={data.amount} fixedDeposit={fixedDeposit} />
        <DepositDetails dataResponse={summaryOf(data, responseTemp)} fixedDeposit={fixedDeposit} />
        <Divider />
        <TermsCheckbox isChecked={tcCheck} setIsChecked={setTcCheck} />
        <Button disable={!tcCheck} onPress={onSubmit}>
          Submit
        </Button>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.Grey.c100 },
  body: { padding: normalize(16), gap: normalizeVertical(16), paddingBottom: normalizeVertical(40) },
});
