import { memo, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import Svg, { Path, Rect } from 'react-native-svg';
import motion from '@/platform/motion';
import { Palette, normalize } from '@/ui/theme';

type IconProps = { color: string };

const WIDTH = 25;
const HEIGHT = 24;

const HomeGlyph = memo(function HomeGlyph({ color }: IconProps) {
  return (
    <Svg width={WIDTH} height={HEIGHT} viewBox="0 0 25 24" fill="none">
      <Path
        d="M3.5 10.5 12.5 3l9 7.5V20a1 1 0 0 1-1 1h-5v-6h-6v6h-5a1 1 0 0 1-1-1v-9.5Z"
        stroke={color}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
    </Svg>
  );
});

const AccountGlyph = memo(function AccountGlyph({ color }: IconProps) {
  return (
    <Svg width={WIDTH} height={HEIGHT} viewBox="0 0 25 24" fill="none">
      <Rect x={2.5} y={5} width={20} height={14} rx={2.5} stroke={color} strokeWidth={1.6} />
      <Path d="M2.5 9.5h20M6 15h4" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
});

const EAtmGlyph = memo(function EAtmGlyph({ color }: IconProps) {
  return (
    <Svg width={WIDTH} height={HEIGHT} viewBox="0 0 25 24" fill="none">
      <Rect x={3} y={3} width={19} height={8} rx={2} stroke={color} strokeWidth={1.6} />
      <Path
        d="M7 11v8a2 2 0 0 0 2 2h7a2 2 0 0 0 2-2v-8M12.5 13.5v5M10.5 16.5l2 2 2-2"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
});

const MoreGlyph = memo(function MoreGlyph({ color }: IconProps) {
  return (
    <Svg width={WIDTH} height={HEIGHT} viewBox="0 0 25 24" fill="none">
      <Rect x={3} y={3} width={8} height={8} rx={2.5} stroke={color} strokeWidth={1.6} />
      <Rect x={14} y={3} width={8} height={8} rx={2.5} stroke={color} strokeWidth={1.6} />
      <Rect x={3} y={13} width={8} height={8} rx={2.5} stroke={color} strokeWidth={1.6} />
      <Rect x={14} y={13} width={8} height={8} rx={2.5} stroke={color} strokeWidth={1.6} />
    </Svg>
  );
});

const DISC = 55;

/** Whether the dashboard (the navigator of the tabs, not the QR tab itself) is the focused route. */
function useDashboardFocused(): boolean {
  const dashboard = useNavigation().getParent();
  const [focused, setFocused] = useState(() => dashboard?.isFocused() ?? true);
  useEffect(() => {
    if (!dashboard) return undefined;
    setFocused(dashboard.isFocused());
    const offFocus = dashboard.addListener('focus', () => setFocused(true));
    const offBlur = dashboard.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [dashboard]);
  return focused;
}

/**
 * The QR tab: a yellow disc holding a scan line that sweeps up and down. The platform runs the sweep off the
 * app's thread, and only while the tab bar is on screen (the dashboard is the focused route).
 */
const QrGlyph = memo(function QrGlyph() {
  const onScreen = useDashboardFocused();
  const size = normalize(130);
  return (
    <View style={styles.disc}>
      <View style={[styles.canvas, { width: size, height: size }]}>
        <Svg width={26} height={26} viewBox="0 0 24 24" fill="none">
          <Path
            d="M4 8V5a1 1 0 0 1 1-1h3M16 4h3a1 1 0 0 1 1 1v3M20 16v3a1 1 0 0 1-1 1h-3M8 20H5a1 1 0 0 1-1-1v-3"
            stroke={Palette.Grey.c900}
            strokeWidth={2}
            strokeLinecap="round"
          />
        </Svg>
        <motion.LoopingView
          from={{ translateY: -9 }}
          to={{ translateY: 9 }}
          durationMs={900}
          easing="ease-in-out"
          alternate
          running={onScreen}
          style={styles.line}
          testID="qr-tab-scan-line"
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  disc: {
    position: 'absolute',
    top: 3,
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    backgroundColor: Palette.Primary.CulturalYellow.c700,
    borderWidth: 0.2,
    borderColor: Palette.White.c500,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  canvas: { alignItems: 'center', justifyContent: 'center' },
  line: { position: 'absolute', width: 20, height: 2, borderRadius: 1, backgroundColor: Palette.Grey.c900 },
});

// The pictures say nothing to a screen reader: the tab's name is its label (drawn twice, they were read twice).
// The tab bar draws each icon twice (selected and not) and calls these on every draw of a tab: the glyphs are
// memoised by their colour, so a tab switch redraws no picture.
export const HomeTabIcon = ({ color }: IconProps) => <HomeGlyph color={color} />;
export const AccountTabIcon = ({ color }: IconProps) => <AccountGlyph color={color} />;
export const EAtmTabIcon = ({ color }: IconProps) => <EAtmGlyph color={color} />;
export const MoreTabIcon = ({ color }: IconProps) => <MoreGlyph color={color} />;
export const QrTabIcon = () => <QrGlyph />;
