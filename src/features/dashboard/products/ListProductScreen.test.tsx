/*
 * Checks the product catalogue from the raw product list to the route that a create button opens.
 * The list builder is tested directly first; the other tests render the catalogue and product page
 * together against an in-process bank and the real store actions. Within a test, the bank's
 * contracts or its refusal are set up before the catalogue opens, because the screen asks for the
 * held codes once it renders. A flush after each opening or press lets pending work settle before
 * the assertions.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { updateListProduct } from '@/store/actions/customerActions';
import type { ProductRecord } from '@/store/reducers/customerReducer';
import { flush, renderScreens, store } from '@/test/accountsTestKit';
import { inProcessSandbox } from '@/test/sandboxKit';
import { accountsOf, contractsOf } from '../../../../sandbox/fixtures/accounts';
import DetailProductScreen from './DetailProductScreen';
import ListProductScreen from './ListProductScreen';
import setupListProducts from './setupListProducts';

const kit = inProcessSandbox();

/**
 * Highlight and description are derived from the code, so an assertion can tell which record a
 * card came from. The id is filler: codes of equal length share one. The extra fields are spread
 * last and so override the defaults.
 */
const product = (code: string, type: string, extra: Partial<ProductRecord> = {}) =>
  ({
    id: code.length,
    code,
    type,
    currency: 'BTN',
    name: code,
    status: 'ACTIVE',
    highlight: `${code} highlight`,
    description: `${code} description`,
    image: null,
    interestRate: '1',
    ...extra,
  }) as ProductRecord;

/**
 * Out of display order on purpose, with the 12 tenor ahead of the 6 one. Of these nine records,
 * SML_ACC drops out as disabled and the two FDP_ACC tenors fold into one, which leaves the seven
 * cards expected below.
 */
const PRODUCTS = [
  product('FDP_ACC_12', 'DEPOSITS'),
  product('SIL_ACC', 'LOAN'),
  product('FCY_ACC', 'FCY', { currency: 'USD' }),
  product('RDP_ACC_24', 'DEPOSITS'),
  product('FDP_ACC_6', 'DEPOSITS'),
  product('LCY_ACC', 'LCY'),
  product('APL_ACC', 'LOAN'),
  product('SML_ACC', 'LOAN', { status: 'DISABLE' }),
  product('NEW_ACC', 'LOAN'),
];

/** The customer holds accounts of these products only (one each, from the seeded ones). */
function bankHolds(...codes: string[]) {
  // Read before the list is replaced below, since the held contracts are picked from it.
  const all = contractsOf(kit.sandbox.bank, 1);
  // Each code has to belong to one of the contracts just read: find gives undefined for others,
  // and the exclamation mark quiets only the type check. Calling this with no codes leaves the
  // customer with no contracts.
  accountsOf(kit.sandbox.bank).contracts.set(
    1,
    codes.map((code) => all.find((c) => c.product.code === code)!),
  );
}

function openCatalogue(list: ProductRecord[] = PRODUCTS) {
  // Both screens are registered so that pressing a card can really open the product page.
  renderScreens({ ListProductScreen, DetailProductScreen }, undefined, () => store.dispatch(updateListProduct(list)));
}

const openCard = async (highlight: string) => {
  fireEvent.click(screen.getByText(highlight));
  await flush();
};

test('the catalogue: unknown codes first, display order, disabled ones dropped, deposit tenors folded', () => {
  // The builder may return null, which this fallback turns into a list that can be mapped. The
  // code NEW_ACC is not in the display order and so leads; the FIXED entry carries the texts of
  // FDP_ACC_6 although FDP_ACC_12 comes first in the input.
  const catalogue = setupListProducts(PRODUCTS) ?? [];
  expect(catalogue.map((p) => [p.code, p.highlight])).toEqual([
    ['NEW_ACC', 'NEW_ACC highlight'],
    ['LCY_ACC', 'LCY_ACC highlight'],
    ['FCY_ACC', 'FCY_ACC highlight'],
    ['APL_ACC', 'APL_ACC highlight'],
    ['SIL_ACC', 'SIL_ACC highlight'],
    ['FIXED', 'FDP_ACC_6 highlight'],
    ['RECURRING', 'RDP_ACC_24 highlight'],
  ]);
  expect(catalogue.find((p) => p.code === 'FIXED')?.name).toBe('Fixed Deposit Account');
  // Null rather than an empty list: the screen takes it as a sign to leave its catalogue alone.
  expect(setupListProducts([])).toBeNull();
  // The store's list keeps its order.
  expect(PRODUCTS[0].code).toBe('FDP_ACC_12');
});

describe('catalogue screen', () => {
  beforeEach(() => kit.logIn());

  test('shows one card per entry with its title; a fixed deposit page sends the code "FIXED"', async () => {
    bankHolds('LCY_ACC');
    openCatalogue();
    await flush();
    expect(screen.getByText('Zenta Product')).toBeInTheDocument();
    expect(screen.getAllByText('View details')).toHaveLength(7);
    // Six titles for seven cards, because NEW_ACC has no display entry and its card shows only the
    // highlight.
    for (const title of [
      'Savings account',
      'Savings account (USD)',
      'Laptop loan account',
      'Simple loan account',
      'Fixed deposit account',
      'Recurring deposit account',
    ]) {
      expect(screen.getByText(title)).toBeInTheDocument();
    }
    expect(screen.queryByText('Smart loan account')).not.toBeInTheDocument();
    await openCard('FDP_ACC_6 highlight');
    expect(screen.getByText('FDP_ACC_6 description')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Create a fixed deposit account' }));
    await flush();
    expect(
      screen.getByText(
        'route:DepositOnboardingNavigator {"screen":"LoanAndDepositAdvertisementScreen","params":{"code":"FIXED"}}',
      ),
    ).toBeInTheDocument();
  });

  // In the last row null stands for a refused contract request. The held list is then empty, so
  // the USD button stays on and the flow can still be opened.
  test.each([
    ['held', true, ['LCY_ACC', 'FCY_ACC']],
    ['not held', false, ['LCY_ACC']],
    ['unknown (the held codes failed to load)', false, null],
  ])('with the USD account %s, its create button is disabled: %s', async (_, disabled, codes) => {
    if (codes) bankHolds(...codes);
    else kit.refuse('AllContracts', 'down');
    openCatalogue();
    await flush();
    await openCard('FCY_ACC highlight');
    const button = screen.getByRole('button', { name: 'Create a savings account (USD)' });
    if (disabled) {
      expect(button).toHaveAttribute('aria-disabled', 'true');
      return;
    }
    fireEvent.click(button);
    await flush();
    expect(screen.getByText('route:FcOpeningStackNavigation {}')).toBeInTheDocument();
  });

  test('the laptop loan is never offered; a simple loan leads to the loan advertisement with its code', async () => {
    // With nothing held, the disabled button can only come from the rule for the laptop loan
    // itself.
    bankHolds();
    openCatalogue();
    await flush();
    await openCard('APL_ACC highlight');
    expect(screen.getByRole('button', { name: 'Create a laptop loan account' })).toHaveAttribute(
      'aria-disabled',
      'true',
    );
    // Back to the catalogue, beneath the page.
    act(() => {
      // The catalogue stays mounted beneath the page, so both headers are found; the last one
      // belongs to the page on top.
      fireEvent.click(screen.getAllByTestId('header-left').at(-1)!);
    });
    await flush();
    await openCard('SIL_ACC highlight');
    fireEvent.click(screen.getByRole('button', { name: 'Create a simple loan account' }));
    await flush();
    expect(
      screen.getByText(
        'route:LoanOnboardingNavigator {"screen":"LoanAndDepositAdvertisementScreen","params":{"code":"SIL_ACC"}}',
      ),
    ).toBeInTheDocument();
  });

  test('without products: "No product found", filled in when a list arrives while the screen is open', async () => {
    bankHolds();
    openCatalogue([]);
    await flush();
    expect(screen.getByText('No product found')).toBeInTheDocument();
    act(() => {
      // A list that holds only a disabled product offers nothing, so the message has to stay.
      store.dispatch(updateListProduct([product('LCY_ACC', 'LCY', { status: 'DISABLE' })]));
    });
    expect(screen.getByText('No product found')).toBeInTheDocument();
    act(() => {
      store.dispatch(updateListProduct(PRODUCTS));
    });
    expect(screen.queryByText('No product found')).not.toBeInTheDocument();
    expect(screen.getAllByText('View details')).toHaveLength(7);
  });
});
