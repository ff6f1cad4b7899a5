// @vitest-environment node
import { GraphRequestError } from '@/api/client';
import { isBiometricAmount } from '@/store/useMoneyConfirmation';
import { billTotal, partialData } from './billPaymentVariables';

// The limit is exclusive: 299999.99 passes as a number or as text, while 300000 does not. A
// missing total is refused and does not count as a small one.
test.each([
  [299999.99, true],
  ['299999.99', true],
  [300000, false],
  ['', false],
  [undefined, false],
])('a total of %j may be signed by the device key: %s', (amount, eligible) => {
  expect(isBiometricAmount(billTotal(amount))).toBe(eligible);
});

test('a failure counts as partly paid only when an alias holds a result', () => {
  // A GraphQL answer can carry data and errors together under status 200; only the data differs
  // between these cases. The plain Error below covers a failure with no response.
  const failure = (data: unknown) =>
    new GraphRequestError({ status: 200, headers: {}, data: data as never, errors: [{ message: 'no' }] });
  expect(partialData(failure({ req1: null, req2: { zentaRrn: 'ZT1' } }))).toEqual({
    req1: null,
    req2: { zentaRrn: 'ZT1' },
  });
  expect(partialData(failure({ req1: null, req2: null }))).toBeNull();
  expect(partialData(failure(null))).toBeNull();
  expect(partialData(new Error('Network request failed'))).toBeNull();
});
