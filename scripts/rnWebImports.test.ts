// @vitest-environment node
import { parseAst } from 'vite';
import { splitReactNativeImports, webExports } from './rnWebImports';

const parts = webExports();
/**
 * A name in this set keeps its 'react-native' import even when it shares a statement with names
 * that are split out, as BackHandler does beside Modal below.
 */
const shimNames = new Set(['BackHandler', 'TurboModuleRegistry']);
/**
 * The text and its statements come from the same string, so the node positions fit the text being
 * rewritten.
 */
const split = (code: string) => splitReactNativeImports(code, parseAst(code).body as never, parts, shimNames);

test('react-native-web is read: each part and the module it comes from', () => {
  expect(parts.get('Modal')).toBe('react-native-web/dist/exports/Modal');
  expect(parts.get('View')).toBe('react-native-web/dist/exports/View');
  expect(parts.size).toBeGreaterThan(50);
});

// Null means nothing to rewrite. Replacement imports share one line, so the code after them keeps
// its line numbers.
test.each([
  [
    'parts from their own modules, the local names kept',
    "import { Modal, View as Box } from 'react-native';\nBox; Modal;",
    "import Modal from 'react-native-web/dist/exports/Modal'; import Box from 'react-native-web/dist/exports/View';\nBox; Modal;",
  ],
  [
    "the shim's own names stay with the shim",
    "import { BackHandler, Modal } from 'react-native';",
    "import Modal from 'react-native-web/dist/exports/Modal'; import { BackHandler } from 'react-native';",
  ],
  ['only shim names: untouched', "import { TurboModuleRegistry } from 'react-native';", null],
  ['a namespace import: untouched', "import * as RN from 'react-native';", null],
  ['another package: untouched', "import { View } from 'react-native-svg';", null],
])('%s', (_, code, expected) => {
  // The comparison is exact: spacing, import order and null instead of the unchanged text all
  // count.
  expect(split(code)).toBe(expected);
});
