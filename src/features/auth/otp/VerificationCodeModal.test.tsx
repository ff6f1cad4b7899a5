import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react';
import { checkRefreshTokenExpired } from '@/api/sessionCheck';
import { GraphRequestError } from '@/api/errors';
import { showVerificationCodeModal } from '@/store/actions/modalActions';
import { updateCustomerProfile } from '@/store/actions/customerActions';
import { provideKitServices } from '@/ui/kitServices';
import { renderWithStore, store } from '@/test/sheetTestKit';
import * as api from './otpRequests';
import VerificationCodeModal from './VerificationCodeModal';
import type { VerificationFeature } from './VerificationFeature';
import useResendCountdown from './useResendCountdown';

vi.mock('@/api/sessionCheck', () => ({
  checkRefreshTokenExpired: vi.fn(async () => false),
  checkIsLoginStatus: vi.fn(async () => false),
}));
vi.mock('./otpRequests', () => ({ verifyUpdateMPIN: vi.fn(), updateMPIN: vi.fn() }));
// The code field is a kit control: its tap-time check is the (mocked) session check.
provideKitServices({ checkRefreshTokenExpired });

const verify = vi.mocked(api.verifyUpdateMPIN);
const resend = vi.mocked(api.updateMPIN);
const wrongCode = () =>
  new GraphRequestError(
    {
      data: null,
      errors: [{ message: 'Invalid OTP. 4 attempts left', extensions: { errorCode: '2011' } }],
      status: 200,
      headers: {},
    },
    { query: '' },
  );

const MPIN_CHANGE = { dto: { confirmMPIN: '222222', mPin: '111111', newMPIN: '222222' } };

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
const typeCode = (code: string) => fireEvent.change(codeInput(), { target: { value: code } });
const tick = (seconds: number) => {
  for (let i = 0; i < seconds; i += 1) {
    act(() => {
      vi.advanceTimersByTime(1000);
    });
  }
};

beforeEach(() => {
  vi.useFakeTimers({ shouldAdvanceTime: true });
  verify.mockReset();
  resend.mockReset();
  vi.mocked(checkRefreshTokenExpired).mockResolvedValue(false);
});
afterEach(() => {
  vi.useRealTimers();
});

function renderSheet() {
  renderWithStore(<VerificationCodeModal />, { sheets: true });
  act(() => {
    store.dispatch(
      updateCustomerProfile({ phone: '17123456', phoneCode: '975' } as Parameters<typeof updateCustomerProfile>[0]),
    );
  });
}

describe('the OTP sheet', () => {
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
    await waitFor(() =>
      expect(
        screen.getByText((_t, el) => el?.tagName !== 'BODY' && el?.textContent === line && el.children.length <= 1),
      ).toBeInTheDocument(),
    );
    expect(screen.getByText('Resend OTP (00:60)')).toBeInTheDocument();
  });

  test('a wrong code shows the server message; typing clears it; the fifth wrong code closes the sheet', async () => {
    verify.mockRejectedValue(wrongCode());
    renderSheet();
    openSheet();
    await screen.findByText('OTP verification');
    typeCode('111111');
    expect(await screen.findByText('Invalid OTP. 4 attempts left')).toBeInTheDocument();
    expect(verify).toHaveBeenCalledWith(MPIN_CHANGE, { 'x-otp-action': 'UpdateMPinAction', 'x-otp-code': '111111' });
    // The cells keep the six digits; changing one clears the message.
    expect(cells()).toBe('111111');
    typeCode('11111');
    expect(screen.queryByText('Invalid OTP. 4 attempts left')).not.toBeInTheDocument();
    for (const code of ['111112', '111113', '111114']) {
      typeCode(code.slice(0, 5));
      typeCode(code);
      await screen.findByText('Invalid OTP. 4 attempts left');
    }
    expect(verify).toHaveBeenCalledTimes(4);
    expect(store.getState().modal.data.isOpenVerificationCodeModal).toBe(true);
    typeCode('11111');
    typeCode('111115');
    expect(await screen.findByText('Threshold exceed for OTP attempts')).toBeInTheDocument();
    expect(
      screen.getByText(
        'You have reached maximum number of attempts. Please request for new OTP and try again <Ref: 1070>',
      ),
    ).toBeInTheDocument();
    expect(store.getState().modal.data.isOpenVerificationCodeModal).toBe(false);
  });

  test('the countdown runs 60 s, the link resends and restarts it with empty cells; the count goes on', async () => {
    verify.mockRejectedValue(wrongCode());
    resend.mockResolvedValue({ messages: 'sent' });
    renderSheet();
    openSheet();
    await screen.findByText('Resend OTP (00:60)');
    tick(1);
    expect(screen.getByText('Resend OTP (00:59)')).toBeInTheDocument();
    tick(50);
    expect(screen.getByText('Resend OTP (00:09)')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Resend OTP' })).not.toBeInTheDocument();
    // three wrong codes before the resend
    for (const code of ['000001', '000002', '000003']) {
      typeCode(code.slice(0, 5));
      typeCode(code);
      await screen.findByText('Invalid OTP. 4 attempts left');
    }
    tick(9);
    const link = await screen.findByRole('button', { name: 'Resend OTP' });
    fireEvent.click(link);
    await waitFor(() => expect(resend).toHaveBeenCalledWith(MPIN_CHANGE));
    expect(await screen.findByText('Resend OTP (00:60)')).toBeInTheDocument();
    expect(codeInput()).toHaveValue('');
    expect(cells()).not.toMatch(/\d/);
    expect(screen.queryByText('Invalid OTP. 4 attempts left')).not.toBeInTheDocument();
    // two more wrong codes reach five
    typeCode('000004');
    await screen.findByText('Invalid OTP. 4 attempts left');
    typeCode('00000');
    typeCode('000005');
    expect(await screen.findByText('Threshold exceed for OTP attempts')).toBeInTheDocument();
  });

  test('the close icon resets the count: four wrong codes, close, open, four more leave it open', async () => {
    verify.mockRejectedValue(wrongCode());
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
    expect(verify).toHaveBeenCalledTimes(4);
    openSheet();
    await screen.findByText('OTP verification');
    expect(screen.queryByText('Invalid OTP. 4 attempts left')).not.toBeInTheDocument();
    for (const code of ['200001', '200002', '200003', '200004']) {
      typeCode(code.slice(0, 5));
      typeCode(code);
      await screen.findByText('Invalid OTP. 4 attempts left');
    }
    expect(store.getState().modal.data.isOpenVerificationCodeModal).toBe(true);
    expect(screen.queryByText('Threshold exceed for OTP attempts')).not.toBeInTheDocument();
  });

  test('a full code typed after the session has ended sends nothing', async () => {
    vi.mocked(checkRefreshTokenExpired).mockResolvedValue(true);
    renderSheet();
    openSheet();
    await screen.findByText('OTP verification');
    typeCode('123456');
    await waitFor(() => expect(checkRefreshTokenExpired).toHaveBeenCalled());
    await act(async () => {
      await Promise.resolve();
    });
    expect(verify).not.toHaveBeenCalled();
  });

  test('a success closes the sheet and shows the success sheet', async () => {
    verify.mockResolvedValue({ messages: 'done' });
    renderSheet();
    openSheet();
    await screen.findByText('OTP verification');
    typeCode('424242');
    expect(await screen.findByText('Your MPIN is now updated')).toBeInTheDocument();
    expect(screen.getByText('Back to security')).toBeInTheDocument();
    expect(store.getState().modal.data.isOpenVerificationCodeModal).toBe(false);
  });
});

describe('the resend countdown', () => {
  test('stands still while the sheet is closed and runs on once it is open', () => {
    const { result, rerender } = renderHook(({ open }) => useResendCountdown(open), { initialProps: { open: false } });
    tick(5);
    expect(result.current[0]).toEqual({ minutes: 0, seconds: 60 });
    rerender({ open: true });
    tick(3);
    expect(result.current[0]).toEqual({ minutes: 0, seconds: 57 });
    rerender({ open: false });
    tick(10);
    expect(result.current[0]).toEqual({ minutes: 0, seconds: 57 });
    act(() => result.current[1]());
    expect(result.current[0]).toEqual({ minutes: 0, seconds: 60 });
  });
});
