/*
 * Paints the strip of range colour behind one day cell. The two crop flags shape it: equal flags
 * need a single view, while one flag alone needs a clear side, a day-sized middle and a coloured
 * side. The strip lets touches through to whatever lies around it.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { daySize } from './calendarGeometry';

/**
 * leftCrop marks a cell where the band begins, rightCrop one where it ends.
 */
export type DayRangeProps = { inRange: boolean; leftCrop: boolean; rightCrop: boolean; selectColor: string };

/** The range band behind a day; neighbouring cells' bands join across a week row. */
function DayRange({ inRange, leftCrop, rightCrop, selectColor }: DayRangeProps) {
  if (!inRange) return null;
  // Both flags set means the band begins and ends here, so all corners are rounded; neither set
  // means a day inside the range, filled edge to edge.
  const bothOrNeither = leftCrop === rightCrop;
  if (bothOrNeither) {
    return (
      <View
        pointerEvents="none"
        testID="day-range"
        style={[StyleSheet.absoluteFill, { backgroundColor: selectColor }, leftCrop && styles.rounded]}
      />
    );
  }
  // With leftCrop alone the left side stays clear and the right side is filled to meet the next
  // cell; rightCrop mirrors this. If a cell were 50 wide and daySize 40, each side would be 5.
  return (
    <View pointerEvents="none" testID="day-range" style={[StyleSheet.absoluteFill, styles.row]}>
      <View style={[styles.flex, rightCrop && { backgroundColor: selectColor }]} />
      <View
        style={[styles.middle, { backgroundColor: selectColor }, leftCrop ? styles.roundedLeft : styles.roundedRight]}
      />
      <View style={[styles.flex, leftCrop && { backgroundColor: selectColor }]} />
    </View>
  );
}

const radius = daySize / 2;
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  flex: { flex: 1 },
  middle: { minWidth: daySize, minHeight: daySize },
  rounded: { borderRadius: radius },
  roundedLeft: { borderTopLeftRadius: radius, borderBottomLeftRadius: radius },
  roundedRight: { borderTopRightRadius: radius, borderBottomRightRadius: radius },
});

export default memo(DayRange);
