// @vitest-environment node
import dayjs from 'dayjs';
import {
  contactFromSettings,
  createdAtMillis,
  isOlderVersion,
  isWindowOpen,
  readDateTime,
  migrationFromSettings,
  newAnnouncementCheck,
  toCarouselItems,
  toEmployerOptions,
} from './landingRules';

// Segments compare as numbers: 9 is below 12, although "9" sorts after "12" as text. "1.2" is
// padded to 1.2.0, and in "1.x.1" the x is skipped, so 1 against 2 decides.
test.each([
  ['1.0.9', '1.0.12', true],
  ['1.2', '1.2.0', false],
  ['1.3.0', '1.2.5', false],
  ['1.2', '1.2.1', true],
  ['1.2.5', '1.2.5', false],
  ['1.x.1', '1.y.2', true],
  ['2.0', '10.0', true],
])('installed %s against published %s: older is %s', (installed, published, older) => {
  expect(isOlderVersion(installed, published)).toBe(older);
});

describe('a time window', () => {
  // A fixed instant keeps the cases independent of the real clock. The window that starts and ends
  // exactly at noon is open; a start 1 ms later or an end 1 ms earlier closes it.
  const now = Date.parse('2024-05-01T12:00:00.000Z');
  test.each([
    ['2024-05-01T11:59:00.000Z', '2024-05-01T13:00:00.000Z', true],
    ['2024-05-01T12:00:00.000Z', '2024-05-01T12:00:00.000Z', true],
    ['2024-05-01T12:00:00.001Z', '2024-05-01T13:00:00.000Z', false],
    ['2024-05-01T10:00:00.000Z', '2024-05-01T11:59:59.999Z', false],
    ['', '2024-05-01T13:00:00.000Z', false],
    ['soon', '2024-05-01T13:00:00.000Z', false],
  ])('from %j to %j: open is %s (bounds inclusive, empty or unreadable bound: no window)', (from, to, open) => {
    expect(isWindowOpen(from, to, now)).toBe(open);
  });
});

test('employers keep the server order with "OTHER" last', () => {
  // "OTHER" comes first in the input, so the test fails if the row is not moved. RGOB before DHI
  // shows that the rest is not sorted.
  const rows = [
    { mobileCode: 'OTHER', name: 'Other' },
    { mobileCode: 'RGOB', name: 'Government' },
    { mobileCode: 'DHI', name: 'DHI' },
  ];
  expect(toEmployerOptions(rows)).toEqual([
    { value: 'RGOB', label: 'Government' },
    { value: 'DHI', label: 'DHI' },
    { value: 'OTHER', label: 'Other' },
  ]);
});

test('an announcement without a picture shows the brand picture', () => {
  const brand = { uri: 'brand.png' };
  expect(
    toCarouselItems(
      [
        { images: 'https://x/a.png', link: 'https://x' },
        { images: null, link: null },
      ],
      brand,
    ),
  ).toEqual([
    { imgUrl: { uri: 'https://x/a.png' }, link: 'https://x' },
    { imgUrl: brand, link: null },
  ]);
});

describe('the bell marker', () => {
  test('a first check stores the newest time and lights the bell', () => {
    // With nothing stored there is no time to compare with, so 1000 itself is handed back for
    // storing.
    expect(newAnnouncementCheck(undefined, 1000)).toEqual({ hasNotification: true, store: 1000 });
  });
  // The stored time is text and is parsed to a number first. The newest time must be strictly
  // greater: 2000 against 2000 gives no dot.
  test.each([
    ['1000', 2000, true],
    ['2000', 2000, false],
  ])('stored %s, newest %s: dot %s, nothing stored', (stored, newest, dot) => {
    expect(newAnnouncementCheck(stored, newest)).toEqual({ hasNotification: dot, store: null });
  });
  test('reads createdAt as a date-time text or milliseconds', () => {
    expect(createdAtMillis('2024-05-10T06:30:00.000Z')).toBe(Date.parse('2024-05-10T06:30:00.000Z'));
    // Text made only of digits is taken as milliseconds before date parsing is tried; this number
    // is the same instant as the text above.
    expect(createdAtMillis('1715322600000')).toBe(1715322600000);
    expect(createdAtMillis(undefined)).toBeNull();
  });
});

test('contact rows in any order fill the three texts; a later row with the same code wins', () => {
  const out = contactFromSettings(
    [
      { settingCode: 'ZENTA_FAQ_LINK', settingValue: 'https://faq' },
      { settingCode: 'ZENTA_INTERNAL_PHONE_NUMBER', settingValue: '1099' },
      { settingCode: 'ZENTA_EMAIL', settingValue: 'a@x' },
      { settingCode: 'ZENTA_PHONE_NUMBER', settingValue: '17001099' },
      { settingCode: 'ZENTA_EMAIL', settingValue: 'b@x' },
    ],
    { email: '', overseasNumber: '', localNumber: '' },
  );
  // The FAQ row matches none of the three codes and is ignored; the second e-mail row overwrites
  // a@x.
  expect(out).toEqual({ email: 'b@x', overseasNumber: '17001099', localNumber: '1099' });
});

test('the migration window takes the first row of each code; a missing row is undefined', () => {
  expect(
    migrationFromSettings([
      { settingCode: 'MIGRATION_TIME_ETB_FROM', settingValue: 'a' },
      { settingCode: 'MIGRATION_TIME_ETB_FROM', settingValue: 'b' },
      { settingCode: 'MIGRATION_TIME_ETB_TO', settingValue: 'c' },
    ]),
  ).toEqual({ from: 'a', to: 'c' });
  // Undefined, unlike an empty text, tells useGetOtherSetting that the row is missing, and it then
  // keeps its window.
  expect(migrationFromSettings([{ settingCode: 'MIGRATION_TIME_ETB_TO', settingValue: 'c' }]).from).toBeUndefined();
});

// The texts cover both paths of the reader. Those with a trailing Z, an offset or a month name go
// to the platform parser; the numeric forms without a zone are read as local time.
test.each([
  '2024-05-01T12:00:00.000Z',
  '2024-05-01T12:00:00+06:00',
  '2024-05-01 12:30:15',
  '2024-05-01T12:30:15.1234',
  '2024-05-01',
  '2024/5/1 8:05',
  '20240501',
  '2024-13-40',
  'May 1, 2024 10:00',
  'soon',
])('%j is read as the date library reads it', (text) => {
  // The expected value comes from dayjs at run time, so the test holds in any time zone.
  // Out-of-range parts roll over: 2024-13-40 becomes 9 February 2025. A fraction of .1234 is cut
  // to 123 ms.
  const d = dayjs(text);
  expect(readDateTime(text)).toBe(d.isValid() ? d.valueOf() : null);
});
