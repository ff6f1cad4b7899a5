import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Button from '../controls/Button';
import { FontSizes, FontWeights, Palette, normalize, normalizeVertical } from '../theme';
import { getTranslation } from './translations';

/** The longest period, in days counting both ends, that can be confirmed. */
export const maxRangeDays = 90;
export const invalidRangeMessage = 'Sorry you have selected an invalid date range.';
export const invalidRangeHint = 'Date Range: Max 90days';

export type RangeCheck = { valid: boolean; message: string; hint: string };

/** The 90-day rule; the rounding absorbs a one-hour clock change inside the period. */
export function checkRange(startDate?: Date, endDate?: Date): RangeCheck {
  const none: RangeCheck = { valid: false, message: '', hint: '' };
  if (!endDate) return none;
  const days = Math.round((endDate.getTime() - (startDate?.getTime() ?? NaN)) / 86400000);
  if (days > maxRangeDays) return { valid: false, message: invalidRangeMessage, hint: invalidRangeHint };
  // A missing first day gives no number of days and so no valid period.
  return Number.isNaN(days) ? none : { ...none, valid: true };
}

export type DatePickerModalHeaderProps = {
  locale: string;
  saveLabel?: string;
  onSave: () => void;
  startDate?: Date;
  endDate?: Date;
};

/** The sheet's footer: the refusal of a too-long period, and the save button. */
export default function DatePickerModalHeader({
  locale,
  saveLabel,
  onSave,
  startDate,
  endDate,
}: DatePickerModalHeaderProps) {
  const [check, setCheck] = useState<RangeCheck>({ valid: false, message: '', hint: '' });
  // Follows the last day alone.
  useEffect(() => {
    setCheck(checkRange(startDate, endDate));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [endDate]);
  return (
    <View>
      {check.message ? (
        <View style={styles.messages}>
          <Text style={styles.message}>{check.message}</Text>
          <Text style={styles.message}>{check.hint}</Text>
        </View>
      ) : null}
      <View style={styles.bar}>
        <Button disable={!check.valid} onPress={onSave}>
          {saveLabel || getTranslation(locale, 'save')}
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  messages: { paddingTop: normalizeVertical(8), alignItems: 'center' },
  message: {
    color: Palette.Support.Error.c900,
    fontSize: FontSizes.Tiny,
    fontFamily: FontWeights.w500,
    lineHeight: normalize(18),
    textAlign: 'center',
  },
  bar: {
    backgroundColor: 'transparent',
    width: '100%',
    paddingHorizontal: normalize(20),
    paddingVertical: normalizeVertical(12),
  },
});
