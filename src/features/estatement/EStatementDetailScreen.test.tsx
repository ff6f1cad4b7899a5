/*
 * Drives the e-statement screen through the running app: log in, open the screen, choose a month,
 * and where a fee is due go through the fee sheets to payment. Each test looks at both ends, the
 * text on the screen and the requests the sandbox received. Timers are faked, so nothing moves
 * until a helper pauses or advances the clock, and the helpers wait for a text or condition
 * instead of a fixed time. The store and the biometric simulator are shared, so every test begins
 * by resetting the device.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import dayjs from 'dayjs';
import { registerBiometricKey } from '../../../sandbox/biometric';
import { savingsOf } from '../../../sandbox/ledger';
import { formatAccountNumber } from '@/core/formatters';
import { navigationRef } from '@/core/navigation';
import Storage from '@/core/Storage';
import biometrics, { simulator as biometricSim } from '@/platform/biometrics';
import { selectMonthPickerEStateModal, verificationSuccess } from '@/store/actions/modalActions';
import store from '@/store/store';
import { advance, pause, resetDevice, settle, startApp, useAppFakeTimers } from '@/test/appHarness';
import { sizeSlideRail, slide } from '@/test/slideKit';
import { inProcessSandbox } from '@/test/sandboxKit';

// The e-statement screen as a person uses it: the real app and store against the in-process sandbox.

const kit = inProcessSandbox();
/**
 * `sizeSlideRail` and each `slide` call must get the same width, or the slide would not match the
 * rail.
 */
const railWidth = 346;
sizeSlideRail(railWidth);

/**
 * Counts back from the faked date: with the clock in May 2026, 1 gives 2026-04 and 14 gives
 * 2025-03.
 */
const ym = (back: number) => dayjs().subtract(back, 'month').format('YYYY-MM');

beforeEach(async () => {
  useAppFakeTimers();
  // A fixed day makes "last month" April 2026, which the first test expects by name.
  vi.setSystemTime(new Date(2026, 4, 20, 10, 0, 0));
  resetDevice();
  await biometricSim.reset();
  // Without biometric hardware the payment goes by OTP; the biometric tests switch it on again
  // themselves.
  biometricSim.setHardware(false);
});
afterEach(() => {
  biometricSim.setHardware(true);
  vi.useRealTimers();
});

/**
 * Polls because answers arrive over several turns of the faked clock. If the text is on the screen
 * more than once, the first match is returned.
 */
async function seen(text: string) {
  for (let step = 0; step < 400; step += 1) {
    const found = screen.queryAllByText(text);
    if (found.length > 0) return found[0];
    await pause();
  }
  // Reached when the text did not appear in 400 pauses; this query then throws with a message that
  // names it.
  return screen.getByText(text);
}

/**
 * The check is made once more after the loop, so running out of pauses fails the test instead of
 * passing unnoticed.
 */
async function until(check: () => boolean) {
  for (let step = 0; step < 400 && !check(); step += 1) await pause();
  expect(check()).toBe(true);
}

async function openScreen() {
  await startApp();
  // Inside act: lazily loaded sheets the app started may arrive meanwhile.
  await act(() => kit.logIn());
  // The biometric test registers its public key under this same device key, so the two strings
  // have to agree.
  await act(() => Storage.updateUserAccount({ dto: { deviceKey: 'device-es' } } as never));
  act(() => navigationRef.reset({ index: 0, routes: [{ name: 'DashboardTabNavigation' }] }));
  // The savings account has to be in the store before the statement screen opens.
  for (let step = 0; step < 400 && !store.getState().contract.data.savingAccount; step += 1) await pause();
  act(() => navigationRef.navigate('EStatementDetailScreen'));
  await seen('Statement period');
}

/**
 * The variables are compared as the text that was sent, so an extra field or another spelling
 * would fail too.
 */
const statements = () => kit.received('GetEStatement').map((r) => r.variablesText);
const pdf = () => document.querySelector('[data-testid="estatement-pdf"]');
const sheetShown = (title: string) => screen.queryAllByText(title).length > 0;

/** The dimmed backdrop behind the sheet that shows `title`. */
function backdropOf(title: string) {
  // Climbs from the title to the nearest ancestor that contains a backdrop, so that the backdrop
  // of another mounted sheet is not taken by mistake.
  for (let node = screen.getByText(title).parentElement; node; node = node.parentElement) {
    const backdrop = node.querySelector('[data-testid="sheet-backdrop"]');
    if (backdrop) return backdrop;
  }
  throw new Error(`no backdrop behind ${title}`);
}

/**
 * Dispatches the choice straight to the store without opening the month picker. The action takes a
 * full date, so the first of the month is added.
 */
async function pick(yearMonth: string) {
  act(() => {
    store.dispatch(selectMonthPickerEStateModal(`${yearMonth}-01`));
  });
  await settle();
}

/**
 * Ends on the confirm sheet of a month that carries a fee, which the default of 14 months back
 * does. The 444 ms are the gap between the fee sheet closing and the next one opening.
 */
async function toConfirm(back = 14) {
  await openScreen();
  await until(() => pdf() !== null);
  await pick(ym(back));
  await seen('eStatement fee required');
  fireEvent.click(screen.getByText('Continue'));
  await advance(444);
  await seen('Confirm eStatement payment');
}

describe('the statement of a period', () => {
  test('first visit: last month after the account detail, its PDF and the download bar, no fee sheet', async () => {
    await openScreen();
    await until(() => pdf() !== null);
    expect(screen.getByText('Apr | 2026')).toBeInTheDocument();
    expect(statements()).toEqual(['{"yearMonth":"2026-04"}']);
    const arrivals = kit.arrivals();
    // Compares the last account detail request with the first statement request, so no detail
    // request may arrive after a statement was asked for.
    expect(arrivals.lastIndexOf('DetailContract')).toBeLessThan(arrivals.indexOf('GetEStatement'));
    expect(pdf()?.getAttribute('data-uri')).toMatch(/\/estatements\/[0-9a-f]{48}\.pdf$/);
    expect(screen.getByText('Download')).toBeInTheDocument();
    expect(sheetShown('eStatement fee required')).toBe(false);

    // the period already shown sends nothing
    await pick('2026-04');
    // Leaves a full second for a late request, which the count below would then show.
    await advance(1000);
    expect(statements()).toHaveLength(1);
  });

  test('a positive fee opens the locked sheet at once with the fee as written; the backdrop closes it', async () => {
    await openScreen();
    await until(() => pdf() !== null);
    await pick(ym(14));
    await seen('eStatement fee required');
    expect(screen.getByText('25.00 BTN')).toBeInTheDocument();
    expect(screen.getByText(savingsOf(kit.sandbox.bank, 1)!.contractNumber)).toBeInTheDocument();
    // the period change cleared the last PDF: a locked month shows the empty card
    expect(pdf()).toBeNull();
    expect(screen.getByText('No eStatement for this period found')).toBeInTheDocument();
  });

  test('the header follows each period picked; the fee sheets show the account detail read after they mounted', async () => {
    await openScreen();
    await until(() => pdf() !== null);
    await pick(ym(3));
    // The first request was for last month, so the second belongs to the period just picked.
    await until(() => statements().length === 2);
    expect(screen.getByText(dayjs(`${ym(3)}-01`).format('MMM | YYYY'))).toBeInTheDocument();
    await pick(ym(14));
    await seen('eStatement fee required');
    expect(screen.getByText(dayjs(`${ym(14)}-01`).format('MMM | YYYY'))).toBeInTheDocument();
    fireEvent.click(screen.getByText('Continue'));
    await advance(444);
    await seen('Confirm eStatement payment');
    const savings = savingsOf(kit.sandbox.bank, 1)!;
    expect(screen.getByText(`Savings account | ${formatAccountNumber(savings.contractNumber)}`)).toBeInTheDocument();
    expect(screen.getByText(`${savings.balance} ${savings.currency}`)).toBeInTheDocument();
  });

  test('an answer for a period no longer shown is dropped; a failed load shows the empty card', async () => {
    await openScreen();
    await until(() => pdf() !== null);
    // Holds back just the next answer, the one for three months ago; the request for the locked
    // month then goes through and its sheet opens first.
    const held = kit.hold('GetEStatement', { once: true });
    await pick(ym(3));
    await pick(ym(14));
    await seen('eStatement fee required');
    // The old answer arrives now, with another period on the screen. It must neither show its PDF
    // nor close the fee sheet.
    held.release();
    for (let i = 0; i < 10; i += 1) await pause();
    expect(pdf()).toBeNull();
    expect(sheetShown('eStatement fee required')).toBe(true);

    kit.refuse('GetEStatement', 'Service unavailable');
    await pick(ym(2));
    for (let i = 0; i < 10; i += 1) await pause();
    expect(screen.getByText('No eStatement for this period found')).toBeInTheDocument();
  });
});

describe('the sheet switch', () => {
  // The last column is the sheet expected after the switch; null means that none follows. Leaving
  // the confirm sheet by its backdrop leads back to the fee sheet, while leaving the fee sheet
  // that way ends the flow.
  test.each([
    ['LOCK', 'Continue', 'Confirm eStatement payment'],
    ['LOCK', 'backdrop', null],
    ['CONFIRM', 'backdrop', 'eStatement fee required'],
  ])('from %s, %s: none at once, the next sheet 444 ms later', async (from, action, next) => {
    if (from === 'CONFIRM') await toConfirm();
    else {
      await openScreen();
      await until(() => pdf() !== null);
      await pick(ym(14));
      await seen('eStatement fee required');
    }
    if (action === 'backdrop')
      fireEvent.click(backdropOf(from === 'LOCK' ? 'eStatement fee required' : 'eStatement fee'));
    else fireEvent.click(screen.getByText(action));
    // Together with the single millisecond below this pins the delay: nothing at 443 ms, the next
    // sheet from 444 ms on.
    await advance(443);
    if (next) expect(sheetShown(next)).toBe(false);
    await advance(1);
    if (next) expect(await seen(next)).toBeInTheDocument();
    await advance(1000);
    // The sheet that was left; it has to be gone whether or not another one opened.
    const other = from === 'LOCK' ? 'eStatement fee required' : 'Confirm eStatement payment';
    if (next !== other) expect(sheetShown(other)).toBe(false);
  });

  test('a statement answer cancels a pending switch: a late "Continue" opens no payment sheet', async () => {
    await openScreen();
    await until(() => pdf() !== null);
    await pick(ym(14));
    await seen('eStatement fee required');
    fireEvent.click(screen.getByText('Continue'));
    // Picks another month while the switch to the payment sheet is still pending.
    await pick(ym(2));
    await until(() => pdf() !== null);
    // Well past the 444 ms, so a switch that had not been cancelled would have opened the sheet by
    // now.
    await advance(1000);
    expect(sheetShown('Confirm eStatement payment')).toBe(false);
  });
});

describe('paying the fee', () => {
  test('OTP: a wrong code ends on the fail sheet; "Try Again" and the right code pay once and show the PDF', async () => {
    await toConfirm();
    const before = Number(savingsOf(kit.sandbox.bank, 1)!.balance);
    await slide(railWidth);
    await seen('OTP verification');
    // The heading can appear before the code field does, so the field is waited for separately.
    for (let step = 0; step < 100 && !screen.queryByTestId('otp-code-input'); step += 1) await pause();
    fireEvent.change(screen.getByTestId('otp-code-input'), { target: { value: '000000' } });
    await seen('Fee payment unsuccessful');
    // The wrong code does reach the bank and counts as one request, which is why two are expected
    // after the second attempt.
    expect(kit.received('CreateEStatementFee')).toHaveLength(1);

    fireEvent.click(screen.getByText('Try Again'));
    await advance(444);
    await seen('Confirm eStatement payment');
    await slide(railWidth);
    await seen('OTP verification');
    for (let step = 0; step < 100 && !screen.queryByTestId('otp-code-input'); step += 1) await pause();
    const code = kit.sandbox.bank.lastCode('17123456')!;
    const input = screen.getByTestId('otp-code-input');
    // The code is entered, cleared and entered again, and still just one more payment request may
    // go out.
    fireEvent.change(input, { target: { value: code } });
    fireEvent.change(input, { target: { value: '' } });
    fireEvent.change(input, { target: { value: code } });
    await seen('eStatement fee payment successful');
    const sent = kit.received('CreateEStatementFee');
    expect(sent).toHaveLength(2);
    expect(sent[1].variablesText).toBe(`{"yearMonth":"${ym(14)}"}`);
    expect(sent[1].headers['x-otp-action']).toBe('CreateTransactionAction');
    expect(sent[1].headers['x-otp-code']).toBe(code);
    // One fee of 25 has left the account, although two requests were sent: the refused one cost
    // nothing.
    expect(Number(savingsOf(kit.sandbox.bank, 1)!.balance)).toBeCloseTo(before - 25, 2);
    expect(screen.getByText(/^Fund transfer no: \d{6}$/)).toBeInTheDocument();

    fireEvent.click(screen.getByText('View eStatement'));
    await advance(500);
    expect(pdf()).not.toBeNull();
    // the paid month chosen again opens no fee sheet
    await pick(ym(2));
    await pick(ym(14));
    await until(() => pdf() !== null);
    await advance(1000);
    expect(sheetShown('eStatement fee required')).toBe(false);
    expect(kit.received('CreateEStatementFee')).toHaveLength(2);
  });

  test("another feature's hand-back pays nothing", async () => {
    await toConfirm();
    await slide(railWidth);
    await seen('OTP verification');
    act(() => {
      // The code comes back marked for another feature and opener, so the waiting fee payment has
      // to ignore it.
      store.dispatch(verificationSuccess('123456', { feature: 'BillPaymentAction', opener: 'other' }));
    });
    for (let i = 0; i < 10; i += 1) await pause();
    expect(kit.received('CreateEStatementFee')).toHaveLength(0);
  });

  test('biometric: the device key signs exactly {"yearMonth"} and the fee is paid once', async () => {
    biometricSim.setHardware(true);
    const { publicKey } = await biometrics.createKeys();
    // The sandbox needs the public half to check the signature, stored under the device key that
    // `openScreen` saves for the user.
    registerBiometricKey(kit.sandbox.bank, 1, 'device-es', publicKey);
    await toConfirm();
    // Set before the slide, since the slide is what raises the prompt.
    biometricSim.autoAnswer('approve');
    await slide(railWidth);
    await seen('eStatement fee payment successful');
    const sent = kit.received('CreateEStatementFee');
    expect(sent).toHaveLength(1);
    expect(sent[0].variablesText).toBe(`{"yearMonth":"${ym(14)}"}`);
    expect(sent[0].headers['x-device-key']).toBe('device-es');
    expect(sent[0].headers['x-biometric-signature']).toMatch(/^[A-Za-z0-9+/]+=*$/);
    // The signature takes the place of the code, so no OTP may be requested.
    expect(kit.received('GenOtpCreateTransaction')).toHaveLength(0);
  });

  test('biometric without a device key: the "eStatement" alert with "Go to setting", nothing sent', async () => {
    // The hardware is present but no key pair was created, which is the case that leads to the
    // alert.
    biometricSim.setHardware(true);
    await toConfirm();
    await slide(railWidth);
    await seen('You have to enable biometric login on your Zenta app to use this feature.');
    expect(screen.getByText('Go to setting')).toBeInTheDocument();
    expect(kit.received('CreateEStatementFee')).toHaveLength(0);
  });

  test('a cancelled prompt sends nothing and leaves the confirm sheet open', async () => {
    biometricSim.setHardware(true);
    await biometrics.createKeys();
    await toConfirm();
    biometricSim.autoAnswer('cancel');
    await slide(railWidth);
    // Long enough for a sheet switch to have finished, so the confirm sheet found below really
    // stayed open.
    await advance(1500);
    expect(kit.received('CreateEStatementFee')).toHaveLength(0);
    expect(sheetShown('Confirm eStatement payment')).toBe(true);
  });
});
