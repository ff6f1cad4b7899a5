/*
 * Shows a picture and two lines of text for a tab without contracts. The account screen draws it
 * only after a successful load, so a failed one is not mistaken for an empty list.
 */
import { Image, StyleSheet, View } from 'react-native';
import Typography from '@/ui/controls/Typography';
import { FontSizes, FontWeights, Palette, normalizeVertical } from '@/ui/theme';
import dashboardIcons from '../widgets/dashboardIcons';

/** The account list's tab when it holds no account. */
export default function NoAccount() {
  return (
    <View style={styles.box}>
      <Image source={dashboardIcons.notFound} accessibilityLabel="Not found" style={styles.picture} />
      <Typography color={Palette.Grey.c800} fontSize={FontSizes.Big} fontFamily={FontWeights.w700} lineHeight={24}>
        Your account list empty!
      </Typography>
      <Typography color={Palette.Grey.c600} fontSize={FontSizes.Small} lineHeight={22}>
        You don’t have any accounts yet. Ready to explore our options?
      </Typography>
    </View>
  );
}

/**
 * The vertical spacing scales through normalizeVertical, while the picture keeps a fixed size.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', gap: normalizeVertical(8), paddingVertical: normalizeVertical(24) },
  picture: { width: 96, height: 96 },
});
