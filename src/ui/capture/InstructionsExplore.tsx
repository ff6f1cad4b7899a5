/*
 * Draws a strip along the bottom of its parent whose presses open or close the instruction sheet
 * through `instructions` from the kit. The text label waits for the refresh-token check first,
 * while the arrow and the handle call `instructions` directly. The strip keeps no state and does
 * not render the sheet itself.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import IconButton from '../controls/IconButton';
import { useKit } from '../kitServices';
import { FontSizes, FontWeights, Palette, normalize, normalizeVertical } from '../theme';
import captureIcons from './captureIcons';

/** The strip at the bottom of a document screen that opens the scan-instruction sheet. */
export default function InstructionsExplore() {
  const { checkRefreshTokenExpired, instructions } = useKit();
  // The check is awaited before anything opens, so the sheet appears only after it has answered
  // false. When it answers true, the press ends here.
  const open = async () => {
    if (await checkRefreshTokenExpired()) return;
    instructions(true);
  };
  return (
    <View style={styles.strip}>
      <IconButton
        width={normalize(48)}
        height={normalizeVertical(12)}
        src={captureIcons['horizontal-gap']}
        iconStyle={styles.handle}
        onPress={() => instructions(false)}
        accessibilityLabel="Close scan image instructions"
      />
      {/* The text and the arrow are two presses side by side: a button may not hold another. */}
      <View style={styles.row}>
        <Pressable
          style={styles.label}
          onPress={open}
          accessibilityRole="button"
          accessibilityLabel="Scan image instructions"
        >
          <Text style={styles.text}>Scan image instructions</Text>
        </Pressable>
        <IconButton
          width={normalize(24)}
          height={normalize(24)}
          src={captureIcons['arrow-top']}
          iconStyle={styles.arrow}
          onPress={() => instructions(true)}
          accessibilityLabel="Open scan image instructions"
        />
      </View>
    </View>
  );
}

/**
 * The absolute position takes the strip out of the layout, so it lies over the page content. The
 * bottom padding in the scroll body of `DocumentCaptureTabs` keeps room for it.
 */
const styles = StyleSheet.create({
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Palette.White.c500,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    alignItems: 'center',
    paddingTop: normalizeVertical(6),
    paddingBottom: normalizeVertical(18),
    paddingHorizontal: normalize(24),
  },
  handle: { width: 40, height: 8 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', width: '100%' },
  label: { flex: 1, alignSelf: 'stretch', justifyContent: 'center' },
  text: { fontFamily: FontWeights.w600, fontSize: FontSizes.Normal, color: Palette.Grey.c800 },
  arrow: { width: 20, height: 20 },
});
