/*
 * Shows the outcome of a loan repayment and refreshes the stored loan behind it. Everything on the
 * receipt comes from the route's params: the transaction in the response gives the amount and the
 * transfer number, and receiptRows turns the rest into rows. The loan is read again separately on
 * mount, and its answer goes to the store only, so the receipt neither waits for it nor changes
 * with it.
 */
import { StyleSheet, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import type { AppRoute } from '@/core/routes';
import dayjs from 'dayjs';
import { graphDetailLoanContract } from '../../api/contract';
import useBankRead from '../../services/useBankRead';
import type { LoanRepaymentResult } from '../../api/transfer';
import { DATE_TIME_PATTERN, formatAccountNumber } from '../../core/formatters';
import { useExitAppOnBack } from '../../core/navigation';
import { saveListLoanDepositDetail } from '../../store/actions/contractActions';
import { useAppDispatch } from '../../store/hooks';
import { loanDetailRecord } from '../../store/loanDetailRecord';
import Typography from '../../ui/controls/Typography';
import { FontSizes, Palette, normalize } from '../../ui/theme';
import { btn, type LoanRepaymentParams } from './loanRules';
import RowList from './RowList';
import type { RepaymentRow } from './repaymentRows';
import ServicingReceipt from './ServicingReceipt';

export const ROUTE_NAME = 'LoanTransferSuccessScreen';
/**
 * The response may be missing or null, so each reader below falls back on its own instead of
 * assuming a transaction.
 */
type Params = LoanRepaymentParams & { response?: LoanRepaymentResult | null };

/**
 * Picks the first value that is a non-empty string: null, '' and '123' give '123'. With nothing
 * filled it gives ''.
 */
const filled = (...values: (string | null | undefined)[]) =>
  values.find((v) => typeof v === 'string' && v !== '') ?? '';

/** The receipt's rows by kind of repayment. */
export function receiptRows(params: Params, now: Date = new Date()): RepaymentRow[] {
  // A missing response turns into an empty object, so the fields below read as undefined rather
  // than throwing.
  const r: Partial<LoanRepaymentResult> = params.response ?? {};
  const when = r.dateTime ? dayjs(r.dateTime) : dayjs(now);
  // A time that dayjs cannot parse is replaced by now, otherwise the row would print "Invalid
  // Date".
  const dateTime = (when.isValid() ? when : dayjs(now)).format(DATE_TIME_PATTERN);
  const account = { title: 'Loan account', value: formatAccountNumber(params.detail?.contractNumber) };
  // Only a partial repayment goes on to the next EMI date; a full one returns here without reading
  // it.
  if (params.typeRepayment === 'FULL') {
    return [
      account,
      { title: 'Payment method', value: 'Full payment' },
      { title: 'Interest outstanding', value: btn(r.interestOutstanding) },
      { title: 'Date and time', value: dateTime },
    ];
  }
  // The day is written first: an emiNextDate of '2025-03-07' is shown as 07/03/2025.
  const next = params.detail?.detail?.emiNextDate;
  const nextDay = next ? dayjs(String(next)) : dayjs(now);
  return [
    account,
    { title: 'Payment method', value: 'Partial payment' },
    { title: 'Outstanding amount', value: btn(r.totalOutstanding) },
    { title: 'Next EMI date', value: (nextDay.isValid() ? nextDay : dayjs(now)).format('DD/MM/YYYY') },
    { title: 'Date and time', value: dateTime },
  ];
}

/** The receipt of a loan repayment; it re-reads the loan into the cache so every screen shows the new figures. */
export default function LoanTransferSuccessScreen() {
  const dispatch = useAppDispatch();
  const params = useRoute<AppRoute<'LoanTransferSuccessScreen'>>().params;
  // The repayment is done: hardware back must not lead to its confirmation again.
  useExitAppOnBack(ROUTE_NAME);

  const loanId = params.detail?.id;
  // Once, on mount. The cache takes the answer even once the receipt is gone; a failure is silent and the
  // cache keeps its previous entry.
  useBankRead(async () => {
    // Tested against undefined and null rather than for truthiness, so an id of 0 is still read.
    if (loanId === undefined || loanId === null) return;
    // The request needs a number, so an id of '42' is sent as 42, while the record below is built
    // with loanId as it came.
    const answer = await graphDetailLoanContract({ contractId: parseInt(String(loanId), 10) });
    dispatch(saveListLoanDepositDetail(loanDetailRecord(loanId, answer as never)));
  }, []);

  const transaction = params.response?.transaction ?? null;
  // The order is the preference: zentaRrn wins over srn, and srn over rrn. If none is filled, the
  // pill shows its "Transfer no:" label without a number.
  const reference = filled(transaction?.zentaRrn, transaction?.srn, transaction?.rrn);

  return (
    <ServicingReceipt
      title="Repayment successful"
      amount={transaction?.transAmount}
      reference={
        <View style={styles.pill}>
          <Typography fontSize={FontSizes.VeryTiny} color={Palette.Grey.c700}>
            {`Transfer no: ${reference}`}
          </Typography>
        </View>
      }
    >
      <RowList rows={receiptRows(params)} />
    </ServicingReceipt>
  );
}

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'center',
    backgroundColor: Palette.Grey.c100,
    borderRadius: 20,
    paddingHorizontal: normalize(12),
    paddingVertical: 4,
  },
});
