/*
 * Draws the card of the account that pays a withdrawal, with an eye button that switches its
 * balance between masked and readable. The parent supplies balance and account as text, while the
 * choice to reveal stays in the card and is lost on unmount. On each render the balance goes
 * either to `hiddenBalance` or to `formatCurrency`, and a missing value falls back to placeholder
 * text, so the card can be drawn before its data arrives.
 */
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import { formatAccountNumber, formatCurrency, readAmountText } from '../../core/formatters';
import CircleIconButton from '../controls/CircleIconButton';
import IconButton from '../controls/IconButton';
import Typography from '../controls/Typography';
import { FontSizes, FontWeights, Palette, normalize } from '../theme';
import kitIcons from './kitIcons';
import { svgPicture } from './pictureSource';

export type CardInfoWithdrawalProps = {
  /** The available balance as decimal text. */
  savingMoney?: string | null;
  /** The account number as text. */
  account?: string | null;
};

/**
 * Built once at load, so every render passes the same picture source. Its stroke colour is written
 * in the markup and does not follow `Palette`.
 */
const wallet: ImageSourcePropType = svgPicture(
  '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" ' +
    'stroke-linecap="round" stroke-linejoin="round"><path d="M4 7h14a2 2 0 0 1 2 2v8a2 2 0 0 1-2 2H4zM4 7l11-3v3M15 13h3" ' +
    'stroke="#1D3B53" stroke-width="1.6"/></svg>',
);

/** "***." and the cents of the balance while it is hidden. */
export function hiddenBalance(savingMoney: string | number | null | undefined): string {
  const text = readAmountText(savingMoney);
  // Takes the last two characters whatever they are, so it relies on `readAmountText` giving text
  // that ends in two decimals: "1234567.67" becomes "***.67". The cents stay visible and the mask
  // has a fixed width, so it does not tell how large the balance is.
  return text ? `***.${text.slice(-2)}` : '***.00';
}

/** The paying savings account with its balance, hidden until the eye is pressed (each time it is mounted). */
function CardInfoWithdrawal({ savingMoney, account }: CardInfoWithdrawalProps) {
  const [shown, setShown] = useState(false);
  // The fallback begins with a space of its own, so the line reads "Savings account", two spaces,
  // "loading..."; the test matches that spacing exactly.
  const number = account ? `| ${formatAccountNumber(account)}` : ' loading...';
  // A missing or empty balance never reaches `formatCurrency`: it reads "00.00" when shown and
  // "***.00" when hidden. The text "0.00" is not empty, so a real zero balance is still formatted.
  const balance = shown ? (savingMoney ? formatCurrency(savingMoney) : '00.00') : hiddenBalance(savingMoney);
  // The eye's picture follows the current state, while its label names what the next press will
  // do; both must change together with `shown`.
  return (
    <View style={styles.card}>
      <Typography color={Palette.Grey.c600} textAlign="left" fontSize={FontSizes.Small}>
        From account
      </Typography>
      <View style={styles.box}>
        <View style={styles.flex}>
          <View style={styles.line}>
            <Typography color={Palette.Grey.c700} textAlign="left" fontSize={FontSizes.Small}>
              {`Savings account ${number}`}
            </Typography>
            <IconButton
              width={normalize(28)}
              height={normalize(28)}
              src={shown ? kitIcons.show : kitIcons.hide}
              iconStyle={styles.eye}
              accessibilityLabel={shown ? 'Hide balance' : 'Show balance'}
              onPress={() => setShown((s) => !s)}
            />
          </View>
          <View style={styles.line}>
            <Typography
              fontFamily={FontWeights.w700}
              fontSize={FontSizes.Big}
              color={Palette.Grey.c800}
              textAlign="left"
            >
              {balance}
            </Typography>
            <Typography color={Palette.Grey.c600} fontSize={FontSizes.Small}>
              {' BTN'}
            </Typography>
          </View>
        </View>
        <CircleIconButton
          disable
          width={52}
          height={52}
          bgcolor={Palette.Primary.CulturalYellow.c700}
          src={wallet}
          iconStyle={styles.icon}
          accessibilityLabel="Wallet"
        />
      </View>
    </View>
  );
}

/**
 * Both props are plain text, so the shallow comparison skips a redraw when the parent renders
 * again with the same values; pressing the eye still redraws.
 */
export default memo(CardInfoWithdrawal);

/**
 * The lengths are scaled once at load. The eye's picture is smaller than its button, 15 points
 * within 27 on a 390-wide window, which leaves a larger area to press.
 */
const styles = StyleSheet.create({
  card: { width: '100%', gap: normalize(8) },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: normalize(12),
    padding: normalize(16),
    borderRadius: normalize(16),
    backgroundColor: Palette.Primary.CulturalYellow.c50,
  },
  flex: { flex: 1, gap: normalize(4) },
  line: { flexDirection: 'row', alignItems: 'center' },
  eye: { width: normalize(16), height: normalize(16) },
  icon: { width: normalize(24), height: normalize(24) },
});
