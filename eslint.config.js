import { readdirSync } from 'node:fs';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';

// Layer boundaries of src/. An import names its target either through the `@/` alias of src/ or by climbing
// with `../`; a file's depth under its layer tells how many climbs reach src/, so each depth gets its own patterns.
const MAX_DEPTH = 8;
const LAYERS_BELOW_APP = ['core', 'api', 'store', 'ui', 'platform'];
/** What each layer must never import (features and app are composed on top of the rest). */
const FORBIDDEN = {
  core: ['store', 'ui', 'features', 'app'],
  api: ['features', 'app'],
  store: ['features', 'app'],
  ui: ['api', 'features', 'app'],
  platform: ['features', 'app'],
};
const WHY = {
  api: 'the UI kit never calls the request layer: the app hands it what it needs (see ui/kitServices)',
  features: 'only the app composes features; share code through core, ui or the store',
  app: 'the app sits on top and nothing imports it',
  store: 'core sits below the store',
  ui: 'core sits below the UI kit',
};

const climb = (n) => `(?:\\.\\./){${n}}`;
const toSrc = (depth) => `(?:@/|${climb(depth + 1)})`;
// Test files and test kits may reach test kits wherever they live (the test-only folder is src/test).
const TEST_KIT = '(?!.*(?:/testing/|TestKit|(?:@/|\\.\\./)test/))';

const layerPatterns = (layer, depth, tests) =>
  FORBIDDEN[layer].map((target) => ({
    regex: `^${tests ? TEST_KIT : ''}${toSrc(depth)}${target}(?:/|$)`,
    message: `${layer} must not import ${target}: ${WHY[target]}.`,
  }));

const featurePatterns = (feature, depth, tests) => [
  {
    // a sibling feature by climbing out of this one, or any other feature by the alias or through features/
    regex: `^${tests ? TEST_KIT : ''}(?:${climb(depth + 1)}(?!${feature}(?:/|$))[^./]|${toSrc(depth + 1)}features/(?!${feature}(?:/|$)))`,
    message:
      'A feature never imports another feature: talk through navigation and the store, share through ui or core.',
  },
  {
    regex: `^${tests ? TEST_KIT : ''}${toSrc(depth + 1)}app(?:/|$)`,
    message: `A feature must not import app: ${WHY.app}.`,
  },
];

const depthGlob = (base, depth) => `${base}/${'*/'.repeat(depth)}*.{ts,tsx}`;
const TEST_FILES = ['**/*.test.{ts,tsx}', '**/testing/**', '**/*TestKit*.{ts,tsx}', 'src/test/**'];

/** One block per layer (or feature) and depth: a later block would replace, not extend, an earlier rule's options. */
function boundaryBlocks(srcDir) {
  const features = readdirSync(new URL(`./${srcDir}/features`, import.meta.url), { withFileTypes: true })
    .filter((e) => e.isDirectory())
    .map((e) => e.name);
  const groups = [
    ...LAYERS_BELOW_APP.map((layer) => ({
      base: `${srcDir}/${layer}`,
      patterns: (d, t) => layerPatterns(layer, d, t),
    })),
    ...features.map((f) => ({ base: `${srcDir}/features/${f}`, patterns: (d, t) => featurePatterns(f, d, t) })),
  ];
  const deeper = (base) => ({
    files: [`${base}/${'*/'.repeat(MAX_DEPTH + 1)}**/*.{ts,tsx}`],
    rules: {
      'no-restricted-syntax': [
        'error',
        { selector: 'Program', message: `The boundary rules reach ${MAX_DEPTH} folders deep: nest less deeply.` },
      ],
    },
  });
  return groups.flatMap(({ base, patterns }) => [
    ...Array.from({ length: MAX_DEPTH + 1 }, (_, depth) => {
      const files = depthGlob(base, depth);
      return [
        { files: [files], rules: restrictImports(patterns(depth, false)) },
        { files: TEST_FILES.map((t) => [files, t]), rules: restrictImports(patterns(depth, true)) },
      ];
    }).flat(),
    deeper(base),
  ]);
}

const restrictImports = (patterns) => ({
  '@typescript-eslint/no-restricted-imports': ['error', { patterns }],
  // `import()` is not seen by the rule above (lazy screens use it)
  'no-restricted-syntax': [
    'error',
    ...patterns.map(({ regex, message }) => ({
      selector: `ImportExpression[source.value=/${regex.replaceAll('/', '\\x2F')}/]`,
      message,
    })),
  ],
});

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
  ignores: [`${srcDir}/platform/**`, `${srcDir}/api/transport.ts`, `${srcDir}/testSetup.ts`, ...TEST_FILES],
  rules: browserGlobalRules,
});

// The app's sources, and the fixture tree on which the lint test shows that each rule fires
// (`npm run lint` does not lint the fixtures: they break the rules on purpose).
const SOURCE_ROOTS = ['src', 'eslint-fixtures/src'];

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
  ...SOURCE_ROOTS.flatMap((root) => [...boundaryBlocks(root), browserGlobalBlock(root)]),
);
