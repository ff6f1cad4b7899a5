/*
 * Shows the loan application for a last look and starts its confirmation by SMS code. The figures
 * arrive in the route params and are reshaped into a ConfirmSummary for the rows. Submit stays
 * disabled until the terms are ticked; a press then asks the bank for a code and, if that
 * succeeds, opens the OTP sheet with the onboarding id and the loan kind. From there the sheet
 * takes over, so this screen never navigates by itself.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { firstErrorMessage } from '@/core/graphErrors';
import { graphGenOtpConfirmForLoan, type AdditionalInformationForLoanDto } from '@/api/opening';
import ErrorMsg from '@/core/ErrorMsg';
import { formatCurrency } from '@/core/formatters';
import type { AppScreenProps } from '@/core/routes';
import { alerts } from '@/store/sheets';
import { VerificationFeature } from '@/store/otpConfirm';
import { otpSheet } from '@/store/otpConfirm';
import Button from '@/ui/controls/Button';
import Divider from '@/ui/controls/Divider';
import Header from '@/ui/controls/Header';
import TermsCheckbox from '@/ui/widgets/TermsCheckbox';
import { FontSizes, FontWeights, Palette, normalize, normalizeVertical } from '@/ui/theme';
import DetailRows from '../deposit/DetailRows';
import { confirmRows, type ConfirmSummary } from './loanRules';
import '../otpSubmit';

export type ConfirmLoanOpeningScreenProps = AppScreenProps<'ConfirmLoanOpeningScreen'>;

/**
 * Only null and undefined become empty text; a zero is kept, so 0 gives "0".
 */
const textOf = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** The label "Loan amount (BTN)" and the amount under it, large, without a currency code. */
export function LoanConfirmAmount({ amountLoan }: { amountLoan: string | number | undefined }) {
  // A missing or empty amount is shown as zero. Other values, such as the string "5000", reach
  // formatCurrency unchanged.
  return (
    <View style={styles.amountCard}>
      <Text style={styles.amountLabel}>Loan amount (BTN)</Text>
      <Text style={styles.amount}>
        {formatCurrency(amountLoan === undefined || amountLoan === '' ? 0 : amountLoan)}
      </Text>
    </View>
  );
}

export function LoanConfirmDetails({ data, simpleLoan }: { data: ConfirmSummary; simpleLoan: boolean }) {
  return <DetailRows rows={confirmRows(data, simpleLoan)} />;
}

/** The application once more, the consent, and "Submit", which asks the bank for the SMS code. */
export default function ConfirmLoanOpeningScreen({ route }: ConfirmLoanOpeningScreenProps) {
  const params = route.params ?? {};
  // Only a real true counts. A missing flag means the other loan kind, both in the rows and in
  // what the OTP sheet receives.
  const simpleLoan = params.simpleLoan === true;
  // The summary has two sources: job and tax details come from this dto, the loan terms from the
  // params themselves. Each dto field may be absent, hence Partial and textOf.
  const dto: Partial<AdditionalInformationForLoanDto> = params.variables?.dto ?? {};
  const [tcCheck, setTcCheck] = useState(false);
  // A ref changes at once, without waiting for a render, so a second tap in the same moment
  // already sees it.
  const sending = useRef(false);
  // The sheet's own rule leads on (guarantor, receipt or decision); nothing comes back here.

  const data: ConfirmSummary = {
    numOfYearsInOrganization: textOf(dto.numOfYearsInOrganization),
    title: textOf(dto.designation),
    taxPayerNumber: textOf(dto.taxPayerNumber),
    yearOfJoining: textOf(dto.yearOfJoiningService),
    yearOfRetirement: textOf(dto.yearOfRetirement),
    totalInstallment: params.totalInstallment ?? 0,
    monthlyPaymentAmount: params.monthlyPaymentAmount ?? 0,
    employer: params.employer ?? '',
    interestRate: params.interestRate ?? 0,
    startDate: params.startDate ?? '',
    maturityDate: params.maturityDate ?? '',
  };

  const onSubmit = async () => {
    if (sending.current) return;
    sending.current = true;
    try {
      // Has to succeed before the sheet opens; an error jumps to the alert and the sheet stays
      // closed.
      await graphGenOtpConfirmForLoan(true);
      // Not awaited, so the lock is released while the sheet is still open. The id is read as a
      // whole number with 0 as fallback: "42" gives 42, while "abc" gives NaN and then 0.
      void otpSheet.confirm(VerificationFeature.CONFIRM_LOAN_OPENING, {
        onboardingId: parseInt(String(params.onboardingId ?? 0), 10) || 0,
        simpleLoan,
      });
    } catch (e) {
      // A message found in the error is preferred; the general text is used when firstErrorMessage
      // finds none.
      void alerts.show({
        title: 'Generate OTP failed',
        message: firstErrorMessage(e) ?? ErrorMsg.SERVER_NOT_RESPONSE.message,
      });
    } finally {
      // Runs after success and failure alike, so the customer can submit again.
      sending.current = false;
    }
  };

  return (
    <View style={styles.page} testID="ConfirmLoanOpeningScreen">
      <Header headerTitle="Confirm Loan Opening" iconRight="cancel" />
      <ScrollView contentContainerStyle={styles.body}>
        <LoanConfirmAmount amountLoan={params.amount} />
        <LoanConfirmDetails data={data} simpleLoan={simpleLoan} />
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
  amountCard: {
    backgroundColor: Palette.White.c500,
    borderRadius: 16,
    padding: normalize(16),
    gap: normalizeVertical(6),
    alignItems: 'center',
  },
  amountLabel: { fontSize: FontSizes.Tiny, fontFamily: FontWeights.w600, color: Palette.Grey.c600 },
  amount: { fontSize: FontSizes.Gigantic, fontFamily: FontWeights.w700, color: Palette.Primary.LumoBlue.c700 },
});
