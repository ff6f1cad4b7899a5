/*
 * Draws the source account's number and balance, and keeps the one piece of state it needs,
 * whether the balance is shown. The parent supplies the account record and the balance text; a tap
 * on the eye only switches between `formatCurrency` and `hiddenBalance` over that same text, so
 * nothing is read again. The styles for the texts come from `look`, which has to stand above
 * `styles` because it is called while the module loads.
 */
import { memo, useState } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';
import { formatAccountNumber, formatCurrency, readAmountText } from '@/core/formatters';
import type { ContractRecord } from '@/store/reducers/contractReducer';
import Card from '@/ui/controls/Card';
import IconButton from '@/ui/controls/IconButton';
import { FontSizes, FontWeights, Palette, normalize } from '@/ui/theme';
import transferIcons from './transferIcons';

/** The balance while hidden: "***." and the last two characters of the text as received. */
export const hiddenBalance = (balance: string | number | null | undefined) =>
  `***.${readAmountText(balance).slice(-2)}`;

/** The source-account card: the BTN savings account and its balance, hidden until the eye is tapped. */
function FundFromAccount({
  savingAccount,
  balance,
}: {
  /**
   * May be absent: the number is then formatted from an empty text.
   */
  savingAccount: ContractRecord | null | undefined;
  /**
   * The unformatted text, as both ways of showing it start from the raw value; the parent passes
   * an empty text until the balance has been read.
   */
  balance: string;
}) {
  // Held per mount, so the balance is hidden again whenever the card is mounted anew. The icon
  // shows the present state while its accessibility label names what a tap will do: while hidden,
  // the label is "Show balance".
  const [showBalance, setShowBalance] = useState(false);
  return (
    <Card pt={16} pb={16} pl={16} pr={16} gap={12} style={styles.outer}>
      <Text style={styles.title}>From account</Text>
      <View style={styles.inner}>
        <View style={styles.texts}>
          <View style={styles.row}>
            <Text style={styles.number}>
              {`Savings account | ${formatAccountNumber(savingAccount?.contractNumber ?? '')}`}
            </Text>
            <IconButton
              src={showBalance ? transferIcons.show : transferIcons.hide}
              width={20}
              height={20}
              onPress={() => setShowBalance((shown) => !shown)}
              accessibilityLabel={showBalance ? 'Hide balance' : 'Show balance'}
            />
          </View>
          <View style={styles.row}>
            <Text style={styles.balance}>{showBalance ? formatCurrency(balance) : hiddenBalance(balance)}</Text>
            <Text style={styles.currency}>{' BTN'}</Text>
          </View>
        </View>
        <View style={styles.wallet}>
          <IconButton src={transferIcons.wallet} width={24} height={24} disable accessibilityLabel="Wallet" />
        </View>
      </View>
    </Card>
  );
}

/**
 * Skips a redraw while the account record is the same object and the balance the same text. A prop
 * created anew at each draw of the parent, such as an inline callback, would undo this.
 */
export default memo(FundFromAccount);

// The kit's text look, on one element instead of a text in a box; kept from shrinking in a row as that box was.
const look = (fontSize: number, fontFamily: string, color: string, textAlign: TextStyle['textAlign'] = 'center') =>
  ({
    color,
    fontFamily,
    fontSize,
    textAlign,
    letterSpacing: 0.01,
    lineHeight: normalize(16),
    fontStyle: 'normal',
    flexShrink: 0,
  }) as const;

/**
 * `texts` takes the width that the fixed wallet box leaves. The wallet's radius is half its side,
 * which makes it a circle.
 */
const styles = StyleSheet.create({
  outer: { width: '100%' },
  title: look(FontSizes.Medium, FontWeights.w700, Palette.Grey.c800, 'left'),
  number: look(FontSizes.Tiny, FontWeights.w600, Palette.Grey.c600),
  balance: look(FontSizes.Big, FontWeights.w700, Palette.Grey.c900),
  currency: look(FontSizes.VeryTiny, FontWeights.w600, Palette.Grey.c500),
  inner: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Palette.Grey.c50,
    borderRadius: normalize(12),
    padding: normalize(12),
  },
  texts: { flex: 1, gap: normalize(4) },
  row: { flexDirection: 'row', alignItems: 'center', gap: normalize(6) },
  wallet: {
    width: normalize(40),
    height: normalize(40),
    borderRadius: normalize(20),
    backgroundColor: Palette.Primary.LumoBlue.c700,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
