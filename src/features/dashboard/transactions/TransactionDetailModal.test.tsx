import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { closeAllModal } from '@/store/actions/appActions';
import { showTransactionDetailModal } from '@/store/actions/transactionActions';
import type { TransactionHistoryItem } from '@/store/reducers/contractReducer';
import { posting, resetDashboardTest, store } from '@/test/dashboardTestKit';
import TransactionDetailModal from './TransactionDetailModal';
import { TestKit } from '@/test/kitHarness';

function open(fields: Partial<TransactionHistoryItem>) {
  render(
    <Provider store={store}>
      <TestKit>
        <TransactionDetailModal />
      </TestKit>
    </Provider>,
  );
  act(() => void store.dispatch(showTransactionDetailModal('100200123456', posting(fields))));
  return within(screen.getByLabelText('Transaction detail'));
}

/** The value on the right of a detail row. */
const valueOf = (sheet: ReturnType<typeof open>, label: string) =>
  sheet.getByText(label).nextElementSibling?.textContent ?? null;

beforeEach(() => resetDashboardTest());

describe('TransactionDetailModal', () => {
  test('an incoming posting: amount in its currency, reference, sender, bank, remarks, purpose and time', () => {
    const sheet = open({
      direction: 'IN',
      transAmount: 20,
      transCurrency: 'BTN',
      zentaRrn: 'NA',
      srn: null as never,
      rrn: '310012345678',
      partnerBankName: 'Bank of Bhutan',
      remarks: 'School fees for the second term of this year',
      transPurpose: '3',
      transDate: '2026-12-17T03:05:09.000Z',
    });
    expect(sheet.getByText('20.00')).toBeInTheDocument();
    expect(sheet.getByText('BTN')).toBeInTheDocument();
    expect(sheet.getByText('Fund transfer no: 310012345678')).toBeInTheDocument();
    expect(valueOf(sheet, 'From account')).toBe('Tashi Wangchuk');
    expect(valueOf(sheet, 'Bank')).toBe('Bank of Bhutan');
    expect(valueOf(sheet, 'Remarks')).toBe('School fees for the second t ...');
    expect(valueOf(sheet, 'Purpose')).toBe('Family & Friends');
    expect(valueOf(sheet, 'Date/time')).toBe('17/12/2026 09:05:09');
    expect(sheet.queryByText('Beneficiary bank')).toBeNull();
    expect(sheet.getByLabelText('flow-down')).toBeInTheDocument();
  });

  test('an outgoing posting shows the beneficiary rows only', () => {
    const sheet = open({ direction: 'OUT', partnerContractName: 'Druk Mart', remarks: 'Exactly twenty-eight letters' });
    expect(valueOf(sheet, 'Beneficiary bank')).toBe('Zenta');
    expect(valueOf(sheet, 'Beneficiary account number')).toBe('123456789');
    expect(valueOf(sheet, 'Beneficiary name')).toBe('Druk Mart');
    expect(valueOf(sheet, 'Remarks')).toBe('Exactly twenty-eight letters');
    expect(sheet.getByText('Date and time')).toBeInTheDocument();
    expect(sheet.queryByText('From account')).toBeNull();
    expect(sheet.queryByText('Bank')).toBeNull();
    expect(sheet.getByLabelText('flow-up')).toBeInTheDocument();
  });

  test.each([
    ['IN', 'zenta-interest', 'From account', 'Zenta Account'],
    ['IN', 'zenta-overdue-pint', 'From account', ''],
    ['IN', 'zenta-loan-fee', 'From account', '123456789'],
    ['IN', 'eATM', 'From account', ''],
    ['OUT', 'stmt-fee', 'Beneficiary bank', 'Zenta'],
    ['OUT', 'eATM', 'Beneficiary bank', ''],
  ])('%s %s without partner name or bank: %s reads "%s"', (direction, msgCode, label, value) => {
    const sheet = open({ direction, msgCode, partnerContractName: '', partnerBankName: '' });
    expect(valueOf(sheet, label)).toBe(value);
  });

  test.each([
    [{ zentaRrn: 'ZT1', srn: 'SRN2', rrn: '3' }, 'Fund transfer no: ZT1'],
    [{ zentaRrn: '', srn: 'SRN2', rrn: '3' }, 'Fund transfer no: SRN2'],
    [{ zentaRrn: 'NA', srn: null, rrn: 'NA' }, null],
  ])('references %o give %s', (refs, chip) => {
    const sheet = open(refs as Partial<TransactionHistoryItem>);
    if (chip) expect(sheet.getByText(chip)).toBeInTheDocument();
    else expect(sheet.queryByText(/Fund transfer no:/)).toBeNull();
  });

  test.each([
    ['0', '0'],
    ['Wedding contribution', 'Wedding contribution'],
    ['9', ''],
  ])('purpose %s reads "%s"', (transPurpose, text) => {
    const sheet = open({ direction: 'OUT', transPurpose });
    expect(valueOf(sheet, 'Purpose')).toBe(text);
  });

  test('"Back to transaction history" closes it; the slice empties once it has hidden', async () => {
    const sheet = open({});
    fireEvent.click(sheet.getByRole('button', { name: 'Back to transaction history' }));
    await waitFor(
      () => expect(store.getState().transaction.data).toEqual({ isOpen: false, account: null, transaction: null }),
      {
        timeout: 3000,
      },
    );
  });

  test('a tap on the backdrop and closeAllModal close it too', async () => {
    open({});
    fireEvent.click(screen.getAllByTestId('sheet-backdrop')[0]);
    await waitFor(() => expect(store.getState().transaction.data.isOpen).toBe(false), { timeout: 3000 });
    act(() => void store.dispatch(showTransactionDetailModal('1', posting())));
    await screen.findByLabelText('Transaction detail');
    act(() => void store.dispatch(closeAllModal()));
    await waitFor(() => expect(screen.queryByLabelText('Transaction detail')).toBeNull(), { timeout: 3000 });
  });
});
