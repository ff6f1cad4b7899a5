/*
 * Lays out one incoming payment: an icon, the sender with bank and account number, the time, and
 * the amount with a plus sign. The two values that need a fallback are worked out before the
 * markup; the rest are formatted in place.
 */
import { Image, StyleSheet, View } from 'react-native';
import type { SplitBillPayment } from '@/api/qr';
import { formatAccountNumber, formatCurrency, formatDateWithMoment } from '@/core/formatters';
import Divider from '@/ui/controls/Divider';
import Typography from '@/ui/controls/Typography';
import { FontSizes, FontWeights, Palette, normalize } from '@/ui/theme';
import qrIcons from '../qrIcons';

/**
 * A divider is drawn below the row in any case, and `showDivider` adds one above. Setting it on
 * the first row of a list closes the top edge without doubling the lines between rows.
 */
type Props = { item: SplitBillPayment; showDivider?: boolean };

/** One payment made through a split bill's code. */
export default function TransactionItem({ item, showDivider = false }: Props) {
  // Tests for truthiness, so an empty bank name falls back just as a missing one does.
  const bank = item.partnerBankName ? item.partnerBankName : 'Zenta';
  // A payment without a date leaves this text blank and skips the formatter.
  const when = item.transDate ? formatDateWithMoment(item.transDate, 'HH:mm - MMM DD,YYYY') : '';
  return (
    <View>
      {showDivider ? <Divider /> : null}
      <View style={styles.row}>
        <Image source={qrIcons.incoming} style={styles.icon} />
        <View style={styles.flex}>
          <Typography fontFamily={FontWeights.w600} color={Palette.Grey.c800}>
            {`From: ${item.partnerContractName ?? ''}`}
          </Typography>
          <Typography fontSize={FontSizes.Small} color={Palette.Grey.c600}>
            {`${bank} | ${formatAccountNumber(item.partnerContractNumber ?? '')}`}
          </Typography>
          <Typography fontSize={FontSizes.Small} color={Palette.Grey.c500}>
            {when}
          </Typography>
        </View>
        <Typography fontFamily={FontWeights.w700} color={Palette.Primary.LumoBlue.c700}>
          {`+ ${formatCurrency(item.transAmount)}`}
        </Typography>
      </View>
      <Divider />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: normalize(10), paddingVertical: normalize(10) },
  flex: { flex: 1 },
  icon: { width: normalize(24), height: normalize(24) },
});
