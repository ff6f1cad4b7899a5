/*
 * Presentational card that holds no state: fixedDeposit picks the wording of the label and
 * formatCurrency prepares the figure.
 */
import { StyleSheet, Text, View } from 'react-native';
import { formatCurrency } from '@/core/formatters';
import { FontSizes, FontWeights, Palette, normalize, normalizeVertical } from '@/ui/theme';

/**
 * The confirmation passes the amount as the text typed in the form, so formatting is left to this
 * card: "500.5" is shown as "500.50".
 */
export type DepositAmountCardProps = { amount: string | number; fixedDeposit: boolean };

/** The deposit's kind and, large, its amount with separators and two decimals. */
export default function DepositAmountCard({ amount, fixedDeposit }: DepositAmountCardProps) {
  return (
    <View style={styles.card}>
      <Text style={styles.label}>{`${fixedDeposit ? 'Fixed' : 'Recurring'} deposit amount (BTN)`}</Text>
      <Text style={styles.amount}>{formatCurrency(amount)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Palette.White.c500,
    borderRadius: 16,
    padding: normalize(16),
    alignItems: 'center',
    gap: normalizeVertical(6),
  },
  label: { fontSize: FontSizes.Tiny, fontFamily: FontWeights.w600, color: Palette.Grey.c600 },
  amount: { fontSize: FontSizes.Huge, fontFamily: FontWeights.w700, color: Palette.Grey.c800 },
});
