/*
 * Starts the sandbox bank from command-line options, prints its addresses and runs until it is
 * told to stop. `parseArgs` yields strings, hence the conversions to numbers, and it throws on an
 * unknown option before anything starts.
 */
import { parseArgs } from 'node:util';
import { startSandbox } from './bank';

// The sandbox bank for development: `npm run sandbox -- --port 8080 --files-port 9000`.
const { values } = parseArgs({
  options: {
    host: { type: 'string', default: '127.0.0.1' },
    port: { type: 'string', default: '8080' },
    'files-port': { type: 'string', default: '9000' },
    'access-ttl': { type: 'string', default: '300' },
    'refresh-ttl': { type: 'string', default: '1800' },
  },
});

const sandbox = await startSandbox({
  host: values.host,
  port: Number(values.port),
  filesPort: Number(values['files-port']),
  accessTtl: Number(values['access-ttl']),
  refreshTtl: Number(values['refresh-ttl']),
});
process.stdout.write(`Sandbox bank: ${sandbox.graphqlUrl} (status files on ${sandbox.filesUrl})\n`);
/**
 * The process exits only once `stop` has resolved.
 */
const stop = () => void sandbox.stop().then(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
