// @vitest-environment node
import { fileURLToPath } from 'node:url';
import { BankState } from './state';
import {
  applyProfileUpdate,
  checkProfileUpdate,
  currentSelfie,
  profileDocumentsOf,
  type UpdateProfileInput,
} from './profileDocuments';

const seed = fileURLToPath(new URL('./fixtures/seed.json', import.meta.url));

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
    const address = checkProfileUpdate(dto());
    applyProfileUpdate(bank, 1, dto(), address);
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
    bank.reset();
    expect(currentSelfie(bank, 1).items[0].docLink).not.toBe(first);
    expect(bank.publicFiles.has(first)).toBe(false);
  });
});
