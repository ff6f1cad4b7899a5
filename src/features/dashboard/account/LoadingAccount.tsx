/*
 * Draws a placeholder with the layout of a savings card: a spinner takes the place of the account
 * number, and fixed amounts stand where the balance and interest will be. It requests nothing
 * itself, and its copy and QR buttons are given no press handler.
 */
import { memo } from 'react';
import { ActivityIndicator, View } from 'react-native';
import CircleIconButton from '@/ui/controls/CircleIconButton';
import Divider from '@/ui/controls/Divider';
import IconButton from '@/ui/controls/IconButton';
import Typography from '@/ui/controls/Typography';
import { FontSizes, FontWeights, Palette } from '@/ui/theme';
import dashboardIcons from '../widgets/dashboardIcons';
import accountCardStyles from './accountCardStyles';
import AmountColumn from './AmountColumn';

/** The account list's loading card, shown while the list loads or after it failed: the shape of a savings card. */
function LoadingAccount({ showBalance }: { showBalance: boolean }) {
  // Follows the balance switch, so toggling it during a load already has an effect: "0 BTN" when
  // shown, "***.00 BTN" when masked. Both columns use the same text.
  const amount = showBalance ? '0 BTN' : '***.00 BTN';
  return (
    <View style={styles.card} testID="loading-account">
      <View style={styles.top}>
        <CircleIconButton
          width={52}
          height={52}
          bgcolor={Palette.Primary.CulturalYellow.c700}
          src={dashboardIcons.savings}
          iconStyle={styles.discIcon}
        />
        <View style={styles.titleBlock}>
          <Typography
            color={Palette.Grey.c800}
            fontSize={FontSizes.Small}
            fontFamily={FontWeights.w700}
            lineHeight={20}
            textAlign="left"
          >
            Savings account
          </Typography>
          <View style={styles.numberRow}>
            <ActivityIndicator accessibilityLabel="Loading account number" size="small" color={Palette.Grey.c400} />
            <IconButton
              accessibilityLabel="Copy account number"
              src={dashboardIcons.copy}
              width={20}
              height={20}
              iconStyle={styles.copy}
            />
          </View>
        </View>
        <IconButton
          accessibilityLabel="My QR code"
          src={dashboardIcons.qr}
          width={32}
          height={32}
          iconStyle={styles.qr}
        />
      </View>
      <Divider />
      <View style={styles.columns}>
        <AmountColumn title="Total balance" value={amount} />
        <AmountColumn title="Daily interest" value={amount} alignRight />
      </View>
    </View>
  );
}

/**
 * The shared card styles themselves, not a copy, so an edit made for this placeholder also changes
 * the account cards.
 */
const styles = accountCardStyles;

/**
 * With showBalance as the sole prop, the screen's other state changes do not redraw the card.
 */
export default memo(LoadingAccount);
