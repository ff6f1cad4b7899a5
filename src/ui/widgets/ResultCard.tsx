import type { ReactNode } from 'react';
import { Animated, ScrollView, StyleSheet, View } from 'react-native';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';
import { Palette, normalize, normalizeVertical } from '../theme';
import BackgroundImage from './BackgroundImage';
import useTickAnimation from './useTickAnimation';

export type ResultCardProps = {
  background: ImageSourcePropType;
  /** Centres the card in a scroll view, for content that may outgrow the screen; otherwise it sits at the foot. */
  scroll?: boolean;
  /** Added to the card's style. */
  cardStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** A result page: a white card over a full-size picture. */
export default function ResultCard({ background, scroll = false, cardStyle, children }: ResultCardProps) {
  const card = <View style={[styles.card, cardStyle]}>{children}</View>;
  return (
    <BackgroundImage src={background}>
      {scroll ? (
        <ScrollView contentContainerStyle={styles.scrollBody}>{card}</ScrollView>
      ) : (
        <View style={styles.page}>{card}</View>
      )}
    </BackgroundImage>
  );
}

/** The result picture, brought in by the tick animation. */
export function ResultTick({
  source,
  accessibilityLabel,
}: {
  source: ImageSourcePropType;
  accessibilityLabel: string;
}) {
  const { scale, opacity, rotate } = useTickAnimation();
  return (
    <Animated.Image
      source={source}
      accessibilityLabel={accessibilityLabel}
      style={[styles.tick, { opacity, transform: [{ scale }, { rotate }] }]}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'flex-end', padding: normalize(16) },
  scrollBody: { flexGrow: 1, justifyContent: 'center', padding: normalize(16) },
  card: {
    backgroundColor: Palette.White.c500,
    borderRadius: 24,
    padding: normalize(20),
    gap: normalizeVertical(12),
    alignItems: 'stretch',
  },
  tick: { width: normalize(76), height: normalize(76), alignSelf: 'center' },
});
