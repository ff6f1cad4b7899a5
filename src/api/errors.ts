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

/** What a failed GraphQL request carries: the answer's error list, any partial data, and the HTTP status. */
export interface GraphResponse<T = Record<string, unknown>> extends GraphBody<T> {
  status: number;
  headers: Record<string, string>;
}

/** Raised by `client`, `clientOnboarding` and `clientNonToken` when the server answers with errors or an error status. */
export class GraphRequestError<T = Record<string, unknown>> extends Error {
  readonly response: GraphResponse<T>;
  readonly request: { query: string; variables?: Record<string, unknown> };

  constructor(response: GraphResponse<T>, request: { query: string; variables?: Record<string, unknown> }) {
    super(response.errors?.[0]?.message ?? `HTTP status ${response.status}`);
    this.name = 'GraphRequestError';
    this.response = response;
    this.request = request;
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
