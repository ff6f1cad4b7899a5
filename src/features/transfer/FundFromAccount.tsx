import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { formatAccountNumber, formatCurrency } from '@/core/formatters';
import type { ContractRecord } from '@/store/reducers/contractReducer';
import Card from '@/ui/controls/Card';
import IconButton from '@/ui/controls/IconButton';
import Typography from '@/ui/controls/Typography';
import { FontSizes, FontWeights, Palette, normalize } from '@/ui/theme';
import transferIcons from './transferIcons';

/** The balance while hidden: "***." and the last two characters of the text as received. */
export const hiddenBalance = (balance: string) => `***.${balance.slice(-2)}`;

/** The source-account card: the BTN savings account and its balance, hidden until the eye is tapped. */
export default function FundFromAccount({
  savingAccount,
  balance,
}: {
  savingAccount: ContractRecord | null | undefined;
  balance: string;
}) {
  const [showBalance, setShowBalance] = useState(false);
  return (
    <Card pt={16} pb={16} pl={16} pr={16} gap={12} style={styles.outer}>
      <Typography fontSize={FontSizes.Medium} fontFamily={FontWeights.w700} color={Palette.Grey.c800} textAlign="left">
        From account
      </Typography>
      <View style={styles.inner}>
        <View style={styles.texts}>
          <View style={styles.row}>
            <Typography fontSize={FontSizes.Tiny} fontFamily={FontWeights.w600} color={Palette.Grey.c600}>
              {`Savings account | ${formatAccountNumber(savingAccount?.contractNumber ?? '')}`}
            </Typography>
            <IconButton
              src={showBalance ? transferIcons.show : transferIcons.hide}
              width={20}
              height={20}
              onPress={() => setShowBalance((shown) => !shown)}
              accessibilityLabel={showBalance ? 'Hide balance' : 'Show balance'}
            />
          </View>
          <View style={styles.row}>
            <Typography fontSize={FontSizes.Big} fontFamily={FontWeights.w700} color={Palette.Grey.c900}>
              {showBalance ? formatCurrency(balance) : hiddenBalance(balance)}
            </Typography>
            <Typography fontSize={FontSizes.VeryTiny} fontFamily={FontWeights.w600} color={Palette.Grey.c500}>
              {' BTN'}
            </Typography>
          </View>
        </View>
        <View style={styles.wallet}>
          <IconButton src={transferIcons.wallet} width={24} height={24} disable accessibilityLabel="Wallet" />
        </View>
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  outer: { width: '100%' },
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
