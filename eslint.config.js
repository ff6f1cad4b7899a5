import { readdirSync } from 'node:fs';
import { dirname, relative, resolve, sep } from 'node:path';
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
// Every source file the bundler or the test runner would load, whatever its extension.
const CODE = '{ts,tsx,mts,cts,js,jsx,mjs,cjs}';
// Files of src/ that sit in no layer on purpose: the unit tests' setup, run before every test (vitest.config.ts).
const OUTSIDE_LAYERS = ['testSetup.ts'];
const testFiles = (srcDir) =>
  [`**/*.test.${CODE}`, '**/testing/**', `**/*TestKit*.${CODE}`, 'test/**', ...OUTSIDE_LAYERS].map(
    (glob) => `${srcDir}/${glob}`,
  );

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
    // The kit only draws: what it needs of the store comes from the app (a test may drive the store itself).
    ...(tests
      ? []
      : [
          {
            target: `${srcDir}/ui`,
            from: `${srcDir}/store/**`,
            message: 'ui must not import store: the kit only draws; the app hands it what it needs of the store.',
          },
        ]),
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

const LAYERS = ['core', 'platform', 'store', 'api', 'ui', 'services', 'app', 'test'];

/** The layer a file of a source tree lies in ("features/<name>" for a feature's), or null outside every one. */
function layerOf(rel) {
  const parts = rel.split('/');
  if (parts[0] === 'features') return parts.length >= 3 ? `features/${parts[1]}` : null;
  if (LAYERS.includes(parts[0]) && parts.length >= 2) return parts[0];
  return OUTSIDE_LAYERS.includes(rel) ? rel : null;
}
const srcRootOf = (context) => resolve(here, context.options[0].srcDir);
const relativeTo = (root, path) => relative(root, path).split(sep).join('/');

const restrictedPaths = importX.rules['no-restricted-paths'];
// The layer rules of this file: a source file lies in a layer, and neither a type written as
// `typeof import('…')` nor a glob of modules reaches past the layer rules.
const layers = {
  rules: {
    'in-a-layer': {
      meta: { type: 'problem', schema: [{ type: 'object', properties: { srcDir: { type: 'string' } } }] },
      create(context) {
        const rel = relativeTo(srcRootOf(context), context.physicalFilename);
        return {
          Program() {
            if (rel.startsWith('..') || layerOf(rel) !== null) return;
            context.report({
              loc: { line: 1, column: 0 },
              message: `${context.options[0].srcDir}/${rel} lies in no layer: put it in a layer's folder (or name its place in eslint.config.js).`,
            });
          },
        };
      },
    },
    // The zones of import-x/no-restricted-paths, applied to `typeof import('…')`, which that rule does not see.
    'type-imports': {
      meta: restrictedPaths.meta,
      create(context) {
        const visitors = restrictedPaths.create(context);
        return {
          TSImportType(node) {
            const source = node.source ?? node.argument?.literal;
            if (source?.type === 'Literal' && typeof source.value === 'string') {
              visitors.ImportDeclaration({ type: 'ImportDeclaration', source });
            }
          },
        };
      },
    },
    // A glob names no file the zones could check: it stays inside its own layer (its own feature).
    'glob-in-layer': {
      meta: { type: 'problem', schema: [{ type: 'object', properties: { srcDir: { type: 'string' } } }] },
      create(context) {
        const root = srcRootOf(context);
        const file = context.physicalFilename;
        const own = layerOf(relativeTo(root, file));
        const check = (pattern) => {
          if (pattern?.type !== 'Literal' || typeof pattern.value !== 'string') {
            return 'Glob modules by a plain string, so the layer rules can see where it reaches.';
          }
          const fixed = pattern.value.replace(/^!/, '').split(/[*?{[]/)[0];
          const start = fixed.startsWith('@/')
            ? resolve(root, fixed.slice(2))
            : fixed.startsWith('/')
              ? resolve(here, fixed.slice(1))
              : resolve(dirname(file), fixed);
          const folder = fixed.endsWith('/') ? start : dirname(start);
          const reached = layerOf(`${relativeTo(root, folder)}/x`);
          return reached !== null && reached === own
            ? null
            : `import.meta.glob reaches only into its own layer (${own}): import a module of another by name.`;
        };
        return {
          "CallExpression[callee.type='MemberExpression'][callee.object.type='MetaProperty'][callee.property.name='glob']"(
            node,
          ) {
            const first = node.arguments[0];
            for (const pattern of first?.type === 'ArrayExpression' ? first.elements : [first]) {
              const message = check(pattern);
              if (message) context.report({ node: pattern ?? node, message });
            }
          },
        };
      },
    },
  },
};

const resolverSettings = (tsconfig) => ({
  'import-x/resolver-next': [
    createTypeScriptImportResolver({
      project: `${here}${tsconfig}`,
      extensions: [
        '.web.tsx',
        '.web.ts',
        '.tsx',
        '.ts',
        '.mts',
        '.cts',
        '.d.ts',
        '.web.js',
        '.js',
        '.jsx',
        '.mjs',
        '.cjs',
        '.json',
      ],
    }),
  ],
});

/** The boundaries of one source tree: its own files, then its tests with the test-kit allowance. */
function boundaryBlocks(srcDir, tsconfig) {
  const restrict = (tests) => ({
    'import-x/no-restricted-paths': ['error', { basePath: here, zones: zones(srcDir, tests) }],
    'layers/type-imports': ['error', { basePath: here, zones: zones(srcDir, tests) }],
    'layers/in-a-layer': ['error', { srcDir }],
    'layers/glob-in-layer': ['error', { srcDir }],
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
  const files = [`${srcDir}/**/*.${CODE}`];
  return [
    {
      files,
      plugins: { 'import-x': importX, layers },
      settings: resolverSettings(tsconfig),
      languageOptions: { parserOptions: { ecmaFeatures: { jsx: true } } },
      rules: restrict(false),
    },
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
/** The browser-global rules, `allowed` left out (the request client's fetch). */
const browserGlobalRules = (allowed = []) => {
  const names = BROWSER_GLOBALS.filter((name) => !allowed.includes(name));
  return {
    'no-restricted-globals': [
      'error',
      ...names.map((name) => ({
        name,
        message: `${name} belongs in src/platform (or the request client, for fetch): use or add a platform adapter.`,
      })),
    ],
    'no-restricted-properties': [
      'error',
      ...['globalThis', 'self'].flatMap((object) =>
        names.map((property) => ({ object, property, message: 'Browser APIs belong in src/platform.' })),
      ),
    ],
  };
};

/** Browser globals: only the platform adapters touch them, and the request client fetch; tests run in jsdom. */
const browserGlobalBlocks = (srcDir) => [
  {
    files: [`${srcDir}/**/*.${CODE}`],
    ignores: [`${srcDir}/platform/**`, ...testFiles(srcDir)],
    rules: browserGlobalRules(),
  },
  { files: [`${srcDir}/api/client.ts`], rules: browserGlobalRules(['fetch']) },
];

/** The browser tests sit below the scripts (the tour, the benchmarks use their kits), never the other way. */
const e2eBlock = (e2eDir, scriptsDir, tsconfig) => ({
  files: [`${e2eDir}/**/*.${CODE}`],
  plugins: { 'import-x': importX },
  settings: resolverSettings(tsconfig),
  rules: {
    'import-x/no-restricted-paths': [
      'error',
      {
        basePath: here,
        zones: [
          {
            target: e2eDir,
            from: scriptsDir,
            message: 'The browser tests never import the scripts: put what both need in their kits or in src/core.',
          },
        ],
      },
    ],
  },
});

// The app's sources, and the fixture tree on which the lint test shows that each rule fires (a lint of the
// repository passes the fixtures by: they break the rules on purpose).
const SOURCE_ROOTS = [
  { root: 'src', tsconfig: 'tsconfig.json' },
  { root: 'eslint-fixtures/src', tsconfig: 'eslint-fixtures/tsconfig.json' },
];

// The sources the tsconfig holds, which the type-aware rules read through its program.
const TYPED = ['src/**/*.{ts,tsx}', 'sandbox/**/*.ts', 'e2e/**/*.ts', 'scripts/**/*.ts'];
// Modules loaded by name rather than imported: the page's entry, the test setup, the module that stands for
// react-native (an alias), the type tests.
const ENTRIES = ['src/app/index.ts', 'src/testSetup.ts', 'src/platform/reactNative.ts', 'src/**/*.test-d.ts'];

export default tseslint.config(
  { ignores: ['dist', 'dist-*', 'tour', 'node_modules', 'coverage', 'eslint-fixtures'] },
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
  // Rules that read the types, for faults the syntax alone cannot show. What they found before they were turned on
  // stands in eslint-suppressions.json, counted per file and rule: a file may hold fewer, never more (npm run
  // lint:baseline writes it again).
  {
    files: TYPED,
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: here } },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
      // A default case stands for the cases it takes (a reducer's other actions).
      '@typescript-eslint/switch-exhaustiveness-check': ['error', { considerDefaultExhaustiveForUnions: true }],
      '@typescript-eslint/no-unnecessary-condition': 'error',
    },
  },
  ...SOURCE_ROOTS.flatMap(({ root, tsconfig }) => [...boundaryBlocks(root, tsconfig), ...browserGlobalBlocks(root)]),
  // A cycle of imports that run (a type-only import runs nothing) hands one of its modules another half-loaded.
  // An export nothing imports is dead code, or a module that forgot to use it.
  {
    files: [`src/**/*.${CODE}`],
    settings: { 'import-x/extensions': ['.ts', '.tsx', '.js', '.jsx', '.mjs', '.cjs'] },
    rules: {
      'import-x/no-cycle': ['error', { allowUnsafeDynamicCyclicDependency: true }],
      'import-x/no-unused-modules': [
        'error',
        { unusedExports: true, ignoreUnusedTypeExports: true, src: TYPED, ignoreExports: ENTRIES },
      ],
    },
  },
  e2eBlock('e2e', 'scripts', 'tsconfig.json'),
  e2eBlock('eslint-fixtures/e2e', 'eslint-fixtures/scripts', 'eslint-fixtures/tsconfig.json'),
);
