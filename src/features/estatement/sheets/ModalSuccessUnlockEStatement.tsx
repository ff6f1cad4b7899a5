/*
 * Shows the outcome of a paid eStatement fee on a sheet: amount, transfer number and time. The
 * backdrop and the button both call `toggle` without an argument, so what happens on leaving is up
 * to the caller. The receipt may be null, and the sheet then draws its amount from the `fee` prop
 * and leaves the transfer number blank.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { EStatementFeeReceipt } from '@/api/notification';
import { DATE_TIME_PATTERN, formatDateWithMoment } from '@/core/formatters';
import Button from '@/ui/controls/Button';
import Typography from '@/ui/controls/Typography';
import SheetOverlay from '@/ui/modals/SheetOverlay';
import sheetStyles from '@/ui/modals/sheetStyles';
import { FontSizes, FontWeights, Palette, normalize } from '@/ui/theme';
import estatementIcons from '../estatementIcons';
import type { Toggle } from '../sheetSwitch';

type Props = { visible: boolean; fee: string; dataFeeSuccess: EStatementFeeReceipt | null; toggle: Toggle };

function ModalSuccessUnlockEStatement({ visible, fee, dataFeeSuccess, toggle }: Props) {
  // The receipt counts as a whole: once there is one, its amount is used even if that field is
  // null, and `fee` does not step in; the `?? ''` in the markup then leaves the text blank.
  // Without a receipt, a `fee` of '50' reads 50 BTN.
  const amount = dataFeeSuccess ? dataFeeSuccess.transAmount : fee;
  const currency = dataFeeSuccess ? dataFeeSuccess.transCurrency : 'BTN';
  // The date row takes the device's clock at render time, not a field of the receipt, and formats
  // it just while the sheet is visible.
  return (
    <SheetOverlay isVisible={visible} onBackdropPress={() => toggle()} testID="ModalSuccessUnlockEStatement">
      <View style={sheetStyles.panel}>
        <Image source={estatementIcons.complete} style={{ width: 76, height: 76 }} accessibilityLabel="Success" />
        <Typography fontSize={FontSizes.VeryBig} fontFamily={FontWeights.w700} color={Palette.Primary.LumoBlue.c700}>
          eStatement fee payment successful
        </Typography>
        <View style={styles.amount}>
          <Typography fontSize={FontSizes.MoreBig} fontFamily={FontWeights.w700} color={Palette.Grey.c800}>
            {amount ?? ''}
          </Typography>
          <Typography fontFamily={FontWeights.w600} color={Palette.Grey.c600}>
            {currency ?? ''}
          </Typography>
        </View>
        <View style={styles.pill}>
          <Typography fontSize={FontSizes.Small} color={Palette.Primary.LumoBlue.c700}>
            {`Fund transfer no: ${dataFeeSuccess?.authCode ?? ''}`}
          </Typography>
        </View>
        <View style={styles.row}>
          <Typography color={Palette.Grey.c600}>Date and time</Typography>
          <Typography fontFamily={FontWeights.w600} color={Palette.Grey.c800}>
            {visible ? formatDateWithMoment(new Date(), DATE_TIME_PATTERN) : ''}
          </Typography>
        </View>
        <View style={sheetStyles.actions}>
          <Button onPress={() => toggle()}>View eStatement</Button>
        </View>
      </View>
    </SheetOverlay>
  );
}

/**
 * The props are compared by reference, so a parent that passes a new `toggle` function on each
 * render gains nothing from the memo.
 */
export default memo(ModalSuccessUnlockEStatement);

const styles = StyleSheet.create({
  amount: { flexDirection: 'row', alignItems: 'baseline', gap: normalize(6) },
  pill: {
    backgroundColor: Palette.Primary.LumoBlue.c50,
    borderRadius: 100,
    paddingHorizontal: normalize(12),
    paddingVertical: normalize(4),
  },
  row: { width: '100%', flexDirection: 'row', justifyContent: 'space-between' },
});
