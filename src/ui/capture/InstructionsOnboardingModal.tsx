/*
 * Shows a fixed list of photo examples in a sheet that the parent opens and closes. No open state
 * is held here: the backdrop, the arrow button and the drag hook all receive the same `onClose`.
 * `ROWS` gives each line its mark and text, `EXAMPLES` its picture, and the two are joined by
 * position.
 */
import { Fragment } from 'react';
import { Animated, Image, StyleSheet, Text, View } from 'react-native';
import Divider from '../controls/Divider';
import IconButton from '../controls/IconButton';
import SheetOverlay from '../modals/SheetOverlay';
import sheetStyles from '../modals/sheetStyles';
import useDragToClose from '../modals/useDragToClose';
import { FontSizes, FontWeights, Palette, normalize, normalizeVertical } from '../theme';
import instructionIcons from './instructionIcons';

/**
 * `good` picks both the mark's icon and its spoken label. The text is also the React key, so no
 * two rows may share one.
 */
const ROWS = [
  { good: true, text: 'Full color, straightened and clear' },
  { good: false, text: 'Dirty, illegible or with a watermark' },
  { good: false, text: 'Angled or rotated' },
  { good: false, text: 'Overexposed' },
  { good: false, text: 'Blurry' },
] as const;

/**
 * Matched to `ROWS` by index: the first picture belongs to the good row, the second to the dirty
 * one, and so on. Moving a row without its picture mismatches them, and a row beyond the end would
 * get an undefined source.
 */
const EXAMPLES = [
  instructionIcons.instruction_image_1,
  instructionIcons.instruction_image_2,
  instructionIcons.instruction_image_3,
  instructionIcons.instruction_image_4,
  instructionIcons.instruction_image_5,
];

/** The global scan-instruction sheet: a good example and four bad ones. */
export default function InstructionsOnboardingModal({
  isOpen,
  onClose: close,
}: {
  isOpen: boolean;
  /**
   * A request only: the sheet stays visible until the parent sets `isOpen` to false.
   */
  onClose: () => void;
}) {
  // Both halves of the drag go on the same panel: `bodyHandlers` receive the touch and `offset`
  // feeds the transform that moves it.
  const drag = useDragToClose(close, 'closeAndSlideAway');
  // A divider follows each row but the last: with five rows, indexes 0 to 3 get one and index 4
  // gets none.
  return (
    <SheetOverlay isVisible={isOpen} onBackdropPress={close} timedSlideOut testID="instructions-onboarding-modal">
      <Animated.View
        style={[sheetStyles.panel, styles.panel, { transform: drag.offset.getTranslateTransform() }]}
        {...drag.bodyHandlers}
      >
        <View style={styles.titleRow}>
          <Text style={styles.title} accessibilityRole="header">
            Scan image instructions
          </Text>
          <IconButton
            width={normalize(32)}
            height={normalize(32)}
            src={instructionIcons['arrow-down']}
            iconStyle={styles.close}
            onPress={close}
            accessibilityLabel="Close instructions"
          />
        </View>
        <View style={styles.box}>
          {ROWS.map((row, i) => (
            <Fragment key={row.text}>
              <View style={styles.row}>
                <Image
                  source={instructionIcons[row.good ? 'check-blue' : 'error-icon']}
                  style={styles.mark}
                  accessibilityLabel={row.good ? 'Good' : 'Bad'}
                />
                <Image source={EXAMPLES[i]} style={styles.example} />
                <Text style={styles.text}>{row.text}</Text>
              </View>
              {i < ROWS.length - 1 ? <Divider bdStyle="dotted" /> : null}
            </Fragment>
          ))}
        </View>
      </Animated.View>
    </SheetOverlay>
  );
}

const styles = StyleSheet.create({
  panel: { alignItems: 'stretch' },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontFamily: FontWeights.w700, fontSize: FontSizes.VeryBig, color: Palette.Grey.c800 },
  close: { width: 20, height: 20 },
  box: {
    borderWidth: 1,
    borderColor: Palette.Grey.c200,
    borderRadius: 16,
    padding: normalize(12),
    gap: normalizeVertical(10),
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: normalize(12) },
  mark: { width: 20, height: 20 },
  example: { width: normalize(64), height: normalize(40) },
  text: { flex: 1, fontFamily: FontWeights.w500, fontSize: FontSizes.Small, color: Palette.Grey.c700 },
});
