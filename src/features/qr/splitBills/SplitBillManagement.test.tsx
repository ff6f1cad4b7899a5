/*
 * Drives the split-bill list, its sheet and the paging hook against an in-process bank, and checks
 * the figure rules on their own. The screen tests go through `openList`, which logs in and reaches
 * the list from the More menu. After that they act, wait with `answered` or `seen`, and compare
 * both what is drawn and which pages the bank was asked for. Seeded bills are changed before the
 * list opens, because the first page is requested on opening.
 */
import { act, fireEvent, renderHook, screen, within } from '@testing-library/react';
import { createSplitBill, splitBillsOf } from '../../../../sandbox/fixtures/splitBills';
import { savingsOf } from '../../../../sandbox/ledger';
import { navigationRef } from '@/core/navigation';
import { splitBillComplete } from '@/core/splitBill';
import store from '@/store/store';
import { scrollListToEnd, scrollListToTop } from '@/test/accountsTestKit';
import { advance, arrivals, pause, resetDevice, settle, startApp } from '@/test/appHarness';
import { fakeTimeFrom } from '@/test/fakeTime';
import { inProcessSandbox } from '@/test/sandboxKit';
import { amountReceiveOf, paidPercentOf, peopleLabel, splitAmountOf } from '../receiveRules';
import useSplitBillPages from './useSplitBillPages';

// The split-bill list and its sheet as a person uses them, against the in-process sandbox bank.

const kit = inProcessSandbox();

beforeEach(() => {
  // The clock runs on its own: the list's scroll reports wait for it.
  fakeTimeFrom();
  resetDevice();
});
// Real timers come back after each test, so a faked clock does not leak into the next one.
afterEach(() => vi.useRealTimers());

async function answered() {
  await arrivals();
  await settle();
}
/**
 * Looks again up to 400 times and returns the first match, even if there are several. The last
 * `getByText` is there to fail with Testing Library's own message when nothing turned up.
 */
async function seen(text: string | RegExp) {
  for (let step = 0; step < 400; step += 1) {
    const found = screen.queryAllByText(text);
    if (found.length > 0) return found[0];
    await pause();
  }
  return screen.getByText(text);
}

/**
 * Page numbers in the order they were requested, repeats included, so a needless or missing
 * request shows up in the comparison.
 */
const pagesAsked = () =>
  kit.received('AllSplitBills').map((r) => (r.variables as { options: { page: number } }).options.page);
const cards = () => screen.queryAllByTestId('split-bill-card');

/** More bills for the first customer, so that the list has `pages` pages of five. */
function billsForPages(pages: number) {
  // Counting starts at 7 because the customer already has seven seeded bills. For three pages, `i`
  // runs from 7 to 14 and adds eight bills, which makes 15.
  const account = savingsOf(kit.sandbox.bank, 1)!.contractNumber;
  for (let i = 7; i < pages * 5; i += 1) createSplitBill(kit.sandbox.bank, 1, account, 10 + i, 2);
}

async function openList() {
  await startApp();
  await kit.logIn();
  act(() => navigationRef.reset({ index: 0, routes: [{ name: 'DashboardTabNavigation' }] }));
  // The list is opened after the saving account has reached the store. The wait is bounded and
  // does not fail by itself; a missing account would show in the steps that follow.
  for (let step = 0; step < 400 && !store.getState().contract.data.savingAccount; step += 1) await pause();
  act(() => navigationRef.navigate('DashboardTabNavigation', { screen: 'More' }));
  // As a person opens it: the More menu's entry.
  fireEvent.click(await seen(/^Split bill\s+management$/));
  await arrivals();
  await seen('Split Bill Management');
  await answered();
}

describe('SplitBillManagement', () => {
  test('asks pages 0, 1 and 2 of five by createdAt as the list scrolls, then nothing more', async () => {
    billsForPages(3);
    await openList();
    expect(kit.received('AllSplitBills')[0].variables).toEqual({
      options: { page: 0, perPage: 5, sortField: 'createdAt' },
    });
    expect(cards()).toHaveLength(5);
    // The third pass reaches the end with all 15 rows loaded. The last page is full, with five
    // rows, and still no page 3 may be requested. Going back to the top lets each pass arrive at
    // the end anew.
    for (const expected of [10, 15, 15]) {
      await scrollListToEnd('split-bill-list', 2000);
      await answered();
      expect(cards()).toHaveLength(expected);
      await scrollListToTop('split-bill-list');
    }
    expect(pagesAsked()).toEqual([0, 1, 2]);
  });

  test('a failed further page keeps the rows and is asked again at the next end of the list', async () => {
    await openList();
    expect(cards()).toHaveLength(5);
    kit.refuse('AllSplitBills', 'The service is not available.');
    await scrollListToEnd('split-bill-list', 2000);
    await answered();
    expect(cards()).toHaveLength(5);
    // The refusal is lifted by hand so that the second attempt can succeed. That attempt asks for
    // page 1 again, not page 2, and brings the remaining two of the seven bills.
    kit.sandbox.bank.refusals.delete('AllSplitBills');
    await scrollListToTop('split-bill-list');
    await scrollListToEnd('split-bill-list', 2000);
    await answered();
    expect(cards()).toHaveLength(7);
    expect(pagesAsked()).toEqual([0, 1, 1]);
  });

  test("a card shows the bill's figures; a press opens the sheet with its payments", async () => {
    // The sheet shows the device's wall clock (UTC here), not Bhutan's, where it is already the next morning.
    const [newest] = splitBillsOf(kit.sandbox.bank, 1);
    // Changed before the list opens, so the first page already carries these times. 20:00 UTC is
    // 02:00 the next day in Bhutan, so a conversion to Bhutan time would show a different date.
    newest.createdAt = '2026-12-31T20:00:00.000Z';
    newest.payments[0].transDate = '2026-12-31T20:30:00.000Z';
    await openList();
    // The newest seeded bill: 1,000 among 3 people, two paid, one through another bank.
    const card = within(cards()[0]);
    // The received amount is two rounded shares, 2 × 333.33 = 666.66, and not two thirds of 1,000
    // rounded to 666.67.
    expect(card.getByText('666.66 BTN')).toBeInTheDocument();
    expect(card.getByText('1,000.00 BTN')).toBeInTheDocument();
    expect(card.getByText('2/3 paid')).toBeInTheDocument();

    fireEvent.click(card.getByText('Amount received'));
    await answered();
    expect(kit.received('ListTransactionsPerSplitBill')[0].variables).toMatchObject({
      options: { fetchAll: true },
    });
    const sheet = within(
      await seen('Split bill information').then(() => screen.getByTestId('split-bill-information-modal')),
    );
    // The counter's caption reads "Completed" beside the shares paid so far.
    expect(sheet.getByText('Completed')).toBeInTheDocument();
    // The queries are confined to the sheet because the card behind it shows the same '2/3 paid'
    // and '666.66 BTN', and `getByText` fails on more than one match.
    expect(sheet.getByText('2/3 paid')).toBeInTheDocument();
    expect(sheet.getByText('333.33 BTN')).toBeInTheDocument();
    expect(sheet.getByText('666.66 BTN')).toBeInTheDocument();
    expect(sheet.getByText('3 people')).toBeInTheDocument();
    const payments = within(sheet.getByTestId('split-bill-payments'));
    expect(payments.getAllByText(/^From: /)).toHaveLength(2);
    expect(payments.getByText(/^Zenta \| \d{4}-\d{4}-\d{4}$/)).toBeInTheDocument();
    expect(payments.getByText(/^Bank of Bhutan \| /)).toBeInTheDocument();
    expect(payments.getAllByText('+ 333.33')).toHaveLength(2);
    expect(sheet.getByText('31/12/2026 8:00 PM')).toBeInTheDocument();
    expect(payments.getByText('20:30 - Dec 31,2026')).toBeInTheDocument();

    fireEvent.click(sheet.getByText('Close'));
    // The sheet slides out, then closes its slice.
    for (let step = 0; step < 200 && store.getState().split.data.isOpen; step += 1) {
      // Up to 200 steps of 50 ms give the closing animation as much as ten seconds of test time.
      await advance(50);
      await arrivals();
    }
    // Closing also drops the bill, so no old data stays in the slice.
    expect(store.getState().split.data).toEqual({ isOpen: false, data: null });
  });

  test('a bill whose every share is paid reads "Completed" beside 1/1 paid', async () => {
    await openList();
    // The seeded bill of 150.00 for one person, paid.
    const card = within(cards()[3]);
    expect(card.getByText('1/1 paid')).toBeInTheDocument();
    fireEvent.click(card.getByText('Amount received'));
    await answered();
    const sheet = within(
      await seen('Split bill information').then(() => screen.getByTestId('split-bill-information-modal')),
    );
    expect(sheet.getByText('Completed')).toBeInTheDocument();
    expect(sheet.getByText('1/1 paid')).toBeInTheDocument();
  });

  test('an empty list says so', async () => {
    // Setting the length to 0 empties the bank's own array in place.
    kit.sandbox.bank.area<{ bills: unknown[] }>('split-bills', () => ({ bills: [] })).bills.length = 0;
    await openList();
    expect(screen.getByText("You don't have split bills.")).toBeInTheDocument();
  });
});

describe('useSplitBillPages', () => {
  test('a refresh drops the late page of the list it replaced; one load runs at a time', async () => {
    billsForPages(3);
    await kit.logIn();
    const { result } = renderHook(() => useSplitBillPages());
    await answered();
    expect(result.current.list).toHaveLength(5);
    // Just one answer is held back, the one for page 1. The refresh's request for page 0 can then
    // overtake it.
    const held = kit.hold('AllSplitBills', { once: true });
    act(() => result.current.handleLoadMore());
    await arrivals();
    // A second end of the list while page 1 is on its way asks nothing.
    act(() => result.current.handleLoadMore());
    await arrivals();
    expect(pagesAsked()).toEqual([0, 1]);
    act(() => result.current.handleRefresh());
    await answered();
    // The late page 1 arrives after the refreshed list. Appending it would give ten rows, so the
    // five expected below show that it was dropped.
    held.release();
    await answered();
    expect(pagesAsked()).toEqual([0, 1, 0]);
    expect(result.current.list).toHaveLength(5);
    expect(result.current.hasMore).toBe(true);
  });
});

describe('split-bill figures', () => {
  // None of none is not complete, although the two numbers are equal, and a missing paid count is
  // not complete either.
  test.each([
    [2, 3, false],
    [3, 3, true],
    [0, 0, false],
    [null, 1, false],
  ])('%s of %s shares paid: complete %s', (paid, shares, complete) => {
    expect(splitBillComplete(paid, shares)).toBe(complete);
  });

  // The first row works out as 1000 / 3 = 333.33, twice that is 666.66, and 2 of 3 is 66.67
  // percent. With zero people the share is 0 rather than the result of a division by zero. The
  // last row has no total and still a bar of 50, because the bar counts people and not money.
  test.each([
    [{ totalAmount: '1000', numberOfSplit: 3, numberOfComplete: 2 }, 333.33, '666.66', 66.67],
    [{ totalAmount: '1500', numberOfSplit: 3, numberOfComplete: 0 }, 500, '0.00', 0],
    [{ totalAmount: '900', numberOfSplit: 0, numberOfComplete: 0 }, 0, '0.00', 0],
    [{ totalAmount: null, numberOfSplit: 2, numberOfComplete: 1 }, 0, '0.00', 50],
  ])('%o: share %s, received %s, bar %s', (bill, share, received, bar) => {
    expect(splitAmountOf(bill)).toBe(share);
    expect(amountReceiveOf(bill)).toBe(received);
    expect(paidPercentOf(bill)).toBe(bar);
  });
  test('one person, two people', () => {
    // The trailing space is part of the label. The sheet test can still look for '3 people', since
    // Testing Library trims text before matching.
    expect(peopleLabel(1)).toBe('1 person ');
    expect(peopleLabel(2)).toBe('2 people ');
  });
});
