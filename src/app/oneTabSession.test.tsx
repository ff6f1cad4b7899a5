/*
 * Runs the whole app on fake timers against an in-process bank and plays the moment a second
 * browser tab claims the session. Each test starts the app, logs in through the harness and then
 * changes local storage, because that is how the tabs learn of each other. The takeover cases
 * check three things: the notice replaces the home, the stored tokens stay as they were, and a
 * money movement already sent delays the stop until it is answered or its wait runs out.
 */
import { act, screen } from '@testing-library/react';
import Storage from '../core/Storage';
import { MOVEMENT_ANSWER_WAIT_MS } from './App';
import { advance, logInHome, pause, resetDevice, startApp, useAppFakeTimers } from '../test/appHarness';
import { inProcessSandbox } from '../test/sandboxKit';

const kit = inProcessSandbox();

beforeEach(() => {
  useAppFakeTimers();
  resetDevice();
});
afterEach(() => vi.useRealTimers());

/** Another tab of the browser opens the app: it writes its claim, and this tab hears of it. */
function anotherTabOpens() {
  act(() => {
    window.localStorage.setItem('zenta-session-tab', 'another-tab');
    // A browser sends storage events only to the other documents of an origin, never to the one
    // that wrote, so the event has to be dispatched by hand here.
    window.dispatchEvent(new StorageEvent('storage', { key: 'zenta-session-tab', newValue: 'another-tab' }));
  });
}

test('a newer tab takes the session over: this one says so, sends nothing and leaves the tokens alone', async () => {
  await startApp();
  await logInHome(kit);
  const tokens = [await Storage.getLocalAccessToken(), await Storage.getLocalRefreshToken()];
  const sent = kit.received().length;

  anotherTabOpens();
  expect(await screen.findByText('Zenta is open in another tab')).toBeInTheDocument();
  expect(screen.queryByTestId('dashboard-home')).toBeNull();

  // This tab's inactivity timer runs out: the session it would end is the other tab's now.
  await advance(400_000);
  // 400 s is well past the inactivity limit of about five minutes, so an unchanged request count
  // shows that the timer's end sent nothing to the bank.
  expect(kit.received()).toHaveLength(sent);
  expect([await Storage.getLocalAccessToken(), await Storage.getLocalRefreshToken()]).toEqual(tokens);
  // A write from the stopped tab has to fail loudly, and the read after it shows that 'stale'
  // never replaced the first token.
  await expect(Storage.updateLocalAccessToken('stale')).rejects.toThrow();
  expect(await Storage.getLocalAccessToken()).toBe(tokens[0]);
});

test('storage cleared since the claim is no newer tab: the app goes on', async () => {
  await startApp();
  act(() => {
    window.localStorage.clear();
    // A null key is what browsers report for localStorage.clear(), as opposed to a change of one
    // entry.
    window.dispatchEvent(new StorageEvent('storage', { key: null }));
  });
  await logInHome(kit);
  expect(screen.queryByText('Zenta is open in another tab')).toBeNull();
});

const transfer = {
  dto: {
    amount: 250,
    contractId: 101,
    remark: 'rent',
    targetBankCode: '1060',
    targetNumber: '100200777001',
    transCurrency: 'BTN',
    transPurpose: '3',
    type: 'IMMEDIATELY',
    approvedCode: null,
  },
};

test.each([
  [
    'booked',
    () => kit.answerNext('CreateTransaction', 'ZT0000012345'),
    ['The transaction you sent from this tab went through.', 'Reference: ZT0000012345'],
  ],
  [
    'refused',
    () => kit.refuse('CreateTransaction', 'Insufficient balance', '1010', { once: true }),
    ['The transaction you sent from this tab did not go through.', 'Insufficient balance'],
  ],
])(
  'taken over while a money movement is out (%s): the tab waits for its answer, then tells it as it stops',
  async (_name, arrange, told) => {
    await startApp();
    await logInHome(kit);
    arrange();
    // The outcome set by arrange() is held back until release(), which keeps the movement
    // unanswered while the other tab opens.
    const held = kit.hold('CreateTransaction', { once: true });
    const { graphCreateTransaction } = await import('../api/transfer');
    // The catch turns the refused case into a normal end, so awaiting this promise further down
    // does not fail the test.
    const sending = graphCreateTransaction(transfer as never, {}).catch(() => undefined);
    await pause();
    expect(kit.received('CreateTransaction')).toHaveLength(1);

    anotherTabOpens();
    await advance(1000);
    // Until the answer is in, the app is still drawn.
    expect(screen.queryByText('Zenta is open in another tab')).toBeNull();
    expect(screen.getByTestId('dashboard-home')).toBeInTheDocument();

    held.release();
    await act(() => sending);
    await pause();
    expect(await screen.findByText('Zenta is open in another tab')).toBeInTheDocument();
    const movement = screen.getByTestId('OpenElsewhere-movement');
    for (const line of told) expect(movement).toHaveTextContent(line);
    // Still one request: being taken over must not send the transfer a second time.
    expect(kit.received('CreateTransaction')).toHaveLength(1);
  },
);

test('an answer that never comes: the tab stops after its wait, saying the outcome is not known', async () => {
  await startApp();
  await logInHome(kit);
  kit.hold('CreateTransaction', { once: true });
  const { graphCreateTransaction } = await import('../api/transfer');
  // Not awaited, since the held answer is never released and the promise may stay open.
  void graphCreateTransaction(transfer as never, {}).catch(() => undefined);
  await pause();
  expect(kit.received('CreateTransaction')).toHaveLength(1);

  anotherTabOpens();
  // The check falls one second before the wait ends; the next advance of 1000 ms reaches exactly
  // MOVEMENT_ANSWER_WAIT_MS.
  await advance(MOVEMENT_ANSWER_WAIT_MS - 1000);
  expect(screen.queryByText('Zenta is open in another tab')).toBeNull();
  await advance(1000);
  expect(await screen.findByText('Zenta is open in another tab')).toBeInTheDocument();
  expect(screen.getByTestId('OpenElsewhere-movement')).toHaveTextContent(/its outcome is not known/);
});
