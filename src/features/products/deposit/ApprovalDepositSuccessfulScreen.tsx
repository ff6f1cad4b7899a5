/*
 * Shows the receipt of a newly opened deposit from the response handed over in the route params.
 * It makes no request of its own: the response is classified once as fixed or not, and the shared
 * frame, the title and the detail rows are filled from that.
 */
import { StyleSheet, Text } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { OpenedDeposit } from '@/api/opening';
import { formatAccountNumber } from '@/core/formatters';
import { FontSizes, FontWeights, Palette } from '@/ui/theme';
import productImages from '../productImages';
import DetailRows from './DetailRows';
import { isFixedReceipt, receiptRows } from './depositReceipt';
import ResultFrame from './ResultFrame';

/**
 * The index signature admits other route names with optional params, while this route's `response`
 * stays required.
 */
type Params = { ApprovalDepositSuccessfulScreen: { response: OpenedDeposit }; [route: string]: object | undefined };
export type ApprovalDepositSuccessfulScreenProps = NativeStackScreenProps<Params, 'ApprovalDepositSuccessfulScreen'>;

/** The receipt of an opened deposit, with the bank's own figures. */
export default function ApprovalDepositSuccessfulScreen({ route }: ApprovalDepositSuccessfulScreenProps) {
  // Read without a fallback, so the route must be opened with a response.
  const response = route.params.response;
  // One flag drives both the title and the rows, so the two can't disagree about the kind of
  // deposit.
  const fixed = isFixedReceipt(response);
  return (
    <ResultFrame routeName="ApprovalDepositSuccessfulScreen" icon={productImages.complete}>
      <Text style={styles.title}>
        {fixed ? 'Fixed deposit account opening successful' : 'Deposit account opening successful'}
      </Text>
      <Text style={styles.number}>{formatAccountNumber(response.depositContract)}</Text>
      <DetailRows rows={receiptRows(response, fixed)} light />
    </ResultFrame>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: FontSizes.VeryBig, fontFamily: FontWeights.w700, color: Palette.Grey.c800, textAlign: 'center' },
  number: {
    fontSize: FontSizes.Large,
    fontFamily: FontWeights.w700,
    color: Palette.Primary.CulturalYellow.c900,
    textAlign: 'center',
  },
});
