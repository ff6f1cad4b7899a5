import { screen, waitFor, within } from '@testing-library/react';
import { ErrorMsg } from '../../../core/ErrorMsg';
import {
  logInCustomer,
  pickRow,
  received,
  renderTransfer,
  startBank,
  stopBank,
  tap,
  typeAndLeave,
} from '../testing/transferTestKit';

vi.mock('../../../platform/secureStore', () => import('../../../app/testing/memorySecureStore'));

beforeAll(startBank);
afterAll(stopBank);
beforeEach(() => logInCustomer(1));

const accountField = () => screen.getByLabelText('Account number');
const continueButton = () => screen.getByRole('button', { name: 'Continue' });

async function openForm() {
  renderTransfer({ name: 'FundTransferInformationScreen', params: {} });
  await screen.findByText('From account');
  // The balance has loaded once the hidden figure shows its decimals.
  await screen.findByText('***.75');
}

async function chooseBank(name: string) {
  await tap(screen.getByRole('button', { name: 'Choose Select bank' }));
  await pickRow(name);
}

test('an account at another bank shows its holder, and the inquiry carries the form dto', async () => {
  await openForm();
  await chooseBank('Bank of Bhutan');
  await typeAndLeave(accountField(), '2001 0030 0400');
  expect(await screen.findByDisplayValue('TASHI WANGCHUK')).toBeInTheDocument();
  expect(received('InquiryBankAccount')).toEqual([
    { dto: { accountNumber: '200100300400', bankCode: '1010', contractId: 101 } },
  ]);
  expect(continueButton()).toBeDisabled();
});
