import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { readdirSync } from 'node:fs';
import { pathToFileURL } from 'node:url';
import { join } from 'node:path';
import type { AddressInfo } from 'node:net';
import { GraphQLError } from 'graphql';
import { createSchema, createYoga, type Plugin } from 'graphql-yoga';
import { BankState, type RecordedRequest, type StatusFiles } from './state';
import { TokenIssuer } from './tokens';
import { loadTypeDefs } from './schema';
import type { BankContext } from './context';
import { confirmEmailLink, EMAIL_LINK_PATH } from './profileChanges';
import { variablesTextOf } from './rawVariables';
import { bookingsOf } from './ledger';
import { moneyRequestsOf } from './moneyRequests';
import { allStandingOrders } from './standingOrders';
import { allPayees } from './payees';
import { refuseNextDepositOpening } from './depositOpening';
import { decideNextLoanApplication, loanApplications } from './loanApplication';
import { allSplitBills } from './fixtures/splitBills';
import { STATEMENT_PATH, statementFile } from './statements';
import { applicationsOf, failNextFaceCheck, setNextReading, type NextReading } from './onboarding';
import { reactivationRecord } from './reactivation';
import { dropNextAnswer, prepareApplication, takeDrop } from './onboardingSubmission';
import {
  LOST_ANSWERS,
  cutAnswerShort,
  cuttableAnswer,
  heldCount,
  holdNextAnswer,
  loseNextAnswer,
  releaseHolds,
  takeHold,
  takeLostAnswer,
  type LostAnswer,
} from './lostAnswers';
import { applyRewrite, rewriteNextAnswer, takeRewrite, validRewritePath } from './answerRewrites';
import { documentMoves, setNextRecognition } from './reverification';

export interface SandboxOptions {
  host?: string;
  /** GraphQL port; 0 picks a free one. */
  port?: number;
  /** Status-file port; 0 picks a free one. */
  filesPort?: number;
  /** Lifetimes of issued tokens, in seconds. */
  accessTtl?: number;
  /**
   * 1800 when left out, against 300 for the access token, so an access token runs out well before
   * its refresh token.
   */
  refreshTtl?: number;
  /**
   * Path of the data the BankState is built from; fixtures/seed.json beside this module when left
   * out.
   */
  seedFile?: string;
  /** Origins allowed to call the sandbox from a browser; by default any loopback origin. */
  allowOrigin?: (origin: string) => boolean;
  /**
   * How long an idle connection stays open, in milliseconds (Node's 5000 unless set). Screen tests on a
   * fake clock, which falls behind under load, set it long: their HTTP client's timers are fake too and
   * would otherwise reuse a connection the server has just closed.
   */
  keepAliveMs?: number;
  /**
   * The address pages reach the API server at, where a proxy stands in front of it (the browser roads):
   * the links and file addresses the bank hands out start with it. By default, where the server listens.
   */
  publicBase?: string;
}

/**
 * The handle on a running sandbox. The bank is the live state, not a copy, so a test can read or
 * reset it without going through HTTP; stop has to be called, since listening servers keep the
 * process alive.
 */
export interface Sandbox {
  graphqlUrl: string;
  filesUrl: string;
  bank: BankState;
  tokens: TokenIssuer;
  stop(): Promise<void>;
}

/**
 * Both paths are matched whole, and only on the status-file server, which answers 404 to any
 * other.
 */
export const MAINTENANCE_PATH = '/tarn/app-maintenance/app-maintenance-update.json';
export const UPDATE_PATH = '/tarn/app-update/app-update.json';

/**
 * GraphQL type name, then field name, then the resolver of that field.
 */
type ResolverMap = Record<string, Record<string, unknown>>;

/**
 * Takes every .ts file of the resolvers folder that is not a test, so a new one needs no
 * registration. Each must export a map as its default: without one Object.entries throws and the
 * sandbox does not start.
 */
async function loadResolvers(): Promise<ResolverMap> {
  const dir = join(import.meta.dirname, 'resolvers');
  const merged: ResolverMap = {};
  const files = readdirSync(dir).filter((f) => /\.ts$/.test(f) && !f.includes('.test.'));
  // Sorted so the merge order is the same everywhere: where two files define the same field of a
  // type, the later file name wins.
  for (const f of files.sort()) {
    // The path is made a file URL because import() does not accept a Windows path with a drive
    // letter.
    const mod = (await import(pathToFileURL(join(dir, f)).href)) as { default: ResolverMap };
    // Merged type by type: if one file gives Query a field a and another a field b, Query ends up
    // with both. A plain assign of the maps would keep only the last file's Query.
    for (const [type, fields] of Object.entries(mod.default)) merged[type] = { ...merged[type], ...fields };
  }
  return merged;
}

/**
 * Anchored at both ends, so a longer host name that merely begins with localhost does not match.
 * The scheme may be http or https and the port is optional.
 */
const loopback = (origin: string) => /^https?:\/\/(127\.\d+\.\d+\.\d+|localhost|\[::1\])(:\d+)?$/.test(origin);

/**
 * Without an origin, or with one that is not allowed, no header is set: the request is still
 * served, but the browser keeps the answer from the page.
 */
function corsHeaders(req: IncomingMessage, allow: (o: string) => boolean): Record<string, string> {
  const origin = req.headers.origin;
  if (!origin || !allow(origin)) return {};
  // The caller's own origin is echoed rather than "*", so the answer differs by origin and Vary
  // has to say so to caches.
  return {
    'access-control-allow-origin': origin,
    'access-control-allow-methods': 'GET, POST, OPTIONS',
    'access-control-allow-headers': String(req.headers['access-control-request-headers'] ?? '*'),
    'access-control-max-age': '600',
    vary: 'Origin',
  };
}

/**
 * The chunks are joined before decoding, because a character of several bytes may be split between
 * two of them.
 */
async function readBody(req: IncomingMessage): Promise<string> {
  const chunks: Buffer[] = [];
  for await (const c of req) chunks.push(c as Buffer);
  return Buffer.concat(chunks).toString('utf8');
}

/**
 * The caller's headers are spread last, so they win over the JSON content type and no-store.
 */
function send(res: ServerResponse, status: number, body: unknown, headers: Record<string, string> = {}) {
  res.writeHead(status, { 'content-type': 'application/json', 'cache-control': 'no-store', ...headers });
  res.end(JSON.stringify(body));
}

/**
 * Resolves with the port really bound, which for port 0 is the one the system picked; a port
 * already in use arrives as an error event and rejects.
 */
const listen = (server: Server, port: number, host: string) =>
  new Promise<number>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve((server.address() as AddressInfo).port));
  });

/**
 * Resolves once both servers listen. The state and the resolvers come first, since the GraphQL
 * schema is built from the resolvers and every route reads the bank.
 */
export async function startSandbox(options: SandboxOptions = {}): Promise<Sandbox> {
  const host = options.host ?? '127.0.0.1';
  const allow = options.allowOrigin ?? loopback;
  const bank = new BankState(options.seedFile ?? join(import.meta.dirname, 'fixtures', 'seed.json'));
  const tokens = new TokenIssuer(options.accessTtl ?? 300, options.refreshTtl ?? 1800);
  const resolvers = await loadResolvers();

  // The body's text, read before the server parses it: signatures cover the variables as sent.
  const received = new WeakMap<Request, string | null>();
  // Keyed by the request object, which the context function below looks up again; the weak map
  // lets each text go with its request.
  const keepVariablesText: Plugin = {
    async onRequest({ request, url }) {
      if (request.method === 'GET') {
        // A GET carries its variables in the query string, so there is no body to read.
        received.set(request, url.searchParams.get('variables'));
        return;
      }
      const type = request.headers.get('content-type') ?? '';
      // A body can be read only once, so a clone is read and the original is left for yoga to
      // parse.
      received.set(request, type.includes('application/json') ? variablesTextOf(await request.clone().text()) : null);
    },
  };

  // The waiting failures are tried in a fixed order: drop, override, refusal, then lost answer and
  // rewrite. The first three end the call at once and leave the later ones waiting: with both a
  // drop and a lost answer set for one operation, the first call is dropped and the second loses
  // its answer.
  const record: Plugin = {
    async onExecute({ args, setResultAndStopExecution, executeFn, setExecuteFn }) {
      const ctx = args.contextValue as unknown as BankContext;
      const entry: RecordedRequest = {
        operationName: args.operationName ?? null,
        variables: args.variableValues ?? null,
        variablesText: ctx.variablesText,
        headers: ctx.headers,
        startedAt: Date.now(),
      };
      // Logged before any wait or failure, so a held or dropped call already shows in the request
      // log; endedAt is added to this same object later.
      bank.requests.push(entry);
      const name = entry.operationName ?? '';
      await bank.gate(name);
      const hold = takeHold(bank, name);
      if (hold?.stage === 'before') await hold.wait();
      if (takeDrop(bank, name)) {
        // The bank never answers: the gateway's time-out comes back instead, and the bank did nothing.
        entry.endedAt = Date.now();
        // Yoga takes the HTTP status from this extension, so the client sees a real 504 and not a
        // 200 carrying errors.
        const timeout = new GraphQLError('Gateway Timeout', { extensions: { http: { status: 504 } } });
        return setResultAndStopExecution({ data: null, errors: [timeout] });
      }
      // Asks whether the key is there, not whether the value is truthy, so an override of null
      // still counts.
      if (bank.overrides.has(name)) {
        // The one field of the answer is named after the operation, so an override suits
        // operations that share their name with the field they query, as GetOtherSetting does.
        const data = { [name]: bank.overrides.get(name) };
        bank.overrides.delete(name);
        entry.endedAt = Date.now();
        return setResultAndStopExecution({ data });
      }
      const refusal = bank.refusals.get(name);
      if (refusal) {
        // A refusal without "once" stays and meets every later call of the operation too.
        if (refusal.once) bank.refusals.delete(name);
        entry.endedAt = Date.now();
        const extensions = refusal.errorCode ? { errorCode: refusal.errorCode } : {};
        return setResultAndStopExecution({ data: null, errors: [new GraphQLError(refusal.message, { extensions })] });
      }
      // Both are taken only when the call is going to run, and before it runs, so an overlapping
      // second call of the same operation gets its ordinary answer.
      const lost = takeLostAnswer(bank, name);
      const rewrite = takeRewrite(bank, name);
      // Booked, then the answer waits.
      if (hold?.stage === 'after') {
        // The wait sits inside the execute function, so onExecuteDone comes after it and endedAt
        // includes the time held.
        setExecuteFn(async (execution) => {
          const result = await executeFn(execution);
          await hold.wait();
          return result;
        });
      }
      return {
        onExecuteDone: ({ result, setResult }) => {
          entry.endedAt = Date.now();
          // A result without data has no field to change. The data is altered in place, which is
          // why no setResult follows.
          if (rewrite && 'data' in result) applyRewrite(result.data, name, rewrite);
          // The resolvers have run by now, so the client is told of a failure although the work is
          // done; with a drop, nothing was done.
          if (lost === 'http500') {
            const failure = new GraphQLError('Internal Server Error', { extensions: { http: { status: 500 } } });
            setResult({ data: null, errors: [failure] });
          } else if (lost === 'reset') {
            // Breaks the connection with no HTTP answer at all. The raw request is in the context
            // because the router passes it to yoga.
            (args.contextValue as { req?: IncomingMessage }).req?.socket.destroy();
          } else if (lost === 'truncate') {
            cutAnswerShort((args.contextValue as { req?: IncomingMessage }).req);
          }
        },
      };
    },
  };

  const yoga = createYoga<{ req: IncomingMessage }>({
    graphqlEndpoint: '/user/graphql',
    schema: createSchema({ typeDefs: loadTypeDefs(), resolvers }),
    cors: false,
    logging: false,
    landingPage: false,
    maskedErrors: false,
    plugins: [keepVariablesText, record],
    context: async ({ request }) => {
      const headers: Record<string, string> = {};
      // Fetch headers give their names in lower case, so the lookup of authorization works however
      // the client wrote it.
      request.headers.forEach((v, k) => (headers[k] = v));
      const auth = headers.authorization ?? '';
      // The bearer is null for a missing header, another scheme or an empty token; "Bearer abc"
      // gives "abc". The prefix is matched with its capital B.
      const ctx: BankContext = {
        bank,
        tokens,
        headers,
        variablesText: received.get(request) ?? null,
        bearer: auth.startsWith('Bearer ') ? auth.slice(7).trim() || null : null,
      };
      return ctx;
    },
  });

  // Routes by path, in order: controls, statements, files, the e-mail link, then yoga for the
  // rest. OPTIONS is answered before all of them, so a preflight gets 204 on any path, without the
  // allowing headers if its origin is refused.
  const answer = async (req: IncomingMessage, res: ServerResponse) => {
    const cors = corsHeaders(req, allow);
    if (req.method === 'OPTIONS') {
      res.writeHead(204, cors);
      return res.end();
    }
    // The base only makes the relative request URL parseable; just the path and the query are read
    // from it.
    const url = new URL(req.url ?? '/', 'http://sandbox');
    if (url.pathname.startsWith('/__sandbox/')) return control(req, res, url, cors);
    if (req.method === 'GET' && url.pathname.startsWith(STATEMENT_PATH)) {
      const pdf = statementFile(bank, url.pathname);
      if (!pdf) return send(res, 404, { error: 'not found' }, cors);
      res.writeHead(200, { ...cors, 'Content-Type': 'application/pdf', 'Content-Length': String(pdf.length) });
      return res.end(pdf);
    }
    if (req.method === 'GET' && url.pathname.startsWith('/files/')) return serveFile(res, url.pathname, cors);
    if (req.method === 'GET' && url.pathname === EMAIL_LINK_PATH) return openEmailLink(res, url, cors);
    // Yoga writes its answer itself and has its own CORS turned off, so the headers are put on the
    // response beforehand.
    for (const [k, v] of Object.entries(cors)) res.setHeader(k, v);
    // Has to come before yoga answers: a "truncate" later hands cutAnswerShort this same request.
    cuttableAnswer(req, res);
    return yoga(req, res, { req });
  };
  // A request that fails on its way (a control's body that is not JSON) is answered 500; left unhandled, its
  // rejection would stop the whole bank.
  const api = createServer((req, res) => {
    answer(req, res).catch((e: unknown) => {
      // Once the headers are out the status can no longer change, so the connection is broken off
      // instead.
      if (res.headersSent) res.destroy();
      else send(res, 500, { error: e instanceof Error ? e.message : String(e) }, corsHeaders(req, allow));
    });
  });

  // Test and developer controls: read the outbox, the request log and the split bills, switch the status files, reset.
  async function control(req: IncomingMessage, res: ServerResponse, url: URL, cors: Record<string, string>) {
    // "/__sandbox/reset" leaves "reset". Method and name must both match, so a GET of it falls
    // through to the 404 at the end.
    const what = url.pathname.slice('/__sandbox/'.length);
    if (req.method === 'GET' && what === 'outbox') return send(res, 200, bank.outbox, cors);
    if (req.method === 'GET' && what === 'requests') return send(res, 200, bank.requests, cors);
    if (req.method === 'GET' && what === 'split-bills') return send(res, 200, allSplitBills(bank), cors);
    if (req.method === 'GET' && what === 'standing-orders') {
      return send(res, 200, { items: allStandingOrders(bank) }, cors);
    }
    if (req.method === 'GET' && what === 'favorite-payees') return send(res, 200, { items: allPayees(bank) }, cors);
    if (req.method === 'GET' && what === 'money-requests') return send(res, 200, moneyRequestsOf(bank), cors);
    if (req.method === 'GET' && what === 'bookings') return send(res, 200, bookingsOf(bank), cors);
    if (req.method === 'GET' && what === 'mailbox') return send(res, 200, bank.mailbox, cors);
    if (req.method === 'GET' && what === 'loan-applications') return send(res, 200, loanApplications(bank), cors);
    if (req.method === 'GET' && what === 'uploads')
      return send(
        res,
        200,
        bank.area('uploads', () => []),
        cors,
      );
    if (req.method === 'POST' && what === 'reset') {
      // Held calls are let go before the state is cleared, so none is left waiting across the
      // reset.
      releaseHolds(bank);
      bank.reset();
      return send(res, 200, { ok: true }, cors);
    }
    if (req.method === 'POST' && what === 'drop-next-answer') {
      // An empty body is read as {}, so it meets the check below and gets a 400 instead of a parse
      // error.
      const { operation } = JSON.parse((await readBody(req)) || '{}') as { operation?: string };
      if (!operation) return send(res, 400, { error: 'operation' }, cors);
      dropNextAnswer(bank, operation);
      return send(res, 200, { ok: true }, cors);
    }
    if (req.method === 'POST' && what === 'refuse-next') {
      const body = JSON.parse((await readBody(req)) || '{}') as {
        operation?: string;
        message?: string;
        errorCode?: string;
      };
      if (!body.operation || !body.message) return send(res, 400, { error: 'operation, message' }, cors);
      // Kept under the operation's name, so a second refusal for the same operation replaces the
      // first.
      bank.refusals.set(body.operation, { message: body.message, errorCode: body.errorCode, once: true });
      return send(res, 200, { ok: true }, cors);
    }
    if (req.method === 'POST' && what === 'lose-next-answer') {
      const { operation, how } = JSON.parse((await readBody(req)) || '{}') as { operation?: string; how?: string };
      // The cast is only for the type checker; whether the text is one of the known ways is
      // decided by the list.
      if (!operation || !LOST_ANSWERS.includes(how as LostAnswer))
        return send(res, 400, { error: 'operation, how' }, cors);
      loseNextAnswer(bank, operation, how as LostAnswer);
      return send(res, 200, { ok: true }, cors);
    }
    if (req.method === 'POST' && what === 'hold-next') {
      const { operation, stage, ms } = JSON.parse((await readBody(req)) || '{}') as {
        operation?: string;
        stage?: string;
        ms?: unknown;
      };
      // The time must be a JSON number: 500 passes, "500" is refused.
      if (!operation || (stage !== 'before' && stage !== 'after') || typeof ms !== 'number')
        return send(res, 400, { error: 'operation, stage, ms' }, cors);
      holdNextAnswer(bank, operation, stage, ms);
      return send(res, 200, { ok: true }, cors);
    }
    if (req.method === 'GET' && what === 'held') return send(res, 200, { held: heldCount(bank) }, cors);
    if (req.method === 'POST' && what === 'release-holds') {
      releaseHolds(bank);
      return send(res, 200, { ok: true }, cors);
    }
    if (req.method === 'POST' && what === 'rewrite-next-answer') {
      const body = JSON.parse((await readBody(req)) || '{}') as {
        operation?: string;
        path?: unknown;
        value?: unknown;
        remove?: unknown;
      };
      // A null value counts because the key is looked for, not its content: {value: null} passes,
      // {remove: true} passes, {remove: false} alone gets 400.
      if (!body.operation || !validRewritePath(body.path) || (!('value' in body) && body.remove !== true))
        return send(res, 400, { error: 'operation, path, value or remove' }, cors);
      // If both a value and remove are sent, remove wins, since applying the rewrite looks at it
      // first.
      rewriteNextAnswer(bank, body.operation, { path: body.path, value: body.value, remove: body.remove === true });
      return send(res, 200, { ok: true }, cors);
    }
    if (req.method === 'POST' && what === 'prepare-application') {
      const { documentId } = JSON.parse((await readBody(req)) || '{}') as { documentId?: string };
      // The id is made text first, so 123 sent as a number is looked up as "123" and a missing one
      // as empty text.
      const app = prepareApplication(bank, String(documentId ?? ''));
      return app ? send(res, 200, { ok: true }, cors) : send(res, 404, { error: 'no verified application' }, cors);
    }
    if (req.method === 'POST' && what === 'refuse-next-deposit') {
      refuseNextDepositOpening(bank);
      return send(res, 200, { ok: true }, cors);
    }
    if (req.method === 'GET' && what === 'applications')
      return send(
        res,
        200,
        applicationsOf(bank).map(({ token: _, ...rest }) => rest),
        cors,
      );
    if (req.method === 'GET' && what === 'reactivations') return send(res, 200, reactivationRecord(bank), cors);
    if (req.method === 'POST' && what === 'fail-next-face-check') {
      failNextFaceCheck(bank);
      return send(res, 200, { ok: true }, cors);
    }
    if (req.method === 'POST' && what === 'next-reading') {
      const { kind } = JSON.parse((await readBody(req)) || '{}') as { kind?: NextReading };
      if (kind !== 'otherNumber' && kind !== 'refuse' && kind !== 'http500')
        return send(res, 400, { error: 'kind' }, cors);
      setNextReading(bank, kind);
      return send(res, 200, { ok: true }, cors);
    }
    if (req.method === 'POST' && what === 'next-recognition') {
      const body = JSON.parse((await readBody(req)) || '{}') as {
        kind?: string;
        documentId?: unknown;
        message?: unknown;
      };
      // An optional text of the wrong type is dropped, not refused: a message of 5 counts as no
      // message.
      const text = (v: unknown) => (typeof v === 'string' ? v : undefined);
      if (body.kind === 'otherNumber')
        setNextRecognition(bank, { kind: 'otherNumber', documentId: text(body.documentId) });
      else if (body.kind === 'unreadable')
        setNextRecognition(bank, { kind: 'unreadable', message: text(body.message) });
      else return send(res, 400, { error: 'kind' }, cors);
      return send(res, 200, { ok: true }, cors);
    }
    if (req.method === 'GET' && what === 'document-changes') return send(res, 200, documentMoves(bank), cors);
    if (req.method === 'POST' && (what === 'refer-next-loan' || what === 'reject-next-loan')) {
      decideNextLoanApplication(bank, what === 'refer-next-loan' ? 'MANUAL' : 'REJECT');
      return send(res, 200, { ok: true }, cors);
    }
    if (req.method === 'POST' && what === 'status') {
      // Catches its own parse error and answers 400, where the other controls let one rise to the
      // server's 500.
      try {
        const body = JSON.parse((await readBody(req)) || '{}') as Partial<StatusFiles>;
        // Merged one level deep: posting only maintenance keeps update as it was, but the
        // maintenance part is replaced whole.
        bank.status = { ...bank.status, ...body };
        return send(res, 200, bank.status, cors);
      } catch {
        return send(res, 400, { error: 'bad JSON' }, cors);
      }
    }
    return send(res, 404, { error: 'unknown control' }, cors);
  }

  // The file is looked up in the bank under its whole path, "/files/" included; nothing is read
  // from disk here.
  function serveFile(res: ServerResponse, path: string, cors: Record<string, string>) {
    const file = bank.publicFiles.get(path);
    if (!file) return send(res, 404, { error: 'not found' }, cors);
    res.writeHead(200, { 'content-type': file.type, 'cache-control': 'no-store', ...cors });
    res.end(Buffer.from(file.bytes));
  }

  // The confirmation link of an e-mail change, as the customer opens it from the mail.
  function openEmailLink(res: ServerResponse, url: URL, cors: Record<string, string>) {
    // A link without a token is passed on as empty text, so the same check decides about it and
    // words the page.
    const outcome = confirmEmailLink(bank, url.searchParams.get('token') ?? '');
    const page = (title: string) =>
      `<!doctype html><html><head><meta charset="utf-8"><title>Zenta</title></head><body><h1>${title}</h1></body></html>`;
    res.writeHead(outcome.ok ? 200 : 410, {
      'content-type': 'text/html; charset=utf-8',
      'cache-control': 'no-store',
      ...cors,
    });
    res.end(page(outcome.message));
  }

  // Compared with undefined so that 0 is passed on too; only the API server is changed, the
  // status-file server keeps Node's default.
  if (options.keepAliveMs !== undefined) {
    api.keepAliveTimeout = options.keepAliveMs;
    // Kept a second above the idle time (60000 gives 61000), so the limit on waiting for headers
    // is not the first to end an idle connection.
    api.headersTimeout = options.keepAliveMs + 1000;
  }

  // Reads the bank's status on each request, so a change made through the status control shows in
  // the very next answer.
  const files = createServer((req, res) => {
    const cors = corsHeaders(req, allow);
    if (req.method === 'OPTIONS') {
      res.writeHead(204, cors);
      return res.end();
    }
    const path = new URL(req.url ?? '/', 'http://sandbox').pathname;
    if (req.method === 'GET' && path === MAINTENANCE_PATH) return send(res, 200, bank.status.maintenance, cors);
    if (req.method === 'GET' && path === UPDATE_PATH) return send(res, 200, bank.status.update, cors);
    return send(res, 404, { error: 'not found' }, cors);
  });

  const port = await listen(api, options.port ?? 8080, host);
  // Set only after listening, since with port 0 the port is unknown until then; a public base, if
  // given, takes the place of the real address.
  bank.origin = options.publicBase ?? `http://${host}:${port}`;
  bank.publicBase = bank.origin;
  const filesPort = await listen(files, options.filesPort ?? 9000, host);
  // Resolves even if close reports an error, as it does for a server already closed, so a second
  // stop does not fail.
  const close = (s: Server) => new Promise<void>((r) => s.close(() => r()));
  return {
    graphqlUrl: `http://${host}:${port}/user/graphql`,
    filesUrl: `http://${host}:${filesPort}`,
    bank,
    tokens,
    stop: async () => {
      // Calls still held are released first, so their executions can finish instead of waiting on
      // after the servers are gone.
      releaseHolds(bank);
      // A server counts as closed only when its connections have ended, so they are cut first; one
      // kept open by a long keepAliveMs could otherwise delay the stop.
      api.closeAllConnections();
      files.closeAllConnections();
      await Promise.all([close(api), close(files)]);
    },
  };
}
