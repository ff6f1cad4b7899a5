import { useEffect, useRef, useState } from 'react';
import { Dimensions, Image, ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { AppRoute } from '@/core/routes';
import { firstErrorMessage } from '../../api/errors';
import {
  graphGenOtpLoanRepayment,
  graphLoanRepayment,
  loanRepaymentVariables,
  type LoanRepaymentType,
  type LoanRepaymentVariables,
} from '../../api/transfer';
import moneyConfirmation from '../../core/moneyConfirmation';
import { formatAccountNumber, formatCurrency } from '../../core/formatters';
import useDeviceKey from '../../core/useDeviceKey';
import { isBiometricAmount } from '../../core/utils';
import { closeLoadingModal, showAlert, showLoadingModal } from '../../store/actions/modalActions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { signByDevice, signForOtpSheet } from '../../store/useMoneyConfirmation';
import useOtpHandBack from '../../store/useOtpHandBack';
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

/** The prompt of every money confirmation. */
const TRANSFER_PROMPT = 'Transfer By Face/Touch ID';

type Navigation = { navigate: (name: string, params?: object) => void };

/** "FULL_REPAYMENT" for a full repayment; a partial one is "OVERDUE_REPAYMENT" only while the loan is overdue. */
export function repaymentType(typeRepayment: string, dayOverdue: unknown): LoanRepaymentType {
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
  const dispatch = useAppDispatch();
  const navigation = useNavigation<Navigation>();
  const params = useRoute<AppRoute<'LoanTransferConfirmationScreen'>>().params;
  const savingAccount = useAppSelector((s) => s.contract.data.savingAccount);
  const deviceKey = useDeviceKey();
  const [reset, setReset] = useState(false);
  const [succeeded, setSucceeded] = useState(false);
  // One repayment per confirmation: once it went through, no slide or hand-back sends or navigates again.
  const done = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const loan = params.detail;

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const toReceipt = (response: unknown) => {
    if (done.current) return;
    done.current = true;
    setSucceeded(true);
    navigation.navigate('LoanTransferSuccessScreen', { ...params, response });
  };

  const { openOtpSheet } = useOtpHandBack('LoanRepayment', (otp) => toReceipt(otp));

  const loanRepayment = async (variables: LoanRepaymentVariables, headers: Record<string, string>) => {
    dispatch(showLoadingModal());
    try {
      const response = await graphLoanRepayment(variables, headers);
      toReceipt(response);
    } catch (e) {
      dispatch(
        showAlert({ isOpen: true, status: 'error', title: 'Transfer failed', message: firstErrorMessage(e) ?? '' }),
      );
    } finally {
      dispatch(closeLoadingModal());
    }
  };

  const genOtpCode = async (variables: LoanRepaymentVariables) => {
    try {
      openOtpSheet(await signForOtpSheet(variables, graphGenOtpLoanRepayment, 'LoanRepaymentAction'));
    } catch (e) {
      dispatch(
        showAlert({ isOpen: true, status: 'error', title: 'Generate OTP failed', message: firstErrorMessage(e) ?? '' }),
      );
    } finally {
      setReset(true);
    }
  };

  const handleTransfer = async () => {
    if (done.current) return;
    const services = moneyConfirmation;
    const type = repaymentType(params.typeRepayment, loan.detail?.dayOverdue);
    const hasHardware = await services.hasHardwareAsync();
    const amount = amountOf(params.paymentAmount);
    const variables = loanRepaymentVariables({ amount, contractId: loan.id, type });
    if (!isBiometricAmount(amount, hasHardware)) {
      await genOtpCode(variables);
      return;
    }
    const signing = await signByDevice(TRANSFER_PROMPT, variables, () => deviceKey);
    if (signing.kind === 'noKey') {
      dispatch(
        showAlert({
          isOpen: true,
          status: 'error',
          title: 'Transfer failed',
          message: 'You have to enable biometric login on your Zenta app to use this feature.',
          feature: 'BIOMETRIC',
        }),
      );
      timer.current = setTimeout(() => setReset(true), 1000);
      return;
    }
    setReset(true);
    if (signing.kind === 'signed') {
      await loanRepayment(variables, signing.headers);
    } else if (!signing.answer.signature && !signing.answer.code && signing.answer.message) {
      dispatch(showAlert({ isOpen: true, status: 'error', title: 'Oops', message: signing.answer.message }));
    }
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
          reset={reset}
          onResetSuccess={() => setReset(false)}
          onPress={handleTransfer}
        >
          {formatCurrency(params.paymentAmount) || '0.00'}
        </SlideButton>
      </View>
    </View>
  );
}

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
