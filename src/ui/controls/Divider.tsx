import { StyleSheet, View } from 'react-native';
import { Palette } from '../theme';

export type DividerProps = {
  bdWidth?: number;
  bdColor?: string;
  bdStyle?: 'dashed' | 'solid' | 'dotted';
};

/** A full-width rule: a strip that clips a bordered box so only its top edge shows. */
export default function Divider({ bdWidth = 1, bdColor = Palette.Grey.c200, bdStyle = 'dashed' }: DividerProps) {
  return (
    <View style={[styles.strip, { height: bdWidth }]}>
      <View
        style={{
          borderWidth: bdWidth,
          borderColor: bdColor,
          borderStyle: bdStyle,
          height: bdWidth * 4,
          width: '100%',
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ strip: { width: '100%', overflow: 'hidden' } });
