import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import type { Plugin } from 'vite';

// In the browser `react-native` is our shim, which re-exports react-native-web. A part imported through the
// shim belongs to whichever script holds the shim, the first screen's: the modal, the pan responder and the
// keyboard views that only lazily loaded sheets use would ship with the landing. The build imports each
// react-native-web part from its own module instead, so it lands with the code that uses it; the names the
// shim defines itself (the quiet back handler, the native-only stand-ins) still come from the shim.

const webIndex = join(
  dirname(createRequire(import.meta.url).resolve('react-native-web/package.json')),
  'dist/index.js',
);

/** react-native-web's exports and the module each comes from, read from its index. */
export function webExports(indexSource = readFileSync(webIndex, 'utf8')): Map<string, string> {
  const found = new Map<string, string>();
  for (const m of indexSource.matchAll(/export \{ default as (\w+) \} from '\.\/(exports\/[\w/]+)';/g)) {
    found.set(m[1], `react-native-web/dist/${m[2]}`);
  }
  return found;
}

type Specifier = { type: string; imported?: { name?: string; value?: string }; local: { name: string } };
type ImportNode = {
  type: string;
  start: number;
  end: number;
  importKind?: string;
  source: { value: unknown };
  specifiers: Specifier[];
};

/** The module's imports of `react-native` rewritten: one import per react-native-web part; the rest stay. */
export function splitReactNativeImports(
  code: string,
  body: readonly ImportNode[],
  parts: ReadonlyMap<string, string>,
  shimNames: ReadonlySet<string>,
): string | null {
  let out = '';
  let at = 0;
  for (const node of body) {
    if (node.type !== 'ImportDeclaration' || node.source.value !== 'react-native' || node.importKind === 'type')
      continue;
    const named = node.specifiers.filter((s) => s.type === 'ImportSpecifier');
    if (named.length !== node.specifiers.length || named.length === 0) continue;
    const direct: string[] = [];
    const kept: string[] = [];
    for (const s of named) {
      const name = s.imported?.name ?? String(s.imported?.value);
      const from = parts.get(name);
      if (from && !shimNames.has(name)) direct.push(`import ${s.local.name} from '${from}';`);
      else kept.push(name === s.local.name ? name : `${name} as ${s.local.name}`);
    }
    if (direct.length === 0) continue;
    const rest = kept.length ? `import { ${kept.join(', ')} } from 'react-native';` : '';
    out += code.slice(at, node.start) + [...direct, rest].filter(Boolean).join(' ');
    at = node.end;
  }
  return at === 0 ? null : out + code.slice(at);
}

/** The build plugin; `shim` is the shim's file, whose own exports stay with it. */
export const rnWebImports = (shim: string): Plugin => {
  const parts = webExports();
  const shimSource = readFileSync(shim, 'utf8');
  const shimNames = new Set([...shimSource.matchAll(/export const (\w+)/g)].map((m) => m[1]));
  return {
    name: 'zenta-rn-web-imports',
    apply: 'build',
    enforce: 'post',
    transform(code, id) {
      if (id.split('?')[0] === shim || !/\.[cm]?[jt]sx?$/.test(id.split('?')[0])) return null;
      if (!code.includes('react-native')) return null;
      const program = this.parse(code) as unknown as { body: ImportNode[] };
      const next = splitReactNativeImports(code, program.body, parts, shimNames);
      return next === null ? null : { code: next, map: null };
    },
  };
};
