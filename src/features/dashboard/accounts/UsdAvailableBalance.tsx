import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { formatCurrency } from '@/core/formatters';
import { isValidFxRate } from '@/core/utils';
import { useAppSelector } from '@/store/hooks';
import Divider from '@/ui/controls/Divider';
import IconButton from '@/ui/controls/IconButton';
import Typography from '@/ui/controls/Typography';
import { FontSizes, FontWeights, Palette, normalizeVertical } from '@/ui/theme';
import accountImages from './accountImages';
import { BalanceHeading, MASK, balanceCardStyles } from './AvailableBalance';
import type { ShortcutNavigation } from './AvailableBalance';
import LabelledIconButton from '@/ui/controls/LabelledIconButton';

export type UsdAvailableBalanceProps = { amount: string; navigation: ShortcutNavigation };

/** The BTN equivalent of a USD amount; "0" when it cannot be worked out (no usable rate, no number). */
export function equivalentText(amount: string, rate: unknown): string {
  // An empty amount counts as 0, as the balance of a failed detail request does.
  const product = isValidFxRate(rate) ? Number(amount) * rate : NaN;
  return formatCurrency(product) || '0';
}

/** The USD balance card: the balance and its BTN equivalent behind the eye, and four shortcuts. */
export default function UsdAvailableBalance({ amount, navigation }: UsdAvailableBalanceProps) {
  const fxRateConvert = useAppSelector((state) => state.contract.data.fxRateConvert);
  const [shown, setShown] = useState(false);
  // Read once per visit: a rate loaded while the card is shown is used on the next visit.
  const [rate] = useState(() => fxRateConvert);

  return (
    <View style={balanceCardStyles.card}>
      <BalanceHeading
        title="Available balance (USD)"
        shown={shown}
        onToggle={() => setShown((v) => !v)}
        text={shown ? formatCurrency(amount) : MASK}
      />
      <IconButton
        src={accountImages.arrowDownLight}
        width={24}
        height={24}
        iconStyle={styles.arrow}
        style={styles.arrowArea}
      />
      <Typography
        color={Palette.Grey.c600}
        fontSize={FontSizes.Tiny}
        fontFamily={FontWeights.w600}
        lineHeight={20}
        textAlign="left"
      >
        Equivalent balance (BTN)
      </Typography>
      <Typography
        color={Palette.Grey.c800}
        fontSize={FontSizes.VeryBig}
        fontFamily={FontWeights.w700}
        lineHeight={28}
        textAlign="left"
      >
        {shown ? equivalentText(amount, rate) : MASK}
      </Typography>
      <Divider />
      <View style={balanceCardStyles.shortcuts}>
        <LabelledIconButton
          icon={accountImages.convertCurency}
          label={'FC\nexchange'}
          onPress={() => navigation.navigate('TransferStackNavigation', { name: 'UsdTransferScreen' })}
        />
        <LabelledIconButton
          icon={accountImages.fxInquiry}
          label={'FX\ninquiry'}
          onPress={() => navigation.navigate('FxRateScreen')}
        />
        <LabelledIconButton
          icon={accountImages.eStatement}
          label="eStatement"
          onPress={() => navigation.navigate('EStatementDetailScreen')}
        />
        <LabelledIconButton
          icon={accountImages.swiftCode}
          label={'SWIFT\ninstructions'}
          onPress={() => navigation.navigate('SwitchCodeScreen')}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  arrowArea: { alignSelf: 'flex-start', marginVertical: normalizeVertical(2) },
  arrow: { width: 24, height: 24 },
});
