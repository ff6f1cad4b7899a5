// @vitest-environment node
import { ErrorMsg } from './ErrorMsg';
import { decideInquiry, type InquiryInput } from './inquiryDecision';

/**
 * The base form names no target, so a case sets only the fields its rule reads. The customer's
 * phone is stored as dial code plus number, '975' + '17000001', because decideInquiry joins the
 * two before comparing.
 */
const form = (over: Partial<InquiryInput>): InquiryInput => ({
  target: '',
  bankChosen: false,
  phone: '',
  countryCode: '975',
  ownAccountNumber: '100200300',
  customerPhone: '97517000001',
  ...over,
});
const error = (message: string, clearName: boolean) => ({ kind: 'error', message, clearName });

// The cases also fix the order of the rules. The phone 'x' is never examined, since an account
// with a chosen bank returns first, while an account without a bank is reported only when no phone
// is given. For 'U1' the code becomes '1', so the local check is skipped and validatePNumber alone
// refuses the signs.
test.each([
  ['nothing named', form({}), { kind: 'none' }],
  ['an account of a chosen bank', form({ target: '55501', bankChosen: true }), { kind: 'account' }],
  [
    'the own account',
    form({ target: '100200300', bankChosen: true }),
    error(ErrorMsg.INVALID_TARGET_ACCOUNT.message, false),
  ],
  [
    'an account too short',
    form({ target: '5550', bankChosen: true }),
    error(ErrorMsg.ACCOUNT_NUMBER_LONGER.message, true),
  ],
  ['an account without a bank', form({ target: '55501' }), error('Please select the bank', false)],
  ['the account wins over a number', form({ target: '55501', bankChosen: true, phone: 'x' }), { kind: 'account' }],
  ['a local mobile number', form({ phone: '17654321' }), { kind: 'mobile' }],
  [
    "the customer's own number",
    form({ phone: '17000001', countryCode: '975' }),
    error(ErrorMsg.INVALID_TARGET_PHONE.message, false),
  ],
  ['not a local number', form({ phone: '18654321' }), error(ErrorMsg.INVALID_PHONE_NUMBER.message, true)],
  ['a foreign number of digits', form({ phone: '9876543210', countryCode: '91' }), { kind: 'mobile' }],
  [
    'a foreign number with signs',
    form({ phone: '(555)0100', countryCode: 'U1' }),
    error(ErrorMsg.INVALID_PHONE_NUMBER.message, true),
  ],
  ['a number before an account without a bank', form({ target: '55501', phone: '17654321' }), { kind: 'mobile' }],
])('%s', (_, input, decision) => {
  expect(decideInquiry(input)).toEqual(decision);
});
