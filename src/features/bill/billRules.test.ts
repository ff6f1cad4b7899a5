/*
 * Tests the rules behind the bill screens as plain functions, without rendering a screen or
 * starting a bank. The tests cover agency lists, saved favourites, service and phone numbers,
 * package groups, the top-up button, the bill total and the checks of the amount screen. Most are
 * tables whose rows hold input and expected result, with error texts taken from ErrorMsg. Two
 * small builders supply agencies and services, and the amount checks start from one passing input
 * that each row changes.
 */
import { Image } from 'react-native';
import { ErrorMsg } from '@/core/ErrorMsg';
import type { BillAgency } from '@/core/routes';
import { agencyList, AGENCY_TYPE, toBillAgency } from './agencies/billAgencies';
import { billTotal, checkBillPayment } from './amount/billChecks';
import { readFavouriteBill, reopenFavourite } from './home/favouriteBill';
import { packageGroups } from './telcos/packageGroups';
import { continueDisabled, numberMessage } from './telcos/BillPaymentTelcosScreen';
import { serviceNumberError } from './utilities/validateServiceCode';
import { withoutLocalPrefix } from './phoneBook/localNumber';

/**
 * The id is derived from the code, so codes must be numeric text.
 */
const service = (code: string, status = 'ACTIVE') => ({
  id: Number(code),
  organizationId: 1,
  name: `S${code}`,
  code,
  status,
  image: '',
  type: 'B',
});
/**
 * The type is unknown so that a row can pass a number or a text. Passing undefined for the
 * services keeps the two default ones and still lets a row set the image.
 */
const item = (id: number, name: string, type: unknown, services = [service('1601'), service('1602')], image = '') =>
  toBillAgency({
    id,
    name,
    type: type as string,
    code: String(id),
    status: 'ACTIVE',
    image,
    billPaymentServices: services,
    billPaymentPackages: null,
  });

test('agency lists: by type as text in either spelling, inactive services dropped, methods by talk-time code, code-unit order, logos preloaded', () => {
  // Replaced so that no picture is really loaded and the calls can be counted.
  const prefetch = vi.spyOn(Image, 'prefetch').mockResolvedValue(true);
  // '2', 2 and 'TELCOS' name one type, '1', 1 and 'ULTI' the other. Type 3 and the lower-case
  // 'telcos' belong to neither, so Other and Lower must be in no list.
  const agencies: BillAgency[] = [
    item(1, 'zeta', '2', undefined, 'data:logo-z'),
    item(2, 'Beta', 2),
    item(3, 'alpha', 1, [service('1401'), service('1301', 'DISABLE')]),
    item(4, 'Other', 3),
    item(6, 'Gamma', 'TELCOS', [service('1601')]),
    item(7, 'Delta', 'ULTI', [service('1601')]),
    item(8, 'Lower', 'telcos'),
    toBillAgency({
      id: 5,
      name: 'Empty',
      type: '1',
      code: '5',
      status: 'ACTIVE',
      image: null,
      billPaymentServices: null,
      billPaymentPackages: null,
    }),
  ];
  const telcos = agencyList(agencies, AGENCY_TYPE.telcos);
  // Code-unit order puts capitals before small letters, so zeta follows Gamma here, and alpha
  // comes after Empty in the other list.
  expect(telcos.map((a) => a.label)).toEqual(['Beta', 'Gamma', 'zeta']);
  expect(telcos[1].services.map((s) => s.method)).toEqual(['TELCOS']);
  // Within a telecom agency the code decides: 1601 is a top-up, 1602 is paid as a bill.
  expect(telcos[0].services.map((s) => [s.code, s.method])).toEqual([
    ['1601', 'TELCOS'],
    ['1602', 'ULTI'],
  ]);
  const ulti = agencyList(agencies, AGENCY_TYPE.ulti);
  expect(ulti.map((a) => a.label)).toEqual(['Delta', 'Empty', 'alpha']);
  // The same code 1601 becomes ULTI under a utility agency, so the method depends on the agency's
  // type as well as on the code.
  expect(ulti[0].services.map((s) => [s.code, s.method])).toEqual([['1601', 'ULTI']]);
  // The disabled 1301 is gone and 1401 stays.
  expect(ulti[2].services.map((s) => [s.code, s.method])).toEqual([['1401', 'ULTI']]);
  expect(ulti[1].services).toEqual([]);
  // One call, for the one agency with a picture; the empty and null images ask for nothing.
  expect(prefetch.mock.calls).toEqual([['data:logo-z']]);
  prefetch.mockRestore();
});

// The first "-" ends the id or code, and the last "_" starts the number. So '2801-Bill -
// New_Z123_45' keeps "Bill - New_Z123" as its label and 45 as its number. Parts that are absent
// read as undefined.
test.each([
  // name, accountNumber → agency id, agency label, service code, service label, number
  ['12-City Water', '2701-Water Bill_S1', ['12', 'City Water', '2701', 'Water Bill', 'S1']],
  ['5-Mobile Co', '1401-Top Up_975-17123456', ['5', 'Mobile Co', '1401', 'Top Up', '975-17123456']],
  ['7-Thromde - Water', '2801-Bill - New_Z123_45', ['7', 'Thromde - Water', '2801', 'Bill - New_Z123', '45']],
  ['7', '2801', ['7', undefined, '2801', undefined, undefined]],
])('favourite %s / %s reads as %j', (name, accountNumber, expected) => {
  const r = readFavouriteBill({ name, accountNumber, nickname: 'N' });
  expect([r.agencyId, r.agencyLabel, r.serviceCode, r.serviceLabel, r.serviceNumber]).toEqual(expected);
});

test('a favourite reopens its form; without a number it does nothing; a gone service reopens with an empty one', () => {
  const agencies = [item(5, 'Mobile Co', '2', [service('1601'), service('1701')])];
  // The number 975-77123456 is split at its dash into dial code and phone number, and the agency
  // still offers 1601, so the top-up form opens with that service.
  const top = reopenFavourite(
    readFavouriteBill({ name: '5-Mobile Co', accountNumber: '1601-Top Up_975-77123456', nickname: '' }),
    agencies,
    [],
  );
  expect(top).toMatchObject({
    route: 'BillPaymentTelcosScreen',
    params: { phoneCode: '975', phoneNumber: '77123456', service: { code: '1601' } },
  });
  // The agency has no service 1501, so the service is an empty object. The number has no dash, and
  // the whole of it is expected as both serviceNumber and phoneCode.
  const bill = reopenFavourite(
    readFavouriteBill({ name: '5-Mobile Co', accountNumber: '1501-Postpaid_17123456', nickname: '' }),
    agencies,
    [],
  );
  expect(bill).toMatchObject({
    route: 'BillPaymentUltilitiesScreen',
    params: { service: {}, serviceNumber: '17123456', phoneCode: '17123456' },
  });
  const gone = reopenFavourite(
    readFavouriteBill({ name: '9-Gone', accountNumber: '1301-Power_12345678', nickname: '' }),
    agencies,
    [],
  );
  expect(gone?.params.vendor).toBeUndefined();
  // The account text has no "_" and so no number, which leaves nothing to fill a form with.
  expect(
    reopenFavourite(
      readFavouriteBill({ name: '5-Mobile Co', accountNumber: '1601-Top Up', nickname: '' }),
      agencies,
      [],
    ),
  ).toBeNull();
});

// A null result means the number is accepted. The rule follows the service and not just the
// agency: under 1500, 17123456 suits 1501 while 1504 takes isp123. The text is not trimmed, since
// a leading space makes a valid number fail. An empty number passes for 1403 and for a pair of
// codes with no rule.
test.each([
  ['1300', '1301', '1234567', ErrorMsg.INVALID_BPC.message],
  ['1300', '1301', '12345678', null],
  ['2800', '2801', 'Z12345A', null],
  ['2800', '2801', 'zz1234567', null],
  ['2800', '2801', 'A123456', ErrorMsg.INVALID_WATER.message],
  ['1500', '1501', '17123456', null],
  ['1500', '1501', '77123456', ErrorMsg.INVALID_BT_RECHARGE_POSTPAID.message],
  ['1500', '1504', 'isp123', null],
  ['1500', '1504', 'ISP', ErrorMsg.INVALID_BT_ENTERPRISE.message],
  ['1500', '1502', '02334455', null],
  ['1500', '1502', '12334455', ErrorMsg.INVALID_BT_LANDLINE.message],
  ['1500', '1403', '', null],
  ['1500', '1403', 'user_1', ErrorMsg.INVALID_BROADBAND.message],
  ['1700', '1702', '77512345', null],
  ['1700', '1702', '812345678', ErrorMsg.INVALID_TC_LEASE_LINE.message],
  ['1700', '1701', '17123456', ErrorMsg.INVALID_TC_RECHARGE.message],
  ['1300', '1301', ' 12345678', ErrorMsg.INVALID_BPC.message],
  ['9999', '9998', '', null],
])('agency %s service %s: %j gives %j', (agency, code, text, message) => {
  // The function takes the text first, while the rows list it last.
  expect(serviceNumberError(text, agency, code)).toBe(message);
});

test("package groups: active only, named in order of appearance, listing the packages of the name's last code", () => {
  const p = (id: number, packageCode: string, packageName: string, isActive = 1) => ({
    id,
    packageCode,
    packageName,
    isActive,
    dataAmount: '1',
  });
  // Daily and Promo share code A, so both list packages 1 and 5. Package 2 is inactive and is left
  // out of Weekly, and Night has no active package and gets no group.
  const groups = packageGroups([
    p(1, 'A', 'Daily'),
    p(2, 'B', 'Weekly', 0),
    p(3, 'B', 'Weekly'),
    p(4, 'C', 'Night', 0),
    p(5, 'A', 'Promo'),
  ]);
  expect(groups.map((g) => [g.title, g.packages.map((x) => x.id)])).toEqual([
    ['Daily', [1, 5]],
    ['Weekly', [3]],
    ['Promo', [1, 5]],
  ]);
  // An agency without packages gives an empty list and not an error.
  expect(packageGroups(undefined)).toEqual([]);
});

// The amount must be more than 1, so 1.00 keeps the button off and 1.01 turns it on. In package
// mode the amount is ignored and a chosen package is needed instead. A number message or an empty
// number blocks the button.
test.each([
  [{ message: 'x', packageMode: false, chosen: null, amount: '5', number: '17123456' }, true],
  [{ message: '', packageMode: false, chosen: null, amount: '1.00', number: '17123456' }, true],
  [{ message: '', packageMode: false, chosen: null, amount: '1.01', number: '17123456' }, false],
  [{ message: '', packageMode: false, chosen: null, amount: '5', number: '' }, true],
  [{ message: '', packageMode: true, chosen: null, amount: '', number: '17123456' }, true],
  [{ message: '', packageMode: true, chosen: { id: 1 }, amount: '99', number: '17123456' }, false],
])('top-up Continue off for %j: %s', (form, off) => {
  expect(continueDisabled(form)).toBe(off);
});

// Here '' means that the number is fine, unlike serviceNumberError, which returns null. A service
// with no rule accepts any text, even letters.
test('operator number rules', () => {
  expect(numberMessage('1401', '17123456')).toBe('');
  expect(numberMessage('1401', '77123456')).toBe(ErrorMsg.INVALID_BT_RECHARGE_POSTPAID.message);
  expect(numberMessage('1601', '17123456')).toBe(ErrorMsg.INVALID_TC_RECHARGE.message);
  expect(numberMessage('9999', 'abc')).toBe('');
});

// The local prefix is dropped as +975, 975 or a leading 0. A number from another country is handed
// back whole, with its plus sign.
test.each([
  ['+97517123456', '17123456'],
  ['97577123456', '77123456'],
  ['017654321', '17654321'],
  ['+919876543210', '+919876543210'],
])('phone-book number %s is handed back as %s', (number, handed) => {
  expect(withoutLocalPrefix(number)).toBe(handed);
});

test('bill total: the top-up amount, or the bills with packageAmount where billAmount is empty', () => {
  expect(billTotal({ billType: 'ULTI', bills: [{ billAmount: '150.50' }, { billAmount: '200' }] })).toBe(350.5);
  expect(billTotal({ billType: 'ULTI', bills: [{ billAmount: '', packageAmount: '999' }] })).toBe(999);
  // Plain addition gives 0.30000000000000004, so this exact comparison holds because the sum is
  // rounded to cents.
  expect(billTotal({ billType: 'ULTI', bills: [{ billAmount: '0.1' }, { billAmount: '0.2' }] })).toBe(0.3);
  expect(billTotal({ billType: 'ULTI', bills: [] })).toBe('');
  // A zero top-up counts as nothing to pay and reads like an empty bill list.
  expect(billTotal({ billType: 'TELCOS', amount: 0 })).toBe('');
  expect(billTotal({ billType: 'TELCOS', amount: 49 })).toBe(49);
});

const limit = { isLock: false, singleTransactionAmount: 5000, remainTransferAmount: 8000 };
/**
 * Passes every check as it stands: 100 is below the single limit of 5000, the remainder of 8000
 * and the balance of 10000. A row that fails therefore does so because of its own change.
 */
const base = {
  isLocked: false,
  remarks: '',
  total: 100 as number | '',
  availableBalance: '10000',
  limit,
} as Parameters<typeof checkBillPayment>[0];
const failedWith = (message: string) => ({ kind: 'alert', title: 'Bill payment failed', message });

// Rows that break several rules at once fix the order: the lock wins over bad remarks, and bad
// remarks win over a total above the balance. An unreadable limit is reported before a used-up
// day, even with both flags set. A used-up day refuses a total of 1 although the remainder still
// says 8000.
test.each([
  [
    'locked before everything',
    { isLocked: true, remarks: 'a-b', total: 99999 },
    { kind: 'alert', title: 'Oops', message: ErrorMsg.ACCOUNT_LOCKED.message },
  ],
  [
    'remarks with "-"',
    { remarks: 'a-b', total: 99999 },
    { kind: 'remarks', message: ErrorMsg.INVALID_REMARKS.message },
  ],
  ['remarks with "!"', { remarks: 'hi!' }, { kind: 'remarks', message: ErrorMsg.INVALID_REMARKS.message }],
  ['no total', { total: '' }, failedWith(ErrorMsg.AMOUNT_EXCEED_BALANCE.message)],
  ['a cent over the balance', { total: 10000.01 }, failedWith(ErrorMsg.AMOUNT_EXCEED_BALANCE.message)],
  ['no limiters', { limit: null }, failedWith(ErrorMsg.SYSTEM_ERROR.message)],
  [
    'no bill-payment row',
    { limit: { ...limit, isLock: true, unreadable: true } },
    failedWith(ErrorMsg.SYSTEM_ERROR.message),
  ],
  [
    'day used up, total 1',
    { total: 1, limit: { ...limit, isLock: true } },
    failedWith(ErrorMsg.MAXIMUM_BILL_LIMIT.message),
  ],
  [
    'a cent over the single limit',
    { total: 5000.01 },
    failedWith('Bill payment single transaction limit per day is 5,000.00 BTN <Ref: 1055>'),
  ],
  [
    "over the day's remainder",
    { total: 4000, limit: { ...limit, remainTransferAmount: 3999.99 } },
    failedWith('Remain bill payment transaction limit reached (3,999.99 BTN remain) <Ref: 1054>'),
  ],
])('amount checks: %s', (_, change, failure) => {
  // The merge is shallow: a row's limit replaces the whole object, which is why the rows spread
  // the base limit themselves.
  expect(checkBillPayment({ ...base, ...change } as typeof base)).toEqual(failure);
});

// The comparisons are strict, so a total equal to the balance, the single limit or the remainder
// still passes. The first row raises both limits to 10000, or the single limit would refuse it.
test.each([
  [
    'equal to the balance',
    { total: 10000, limit: { ...limit, singleTransactionAmount: 10000, remainTransferAmount: 10000 } },
  ],
  ['equal to the single limit and the remainder', { total: 5000, limit: { ...limit, remainTransferAmount: 5000 } }],
  ['letters, digits and spaces', { remarks: 'Water bill 7' }],
])('amount checks pass: %s', (_, change) => {
  expect(checkBillPayment({ ...base, ...change } as typeof base)).toBeNull();
});
