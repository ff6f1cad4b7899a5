/*
 * Lays out the ticket of a finished withdrawal from three props and the phone number in the store.
 * It fetches nothing and has no actions; SuccessWithdrawalScreen decides whether it appears and
 * supplies the times. The phone goes through maskPhone and both times through displayTime before
 * they are shown.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { DATE_TIME_PATTERN, formatCurrency } from '@/core/formatters';
import { useAppSelector } from '@/store/hooks';
import Divider from '@/ui/controls/Divider';
import Typography from '@/ui/controls/Typography';
import { FontSizes, FontWeights, Palette, normalize } from '@/ui/theme';
import TitleValueRow from '@/ui/widgets/TitleValueRow';
import ExtraDivider from './ExtraDivider';
import withdrawalIcons from './withdrawalIcons';
import { displayTime, maskPhone } from './withdrawalRules';

/**
 * The times are strings for displayTime to format. Either may be a bare 'YYYY-MM-DD', which the
 * result screen puts in when the route has none.
 */
export type CardSuccessWithdrawalProps = { money: number | string; timeExpiredPin: string; timeSuccess: string };

/** The result ticket: the amount, where the code went and until when it serves. The code itself is never shown. */
function CardSuccessWithdrawal({ money, timeExpiredPin, timeSuccess }: CardSuccessWithdrawalProps) {
  // Undefined when the account, customer or phone is missing, so maskPhone has to accept that. A
  // full number comes out like '+975*****456'.
  const phone = useAppSelector((s) => s.contract.data.savingAccount?.customer?.phone);
  // The line break before the expiry sits inside a string expression, because JSX would fold a
  // plain line break in the text away. The expiry is shown to the minute, the withdrawal time with
  // DATE_TIME_PATTERN.
  return (
    <View style={styles.card}>
      <Image source={withdrawalIcons.pin} style={styles.pin} accessibilityLabel="PIN" />
      <Typography fontFamily={FontWeights.w700} fontSize={FontSizes.Big} color={Palette.Grey.c800}>
        Withdrawal request successful
      </Typography>
      <View style={styles.amountRow}>
        <Typography
          fontFamily={FontWeights.w700}
          fontSize={FontSizes.Huge}
          color={Palette.Primary.LumoBlue.c900}
          lineHeight={34}
        >
          {formatCurrency(money)}
        </Typography>
        <Typography fontFamily={FontWeights.w700} fontSize={FontSizes.Small} color={Palette.Primary.LumoBlue.c500}>
          BTN
        </Typography>
      </View>
      <Typography color={Palette.Grey.c600} fontSize={FontSizes.Small} lineHeight={20}>
        An One Time Password (OTP) of 12 digits has been sent to your mobile number
      </Typography>
      <Typography fontFamily={FontWeights.w700} color={Palette.Primary.CulturalYellow.c700}>
        {maskPhone(phone)}
      </Typography>
      <Divider />
      <Text style={styles.instructions}>
        {'Follow the instructions on the OTP and proceed to the nearest ZID ATM for withdrawal by \n'}
        <Text style={styles.expiry}>{displayTime(timeExpiredPin, 'DD/MM/YYYY HH:mm')}</Text>
      </Text>
      <ExtraDivider />
      <View style={styles.box}>
        <TitleValueRow title="Date and time" value={displayTime(timeSuccess, DATE_TIME_PATTERN)} />
      </View>
    </View>
  );
}

export default memo(CardSuccessWithdrawal);

/**
 * The card's padding of 16 is half of ExtraDivider's notch of 32. The divider row starts 16 inside
 * the card and the left notch spans the 32 before it, so its centre falls on the card's edge.
 * Change one without the other and the half circles shift.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    alignItems: 'center',
    gap: normalize(12),
    padding: normalize(16),
    borderRadius: normalize(16),
    backgroundColor: Palette.White.c500,
  },
  pin: { width: normalize(75), height: normalize(75) },
  amountRow: { flexDirection: 'row', alignItems: 'flex-end', gap: normalize(4) },
  instructions: {
    textAlign: 'center',
    color: Palette.Grey.c600,
    fontFamily: FontWeights.w500,
    fontSize: FontSizes.Small,
    lineHeight: normalize(20),
  },
  expiry: { color: Palette.Primary.LumoBlue.c700, fontFamily: FontWeights.w700 },
  box: { width: '100%', padding: normalize(12), borderRadius: normalize(12), backgroundColor: Palette.Grey.c50 },
});
