import { Pressable, StyleSheet, View } from 'react-native';
import ErrorMsg from '@/core/ErrorMsg';
import { firstErrorMessage } from '@/core/graphErrors';
import Storage from '@/core/Storage';
import { navigate } from '@/core/navigation';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  closeConfirmModal,
  closeLoadingModal,
  resetLoginBeforeConfirmModal,
  showAlert,
  showLoadingModal,
} from '@/store/actions/modalActions';
import type { AlertPayload } from '@/store/reducers/alertReducer';
import type { AppDispatch } from '@/store/store';
import Button from '../controls/Button';
import Typography from '../controls/Typography';
import { useKit, type KitServices } from '../kitServices';
import { FontSizes, FontWeights, Palette, normalizeVertical } from '../theme';
import SheetNotice from './SheetNotice';
import SheetOverlay from './SheetOverlay';
import sheetImages from './sheetImages';
import sheetStyles from './sheetStyles';

export type ConfirmFeature = 'DELETE_PAYEE' | 'DELETE_SERVICE' | 'DELETE_NOMINEE' | 'DELETE_CACHE_LOGIN';

type Deletion = {
  successTitle: string;
  successMessage: string;
  failureTitle: string;
};

const DELETIONS: Record<Exclude<ConfirmFeature, 'DELETE_CACHE_LOGIN'>, Deletion> = {
  DELETE_PAYEE: {
    successTitle: 'Delete payee',
    successMessage: 'Delete your favorite payee successfully.',
    failureTitle: 'Delete payee failed',
  },
  DELETE_SERVICE: {
    successTitle: 'Delete service',
    successMessage: 'Delete your favorite service successfully.',
    failureTitle: 'Delete service failed',
  },
  DELETE_NOMINEE: {
    successTitle: 'Delete nominee',
    successMessage: 'Delete your nominee successfully.',
    failureTitle: 'Delete nominee failed',
  },
};

const asInteger = (id: unknown): number => Number.parseInt(String(id), 10);

type DeletedRecord = { id?: unknown; callback?: () => unknown };

async function runDeletion(
  feature: keyof typeof DELETIONS,
  confirmData: unknown,
  dispatch: AppDispatch,
  kit: KitServices,
): Promise<void> {
  const texts = DELETIONS[feature];
  let alert: AlertPayload = { isOpen: true, status: 'error', title: texts.failureTitle, message: '' };
  dispatch(showLoadingModal());
  try {
    if (feature === 'DELETE_NOMINEE') {
      await kit.deleteNomination({ deleteNominationId: asInteger(confirmData) });
    } else {
      await kit.deleteFavoritePayee({ deleteFavoritePayeeId: asInteger((confirmData as DeletedRecord)?.id) });
    }
    alert = { isOpen: true, status: 'success', title: texts.successTitle, message: texts.successMessage };
    if (feature === 'DELETE_PAYEE') navigate('FavoritePayeeScreen', { info: confirmData });
    if (feature === 'DELETE_SERVICE') {
      // The deletion succeeded; a failing reload of the opener's list does not undo that.
      try {
        await (confirmData as DeletedRecord)?.callback?.();
      } catch {
        // the list is reloaded on its next visit
      }
    }
  } catch (error) {
    alert = { ...alert, message: firstErrorMessage(error) ?? ErrorMsg.SERVER_NOT_RESPONSE.message };
  } finally {
    dispatch(closeConfirmModal());
    dispatch(closeLoadingModal());
    dispatch(showAlert(alert));
    if (feature === 'DELETE_NOMINEE') navigate('ListNomineeScreen', { update: true });
  }
}

// Each step is tried even when one before it failed, so as much of the stored login as possible is gone.
async function forgetCachedLogin(dispatch: AppDispatch, kit: KitServices): Promise<void> {
  dispatch(showLoadingModal());
  const steps = [
    () => Storage.removeUserAccount(),
    () => Storage.removeAvatarLocal(),
    () => kit.deleteBiometricKeys(),
    () => Storage.removeIsNotSupportBiometrics(),
  ];
  try {
    for (const step of steps) {
      try {
        await step();
      } catch {
        // go on with the next step
      }
    }
  } finally {
    dispatch(closeLoadingModal());
    dispatch(resetLoginBeforeConfirmModal());
  }
}

/** Asks the customer to confirm a destructive step, then carries it out and reports the result. */
export default function ConfirmModal() {
  const confirm = useAppSelector((state) => state.modal.data.confirmModal);
  const feature = useAppSelector((state) => state.modal.data.confirmFeature);
  const dispatch = useAppDispatch();
  const kit = useKit();
  const content = confirm.content ?? {};

  const onConfirm = () => {
    if (feature === 'DELETE_CACHE_LOGIN') return forgetCachedLogin(dispatch, kit);
    if (feature && feature in DELETIONS)
      return runDeletion(feature as keyof typeof DELETIONS, confirm.confirmData, dispatch, kit);
    return undefined;
  };
  const onCancel = () => dispatch(closeConfirmModal());

  return (
    <SheetOverlay isVisible={confirm.isOpenConfirm} onBackdropPress={onCancel} testID="ConfirmModal">
      <View style={sheetStyles.panel}>
        <SheetNotice
          picture={content.type === 'warning' ? sheetImages.delete : sheetImages.fail}
          pictureLabel={content.type === 'warning' ? 'Warning' : 'Delete'}
          pictureSize={76}
          title={content.title}
          titleColor={Palette.Support.Error.c900}
          message={content.message}
          messageColor={Palette.Grey.c500}
        />
        <View style={sheetStyles.actions}>
          <Button delete onPress={onConfirm}>
            {content.type === 'reject' ? 'Reject' : 'Confirm'}
          </Button>
          <Pressable accessibilityRole="button" onPress={onCancel} style={styles.cancel}>
            <Typography
              fontSize={FontSizes.Medium}
              fontFamily={FontWeights.w700}
              lineHeight={20}
              color={Palette.Primary.LumoBlue.c700}
            >
              Cancel
            </Typography>
          </Pressable>
        </View>
      </View>
    </SheetOverlay>
  );
}

const styles = StyleSheet.create({
  cancel: { paddingVertical: normalizeVertical(8) },
});
