import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StackActions } from '@react-navigation/native';
import { checkValidCID, resetMPIN } from '@/api/auth';
import { navigationRef } from '@/core/navigation';
import { bankRefusal, flush, renderRoot, store } from '@/test/authTestKit';
import { nextMpinState } from './OptionResetMPin';
import ResetMpinStackNavigation from './ResetMpinStackNavigation';

vi.mock('@/api/auth', () => ({
  checkValidCID: vi.fn(),
  resetMPIN: vi.fn(),
  graphUserLoginCID: vi.fn(),
  graphUserLoginBiometric: vi.fn(),
}));

const check = vi.mocked(checkValidCID);
const reset = vi.mocked(resetMPIN);

beforeEach(() => {
  check.mockReset();
  reset.mockReset();
});

const inputOf = (testId: string) => {
  const cells = screen.getByTestId(testId);
  return cells.querySelector('input') ?? cells;
};

async function openStep2(params: object = { resetCode: 'reset-123', cid: '11512005512' }) {
  renderRoot({ ResetMpinStackNavigation });
  await screen.findByText('Enter your document ID number');
  // The OTP sheet replaces step 1 by step 2 once the code is right.
  act(() => navigationRef.dispatch(StackActions.replace('ResetMPinScreen', params)));
  await screen.findByText('Enter new MPIN');
}

describe('step 1: the document ID number', () => {
  test('"Continue" is on with any text; the server\'s code goes to the OTP sheet in mode "RESET_MPIN"', async () => {
    check.mockResolvedValue({ maskPhone: '975XXXXX456', messages: 'An OTP has been sent.' });
    renderRoot({ ResetMpinStackNavigation });
    const button = await screen.findByRole('button', { name: 'Continue' });
    expect(button).toBeDisabled();
    await userEvent.type(screen.getByLabelText('Document ID number'), 'A');
    expect(button).toBeEnabled();
    await userEvent.type(screen.getByLabelText('Document ID number'), 'BC');
    await userEvent.click(button);
    await flush();
    expect(check).toHaveBeenCalledWith({ dto: { cid: 'ABC' } });
    const modal = store.getState().modal.data;
    expect(modal).toMatchObject({
      isOpenVerificationCodeModal: true,
      feature: 'ResetMPINAction',
      otpData: { variables: { dto: { cid: 'ABC' } } },
      otpDataResend: { dto: { cid: 'ABC' } },
      phoneResetMpin: '975XXXXX456',
      mode: 'RESET_MPIN',
      isOpenLoadingModal: false,
    });
  });

  test('an answer without messages opens no OTP sheet', async () => {
    check.mockResolvedValue({ maskPhone: '975XXXXX456', messages: '' });
    renderRoot({ ResetMpinStackNavigation });
    await userEvent.type(await screen.findByLabelText('Document ID number'), 'ABC');
    await userEvent.click(screen.getByRole('button', { name: 'Continue' }));
    await flush();
    expect(store.getState().modal.data.isOpenVerificationCodeModal).toBe(false);
  });

  test('a refusal shows "Forgot MPIN failed" with the server\'s words and keeps the text', async () => {
    check.mockRejectedValue(bankRefusal('We could not find a Zenta account for this document ID number.', '2024'));
    renderRoot({ ResetMpinStackNavigation });
    await userEvent.type(await screen.findByLabelText('Document ID number'), '999');
    await userEvent.click(screen.getByRole('button', { name: 'Continue' }));
    expect(await screen.findByText('Forgot MPIN failed')).toBeInTheDocument();
    expect(screen.getByText('We could not find a Zenta account for this document ID number.')).toBeInTheDocument();
    expect(screen.getByLabelText('Document ID number')).toHaveValue('999');
  });
});

describe('step 2: the new MPIN', () => {
  test('a mismatch shows the message and keeps "Continue" off; the matching code enables it', async () => {
    await openStep2();
    const button = screen.getByRole('button', { name: 'Continue' });
    await userEvent.type(inputOf('new-mpin-input'), '482915');
    await userEvent.type(inputOf('confirm-mpin-input'), '482916');
    expect(await screen.findByText('! MPIN does not match. Please try again.')).toBeInTheDocument();
    expect(button).toBeDisabled();
    await userEvent.type(inputOf('confirm-mpin-input'), '{backspace}5');
    expect(screen.queryByText(/MPIN does not match/)).toBeNull();
    expect(button).toBeEnabled();
  });

  test('erasing a digit clears that entry and turns "Continue" off, so no hidden code can be sent', async () => {
    await openStep2();
    const button = screen.getByRole('button', { name: 'Continue' });
    await userEvent.type(inputOf('new-mpin-input'), '482915');
    await userEvent.type(inputOf('confirm-mpin-input'), '482915');
    expect(button).toBeEnabled();
    await userEvent.type(inputOf('new-mpin-input'), '{backspace}');
    expect(button).toBeDisabled();
    expect(screen.queryByText(/MPIN does not match/)).toBeNull();
  });

  test('the new MPIN goes with the reset code; success replaces the screen with the result', async () => {
    reset.mockResolvedValue({ messages: 'Your MPIN has been reset successfully.' });
    await openStep2();
    await userEvent.type(inputOf('new-mpin-input'), '482915');
    await userEvent.type(inputOf('confirm-mpin-input'), '482915');
    await userEvent.click(screen.getByRole('button', { name: 'Continue' }));
    expect(await screen.findByText('Reset Successful')).toBeInTheDocument();
    expect(reset).toHaveBeenCalledWith(
      { dto: { cid: '11512005512', confirmMPIN: '482915', newMPIN: '482915' } },
      { 'x-reset-code': 'reset-123' },
    );
    await userEvent.click(screen.getByRole('button', { name: 'Login' }));
    await waitFor(() =>
      expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['DashboardBeforeScreen']),
    );
  });

  test('a refusal keeps both entries so "Continue" can be pressed again', async () => {
    reset.mockRejectedValue(bankRefusal('Your MPIN is too easy to guess. Please choose another one.', '2023'));
    await openStep2();
    await userEvent.type(inputOf('new-mpin-input'), '482915');
    await userEvent.type(inputOf('confirm-mpin-input'), '482915');
    await userEvent.click(screen.getByRole('button', { name: 'Continue' }));
    expect(await screen.findByText('Your MPIN is too easy to guess. Please choose another one.')).toBeInTheDocument();
    expect(screen.getByText('Forgot MPIN failed')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Continue' })).toBeEnabled();
  });

  test('without a reset code "Continue" sends nothing', async () => {
    await openStep2({ cid: '11512005512' });
    await userEvent.type(inputOf('new-mpin-input'), '482915');
    await userEvent.type(inputOf('confirm-mpin-input'), '482915');
    await userEvent.click(screen.getByRole('button', { name: 'Continue' }));
    await flush();
    expect(reset).not.toHaveBeenCalled();
  });
});

test.each([
  ['a full code is kept', { newMpin: '', confirmMpin: '' }, '123456', 'new', { newMpin: '123456', confirmMpin: '' }],
  [
    'a shorter text clears it',
    { newMpin: '123456', confirmMpin: '123456' },
    '12345',
    'confirm',
    { newMpin: '123456', confirmMpin: '' },
  ],
] as const)('nextMpinState: %s', (_, state, code, which, expected) => {
  expect(nextMpinState(state, code, which)).toEqual(expected);
});
