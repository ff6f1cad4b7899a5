import { StyleSheet, View } from 'react-native';
import Typography from '@/ui/controls/Typography';
import { FontSizes, FontWeights, Palette } from '@/ui/theme';

export type ContentInfoRowProps = { title: string; content: string; isHighLight?: boolean };

/** A title on the left and an amount in BTN on the right. */
export default function ContentInfoRow({ title, content, isHighLight = false }: ContentInfoRowProps) {
  return (
    <View style={styles.row}>
      <Typography color={Palette.Grey.c600} fontSize={FontSizes.Small} fontFamily={FontWeights.w500} lineHeight={22}>
        {title || 'title'}
      </Typography>
      <Typography
        color={isHighLight ? Palette.Primary.LumoBlue.c700 : Palette.Grey.c600}
        fontSize={FontSizes.Small}
        fontFamily={FontWeights.w600}
        lineHeight={22}
      >
        {`${content || '0.00'} BTN`}
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
