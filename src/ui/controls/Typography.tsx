import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { FontSizes, FontWeights, Palette, normalize } from '../theme';

export type TypographyProps = {
  children?: ReactNode;
  color?: string;
  fontFamily?: string;
  /** Used as given (callers pass a `FontSizes` value). */
  fontSize?: number;
  textAlign?: TextStyle['textAlign'];
  letterSpacing?: number;
  /** A design length: always passed through `normalize`. */
  lineHeight?: number;
  numberOfLines?: number;
  style?: StyleProp<ViewStyle>;
  styleText?: StyleProp<TextStyle>;
};

/** The app's text element: a transparent container around one text. */
export default function Typography({
  children,
  color = Palette.Primary.LumoBlue.c400,
  fontFamily = FontWeights.w500,
  fontSize = FontSizes.Normal,
  textAlign,
  letterSpacing,
  lineHeight = 16,
  numberOfLines,
  style,
  styleText,
}: TypographyProps) {
  return (
    <View style={[styles.container, style]}>
      <Text
        numberOfLines={numberOfLines}
        style={[
          {
            color,
            fontFamily,
            fontSize,
            textAlign: textAlign ?? 'center',
            letterSpacing: letterSpacing ?? 0.01,
            lineHeight: normalize(lineHeight),
            fontStyle: 'normal',
          },
          styleText,
        ]}
      >
        {children}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({ container: { backgroundColor: 'transparent' } });

/**
 * The text look of `Typography` as one style, for a text drawn without its box (one element where many are
 * drawn at once); kept from shrinking in a row as that box was.
 */
export const textLook = (
  color: string,
  textAlign: TextStyle['textAlign'] = 'center',
  fontSize: number = FontSizes.Normal,
  fontFamily: string = FontWeights.w500,
  lineHeight = 16,
) =>
  ({
    color,
    fontFamily,
    fontSize,
    textAlign,
    letterSpacing: 0.01,
    lineHeight: normalize(lineHeight),
    fontStyle: 'normal',
    flexShrink: 0,
  }) as const;
