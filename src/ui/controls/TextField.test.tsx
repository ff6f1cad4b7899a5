/*
 * Mounts the field inside a parent that owns its value and drives it with simulated typing, clicks
 * and tabbing, then reads the result from the page, the parent's recorded changes and the modal
 * store. Leaving the field is what triggers cleaning, so the cleaning tests type first and tab out
 * afterwards. The keyboard tests set the simulator before the first press, because the check runs
 * at that moment and answers asynchronously; their assertions therefore wait for the sheet or a
 * callback.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { simulator as keyboardSimulator } from '@/platform/keyboard';
import { simulator as permissionsSimulator } from '@/platform/permissions';
import { renderWithStore, store } from '@/test/sheetTestKit';
import TextField, { collapseSpaces, keepDigits } from './TextField';
import type { TextFieldProps } from './TextField';

// Both simulators are shared module state: a third-party keyboard set by one test, or a counted
// visit to the settings, would carry over into the next.
beforeEach(() => {
  keyboardSimulator.reset();
  permissionsSimulator.reset();
});

/** A form that owns the value, as screens do, and records every change the field reports. */
function Form(props: Partial<TextFieldProps> & { initial?: string; changes?: string[] }) {
  // The rest props are spread before value and onChange, so no test can replace the parent's own
  // state handling.
  const { initial = '', changes, ...rest } = props;
  const [value, setValue] = useState(initial);
  return (
    <TextField
      testID="field"
      placeholder="Type here"
      {...rest}
      value={value}
      onChange={(text) => {
        changes?.push(text);
        setValue(text);
      }}
    />
  );
}

test.each([
  ['  John   Smith ', 'John Smith'],
  ['Rent for\n  March \n\tand April', 'Rent for March and April'],
])('%j is cleaned to %j when editing ends', async (typed, cleaned) => {
  // multiline gives a textarea, which can hold the line breaks of the second row; a single-line
  // input would drop them.
  renderWithStore(<Form multiline />);
  const user = userEvent.setup();
  await user.type(screen.getByTestId('field'), typed);
  // Nothing is cleaned while typing, or the space before a next word would vanish as it was typed.
  expect(screen.getByTestId('field')).toHaveValue(typed);
  await user.tab();
  expect(screen.getByTestId('field')).toHaveValue(cleaned);
});

// A comma goes and a point stays for amounts: 9,99.50 ends as 999.50. Points are not counted,
// which is why 1.2.3 passes through unchanged.
test.each([
  ['number-pad', 'text', '1 2-3', '123'],
  ['numeric', 'amount', '9,99.50', '999.50'],
  ['numeric', 'amount', '1.2.3', '1.2.3'],
  ['phone-pad', 'text', '+975 17-123', '97517123'],
] as const)('on a %s keyboard (%s) %j ends as %j, reported twice', async (keyboardType, inputType, typed, kept) => {
  const changes: string[] = [];
  renderWithStore(<Form keyboardType={keyboardType} inputType={inputType} changes={changes} />);
  const user = userEvent.setup();
  await user.type(screen.getByTestId('field'), typed);
  // Empties the very array the form holds, dropping the reports made per keystroke so that the two
  // made on leaving remain.
  changes.length = 0;
  await user.tab();
  expect(changes).toEqual([collapseSpaces(typed), kept]);
  expect(screen.getByTestId('field')).toHaveValue(kept);
});

test('cleaning helpers', () => {
  expect(collapseSpaces(' a \r\n b ')).toBe('a b');
  expect(keepDigits('1a.2', false)).toBe('12');
  expect(keepDigits('1a.2', true)).toBe('1.2');
});

test('the label shows once there is text, and an empty single-line field keeps its height', async () => {
  renderWithStore(<Form label="Full name" />);
  expect(screen.queryByText('Full name')).toBeNull();
  // With no label above it the input is padded instead; 5px is what normalizeVertical(6.5) gives
  // here.
  expect(screen.getByTestId('field')).toHaveStyle({ paddingTop: '5px' });
  await userEvent.setup().type(screen.getByTestId('field'), 'J');
  expect(screen.getByText('Full name')).toBeInTheDocument();
});

test('the error look and helper text hide while typing and return when the field is left', async () => {
  renderWithStore(<Form error helperText="Enter a valid e-mail" />);
  expect(screen.getByText('Enter a valid e-mail')).toHaveStyle({ color: 'rgba(255,78,100,1.00)' });
  const user = userEvent.setup();
  await user.click(screen.getByTestId('field'));
  expect(screen.queryByText('Enter a valid e-mail')).toBeNull();
  await user.tab();
  expect(screen.getByText('Enter a valid e-mail')).toBeInTheDocument();
});

test('a third-party keyboard is refused: dismissed, the notice shown, the parent still told of the focus', async () => {
  keyboardSimulator.setThirdPartyKeyboard(true);
  const onFocus = vi.fn();
  const onEndEditing = vi.fn();
  renderWithStore(<Form onFocus={onFocus} onEndEditing={onEndEditing} />, { sheets: true });
  const user = userEvent.setup();
  await user.click(screen.getByTestId('field'));
  expect(await screen.findByText('Oops')).toBeInTheDocument();
  expect(
    screen.getByText(
      'You are using a third-party keyboard. Please switch to the system keyboard to continue using the app. <Ref: 1101>',
    ),
  ).toBeInTheDocument();
  // The refusal takes the focus away, and the resulting blur is what runs onEndEditing.
  expect(screen.getByTestId('field')).not.toHaveFocus();
  expect(onEndEditing).toHaveBeenCalled();
  expect(onFocus).toHaveBeenCalledTimes(1);

  await user.click(screen.getByRole('button', { name: 'Go to setting' }));
  await waitFor(() => expect(permissionsSimulator.settingsOpened).toBe(1));
  await waitFor(() => expect(store.getState().modal.data.alertBottomModal.isOpen).toBe(false));
  expect(screen.queryByText('Oops')).toBeNull();
});

test('a press on the card beside the input checks the keyboard without focusing the input', async () => {
  keyboardSimulator.setThirdPartyKeyboard(true);
  renderWithStore(<Form />, { sheets: true });
  await userEvent.setup().click(screen.getByTestId('field-card'));
  expect(await screen.findByText('Oops')).toBeInTheDocument();
  expect(screen.getByTestId('field')).not.toHaveFocus();
  await userEvent.setup().click(screen.getByRole('button', { name: 'Cancel' }));
  await waitFor(() => expect(store.getState().modal.data.alertBottomModal.isOpen).toBe(false));
});

test('the system keyboard is let through', async () => {
  const onFocus = vi.fn();
  renderWithStore(<Form onFocus={onFocus} />, { sheets: true });
  await userEvent.setup().click(screen.getByTestId('field'));
  // onFocus runs after the check has answered, so waiting for it proves the check is over before
  // the closed sheet is asserted.
  await waitFor(() => expect(onFocus).toHaveBeenCalled());
  expect(screen.getByTestId('field')).toHaveFocus();
  expect(store.getState().modal.data.alertBottomModal.isOpen).toBe(false);
});

test('a disabled field ignores presses and runs no keyboard check', async () => {
  keyboardSimulator.setThirdPartyKeyboard(true);
  // The spy sits on the object that the field's own check calls through, so a check started by
  // either press would be counted.
  const check = vi.spyOn((await import('@/platform/keyboard')).default.KeyboardModule, 'checkKeyboard');
  renderWithStore(<Form disable initial="Locked" />, { sheets: true });
  // user-event refuses to click where pointer events are off; turning that off lets the presses
  // reach the disabled card and input.
  const user = userEvent.setup({ pointerEventsCheck: 0 });
  await user.click(screen.getByTestId('field-card'));
  await user.click(screen.getByTestId('field'));
  expect(check).not.toHaveBeenCalled();
  expect(screen.getByTestId('field')).toHaveAttribute('readonly');
  check.mockRestore();
});
