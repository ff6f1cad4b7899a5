// @vitest-environment node
import {
  COUNTRIES,
  ListCountryConvert,
  NATIONALITY,
  codeOfNationality,
  countryByDialCode,
  countryName,
  defaultCountries,
  defaultDialCode,
  dialDigits,
  nationalityOf,
  searchCountries,
} from './countries';
import flags from './flags';

// The row index is zero-based, and the default dial code is the one of this same row.
test('table sizes, Bhutan at row 24 and one flag per country', () => {
  expect(COUNTRIES).toHaveLength(236);
  expect(NATIONALITY).toHaveLength(244);
  expect(COUNTRIES[24]).toMatchObject({ label: 'Bhutan', mobileCode: '975', value: 'BTN' });
  expect(defaultDialCode()).toBe('975');
  // Images are compared by content. The 236 rows give fewer images because a country can have
  // several rows: DOM, for one, is listed under both 1809 and 1829 and has one flag.
  const images = new Set(COUNTRIES.map((row) => JSON.stringify(row.image)));
  expect(images.size).toBe(233);
  // Needed beside the count, because rows without an image would merely add one more member to the
  // set.
  expect(COUNTRIES.every((row) => row.image)).toBe(true);
});

test('the ten usual countries are the table rows themselves', () => {
  expect(defaultCountries.map((row) => `${row.label}|${row.mobileCode}|${row.value}`)).toEqual([
    'Bhutan|975|BTN',
    'Australia|61|AUS',
    'India|91|IND',
    'Kuwait|965|KWT',
    'Thailand|66|THA',
    'United States|U1|USA',
    'United Arab Emirates|971|ARE',
    'Qatar|974|QAT',
    'Canada|C1|CAN',
    'Japan|81|JPN',
  ]);
  // `toContain` compares objects by identity, so a copy of a row with equal fields would fail
  // here.
  defaultCountries.forEach((row) => expect(COUNTRIES).toContain(row));
});

test('only the listed dial codes are shared', () => {
  const byCode = new Map<string, string[]>();
  // Collects the country codes listed under each dial code.
  for (const row of COUNTRIES) byCode.set(row.mobileCode, [...(byCode.get(row.mobileCode) ?? []), row.value]);
  // The inner set counts distinct countries, so a country listed twice under one code does not
  // make that code shared.
  const shared = [...byCode].filter(([, values]) => new Set(values).size > 1).map(([code]) => code);
  // The default sort compares texts, which is why '47' stands between '262' and '590'.
  expect(shared.sort()).toEqual(['212', '262', '47', '590', '61', '64', '7']);
  // Canada and the United States both dial 1; the letter keeps their table codes apart, and so '1'
  // is missing from the shared codes above.
  expect(COUNTRIES.filter((row) => /[A-Za-z]/.test(row.mobileCode)).map((row) => row.mobileCode)).toEqual(['C1', 'U1']);
});

// A bare '1' has to find the row stored as 'U1', not Canada's 'C1'. For shared codes such as 61,
// 7, 262 and 590 the table order decides, so moving rows can change these results.
test.each([
  ['1', 'USA', 'U1'],
  ['61', 'AUS', '61'],
  ['7', 'KAZ', '7'],
  ['262', 'MYT', '262'],
  ['590', 'BLM', '590'],
  ['1829', 'DOM', '1829'],
])('dial code %s finds the first row', (code, value, mobileCode) => {
  expect(countryByDialCode(code)).toMatchObject({ value, mobileCode });
});

// Absent and empty codes give undefined, not the default country's row.
test('no dial code finds no row', () => {
  expect(countryByDialCode('')).toBeUndefined();
  expect(countryByDialCode(undefined)).toBeUndefined();
});

test('code lookups take the first row; dial codes are shown without letters', () => {
  // DOM has more than one row, and a lookup by country code stops at the first. Its 1829 row is
  // found through the dial code instead.
  expect(COUNTRIES.find((row) => row.value === 'DOM')?.mobileCode).toBe('1809');
  expect(COUNTRIES.find((row) => row.value === 'PRI')?.mobileCode).toBe('1787');
  expect(countryName('CIV')).toBe('Ivory Coast');
  // Both lettered codes are reduced to the same digits, so the shown text can't tell Canada from
  // the United States; keep the table code where that matters.
  expect(dialDigits('C1')).toBe('1');
  expect(dialDigits('U1')).toBe('1');
});

// The search ignores case and surrounding spaces and also matches inside a label, as 'Equatorial
// Guinea' shows. Punctuation is taken literally: read as a regular expression, '.' would match
// every label, and '(' or a single backslash would throw.
test.each([
  ['united', ['United Arab Emirates', 'United Kingdom', 'United States']],
  ['  GUINEA ', ['Equatorial Guinea', 'Guinea', 'Guinea-Bissau', 'Papua New Guinea']],
  ['.', ['U.S. Virgin Islands']],
  ['(', []],
  ['\\', []],
])('label search for %j', (text, labels) => {
  expect(searchCountries(text).map((row) => row.label)).toEqual(labels);
});

// These are the first ten rows in table order, not the ten usual countries: Bhutan leads that list
// but sits at index 24 here.
test('a search of spaces lists the first ten countries', () => {
  expect(searchCountries('   ')).toEqual(COUNTRIES.slice(0, 10));
});

// Some of these words fit two countries, such as Dominican for DMA and DOM or Channel Island for
// GGY and JEY. The cases fix which single code is returned.
test.each([
  ['Congolese', 'COG'],
  ['Dominican', 'DMA'],
  ['Channel Island', 'GGY'],
  ['Bhutanese', 'BTN'],
  ['Fijian', 'FJI'],
  ['Rwandan', 'RWA'],
])('demonym %s maps to %s', (demonym, code) => {
  expect(codeOfNationality(demonym)).toBe(code);
});

test('the two tables cover different countries', () => {
  // These codes have a country row but no nationality row, so callers of `nationalityOf` must
  // handle undefined.
  for (const code of ['REU', 'BLM', 'CUW', 'STP']) expect(nationalityOf(code)).toBeUndefined();
  const countryCodes = new Set(COUNTRIES.map((row) => row.value));
  // The opposite gap: nationalities whose code has no country row, so a code found from a demonym,
  // such as FJI for Fijian, may have no country to show.
  const onlyNationality = NATIONALITY.filter((row) => !countryCodes.has(row.value)).map((row) => row.value);
  // The counts agree: 244 nationalities less these 15 leave 229, and 233 countries less the four
  // above leave 229 too. Both sides are sorted, so table order does not matter.
  expect(onlyNationality.sort()).toEqual(
    ['ALA', 'ATF', 'BES', 'BVT', 'CYM', 'FJI', 'GLP', 'GUF', 'HMD', 'LSO', 'MHL', 'MTQ', 'NFK', 'RWA', 'SGS'].sort(),
  );
  // As many distinct codes as rows: a code occurs once here, while in the country table it may
  // repeat.
  expect(new Set(NATIONALITY.map((row) => row.value)).size).toBe(244);
  // Rows are handed out themselves and not as copies, so a write through one list would show in
  // the others.
  expect(Object.isFrozen(COUNTRIES[0])).toBe(true);
});

test('the FX converter offers the United States with the flag', () => {
  // This row is not the one of the country table: it carries the plain dial code '1' where the
  // table has 'U1', and adds a currency.
  expect(ListCountryConvert).toEqual([
    { label: 'United States', value: 'USA', mobileCode: '1', image: flags.USA, currency: 'USD' },
  ]);
  // `toEqual` treats undefined properties as equal, so a missing USA flag would pass the
  // comparison above; this line catches it.
  expect(ListCountryConvert[0].image).toBeTruthy();
});
