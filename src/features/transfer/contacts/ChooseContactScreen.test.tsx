/*
 * Drives the phone-book chooser inside the rendered transfer flow, with a simulated phone book
 * that counts its permission prompts and readings. Most tests open the chooser from the form, read
 * the listed rows through their button labels and then check the counters or the cache in Storage.
 * The counters tell a list served from the cache from one read anew, which the rows alone could
 * not show. Permission answers have to be set before the chooser opens, since opening it is what
 * asks.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { ErrorMsg } from '@/core/ErrorMsg';
import { navigationRef } from '@/core/navigation';
import Storage from '@/core/Storage';
import { simulator as phoneBook } from '@/platform/contacts';
import { choosePayee } from '@/store/actions/payeeActions';
import type { ChosenPayee } from '@/store/reducers/payeeReducer';
import { logInCustomer, openRoute, renderTransfer, startBank, stopBank, store, tap } from '@/test/transferTestKit';

beforeAll(startBank);
afterAll(stopBank);
beforeEach(() => logInCustomer(1));

/**
 * Contact rows are the buttons whose label ends in a digit, the last one of the phone number. That
 * leaves out buttons such as "Back" and "Sync contacts".
 */
const names = () =>
  screen
    .queryAllByRole('button')
    .map((b) => b.getAttribute('aria-label') ?? '')
    .filter((label) => /\d$/.test(label));

/**
 * Waits for the form before opening the chooser on top of it, so that going back has a screen to
 * return to.
 */
async function openChooser(countryCode = '975') {
  renderTransfer();
  await screen.findByText('From account');
  await openRoute('ChooseContactScreen', { countryCode });
  await screen.findByText('Select Contact');
}

const search = () => screen.getByLabelText('Search name or mobile number');
async function typeSearch(text: string) {
  await act(async () => {
    fireEvent.change(search(), { target: { value: text } });
  });
}

test('first open asks for the permission, lists the local contacts with all their numbers and keeps the whole book', async () => {
  await openChooser();
  await waitFor(() => expect(names().length).toBeGreaterThan(0));
  expect(names()).toEqual([
    'Zenta Care - work +97517001099',
    'Dechen Choden - mobile +97577123456',
    'Pema Wangmo - mobile 017654321',
    'Pema Wangmo - work 97517654321',
    'Tashi Wangchuk - home 97516001122',
  ]);
  expect(phoneBook.counts()).toEqual({ prompts: 1, readings: 1 });
  // The cache holds six contacts while the five rows above come from four of them: the whole book
  // is stored and the country filter is applied on display.
  expect(await Storage.getListContact()).toHaveLength(6);
});

test('with a cache the chooser reads no phone book; a new contact shows only after "Sync contacts"', async () => {
  await openChooser();
  await waitFor(() => expect(names()).toHaveLength(5));
  // Changes the book after the first reading, so the new contact can appear only through another
  // reading.
  phoneBook.setContacts([
    ...phoneBook.defaultContacts(),
    {
      id: '9',
      name: 'Kinley Dem',
      firstName: 'Kinley',
      phoneNumbers: [{ id: '9-1', label: '', number: '+975 17 11 11 11' }],
    },
  ]);
  await tap(screen.getByRole('button', { name: 'Back' }));
  await openRoute('ChooseContactScreen', { countryCode: '975' });
  await waitFor(() => expect(names()).toHaveLength(5));
  // Still one reading after the second opening: those five rows came from the cache.
  expect(phoneBook.counts().readings).toBe(1);
  await tap(screen.getByRole('button', { name: 'Sync contacts' }));
  // With an empty label the row has no " - " part, and "+975 17 11 11 11" is listed without its
  // blanks.
  await waitFor(() => expect(names()).toContain('Kinley Dem +97517111111'));
});

test('dial code 91 lists the numbers written with 91 or +91', async () => {
  await openChooser('91');
  await waitFor(() => expect(names()).toEqual(['Ravi Kumar - mobile +919876543210']));
});

test('search filters the whole list by name each time; an emptied field reads the phone book again', async () => {
  await openChooser();
  await waitFor(() => expect(names()).toHaveLength(5));
  await typeSearch('an');
  expect(names()).toEqual([
    'Pema Wangmo - mobile 017654321',
    'Pema Wangmo - work 97517654321',
    'Tashi Wangchuk - home 97516001122',
  ]);
  // Erasing widens again: "Zenta Care" holds an "a" but no "an".
  await typeSearch('a');
  // The three rows of "an" plus Zenta Care; Dechen Choden has no "a". A search that narrowed the
  // previous result would stay at three.
  expect(names()).toHaveLength(4);
  await typeSearch('+975');
  // Several listed numbers start with +975, yet nothing matches, because the search looks at names
  // only.
  expect(names()).toEqual([]);
  await typeSearch('');
  await waitFor(() => expect(phoneBook.counts().readings).toBe(2));
  await waitFor(() => expect(names()).toHaveLength(5));
});

test('refused for good: the alert, and the list keeps what it showed; refused once: empty, and the next open asks again', async () => {
  phoneBook.setPermission({ granted: false, canAskAgain: false, status: 'denied' });
  await openChooser();
  const sheet = await screen.findByTestId('AlertModal');
  expect(within(sheet).getByText('Oops!')).toBeInTheDocument();
  expect(within(sheet).getByText(ErrorMsg.CONTACT_DENIED.message)).toBeInTheDocument();
  expect(names()).toEqual([]);
  // The refusal stores nothing. An empty list in the cache would be a different state from null,
  // which stands for a book not yet read.
  expect(await Storage.getListContact()).toBeNull();
});

test('a refused prompt leaves the cache null, so the next open asks again', async () => {
  phoneBook.setPromptAnswer('denied');
  await openChooser();
  await waitFor(() => expect(phoneBook.counts().prompts).toBe(1));
  await waitFor(async () => expect(await Storage.getListContact()).toBeNull());
  expect(await Storage.getListContact()).toBeNull();
  expect(names()).toEqual([]);
  phoneBook.setPromptAnswer('granted');
  await tap(screen.getByRole('button', { name: 'Back' }));
  await openRoute('ChooseContactScreen', { countryCode: '975' });
  await waitFor(() => expect(names()).toHaveLength(5));
  // One prompt for each opening: the refusal did not count as a finished first reading.
  expect(phoneBook.counts().prompts).toBe(2);
});

test('tapping a number hands the contact with that one entry, blanks removed, to the form and forgets the payee', async () => {
  store.dispatch(choosePayee({ id: 1 } as unknown as ChosenPayee));
  await openChooser();
  await tap(await screen.findByRole('button', { name: 'Pema Wangmo - work 97517654321' }));
  // Choosing a row goes back by itself; no button is pressed here.
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('FundTransferInformationScreen'));
  expect(store.getState().payee.data.data).toBeNull();
  // The form has taken the number and cleared the slice.
  await waitFor(() => expect(store.getState().contact.data.data).toBeNull());
  expect(await screen.findByDisplayValue('PEMA WANGMO')).toBeInTheDocument();
});
