// @vitest-environment node
import { existsSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { PERMISSIONS_POLICY, STRICT_TRANSPORT_SECURITY, contentSecurityPolicy } from '../src/core/securityHeaders';

// The README and the architecture page are a newcomer's first hour: they must hold what a person needs
// and point only at what this repository holds.

const root = fileURLToPath(new URL('..', import.meta.url));
/**
 * `root` comes from resolving '..' against this module's URL, which leaves a trailing slash, so
 * paths are joined to it without a separator and must not start with one.
 */
const read = (path: string) => readFileSync(root + path, 'utf8');
const readme = read('README.md');

/** Repository paths named in backticks or links (a folder, a file, or a file with a folder). */
const namedPaths = (text: string) =>
  [...text.matchAll(/[`(]((?:src|sandbox|e2e|scripts|docs|assets)\/[\w./-]*?)[`)]/g)].map((m) =>
    m[1].replace(/\/$/, ''),
  );

describe('README', () => {
  test('tells how to reach the outbox on the port in use, press back, log out, and what a new profile is', () => {
    expect(readme).toMatch(/outbox, on the sandbox's port \(`SANDBOX_PORT`/);
    expect(readme).toContain('window.zentaDevice.appState.pressBack()');
    expect(readme).toMatch(/to log out, press it twice/);
    expect(readme).toMatch(/Each browser profile is a device of its own/);
  });

  test('points at nothing outside the repository, and every path it names exists', () => {
    expect(readme).not.toMatch(/shared folder|\/work\/|ARCHITECTURE\.md/);
    // The second argument of `expect` is the failure message, so a broken reference is reported by
    // its path.
    for (const path of namedPaths(readme)) expect(existsSync(root + path), path).toBe(true);
  });

  test('"Hosting the build" lists the policy the servers send, with <API> and <FILES> for the two bases', () => {
    const block = /\n    (Content-Security-Policy: [\s\S]*?)\n    Referrer-Policy/.exec(readme)?.[1] ?? '';
    // Unfolds the wrapped header: each line break with its indentation becomes one space, so the
    // README may wrap the policy anywhere between words and still equal the one-line string.
    const listed = block.replace(/^Content-Security-Policy: /, '').replace(/\s*\n\s+/g, ' ');
    expect(listed).toBe(contentSecurityPolicy({ apiBase: '<API>', fileBase: '<FILES>' }));
    const permissions = /\n    Permissions-Policy: ([\s\S]*?)\n    Cross-Origin-Opener-Policy: same-origin\n/.exec(
      readme,
    )?.[1];
    expect(permissions?.replace(/\s*\n\s+/g, ' ')).toBe(PERMISSIONS_POLICY);
    // The line breaks at both ends pin the whole line, so a value with anything added after it
    // does not pass.
    expect(readme).toContain(`\n    Strict-Transport-Security: ${STRICT_TRANSPORT_SECURITY}\n`);
  });

  test('says how payments below 300,000 are confirmed and where Settings and the profile open', () => {
    expect(readme).toMatch(/below 300,000 BTN is confirmed with the device's biometric key/);
    expect(readme).toMatch(/turn biometric login on first/);
    expect(readme).toContain('window.zentaDevice.biometrics.setHardware(false)');
    expect(readme).toMatch(/open from the\s+menu button at the top left of the home screen/);
  });

  test('names the Node versions of package.json and the engine warnings that are harmless', () => {
    const { engines } = JSON.parse(read('package.json')) as { engines: { node: string } };
    expect(engines.node).toMatch(/^\^20\.19\.\d+ \|\|/);
    expect(readme).toContain('Node 20.19 or later');
    expect(readme).toContain('EBADENGINE');
  });

  test('names every installed package whose engine asks for a newer Node than 20.19', () => {
    const lock = JSON.parse(read('package-lock.json')) as { packages: Record<string, { engines?: { node?: string } }> };
    const version = (text: string) => text.split('.').map(Number);
    // The first part that differs decides, and a missing part counts as 0: 20.19.4 against 20.19
    // is settled by 4 > 0 (true), against 22.13.0 by 20 < 22 (false).
    const atLeast = (v: number[], min: number[]) => {
      for (let i = 0; i < 3; i += 1) if ((v[i] ?? 0) !== (min[i] ?? 0)) return (v[i] ?? 0) > (min[i] ?? 0);
      return true;
    };
    // Enough of the range grammar for engine fields: alternatives of ">=x.y.z", "^x.y.z" or "x".
    const admitsNode20 = (range: string) =>
      range.split('||').some((alt) => {
        const m = /(>=|\^|~)?\s*v?(\d+(?:\.\d+){0,2})/.exec(alt.trim());
        // An alternative without a number, such as "*", admits any version.
        if (!m) return true;
        const min = version(m[2]);
        // Only ">=" reaches across majors; a caret, a tilde or a bare number needs major 20
        // itself. So "^20.19.0 || ^22.13.0" is admitted by its first half, while "^22.13.0" alone
        // is not.
        return m[1] === '>=' ? atLeast([20, 19, 4], min) : min[0] === 20 && atLeast([20, 19, 4], min);
      });
    // The lock file keys packages by folder, the project itself under an empty key, which is
    // dropped. The greedy pattern strips up to the last `node_modules/`, so a nested copy gives
    // its bare name and a scope is kept.
    const warned = Object.entries(lock.packages)
      .filter(([path, p]) => path && p.engines?.node && !admitsNode20(p.engines.node))
      .map(([path]) => path.replace(/^.*node_modules\//, ''));
    // With nothing in `warned` the check below would pass without testing anything.
    expect(warned.length).toBeGreaterThan(0);
    const named = (name: string) =>
      readme.includes(`\`${name}\``) ||
      (name.startsWith('@react-native/') && readme.includes('`@react-native/*`')) ||
      (name.startsWith('metro') && readme.includes('`metro*`'));
    // Copies of one package in several folders count once, and comparing with an empty list makes
    // a failure print the names the README lacks.
    expect([...new Set(warned)].filter((name) => !named(name))).toEqual([]);
  });
});

describe('docs/architecture.md', () => {
  const page = read('docs/architecture.md');

  test('covers the layout, the seams, a request, an OTP confirmation and where to add a feature', () => {
    for (const heading of [
      '## Layout',
      '## Seams',
      '## How a request travels',
      '## How an OTP confirmation travels',
      '## Where to add a feature',
    ]) {
      expect(page).toContain(heading);
    }
  });

  test('every path it names exists, so it is kept true as the code moves', () => {
    const paths = namedPaths(page);
    // Guards the pattern in `namedPaths`: if it stopped matching, the list of missing paths would
    // be empty too.
    expect(paths.length).toBeGreaterThan(20);
    const missing = paths.filter((path) => !path.includes('<') && !existsSync(root + path));
    expect(missing).toEqual([]);
  });
});
