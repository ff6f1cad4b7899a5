/*
 * Shared text, page and panel styles for the bill screens, with sizes scaled by normalize and
 * colours taken from the theme.
 */
import { StyleSheet } from 'react-native';
import { FontSizes, FontWeights, Palette, normalize } from '@/ui/theme';

/**
 * In an infoRow the value may shrink, so a long one wraps inside the row and does not run past its
 * edge.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.White.c700 },
  body: { padding: normalize(16), gap: normalize(16) },
  title: { fontSize: FontSizes.Medium, fontFamily: FontWeights.w700, color: Palette.Grey.c800 },
  caption: { fontSize: FontSizes.Tiny, fontFamily: FontWeights.w600, color: Palette.Grey.c500 },
  value: { fontSize: FontSizes.Small, fontFamily: FontWeights.w700, color: Palette.Grey.c800, flexShrink: 1 },
  tinted: {
    backgroundColor: Palette.Primary.LumoBlue.c50,
    borderRadius: normalize(12),
    padding: normalize(12),
    gap: normalize(8),
  },
  infoRow: { flexDirection: 'row', justifyContent: 'space-between', gap: normalize(12) },
});
