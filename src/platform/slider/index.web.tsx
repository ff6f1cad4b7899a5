/*
 * Wraps a controlled range input in a styled View and reports each change as a number. It keeps no
 * value of its own: the thumb stands where the caller's `value` puts it, so a caller that ignores
 * onValueChange sees it stay put.
 */
import type { ChangeEvent } from 'react';
import { StyleSheet, View } from 'react-native';
import type { SliderTrackProps } from './types';

// The browser's own slider: a range input, which takes touch, mouse and the arrow keys.
export default function SliderTrack({
  value,
  min,
  max,
  step = 1,
  disabled = false,
  onValueChange,
  accessibilityLabel,
  style,
  testID,
}: SliderTrackProps) {
  // An input's value is text, so '40' is turned into 40 for the caller.
  const change = (e: ChangeEvent<HTMLInputElement>) => onValueChange(Number(e.target.value));
  return (
    <View style={[styles.track, style]}>
      <input
        type="range"
        min={min}
        max={max}
        step={step}
        value={value}
        disabled={disabled}
        onChange={change}
        aria-label={accessibilityLabel}
        aria-valuenow={value}
        data-testid={testID}
        style={{ width: '100%', margin: 0, accentColor: '#2D7D9F', cursor: disabled ? 'default' : 'pointer' }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ track: { width: '100%', justifyContent: 'center', minHeight: 24 } });
