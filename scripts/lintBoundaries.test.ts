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
  const results = await new ESLint({ cwd: root }).lintFiles(['eslint-fixtures/src']);
  expect(results.length).toBeGreaterThanOrEqual(30);

  const reported = new Set<string>();
  for (const result of results) {
    const lines = result.messages.map((m) => `${m.line} ${m.ruleId ?? m.message}`);
    expect({ file: result.filePath, lines }).toEqual({ file: result.filePath, lines: marked(result.filePath) });
    result.messages.forEach((m) => reported.add(m.ruleId ?? ''));
  }
  // Cross-feature and wrong-way imports (static and lazy, however the path is spelt), imports that lead to no
  // file or name none by a plain string, and browser globals outside the platform.
  expect([...reported].sort()).toEqual([
    'import-x/no-restricted-paths',
    'import-x/no-unresolved',
    'no-restricted-globals',
    'no-restricted-properties',
    'no-restricted-syntax',
  ]);
  // The clean files pass: the transport touching fetch, a feature using its own folders and the layers below.
  const clean = results.filter((r) => r.messages.length === 0).map((r) => r.filePath.slice(root.length));
  expect(clean).toEqual(
    expect.arrayContaining([
      'eslint-fixtures/src/api/transport.ts',
      'eslint-fixtures/src/features/auth/LoginScreen.ts',
    ]),
  );
});
