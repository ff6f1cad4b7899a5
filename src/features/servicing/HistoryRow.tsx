/*
 * Turns one transaction into a pressable line with an icon and texts on the left and a signed
 * amount on the right. The texts are prepared as strings first, and an empty one is left out of
 * both the layout and the spoken label. A press dispatches a copy of the transaction, with its
 * currency set to BTN, to the detail sheet.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { formatCurrency, formatFromUtcBhutanWay4 } from '@/core/formatters';
import { showTransactionDetailModal } from '@/store/actions/transactionActions';
import { useAppDispatch } from '@/store/hooks';
import type { ContractRecord, TransactionHistoryItem } from '@/store/reducers/contractReducer';
import Typography from '@/ui/controls/Typography';
import { FontSizes, FontWeights, Palette, normalize, normalizeVertical } from '@/ui/theme';
import { ROW_TIME_PATTERN, historyAccountLine, historyRowTitle } from './recentTransactions';
import servicingIcons from './servicingIcons';

export type HistoryRowProps = {
  transaction: TransactionHistoryItem;
  /**
   * May be partial, null or undefined because only contractNumber is read from it, and only when
   * the row is pressed.
   */
  contract: Partial<ContractRecord> | null | undefined;
  /**
   * True drops the line under the row; when it is left out, the row counts as not last and is
   * ruled off.
   */
  isLastItem?: boolean;
};

/**
 * The trailing space belongs to the sign: IN gives "+ " and OUT gives "- ". Another direction
 * gives an empty string, so the amount stands without a sign.
 */
const sign = (direction: string) => (direction === 'IN' ? '+ ' : direction === 'OUT' ? '- ' : '');

/** One row of a loan's or deposit's full history; amounts are never converted, the sheet shows BTN. */
function HistoryRow({ transaction, contract, isLastItem = false }: HistoryRowProps) {
  const dispatch = useAppDispatch();
  // Chooses the icon and the amount's colour by a two-way test: whatever is not OUT gets the
  // downward icon and the blue colour, including a direction for which sign returns nothing.
  const out = transaction.direction === 'OUT';
  const title = historyRowTitle(transaction);
  const account = historyAccountLine(transaction);
  // A missing transDate gives an empty string instead of being passed to the formatter, and the
  // time line is then not drawn.
  const time = transaction.transDate ? formatFromUtcBhutanWay4(transaction.transDate, ROW_TIME_PATTERN) : '';
  const amount = `${sign(transaction.direction)}${formatCurrency(transaction.transAmount)}`;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={[title, account, time, amount].filter(Boolean).join(', ')}
      onPress={() =>
        dispatch(showTransactionDetailModal(contract?.contractNumber, { ...transaction, transCurrency: 'BTN' }))
      }
      style={[styles.row, isLastItem ? null : styles.rule]}
    >
      <View style={styles.left}>
        <Image source={out ? servicingIcons.flowUp : servicingIcons.flowDown} style={styles.icon} />
        <View style={styles.texts}>
          {title ? (
            <Typography
              textAlign="left"
              numberOfLines={1}
              fontSize={FontSizes.Small}
              fontFamily={FontWeights.w600}
              color={Palette.Grey.c800}
            >
              {title}
            </Typography>
          ) : null}
          {account ? (
            <Typography textAlign="left" numberOfLines={1} fontSize={FontSizes.VeryTiny} color={Palette.Grey.c600}>
              {account}
            </Typography>
          ) : null}
          {time ? (
            <Typography textAlign="left" fontSize={FontSizes.SuperTiny} color={Palette.Grey.c500}>
              {time}
            </Typography>
          ) : null}
        </View>
      </View>
      <View style={styles.right}>
        <Typography
          textAlign="right"
          fontSize={FontSizes.Small}
          fontFamily={FontWeights.w700}
          color={out ? Palette.Secondary.DawnOrange.c700 : Palette.Primary.LumoBlue.c700}
        >
          {amount}
        </Typography>
      </View>
    </Pressable>
  );
}

/**
 * memo compares the three props by identity. A new transaction object with equal content still
 * redraws the row, while one changed in place would not, so updates must come as new objects.
 */
export default memo(HistoryRow);

/**
 * The left and right widths, 65% and 35%, fill the row exactly, so changing one means adjusting
 * the other.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: normalizeVertical(12) },
  rule: { borderBottomWidth: 1, borderBottomColor: Palette.Grey.c100 },
  left: { width: '65%', flexDirection: 'row', gap: normalize(10) },
  icon: { width: 16, height: 16, marginTop: 2 },
  texts: { flex: 1, gap: 2 },
  right: { width: '35%', alignItems: 'flex-end' },
});
