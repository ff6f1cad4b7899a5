import { useEffect, useRef } from 'react';
import { Animated, Easing } from 'react-native';
import { normalizeVertical } from '../theme';
import sheetImages from './sheetImages';

/** The turning ring: one full turn every 600 ms while mounted. */
export default function RotateLoadingView() {
  const turn = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 600,
        easing: Easing.linear,
        useNativeDriver: false,
        isInteraction: false,
      }),
    );
    loop.start();
    return () => {
      loop.stop();
      turn.setValue(0);
    };
  }, [turn]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.Image
      accessibilityLabel="Loading"
      source={sheetImages.loadingRing}
      style={{ width: normalizeVertical(76), height: normalizeVertical(76), transform: [{ rotate }] }}
    />
  );
}
