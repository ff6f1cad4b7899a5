/*
 * Runs Select against the real store and the real picker sheet, so a choice travels the whole way:
 * a press opens the sheet through the store, a row press leaves a pick there, and the field takes
 * it and reports to its owner. `Owner` stands in for a form by storing each report and passing it
 * back. Since the store is shared by all the tests, it is reset before each one and the sheet is
 * closed after it.
 */
import { useState } from 'react';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Text, View } from 'react-native';
import { Provider } from 'react-redux';
import store from '@/store/store';
import { closeSelectModal, resetSelectedItem } from '@/store/actions/selectActions';
import type { SelectOption } from '@/store/reducers/selectReducer';
import { COUNTRIES } from '../tables/countries';
import { Palette } from '../theme';
import { SelectModal } from '@/test/appSheets';
import Select from './Select';
import type { SelectProps } from './Select';
import { TestKit } from '@/test/kitHarness';

const genders: SelectOption[] = [
  { id: 1, value: 'Male', label: 'Male' },
  { id: 2, value: 'Female', label: 'Female' },
];

type OwnerProps = Partial<SelectProps> & { name: string; initial?: string; initialPhone?: string };

// A form owner that stores what the field reports and hands it back.
function Owner({ name, initial, initialPhone = '', ...props }: OwnerProps) {
  // `value` and `phone` close the loop a form would close. `seen` keeps each phone report in
  // order, which lets a test tell the raw text from the digits sent on blur.
  const [value, setValue] = useState<string | undefined>(initial);
  const [phone, setPhone] = useState(initialPhone);
  const [seen, setSeen] = useState<string[]>([]);
  return (
    <View testID={name}>
      <Select
        items={genders}
        label="Gender"
        defaultText="Select gender"
        {...props}
        value={value}
        onSelect={(v) => {
          setValue(v);
          props.onSelect?.(v);
        }}
        phoneValue={phone}
        onChange={(t) => {
          setPhone(t);
          setSeen((s) => [...s, t]);
        }}
      />
      <Text testID={`${name}-value`}>{`value:${value ?? ''}`}</Text>
      <Text testID={`${name}-phone`}>{`seen:${seen.join('|')}`}</Text>
    </View>
  );
}

/**
 * The sheet is mounted beside the fields, not inside them, as one sheet serves every Select on the
 * screen.
 */
function renderWithSheet(ui: React.ReactNode) {
  return render(
    <Provider store={store}>
      <TestKit>
        {ui}
        <SelectModal />
      </TestKit>
    </Provider>,
  );
}

/**
 * Looks inside one owner only, because the field's own test ids, such as "select-card", repeat
 * when two owners are drawn.
 */
const field = (name: string) => within(screen.getByTestId(name));
const card = (name: string) => field(name).getByTestId('select-card');
const tap = async (el: Element) => {
  await act(async () => {
    fireEvent.click(el);
  });
};

/**
 * `findByText` fails on two matches, so the row's text must not already stand alone elsewhere on
 * the screen. The wait for the sheet to go keeps its closing updates within the test that caused
 * them.
 */
async function pickRow(text: string) {
  const row = await screen.findByText(text, {}, { timeout: 3000 });
  await tap(row);
  await waitFor(() => expect(screen.queryByTestId('SelectModal')).toBeNull(), { timeout: 3000 });
}

beforeEach(() => {
  store.dispatch(resetSelectedItem());
  store.dispatch(closeSelectModal());
});

// Lets an open sheet finish hiding inside the test, so its late updates are not left over.
afterEach(async () => {
  // The blur comes first so that a focused number field sends its last reports while the test is
  // still mounted.
  act(() => {
    (document.activeElement as HTMLElement | null)?.blur();
    store.dispatch(closeSelectModal());
  });
  await waitFor(() => expect(screen.queryByTestId('SelectModal')).toBeNull(), { timeout: 3000 });
});

describe('Select', () => {
  test('a tap opens the picker sheet titled with the label; the pick reaches the owner and shows', async () => {
    renderWithSheet(<Owner name="gender" />);
    expect(field('gender').getByText('Select gender')).toHaveStyle({ color: Palette.Grey.c300 });
    await tap(card('gender'));
    expect(store.getState().select.data).toMatchObject({ isOpen: true, label: 'Gender', selected: null });
    await pickRow('Female');
    expect(field('gender').getByTestId('gender-value')).toHaveTextContent('value:Female');
    expect(field('gender').getByText('Female')).toBeInTheDocument();
    // The field removes the pick from the store once it has reported it, so the same pick cannot
    // be delivered again.
    expect(store.getState().select.data.selectedItem).toBeFalsy();
  });

  // Both owners use the label "Gender", so only the id of the field that opened the sheet can tell
  // them apart.
  test('of two fields with the same label only the one that opened the sheet takes the pick', async () => {
    renderWithSheet(
      <>
        <Owner name="first" />
        <Owner name="second" />
      </>,
    );
    await tap(card('second'));
    await pickRow('Male');
    expect(screen.getByTestId('second-value')).toHaveTextContent('value:Male');
    expect(screen.getByTestId('first-value')).toHaveTextContent('value:');
    // The line above matches on part of the text and would also accept "value:Male"; this one
    // rules the pick out.
    expect(screen.getByTestId('first-value')).not.toHaveTextContent('Male');
  });

  test('the sheet opens with the current row', async () => {
    renderWithSheet(<Owner name="gender" initial="Male" />);
    await tap(card('gender'));
    expect(store.getState().select.data.selected).toMatchObject({ value: 'Male', label: 'Male' });
  });

  // "1" and "U1" lead to the same row, while "C1" shows the same "+1" with another flag. The
  // letter picks the row and is left out of the text shown.
  test.each([
    ['1', 'us.svg'],
    ['U1', 'us.svg'],
    ['C1', 'ca.svg'],
    ['975', 'bt.svg'],
  ])('mode "mobileNumber" with value %j shows its dial code and flag', (value, flag) => {
    renderWithSheet(<Owner name="dial" items={COUNTRIES as SelectOption[]} mode="mobileNumber" initial={value} />);
    expect(field('dial').getByText(value === '975' ? '+975' : '+1')).toBeInTheDocument();
    expect(screen.getByTestId('dial').innerHTML).toContain(flag);
  });

  // The owner's unknown value is not passed on: the sheet is given the row that was found, here
  // null.
  test('a value that matches no row shows the default text and opens the sheet with no current choice', async () => {
    renderWithSheet(<Owner name="gender" initial="Other" />);
    expect(field('gender').getByText('Select gender')).toBeInTheDocument();
    await tap(field('gender').getByTestId('select-arrow'));
    expect(store.getState().select.data).toMatchObject({ isOpen: true, selected: null });
  });

  test('rows that arrive after the value show the default text until the value changes', () => {
    // Select is rendered without `Owner` so that the rows can change while the value stays the
    // same.
    const { rerender } = renderWithSheet(<Select items={[]} value="Male" defaultText="Select gender" label="Gender" />);
    // Select stays the first child of TestKit, so React keeps it mounted with its state. A fresh
    // mount would find "Male" among the rows at once.
    rerender(
      <Provider store={store}>
        <TestKit>
          <Select items={genders} value="Male" defaultText="Select gender" label="Gender" />
        </TestKit>
      </Provider>,
    );
    expect(screen.getByText('Select gender')).toBeInTheDocument();
    // The new value triggers the lookup, which now finds its row in `genders`.
    rerender(
      <Provider store={store}>
        <TestKit>
          <Select items={genders} value="Female" defaultText="Select gender" label="Gender" />
        </TestKit>
      </Provider>,
    );
    expect(screen.getByText('Female')).toBeInTheDocument();
  });

  test('the error look hides while the sheet is open and comes back when it closes', async () => {
    renderWithSheet(<Owner name="gender" error helperText="Please select gender" />);
    expect(screen.getByText('Please select gender')).toBeInTheDocument();
    expect(card('gender')).toHaveStyle({ backgroundColor: Palette.Support.Error.c300 });
    await tap(card('gender'));
    expect(screen.queryByText('Please select gender')).toBeNull();
    // Closes the sheet without a pick, so the owner's `error` is still true and its look must
    // return.
    act(() => {
      store.dispatch(closeSelectModal());
    });
    expect(screen.getByText('Please select gender')).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByTestId('SelectModal')).toBeNull(), { timeout: 3000 });
  });

  // The card and the arrow are separate press targets, so both are tried.
  test('a disabled field takes no press', async () => {
    renderWithSheet(<Owner name="gender" disabled />);
    await tap(card('gender'));
    await tap(field('gender').getByTestId('select-arrow'));
    expect(store.getState().select.data.isOpen).toBe(false);
  });
});

// These tests start from dial code 975 and cover the two halves of the field, the code and the
// number, which are pressed, reported and disabled separately.
describe('Select in mode "mobileNumber"', () => {
  const dial = (props: Partial<OwnerProps> = {}) =>
    renderWithSheet(
      <Owner
        name="phone"
        label="Mobile number"
        items={COUNTRIES as SelectOption[]}
        mode="mobileNumber"
        initial="975"
        placeholder="Enter mobile number"
        {...props}
      />,
    );
  const phoneInput = () => screen.getByPlaceholderText('Enter mobile number') as HTMLInputElement;

  test('a pasted number reaches the owner as typed, and as digits only when the edit ends', async () => {
    dial();
    await userEvent.click(phoneInput());
    await userEvent.paste('17 12-34 56');
    // One paste makes one report, with its blank and dash intact; the field does not clean text
    // while it is being edited.
    expect(screen.getByTestId('phone-phone')).toHaveTextContent('seen:17 12-34 56');
    act(() => phoneInput().blur());
    // The blur adds a second report, "17123456". The input shows it only because the owner stored
    // it and passed it back.
    expect(screen.getByTestId('phone-phone')).toHaveTextContent('seen:17 12-34 56|17123456');
    expect(phoneInput().value).toBe('17123456');
  });

  // In this mode the card belongs to the number, which leaves the arrow as the way to the sheet.
  test('a tap on the card focuses the number; the arrow opens the dial-code sheet', async () => {
    dial();
    await tap(card('phone'));
    expect(phoneInput()).toHaveFocus();
    expect(store.getState().select.data.isOpen).toBe(false);
    await tap(field('phone').getByTestId('select-arrow'));
    expect(store.getState().select.data).toMatchObject({ isOpen: true, mode: 'mobileNumber', label: 'Mobile number' });
  });

  test('the dial-code pick hands back the mobile code', async () => {
    dial();
    await tap(field('phone').getByTestId('select-arrow'));
    await pickRow('India');
    // The owner gets the bare `mobileCode`, "91"; the plus sign is added only for display.
    expect(screen.getByTestId('phone-value')).toHaveTextContent('value:91');
    expect(field('phone').getByText('+91')).toBeInTheDocument();
  });

  test('with selectDisabled the dial code is fixed while the number can be typed', async () => {
    dial({ selectDisabled: true });
    await tap(field('phone').getByTestId('select-arrow'));
    expect(store.getState().select.data.isOpen).toBe(false);
    await userEvent.type(phoneInput(), '17');
    // Each key makes a report of the whole text so far, so typing "17" gives "1" and then "17".
    expect(screen.getByTestId('phone-phone')).toHaveTextContent('seen:1|17');
  });

  test('with phoneDisabled the number is read-only while the dial code can be changed', async () => {
    dial({ phoneDisabled: true });
    expect(phoneInput()).toHaveAttribute('readonly');
    await tap(card('phone'));
    // A press on the card would normally focus the number; with `phoneDisabled` it does nothing.
    expect(phoneInput()).not.toHaveFocus();
    await tap(field('phone').getByTestId('select-arrow'));
    expect(store.getState().select.data.isOpen).toBe(true);
  });

  test('focusing the number hides the error look until it loses focus', async () => {
    dial({ error: true, helperText: 'Invalid number' });
    expect(screen.getByText('Invalid number')).toBeInTheDocument();
    await userEvent.click(phoneInput());
    expect(screen.queryByText('Invalid number')).toBeNull();
    act(() => phoneInput().blur());
    // `error` stayed true throughout, so the blur alone brings the message back.
    await waitFor(() => expect(screen.getByText('Invalid number')).toBeInTheDocument());
  });
});
