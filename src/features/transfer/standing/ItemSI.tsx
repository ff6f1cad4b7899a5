/*
 * Draws one scheduled transfer as a card with payee, bank, amount and next payment date. A tap
 * puts the whole order into the store, from where the detail sheet reads it, so the list needs no
 * callback for it.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { formatCurrency, formatDateWithMoment } from '@/core/formatters';
import { showDetailSI } from '@/store/actions/modalActions';
import { useAppDispatch } from '@/store/hooks';
import Divider from '@/ui/controls/Divider';
import Typography from '@/ui/controls/Typography';
import { FontSizes, FontWeights, Palette, normalize, normalizeVertical } from '@/ui/theme';
import { nextPaymentDate, type StandOrder } from './standOrders';

/** One scheduled transfer; a tap opens its details. */
function ItemSI({ item }: { item: StandOrder }) {
  // The dispatch function is stable and does not cause a new render by itself.
  const dispatch = useAppDispatch();
  // Missing texts become empty, a missing amount 0 and a missing currency BTN, so an incomplete
  // order still gives a card. An amount of 12000.00 reads "12,000.00 BTN" here. The next payment
  // date is worked out by nextPaymentDate from the order, and the frequency text appears when the
  // order has one.
  return (
    <Pressable
      role="button"
      aria-label={`Scheduled transfer to ${item.targetContractName ?? ''}`}
      onPress={() => dispatch(showDetailSI({ itemSelected: item }))}
      style={styles.card}
    >
      <View style={styles.row}>
        <View style={styles.flex}>
          <Typography
            fontFamily={FontWeights.w700}
            fontSize={FontSizes.Small}
            color={Palette.Grey.c900}
            textAlign="left"
          >
            {`To: ${item.targetContractName ?? ''}`}
          </Typography>
          <Typography fontSize={FontSizes.Tiny} color={Palette.Grey.c500} textAlign="left">
            {`${item.targetBankName ?? ''} | ${item.targetNumber ?? ''}`}
          </Typography>
        </View>
        <Typography fontFamily={FontWeights.w700} fontSize={FontSizes.Small} color={Palette.Primary.LumoBlue.c700}>
          {formatCurrency(item.transAmount ?? 0, item.transCurrency ?? 'BTN')}
        </Typography>
      </View>
      <Divider />
      <View style={styles.row}>
        <Typography fontSize={FontSizes.Tiny} color={Palette.Grey.c600} textAlign="left">
          {`Next payment: ${formatDateWithMoment(nextPaymentDate(item), 'MMM DD, YYYY')}`}
        </Typography>
        {item.dateEvent ? (
          <Typography fontSize={FontSizes.Tiny} color={Palette.Grey.c600}>
            {item.dateEvent}
          </Typography>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * memo compares item by reference, so a card is drawn again when the list brings a new object,
 * even with equal contents.
 */
export default memo(ItemSI);

/**
 * flex lets the payee column take the space that the amount leaves.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Palette.White.c500,
    borderRadius: 16,
    padding: normalize(16),
    gap: normalizeVertical(10),
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: normalize(8) },
  flex: { flex: 1, gap: 2 },
});
