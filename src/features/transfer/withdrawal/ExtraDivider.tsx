import { StyleSheet, View } from 'react-native';
import { Palette, normalize } from '@/ui/theme';

const NOTCH = 32;

/** A dashed rule with a circle of the page's colour just beyond each end: the card looks notched like a ticket. */
export default function ExtraDivider() {
  return (
    <View style={styles.row}>
      <View style={[styles.notch, styles.start]} />
      <View style={styles.rule} />
      <View style={[styles.notch, styles.end]} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', height: normalize(NOTCH), justifyContent: 'center' },
  rule: {
    borderTopWidth: 2,
    borderStyle: 'dashed',
    borderColor: Palette.Primary.LumoBlue.c200,
    marginHorizontal: normalize(NOTCH / 2),
  },
  notch: {
    position: 'absolute',
    width: normalize(NOTCH),
    height: normalize(NOTCH),
    borderRadius: normalize(NOTCH / 2),
    backgroundColor: Palette.Primary.LumoBlue.c200,
  },
  start: { left: -normalize(NOTCH) },
  end: { right: -normalize(NOTCH) },
});
