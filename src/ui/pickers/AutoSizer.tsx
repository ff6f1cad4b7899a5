/*
 * Measures the space a view fills and passes that size to a render function, which stays uncalled
 * until the first layout event.
 */
import { useCallback, useState } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';

export type Size = { width: number; height: number };

/** Fills its space, measures it, and draws its children only once a size is known. */
export default function AutoSizer({ children }: { children: (size: Size) => ReactNode }) {
  const [size, setSize] = useState<Size | null>(null);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Returning the previous object for an unchanged size lets React skip the update; a fresh
    // object with the same numbers would redraw the children on each layout event.
    setSize((prev) => (prev && prev.width === width && prev.height === height ? prev : { width, height }));
  }, []);
  return (
    <View style={styles.fill} onLayout={onLayout}>
      {size ? children(size) : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, overflow: 'hidden' } });
