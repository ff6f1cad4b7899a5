/*
 * Defines the box, rows and icon sizes of an account card in one place, so that the layout does
 * not jump when a loaded card replaces the loading one.
 */
import { StyleSheet } from 'react-native';
import { Palette, normalize, normalizeVertical } from '@/ui/theme';

/** The frame of an account list card, shared by the card and its loading stand-in. */
const accountCardStyles = StyleSheet.create({
  card: {
    backgroundColor: Palette.White.c500,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: Palette.Grey.c200,
    padding: normalize(16),
    gap: normalizeVertical(12),
  },
  top: { flexDirection: 'row', alignItems: 'center', gap: normalize(12) },
  discIcon: { width: normalize(24), height: normalize(24) },
  titleBlock: { flex: 1, gap: 2 },
  numberRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  copy: { width: 16, height: 16 },
  qr: { width: 24, height: 24 },
  columns: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});

/**
 * One shared object: a change here reaches every component that imports it.
 */
export default accountCardStyles;
