import { Component } from 'react';
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import startMessages from '@/core/startMessages';
import Button from './controls/Button';
import Typography from './controls/Typography';
import { FontSizes, FontWeights, Palette, normalize, normalizeVertical } from './theme';

/** What the failure needs of the screen's navigator. */
export type BoundaryNavigation = { canGoBack(): boolean; goBack(): void };

const SCREEN_FAILURE_TITLE = 'Oops';

type Props = { children: ReactNode; navigation: BoundaryNavigation };
type State = { failed: boolean };

/**
 * Keeps an exception thrown while one screen draws inside that screen: the person sees the app's failure
 * and a way back instead of a blank page, and the screens beneath stay as they were.
 */
class ScreenBoundary extends Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  // Nothing to report from here: what failed is the screen's drawing, which the failure replaces.
  componentDidCatch(): void {}

  private readonly leave = () => {
    const { navigation } = this.props;
    // The first screen of the app has nothing behind it: it is drawn again instead.
    if (navigation.canGoBack()) navigation.goBack();
    else this.setState({ failed: false });
  };

  render() {
    if (!this.state.failed) return this.props.children;
    return <ScreenFailure canGoBack={this.props.navigation.canGoBack()} onLeave={this.leave} />;
  }
}

function ScreenFailure({ canGoBack, onLeave }: { canGoBack: boolean; onLeave: () => void }) {
  const insets = useSafeAreaInsets();
  return (
    <View
      accessibilityRole="alert"
      style={[styles.page, { paddingTop: insets.top + normalizeVertical(24), paddingBottom: insets.bottom + 24 }]}
    >
      <View style={styles.texts}>
        <Typography fontSize={FontSizes.VeryBig} fontFamily={FontWeights.w700} color={Palette.Grey.c900}>
          {SCREEN_FAILURE_TITLE}
        </Typography>
        <Typography fontSize={FontSizes.Small} lineHeight={22} color={Palette.Grey.c600}>
          {startMessages.SERVER_NOT_RESPONSE.message}
        </Typography>
      </View>
      <Button onPress={onLeave}>{canGoBack ? 'Back' : 'Try again'}</Button>
    </View>
  );
}

/** The navigators' `screenLayout`: every screen they register draws inside a boundary of its own. */
export function screenBoundary({
  children,
  navigation,
}: {
  children: ReactNode;
  navigation: BoundaryNavigation;
}): ReactElement {
  return <ScreenBoundary navigation={navigation}>{children}</ScreenBoundary>;
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: normalize(24),
    gap: normalizeVertical(32),
    backgroundColor: Palette.White.c500,
  },
  texts: { alignItems: 'center', gap: normalizeVertical(12) },
});
