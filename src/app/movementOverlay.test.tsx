/*
 * Holds back the bank's answer to a transfer, makes the offers arrive meanwhile, and checks that
 * they stay hidden until the answer is in. The confirmation screen and the offers sheet are
 * rendered separately, and the release of the held answer divides the test into before and after.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { simulator as biometrics } from '@/platform/biometrics';
import { showPromotionModal } from '@/store/actions/productSheetActions';
import { SheetRank } from '@/ui/modals/sheetRank';
import { TestKit } from '@/test/kitHarness';
import { onRoute, operations, renderConfirm, slide, typeSentCode } from '@/test/confirmTestKit';
import { bank, logInCustomer, startBank, stopBank, store } from '@/test/transferTestKit';
import PromotionLoanAndDepositModal from '@/features/products/sheets/PromotionLoanAndDepositModal';

// The offers open on their own after the home: when their answer comes while a transfer's answer is awaited,
// they wait for it; nothing is drawn over the busy overlay of a movement under way.

beforeAll(startBank);
afterAll(stopBank);
// Logging in and resetting the biometrics simulator before each test keeps a changed hardware
// setting from carrying over.
beforeEach(async () => {
  await logInCustomer(1);
  await biometrics.reset();
});

const offer = {
  id: 1,
  title: 'Fixed deposit at 6.75%',
  description: 'Open one today',
  image: null,
  productCode: 'FDP_ACC_12',
  dateFrom: '2026-01-01',
  dateTo: '2027-12-31',
  createdAt: '2026-01-01',
  updatedAt: '2026-01-01',
};

const info = {
  bank: { value: 1, label: 'Zenta', bankCode: '1060' },
  accountNumber: '100200777001',
  accountName: 'PEMA WANGMO',
  remarks: 'rent',
  purpose: { value: '3', label: 'Family & Friends' },
  amount: 250,
  time: '2026/12/17 14:30:05',
  phone: false as const,
  mobileCode: false as const,
  usePhone: false,
};

test('offers that come while a transfer is awaited wait for its answer; the receipt comes, the transfer booked once', async () => {
  // Without biometric hardware the confirmation takes the typed code, which typeSentCode supplies
  // below.
  biometrics.setHardware(false);
  renderConfirm({ name: 'TransferConfirmationScreen', params: { type: 'fund', info } as never });
  // A second React tree beside the confirmation: the sheet's waiting cannot come from being nested
  // in that screen.
  render(
    <Provider store={store}>
      <TestKit>
        <SheetRank.Provider value={31}>
          <PromotionLoanAndDepositModal />
        </SheetRank.Provider>
      </TestKit>
    </Provider>,
  );
  await screen.findByText('Transfer Confirmation');
  // Has to be set before the slide; otherwise the answer could arrive before the offers do.
  const release = bank().holdNext('CreateTransaction');
  await slide();
  await typeSentCode();
  await waitFor(() => expect(operations()).toContain('CreateTransaction'));
  expect(await screen.findByLabelText('Loading')).toBeInTheDocument();

  act(() => void store.dispatch(showPromotionModal([offer])));
  // Lets pending effects and promises run first. Without it the absence checks could pass merely
  // because the sheet had not been drawn yet.
  await act(async () => undefined);
  expect(screen.queryByText('Fixed deposit at 6.75%')).toBeNull();
  expect(screen.queryByRole('button', { name: 'Apply now' })).toBeNull();
  expect(screen.getByLabelText('Loading')).toBeInTheDocument();

  release();
  await onRoute('TransferSuccessScreen');
  expect(await screen.findByText(/^Fund transfer no\(RRNO\): ZT\d{10}$/)).toBeInTheDocument();
  // Counted after the receipt, so a second booking sent while the offers were waiting would be
  // seen.
  expect(operations().filter((o) => o === 'CreateTransaction')).toHaveLength(1);
  // The movement answered, the offers come in over the receipt as over any screen.
  expect(await screen.findByText('Fixed deposit at 6.75%')).toBeInTheDocument();
});
