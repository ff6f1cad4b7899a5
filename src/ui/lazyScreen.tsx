import { Suspense, lazy, useState, type ComponentType, type ReactElement } from 'react';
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
  const Screen = lazy(() => preload().then(() => ({ default: Loaded as ComponentType<P> })));
  function LazyScreenView(props: P) {
    // Code fetched ahead is drawn at once: a boundary that suspends holds its content back for a moment
    // after showing its fallback. Each drawing keeps the form it started with, so a screen never remounts.
    const [Ready] = useState(() => Loaded);
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense fallback={<View style={styles.blank} />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  preloads.set(LazyScreenView, preload);
  return LazyScreenView;
}
