// Texts for checking a rewritten pattern against the one it replaced: a table of amounts, codes and edge
// cases, a fixed pseudo-random walk over the characters these patterns care about, and long digit runs.

export const patternTable = [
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

export function randomPatternTexts(count: number, seed = 7): string[] {
  const alphabet = '0123456789012345678901234.,+-a_ ';
  let state = seed;
  const next = () => (state = (state * 1103515245 + 12345) % 2 ** 31);
  return Array.from({ length: count }, () =>
    Array.from({ length: next() % 14 }, () => alphabet[next() % alphabet.length]).join(''),
  );
}

export const longDigitTexts = [
  '1'.repeat(5000),
  `${'1'.repeat(5000)}x`,
  `a${'9'.repeat(4998)}`,
  `${'7'.repeat(4999)}.5`,
];
