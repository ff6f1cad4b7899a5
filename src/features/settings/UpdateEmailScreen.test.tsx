/*
 * Follows an e-mail change from the form through the OTP sheet and the mailed link back to the
 * profile page, against the sandbox bank. The form tests cover the field rules and the answers to
 * the request for a code; the longer ones start on the profile page and count its "Customer"
 * reads. The address changes only once the mailed link is fetched, so the moment of that fetch is
 * what separates the return scenarios. Failures are produced by the bank's own refusal or by a
 * server with blank answers.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { setGraphqlEndpoint } from '@/api/client';
import { untilAnswered } from '@/test/sandboxKit';
import { navigationRef } from '@/core/navigation';
import { simulator as appState } from '@/platform/appState';
import {
  blankAnswersServer,
  lastCode,
  lastVariables,
  logInAs,
  operations,
  renderSettings,
  shownRoute,
  store,
  withLoggedInCustomer,
} from '@/test/settingsTestKit';

const blankAnswers = blankAnswersServer();

const bank = withLoggedInCustomer();
// Puts the real clock back after the test that fakes it, also when that test fails.
afterEach(() => vi.useRealTimers());

const newEmail = () => screen.getByLabelText('New email');
const confirmEmail = () => screen.getByLabelText('Confirm new email');
/**
 * A blur follows the change, as when a person leaves the field, so handlers bound to either event
 * run.
 */
const type = (input: HTMLElement, text: string) => {
  fireEvent.change(input, { target: { value: text } });
  fireEvent.blur(input);
};
const continueButton = () => screen.getByRole('button', { name: 'Continue' });

async function openForm(params: object) {
  renderSettings('UpdateEmailScreen', params);
  await screen.findByLabelText('New email');
}

describe('the e-mail form', () => {
  test('"Continue" waits for both fields; validateForm shows each field’s rule and sends nothing', async () => {
    // Only the timeouts and the date are faked; other timers stay real for the requests. The fake
    // clock also moves along with real time, so that waits still come to an end, and the test can
    // skip ahead where it needs to.
    vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    await openForm({ email: 'karma.dorji@example.bt', type: 'update' });
    expect(screen.getByText('Change Email Address')).toBeInTheDocument();
    expect(screen.getByLabelText('Current email')).toHaveValue('karma.dorji@example.bt');
    expect(continueButton()).toHaveAttribute('aria-disabled', 'true');
    // One filled field is not enough: the button stays disabled even though something has been
    // typed.
    type(newEmail(), 'karma@zenta');
    expect(continueButton()).toHaveAttribute('aria-disabled', 'true');

    // Columns: new address, confirmation, and the message expected under each. The second row
    // differs only in the capital K, so the comparison is case-sensitive. In the third the
    // addresses differ as well, yet "Invalid email" shows: the format rule comes before the match
    // rule.
    const cases: [string, string, string | null, string | null][] = [
      ['karma@zenta', 'karma@zenta.b', 'Invalid email', 'Invalid email'],
      ['karma@zenta.bt', 'Karma@zenta.bt', null, 'Confirm email is not match'],
      ['karma@zenta.bt', 'karma@zenta.info', null, 'Invalid email'],
    ];
    for (const [first, second, firstMessage, secondMessage] of cases) {
      type(newEmail(), first);
      type(confirmEmail(), second);
      fireEvent.click(continueButton());
      await waitFor(() =>
        expect(screen.queryAllByText(/Invalid email|Confirm email is not match/)).not.toHaveLength(0),
      );
      // The messages are counted over the whole form, which gives 2, 0 and 1 for the three rows.
      expect(screen.queryAllByText('Invalid email')).toHaveLength(
        [firstMessage, secondMessage].filter((m) => m === 'Invalid email').length,
      );
      expect(screen.queryAllByText('Confirm email is not match')).toHaveLength(
        secondMessage === 'Confirm email is not match' ? 1 : 0,
      );
      // each press of the button is locked for a second
      await act(() => vi.advanceTimersByTimeAsync(1000));
    }
    // None of the three presses may have asked the bank for a link.
    expect(operations(bank())).not.toContain('CustomerGenerateUpdateEmailLink');
  });

  test('an addition sends oldEmail as none; the OTP mails the link and "Back to profile" reads the profile again', async () => {
    // This customer has no e-mail, so the form opens in its "add" mode and has no field for a
    // current address.
    await logInAs(bank(), 6);
    renderSettings('ProfileManagementScreen');
    await screen.findByText('Tashi Lhamo');
    fireEvent.click(screen.getByRole('button', { name: 'Add email address' }));
    await screen.findByText('Add Email Address');
    expect(screen.queryByLabelText('Current email')).toBeNull();
    type(newEmail(), 'tashi@zenta.bt');
    type(confirmEmail(), 'tashi@zenta.bt');
    fireEvent.click(continueButton());
    await screen.findByText('OTP verification');
    // The profile page passes an empty string as the current address; the request must turn it
    // into null.
    expect(lastVariables(bank(), 'CustomerGenerateUpdateEmailLink')).toEqual({
      customerUpdateEmailGenerateLinkDto: {
        confirmNewEmail: 'tashi@zenta.bt',
        newEmail: 'tashi@zenta.bt',
        oldEmail: null,
      },
      type: 'add',
    });
    // Of the number 17246802 only the last three digits stay readable: five X and then 802, after
    // the country code.
    await waitFor(() => expect(screen.getByText(/Your code has been sent to/)).toHaveTextContent('+975XXXXX802'));

    fireEvent.change(screen.getByTestId('otp-code-input'), { target: { value: lastCode(bank(), '17246802') } });
    expect(await screen.findByText('Thank you for adding your email address with Zenta.')).toBeInTheDocument();
    expect(screen.getByText(/A confirmation email has been sent to/)).toHaveTextContent(
      'A confirmation email has been sent to tashi@zenta.bt Please click on the link to complete the update',
    );
    // The verification repeats the same three addresses but carries no type.
    expect(lastVariables(bank(), 'CustomerGenerateUpdateEmailLinkVerifyOtp')).toEqual({
      customerUpdateEmailGenerateLinkDto: {
        confirmNewEmail: 'tashi@zenta.bt',
        newEmail: 'tashi@zenta.bt',
        oldEmail: null,
      },
    });
    const mail = bank().bank.mailbox.at(-1)!;
    expect(mail.to).toBe('tashi@zenta.bt');
    // Opening the link is what makes the bank take over the address. It happens before the return,
    // so the read that follows can already find it.
    await fetch(mail.link!);

    // Counted just before the press. The return gives the page two reasons to read, the new stamp
    // and the coming back, and the page must fold them into one request: reads + 1.
    const reads = operations(bank()).filter((o) => o === 'Customer').length;
    fireEvent.click(screen.getByRole('button', { name: 'Back to profile' }));
    await waitFor(() => expect(shownRoute()).toBe('ProfileManagementScreen'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ resetProfile: expect.stringMatching(/^\d{14}$/) });
    expect(await screen.findByText('tashi@zenta.bt')).toBeInTheDocument();
    expect(operations(bank()).filter((o) => o === 'Customer').length).toBe(reads + 1);
  });

  // Only a non-empty text counts as a code that was sent; false and the empty text leave the OTP
  // sheet closed without being GraphQL errors.
  test.each([
    ['a text', 'OTP sent', true],
    ['false', false, false],
    ['an empty text', '', false],
  ])('an answer of %s to the request for a code opens the OTP sheet: %s', async (_, answer, opens) => {
    await openForm({ email: 'karma.dorji@example.bt', type: 'update' });
    type(newEmail(), 'karma@zenta.bt');
    type(confirmEmail(), 'karma@zenta.bt');
    bank().bank.overrides.set('CustomerGenerateUpdateEmailLink', answer);
    fireEvent.click(continueButton());
    await waitFor(() => expect(operations(bank())).toContain('CustomerGenerateUpdateEmailLink'));
    // The operation is listed before its answer is complete. Without this wait the "stays closed"
    // rows could pass simply because nothing had arrived yet.
    await untilAnswered(bank().bank);
    if (opens) expect(await screen.findByText('OTP verification')).toBeInTheDocument();
    await waitFor(() => expect(store.getState().modal.data.isOpenLoadingModal).toBeFalsy());
    // A flag that was never set may be undefined; comparing with true makes it false for the
    // check.
    expect(store.getState().modal.data.isOpenVerificationCodeModal === true).toBe(opens);
    expect(screen.getByLabelText('New email')).toHaveValue('karma@zenta.bt');
  });

  /** From the profile page to the success sheet of a change to `address`, whose link the bank has mailed. */
  async function changeFromProfile(address: string) {
    renderSettings('ProfileManagementScreen');
    await screen.findByText('karma.dorji@example.bt');
    fireEvent.click(screen.getByRole('button', { name: 'Email' }));
    await screen.findByLabelText('New email');
    type(newEmail(), address);
    type(confirmEmail(), address);
    fireEvent.click(continueButton());
    await screen.findByText('OTP verification');
    fireEvent.change(screen.getByTestId('otp-code-input'), { target: { value: lastCode(bank(), '17123456') } });
    await screen.findByText('Thank you for updating your email address with Zenta.');
    // The newest mail is the one for this change, so its link belongs to the address just typed.
    return bank().bank.mailbox.at(-1)!.link!;
  }

  test('a link opened before "Close": back on the profile page, the new address shows', async () => {
    const link = await changeFromProfile('karma@zenta.bt');
    // The link is opened while the success sheet is still up, so the read on returning to the page
    // is enough and the app need not leave the foreground.
    await act(() => fetch(link));
    fireEvent.click(within(screen.getByTestId('ModalSuccessProfile')).getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(shownRoute()).toBe('ProfileManagementScreen'));
    expect(await screen.findByText('karma@zenta.bt')).toBeInTheDocument();
  });

  test('a link opened outside the app while the profile page shows: the new address on coming back', async () => {
    const link = await changeFromProfile('karma@zenta.bt');
    fireEvent.click(within(screen.getByTestId('ModalSuccessProfile')).getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(shownRoute()).toBe('ProfileManagementScreen'));
    // The link has not been opened yet, so the read on this return still brings the old address.
    await waitFor(() => expect(screen.getByText('karma.dorji@example.bt')).toBeInTheDocument());
    // The read of this return has been answered before the person leaves the app.
    await untilAnswered(bank().bank);
    // An unfinished read would swallow the next one, since the page runs one at a time; the new
    // address would then not be fetched on coming back.
    act(() => appState.setState('background'));
    await act(() => fetch(link));
    // Taken while the app is in the background and after the link was opened, so the single extra
    // read can only come from the return to the app.
    const reads = operations(bank()).filter((o) => o === 'Customer').length;
    act(() => appState.release());
    expect(await screen.findByText('karma@zenta.bt')).toBeInTheDocument();
    expect(operations(bank()).filter((o) => o === 'Customer').length).toBe(reads + 1);
  });

  // Both rows submit the customer's current address. The working bank refuses it with its own
  // message; the blank server gives no GraphQL error to show, so the general message appears.
  test.each([
    ['a refusal of the bank', () => undefined, 'The new email address is the same as your current email address.'],
    [
      'a failure without GraphQL errors',
      () => setGraphqlEndpoint(blankAnswers()),
      'An error occurred, please try again later! <Ref: 1064>',
    ],
  ])('%s shows "Update email error" with its message', async (_, breakBank, message) => {
    await openForm({ email: 'karma.dorji@example.bt', type: 'update' });
    type(newEmail(), 'karma.dorji@example.bt');
    type(confirmEmail(), 'karma.dorji@example.bt');
    // Called after the form is open and filled, so only the request for the code meets the broken
    // server.
    breakBank();
    try {
      fireEvent.click(continueButton());
      expect(await screen.findByText('Update email error')).toBeInTheDocument();
      expect(screen.getByText(message)).toBeInTheDocument();
      expect(store.getState().modal.data.isOpenVerificationCodeModal).toBeFalsy();
    } finally {
      setGraphqlEndpoint(bank().graphqlUrl);
    }
  });
});
