/*
 * Explains that the chosen statement costs a fee and names the account to be debited. Nothing is
 * paid here: continuing only switches to the confirmation sheet, and the other button asks the
 * parent for another period.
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

type Props = {
  visible: boolean;
  /**
   * Printed as received, with no rounding or formatting: "50" with "BTN" reads "50 BTN".
   */
  fee: string;
  feeCurrency: string;
  /**
   * When absent, the sentence ends without an account number.
   */
  contractNumber?: string;
  toggle: Toggle;
  /**
   * The screen's handler opens the picker without calling `toggle`, so the sheet state stays LOCK
   * until another month's answer replaces it or the backdrop is pressed.
   */
  onChoosePeriod: () => void;
};

/**
 * A backdrop press calls `toggle` with no target, which leaves the fee flow with no sheet open.
 */
function ModalLockedEStatement({ visible, fee, feeCurrency, contractNumber, toggle, onChoosePeriod }: Props) {
  const brand = { color: Palette.Primary.LumoBlue.c700, fontFamily: FontWeights.w700 } as const;
  return (
    <SheetOverlay isVisible={visible} onBackdropPress={() => toggle()} testID="ModalLockedEStatement">
      <View style={sheetStyles.panel}>
        <Image source={estatementIcons.locked} style={{ width: 76, height: 76 }} accessibilityLabel="Locked" />
        <Typography fontSize={FontSizes.VeryBig} fontFamily={FontWeights.w700} color={Palette.Primary.LumoBlue.c700}>
          eStatement fee required
        </Typography>
        <Typography color={Palette.Grey.c600} textAlign="center" lineHeight={22}>
          {'There will be a fee of '}
          <Typography {...brand}>{`${fee} ${feeCurrency} `}</Typography>
          {'for any eStatement download '}
          <Typography {...brand}>beyond 12 months</Typography>
          {
            '. By clicking on the continue button below, you are agreeing for us to debit the amount from your savings account '
          }
          <Typography {...brand}>{contractNumber ?? ''}</Typography>
        </Typography>
        <View style={sheetStyles.actions}>
          <Button onPress={() => toggle(SHEET.CONFIRM)}>Continue</Button>
          <Button transparent onPress={onChoosePeriod}>
            Choose another statement period
          </Button>
        </View>
      </View>
    </SheetOverlay>
  );
}

export default memo(ModalLockedEStatement);
