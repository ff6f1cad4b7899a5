/*
 * Shows the closing page of the reset: a picture behind, and a card with an icon, two lines of
 * text and the "Login" button. It keeps no state and reads no params, so it relies on being opened
 * after the bank has accepted the new MPIN.
 */
import { Image, ImageBackground, StyleSheet, View } from 'react-native';
import { replace } from '@/core/navigation';
import Button from '@/ui/controls/Button';
import Typography from '@/ui/controls/Typography';
import { FontSizes, FontWeights, Palette, normalize, normalizeVertical } from '@/ui/theme';
import resetImages from './resetImages';

/** The end of the MPIN reset: "Login" gives the whole reset stack's place to a fresh landing. */
export default function SuccessResetMPinScreen() {
  // The button uses `replace` of the navigation module, not a navigation object of this screen,
  // because the target lies outside the reset stack.
  return (
    <View style={styles.page}>
      <ImageBackground source={resetImages.bgReset} resizeMode="cover" style={styles.picture} />
      <View style={styles.card}>
        <Image source={resetImages.complete} style={styles.icon} accessibilityLabel="Complete" />
        <Typography
          fontSize={FontSizes.Gigantic}
          fontFamily={FontWeights.w700}
          lineHeight={38}
          color={Palette.Primary.CulturalYellow.c700}
        >
          Reset Successful
        </Typography>
        <View style={styles.lines}>
          <Typography
            fontSize={FontSizes.Small}
            fontFamily={FontWeights.w500}
            lineHeight={22}
            color={Palette.Grey.c600}
          >
            Your MPIN has been reset successfully.
          </Typography>
          <Typography
            fontSize={FontSizes.Small}
            fontFamily={FontWeights.w500}
            lineHeight={22}
            color={Palette.Grey.c600}
          >
            Please proceed to login with your new MPIN
          </Typography>
        </View>
        <Button onPress={() => replace('DashboardBeforeScreen')}>Login</Button>
      </View>
    </View>
  );
}

/**
 * The picture is positioned absolutely and ends 35% above the bottom, so it fills the upper 65% of
 * the page and takes no part in the layout. `flex-end` therefore places the card alone at the
 * lower edge, and the card, rendered later, lies on top where the two overlap.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.White.c500, justifyContent: 'flex-end' },
  picture: { position: 'absolute', top: 0, left: 0, right: 0, bottom: '35%' },
  card: {
    margin: normalize(16),
    padding: normalize(24),
    borderRadius: 24,
    backgroundColor: Palette.White.c500,
    alignItems: 'center',
    gap: normalizeVertical(16),
  },
  icon: { width: normalize(76), height: normalize(76) },
  lines: { gap: normalizeVertical(2) },
});
