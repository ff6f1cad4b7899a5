import { StyleSheet, Text, View } from 'react-native';
import Header from '@/ui/controls/Header';
import { FontSizes, FontWeights, Palette } from '@/ui/theme';

/** The bill forms' header: "Bill Payment" over the service label, back arrow and the close icon. */
export default function BillHeader({ title, onRightPress }: { title?: string; onRightPress?: () => void }) {
  return (
    <Header
      iconRight="cancel"
      onRightPress={onRightPress}
      headerComponent={
        <View style={styles.titles}>
          <Text style={styles.small}>Bill Payment</Text>
          <Text style={styles.bold} role="heading">
            {title ?? ''}
          </Text>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  titles: { alignItems: 'center' },
  small: { fontSize: FontSizes.Tiny, color: Palette.Grey.c500, fontFamily: FontWeights.w600 },
  bold: { fontSize: FontSizes.Big, color: Palette.Grey.c800, fontFamily: FontWeights.w700 },
});
