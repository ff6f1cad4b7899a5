/*
 * Asks for confirmation before the sign-up is left. The store flag opens the sheet, and both
 * buttons clear that flag; the quitting one also moves to the landing. It navigates through the
 * shared navigation helper and not a screen prop, so it can be mounted outside the sign-up's
 * screens.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { navigate } from '@/core/navigation';
import { closePreventQuiteSignupModal } from '@/store/actions/modalActions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import Button from '@/ui/controls/Button';
import SheetOverlay from '@/ui/modals/SheetOverlay';
import sheetStyles from '@/ui/modals/sheetStyles';
import { FontSizes, FontWeights, Palette, normalize } from '@/ui/theme';
import exit from '../../../../assets/icons-final/i76/exit.png';
import { bundledPicture } from '@/ui/widgets/pictureSource';

/** The quit guard of the sign-up: only its two buttons close it; quitting keeps every stored key. */
export default function PreventQuitSignUpModal() {
  const dispatch = useAppDispatch();
  const isOpen = useAppSelector((s) => s.modal.data.preventQuiteSignupModal.isOpen);
  // The flag is cleared as well as the route changed, because it lives in the store and not in the
  // screen being left: with the navigation alone, the sheet would remain open over the landing.
  // Nothing is removed from storage here, so a stored token and step outlast the quit.
  const quit = () => {
    dispatch(closePreventQuiteSignupModal());
    navigate('DashboardBeforeScreen');
  };
  return (
    <SheetOverlay isVisible={isOpen} testID="prevent-quit-signup-modal">
      <View style={sheetStyles.panel}>
        <Image source={bundledPicture(exit, 76)} style={styles.icon} />
        <Text style={styles.title} accessibilityRole="header">
          Quit to login screen
        </Text>
        <Text style={styles.text}>Are you sure you want to go back to login? Any data will not be saved</Text>
        <View style={sheetStyles.actions}>
          <Button delete onPress={quit}>
            Quit to login screen
          </Button>
          <Button transparent onPress={() => dispatch(closePreventQuiteSignupModal())}>
            Cancel
          </Button>
        </View>
      </View>
    </SheetOverlay>
  );
}

const styles = StyleSheet.create({
  icon: { width: normalize(76), height: normalize(76) },
  title: { fontFamily: FontWeights.w700, fontSize: FontSizes.VeryBig, color: Palette.Support.Error.c900 },
  text: { fontFamily: FontWeights.w500, fontSize: FontSizes.Normal, color: Palette.Grey.c600, textAlign: 'center' },
});
