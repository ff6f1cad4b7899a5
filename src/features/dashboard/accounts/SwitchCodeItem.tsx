import { StyleSheet, View } from 'react-native';
import Typography from '@/ui/controls/Typography';
import { FontSizes, FontWeights, Palette, normalizeVertical } from '@/ui/theme';

export type SwitchCodeItemProps = { heading: string; desc: string };

/** One row of the SWIFT instructions: a bold heading over its text, line breaks kept. */
export default function SwitchCodeItem({ heading, desc }: SwitchCodeItemProps) {
  return (
    <View style={styles.item}>
      <Typography
        color={Palette.Grey.c800}
        fontSize={FontSizes.Normal}
        fontFamily={FontWeights.w700}
        lineHeight={24}
        textAlign="left"
      >
        {heading}
      </Typography>
      <Typography
        color={Palette.Grey.c600}
        fontSize={FontSizes.Small}
        fontFamily={FontWeights.w500}
        lineHeight={22}
        textAlign="left"
      >
        {desc}
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({ item: { gap: normalizeVertical(4), paddingVertical: normalizeVertical(6) } });
