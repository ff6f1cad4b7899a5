// @vitest-environment node
import { join } from 'node:path';
import { BankState } from './state';
import {
  FcMessages,
  MAX_DOCUMENT_BYTES,
  pendingFcApplication,
  submitFcAccount,
  updateLcyInformation,
  uploadAnyDoc,
  uploadFcPortraits,
  type UpdateLcyDto,
} from './fcOpening';

/**
 * One bank serves the whole file, and the functions are called directly, without HTTP or a
 * session.
 */
const bank = new BankState(join(import.meta.dirname, 'fixtures', 'seed.json'));
const applicant = () => bank.customerById(8)!;
/**
 * A complete, acceptable set of details. The patch is shallow, so a case that changes one address
 * field must spread the default address itself.
 */
const details = (patch: Partial<UpdateLcyDto> = {}): UpdateLcyDto => ({
  countryOfRemit: 'BTN',
  email: null,
  passport: 'PB1',
  residentStatusAboard: 'CITIZEN',
  overseasAddressDto: { addressLine1: '12 King Street', addressLine2: '', addressLine3: '', country: 'AUS' },
  ...patch,
});
/**
 * Zero bytes after the header are enough, because only the first five bytes decide the type. The
 * size must be at least 8 to hold the header.
 */
const pdf = (size: number) => {
  const bytes = new Uint8Array(size);
  bytes.set(new TextEncoder().encode('%PDF-1.4'));
  return bytes;
};
/**
 * Gives the message of whatever was thrown, or null when the call succeeded, so null in the tables
 * means accepted.
 */
const refusal = (run: () => unknown) => {
  try {
    run();
  } catch (e) {
    return (e as Error).message;
  }
  return null;
};

// The cases below save details and documents for the same customer, while the submission test
// expects to start with none.
beforeEach(() => bank.reset());

// Each refused case breaks one field only, so the order of the checks does not affect the message.
// A passport of one space counts as missing because the text is trimmed.
test.each([
  ['no passport', details({ passport: ' ' }), FcMessages.PASSPORT],
  ['no resident status', details({ residentStatusAboard: null as never }), FcMessages.RESIDENT],
  [
    'no first overseas line',
    details({ overseasAddressDto: { ...details().overseasAddressDto, addressLine1: '' } }),
    FcMessages.LINE1,
  ],
  [
    'an unknown country',
    details({ overseasAddressDto: { ...details().overseasAddressDto, country: 'XXX' } }),
    FcMessages.COUNTRY,
  ],
  ['an unknown country of remit', details({ countryOfRemit: 'ZZZ' }), FcMessages.COUNTRY],
  ['complete details', details(), null],
])('the details with %s', (_, dto, message) =>
  expect(refusal(() => updateLcyInformation(bank, applicant(), dto))).toBe(message),
);

// Every case declares a PDF, yet the JPEG is accepted: the contents decide. 8,388,608 bytes pass
// and 8,388,609 do not.
test.each([
  ['a PDF of exactly 8 MiB', pdf(MAX_DOCUMENT_BYTES), null],
  ['a PDF a byte larger', pdf(MAX_DOCUMENT_BYTES + 1), FcMessages.DOCUMENT_SIZE],
  ['a JPEG', new Uint8Array([0xff, 0xd8, 0xff, 0xe0]), null],
  ['another kind of file', new TextEncoder().encode('GIF89a'), FcMessages.DOCUMENT_TYPE],
])('the document: %s', (_, bytes, message) =>
  expect(refusal(() => uploadAnyDoc(bank, applicant(), { type: 'application/pdf' }, bytes))).toBe(message),
);

// The steps run in the order `submitFcAccount` checks them, so each submission is refused for the
// next missing piece.
test('the submission needs the terms, the details, the document and the face check it asked for; one application', () => {
  const submit = (tc = true) => refusal(() => submitFcAccount(bank, applicant(), tc));
  expect(submit(false)).toBe(FcMessages.TERMS);
  expect(submit()).toBe(FcMessages.NO_DETAILS);
  updateLcyInformation(bank, applicant(), details());
  expect(submit()).toBe(FcMessages.NO_DOCUMENT);
  expect(uploadAnyDoc(bank, applicant(), { type: 'application/pdf' }, pdf(100))).toEqual({ selfieExpiry: true });
  // Skipping the camera on the device opens nothing.
  expect(submit()).toBe(FcMessages.NO_FACE);
  // Two portraits are refused before the face check is marked as done.
  expect(refusal(() => uploadFcPortraits(bank, applicant(), 2))).toBe(FcMessages.PORTRAITS);
  uploadFcPortraits(bank, applicant(), 3);
  expect(submit()).toBeNull();
  const first = pendingFcApplication(bank, applicant().id);
  expect(first).not.toBeNull();
  expect(submit()).toBeNull();
  // The second submission succeeds but keeps the first id and time; a new record would have taken
  // the next id.
  expect(pendingFcApplication(bank, applicant().id)).toEqual(first);
});

// The account check comes before the search for details, so this customer needs no application on
// file.
test('a customer who already holds a USD account is refused', () => {
  expect(refusal(() => submitFcAccount(bank, bank.customerById(1)!, true))).toBe(FcMessages.HAS_ACCOUNT);
});
