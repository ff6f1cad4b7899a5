/*
 * Draws a bottom notice from a payload and reports how it was left. `useMirroredSheet` receives
 * the payload's open flag and supplies the visibility, the hide call and the hidden handler that
 * drive the overlay. The main button goes through one handler; the close button, back and a tap
 * above the panel share the other.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import Button from '../controls/Button';
import Typography from '../controls/Typography';
import { FontSizes, FontWeights, Palette, normalizeVertical } from '../theme';
import SheetNotice from './SheetNotice';
import SheetOverlay from './SheetOverlay';
import sheetStyles from './sheetStyles';
import useMirroredSheet from './useMirroredSheet';

/** What the bottom notice shows. */
export type AlertBottomShown = {
  isOpen?: boolean;
  /**
   * Colours the title as an error; otherwise it takes the primary blue.
   */
  isFailed?: boolean;
  title?: string;
  content?: string;
  icon?: ImageSourcePropType;
  /**
   * Decides the layout: when missing or empty, the main button is dropped and a single secondary
   * button closes the notice.
   */
  btnTitle?: string;
  /**
   * Beside a main button, an empty value removes the text button; without a main button, it labels
   * the one button left.
   */
  btnCloseTitle?: string;
};

export type AlertBottomModalProps = {
  payload: AlertBottomShown;
  /** Once the sheet has hidden. */
  onClose: () => void;
  /** The main button, before the sheet hides. */
  onMain: () => void;
  /** The close button, back or a tap above the panel, as the sheet hides. */
  onDismiss: () => void;
};

/** The configurable bottom notice: optional picture, title, content and one or two buttons. */
export default function AlertBottomModal({ payload, onClose: closed, onMain: main, onDismiss }: AlertBottomModalProps) {
  const sheet = useMirroredSheet(Boolean(payload.isOpen), payload, closed);

  // The owner's action comes before the hide, so if it throws, the sheet is not told to hide.
  // `onDismiss` is not called on this path.
  const onMain = () => {
    main();
    sheet.hide();
  };
  const onClose = () => {
    sheet.hide();
    onDismiss();
  };

  // A changed `generation` changes the key, so React mounts a new overlay rather than updating the
  // old one.
  return (
    <SheetOverlay
      key={sheet.generation}
      isVisible={sheet.visible}
      onModalHide={sheet.onHidden}
      // Back closes it as a tap above the panel does.
      onBackButtonPress={onClose}
      avoidKeyboard
      testID="AlertBottomModal"
    >
      <View style={styles.fill}>
        <Pressable accessibilityLabel="Close notice" testID="notice-above" style={styles.fill} onPress={onClose} />
        <View style={sheetStyles.panel}>
          <SheetNotice
            picture={payload.icon || undefined}
            title={payload.title ?? ''}
            titleColor={payload.isFailed ? Palette.Support.Error.c900 : Palette.Primary.LumoBlue.c700}
            message={payload.content ?? ''}
          />
          <View style={sheetStyles.actions}>
            {payload.btnTitle ? (
              <>
                <Button onPress={onMain}>{payload.btnTitle}</Button>
                {payload.btnCloseTitle ? (
                  <Pressable accessibilityRole="button" onPress={onClose} style={styles.textButton}>
                    <Typography
                      fontSize={FontSizes.Small}
                      fontFamily={FontWeights.w700}
                      color={Palette.Primary.LumoBlue.c700}
                    >
                      {payload.btnCloseTitle}
                    </Typography>
                  </Pressable>
                ) : null}
              </>
            ) : (
              <Button secondary onPress={onClose}>
                {payload.btnCloseTitle}
              </Button>
            )}
          </View>
        </View>
      </View>
    </SheetOverlay>
  );
}

/**
 * `fill` serves both the column and the pressable above the panel: its flex takes the height the
 * panel leaves, which makes that whole area close the notice.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%', justifyContent: 'flex-end' },
  textButton: { paddingVertical: normalizeVertical(8) },
});
