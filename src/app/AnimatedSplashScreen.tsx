/*
 * Keeps the app hidden until the intro has played, then covers it again by app state. The first
 * layout of the tagline asks the native splash to go; once that call settles, `splashHidden`
 * mounts the children and starts the animations. `INTRO_TAIL_MS` after these end, `introDone`
 * lifts the cover. From then on `appState` and the stored permission flag decide, and a returning
 * cover shows the logo and tagline at rest, since their values outlive it.
 */
import { useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { Animated, Dimensions, ImageBackground, StyleSheet, View } from 'react-native';
import Storage from '../core/Storage';
import { useLatestRead } from '../services/useBankRead';
import splash from '../platform/splash';
import type { AppStateStatus } from '../platform/appState/types';
import Typography from '../ui/controls/Typography';
import { FontSizes, FontWeights, normalize } from '../ui/theme';
import appImages from './appImages';

export type SplashCoverProps = { children?: ReactNode; appState: AppStateStatus };

export const TAGLINE = 'Simple and secure, your smart\nfinancial solution';
/** Pause after both intro animations have come to rest. */
export const INTRO_TAIL_MS = 500;

async function promptInProgress(): Promise<boolean> {
  try {
    return (await Storage.getPermissionStatus()) === 'inprogress';
  } catch {
    // An unreadable flag counts as no prompt, so the cover is drawn rather than left off.
    return false;
  }
}

/**
 * The branded intro over the app's content at start, then a privacy cover whenever the app is not
 * in front, unless the app itself opened a system prompt or another app ("permissionStatus").
 */
export default function AnimatedSplashScreen({ children, appState }: SplashCoverProps) {
  const [splashHidden, setSplashHidden] = useState(false);
  const [introDone, setIntroDone] = useState(false);
  // The logo starts one window height above its place and drops in.
  const logo = useRef(new Animated.ValueXY({ x: 1, y: -Dimensions.get('window').height })).current;
  const tagline = useRef(new Animated.Value(0)).current;
  // Layout fires again whenever the cover is mounted anew, so this keeps the hand-over to a single
  // run.
  const laidOut = useRef(false);

  // Privacy rule: re-read the flag at mount and at every change of state; the last answer holds meanwhile.
  const [permissionInProgress, setPermissionInProgress] = useState(false);
  const start = useLatestRead();
  useEffect(() => {
    void start(promptInProgress, { onAnswer: setPermissionInProgress });
  }, [appState, start]);

  useEffect(() => {
    if (!splashHidden) return;
    let tail: ReturnType<typeof setTimeout> | undefined;
    // The tagline starts 1000 ms after the logo, whether or not the spring has settled, and is
    // fully visible at 1500 ms.
    const intro = Animated.stagger(1000, [
      Animated.spring(logo, { toValue: { x: 0, y: 0 }, mass: 7, damping: 200, stiffness: 250, useNativeDriver: false }),
      Animated.timing(tagline, { toValue: 1, duration: 500, useNativeDriver: false }),
    ]);
    intro.start(() => {
      tail = setTimeout(() => setIntroDone(true), INTRO_TAIL_MS);
    });
    // Stopping comes first: `stop()` also runs the `start` callback, which may set `tail`, and the
    // clear must catch that timer too.
    return () => {
      intro.stop();
      if (tail) clearTimeout(tail);
    };
  }, [splashHidden, logo, tagline]);

  // A failed hide is swallowed before `then`, as without `splashHidden` neither the children nor
  // the intro would ever appear.
  const onTaglineLayout = () => {
    if (laidOut.current) return;
    laidOut.current = true;
    void splash
      .hide()
      .catch(() => undefined)
      .then(() => setSplashHidden(true));
  };

  // With the intro done, 'background' gives true while the flag is false and false while it is
  // true; 'active' always gives false.
  const covered = !introDone || (appState !== 'active' && !permissionInProgress);

  // The children stay mounted under a returning cover, so the screens keep their state.
  return (
    <View style={styles.fill}>
      {splashHidden ? children : null}
      {covered ? (
        <View style={styles.cover} testID="splash-cover" nativeID="splash-cover">
          <ImageBackground source={appImages.splash} resizeMode="contain" style={styles.fill}>
            <View style={styles.column}>
              <Animated.Image
                source={appImages.logoSplash}
                resizeMode="contain"
                accessibilityLabel="Zenta"
                style={[styles.logo, { transform: logo.getTranslateTransform() }]}
              />
              <Animated.View style={{ opacity: tagline }} onLayout={onTaglineLayout}>
                <Typography
                  fontFamily={FontWeights.w400}
                  fontSize={FontSizes.Small}
                  lineHeight={22}
                  letterSpacing={0.02}
                >
                  {TAGLINE}
                </Typography>
              </Animated.View>
            </View>
          </ImageBackground>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  cover: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: '#2D7D9F' },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 21 },
  logo: { width: normalize(184), height: normalize(64) },
});
