/*
 * Runs the reset stack against an in-process sandbox bank and checks both what the customer sees
 * and what the bank receives. Step 1 is driven through the form up to the opened OTP sheet. The
 * sheet's own part is done by hand: `resetCodeFromBank` earns a real reset code and `openStep2`
 * performs the replacement of the screen. The step 2 tests build on that, and the table at the end
 * checks the pure state function alone.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StackActions } from '@react-navigation/native';
import { checkValidCID, verifyOtpResetMPIN } from '@/api/auth';
import { navigationRef } from '@/core/navigation';
import { flush, renderRoot, store } from '@/test/authTestKit';
import { inProcessSandbox } from '@/test/sandboxKit';
import { sha256 } from '../../../../sandbox/resolvers/login';
import { nextMpinState } from './OptionResetMPin';
import ResetMpinStackNavigation from './ResetMpinStackNavigation';

const kit = inProcessSandbox();
const CID = '11512005512';
const checked = () => kit.received('CheckValidCID').map((r) => r.variables);
const resets = () => kit.received('ResetMPIN');

/** The reset code the bank hands out once the OTP it sent for the number has been typed (the OTP sheet's part). */
async function resetCodeFromBank(): Promise<string> {
  // This request makes the bank issue the OTP, so it has to come before `lastCode` is read.
  await checkValidCID({ dto: { cid: CID } });
  const code = kit.sandbox.bank.lastCode() ?? '';
  const { resetCode } = await verifyOtpResetMPIN(
    { dto: { cid: CID } },
    { 'x-otp-code': code, 'x-otp-action': 'ResetMPINAction' },
  );
  // Empties the bank's request list, so the preparing calls do not stand among those the screen
  // makes.
  kit.sandbox.bank.requests = [];
  if (!resetCode) throw new Error('the bank handed out no reset code');
  return resetCode;
}

const inputOf = (testId: string) => {
  const cells = screen.getByTestId(testId);
  // The test id may sit on a wrapper or on the input itself; typing needs the input in either
  // case.
  return cells.querySelector('input') ?? cells;
};

async function openStep2(params?: object) {
  // A code is fetched only when the caller gives no params, so a test can pass params without a
  // reset code and they stay that way.
  params ??= { resetCode: await resetCodeFromBank(), cid: CID };
  renderRoot({ ResetMpinStackNavigation });
  // Waiting for step 1 makes sure the navigator is mounted before an action is dispatched to it.
  await screen.findByText('Enter your document ID number');
  // The OTP sheet replaces step 1 by step 2 once the code is right.
  act(() => navigationRef.dispatch(StackActions.replace('ResetMPinScreen', params)));
  await screen.findByText('Enter new MPIN');
}

describe('step 1: the document ID number', () => {
  test('"Continue" is on with any text; the server\'s code goes to the OTP sheet in mode "RESET_MPIN"', async () => {
    renderRoot({ ResetMpinStackNavigation });
    const button = await screen.findByRole('button', { name: 'Continue' });
    expect(button).toBeDisabled();
    // A single letter is enough, since the form checks for non-empty text and not for a format.
    await userEvent.type(screen.getByLabelText('Document ID number'), 'A');
    expect(button).toBeEnabled();
    await userEvent.clear(screen.getByLabelText('Document ID number'));
    await userEvent.type(screen.getByLabelText('Document ID number'), CID);
    await userEvent.click(button);
    await flush();
    expect(checked()).toEqual([{ dto: { cid: CID } }]);
    expect(kit.sandbox.bank.lastCode()).toMatch(/^\d{6}$/);
    const modal = store.getState().modal.data;
    expect(modal).toMatchObject({
      isOpenVerificationCodeModal: true,
      feature: 'ResetMPINAction',
      otpData: { variables: { dto: { cid: CID } } },
      otpDataResend: { dto: { cid: CID } },
      phoneResetMpin: '975XXXXX456',
      mode: 'RESET_MPIN',
      isOpenLoadingModal: false,
    });
  });

  test('an answer without messages opens no OTP sheet', async () => {
    // The masked phone is present and only `messages` is empty, which shows that the messages
    // decide whether the sheet opens.
    kit.answerNext('CheckValidCID', { maskPhone: '975XXXXX456', messages: '' });
    renderRoot({ ResetMpinStackNavigation });
    await userEvent.type(await screen.findByLabelText('Document ID number'), CID);
    await userEvent.click(screen.getByRole('button', { name: 'Continue' }));
    await flush();
    // The request did go out, so the closed sheet follows from the answer and not from a press
    // that did nothing.
    expect(checked()).toHaveLength(1);
    expect(store.getState().modal.data.isOpenVerificationCodeModal).toBe(false);
  });

  test('a refusal shows "Forgot MPIN failed" with the server\'s words and keeps the text', async () => {
    renderRoot({ ResetMpinStackNavigation });
    // "999" passes the form's own check, so the refusal comes from the bank.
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
    // The leading "! " is not in `MPIN_MISMATCH`; it is added where the helper text is displayed.
    expect(await screen.findByText('! MPIN does not match. Please try again.')).toBeInTheDocument();
    expect(button).toBeDisabled();
    // The backspace leaves 48291, which is kept as "", and the 5 completes 482915, equal to the
    // first entry.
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
    // The confirm entry still holds six digits, but the first is now kept as "", so the two are
    // not compared and no mismatch is shown.
    expect(screen.queryByText(/MPIN does not match/)).toBeNull();
  });

  test('the new MPIN goes with the reset code; success replaces the screen with the result', async () => {
    // The code is fetched here rather than inside `openStep2`, because the test compares it with
    // the header sent.
    const resetCode = await resetCodeFromBank();
    await openStep2({ resetCode, cid: CID });
    await userEvent.type(inputOf('new-mpin-input'), '482915');
    await userEvent.type(inputOf('confirm-mpin-input'), '482915');
    await userEvent.click(screen.getByRole('button', { name: 'Continue' }));
    expect(await screen.findByText('Reset Successful')).toBeInTheDocument();
    const [sent] = resets();
    expect(sent.variables).toEqual({ dto: { cid: CID, confirmMPIN: '482915', newMPIN: '482915' } });
    expect(sent.headers['x-reset-code']).toBe(resetCode);
    // The bank keeps a hash, so comparing hashes proves that the new MPIN was stored and not
    // merely received.
    expect(kit.sandbox.bank.customerByCid(CID)!.mpinSha256).toBe(sha256('482915'));
    await userEvent.click(screen.getByRole('button', { name: 'Login' }));
    // The root must hold the landing alone; a reset stack left beneath it would show up as a
    // second route.
    await waitFor(() =>
      expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['DashboardBeforeScreen']),
    );
  });

  test('a refusal keeps both entries so "Continue" can be pressed again', async () => {
    await openStep2();
    // Two equal entries satisfy the form, so it is the bank that turns 111111 down.
    await userEvent.type(inputOf('new-mpin-input'), '111111');
    await userEvent.type(inputOf('confirm-mpin-input'), '111111');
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
    // Gives a request the time to go out; without this wait the empty list would prove nothing.
    await flush();
    expect(resets()).toEqual([]);
  });
});

// In both rows the other entry must come through unchanged, which a full reset of the state would
// fail.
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
