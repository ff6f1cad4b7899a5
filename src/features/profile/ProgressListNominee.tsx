import { StyleSheet, View } from 'react-native';
import { NOMINEE_PALETTE, shareOf, type NomineeRecord } from './nomineeEntries';

/**
 * The allocation bar: one segment per nominee, as wide as its part of all listed shares. Each segment
 * ends in a rounded tab over its neighbour, whose colour fills the corner behind it.
 */
export default function ProgressListNominee({ listNominees }: { listNominees: readonly NomineeRecord[] }) {
  const shares = listNominees.map((n) => shareOf(n.percentageShare));
  return (
    <View style={styles.bar} testID="nominee-allocation-bar">
      {shares.map((share, i) => {
        const color = NOMINEE_PALETTE[i % NOMINEE_PALETTE.length];
        const behind = i + 1 < shares.length ? NOMINEE_PALETTE[(i + 1) % NOMINEE_PALETTE.length] : color;
        return (
          <View
            key={i}
            style={[styles.segment, { flex: share, backgroundColor: behind }]}
            testID={`nominee-segment-${i}`}
            accessibilityLabel={`${share}%`}
          >
            <View style={[styles.fill, { backgroundColor: color }]} />
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', height: 8, width: '100%', borderRadius: 64, overflow: 'hidden' },
  segment: { height: '100%' },
  fill: { height: '100%', width: '100%', borderTopRightRadius: 64, borderBottomRightRadius: 64, marginLeft: -0.5 },
});
