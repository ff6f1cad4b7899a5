/*
 * Tests the shared picker sheet through the round trip that a field makes: `Opener` dispatches the
 * show action with its rows, title and id, the sheet writes the pick to the `select` slice, and
 * the opener that recognises its own id takes the pick and resets it. Several openers can share
 * the one sheet and the one slice, so much of the checking concerns whose pick it is. The country
 * modes bring their own rows and a search.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { isPickFor, resetSelectedItem, showSelectModal } from '@/store/actions/selectActions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { SelectOption } from '@/store/reducers/selectReducer';
import { COUNTRIES } from '@/ui/tables/countries';
import { fakeTimeFrom, passTime } from '@/test/fakeTime';
import { renderWithStore, sheetUser, store } from '@/test/sheetTestKit';

/**
 * Plain rows without logos or dial codes; the tests refer to them by label in the sheet and by
 * value in the slice.
 */
const agencies: SelectOption[] = [
  { value: 'BPC', label: 'Bhutan Power' },
  { value: 'TT', label: 'Thimphu Thromde' },
  { value: 'BT', label: 'B-Mobile' },
];

/** A field that opens the sheet and takes back its own pick, as the select field does. */
function Opener(props: {
  id: string;
  title: string;
  items: SelectOption[];
  mode?: string;
  selected?: SelectOption | null;
  highlight?: string;
}) {
  const { id, title, items, mode = '', selected = null, highlight } = props;
  const dispatch = useAppDispatch();
  // Every opener watches the same record, so a pick made for one of them re-renders the others
  // too.
  const data = useAppSelector((state) => state.select.data);
  const [chosen, setChosen] = useState('nothing');
  // Title and id must both match before a pick is taken. The reset then consumes it, so that the
  // same pick is not handled again on a later run of the effect.
  useEffect(() => {
    if (!isPickFor(data, title, id)) return;
    // The dial code wins over the value when a row has one: an agency shows as "Thimphu Thromde
    // (TT)", Canada as "Canada (C1)".
    setChosen(`${data.selectedItem?.label} (${data.selectedItem?.mobileCode ?? data.selectedItem?.value})`);
    dispatch(resetSelectedItem());
  }, [data, title, id, dispatch]);
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        onPress={() => dispatch(showSelectModal(items, title, selected, mode, highlight, id))}
      >
        <Text>{`open ${id}`}</Text>
      </Pressable>
      <Text>{`${id} chose ${chosen}`}</Text>
    </View>
  );
}

/**
 * Throws while the sheet is absent, so it is for use once the sheet is known to be open.
 */
const sheet = () => within(screen.getByTestId('SelectModal'));
/** The sheet once it is on the screen (a press is handled a moment after the tap). */
const openSheet = async () => within(await screen.findByTestId('SelectModal'));
/**
 * Uses the query form, so an empty list gives an empty array instead of an error. The text of a
 * row runs together, label first and dial code after, as in "Bhutan+975".
 */
const rowLabels = () =>
  sheet()
    .queryAllByRole('button')
    .map((row) => row.textContent);

// Both openers have the same title and rows, which leaves the id as the one thing that can tell
// them apart.
test('a pick is handed back to the field that opened the sheet, not to another with the same title', async () => {
  renderWithStore(
    <>
      <Opener id="from" title="Select agency" items={agencies} />
      <Opener id="to" title="Select agency" items={agencies} />
    </>,
    { sheets: true },
  );
  const user = sheetUser();
  await user.click(screen.getByRole('button', { name: 'open to' }));
  expect(await screen.findByText('Select agency', { selector: 'div[dir]' })).toBeInTheDocument();
  expect(rowLabels()).toEqual(['Bhutan Power', 'Thimphu Thromde', 'B-Mobile']);
  await user.click(sheet().getByRole('button', { name: 'Thimphu Thromde' }));
  expect(await screen.findByText('to chose Thimphu Thromde (TT)')).toBeInTheDocument();
  // The other field saw the same change in the slice and must not have taken it.
  expect(screen.getByText('from chose nothing')).toBeInTheDocument();
  await waitFor(() => expect(store.getState().select.data.isOpen).toBeFalsy());
  // The slice closes first and the sheet leaves the screen after its hiding, so the two are
  // awaited separately.
  await waitFor(() => expect(screen.queryByTestId('SelectModal')).toBeNull());
});

test('a row with a logo shows it; a row whose logo address is empty has no picture slot', async () => {
  const rows: SelectOption[] = [
    { value: 'BPC', label: 'Bhutan Power', image: 'https://bank.example/bpc.png' },
    { value: 'TT', label: 'Thimphu Thromde', image: '' },
  ];
  renderWithStore(<Opener id="a" title="Select agency" items={rows} />, { sheets: true });
  await sheetUser().click(screen.getByRole('button', { name: 'open a' }));
  const list = await openSheet();
  // Counts the direct children of a row: logo and label make 2, a label alone makes 1. An empty
  // address must not leave a blank slot that shifts the label.
  const pictures = (label: string) => list.getByRole('button', { name: label }).children.length;
  expect(pictures('Bhutan Power')).toBe(2);
  expect(pictures('Thimphu Thromde')).toBe(1);
});

// Without a mode the rows come from the opener alone, so an empty array is a real case and needs
// its own text.
test('an empty list shows "No Items"', async () => {
  renderWithStore(<Opener id="a" title="Select service" items={[]} />, { sheets: true });
  await sheetUser().click(screen.getByRole('button', { name: 'open a' }));
  expect(await screen.findByText('No Items')).toBeInTheDocument();
});

test('the current choice is highlighted, every row sharing its value', async () => {
  // Adds a second row with the value 'TT'. The highlight compares values, not row objects or
  // labels, so both rows turn grey.
  const rows: SelectOption[] = [...agencies, { value: 'TT', label: 'Thimphu Thromde (water)' }];
  renderWithStore(<Opener id="a" title="Select agency" items={rows} selected={rows[1]} />, { sheets: true });
  await sheetUser().click(screen.getByRole('button', { name: 'open a' }));
  await screen.findByText('Bhutan Power');
  // Written with the spacing and two decimals in which the style reaches the DOM here.
  const grey = 'rgba(241,241,241,1.00)';
  expect(sheet().getByRole('button', { name: 'Thimphu Thromde' })).toHaveStyle({ backgroundColor: grey });
  expect(sheet().getByRole('button', { name: 'Thimphu Thromde (water)' })).toHaveStyle({ backgroundColor: grey });
  expect(sheet().getByRole('button', { name: 'Bhutan Power' })).not.toHaveStyle({ backgroundColor: grey });
});

test('the default highlight applies when nothing is selected', async () => {
  // `selected` defaults to null in the opener, so the value 'BT' passed as `highlight` decides the
  // grey row.
  renderWithStore(<Opener id="a" title="Select agency" items={agencies} highlight="BT" />, { sheets: true });
  await sheetUser().click(screen.getByRole('button', { name: 'open a' }));
  expect(await (await openSheet()).findByRole('button', { name: 'B-Mobile' })).toHaveStyle({
    backgroundColor: 'rgba(241,241,241,1.00)',
  });
});

describe('country modes', () => {
  test('the usual ten, with dial codes; the United States and Canada both show +1 and stay apart', async () => {
    // The opener passes no rows at all: in this mode the sheet supplies the countries itself.
    renderWithStore(<Opener id="phone" title="Mobile" items={[]} mode="mobileNumber" />, { sheets: true });
    const user = sheetUser();
    await user.click(screen.getByRole('button', { name: 'open phone' }));
    expect(await screen.findByText('Top 10 searches')).toBeInTheDocument();
    expect(rowLabels()).toEqual([
      'Bhutan+975',
      'Australia+61',
      'India+91',
      'Kuwait+965',
      'Thailand+66',
      'United States+1',
      'United Arab Emirates+971',
      'Qatar+974',
      'Canada+1',
      'Japan+81',
    ]);
    await user.click(sheet().getByRole('button', { name: 'Canada+1' }));
    // Both rows read "+1" in the list, but the pick carries the code 'C1', which keeps Canada
    // distinct from the United States.
    expect(await screen.findByText('phone chose Canada (C1)')).toBeInTheDocument();
  });

  // The typed text is matched literally and without regard to case. Read as a pattern, "(" would
  // be a syntax error and "." would match every country; taken as text, they find nothing and the
  // one name with full stops.
  test.each([
    ['united', ['United Arab Emirates+971', 'United Kingdom+44', 'United States+1']],
    ['(', []],
    ['.', ['U.S. Virgin Islands+1340']],
  ])('searching %j', async (text, expected) => {
    renderWithStore(<Opener id="n" title="Nationality" items={[]} mode="nationality" />, { sheets: true });
    const user = sheetUser();
    await user.click(screen.getByRole('button', { name: 'open n' }));
    await user.type(await screen.findByPlaceholderText('Please enter the country name'), text);
    expect(rowLabels()).toEqual(expected);
    if (expected.length === 0) expect(sheet().getByText('No Items')).toBeInTheDocument();
  });

  test('a choice outside the ten goes on top; clearing the search shows the ten in their own order', async () => {
    // The cast hides a possible undefined: the country table has to contain these two codes for
    // the test to mean anything.
    const nepal = COUNTRIES.find((row) => row.value === 'NPL') as SelectOption;
    const india = COUNTRIES.find((row) => row.value === 'IND') as SelectOption;
    renderWithStore(
      <>
        <Opener id="n" title="Nationality" items={[]} mode="nationality" selected={nepal} />
        <Opener id="i" title="Nationality" items={[]} mode="nationality" selected={india} />
      </>,
      { sheets: true },
    );
    const user = sheetUser();
    await user.click(screen.getByRole('button', { name: 'open n' }));
    await screen.findByText('Top 10 searches');
    // Nepal is not among the ten, so it is added in front and makes 11 rows.
    expect(rowLabels()).toHaveLength(11);
    expect(rowLabels()[0]).toBe('Nepal+977');

    const search = screen.getByPlaceholderText('Please enter the country name');
    await user.type(search, 'ja');
    expect(rowLabels()).toContain('Japan+81');
    await user.clear(search);
    // Clearing the search does not bring the chosen country back to the top: Nepal is gone, Bhutan
    // leads again and the count is 10.
    expect(rowLabels()[0]).toBe('Bhutan+975');
    expect(rowLabels()).toHaveLength(10);

    await user.click(screen.getByTestId('sheet-backdrop'));
    await waitFor(() => expect(screen.queryByTestId('SelectModal')).toBeNull());
    await user.click(screen.getByRole('button', { name: 'open i' }));
    await screen.findByText('Top 10 searches');
    // India is already one of the ten, so it moves from third place to first while Bhutan and
    // Australia follow in their usual order.
    expect(rowLabels().slice(0, 3)).toEqual(['India+91', 'Bhutan+975', 'Australia+61']);
    // The sheet is shared by the openers, so text typed in one opening must not still filter the
    // next.
    expect(screen.getByPlaceholderText('Please enter the country name')).toHaveValue('');
  });
});

afterEach(() => vi.useRealTimers());

// The hiding begun by the pick finishes later. If its end closed the sheet unconditionally, it
// would take the newly shown rows away with it.
test('a new show while the sheet hides after a pick keeps it open with the new rows', async () => {
  fakeTimeFrom();
  renderWithStore(<Opener id="a" title="Select agency" items={agencies} />, { sheets: true });
  const user = sheetUser();
  await user.click(screen.getByRole('button', { name: 'open a' }));
  await user.click(await (await openSheet()).findByRole('button', { name: 'Bhutan Power' }));
  // Dispatched straight to the store, with no opener id, while the earlier hiding is still under
  // way.
  act(() => void store.dispatch(showSelectModal([{ value: 'PP', label: 'Postpaid' }], 'Select service')));
  expect(await screen.findByText('Postpaid')).toBeInTheDocument();
  // Past the end of the hiding that the pick started.
  await passTime(300);
  expect(screen.getByText('Postpaid')).toBeInTheDocument();
  // The slice is checked as well as the screen, because a late close could reset the record while
  // the rows are still drawn.
  expect(store.getState().select.data.isOpen).toBe(true);
});
