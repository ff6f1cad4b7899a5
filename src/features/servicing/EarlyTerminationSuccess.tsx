import { useRoute } from '@react-navigation/native';
import type { AppRoute } from '@/core/routes';
import dayjs from 'dayjs';
import type { EarlyTerminationResult } from '@/api/transfer';
import { preFixedCode } from '@/core/constants';
import { DATE_TIME_PATTERN, formatAccountNumber, formatNumberCurrency } from '@/core/formatters';
import { useExitAppOnBack } from '@/core/navigation';
import { numberOf, type DepositPremature } from './depositRules';
import type { ContractWithDetail } from './loanRules';
import RowList from './RowList';
import ServicingReceipt from './ServicingReceipt';
import type { RepaymentRow } from './repaymentRows';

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
  rows.push({ title: 'Date and time', value: when?.isValid() ? when.format(DATE_TIME_PATTERN) : '' });
  return rows;
}

/** The receipt of an early termination: what was paid out, the deposit and the time. */
export default function EarlyTerminationSuccess() {
  const params = useRoute<AppRoute<'EarlyTerminationSuccess'>>().params;
  // The deposit is closed: hardware back must not lead to its confirmation again.
  useExitAppOnBack(ROUTE_NAME);

  const response: Partial<NonNullable<EarlyTerminationResult>> = params.response ?? {};
  const received = numberOf(response.interestAmount) + numberOf(response.principalAmount);

  return (
    <ServicingReceipt title="Early termination successful" amount={received} amountTestID="termination-amount">
      <RowList rows={terminationReceiptRows(params)} />
    </ServicingReceipt>
  );
}
