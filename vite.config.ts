import { defineConfig, loadEnv, transformWithOxc, type Plugin } from 'vite';
import { resolveBases } from './src/core/endpoints.ts';
import { securityHeaders } from './src/core/securityHeaders.ts';
import react from '@vitejs/plugin-react';
import { testOnlyGuard } from './scripts/testOnlyGuard.ts';
import { rnWebImports } from './scripts/rnWebImports.ts';
import { simulatorsSwitch } from './scripts/simulatorsSwitch.ts';
import { fileURLToPath } from 'node:url';
import { readFileSync } from 'node:fs';
import { randomBytes } from 'node:crypto';

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as { version: string };

const shim = fileURLToPath(new URL('./src/platform/reactNative.ts', import.meta.url));
const simulatorsRegistry = fileURLToPath(new URL('./src/platform/simulators.ts', import.meta.url));
export const extensions = ['.web.tsx', '.web.ts', '.web.jsx', '.web.js', '.tsx', '.ts', '.jsx', '.js', '.mjs', '.json'];

// Some published React Native packages ship JSX inside plain .js files.
const compileJsxInJs = async (code: string, id: string) => {
  if (!/node_modules\/.*\.js$/.test(id) || !/<[A-Za-z>]/.test(code) || !/react/.test(code)) return null;
  if (!/(react-native-[\w-]+|@react-native[\w-/]*)\//.test(id)) return null;
  const out = await transformWithOxc(code, id + '.jsx', { lang: 'jsx', jsx: { runtime: 'automatic' } });
  return { code: out.code, map: out.map };
};
export const jsxInJs = (): Plugin => ({ name: 'rn-jsx-in-js', enforce: 'pre', transform: compileJsxInJs });
// The dev server's dependency pre-bundler runs its own plugins, not the transform pipeline's.
const jsxInJsDeps = () => ({ name: 'rn-jsx-in-js-deps', transform: compileJsxInJs });

// The navigation package's frame size module, replaced by one that lets no navigator mounted by a tap read its
// box inside the commit (src/platform/frameSize.tsx says how).
const frameSize = fileURLToPath(new URL('./src/platform/frameSize.tsx', import.meta.url));
const frameSizeOf = (source: string, importer?: string) =>
  importer && /@react-navigation[\\/]elements[\\/]/.test(importer) && /^\.\.?\/useFrameSize\.js$/.test(source)
    ? frameSize
    : null;
export const frameSizeOnce = (): Plugin => ({ name: 'frame-size-once', enforce: 'pre', resolveId: frameSizeOf });
const frameSizeOnceDeps = () => ({ name: 'frame-size-once-deps', resolveId: frameSizeOf });

export const rnAliases = [
  // `@/` is the app's own source folder, so imports need no long climbs.
  { find: /^@\//, replacement: fileURLToPath(new URL('./src/', import.meta.url)) },
  { find: /^react-native$/, replacement: shim },
  { find: /^react-native\/Libraries\/.*$/, replacement: shim },
];

export const define = {
  __APP_VERSION__: JSON.stringify(pkg.version),
  __DEV__: JSON.stringify(process.env.NODE_ENV !== 'production'),
  'process.env.EXPO_OS': JSON.stringify('web'),
};

export default defineConfig(({ command, mode, isPreview }) => {
  // A production build must name its endpoints and not ship plain http (loopback excepted): fail the build, not the app.
  const env = loadEnv(mode, process.cwd(), 'ZENTA_');
  const bases = resolveBases(env, mode === 'production');
  const simulatorsOn = ['true', '1'].includes(env.ZENTA_SIMULATORS ?? '');
  // The dev server's fast-refresh preamble is an inline script: it gets a nonce for the server's life.
  const devNonce = command === 'serve' && !isPreview ? randomBytes(16).toString('base64') : undefined;
  const headers = securityHeaders({ apiBase: bases.api, fileBase: bases.file, scriptNonce: devNonce });
  return {
    plugins: [
      jsxInJs(),
      frameSizeOnce(),
      react(),
      testOnlyGuard(),
      rnWebImports(shim),
      simulatorsSwitch(simulatorsRegistry, simulatorsOn),
    ],
    define: { ...define, 'process.env.NODE_ENV': JSON.stringify(mode === 'production' ? 'production' : 'development') },
    resolve: { alias: rnAliases, extensions },
    optimizeDeps: {
      rolldownOptions: { resolve: { extensions }, plugins: [jsxInJsDeps(), frameSizeOnceDeps()] },
    },
    envPrefix: 'ZENTA_',
    // Images stay files (loaded when drawn) rather than base64 inside the first script.
    build: { outDir: 'dist', sourcemap: false, chunkSizeWarningLimit: 1500, assetsInlineLimit: 0 },
    html: { cspNonce: devNonce },
    server: { host: '127.0.0.1', headers },
    preview: { host: '127.0.0.1', headers },
  };
});
