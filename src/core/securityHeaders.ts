// The response headers of every page of the web build: served by the dev and preview servers and by
// `npm start`, and the ones the README asks whoever hosts the build to send.

export interface SecurityHeaderOptions {
  /** The checked GraphQL base (ZENTA_API_BASE), without a trailing slash. */
  apiBase: string;
  /** The checked status-file base (ZENTA_FILE_BASE), without a trailing slash. */
  fileBase: string;
  /** The dev server's inline module scripts (the fast-refresh preamble) carry this nonce. */
  scriptNonce?: string;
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

export function securityHeaders(options: SecurityHeaderOptions): Record<string, string> {
  return {
    'Content-Security-Policy': contentSecurityPolicy(options),
    'Referrer-Policy': 'no-referrer',
    'X-Content-Type-Options': 'nosniff',
  };
}

export default securityHeaders;
