/*
 * Drives the withdrawal from the tab to the result against a sandbox bank. The tests act through
 * the rendered screens, then check three sides: what is on the page, which requests the bank
 * received, and what changed in its ledger and outbox. Some tests alter the sandbox ledger
 * directly to bring about a refusal. Customer 1 is logged in before each test, and
 * savingsOf(bank(), 1) reads that customer's account.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import dayjs from 'dayjs';
import { ErrorMsg } from '@/core/ErrorMsg';
import { navigationRef } from '@/core/navigation';
import { Palette } from '@/ui/theme';
import { bank, logInCustomer, received, startBank, stopBank, tap } from '@/test/transferTestKit';
import { renderWithdrawal, slide } from '@/test/withdrawalTestKit';
import { answerNextWithoutCode } from '../../../../sandbox/cashCodes';
import { savingsOf } from '../../../../sandbox/ledger';

beforeAll(startBank);
afterAll(stopBank);
beforeEach(() => logInCustomer(1));

const route = () => navigationRef.getCurrentRoute()?.name;
const amountField = () => screen.getByRole('textbox');
const continueButton = () => screen.getByRole('button', { name: 'Continue' });
const preset = (value: string) => screen.getByTestId(`preset-${value}`);
/**
 * A lit preset is the non-secondary button, recognised here by its background colour.
 */
const lit = (value: string) => getComputedStyle(preset(value)).backgroundColor === toRgb(Palette.Primary.LumoBlue.c700);
const toRgb = (hex: string) => {
  // Computed styles report colours as rgb(), so the palette's hex is converted: '#2D7D9F' becomes
  // 'rgb(45, 125, 159)'.
  const n = parseInt(hex.slice(1), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
};

async function openForm() {
  renderWithdrawal();
  await tap(await screen.findByRole('tab', { name: /eATM/ }));
  await screen.findByText('Cardless Withdrawal');
  // This amount appears once the contract detail has loaded. Without the wait a test could press
  // Continue while it is disabled or the limits are still 0.
  await waitFor(() => expect(screen.getAllByText('10,000.00').length).toBeGreaterThan(0));
}

/** Types into the focused amount field, as a person does. */
async function typeAmount(text: string) {
  // Focus comes first because the field shows a raw value while focused and a formatted one after
  // blur.
  await act(async () => {
    fireEvent.focus(amountField());
    fireEvent.change(amountField(), { target: { value: text } });
  });
}

const leaveField = () =>
  act(async () => {
    fireEvent.blur(amountField());
  });

const alertText = async (title: string) => {
  const sheet = await screen.findByText(title);
  return sheet;
};

test('a preset amount, Continue, a slide: one code, the result with masked phone and times; another withdrawal empties the form', async () => {
  // Taken before the withdrawal, so the debit can be checked as a difference at the end.
  const before = Number(savingsOf(bank(), 1)!.balance);
  await openForm();
  expect(screen.getByText('Max withdrawal per transaction')).toBeTruthy();
  expect(screen.getByText('20,000.00')).toBeTruthy();
  expect(continueButton().getAttribute('aria-disabled')).toBe('true');
  await tap(preset('1000'));
  expect((amountField() as HTMLInputElement).value).toContain('1');
  expect(lit('1000')).toBe(true);
  // "Other" is lit together with the matching preset, as its state does not depend on the amount.
  expect(lit('Other')).toBe(true);
  // '500.00' equals 500 as a number but not as a string, so neither preset may be lit.
  await typeAmount('500.00');
  expect(lit('1000')).toBe(false);
  expect(lit('500')).toBe(false);
  await typeAmount('1000');
  await tap(continueButton());
  await waitFor(() => expect(route()).toBe('ConfirmWithdrawalScreen'));
  expect(navigationRef.getCurrentRoute()?.params).toEqual({ money: '1000' });
  await screen.findByText('Withdrawal Confirmation');
  // The mask disappears when the contract number has arrived on the confirmation screen.
  await waitFor(() => expect(screen.queryByText('****-****-****')).toBeNull());

  const started = Date.now();
  await slide();
  await waitFor(() => expect(route()).toBe('SuccessWithdrawalScreen'), { timeout: 5000 });
  // One slide gives exactly one request, with the amount as a number although the route carried
  // '1000' as a string.
  expect(received('GenerateCashByCode')).toEqual([{ dto: { amount: 1000 } }]);
  const sms = bank().outbox.at(-1)!;
  expect(sms.code).toMatch(/^\d{12}$/);
  // The code is found in the bank's outbox message; it must reach neither the route params nor the
  // page.
  expect(JSON.stringify(navigationRef.getCurrentRoute()?.params)).not.toContain(sms.code);
  expect(document.body.textContent).not.toContain(sms.code);
  await screen.findByText('Withdrawal request successful');
  expect(screen.getByText('+975*****456')).toBeTruthy();
  // Expiry is 30 minutes after the request. The comparison stops at the hour, so a start at 10:05
  // looks for a text ending in '10:' and the exact minute does not matter.
  const expiry = dayjs(started + 30 * 60 * 1000).format('DD/MM/YYYY HH:');
  expect(document.body.textContent).toContain(expiry);
  expect(screen.getByText('Date and time')).toBeTruthy();
  expect(screen.getByText(/^\d{2}\/\d{2}\/\d{4} \d{2}:\d{2}:\d{2}$/)).toBeTruthy();
  expect(Number(savingsOf(bank(), 1)!.balance)).toBeCloseTo(before - 1000, 2);

  // Counted before the tap, so a growing number proves that the form loaded the contract again.
  const details = received('DetailContract').length;
  await tap(screen.getByRole('button', { name: 'Another withdrawal' }));
  await waitFor(() => expect(route()).toBe('WithdrawalScreen'));
  await waitFor(() => expect(received('DetailContract').length).toBeGreaterThan(details));
  expect((amountField() as HTMLInputElement).value).toBe('');
  expect(lit('1000')).toBe(false);
  expect(continueButton().getAttribute('aria-disabled')).toBe('true');
  // the day's use has moved: 19,000.00 remain
  await waitFor(() => expect(screen.getByText('19,000.00')).toBeTruthy());
});

test('without the eATM limit row both limits read 0.00 and 100 is refused as above the max', async () => {
  const savings = savingsOf(bank(), 1)!;
  // Dropping this row before the render means the form loads a contract without an eATM limit.
  savings.usageLimiters = savings.usageLimiters.filter((r) => r.usageType !== 'Daily_Max_eATM');
  renderWithdrawal();
  await tap(await screen.findByRole('tab', { name: /eATM/ }));
  // Two matches: the maximum per transaction and the remaining limit.
  await waitFor(() => expect(screen.getAllByText('0.00')).toHaveLength(2));
  await typeAmount('100');
  await tap(continueButton());
  await alertText('Invalid request');
  expect(screen.getByText(ErrorMsg.WITHDRAWAL_LOWER_MAX.message)).toBeTruthy();
  expect(route()).toBe('WithdrawalScreen');
});

test('a refusal of the bank alerts with its message and re-arms the slide; an answer without a code alerts too', async () => {
  await openForm();
  await typeAmount('500');
  await tap(continueButton());
  await screen.findByText('Withdrawal Confirmation');
  // Set after the form is done, so it applies to the cash code request of the next slide.
  answerNextWithoutCode(bank());
  await slide();
  await alertText('Withdrawal request failed');
  expect(screen.getByText(ErrorMsg.SERVER_NOT_RESPONSE.message)).toBeTruthy();
  // The label's return shows that the slide can be used again after the failure.
  await waitFor(() => expect(screen.getByText('Slide to Confirm')).toBeTruthy());
  // The first alert must be gone, or the search for the second one would find the same title at
  // once.
  await tap(screen.getByRole('button', { name: 'Close' }));
  await waitFor(() => expect(screen.queryByText('Withdrawal request failed')).toBeNull());

  // The form accepted 500 earlier; lowering the balance now makes the bank itself refuse, which
  // exercises the GraphQL error path.
  savingsOf(bank(), 1)!.balance = '100.00';
  await slide();
  await alertText('Withdrawal request failed');
  expect(screen.getByText('Insufficient balance in your account.')).toBeTruthy();
  expect(route()).toBe('ConfirmWithdrawalScreen');
  // One request for each of the two slides, and neither sent a code.
  expect(received('GenerateCashByCode')).toHaveLength(2);
  expect(bank().outbox).toHaveLength(0);
  await waitFor(() => expect(screen.getByText('Slide to Confirm')).toBeTruthy());
});

test('"Other" keeps the amount and focuses the field after 444 ms; back keeps the amount', async () => {
  await openForm();
  await typeAmount('700');
  // The field must lose focus first, otherwise the later focus could not be credited to "Other".
  await leaveField();
  const typed = (amountField() as HTMLInputElement).value;
  // The fake clock also moves along with real time, so asynchronous waits inside the helpers do
  // not hang.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  try {
    await tap(preset('Other'));
    expect(document.activeElement).not.toBe(amountField());
    await act(() => vi.advanceTimersByTimeAsync(444));
    expect(document.activeElement).toBe(amountField());
  } finally {
    vi.useRealTimers();
  }
  expect(typed).toBe('700.00');
  // The same amount, shown raw because the field now has focus; '700.00' was its form after blur.
  expect((amountField() as HTMLInputElement).value).toBe('700');
  await typeAmount('1500');
  await tap(continueButton());
  await screen.findByText('Withdrawal Confirmation');
  await tap(screen.getByRole('button', { name: 'Back' }));
  await waitFor(() => expect(route()).toBe('WithdrawalScreen'));
  // The form stayed mounted beneath the confirmation, so its amount survives and is shown
  // formatted.
  expect((amountField() as HTMLInputElement).value).toBe('1,500.00');
});
