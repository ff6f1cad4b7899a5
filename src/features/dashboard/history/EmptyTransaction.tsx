import { Image, StyleSheet, View } from 'react-native';
import Typography from '../../../ui/controls/Typography';
import { FontSizes, FontWeights, Palette, normalize, normalizeVertical } from '../../../ui/theme';
import historyImages from './historyImages';

/** The card of a history list without rows. */
export default function EmptyTransaction() {
  return (
    <View style={styles.card}>
      <Image source={historyImages.notFound} style={styles.picture} />
      <Typography color={Palette.Grey.c600} fontSize={FontSizes.Small} fontFamily={FontWeights.w500} lineHeight={22}>
        No transactions for this period found
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    gap: normalizeVertical(12),
    backgroundColor: Palette.White.c900,
    borderRadius: normalize(20),
    marginHorizontal: normalize(16),
    paddingVertical: normalizeVertical(24),
  },
  picture: { width: normalize(76), height: normalize(76) },
});
