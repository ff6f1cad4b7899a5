// Readers of the bank's GraphQL error list that work on any raised error, upload response or answer body,
// and the bank's error codes that the app (and the sandbox bank) act on by number.

/** The bank's `errorCode`s with a meaning of their own. */
export const bankErrorCodes = {
  /** A wrong one-time code. */
  WRONG_OTP: '2011',
  /** A signed money movement the bank refused. */
  TRANSFER_FAILED: '2054',
  /** The customer has logged in on another device. */
  OTHER_DEVICE: '2062',
  /** The application goes to manual review. */
  MANUAL_REVIEW: '2083',
  /** The application is rejected. */
  REJECTED: '2084',
  /** The bank no longer accepts the access token. */
  TOKEN_REFUSED: '2117',
} as const;

export interface GraphErrorEntry {
  message: string;
  extensions?: { errorCode?: string; [key: string]: unknown };
  path?: ReadonlyArray<string | number>;
  [key: string]: unknown;
}

type Probe = {
  errors?: unknown;
  data?: { errors?: unknown } | null;
  response?: { errors?: unknown; data?: { errors?: unknown } | null };
};

export function errorListOf(x: unknown): GraphErrorEntry[] | undefined {
  if (!x || typeof x !== 'object') return undefined;
  const p = x as Probe;
  const list = p.response?.errors ?? p.response?.data?.errors ?? p.data?.errors ?? p.errors;
  return Array.isArray(list) && list.length > 0 ? (list as GraphErrorEntry[]) : undefined;
}

/**
 * The first GraphQL error of a raised error of any client, of a raised upload error, of an upload response
 * or of an answer body; undefined when there is none (e.g. a network failure).
 */
export function firstError(x: unknown): GraphErrorEntry | undefined {
  return errorListOf(x)?.[0];
}

/** `errors[0].extensions.errorCode`, e.g. "2011". */
export function firstErrorCode(x: unknown): string | undefined {
  const code = firstError(x)?.extensions?.errorCode;
  return code === undefined || code === null ? undefined : String(code);
}

/** `errors[0].message`, the customer-facing text; callers fall back to their generic message. */
export function firstErrorMessage(x: unknown): string | undefined {
  const message = firstError(x)?.message;
  return typeof message === 'string' && message !== '' ? message : undefined;
}
