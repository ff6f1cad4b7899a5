/*
 * Follows a paid bill into the favourites, first as data and then through the screen. The table
 * feeds packFavouriteBill directly and needs no rendering; the other tests draw the bill home,
 * open the form with the parameters of a bill, and then compare three things: what the page shows,
 * which requests the sandbox bank received, and which payees it stores. One bank serves the whole
 * file, with customer 1 logged in again before each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { navigationRef } from '@/core/navigation';
import type { BillPaymentParams } from '@/core/routes';
import { bank, logInCustomer, openRoute, received, startBank, stopBank, tap } from '@/test/billTestKit';
import { renderBillConfirm, topUpParams, utilityParams } from '@/test/billConfirmTestKit';
import { payeesOf } from '../../../../sandbox/payees';
import { packFavouriteBill } from '../home/favouriteBill';

beforeAll(startBank);
afterAll(stopBank);
beforeEach(() => logInCustomer(1));

// Each case gives its parameters as a function, called only when its test runs. In the top-up case
// 1602 is neither of Bhutan Telecom's two codes, so the packing takes TashiCell's talk-time code
// 1601 but keeps the service's own label: "1601-Data Plan_975-77123456".
test.each([
  [
    'a telecom postpaid bill goes under "Telcos"',
    () => utilityParams('1500', '1501', '17123456', []),
    { categoryId: 5, accountNumber: '1501-Postpaid_17123456', name: '21-Bhutan Telecom' },
  ],
  [
    'a data top-up is kept under its talk-time code',
    () => topUpParams('1700', '1602', '77123456', 55),
    { categoryId: 5, accountNumber: '1601-Data Plan_975-77123456', name: '22-TashiCell' },
  ],
  [
    'a water bill, agency without a logo, under "Utilities"',
    () => utilityParams('2800', '2801', 'Z1234567', []),
    { categoryId: 3, accountNumber: '2801-Water Bill_Z1234567', name: '12-Thimphu Thromde', image: '' },
  ],
  [
    'no category of that name: null',
    () => ({ ...utilityParams('1300', '1301', '12345678', []), payeeCategories: [] }),
    { categoryId: null, accountNumber: '1301-Electricity Bill_12345678' },
  ],
])('%s', (_, params, expected) => {
  const dto = packFavouriteBill(params(), 'Home');
  expect(dto).toMatchObject({ ...expected, nickname: 'Home', bankName: 'Zenta', bankCode: '1060' });
  // toMatchObject lets additional keys pass, so the exact key list is pinned here; a field added
  // to or dropped from the record fails this check.
  expect(Object.keys(dto)).toEqual([
    'categoryId',
    'accountNumber',
    'name',
    'image',
    'nickname',
    'bankName',
    'bankCode',
  ]);
});

async function openForm(params: BillPaymentParams) {
  renderBillConfirm();
  // The form is opened from a home that is already drawn, not in the middle of its first load.
  await screen.findByText('Pay new bill');
  await openRoute('AddToFavoriteScreen', params);
  await screen.findByText('Add To Favorite');
}

/**
 * Looked up afresh on each call, so a redraw between two steps cannot leave the test holding an
 * old element.
 */
const nameField = () => screen.getByRole('textbox', { name: 'Bill name' });
const addButton = () => screen.getByRole('button', { name: 'Add to favourite' });

async function typeName(text: string) {
  await act(async () => {
    fireEvent.focus(nameField());
    fireEvent.change(nameField(), { target: { value: text } });
  });
}

test('the rows show what is saved; a name of blanks keeps the button off; saved, the sheet, then a fresh bill home', async () => {
  await openForm(topUpParams('1500', '1402', '17123456', 199));
  const rows = ['Telcos', 'Bhutan Telecom', 'Data Plan', '+975 17123456'];
  const shown = within(screen.getByTestId('favourite-rows'));
  for (const text of rows) expect(shown.getByText(text)).toBeTruthy();
  // Three blanks make a non-empty string, so a form that checked only for length would enable the
  // button here.
  await typeName('   ');
  expect(addButton().getAttribute('aria-disabled')).toBe('true');
  await typeName('My data');
  await tap(addButton());
  const sheet = within(await screen.findByTestId('AddPayeeBillModal'));
  await sheet.findByText('New bill added');
  expect(sheet.getByText('My data')).toBeTruthy();
  expect(sheet.getByText('Your new bill has been successfully added to your favourite list')).toBeTruthy();
  // Comparing the whole array also proves that a single request was sent. The service opened was
  // 1402, yet the record carries 1401, the talk-time code that later reopens the top-up form.
  expect(received('AddFavoritePayee')).toEqual([
    {
      dto: {
        categoryId: 5,
        accountNumber: '1401-Data Plan_975-17123456',
        name: '21-Bhutan Telecom',
        image: expect.stringMatching(/^data:image/),
        nickname: 'My data',
        bankName: 'Zenta',
        bankCode: '1060',
      },
    },
  ]);
  expect(payeesOf(bank(), 1).some((p) => p.nickname === 'My data')).toBe(true);
  await tap(screen.getByTestId('sheet-backdrop'));
  // Closing the sheet is what leaves the form, so the route is checked only after the backdrop
  // tap.
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('BillPaymentScreen'));
  // A single route in the nested stack means that the form is no longer underneath the home.
  expect(navigationRef.getRootState()?.routes[0]?.state?.routes).toHaveLength(1);
});

test('a telecom postpaid bill shows the category it is saved under; a refusal shows "Oops" and keeps the name', async () => {
  await openForm(utilityParams('1500', '1501', '17123456', []));
  const shown = within(screen.getByTestId('favourite-rows'));
  // The parameters are those of an ordinary bill, but agency code 1500 alone decides the category,
  // so it is "Telcos" and not "Utilities".
  expect(shown.getByText('Telcos')).toBeTruthy();
  expect(shown.getByText('17123456')).toBeTruthy();
  // This wording differs from the bank's own answer to a duplicate in the next test, so the alert
  // is known to show the planted refusal.
  bank().refusals.set('AddFavoritePayee', { message: 'This bill is already a favourite.', errorCode: '2050' });
  await typeName('Office');
  await tap(addButton());
  const alert = within(await screen.findByTestId('AlertModal'));
  await alert.findByText('Oops');
  expect(alert.getByText('This bill is already a favourite.')).toBeTruthy();
  expect((nameField() as HTMLInputElement).value).toBe('Office');
  expect(navigationRef.getCurrentRoute()?.name).toBe('AddToFavoriteScreen');
});

test('a bill that is already a favourite is kept once: the second save is refused with "Oops" and the reason', async () => {
  const stored = () => payeesOf(bank(), 1).filter((p) => p.accountNumber === '1501-Postpaid_17123456');
  // The precondition of this test: customer 1 starts with this bill stored, which makes the save
  // below the second one.
  expect(stored()).toHaveLength(1);
  await openForm(utilityParams('1500', '1501', '17123456', []));
  await typeName('Office again');
  await tap(addButton());
  const alert = within(await screen.findByTestId('AlertModal'));
  await alert.findByText('Oops');
  expect(alert.getByText('This bill is already in your favourite list.')).toBeTruthy();
  expect(screen.queryByText('New bill added')).toBeNull();
  expect(stored()).toHaveLength(1);
});
