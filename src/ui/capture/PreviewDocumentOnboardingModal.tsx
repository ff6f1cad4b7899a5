/*
 * Shows one photo, cropped to cover a fixed height, in a sheet whose visibility the parent
 * controls; the backdrop and the drag hook share its `onClose`.
 */
import { Animated, Image, StyleSheet, View } from 'react-native';
import SheetOverlay from '../modals/SheetOverlay';
import sheetStyles from '../modals/sheetStyles';
import useDragToClose from '../modals/useDragToClose';
import { normalizeVertical } from '../theme';

/** The global full-width preview of a document photo; a drag or the backdrop closes it. */
export type PreviewDocumentOnboardingModalProps = {
  isOpenPreviewDocumentModal: boolean;
  /**
   * Null, undefined or an empty string leaves the panel with its handle alone, so no Image is
   * given an empty source.
   */
  urlImage?: string | null;
  onClose: () => void;
};

export default function PreviewDocumentOnboardingModal({
  isOpenPreviewDocumentModal,
  urlImage,
  onClose: close,
}: PreviewDocumentOnboardingModalProps) {
  // The handlers and the offset go on the same panel, so the view that is touched is the one that
  // moves.
  const drag = useDragToClose(close, 'closeAndSlideAway');
  return (
    <SheetOverlay
      isVisible={isOpenPreviewDocumentModal}
      onBackdropPress={close}
      timedSlideOut
      testID="preview-document-onboarding-modal"
    >
      <Animated.View
        style={[sheetStyles.panel, styles.panel, { transform: drag.offset.getTranslateTransform() }]}
        {...drag.bodyHandlers}
      >
        <View style={sheetStyles.handle} />
        {urlImage ? (
          <Image
            source={{ uri: urlImage }}
            resizeMode="cover"
            style={styles.image}
            accessibilityLabel="Document preview"
          />
        ) : null}
      </Animated.View>
    </SheetOverlay>
  );
}

/**
 * Later styles win in the array, so these zeros override `sheetStyles.panel` and the photo reaches
 * the panel's edges.
 */
const styles = StyleSheet.create({
  panel: { paddingHorizontal: 0, paddingTop: normalizeVertical(12), paddingBottom: 0 },
  image: {
    width: '100%',
    height: normalizeVertical(227),
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
});
