// The request client: its errors, the wire, the services the app hands in, the token renewal, the GraphQL
// clients and the session check before a tap.
import { jwtDecode } from 'jwt-decode';
import {
  graphqlEndPoint,
  isRefreshTokenExpiredBefore,
  requestTimeouts,
  willRefreshTokenBefore,
} from '../core/constants';
import {
  bankErrorCodes,
  errorListOf,
  firstErrorCode,
  firstErrorMessage,
  type GraphErrorEntry,
} from '../core/graphErrors';
import {
  OUTCOME_UNKNOWN,
  answerReference,
  isMutation,
  movementSent,
  movesMoney,
  noteConfirmedChange,
} from '../core/moneyMovements';
import { signedVariablesText } from '../core/signedText';
import Storage from '../core/Storage';
import clock from '../platform/clock';
import reachability from '../platform/reachability';
import tabSession from '../platform/tabSession';
import { endSession } from './endSession';
import { sessionServices } from './sessionServices';

export {
  provideSessionServices,
  sessionServices,
  type LandingNoticeParams,
  type SessionAction,
  type SessionDispatch,
  type SessionDispatcher,
  type SessionServices,
} from './sessionServices';

// Errors raised by the transport; the readers of the bank's error list (in core, for the UI kit too) work on any of them.

/** The text of the platform's error for a failed HTTP exchange (no answer from the server). */
export const NETWORK_REQUEST_FAILED = 'Network request failed';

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
  /** A success status whose body is no GraphQL answer (cut short, not JSON, neither data nor errors). */
  unreadable?: boolean;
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

// The wire layer shared by the GraphQL clients, `RefreshToken` and the upload clients: no hooks here.

let endpointOverride: string | null = null;

/** Points every client at another server (tests, a developer's sandbox); null returns to `graphqlEndPoint`. */
export function setGraphqlEndpoint(url: string | null): void {
  endpointOverride = url;
}

export function graphqlEndpoint(): string {
  return endpointOverride ?? graphqlEndPoint;
}

export const headersOf = (res: Response): Record<string, string> => {
  const out: Record<string, string> = {};
  res.headers.forEach((v, k) => (out[k] = v));
  return out;
};

// Requests under way, so that work that can wait (fetching code ahead) waits for a quiet network.
let inFlight = 0;
let quiet: (() => void)[] = [];

/** Resolves once no request of the app is under way (at once when none is). */
export function networkIdle(): Promise<void> {
  if (inFlight === 0) return Promise.resolve();
  return new Promise((resolve) => quiet.push(resolve));
}

/** fetch, with every failure of the exchange itself reported as the platform's "Network request failed". */
export async function httpFetch(url: string, init: RequestInit): Promise<Response> {
  // A newer tab holds the session now: this one sends nothing more, with its tokens or anyone's.
  if (!tabSession.holdsSession()) throw new RequestNotSentError('The app is open in another tab');
  inFlight += 1;
  try {
    return await fetch(url, init);
  } catch {
    throw networkRequestFailed();
  } finally {
    inFlight -= 1;
    if (inFlight === 0) {
      const waiting = quiet;
      quiet = [];
      for (const resolve of waiting) resolve();
    }
  }
}

/**
 * Runs one exchange with a signal that aborts it after `ms`, reading the answer included. A timer of the app's
 * own rather than `AbortSignal.timeout`, so that a test's fake clock ends it as the real one does.
 */
export async function withTimeout<T>(ms: number, exchange: (signal: AbortSignal) => Promise<T>): Promise<T> {
  const timer = new AbortController();
  const ends = setTimeout(() => timer.abort(new DOMException('The request timed out', 'TimeoutError')), ms);
  try {
    return await exchange(timer.signal);
  } finally {
    clearTimeout(ends);
  }
}

/** The body's text; an answer broken off or ended by the time-out is no answer at all. */
async function bodyText(res: Response): Promise<string> {
  try {
    return await res.text();
  } catch {
    throw networkRequestFailed();
  }
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

const LOGINS = new Set(['UserLoginCID', 'UserLoginBiometric', 'VerifyOtpChangeDevice']);

/** How long a document may wait for its answer. */
function requestTimeoutOf(document: string): number {
  if (movesMoney(document)) return requestTimeouts.money;
  return LOGINS.has(operationNameOf(document) ?? '') ? requestTimeouts.login : requestTimeouts.read;
}

export interface GraphPost {
  query: string;
  variables?: Record<string, unknown>;
}

/**
 * Posts one GraphQL document as JSON and yields the answer's `data`. Raises `GraphRequestError` when the
 * answer carries errors or the status is not a success, and "Network request failed" when nothing came back.
 */
export async function postGraphQL<T>(post: GraphPost, headers: Record<string, string>): Promise<T> {
  const operationName = operationNameOf(post.query);
  const head = JSON.stringify({ query: post.query, operationName });
  // The variables go out as the very text a signature covers.
  const body =
    post.variables === undefined ? head : `${head.slice(0, -1)},"variables":${signedVariablesText(post.variables)}}`;
  const { res, text } = await withTimeout(requestTimeoutOf(post.query), async (signal) => {
    const res = await httpFetch(graphqlEndpoint(), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Accept: 'application/json', ...headers },
      body,
      signal,
    });
    return { res, text: await bodyText(res) };
  });
  const parsed = parseJson(text);
  const answer = parsed !== null && typeof parsed === 'object' ? (parsed as GraphBody<T>) : null;
  const errors = Array.isArray(answer?.errors) && answer.errors.length > 0 ? answer.errors : undefined;
  if (!res.ok || errors || !answer || answer.data === undefined) {
    const unreadable = res.ok && !errors && (!answer || answer.data === undefined);
    throw new GraphRequestError<T>(
      {
        data: answer?.data ?? undefined,
        errors,
        status: res.status,
        headers: headersOf(res),
        ...(unreadable ? { unreadable } : {}),
      },
      { operationName },
    );
  }
  return answer.data as T;
}

// Token renewal.

export interface TokenPair {
  accessToken: string;
  refreshToken: string;
}

export const REFRESH_TOKEN_DOCUMENT = 'mutation RefreshToken { RefreshToken { accessToken refreshToken } }';

/** Sends `RefreshToken` on a bare client (no hooks) with the refresh token as the only bearer. */
export async function graphRefreshToken(refreshToken: string | null | undefined): Promise<TokenPair> {
  const data = await postGraphQL<{ RefreshToken?: Partial<TokenPair> | null }>(
    { query: REFRESH_TOKEN_DOCUMENT },
    { authorization: `Bearer ${refreshToken ?? ''}` },
  );
  const pair = data?.RefreshToken;
  if (!pair?.accessToken || !pair.refreshToken) throw new Error('RefreshToken gave no token pair');
  return { accessToken: pair.accessToken, refreshToken: pair.refreshToken };
}

// Single flight: at most one renewal is under way; everyone who needs one while it runs waits for that one.
// `generation` counts finished renewals, so a caller that read the tokens before a renewal ended (and would
// otherwise spend the old refresh token a second time) takes that renewal's outcome instead of starting one.
let inflight: Promise<TokenPair> | null = null;
let latest: Promise<TokenPair> | null = null;
let generation = 0;

export interface TokenSnapshot {
  accessToken: string | null | undefined;
  refreshToken: string | null | undefined;
  generation: number;
}

// What the checks need of the stored pair is whether an access token is there and the `exp` claim of each, none
// of it secret. It is kept against the stamps of what is at rest, so an unchanged pair is answered without
// opening the sealed tokens again; every write or removal, here or by another hand, changes a stamp and the pair
// is read afresh.
export interface TokenTimes {
  hasAccessToken: boolean;
  /** Null when the token is missing or not decodable. */
  accessExp: number | null;
  refreshExp: number | null;
  generation: number;
}

type Stamps = readonly [string | null, string | null];
let known: { stamps: Stamps; times: Omit<TokenTimes, 'generation'> } | null = null;

const sameStamps = (a: Stamps | null, b: Stamps | null) => !!a && !!b && a[0] === b[0] && a[1] === b[1];

function expOf(token: string | null | undefined): number | null {
  if (!token) return null;
  try {
    const { exp } = jwtDecode<{ exp?: number }>(token);
    return typeof exp === 'number' ? exp : null;
  } catch {
    return null;
  }
}

/** Seconds left before a claim (fractional); raises when the token was missing or unreadable. */
function leftOf(exp: number | null): number {
  if (exp === null) throw new Error('no readable token');
  return exp - clock.now() / 1000;
}

const knownTimes = (stamps: Stamps | null) => (known && sameStamps(stamps, known.stamps) ? known.times : null);

/** The stored pair's claims, after any renewal under way has stored its new pair; opens the tokens only when they changed. */
export async function readTokenTimes(): Promise<TokenTimes> {
  while (inflight) await inflight.catch(() => undefined);
  const seen = generation;
  const before = Storage.getTokenStamps();
  const kept = knownTimes(before);
  if (kept) return { ...kept, generation: seen };
  const [accessToken, refreshToken] = await Promise.all([
    Storage.getLocalAccessToken(),
    Storage.getLocalRefreshToken(),
  ]);
  const times = {
    hasAccessToken: typeof accessToken === 'string' && accessToken !== '',
    accessExp: expOf(accessToken),
    refreshExp: expOf(refreshToken),
  };
  // Kept only when both reads succeeded and nothing changed at rest while they ran.
  if (accessToken !== undefined && refreshToken !== undefined && sameStamps(before, Storage.getTokenStamps())) {
    known = { stamps: before!, times };
  }
  return { ...times, generation: seen };
}

/** Reads the stored pair, after any renewal under way has stored its new pair, so a half-written pair is never seen. */
export async function readTokenPair(): Promise<TokenSnapshot> {
  while (inflight) await inflight.catch(() => undefined);
  const seen = generation;
  const [accessToken, refreshToken] = await Promise.all([
    Storage.getLocalAccessToken(),
    Storage.getLocalRefreshToken(),
  ]);
  return { accessToken, refreshToken, generation: seen };
}

/**
 * Renews the pair with the stored refresh token and stores it, access token first, as one step; joins the
 * renewal under way, or the one that ended since `seenGeneration`, instead of sending another `RefreshToken`.
 */
export function renewTokenPair(seenGeneration?: number): Promise<TokenPair> {
  if (inflight) return inflight;
  if (latest && seenGeneration !== undefined && seenGeneration !== generation) return latest;
  const run = (async () => {
    const pair = await graphRefreshToken(await Storage.getLocalRefreshToken());
    // Both writes are queued in the same turn, so no other store operation falls between them.
    await Promise.all([
      Storage.updateLocalAccessToken(pair.accessToken),
      Storage.updateLocalRefreshToken(pair.refreshToken),
    ]);
    return pair;
  })();
  const flight = run.finally(() => {
    generation += 1;
    inflight = null;
  });
  inflight = flight;
  latest = flight;
  // A renewal nobody awaits any more must not surface as an unhandled rejection.
  flight.catch(() => undefined);
  return flight;
}

/** Seconds left before the token's `exp` claim (fractional); raises when the token is missing or unreadable. */
export function secondsLeft(token: string | null | undefined): number {
  if (!token) throw new Error('no token');
  const { exp } = jwtDecode<{ exp?: number }>(token);
  if (typeof exp !== 'number') throw new Error('token without exp');
  return exp - clock.now() / 1000;
}

/** The renewal run before every request of `client`. It never raises: a failure leaves the stored tokens as they are. */
export async function refreshTokenPair(): Promise<void> {
  try {
    const { accessExp, refreshExp, generation: seen } = await readTokenTimes();
    const accessLeft = leftOf(accessExp);
    const refreshLeft = leftOf(refreshExp);
    if (accessLeft > willRefreshTokenBefore) return;
    if (refreshLeft < isRefreshTokenExpiredBefore) {
      await endSession('refreshExpired');
      return;
    }
    await renewTokenPair(seen);
  } catch {
    // silent by design: the request goes out with whatever token is stored
  }
}

export type Variables = Record<string, unknown>;
export type Headers = Record<string, string>;

export interface GraphClient {
  /** Sends the document and yields the response's `data` record, or raises. */
  request<T = Record<string, unknown>>(document: string, variables?: Variables, headers?: Headers): Promise<T>;
}

interface Hooks {
  /** Runs before the request and yields the Authorization header to add, if any. */
  before(): Promise<string | undefined>;
  /** A refusal the request may go once more for, with the Authorization it yields; null when it may not. */
  resendWith?(error: unknown, sent: string | undefined): Promise<string | null>;
  /** Sees the document and the result or the raised error; runs beside the caller and changes nothing it receives. */
  after(outcome: { error?: unknown; document: string }): Promise<void>;
  /** The error the caller receives in place of `error`, where it is to read otherwise. */
  shown?(error: unknown, document: string): unknown;
}

function makeClient(hooks: Hooks): GraphClient {
  return {
    async request<T>(document: string, variables?: Variables, headers?: Headers): Promise<T> {
      const send = (authorization: string | undefined) => {
        const all: Headers = { ...headers };
        if (authorization !== undefined) all.Authorization = authorization;
        return postGraphQL<T>({ query: document, variables }, all);
      };
      const authorization = await hooks.before();
      // A money movement's answer is watched until it comes (a tab taken over tells what became of it).
      const movement = movesMoney(document) ? movementSent() : undefined;
      try {
        let data: T;
        try {
          data = await send(authorization);
        } catch (error) {
          const again = (await hooks.resendWith?.(error, authorization).catch(() => null)) ?? null;
          if (again === null) throw error;
          data = await send(again);
        }
        movement?.({ kind: 'booked', reference: answerReference(data) });
        void hooks.after({ document }).catch(() => undefined);
        return data;
      } catch (error) {
        movement?.(
          isLostMovement(error, document)
            ? { kind: 'unknown' }
            : { kind: 'notMade', message: firstErrorMessage(error) ?? '' },
        );
        void hooks.after({ error, document }).catch(() => undefined);
        throw hooks.shown ? hooks.shown(error, document) : error;
      }
    },
  };
}

/** Sends the document on `graph` and yields the one root field of the answer the caller reads, `field`. */
export async function requestField<T>(
  graph: GraphClient,
  field: string,
  document: string,
  variables?: Variables,
  headers?: Headers,
): Promise<T> {
  const data = await graph.request<Record<string, T>>(document, variables, headers);
  return data[field];
}

// Connectivity: every request asks for the current state; from the first request on, one watcher for the
// app's life opens `NoInternet` at each later report of no connection. It never holds a request back.
let watching = false;

async function connectivityCheck(): Promise<void> {
  if (!watching) {
    watching = true;
    reachability.addEventListener((state) => {
      if (!state.isConnected) sessionServices().navigate('NoInternet');
    });
  }
  try {
    const state = await reachability.fetch();
    if (!state.isConnected) sessionServices().navigate('NoInternet');
  } catch {
    // an unknown state lets the request try
  }
}

const landing = (params?: Record<string, number>) => sessionServices().navigate('DashboardBeforeScreen', params);

/** True when the exchange failed: "Network request failed" without an error list, or a status other than 200. */
function isNetworkFailure(error: unknown): boolean {
  if (error === undefined) return false;
  if (isNetworkRequestFailed(error)) return true;
  const status = (error as { response?: { status?: unknown } })?.response?.status;
  return typeof status === 'number' && status !== 200;
}

async function routeNetworkFailure(error: unknown, endsSession: boolean, document = ''): Promise<void> {
  const lost = endsSession && isLostMovement(error, document);
  if (!lost && !isNetworkFailure(error)) return;
  if (!endsSession) landing({ isNetworkRequestFailed: clock.unixSeconds() });
  else await endSession('networkFailure', lost ? { outcomeUnknown: OUTCOME_UNKNOWN } : {});
}

const isUnreadable = (error: unknown) =>
  (error as { response?: { unreadable?: unknown } } | undefined)?.response?.unreadable === true;

/**
 * No answer (the time-out's end included), an answer that cannot be read, or a server failure (5xx, a
 * gateway's time-out), to a request that moves money: the bank may have booked it before the answer was lost.
 */
function isLostMovement(error: unknown, document: string): boolean {
  if (!movesMoney(document)) return false;
  if (isNetworkRequestFailed(error) || isUnreadable(error)) return true;
  const status = (error as { response?: { status?: unknown } })?.response?.status;
  return typeof status === 'number' && status >= 500;
}

// A caller shows the first error's message of an answer (a gateway's, a server's): for a lost movement, that its
// outcome is not known. Where no answer came at all the caller shows nothing and the session end says it.
function lostMovementError(error: unknown): unknown {
  if (!errorListOf(error)) return error;
  const status = (error as { response?: { status?: unknown } })?.response?.status;
  return new GraphRequestError(
    { errors: [{ message: OUTCOME_UNKNOWN }], status: typeof status === 'number' ? status : 0, headers: {} },
    { operationName: (error as { request?: { operationName?: string } })?.request?.operationName },
  );
}

/** The logged-in customer's client: renewal, connectivity check, then the access token as bearer. */
export const client: GraphClient = makeClient({
  async before() {
    await refreshTokenPair();
    await connectivityCheck();
    const token = await Storage.getLocalAccessToken();
    // The session has ended (or never began): nothing goes out with an empty bearer.
    if (!token) throw new RequestNotSentError('No session');
    return `Bearer ${token}`;
  },
  // An access token that expired on the way, after a renewal had stored its successor: the bank refused the
  // request without acting on it, so it goes once more with the new token instead of ending the session.
  async resendWith(error, sent) {
    if (firstErrorCode(error) !== bankErrorCodes.TOKEN_REFUSED) return null;
    const { accessToken } = await readTokenPair();
    const now = `Bearer ${accessToken ?? ''}`;
    return accessToken && now !== sent ? now : null;
  },
  async after({ error, document }) {
    // A mutation the bank answered without an error changed what it holds.
    if (error === undefined && isMutation(document)) noteConfirmedChange();
    // Three independent tests, each acting on its own.
    await routeNetworkFailure(error, true, document);
    const code = error === undefined ? undefined : firstErrorCode(error);
    if (code === bankErrorCodes.OTHER_DEVICE) await endSession('otherDevice');
    if (code === bankErrorCodes.TOKEN_REFUSED)
      await endSession('tokenRefused', { message: firstErrorMessage(error) || undefined });
  },
  shown: (error, document) => (isLostMovement(error, document) ? lostMovementError(error) : error),
});

const onboardingBearer = async () => {
  const token = await Storage.getLocalAccessTokenOnboarding();
  await connectivityCheck();
  return `Bearer ${token ?? ''}`;
};

/** Sign-up and reactivation: the onboarding token as bearer; a network failure leaves every token stored. */
export const clientOnboarding: GraphClient = makeClient({
  before: onboardingBearer,
  after: ({ error }) => routeNetworkFailure(error, false),
});

/** Before any login: no Authorization at all. */
export const clientNonToken: GraphClient = makeClient({
  async before() {
    await connectivityCheck();
    return undefined;
  },
  after: ({ error }) => routeNetworkFailure(error, false),
});

// The session check before a tap.

/** Is a customer logged in? Not on the pre-login landing (checked first), and an access token is stored. */
export async function checkIsLoginStatus(): Promise<boolean> {
  if (sessionServices().currentRouteName() === 'DashboardBeforeScreen') return false;
  const kept = knownTimes(Storage.getTokenStamps());
  if (kept) return kept.hasAccessToken;
  const token = await Storage.getLocalAccessToken();
  return typeof token === 'string' && token !== '';
}

/** Renews or ends the session before a tap. Yes when the session has just ended and the tap must be dropped. Never raises. */
export async function checkRefreshTokenExpired(): Promise<boolean> {
  try {
    if (!(await checkIsLoginStatus())) return false;
  } catch {
    return false;
  }
  try {
    const { accessExp, refreshExp, generation } = await readTokenTimes();
    const accessLeft = leftOf(accessExp);
    const refreshLeft = leftOf(refreshExp);
    if (accessLeft < 0 && refreshLeft < isRefreshTokenExpiredBefore) {
      await endSession('refreshExpired');
      return true;
    }
    if (accessLeft < willRefreshTokenBefore && refreshLeft > 0) await renewTokenPair(generation);
    return false;
  } catch {
    try {
      await endSession('refreshExpired');
    } catch {
      // the tap is dropped even when the landing cannot be reached
    }
    return true;
  }
}
