import { StyleSheet, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import dayjs from 'dayjs';
import type { EarlyTerminationResult } from '@/api/transfer';
import { preFixedCode } from '@/core/constants';
import { formatAccountNumber, formatCurrency, formatNumberCurrency } from '@/core/formatters';
import { navigationRef } from '@/core/navigation';
import useExitAppOnBack from '@/core/useExitAppOnBack';
import Typography from '@/ui/controls/Typography';
import ReceiptFrame, { ReceiptTear } from '@/ui/widgets/ReceiptFrame';
import { FontSizes, FontWeights, Palette } from '@/ui/theme';
import { numberOf, type DepositPremature } from './depositRules';
import type { ContractWithDetail } from './loanRules';
import RowList from './RowList';
import type { RepaymentRow } from './repaymentRows';
import servicingIcons from './servicingIcons';

export const ROUTE_NAME = 'EarlyTerminationSuccess';
export type EarlyTerminationSuccessParams = {
  detail: ContractWithDetail;
  depositPremature: DepositPremature | null;
  response: EarlyTerminationResult | null;
};

/** The receipt's rows; "Interest received" (recurring deposits) is what the bank paid, not the estimate. */
export function terminationReceiptRows(params: EarlyTerminationSuccessParams): RepaymentRow[] {
  const response: Partial<NonNullable<EarlyTerminationResult>> = params.response ?? {};
  const when = response.dateTime ? dayjs(response.dateTime) : null;
  const rows: RepaymentRow[] = [
    { title: 'Deposit account Number', value: formatAccountNumber(params.detail?.detail?.contractNumber as string) },
  ];
  // The receipt keys the kind on the code's start, not on its containing the prefix.
  if (!String(params.detail?.product?.code ?? '').startsWith(preFixedCode)) {
    rows.push({ title: 'Interest received', value: ` ${formatNumberCurrency(response.interestAmount ?? 0)} BTN` });
  }
  rows.push({ title: 'Date and time', value: when?.isValid() ? when.format('DD/MM/YYYY HH:mm:ss') : '' });
  return rows;
}

/** The receipt of an early termination: what was paid out, the deposit and the time. */
export default function EarlyTerminationSuccess() {
  const params = useRoute().params as EarlyTerminationSuccessParams;
  // The deposit is closed: hardware back must not lead to its confirmation again.
  useExitAppOnBack(ROUTE_NAME);

  const response: Partial<NonNullable<EarlyTerminationResult>> = params.response ?? {};
  const received = numberOf(response.interestAmount) + numberOf(response.principalAmount);

  const backHome = () => {
    if (navigationRef.isReady()) navigationRef.reset({ index: 0, routes: [{ name: 'DashboardTabNavigation' }] });
  };

  return (
    <ReceiptFrame
      look="plain"
      tick={servicingIcons.tick}
      saveIcon={servicingIcons.save}
      shareIcon={servicingIcons.share}
      separator="line"
      savedNotice="centre"
      main={{ label: 'Back to home page', onPress: backHome }}
    >
      <Typography fontSize={FontSizes.Large} fontFamily={FontWeights.w700} color={Palette.Grey.c900}>
        Early termination successful
      </Typography>
      <View style={styles.amountRow} testID="termination-amount">
        <Typography fontSize={FontSizes.Huge} fontFamily={FontWeights.w700} color={Palette.Primary.LumoBlue.c700}>
          {formatCurrency(received) || '0.00'}
        </Typography>
        <Typography fontSize={FontSizes.Medium} fontFamily={FontWeights.w600} color={Palette.Primary.LumoBlue.c700}>
          BTN
        </Typography>
      </View>
      <ReceiptTear look="plain" />
      <RowList rows={terminationReceiptRows(params)} />
    </ReceiptFrame>
  );
}

const styles = StyleSheet.create({
  amountRow: { flexDirection: 'row', alignItems: 'baseline', justifyContent: 'center', gap: 6 },
});
