import { build, preview } from 'vite';
import type { TestProject } from 'vitest/node';
import { startSandbox } from '../sandbox/bank';

// One sandbox bank and one build of the app, pointed at it, for the whole browser run.
export default async function setup(project: TestProject) {
  const sandbox = await startSandbox({ port: 0, filesPort: 0, accessTtl: 300, refreshTtl: 1800 });
  const apiBase = sandbox.graphqlUrl.replace(/\/user\/graphql$/, '');
  process.env.ZENTA_API_BASE = apiBase;
  process.env.ZENTA_FILE_BASE = sandbox.filesUrl;
  // The browser tests drive the device simulators through `window.zentaDevice`.
  process.env.ZENTA_SIMULATORS = 'true';
  // Vitest runs with NODE_ENV=test; the app under test is the production build.
  const env = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  try {
    await build({ mode: 'production', logLevel: 'warn', build: { outDir: 'dist-e2e', emptyOutDir: true } });
  } catch (e) {
    await sandbox.stop();
    throw e;
  } finally {
    process.env.NODE_ENV = env;
  }
  const server = await preview({
    preview: { port: 0, host: '127.0.0.1', strictPort: false },
    build: { outDir: 'dist-e2e' },
  });
  const appUrl = server.resolvedUrls?.local[0] ?? '';
  project.provide('appUrl', appUrl);
  project.provide('apiBase', apiBase);
  project.provide('filesUrl', sandbox.filesUrl);
  return async () => {
    await new Promise<void>((r) => server.httpServer.close(() => r()));
    await sandbox.stop();
  };
}

declare module 'vitest' {
  export interface ProvidedContext {
    appUrl: string;
    apiBase: string;
    filesUrl: string;
  }
}
