import { screen, waitFor } from '@testing-library/react';
import { rewriteNextAnswer } from '../../../../sandbox/answerRewrites';
import { bank, logInCustomer, renderTransfer, startBank, stopBank, tap } from '@/test/transferTestKit';

// The source account's balance as the account detail sends it: a decimal text usually, a number on some
// answers, null or left out when the bank has none.

beforeAll(startBank);
afterAll(stopBank);
beforeEach(() => logInCustomer(1));

const balanceLine = () => screen.getByText('BTN', { exact: true }).previousSibling?.textContent;

test.each([
  ['a number', { value: 987.5 }, '***.50', '987.50'],
  ['numeric text', { value: '987.50' }, '***.50', '987.50'],
  // Nothing after "***." while the balance is empty, and formatCurrency's empty text shown.
  ['null', { value: null }, '***.', ''],
  ['missing', { remove: true }, '***.', ''],
])('a balance sent as %s is drawn hidden and shown', async (_, change, hidden, shown) => {
  rewriteNextAnswer(bank(), 'DetailContract', { path: 'way4Contract.availableBalance', ...change });
  renderTransfer({ name: 'FundTransferInformationScreen' });
  await screen.findByText('From account');
  await waitFor(() =>
    expect(bank().requests.some((r) => r.operationName === 'DetailContract' && r.endedAt)).toBe(true),
  );
  await waitFor(() => expect(balanceLine()).toBe(hidden));
  await tap(screen.getByRole('button', { name: 'Show balance' }));
  await waitFor(() => expect(balanceLine()).toBe(shown));
  expect(screen.queryByText('Oops')).toBeNull();
});
