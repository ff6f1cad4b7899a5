import { createServer } from 'vite';
import { startSandbox } from '../sandbox/bank';

// The app with the sandbox bank, for a developer: the bank on 8080/9000, the app on 5173.
const sandbox = await startSandbox({
  port: Number(process.env.SANDBOX_PORT ?? 8080),
  filesPort: Number(process.env.SANDBOX_FILES_PORT ?? 9000),
});
process.env.ZENTA_API_BASE ??= sandbox.graphqlUrl.replace(/\/user\/graphql$/, '');
process.env.ZENTA_FILE_BASE ??= sandbox.filesUrl;
// A developer trying the app drives the device simulators from the console.
process.env.ZENTA_SIMULATORS ??= 'true';
const app = await createServer({ server: { port: Number(process.env.PORT ?? 5173), host: '127.0.0.1' } });
await app.listen();
const url = app.resolvedUrls?.local[0];
process.stdout.write(`\nSandbox bank: ${sandbox.graphqlUrl}\nOpen the app: ${url}\n`);
const stop = async () => {
  await app.close();
  await sandbox.stop();
  process.exit(0);
};
process.on('SIGINT', () => void stop());
process.on('SIGTERM', () => void stop());
