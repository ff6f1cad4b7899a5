/*
 * Checks the help pages from the markup parser up to the rendered screens. The parser tests call
 * the functions directly; the accordion tests then use the same parser to work out which text an
 * open answer must show. The contact tests put settings into the sandbox bank, render the page and
 * compare the addresses it opens. The sandbox, the browser's storage and the record of opened
 * links are shared by the tests, so timers and links are put back after each one.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { simulator as linking } from '../../../platform/linking';
import { fakeTimeFrom, passTime } from '../../../test/fakeTime';
import { inProcessSandbox } from '../../../test/sandboxKit';
import { renderScreens, routePath, tap } from '../../../test/settingsLimitsKit';
import ContactUsScreen from './ContactUsScreen';
import FAQScreen from './FAQScreen';
import { FAQ_ENTRIES } from './faqContent';
import { parseListMarkup, rowMarker } from './listMarkup';

const kit = inProcessSandbox();

/**
 * Null means that no status is stored, which is the state the contact page must leave behind.
 */
const stored = () => window.localStorage.getItem('zenta:permissionStatus');

// Runs after the afterEach nested in the contact tests, which still needs the fake clock to let
// the 200 ms pass. The link record is reset because the contact tests compare it as a whole list.
afterEach(() => {
  vi.useRealTimers();
  linking.reset();
});

describe('the list markup', () => {
  // Removing a group leaves the blanks on both sides of it, hence the two spaces in "Lead  tail".
  // Inside a group, words are split at white space and joined by one space, so line breaks vanish.
  // The empty "{{}}" is no group, as the pattern wants at least one character before the closing
  // braces, and it stays in the paragraph.
  test.each([
    ['{{a}} {{b c}}', ' ', ['a', 'b c']],
    ['{{  spans\n   two   lines }}', '', ['spans two lines']],
    ['Lead {{one}} tail', 'Lead  tail', ['one']],
    ['no groups at all', 'no groups at all', []],
    ['{{}} {{ x }}', '{{}} ', ['x']],
  ])('%j gives the paragraph %j and the rows %j', (content, paragraph, rows) => {
    expect(parseListMarkup(content)).toEqual({ paragraph, rows });
  });

  // Letters are counted from character code 96, so row 3 gives code 99, "c". A bulleted row
  // ignores its position.
  test.each([
    [1, true, '•'],
    [3, true, '•'],
    [1, false, 'a.'],
    [3, false, 'c.'],
  ])('row %i, bulleted %s: marker %s', (position, bulleted, marker) => {
    expect(rowMarker(position, bulleted)).toBe(marker);
  });

  test('the built-in answers hold only groups and match the table of group counts', () => {
    // The number at index i belongs to the entry with id i + 1. The table is written by hand so
    // that a broken brace in an answer shows up as a wrong count.
    const counts = [5, 5, 5, 1, 1, 1, 1, 1, 1, 1, 1, 1, 1, 1, 4];
    expect(FAQ_ENTRIES.map((e) => e.id)).toEqual(counts.map((_, i) => i + 1));
    for (const [index, entry] of FAQ_ENTRIES.entries()) {
      expect(entry.title.startsWith(`${entry.id}. `)).toBe(true);
      const parsed = parseListMarkup(entry.content);
      expect(parsed.rows).toHaveLength(counts[index]);
      // The blanks between groups survive the parsing: the five groups of entry 1 leave four
      // spaces. Anything beyond blanks would be text outside the list.
      expect(parsed.paragraph.trim()).toBe('');
    }
  });
});

describe('the FAQ accordion', () => {
  // The escaped point keeps entry 1 from also matching the titles 10 to 15, which would make
  // getByRole throw for finding several.
  const entry = (n: number) => screen.getByRole('button', { name: new RegExp(`^${n}\\. `) });
  const firstRow = (n: number) => parseListMarkup(FAQ_ENTRIES[n - 1].content).rows[0];
  // Judges by the first row alone, which works because a closed answer is not rendered and no two
  // entries share a first row.
  const isOpen = (n: number) => screen.queryByText(firstRow(n)) !== null;

  test.each([
    ['one tap opens the entry', [1], [1]],
    ['a second tap on it closes it again', [1, 1], []],
    ['tapping another entry leaves only that one open', [1, 15], [15]],
    ['three different taps leave the last open', [2, 3, 4], [4]],
  ])('%s', async (_name, taps, open) => {
    await renderScreens({ name: 'FAQScreen', params: { link: 'https://zenta.example/faq' } }, { FAQScreen });
    screen.getByText('About Us');
    // Taps go one at a time, as each acts on the state left by the one before: [1, 1] opens the
    // entry and closes it, leaving none open.
    for (const n of taps) await tap(entry(n));
    expect(FAQ_ENTRIES.map((e) => e.id).filter((n) => isOpen(n))).toEqual(open);
    // A screen reader hears the same: only the open entries are expanded.
    expect(FAQ_ENTRIES.map((e) => e.id).filter((n) => entry(n).getAttribute('aria-expanded') === 'true')).toEqual(open);
  });

  test('an open answer shows its groups as bulleted rows in order', async () => {
    await renderScreens({ name: 'FAQScreen' }, { FAQScreen });
    expect(screen.queryByText('You are 18 years of age or older.')).toBeNull();
    await tap(entry(1));
    const rows = parseListMarkup(FAQ_ENTRIES[0].content).rows;
    for (const row of rows) screen.getByText(row);
    // Five bullets on the whole screen are the five rows of entry 1, so no other answer is showing
    // any.
    expect(screen.getAllByText('•')).toHaveLength(5);
    // The sandbox received no request: the answers come from the built-in text.
    expect(kit.arrivals()).toEqual([]);
  });
});

describe('the contact page', () => {
  beforeEach(() => fakeTimeFrom());
  afterEach(async () => {
    // Each hand-over's removal, 200 ms after it, belongs to the test that tapped: a real one still due would
    // remove the next test's status.
    await passTime(200);
    expect(stored()).toBeNull();
  });

  // Replaces the bank's contact settings with these pairs, in the order given. The order counts,
  // because a later row of the same code wins.
  const rows = (...pairs: [string, string][]) =>
    (kit.sandbox.bank.seed.contactUs = pairs.map(([settingCode, settingValue], i) => ({
      id: i + 1,
      settingCode,
      settingValue,
    })));

  // The code ZENTA_EMAIL comes twice, so the second address must show. ZENTA_FAQ_LINK belongs to
  // no contact field and is skipped. The number 17123456 is shown in groups of four after +975 but
  // dialled without spaces.
  test('shows the values read and opens the dialler and the mail composer with them', async () => {
    rows(
      ['ZENTA_INTERNAL_PHONE_NUMBER', '1099'],
      ['ZENTA_PHONE_NUMBER', '17123456'],
      ['ZENTA_EMAIL', 'old@zenta.example'],
      ['ZENTA_FAQ_LINK', 'https://elsewhere.example'],
      ['ZENTA_EMAIL', 'care@zenta.example'],
    );
    await renderScreens({ name: 'ContactUsScreen' }, { ContactUsScreen, FAQScreen });
    await screen.findByText('+975 1712 3456');
    screen.getByText('1099');
    screen.getByText('care@zenta.example');
    expect(screen.queryByText('old@zenta.example')).toBeNull();
    for (const label of ['Call Local', 'Call Overseas', 'Write to Email support'])
      await tap(screen.getByRole('button', { name: label }));
    await waitFor(() =>
      expect(linking.opened()).toEqual(['tel:1099', 'tel:+97517123456', 'mailto:care@zenta.example']),
    );
    await tap(screen.getByRole('button', { name: 'Open FAQ' }));
    await screen.findByText('About Us');
    expect(routePath()).toEqual(['FAQScreen']);
  });

  test('without an answer the rows stay empty and the buttons open the bare schemes', async () => {
    // The refused read leaves every contact value an empty string, so only the fixed parts remain:
    // "+975" on the page, and the schemes with nothing after them in the links.
    kit.refuse('GetContactUsInfo', 'down');
    await renderScreens({ name: 'ContactUsScreen' }, { ContactUsScreen });
    await waitFor(() => expect(kit.received('GetContactUsInfo')).toHaveLength(1));
    screen.getByText('+975');
    for (const label of ['Call Local', 'Call Overseas', 'Write to Email support'])
      await tap(screen.getByRole('button', { name: label }));
    await waitFor(() => expect(linking.opened()).toEqual(['tel:', 'tel:+975', 'mailto:']));
  });

  test('"permissionStatus" is written before the hand-over and removed 200 ms later', async () => {
    rows(['ZENTA_PHONE_NUMBER', '17123456']);
    await renderScreens({ name: 'ContactUsScreen' }, { ContactUsScreen });
    await screen.findByText('+975 1712 3456');
    // The read has to be finished before the clock is replaced below, since from then on a timeout
    // fires only when the test advances it.
    await waitFor(() => expect(kit.answered()).toBe(true));
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // A value the storage never holds here, so a hand-over that did not happen cannot be mistaken
    // for one that found no status.
    let statusAtHandOver: string | null = 'unread';
    // Reads the storage at the very moment of the hand-over, which proves that the status was
    // written first.
    const open = vi.spyOn(window, 'open').mockImplementation(() => {
      statusAtHandOver = stored();
      return null;
    });
    await tap(screen.getByRole('button', { name: 'Call Overseas' }));
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(open).toHaveBeenCalledWith('tel:+97517123456', '_self');
    expect(statusAtHandOver).toBe('inprogress');
    // 1 + 190 = 191 ms have passed, still short of 200, so the status must be there. The next 20
    // ms make 211 and the removal is due.
    await act(() => vi.advanceTimersByTimeAsync(190));
    expect(stored()).toBe('inprogress');
    await act(() => vi.advanceTimersByTimeAsync(20));
    expect(stored()).toBeNull();
    open.mockRestore();
  });
});
