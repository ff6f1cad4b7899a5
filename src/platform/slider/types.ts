import type { StyleProp, ViewStyle } from 'react-native';

/** A horizontal slider: whole steps from `min` to `max`, reporting every new value. */
export interface SliderTrackProps {
  value: number;
  min: number;
  max: number;
  step?: number;
  disabled?: boolean;
  onValueChange: (value: number) => void;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
