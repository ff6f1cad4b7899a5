/*
 * Draws one of four fixed SVG glyphs, chosen by name from a path table that also supplies the type
 * of the allowed names, so a new entry in the table is at once a valid name.
 */
import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

export type IconProps = { size?: number; color?: string };

// Paths of a 24-unit grid.
const paths = {
  'menu-up': 'M7,15L12,10L17,15H7Z',
  'menu-down': 'M7,10L12,15L17,10H7Z',
  'chevron-left': 'M15.41,16.58L10.83,12L15.41,7.41L14,6L8,12L14,18L15.41,16.58Z',
  'chevron-right': 'M8.59,16.58L13.17,12L8.59,7.41L10,6L16,12L10,18L8.59,16.58Z',
} as const;

export type IconName = keyof typeof paths;

/** One of the named icons the calendar uses. */
function Icon({ name, size = 24, color = '#000' }: IconProps & { name: IconName }) {
  // The drawing box stays 24 by 24 whatever `size` is, so the same path scales: size 48 draws
  // every unit two points wide.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={paths[name]} fill={color} />
    </Svg>
  );
}

/**
 * With plain string and number props the shallow comparison of `memo` is enough to skip redraws
 * while name, size and colour stay equal.
 */
export default memo(Icon);
