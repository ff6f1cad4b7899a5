import { Dimensions, StyleSheet, View } from 'react-native';
import Modal from 'react-native-modal';
import { Palette, normalizeVertical } from '../theme';
import RotateLoadingView from './RotateLoadingView';
import useSheetLayer from './sheetLayer';

export { default as RotateLoadingView } from './RotateLoadingView';

/** The busy overlay: shown exactly while `isOpenLoadingModal` is true; no way out for the customer. */
export default function LoadingModal({ isOpen }: { isOpen: boolean }) {
  const { width, height } = Dimensions.get('window');
  // No way out: the back button does nothing while the ring turns.
  const layer = useSheetLayer(isOpen);
  // Unmounted when closed: a ring closed again before the sheet library finished opening it would
  // otherwise stay mounted, empty, and keep the focus away from the sheets below it.
  if (!isOpen) return null;
  return (
    <Modal
      isVisible
      animationIn="fadeIn"
      animationOut="fadeOut"
      backdropOpacity={0.3}
      backdropTransitionInTiming={500}
      // A backdrop of its own: the library's default wraps it in a touchable that reads `element.ref`, which
      // React 19 no longer offers.
      customBackdrop={<View ref={layer} style={[StyleSheet.absoluteFill, styles.backdrop]} />}
      deviceWidth={width}
      deviceHeight={height}
      avoidKeyboard
      useNativeDriver
      statusBarTranslucent
      testID="LoadingModal"
      style={styles.frame}
    >
      <View style={styles.box}>
        <RotateLoadingView />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  frame: { margin: 0, alignItems: 'center', justifyContent: 'center' },
  box: { backgroundColor: Palette.White.c500, borderRadius: 32, padding: normalizeVertical(16) },
  backdrop: { backgroundColor: Palette.Overlay },
});
