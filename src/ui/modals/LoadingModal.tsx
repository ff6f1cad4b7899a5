import { useCallback, useLayoutEffect, useRef } from 'react';
import { KeyboardAvoidingView, Modal, Platform, StyleSheet, View } from 'react-native';
import clock from '@/platform/clock';
import motion from '@/platform/motion';
import sheetLayers from '@/platform/sheetLayers';
import type { SheetLayer } from '@/platform/sheetLayers/types';
import { Palette, normalizeVertical } from '../theme';
import RotateLoadingView from './RotateLoadingView';
import useSheetLayer from './sheetLayer';

const BACKDROP_OPACITY = 0.3;
const BACKDROP_IN_MS = 500;
const BACKDROP_OUT_MS = 300;
const BOX_IN_MS = 300;
// The box moves up with the keyboard where the keyboard covers the window; elsewhere the avoider would
// only measure itself on every opening.
const KeyboardAvoider = Platform.OS === 'ios' ? KeyboardAvoidingView : View;

/** The dim's opacity `elapsedMs` into its fade-in (near enough: the fade eases). */
const dimAfter = (elapsedMs: number) => BACKDROP_OPACITY * Math.min(1, Math.max(0, elapsedMs / BACKDROP_IN_MS));

/**
 * The busy overlay: shown exactly while `isOpen` is true; no way out for the customer. It stays mounted and
 * only its content comes and goes, so an opening adds a few views and the fades run on the compositor
 * (the native driver on a device) rather than writing styles from the app's thread on every frame.
 */
export default function LoadingModal({ isOpen }: { isOpen: boolean }) {
  // No way out: the back button does nothing while the ring turns.
  const placeLayer = useSheetLayer(isOpen);
  const layer = useRef<SheetLayer | null>(null);
  const place = useCallback(
    (node: unknown) => {
      placeLayer(node);
      if (node) layer.current = sheetLayers.layerOf(node) ?? layer.current;
    },
    [placeLayer],
  );
  const openedAt = useRef<number | null>(null);
  const fading = useRef<(() => void) | null>(null);
  // Closed, the box goes at once and the dim fades out on its own, letting every touch through to the screen of
  // the answer; before the next frame, so the dim never blinks.
  useLayoutEffect(() => {
    if (isOpen) {
      fading.current?.();
      fading.current = null;
      openedAt.current = clock.now();
      return;
    }
    if (openedAt.current === null || !layer.current) return;
    const opacity = dimAfter(clock.now() - openedAt.current);
    openedAt.current = null;
    fading.current = sheetLayers.fadeAway(layer.current, {
      color: Palette.Overlay,
      opacity,
      durationMs: BACKDROP_OUT_MS,
    });
  }, [isOpen]);

  // Content leaves the page at once when closed: a closed overlay holds neither the focus nor the touches.
  return (
    <Modal visible={isOpen} transparent animationType="none" statusBarTranslucent testID="LoadingModal">
      <View ref={place} style={StyleSheet.absoluteFill} pointerEvents="box-none">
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
