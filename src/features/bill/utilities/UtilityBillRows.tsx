/*
 * Draws the parts of a utility-bill list: a check box, a bill row built around it, and the card
 * shown when there are no bills. None of them keeps state; the ticks, months and press handlers
 * come in as props. A row is a single button, and the box inside it only shows the tick.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { formatCurrency, formatDateWithMoment } from '@/core/formatters';
import type { OutstandingBill } from '@/core/routes';
import { FontSizes, FontWeights, Palette, normalize } from '@/ui/theme';
import billIcons from '../billIcons';

type CheckBoxProps = {
  width?: number;
  height?: number;
  /**
   * Border width and radius are used as given, while width and height are scaled by normalize.
   */
  borderWidth?: number;
  borderRadius?: number;
  isChecked?: boolean;
  /**
   * Left out where a surrounding element takes the press, as in the bill row.
   */
  onPress?: () => void;
  label?: string;
};

/** A square check control. */
export function CheckBox({
  width = 20,
  height = 20,
  borderWidth = 2,
  borderRadius = 7,
  isChecked = false,
  onPress,
  label,
}: CheckBoxProps) {
  // Without a handler the box is a plain view, so it does not catch a press meant for its parent.
  const Box = onPress ? Pressable : View;
  return (
    <Box
      role="checkbox"
      aria-checked={isChecked}
      aria-label={label}
      onPress={onPress}
      style={{
        width: normalize(width),
        height: normalize(height),
        borderWidth,
        borderRadius,
        borderColor: Palette.Primary.LumoBlue.c700,
        backgroundColor: isChecked ? Palette.Primary.LumoBlue.c100 : 'transparent',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {isChecked ? <Image source={billIcons.check} style={styles.check} /> : null}
    </Box>
  );
}

/** The three-letter month of a bill's date, or "" when the date cannot be read. */
export const billMonth = (date: string | undefined) => formatDateWithMoment(date ?? '', 'MMM');

/**
 * A missing id and "not applicable" in upper or lower case both give an empty title; an id such as
 * "BPC-0725" is kept unchanged.
 */
const shownTitle = (billId: string | undefined) => (!billId || billId.toLowerCase() === 'not applicable' ? '' : billId);

/** One outstanding bill with its tick. */
export function BillItem({
  bill,
  month,
  checked,
  onPress,
}: {
  bill: OutstandingBill;
  /**
   * May be empty, and then its line is left out.
   */
  month: string;
  checked: boolean;
  onPress: () => void;
}) {
  // Both the visible text and the spoken name use this. With no title the name would be "Bill  Sep
  // 75.25 BTN" with two blanks; the replacement below makes them one, which gives "Bill Sep 75.25
  // BTN".
  const title = shownTitle(bill.billId);
  const amount = formatCurrency(bill.billAmount, 'BTN');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Bill ${title} ${month} ${amount}`.replace(/\s+/g, ' ').trim()}
      onPress={onPress}
      style={styles.row}
    >
      {/* The row takes the tap on its box too: no touchable inside a touchable on the web. */}
      <CheckBox isChecked={checked} label={`Tick ${title || 'bill'} ${month}`.trim()} />
      <View style={styles.texts}>
        {title ? <Text style={styles.title}>{title}</Text> : null}
        {month ? <Text style={styles.month}>{month}</Text> : null}
      </View>
      <Text style={styles.amount}>{amount}</Text>
    </Pressable>
  );
}

/** The empty card of the bill forms. */
export function EmptyTransaction({ title, powerBill }: { title?: string; powerBill?: boolean }) {
  // The test id changes together with the picture, so a test can tell which of the two is shown.
  return (
    <View style={styles.empty}>
      <Image
        source={powerBill ? billIcons.notFoundButFun : billIcons.notFound}
        style={styles.emptyPicture}
        testID={powerBill ? 'not-found-but-fun' : 'not-found'}
      />
      <Text style={styles.emptyText}>{title ?? 'Empty'}</Text>
    </View>
  );
}

/**
 * The texts take the free width of a row, which pushes the amount to its right edge. Each row
 * draws its own top border as the line between bills.
 */
const styles = StyleSheet.create({
  check: { width: normalize(14), height: normalize(14) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: normalize(12),
    paddingVertical: normalize(12),
    paddingHorizontal: normalize(12),
    borderTopWidth: 1,
    borderTopColor: Palette.Grey.c200,
  },
  texts: { flex: 1, gap: normalize(2) },
  title: { fontSize: FontSizes.Small, fontFamily: FontWeights.w600, color: Palette.Grey.c800 },
  month: { fontSize: FontSizes.Tiny, color: Palette.Grey.c500 },
  amount: { fontSize: FontSizes.Small, fontFamily: FontWeights.w700, color: Palette.Secondary.DawnOrange.c700 },
  empty: {
    alignItems: 'center',
    gap: normalize(8),
    paddingVertical: normalize(20),
    borderWidth: 1,
    borderColor: Palette.Grey.c200,
    borderRadius: normalize(12),
  },
  emptyPicture: { width: normalize(76), height: normalize(76) },
  emptyText: { fontSize: FontSizes.Small, color: Palette.Grey.c500 },
});
