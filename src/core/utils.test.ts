// @vitest-environment node
import {
  checkTransfer,
  convertByFxRate,
  getTenureByProductCode,
  isContractAvailable,
  isEmptyObject,
  meetsMinimumAmount,
  removeEmptyValues,
  sortASCBank,
  switchListBank,
  formatCurrency,
} from './utils';

const bank = (id: number, code: string, name: string) => ({ id, code, name, image: `logo-${id}` });

describe('bank list', () => {
  test('own bank first, others by upper-case name in character order, ties keep their order', () => {
    const banks = [
      bank(1, '2000', 'bank of z'),
      bank(2, '1060', 'Zenta'),
      bank(3, '3000', 'Alpha'),
      bank(4, '1060', 'Zenta again'),
      bank(5, '4000', 'alpha'),
      bank(6, '5000', 'Élan'),
      bank(7, '6000', 'Beta'),
    ];
    expect(sortASCBank(banks).map((b) => b.id)).toEqual([2, 3, 5, 1, 7, 6]);
  });

  test('without the own bank the others come alone, no empty first row', () => {
    const sorted = sortASCBank([bank(1, '2000', 'Druk'), bank(2, '3000', 'Bhutan')]);
    expect(sorted.map((b) => b.name)).toEqual(['Bhutan', 'Druk']);
  });

  test('switchListBank maps rows to options in order', () => {
    expect(switchListBank([bank(9, '1060', 'Zenta')])).toEqual([
      { value: 9, label: 'Zenta', image: 'logo-9', bankCode: '1060' },
    ]);
  });
});

describe('small questions', () => {
  test.each([
    ['TransferScreen', true],
    ['PayBillScreen', true],
    ['QrScanScreen', true],
    ['ApproveMoneyScreen', true],
    ['SettingScreen', false],
    [undefined, false],
  ])('checkTransfer(%j) = %s', (name, expected) => {
    expect(checkTransfer(name)).toBe(expected);
  });

  test.each([
    ['FDP_ACC_12', 12],
    ['RDP_ACC_120', 120],
    ['FDP_ACC_06', 6],
    ['LCY_ACC', null],
    ['', null],
  ])('getTenureByProductCode(%j) = %j', (code, expected) => {
    expect(getTenureByProductCode(code)).toBe(expected);
  });

  test.each([
    ['', true],
    [0, true],
    [null, true],
    [undefined, true],
    ['text', true],
    [42, true],
    [{}, true],
    [[], true],
    [{ a: 1 }, false],
    [[0], false],
  ])('isEmptyObject(%j) = %s', (value, expected) => {
    expect(isEmptyObject(value)).toBe(expected);
  });

  test('removeEmptyValues drops only the empty text', () => {
    const record = { a: '', b: null, c: 0, d: false, e: ' ', f: undefined };
    expect(removeEmptyValues(record)).toEqual({ b: null, c: 0, d: false, e: ' ', f: undefined });
    expect(record.a).toBe('');
  });
});

describe('amount rules', () => {
  test.each([
    [5, true, true],
    [4.99, false, false],
    [0, false, false],
    [-10, false, false],
    [NaN, false, true],
  ])('meetsMinimumAmount(%d) = %s; with an unread amount let through, %s', (amount, expected, letThrough) => {
    expect(meetsMinimumAmount(amount)).toBe(expected);
    expect(meetsMinimumAmount(amount, { unreadPasses: true })).toBe(letThrough);
  });

  test.each([
    ['00', true],
    ['01', true],
    ['02', false],
    ['', false],
    [null, false],
  ])('isContractAvailable(%j) = %s', (status, expected) => {
    expect(isContractAvailable(status)).toBe(expected);
  });
});

describe('FX conversion', () => {
  test.each([
    [10, 85.5, 855],
    ['10', 2, 20],
    [10, null, null],
    [10, undefined, null],
    [10, NaN, null],
    [10, Infinity, null],
    [10, '85', null],
    [10, 0, null],
    ['', 85, null],
    ['abc', 85, null],
  ])('convertByFxRate(%j, %j) = %j', (amount, rate, expected) => {
    expect(convertByFxRate(amount, rate)).toBe(expected);
  });

  test('an unknown rate leaves nothing to show instead of NaN', () => {
    expect(formatCurrency(convertByFxRate(10, null), 'BTN')).toBe('');
  });
});
