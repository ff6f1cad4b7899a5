import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import type { LineLook } from '../controls/TextPair';
import Typography from '../controls/Typography';
import { FontSizes, FontWeights, Palette } from '../theme';

/** How one side of a detail row is drawn: the look of its text, and the room it takes. */
export type RowSide = LineLook & {
  /** A box around the text, where the side keeps its own share of the row. */
  box?: StyleProp<ViewStyle>;
  /** The style of the text's own container. */
  style?: StyleProp<ViewStyle>;
  textAlign?: TextStyle['textAlign'];
};

type DetailRowProps = {
  title: ReactNode;
  value: ReactNode;
  titleSide: RowSide;
  valueSide: RowSide;
  style: StyleProp<ViewStyle>;
  /** The value is drawn as it is given (a block of its own) rather than as text. */
  valueAsIs?: boolean;
  /** A mark drawn before the title (a legend's dot). */
  lead?: ReactNode;
  accessibilityLabel?: string;
};

function Side({ children, side, align }: { children: ReactNode; side: RowSide; align: 'left' | 'right' }) {
  const { box, textAlign, ...look } = side;
  const text = (
    <Typography {...look} textAlign={textAlign ?? align}>
      {children}
    </Typography>
  );
  return box === undefined ? text : <View style={box}>{text}</View>;
}

/** The title/value row of the kit: the title at the start, the value at the end, each side in its own look. */
export function DetailRow({
  title,
  value,
  titleSide,
  valueSide,
  style,
  valueAsIs,
  lead,
  accessibilityLabel,
}: DetailRowProps) {
  return (
    <View style={style} accessibilityLabel={accessibilityLabel}>
      {lead}
      <Side side={titleSide} align="left">
        {title}
      </Side>
      {valueAsIs ? (
        <View style={valueSide.box}>{value}</View>
      ) : (
        <Side side={valueSide} align="right">
          {value}
        </Side>
      )}
    </View>
  );
}

export type TitleValueRowProps = {
  title?: ReactNode;
  value?: ReactNode;
  colorTitle?: string;
  colorValue?: string;
  /** The value takes only its own width, leaving the title more room. */
  isLongTitle?: boolean;
};

const titleSide = (color?: string): RowSide => ({
  color: color || Palette.Grey.c600,
  lineHeight: 22,
  fontSize: FontSizes.Small,
  fontFamily: FontWeights.w600,
  style: styles.title,
});

const valueSide = (color: string | undefined, halfWidth: boolean): RowSide => ({
  color: color || Palette.Grey.c600,
  lineHeight: 18,
  fontSize: FontSizes.Small,
  fontFamily: FontWeights.w700,
  style: halfWidth ? styles.half : null,
});

/** A detail row: title at the start, value at the end. */
export default function TitleValueRow({ title, value, colorTitle, colorValue, isLongTitle }: TitleValueRowProps) {
  return (
    <DetailRow
      title={title}
      value={value}
      titleSide={titleSide(colorTitle)}
      valueSide={valueSide(colorValue, !isLongTitle)}
      style={styles.row}
    />
  );
}

export function RowTitle({ title, color }: { title?: ReactNode; color?: string }) {
  return (
    <Side side={titleSide(color)} align="left">
      {title}
    </Side>
  );
}

export function RowValue({ value, color, halfWidth }: { value?: ReactNode; color?: string; halfWidth: boolean }) {
  return (
    <Side side={valueSide(color, halfWidth)} align="right">
      {value}
    </Side>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', width: '100%' },
  title: { flex: 1 },
  half: { width: '50%' },
});
