import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** One pose of a moving view: only what the compositor can move without a new layout. */
export type MotionPose = { translateY?: number; rotate?: string; scale?: number; opacity?: number };

/** A view that moves between two poses over and over. */
export interface LoopingViewProps {
  from: MotionPose;
  to: MotionPose;
  /** Ms of one way (from `from` to `to`). */
  durationMs: number;
  easing: 'linear' | 'ease-in-out';
  /** Back and forth (from → to → from) instead of starting again at `from`. */
  alternate?: boolean;
  /** The view moves only while true; it holds still (costing nothing) otherwise. */
  running: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
  accessibilityLabel?: string;
}

/** A view that fades in once, as it is mounted. */
export interface FadeInViewProps {
  /** The opacity it ends at. */
  opacity?: number;
  durationMs: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/**
 * Endless animations and one-shot fades, driven where they cost the app's thread nothing (the compositor on the web, the
 * native driver on a device), so that a slow phone still answers taps while they run.
 */
export interface Motion {
  LoopingView: ComponentType<LoopingViewProps>;
  FadeInView: ComponentType<FadeInViewProps>;
}
