import { KeyboardAvoidingView, Modal, Platform, StyleSheet, View } from 'react-native';
import motion from '@/platform/motion';
import { Palette, normalizeVertical } from '../theme';
import RotateLoadingView from './RotateLoadingView';
import useSheetLayer from './sheetLayer';

export { default as RotateLoadingView } from './RotateLoadingView';

const BACKDROP_OPACITY = 0.3;
const BACKDROP_IN_MS = 500;
const BOX_IN_MS = 300;
// The box moves up with the keyboard where the keyboard covers the window; elsewhere the avoider would
// only measure itself on every opening.
const KeyboardAvoider = Platform.OS === 'ios' ? KeyboardAvoidingView : View;

/**
 * The busy overlay: shown exactly while `isOpen` is true; no way out for the customer. It stays mounted and
 * only its content comes and goes, so an opening adds a few views and the fades run on the compositor
 * (the native driver on a device) rather than writing styles from the app's thread on every frame.
 */
export default function LoadingModal({ isOpen }: { isOpen: boolean }) {
  // No way out: the back button does nothing while the ring turns.
  const layer = useSheetLayer(isOpen);
  // Content leaves the page at once when closed: a closed overlay holds neither the focus nor the touches.
  return (
    <Modal visible={isOpen} transparent animationType="none" statusBarTranslucent testID="LoadingModal">
      <View ref={layer} style={StyleSheet.absoluteFill} pointerEvents="box-none">
        <motion.FadeInView
          opacity={BACKDROP_OPACITY}
          durationMs={BACKDROP_IN_MS}
          style={[StyleSheet.absoluteFill, styles.backdrop]}
        />
        <KeyboardAvoider behavior="padding" pointerEvents="box-none" style={styles.frame}>
          <motion.FadeInView durationMs={BOX_IN_MS} style={styles.frame}>
            <View style={styles.box}>
              <RotateLoadingView />
            </View>
          </motion.FadeInView>
        </KeyboardAvoider>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, margin: 0, alignItems: 'center', justifyContent: 'center' },
  box: { backgroundColor: Palette.White.c500, borderRadius: 32, padding: normalizeVertical(16) },
  backdrop: { backgroundColor: Palette.Overlay },
});
