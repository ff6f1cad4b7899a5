/*
 * Draws the root screen of the More tab: a landscape, a header and the menu content in one page.
 * The landscape is the first child and is absolutely positioned, so it takes no room in the layout
 * and the header and menu paint over it. While rendering, the screen also hooks into presses on
 * its tab, which replace the stack by a new copy of this screen.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';
import Header from '@/ui/controls/Header';
import { Palette, normalize, normalizeVertical } from '@/ui/theme';
import MoreContent from './MoreContent';
import useFreshMenuOnTabPress from './useFreshMenuOnTabPress';

/**
 * Shared by the page background and the fade over the landscape. The two must stay equal, or the
 * top edge of the landscape shows as a line.
 */
const PAGE = 'rgba(242, 248, 250, 1)';

/** The landscape behind the lower end of the menu, faded in from the page colour. */
function Mountains() {
  return (
    <View style={styles.mountains} pointerEvents="none">
      <Svg width="100%" height="100%" viewBox="0 0 390 250" preserveAspectRatio="none">
        <Defs>
          <LinearGradient id="more-fade" x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor={PAGE} stopOpacity={1} />
            <Stop offset="1" stopColor={PAGE} stopOpacity={0} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="390" height="250" fill={Palette.Primary.LumoBlue.c100} />
        <Path d="M0 170L70 95l55 55 70-90 80 100 50-50 65 70V250H0z" fill={Palette.Primary.LumoBlue.c300} />
        <Path d="M0 210l90-60 70 45 80-55 75 50 75-30V250H0z" fill={Palette.Primary.LumoBlue.c400} />
        <Rect x="0" y="0" width="390" height="250" fill="url(#more-fade)" />
      </Svg>
    </View>
  );
}

/** "More Menu": the full service menu of the More tab. */
export default function MoreScreen() {
  // The name must be the route this screen is registered under, because the reset builds the new
  // stack from it.
  useFreshMenuOnTabPress('MoreScreen');
  return (
    <View style={styles.page}>
      <Mountains />
      <Header headerTitle="More Menu" left={false} />
      <MoreContent />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PAGE },
  mountains: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: normalizeVertical(250),
    borderBottomLeftRadius: normalize(40),
    borderBottomRightRadius: normalize(40),
    overflow: 'hidden',
  },
});
