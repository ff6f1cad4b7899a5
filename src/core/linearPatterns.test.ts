// @vitest-environment node
import { DECIMAL_TEXT, groupThousands } from './formatters';
import { longDigitTexts, patternTable, randomPatternTexts } from '../test/patternSamples';
import { getTenureByProductCode } from './utils';

// The amount and tenure patterns were rewritten to run in one pass; each must accept exactly what the
// pattern it replaced accepted. The old patterns stand here as the reference.
const cases = {
  groupThousands: [groupThousands, (s: string) => s.replace(/\B(?=(\d{3})+(?!\d))/g, ',')],
  decimal: [(s: string) => DECIMAL_TEXT.test(s), (s: string) => /^[+-]?(\d+\.?\d*|\.\d+)$/.test(s)],
  tenure: [
    getTenureByProductCode,
    (s: string) => {
      const match = /(\d+)$/.exec(s);
      return match ? parseInt(match[1], 10) : null;
    },
  ],
} as const;

describe.each(Object.entries(cases))('%s accepts what the old pattern did', (_name, [now, old]) => {
  test('on the table and on random texts', () => {
    for (const text of [...patternTable, ...randomPatternTexts(3000)]) {
      expect([text, now(text)]).toEqual([text, old(text)]);
    }
  });

  test('on long runs of digits', () => {
    for (const text of longDigitTexts) expect(now(text)).toEqual(old(text));
  });
});
