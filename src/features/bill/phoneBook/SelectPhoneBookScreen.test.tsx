/*
 * Exercises the phone-book picker against the simulated device contacts, reached through a top-up
 * screen as a customer would reach it. Rows are read back as button labels, so one list comparison
 * covers which contacts appear, their order and the way their numbers are written. The simulator
 * is reset before each test, which keeps its reading counts and contacts independent.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { simulator as phoneBook } from '@/platform/contacts';
import { billerOf, logInCustomer, openRoute, renderBill, startBank, stopBank, store, tap } from '@/test/billTestKit';

beforeAll(startBank);
afterAll(stopBank);
beforeEach(() => {
  phoneBook.reset();
  return logInCustomer(1);
});

/**
 * A contact row is recognised by a label that ends in a digit, as in "Pema Wangmo - work
 * 97517654321"; labels beginning with "Bill" are left out even when they end in one.
 */
const rows = () =>
  screen
    .queryAllByRole('button')
    .map((b) => b.getAttribute('aria-label') ?? '')
    .filter((label) => /\d$/.test(label) && !label.startsWith('Bill'));

async function openPhoneBook() {
  renderBill();
  await screen.findByText('Pay new bill');
  await openRoute('BillPaymentTelcosScreen', { ...billerOf('1500', '1401'), payeeCategories: [] });
  await tap(await screen.findByRole('button', { name: 'Contacts' }));
  await screen.findByText('Select Contact');
  await waitFor(() => expect(rows().length).toBeGreaterThan(0));
}

async function typeSearch(text: string) {
  await act(async () => {
    fireEvent.change(screen.getByPlaceholderText('Search name or mobile number'), { target: { value: text } });
  });
}

test('local contacts only, with all their numbers; each written form hands back the number without prefix', async () => {
  await openPhoneBook();
  expect(rows()).toEqual([
    'Zenta Care - work +97517001099',
    'Dechen Choden - mobile +97577123456',
    'Pema Wangmo - mobile 017654321',
    'Pema Wangmo - work 97517654321',
    'Tashi Wangchuk - home 97516001122',
  ]);
  await tap(screen.getByRole('button', { name: 'Zenta Care - work +97517001099' }));
  await screen.findByText('Your phone number');
  await waitFor(() => expect(screen.getByPlaceholderText('---- ---- ----')).toHaveProperty('value', '17001099'));
  expect(store.getState().contact.data.data).toBeNull();
});

test('the search filters by name from the whole list each time, so deleting a letter widens it again', async () => {
  await openPhoneBook();
  await typeSearch('pe');
  expect(rows()).toEqual(['Pema Wangmo - mobile 017654321', 'Pema Wangmo - work 97517654321']);
  await typeSearch('pex');
  expect(rows()).toEqual([]);
  await typeSearch('pe');
  expect(rows()).toHaveLength(2);
  await typeSearch('(');
  expect(rows()).toEqual([]);
  // Emptying the field brings back all five rows and costs exactly one more reading of the phone
  // book, hence the count taken just before it.
  const readings = phoneBook.counts().readings;
  await typeSearch('');
  await waitFor(() => expect(rows()).toHaveLength(5));
  expect(phoneBook.counts().readings).toBe(readings + 1);
});
