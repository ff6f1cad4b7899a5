import { addThousandsSeparators } from '../ui/controls/useFormatInput';
import { DECIMAL_TEXT, groupThousands } from './formatters';
import { getTenureByProductCode } from './utils';

// The amount and tenure patterns were rewritten to run in one pass; each must accept exactly what the
// pattern it replaced accepted. The old patterns stand here as the reference.
const old = {
  groupThousands: (s: string) => s.replace(/\B(?=(\d{3})+(?!\d))/g, ','),
  addThousandsSeparators: (s: string) => s.replace(/(\d)(?=(\d{3})+(?!\d))/g, '$1,'),
  decimal: (s: string) => /^[+-]?(\d+\.?\d*|\.\d+)$/.test(s),
  tenure: (s: string) => {
    const match = /(\d+)$/.exec(s);
    return match ? parseInt(match[1], 10) : null;
  },
};
const now = {
  groupThousands,
  addThousandsSeparators,
  decimal: (s: string) => DECIMAL_TEXT.test(s),
  tenure: (s: string) => getTenureByProductCode(s),
};

const table = [
  '',
  '1',
  '12',
  '123',
  '1234',
  '123456',
  '1234567',
  '1234567.891',
  '1,234',
  '.5',
  '5.',
  '.',
  '+12.5',
  '-.5',
  '+-1',
  '1..2',
  '12.34.56',
  'a123',
  'ab123456',
  '_123',
  'a1234',
  'x 123456',
  '-123456',
  '12a345678',
  'FDP_ACC_12',
  'RDP_ACC_120',
  'LCY_ACC',
  'ACC12X',
  '007',
  '1 000',
  '１２３',
];

// A fixed pseudo-random walk over the characters these patterns care about.
function samples(count: number, seed = 7): string[] {
  const alphabet = '0123456789012345678901234.,+-a_ ';
  let state = seed;
  const next = () => (state = (state * 1103515245 + 12345) % 2 ** 31);
  return Array.from({ length: count }, () =>
    Array.from({ length: next() % 14 }, () => alphabet[next() % alphabet.length]).join(''),
  );
}

const long = ['1'.repeat(5000), `${'1'.repeat(5000)}x`, `a${'9'.repeat(4998)}`, `${'7'.repeat(4999)}.5`];

describe.each(Object.keys(old) as (keyof typeof old)[])('%s accepts what the old pattern did', (name) => {
  test('on the table and on random texts', () => {
    for (const text of [...table, ...samples(3000)]) expect([text, now[name](text)]).toEqual([text, old[name](text)]);
  });

  test('on long runs of digits', () => {
    for (const text of long) expect(now[name](text)).toEqual(old[name](text));
  });
});
