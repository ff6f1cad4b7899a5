/*
 * Draws one split bill as a pressable card with its received amount, total, progress bar and paid
 * count. The money figures are worked out from the record by the shared receive rules, not read
 * from it. A press hands the parent the record together with those figures, so they need not be
 * calculated again for a detail view.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { SplitBillRecord } from '@/api/qr';
import { formatCurrency } from '@/core/formatters';
import Card from '@/ui/controls/Card';
import Divider from '@/ui/controls/Divider';
import Typography from '@/ui/controls/Typography';
import { ProgressIndicator } from '@/ui/widgets/ProgressIndicator';
import { FontSizes, FontWeights, Palette, normalize } from '@/ui/theme';
import { amountReceiveOf, paidPercentOf, splitAmountOf } from '../receiveRules';

/**
 * `splitAmount` is a number, while `amountReceive` is already text with its decimals. The
 * split-bill sheet reads fields with the same two names.
 */
export type PressedSplitBill = SplitBillRecord & { splitAmount: number; amountReceive: string };

type Props = { item: SplitBillRecord; onPress: (item: PressedSplitBill) => void };

/** One split bill: what came in so far, the whole bill and who has paid. */
export default function CardSplitBillItem({ item, onPress }: Props) {
  // One person's share is not shown on the card, just passed on with a press. It is recalculated
  // when `item` becomes a different object, so changing a record in place would leave the old
  // share.
  const splitAmount = useMemo(() => splitAmountOf(item), [item]);
  const amountReceive = amountReceiveOf(item);
  // The press passes a copy and leaves the record untouched. The calculated figures come after the
  // spread, so they win over fields of the same name. For 1,000 among 3 people with two paid, the
  // card reads 666.66 BTN, 1,000.00 BTN and 2/3 paid, with the bar at 66.67. Missing counts and a
  // missing total show as 0.
  return (
    <Card
      bgColor={Palette.White.c500}
      borderRadius={16}
      pt={16}
      pb={16}
      pl={16}
      pr={16}
      gap={10}
      testID="split-bill-card"
      onPress={() => onPress({ ...item, amountReceive, splitAmount })}
    >
      <Typography fontFamily={FontWeights.w700} fontSize={FontSizes.Big} color={Palette.Grey.c800}>
        {item.splitCode ?? ''}
      </Typography>
      <Divider />
      <View style={styles.row}>
        <View>
          <Typography color={Palette.Grey.c600}>Amount received</Typography>
          <Typography fontFamily={FontWeights.w700} color={Palette.Primary.LumoBlue.c700}>
            {formatCurrency(amountReceive, 'BTN')}
          </Typography>
        </View>
        <View style={styles.right}>
          <Typography color={Palette.Grey.c600}>Total Amount</Typography>
          <Typography fontFamily={FontWeights.w700} color={Palette.Grey.c800}>
            {formatCurrency(item.totalAmount ?? 0, 'BTN')}
          </Typography>
        </View>
      </View>
      <ProgressIndicator showLabel={false} value={paidPercentOf(item)} />
      <Typography color={Palette.Grey.c600}>
        {`${item.numberOfComplete ?? 0}/${item.numberOfSplit ?? 0} paid`}
      </Typography>
    </Card>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: normalize(12) },
  right: { alignItems: 'flex-end' },
});
