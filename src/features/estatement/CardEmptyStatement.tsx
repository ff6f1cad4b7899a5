/*
 * Draws a fixed card, a picture above one sentence, for a period that has no statement to show;
 * the screen's tests also expect it for a locked month and after a failed load.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import Typography from '@/ui/controls/Typography';
import { FontWeights, Palette, normalize } from '@/ui/theme';
import estatementIcons from './estatementIcons';

function CardEmptyStatement() {
  return (
    <View style={styles.card}>
      <Image source={estatementIcons.notFound} style={styles.picture} />
      <Typography fontFamily={FontWeights.w600} color={Palette.Grey.c600} textAlign="center">
        No eStatement for this period found
      </Typography>
    </View>
  );
}

/**
 * It takes no props, so a redraw of the parent leaves it alone.
 */
export default memo(CardEmptyStatement);

const styles = StyleSheet.create({
  card: {
    margin: normalize(16),
    padding: normalize(24),
    gap: normalize(12),
    alignItems: 'center',
    backgroundColor: Palette.White.c500,
    borderRadius: normalize(16),
  },
  picture: { width: 76, height: 76 },
});
