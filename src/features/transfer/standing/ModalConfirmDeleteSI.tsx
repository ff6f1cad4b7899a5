/*
 * Asks for a last confirmation, sends the deletion and reports how it went. Visibility and the
 * chosen order both live in the store's standingInstructionModal state, which the detail sheet
 * reads too. Confirming runs the request under the loading indicator, then closes the sheet and
 * shows an alert.
 */
import { Image, StyleSheet, View } from 'react-native';
import { deleteStandingInstruction } from '@/api/payee';
import { firstErrorMessage } from '@/core/graphErrors';
import { closeConfirmDeleteSI } from '@/store/actions/modalActions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { alerts, withLoading } from '@/store/sheets';
import Button from '@/ui/controls/Button';
import Typography from '@/ui/controls/Typography';
import SheetOverlay from '@/ui/modals/SheetOverlay';
import sheetImages from '@/ui/modals/sheetImages';
import sheetStyles from '@/ui/modals/sheetStyles';
import { FontSizes, FontWeights, Palette } from '@/ui/theme';
import type { StandOrder } from './standOrders';

/** Asks before a scheduled transfer is deleted, deletes it and reports the result. */
export default function ModalConfirmDeleteSI() {
  const dispatch = useAppDispatch();
  // The order was put here by the action that opened the sheet; this component takes no props.
  const { isShowDelete, itemSelected } = useAppSelector((state) => state.modal.data.standingInstructionModal);
  // Shared by Cancel and the backdrop; neither sends anything to the bank.
  const close = () => dispatch(closeConfirmDeleteSI());

  const onConfirm = async () => {
    // The empty object stands in while no order is selected, so the fields can be read without a
    // null check.
    const item = (itemSelected ?? {}) as Partial<StandOrder>;
    // Both keys are needed to name the order at the bank; if one is missing, nothing is sent.
    if (!item.contractNumber || !item.code) return;
    // The sheet stays open while the request runs, because closing is dispatched after the answer.
    await withLoading(async () => {
      try {
        const answer = await deleteStandingInstruction({
          contractNumber: item.contractNumber,
          standOrderCode: item.code,
        });
        // Data in the answer is what counts as a completed deletion.
        if (answer?.data) {
          // The sheet closes before the alert is shown, so the two do not lie on top of each
          // other. The alert is not awaited, which lets the loading callback finish while it is
          // still open.
          dispatch(closeConfirmDeleteSI());
          void alerts.show({
            status: 'success',
            title: 'Delete SI',
            message: 'Your standing instruction has been deleted successfully',
          });
        }
      } catch (error) {
        // A thrown error closes the sheet as well; another try starts from the list again.
        dispatch(closeConfirmDeleteSI());
        void alerts.show({
          title: 'Delete SI failed',
          message: firstErrorMessage(error) ?? '',
        });
      }
    });
  };

  // Always rendered by its parent's tree and shown through isVisible, so the sheet itself handles
  // opening and closing.
  return (
    <SheetOverlay isVisible={isShowDelete} onBackdropPress={close} testID="ModalConfirmDeleteSI">
      <View style={sheetStyles.panel}>
        <View style={sheetStyles.column}>
          <Image source={sheetImages.fail} style={styles.picture} accessibilityLabel="Delete" />
          <Typography fontFamily={FontWeights.w700} fontSize={FontSizes.VeryBig} color={Palette.Support.Error.c900}>
            Delete your scheduled transfer
          </Typography>
          <Typography fontSize={FontSizes.Small} color={Palette.Grey.c500} textAlign="center">
            Once you confirm, your scheduled transfer will be deleted. Would you like to proceed?
          </Typography>
        </View>
        <View style={sheetStyles.actions}>
          <Button delete onPress={onConfirm}>
            Confirm
          </Button>
          <Button transparent onPress={close}>
            Cancel
          </Button>
        </View>
      </View>
    </SheetOverlay>
  );
}

const styles = StyleSheet.create({
  picture: { width: 76, height: 76 },
});
