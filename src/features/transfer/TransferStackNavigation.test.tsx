/*
 * Runs the transfer stack against a test bank that is started once for the whole run, with
 * customer 1 logged in before each test. The first test fixes the route table itself; the others
 * render the stack and look at what is on the screen and which route the shared `navigationRef`
 * reports.
 */
import { screen, waitFor } from '@testing-library/react';
import { navigationRef } from '@/core/navigation';
import { logInCustomer, received, renderTransfer, startBank, stopBank, tap } from '@/test/transferTestKit';
import { transferRoutes } from './TransferStackNavigation';

// The started routes load lazily: have their code at hand, so each arrives inside the act that opens it.
beforeAll(() => Promise.all([import('./usd/UsdTransferScreen'), import('./confirm/TransferConfirmationScreen')]));
beforeAll(startBank);
afterAll(stopBank);
beforeEach(() => logInCustomer(1));

test('the nine routes in order', () => {
  expect(transferRoutes.map((r) => r.name)).toEqual([
    'FundTransferInformationScreen',
    'UsdTransferScreen',
    'TransferConfirmationScreen',
    'ScheduleTransferScreen',
    'TransferSuccessScreen',
    'ChooseContactScreen',
    'ChooseFavoritePayeeScreen',
    'SettingSecurityScreen',
    'AddPayeeScreen',
  ]);
  // Only these three take over the stack's start parameters.
  expect(transferRoutes.filter((r) => r.withParams).map((r) => r.name)).toEqual([
    'FundTransferInformationScreen',
    'UsdTransferScreen',
    'TransferConfirmationScreen',
  ]);
});

test('without parameters the form opens with the balance hidden until the eye is tapped', async () => {
  renderTransfer();
  // Appears only after the contract detail has arrived, hence the awaited query; 75 is the end of
  // the balance 125,430.75.
  expect(await screen.findByText('***.75')).toBeInTheDocument();
  expect(screen.getByText('Savings account | 1002-0012-3456')).toBeInTheDocument();
  expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  // Comparing the whole list also proves that the detail was requested just once.
  expect(received('DetailContract')).toEqual([{ contractId: 101 }]);
  await tap(screen.getByRole('button', { name: 'Show balance' }));
  expect(screen.getByText('125,430.75')).toBeInTheDocument();
  await tap(screen.getByRole('button', { name: 'Cancel' }));
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('DashboardTabNavigation'));
});

test.each([
  [{ name: 'UsdTransferScreen', params: { amount: '25', type: 'fxRate' } }, 'Sell Your USD'],
  [{ name: 'TransferConfirmationScreen', params: { type: 'approve', info: { amount: 10 } } }, 'Transfer Confirmation'],
])('the stack starts on the named route with the given parameters', async (params, title) => {
  renderTransfer(params as never);
  expect(await screen.findByText(title)).toBeInTheDocument();
  // A partial match, because the current route also carries fields of its own, such as its key.
  expect(navigationRef.getCurrentRoute()).toMatchObject(params);
});
