/*
 * Drives the bill home against the sandbox bank: the agency and service pickers, the paged
 * favourites with their category tabs, deletion, and reopening a favourite. Each test acts through
 * labelled buttons and then checks the rows, the current route and the requests the bank received.
 * Several tests hold back or refuse an answer to fix the order in which events reach the screen,
 * so the place of those calls among the taps matters.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import {
  bank,
  currentRoute,
  logInCustomer,
  pickRow,
  received,
  renderBill,
  startBank,
  stopBank,
  tap,
} from '@/test/billTestKit';
import { navigationRef } from '@/core/navigation';

beforeAll(startBank);
afterAll(stopBank);
beforeEach(() => logInCustomer(1));

/**
 * Reads the titles off the delete buttons, since each favourite row has one: "Delete Home power"
 * gives "Home power". With no rows it returns an empty array, so waiting checks can simply retry.
 */
const favouriteTitles = () =>
  screen
    .queryAllByRole('button', { name: /^Delete / })
    .map((b) => (b.getAttribute('aria-label') ?? '').replace(/^Delete /, ''));

/** Taps a group of "Pay new bill" until its agency picker opens (taps are ignored while the agencies load). */
async function openPicker(name: 'Utilities' | 'Telcos') {
  await waitFor(async () => {
    // waitFor runs this repeatedly; the check keeps a retry from tapping again once the picker is
    // open.
    if (!screen.queryByText('Select agency')) await tap(screen.getByRole('button', { name }));
    expect(screen.getByText('Select agency')).toBeTruthy();
  });
}

/** Scrolls the favourite list to its end as a person's swipe does. */
async function scrollToEnd() {
  const list = screen.getByTestId('favourite-bills');
  const scroller = (list.querySelector('[data-testid="favourite-bills"] > div') as HTMLElement) ?? list;
  // The test DOM does no layout, so the sizes are set by hand: scrolled to 1200 with 800 visible,
  // the lower edge is at 2000, the full height, and the distance to the end is 0.
  for (const el of [list, scroller]) {
    Object.defineProperty(el, 'scrollHeight', { configurable: true, value: 2000 });
    Object.defineProperty(el, 'clientHeight', { configurable: true, value: 800 });
    Object.defineProperty(el, 'offsetHeight', { configurable: true, value: 800 });
    Object.defineProperty(el, 'scrollTop', { configurable: true, writable: true, value: 1200 });
  }
  await act(async () => {
    fireEvent.scroll(list, { target: { scrollTop: 1200 } });
  });
}

/** Scrolls to the end until the bank has received `count` page requests (the list lays out its rows in batches). */
async function scrollToEndUntil(count: number) {
  await waitFor(async () => {
    // Scrolls only while requests are short of `count`; the exact length below could never be met
    // again after one request too many.
    if (received('AllFavoritePayee').length < count) await scrollToEnd();
    expect(received('AllFavoritePayee')).toHaveLength(count);
  });
}

test('Utilities opens the utility agencies, an agency its active services, a service its form', async () => {
  renderBill();
  await screen.findByText('Pay new bill');
  // One request brings the agencies of both groups; the pickers opened afterwards choose from that
  // answer.
  await waitFor(() => expect(received('ALLBillPaymentOrg')).toHaveLength(1));
  expect(received('ALLBillPaymentOrg')[0]).toEqual({ options: { fetchAll: true }, filter: { status: 'ACTIVE' } });
  await openPicker('Utilities');
  // The inactive agency is in no list.
  const rows = () =>
    within(screen.getByTestId('SelectModal'))
      .queryAllByRole('button')
      .map((b) => b.textContent);
  expect(rows()).toEqual(['Bhutan Power Corporation', 'Thimphu Thromde']);
  await pickRow('Bhutan Power Corporation');
  await screen.findByText('Select service');
  expect(rows()).toEqual(['Electricity Bill']);
  await pickRow('Electricity Bill');
  await screen.findByText('Enter consumer number');
  const { name, params } = currentRoute();
  // The service's method picks the form: only "TELCOS" leads to the top-up form, so "ULTI" comes
  // here.
  expect(name).toBe('BillPaymentUltilitiesScreen');
  // The categories travel with the bill because saving it as a favourite later finds the category
  // id by name in this list.
  expect(params).toMatchObject({
    service: { code: '1301', label: 'Electricity Bill', method: 'ULTI' },
    vendor: { id: 11, code: '1300', label: 'Bhutan Power Corporation' },
    payeeCategories: [
      { id: 3, categoryName: 'Utilities' },
      { id: 5, categoryName: 'Telcos' },
    ],
  });
});

test("Telcos: an operator's talk-time service opens the top-up form", async () => {
  renderBill();
  await openPicker('Telcos');
  await pickRow('TashiCell');
  await screen.findByText('Select service');
  await pickRow('Talk Time');
  await screen.findByText('Your phone number');
  expect(currentRoute()).toMatchObject({
    name: 'BillPaymentTelcosScreen',
    params: { service: { code: '1601', method: 'TELCOS' } },
  });
});

test('favourites page by ten while the last page was full; a failed page empties the list at the first page', async () => {
  renderBill();
  // Customer 1 has twelve favourite bills: ten fill the first page and two are left for the
  // second.
  await waitFor(() => expect(favouriteTitles()).toHaveLength(10));
  // The "All" tab has no category id, and the request carries null for it.
  expect(received('AllFavoritePayee')[0]).toEqual({
    filter: { categoryType: 'BILL_PAYMENT', categoryId: null },
    options: { page: 0, perPage: 10 },
  });
  await scrollToEndUntil(2);
  expect(received('AllFavoritePayee').map((v) => (v as { options: { page: number } }).options.page)).toEqual([0, 1]);
  await waitFor(() => expect(favouriteTitles()).toHaveLength(12));
  // The second page was not full: the end of the list asks for nothing more.
  await scrollToEnd();
  // Two rows are fewer than the ten asked for, so the count stays at two requests.
  expect(received('AllFavoritePayee')).toHaveLength(2);

  // The "Telcos" tab asks for category 5; a failed page shows the empty card.
  bank().refusals.set('AllFavoritePayee', { message: 'The service is not available at the moment.' });
  await tap(screen.getByRole('tab', { name: 'Telcos' }));
  await screen.findByText('No favourite bill saved');
  bank().refusals.delete('AllFavoritePayee');
  // Index 2 is the third request, after the two pages of "All"; a new tab starts at page 0 again.
  expect(received('AllFavoritePayee')[2]).toMatchObject({ filter: { categoryId: 5 }, options: { page: 0 } });
  // Back and forth between the tabs loads the category's first page again.
  await tap(screen.getByRole('tab', { name: 'All' }));
  // The wait is needed before the next tap, because the home ignores a tab tap while its list is
  // busy.
  await waitFor(() => expect(favouriteTitles()).toHaveLength(10));
  await tap(screen.getByRole('tab', { name: 'Telcos' }));
  await waitFor(() => expect(favouriteTitles()).toHaveLength(7));
  expect(favouriteTitles()).toContain('My phone');
});

test('a deleted favourite goes; the list reloads its first page, and a superseded page answer is dropped', async () => {
  renderBill();
  await waitFor(() => expect(favouriteTitles()).toHaveLength(10));
  // A load-more is under way when the delete reloads the first page.
  const release = bank().holdNext('AllFavoritePayee');
  // The second request has reached the bank but its answer is held, so the load-more is still open
  // during the deletion.
  await scrollToEndUntil(2);
  await tap(screen.getByRole('button', { name: 'Delete Home power' }));
  await screen.findByText('Delete your favorite service');
  await tap(screen.getByRole('button', { name: 'Confirm' }));
  await screen.findByText('Delete your favorite service successfully.');
  await waitFor(() => expect(favouriteTitles()).not.toContain('Home power'));
  expect(received('DeleteFavoritePayee')).toEqual([{ deleteFavoritePayeeId: 1 }]);
  // Released only once the deleted row is gone, so that the old answer arrives late.
  await act(async () => release());
  // The three requests are the first page, the held second page and the reload after the deletion.
  // Eleven favourites remain, so the reloaded page is full with ten.
  await waitFor(() => expect(received('AllFavoritePayee')).toHaveLength(3));
  // The held page 1 came back after the reload: it is not appended to the new first page.
  expect(favouriteTitles()).toHaveLength(10);
  // A title drawn twice would make the set smaller than ten.
  expect(new Set(favouriteTitles()).size).toBe(10);
});

test('a favourite reopens its form: a top-up with its dial code and number, a bill with its number', async () => {
  renderBill();
  await waitFor(() => expect(favouriteTitles()).toHaveLength(10));
  // The agency and service expected below are looked up among the agencies, so their request has
  // to come first.
  await waitFor(() => expect(received('ALLBillPaymentOrg')).toHaveLength(1));
  await tap(screen.getByRole('button', { name: 'My phone' }));
  await screen.findByText('Your phone number');
  // The stored number "975-17123456" is split at the dash into dial code and phone number, and
  // code 1401, a talk-time code, selects the top-up form.
  expect(currentRoute()).toMatchObject({
    name: 'BillPaymentTelcosScreen',
    params: {
      phoneCode: '975',
      phoneNumber: '17123456',
      serviceNumber: '975-17123456',
      vendor: { id: 21 },
      service: { code: '1401' },
    },
  });
});

test('rows drawn before the agencies answer act on the agencies once they arrive', async () => {
  // Set before the home is drawn, since drawing it is what sends the request.
  const release = bank().holdNext('ALLBillPaymentOrg');
  renderBill();
  await waitFor(() => expect(favouriteTitles()).toHaveLength(10));
  expect(screen.getByRole('button', { name: 'Utilities' }).getAttribute('aria-disabled')).toBe('true');
  // Before the answer: the form opens without its agency.
  await tap(screen.getByRole('button', { name: 'Home power' }));
  await waitFor(() => expect(currentRoute().name).toBe('BillPaymentUltilitiesScreen'));
  // The record alone holds the agency id, code and number needed to choose a form; the agency
  // itself is not found in a list that is still empty.
  expect(currentRoute().params).toMatchObject({ vendor: undefined, service: {} });
  await act(async () => navigationRef.goBack());
  await act(async () => release());
  await waitFor(() =>
    expect(screen.getByRole('button', { name: 'Utilities' }).getAttribute('aria-disabled')).not.toBe('true'),
  );
  // The same row now finds its agency, because its handler reads the latest agencies at the moment
  // of the tap.
  await tap(screen.getByRole('button', { name: 'Home power' }));
  await waitFor(() => expect(currentRoute().name).toBe('BillPaymentUltilitiesScreen'));
  expect(currentRoute().params).toMatchObject({ vendor: { id: 11 }, service: { code: '1301' } });
  // Going back returned to the home already there, so the agencies were not asked for again.
  expect(received('ALLBillPaymentOrg')).toHaveLength(1);
});
