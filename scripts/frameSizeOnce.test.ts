// @vitest-environment node
import { readFileSync, readdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { frameSizeOnce } from '../vite.config.ts';

// The navigation package's frame size module is replaced at build time: every module of the package that
// names it must get ours (a new version that names it otherwise would silently bring back its own), and ours
// must export what the package's exports.

const packageDir = dirname(createRequire(import.meta.url).resolve('@react-navigation/elements/package.json'));
const moduleDir = join(packageDir, 'lib/module');
const ours = fileURLToPath(new URL('../src/platform/frameSize.tsx', import.meta.url));
const plugin = frameSizeOnce() as unknown as { resolveId: (source: string, importer?: string) => string | null };

function modules(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? modules(join(dir, entry.name)) : entry.name.endsWith('.js') ? [join(dir, entry.name)] : [],
  );
}

test('every module of the package that names its frame size module gets ours, which exports the same names', () => {
  const naming = modules(moduleDir)
    .filter((file) => !file.endsWith('/useFrameSize.js'))
    .flatMap((file) =>
      [...readFileSync(file, 'utf8').matchAll(/from\s+["']([^"']*useFrameSize[^"']*)["']/g)].map((m) => ({
        file,
        source: m[1],
      })),
    );
  expect(naming.map((n) => n.file.slice(moduleDir.length + 1)).sort()).toEqual(
    expect.arrayContaining(['SafeAreaProviderCompat.js', 'Screen.js', 'index.js']),
  );
  expect(naming.filter((n) => plugin.resolveId(n.source, n.file) !== ours)).toEqual([]);
  // Other packages and the app's own modules keep their imports.
  expect(plugin.resolveId('./useFrameSize.js', join(packageDir, '../native/lib/module/index.js'))).toBeNull();

  const exported = (text: string) => [...text.matchAll(/export function (\w+)/g)].map((m) => m[1]).sort();
  expect(exported(readFileSync(ours, 'utf8'))).toEqual(
    exported(readFileSync(join(moduleDir, 'useFrameSize.js'), 'utf8')),
  );
});
