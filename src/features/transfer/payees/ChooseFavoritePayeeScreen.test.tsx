/*
 * Runs the payee chooser against the sandbox bank and checks both what the customer sees and which
 * AllFavoritePayee requests were sent. The tests start from MoreScreen, so that leaving the
 * chooser has a screen to return to, and read the picked payee from the store. They cover chip
 * filters, the delayed search and answers arriving out of order.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { fakeTimeFrom, passTime } from '@/test/fakeTime';
import {
  answered,
  bank,
  logInCustomer,
  openRoute,
  received,
  renderPayees,
  routeName,
  startBank,
  stopBank,
  store,
  tap,
} from '@/test/payeeTestKit';

beforeAll(startBank);
afterAll(stopBank);
beforeEach(() => logInCustomer(1));
// The search test switches to fake timers; restoring real ones here keeps a failure in it from
// stalling the tests that follow.
afterEach(() => vi.useRealTimers());

/**
 * One filter per request, in sending order, so the length counts the fetches and slice(1) leaves
 * out the one made on opening.
 */
const asked = () => received('AllFavoritePayee').map((v) => (v as { filter: object }).filter);
/**
 * The anchored pattern admits four nicknames, which keeps chips and header buttons out; the result
 * follows the drawn order.
 */
const rowNames = () =>
  screen
    .queryAllByRole('button', { name: /^(Uncle Tashi|Sister Pema|Dechen mobile|Zangmo BNB)$/ })
    .map((b) => b.getAttribute('aria-label'));

/**
 * Waiting for a row means the first fetch has been answered before a test goes on.
 */
async function openChooser() {
  renderPayees('MoreScreen');
  await screen.findByRole('heading', { name: 'MoreScreen' });
  await openRoute('ChooseFavoritePayeeScreen', { nameScreen: 'RequestMoneyScreen' });
  await screen.findByText('Uncle Tashi');
}

test('the groups, the rows, the chips; a row tap hands the payee back through the slice, the back arrow does not', async () => {
  await openChooser();
  expect(received('AllFavoritePayee')).toEqual([
    { filter: { categoryId: null, nickname: null }, options: { fetchAll: true } },
  ]);
  // The chip and the group's heading.
  expect(screen.getAllByText('Family')).toHaveLength(2);
  expect(rowNames()).toEqual(['Uncle Tashi', 'Sister Pema', 'Dechen mobile', 'Zangmo BNB']);
  // Favourite bills are never listed.
  expect(screen.queryByText('Home power')).toBeNull();
  const mobile = screen.getByRole('button', { name: 'Dechen mobile' });
  expect(within(mobile).getByText('+975-77123456')).toBeInTheDocument();
  expect(within(screen.getByRole('button', { name: 'Uncle Tashi' })).getByText('2001-0030-0400')).toBeInTheDocument();

  // The first tap on "Friends" filters by category 2; the second tap on the same chip clears the
  // filter, so categoryId is null again.
  await tap(screen.getByRole('button', { name: 'Friends' }));
  await screen.findByText('Zangmo BNB');
  await act(async () => undefined);
  expect(rowNames()).toEqual(['Dechen mobile', 'Zangmo BNB']);
  await tap(screen.getByRole('button', { name: 'Friends' }));
  await screen.findByText('Uncle Tashi');
  expect(asked().slice(1)).toEqual([
    { categoryId: 2, nickname: null },
    { categoryId: null, nickname: null },
  ]);

  // Leaving by the back arrow must not choose anything, hence the slice is still null here and
  // filled only after the row tap below.
  await tap(screen.getByRole('button', { name: 'Back' }));
  await screen.findByRole('heading', { name: 'MoreScreen' });
  expect(store.getState().payee.data.data).toBeNull();

  await openRoute('ChooseFavoritePayeeScreen');
  await tap(await screen.findByRole('button', { name: 'Dechen mobile' }));
  await screen.findByRole('heading', { name: 'MoreScreen' });
  expect(routeName()).toBe('MoreScreen');
  expect(store.getState().payee.data.data).toMatchObject({
    mode: 'MB',
    mobileCode: '975',
    mobileNumber: '77123456',
    accountNumber: '100200999003',
    accountName: 'DECHEN CHODEN',
    bank: { bankCode: '1060', label: 'Zenta' },
  });
});

test('the search is sent once, 1000 ms after the last change; an emptied field sends the empty text', async () => {
  await openChooser();
  // Time is faked after the list has loaded, so the opening fetch ran on the real clock.
  fakeTimeFrom();
  const search = screen.getByPlaceholderText('Search');
  await act(async () => fireEvent.change(search, { target: { value: 'ab' } }));
  await passTime(500);
  await act(async () => fireEvent.change(search, { target: { value: 'pema' } }));
  // Now 1400 ms have passed since "ab" but only 900 since "pema", and the opening request is still
  // the only one. The next 200 ms bring the wait to 1100, past the 1000 ms delay, and "pema" alone
  // is sent.
  await passTime(900);
  expect(asked()).toHaveLength(1);
  await passTime(200);
  await screen.findByText('Sister Pema');
  await act(async () => undefined);
  expect(asked().slice(1)).toEqual([{ categoryId: null, nickname: 'pema' }]);
  expect(rowNames()).toEqual(['Sister Pema']);

  // An emptied field differs from an untouched one: the filter carries '' here, where it was null
  // on opening.
  await act(async () => fireEvent.change(search, { target: { value: '' } }));
  await passTime(1100);
  await screen.findByText('Uncle Tashi');
  expect(asked().slice(2)).toEqual([{ categoryId: null, nickname: '' }]);
});

test('a late answer of an older chip is dropped: the list shows the newest choice', async () => {
  await openChooser();
  // Holds back the answer to the next list request, the one for "Friends"; calling held() releases
  // it after the "Family" answer is already on screen.
  const held = bank().holdNext('AllFavoritePayee');
  await tap(screen.getByRole('button', { name: 'Friends' }));
  await tap(screen.getByRole('button', { name: 'Family' }));
  await screen.findByText('Sister Pema');
  await act(async () => held());
  await answered();
  expect(asked().slice(1)).toEqual([
    { categoryId: 2, nickname: null },
    { categoryId: 1, nickname: null },
  ]);
  expect(rowNames()).toEqual(['Uncle Tashi', 'Sister Pema']);
});
