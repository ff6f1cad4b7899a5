/*
 * Follows the favourite payees from the list through editing, deleting and adding, with the real
 * store and the sandbox bank. Each check looks at two sides: the text and buttons on screen, and
 * the requests or records the bank holds afterwards. Counting list requests before and after an
 * action shows whether returning to the list fetched it again.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { payeesOf } from '../../../../sandbox/payees';
import { updateListFavoriteCateFund } from '@/store/actions/customerActions';
import { fakeTimeFrom, passTime } from '@/test/fakeTime';
import {
  bank,
  logInCustomer,
  openRoute,
  pickRow,
  received,
  renderPayees,
  routeName,
  startBank,
  stopBank,
  store,
  tap,
  typeAndLeave,
} from '@/test/payeeTestKit';

beforeAll(startBank);
afterAll(stopBank);
// Every test starts with customer 1 logged in; a test that needs other categories changes the
// store after this step.
beforeEach(() => logInCustomer(1));
afterEach(() => vi.useRealTimers());

/**
 * Counts the list requests so far. Tests compare it with an earlier count instead of a fixed
 * number, so they do not depend on how many fetches came before.
 */
const lists = () => received('AllFavoritePayee').length;
/**
 * Queries are confined to the edit screen, because a label such as "Edit Payee" could also be
 * found elsewhere in the rendered app. It is a function so that each use looks the screen up
 * afresh.
 */
const edit = () => within(screen.getByTestId('edit-payee-screen'));
const editButton = () => edit().getByRole('button', { name: 'Edit Payee' });

async function openList() {
  renderPayees('MoreScreen');
  await openRoute('FavoritePayeeScreen');
  await screen.findByText('Sister Pema');
}

/**
 * Needs the list on screen already, as the row is found by its nickname.
 */
async function openEdit(nickname: string) {
  await tap(screen.getByRole('button', { name: nickname }));
  await screen.findByTestId('edit-payee-screen');
}

test('the edit rule; an emptied nickname and another category are saved; "Back to list" refetches', async () => {
  await openList();
  await openEdit('Sister Pema');
  expect(edit().getByText('1002-0077-7001')).toBeInTheDocument();
  expect(edit().getByText('PEMA WANGMO')).toBeInTheDocument();
  expect(editButton()).toBeDisabled();
  const nickname = edit().getByLabelText('Nickname');
  // Walks through the edit rule: "Pema" enables the button, and restoring "Sister Pema" disables
  // it. Picking "Family", the category the payee already has, is no change either.
  await typeAndLeave(nickname, 'Pema');
  expect(editButton()).toBeEnabled();
  await typeAndLeave(nickname, 'Sister Pema');
  expect(editButton()).toBeDisabled();
  await tap(edit().getByRole('button', { name: 'Choose Category' }));
  await pickRow('Family');
  expect(editButton()).toBeDisabled();
  await tap(edit().getByRole('button', { name: 'Choose Category' }));
  await pickRow('Rent');
  // An empty nickname is allowed and counts as a change, just like the new category.
  await typeAndLeave(nickname, '');
  expect(editButton()).toBeEnabled();

  await tap(editButton());
  const sheet = within(await screen.findByTestId('AddPayeeSuccessModal'));
  expect(sheet.getByText('Payee edited')).toBeInTheDocument();
  expect(sheet.getByText('You have successfully edited favourite payee')).toBeInTheDocument();
  // The id is read from the bank after the save, by looking in category 4, where "Rent" has put
  // the payee.
  const [id] = payeesOf(bank(), 1, { categoryId: 4 }).map((p) => p.id);
  expect(received('EditFavoritePayee')).toEqual([
    { dto: { categoryId: 4, name: 'PEMA WANGMO', nickname: '' }, editFavoritePayeeId: id },
  ]);
  // Exactly one payee sits in that category, and its account number, the one displayed as
  // 1002-0077-7001, proves that the right record was changed.
  expect(payeesOf(bank(), 1, { categoryId: 4 })).toEqual([
    expect.objectContaining({ nickname: '', accountNumber: '100200777001' }),
  ]);

  // Taken just before the tap, so that the expected before + 1 stands for the single refetch on
  // returning.
  const before = lists();
  await tap(sheet.getByRole('button', { name: 'Back to list' }));
  await waitFor(() => expect(routeName()).toBe('FavoritePayeeScreen'));
  await waitFor(() => expect(lists()).toBe(before + 1));
  // Rent, only a chip before, now heads a group too.
  await waitFor(() => expect(screen.getAllByText('Rent')).toHaveLength(2));
});

test('a failed edit keeps the changes; a mobile payee reads without the plus; deletion refetches the list', async () => {
  await openList();
  await openEdit('Dechen mobile');
  expect(edit().getByText('975-77123456')).toBeInTheDocument();
  // Makes the bank refuse the edit until the refusals are cleared below; the message given here
  // must turn up in the alert.
  bank().refusals.set('EditFavoritePayee', { message: 'The payee is busy.', errorCode: '2050' });
  await typeAndLeave(edit().getByLabelText('Nickname'), 'Dechen');
  await tap(editButton());
  expect(await screen.findByText('Edit payee failed')).toBeInTheDocument();
  expect(screen.getByText('The payee is busy.')).toBeInTheDocument();
  // The typed text survives the failure, so the customer need not enter it again.
  expect(edit().getByLabelText('Nickname')).toHaveValue('Dechen');
  await act(async () => screen.getByRole('button', { name: 'Close' }).click());
  bank().refusals.clear();

  const before = lists();
  await tap(edit().getByRole('button', { name: 'Delete payee' }));
  const confirm = within(await screen.findByTestId('ConfirmModal'));
  expect(confirm.getByText('Delete your favorite payee')).toBeInTheDocument();
  // The deletion request goes out after this confirmation, and the count of one further down shows
  // that it is sent a single time.
  await tap(confirm.getByRole('button', { name: 'Confirm' }));
  expect(await screen.findByText('Delete your favorite payee successfully.')).toBeInTheDocument();
  expect(screen.getByText('Delete payee')).toBeInTheDocument();
  await waitFor(() => expect(routeName()).toBe('FavoritePayeeScreen'));
  await waitFor(() => expect(lists()).toBe(before + 1));
  await waitFor(() => expect(screen.queryByRole('button', { name: 'Dechen mobile' })).toBeNull());
  expect(received('DeleteFavoritePayee')).toHaveLength(1);
  expect(payeesOf(bank(), 1, { nickname: 'Dechen' })).toEqual([]);

  await tap(screen.getByRole('button', { name: 'Back' }));
  await waitFor(() => expect(routeName()).toBe('MoreScreen'));
});

test('without categories nothing is asked on opening, yet a search goes out 1000 ms after typing; "+" opens the add screen', async () => {
  // Runs after the login of beforeEach and before rendering, so the list screen finds no
  // categories from its first render.
  store.dispatch(updateListFavoriteCateFund([]));
  renderPayees('MoreScreen');
  await openRoute('FavoritePayeeScreen');
  fakeTimeFrom();
  // 1500 ms is longer than the 1000 ms search delay, which proves that no request was merely
  // waiting.
  await passTime(1500);
  expect(lists()).toBe(0);
  // Typing does send a request without categories; the chooser, which passes
  // searchWithoutCategories as false, is set up differently.
  await act(async () => fireEvent.change(screen.getByPlaceholderText('Search'), { target: { value: 'pema' } }));
  await passTime(1100);
  await screen.findByText('Sister Pema');
  expect(received('AllFavoritePayee')).toEqual([
    { filter: { categoryId: null, nickname: 'pema' }, options: { fetchAll: true } },
  ]);
  // Groups without headings: the list has no categories to name them.
  expect(screen.queryByText('Family')).toBeNull();

  await tap(screen.getByRole('button', { name: 'Add' }));
  await waitFor(() => expect(routeName()).toBe('AddPayeeScreen'));
});
