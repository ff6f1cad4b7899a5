// @vitest-environment node
import type { DeviceContact } from '@/core/contacts';
import { searchContacts } from '@/core/contactSearch';
import { fitContacts, numberFits } from './contactFit';

// For 975 a number needs its country code or a leading 0, so the bare 17123456 fails while
// 017123456 fits, and the 18 prefix fails even with the code. Other codes are compared by their
// leading digits alone.
test.each([
  ['+97517123456', '975', true],
  ['97577123456', '975', true],
  ['017123456', '975', true],
  ['17123456', '975', false],
  ['+97518123456', '975', false],
  ['+919876543210', '91', true],
  ['919876543210', '91', true],
  ['+97517123456', '91', false],
])('%s fits the code %s: %s', (number, code, fits) => {
  expect(numberFits(number, code)).toBe(fits);
});

const contact = (name: string, ...numbers: string[]): DeviceContact => ({
  id: name,
  name,
  phoneNumbers: numbers.map((number, i) => ({ id: `${name}-${i}`, label: '', number })),
});

test('a contact is listed with all its numbers when one of them fits; search matches names as plain text', () => {
  const list = [
    contact('Dechen Choden', '+91123', '017123456'),
    contact('Sonam', '17777888'),
    contact('Ravi (work)', '+91987'),
  ];
  expect(fitContacts(list, '975').map((c) => c.name)).toEqual(['Dechen Choden']);
  // +91123 does not fit 975 but stays, because the filter drops whole contacts and never single
  // numbers.
  expect(fitContacts(list, '975')[0].phoneNumbers).toHaveLength(2);
  expect(searchContacts(list, ' CHO ').map((c) => c.name)).toEqual(['Dechen Choden']);
  // A lone "(" would be an invalid regular expression, so this holds only while the search
  // compares plain text.
  expect(searchContacts(list, '(').map((c) => c.name)).toEqual(['Ravi (work)']);
  expect(searchContacts(list, '+975')).toEqual([]);
  // A contact without a name matches nothing and must not make the search throw.
  expect(searchContacts([{ ...contact('x'), name: undefined as unknown as string }], 'x')).toEqual([]);
});
