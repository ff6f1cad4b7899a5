import { bankError } from './errors';
import { fixture } from './fixtures/accounts';
import { profileDocumentsOf, servePicture } from './profileDocuments';
import type { BankState, SeedCustomer } from './state';

// The re-verification of a logged-in customer's identity document: the bank reads the photos sent
// (`UpdateDocumentImage`), then a face check (`UploadLivenessProfile`) completes the change. When a
// document other than a passport carries another number, the customer is moved to that number: the old
// number no longer logs in and the session ends. `UpdateSelfie` replaces the stored portraits.

export const DOCUMENT_TYPES = ['CID', 'SPECIAL_RESIDENT_PERMIT', 'WORK_PERMIT', 'PASSPORT'] as const;
const TWO_SIDED = new Set(['CID', 'SPECIAL_RESIDENT_PERMIT']);

export const ReverificationCodes = {
  /** The document could not be read, or the photos sent are not what the bank needs. */
  UNREADABLE: '2091',
  /** The face check came without a document read before it, or for another type. */
  NO_RECOGNITION: '2092',
  /** The number read belongs to another customer. */
  NUMBER_TAKEN: '2093',
} as const;

/** What the next reading does: read another number, or find the document unreadable. */
export type NextRecognition = { kind: 'otherNumber'; documentId?: string } | { kind: 'unreadable'; message?: string };

interface Recognition {
  docType: string;
  documentId: string;
}

interface Area {
  next: NextRecognition | null;
  /** The last reading per customer, which the face check completes. */
  pending: Map<number, Recognition>;
  /** Sessions ended by a change of number: their own logout is still answered. */
  endedSessions: Set<string>;
  /** Number changes made, oldest first. */
  moves: { customerId: number; from: string; to: string }[];
}

const area = (bank: BankState) =>
  bank.area<Area>('reverification', () => ({ next: null, pending: new Map(), endedSessions: new Set(), moves: [] }));

export function setNextRecognition(bank: BankState, next: NextRecognition) {
  area(bank).next = next;
}

export const documentMoves = (bank: BankState) => area(bank).moves;

/** Whether the session was ended by a change of document number. */
export const endedByDocumentChange = (bank: BankState, sid: string) => area(bank).endedSessions.has(sid);

/** Another number of the same form: the last digit moved on by one. */
const anotherNumber = (cid: string) => `${cid.slice(0, -1)}${(Number(cid.slice(-1)) + 1) % 10}`;

const NATIONALITY_NAMES: Record<string, string> = { BTN: 'BHUTANESE', IND: 'INDIAN', NPL: 'NEPALESE' };

/** The record the bank holds of the customer's document of `docType`, as the reading answers it. */
export function documentRecord(bank: BankState, customer: SeedCustomer, docType: string, documentId: string) {
  const profile = fixture.profiles[String(customer.id)];
  const info = profileDocumentsOf(bank, customer.id).info;
  return {
    cid: customer.cid,
    clientNumber: profile?.clientNumber ?? null,
    countryRemit: null,
    customerName: customer.name,
    dob: profile?.dob ?? null,
    docType,
    documentId,
    expireDate: '2031-03-14',
    // As printed: "Male" or "Female".
    gender: profile?.gender ? profile.gender.charAt(0) + profile.gender.slice(1).toLowerCase() : null,
    issueDate: '2021-03-15',
    // As printed on the document, in its own case and spacing.
    nationality: NATIONALITY_NAMES[info.nationality] ?? null,
    occupation: info.occupation || null,
    employer: info.employer || null,
    passportNumber: docType === 'PASSPORT' ? documentId : null,
  };
}

/** Reads the photos sent: the front, and the back for the two-sided types. */
export function recognise(bank: BankState, customer: SeedCustomer, docType: string, hasBack: boolean) {
  if (!(DOCUMENT_TYPES as readonly string[]).includes(docType))
    throw bankError('This document type is not accepted.', ReverificationCodes.UNREADABLE);
  if (TWO_SIDED.has(docType) && !hasBack)
    throw bankError('Please upload the back side of your document.', ReverificationCodes.UNREADABLE);
  const a = area(bank);
  const next = a.next;
  a.next = null;
  if (next?.kind === 'unreadable') {
    throw bankError(next.message || 'The document could not be read.', ReverificationCodes.UNREADABLE);
  }
  let documentId = docType === 'PASSPORT' ? `PB${customer.cid.slice(-7)}` : customer.cid;
  if (next?.kind === 'otherNumber') documentId = next.documentId || anotherNumber(customer.cid);
  a.pending.set(customer.id, { docType, documentId });
  return {
    docType,
    message: 'Your document has been read.',
    data: documentRecord(bank, customer, docType, documentId),
  };
}

/** Completes the change after a passed face check; answers whether the customer was moved to a new number. */
export function completeReverification(
  bank: BankState,
  customer: SeedCustomer,
  sid: string,
  docType: string,
): { moved: boolean } {
  const a = area(bank);
  const reading = a.pending.get(customer.id);
  if (!reading || reading.docType !== docType)
    throw bankError('Please upload your document again.', ReverificationCodes.NO_RECOGNITION);
  if (docType === 'PASSPORT' || reading.documentId === customer.cid) {
    a.pending.delete(customer.id);
    return { moved: false };
  }
  const holder = bank.customerByCid(reading.documentId);
  if (holder && holder.id !== customer.id)
    throw bankError('This document number is held by another customer.', ReverificationCodes.NUMBER_TAKEN);
  a.pending.delete(customer.id);
  a.moves.push({ customerId: customer.id, from: customer.cid, to: reading.documentId });
  customer.cid = reading.documentId;
  bank.sessions.delete(customer.id);
  a.endedSessions.add(sid);
  return { moved: true };
}

/** Stores the three portraits (left, middle, right) as the customer's selfie. */
export function replaceSelfie(bank: BankState, customerId: number, portraits: Uint8Array[]) {
  const record = profileDocumentsOf(bank, customerId);
  record.portraits = portraits.map((bytes) => servePicture(bank, 'portrait', bytes, 'image/jpeg'));
}
