import { useEffect, useState, type ComponentType, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { Palette } from './theme';

const styles = StyleSheet.create({ blank: { flex: 1, backgroundColor: Palette.White.c500 } });

const preloads = new WeakMap<object, () => Promise<void>>();

/** Fetches a lazy screen's code ahead of its first drawing, so that it is drawn at once. */
export function preloadScreen(screen: object): Promise<void> {
  return preloads.get(screen)?.() ?? Promise.resolve();
}

/** A screen whose code loads the first time it is drawn, keeping it out of the first screen's script. */
export default function lazyScreen<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
): (props: P) => ReactElement {
  let Loaded: ComponentType<P> | null = null;
  let loading: Promise<void> | null = null;
  const preload = () => {
    loading ??= load().then(
      (module) => {
        Loaded = module.default;
      },
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
    return loading;
  };
  function LazyScreenView(props: P) {
    // Drawn the moment its code is here: a suspended boundary would hold the revealed screen back a while
    // after its blank stand-in. Each drawing keeps the form it started with, so a screen never remounts.
    const [Ready, setReady] = useState<{ screen: ComponentType<P> | null; failure?: unknown }>(() => ({
      screen: Loaded,
    }));
    useEffect(() => {
      if (Ready.screen) return undefined;
      let taken = true;
      preload().then(
        () => taken && setReady({ screen: Loaded }),
        (failure: unknown) => taken && setReady({ screen: null, failure }),
      );
      return () => {
        taken = false;
      };
    }, [Ready.screen]);
    // A failed fetch goes to the error boundary, as a failed screen does; the next drawing fetches again.
    if (Ready.failure !== undefined) throw Ready.failure;
    if (Ready.screen) return <Ready.screen {...props} />;
    return <View style={styles.blank} />;
  }
  preloads.set(LazyScreenView, preload);
  return LazyScreenView;
}
