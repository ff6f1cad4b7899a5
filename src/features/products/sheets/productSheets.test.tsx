/*
 * Checks the product sheets at two levels: first the functions that turn product codes into rows
 * and stacks, then the rendered sheets, opened by dispatching the same actions to the store. A
 * bank runs for the whole file and a customer logs in before each test. The carousel tests drive
 * the interval with a fake clock and record the scroll requests, because the test DOM has no
 * scrolling of its own. They convert those offsets back into page numbers with the component's own
 * gap and interval constants.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { showPromotionModal, showSelectDepositModal, showSelectLoanModal } from '@/store/actions/productSheetActions';
import { navigationRef } from '@/core/navigation';
import { updateListProduct } from '@/store/actions/customerActions';
import type { ProductRecord } from '@/store/reducers/customerReducer';
import type { CustomerPromotion } from '@/store/reducers/promotionReducer';
import { currentRoute, logInCustomer, renderProducts, startBank, stopBank, store, tap } from '@/test/productsTestKit';
import { depositRows, loanRows, stackOfOffer } from '../productRows';
import { PAGE_GAP, PROMOTION_INTERVAL_MS } from './PromotionLoanAndDepositModal';

beforeAll(startBank);
afterAll(stopBank);
beforeEach(() => logInCustomer(1));

/**
 * The records share one id and an empty type, so the expected rows can rest only on code and
 * status.
 */
const p = (code: string, status = 'ACTIVE') => ({ code, status, id: 1, type: '' }) as ProductRecord;
const labels = (rows: { label: string; code: string }[]) => rows.map((r) => `${r.label}:${r.code}`);

describe('rows of the product sheets', () => {
  // Tenors of one family fold into a single row, and fixed comes before recurring whatever the
  // order of the list. The status has to match exactly: "Active" gives no row, just like
  // "DISABLE".
  test.each([
    [[p('FDP_ACC_6'), p('FDP_ACC_12'), p('RDP_ACC_6', 'DISABLE')], ['Fixed deposit:FIXED']],
    [[p('RDP_ACC_12'), p('RDP_ACC_24')], ['Recurring deposit:RECURRING']],
    [
      [p('RDP_ACC_12'), p('FDP_ACC_6')],
      ['Fixed deposit:FIXED', 'Recurring deposit:RECURRING'],
    ],
    [[p('FDP_ACC_6', 'Active'), p('LCY_ACC')], []],
    [[], []],
  ])('deposit sheet of %j', (list, expected) => expect(labels(depositRows(list))).toEqual(expected));

  // Loan products are not folded: two SIL_ACC records give two rows, and list order is kept. A
  // null list gives no rows.
  test.each([
    [
      [p('SML_ACC'), p('SIL_ACC')],
      ['Smart loan:SML_ACC', 'Simple loan:SIL_ACC'],
    ],
    [[p('SIL_ACC'), p('APL_ACC'), p('SML_ACC', 'DISABLE')], ['Simple loan:SIL_ACC']],
    [
      [p('SIL_ACC'), p('SIL_ACC')],
      ['Simple loan:SIL_ACC', 'Simple loan:SIL_ACC'],
    ],
    [null, []],
  ])('loan sheet of %j', (list, expected) => expect(labels(loanRows(list))).toEqual(expected));

  // The family part of the code picks the stack. A null result is what makes "Apply now" close the
  // carousel without navigating.
  test.each([
    ['FDP_ACC_12', 'DepositOnboardingNavigator'],
    ['RDP_ACC_6', 'DepositOnboardingNavigator'],
    ['SIL_ACC', 'LoanOnboardingNavigator'],
    ['SML_ACC', 'LoanOnboardingNavigator'],
    ['LCY_ACC', null],
    ['FCY_ACC', null],
    [null, null],
  ])('an offer of %s opens %s', (code, stack) => expect(stackOfOffer(code)).toBe(stack));
});

describe('the sheets on screen', () => {
  test('the deposit sheet folds tenors into one row and enters the landing with the family code', async () => {
    await renderProducts();
    act(() => {
      store.dispatch(showSelectDepositModal());
    });
    const sheet = await screen.findByTestId('SelectDepositOnboardingModal');
    await within(sheet).findByText('Select deposit product type');
    // The pattern asks for names that end in "deposit", which leaves out other buttons of the
    // sheet such as "Close".
    expect(
      within(sheet)
        .getAllByRole('button', { name: /deposit$/ })
        .map((b) => b.textContent),
    ).toEqual(['Fixed deposit', 'Recurring deposit']);
    await tap(within(sheet).getByRole('button', { name: 'Fixed deposit' }));
    await screen.findByRole('button', { name: 'Open deposit now' });
    // The sheet passes on the family code FIXED, whereas the carousel passes the full code of its
    // offer.
    expect(currentRoute()).toMatchObject({ name: 'LoanAndDepositAdvertisementScreen', params: { code: 'FIXED' } });
    expect(store.getState().deposit.data.isOpen).toBe(false);
  });

  test('without loan products the loan sheet says so', async () => {
    await renderProducts();
    act(() => {
      // The list is not empty, but neither code is a loan the sheet offers, so the empty text
      // depends on the rows and not on the list's length.
      store.dispatch(updateListProduct([p('LCY_ACC'), p('APL_ACC')]));
      store.dispatch(showSelectLoanModal());
    });
    expect(await screen.findByText('Currently, no loan products are available.')).toBeTruthy();
    await tap(within(screen.getByTestId('SelectLoanOnboardingModal')).getByRole('button', { name: 'Close' }));
    expect(store.getState().loan.data.isOpen).toBe(false);
  });
});

describe('the promotion carousel', () => {
  const offer = (id: number, productCode: string) =>
    ({ id, title: `Offer ${id}`, description: '', image: '', productCode }) as CustomerPromotion;
  // Repeats the component's page factor for a window 390 wide, giving 341.6. A change of the
  // factor there has to be made here too.
  const pitch = 390 * 0.84 + PAGE_GAP;
  let scrolledTo: number[];

  beforeEach(() => {
    // Only the interval functions are faked. setTimeout stays real, so code that waits on it goes
    // on without the clock being advanced.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    scrolledTo = [];
    // jsdom does not scroll: record where the list is asked to go.
    HTMLElement.prototype.scroll = function (options?: ScrollToOptions | number) {
      if (typeof options === 'object') scrolledTo.push(Math.round(options.left ?? 0));
    } as HTMLElement['scroll'];
  });
  // Puts the real interval functions back so that the fake clock does not reach later tests.
  afterEach(() => vi.useRealTimers());

  const tick = () => act(() => vi.advanceTimersByTimeAsync(PROMOTION_INTERVAL_MS));
  // Turns the latest scroll request into a page: 341.6 is recorded as 342, and 342 / 341.6 rounds
  // to 1. With no request yet the answer is 0.
  const shown = () => Math.round((scrolledTo.at(-1) ?? 0) / pitch);
  async function open(list: CustomerPromotion[]) {
    await renderProducts();
    act(() => {
      store.dispatch(showPromotionModal(list));
    });
    // Waiting for the first title makes sure the list is mounted before a test advances the clock,
    // since ticks without a list do nothing. The list passed in therefore needs at least one
    // offer.
    await screen.findByText(list[0].title);
  }

  test('three offers: every 5 s the next; a swipe back moves the page but not the timer', async () => {
    await open([offer(1, 'FDP_ACC_12'), offer(2, 'SML_ACC'), offer(3, 'RDP_ACC_6')]);
    expect(screen.getAllByTestId(/^promotion-dot/)).toHaveLength(3);
    const seen: number[] = [];
    for (let i = 0; i < 3; i += 1) {
      await tick();
      seen.push(shown());
    }
    expect(seen).toEqual([1, 2, 0]);

    await tick(); // the second offer
    const list = screen.getByTestId('promotion-list');
    await act(async () => {
      fireEvent.scroll(list, { target: { scrollLeft: 0 } });
    });
    await waitFor(() =>
      expect(screen.getAllByTestId(/^promotion-dot/)[0]).toHaveAttribute('data-testid', 'promotion-dot-active'),
    );
    await tick();
    // The counter stood at 1 when the swipe set the page to 0. The next tick goes to page 2; a
    // timer that followed the swipe would have gone to 1.
    expect(shown()).toBe(2);
  });

  test('one offer: no dots, the page stays', async () => {
    await open([offer(1, 'FDP_ACC_12')]);
    expect(screen.queryAllByTestId(/^promotion-dot/)).toHaveLength(0);
    await tick();
    await tick();
    // The timer runs for a single offer too: both ticks ask for offset 0.
    expect(scrolledTo).toEqual([0, 0]);
  });

  test.each([
    ['FDP_ACC_12', 'DepositOnboardingNavigator', 'Open deposit now'],
    ['SIL_ACC', 'LoanOnboardingNavigator', 'Open loan now'],
  ])('"Apply now" on an offer of %s opens %s with the full code', async (code, stack, button) => {
    await open([offer(1, code)]);
    await tap(screen.getByRole('button', { name: 'Apply now' }));
    await screen.findByRole('button', { name: button });
    expect(rootRoute()).toBe(stack);
    expect(currentRoute()?.params).toEqual({ code });
    // The store is cleared only when the overlay has hidden, which may come after the landing
    // appears, hence the wait. hasFetch stays true while the list goes back to null.
    await waitFor(() => expect(store.getState().promotion.data).toEqual({ hasFetch: true, isOpen: false, data: null }));
  });

  test('"Apply now" on an offer of another family only closes the carousel', async () => {
    await open([offer(1, 'LCY_ACC')]);
    await tap(screen.getByRole('button', { name: 'Apply now' }));
    await waitFor(() => expect(store.getState().promotion.data.isOpen).toBe(false));
    expect(currentRoute()?.name).toBe('DashboardTabNavigation');
  });
});

/** The root route that holds the focused screen. */
function rootRoute() {
  const state = navigationRef.getRootState();
  return state?.routes[state.index].name;
}
