/*
 * Asks for a yes or no and passes the answer straight to its opener. It keeps no state: visibility
 * follows `isOpen`, and neither answer hides the sheet here, so the opener has to turn `isOpen`
 * false after a confirm as well as after a cancel.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import Button from '../controls/Button';
import Typography from '../controls/Typography';
import { FontSizes, FontWeights, Palette, normalizeVertical } from '../theme';
import SheetNotice from './SheetNotice';
import SheetOverlay from './SheetOverlay';
import sheetImages from './sheetImages';
import sheetStyles from './sheetStyles';

/** What the confirm sheet asks. */
export type ConfirmShown = { title?: string; message?: string; type?: string };

export type ConfirmModalProps = {
  isOpen: boolean;
  /**
   * `type` picks the picture and the button text separately: "warning" shows the `delete` picture
   * with "Confirm", "reject" shows the `fail` picture with "Reject", and any other or absent type
   * shows `fail` with "Confirm".
   */
  content: ConfirmShown;
  /** The answer: the step is the opener's to carry out. */
  onConfirm: () => void;
  /** Cancel and the backdrop. */
  onCancel: () => void;
};

/** Asks the customer to confirm a destructive step and hands back the answer. */
export default function ConfirmModal({ isOpen, content, onConfirm, onCancel }: ConfirmModalProps) {
  // Unlike the mirrored notices, the content is read live, so clearing it while the sheet is still
  // visible changes what is drawn.
  return (
    <SheetOverlay isVisible={isOpen} onBackdropPress={onCancel} testID="ConfirmModal">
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
