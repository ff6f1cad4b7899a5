import { readdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import importX from 'eslint-plugin-import-x';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';

const here = fileURLToPath(new URL('.', import.meta.url));

// Layer boundaries of src/, checked on the file an import resolves to (through the tsconfig's `@/` alias and
// the `.web` files the bundler picks first), so no spelling of a path gets around them.
const WHY = {
  api: 'only the shared services, the features and the app call the request layer; a lower layer is handed a function (see ui/kitServices)',
  services: 'the shared services sit just below the features',
  features: 'only the app composes features; share code through core, the store, ui or the services',
  app: 'the app sits on top and nothing imports it',
  store: 'the store sits above core and the platform',
  ui: 'the UI kit sits above the store',
  'store/store.ts': 'the request layer is handed what it needs of the store by the app',
  'core/navigation.ts': 'the request layer is handed what it needs of navigation by the app',
};
/**
 * What each layer must never import (a path under src/: a folder, or one module). From the bottom: core, the
 * platform adapters, the store, the request layer, the UI kit, the shared services (hooks and services that call
 * the request layer for several features), the features, the app.
 */
const FORBIDDEN = {
  core: ['store', 'ui', 'api', 'services', 'features', 'app'],
  platform: ['store', 'api', 'ui', 'services', 'features', 'app'],
  store: ['api', 'ui', 'services', 'features', 'app'],
  api: ['ui', 'services', 'features', 'app', 'store/store.ts', 'core/navigation.ts'],
  ui: ['api', 'services', 'features', 'app'],
  services: ['features', 'app'],
};

// Tests and test kits may reach test kits wherever they live (the test-only folder is src/test).
const testKits = (srcDir) => ['**/testing/**', '**/*TestKit*', `${srcDir}/test/**`];
const testFiles = (srcDir) =>
  ['**/*.test.{ts,tsx}', '**/testing/**', '**/*TestKit*.{ts,tsx}', 'test/**'].map((glob) => `${srcDir}/${glob}`);

const isModule = (target) => /\.tsx?$/.test(target);
const under = (srcDir, target) => (isModule(target) ? `${srcDir}/${target}` : `${srcDir}/${target}/**`);

function zones(srcDir, tests) {
  const except = tests ? testKits(srcDir) : [];
  const features = readdirSync(new URL(`./${srcDir}/features`, import.meta.url), { withFileTypes: true })
    .filter((e) => e.isDirectory())
    .map((e) => e.name);
  return [
    ...Object.entries(FORBIDDEN).flatMap(([layer, targets]) =>
      // A test stands in for the app, which hands a layer the singletons it may not import itself.
      (tests ? targets.filter((target) => !isModule(target)) : targets).map((target) => ({
        target: `${srcDir}/${layer}`,
        from: under(srcDir, target),
        except,
        message: `${layer} must not import ${target}: ${WHY[target]}.`,
      })),
    ),
    ...features.flatMap((feature) => [
      {
        target: `${srcDir}/features/${feature}`,
        from: `${srcDir}/features/**`,
        except: [`${srcDir}/features/${feature}/**`, ...except],
        message:
          'A feature never imports another feature: talk through navigation and the store, share through core, the store, ui or the services.',
      },
      {
        target: `${srcDir}/features/${feature}`,
        from: `${srcDir}/app/**`,
        except,
        message: `A feature must not import app: ${WHY.app}.`,
      },
    ]),
  ];
}

const resolverSettings = (tsconfig) => ({
  'import-x/resolver-next': [
    createTypeScriptImportResolver({
      project: `${here}${tsconfig}`,
      extensions: ['.web.tsx', '.web.ts', '.tsx', '.ts', '.d.ts', '.web.js', '.js', '.jsx', '.mjs', '.json'],
    }),
  ],
});

/** The boundaries of one source tree: its own files, then its tests with the test-kit allowance. */
function boundaryBlocks(srcDir, tsconfig) {
  const restrict = (tests) => ({
    'import-x/no-restricted-paths': ['error', { basePath: here, zones: zones(srcDir, tests) }],
    // An import the resolver cannot follow would slip past the zones above.
    'import-x/no-unresolved': 'error',
    // A computed `import()` names no file the rules could check.
    'no-restricted-syntax': [
      'error',
      {
        selector: 'ImportExpression[source.type!="Literal"]',
        message: 'Import a module by a plain string, so the layer rules can see what it is.',
      },
      {
        selector:
          "MemberExpression[object.type='MetaProperty'][property.name='env']:not(MemberExpression > MemberExpression.object)",
        message:
          'Read a build setting by its name (import.meta.env.ZENTA_…): the whole object ships every ZENTA_ variable.',
      },
    ],
  });
  const files = [`${srcDir}/**/*.{ts,tsx}`];
  return [
    { files, plugins: { 'import-x': importX }, settings: resolverSettings(tsconfig), rules: restrict(false) },
    { files: testFiles(srcDir), rules: restrict(true) },
  ];
}

const BROWSER_GLOBALS = [
  'window',
  'document',
  'localStorage',
  'sessionStorage',
  'indexedDB',
  'navigator',
  'crypto',
  'fetch',
];
const browserGlobalRules = {
  'no-restricted-globals': [
    'error',
    ...BROWSER_GLOBALS.map((name) => ({
      name,
      message: `${name} belongs in src/platform (or the transport, for fetch): use or add a platform adapter.`,
    })),
  ],
  'no-restricted-properties': [
    'error',
    ...['globalThis', 'self'].flatMap((object) =>
      BROWSER_GLOBALS.map((property) => ({ object, property, message: 'Browser APIs belong in src/platform.' })),
    ),
  ],
};

/** Browser globals: only the platform adapters and the transport (for fetch) touch them; tests run in jsdom. */
const browserGlobalBlock = (srcDir) => ({
  files: [`${srcDir}/**/*.{ts,tsx}`],
  ignores: [`${srcDir}/platform/**`, `${srcDir}/api/transport.ts`, `${srcDir}/testSetup.ts`, ...testFiles(srcDir)],
  rules: browserGlobalRules,
});

// The app's sources, and the fixture tree on which the lint test shows that each rule fires
// (`npm run lint` does not lint the fixtures: they break the rules on purpose).
const SOURCE_ROOTS = [
  { root: 'src', tsconfig: 'tsconfig.json' },
  { root: 'eslint-fixtures/src', tsconfig: 'eslint-fixtures/tsconfig.json' },
];

export default tseslint.config(
  { ignores: ['dist', 'dist-e2e', 'dist-tour', 'tour', 'node_modules', 'coverage'] },
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none' },
      ],
      '@typescript-eslint/no-explicit-any': 'error',
      'no-console': 'error',
    },
  },
  {
    files: ['sandbox/**', 'e2e/**', 'scripts/**', '**/*.test.{ts,tsx}'],
    rules: { 'no-console': 'off' },
  },
  ...SOURCE_ROOTS.flatMap(({ root, tsconfig }) => [...boundaryBlocks(root, tsconfig), browserGlobalBlock(root)]),
);
