/*
 * Drives the six-digit code field through its hidden input and checks what the cells show and
 * which callbacks fire. The tests share one mocked session check, which answers "still alive"
 * unless a test says otherwise and is reset before each of them. A full code passes through that
 * asynchronous check before it is handed on, so the assertions on it wait. Reading the cells as
 * text depends on focus, because the cursor stick takes the place of a character.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useRef, useState } from 'react';
import type { ComponentRef } from 'react';
import { Pressable, Text } from 'react-native';
import type { TextInput } from 'react-native';
import { FontSizes } from '../theme';
import PinCodeInput from './PinCodeInput';
import type { PinCodeInputProps } from './PinCodeInput';
import { provideTestKit } from '@/test/kitHarness';
import { render } from '@/test/kitRender';

/**
 * Resolves to whether the session has ended, so false lets a code through. The kit receives this
 * one mock when the module loads; tests change its answer and must not swap it for a new function.
 */
const sessionEnded = vi.fn(async () => false);
provideTestKit({ checkRefreshTokenExpired: sessionEnded });

beforeEach(() => {
  // Drops the counted calls and the true set by the ended-session test; without this the exact
  // call counts below would add up across tests.
  sessionEnded.mockReset();
  sessionEnded.mockResolvedValue(false);
});

const cellText = (i: number) => screen.getByTestId(`otp-cell-${i}`).textContent;
/**
 * Gives six characters only when no cell holds the stick in place of its character; a focused,
 * incomplete code gives five.
 */
const cells = () => Array.from({ length: 6 }, (_, i) => cellText(i)).join('');

test('typing reports each change; the sixth digit hands the code on once', async () => {
  const onCodeFilled = vi.fn();
  const onCodeFull = vi.fn();
  render(<PinCodeInput onCodeFilled={onCodeFilled} onCodeFull={onCodeFull} />);
  const user = userEvent.setup();
  await user.type(screen.getByTestId('otp-input'), '123');
  expect(onCodeFilled.mock.calls.map(([text]) => text)).toEqual(['1', '12', '123']);
  // Cells 0 to 2 show their digits, cell 3 holds the stick and no text, and cells 4 and 5 show the
  // placeholder: five characters in all.
  expect(cells()).toBe('123--');
  expect(screen.getByTestId('otp-cell-3')).toContainElement(screen.getByTestId('otp-stick'));
  await user.type(screen.getByTestId('otp-input'), '456');
  await waitFor(() => expect(onCodeFull).toHaveBeenCalledWith('123456'));
  expect(onCodeFull).toHaveBeenCalledTimes(1);
  // One check for the whole code, not one for each digit.
  expect(sessionEnded).toHaveBeenCalledTimes(1);

  await user.type(screen.getByTestId('otp-input'), '{Backspace}');
  expect(onCodeFilled).toHaveBeenLastCalledWith('12345');
  expect(onCodeFull).toHaveBeenCalledTimes(1);
  // the cursor stick moved back into the emptied cell
  expect(screen.getByTestId('otp-cell-5')).toContainElement(screen.getByTestId('otp-stick'));
});

test('a pasted or autofilled code completes once', async () => {
  const onCodeFilled = vi.fn();
  const onCodeFull = vi.fn();
  render(<PinCodeInput onCodeFilled={onCodeFilled} onCodeFull={onCodeFull} />);
  // Sets the whole value in a single change event, as autofill does, so onCodeFilled is expected
  // once and not six times.
  fireEvent.change(screen.getByTestId('otp-input'), { target: { value: '908172' } });
  await waitFor(() => expect(onCodeFull).toHaveBeenCalledWith('908172'));
  expect(onCodeFilled).toHaveBeenCalledTimes(1);
  expect(onCodeFull).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('otp-input')).toHaveAttribute('autocomplete', 'one-time-code');
});

// Non-digits are dropped first and the rest is cut to six, so seven digits with dashes still give
// 123456. A null in the last column means too few digits remain for a hand-over.
test.each([
  // [what arrives, how, the digits the cells show, the code handed on]
  ['12 34 56', 'paste', '123456', '123456'],
  ['1-2-3-4-5-6-7', 'paste', '123456', '123456'],
  ['<b>12</b>', 'paste', '12', null],
  ['12345a', 'type', '12345', null],
  ['ab', 'type', '', null],
])('%j (%s): the cells keep the digits alone', async (input, how, digits, handed) => {
  const onCodeFull = vi.fn();
  render(<PinCodeInput onCodeFull={onCodeFull} />);
  const user = userEvent.setup();
  const field = screen.getByTestId('otp-input');
  if (how === 'paste') {
    // The paste goes to the focused element, so the field is clicked first.
    await user.click(field);
    await user.paste(input);
  } else {
    await user.type(field, input);
  }
  expect(field).toHaveValue(digits);
  // Strips the placeholders: with 12 entered the cells read "12---", the third one holding the
  // stick.
  expect(cells().replace(/\D/g, '')).toBe(digits);
  if (handed) await waitFor(() => expect(onCodeFull).toHaveBeenCalledWith(handed));
  expect(onCodeFull).toHaveBeenCalledTimes(handed ? 1 : 0);
});

test('after the session has ended a complete code is dropped', async () => {
  sessionEnded.mockResolvedValue(true);
  const onCodeFilled = vi.fn();
  const onCodeFull = vi.fn();
  render(<PinCodeInput onCodeFilled={onCodeFilled} onCodeFull={onCodeFull} />);
  await userEvent.setup().type(screen.getByTestId('otp-input'), '111111');
  // Waiting for the check to be called proves the complete code got that far; otherwise the last
  // assertion could pass merely because nothing had happened yet.
  await waitFor(() => expect(sessionEnded).toHaveBeenCalledTimes(1));
  expect(onCodeFilled).toHaveBeenLastCalledWith('111111');
  expect(onCodeFull).not.toHaveBeenCalled();
});

test('secure with asterisks: every cell shows a large "*", no SMS autofill', async () => {
  render(<PinCodeInput secure asterisk />);
  const user = userEvent.setup();
  await user.type(screen.getByTestId('otp-input'), '42');
  // Takes the focus away. With it, the third cell would show the stick and only five stars would
  // be read.
  await user.click(document.body);
  expect(cells()).toBe('******');
  const stars = screen.getAllByText('*');
  // Star 0 stands for a typed digit and star 5 for an empty cell: they differ in colour alone, and
  // both have the large size.
  expect(stars[0]).toHaveStyle({ color: 'rgba(87,87,87,1.00)' });
  expect(stars[5]).toHaveStyle({ color: 'rgba(172,172,172,1.00)' });
  for (const star of [stars[0], stars[5]]) expect(star.style.fontSize).toBe(`${FontSizes.Huge}px`);
  expect(screen.getByTestId('otp-input')).toHaveAttribute('autocomplete', 'off');
  expect(screen.getByTestId('otp-input')).toHaveAttribute('type', 'password');
});

test('the helper line shows in red after "! " and not when empty', () => {
  const { rerender } = render(<PinCodeInput helperText="MPIN does not match. Please try again." />);
  expect(screen.getByText('! MPIN does not match. Please try again.')).toHaveStyle({ color: 'rgba(255,78,100,1.00)' });
  rerender(<PinCodeInput helperText="" />);
  expect(screen.queryByText(/^! /)).toBeNull();
});

/**
 * Plays the parent: it owns the reset value and the reference. Each press of Clear flips the
 * boolean, so it counts as a change whether it goes to true or to false.
 */
function Resettable(props: Partial<PinCodeInputProps>) {
  const [reset, setReset] = useState(false);
  const ref = useRef<ComponentRef<typeof TextInput>>(null);
  return (
    <>
      <PinCodeInput ref={ref} reset={reset} {...props} />
      <Pressable accessibilityRole="button" onPress={() => setReset((r) => !r)}>
        <Text>Clear</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => ref.current?.focus()}>
        <Text>Next code</Text>
      </Pressable>
    </>
  );
}

test('each change of reset clears the code, either way', async () => {
  render(<Resettable />);
  const user = userEvent.setup();
  await user.type(screen.getByTestId('otp-input'), '1234');
  await user.click(screen.getByRole('button', { name: 'Clear' }));
  // Six dashes also show that the field has lost the focus to the button, since a stick would hide
  // one of them.
  await waitFor(() => expect(cells()).toBe('------'));
  await user.type(screen.getByTestId('otp-input'), '98');
  expect([cellText(0), cellText(1)]).toEqual(['9', '8']);
  // The second press turns reset from true back to false, which has to clear as well.
  await user.click(screen.getByRole('button', { name: 'Clear' }));
  await waitFor(() => expect(cells()).toBe('------'));
});

test('focusing the parent reference focuses the code input', async () => {
  render(<Resettable />);
  await userEvent.setup().click(screen.getByRole('button', { name: 'Next code' }));
  // The focus has to end on the code input itself, wherever the parent's reference first lands.
  await waitFor(() => expect(screen.getByTestId('otp-input')).toHaveFocus());
  expect(screen.getByTestId('otp-cell-0')).toContainElement(screen.getByTestId('otp-stick'));
});

test('a press on the cells focuses the input; leaving it unmarks every cell', async () => {
  render(<PinCodeInput />);
  const user = userEvent.setup();
  // The fourth cell is pressed on an empty code: a press focuses the one input and does not select
  // a position.
  await user.click(screen.getByTestId('otp-cell-3'));
  await waitFor(() => expect(screen.getByTestId('otp-input')).toHaveFocus());
  await user.tab();
  expect(screen.getByTestId('otp-input')).not.toHaveFocus();
  expect(screen.queryByTestId('otp-stick')).toBeNull();
});
