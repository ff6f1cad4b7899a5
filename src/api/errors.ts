// Errors raised by the transport; the readers of the bank's error list (in core, for the UI kit too) work on any of them.
import { errorListOf, firstError, firstErrorCode, firstErrorMessage, type GraphErrorEntry } from '../core/graphErrors';

/** The text of the platform's error for a failed HTTP exchange (no answer from the server). */
export const NETWORK_REQUEST_FAILED = 'Network request failed';

export type { GraphErrorEntry };
export { firstError, firstErrorCode, firstErrorMessage };

/** The body of a GraphQL answer. */
export interface GraphBody<T = Record<string, unknown>> {
  data?: T | null;
  errors?: GraphErrorEntry[];
}

/** The name of the document's first operation, e.g. "RefreshToken". */
export function operationNameOf(document: string): string | undefined {
  return /\b(?:query|mutation|subscription)\s+([_A-Za-z][_0-9A-Za-z]*)/.exec(document)?.[1];
}

/** What a failed GraphQL request carries: the answer's error list, any partial data, and the HTTP status. */
export interface GraphResponse<T = Record<string, unknown>> extends GraphBody<T> {
  status: number;
  headers: Record<string, string>;
}

/**
 * Raised by `client`, `clientOnboarding` and `clientNonToken` when the server answers with errors or an error
 * status. It names the operation only: the variables (an MPIN, an OTP, a signature) never ride along in an
 * error that may be kept, shown or reported.
 */
export class GraphRequestError<T = Record<string, unknown>> extends Error {
  readonly response: GraphResponse<T>;
  readonly request: { operationName?: string };

  /** `request` names the operation, or gives the document to read the name from. */
  constructor(response: GraphResponse<T>, request: { operationName?: string; query?: string } = {}) {
    super(response.errors?.[0]?.message ?? `HTTP status ${response.status}`);
    this.name = 'GraphRequestError';
    this.response = response;
    this.request = { operationName: request.operationName ?? operationNameOf(request.query ?? '') };
  }
}

/** An HTTP response of an upload: the server's GraphQL answer lies under `data`. */
export interface UploadResponse<T = Record<string, unknown>> {
  data: GraphBody<T>;
  status: number;
  headers: Record<string, string>;
}

/** Raised by an upload when the server answers with an error status; its answer, if any, under `response.data`. */
export class UploadHttpError extends Error {
  readonly response: { status: number; data: GraphBody | null; headers: Record<string, string> };

  constructor(response: { status: number; data: GraphBody | null; headers: Record<string, string> }) {
    super(response.data?.errors?.[0]?.message ?? `HTTP status ${response.status}`);
    this.name = 'UploadHttpError';
    this.response = response;
  }
}

/** Raised before anything is sent when an upload is malformed (a file without a slot, a file that cannot be read). */
export class UploadRefusedError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'UploadRefusedError';
  }
}

export const networkRequestFailed = (): TypeError => new TypeError(NETWORK_REQUEST_FAILED);

export function isNetworkRequestFailed(e: unknown): boolean {
  return e instanceof Error && e.message === NETWORK_REQUEST_FAILED && !errorListOf(e);
}

/**
 * Raised before anything is sent when a request may not go: another tab of the browser holds the session, or
 * the logged-in client has no access token to send.
 */
export class RequestNotSentError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'RequestNotSentError';
  }
}
