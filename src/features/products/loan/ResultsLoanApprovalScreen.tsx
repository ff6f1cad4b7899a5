/*
 * Turns the status and message in the route parameters into an icon, a title and a text, and lays
 * them out in the result frame shared with the deposit screens. It holds no state and sends
 * nothing.
 */
import { StyleSheet, Text } from 'react-native';
import type { AppScreenProps } from '@/core/routes';
import { FontSizes, FontWeights, Palette } from '@/ui/theme';
import productImages from '../productImages';
import ResultFrame from '../deposit/ResultFrame';
import { decisionOf } from './loanRules';

/**
 * Spoken names for the icons. Its keys must cover each icon decisionOf can return, because the
 * same key picks both the image and the label.
 */
const LABELS = { timeExpired: 'Waiting', fail: 'Failed', waitingBankApprove: 'Pending' } as const;

/** The bank's decision on an application: waiting for the guarantor, referred to the bank, or rejected. */
export default function ResultsLoanApprovalScreen({ route }: AppScreenProps<'ResultsLoanApprovalScreen'>) {
  // Missing parameters reach decisionOf as undefined, so the choice for an unknown status is made
  // there and not here.
  const { icon, title, text } = decisionOf(route.params?.status, route.params?.message);
  return (
    <ResultFrame routeName="ResultsLoanApprovalScreen" icon={productImages[icon]} iconLabel={LABELS[icon]}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.text}>{text}</Text>
    </ResultFrame>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: FontSizes.VeryBig, fontFamily: FontWeights.w700, color: Palette.Grey.c800, textAlign: 'center' },
  text: { fontSize: FontSizes.Small, fontFamily: FontWeights.w500, color: Palette.Grey.c600, textAlign: 'center' },
});
