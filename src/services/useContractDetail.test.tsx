/*
 * Drives the contract detail loader through a small probe component and scripted bank answers. The
 * probe prints the loader's state as whole lines of text and offers two buttons, one calling the
 * loader again and one changing the account id. A test first queues, refuses or holds a
 * DetailContract answer, then mounts the probe or presses a button, and waits for the expected
 * line to appear. The kit and the store are shared by the whole file, so the reset and login run
 * before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { flush } from '../test/accountsTestKit';
import { resetDashboardTest, store, way4 } from '../test/dashboardTestKit';
import { inProcessSandbox } from '../test/sandboxKit';
import useContractDetail from './useContractDetail';
import { TestKit } from '@/test/kitHarness';

const kit = inProcessSandbox();
/** The bank answers the next detail asked for with this record. */
const answerDetail = (record: ReturnType<typeof way4> | { way4Contract: null }) =>
  kit.answerNext('DetailContract', record);
/**
 * The variables of each detail request in the order received, so a test can check both how many
 * reads were sent and for which account.
 */
const asked = () => kit.received('DetailContract').map((r) => r.variables);

/** A spending screen's view of the account: what the loader says, and buttons to reload or switch account. */
function Probe({ initialId }: { initialId: number | string | null }) {
  // The prop only seeds the state. After mounting, the id changes solely through the button, which
  // makes the hook build a new `fetch` and so rerun its effect.
  const [id, setId] = useState(initialId);
  const d = useContractDetail(id);
  const limit = d.limitBillPayment;
  return (
    <View>
      <Text>{`balance ${d.data.availableBalance ?? '-'} number ${d.data.contractNumber ?? '-'}`}</Text>
      <Text>{`loading ${d.isLoading} success ${d.isSuccess} locked ${d.isLocked}`}</Text>
      <Text>{`error ${d.isError} usable ${d.isUsable}`}</Text>
      <Text>
        {limit
          ? `limit lock ${limit.isLock} remain ${limit.remainTransferAmount} single ${limit.singleTransactionAmount}`
          : 'limit none'}
      </Text>
      <Text accessibilityRole="button" onPress={() => void d.fetch()}>
        Reload
      </Text>
      <Text accessibilityRole="button" onPress={() => setId(202)}>
        Other account
      </Text>
    </View>
  );
}

const show = (id: number | string | null = 101) =>
  render(
    <Provider store={store}>
      <TestKit>
        <Probe initialId={id} />
      </TestKit>
    </Provider>,
  );

/**
 * Amounts are strings, as the bank sends them. The expected remainder is the daily amount less the
 * current one: '50000' with '1500.00' used gives 48500.
 */
const bill = (current: string, daily: string, single = '20000') => ({
  usageType: 'Daily_Max_Bill_Payment',
  currentDailyAmount: current,
  dailyAmount: daily,
  dailyCurrency: 'BTN',
  singleTransactionAmount: single,
  singleTransactionCurrency: 'BTN',
});

beforeEach(async () => {
  resetDashboardTest();
  await kit.logIn();
});

describe('useContractDetail', () => {
  test('without an account id nothing is asked and nothing is usable', async () => {
    show(null);
    await flush();
    // A null id makes `fetch` return before it sets the loading flag or starts a read, so the
    // initial state is also the final one.
    expect(asked()).toEqual([]);
    expect(screen.getByText('loading false success false locked false')).toBeInTheDocument();
    expect(screen.getByText('error false usable false')).toBeInTheDocument();
    expect(screen.getByText('limit none')).toBeInTheDocument();
  });

  test('a loaded account is usable, with its balance, number and bill-payment limit', async () => {
    answerDetail(way4('100200123456', '5000.00', { usageLimiters: [bill('1500.00', '50000')] }));
    // The id is passed as text here on purpose: the hook parses it, and the request checked below
    // must carry the number 101.
    show('101');
    expect(await screen.findByText('error false usable true')).toBeInTheDocument();
    expect(asked()).toEqual([{ contractId: 101 }]);
    expect(screen.getByText('balance 5000.00 number 100200123456')).toBeInTheDocument();
    expect(screen.getByText('limit lock false remain 48500 single 20000')).toBeInTheDocument();
  });

  test.each([
    ['00', false],
    ['01', false],
    ['02', true],
    ['99', true],
  ])('status %s: locked %s', async (status, locked) => {
    answerDetail(way4('1', '1', { contractStatus: status, usageLimiters: [bill('0', '100')] }));
    show();
    expect(await screen.findByText(`loading false success true locked ${locked}`)).toBeInTheDocument();
    // The load has ended without an error by now, so the lock is all that decides usability and
    // the two flags must be opposites.
    expect(screen.getByText(`error false usable ${!locked}`)).toBeInTheDocument();
  });

  // These loads all succeed, so a limit object is always expected. With no matching row it is
  // locked with zeros, which differs from the 'limit none' shown when no detail is loaded. With
  // 400.50 used of 500, 99.5 remains.
  test.each([
    ['the day has reached the limit', [bill('500.00', '500')], 'limit lock true remain 0 single 20000'],
    ['the day has gone over the limit', [bill('600', '500')], 'limit lock false remain 0 single 20000'],
    ['room left today', [bill('400.50', '500')], 'limit lock false remain 99.5 single 20000'],
    [
      'no bill-payment row: the limit cannot be read',
      [{ ...bill('0', '100'), usageType: 'Daily_Max_eATM' }],
      'limit lock true remain 0 single 0',
    ],
    ['an unreadable amount', [bill('', '500')], 'limit lock true remain 0 single 0'],
    ['no limiters at all', [], 'limit lock true remain 0 single 0'],
  ])('bill-payment limit when %s', async (_case, usageLimiters, text) => {
    answerDetail(way4('1', '1', { usageLimiters }));
    show();
    expect(await screen.findByText(text)).toBeInTheDocument();
  });

  test('a failed load is reported, empties the record and leaves the account unusable until a load succeeds', async () => {
    // Refused once only, so that the reload further down reaches a bank that answers.
    kit.refuse('DetailContract', 'down', undefined, { once: true });
    show();
    expect(await screen.findByText('error true usable false')).toBeInTheDocument();
    // Success here means that the first load has ended: `onSettled` sets it after a failure as
    // well, and the error flag tells the two apart.
    expect(screen.getByText('loading false success true locked false')).toBeInTheDocument();
    expect(screen.getByText('balance - number -')).toBeInTheDocument();
    expect(screen.getByText('limit none')).toBeInTheDocument();
    answerDetail(way4('1', '10.00', { usageLimiters: [bill('0', '100')] }));
    fireEvent.click(screen.getByRole('button', { name: 'Reload' }));
    expect(await screen.findByText('error false usable true')).toBeInTheDocument();
  });

  test('an answer without a detail is a failure too', async () => {
    // The request itself succeeds, so this goes through `onAnswer` rather than `onFailure`; the
    // missing record alone raises the error flag.
    answerDetail({ way4Contract: null });
    show();
    expect(await screen.findByText('error true usable false')).toBeInTheDocument();
  });

  test('a second load keeps success while it runs; the superseded answer of the first account never lands', async () => {
    // Keeps the read for account 101 open while the switch to 202 starts a later one, which raises
    // the starter's round from 1 to 2.
    const first = kit.hold('DetailContract', { once: true });
    show();
    answerDetail(way4('222', '7.00', { usageLimiters: [bill('0', '100')] }));
    fireEvent.click(screen.getByRole('button', { name: 'Other account' }));
    expect(await screen.findByText('balance 7.00 number 222')).toBeInTheDocument();
    expect(asked()).toEqual([{ contractId: 101 }, { contractId: 202 }]);
    // The balance of 999.00 appears nowhere else, so it would be noticed on screen if the late
    // answer were taken.
    answerDetail(way4('111', '999.00'));
    first.release();
    // Gives the late answer time to arrive. Without this wait the checks below could pass simply
    // because nothing had come back yet.
    await flush();
    expect(screen.getByText('balance 7.00 number 222')).toBeInTheDocument();
    expect(screen.getByText('loading false success true locked false')).toBeInTheDocument();

    const slow = kit.hold('DetailContract', { once: true });
    fireEvent.click(screen.getByRole('button', { name: 'Reload' }));
    // A reload never clears the success flag, so a screen can tell a refresh from a first load.
    // The account is still unusable until the refresh ends.
    expect(await screen.findByText('loading true success true locked false')).toBeInTheDocument();
    expect(screen.getByText('error false usable false')).toBeInTheDocument();
    answerDetail(way4('222', '8.00', { usageLimiters: [bill('0', '100')] }));
    slow.release();
    await flush();
    expect(screen.getByText('balance 8.00 number 222')).toBeInTheDocument();
  });
});
