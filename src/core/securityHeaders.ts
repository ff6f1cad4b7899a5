// The response headers of every page of the web build: served by the dev and preview servers and by
// `npm start`, and the ones the README asks whoever hosts the build to send.

export interface SecurityHeaderOptions {
  /** The checked GraphQL base (ZENTA_API_BASE), without a trailing slash. */
  apiBase: string;
  /** The checked status-file base (ZENTA_FILE_BASE), without a trailing slash. */
  fileBase: string;
  /** The dev server's inline module scripts (the fast-refresh preamble) carry this nonce. */
  scriptNonce?: string;
  /** The pages are served over HTTPS: browsers are told to use nothing else for the host. */
  https?: boolean;
}

/** A base as a source expression: a trailing "/" matches every path below it. */
const under = (base: string) => `${base.replace(/\/+$/, '')}/`;

export function contentSecurityPolicy({ apiBase, fileBase, scriptNonce }: SecurityHeaderOptions): string {
  const directives: Record<string, string[]> = {
    'default-src': ["'self'"],
    'script-src': ["'self'", ...(scriptNonce ? [`'nonce-${scriptNonce}'`] : [])],
    // The request functions, the status files, and reading a picked file back (blob: and data: addresses).
    'connect-src': ["'self'", under(apiBase), under(fileBase), 'blob:', 'data:'],
    // Pictures the bank serves (the customer's avatar) come from its two endpoints.
    'img-src': ["'self'", 'data:', 'blob:', under(apiBase), under(fileBase)],
    // react-native-web writes its style rules into <style> elements at run time.
    'style-src': ["'self'", "'unsafe-inline'"],
    'font-src': ["'self'", 'data:'],
    'media-src': ["'self'", 'data:', 'blob:'],
    'object-src': ["'none'"],
    'base-uri': ["'none'"],
    'form-action': ["'none'"],
    'frame-ancestors': ["'none'"],
  };
  return Object.entries(directives)
    .map(([name, sources]) => `${name} ${[...new Set(sources)].join(' ')}`)
    .join('; ');
}

// The QR scanner and the face capture use the camera; the page asks for no other device capability, and the
// device key's WebAuthn ceremonies stay with the page's own origin.
export const PERMISSIONS_POLICY = [
  'camera=(self)',
  'microphone=()',
  'geolocation=()',
  'payment=()',
  'usb=()',
  'serial=()',
  'hid=()',
  'midi=()',
  'display-capture=()',
  'publickey-credentials-create=(self)',
  'publickey-credentials-get=(self)',
].join(', ');

/** A year, with the subdomains: what a host that serves only HTTPS can promise. */
export const STRICT_TRANSPORT_SECURITY = 'max-age=31536000; includeSubDomains';

export function securityHeaders(options: SecurityHeaderOptions): Record<string, string> {
  return {
    'Content-Security-Policy': contentSecurityPolicy(options),
    'Referrer-Policy': 'no-referrer',
    'X-Content-Type-Options': 'nosniff',
    'Permissions-Policy': PERMISSIONS_POLICY,
    // Another origin's page that this one opens (or that opens this one) gets no handle on it.
    'Cross-Origin-Opener-Policy': 'same-origin',
    // Sent over HTTPS only: a browser ignores it on plain http, and the dev servers are plain http.
    ...(options.https ? { 'Strict-Transport-Security': STRICT_TRANSPORT_SECURITY } : {}),
  };
}

export default securityHeaders;
