// @vitest-environment node
import {
  EMAIL_MAX_LENGTH,
  validateAccount,
  validateBPC,
  validateBTEnterprise,
  validateBTLandline,
  validateBTRechargePostpaid,
  validateBhutanNumberContact,
  validateBroadbandRechargePostpaid,
  validateCID,
  validateEmail,
  validatePNumber,
  validatePhone,
  validateString,
  validateTCLeaseLine,
  validateTCRechargePostpaid,
  validateWater,
} from './validators';

type Row = [string, (text: string) => boolean, string, boolean];

const rows: Row[] = [
  ['validateAccount', validateAccount, '1234', false],
  ['validateAccount', validateAccount, '12345', true],
  ['validateAccount', validateAccount, '1'.repeat(20), true],
  ['validateAccount', validateAccount, '1'.repeat(21), false],
  ['validateAccount', validateAccount, '12345-678', false],
  ['validateAccount', validateAccount, '12345 678', false],
  ['validateAccount', validateAccount, ' 123456', false],
  ['validateBPC', validateBPC, '1234567', false],
  ['validateBPC', validateBPC, '12345678', true],
  ['validateBPC', validateBPC, '123456789012', true],
  ['validateBPC', validateBPC, '1234567890123', false],
  ['validateBTEnterprise', validateBTEnterprise, 'ISP1', true],
  ['validateBTEnterprise', validateBTEnterprise, 'isp1', false],
  ['validateBTEnterprise', validateBTEnterprise, 'ISP', false],
  ['validateBTEnterprise', validateBTEnterprise, 'ISP12a', false],
  ['validateBTLandline', validateBTLandline, '02123456', true],
  ['validateBTLandline', validateBTLandline, '0212345', false],
  ['validateBTLandline', validateBTLandline, '12123456', false],
  ['validateBTRechargePostpaid', validateBTRechargePostpaid, '17123456', true],
  ['validateBTRechargePostpaid', validateBTRechargePostpaid, '16123456', true],
  ['validateBTRechargePostpaid', validateBTRechargePostpaid, '77123456', false],
  ['validateBTRechargePostpaid', validateBTRechargePostpaid, '1712345', false],
  ['validateBhutanNumberContact', validateBhutanNumberContact, '+97517123456', true],
  ['validateBhutanNumberContact', validateBhutanNumberContact, '97577123456', true],
  ['validateBhutanNumberContact', validateBhutanNumberContact, '016123456', true],
  ['validateBhutanNumberContact', validateBhutanNumberContact, '+9751712 34-56 ext', true],
  ['validateBhutanNumberContact', validateBhutanNumberContact, '17123456', false],
  ['validateBhutanNumberContact', validateBhutanNumberContact, '+97518123456', false],
  ['validateBhutanNumberContact', validateBhutanNumberContact, '+97517', false],
  ['validateBroadbandRechargePostpaid', validateBroadbandRechargePostpaid, '', true],
  ['validateBroadbandRechargePostpaid', validateBroadbandRechargePostpaid, 'abc123XYZ00000', true],
  ['validateBroadbandRechargePostpaid', validateBroadbandRechargePostpaid, 'abc123XYZ000000', false],
  ['validateBroadbandRechargePostpaid', validateBroadbandRechargePostpaid, 'abc_1', false],
  ['validateCID', validateCID, '', false],
  ['validateCID', validateCID, '11512000123', true],
  ['validateCID', validateCID, '1151 2000', false],
  ['validatePNumber', validatePNumber, '', true],
  ['validatePNumber', validatePNumber, '17123456', true],
  ['validatePNumber', validatePNumber, '+97517', false],
  ['validatePhone', validatePhone, '17123456', true],
  ['validatePhone', validatePhone, '77123456', true],
  ['validatePhone', validatePhone, '16123456', true],
  ['validatePhone', validatePhone, '18123456', false],
  ['validatePhone', validatePhone, '97517123456', false],
  ['validatePhone', validatePhone, '+97517123456', false],
  ['validateString', validateString, '', false],
  ['validateString', validateString, 'Rent for May 2024', true],
  ['validateString', validateString, 'line one\nline two', true],
  ['validateString', validateString, 'Rent, May', false],
  ['validateString', validateString, 'Rent.', false],
  ['validateString', validateString, 'part-paid', false],
  ['validateTCLeaseLine', validateTCLeaseLine, '112345678', true],
  ['validateTCLeaseLine', validateTCLeaseLine, '912345678', true],
  ['validateTCLeaseLine', validateTCLeaseLine, '77512345', true],
  ['validateTCLeaseLine', validateTCLeaseLine, '11234567', false],
  ['validateTCLeaseLine', validateTCLeaseLine, '212345678', false],
  ['validateTCLeaseLine', validateTCLeaseLine, '775123456', false],
  ['validateTCRechargePostpaid', validateTCRechargePostpaid, '77123456', true],
  ['validateTCRechargePostpaid', validateTCRechargePostpaid, '17123456', false],
  ['validateWater', validateWater, 'Z123456', true],
  ['validateWater', validateWater, 'zzAB1234', true],
  ['validateWater', validateWater, 'zZ1234567', true],
  ['validateWater', validateWater, 'Z12345', false],
  ['validateWater', validateWater, 'A1234567', false],
];

describe('validators', () => {
  test.each(rows)('%s(%j) is %s', (_name, validate, text, expected) => {
    expect(validate(text)).toBe(expected);
  });
});

// The pattern as first written; it backtracks exponentially, so only short inputs are given to it.
const originalEmailPattern = /^\w+([\.-]?\w+)*@\w+([\.-]?\w+)*(\.\w{2,3})+$/;

describe('validateEmail', () => {
  const addresses = [
    'name@example.com',
    'first.last@example.com',
    'first-last@mail.example.bt',
    'a_b@c.de',
    'a@b.co.uk',
    'user@host.c',
    'user@host.info',
    'user@host',
    'user@@host.com',
    '.user@host.com',
    'user.@host.com',
    'us..er@host.com',
    'us.-er@host.com',
    'user@-host.com',
    'user@host..com',
    'user@host.com.',
    'user name@host.com',
    'user@host.com ',
    'USER123@HOST.BT',
    'a@b.cc.dd.eee',
    'a-b.c@d-e.f.gh',
    '@host.com',
    'user@.com',
    '',
  ];

  test.each(addresses)('agrees with the original pattern on %j', (address) => {
    expect(validateEmail(address)).toBe(originalEmailPattern.test(address));
  });

  test.each([
    ['name@example.com', true],
    ['user@host.c', false],
    ['user@host.info', false],
    ['user@host.bt', true],
  ])('%j is %s', (address, expected) => {
    expect(validateEmail(address)).toBe(expected);
  });

  test('answers at once for long inputs that would make the original pattern backtrack', () => {
    // Each of these takes the original pattern seconds or longer; here they must simply answer.
    expect(validateEmail('a'.repeat(40))).toBe(false);
    expect(validateEmail('a'.repeat(40) + '@' + 'b'.repeat(40))).toBe(false);
    expect(validateEmail('a'.repeat(40) + '@' + 'b'.repeat(40) + '.c')).toBe(false);
    expect(validateEmail('ab.'.repeat(60) + '!')).toBe(false);
  });

  test('refuses addresses longer than the cap', () => {
    const local = 'a'.repeat(EMAIL_MAX_LENGTH - '@host.bt'.length);
    expect(validateEmail(local + '@host.bt')).toBe(true);
    expect(validateEmail('a' + local + '@host.bt')).toBe(false);
  });
});
