/*
 * Lets the user look over a loan repayment and then sends it. The route's params bring the loan,
 * the amount and the kind of repayment, while the paying account comes from the store. A slide
 * runs handleTransfer, which gives the confirmation flow two branches: one sends the request from
 * here with the headers it is handed, the other goes through an OTP. Both hand their result to
 * toReceipt, which marks the shared attempt as answered, locks the slide and opens the receipt.
 * Failures end in an alert and leave the user on this screen.
 */
import { useState } from 'react';
import { Dimensions, Image, ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { AppRoute } from '@/core/routes';
import { firstErrorMessage } from '../../core/graphErrors';
import {
  graphGenOtpLoanRepayment,
  graphLoanRepayment,
  loanRepaymentVariables,
  type LoanRepaymentType,
  type LoanRepaymentVariables,
} from '../../api/transfer';
import { formatAccountNumber, formatCurrency } from '../../core/formatters';
import { OTP_ACTIONS } from '../../core/signedText';
import { useAppSelector } from '../../store/hooks';
import { alerts, withLoading } from '../../store/sheets';
import useMoneyConfirmation from '../../store/useMoneyConfirmation';
import Card from '../../ui/controls/Card';
import Header from '../../ui/controls/Header';
import SlideButton from '../../ui/controls/SlideButton';
import Typography from '../../ui/controls/Typography';
import { FontSizes, FontWeights, Palette, normalize, normalizeVertical } from '../../ui/theme';
import { LoanFromAccount, styles as infoStyles } from './LoanRepaymentInformation';
import { LOAN_TO_LABELS, amountOf, isOverdue, type ContractWithDetail, type LoanRepaymentParams } from './loanRules';
import { confirmationRows } from './repaymentRows';
import RowList from './RowList';
import servicingIcons from './servicingIcons';
import './otpSubmit';

/**
 * Route names are plain strings here, so the compiler does not notice a renamed route; the
 * navigate call in toReceipt has to be changed by hand.
 */
type Navigation = { navigate: (name: string, params?: object) => void };

/** "FULL_REPAYMENT" for a full repayment; a partial one is "OVERDUE_REPAYMENT" only while the loan is overdue. */
export function repaymentType(typeRepayment: string, dayOverdue: unknown): LoanRepaymentType {
  // Full is tested first, so overdue days cannot change it: 'FULL' on a loan with 5 days overdue
  // still gives FULL_REPAYMENT.
  if (typeRepayment === 'FULL') return 'FULL_REPAYMENT';
  return isOverdue(dayOverdue) ? 'OVERDUE_REPAYMENT' : 'PARTIAL_REPAYMENT';
}

export function LoanConfirmToAccount({
  loanAccount,
  params,
}: {
  loanAccount: ContractWithDetail;
  params: LoanRepaymentParams;
}) {
  // A missing code, or one without an entry in LOAN_TO_LABELS, leaves the label empty and the pill
  // starts at the colon. A loan without detail still gets its rows, built from an empty object.
  const code = loanAccount.product?.code;
  return (
    <Card borderRadius={16} borderColor={false} gap={normalizeVertical(12)}>
      <View style={styles.pill}>
        <Typography fontSize={FontSizes.VeryTiny} fontFamily={FontWeights.w600} color={Palette.Primary.LumoBlue.c700}>
          {`${(code && LOAN_TO_LABELS[code]) ?? ''}: ${formatAccountNumber(loanAccount.contractNumber)}`}
        </Typography>
      </View>
      <Typography fontSize={FontSizes.Tiny} color={Palette.Grey.c600}>
        Total payment amount (BTN)
      </Typography>
      <Typography fontSize={FontSizes.Huge} fontFamily={FontWeights.w700} color={Palette.Grey.c900}>
        {formatCurrency(params.paymentAmount) || '0.00'}
      </Typography>
      <RowList rows={confirmationRows(params.typeRepayment, code, loanAccount.detail ?? {})} />
    </Card>
  );
}

/** The last look at a loan repayment; the slide signs it biometrically or opens the signed OTP sheet. */
export default function LoanTransferConfirmationScreen() {
  const navigation = useNavigation<Navigation>();
  const params = useRoute<AppRoute<'LoanTransferConfirmationScreen'>>().params;
  const savingAccount = useAppSelector((s) => s.contract.data.savingAccount);
  // Feeds the slide's disable prop. It changes only in toReceipt, so a failed attempt leaves the
  // slide usable for another try.
  const [succeeded, setSucceeded] = useState(false);
  // One repayment per confirmation: once it went through, no slide or answer sends or navigates again.
  const flow = useMoneyConfirmation();
  const { attempt } = flow;
  const loan = params.detail;

  const toReceipt = (response: unknown) => {
    // Both branches can end here, so a second answer is dropped before it can open another
    // receipt. The attempt is marked before navigating for the same reason.
    if (attempt.state === 'answered') return;
    attempt.answered();
    setSucceeded(true);
    // The receipt builds its rows from the loan and the kind of repayment as well as from the
    // response, so the params travel on whole.
    navigation.navigate('LoanTransferSuccessScreen', { ...params, response });
  };

  const alert = (title: string, message: string, feature?: string) => void alerts.show({ title, message, feature });

  const loanRepayment = (variables: LoanRepaymentVariables, headers: Record<string, string>) =>
    withLoading(async () => {
      try {
        const response = await graphLoanRepayment(variables, headers);
        toReceipt(response);
      } catch (e) {
        // The error stops here and the attempt is not marked as answered, so the user stays on the
        // confirmation.
        alert('Transfer failed', firstErrorMessage(e) ?? '');
      }
    });

  const handleTransfer = () => {
    // Parsed once and used twice: the device branch and the request variables hold the same
    // number, so what is confirmed cannot differ from what is sent.
    const amount = amountOf(params.paymentAmount);
    return flow.confirm({
      device: {
        amount,
        noKey: () => {
          alert(
            'Transfer failed',
            'You have to enable biometric login on your Zenta app to use this feature.',
            'BIOMETRIC',
          );
          attempt.resetSlide(1000);
        },
        // The slide goes back before the request starts, so it is already in place if the request
        // fails and only an alert follows.
        send: (request, headers) => {
          attempt.resetSlide();
          return loanRepayment(request.variables, headers);
        },
        // An alert appears only when the answer has a message but neither a signature nor a code.
        // An answer of just { message: 'x' } shows "Oops" with x; the same answer with a code
        // shows nothing.
        unsigned: (answer) => {
          attempt.resetSlide();
          if (!answer.signature && !answer.code && answer.message) alert('Oops', answer.message);
        },
      },
      request: () => ({
        variables: loanRepaymentVariables({
          amount,
          contractId: loan.id,
          type: repaymentType(params.typeRepayment, loan.detail?.dayOverdue),
        }),
      }),
      otp: {
        feature: 'LoanRepayment',
        requestKey: graphGenOtpLoanRepayment,
        action: OTP_ACTIONS.LOAN_REPAYMENT,
        // No OTP could be generated, so the slide is put back for another try once the reason is
        // shown.
        failed: (e) => {
          alert('Generate OTP failed', firstErrorMessage(e) ?? '');
          attempt.resetSlide();
        },
        opened: () => attempt.resetSlide(),
        answered: toReceipt,
      },
      settled: () => attempt.rearm(),
    });
  };

  return (
    <View style={infoStyles.screen}>
      <Header headerTitle="Confirm Information" iconRight="cancel" />
      <ScrollView contentContainerStyle={infoStyles.body}>
        <LoanFromAccount savingAccount={savingAccount} balance={params.savingBalance} />
        <Image source={servicingIcons.arrowDown} style={infoStyles.arrow} />
        <LoanConfirmToAccount loanAccount={loan} params={params} />
      </ScrollView>
      <View style={styles.slide}>
        <SlideButton
          currency="BTN"
          padding={20}
          disable={succeeded}
          reset={flow.slide.reset}
          onResetSuccess={flow.slide.onResetSuccess}
          onPress={handleTransfer}
        >
          {formatCurrency(params.paymentAmount) || '0.00'}
        </SlideButton>
      </View>
    </View>
  );
}

/**
 * The slide's width is read once, when this module loads, so a later change of window size does
 * not alter it.
 */
const styles = StyleSheet.create({
  pill: {
    alignSelf: 'center',
    backgroundColor: Palette.Primary.LumoBlue.c50,
    borderRadius: 20,
    paddingHorizontal: normalize(12),
    paddingVertical: 4,
  },
  slide: { alignItems: 'center', paddingBottom: normalizeVertical(24), width: Dimensions.get('window').width },
});
