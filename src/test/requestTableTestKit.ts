import { Kind, parse, type OperationDefinitionNode } from 'graphql';
import Storage from '../core/Storage';
import { loopbackWire, type LoopbackWire } from './loopbackTestKit';
import { jwt, type Recorded } from './transportTestKit';

// The request functions' tables: the real clients post to a loopback bank that answers each operation's
// field with the name of the client whose token came with it, and records what each request carried.

const NOW = 1_800_000_000;
const ACCESS = jwt(NOW + 600);
const REFRESH = jwt(NOW + 1800);
const ONBOARDING = 'onboarding-token';

/** One request as it went out: the client its token names, the document, the variables, the caller's headers. */
export type Call = { client: string; document: string; variables: unknown; headers: unknown };

export const rootField = (document: string) => {
  const op = parse(document).definitions[0] as OperationDefinitionNode;
  const [field] = op.selectionSet.selections;
  return field.kind === Kind.FIELD ? field.name.value : '';
};

const clientOf = (authorization: string | undefined) => {
  if (authorization === undefined) return 'clientNonToken';
  if (authorization === `Bearer ${ACCESS}`) return 'client';
  if (authorization === `Bearer ${ONBOARDING}`) return 'clientOnboarding';
  return `unknown (${authorization})`;
};

// What every post carries whatever the caller gives: the transport's own and the platform's.
const OWN_HEADERS = new Set([
  'accept',
  'accept-encoding',
  'accept-language',
  'authorization',
  'connection',
  'content-length',
  'content-type',
  'host',
  'sec-fetch-mode',
  'user-agent',
]);

function callerHeaders(headers: Record<string, string>): Record<string, string> | undefined {
  const extra = Object.entries(headers).filter(([name]) => !OWN_HEADERS.has(name));
  return extra.length === 0 ? undefined : Object.fromEntries(extra);
}

/** Headers as they arrive: names in lower case (HTTP does not keep their case); none at all when empty. */
export function onTheWire(headers: unknown): Record<string, string> | undefined {
  if (headers === undefined || headers === null) return undefined;
  const entries = Object.entries(headers as Record<string, string>).map(([k, v]) => [k.toLowerCase(), v]);
  return entries.length === 0 ? undefined : Object.fromEntries(entries);
}

/**
 * Starts the loopback bank for the file and stores a session, an onboarding token beside it, before each
 * test. Yields the requests of the test in the order sent; the bank answers each with `fieldOf` the call.
 */
export function recordedCalls(fieldOf: (call: Call) => unknown = (call) => ({ answeredBy: call.client })): {
  calls: Call[];
  wire: LoopbackWire;
} {
  const calls: Call[] = [];
  const answer = (r: Recorded) => {
    const document = r.json?.query ?? '';
    const client = clientOf(r.headers.authorization);
    const call = { client, document, variables: r.json?.variables, headers: callerHeaders(r.headers) };
    calls.push(call);
    return { body: { data: { [rootField(document)]: fieldOf(call) } } };
  };
  const wire = loopbackWire(NOW, answer);
  beforeEach(async () => {
    calls.length = 0;
    await Storage.updateLocalAccessToken(ACCESS);
    await Storage.updateLocalRefreshToken(REFRESH);
    await Storage.updateLocalAccessTokenOnboarding(ONBOARDING);
  });
  afterEach(() => {
    // The tokens are valid for ten minutes at the stopped clock: a renewal would be a fault of the client.
    expect(wire.sent('RefreshToken')).toEqual([]);
  });
  return { calls, wire };
}
