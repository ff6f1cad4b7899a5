/*
 * Runs the OTP sheet against an in-process bank: the tests log in, open the sheet with a hand-off,
 * type codes and compare the screen, the modal state and the requests the bank received. They
 * cover the destination line, the limit on wrong codes, the resend, an ended session and a
 * success. The countdown hook is also tested alone. Timers are faked, so seconds pass by `tick`.
 */
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react';
import { checkRefreshTokenExpired } from '@/api/client';
import { updateMPIN } from '@/api/auth';
import Storage from '@/core/Storage';
import { showVerificationCodeModal } from '@/store/actions/modalActions';
import { updateCustomerProfile } from '@/store/actions/customerActions';
import { provideTestKit } from '@/test/kitHarness';
import { inProcessSandbox } from '@/test/sandboxKit';
import { renderWithStore, store } from '@/test/sheetTestKit';
// The confirming screens' OTP rules, registered as those screens register them when they load.
import '@/test/otpSubmitsKit';
import VerificationCodeModal, { useResendCountdown } from './VerificationCodeModal';
import type { VerificationFeature } from '@/store/otpConfirm';

// The code field is a kit control: its tap-time check is the app's session check.
provideTestKit({ checkRefreshTokenExpired });

const kit = inProcessSandbox();
/**
 * `verified` gives the whole request records, headers included, while `resent` keeps just the
 * variables, so that it can be compared with the hand-off directly.
 */
const verified = () => kit.received('VerifyUpdateMPIN');
const resent = () => kit.received('UpdateMPIN').map((r) => r.variables);
/** The bank answers every code with this refusal (the sheet's own count is under test, not the bank's). */
const wrongCodes = () => kit.refuse('VerifyUpdateMPIN', 'Invalid OTP. 4 attempts left', '2011');

// The seeded customer's MPIN is 123456.
const MPIN_CHANGE = { dto: { confirmMPIN: '482915', mPin: '123456', newMPIN: '482915' } };

/**
 * The resend data is `MPIN_CHANGE` whatever `otpData` is, which is why the resend test can expect
 * exactly that object at the bank. The casts let a test pass hand-offs that do not match the
 * feature's type.
 */
function openSheet(
  feature: VerificationFeature = 'UpdateMPinAction',
  otpData: unknown = MPIN_CHANGE,
  phoneResetMpin?: string,
  mode?: string,
) {
  act(() => {
    store.dispatch(showVerificationCodeModal(feature, otpData as never, MPIN_CHANGE as never, phoneResetMpin, mode));
  });
}

const codeInput = () => screen.getByTestId('otp-code-input');
const cells = () => Array.from({ length: 6 }, (_, i) => screen.getByTestId(`otp-cell-${i}`).textContent).join('');
/**
 * Replaces the whole field in one change event, so a shorter code acts as a deletion and a
 * six-digit one fills the field at once.
 */
const typeCode = (code: string) => fireEvent.change(codeInput(), { target: { value: code } });
/**
 * Each second needs its own `act`: the hook sets its next timeout in an effect after the render,
 * so one jump of 5000 ms inside a single `act` would fire one step and not five.
 */
const tick = (seconds: number) => {
  for (let i = 0; i < seconds; i += 1) {
    act(() => {
      vi.advanceTimersByTime(1000);
    });
  }
};

beforeEach(async () => {
  // `shouldAdvanceTime` keeps the fake clock moving with real time, so that polling by `findBy`
  // and `waitFor` still gets on without a `tick`.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  await kit.logIn();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Gives the customer the phone 17123456 with code 975, which the sheet shows as +975XXXXX456 when
 * the hand-off names no number.
 */
function renderSheet() {
  renderWithStore(<VerificationCodeModal />, { sheets: true });
  act(() => {
    store.dispatch(
      updateCustomerProfile({ phone: '17123456', phoneCode: '975' } as Parameters<typeof updateCustomerProfile>[0]),
    );
  });
}

describe('the OTP sheet', () => {
  // The rows follow the order in which a number is chosen. The first has none in the hand-off and
  // takes the customer's, the second uses `otpData.phone`, the third uses `phoneResetMpin` because
  // of its mode, and the last replaces the number with a fixed sentence, so 'ignored' must not
  // appear.
  test.each([
    [
      'logged in, no phone in the hand-off',
      undefined,
      undefined,
      MPIN_CHANGE,
      'Your code has been sent to +975XXXXX456',
    ],
    [
      'a change of device',
      undefined,
      undefined,
      { cid: '1', deviceKey: 'd', phone: '97517XXXX456' },
      'Your code has been sent to +97517XXXX456',
    ],
    [
      'the MPIN reset',
      '975XXXXX999',
      'RESET_MPIN',
      { variables: { dto: { cid: '1' } } },
      'Your code has been sent to +975XXXXX999',
    ],
    [
      'another bank',
      'ignored',
      'ACCOUNT_NUMBER',
      { variables: {} },
      'Your code has been sent to the mobile number registered with the other bank',
    ],
  ])('shows where the code went: %s', async (_, phoneResetMpin, mode, otpData, line) => {
    renderSheet();
    openSheet('UpdateMPinAction', otpData, phoneResetMpin, mode);
    expect(await screen.findByText('OTP verification')).toBeInTheDocument();
    // The line is split over a nested text element, so a plain string query would not find it. The
    // matcher compares the joined text and skips elements with more than one child.
    await waitFor(() =>
      expect(
        screen.getByText((_t, el) => el?.tagName !== 'BODY' && el?.textContent === line && el.children.length <= 1),
      ).toBeInTheDocument(),
    );
    expect(screen.getByText('Resend OTP (00:60)')).toBeInTheDocument();
  });

  test.each([
    ['a number', 17123456, 975, 'Your code has been sent to +975XXXXX456'],
    ['numeric text', '17123456', '975', 'Your code has been sent to +975XXXXX456'],
    ['null', null, '975', 'Your code has been sent to +'],
  ])("reads the customer's phone sent as %s", async (_, phone, phoneCode, line) => {
    // Rendered without `renderSheet`, which would first store a phone as text; here the raw value
    // has to be the one that is read. A null phone leaves just the "+".
    renderWithStore(<VerificationCodeModal />, { sheets: true });
    act(() => {
      store.dispatch(
        updateCustomerProfile({ phone, phoneCode } as unknown as Parameters<typeof updateCustomerProfile>[0]),
      );
    });
    openSheet('UpdateMPinAction', MPIN_CHANGE);
    expect(await screen.findByText('OTP verification')).toBeInTheDocument();
    await waitFor(() =>
      expect(
        screen.getByText((_t, el) => el?.tagName !== 'BODY' && el?.textContent === line && el.children.length <= 1),
      ).toBeInTheDocument(),
    );
  });

  test('a wrong code shows the server message; typing clears it; the fifth wrong code closes the sheet', async () => {
    wrongCodes();
    renderSheet();
    openSheet();
    await screen.findByText('OTP verification');
    typeCode('111111');
    expect(await screen.findByText('Invalid OTP. 4 attempts left')).toBeInTheDocument();
    const [first] = verified();
    expect(first.variables).toEqual(MPIN_CHANGE);
    // The code and the action travel in headers; the variables stay those of the hand-off.
    expect(first.headers).toMatchObject({ 'x-otp-action': 'UpdateMPinAction', 'x-otp-code': '111111' });
    // The cells keep the six digits; changing one clears the message.
    expect(cells()).toBe('111111');
    // Five digits are not a full code, so this clears the message without sending a request.
    typeCode('11111');
    expect(screen.queryByText('Invalid OTP. 4 attempts left')).not.toBeInTheDocument();
    // The five-digit step clears the old message before each full code, so finding the message
    // again proves that a new answer has arrived. With the first code this makes four requests,
    // one short of the limit.
    for (const code of ['111112', '111113', '111114']) {
      typeCode(code.slice(0, 5));
      typeCode(code);
      await screen.findByText('Invalid OTP. 4 attempts left');
    }
    expect(verified()).toHaveLength(4);
    expect(store.getState().modal.data.isOpenVerificationCodeModal).toBe(true);
    typeCode('11111');
    typeCode('111115');
    // The fifth refusal puts an alert in place of the bank's message and closes the sheet.
    expect(await screen.findByText('Threshold exceed for OTP attempts')).toBeInTheDocument();
    expect(
      screen.getByText(
        'You have reached maximum number of attempts. Please request for new OTP and try again <Ref: 1070>',
      ),
    ).toBeInTheDocument();
    expect(store.getState().modal.data.isOpenVerificationCodeModal).toBe(false);
  });

  test('the countdown runs 60 s, the link resends and restarts it with empty cells; the count goes on', async () => {
    wrongCodes();
    renderSheet();
    openSheet();
    await screen.findByText('Resend OTP (00:60)');
    tick(1);
    expect(screen.getByText('Resend OTP (00:59)')).toBeInTheDocument();
    // 60 - 1 - 50 = 9 seconds are left; the link must not be offered before zero.
    tick(50);
    expect(screen.getByText('Resend OTP (00:09)')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Resend OTP' })).not.toBeInTheDocument();
    // three wrong codes before the resend
    for (const code of ['000001', '000002', '000003']) {
      typeCode(code.slice(0, 5));
      typeCode(code);
      await screen.findByText('Invalid OTP. 4 attempts left');
    }
    // Uses up the last nine seconds, and the waiting text gives way to the link.
    tick(9);
    const link = await screen.findByRole('button', { name: 'Resend OTP' });
    fireEvent.click(link);
    await waitFor(() => expect(resent()).toEqual([MPIN_CHANGE]));
    // The bank sent a new code.
    expect(kit.sandbox.bank.lastCode()).toMatch(/^\d{6}$/);
    expect(await screen.findByText('Resend OTP (00:60)')).toBeInTheDocument();
    expect(codeInput()).toHaveValue('');
    expect(cells()).not.toMatch(/\d/);
    expect(screen.queryByText('Invalid OTP. 4 attempts left')).not.toBeInTheDocument();
    // two more wrong codes reach five
    typeCode('000004');
    // The resend emptied the field, so this fourth code needs no five-digit step before it.
    await screen.findByText('Invalid OTP. 4 attempts left');
    typeCode('00000');
    typeCode('000005');
    // Three wrong codes before the resend and two after it make five: a new code restarts the
    // clock but not the count.
    expect(await screen.findByText('Threshold exceed for OTP attempts')).toBeInTheDocument();
  });

  test('the close icon resets the count: four wrong codes, close, open, four more leave it open', async () => {
    wrongCodes();
    renderSheet();
    openSheet();
    await screen.findByText('OTP verification');
    for (const code of ['100001', '100002', '100003', '100004']) {
      typeCode(code.slice(0, 5));
      typeCode(code);
      await screen.findByText('Invalid OTP. 4 attempts left');
    }
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(store.getState().modal.data.isOpenVerificationCodeModal).toBe(false));
    // Four refusals were counted before the close. Had the count survived it, the first wrong code
    // after opening again would be the fifth.
    expect(verified()).toHaveLength(4);
    openSheet();
    await screen.findByText('OTP verification');
    expect(screen.queryByText('Invalid OTP. 4 attempts left')).not.toBeInTheDocument();
    for (const code of ['200001', '200002', '200003', '200004']) {
      typeCode(code.slice(0, 5));
      typeCode(code);
      await screen.findByText('Invalid OTP. 4 attempts left');
    }
    // Eight refusals in all, but four since the sheet was opened again, so the limit is not
    // reached.
    expect(store.getState().modal.data.isOpenVerificationCodeModal).toBe(true);
    expect(screen.queryByText('Threshold exceed for OTP attempts')).not.toBeInTheDocument();
  });

  test("a new device's code is not limited here: ten wrong codes keep the sheet open with the message", async () => {
    kit.refuse('VerifyOtpChangeDevice', 'Invalid OTP', '2011');
    renderSheet();
    openSheet('ChangeDeviceFlow', { cid: '115', deviceKey: 'dev', phone: '975XXXXX456', firstLogin: false });
    await screen.findByText('OTP verification');
    // Types 300000 to 300009, twice the sheet's limit of five. The submit rule of
    // `ChangeDeviceFlow` sets the message itself and does not call `countWrong`, so the sheet has
    // nothing to count.
    for (let i = 0; i < 10; i += 1) {
      typeCode('30000');
      typeCode(`30000${i}`);
      await screen.findByText('Invalid OTP');
    }
    expect(kit.received('VerifyOtpChangeDevice')).toHaveLength(10);
    expect(store.getState().modal.data.isOpenVerificationCodeModal).toBe(true);
    expect(screen.queryByText('Threshold exceed for OTP attempts')).not.toBeInTheDocument();
  });

  test('a full code typed after the session has ended sends nothing', async () => {
    renderSheet();
    openSheet();
    await screen.findByText('OTP verification');
    // Both tokens have run out by the time the last digit is typed.
    await kit.logIn(undefined, { access: -1, refresh: 5 });
    typeCode('123456');
    // The access token disappears once the session check has run, so this waits for the check
    // before looking at the requests.
    await waitFor(async () => expect(await Storage.getLocalAccessToken()).toBeNull());
    // Gives pending promise callbacks one more turn, in which a request sent by mistake could
    // still show up.
    await act(async () => {
      await Promise.resolve();
    });
    expect(verified()).toEqual([]);
  });

  test('a success closes the sheet and shows the success sheet', async () => {
    // The change form asked for the code first.
    await updateMPIN(MPIN_CHANGE);
    renderSheet();
    openSheet();
    await screen.findByText('OTP verification');
    typeCode(kit.sandbox.bank.lastCode()!);
    expect(await screen.findByText('Your MPIN is now updated')).toBeInTheDocument();
    expect(verified()).toHaveLength(1);
    expect(screen.getByText('Back to security')).toBeInTheDocument();
    expect(store.getState().modal.data.isOpenVerificationCodeModal).toBe(false);
  });
});

describe('the resend countdown', () => {
  test('stands still while the sheet is closed and runs on once it is open', () => {
    // Called outside the sheet, with the open flag as the sole input, so nothing but `restart` and
    // the timer changes the time.
    const { result, rerender } = renderHook(({ open }) => useResendCountdown(open), { initialProps: { open: false } });
    tick(5);
    expect(result.current[0]).toEqual({ minutes: 0, seconds: 60 });
    rerender({ open: true });
    // Three steps from 60 give 57. The closed sheet must then hold that value through ten more
    // seconds.
    tick(3);
    expect(result.current[0]).toEqual({ minutes: 0, seconds: 57 });
    rerender({ open: false });
    tick(10);
    expect(result.current[0]).toEqual({ minutes: 0, seconds: 57 });
    // The second item of the result is `restart`; it works while the sheet is closed too.
    act(() => result.current[1]());
    expect(result.current[0]).toEqual({ minutes: 0, seconds: 60 });
  });
});
