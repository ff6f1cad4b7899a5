/*
 * Drives the request-money screens against a simulated bank, from the two lists through the detail
 * screen to payment, rejection and deletion. Tests prepare a case by changing the bank's live
 * records or by setting refusals, overrides and held answers, then act through the rendered
 * screens. They check both what the customer sees and which operations the bank received. Time is
 * faked, so waiting means settling the bank's requests and then moving the clock on. Records have
 * to be prepared before the screen that reads them is opened.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { ErrorMsg } from '@/core/ErrorMsg';
import { navigationRef } from '@/core/navigation';
import { showRequestCreatedModal } from '@/store/actions/requestActions';
import { contractOf } from '../../../../sandbox/fixtures/accounts';
import { moneyRequestsOf, type MoneyRequestRecord } from '../../../../sandbox/moneyRequests';
import { scrollListToEnd, scrollListToTop } from '@/test/accountsTestKit';
import { fakeTimeFrom, passTime } from '@/test/fakeTime';
import {
  bank,
  logInCustomer,
  onRoute,
  openRoute,
  received,
  renderApproveMoney,
  slide,
  startBank,
  stopBank,
  store,
  tap,
  typeSentCode,
} from '@/test/requestMoneyTestKit';
import { simulator as appState } from '@/platform/appState';
import { simulator as biometrics } from '@/platform/biometrics';

// One bank is started for the whole file; the login is repeated before each test.
beforeAll(startBank);
afterAll(stopBank);
beforeEach(async () => {
  // The fake clock goes in before the login, so the login already runs under it.
  fakeTimeFrom();
  await logInCustomer(1);
});
// Gives real timers back even after a failed test, so the fake clock does not leak into later
// work.
afterEach(() => vi.useRealTimers());

/**
 * Fetches the bank's own array on each call. Changes to it, or to a record in it, are what the
 * bank answers with afterwards.
 */
const records = () => moneyRequestsOf(bank());
/** Keeps `count` of the first customer's pending received requests (adding copies when more are asked). */
function receivedCount(count: number) {
  // Customer 1 is the payer of received requests. That customer's requests in other states fall
  // into `others` and stay in the bank, where the list's PENDING filter has to leave them out.
  const mine = records().filter((r) => r.payerId === 1 && r.status === 'PENDING');
  const others = records().filter((r) => !mine.includes(r));
  const kept: MoneyRequestRecord[] = [];
  for (let i = 0; i < count; i += 1) {
    // The modulo cycles through the originals once they run out. With 3 originals, i = 3 copies
    // the first again, under id 1003 and code AP93. At least one pending original is needed when
    // count is above zero, otherwise there is nothing to copy.
    const from = mine[i % mine.length];
    kept.push(i < mine.length ? from : { ...from, id: 1000 + i, approvedCode: `AP9${i}` });
  }
  // Empties and refills the same array in one step. Building a new array would leave the bank
  // holding the old one.
  records().splice(0, records().length, ...others, ...kept);
}
/**
 * Does for requests made by customer 1 what receivedCount does for received ones, but whatever
 * their status. Surplus rows copy the first original, so they share its status too.
 */
function createdCount(count: number) {
  const mine = records().filter((r) => r.requesterId === 1);
  const others = records().filter((r) => r.requesterId !== 1);
  // Copies get ids from 2000 up, apart from the range receivedCount uses, and a day of their own
  // in January 2020: i = 5 gives id 2005 and 6 January. Distinct dates give a list sorted by
  // createdAt a definite order among the copies.
  const kept = Array.from({ length: count }, (_, i) =>
    i < mine.length ? mine[i] : { ...mine[0], id: 2000 + i, createdAt: new Date(2020, 0, i + 1).toISOString() },
  );
  records().splice(0, records().length, ...others, ...kept);
}

/**
 * Page numbers in the order the bank was asked, repeats included, so a retry or a reload shows up
 * as a second entry.
 */
const pages = (op: string) => received(op).map((v) => (v as { options: { page: number } }).options.page);
/**
 * Waits until the requests the bank has recorded are all finished, then gives the screens 50 ms to
 * take in the answers. It does not wait for a request to start: with none under way it goes
 * straight to the 50 ms.
 */
const answered = () =>
  waitFor(() => expect(bank().requests.every((r) => r.endedAt !== undefined)).toBe(true)).then(() => passTime(50));

/**
 * Returns with the first page of received requests already settled, so callers can query rows at
 * once. Records and refusals meant for that first load must be set beforehand.
 */
async function openList() {
  renderApproveMoney();
  await openRoute('Home', { screen: 'ApproveMoneyStackNavigation' });
  await screen.findByText('Manage Request Money');
  await answered();
}
/**
 * The created list makes its first request when its tab is opened, hence the wait after the press.
 */
const createdTab = async () => {
  await tap(screen.getByRole('tab', { name: 'Request created' }));
  await answered();
};

describe('the lists page by their rule', () => {
  // Columns are the name, the list, the number of records, the pages expected and the rows
  // expected. The pairs sit on either side of a page boundary: exactly 10 received records must
  // not lead to page 1 although page 0 is full, while the 11th must.
  test.each([
    ['received, 10 of 10', 'received', 10, [0], 10],
    ['received, 11', 'received', 11, [0, 1], 11],
    ['created, 5 of 5', 'created', 5, [0], 5],
    ['created, 6', 'created', 6, [0, 1], 6],
  ] as const)('%s', async (_, list, count, asked, rows) => {
    if (list === 'received') receivedCount(count);
    else createdCount(count);
    await openList();
    if (list === 'created') await createdTab();
    const op = list === 'received' ? 'ListAddMoney' : 'ListRequestMoneyApproval';
    // The list is scrolled to its end twice. The second round shows that nothing more is asked
    // once the last page is in; going back to the top between them makes the next scroll a fresh
    // arrival at the end.
    for (let i = 0; i < 2; i += 1) {
      await scrollListToEnd(`${list}-list`, 3000);
      await answered();
      await scrollListToTop(`${list}-list`);
    }
    expect(pages(op)).toEqual(asked);
    expect(screen.getAllByTestId(`${list}-request`)).toHaveLength(rows);
    // The two lists ask differently: received requests are filtered to PENDING, 10 to a page,
    // while created ones come in any status, 5 to a page, with a sort field.
    if (list === 'received') {
      expect(received('ListAddMoney')[0]).toEqual({
        filter: { status: ['PENDING'] },
        options: { page: 0, perPage: 10 },
      });
    } else {
      expect(received(op)[0]).toEqual({ options: { page: 0, perPage: 5, sortField: 'createdAt' } });
    }
  });

  test('a created page that fails keeps the rows and is asked again', async () => {
    createdCount(6);
    await openList();
    await createdTab();
    // Set after page 0 has arrived, so the refusal hits page 1. The five rows already shown must
    // survive it.
    bank().refusals.set('ListRequestMoneyApproval', { message: 'Try later.' });
    await scrollListToEnd('created-list', 3000);
    await answered();
    expect(screen.getAllByTestId('created-request')).toHaveLength(5);
    bank().refusals.clear();
    await scrollListToTop('created-list');
    await scrollListToEnd('created-list', 3000);
    await answered();
    expect(screen.getAllByTestId('created-request')).toHaveLength(6);
    // Page 1 appears twice: the failed attempt must not move the list on to page 2.
    expect(pages('ListRequestMoneyApproval')).toEqual([0, 1, 1]);
  });

  test('empty lists say so once the loading modal has closed; switching tabs loads afresh', async () => {
    receivedCount(0);
    createdCount(0);
    // The answer is held back before anything is rendered, which leaves time to look at the screen
    // while the first load is still open.
    const release = bank().holdNext('ListAddMoney');
    renderApproveMoney();
    await openRoute('Home', { screen: 'ApproveMoneyStackNavigation' });
    await waitFor(() => expect(store.getState().modal.data.isOpenLoadingModal).toBe(true));
    // An empty list and a list not yet loaded both have no rows; the text must not appear until
    // the answer is known.
    expect(screen.queryByText('You have no request to approve.')).toBeNull();
    await act(async () => release());
    expect(await screen.findByText('You have no request to approve.')).toBeInTheDocument();
    await createdTab();
    expect(await screen.findByText('You have no request to other people.')).toBeInTheDocument();
    await tap(screen.getByRole('tab', { name: 'Request from others' }));
    await answered();
    // The second 0 comes from returning to the first tab, which loads the list again instead of
    // reusing the earlier result.
    expect(pages('ListAddMoney')).toEqual([0, 0]);
  });
});

describe('a received request', () => {
  async function openFirst() {
    await openList();
    fireEvent.click(screen.getAllByTestId('received-request')[0]);
    await screen.findByText('Approve Request');
    await answered();
  }
  const approve = () => screen.getByRole('button', { name: 'Approve' });
  // Looks the record up anew on each call. Once a request is paid or rejected this finds the next
  // pending one, so tests that change the status take the record first.
  const first = () => records().find((r) => r.payerId === 1 && r.status === 'PENDING')!;
  // The bank's live contract 101 of customer 1, whose status, balance and limits the cases below
  // overwrite.
  const savings = () => contractOf(bank(), 1, 101)!;
  const limiter = (type: string) => savings().usageLimiters.find((r) => r.usageType === type)!;

  // A null title means the press must get through to the transfer. The first case breaks two rules
  // at once, a locked account and a balance of 1.00, so its message proves which is checked first.
  // 499.99 against 500.00 is refused while an equal balance passes. The titles differ on purpose
  // between the cases: 'Oops!' for the intra limit, 'Oops' for the others.
  test.each([
    ['lock before balance', { status: '05', balance: '1.00' }, 'Oops', ErrorMsg.ACCOUNT_LOCKED.message],
    ['balance', { balance: '499.99' }, 'Oops', ErrorMsg.BALANCE_NOT_ENOUGH.message],
    ['amount equal to the balance passes', { balance: '500.00' }, null, null],
    [
      'remainder of 500.75 and 100.50 is 400: 500 refused',
      { daily: ['500.75', '100.50'] },
      'Oops!',
      ErrorMsg.EXCEEDED_LIMIT.message,
    ],
    [
      'another bank by name: the inter limit, "Oops"',
      { bankName: 'Bank of Bhutan', inter: ['400', '0'] },
      'Oops',
      ErrorMsg.EXCEEDED_LIMIT.message,
    ],
    [
      'a bank name not in the list counts as another bank',
      { bankName: 'Nowhere', inter: ['400', '0'] },
      'Oops',
      ErrorMsg.EXCEEDED_LIMIT.message,
    ],
    ['no limiter row of the type goes on', { noRows: true, daily: ['1', '0'] }, null, null],
  ] as const)('%s', async (_, setup, title, message) => {
    // The amount is changed before the list is opened, so the list's answer already carries it to
    // the detail screen.
    const req = first();
    req.amount = '500.00';
    const s = savings();
    if ('status' in setup) s.status = setup.status;
    if ('balance' in setup) s.balance = setup.balance;
    if ('daily' in setup) {
      const row = limiter('Daily_Max_Intra_transfer');
      // The pair fills the day's limit and the part already used. With 500.75 and 100.50 the
      // remainder is below the 500.00 asked.
      [row.dailyAmount, row.currentDailyAmount] = setup.daily;
    }
    if ('inter' in setup) {
      const row = limiter('Daily_Max_Inter_transfer');
      [row.dailyAmount, row.currentDailyAmount] = setup.inter;
    }
    // Comes after the limit was lowered to 1, since limiter() needs the rows to exist. With them
    // gone, the limit that would have refused the payment no longer counts.
    if ('noRows' in setup) s.usageLimiters = [];
    await openList();
    const card = screen.getAllByTestId('received-request')[0];
    // The bank name is replaced in the route params, so these cases go to the detail screen by a
    // navigation action instead of pressing the card. The account data is still read from the
    // bank.
    if ('bankName' in setup) {
      await act(async () => {
        navigationRef.dispatch({
          type: 'NAVIGATE',
          payload: {
            name: 'DetailApproveScreen',
            params: { item: { ...asReceivedOf(req), bankName: setup.bankName } },
          },
        });
      });
    } else {
      fireEvent.click(card);
    }
    await screen.findByText('Approve Request');
    await answered();
    await tap(approve());
    if (title) {
      expect(await screen.findByText(message)).toBeInTheDocument();
      expect(screen.getByText(title)).toBeInTheDocument();
      expect(navigationRef.getCurrentRoute()?.name).toBe('DetailApproveScreen');
    } else {
      await onRoute('TransferStackNavigation');
    }
  });

  test('Approve hands the request and the time of the press to the transfer confirmation', async () => {
    // Months count from 0, so 2 is March, and the expected time reads 2024/03/05 14:07:09. The
    // clock is set before the screen opens.
    vi.setSystemTime(new Date(2024, 2, 5, 14, 7, 9));
    await openFirst();
    await tap(approve());
    await onRoute('TransferStackNavigation');
    const req = first();
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      name: 'TransferConfirmationScreen',
      params: {
        type: 'approve',
        info: {
          id: req.id,
          accountName: req.requesterName,
          accountNumber: req.requesterNumber,
          amount: req.amount,
          bankCode: '1060',
          bankName: 'Zenta',
          transPurpose: req.transPurpose,
          reason: null,
          message: req.message,
          status: 'PENDING',
          approvedCode: req.approvedCode,
          time: '2024/03/05 14:07:09',
        },
      },
    });
  });

  test('a request without a message is paid with a null remark; after "View another request" back never reaches it', async () => {
    // Without biometric hardware the payment is confirmed by the code sent to the customer, which
    // typeSentCode() enters.
    biometrics.setHardware(false);
    const req = first();
    (req as { message: string | null }).message = null;
    renderApproveMoney({ withTransfer: true });
    await openRoute('Home', { screen: 'ApproveMoneyStackNavigation' });
    await answered();
    fireEvent.click(screen.getAllByTestId('received-request')[0]);
    await screen.findByText('Approve Request');
    await answered();
    await tap(approve());
    await screen.findByText('Transfer Confirmation');
    await slide();
    await typeSentCode();
    await onRoute('TransferSuccessScreen');
    const sent = bank().requests.find((r) => r.operationName === 'CreateTransaction')!;
    expect(JSON.parse(sent.variablesText!).dto).toMatchObject({ remark: null, approvedCode: req.approvedCode });
    // The raw text is checked as well as the parsed value, to show that the key itself is sent
    // with null.
    expect(sent.variablesText).toContain('"remark":null,');
    expect(req.status).toBe('APPROVED');

    await tap(await screen.findByRole('button', { name: 'View another request' }));
    await onRoute('ManageRequestMoneyScreen');
    await answered();
    // Several mounted screens can have a Back button; the last one is taken as belonging to the
    // screen on top.
    await tap(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
    await onRoute('DashboardAfterScreen');
    const home = navigationRef.getRootState()?.routes[0]?.state;
    // A single route in the home stack means neither the detail screen nor the success screen is
    // left for Back to return to.
    expect(home?.routes.map((r) => r.name)).toEqual(['DashboardAfterScreen']);
    expect(received('CreateTransaction')).toHaveLength(1);
  });

  test('a failed read of the account keeps Approve off and says why', async () => {
    // Set before opening, because the detail screen reads the account as soon as it appears.
    bank().refusals.set('DetailContract', { message: 'The core system is busy.' });
    await openFirst();
    expect(await screen.findByText('The core system is busy.')).toBeInTheDocument();
    await tap(approve());
    await passTime(50);
    expect(navigationRef.getCurrentRoute()?.name).toBe('DetailApproveScreen');
  });

  test('Reject: the notice names the requester; "Back to list" reloads page 0 and the request is gone', async () => {
    await openFirst();
    const req = first();
    await tap(screen.getByRole('button', { name: 'Reject' }));
    expect(await screen.findByText('Request rejected')).toBeInTheDocument();
    expect(screen.getByText(`The request from ${req.requesterName} has been rejected`)).toBeInTheDocument();
    // Comparing the whole list also proves that one press sent one rejection.
    expect(received('UpdateAddMoney')).toEqual([
      { updateAddMoneyDto: { requestId: req.id, type: 'RECEIVE', status: 'REJECTED' } },
    ]);
    await tap(screen.getByRole('button', { name: 'Back to list' }));
    await onRoute('ManageRequestMoneyScreen');
    await answered();
    expect(pages('ListAddMoney')).toEqual([0, 0]);
    // Still ten rows: the reloaded page is filled up from the pending requests that followed.
    expect(screen.getAllByTestId('received-request')).toHaveLength(10);
    expect(records().find((r) => r.id === req.id)?.status).toBe('REJECTED');
  });

  test('Reject answered without messages shows nothing; a refused one shows "Request money failed"', async () => {
    await openFirst();
    bank().overrides.set('UpdateAddMoney', { messages: null });
    await tap(screen.getByRole('button', { name: 'Reject' }));
    await answered();
    expect(screen.queryByText('Request rejected')).toBeNull();
    expect(store.getState().alert.data.isOpen).toBe(false);
    await passTime(1100);
    // The override from the first press is still set; the refusal is what the second press meets.
    bank().refusals.set('UpdateAddMoney', { message: 'The request is no longer pending.' });
    await tap(screen.getByRole('button', { name: 'Reject' }));
    expect(await screen.findByText('Request money failed')).toBeInTheDocument();
    expect(screen.getByText('The request is no longer pending.')).toBeInTheDocument();
  });
});

// The received record as the bank lists it.
function asReceivedOf(r: MoneyRequestRecord) {
  // The requester becomes the account to be paid. Bank code and name are the same fixed values for
  // each record.
  return {
    id: r.id,
    accountName: r.requesterName,
    accountNumber: r.requesterNumber,
    amount: r.amount,
    bankCode: '1060',
    bankName: 'Zenta',
    transPurpose: r.transPurpose,
    reason: null,
    message: r.message,
    status: r.status,
    approvedCode: r.approvedCode,
  };
}

describe('the created-request sheet', () => {
  // Queries are limited to the sheet, since the list behind it can show the same labels.
  const sheet = () => within(screen.getByTestId('RequestCreatedInfoModal'));
  const item = (status: string) => ({
    id: 1,
    accountName: 'PEMA WANGMO',
    accountNumber: '100200777001',
    amount: '150.00',
    bankCode: '1060',
    bankName: 'Zenta',
    transPurpose: '9',
    reason: null,
    message: 'tea',
    status,
    approvedCode: 'AP1',
  });

  // Only REJECTED offers Delete, and the order of the buttons counts. EXPIRED reads 'Waiting' just
  // like PENDING.
  test.each([
    ['PENDING', 'Waiting', ['Close']],
    ['APPROVED', 'Success', ['Close']],
    ['REJECTED', 'Rejected', ['Delete', 'Close']],
    ['EXPIRED', 'Waiting', ['Close']],
  ])('%s reads "%s" with %j', async (status, label, buttons) => {
    renderApproveMoney();
    await act(async () => {
      store.dispatch(showRequestCreatedModal(item(status)));
    });
    await screen.findByText('Remittance request details');
    expect(sheet().getByText(label)).toBeInTheDocument();
    expect(sheet().getByText('1002-0077-7001')).toBeInTheDocument();
    expect(
      sheet()
        .getAllByRole('button', { name: /Delete|Close/ })
        .map((b) => b.textContent),
    ).toEqual(buttons);
  });

  async function openRejected() {
    await openList();
    await createdTab();
    // Record and card are found separately, one by status in the bank and one by the label on
    // screen, so they must be the same request. The Delete test confirms this through the id sent
    // for the details.
    const rejected = records().find((r) => r.requesterId === 1 && r.status === 'REJECTED')!;
    const card = screen.getAllByTestId('created-request').find((c) => within(c).queryByText('Rejected'))!;
    fireEvent.click(card);
    await screen.findByText('Remittance request details');
    await answered();
    return rejected;
  }

  test('the back button leaves the sheet open over the list; "Close" closes it', async () => {
    await openRejected();
    let handled = false;
    act(() => {
      handled = appState.pressBack();
    });
    // A second passes before looking, so a sheet that had begun to close would be gone by then.
    await passTime(1_000);
    expect(handled).toBe(true);
    expect(store.getState().request.data.isOpen).toBe(true);
    expect(sheet().getByText('Remittance request details')).toBeVisible();
    expect(navigationRef.getCurrentRoute()?.name).toBe('ManageRequestMoneyScreen');
    await tap(sheet().getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(store.getState().request.data.isOpen).toBe(false));
  });

  test('Delete, "Request deleted" with the name asked, "Back to list": the list reloads without it', async () => {
    const rejected = await openRejected();
    expect(received('DetailRequestMoneyTracking')).toEqual([{ requestId: rejected.id }]);
    await tap(sheet().getByRole('button', { name: 'Delete' }));
    expect(await screen.findByText('Request deleted')).toBeInTheDocument();
    expect(screen.getByText(`The request from ${rejected.payerName} has been deleted`)).toBeInTheDocument();
    expect(store.getState().request.data.isOpen).toBe(false);
    await tap(screen.getByRole('button', { name: 'Back to list' }));
    await answered();
    expect(pages('ListRequestMoneyApproval')).toEqual([0, 0]);
    // The deleted row's place is taken by the next record, so the page still holds five.
    await waitFor(() => expect(screen.getAllByTestId('created-request')).toHaveLength(5));
    expect(screen.queryByText('Rejected')).toBeNull();
  });

  test('a failed Delete says "Oops!", closes the sheet and reloads nothing', async () => {
    await openRejected();
    bank().refusals.set('UpdateAddMoney', { message: 'Not possible now.' });
    await tap(sheet().getByRole('button', { name: 'Delete' }));
    expect(await screen.findByText('Oops!')).toBeInTheDocument();
    expect(screen.getByText('Not possible now.')).toBeInTheDocument();
    expect(store.getState().request.data.isOpen).toBe(false);
    expect(screen.queryByText('Request deleted')).toBeNull();
    // One entry means the failed deletion did not cause a reload, although the sheet has closed.
    expect(pages('ListRequestMoneyApproval')).toEqual([0]);
  });
});
