/*
 * Shows a date as read-only text and lets the user change it only through a picker dialog. The
 * text comes from the owner, is parsed by dateOfFieldText to give the dialog its starting day, and
 * the confirmed Date goes back through onConfirm. The field keeps no date of its own, so nothing
 * new appears until the owner passes a new value. Its state covers only whether the dialog is
 * open, the focus outline and whether the error look is showing.
 */
import { useEffect, useRef, useState } from 'react';
import type { ComponentRef } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import DatePickerDialog from '@/platform/datePicker';
import type { DatePickerMode } from '@/platform/datePicker/types';
import { FontSizes, FontWeights, Palette, normalize, normalizeVertical } from '../theme';
import kitIcons from '../widgets/kitIcons';
import Card from './Card';
import IconButton from './IconButton';

export type DateTimePickerProps = {
  label?: string;
  /** The text shown; the owner formats the date. */
  value?: string;
  placeholder?: string;
  placeholderTextColor?: string;
  mode?: DatePickerMode;
  /**
   * Handed to the dialog only; the text already in value is not compared with it.
   */
  minimumDate?: Date;
  /**
   * The owner has to format this date and pass it back as value for the field to show it.
   */
  onConfirm: (date: Date) => void;
  error?: boolean;
  helperText?: string;
  cardStyle?: StyleProp<ViewStyle>;
};

/**
 * The day a field's text names, "YYYY-MM-DD" (a time may follow) or "DD/MM/YYYY", at local midnight;
 * undefined for any other text, so the dialog opens on today.
 */
export function dateOfFieldText(text: string | undefined): Date | undefined {
  // The lookahead-like tail demands the end, a "T" or white space after the day, so "2029-05-011"
  // does not match.
  const ymd = /^(\d{4})-(\d{2})-(\d{2})(?:$|T|\s)/.exec(text ?? '');
  const dmy = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text ?? '');
  // Both shapes are brought into the order year, month, day: "17/03/1994" gives 1994, 03, 17. Text
  // of neither shape gives an empty list.
  const [year, month, day] = ymd ? [ymd[1], ymd[2], ymd[3]] : dmy ? [dmy[3], dmy[2], dmy[1]] : [];
  // The three parts are present or absent together, so testing the year is enough.
  if (year === undefined) return undefined;
  // Date counts months from 0, so "03" is passed as 2. Building from parts gives local midnight,
  // whereas parsing "1994-03-17" as a string would mean UTC midnight and could show the day
  // before.
  const date = new Date(Number(year), Number(month) - 1, Number(day));
  // 31/02 rolls over into March: not a day of the calendar.
  return date.getDate() === Number(day) && date.getMonth() === Number(month) - 1 ? date : undefined;
}

/** A read-only date field whose calendar icon opens the system date picker, on the date it shows. */
export default function DateTimePicker({
  label,
  value,
  placeholder,
  placeholderTextColor = Palette.Grey.c200,
  mode,
  minimumDate,
  onConfirm,
  error = false,
  helperText = '',
  cardStyle,
}: DateTimePickerProps) {
  const [visible, setVisible] = useState(false);
  const [focused, setFocused] = useState(false);
  // A local copy of error, so that opening the dialog can hide the error look without the owner's
  // help.
  const [errorShown, setErrorShown] = useState(error);
  const inputRef = useRef<ComponentRef<typeof TextInput>>(null);

  // Runs again only when error changes. An owner that leaves it true does not bring the look back
  // after the dialog was opened; it has to go false and then true.
  useEffect(() => setErrorShown(error), [error]);

  const openDialog = () => {
    setVisible(true);
    // Cancelling does not undo this, so the error look stays hidden after a cancel too.
    setErrorShown(false);
  };

  // The owner receives the date before the dialog is hidden; if onConfirm throws, the dialog stays
  // open.
  const handleConfirm = (date: Date) => {
    onConfirm(date);
    setVisible(false);
  };

  return (
    <View style={styles.field}>
      <Card
        onPress={() => inputRef.current?.focus()}
        testID="date-field-card"
        style={[cardStyle, focused ? styles.focused : null, errorShown ? styles.errorCard : null]}
      >
        <View style={styles.row}>
          <View style={styles.texts}>
            {label ? <Text style={styles.label}>{label}</Text> : null}
            <TextInput
              ref={inputRef}
              editable={false}
              accessibilityLabel={label || placeholder}
              value={value}
              placeholder={placeholder}
              placeholderTextColor={placeholderTextColor}
              allowFontScaling={false}
              onFocus={() => setFocused(true)}
              onBlur={() => setFocused(false)}
              style={styles.value}
            />
          </View>
          <IconButton
            src={kitIcons.calendar}
            iconStyle={styles.calendar}
            accessibilityLabel="Open calendar"
            onPress={openDialog}
          />
        </View>
      </Card>
      {helperText !== '' ? (
        <Text style={[styles.helper, { color: errorShown ? Palette.Support.Error.c900 : Palette.Overlay }]}>
          {helperText}
        </Text>
      ) : null}
      <DatePickerDialog
        isVisible={visible}
        mode={mode}
        date={dateOfFieldText(value)}
        minimumDate={minimumDate}
        onConfirm={handleConfirm}
        onCancel={() => setVisible(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { width: '100%', gap: normalizeVertical(4) },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  texts: { flex: 1, gap: normalizeVertical(4) },
  label: { fontSize: FontSizes.Tiny, fontFamily: FontWeights.w600, color: Palette.Grey.c500 },
  value: { fontSize: FontSizes.Medium, fontFamily: FontWeights.w700, color: Palette.Grey.c700, padding: 0 },
  calendar: { width: normalize(24), height: normalize(24) },
  focused: { borderColor: Palette.Grey.c200 },
  errorCard: { backgroundColor: Palette.Support.Error.c300, borderColor: Palette.Support.Error.c900 },
  helper: { fontSize: FontSizes.VeryTiny, fontFamily: FontWeights.w600 },
});
