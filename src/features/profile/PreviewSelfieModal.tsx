/*
 * Draws the selfie preview sheet from two fields of the profile store: whether it is open and
 * which picture it shows. Closing only dispatches an action, and the changed flag then hides the
 * sheet. The backdrop and the drag share that one close function.
 */
import { Animated, Dimensions, StyleSheet, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { closeSelfieProfileModal } from '@/store/actions/profileActions';
import SheetOverlay from '@/ui/modals/SheetOverlay';
import sheetStyles from '@/ui/modals/sheetStyles';
import useDragToClose from '@/ui/modals/useDragToClose';
import { Palette, normalize } from '@/ui/theme';
import CachedImage from './CachedImage';
import profileIcons from './profileIcons';

/** The global sheet that shows one portrait large, in three concentric circles. */
export default function PreviewSelfieModal() {
  const dispatch = useAppDispatch();
  const { isOpenSelfieProfileModal, urlImage } = useAppSelector((s) => s.profile.data);
  const close = () => dispatch(closeSelfieProfileModal());
  // The drag supplies both the offset that moves the panel and the touch handlers spread onto it,
  // so the two must stay on the same view.
  const drag = useDragToClose(close, 'closeAndSlideAway');
  // The outer circle is as wide as the sheet's content; each inner one narrower by normalize(20).
  const outer = Dimensions.get('window').width - 2 * normalize(24);
  // A radius of half the side makes the square a circle. If normalize left its input unchanged, a
  // window 390 wide would give 342, 322 and 302 for the three circles.
  const circle = (d: number) => ({ width: d, height: d, borderRadius: d / 2 });

  // Without a picture address the three circles are still drawn and the inner one stays empty.
  return (
    <SheetOverlay
      isVisible={Boolean(isOpenSelfieProfileModal)}
      onBackdropPress={close}
      // Back leaves it open: only the backdrop and a drag close it.
      onBackButtonPress={null}
      timedSlideOut
      testID="preview-selfie-modal"
    >
      <Animated.View
        style={[sheetStyles.panel, { transform: drag.offset.getTranslateTransform() }]}
        {...drag.bodyHandlers}
        accessibilityLabel="Selfie preview"
      >
        <View style={sheetStyles.handle} />
        <View style={[styles.ring, styles.outer, circle(outer)]}>
          <View style={[styles.ring, styles.middle, circle(outer - normalize(20))]}>
            <View style={[styles.ring, styles.inner, circle(outer - 2 * normalize(20))]}>
              {urlImage ? (
                <CachedImage
                  uri={urlImage}
                  placeholder={profileIcons.center_image}
                  style={[styles.picture, circle(outer - 2 * normalize(20))]}
                  label="Selfie"
                />
              ) : null}
            </View>
          </View>
        </View>
      </Animated.View>
    </SheetOverlay>
  );
}

/**
 * Clipping on each ring cuts the square picture to the circle around it.
 */
const styles = StyleSheet.create({
  ring: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  outer: { backgroundColor: Palette.Primary.LumoBlue.c50 },
  middle: { backgroundColor: Palette.Primary.LumoBlue.c100 },
  inner: { backgroundColor: Palette.White.c500 },
  picture: { overflow: 'hidden' },
});
