/*
 * Draws two dashed circles of equal radius, a full track and a green one whose dash pattern ends
 * at the progress made. With a diameter of 340 and a stroke of 14, the radius is 163 and the
 * circumference about 1024.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { normalizeVertical } from '../../theme';

export type CircularProgressProps = { progressFill: number; backgroundColor: string; size?: number };

/** The dashed ring over the liveness window: the track, and the green fill by per cent. */
export default function CircularProgressComponent({ progressFill, backgroundColor, size }: CircularProgressProps) {
  const diameter = size ?? normalizeVertical(340);
  const stroke = normalizeVertical(14);
  // Strokes straddle the radius, so half the width is left on either side to keep the ring inside
  // its box.
  const radius = (diameter - stroke) / 2;
  const length = 2 * Math.PI * radius;
  const filled = (Math.max(0, Math.min(100, progressFill)) / 100) * length;
  const dashes = (visible: number) => {
    // Dashes of 3 and gaps of 3 along `visible`, then nothing for the rest of the ring.
    const pattern: number[] = [];
    // Only whole pairs are added: at 50 per cent, 512 units hold 85 pairs, or 510. The closing gap
    // of a full circumference keeps the pattern from repeating.
    for (let at = 0; at + 6 <= visible; at += 6) pattern.push(3, 3);
    pattern.push(0, length);
    return pattern.join(' ');
  };
  return (
    <View
      style={[styles.ring, { width: diameter, height: diameter }]}
      pointerEvents="none"
      testID="liveness-ring"
      accessibilityLabel={`Progress ${Math.round(progressFill * 10) / 10}%`}
    >
      <Svg width={diameter} height={diameter}>
        <Circle
          cx={diameter / 2}
          cy={diameter / 2}
          r={radius}
          stroke={backgroundColor}
          strokeWidth={stroke}
          strokeDasharray="3 3"
          fill="none"
        />
        <Circle
          cx={diameter / 2}
          cy={diameter / 2}
          r={radius}
          stroke="#2ecc71"
          strokeWidth={stroke}
          strokeDasharray={dashes(filled)}
          fill="none"
        />
      </Svg>
    </View>
  );
}

/**
 * SVG circles start at three o'clock; the turn moves the start to the top.
 */
const styles = StyleSheet.create({ ring: { position: 'absolute', transform: [{ rotate: '-90deg' }] } });
