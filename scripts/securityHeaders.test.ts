// @vitest-environment node
import type { ConfigEnv, UserConfig } from 'vite';
import viteConfig from '../vite.config';
import { contentSecurityPolicy, securityHeaders } from '../src/core/securityHeaders';

/**
 * The config is a function of its environment and is evaluated anew on each call, so variables
 * must be stubbed before calling this.
 */
const configFor = (env: ConfigEnv) => (viteConfig as (env: ConfigEnv) => UserConfig)(env);
const production: ConfigEnv = { command: 'build', mode: 'production' };

// Stubbed endpoints would otherwise carry over into the next test.
afterEach(() => vi.unstubAllEnvs());

test('the policy allows scripts from the page only and connections to its two endpoints', () => {
  const policy = contentSecurityPolicy({
    apiBase: 'https://api.zenta.bt:8080',
    fileBase: 'https://cdn.zenta.bt/files',
  });
  // Comparing the whole list makes an added, missing or reordered directive fail. The bases gain a
  // final slash: in a policy, a path ending in a slash covers everything beneath it, while /files
  // alone would match only that exact path.
  expect(policy.split('; ')).toEqual([
    "default-src 'self'",
    "script-src 'self'",
    "connect-src 'self' https://api.zenta.bt:8080/ https://cdn.zenta.bt/files/ blob: data:",
    "img-src 'self' data: blob: https://api.zenta.bt:8080/ https://cdn.zenta.bt/files/",
    "style-src 'self' 'unsafe-inline'",
    "font-src 'self' data:",
    "media-src 'self' data: blob:",
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'none'",
    "frame-ancestors 'none'",
  ]);
});

test('the dev server and the preview send the headers; only the dev server has a script nonce', () => {
  vi.stubEnv('ZENTA_API_BASE', 'https://api.zenta.bt');
  vi.stubEnv('ZENTA_FILE_BASE', 'https://files.zenta.bt');
  const dev = configFor({ command: 'serve', mode: 'development' });
  const nonce = dev.html?.cspNonce;
  // 22 base64 characters and two of padding encode 16 bytes, so the nonce has 128 bits.
  expect(nonce).toMatch(/^[A-Za-z0-9+/]{22}==$/);
  const devPolicy = dev.server?.headers?.['Content-Security-Policy'];
  // The semicolon closes the directive, proving that no further script source follows the nonce.
  expect(devPolicy).toContain(`script-src 'self' 'nonce-${nonce}';`);
  expect(devPolicy).toContain("connect-src 'self' https://api.zenta.bt/ https://files.zenta.bt/ ");

  // The preview also runs under the serve command; isPreview is what tells it from the dev server.
  const preview = configFor({ command: 'serve', mode: 'production', isPreview: true });
  expect(preview.html?.cspNonce).toBeUndefined();
  expect(preview.preview?.headers).toMatchObject({
    'Referrer-Policy': 'no-referrer',
    'X-Content-Type-Options': 'nosniff',
  });
  expect(preview.preview?.headers?.['Content-Security-Policy']).toContain("script-src 'self';");
  for (const served of [dev.server?.headers, preview.preview?.headers]) {
    // An empty list denies a feature to every origin, while (self) leaves it to the page's own.
    // The pattern is anchored at the start only, so later entries are not checked here.
    expect(served?.['Permissions-Policy']).toMatch(/^camera=\(self\), microphone=\(\), geolocation=\(\), /);
    expect(served?.['Cross-Origin-Opener-Policy']).toBe('same-origin');
    // Plain http: the transport header would be ignored, and would pin a developer's host once served over TLS.
    expect(served).not.toHaveProperty('Strict-Transport-Security');
  }
});

test('a host serving HTTPS adds the transport header; the page may use the camera and the device key only', () => {
  const bases = { apiBase: 'https://api.zenta.bt', fileBase: 'https://files.zenta.bt' };
  // 31536000 seconds are 365 days.
  expect(securityHeaders({ ...bases, https: true })['Strict-Transport-Security']).toBe(
    'max-age=31536000; includeSubDomains',
  );
  // Dropping the entries that end in =() leaves just the granted features, so granting one more
  // fails the comparison.
  const allowed = securityHeaders(bases)
    ['Permissions-Policy'].split(', ')
    .filter((p) => !p.endsWith('=()'));
  expect(allowed).toEqual(['camera=(self)', 'publickey-credentials-create=(self)', 'publickey-credentials-get=(self)']);
});

// Each row supplies one endpoint and expects the error to name the other.
test.each([
  [{ ZENTA_FILE_BASE: 'https://files.zenta.bt' }, /ZENTA_API_BASE must be set/],
  [{ ZENTA_API_BASE: 'https://api.zenta.bt' }, /ZENTA_FILE_BASE must be set/],
])('a production build without an explicit endpoint fails: %j', (env, message) => {
  // Both variables are overridden before the row's own is applied, so a value exported in the
  // shell running the tests cannot stand in for the missing one.
  vi.stubEnv('ZENTA_API_BASE', '');
  vi.stubEnv('ZENTA_FILE_BASE', '');
  for (const [name, value] of Object.entries(env)) vi.stubEnv(name, value);
  expect(() => configFor(production)).toThrow(message);
  // A development server still defaults to the local sandbox.
  expect(() => configFor({ command: 'serve', mode: 'development' })).not.toThrow();
});
