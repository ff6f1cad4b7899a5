import { act } from '@testing-library/react';
import type { RecordedRequest } from '../../sandbox/state';
import type { Sandbox } from '../../sandbox/bank';
import { rewriteNextAnswer } from '../../sandbox/answerRewrites';
import { setGraphqlEndpoint } from '../api/client';
import { maintainEndpoint, updateEndpoint } from '../core/constants';
import Storage from '../core/Storage';

// Screen tests against the sandbox bank running in the test's own process, on a free loopback port:
// the app's real request functions and clients talk to it over HTTP, and the test reads what it received.

export interface SandboxKit {
  /** The running sandbox (its bank state and token issuer); set once the suite has started. */
  readonly sandbox: Sandbox;
  /** The requests the sandbox received since the test began, optionally of one operation only. */
  received(operationName?: string): RecordedRequest[];
  /** The operation names in the order they arrived. */
  arrivals(): string[];
  /** Whether every request received so far has been answered. */
  answered(): boolean;
  /**
   * Logs the seeded customer in as the app would end up after a login: a session and its stored tokens,
   * which live the bank's usual lifetimes unless `lifetimes` (in seconds) says otherwise.
   */
  logIn(
    cid?: string,
    lifetimes?: { access?: number; refresh?: number },
  ): Promise<{ accessToken: string; refreshToken: string }>;
  /** The sandbox refuses this operation with the bank's error until the test ends (with `once`, the next one only). */
  refuse(operationName: string, message: string, errorCode?: string, options?: { once?: boolean }): void;
  /** The bank answers the next request of this operation with `data` (the operation's field), whatever it holds. */
  answerNext(operationName: string, data: unknown): void;
  /** The next answer of this operation has the field at `path` set to `value`, or left out with `MISSING`. */
  rewriteNext(operationName: string, path: string, value: unknown): void;
  /** The sandbox holds this operation's answers (or with `once`, the next one) back until `release` or the test's end. */
  hold(operationName: string, options?: { once?: boolean }): { release(): void };
}

type Bank = Sandbox['bank'];

/** The value `rewriteNext` takes for a field the answer leaves out. */
export const MISSING = Symbol('missing');
// Captured before any test fakes timers: the waits below are event-loop turns whatever the clock does.
const realSetImmediate = globalThis.setImmediate;

/**
 * Waits, without act, until the bank has answered every request it received (but those a test holds back)
 * and the loopback has stayed quiet for a while: event-loop turns, not a clock, so fake timers do not hold it
 * up. By then the app has read those answers, and a request a press was to send would have arrived.
 */
async function loopbackQuiet(bank: Bank, held: (operation: string | null) => boolean = () => false) {
  const started = process.hrtime.bigint();
  let quiet = 0;
  let seen = -1;
  while (quiet < 50 && process.hrtime.bigint() - started < 2_000_000_000n) {
    await new Promise((resolve) => realSetImmediate(resolve));
    const count = bank.requests.length;
    const open = bank.requests.some((r) => r.endedAt === undefined && !held(r.operationName));
    quiet = !open && count === seen ? quiet + 1 : 0;
    seen = count;
  }
}

/** `loopbackQuiet` inside act: the answers update the screen as they would during the test. */
export const untilAnswered = (bank: Bank) => act(() => loopbackQuiet(bank));

// The sandbox of the running test file, whichever kit started it, and the operations its test holds back.
let running: { bank: Bank; held: Map<string, number> } | undefined;

type StatusPaths = { maintenance: string; update: string };
let fetchBefore: typeof fetch | undefined;

/**
 * Makes `sandbox` the one the app harness waits for (a kit that starts its own sandbox calls it) and, with
 * `status`, the server of the two status files: their host is a build setting, here the sandbox's file server.
 */
export function waitForAnswersOf(sandbox: Sandbox | undefined, status?: StatusPaths): void {
  running = sandbox ? { bank: sandbox.bank, held: new Map() } : undefined;
  if (fetchBefore) globalThis.fetch = fetchBefore;
  fetchBefore = undefined;
  if (!sandbox || !status) return;
  const realFetch = globalThis.fetch;
  const paths: Record<string, string> = { [maintainEndpoint]: status.maintenance, [updateEndpoint]: status.update };
  fetchBefore = realFetch;
  globalThis.fetch = (input: RequestInfo | URL, init?: RequestInit) => {
    const path = paths[String(input)];
    return realFetch(path ? sandbox.filesUrl + path : input, init);
  };
}

/** Waits until the running sandbox (if any) has answered what it can: those answers held back excepted. */
export function runningSandboxAnswered(): Promise<void> {
  if (!running) return Promise.resolve();
  const { bank, held } = running;
  return loopbackQuiet(bank, (operation) => (held.get(operation ?? '') ?? 0) > 0);
}

/**
 * Starts a sandbox on free loopback ports without the development latency, so fake timers never hold its
 * answers back, and makes it the one the harness waits for and the server of the two status files.
 */
export async function startTestSandbox(): Promise<Sandbox> {
  process.env.SANDBOX_LATENCY_MS = '0';
  const { startSandbox, MAINTENANCE_PATH, UPDATE_PATH } = await import('../../sandbox/bank');
  // Connections kept for a minute: on a busy machine a test can idle past Node's five seconds, and the
  // client would reuse a connection the server is closing ("Network request failed").
  const sandbox = await startSandbox({ port: 0, filesPort: 0, keepAliveMs: 60_000 });
  waitForAnswersOf(sandbox, { maintenance: MAINTENANCE_PATH, update: UPDATE_PATH });
  return sandbox;
}

export async function stopTestSandbox(sandbox: Sandbox | undefined): Promise<void> {
  waitForAnswersOf(undefined);
  setGraphqlEndpoint(null);
  await sandbox?.stop();
}

/**
 * Starts the sandbox for the file's tests, points every client at it and gives each test a freshly
 * seeded bank. Answers come without the development latency, so fake timers never hold them back.
 */
export function inProcessSandbox(): SandboxKit {
  let sandbox: Sandbox | undefined;
  let releases: (() => void)[] = [];

  beforeAll(async () => {
    sandbox = await startTestSandbox();
  });
  afterAll(() => stopTestSandbox(sandbox));
  beforeEach(() => {
    kit.sandbox.bank.reset();
    running?.held.clear();
    setGraphqlEndpoint(kit.sandbox.graphqlUrl);
  });
  afterEach(async () => {
    for (const release of releases) release();
    releases = [];
    // A test may end while the app still has requests out; they must be answered before the next test
    // resets the bank, or a refusal of the old session would end the next test's session. The screen is
    // still mounted: the answers it still gets update it inside act, as during the test.
    await untilAnswered(kit.sandbox.bank);
  });

  const kit: SandboxKit = {
    get sandbox() {
      if (!sandbox) throw new Error('the sandbox starts in beforeAll');
      return sandbox;
    },
    received: (name) => kit.sandbox.bank.requests.filter((r) => name === undefined || r.operationName === name),
    arrivals: () => kit.sandbox.bank.requests.map((r) => r.operationName ?? ''),
    answered: () => kit.sandbox.bank.requests.every((r) => r.endedAt !== undefined),
    async logIn(cid = '11512005512', lifetimes = {}) {
      const { bank, tokens } = kit.sandbox;
      const customer = bank.customerByCid(cid);
      if (!customer) throw new Error(`no seeded customer ${cid}`);
      const { openSession } = await import('../../sandbox/resolvers/login');
      let pair = openSession(bank, { tokens }, customer);
      if (lifetimes.access !== undefined || lifetimes.refresh !== undefined) {
        const sid = bank.sessions.get(customer.id)!;
        const sub = String(customer.id);
        pair = {
          accessToken: tokens.sign({ sub, sid, typ: 'access' }, lifetimes.access ?? tokens.accessTtl),
          refreshToken: tokens.sign({ sub, sid, typ: 'refresh' }, lifetimes.refresh ?? tokens.refreshTtl),
        };
      }
      await Storage.updateLocalAccessToken(pair.accessToken);
      await Storage.updateLocalRefreshToken(pair.refreshToken);
      return pair;
    },
    answerNext(name, data) {
      kit.sandbox.bank.overrides.set(name, data);
    },
    rewriteNext(name, path, value) {
      rewriteNextAnswer(kit.sandbox.bank, name, value === MISSING ? { path, remove: true } : { path, value });
    },
    refuse(name, message, errorCode, { once = false } = {}) {
      kit.sandbox.bank.refusals.set(name, { message, errorCode, once });
    },
    hold(name, { once = false } = {}) {
      const releaseBank = once ? kit.sandbox.bank.holdNext(name) : kit.sandbox.bank.holdAll(name);
      const held = running?.bank === kit.sandbox.bank ? running.held : undefined;
      held?.set(name, (held.get(name) ?? 0) + 1);
      let released = false;
      const release = () => {
        if (released) return;
        released = true;
        held?.set(name, (held.get(name) ?? 1) - 1);
        releaseBank();
      };
      releases.push(release);
      return { release };
    },
  };
  return kit;
}
