/*
 * Drives the BTN and USD savings screens against an in-process sandbox bank and checks what they
 * draw, what they send and where their buttons lead. Each test begins at a fixed date with a new
 * login, no postings and a balance of 1 on the BTN account. A test sets its own figures, delays or
 * refusals before it renders, because the detail is requested on entry. Requests are read back
 * from the kit's record, amounts from the drawn rows, and destinations from a text that starts
 * with "route:".
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import clipboard from '@/platform/clipboard';
import { saveFxRateConvertRedux } from '@/store/actions/contractActions';
import { flush, postings, renderScreens, store } from '@/test/accountsTestKit';
import { MISSING, inProcessSandbox } from '@/test/sandboxKit';
import { accountsOf, contractOf } from '../../../../sandbox/fixtures/accounts';
import SavingAccountScreen from './SavingAccountScreen';
import UsdAccountScreen from './UsdAccountScreen';

const kit = inProcessSandbox();

/**
 * Months count from 0, so this is 17 December 2026, 15:30 local time. The request periods and the
 * "December" heading expected below follow from it.
 */
const NOW = new Date(2026, 11, 17, 15, 30);
/**
 * The id goes into the requests, the number into the header, and the product type decides the unit
 * and which history screen opens.
 */
const BTN = { id: 101, contractNumber: '100200123456', product: { type: 'LCY' } };
const USD = { id: 102, contractNumber: '100300654321', product: { type: 'FCY' } };

/** The balance the bank holds for one of the customer's accounts. */
const bankBalance = (contractId: number, balance: string) => {
  // The assertion is for the compiler only: if no such contract were found, the assignment would
  // throw and stop the test at once.
  contractOf(kit.sandbox.bank, 1, contractId)!.balance = balance;
};
/**
 * The variables of each recorded request for one operation; an empty array means that none was
 * sent.
 */
const sent = (operation: string) => kit.received(operation).map((r) => r.variables);
/**
 * The detail and both cards' requests in one array, so a single comparison with [] proves that
 * none of the three went out.
 */
const cardRequests = () => [...sent('DetailContract'), ...sent('TransactionHistoryNew'), ...sent('FundMovement')];

/** The amount on the right of a balance row. */
const rowAmount = (title: string) => screen.getByText(title).parentElement?.nextElementSibling?.textContent;

// Only Date is faked. Timers stay real, so findBy and waitFor can go on polling. The clock is set
// before the login, so whatever the login reads from Date is already the fixed time.
beforeEach(async () => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
  window.localStorage.clear();
  accountsOf(kit.sandbox.bank).histories.set(BTN.id, []);
  bankBalance(BTN.id, '1');
  await kit.logIn();
});
// Gives the real Date back, so the fixed clock does not reach into later tests.
afterEach(() => vi.useRealTimers());

describe('BTN savings account', () => {
  test('the balance starts hidden; the cards load after the detail has settled', async () => {
    bankBalance(BTN.id, '125430.75');
    accountsOf(kit.sandbox.bank).histories.set(BTN.id, postings(2, new Date(2026, 11, 16, 12)));
    renderScreens({ SavingAccountScreen }, { contract: BTN });
    expect(screen.getByText('1002-0012-3456')).toBeInTheDocument();
    // The header's number above comes from the route and needs no answer; this row appears only
    // when the history has answered, so the requests can be examined from here on.
    expect(await screen.findByText('To: Person 1')).toBeInTheDocument();
    expect(sent('DetailContract')).toEqual([{ contractId: 101 }]);
    const [detail] = kit.received('DetailContract');
    // Both cards wait for `isSuccess`, so neither request may start before the detail has ended.
    // Equal times pass.
    for (const card of ['TransactionHistoryNew', 'FundMovement'])
      expect(kit.received(card)[0].startedAt).toBeGreaterThanOrEqual(detail.endedAt!);
    // The recent list asks for one month back from today, 17 November to 17 December, and for its
    // first page only.
    expect(sent('TransactionHistoryNew')).toEqual([
      {
        contractId: 101,
        dateFrom: '2026-11-17',
        dateTo: '2026-12-17',
        options: { page: 1, perPage: 20 },
      },
    ]);
    // The fund movement covers the whole calendar month instead, from the 1st to the 31st, even
    // though today is the 17th.
    expect(sent('FundMovement')).toEqual([{ contractId: 101, dateFrom: '2026-12-01', dateTo: '2026-12-31' }]);
    expect(screen.getByText('December')).toBeInTheDocument();
    expect(screen.getByText('Unit: BTN')).toBeInTheDocument();

    // A string must match an element's full text, so this counts the heading alone. The total row
    // reads "****** BTN" and is checked on the next line.
    expect(screen.getAllByText('******')).toHaveLength(1);
    expect(rowAmount('Total balance')).toBe('****** BTN');
    expect(rowAmount('Accumulated interest')).toBe('263.40 BTN');
    fireEvent.click(screen.getByRole('button', { name: 'Show balance' }));
    await flush();
    expect(screen.getByText('125,430.75')).toBeInTheDocument();
    expect(rowAmount('Total balance')).toBe('125,430.75 BTN');
  });

  // Each row gives the name of the case, the value put into the detail's answer and the text
  // expected on the right of the interest row.
  test.each([
    ['a number', 263.4, '263.40 BTN'],
    ['numeric text', '263.40', '263.40 BTN'],
    // The row's own text for an empty figure, as before the detail has come or after it failed.
    ['null', null, '0.00 BTN'],
    ['missing', MISSING, '0.00 BTN'],
    ['text that is no number', 'n/a', '– BTN'],
  ])('the accumulated interest sent as %s', async (_, value, shown) => {
    kit.rewriteNext('DetailContract', 'way4Contract.interestAccumulated', value);
    renderScreens({ SavingAccountScreen }, { contract: BTN });
    // The row reads "0.00 BTN" before the answer too, so without this wait the null and missing
    // cases could pass before their value had arrived.
    await waitFor(() => expect(kit.received('DetailContract')[0]?.endedAt).toBeDefined());
    await flush();
    expect(rowAmount('Accumulated interest')).toBe(shown);
  });

  test('a balance shown before the detail arrives reads empty, then the answer draws its figures', async () => {
    bankBalance(BTN.id, '125430.75');
    // Holds the answer back until release() is called, so the state between the request and its
    // answer can be examined without a race.
    const detail = kit.hold('DetailContract');
    renderScreens({ SavingAccountScreen }, { contract: BTN });
    fireEvent.click(screen.getByRole('button', { name: 'Show balance' }));
    await flush();
    expect(screen.queryByText('******')).toBeNull();
    expect(rowAmount('Total balance')).toBe('0.00 BTN');
    expect(rowAmount('Accumulated interest')).toBe('0.00 BTN');
    detail.release();
    await flush();
    expect(screen.getByText('125,430.75')).toBeInTheDocument();
    expect(rowAmount('Total balance')).toBe('125,430.75 BTN');
    expect(rowAmount('Accumulated interest')).toBe('263.40 BTN');
    fireEvent.click(screen.getByRole('button', { name: 'Hide balance' }));
    await flush();
    // The eye governs the balance only: hiding it masks the total again while the interest keeps
    // its figure.
    expect(rowAmount('Total balance')).toBe('****** BTN');
    expect(rowAmount('Accumulated interest')).toBe('263.40 BTN');
  });

  test('a press on a recent row hands that posting, and only it, to the detail sheet', async () => {
    accountsOf(kit.sandbox.bank).histories.set(BTN.id, postings(3, new Date(2026, 11, 16, 12)));
    renderScreens({ SavingAccountScreen }, { contract: BTN });
    fireEvent.click(await screen.findByRole('button', { name: 'From: Person 2' }));
    // The posting is stored together with the account number, because the posting alone does not
    // say which account it was opened from.
    expect(store.getState().transaction.data).toMatchObject({
      account: BTN.contractNumber,
      transaction: { partnerContractName: 'Person 2', direction: 'IN', transCurrency: 'BTN' },
    });
    // The second press must replace the posting held in the store, so that the sheet does not go
    // on showing the first one.
    fireEvent.click(screen.getByRole('button', { name: 'To: Person 3' }));
    expect(store.getState().transaction.data).toMatchObject({ transaction: { partnerContractName: 'Person 3' } });
  });

  test('a failed detail still loads the cards and leaves the balance empty', async () => {
    bankBalance(BTN.id, '125430.75');
    kit.refuse('DetailContract', 'down');
    renderScreens({ SavingAccountScreen }, { contract: BTN });
    await flush();
    // One request each: the refused detail is not sent again, and the cards still load because
    // `isSuccess` stands for a settled request, not for a good answer.
    expect(kit.received('DetailContract')).toHaveLength(1);
    expect(kit.received('TransactionHistoryNew')).toHaveLength(1);
    expect(kit.received('FundMovement')).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: 'Show balance' }));
    await flush();
    expect(rowAmount('Total balance')).toBe('0.00 BTN');
    expect(rowAmount('Accumulated interest')).toBe('0.00 BTN');
  });

  test('a contract without id sends nothing, and the cards never load', async () => {
    // The contract has a number but no id. The header can still be drawn from the route, while the
    // detail is not asked for and so never opens the way for the cards.
    renderScreens({ SavingAccountScreen }, { contract: { contractNumber: '100200123456', product: { type: 'LCY' } } });
    await flush();
    expect(screen.getByText('1002-0012-3456')).toBeInTheDocument();
    expect(cardRequests()).toEqual([]);
  });

  test('copy puts the stored number on the clipboard and says "Copied"', async () => {
    renderScreens({ SavingAccountScreen }, { contract: BTN });
    fireEvent.click(screen.getByRole('button', { name: 'Copy account number' }));
    await flush();
    // The screen draws this number as 1002-0012-3456; the clipboard must receive it without the
    // dashes.
    expect(await clipboard.getString()).toBe('100200123456');
    expect(screen.getByText('Copied')).toBeInTheDocument();
  });

  test('"View all" opens the full history of the account', async () => {
    renderScreens({ SavingAccountScreen }, { contract: BTN });
    await flush();
    fireEvent.click(screen.getByRole('button', { name: 'View all' }));
    // The text holds the route's name and then its parameters, so finding the id proves that the
    // contract was passed on as well.
    expect(await screen.findByText(/^route:TransactionHistoryScreen .*"id":101/)).toBeInTheDocument();
  });

  test('with 5 s left on the refresh token "View all" of a BTN account shows "Session expired"', async () => {
    // Logs in again over the login of beforeEach, this time with 300 s on the access token and 5 s
    // on the refresh token.
    await kit.logIn(undefined, { access: 300, refresh: 5 });
    renderScreens({ SavingAccountScreen }, { contract: BTN });
    await flush();
    fireEvent.click(screen.getByRole('button', { name: 'View all' }));
    expect(await screen.findByText('Session expired')).toBeInTheDocument();
    expect(screen.getByText(/protect your account from unauthorized access <Ref: 1098>/)).toBeInTheDocument();
    // The message is not the end of it: the app must also leave the account screen for
    // DashboardBeforeScreen.
    await waitFor(() => expect(screen.getByText(/^route:DashboardBeforeScreen/)).toBeInTheDocument());
  });

  // The expected text ends in "{}", so each shortcut must open its route without parameters. The
  // braces are escaped because they have a meaning of their own in a regular expression.
  test.each([
    ['Request money', 'RequestMoneyStackNavigation'],
    ['Fund transfer', 'TransferStackNavigation'],
    ['Pay bill', 'BillPaymentStackNavigation'],
    ['eStatement', 'EStatementDetailScreen'],
  ])('the "%s" shortcut opens %s', async (label, route) => {
    renderScreens({ SavingAccountScreen }, { contract: BTN });
    fireEvent.click(screen.getByRole('button', { name: label }));
    expect(await screen.findByText(new RegExp(`^route:${route} \\{\\}`))).toBeInTheDocument();
  });
});

describe('USD savings account', () => {
  test('shows the BTN equivalent at the rate read on entry; both figures hidden at first', async () => {
    bankBalance(USD.id, '100');
    // The callback puts the rate into the store: 100 USD at 83.5 gives the 8,350.00 BTN expected
    // below.
    renderScreens({ UsdAccountScreen }, { contract: USD }, () => store.dispatch(saveFxRateConvertRedux(83.5)));
    await flush();
    // Two here against one on the BTN card, because the equivalent is a masked figure with its own
    // text and no unit behind it.
    expect(screen.getAllByText('******')).toHaveLength(2);
    expect(screen.getByText('Savings Account (USD)')).toBeInTheDocument();
    expect(screen.getByText('Unit: USD')).toBeInTheDocument();
    expect(screen.queryByTestId('fund-movement')).not.toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Show balance' }));
    await flush();
    expect(screen.getByText('100.00')).toBeInTheDocument();
    expect(screen.getByText('8,350.00')).toBeInTheDocument();
  });

  test('without a known rate the equivalent reads "0", never a figure at a made-up rate', async () => {
    bankBalance(USD.id, '100');
    renderScreens({ UsdAccountScreen }, { contract: USD }, () => store.dispatch(saveFxRateConvertRedux(null)));
    await flush();
    fireEvent.click(screen.getByRole('button', { name: 'Show balance' }));
    await flush();
    // Climbs two levels from the title to the block that also holds its figure, so that a "0"
    // elsewhere on the page cannot satisfy the check.
    const card = screen.getByText('Equivalent balance (BTN)').parentElement?.parentElement as HTMLElement;
    expect(within(card).getByText('0')).toBeInTheDocument();
  });

  test('"View all" of a USD account opens its history even when the refresh token is about to run out', async () => {
    await kit.logIn(undefined, { access: 300, refresh: 5 });
    renderScreens({ UsdAccountScreen }, { contract: USD });
    await flush();
    fireEvent.click(screen.getByRole('button', { name: 'View all' }));
    expect(await screen.findByText(/^route:UsdTransactionHistoryScreen .*"id":102/)).toBeInTheDocument();
  });

  // These texts are compared whole, parameters included: "FC exchange" must name UsdTransferScreen
  // inside the transfer stack, while the other two pass nothing.
  test.each([
    ['FC exchange', 'TransferStackNavigation {"name":"UsdTransferScreen"}'],
    ['FX inquiry', 'FxRateScreen {}'],
    ['SWIFT instructions', 'SwitchCodeScreen {}'],
  ])('the "%s" shortcut opens %s', async (label, shown) => {
    renderScreens({ UsdAccountScreen }, { contract: USD });
    fireEvent.click(screen.getByRole('button', { name: label }));
    expect(await screen.findByText(`route:${shown}`)).toBeInTheDocument();
  });
});
