import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { rnAliases, extensions, define, jsxInJs, frameSizeOnce } from './vite.config.ts';

// The tests' expected device times are read in UTC, whatever zone the machine keeps (the browser roads run in
// the bank's zone instead, vitest.e2e.config.ts).
process.env.TZ = 'UTC';

export default defineConfig({
  plugins: [jsxInJs(), frameSizeOnce(), react()],
  define,
  resolve: { alias: rnAliases, extensions, mainFields: ['module', 'browser', 'main'] },
  test: {
    globals: true,
    environment: 'jsdom',
    setupFiles: ['./src/testSetup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'sandbox/**/*.test.{ts,mjs}', 'scripts/**/*.test.{ts,mjs}'],
    server: { deps: { inline: [/react-native/, /@react-navigation/, /react-redux/] } },
    testTimeout: 30000,
    pool: 'threads',
  },
});
