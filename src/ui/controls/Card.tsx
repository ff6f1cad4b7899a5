import type { ComponentRef, ReactNode, Ref } from 'react';
import { Pressable } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Palette, normalize, normalizeVertical } from '../theme';

export type CardProps = {
  /** Any empty value (absent, false, empty text) gives white. */
  bgColor?: string | false | null;
  borderColor?: string | false | null;
  borderWidth?: number;
  borderRadius?: number;
  pt?: number;
  pb?: number;
  pl?: number;
  pr?: number;
  gap?: number;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  disabled?: boolean;
  children?: ReactNode;
  testID?: string;
  /** The parent's reference to the card. */
  ref?: Ref<ComponentRef<typeof Pressable>>;
};

// A scaled zero comes out negative; lay it out as zero.
const atLeastZero = (n: number) => Math.max(0, n);

/** The surface under fields, selectors and content blocks. */
export default function Card({
  bgColor,
  borderColor,
  borderWidth,
  borderRadius,
  pt,
  pb,
  pl,
  pr,
  gap,
  style,
  onPress,
  disabled = false,
  children,
  testID,
  ref,
}: CardProps) {
  return (
    <Pressable
      ref={ref}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      style={[
        {
          width: '100%',
          backgroundColor: bgColor || Palette.White.c500,
          borderColor: borderColor || Palette.Grey.c200,
          borderWidth: borderWidth ?? 1,
          borderRadius: atLeastZero(normalize(borderRadius ?? 20)),
          paddingTop: atLeastZero(normalizeVertical(pt ?? 18)),
          paddingBottom: atLeastZero(normalizeVertical(pb ?? 20)),
          paddingLeft: atLeastZero(normalize(pl ?? 22)),
          paddingRight: atLeastZero(normalize(pr ?? 22)),
          gap: atLeastZero(normalize(gap ?? 5)),
        },
        style,
      ]}
    >
      {children}
    </Pressable>
  );
}
