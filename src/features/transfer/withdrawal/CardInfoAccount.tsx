/*
 * Draws a card with a fixed label, the formatted account number and a savings picture; it loads
 * nothing and depends on its one prop alone.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { formatAccountNumber } from '@/core/formatters';
import Card from '@/ui/controls/Card';
import CircleIconButton from '@/ui/controls/CircleIconButton';
import Typography from '@/ui/controls/Typography';
import { FontSizes, FontWeights, Palette, normalize } from '@/ui/theme';
import withdrawalIcons from './withdrawalIcons';

/** The account the cash comes from. */
function CardInfoAccount({ savingAccount }: { savingAccount: string }) {
  // The prop may be the '****-****-****' mask that CardConfirmWithdrawal passes while no contract
  // number is known, so formatAccountNumber has to take asterisks too. The round button serves as
  // a picture holder, hence disable and no onPress.
  return (
    <Card pt={16} pb={16} pl={16} pr={16} style={styles.full}>
      <View style={styles.row}>
        <View style={styles.flex}>
          <Typography color={Palette.Grey.c600} textAlign="left">
            From Savings account
          </Typography>
          <Typography fontFamily={FontWeights.w700} fontSize={FontSizes.Big} color={Palette.Grey.c800} textAlign="left">
            {formatAccountNumber(savingAccount)}
          </Typography>
        </View>
        <CircleIconButton
          disable
          width={52}
          height={52}
          bgcolor={Palette.Primary.CulturalYellow.c700}
          src={withdrawalIcons.savings}
          iconStyle={styles.icon}
        />
      </View>
    </Card>
  );
}

/**
 * The prop is a string, compared by value, so a parent render with the same number is skipped.
 */
export default memo(CardInfoAccount);

const styles = StyleSheet.create({
  full: { width: '100%' },
  row: { flexDirection: 'row', alignItems: 'center', gap: normalize(12) },
  flex: { flex: 1, gap: normalize(4) },
  icon: { width: normalize(24), height: normalize(24) },
});
