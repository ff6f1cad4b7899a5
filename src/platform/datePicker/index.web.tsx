/*
 * Draws a modal dialog around a browser input and turns the input's text back into a Date. The
 * text and a base Date are state: opening the dialog fills both, and each render parses the text
 * against the base again. Confirm works only while that parse succeeds and, outside time mode, the
 * day lies within the limits. All conversions use local time.
 */
import { createElement, useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import type { DatePickerDialogProps, DatePickerMode } from './types';

const pad = (n: number) => String(n).padStart(2, '0');
const dayText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
const timeText = (d: Date) => `${pad(d.getHours())}:${pad(d.getMinutes())}`;

function toInputText(d: Date, mode: DatePickerMode): string {
  if (mode === 'time') return timeText(d);
  if (mode === 'datetime') return `${dayText(d)}T${timeText(d)}`;
  return dayText(d);
}

/** Reads the input's text; a date keeps the time of day of `base`, as the device dialog does. */
export function fromInputText(text: string, mode: DatePickerMode, base: Date): Date | null {
  // Anchored at the start only, so the day is also found in a date-time text such as
  // "2024-03-05T09:30".
  const day = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  // Matches "09:30" alone or after the "T"; the end anchor means a text with seconds does not
  // match.
  const time = /(?:^|T)(\d{2}):(\d{2})$/.exec(text);
  // Works on a copy, because the setters below would otherwise change the caller's `base`.
  const result = new Date(base.getTime());
  if (mode !== 'time') {
    if (!day) return null;
    // Year, month and day go in together: with a base of 31 January, setting the month to February
    // first would roll over into March.
    result.setFullYear(Number(day[1]), Number(day[2]) - 1, Number(day[3]));
  }
  if (mode !== 'date') {
    if (!time) return null;
    result.setHours(Number(time[1]), Number(time[2]), 0, 0);
  }
  // An invalid `base` stays invalid through `setHours`, so time mode answers null for it.
  return Number.isNaN(result.getTime()) ? null : result;
}

/**
 * A number that orders days and ignores the time: 5 March 2024 gives 20240000 + 200 + 5 =
 * 20240205. The month counts from 0, which is harmless as long as results are only compared with
 * each other.
 */
const dayNumber = (d: Date) => d.getFullYear() * 10000 + d.getMonth() * 100 + d.getDate();

/** In range by calendar day: the dialog offers whole days. */
export function isPickable(date: Date, minimumDate?: Date, maximumDate?: Date): boolean {
  if (minimumDate && dayNumber(date) < dayNumber(minimumDate)) return false;
  if (maximumDate && dayNumber(date) > dayNumber(maximumDate)) return false;
  return true;
}

const inputType = { date: 'date', time: 'time', datetime: 'datetime-local' } as const;

// The browser's own date input inside a small dialog; tests drive it through its input and buttons.
export default function DatePickerDialog({
  isVisible,
  mode = 'date',
  date,
  minimumDate,
  maximumDate,
  onConfirm,
  onCancel,
}: DatePickerDialogProps) {
  const [base, setBase] = useState(() => date ?? new Date());
  const [text, setText] = useState('');

  // By time value: an owner that passes a new Date on every render must not reset the dialog.
  const dateMs = date?.getTime();
  const minimumMs = minimumDate?.getTime();
  // Reopening starts afresh, since `isVisible` is a dependency; a new date, minimum or mode while
  // open also replaces what was typed.
  useEffect(() => {
    if (!isVisible) return;
    const minimum = minimumMs === undefined ? undefined : new Date(minimumMs);
    let start = dateMs === undefined ? new Date() : new Date(dateMs);
    // Only a missing date moves up to the minimum: if today is 10 May and the minimum 1 June, the
    // dialog starts on 1 June. A given date is shown as it is, even out of range.
    if (dateMs === undefined && minimum && !isPickable(start, minimum)) start = minimum;
    setBase(start);
    setText(toInputText(start, mode));
  }, [isVisible, dateMs, minimumMs, mode]);

  const picked = fromInputText(text, mode, base);
  // Time mode skips the limits, which compare calendar days.
  const canConfirm = picked !== null && (mode === 'time' || isPickable(picked, minimumDate, maximumDate));

  return (
    <Modal visible={isVisible} transparent animationType="none" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.dialog} accessibilityRole="none" testID="date-picker-dialog">
          <Text style={styles.title}>{mode === 'time' ? 'Select time' : 'Select date'}</Text>
          {createElement('input', {
            type: inputType[mode],
            value: text,
            min: minimumDate && mode !== 'time' ? toInputText(minimumDate, mode) : undefined,
            max: maximumDate && mode !== 'time' ? toInputText(maximumDate, mode) : undefined,
            'aria-label': 'Date',
            'data-testid': 'date-picker-input',
            // The browser reports "" for an incomplete entry; that parses to null and disables
            // Confirm.
            onChange: (e: { target: { value: string } }) => setText(e.target.value),
            style: { fontSize: 16, padding: 8, borderRadius: 8, border: '1px solid #DBDBDB' },
          })}
          <View style={styles.actions}>
            <Pressable accessibilityRole="button" onPress={onCancel} style={styles.action}>
              <Text style={styles.actionText}>Cancel</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              disabled={!canConfirm}
              onPress={() => picked && onConfirm(picked)}
              style={styles.action}
            >
              <Text style={[styles.actionText, !canConfirm && styles.actionDisabled]}>Confirm</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center' },
  dialog: { backgroundColor: '#FFFFFF', borderRadius: 12, padding: 20, gap: 16, minWidth: 280 },
  title: { fontSize: 18, fontWeight: '700', color: '#323232' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  action: { paddingHorizontal: 12, paddingVertical: 8 },
  actionText: { fontSize: 16, fontWeight: '700', color: '#2D7D9F' },
  actionDisabled: { color: '#ACACAC' },
});
