/*
 * Tests the memo comparison of WithDrawItem from both sides, by redrawing one mounted row with
 * altered copies of the slice and comparing its amount text.
 */
import { render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { savingBTN } from '@/core/constants';
import { initialState, type ContractData } from '@/store/reducers/contractReducer';
import { posting, resetDashboardTest, store } from '@/test/dashboardTestKit';
import { TestKit } from '@/test/kitHarness';
import WithDrawItem from './WithDrawItem';

beforeEach(() => resetDashboardTest());

// The home's row is kept as drawn through changes of the slice it does not read; the FX rate it reads still
// reaches it.
test('the home row follows a new FX rate through a slice that changes elsewhere too', () => {
  const transaction = posting({ direction: 'IN', transAmount: 10, transCurrency: 'USD' });
  // A USD posting on a BTN account makes the displayed amount depend on fxRateConvert.
  const data: ContractData = { ...initialState.data, type: { type: savingBTN } as never, fxRateConvert: 80 };
  const row = (contract: ContractData) => (
    <Provider store={store}>
      <TestKit>
        <WithDrawItem transaction={transaction} contract={contract} amount={10} date={transaction.transDate} />
      </TestKit>
    </Provider>
  );
  const view = render(row(data));
  const amount = () => screen.getByText(/^\+ /).textContent;
  const before = amount();

  // Rerendering the same tree keeps the row mounted, so memo compares these props with the
  // previous ones.
  view.rerender(row({ ...data, viewableItem: 999, savingAccount: null }));
  expect(amount()).toBe(before);

  // Of the fields the comparison reads, the rate alone differs here, so the new text proves that
  // it is compared.
  view.rerender(row({ ...data, viewableItem: 999, fxRateConvert: 90 }));
  expect(amount()).not.toBe(before);
});
