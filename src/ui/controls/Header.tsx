/*
 * Draws a screen's top bar and runs its two presses: back on the left, one icon's action on the
 * right. Theme and icon name together choose the picture, its spoken label and whether a press
 * acts, so the helpers that decide these have to agree case by case. Both presses put the keyboard
 * away and await the session check before going on. A handler from the caller comes first; without
 * one, the left press goes back and the right press finds its home target from the stored token
 * and the navigation state.
 */
import type { ReactNode } from 'react';
import { Image, Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import type { NavigationState } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { AppNavigation, AppRouteName, RouteArgs } from '@/core/routes';
import { useKit } from '../kitServices';
import Storage from '@/core/Storage';
import { checkTransfer } from '@/core/utils';
import { FontSizes, FontWeights, Palette, normalize, normalizeVertical } from '../theme';
import kitIcons from '../widgets/kitIcons';
import Typography from './Typography';

export type HeaderTheme = 'default' | 'white' | 'dark';
/** "home", "add", "cancel", "eye", "null" or empty. */
export type HeaderIcon = 'home' | 'add' | 'cancel' | 'eye' | 'null' | '' | (string & {});

export type HeaderProps = {
  headerTitle?: ReactNode;
  headerComponent?: ReactNode;
  /** Only the exact value true draws the back button. */
  left?: unknown;
  onLeftPress?: () => unknown;
  iconRight?: HeaderIcon;
  onRightPress?: () => unknown;
  /** State of the "eye" icon: true shows the "hide" picture. */
  show?: boolean;
  /**
   * Other strings are accepted too: they get the default back picture, a transparent bar and a
   * right area whose press does nothing.
   */
  theme?: HeaderTheme | (string & {});
  /**
   * Painted under the default theme only; the other themes leave the bar transparent.
   */
  bgColor?: string;
  /** True squares the two bottom corners. */
  border?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
};

type Navigation = AppNavigation;

const backPictures: Record<string, ImageSourcePropType> = {
  default: kitIcons.back,
  white: kitIcons.backWhite,
  dark: kitIcons.backDark,
};

/**
 * The dark theme ignores which icon was named: 'home', and even an empty name, give the dark
 * cancel picture, and only 'null' gives none. Elsewhere 'add' yields null here because the header
 * draws it itself inside a circle.
 */
function rightPicture(theme: string, iconRight: string, show: boolean | undefined): ImageSourcePropType | null {
  if (theme === 'dark') return iconRight === 'null' ? null : kitIcons.cancelDark;
  switch (iconRight) {
    case 'home':
      return kitIcons.home;
    case 'cancel':
      return kitIcons.close;
    case 'eye':
      return show === true ? kitIcons.hide : kitIcons.show;
    default:
      return null;
  }
}

function rightLabel(theme: string, iconRight: string, show: boolean | undefined): string | undefined {
  if (theme === 'dark') return iconRight === 'null' ? undefined : 'Cancel';
  // The "hide" picture stands for balances hidden: its press shows them.
  if (iconRight === 'eye') return show === true ? 'Show balance' : 'Hide balance';
  return { home: 'Home', add: 'Add', cancel: 'Cancel' }[iconRight];
}

// The "white" theme draws like "default"; its right area acts the same way.
function rightActs(theme: string, iconRight: string): boolean {
  if (theme === 'dark') return iconRight !== 'null';
  // The name need not have a picture: any non-empty one acts, while the empty default leaves the
  // area inert.
  return (theme === 'default' || theme === 'white') && iconRight !== '';
}

/**
 * A failed read counts as no token, so the home press still leads to the landing instead of
 * rejecting.
 */
async function readAccessToken(): Promise<string | null | undefined> {
  try {
    return await Storage.getLocalAccessToken();
  } catch {
    return undefined;
  }
}

/** Takes the customer "home": the landing without a session, else the tabs or the enclosing navigator's start. */
async function goHome(navigation: Navigation, routeName: string): Promise<void> {
  const replace = (name: 'DashboardBeforeScreen' | 'DashboardTabNavigation') =>
    navigation.dispatch(StackActions.replace(name));
  // Null, undefined and an empty token all take this branch.
  if (!(await readAccessToken())) {
    replace('DashboardBeforeScreen');
    return;
  }
  // This test comes before the parent lookup, so a matching route goes to the tabs even inside
  // another navigator.
  if (checkTransfer(routeName)) {
    replace('DashboardTabNavigation');
    return;
  }
  const parent = navigation.getParent();
  if (parent) {
    // If the parent's first route A holds the nested routes B and C, the target is B. While A has
    // no nested state yet, the target is A itself.
    const first = parent.getState()?.routes[0];
    if (!first) return;
    const nested = first.state as NavigationState | undefined;
    // A name read from the navigator's own state.
    const target = (nested?.routes?.[0]?.name ?? first.name) as AppRouteName;
    navigation.navigate(...([target] as RouteArgs<AppRouteName>));
    return;
  }
  // With no parent, the bottom route decides. A landing there is kept and the tabs are reached by
  // navigate; otherwise the current screen is replaced by the tabs, so Back does not return to it.
  const ownFirst = navigation.getState()?.routes[0];
  if (ownFirst?.name !== 'DashboardBeforeScreen') replace('DashboardTabNavigation');
  else navigation.navigate('DashboardTabNavigation');
}

/** The bar at the top of a screen: back button, title and one action icon. */
export default function Header({
  headerTitle,
  headerComponent,
  left = true,
  onLeftPress,
  iconRight = '',
  onRightPress,
  show,
  theme = 'default',
  bgColor = Palette.White.c700,
  border = false,
  containerStyle,
}: HeaderProps) {
  const { checkRefreshTokenExpired } = useKit();
  const navigation = useNavigation<Navigation>();
  const route = useRoute();
  const insets = useSafeAreaInsets();

  const handleLeftPress = async () => {
    Keyboard.dismiss();
    // True means the session has ended: the press stops before the caller's handler or goBack can
    // run.
    if (await checkRefreshTokenExpired()) return;
    if (typeof onLeftPress === 'function') onLeftPress();
    else navigation.goBack();
  };

  const handleRightPress = async () => {
    Keyboard.dismiss();
    if (await checkRefreshTokenExpired()) return;
    // Comes after the session check, so a press on an inert area still runs that check.
    if (!rightActs(theme, iconRight)) return;
    if (typeof onRightPress === 'function') {
      onRightPress();
      return;
    }
    // Reached for any acting icon without a handler, so 'cancel' goes home as well.
    await goHome(navigation, route.name);
  };

  let middle: ReactNode;
  // A string title wins over headerComponent, even when it is empty.
  if (typeof headerTitle === 'string') {
    middle = (
      <Typography lineHeight={26} color={Palette.Grey.c800} fontFamily={FontWeights.w700} fontSize={FontSizes.VeryBig}>
        {headerTitle}
      </Typography>
    );
  } else if (headerComponent) {
    middle = headerComponent;
  } else {
    middle = <Text style={styles.blank}> </Text>;
  }

  const iconSize = normalize(16);
  const picture = theme === 'dark' || iconRight !== 'add' ? rightPicture(theme, iconRight, show) : null;
  // Pictures only: the press belongs to the areas. (A nested touchable would nest buttons on the web.)
  let rightIcon: ReactNode = null;
  if (theme !== 'dark' && iconRight === 'add') {
    rightIcon = (
      <View style={styles.addCircle}>
        <Image source={kitIcons.addWhite} style={{ width: iconSize, height: iconSize }} />
      </View>
    );
  } else if (picture) {
    // Only the home picture is drawn at 24. Under the dark theme 'home' shows the cancel picture,
    // which stays at 16.
    const size = iconRight === 'home' && theme !== 'dark' ? normalize(24) : iconSize;
    rightIcon = <Image source={picture} style={{ width: size, height: size }} />;
  }

  return (
    <View
      style={[
        styles.bar,
        { paddingTop: insets.top, backgroundColor: theme === 'default' ? bgColor : 'transparent' },
        border === true ? null : styles.rounded,
        containerStyle,
      ]}
    >
      <View style={styles.row}>
        {left === true ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Back"
            testID="header-left"
            onPress={handleLeftPress}
            style={[styles.side, styles.start]}
          >
            <Image source={backPictures[theme] ?? kitIcons.back} style={{ width: iconSize, height: iconSize }} />
          </Pressable>
        ) : (
          <View testID="header-left-empty" style={styles.side} />
        )}
        <View style={styles.middle}>{middle}</View>
        <Pressable
          // An area without an icon shows nothing to name: the screen reader skips it.
          {...(rightIcon
            ? { accessibilityRole: 'button' as const, accessibilityLabel: rightLabel(theme, iconRight, show) }
            : { accessible: false, focusable: false })}
          testID="header-right"
          onPress={handleRightPress}
          style={[styles.side, styles.end]}
        >
          {rightIcon}
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The flex shares 2, 8 and 2 give the middle two thirds of the row's inner width and keep it
 * centred, which is why the header renders an empty side view when there is no back button.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'column', justifyContent: 'flex-end', width: '100%' },
  rounded: { borderBottomLeftRadius: normalize(16), borderBottomRightRadius: normalize(16) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: normalize(16),
    paddingVertical: normalizeVertical(14),
  },
  side: { flex: 2, justifyContent: 'center', minHeight: normalize(28) },
  start: { alignItems: 'flex-start' },
  end: { alignItems: 'flex-end' },
  middle: { flex: 8, alignItems: 'center', justifyContent: 'center' },
  addCircle: {
    width: normalizeVertical(28),
    height: normalizeVertical(28),
    borderRadius: 100,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.Primary.LumoBlue.c700,
  },
  blank: { fontSize: FontSizes.VeryBig, lineHeight: normalize(26) },
});
