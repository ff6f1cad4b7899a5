export type EndpointEnv = {
  readonly ZENTA_API_BASE?: string;
  readonly ZENTA_FILE_BASE?: string;
};

export type Endpoints = {
  graphqlEndPoint: string;
  maintainEndpoint: string;
  updateEndpoint: string;
};

export const DEFAULT_API_BASE = 'http://127.0.0.1:8080';
export const DEFAULT_FILE_BASE = 'http://127.0.0.1:9000';

export const GRAPHQL_PATH = '/user/graphql';
export const MAINTAIN_PATH = '/tarn/app-maintenance/app-maintenance-update.json';
export const UPDATE_PATH = '/tarn/app-update/app-update.json';

/** The local sandbox runs on loopback, where plain http never leaves the machine. */
export function isLoopbackHost(hostname: string): boolean {
  const host = hostname.toLowerCase();
  if (host === 'localhost' || host === '[::1]') return true;
  return /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(host);
}

function checkedBase(name: string, raw: string | undefined, fallback: string, isProduction: boolean): string {
  const given = (raw ?? '').trim();
  // The loopback default is the sandbox on a developer's machine; a release must name its endpoint.
  if (isProduction && !given) throw new Error(`${name} must be set for a production build`);
  const text = given || fallback;
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    throw new Error(`${name} is not a valid address: "${text}"`);
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') {
    throw new Error(`${name} must use https: "${text}"`);
  }
  if (url.search || url.hash || url.username || url.password) {
    throw new Error(`${name} must be a plain base address without credentials, query or fragment: "${text}"`);
  }
  if (isProduction && url.protocol !== 'https:' && !isLoopbackHost(url.hostname)) {
    throw new Error(`${name} must use https in a production build: "${text}"`);
  }
  // URL normalises the host (e.g. "127.1" -> "127.0.0.1"); drop trailing slashes before joining paths.
  return `${url.origin}${url.pathname}`.replace(/\/+$/, '');
}

/**
 * The two build-time bases, checked: both must be given in production, where plain http is refused except
 * on loopback. Outside production they default to the local sandbox.
 */
export function resolveBases(env: EndpointEnv, isProduction: boolean): { api: string; file: string } {
  return {
    api: checkedBase('ZENTA_API_BASE', env.ZENTA_API_BASE, DEFAULT_API_BASE, isProduction),
    file: checkedBase('ZENTA_FILE_BASE', env.ZENTA_FILE_BASE, DEFAULT_FILE_BASE, isProduction),
  };
}

/** Joins the build-time hosts with the fixed paths. */
export function resolveEndpoints(env: EndpointEnv, isProduction: boolean): Endpoints {
  const { api, file } = resolveBases(env, isProduction);
  return {
    graphqlEndPoint: api + GRAPHQL_PATH,
    maintainEndpoint: file + MAINTAIN_PATH,
    updateEndpoint: file + UPDATE_PATH,
  };
}

export default resolveEndpoints;
