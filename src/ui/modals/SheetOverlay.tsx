import type { ReactNode } from 'react';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import Modal from 'react-native-modal';
import { modalConfig } from '@/core/constants';
import { Palette } from '../theme';
import useSheetLayer from './sheetLayer';

export type SheetOverlayProps = {
  isVisible: boolean;
  children?: ReactNode;
  /** Called once the sheet has finished hiding. */
  onModalHide?: () => void;
  /** Called once the sheet has finished showing. */
  onModalShow?: () => void;
  /** A tap on the dimmed backdrop; none means the backdrop does nothing. */
  onBackdropPress?: () => void;
  /**
   * The hardware back button while the sheet is shown; by default the backdrop's press. With neither the
   * press does nothing (and the screen below does not go back either).
   */
  onBackButtonPress?: () => void;
  /** Move the sheet up with the keyboard. */
  avoidKeyboard?: boolean;
  /** Slide out in `animationOutTiming` (the drag-to-close sheets). */
  timedSlideOut?: boolean;
  /** "bottom": anchored to the bottom edge; "center": in the middle of the screen. */
  placement?: 'bottom' | 'center';
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * The common overlay of the kit's sheets: `modalConfig` animations and backdrop, the whole
 * screen at window width with no margin, content hidden while animating.
 */
export default function SheetOverlay({
  isVisible,
  children,
  onModalHide,
  onModalShow,
  onBackdropPress,
  onBackButtonPress,
  avoidKeyboard = false,
  timedSlideOut = false,
  placement = 'bottom',
  style,
  testID,
}: SheetOverlayProps) {
  const { width, height } = Dimensions.get('window');
  const layer = useSheetLayer(isVisible, onBackButtonPress ?? onBackdropPress);
  const backdrop = onBackdropPress ? (
    <Pressable
      ref={layer}
      accessibilityLabel="Close"
      testID="sheet-backdrop"
      onPress={onBackdropPress}
      style={[StyleSheet.absoluteFill, styles.backdrop]}
    />
  ) : (
    <View ref={layer} testID="sheet-backdrop" style={[StyleSheet.absoluteFill, styles.backdrop]} />
  );
  return (
    <Modal
      isVisible={isVisible}
      animationIn={modalConfig.animationIn}
      animationOut={modalConfig.animationOut}
      backdropOpacity={modalConfig.opacity}
      backdropTransitionInTiming={modalConfig.transitionInTiming}
      backdropTransitionOutTiming={modalConfig.transitionOutTiming}
      {...(timedSlideOut ? { animationOutTiming: modalConfig.animationOutTiming } : {})}
      customBackdrop={backdrop}
      onModalHide={onModalHide}
      onModalShow={onModalShow}
      avoidKeyboard={avoidKeyboard}
      deviceWidth={width}
      deviceHeight={height}
      hideModalContentWhileAnimating
      useNativeDriver
      statusBarTranslucent
      testID={testID}
      style={[styles.frame, placement === 'bottom' ? styles.bottom : styles.center, style]}
    >
      {children}
    </Modal>
  );
}

const styles = StyleSheet.create({
  frame: { margin: 0 },
  bottom: { justifyContent: 'flex-end' },
  center: { justifyContent: 'center' },
  backdrop: { backgroundColor: Palette.Overlay },
});
