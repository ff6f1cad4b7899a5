/*
 * Draws the paying account's number and balance, with the balance masked until the customer asks
 * for it. Both values come in as props and may be missing while the account is still being read;
 * the card then shows placeholder text instead of failing.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { formatAccountNumber, formatCurrency } from '@/core/formatters';
import IconButton from '@/ui/controls/IconButton';
import Typography from '@/ui/controls/Typography';
import { FontSizes, FontWeights, Palette, normalize } from '@/ui/theme';
import qrIcons from '../qrIcons';

// Stands in for the kit's "From account" card until that card is in the kit; the same props and texts.

type Props = { savingMoney?: string | null; account?: string | null };

/** The paying savings account with its balance, hidden until the eye is pressed. */
export default function FromAccountCard({ savingMoney, account }: Props) {
  // Kept in the card itself, so a newly mounted card starts masked again.
  const [shown, setShown] = useState(false);
  const number = account ? `| ${formatAccountNumber(account)}` : ' loading...';
  // Masked, '1250.75' becomes '***.75', and a missing balance '***.00'. The last two characters
  // are taken as the decimals, so the text must end in two of them. Unmasked, a missing balance
  // reads '00.00'.
  const balance = shown
    ? savingMoney
      ? formatCurrency(savingMoney)
      : '00.00'
    : `***.${savingMoney ? savingMoney.slice(-2) : '00'}`;
  // The icon pictures the present state, while its accessibility label names what a press will do.
  return (
    <View style={styles.card}>
      <Typography color={Palette.Grey.c600} fontSize={FontSizes.Small} textAlign="left">
        From account
      </Typography>
      <View style={styles.box}>
        <View style={styles.line}>
          <Typography color={Palette.Grey.c700} fontSize={FontSizes.Small} textAlign="left">
            {`Savings account ${number}`}
          </Typography>
          <IconButton
            width={normalize(28)}
            height={normalize(28)}
            src={shown ? qrIcons.show : qrIcons.hide}
            accessibilityLabel={shown ? 'Hide balance' : 'Show balance'}
            onPress={() => setShown((s) => !s)}
          />
        </View>
        <Typography fontFamily={FontWeights.w700} fontSize={FontSizes.Big} color={Palette.Grey.c800} textAlign="left">
          {`${balance} BTN`}
        </Typography>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Palette.White.c500, borderRadius: 16, padding: normalize(16), gap: normalize(8) },
  box: { backgroundColor: Palette.Primary.LumoBlue.c50, borderRadius: 12, padding: normalize(12), gap: normalize(4) },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
