import { UploadHttpError, type UploadResponse } from '@/api/client';
import { firstErrorMessage } from '@/core/graphErrors';
import type { ScannedDocument } from '@/api/profileUpdates';
import ErrorMsg from '@/core/ErrorMsg';
import type { AppRoutes, ScanFlowParams } from '@/core/routes';
import type { LivenessOutcome } from '@/ui/capture/liveness/LivenessPage';
import { codeOfNationality } from '@/ui/tables/countries';

// The rules of the identity-document re-verification and the selfie re-capture, apart from their screens.

/** Types with a front side only; every other code (the empty one included) has a front and a back. */
export const isOneSided = (documentType: string) => documentType === 'WORK_PERMIT' || documentType === 'PASSPORT';

export type DocumentTypeRow = { label: string; code: string; icon: 'card' | 'document' | 'richDocument' | 'passport' };

const OWN_TYPES: Record<string, Omit<DocumentTypeRow, 'code'>> = {
  CID: { label: 'Citizen Identification Document', icon: 'card' },
  WORK_PERMIT: { label: 'Work Permit', icon: 'document' },
  SPECIAL_RESIDENT_PERMIT: { label: 'Special Resident Permit', icon: 'richDocument' },
};

/** The sheet's rows: the customer's own type, then "Passport" when allowed; none for a type outside the table. */
export function documentTypeRows(docType: string | null | undefined, hasPassport: boolean): DocumentTypeRow[] {
  const own = docType && Object.hasOwn(OWN_TYPES, docType) ? OWN_TYPES[docType] : null;
  if (!own || !docType) return [];
  const rows: DocumentTypeRow[] = [{ ...own, code: docType }];
  if (hasPassport) rows.push({ label: 'Passport', code: 'PASSPORT', icon: 'passport' });
  return rows;
}

/** " bhutanese  citizen" → "Bhutanese Citizen". */
export const normaliseNationalityName = (name: string) =>
  name
    .trim()
    .replace(/\s+/g, ' ')
    .toLowerCase()
    .split(' ')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');

/** The country code of a recognised nationality name; the bank's code when the name is empty or unknown. */
export function nationalityCode(name: string | null | undefined, fallback: string | null | undefined) {
  const known = fallback || undefined;
  if (!name) return known;
  const normalised = normaliseNationalityName(name);
  return codeOfNationality(normalised) ?? known;
}

/**
 * Whether the customer must log in again: never for a passport, nor when the recognised `documentId`
 * (not the `cid`) is the number on file.
 */
export const isChangeCid = (record: ScannedDocument, documentIdOnFile: string, documentType: string) =>
  !(record.documentId === documentIdOnFile || documentType === 'PASSPORT');

const text = (value: string | null | undefined) => value ?? undefined;

/** The confirmation page's parameters, or null when the record carries no number. */
export function confirmationParams(
  record: ScannedDocument | null | undefined,
  route: { documentId: string; documentType: string },
  fallbackNationality: string | null | undefined,
): AppRoutes['InforConfirmScanScreen'] | null {
  if (!record || !(record.documentId || record.cid)) return null;
  const nationality = nationalityCode(record.nationality, fallbackNationality);
  const sub: ScanFlowParams = {
    documentType: route.documentType,
    nationality,
    isChangeCid: isChangeCid(record, route.documentId, route.documentType),
  };
  return {
    documentId: record.documentId || record.cid || '',
    customerName: text(record.customerName),
    docType: text(record.docType),
    expireDate: text(record.expireDate),
    issueDate: text(record.issueDate),
    gender: text(record.gender),
    dob: text(record.dob),
    occupation: text(record.occupation),
    employer: text(record.employer),
    nationality,
    sub,
  };
}

/** The body's errors as a list: a single error counts as a list of one. */
export function errorList(body: unknown): { message?: unknown }[] | null {
  const errors = (body as { errors?: unknown } | null | undefined)?.errors;
  if (errors === undefined || errors === null) return null;
  return Array.isArray(errors) ? errors : [errors as { message?: unknown }];
}

const messageOf = (entry: { message?: unknown } | undefined) =>
  typeof entry?.message === 'string' && entry.message ? entry.message : ErrorMsg.SERVER_NOT_RESPONSE.message;

/** The text of a thrown failure: the message of the first error in its body, else the general one. */
export const thrownMessage = (error: unknown) => {
  const body = error instanceof UploadHttpError ? error.response.data : null;
  return firstErrorMessage(body) ?? ErrorMsg.SERVER_NOT_RESPONSE.message;
};

/**
 * An upload passed only when the answer holds the operation's own record; otherwise the first error's
 * message, or the general one.
 */
export async function uploadOutcome(
  operation: string,
  send: () => Promise<UploadResponse<Record<string, unknown>>>,
): Promise<LivenessOutcome> {
  try {
    const body = (await send())?.data;
    const record = (body?.data as Record<string, unknown> | null | undefined)?.[operation];
    if (record) return { ok: true };
    return { ok: false, message: messageOf(errorList(body)?.[0]) };
  } catch (error) {
    return { ok: false, message: thrownMessage(error) };
  }
}

export const CHANGED_ID_SUBTITLE = 'The document ID has changed. Please log in again with the updated document ID.';
export const DOCUMENT_SUBTITLE = 'You have successfully updated your \n account documentation';
export const SELFIE_SUBTITLE = 'You have successfully updated your \n selfie profile';
