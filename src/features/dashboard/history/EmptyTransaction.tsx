import { Image, StyleSheet, View } from 'react-native';
import Typography from '../../../ui/controls/Typography';
import { FontSizes, FontWeights, Palette, normalize, normalizeVertical } from '../../../ui/theme';
import historyImages from './historyImages';

/** The card of a history list without rows: the lower part of the card whose heading the list shows above it. */
export default function EmptyTransaction() {
  return (
    <View style={styles.card} testID="empty-transaction">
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
    borderBottomLeftRadius: normalize(20),
    borderBottomRightRadius: normalize(20),
    marginHorizontal: normalize(16),
    paddingVertical: normalizeVertical(24),
  },
  picture: { width: normalize(76), height: normalize(76) },
});
