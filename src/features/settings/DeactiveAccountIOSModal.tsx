/*
 * Asks the bank to unbind this device and, only once it has agreed, wipes the local session and
 * shows a closing notice. Visibility and device key come from the modal slice of the store, so
 * another screen opens the sheet by dispatching an action. A full slide starts deactivate, which
 * runs under the loading state. A refusal closes the sheet with an alert and leaves local data
 * untouched.
 */
import { useState } from 'react';
import { Dimensions, Image, StyleSheet, View } from 'react-native';
import { endSession } from '@/api/endSession';
import { graphDeactiveAccountIOS } from '@/api/profile';
import Storage from '@/core/Storage';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  closeDeactiveAccountModal,
  resetAfterDeactiveAccount,
  showNotiBottomModal,
} from '@/store/actions/modalActions';
import { alerts, withLoading } from '@/store/sheets';
import SlideButton from '@/ui/controls/SlideButton';
import Typography from '@/ui/controls/Typography';
import { useKit } from '@/ui/kitServices';
import SheetOverlay from '@/ui/modals/SheetOverlay';
import sheetImages from '@/ui/modals/sheetImages';
import sheetStyles from '@/ui/modals/sheetStyles';
import { FontSizes, FontWeights, Palette, normalizeVertical } from '@/ui/theme';
import failureMessage from './failureMessage';

/** Tries every step, whatever the others do: a device the bank has let go keeps none of the session. */
async function removeEach(steps: (() => Promise<unknown>)[]): Promise<void> {
  // Steps run one after another, and a rejection is turned into undefined so the loop goes on. A
  // step has to fail by rejecting: a synchronous throw would escape the catch and skip the rest.
  for (const step of steps) await step().catch(() => undefined);
}

/** The global sheet that unbinds this device from the customer: the account stays, the app forgets them. */
export default function DeactiveAccountIOSModal() {
  const dispatch = useAppDispatch();
  const { deleteBiometricKeys } = useKit();
  // The strict comparison turns an unset flag into false, so the overlay always gets a real
  // boolean.
  const isOpen = useAppSelector((s) => s.modal.data.isOpenDeactiveAccountModal === true);
  const deviceKey = useAppSelector((s) => s.modal.data.deactiveAccountModal?.deviceKey ?? '');
  const [isReset, setIsReset] = useState(false);

  const deactivate = async () => {
    const variables = { dto: { deviceKey } };
    try {
      await withLoading(async () => {
        try {
          await graphDeactiveAccountIOS(variables);
        } catch (e) {
          // The return after this is what protects a refused customer: no removal below has run
          // yet, so the login and the biometric keys remain.
          dispatch(closeDeactiveAccountModal());
          void alerts.show({ title: 'Error', message: failureMessage(e) });
          return;
        }
        // The bank has unbound the device: nothing of the session may stay, even when one removal fails.
        setIsReset(false);
        // If removeToken rejects, the stored account and the biometric keys are still removed. The
        // steps are passed as functions so that each starts only when its turn comes.
        await removeEach([() => Storage.removeToken(), () => Storage.removeUserAccount(), () => deleteBiometricKeys()]);
        dispatch(closeDeactiveAccountModal());
        // Awaited so that the session has ended before the modal state is reset and the notice is
        // dispatched. The notice comes last; a reset after it could clear it again.
        await endSession('deviceDeactivated');
        dispatch(resetAfterDeactiveAccount());
        dispatch(
          showNotiBottomModal({
            isOpen: true,
            title: 'Deactivate app',
            icon: sheetImages.complete,
            content: 'You have successfully deactivated your account from this device. Thank you.',
            btnCloseTitle: 'Close',
          }),
        );
      });
    } finally {
      // Runs after a refusal too, since the early return leaves only the inner callback. The slide
      // button is therefore told to reset whatever the outcome.
      setIsReset(true);
    }
  };

  return (
    <SheetOverlay
      isVisible={isOpen}
      onBackdropPress={() => dispatch(closeDeactiveAccountModal())}
      testID="DeactiveAccountIOSModal"
    >
      <View style={[sheetStyles.panel, styles.panel]}>
        <View style={sheetStyles.column}>
          <Image accessibilityLabel="Deactivate" source={sheetImages.exit} style={styles.picture} />
          <Typography fontSize={FontSizes.VeryBig} fontFamily={FontWeights.w700} color={Palette.Support.Error.c800}>
            Deactivate App
          </Typography>
          <Typography
            fontSize={FontSizes.Small}
            fontFamily={FontWeights.w500}
            lineHeight={22}
            color={Palette.Grey.c600}
          >
            You are requesting to deactivate your app. Are you sure? Your app will be deactivated but your account will
            still be active.
          </Typography>
        </View>
        <SlideButton deactiveMode padding={44} isReset={isReset} onPress={deactivate}>
          Deactivate
        </SlideButton>
      </View>
    </SheetOverlay>
  );
}

/**
 * The height is capped at 600 or the window, whichever is smaller: a window of 844 gives 600, one
 * of 568 gives 568. It is read once, when the module loads, so a later change of window size has
 * no effect.
 */
const styles = StyleSheet.create({
  panel: { maxHeight: Math.min(600, Dimensions.get('window').height) },
  picture: { width: normalizeVertical(76), height: normalizeVertical(76) },
});
