import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

/** A blank of one cell's width. */
function EmptyDay() {
  return <View style={styles.empty} />;
}

const styles = StyleSheet.create({ empty: { flex: 1 } });

export default memo(EmptyDay);
