/*
 * Draws a heading and its text as one padded row by handing both strings to TextPair with fixed
 * looks. It keeps no state, and the rule between two rows is left to the parent.
 */
import { StyleSheet, View } from 'react-native';
import { FontSizes, FontWeights, Palette, normalizeVertical } from '@/ui/theme';
import TextPair from '@/ui/controls/TextPair';

/**
 * A break in `desc` must be a real newline character; nothing here converts a written backslash
 * and n.
 */
export type SwitchCodeItemProps = { heading: string; desc: string };

/** One row of the SWIFT instructions: a bold heading over its text, line breaks kept. */
export default function SwitchCodeItem({ heading, desc }: SwitchCodeItemProps) {
  return (
    <View style={styles.item}>
      <TextPair
        upper={heading}
        lower={desc}
        upperLook={{
          color: Palette.Grey.c800,
          fontSize: FontSizes.Normal,
          fontFamily: FontWeights.w700,
          lineHeight: 24,
        }}
        lowerLook={{
          color: Palette.Grey.c600,
          fontSize: FontSizes.Small,
          fontFamily: FontWeights.w500,
          lineHeight: 22,
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ item: { gap: normalizeVertical(4), paddingVertical: normalizeVertical(6) } });
