/*
 * Checks the date field through the rendered page: opening the dialog, confirming, cancelling, the
 * lower date limit, the error look and the session check. Most cases render Owner, a small parent
 * that stores the confirmed date as text and feeds it back as the value. The error-look case
 * renders the field directly, because it has to change the error prop from outside. The mutable
 * session object decides what the session check answers, and it is reset before each test.
 */
import { useState } from 'react';
import { act, fireEvent, screen } from '@testing-library/react';
import { View } from 'react-native';
import { Palette } from '../theme';
import DateTimePicker, { dateOfFieldText } from './DateTimePicker';
import type { DateTimePickerProps } from './DateTimePicker';
import { provideTestKit } from '@/test/kitHarness';
import { render } from '@/test/kitRender';

/**
 * vi.hoisted creates this object before the imports are evaluated. The check reads it at call
 * time, so a test can end the session by setting one flag.
 */
const session = vi.hoisted(() => ({ ended: false }));
provideTestKit({ checkRefreshTokenExpired: async () => session.ended });

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Built from the local date parts. Going through toISOString would convert to UTC and could name
 * the neighbouring day.
 */
const ymd = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
const dmy = (d: Date) => `${pad(d.getDate())}/${pad(d.getMonth() + 1)}/${d.getFullYear()}`;

// An owner that formats the picked date, as the forms do.
function Owner(props: Partial<DateTimePickerProps>) {
  const [value, setValue] = useState(props.value ?? '');
  // value and onConfirm stand after the spread of props, so the stored text and the wrapped
  // handler win over what a test passes in.
  return (
    <View>
      <DateTimePicker
        label="Date of birth"
        placeholder="DD/MM/YYYY"
        mode="date"
        {...props}
        value={value}
        onConfirm={(date) => {
          setValue(dmy(date));
          props.onConfirm?.(date);
        }}
      />
    </View>
  );
}

/**
 * The async act also waits for promises started by the click. The session check is asynchronous,
 * so a plain click could be asserted on before the dialog has opened.
 */
const tap = async (el: Element) => {
  await act(async () => {
    fireEvent.click(el);
  });
};
const openCalendar = () => tap(screen.getByLabelText('Open calendar'));
const dialogInput = () => screen.getByTestId('date-picker-input') as HTMLInputElement;
const setDialogDate = (text: string) => act(() => fireEvent.change(dialogInput(), { target: { value: text } }));

beforeEach(() => {
  session.ended = false;
});

describe('DateTimePicker', () => {
  test('the calendar icon opens the dialog; confirming hands the date to the owner, who shows it', async () => {
    const onConfirm = vi.fn();
    render(<Owner onConfirm={onConfirm} />);
    expect(screen.getByPlaceholderText('DD/MM/YYYY')).toHaveValue('');
    await openCalendar();
    await setDialogDate('1990-04-21');
    await tap(screen.getByText('Confirm'));
    const picked: Date = onConfirm.mock.calls[0][0];
    expect(ymd(picked)).toBe('1990-04-21');
    // A screen reader names the field by its label.
    expect(screen.getByRole('textbox', { name: 'Date of birth' })).toHaveValue('21/04/1990');
    // Confirming must also close the dialog, not just hand the date over.
    expect(screen.queryByTestId('date-picker-dialog')).toBeNull();
  });

  // The third case carries a UTC time, yet the day must stay 2029-05-01 in any time zone, since
  // only the date part of the text is read.
  test.each([
    ['1994-03-17', '1994-03-17'],
    ['17/03/1994', '1994-03-17'],
    ['2029-05-01T00:00:00.000Z', '2029-05-01'],
  ])('a field showing %s opens the dialog on %s', async (shown, day) => {
    render(<Owner value={shown} />);
    await openCalendar();
    expect(dialogInput().value).toBe(day);
  });

  // "31/02/2020" has the right shape but names no real day: it would roll over to 2 March 2020.
  test.each(['', '31/02/2020', 'soon', undefined])('a field text %j names no day', (text) =>
    expect(dateOfFieldText(text)).toBeUndefined(),
  );

  test('cancelling hides the dialog and hands nothing over', async () => {
    const onConfirm = vi.fn();
    render(<Owner onConfirm={onConfirm} />);
    await openCalendar();
    await tap(screen.getByText('Cancel'));
    expect(screen.queryByTestId('date-picker-dialog')).toBeNull();
    expect(onConfirm).not.toHaveBeenCalled();
  });

  test('a minimumDate of today keeps past days out of the dialog', async () => {
    const onConfirm = vi.fn();
    const today = new Date();
    // On the first of a month the day argument is 0, which Date turns into the last day of the
    // month before.
    const yesterday = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 1);
    render(<Owner minimumDate={today} onConfirm={onConfirm} />);
    await openCalendar();
    expect(dialogInput()).toHaveAttribute('min', ymd(today));
    await setDialogDate(ymd(yesterday));
    await tap(screen.getByText('Confirm'));
    expect(onConfirm).not.toHaveBeenCalled();
    // The refused confirm must leave the dialog open, because its input is used again here.
    await setDialogDate(ymd(today));
    await tap(screen.getByText('Confirm'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  test('the helper line is neutral without an error; the calendar icon hides the error look until error changes', async () => {
    const { rerender } = render(<DateTimePicker onConfirm={() => {}} helperText="As on your ID card" />);
    expect(screen.getByText('As on your ID card')).toHaveStyle({ color: Palette.Overlay });
    rerender(<DateTimePicker onConfirm={() => {}} helperText="Please select a date" error />);
    expect(screen.getByText('Please select a date')).toHaveStyle({ color: Palette.Support.Error.c900 });
    expect(screen.getByTestId('date-field-card')).toHaveStyle({ backgroundColor: Palette.Support.Error.c300 });
    await openCalendar();
    // Opening the dialog resets the error look although the error prop is still true.
    expect(screen.getByText('Please select a date')).toHaveStyle({ color: Palette.Overlay });
    await tap(screen.getByText('Cancel'));
    // error has to pass through false: the field copies the prop only when it changes, so a second
    // render with true alone would leave the look neutral.
    rerender(<DateTimePicker onConfirm={() => {}} helperText="Please select a date" error={false} />);
    rerender(<DateTimePicker onConfirm={() => {}} helperText="Please select a date" error />);
    expect(screen.getByText('Please select a date')).toHaveStyle({ color: Palette.Support.Error.c900 });
  });

  test('the calendar icon does nothing after the session check has ended the session', async () => {
    session.ended = true;
    render(<Owner />);
    await openCalendar();
    expect(screen.queryByTestId('date-picker-dialog')).toBeNull();
  });

  test('the value cannot be typed', () => {
    render(<Owner />);
    expect(screen.getByPlaceholderText('DD/MM/YYYY')).toHaveAttribute('readonly');
  });
});
