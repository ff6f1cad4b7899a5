/*
 * Two confirmations share one store and one sheet here, and the tests check that a typed code
 * reaches just the confirmation whose opening the sheet holds. Pressing a button calls
 * otpSheet.confirm; the completed code then runs that confirmation's send, and the settled promise
 * gives the outcome kind. Both results are rendered as text, so the tests read them from the
 * screen, and they read the sheet's own state from the modal data in the store.
 */
import { useState } from 'react';
import { act, fireEvent, screen } from '@testing-library/react';
import { Pressable, Text, View } from 'react-native';
import { verificationSuccess } from '@/store/actions/modalActions';
import { otpSheet } from '@/store/otpConfirm';
import type { SignedOtpData } from '@/store/otpConfirm';
import { renderWithStore, store } from '@/test/sheetTestKit';
// The confirming screens' OTP rules, registered as those screens register them when they load.
import '@/test/otpSubmitsKit';
import VerificationCodeModal from './VerificationCodeModal';

// Two confirmations of one feature mounted at once (after "Pay another"), each waiting on the OTP sheet.

const SIGNED: SignedOtpData = {
  variables: { dto: { amount: 25 } },
  headersOtp: { 'X-Otp-Action': 'CreateTransactionAction', 'X-Otp-Signature': 'c2ln' },
};

function Confirmation({ name }: { name: string }) {
  const [taken, setTaken] = useState<string[]>([]);
  const [outcome, setOutcome] = useState('waiting');
  const open = () =>
    void otpSheet
      .confirm('QrTransferAction', SIGNED, {
        // Codes are appended rather than replaced, so a second call would render "took 246810
        // 246810" and the exact text matches below would fail.
        send: async (code) => {
          setTaken((t) => [...t, code]);
          return { sent: code };
        },
      })
      .then((o) => setOutcome(o.kind));
  return (
    <View>
      <Pressable accessibilityRole="button" onPress={open}>
        <Text>{`Confirm ${name}`}</Text>
      </Pressable>
      <Text>{`${name} took ${taken.join(' ') || 'nothing'}`}</Text>
      <Text>{`${name} ${outcome}`}</Text>
    </View>
  );
}

// The sheet submits after the code is complete: its answer lands inside the same act.
const typeCode = (code: string) =>
  act(async () => {
    fireEvent.change(screen.getByTestId('otp-code-input'), { target: { value: code } });
  });

beforeEach(() => {
  renderWithStore(
    <>
      <Confirmation name="first" />
      <Confirmation name="second" />
      <VerificationCodeModal />
    </>,
  );
});

test('only the opening that opened the sheet takes its code, once', async () => {
  fireEvent.click(screen.getByText('Confirm second'));
  // The opener is read while the sheet is open, so the same tag can be replayed after the code has
  // been answered.
  const opening = { feature: 'QrTransferAction' as const, opener: store.getState().modal.data.opener };
  expect(opening.opener).not.toBe('');
  await typeCode('246810');

  expect(await screen.findByText('second took 246810')).toBeInTheDocument();
  expect(await screen.findByText('second answered')).toBeInTheDocument();
  // getByText throws when nothing matches, so these bare calls are assertions in themselves.
  screen.getByText('first took nothing');
  screen.getByText('first waiting');
  expect(store.getState().modal.data).toMatchObject({ load: false, otp: '', otpFrom: null });

  // The same hand-back again (a second tap, a late answer) finds the opening answered.
  act(() => {
    store.dispatch(verificationSuccess('246810', opening));
  });
  screen.getByText('second took 246810');
  screen.getByText('first took nothing');

  // An answered opening must not block the next one: the other confirmation opens the same sheet
  // and gets its own code.
  fireEvent.click(screen.getByText('Confirm first'));
  await typeCode('135790');
  expect(await screen.findByText('first took 135790')).toBeInTheDocument();
  screen.getByText('second took 246810');
});

test('a hand-back of another feature, or without a tag, is left for its own opener', () => {
  fireEvent.click(screen.getByText('Confirm first'));
  const opener = store.getState().modal.data.opener;
  act(() => {
    // The opener is the right one here and just the feature differs, so matching on the opener
    // alone would wrongly accept this code.
    store.dispatch(verificationSuccess('111111', { feature: 'BillPaymentAction', opener }));
  });
  act(() => {
    store.dispatch(verificationSuccess('222222'));
  });
  screen.getByText('first took nothing');
  screen.getByText('second took nothing');
  screen.getByText('first waiting');
  // load is false after an accepted code, as the first test shows, so true here means the sheet
  // still waits for its own answer.
  expect(store.getState().modal.data.load).toBe(true);
});

test('the sheet closed without an answer cancels its opening, and only its own', async () => {
  fireEvent.click(screen.getByText('Confirm first'));
  // Another opening takes the sheet over: the first one's answer can no longer come.
  fireEvent.click(screen.getByText('Confirm second'));
  // The outcome is set when the confirm promise settles, after the click has returned, hence the
  // waiting findByText.
  expect(await screen.findByText('first cancelled')).toBeInTheDocument();
  screen.getByText('second waiting');
  fireEvent.click(screen.getByLabelText('Close'));
  expect(await screen.findByText('second cancelled')).toBeInTheDocument();
  screen.getByText('first took nothing');
  screen.getByText('second took nothing');
});
