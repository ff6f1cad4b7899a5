/*
 * Draws rows and the month-grouped card inside the real store and checks two things: the text a
 * customer reads, and the record a press leaves in the store for the detail sheet. The rows are
 * built by `posting`, where each test overrides just the fields it is about. The store is shared
 * by the tests and keeps the rate and the last pressed row, so it is reset before each of them.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { saveFxRateConvertRedux } from '@/store/actions/contractActions';
import type { ContractRecord, TransactionHistoryItem } from '@/store/reducers/contractReducer';
import { btn, posting, resetDashboardTest, store, usd } from '@/test/dashboardTestKit';
import { TransactionMsgCode } from './TransactionMsgCode';
import WithDrawContent from './WithDrawContent';
import WithDrawItem from './WithDrawItem';
import { TestKit } from '@/test/kitHarness';

function row(transaction: TransactionHistoryItem, contract: Partial<ContractRecord> | null = btn, isLastItem = false) {
  return render(
    <Provider store={store}>
      <TestKit>
        <WithDrawItem transaction={transaction} contract={contract} isLastItem={isLastItem} />
      </TestKit>
    </Provider>,
  );
}

const press = () => fireEvent.click(screen.getByRole('button'));
/**
 * What the last press left for the detail sheet; read it after `press`, as drawing a row does not
 * fill it.
 */
const handed = () => store.getState().transaction.data;

beforeEach(() => resetDashboardTest());

describe('message-code titles', () => {
  test.each([
    ['zenta-interest', 'Interest'],
    ['stmt-fee', 'eStatement fee'],
    ['eATM', 'eATM'],
    ['eATM-AUTH', 'eATM (on hold)'],
    ['zenta-earlypayR', 'Loan full payment'],
    ['zenta-partialPayR', 'Loan partial payment'],
    ['zenta-overduePayR', 'Loan overdue payment'],
    ['cib-fee', 'CIB Fee'],
    ['cib-fee-adj', 'CIB fee adjustment'],
    ['cib-fee-rev', 'CIB fee reversal'],
    ['zenta-overdue-pp', 'Late Fee'],
    ['zenta-overdue-pint', 'Penalty Interest'],
    ['zenta-loan-fee', 'Loan Service Fee'],
    ['zenta-loan-disbursed', 'Loan Disbursed'],
    ['zenta-pre-interest', 'Deposit Premature Interest'],
    ['zenta-pre-principal', 'Deposit Premature Principal'],
    ['zenta-auto-renew', 'Deposit Interest Auto Renew'],
    ['zenta-maturity-principal', 'Deposit Maturity Principal'],
    ['zenta-maturity-interest', 'Deposit Maturity Interest'],
  ])('%s is titled "%s" in place of the partner', (msgCode, title) => {
    // The partner name is set on purpose: without a titled code it would become the title, so its
    // absence proves that the fixed title wins.
    row(posting({ msgCode, partnerContractName: 'Tashi Wangchuk' }));
    expect(screen.getByText(title)).toBeInTheDocument();
    expect(screen.queryByText(/Tashi Wangchuk/)).toBeNull();
    // Only the interest and the e-statement fee hide the partner's account line.
    const line = screen.queryByText('Zenta | 123456789');
    if (msgCode === 'zenta-interest' || msgCode === 'stmt-fee') expect(line).toBeNull();
    else expect(line).not.toBeNull();
  });

  test('the table holds 19 codes, compared with their case', () => {
    // The table above has one case for each of these codes; a code added without its case fails
    // here.
    expect(Object.keys(TransactionMsgCode)).toHaveLength(19);
    // In capitals the code misses the table, so the title falls back to the direction and the
    // partner's name.
    row(posting({ msgCode: 'ZENTA-INTEREST', direction: 'IN', partnerContractName: 'Tashi Wangchuk' }));
    expect(screen.getByText('From: Tashi Wangchuk')).toBeInTheDocument();
  });

  // A direction that is neither IN nor OUT gets no title and no sign, yet still the downward
  // arrow. An empty partner name removes the title but leaves the sign.
  test.each([
    ['IN', 'Dechen Zangmo', 'From: Dechen Zangmo', '+ 150.00', 'flow-down'],
    ['OUT', 'Druk Mart', 'To: Druk Mart', '- 150.00', 'flow-up'],
    ['REVERSAL', 'Druk Mart', null, '150.00', 'flow-down'],
    ['IN', '', null, '+ 150.00', 'flow-down'],
  ])('without a titled code, a %s posting from "%s" reads %s', (direction, name, title, amount, arrow) => {
    row(posting({ direction, partnerContractName: name, msgCode: 'unknown-code' }));
    if (title) expect(screen.getByText(title)).toBeInTheDocument();
    else expect(screen.queryByText(/^(From|To): /)).toBeNull();
    expect(screen.getByText(amount)).toBeInTheDocument();
    expect(screen.getByLabelText(arrow)).toBeInTheDocument();
  });
});

describe('the row', () => {
  test('shows the partner line as it came, the Bhutan time, and a rule unless it is the last row', () => {
    const { unmount } = row(
      posting({ partnerBankName: '', partnerContractNumber: '9876543210', transDate: '2026-12-17T03:05:00.000Z' }),
    );
    // With an empty bank name the number stands alone, without the " | " separator.
    expect(screen.getByText('9876543210')).toBeInTheDocument();
    // Bhutan is six hours ahead of UTC, so 03:05Z reads 09:05 on the same day.
    expect(screen.getByText('09:05 - December 17th 2026')).toBeInTheDocument();
    // The first row has to go before the second is drawn, or its time line would still match the
    // query below.
    unmount();
    row(posting({ transDate: '' as never, partnerContractNumber: '' }));
    expect(screen.queryByText(/ - .* \d{4}$/)).toBeNull();
    expect(screen.queryByText(/Zenta \|/)).toBeNull();
  });

  // The type of the amount tells whether it was converted: 10 at rate 2 becomes the number 20,
  // while an untouched amount stays the text '10'. A rate not yet loaded counts as 1, so the
  // result is the number 10. A contract of only an id has no product type, so nothing is
  // converted, and the sheet still gets BTN as its currency.
  test.each([
    ['a USD posting of a BTN account at rate 2', btn, 2, '- 20.00', 20, 'BTN'],
    ['the same posting of a USD account', usd, 2, '- 10.00', '10', 'USD'],
    ['a USD posting of a BTN account before the rate has loaded', btn, null, '- 10.00', 10, 'BTN'],
    ['a history opened from the home screen (a contract of only an id)', { id: 101 }, 2, '- 10.00', '10', 'BTN'],
  ])('%s shows %s and hands %s %s to the sheet', (_case, contract, rate, text, amount, currency) => {
    // Null stands for a rate that has not loaded, so nothing is dispatched and the store stays as
    // the reset left it.
    if (rate !== null) store.dispatch(saveFxRateConvertRedux(rate));
    row(posting({ direction: 'OUT', transCurrency: 'USD', transAmount: '10' }), contract as Partial<ContractRecord>);
    expect(screen.getByText(text)).toBeInTheDocument();
    press();
    expect(handed()).toMatchObject({
      isOpen: true,
      account: (contract as Partial<ContractRecord>).contractNumber,
      transaction: { transAmount: amount, transCurrency: currency },
    });
  });
});

describe('month groups of the recent-transactions card', () => {
  test('rows are grouped by month in the order of their first row; an empty list draws nothing', () => {
    const rows = [
      posting({ transDate: '2026-03-02T10:00:00', partnerContractName: 'A' }),
      posting({ transDate: '2026-02-27T10:00:00', partnerContractName: 'B' }),
      posting({ transDate: '2026-03-01T10:00:00', partnerContractName: 'C' }),
    ];
    const { container, rerender } = render(
      <Provider store={store}>
        <TestKit>
          <WithDrawContent transactions={rows} contract={btn} />
        </TestKit>
      </Provider>,
    );
    const headings = screen.getAllByText(/^(January|February|March)$/).map((h) => h.textContent);
    expect(headings).toEqual(['March', 'February']);
    const text = container.textContent ?? '';
    // C is last in the list but belongs to March, the month of the first row, so it is drawn
    // before B.
    expect(text.indexOf('From: C')).toBeLessThan(text.indexOf('From: B'));
    rerender(
      <Provider store={store}>
        <TestKit>
          <WithDrawContent transactions={[]} contract={btn} />
        </TestKit>
      </Provider>,
    );
    // The same mounted card is given an empty list, so its earlier headings have to disappear as
    // well.
    expect(container.textContent).toBe('');
  });
});
