// @vitest-environment node
import { fileURLToPath } from 'node:url';
import { BankState } from './state';
import {
  checkNomineeList,
  nomineeByCid,
  replaceNomineeList,
  type NomineeListEntryInput,
  applyProfileUpdate,
  checkProfileUpdate,
  currentSelfie,
  profileDocumentsOf,
  type UpdateProfileInput,
} from './profileDocuments';

/**
 * Resolved against this module's own URL, so the fixture is found whatever directory the tests run
 * from.
 */
const seed = fileURLToPath(new URL('./fixtures/seed.json', import.meta.url));

/**
 * A complete update that passes every check; a case overrides only what it needs. The merge is
 * shallow, so overriding presentAddress replaces the whole address, not single lines of it.
 */
const dto = (over: Partial<UpdateProfileInput> = {}): UpdateProfileInput => ({
  education: 'DIPLOMA',
  employer: 'Family farm',
  grossAnnualIncome: 'No Income',
  maritalStatus: 'SINGLE',
  occupation: 'UNEMPLOYED',
  presentAddress: { addressLine1: ' House 4 ', addressLine2: '', addressLine3: 'Paro', country: 'IND' },
  ...over,
});

describe('additional information', () => {
  it('stores a checked change in one step, lines trimmed and the address country as sent', () => {
    const bank = new BankState(seed);
    // The check returns the trimmed address and the apply step stores that one, not the address
    // inside the dto. Passing the dto's own address here would keep the spaces around "House 4".
    const address = checkProfileUpdate(dto());
    applyProfileUpdate(bank, 1, dto(), address);
    // Nationality is not part of the input; it survives because the update spreads the existing
    // record before the new fields.
    expect(profileDocumentsOf(bank, 1).info).toMatchObject({
      occupation: 'UNEMPLOYED',
      employer: 'Family farm',
      nationality: 'BTN',
      presentAddress: { addressLine1: 'House 4', addressLine2: '', addressLine3: 'Paro', country: 'IND' },
    });
  });

  it.each([
    ['an empty address line 1', { presentAddress: { addressLine1: '  ' } }, 'address line 1'],
    ['no occupation', { occupation: '' }, 'occupation'],
    ['"OTHER" without its text', { employer: 'OTHER' }, 'employer'],
    ['no marital status', { maritalStatus: ' ' }, 'marital status'],
    ['an income outside the bands', { grossAnnualIncome: 'A lot' }, 'valid income'],
    ['a text too long', { education: 'x'.repeat(201) }, 'too long'],
  ])('refuses %s', (_case, over, message) => {
    expect(() => checkProfileUpdate(dto(over as Partial<UpdateProfileInput>))).toThrow(message);
  });

  it('answers each customer only their own portraits, at addresses of this seeding', () => {
    const bank = new BankState(seed);
    const mine = currentSelfie(bank, 1).items.map((i) => i.kindOfDoc);
    expect(mine).toEqual(['PORTRAIT_LEFT', 'PORTRAIT_MID', 'PORTRAIT_RIGHT']);
    expect(currentSelfie(bank, 4).items).toEqual([]);
    const first = currentSelfie(bank, 1).items[0].docLink;
    // The picture paths contain a random part made when the area is first used, so the portraits
    // seeded after a reset get new addresses.
    bank.reset();
    expect(currentSelfie(bank, 1).items[0].docLink).not.toBe(first);
    expect(bank.publicFiles.has(first)).toBe(false);
  });
});

describe('nominee lists', () => {
  // A plain object is enough, because uploads are recognised by their name, size and arrayBuffer
  // members, not by class.
  const file = { name: 'document_1.jpg', size: 3, type: 'image/jpeg', arrayBuffer: async () => new ArrayBuffer(3) };
  // Turns the stored nominees into the input that keeps them: urlDoc carries the stored filePath
  // back and no files are sent. The entries are new objects, so changing one leaves the bank's
  // record alone.
  function stored(bank: BankState) {
    return profileDocumentsOf(bank, 1).nominees.map((n): NomineeListEntryInput => ({
      cid: n.cid,
      countryCode: n.countryCode,
      docType: n.docType,
      name: n.name,
      percentageShare: n.percentageShare,
      phone: n.phone,
      phoneCode: n.phoneCode,
      relationship: n.relationship,
      urlDoc: n.filePath,
    }));
  }
  // With urlDoc null there is nothing stored to keep, so the front file is what lets this entry
  // pass.
  const added = (share: number): NomineeListEntryInput => ({
    cid: '11512004455',
    countryCode: 'BTN',
    docType: 'CID',
    name: 'Kinley',
    percentageShare: share,
    phone: '97517556677',
    phoneCode: '975',
    relationship: 'DAUGHTER',
    urlDoc: null,
    documentFiles: { front: file, back: null },
  });

  it('replaces the list, keeping the stored documents of those kept and storing the new ones', async () => {
    const bank = new BankState(seed);
    const list = stored(bank);
    // Makes room for the new nominee: 59 + 40 + 1 = 100.
    list[0].percentageShare = 59;
    const next = [...list, added(1)];
    // The replacement does not validate anything itself, so the check has to come first.
    checkNomineeList(bank, 1, next);
    await replaceNomineeList(bank, 1, next);
    const now = profileDocumentsOf(bank, 1).nominees;
    expect(now.map((n) => [n.name, n.percentageShare])).toEqual([
      ['Pema Choden', 59],
      ['Tenzin Dorji', 40],
      ['Kinley', 1],
    ]);
    // No files came with this entry, so its old reference is carried over; the new nominee gets a
    // fresh one under customer 1.
    expect(now[0].filePath).toBe(list[0].urlDoc);
    expect(now[2].filePath).toMatch(/^nominee-documents\/1\//);
  });

  // Every case edits a fresh copy of the stored list, whose second share is 40, hence 61 + 40 =
  // 101. Six entries are refused on their count before any share is added up.
  it.each([
    [
      'shares adding up to 101',
      (l: NomineeListEntryInput[]) => [{ ...l[0], percentageShare: 61 }, l[1]],
      'add up to 100',
    ],
    [
      'a share of 0',
      (l: NomineeListEntryInput[]) => [
        { ...l[0], percentageShare: 100 },
        { ...l[1], percentageShare: 0 },
      ],
      'from 1 to 100',
    ],
    [
      'a share of 2.5',
      (l: NomineeListEntryInput[]) => [
        { ...l[0], percentageShare: 97.5 },
        { ...l[1], percentageShare: 2.5 },
      ],
      'whole number',
    ],
    [
      'six nominees',
      (l: NomineeListEntryInput[]) => Array.from({ length: 6 }, () => ({ ...l[0], percentageShare: 10 })),
      'at most 5',
    ],
    [
      'a new nominee without a document',
      (l: NomineeListEntryInput[]) => [{ ...l[0], percentageShare: 59 }, l[1], { ...added(1), documentFiles: null }],
      'upload a document',
    ],
    [
      "another customer's documents",
      (l: NomineeListEntryInput[]) => [{ ...l[0], urlDoc: 'nominee-documents/4/1' }, l[1]],
      'upload a document',
    ],
    ['a missing name', (l: NomineeListEntryInput[]) => [{ ...l[0], name: ' ' }, l[1]], 'name'],
  ])('refuses %s and changes nothing', (_case, make, message) => {
    const bank = new BankState(seed);
    // Kept as text because the getter returns the live record; a held reference would change along
    // with it.
    const before = JSON.stringify(profileDocumentsOf(bank, 1).nominees);
    expect(() => checkNomineeList(bank, 1, make(stored(bank)))).toThrow(message);
    expect(JSON.stringify(profileDocumentsOf(bank, 1).nominees)).toBe(before);
  });

  it('accepts the empty list, which removes every nominee', async () => {
    const bank = new BankState(seed);
    // The sum of 100 is required only when the list has entries; an empty one adds up to 0 and
    // still passes.
    expect(() => checkNomineeList(bank, 1, [])).not.toThrow();
    await replaceNomineeList(bank, 1, []);
    expect(profileDocumentsOf(bank, 1).nominees).toEqual([]);
  });

  it('an information update names its nominee by document number; an unknown one is refused', () => {
    const bank = new BankState(seed);
    const [first] = stored(bank);
    expect(nomineeByCid(bank, 1, { ...first, nomineeType: 'INDIVIDUAL' }).name).toBe('Pema Choden');
    // The number is all digits, so it passes the field checks and is refused by the lookup, which
    // needs exactly one match.
    expect(() => nomineeByCid(bank, 1, { ...first, cid: '99999999999' })).toThrow('cannot be found');
  });
});
