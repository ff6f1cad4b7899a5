// @vitest-environment node
// The layer rules of eslint.config.js, run on a fixture tree whose lines say which rule they break.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { ESLint } from 'eslint';

const root = fileURLToPath(new URL('..', import.meta.url));
const MARK = /\/\/ breaks: (\S+)/;

const marked = (file: string) =>
  readFileSync(file, 'utf8')
    .split('\n')
    .flatMap((text, i) => {
      const rule = MARK.exec(text)?.[1];
      return rule ? [`${i + 1} ${rule}`] : [];
    });

test('every marked line of the fixtures breaks its rule, and no other line breaks any', async () => {
  // A lint of the repository passes the fixtures by; here they are what is linted.
  const results = await new ESLint({ cwd: root, ignore: false }).lintFiles([
    'eslint-fixtures/src',
    'eslint-fixtures/e2e',
  ]);
  expect(results.length).toBeGreaterThanOrEqual(30);

  const reported = new Set<string>();
  for (const result of results) {
    const lines = result.messages.map((m) => `${m.line} ${m.ruleId ?? m.message}`);
    expect({ file: result.filePath, lines }).toEqual({ file: result.filePath, lines: marked(result.filePath) });
    result.messages.forEach((m) => reported.add(m.ruleId ?? ''));
  }
  // Cross-feature and wrong-way imports (static and lazy, however the path is spelt, from a module of any
  // extension), types taken by `typeof import()` and globs that reach across layers, files in no layer, a browser
  // test reaching up into the scripts, imports that lead to no file or name none by a plain string, and browser
  // globals outside the platform.
  expect([...reported].sort()).toEqual([
    'import-x/no-restricted-paths',
    'import-x/no-unresolved',
    'layers/glob-in-layer',
    'layers/in-a-layer',
    'layers/type-imports',
    'no-restricted-globals',
    'no-restricted-properties',
    'no-restricted-syntax',
  ]);
  // The request client may touch fetch and nothing else of the browser.
  const requestClient = results.find((r) => r.filePath.slice(root.length) === 'eslint-fixtures/src/api/client.ts');
  expect(requestClient?.messages.map((m) => `${m.line} ${m.ruleId}`)).toEqual(['4 no-restricted-globals']);
  // The clean files pass: a feature using its own folders and the layers below, the tests' setup in its named
  // place outside the layers.
  const clean = results.filter((r) => r.messages.length === 0).map((r) => r.filePath.slice(root.length));
  expect(clean).toEqual(
    expect.arrayContaining(['eslint-fixtures/src/features/auth/LoginScreen.ts', 'eslint-fixtures/src/testSetup.ts']),
  );
  // Every kind of module the bundler loads is linted, not only .ts and .tsx.
  const linted = results.map((r) => r.filePath.slice(root.length));
  expect(linted).toEqual(
    expect.arrayContaining([
      'eslint-fixtures/src/core/legacy.js',
      'eslint-fixtures/src/core/format.mts',
      'eslint-fixtures/src/store/shape.cts',
      'eslint-fixtures/src/ui/widgets/Badge.jsx',
    ]),
  );
});
