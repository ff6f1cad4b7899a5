import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { build, preview } from 'vite';
import type { TestProject } from 'vitest/node';

// One build of the app and one preview server for the whole browser run. The build names an API base and
// a files base held here by placeholders that answer nothing but a refusal: each test file's Chromium
// reaches them through that file's proxy, which takes them to the file's own sandbox bank (e2e/fileBank.ts).

const placeholder = (): Promise<{ url: string; server: Server }> => {
  const server = createServer((req, res) => {
    res.writeHead(502, { 'content-type': 'text/plain' });
    res.end(`${req.method} ${req.url}: no bank here; a browser road reaches its file's bank through the file's proxy`);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () =>
      resolve({ url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`, server }),
    );
  });
};

const close = (server: Server) =>
  new Promise<void>((r) => {
    server.close(() => r());
    server.closeAllConnections();
  });

export default async function setup(project: TestProject) {
  const api = await placeholder();
  const files = await placeholder();
  process.env.ZENTA_API_BASE = api.url;
  process.env.ZENTA_FILE_BASE = files.url;
  // The browser tests drive the device simulators through `window.zentaDevice`.
  process.env.ZENTA_SIMULATORS = 'true';
  // Vitest runs with NODE_ENV=test; the app under test is the production build.
  const env = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  const started = performance.now();
  try {
    await build({ mode: 'production', logLevel: 'warn', build: { outDir: 'dist-e2e', emptyOutDir: true } });
  } catch (e) {
    await Promise.all([close(api.server), close(files.server)]);
    throw e;
  } finally {
    process.env.NODE_ENV = env;
  }
  const seconds = (performance.now() - started) / 1000;
  console.log(`Build of the app for the browser tests: ${seconds.toFixed(1)} s`);
  // `npm test` reports the build apart from the roads.
  if (process.env.ZENTA_E2E_BUILD_TIME_FILE) writeFileSync(process.env.ZENTA_E2E_BUILD_TIME_FILE, `${seconds}\n`);
  const server = await preview({
    preview: { port: 0, host: '127.0.0.1', strictPort: false },
    build: { outDir: 'dist-e2e' },
  });
  const appUrl = server.resolvedUrls?.local[0] ?? '';
  project.provide('appUrl', appUrl);
  project.provide('apiBase', api.url);
  project.provide('filesUrl', files.url);
  // Each run writes its screenshots into a folder of its own, so two runs on one machine keep theirs apart.
  mkdirSync('test-results', { recursive: true });
  const output = mkdtempSync(resolve('test-results', `e2e-${new Date().toISOString().replace(/[:.]/g, '-')}-`));
  project.provide('runOutput', output);
  console.log(`Screenshots of this run: ${output}`);
  return async () => {
    await Promise.all([close(server.httpServer as Server), close(api.server), close(files.server)]);
  };
}

declare module 'vitest' {
  export interface ProvidedContext {
    /** The preview of the build. */
    appUrl: string;
    /** The API base the build names (the page's address of the bank; each file's proxy serves it). */
    apiBase: string;
    /** The files base the build names. */
    filesUrl: string;
    /** This run's own output folder (e2e/runOutput.ts). */
    runOutput: string;
  }
}
