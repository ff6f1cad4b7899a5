import { isMutation, noteConfirmedChange } from '../core/moneyMovements';
import Storage from '../core/Storage';
import clock from '../platform/clock';
import { endSession } from './endSession';
import reachability from '../platform/reachability';
import {
  GraphRequestError,
  RequestNotSentError,
  firstErrorCode,
  firstErrorMessage,
  isNetworkRequestFailed,
} from './errors';
import { errorListOf } from '../core/graphErrors';
import { OUTCOME_UNKNOWN, movesMoney } from '../core/moneyMovements';
import { readTokenPair, refreshTokenPair } from './refreshToken';
import { postGraphQL } from './transport';
import { sessionServices } from './sessionServices';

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
      try {
        let data: T;
        try {
          data = await send(authorization);
        } catch (error) {
          const again = (await hooks.resendWith?.(error, authorization).catch(() => null)) ?? null;
          if (again === null) throw error;
          data = await send(again);
        }
        void hooks.after({ document }).catch(() => undefined);
        return data;
      } catch (error) {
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
  if (!isNetworkFailure(error)) return;
  if (!endsSession) landing({ isNetworkRequestFailed: clock.unixSeconds() });
  else await endSession('networkFailure', isLostMovement(error, document) ? { outcomeUnknown: OUTCOME_UNKNOWN } : {});
}

/**
 * No answer, or a server failure (5xx, a gateway's time-out), to a request that moves money: the bank may have
 * booked it before the answer was lost.
 */
function isLostMovement(error: unknown, document: string): boolean {
  if (!movesMoney(document)) return false;
  if (isNetworkRequestFailed(error)) return true;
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
    if (firstErrorCode(error) !== '2117') return null;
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
    if (code === '2062') await endSession('otherDevice');
    if (code === '2117') await endSession('tokenRefused', { message: firstErrorMessage(error) || undefined });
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

/**
 * The sign-up client for the submission: a lost answer decided nothing, so the applicant stays on the page
 * to send it again instead of being taken to the landing.
 */
export const clientOnboardingInPlace: GraphClient = makeClient({
  before: onboardingBearer,
  after: async () => undefined,
});

/** Before any login: no Authorization at all. */
export const clientNonToken: GraphClient = makeClient({
  async before() {
    await connectivityCheck();
    return undefined;
  },
  after: ({ error }) => routeNetworkFailure(error, false),
});

export { setGraphqlEndpoint } from './transport';
