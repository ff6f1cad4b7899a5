/*
 * Draws a bottom sheet whose open state, rows and texts all come from its parent. Choosing a row
 * navigates first and then calls onClose, the same callback that the backdrop, the handle, the
 * close icon and the drag hook receive. The component keeps no open flag of its own, so the sheet
 * goes away only once the parent answers onClose by changing isOpen.
 */
import { Animated, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import Divider from '@/ui/controls/Divider';
import SheetOverlay from '@/ui/modals/SheetOverlay';
import sheetStyles from '@/ui/modals/sheetStyles';
import useDragToClose from '@/ui/modals/useDragToClose';
import { FontSizes, FontWeights, Palette, normalize, normalizeVertical } from '@/ui/theme';
import productImages from '../productImages';
import { openProductLanding, type DEPOSIT_STACK, type LOAN_STACK, type ProductSheetRow } from '../productRows';

export type ProductSheetProps = {
  isOpen: boolean;
  title: string;
  /**
   * Shown in place of the rows when the list has no entries; title and divider stay.
   */
  emptyText: string;
  /**
   * Must be an array even while the sheet is closed, since its length is read on each render.
   * Codes may repeat: loanRows gives one row per active product, so two products with the same
   * code give two rows, and the key therefore joins code and index, as in code-0 and code-1.
   */
  rows: ProductSheetRow[];
  /** The onboarding stack a chosen row opens, on the product's landing. */
  stack: typeof DEPOSIT_STACK | typeof LOAN_STACK;
  onClose: () => void;
  /**
   * Goes to the overlay, not to the panel inside it.
   */
  testID: string;
};

/**
 * A bottom sheet of product rows: handle, title with a close icon, a dotted divider, the rows or the empty
 * text. A chosen row opens its product's landing and closes the sheet.
 */
export default function ProductSheet({ isOpen, title, emptyText, rows, stack, onClose, testID }: ProductSheetProps) {
  // One drag object serves the panel twice: its handlers catch the gesture and its offset moves
  // the panel through the transform. Both must stay on the same view for the panel to follow the
  // finger.
  const drag = useDragToClose(onClose, 'slideAwayThenClose');
  const choose = (row: ProductSheetRow) => {
    // Only the code is passed on; the label and icon serve display alone.
    openProductLanding(stack, row.code);
    onClose();
  };
  return (
    <SheetOverlay isVisible={isOpen} onBackdropPress={onClose} timedSlideOut testID={testID}>
      <Animated.View {...drag.bodyHandlers} style={[styles.panel, { transform: drag.offset.getTranslateTransform() }]}>
        <Pressable accessibilityLabel="Close sheet" onPress={onClose} style={styles.handleArea}>
          <View style={sheetStyles.handle} />
        </Pressable>
        <View style={styles.titleRow}>
          <Text style={styles.title}>{title}</Text>
          <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={onClose} hitSlop={12}>
            <Image source={productImages.close} style={styles.closeIcon} />
          </Pressable>
        </View>
        <Divider bdStyle="dotted" />
        {rows.length === 0 ? (
          <Text style={styles.empty}>{emptyText}</Text>
        ) : (
          rows.map((row, index) => (
            <Pressable
              key={`${row.code}-${index}`}
              accessibilityRole="button"
              accessibilityLabel={row.label}
              onPress={() => choose(row)}
              style={styles.row}
            >
              <Image source={row.icon} style={styles.rowIcon} />
              <Text style={styles.rowLabel}>{row.label}</Text>
              <Image source={productImages.arrow} style={styles.arrow} />
            </Pressable>
          ))
        )}
      </Animated.View>
    </SheetOverlay>
  );
}

/**
 * The sheet's sizes are computed once at module load. In a row, the label's flex of 1 takes the
 * free width and so keeps the arrow at the right edge, whatever the label's length.
 */
const styles = StyleSheet.create({
  panel: {
    width: '100%',
    backgroundColor: Palette.White.c500,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: normalize(20),
    paddingBottom: normalizeVertical(32),
    gap: normalizeVertical(12),
  },
  handleArea: { paddingVertical: normalizeVertical(10), alignItems: 'center' },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: FontSizes.Big, fontFamily: FontWeights.w700, color: Palette.Grey.c800 },
  closeIcon: { width: normalize(20), height: normalize(20) },
  empty: {
    fontSize: FontSizes.Small,
    fontFamily: FontWeights.w500,
    color: Palette.Grey.c600,
    textAlign: 'center',
    paddingVertical: normalizeVertical(16),
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: normalize(12), paddingVertical: normalizeVertical(8) },
  rowIcon: { width: normalize(44), height: normalize(44) },
  rowLabel: { flex: 1, fontSize: FontSizes.Medium, fontFamily: FontWeights.w600, color: Palette.Grey.c800 },
  arrow: { width: normalize(20), height: normalize(20) },
});
