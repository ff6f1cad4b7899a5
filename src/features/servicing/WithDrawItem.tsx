/*
 * Turns one transaction into a pressable row: an icon for the direction, an optional title over
 * the time, and the signed amount at the right. Title, time and amount are worked out once and
 * used both for the visible texts and for the accessibility label, so the two cannot drift apart.
 * A press dispatches the detail action with the contract number and the untouched transaction.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { formatCurrency, formatFromUtcBhutanWay4 } from '../../core/formatters';
import { showTransactionDetailModal } from '../../store/actions/transactionActions';
import { useAppDispatch } from '../../store/hooks';
import type { ContractRecord, TransactionHistoryItem } from '../../store/reducers/contractReducer';
import Typography from '../../ui/controls/Typography';
import { FontSizes, FontWeights, Palette, normalize, normalizeVertical } from '../../ui/theme';
import { ROW_TIME_PATTERN, titleOf } from './recentTransactions';
import servicingIcons from './servicingIcons';

export type WithDrawItemProps = {
  transaction: TransactionHistoryItem;
  /**
   * May be null or undefined; a press then dispatches undefined as the contract number.
   */
  contract: Partial<ContractRecord> | null | undefined;
  /** The member's table of titles. */
  titles: Readonly<Record<string, string>>;
  /**
   * False when left out, which keeps the bottom rule; WithDrawContent leaves it out.
   */
  isLastItem?: boolean;
};

/**
 * The trailing space belongs to the sign: 'OUT' gives "- " in front of the formatted amount. A
 * direction other than 'IN' or 'OUT' adds nothing.
 */
const sign = (direction: string) => (direction === 'IN' ? '+ ' : direction === 'OUT' ? '- ' : '');

/** One row of a loan's or deposit's recent transactions; a press opens the transaction detail sheet. */
function WithDrawItem({ transaction, contract, titles, isLastItem = false }: WithDrawItemProps) {
  const dispatch = useAppDispatch();
  // Only 'OUT' picks the upward icon and the orange amount; any other value, not just 'IN', falls
  // to the downward icon and blue.
  const out = transaction.direction === 'OUT';
  // An empty title drops its text from the row, and the label's filter leaves it out too, so no
  // stray comma is read aloud.
  const title = titleOf(titles, transaction.msgCode);
  const time = formatFromUtcBhutanWay4(transaction.transDate, ROW_TIME_PATTERN);
  const amount = `${sign(transaction.direction)}${formatCurrency(transaction.transAmount)}`;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={[title, time, amount].filter(Boolean).join(', ')}
      onPress={() => dispatch(showTransactionDetailModal(contract?.contractNumber, transaction))}
      style={[styles.row, isLastItem ? null : styles.rule]}
    >
      <View style={styles.left}>
        <Image source={out ? servicingIcons.flowUp : servicingIcons.flowDown} style={styles.icon} />
        <View style={styles.texts}>
          {title ? (
            <Typography
              textAlign="left"
              fontSize={FontSizes.Tiny}
              fontFamily={FontWeights.w600}
              color={Palette.Grey.c800}
            >
              {title}
            </Typography>
          ) : null}
          <Typography textAlign="left" fontSize={FontSizes.VeryTiny} color={Palette.Grey.c500}>
            {time}
          </Typography>
        </View>
      </View>
      <View style={styles.right}>
        <Typography
          textAlign="right"
          fontSize={FontSizes.Tiny}
          fontFamily={FontWeights.w700}
          color={out ? Palette.Secondary.DawnOrange.c700 : Palette.Primary.LumoBlue.c700}
        >
          {amount}
        </Typography>
      </View>
    </Pressable>
  );
}

export default memo(WithDrawItem);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: normalizeVertical(12) },
  rule: { borderBottomWidth: 1, borderBottomColor: Palette.Grey.c100 },
  left: { width: '65%', flexDirection: 'row', alignItems: 'center', gap: normalize(8) },
  icon: { width: 16, height: 16 },
  texts: { flex: 1, gap: 2 },
  right: { width: '35%', alignItems: 'flex-end' },
});
