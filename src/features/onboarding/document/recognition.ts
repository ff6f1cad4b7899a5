import type { UploadCIDResult } from '@/api/onboarding';
import { UploadHttpError, type GraphBody } from '@/api/client';
import { firstErrorMessage } from '@/core/graphErrors';
import ErrorMsg from '@/core/ErrorMsg';

export type Recognition = { kind: 'failed'; message: string } | { kind: 'match' } | { kind: 'mismatch' };

/**
 * What the answer of `UploadCID` means: a null `data` is a failed reading; otherwise the number read from
 * the item of the settled type must equal the typed one (white space cut at both ends, case kept).
 */
export function recognitionOf(
  body: GraphBody<{ UploadCID: UploadCIDResult | null }> | null | undefined,
  documentId: string,
): Recognition {
  if (body && body.data === null) {
    return { kind: 'failed', message: firstErrorMessage(body) ?? ErrorMsg.SERVER_NOT_RESPONSE.message };
  }
  const result = body?.data?.UploadCID;
  const item = Array.isArray(result?.docTemps) ? result.docTemps.find((d) => d?.docType === result.cidType) : undefined;
  const number = item?.docDataTemp?.number;
  if (typeof number !== 'string') return { kind: 'mismatch' };
  return number.trim() === documentId.trim() ? { kind: 'match' } : { kind: 'mismatch' };
}

/** A thrown upload: the upload-status message when the server answered with a status, else the generic one. */
export const uploadFailureMessage = (e: unknown) =>
  e instanceof UploadHttpError ? ErrorMsg.REQUEST_STATUS_ERROR.message : ErrorMsg.SERVER_NOT_RESPONSE.message;
