/*
 * Tells the user the fee payment did not go through and offers a way back into the flow.
 */
import { memo } from 'react';
import { Image, View } from 'react-native';
import Button from '@/ui/controls/Button';
import Typography from '@/ui/controls/Typography';
import SheetOverlay from '@/ui/modals/SheetOverlay';
import sheetStyles from '@/ui/modals/sheetStyles';
import { FontSizes, FontWeights, Palette } from '@/ui/theme';
import estatementIcons from '../estatementIcons';
import { SHEET, type Toggle } from '../sheetSwitch';

/**
 * Try Again returns to the confirmation, while Cancel and a backdrop press go back to the locked
 * sheet rather than closing the flow. The screen's `toggle` has the last word: for a month already
 * paid, both targets only close this sheet.
 */
function ModalFailUnlockEStatement({ visible, toggle }: { visible: boolean; toggle: Toggle }) {
  return (
    <SheetOverlay isVisible={visible} onBackdropPress={() => toggle(SHEET.LOCK)} testID="ModalFailUnlockEStatement">
      <View style={sheetStyles.panel}>
        <Image source={estatementIcons.fail} style={{ width: 76, height: 76 }} accessibilityLabel="Failed" />
        <Typography fontSize={FontSizes.VeryBig} fontFamily={FontWeights.w700} color={Palette.Primary.LumoBlue.c700}>
          Fee payment unsuccessful
        </Typography>
        <View style={sheetStyles.actions}>
          <Button onPress={() => toggle(SHEET.CONFIRM)}>Try Again</Button>
          <Button transparent onPress={() => toggle(SHEET.LOCK)}>
            Cancel
          </Button>
        </View>
      </View>
    </SheetOverlay>
  );
}

/**
 * Both props keep their identity while other sheets change, so those renders are skipped.
 */
export default memo(ModalFailUnlockEStatement);
