/*
 * Shows the split bill held in the store's `split` slice as a sheet that can be dragged away.
 * Opening is driven by `isOpen` and `data` in that slice; closing runs through `sheet.hide`,
 * whether it starts from the backdrop, a drag or the Close button. `useMirroredSheet` is given the
 * dispatch that closes the slice, and `onModalHide` tells it when the sheet is gone. The figures
 * come ready in the data, apart from the bar's percentage and the texts, which are formed here on
 * each render.
 */
import { Animated, ScrollView, StyleSheet, View } from 'react-native';
import type { SplitBillPayment } from '@/api/qr';
import { formatCurrency, formatDateWithMoment } from '@/core/formatters';
import { closeSplitBillModal } from '@/store/actions/splitBillActions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import Button from '@/ui/controls/Button';
import Typography from '@/ui/controls/Typography';
import SheetOverlay from '@/ui/modals/SheetOverlay';
import sheetStyles from '@/ui/modals/sheetStyles';
import useDragToClose from '@/ui/modals/useDragToClose';
import useMirroredSheet from '@/ui/modals/useMirroredSheet';
import { ProgressIndicator } from '@/ui/widgets/ProgressIndicator';
import { FontSizes, FontWeights, Palette, normalize, normalizeVertical } from '@/ui/theme';
import { paidPercentOf, peopleLabel } from '../receiveRules';
import TransactionItem from './TransactionItem';

/**
 * The slice's data is cast to this shape without a check at run time. Every field is therefore
 * optional, and the code below gives a fallback or passes the gap to a formatter.
 */
type Detail = {
  splitCode?: string | null;
  totalAmount?: string | null;
  numberOfSplit?: number | null;
  numberOfComplete?: number | null;
  createdAt?: string | null;
  splitAmount?: number | null;
  amountReceive?: string | null;
  transactionList?: SplitBillPayment[];
};

/** The global sheet with a split bill's figures and the payments made through its code. */
export default function SplitBillInformationModal() {
  const dispatch = useAppDispatch();
  const { isOpen, data } = useAppSelector((s) => s.split.data);
  // Created before the drag hook because a completed drag has to call this sheet's `hide`.
  const sheet = useMirroredSheet(isOpen, data, () => dispatch(closeSplitBillModal()));
  const drag = useDragToClose(sheet.hide, 'closeResetWhenHidden');
  // The texts below are built even while the sheet is closed and `data` is null, so an empty
  // object stands in to keep the field reads from throwing.
  const d = (data ?? {}) as Detail;
  const paid = `${d.numberOfComplete ?? 0}/${d.numberOfSplit ?? 0} paid`;

  // Each entry is title, value and whether the value gets the accent colour. The title also serves
  // as the React key, so two rows must not share one. A bill without a creation time gets a blank
  // value instead of a formatted invalid date; on a device set to UTC, 2026-12-31T20:00Z reads
  // 31/12/2026 8:00 PM.
  const rows: [string, string, boolean][] = [
    ['Total bill split', formatCurrency(d.totalAmount, 'BTN'), true],
    ['Total amount received', formatCurrency(d.amountReceive, 'BTN'), true],
    ['Transaction number', d.splitCode ?? '', false],
    ['Number of people', peopleLabel(d.numberOfSplit), false],
    ['Split amount', formatCurrency(d.splitAmount ?? '0', 'BTN'), false],
    ['Created at', d.createdAt ? formatDateWithMoment(d.createdAt, 'DD/MM/YYYY h:mm A') : '', false],
  ];

  // The panel is drawn only when there is data, so an empty slice leaves the overlay without
  // content. The drag handlers cover the whole panel, and the payments area gets its own props
  // from the same hook because it scrolls vertically too. Payments are keyed by position, and just
  // the first one asks for a divider.
  return (
    <SheetOverlay
      isVisible={sheet.visible}
      onBackdropPress={sheet.hide}
      onModalHide={() => {
        // The offset is reset once the sheet is out of sight. Resetting it earlier would make a
        // half-dragged panel jump back while it slides out.
        drag.resetOffset();
        sheet.onHidden();
      }}
      timedSlideOut
      testID="split-bill-information-modal"
    >
      {data ? (
        <Animated.View
          style={[sheetStyles.panel, { transform: drag.offset.getTranslateTransform() }]}
          {...drag.bodyHandlers}
          accessibilityLabel="Split bill information"
        >
          <View style={sheetStyles.handle} />
          <Typography fontFamily={FontWeights.w700} fontSize={FontSizes.VeryBig} color={Palette.Grey.c800}>
            Split bill information
          </Typography>
          <ProgressIndicator
            value={paidPercentOf(d)}
            labelComponent={
              <View style={styles.labelRow}>
                {/* The counter's caption, whatever share has been paid. */}
                <Typography color={Palette.Grey.c600}>Completed</Typography>
                <Typography fontFamily={FontWeights.w600} color={Palette.Grey.c800}>
                  {paid}
                </Typography>
              </View>
            }
            mainContainerStyle={styles.full}
          />
          <View style={styles.box}>
            {rows.map(([title, value, primary]) => (
              <View key={title} style={styles.row}>
                <Typography color={Palette.Grey.c500}>{title}</Typography>
                <Typography
                  fontFamily={FontWeights.w600}
                  color={primary ? Palette.Primary.LumoBlue.c700 : Palette.Grey.c800}
                  textAlign="right"
                >
                  {value}
                </Typography>
              </View>
            ))}
          </View>
          <View style={styles.payments} {...drag.scrollAreaProps} testID="split-bill-payments">
            <ScrollView nestedScrollEnabled>
              {(d.transactionList ?? []).map((item, i) => (
                <TransactionItem key={i} item={item} showDivider={i === 0} />
              ))}
            </ScrollView>
          </View>
          <View style={sheetStyles.actions}>
            <Button transparent onPress={sheet.hide}>
              Close
            </Button>
          </View>
        </Animated.View>
      ) : null}
    </SheetOverlay>
  );
}

/**
 * The height limit on `payments` makes a long list scroll inside its own area, so it does not push
 * the Close button down.
 */
const styles = StyleSheet.create({
  full: { width: '100%' },
  labelRow: { flexDirection: 'row', justifyContent: 'space-between', width: '100%' },
  box: {
    width: '100%',
    borderRadius: 16,
    backgroundColor: Palette.Grey.c50,
    padding: normalize(14),
    gap: normalizeVertical(10),
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: normalize(12) },
  payments: { width: '100%', maxHeight: normalizeVertical(200) },
});
