// @vitest-environment node
import type { FavoritePayee } from '@/api/payee';
import switchListPayee from './switchListPayee';

/**
 * Only categories 1 and 2 exist here, so a favourite filed under any other id finds no heading.
 */
const categories = [
  { value: 1, label: 'Family', type: 'FUND_TRANSFER' },
  { value: 2, label: 'Friends', type: 'FUND_TRANSFER' },
];

/**
 * The category name "Any" matches neither heading above, which shows where a label came from: a
 * payee keeps its own category name, while a group takes its label from the list.
 */
const favourite = (accountNumber: string, categoryId = 1, categoryType = 'FUND_TRANSFER'): FavoritePayee => ({
  id: 7,
  name: 'DECHEN CHODEN',
  nickname: 'Dechen',
  customerId: 1,
  image: '',
  category: { id: categoryId, categoryName: 'Any', categoryType },
  bank: { id: 1, code: '1060', image: 'logo', name: 'Zenta' },
  bankName: 'Zenta',
  bankCode: '1060',
  accountNumber,
});

// A stored number is split at "_" and its middle part at "-": "MB_975-17654321_100200999003" gives
// mode "MB", code "975", number "17654321" and the account. Without "_" the whole text stays as
// the mode, hyphens included, and only the account is reduced to digits.
test.each([
  [
    'an account as digits',
    '200100300400',
    { mode: '200100300400', accountNumber: '200100300400', mobileCode: null, mobileNumber: null },
  ],
  [
    'an account with hyphens',
    '2001-0030-0400',
    { mode: '2001-0030-0400', accountNumber: '200100300400', mobileCode: null, mobileNumber: null },
  ],
  [
    'a Bhutan mobile payee',
    'MB_975-17654321_100200999003',
    { mode: 'MB', accountNumber: '100200999003', mobileCode: '975', mobileNumber: '17654321' },
  ],
  [
    'a United States mobile payee',
    'MB_U1-2025550100_100200999003',
    { mode: 'MB', accountNumber: '100200999003', mobileCode: 'U1', mobileNumber: '2025550100' },
  ],
])('%s: %s', (_case, stored, expected) => {
  const [group] = switchListPayee([favourite(stored)], categories);
  expect(group.customer[0]).toEqual({
    id: 7,
    customerId: 1,
    accountName: 'DECHEN CHODEN',
    nickname: 'Dechen',
    bank: { value: 1, bankCode: '1060', image: 'logo', label: 'Zenta' },
    category: { value: 1, label: 'Any', type: 'FUND_TRANSFER' },
    ...expected,
  });
});

// The bill is dropped by its category type before grouping. The first remaining payee has category
// 1, which also collects id 3 from further down; then come category 2 and category 9.
test('groups in the order their categories first occur; bill favourites left out; an unknown category has no heading', () => {
  const a1 = { ...favourite('11111'), id: 1 };
  const b = { ...favourite('22222', 2), id: 2 };
  const a2 = { ...favourite('33333'), id: 3 };
  const bill = { ...favourite('1301-Electricity Bill_12345678', 3, 'BILL_PAYMENT'), id: 4 };
  const lost = { ...favourite('44444', 9), id: 5 };
  const groups = switchListPayee([bill, a1, b, a2, lost], categories);
  expect(groups.map((g) => [g.label, g.customer.map((p) => p.id)])).toEqual([
    ['Family', [1, 3]],
    ['Friends', [2]],
    [undefined, [5]],
  ]);
  // Spreading a category that was not found adds no fields, so the group holds its payees alone.
  expect(groups[2]).toEqual({ customer: [expect.objectContaining({ id: 5 })] });
  expect(switchListPayee([], categories)).toEqual([]);
  expect(switchListPayee(null, categories)).toEqual([]);
});
