import { useCallback } from 'react';
import { Animated, Dimensions, Pressable, StyleSheet, View } from 'react-native';
import Modal from 'react-native-modal';
import { modalConfig } from '@/core/constants';
import IconButton from '../controls/IconButton';
import useDragToClose from '../modals/useDragToClose';
import useSheetLayer from '../modals/sheetLayer';
import { Palette, normalize, normalizeVertical } from '../theme';
import DatePickerModalContent from './DatePickerModalContent';
import type { DatePickerModalContentProps } from './DatePickerModalContent';
import pickerImages from './pickerImages';

export type DatePickerModalProps = DatePickerModalContentProps & {
  visible: boolean;
  /** Every way of closing but the confirmation. */
  onDismiss: () => void;
};

/** The date sheet: a direct sheet whose every way of closing clears the period at once. */
export default function DatePickerModal({ visible, onDismiss, ...content }: DatePickerModalProps) {
  const dismiss = useCallback(() => onDismiss(), [onDismiss]);
  const drag = useDragToClose(dismiss, 'closeResetWhenHidden');
  const { width, height } = Dimensions.get('window');
  // Back does nothing here (and moves nothing below): only the backdrop and the drag dismiss it.
  const layer = useSheetLayer(visible);
  return (
    <Modal
      isVisible={visible}
      backdropOpacity={modalConfig.opacity}
      backdropTransitionInTiming={modalConfig.transitionInTiming}
      backdropTransitionOutTiming={modalConfig.transitionOutTiming}
      animationOutTiming={modalConfig.animationOutTiming}
      // A backdrop of its own: the library's default wraps it in a touchable that reads `element.ref`, which
      // React 19 no longer offers.
      customBackdrop={
        <Pressable
          ref={layer}
          accessibilityLabel="Close"
          testID="sheet-backdrop"
          onPress={dismiss}
          style={[StyleSheet.absoluteFill, styles.backdrop]}
        />
      }
      onModalHide={drag.resetOffset}
      avoidKeyboard={false}
      hideModalContentWhileAnimating
      deviceWidth={width}
      deviceHeight={height}
      style={styles.overlay}
      testID="date-picker-modal"
    >
      <View style={styles.frame} pointerEvents="box-none">
        <Animated.View
          {...drag.bodyHandlers}
          style={[styles.panel, { transform: drag.offset.getTranslateTransform() }]}
          testID="date-picker-sheet"
        >
          <View style={styles.handle}>
            <IconButton disable src={pickerImages.horizontalGap} width={normalize(40)} height={normalizeVertical(20)} />
          </View>
          <DatePickerModalContent {...content} />
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: { margin: 0 },
  backdrop: { backgroundColor: Palette.Overlay },
  frame: { flex: 1, marginTop: normalize(173) },
  panel: {
    flex: 1,
    backgroundColor: Palette.White.c500,
    borderTopLeftRadius: 26,
    borderTopRightRadius: 26,
    overflow: 'hidden',
  },
  handle: { alignItems: 'center', paddingTop: normalizeVertical(8) },
});
