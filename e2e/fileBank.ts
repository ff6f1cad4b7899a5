import { Agent, createServer, request, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { inject } from 'vitest';
import { startSandbox, type Sandbox } from '../sandbox/bank';

// Each test file has a sandbox bank of its own, so files run side by side without sharing a customer's
// state. The one build of the app names one API base and one files base (the addresses of globalSetup's
// placeholders); the file's Chromium sends everything through a proxy here that takes those two addresses
// to this file's bank. The page keeps its origin and the addresses it was built with, so the policy, the
// CORS answers and the roads' own `page.route` patterns stay as they are.

let bank: Sandbox | undefined;
let proxy: Server | undefined;
let proxyUrl = '';
const bankAddress = new Map<string, string>();

/** Upstream connections are not kept: a reused socket the bank has just closed would fail the request. */
const upstream = new Agent({ keepAlive: false });

/** Headers of one connection, not of the request: each side of the proxy has its own. */
const hopByHop = ['connection', 'keep-alive', 'proxy-connection'];

function startProxy(): Promise<string> {
  const server = createServer((req, res) => {
    // A proxied request names its whole address; the preview and anything else pass through unchanged.
    const asked = new URL(req.url ?? '/');
    const target = new URL(bankAddress.get(asked.origin) ?? asked.origin);
    const headers: Record<string, string | string[] | undefined> = { ...req.headers, host: target.host };
    for (const hop of hopByHop) delete headers[hop];
    const onward = request(
      {
        agent: upstream,
        host: target.hostname,
        port: target.port,
        method: req.method,
        path: `${asked.pathname}${asked.search}`,
        headers,
      },
      (answer) => {
        const kept = answer.rawHeaders.flatMap((v, i, all) =>
          i % 2 === 0 && !hopByHop.includes(v.toLowerCase()) ? [v, all[i + 1]] : [],
        );
        res.writeHead(answer.statusCode ?? 502, kept);
        answer.pipe(res);
      },
    );
    onward.on('error', (e) => {
      if (!res.headersSent) res.writeHead(502, { 'content-type': 'text/plain' });
      res.end(`proxy: ${e.message}`);
    });
    req.pipe(onward);
  });
  server.keepAliveTimeout = 60_000;
  proxy = server;
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => resolve(`http://127.0.0.1:${(server.address() as AddressInfo).port}`));
  });
}

/** Starts this file's bank and its proxy (once per file, from the e2e setup). */
export async function startFileBank(): Promise<void> {
  const apiBase = inject('apiBase');
  const filesBase = inject('filesUrl');
  bank = await startSandbox({ port: 0, filesPort: 0, accessTtl: 300, refreshTtl: 1800, publicBase: apiBase });
  bankAddress.set(new URL(apiBase).origin, new URL(bank.graphqlUrl).origin);
  bankAddress.set(new URL(filesBase).origin, new URL(bank.filesUrl).origin);
  proxyUrl = await startProxy();
}

export async function stopFileBank(): Promise<void> {
  if (proxy) {
    proxy.closeAllConnections();
    await new Promise<void>((r) => proxy!.close(() => r()));
  }
  await bank?.stop();
  proxy = undefined;
  bank = undefined;
}

/** The proxy setting for this file's Chromium; the preview's own address goes direct. */
export function proxyForBrowser(): { server: string; bypass: string } {
  if (!proxyUrl) throw new Error("the file's bank has not started (e2e/setup.ts starts it)");
  return { server: proxyUrl, bypass: new URL(inject('appUrl')).host };
}

/** Where an address of the build's API or files base is served for this file (others unchanged). */
export function atFileBank(url: string): string {
  const parsed = new URL(url);
  const served = bankAddress.get(parsed.origin);
  return served ? `${served}${parsed.pathname}${parsed.search}${parsed.hash}` : url;
}

// Node's own requests to the build's addresses (a road replaying a request, reading a link the bank
// handed out) reach this file's bank, as the page's do.
const nodeFetch = globalThis.fetch;
globalThis.fetch = (input: string | URL | Request, init?: RequestInit) => {
  if (input instanceof Request) {
    const moved = atFileBank(input.url);
    return nodeFetch(moved === input.url ? input : new Request(moved, input), init);
  }
  return nodeFetch(atFileBank(String(input)), init);
};
