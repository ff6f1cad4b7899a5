// Test doubles for the transport tests: unsigned tokens with a chosen `exp`, and a
// loopback server that records every request's headers and body and answers as the test says.
import { createServer, type IncomingMessage } from 'node:http';
import type { AddressInfo } from 'node:net';

// The platform stores are the one in-memory store here (the test setup puts it in place of both).
export { resetMemorySecureStore } from './memorySecureStore';

/** An unsigned JSON web token whose `exp` claim is the given Unix time in seconds. */
export function jwt(exp: number, extra: Record<string, unknown> = {}): string {
  const part = (o: unknown) => Buffer.from(JSON.stringify(o)).toString('base64url');
  return `${part({ alg: 'none', typ: 'JWT' })}.${part({ sub: '1', exp, ...extra })}.sig`;
}

export interface FormEntry {
  name: string;
  value: string;
  filename?: string;
  type?: string;
}

export interface Recorded {
  headers: Record<string, string>;
  /** The parsed JSON body of a GraphQL post. */
  json?: { query?: string; operationName?: string; variables?: Record<string, unknown> } & Record<string, unknown>;
  /** The parts of a multipart body, in the order they were sent. */
  form?: FormEntry[];
  operationName?: string;
}

export interface Answer {
  status?: number;
  body: unknown;
}

export interface Loopback {
  url: string;
  requests: Recorded[];
  close(): Promise<void>;
}

async function record(req: IncomingMessage): Promise<Recorded> {
  const chunks: Buffer[] = [];
  for await (const c of req) chunks.push(c as Buffer);
  const raw = Buffer.concat(chunks);
  const headers: Record<string, string> = {};
  for (const [k, v] of Object.entries(req.headers)) headers[k] = Array.isArray(v) ? v.join(', ') : String(v);
  const type = headers['content-type'] ?? '';
  const out: Recorded = { headers };
  if (type.startsWith('multipart/form-data')) {
    const data = await new Response(raw, { headers: { 'content-type': type } }).formData();
    out.form = [];
    const entries = [...(data as unknown as Iterable<[string, string | File]>)];
    for (const [name, value] of entries) {
      if (typeof value === 'string') out.form.push({ name, value });
      else out.form.push({ name, value: await value.text(), filename: value.name, type: value.type });
    }
    const ops = out.form.find((e) => e.name === 'operations');
    if (ops) out.operationName = (JSON.parse(ops.value) as { operationName?: string }).operationName;
  } else if (raw.length > 0) {
    out.json = JSON.parse(raw.toString('utf8')) as Recorded['json'];
    out.operationName = out.json?.operationName;
  }
  return out;
}

/** A loopback server: `answer` decides each reply from the recorded request. */
export async function startLoopback(answer: (r: Recorded) => Answer | Promise<Answer>): Promise<Loopback> {
  const requests: Recorded[] = [];
  const server = createServer(async (req, res) => {
    const r = await record(req);
    requests.push(r);
    const a = await answer(r);
    res.writeHead(a.status ?? 200, { 'content-type': 'application/json' });
    res.end(typeof a.body === 'string' ? a.body : JSON.stringify(a.body));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', () => resolve()));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/user/graphql`,
    requests,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/** An address where nothing listens: the port was free a moment ago. */
export async function closedEndpoint(): Promise<string> {
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', () => resolve()));
  const { port } = server.address() as AddressInfo;
  await new Promise<void>((resolve) => server.close(() => resolve()));
  return `http://127.0.0.1:${port}/user/graphql`;
}

export const bankErrorBody = (errorCode: string, message = `refused ${errorCode}`) => ({
  data: null,
  errors: [{ message, extensions: { errorCode } }],
});

/** A promise and the function that settles it, to hold an answer back until the test lets it go. */
export function gate(): { wait: Promise<void>; open: () => void } {
  let open = () => {};
  const wait = new Promise<void>((resolve) => (open = resolve));
  return { wait, open };
}
