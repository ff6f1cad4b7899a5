import { Suspense, lazy, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { Palette } from './theme';

const styles = StyleSheet.create({ blank: { flex: 1, backgroundColor: Palette.White.c500 } });

/** A screen whose code loads the first time it is drawn, keeping it out of the first screen's script. */
export default function lazyScreen<P extends object>(load: () => Promise<{ default: ComponentType<P> }>) {
  const Screen = lazy(load);
  return function LazyScreen(props: P) {
    return (
      <Suspense fallback={<View style={styles.blank} />}>
        <Screen {...props} />
      </Suspense>
    );
  };
}
