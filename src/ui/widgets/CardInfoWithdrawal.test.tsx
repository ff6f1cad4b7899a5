/*
 * Checks the card through what a person sees: the balance text, the eye button's label and the
 * account line. Each case starts from a fresh mount, because whether the balance is shown lives in
 * the card's own state.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { render } from '@/test/kitRender';
import CardInfoWithdrawal from './CardInfoWithdrawal';

/**
 * The pattern matches both "Show balance" and "Hide balance", so one helper presses the eye in
 * either state.
 */
const pressEye = async () => {
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name: /balance/ }));
  });
};

test.each([
  ['1234567.67', '***.67', '1,234,567.67'],
  ['', '***.00', '00.00'],
])('balance %j reads %s while hidden and %s once the eye is pressed', async (savingMoney, hidden, shown) => {
  render(<CardInfoWithdrawal savingMoney={savingMoney} account="1011-2345-6789" />);
  expect(screen.getByText(hidden)).toBeInTheDocument();
  expect(screen.getByRole('button', { name: 'Show balance' })).toBeInTheDocument();
  await pressEye();
  expect(screen.getByText(shown)).toBeInTheDocument();
  await pressEye();
  expect(screen.getByText(hidden)).toBeInTheDocument();
});

test('the account keeps its grouping; without one the card says it is loading; hidden again when mounted anew', async () => {
  const { rerender, unmount } = render(<CardInfoWithdrawal savingMoney="10.00" account="1011-2345-6789" />);
  expect(screen.getByText('Savings account | 1011-2345-6789')).toBeInTheDocument();
  rerender(<CardInfoWithdrawal savingMoney="10.00" account="101123456789" />);
  // The same twelve digits without dashes must read the same, so grouping does not depend on how
  // the account arrives.
  expect(screen.getByText('Savings account | 1011-2345-6789')).toBeInTheDocument();
  rerender(<CardInfoWithdrawal savingMoney="10.00" account="" />);
  // The identity normalizer keeps the two spaces before "loading..."; by default the query would
  // collapse them and the text would not match.
  expect(screen.getByText('Savings account  loading...', { normalizer: (t) => t })).toBeInTheDocument();
  await pressEye();
  // `rerender` would keep the revealed state; only unmounting first shows that a new mount starts
  // hidden.
  unmount();
  render(<CardInfoWithdrawal savingMoney="10.00" account="" />);
  expect(screen.getByText('***.00')).toBeInTheDocument();
});
