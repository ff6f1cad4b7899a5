/*
 * Tells the customer that a request was rejected or deleted and leads back to the list. What it
 * shows comes entirely from the store, so any screen can open it by dispatching an action. The
 * type decides the wording and colour, and also how the list is brought up to date.
 */
import { Image, StyleSheet, View } from 'react-native';
import { navigate } from '@/core/navigation';
import { closeRejectRequestModal, resetAfterDeletedRequest } from '@/store/actions/modalActions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import Button from '@/ui/controls/Button';
import Typography from '@/ui/controls/Typography';
import SheetOverlay from '@/ui/modals/SheetOverlay';
import sheetStyles from '@/ui/modals/sheetStyles';
import { FontSizes, FontWeights, Palette, normalize } from '@/ui/theme';
import qrIcons from '../qrIcons';

/** The notice after a rejection or a deletion; "Back to list" is its only way out. */
export default function RejectRequestModal() {
  const dispatch = useAppDispatch();
  const { isOpen, type, requestFrom } = useAppSelector((s) => s.modal.data.rejectRequestModal);
  const deleted = type === 'DELETED';

  const backToList = () => {
    // After a deletion the list is already behind the sheet, so a store reset is enough and no
    // navigation takes place.
    if (deleted) {
      dispatch(resetAfterDeletedRequest());
      return;
    }
    dispatch(closeRejectRequestModal());
    // A rejection starts on the detail screen, so this goes back to the list. The time in whole
    // seconds gives the route a new param, which marks the visit as one that needs a reload; two
    // calls within the same second would give the same value.
    navigate('ManageRequestMoneyScreen', { time: Math.floor(Date.now() / 1000) });
  };

  // The backdrop handler does nothing, so a press beside the panel leaves it open. The contents
  // are rendered only while isOpen is true.
  return (
    <SheetOverlay isVisible={isOpen} onBackdropPress={() => undefined} testID="RejectRequestModal">
      <View style={[sheetStyles.panel, styles.panel]}>
        {isOpen ? (
          <>
            <View style={styles.circle}>
              <Image source={qrIcons.warning} style={styles.icon} accessibilityLabel="warning" />
            </View>
            <Typography
              fontFamily={FontWeights.w700}
              fontSize={FontSizes.Huge}
              textAlign="center"
              color={deleted ? Palette.Support.Error.c700 : Palette.Primary.LumoBlue.c700}
            >
              {deleted ? 'Request deleted' : 'Request rejected'}
            </Typography>
            <Typography textAlign="center" color={Palette.Grey.c600}>
              {`The request from ${requestFrom} has been ${deleted ? 'deleted' : 'rejected'}`}
            </Typography>
            <View style={sheetStyles.actions}>
              <Button onPress={backToList}>Back to list</Button>
            </View>
          </>
        ) : null}
      </View>
    </SheetOverlay>
  );
}

const styles = StyleSheet.create({
  panel: { borderRadius: 20 },
  circle: {
    width: normalize(70),
    height: normalize(70),
    borderRadius: normalize(35),
    backgroundColor: Palette.White.c500,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: normalize(48), height: normalize(48) },
});
