// @vitest-environment node
import { fillFromContact } from './contactFill';

// Each row gives the number, the dial code and the expected fill. Under 91, +4479460001 matches
// neither the code nor a leading 0, so it loses just its plus and keeps 44. Under 975,
// +97518654321 becomes 18654321, which fails validatePhone, so inquire is false.
test.each([
  ['+97517654321', '975', { phoneValue: '17654321', inquire: true }],
  ['97517654321', '975', { phoneValue: '17654321', inquire: true }],
  ['017654321', '975', { phoneValue: '17654321', inquire: true }],
  ['+97518654321', '975', { phoneValue: '18654321', inquire: false }],
  ['17654321', '975', { phoneValue: '17654321', inquire: true }],
  ['+919876543210', '91', { phoneValue: '9876543210', inquire: true }],
  ['919876543210', '91', { phoneValue: '9876543210', inquire: true }],
  // a leading 0 is a local number of Bhutan whatever the dial code
  ['017654321', '91', { phoneValue: '17654321', inquire: true }],
  ['+4479460001', '91', { phoneValue: '4479460001', inquire: true }],
  ['+1(555)0100', '1', { phoneValue: '(555)0100', inquire: true }],
])('the number %s handed back under the code %s', (number, code, fill) => {
  expect(fillFromContact(number, code)).toEqual(fill);
});
