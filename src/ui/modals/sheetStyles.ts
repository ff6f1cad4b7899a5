/*
 * Holds the styles that the white sheets share: the panel, its inner column, the row of actions
 * and the drag handle. Side padding scales through normalize, heights and gaps through
 * normalizeVertical, while the corner radii and the 50 by 3 handle are fixed numbers.
 */
import { StyleSheet } from 'react-native';
import { Palette, normalize, normalizeVertical } from '../theme';

/** Shared look of the kit's white sheets. */
const sheetStyles = StyleSheet.create({
  panel: {
    width: '100%',
    backgroundColor: Palette.White.c500,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: normalize(24),
    paddingTop: normalizeVertical(32),
    paddingBottom: normalizeVertical(32),
    alignItems: 'center',
    gap: normalizeVertical(16),
  },
  column: { width: '100%', alignItems: 'center', gap: normalizeVertical(8) },
  actions: { width: '100%', alignItems: 'center', gap: normalizeVertical(12), marginTop: normalizeVertical(8) },
  handle: { width: 50, height: 3, borderRadius: 2, backgroundColor: Palette.Grey.c400, alignSelf: 'center' },
});

export default sheetStyles;
