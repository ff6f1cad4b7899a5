/*
 * Drives RadioGroup and RadioButton through their accessible roles, reading the marks from
 * `aria-checked` rather than from component state. The group is rendered alone where the calls
 * matter, and inside `Form` where the owner's stored choice must come back as `defaultValue`. The
 * real gender table is used to show that a choice stays out of shared records.
 */
import { useState } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text, View } from 'react-native';
import { listGender } from '@/core/options';
import RadioButton from './RadioButton';
import RadioGroup from './RadioGroup';
import type { RadioOption } from './RadioGroup';

/**
 * The async act flushes the state updates and effects that a click sets off, so the next line
 * reads the settled marks.
 */
const tap = async (el: Element) => {
  await act(async () => {
    fireEvent.click(el);
  });
};
const radio = (name: string) => screen.getByRole('radio', { name });
const isChecked = (name: string) => radio(name).getAttribute('aria-checked') === 'true';

/**
 * Feeds each reported choice back as `defaultValue`, so a press both marks the option in the group
 * and then makes the group work out its marks again from the new default.
 */
function Form({ table, defaultValue }: { table: RadioOption[]; defaultValue?: string }) {
  const [chosen, setChosen] = useState<string | undefined>(defaultValue);
  return (
    <View>
      <RadioGroup radioButtons={table} defaultValue={chosen} onPress={setChosen} title="Gender" />
      <Text testID="chosen">{`chosen:${chosen ?? ''}`}</Text>
    </View>
  );
}

describe('RadioGroup', () => {
  test('without defaultValue it shows every option with the marks the records carry', () => {
    const table = [
      { value: 'a', label: 'A', selected: false },
      { value: 'b', label: 'B', selected: true },
    ];
    render(<RadioGroup radioButtons={table} />);
    expect(isChecked('A')).toBe(false);
    expect(isChecked('B')).toBe(true);
  });

  // The second press on Female finds it already marked, so the group's `onPress` stays at one call
  // while the record's own handler reaches two. Pressing Male then turns the marks from [false,
  // true] into [true, false].
  test('a press marks the option and reports it; pressing it again calls only its own handler', async () => {
    const onPress = vi.fn();
    const own = vi.fn();
    const table = [
      { value: 'Male', label: 'Male' },
      { value: 'Female', label: 'Female', onPress: own },
    ];
    render(<RadioGroup radioButtons={table} onPress={onPress} title="Gender" />);
    expect(screen.getByText('Gender')).toBeInTheDocument();
    await tap(radio('Female'));
    expect(isChecked('Female')).toBe(true);
    expect(onPress).toHaveBeenCalledWith('Female');
    expect(own).toHaveBeenCalledWith('Female');
    await tap(radio('Female'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(own).toHaveBeenCalledTimes(2);
    await tap(radio('Male'));
    expect(isChecked('Male')).toBe(true);
    expect(isChecked('Female')).toBe(false);
    expect(onPress).toHaveBeenLastCalledWith('Male');
  });

  // `own` is watched as well because the group calls it separately from `onPress`; a disabled
  // group must stop both.
  test('a disabled group shows the chosen option and ignores every press', async () => {
    const onPress = vi.fn();
    const own = vi.fn();
    const table = [
      { value: 'Male', label: 'Male' },
      { value: 'Female', label: 'Female', onPress: own },
    ];
    render(<RadioGroup radioButtons={table} defaultValue="Male" onPress={onPress} disabled />);
    expect(isChecked('Male')).toBe(true);
    await tap(radio('Female'));
    expect(isChecked('Male')).toBe(true);
    expect(onPress).not.toHaveBeenCalled();
    expect(own).not.toHaveBeenCalled();
  });

  // The snapshot catches a mark written into the shared records. The second `Form` would show such
  // a mark as a choice nobody made in it.
  test("one form's choice on the shared gender table does not appear in the next form", async () => {
    const before = JSON.stringify(listGender);
    const { unmount } = render(<Form table={listGender} />);
    await tap(radio('Female'));
    expect(screen.getByTestId('chosen')).toHaveTextContent('chosen:Female');
    unmount();
    expect(JSON.stringify(listGender)).toBe(before);

    render(<Form table={listGender} />);
    expect(isChecked('Male')).toBe(false);
    expect(isChecked('Female')).toBe(false);
  });

  // No press happens here: the change from Male to Female comes from the `defaultValue` prop
  // alone.
  test('a defaultValue marks its option when first drawn and follows later changes', () => {
    const { rerender } = render(<RadioGroup radioButtons={listGender} defaultValue="Male" />);
    expect(isChecked('Male')).toBe(true);
    rerender(<RadioGroup radioButtons={listGender} defaultValue="Female" />);
    expect(isChecked('Female')).toBe(true);
    expect(isChecked('Male')).toBe(false);
  });
});

describe('RadioButton', () => {
  test('a press reports its value unless disabled', async () => {
    const onPress = vi.fn();
    const { rerender } = render(<RadioButton value="agree" label="Agree" onPress={onPress} />);
    expect(screen.queryByTestId('radio-dot')).toBeNull();
    await tap(radio('Agree'));
    expect(onPress).toHaveBeenCalledWith('agree');
    rerender(<RadioButton value="agree" label="Agree" onPress={onPress} selected disabled />);
    expect(screen.getByTestId('radio-dot')).toBeInTheDocument();
    // The count stays at one, the press made before the button was disabled.
    await tap(radio('Agree'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
