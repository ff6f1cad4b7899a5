/*
 * Renders three equal cells from up to three presets and reports a tap as the preset's string
 * value; which button is lit follows from the props, as the row keeps no state.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Button from '@/ui/controls/Button';
import { FontSizes, normalize } from '@/ui/theme';
import { OTHER, type PresetEntry } from './withdrawalRules';

export type RowOptionSelectMoneyProps = {
  arrData: readonly (PresetEntry | undefined)[];
  onSelect: (value: string) => void;
  moneyCurrent: string;
  isShowInput?: boolean;
};

/** One row of preset amounts; the button of the amount now in the form is lit ("Other" always is here). */
function RowOptionSelectMoney({ arrData, onSelect, moneyCurrent, isShowInput }: RowOptionSelectMoneyProps) {
  return (
    <View style={styles.row}>
      {[0, 1, 2].map((i) => {
        const entry = arrData[i];
        // A missing entry, or one with an empty or zero value, still takes a cell, so the columns
        // line up across rows.
        if (!entry || !entry.value) return <View key={i} style={styles.cell} />;
        const value = String(entry.value);
        // Amounts are compared as strings: '1000' lights the 1000 button, but a typed '500.00'
        // does not light 500. "Other" is lit through isShowInput in the third cell, whatever the
        // amount.
        const lit = (i === 2 && value === OTHER && isShowInput) || moneyCurrent === value;
        return (
          <View key={i} style={styles.cell}>
            <Button
              height={46}
              fontSize={FontSizes.Small}
              secondary={!lit}
              onPress={() => onSelect(value)}
              testID={`preset-${value}`}
            >
              {entry.title || value}
            </Button>
          </View>
        );
      })}
    </View>
  );
}

export default memo(RowOptionSelectMoney);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: normalize(8), width: '100%' },
  cell: { flex: 1 },
});
