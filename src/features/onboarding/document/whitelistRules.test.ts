// @vitest-environment node
import { backToSend, hasErrors, whitelistErrors } from './whitelistRules';

/**
 * The wording is repeated here in full, so changing a message in the rules fails the table below.
 */
const DOB = 'Please enter your date of birth';
const FRONT = 'Please upload your front side document';
const BACK = 'Please upload your back side document';

// Expected messages come as date, front, back; "no error" is null for the date but an empty string
// for a side. The 2031 row shows that a date is checked only for being present.
test.each([
  ['', '', null, null, [DOB, FRONT, BACK]],
  ['WORK_PERMIT', '', null, null, [DOB, FRONT, '']],
  ['WORK_PERMIT', '1990-08-02', 'f', null, [null, '', '']],
  ['CID', '1990-08-02', 'f', null, [null, '', BACK]],
  ['ANY_DOC', '2031-01-01', 'f', 'b', [null, '', '']],
  ['', '1990-08-02', null, 'b', [null, FRONT, '']],
])('type "%s", date "%s", front %s, back %s', (docType, dob, frontImage, backImage, messages) => {
  const errors = whitelistErrors({ docType, dob, frontImage, backImage });
  expect([errors.dob, errors.front.textError, errors.back.textError]).toEqual(messages);
  // Null and empty strings both count as no message here.
  expect(hasErrors(errors)).toBe(messages.some((m) => m));
});

test('a back photo held from another type is not sent with a work permit', () => {
  expect(backToSend('WORK_PERMIT', 'blob:back')).toBeNull();
  expect(backToSend('CID', 'blob:back')).toBe('blob:back');
  expect(backToSend('', 'blob:back')).toBe('blob:back');
});
