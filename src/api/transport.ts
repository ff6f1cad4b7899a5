import { graphqlEndPoint } from '../core/constants';
import { signedVariablesText } from '../core/signedText';
import tabSession from '../platform/tabSession';
import {
  GraphRequestError,
  RequestNotSentError,
  networkRequestFailed,
  operationNameOf,
  type GraphBody,
} from './errors';

// The wire layer shared by the GraphQL clients, `RefreshToken` and the upload clients: no hooks here.

let endpointOverride: string | null = null;

/** Points every client at another server (tests, a developer's sandbox); null returns to `graphqlEndPoint`. */
export function setGraphqlEndpoint(url: string | null): void {
  endpointOverride = url;
}

export function graphqlEndpoint(): string {
  return endpointOverride ?? graphqlEndPoint;
}

export { operationNameOf };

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

async function readJson(res: Response): Promise<unknown> {
  try {
    return JSON.parse(await res.text());
  } catch {
    return null;
  }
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
  const res = await httpFetch(graphqlEndpoint(), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json', ...headers },
    body,
  });
  const answer = (await readJson(res)) as GraphBody<T> | null;
  const errors = Array.isArray(answer?.errors) && answer.errors.length > 0 ? answer.errors : undefined;
  if (!res.ok || errors || !answer || answer.data === undefined) {
    throw new GraphRequestError<T>(
      { data: answer?.data ?? undefined, errors, status: res.status, headers: headersOf(res) },
      { operationName },
    );
  }
  return answer.data as T;
}
