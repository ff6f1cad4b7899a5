// @vitest-environment node
import { ErrorMsg } from './ErrorMsg';
import { checkFields, errorOf, noError, oneLineRemarks } from './moneyFields';

/**
 * checkFields holds these two texts as literals, so a change of wording there must be repeated
 * here.
 */
const bankMissing = errorOf('Please select the bank');
const purposeMissing = errorOf('Please select the purpose');
const badRemarks = errorOf(ErrorMsg.INVALID_REMARKS.message);

// A null bank and an absent one differ: checkFields tests for the key itself, so a form without it
// gets no bank entry in its errors. Null and '' both count as not chosen.
test.each([
  ['all given', { bank: 3, purpose: '6', remarks: 'rent' }, null],
  [
    'no bank: both fields marked, the chosen one cleared',
    { bank: null, purpose: '6', remarks: '' },
    { bank: bankMissing, purpose: noError },
  ],
  ['no purpose', { bank: 3, purpose: null, remarks: '' }, { bank: noError, purpose: purposeMissing }],
  ['neither', { bank: '', purpose: '', remarks: '' }, { bank: bankMissing, purpose: purposeMissing }],
  [
    'missing choices come before the remarks',
    { bank: null, purpose: '6', remarks: '<b>' },
    { bank: bankMissing, purpose: noError },
  ],
  ['remarks not taken', { bank: 3, purpose: '6', remarks: '<b>' }, { remarks: badRemarks }],
  ['a form without a bank field', { purpose: '6', remarks: '' }, null],
  ['a form without a bank field, no purpose', { purpose: null, remarks: '' }, { purpose: purposeMissing }],
  ['a form without a bank field, remarks not taken', { purpose: '6', remarks: '<b>' }, { remarks: badRemarks }],
])('%s', (_, fields, errors) => {
  expect(checkFields(fields)).toEqual(errors);
});

// Line breaks become blanks before runs are collapsed, so 'c\n\nd' passes through two blanks to 'c
// d'. Nothing is trimmed: two leading blanks shrink to one, and a single trailing blank stays.
test.each([
  ['a  b\nc\n\nd', 'a b c d'],
  ['line\nbreaks\r\nand  runs   of blanks', 'line breaks and runs of blanks'],
  ['tab\tand\r\n\n  breaks', 'tab and breaks'],
  ['  kept at the ends ', ' kept at the ends '],
  ['', ''],
])('remarks %j are sent as %j', (typed, sent) => {
  expect(oneLineRemarks(typed)).toBe(sent);
});
