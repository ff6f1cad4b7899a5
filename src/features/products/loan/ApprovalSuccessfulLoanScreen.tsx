/*
 * Draws the closing page of a loan application from the route's data alone, without a request of
 * its own. loanNumberOf gives the number in large type, receiptRows gives the rows beneath it, and
 * ResultFrame wraps both.
 */
import { StyleSheet, Text } from 'react-native';
import type { AppScreenProps } from '@/core/routes';
import { FontSizes, FontWeights, Palette } from '@/ui/theme';
import productImages from '../productImages';
import DetailRows from '../deposit/DetailRows';
import ResultFrame from '../deposit/ResultFrame';
import { loanNumberOf, receiptRows } from './loanRules';

/** The receipt of an opened loan, with the bank's own figures. */
export default function ApprovalSuccessfulLoanScreen({ route }: AppScreenProps<'ApprovalSuccessfulLoanScreen'>) {
  // Missing params or missing data become an empty object, so both helpers below have an object to
  // read.
  const data = route.params?.data ?? {};

  return (
    <ResultFrame routeName="ApprovalSuccessfulLoanScreen" icon={productImages.complete}>
      <Text style={styles.title}>Loan account opening successful</Text>
      <Text style={styles.number}>{loanNumberOf(data)}</Text>
      <DetailRows rows={receiptRows(data)} light strongFirst />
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
