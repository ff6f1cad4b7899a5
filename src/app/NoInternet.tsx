/*
 * Shows the offline page and leaves it once the connection is back. Pressing the button starts a
 * single reachability watch, whose stop function is kept in a ref shared by the press, the
 * listener and the clean-up. Whichever ends the watch first clears the ref, so at most one step
 * back follows.
 */
import { useEffect, useRef } from 'react';
import { Image, ImageBackground, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import reachability from '../platform/reachability';
import Button from '../ui/controls/Button';
import Typography from '../ui/controls/Typography';
import { FontSizes, FontWeights, normalize, normalizeVertical } from '../ui/theme';
import appImages from './appImages';

/** The offline screen: "Try again" watches the connection and steps back once it is there. */
export default function NoInternet() {
  const navigation = useNavigation();
  // Null means that no watch is running. A ref fits because changing it needs no redraw, and the
  // listener reads its current value, not one captured at render.
  const stopWatch = useRef<(() => void) | null>(null);

  useEffect(() => {
    const end = () => {
      stopWatch.current?.();
      stopWatch.current = null;
    };
    // Leaving the screen by any means ends the watch.
    const removeBlur = navigation.addListener('blur', end);
    // Unmounting need not come with a blur event, so the watch is ended here too; `end` does
    // nothing the second time.
    return () => {
      removeBlur();
      end();
    };
  }, [navigation]);

  const tryAgain = () => {
    // Further presses while a watch runs are ignored; a second listener would add a second step
    // back.
    if (stopWatch.current) return;
    stopWatch.current = reachability.addEventListener(
      (state) => {
        // A report counts only while the ref is set, so one that comes before `addEventListener`
        // has returned, or after `end` has run, is dropped.
        if (!state.isConnected || !stopWatch.current) return;
        // The watch is stopped and cleared before navigating, so a further report cannot go back
        // twice.
        stopWatch.current();
        stopWatch.current = null;
        navigation.goBack();
      },
      { immediate: true },
    );
  };

  return (
    <ImageBackground source={appImages.noInternetBg} resizeMode="cover" style={styles.fill}>
      <View style={styles.veil}>
        <View style={styles.column}>
          <Image source={appImages.noInternet} style={styles.icon} accessibilityLabel="No internet" />
          <View style={styles.texts}>
            <Typography
              fontFamily={FontWeights.w700}
              fontSize={FontSizes.Gigantic}
              lineHeight={38}
              letterSpacing={-0.02}
            >
              No Internet Connection
            </Typography>
            <Typography fontFamily={FontWeights.w500} fontSize={FontSizes.Small} lineHeight={22}>
              Make sure wifi or cellular data is turned on
            </Typography>
          </View>
          <Button width={346} onPress={tryAgain}>
            Try again
          </Button>
        </View>
      </View>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  veil: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  column: { alignItems: 'center', gap: normalizeVertical(28) },
  icon: { width: normalize(76), height: normalize(76) },
  texts: { alignItems: 'center', gap: 6 },
});
