import { StyleSheet, View } from 'react-native';
import Typography from '../ui/controls/Typography';
import { FontSizes, FontWeights, Palette, normalize } from '../ui/theme';

/** What a tab shows once a newer tab of the browser has taken the session over; it sends nothing more. */
export default function OpenElsewhere() {
  return (
    <View style={styles.fill} testID="OpenElsewhere">
      <Typography
        color={Palette.Grey.c900}
        fontFamily={FontWeights.w700}
        fontSize={FontSizes.Large}
        lineHeight={30}
        textAlign="center"
      >
        Zenta is open in another tab
      </Typography>
      <Typography
        color={Palette.Grey.c700}
        fontFamily={FontWeights.w500}
        fontSize={FontSizes.Small}
        lineHeight={22}
        textAlign="center"
      >
        Only one tab can use Zenta at a time. Carry on in the other tab, or reload this one to use Zenta here.
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8, paddingHorizontal: normalize(24) },
});
