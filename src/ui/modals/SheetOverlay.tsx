import { useCallback, useRef, type ReactNode } from 'react';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import Modal from 'react-native-modal';
import { modalConfig } from '@/core/constants';
import sheetLayers from '@/platform/sheetLayers';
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
   * The hardware back button while the sheet is shown; by default the backdrop's press. With neither, or
   * with null (a sheet whose backdrop closes it but back must not), the press does nothing (and the screen
   * below does not go back either).
   */
  onBackButtonPress?: (() => void) | null;
  /** Move the sheet up with the keyboard. */
  avoidKeyboard?: boolean;
  /** Slide out in `animationOutTiming` (the drag-to-close sheets). */
  timedSlideOut?: boolean;
  /** "bottom": anchored to the bottom edge; "center": in the middle of the screen. */
  placement?: 'bottom' | 'center';
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /**
   * The sheet opens on its own, not at a press (the offers after the home): a tap meant for the screen may be
   * under way as it comes in, so until it has shown, and that tap has ended, taps go to the screen beneath.
   */
  opensUnasked?: boolean;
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
  opensUnasked = false,
}: SheetOverlayProps) {
  const { width, height } = Dimensions.get('window');
  const placeLayer = useSheetLayer(
    isVisible,
    onBackButtonPress === null ? undefined : (onBackButtonPress ?? onBackdropPress),
  );
  // The backdrop mounts with each opening.
  const touches = useRef<ReturnType<typeof sheetLayers.passTouchesUntilShown> | null>(null);
  const layer = useCallback(
    (node: unknown) => {
      placeLayer(node);
      if (!node || !opensUnasked) return undefined;
      const held = sheetLayers.passTouchesUntilShown(node);
      touches.current = held;
      return () => {
        held.release();
        if (touches.current === held) touches.current = null;
        placeLayer(null);
      };
    },
    [placeLayer, opensUnasked],
  );
  const shown = () => {
    touches.current?.shown();
    onModalShow?.();
  };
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
      onModalShow={shown}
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
