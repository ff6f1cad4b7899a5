// @vitest-environment node
import { fileURLToPath } from 'node:url';
import { BankState } from './state';
import {
  completeReverification,
  documentMoves,
  endedByDocumentChange,
  recognise,
  replaceSelfie,
  setNextRecognition,
} from './reverification';
import { currentSelfie } from './profileDocuments';

/**
 * Resolved against this module's URL, so the tests find the seed from any working directory.
 */
const seed = fileURLToPath(new URL('./fixtures/seed.json', import.meta.url));
const CID = '11702004444';

/**
 * Builds a new bank for each test and opens the session directly, without a login. The customer
 * returned is the bank's own object, so a change of number shows up in `customer.cid`.
 */
function signedIn() {
  const bank = new BankState(seed);
  const customer = bank.customerByCid(CID)!;
  bank.sessions.set(customer.id, 'sid-1');
  return { bank, customer };
}

describe('the reading of a new document', () => {
  // The third column is a fragment of the error message. `ANY_DOC` is sent with a back side, so
  // only the type check can refuse it.
  it.each([
    ['CID', false, 'back side'],
    ['SPECIAL_RESIDENT_PERMIT', false, 'back side'],
    ['ANY_DOC', true, 'not accepted'],
  ])('refuses %s with back %s', (docType, hasBack, message) => {
    const { bank, customer } = signedIn();
    expect(() => recognise(bank, customer, docType, hasBack)).toThrow(message);
  });

  it('answers the record on file; a one-sided type needs no back; an unreadable reading is used up once', () => {
    const { bank, customer } = signedIn();
    expect(recognise(bank, customer, 'CID', true).data).toMatchObject({
      documentId: CID,
      customerName: 'Ugyen Tenzin',
      gender: 'Male',
      nationality: 'BHUTANESE',
    });
    expect(recognise(bank, customer, 'WORK_PERMIT', false).data.documentId).toBe(CID);
    // The prepared outcome is cleared before the error is thrown, so the next reading falls back
    // to the number on file.
    setNextRecognition(bank, { kind: 'unreadable', message: 'Too dark.' });
    expect(() => recognise(bank, customer, 'CID', true)).toThrow('Too dark.');
    expect(recognise(bank, customer, 'CID', true).data.documentId).toBe(CID);
  });
});

describe('the face check that completes it', () => {
  it('needs a reading of the same type first, and uses it once', () => {
    const { bank, customer } = signedIn();
    expect(() => completeReverification(bank, customer, 'sid-1', 'CID')).toThrow('upload your document again');
    recognise(bank, customer, 'CID', true);
    // A face check for another type is refused but leaves the CID reading pending, which is why
    // the next call succeeds.
    expect(() => completeReverification(bank, customer, 'sid-1', 'PASSPORT')).toThrow('upload your document again');
    // The number read equals the one on file, so nobody is moved, yet the reading is used up.
    expect(completeReverification(bank, customer, 'sid-1', 'CID')).toEqual({ moved: false });
    expect(() => completeReverification(bank, customer, 'sid-1', 'CID')).toThrow('upload your document again');
    expect(bank.sessions.get(customer.id)).toBe('sid-1');
  });

  it('another number moves the customer: the old number logs in no more and the session ends', () => {
    const { bank, customer } = signedIn();
    setNextRecognition(bank, { kind: 'otherNumber', documentId: '11702009999' });
    recognise(bank, customer, 'CID', true);
    expect(completeReverification(bank, customer, 'sid-1', 'CID')).toEqual({ moved: true });
    expect(bank.customerByCid(CID)).toBeNull();
    expect(bank.customerByCid('11702009999')?.id).toBe(customer.id);
    // Two traces are left: the live session is gone, while its id stays known as ended by the
    // change.
    expect(bank.sessions.has(customer.id)).toBe(false);
    expect(endedByDocumentChange(bank, 'sid-1')).toBe(true);
    expect(documentMoves(bank)).toEqual([{ customerId: 7, from: CID, to: '11702009999' }]);
  });

  it('a passport never moves the customer; a number held by another customer is refused', () => {
    const { bank, customer } = signedIn();
    // The passport reading yields `PB2004444`, made from the last seven digits of the CID. It
    // differs from `customer.cid`, so only the passport rule prevents a move.
    recognise(bank, customer, 'PASSPORT', false);
    expect(completeReverification(bank, customer, 'sid-1', 'PASSPORT')).toEqual({ moved: false });
    expect(customer.cid).toBe(CID);
    // This number is already held by another seeded customer. The check comes before any
    // assignment, so the refusal leaves the CID as it was.
    setNextRecognition(bank, { kind: 'otherNumber', documentId: '11512005512' });
    recognise(bank, customer, 'CID', true);
    expect(() => completeReverification(bank, customer, 'sid-1', 'CID')).toThrow('another customer');
    expect(customer.cid).toBe(CID);
  });
});

it('a new selfie replaces the three portraits the bank answers', () => {
  const { bank } = signedIn();
  expect(currentSelfie(bank, 7).items).toEqual([]);
  // One-byte pictures make the order traceable: 1, 2 and 3 must come back under left, mid and
  // right.
  replaceSelfie(bank, 7, [new Uint8Array([1]), new Uint8Array([2]), new Uint8Array([3])]);
  const items = currentSelfie(bank, 7).items;
  expect(items.map((i) => i.kindOfDoc)).toEqual(['PORTRAIT_LEFT', 'PORTRAIT_MID', 'PORTRAIT_RIGHT']);
  expect(items.map((i) => bank.publicFiles.get(i.docLink)?.bytes[0])).toEqual([1, 2, 3]);
});
