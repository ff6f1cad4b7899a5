/*
 * Shows a thank-you sheet for an e-mail change while a flag in the store's modal slice is true.
 * The component keeps no state of its own: opening means setting the flag, and the Close button
 * clears it and goes to the profile page.
 */
import { Image, View } from 'react-native';
import { navigate } from '@/core/navigation';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { closeModalSendEmail } from '@/store/actions/modalActions';
import Button from '@/ui/controls/Button';
import Typography from '@/ui/controls/Typography';
import SheetOverlay from '@/ui/modals/SheetOverlay';
import sheetImages from '@/ui/modals/sheetImages';
import sheetStyles from '@/ui/modals/sheetStyles';
import { FontSizes, FontWeights, Palette, normalizeVertical } from '@/ui/theme';

/**
 * A second confirmation sheet of the e-mail change. No flow opens it (the OTP sheet ends on the success
 * sheet); it names no address, since it would have none of its own to show.
 */
export default function UpdateEmailModal() {
  // The comparison with true turns a missing flag into false, so the overlay gets a plain boolean.
  const isOpen = useAppSelector((state) => state.modal.data.isOpenModalSendEmail === true);
  const dispatch = useAppDispatch();

  const close = () => {
    // Visibility follows the flag and not the route, so navigating without clearing it would leave
    // the sheet open over the profile page.
    dispatch(closeModalSendEmail());
    // Uses the app-wide navigate, so the sheet needs no navigation hook and no screen around it.
    // It passes no resetProfile stamp, so it does not by itself ask the page for another read.
    navigate('ProfileManagementScreen');
  };

  return (
    <SheetOverlay isVisible={isOpen} testID="UpdateEmailModal">
      <View style={sheetStyles.panel}>
        <View style={sheetStyles.column}>
          <Image
            accessibilityLabel="E-mail sent"
            source={sheetImages.sendEmail}
            style={{ width: normalizeVertical(76), height: normalizeVertical(76) }}
          />
          <Typography
            fontSize={FontSizes.VeryBig}
            fontFamily={FontWeights.w700}
            lineHeight={24}
            color={Palette.Primary.LumoBlue.c700}
          >
            Thank you for updating your email address with Zenta.
          </Typography>
          <Typography
            fontSize={FontSizes.Small}
            fontFamily={FontWeights.w500}
            lineHeight={22}
            color={Palette.Grey.c600}
          >
            {'A confirmation email has been sent to your new address. Please click on the link to complete the update'}
          </Typography>
        </View>
        <View style={sheetStyles.actions}>
          <Button secondary onPress={close}>
            Close
          </Button>
        </View>
      </View>
    </SheetOverlay>
  );
}
