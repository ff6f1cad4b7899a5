/*
 * Exercises the amount field through a small owner component that holds the value, as a screen
 * would. Typed text travels from the field to the owner as plain digits with at most one point,
 * and comes back as a value that the field displays with grouping. The tests therefore compare two
 * things: what the input shows and what the owner holds. Buttons in the owner change the value or
 * the focus from outside the field.
 */
import { useRef, useState } from 'react';
import type { ComponentRef } from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Pressable, Text, TextInput, View } from 'react-native';
import AmountInput from './AmountInput';
import type { AmountInputProps } from './AmountInput';

// An owner that keeps the amount, shows what it holds and can reset it from outside.
function Owner(props: Omit<AmountInputProps, 'value' | 'onChangeText'> & { initial?: string }) {
  // Taken out of the props because it only seeds the state; everything else goes on to the field.
  const { initial = '', ...rest } = props;
  const [amount, setAmount] = useState(initial);
  // Lets the focus button reach the text input through the ref that the field forwards.
  const ref = useRef<ComponentRef<typeof TextInput>>(null);
  return (
    <View>
      <AmountInput {...rest} ref={ref} value={amount} onChangeText={setAmount} />
      <Text testID="owner">{`owner:${amount}`}</Text>
      <Pressable onPress={() => setAmount('')}>
        <Text>reset</Text>
      </Pressable>
      <Pressable onPress={() => setAmount('500')}>
        <Text>preset</Text>
      </Pressable>
      <Pressable onPress={() => ref.current?.focus()}>
        <Text>focus</Text>
      </Pressable>
    </View>
  );
}

/**
 * Looked up afresh on each call. The placeholder attribute stays on the element when it holds
 * text, so this finds the field whether or not it is empty.
 */
const input = () => screen.getByPlaceholderText('0.00') as HTMLInputElement;
const owner = () => screen.getByTestId('owner').textContent;
/**
 * Wrapped in `act` so that the formatting done on leaving is rendered before the next expectation.
 */
const blur = () => act(() => input().blur());
/**
 * Sends a bare click, without the pointer events and focus change of a full user click, so the
 * button does not itself move the focus.
 */
const tap = async (el: Element) => {
  await act(async () => {
    fireEvent.click(el);
  });
};

describe('AmountInput', () => {
  test('typing 1, 2, 3, 4 shows 1,234 and hands the owner the plain digits', async () => {
    render(<Owner />);
    await userEvent.type(input(), '1234');
    expect(input().value).toBe('1,234');
    expect(owner()).toBe('owner:1234');
  });

  test('a comma after 12 becomes the point and switches to the number pad', async () => {
    render(<Owner />);
    await userEvent.click(input());
    expect(input()).toHaveAttribute('inputmode', 'decimal');
    // The comma is the third character typed, so it is read as a decimal point and not as a
    // thousands separator.
    await userEvent.type(input(), '12,');
    expect(input().value).toBe('12.');
    expect(owner()).toBe('owner:12.');
    expect(input()).toHaveAttribute('inputmode', 'numeric');
  });

  test('a third decimal moves the point and a second point is dropped', async () => {
    render(<Owner />);
    // At the last digit the text is 1.234; keeping two decimals moves the point one place right
    // and gives 12.34, so no digit is lost.
    await userEvent.type(input(), '1.234');
    expect(input().value).toBe('12.34');
    expect(owner()).toBe('owner:12.34');
    // The amount already has a point, and the owner's value stays the same.
    await userEvent.type(input(), '.');
    expect(owner()).toBe('owner:12.34');
  });

  test('letters and signs never reach the owner', async () => {
    render(<Owner />);
    await userEvent.type(input(), '1a-2b 3');
    expect(owner()).toBe('owner:123');
  });

  // Leaving adds `.00` where no decimals were typed, with or without a trailing point, but 250.5
  // is not padded to 250.50. This affects the display alone.
  test.each([
    ['250', '250.00', 'owner:250'],
    ['250.', '250.00', 'owner:250.'],
    ['250.5', '250.5', 'owner:250.5'],
    ['1234567.5', '1,234,567.5', 'owner:1234567.5'],
  ])('leaving the field after %j shows %j; the owner keeps what was typed', async (typed, shown, held) => {
    render(<Owner />);
    await userEvent.type(input(), typed);
    blur();
    expect(input().value).toBe(shown);
    expect(owner()).toBe(held);
    // Focus through the ref must bring back the text as typed, without the added zeros.
    await tap(screen.getByText('focus'));
    await waitFor(() => expect(input()).toHaveFocus());
    // Only the last row matches the pattern; its grouping commas remain while the field has focus.
    expect(input().value).toBe(typed.replace(/^1234567/, '1,234,567'));
  });

  test('an 11th digit shows the limit message in the error look and a 12th cannot be typed', async () => {
    render(<Owner />);
    await userEvent.type(input(), '1234567890');
    // Ten digits are still within the limit, so there is no message yet. The eleventh is accepted
    // and flagged, and the twelfth is refused outright.
    expect(screen.queryByText(/Maximum of 10 digits/)).toBeNull();
    await userEvent.type(input(), '1');
    expect(input().value).toBe('12,345,678,901');
    expect(screen.getByText('Maximum of 10 digits before the dot')).toBeInTheDocument();
    expect(input().style.color).toBe('rgb(255, 138, 105)');
    await userEvent.type(input(), '2');
    expect(input().value).toBe('12,345,678,901');
    expect(owner()).toBe('owner:12345678901');
  });

  test("the owner's error message shows while errorAmount is true; the limit message wins", () => {
    const { rerender } = render(<AmountInput value="500" errorAmount errorContent="Insufficient balance" />);
    expect(screen.getByText('Insufficient balance')).toBeInTheDocument();
    rerender(<AmountInput value="500" errorAmount={false} errorContent="Insufficient balance" />);
    expect(screen.queryByText('Insufficient balance')).toBeNull();
    // Twelve digits can arrive as a value from outside although they cannot be typed, and the
    // limit message then replaces the owner's.
    rerender(<AmountInput value="123456789012" errorAmount errorContent="Insufficient balance" />);
    expect(screen.getByText('Maximum of 10 digits before the dot')).toBeInTheDocument();
    expect(screen.queryByText('Insufficient balance')).toBeNull();
  });

  test('with decimal false the number pad stays and no point can be typed', async () => {
    render(<Owner decimal={false} />);
    expect(input()).toHaveAttribute('inputmode', 'numeric');
    // Both the point and the comma are dropped, so 12.5 followed by a comma leaves 125.
    await userEvent.type(input(), '12.5,');
    expect(owner()).toBe('owner:125');
    expect(input()).toHaveAttribute('inputmode', 'numeric');
  });

  test('an empty value from outside empties the field so the placeholder shows again; a preset replaces it', async () => {
    render(<Owner />);
    await userEvent.type(input(), '75');
    // The field is left first, so the outside changes meet it without focus; that is why the
    // preset 500 appears as 500.00.
    blur();
    await tap(screen.getByText('reset'));
    await waitFor(() => expect(input().value).toBe(''));
    await tap(screen.getByText('preset'));
    await waitFor(() => expect(input().value).toBe('500.00'));
  });

  test('a read-only field takes no typing', async () => {
    render(<Owner editable={false} initial="42" />);
    // Focus is sent directly, so that the typing is tried on a field that has received a focus
    // event and is still refused.
    fireEvent.focus(input());
    await userEvent.type(input(), '9');
    expect(owner()).toBe('owner:42');
  });
});
