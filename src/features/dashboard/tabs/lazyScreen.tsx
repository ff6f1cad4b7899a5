import { Suspense, lazy } from 'react';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { Palette } from '../../../ui/theme';

const styles = StyleSheet.create({ blank: { flex: 1, backgroundColor: Palette.White.c500 } });

/** A screen whose code is loaded the first time it is drawn. */
export default function lazyScreen(load: () => Promise<{ default: ComponentType }>): ComponentType {
  const Screen = lazy(load);
  return function LazyScreen() {
    return (
      <Suspense fallback={<View style={styles.blank} />}>
        <Screen />
      </Suspense>
    );
  };
}
