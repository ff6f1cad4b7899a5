/*
 * Shows one scheduled transfer in a sheet that can be dragged away, and leads on to its deletion.
 * The order and the visible flag come from the store, and every way of closing dispatches the same
 * action. Delete passes the order on to the confirmation sheet; nothing is deleted here.
 */
import { Animated, StyleSheet, View } from 'react-native';
import { formatDateWithMoment } from '@/core/formatters';
import { closeDetailSI, showConfirmDeleteSI } from '@/store/actions/modalActions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import Button from '@/ui/controls/Button';
import Typography from '@/ui/controls/Typography';
import SheetOverlay from '@/ui/modals/SheetOverlay';
import sheetStyles from '@/ui/modals/sheetStyles';
import useDragToClose from '@/ui/modals/useDragToClose';
import { FontSizes, FontWeights, Palette, normalize, normalizeVertical } from '@/ui/theme';
import TitleValueRow from '@/ui/widgets/TitleValueRow';
import type { StandOrder } from './standOrders';

/** The details of one scheduled transfer, with "Delete"; closed by "Close", the backdrop or a drag down. */
export default function ModalDetailSI() {
  const dispatch = useAppDispatch();
  // One state object serves both sheets, so the order selected by a tap on the list is the one
  // shown here.
  const { isShowDetails, itemSelected } = useAppSelector((state) => state.modal.data.standingInstructionModal);
  const close = () => dispatch(closeDetailSI());
  // The drag uses the same close function as the button and the backdrop, so the store learns of
  // it in the same way.
  const drag = useDragToClose(close, 'closeAndSlideAway');
  // The sheet renders even before an order has been chosen; the empty object lets the rows fall
  // back to empty texts.
  const item = (itemSelected ?? {}) as Partial<StandOrder>;

  // resetOffset runs once the sheet is hidden: the drag leaves it displaced, and without the reset
  // it would reopen at that offset. The handlers and the transform sit on the same animated view,
  // so the panel follows the finger. The amount is shown as the bank sent it, "12000.00 BTN",
  // without the grouping used on the list.
  return (
    <SheetOverlay
      isVisible={isShowDetails}
      onBackdropPress={close}
      onModalHide={drag.resetOffset}
      testID="ModalDetailSI"
    >
      <Animated.View
        {...drag.bodyHandlers}
        style={[sheetStyles.panel, { transform: drag.offset.getTranslateTransform() }]}
      >
        <View style={sheetStyles.handle} />
        <Typography fontFamily={FontWeights.w700} fontSize={FontSizes.Big} color={Palette.Grey.c900}>
          Scheduled transfer details
        </Typography>
        <View style={styles.rows}>
          <TitleValueRow title="Amount" value={`${item.transAmount ?? 0} ${item.transCurrency ?? 'BTN'}`} />
          <TitleValueRow title="Payee" value={item.targetContractName ?? ''} />
          <TitleValueRow title="Bank" value={item.targetBankName ?? ''} />
          <TitleValueRow title="Account number" value={item.targetNumber ?? ''} />
          <TitleValueRow title="No. of Times" value={item.numOfTrans ?? ''} />
          <TitleValueRow
            title="End date"
            value={item.endDate ? formatDateWithMoment(item.endDate, 'DD/MM/YYYY') : ''}
          />
        </View>
        <View style={sheetStyles.actions}>
          <Button delete onPress={() => dispatch(showConfirmDeleteSI({ itemSelected: itemSelected ?? null }))}>
            Delete
          </Button>
          <Button transparent onPress={close}>
            Close
          </Button>
        </View>
      </Animated.View>
    </SheetOverlay>
  );
}

/**
 * The tinted block takes the full width, so titles and values line up across the panel.
 */
const styles = StyleSheet.create({
  rows: {
    width: '100%',
    backgroundColor: Palette.Primary.LumoBlue.c100,
    borderRadius: 16,
    padding: normalize(16),
    gap: normalizeVertical(8),
  },
});
