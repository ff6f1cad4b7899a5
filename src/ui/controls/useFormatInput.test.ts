// @vitest-environment node
import { longDigitTexts, patternTable, randomPatternTexts } from '@/test/patternSamples';
import { addThousandsSeparators, cleanPoints, formatAmount, plainAmount } from './useFormatInput';

describe('amount formatting', () => {
  test('separators are put where the old lookahead pattern put them, long runs of digits included', () => {
    // Puts a comma after a digit followed by whole groups of three and then no further digit: in
    // 1234567 that holds after the 1 and the 4.
    const old = (s: string) => s.replace(/(\d)(?=(\d{3})+(?!\d))/g, '$1,');
    for (const text of [...patternTable, ...randomPatternTexts(3000), ...longDigitTexts]) {
      // The input sits in both pairs so that a mismatch names the text that caused it.
      expect([text, addThousandsSeparators(text)]).toEqual([text, old(text)]);
    }
  });

  test.each([
    ['', ''],
    ['1', '1'],
    ['123', '123'],
    ['1234', '1,234'],
    ['1234567', '1,234,567'],
    ['1234567.5', '1,234,567.5'],
    ['1234567890', '1,234,567,890'],
    ['12.', '12.'],
  ])('separators of %j give %j', (text, shown) => {
    expect(addThousandsSeparators(text)).toBe(shown);
  });

  test.each([
    ['1.2.3', '1.23'],
    ['..5', '.5'],
    ['12', '12'],
    ['1.', '1.'],
  ])('point cleaning of %j gives %j', (text, cleaned) => {
    // The first point stays and later ones go, so 1.2.3 becomes 1.23.
    expect(cleanPoints(text)).toBe(cleaned);
  });

  // [text, focused, shown, trailing comma read as the point]
  test.each([
    ['', true, '', false],
    ['', false, '', false],
    ['1234', true, '1,234', false],
    ['1234', false, '1,234.00', false],
    ['250', false, '250.00', false],
    ['250.', false, '250.00', false],
    ['250.', true, '250.', false],
    ['250.5', false, '250.5', false],
    ['250.55', false, '250.55', false],
    ['.', false, '.', false],
    ['12,', true, '12.', true],
    ['12.5,', true, '12.5', true],
    ['1,234,', true, '1,234.', true],
    ['1.234', true, '12.34', false],
    ['1.2345', true, '123.45', false],
    ['1234567.5', true, '1,234,567.5', false],
  ])('shown form of %j (focused %s) is %j', (text, focused, shown, comma) => {
    // A third decimal moves the point along: 1.234 holds the digits 1234 and the last two stay
    // behind it, giving 12.34. Without focus, decimals are filled in just when there are none, so
    // 250. becomes 250.00 while 250.5 stays.
    expect(formatAmount(text, focused)).toEqual({ shown, endedWithComma: comma });
  });

  // What the owner receives for the whole shown text after a keystroke, while the field is focused.
  test.each([
    ['1', '1'],
    ['1,2345', '12345'],
    ['12,', '12.'],
    ['12.5,', '12.5'],
    ['1.23.', '1.23'],
    ['1.234', '12.34'],
    ['1,234.567', '12345.67'],
    ['1a2', '12'],
    ['12345678901', '12345678901'],
  ])('typing that leaves %j hands over %j', (input, plain) => {
    // Grouping commas do not count when the point is moved: 1,234.567 is read as 1234.567 and
    // handed over as 12345.67.
    expect(plainAmount(input, true)).toBe(plain);
  });
});
