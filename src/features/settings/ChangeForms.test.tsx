/*
 * Drives the mobile number and MPIN forms through rendered settings screens, then checks the way
 * in and out of the security screen. Tests type into the fields, press "Continue", and compare
 * both the visible text and the variables the test server received. A code is read back from that
 * server with `lastCode`, so the OTP sheet must be showing first.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { setGraphqlEndpoint } from '@/api/client';
import { navigate } from '@/core/navigation';
import {
  blankAnswersServer,
  lastCode,
  lastVariables,
  operations,
  renderSettings,
  shownRoute,
  store,
  withLoggedInCustomer,
} from '@/test/settingsTestKit';

const blankAnswers = blankAnswersServer();

/**
 * This is a function: tests call `bank()` at the moment they need the server, its operations or
 * its customers.
 */
const bank = withLoggedInCustomer();

const continueButton = () => screen.getByRole('button', { name: 'Continue' });
/**
 * Reads `aria-disabled`, so a button without that attribute counts as enabled.
 */
const enabled = () => continueButton().getAttribute('aria-disabled') !== 'true';

describe('the mobile number form', () => {
  const phoneInputs = () => screen.getAllByPlaceholderText('--- --- ---');
  // The inputs share one placeholder and are told apart by order: 0 is the new number, 1 its
  // confirmation.
  const typePhone = (index: number, text: string) => {
    fireEvent.change(phoneInputs()[index], { target: { value: text } });
    fireEvent.blur(phoneInputs()[index]);
  };
  // Climbs from the label to its card and one parent further, so that a search covers the code,
  // the input and the message. The scope is needed because "+975" appears in more than one field.
  const fieldOf = (label: string) => screen.getByText(label).closest('[data-testid="select-card"]')!.parentElement!;

  async function openForm(numberPhone: string, phoneCode: string) {
    renderSettings('ChangePhoneNumberScreen', { numberPhone, phoneCode });
    await screen.findByText('Change Mobile Number');
  }

  test('a stored Bhutan number shows +975 and its last eight digits; the format and the match are checked', async () => {
    await openForm('97517123456', '975');
    const current = fieldOf('Current mobile number');
    expect(await within(current).findByText('+975')).toBeInTheDocument();
    // "97517123456" without its leading "975" leaves "17123456".
    expect(within(current).getByDisplayValue('17123456')).toBeInTheDocument();
    expect(within(fieldOf('New mobile number')).getByText('+975')).toBeInTheDocument();
    expect(enabled()).toBe(false);

    // One press must raise both messages: "18123456" has eight digits but fails the format, and
    // "17123457" differs from it. The button is already enabled, so being enabled does not mean
    // the input is valid.
    typePhone(0, '18123456');
    typePhone(1, '17123457');
    expect(enabled()).toBe(true);
    fireEvent.click(continueButton());
    expect(await within(fieldOf('New mobile number')).findByText('Invalid mobile number')).toBeInTheDocument();
    expect(within(fieldOf('Confirm mobile number')).getByText('Mobile number does not match')).toBeInTheDocument();
    // Its absence from the server's operations proves that validation stopped the form before the
    // request.
    expect(operations(bank())).not.toContain('CustomerCreateOtpUpdatePhone');
  });

  test('a stored code "1" is the United States: no format check, "1" before the typed digits', async () => {
    // The server's customer is changed before the form opens, so that it agrees with the route's
    // number.
    const customer = bank().bank.customerById(1)!;
    customer.phoneCode = '1';
    customer.phone = '2025550123';
    await openForm('12025550123', '1');
    expect(within(fieldOf('Current mobile number')).getByDisplayValue('2025550123')).toBeInTheDocument();
    // The number refused under 975 passes here, and "1" plus "18123456" is sent as "118123456".
    typePhone(0, '18123456');
    typePhone(1, '18123456');
    fireEvent.click(continueButton());
    await screen.findByText('OTP verification');
    expect(lastVariables(bank(), 'CustomerCreateOtpUpdatePhone')).toEqual({
      dto: { newPhone: '118123456', confirmNewPhone: '118123456', oldPhone: '12025550123' },
    });
  });

  test('the OTP changes the number; "Back to profile" reads the profile again', async () => {
    await openForm('97517123456', '975');
    typePhone(0, '77112233');
    typePhone(1, '77112233');
    fireEvent.click(continueButton());
    await screen.findByText('OTP verification');
    // The code is looked up under the current number, not the new one. Entering it is enough; no
    // button is pressed afterwards.
    fireEvent.change(screen.getByTestId('otp-code-input'), { target: { value: lastCode(bank(), '17123456') } });
    expect(
      await screen.findByText('Your mobile number has been updated successfully. Thank you for using Zenta mobile app'),
    ).toBeInTheDocument();
    // The new number carries its country code even though the code is also sent separately.
    expect(lastVariables(bank(), 'VerifyOtpUpdatePhone')).toEqual({
      newPhoneCode: '975',
      newPhoneNumber: '97577112233',
    });
    fireEvent.click(screen.getByRole('button', { name: 'Back to profile' }));
    await waitFor(() => expect(shownRoute()).toBe('ProfileManagementScreen'));
    expect(await screen.findByText('+97577112233')).toBeInTheDocument();
    // The server keeps the number without the country code, while the profile shows the two
    // joined.
    expect(bank().bank.customerById(1)?.phone).toBe('77112233');
  });

  test('a refusal of the bank shows "Phone number update failed" with its message', async () => {
    await openForm('97517123456', '975');
    // This number passes the form's own checks, so the refusal comes from the server, where
    // another customer holds it.
    typePhone(0, '17654321');
    typePhone(1, '17654321');
    fireEvent.click(continueButton());
    expect(await screen.findByText('Phone number update failed')).toBeInTheDocument();
    expect(screen.getByText('This mobile number is already registered with another customer.')).toBeInTheDocument();
  });
});

describe('the MPIN form', () => {
  // Each field found by the name a screen reader says.
  const typePin = (name: string, code: string) =>
    fireEvent.change(screen.getByLabelText(name, { exact: true }), { target: { value: code } });
  const fill = (mpin: string, newPin: string, confirm: string) => {
    typePin('Enter your MPIN', mpin);
    typePin('Enter your new MPIN', newPin);
    typePin('Confirm MPIN', confirm);
  };

  test('a confirmation that differs gets the mismatch message and nothing is sent', async () => {
    renderSettings('ChangeMpinScreen');
    await screen.findByText('Enter your MPIN');
    // Five digits in the confirmation keep the button disabled. Six enable it even when they
    // differ, so the mismatch only appears on pressing.
    fill('123456', '482915', '48291');
    expect(enabled()).toBe(false);
    typePin('Confirm MPIN', '482916');
    expect(enabled()).toBe(true);
    fireEvent.click(continueButton());
    expect(
      await screen.findByText(/The MPIN you have entered does not match\. Please try again\./),
    ).toBeInTheDocument();
    expect(operations(bank())).not.toContain('UpdateMPIN');
  });

  test('the OTP applies the change; "Back to security" shows the security screen, not the menu', async () => {
    // Starts at the menu and walks through "Security", so that going back could land on either
    // screen and the last assertion can tell them apart.
    renderSettings();
    fireEvent.click(await screen.findByRole('button', { name: 'Security' }));
    fireEvent.click(await screen.findByText('Change MPIN'));
    await screen.findByText('Enter your MPIN');
    fill('123456', '482915', '482915');
    fireEvent.click(continueButton());
    await screen.findByText('OTP verification');
    expect(lastVariables(bank(), 'UpdateMPIN')).toEqual({
      dto: { confirmMPIN: '482915', mPin: '123456', newMPIN: '482915' },
    });
    fireEvent.change(screen.getByTestId('otp-code-input'), { target: { value: lastCode(bank(), '17123456') } });
    expect(await screen.findByText('Your MPIN is now updated')).toBeInTheDocument();
    // Verification sends the same three values again, not just the code.
    expect(lastVariables(bank(), 'VerifyUpdateMPIN')).toEqual({
      dto: { confirmMPIN: '482915', mPin: '123456', newMPIN: '482915' },
    });
    fireEvent.click(screen.getByRole('button', { name: 'Back to security' }));
    await waitFor(() => expect(shownRoute()).toBe('SettingSecurityScreen'));
  });

  // `breakBank` does nothing in the first case, where the typed "111111" is itself the error; the
  // second case points the client at a server with blank answers.
  test.each([
    ['a wrong current MPIN', () => undefined, 'The Login ID or MPIN you entered is incorrect. Please try again.'],
    [
      'a failure without GraphQL errors',
      () => setGraphqlEndpoint(blankAnswers()),
      'An error occurred, please try again later! <Ref: 1064>',
    ],
  ])('%s shows "Update MPIN failed" with its message, and no MPIN in it', async (_, breakBank, message) => {
    renderSettings('ChangeMpinScreen');
    await screen.findByText('Enter your MPIN');
    fill('111111', '482915', '482915');
    // Runs after the form is shown and filled, so the update is sent to the changed endpoint.
    breakBank();
    try {
      fireEvent.click(continueButton());
      expect(await screen.findByText('Update MPIN failed')).toBeInTheDocument();
      expect(screen.getByText(message)).toBeInTheDocument();
      // `textContent` leaves out what inputs hold, so this checks the rendered text, alert
      // included.
      expect(document.body.textContent).not.toMatch(/111111|482915/);
      // The loading flag must also clear after a failure, or the overlay would stay open.
      await waitFor(() => expect(store.getState().modal.data.isOpenLoadingModal).toBe(false));
    } finally {
      // In `finally`, so that a failed assertion does not leave later tests on the blank server.
      setGraphqlEndpoint(bank().graphqlUrl);
    }
  });
});

// The biometric test of the security screen drives its own prompts; here only the way in and out matters.
test('the security screen is the landed one, inside the settings stack', async () => {
  renderSettings('SettingSecurityScreen');
  expect(await screen.findByRole('switch')).toBeInTheDocument();
  // `navigate` is called outside `fireEvent`, so `act` is needed to apply the resulting React
  // updates.
  act(() => navigate('SettingProfileScreen'));
  await waitFor(() => expect(shownRoute()).toBe('SettingProfileScreen'));
});
