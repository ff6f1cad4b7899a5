import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { accountsOf, type TransactionRow } from '../../../../sandbox/fixtures/accounts';
import ErrorMsg from '@/core/ErrorMsg';
import { navigationRef } from '@/core/navigation';
import Storage from '@/core/Storage';
import { renderTabs, resetDashboardTest, posting } from '@/test/dashboardTestKit';
import { MISSING, inProcessSandbox } from '@/test/sandboxKit';

// The home as the bank's answers come when a field arrives in another form than usual: a number where text is
// due, numeric text where a number is, null, left out, or text that is no number.

const kit = inProcessSandbox();
const BTN = 101;
const NOW = new Date(2026, 11, 17, 9, 30);

const overview = () => screen.getByLabelText('Transaction overview');
const recent = () => screen.getByLabelText('Recent transactions');

beforeEach(async () => {
  vi.useFakeTimers({
    shouldAdvanceTime: true,
    toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'],
  });
  vi.setSystemTime(NOW);
  resetDashboardTest();
  await kit.logIn();
  await Storage.updateUserAccount({ dto: { cid: '11512005512', deviceKey: 'device-1' } });
  accountsOf(kit.sandbox.bank).histories.set(BTN, [
    { ...posting(), direction: 'IN', partnerContractName: 'Tashi Wangchuk', transDate: NOW.toISOString() },
  ] as TransactionRow[]);
});
afterEach(() => vi.useRealTimers());

describe("a recent transaction's partner number", () => {
  test.each([
    ['a number', 123456789, 'Zenta | *****6789'],
    ['numeric text', '123456789', 'Zenta | *****6789'],
    ['text that is no number', 'AB-1234', 'Zenta | ***1234'],
    ['null', null, null],
    ['missing', MISSING, null],
  ])('as %s', async (_, value, line) => {
    kit.rewriteNext('TransactionHistoryNew', 'items.*.partnerContractNumber', value);
    renderTabs({ screen: undefined });
    await waitFor(() => expect(within(recent()).getByText('From: Tashi Wangchuk')).toBeInTheDocument());
    if (line) expect(within(recent()).getByText(line)).toBeInTheDocument();
    else expect(within(recent()).queryByText(/^Zenta \|/)).toBeNull();
    expect(screen.queryByText('Oops')).toBeNull();
  });
});

describe('the month totals', () => {
  test.each([
    ['a number', 1200.5, '1,200.50'],
    ['numeric text', '1200.50', '1,200.50'],
    // The total as the overview's formatter gives it for a figure the bank left out.
    ['null', null, '0.00'],
    ['missing', MISSING, '0.00'],
    ['text that is no number', 'n/a', '–'],
  ])('with the incoming total as %s', async (_, value, shown) => {
    kit.rewriteNext('FundMovement', 'totalIncomingAmount', value);
    renderTabs({ screen: undefined });
    await waitFor(() => expect(kit.received('FundMovement')).toHaveLength(1));
    // The box reads its title, then its total.
    await waitFor(() => expect(overview().textContent).toContain(`Total incoming (BTN)${shown}Total outgoing`));
  });
});

describe('a screen that fails to draw', () => {
  test('shows the failure in its place with a way back to the screen before it', async () => {
    renderTabs({ screen: undefined });
    await waitFor(() => expect(within(recent()).getByText('From: Tashi Wangchuk')).toBeInTheDocument());
    const viewAll = within(recent()).getByRole('link', { name: 'View All' });
    // A first row that is null, which no answer should carry: the history cannot draw its rows.
    kit.rewriteNext('TransactionHistoryNew', 'items.0', null);
    fireEvent.click(viewAll);
    expect(await screen.findByText('Oops')).toBeInTheDocument();
    expect(screen.getByText(ErrorMsg.SERVER_NOT_RESPONSE.message)).toBeInTheDocument();
    expect(navigationRef.getCurrentRoute()?.name).toBe('TransactionHistoryScreen');

    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('DashboardAfterScreen'));
    expect(screen.queryByText('Oops')).toBeNull();
    expect(within(recent()).getByText('From: Tashi Wangchuk')).toBeInTheDocument();
  });
});
