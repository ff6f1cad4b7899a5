import { jwtDecode } from 'jwt-decode';
import Storage from '../core/Storage';
import { isRefreshTokenExpiredBefore, willRefreshTokenBefore } from '../core/constants';
import clock from '../platform/clock';
import { endSession } from './endSession';
import { postGraphQL } from './transport';

export interface TokenPair {
  accessToken: string;
  refreshToken: string;
}

export const REFRESH_TOKEN_DOCUMENT = 'mutation RefreshToken { RefreshToken { accessToken refreshToken } }';

/** Sends `RefreshToken` on a bare client (no hooks) with the refresh token as the only bearer. */
export async function graphRefreshToken(refreshToken: string | null | undefined): Promise<TokenPair> {
  const data = await postGraphQL<{ RefreshToken?: Partial<TokenPair> | null }>(
    { query: REFRESH_TOKEN_DOCUMENT },
    { authorization: `Bearer ${refreshToken ?? ''}` },
  );
  const pair = data?.RefreshToken;
  if (!pair?.accessToken || !pair.refreshToken) throw new Error('RefreshToken gave no token pair');
  return { accessToken: pair.accessToken, refreshToken: pair.refreshToken };
}

// Single flight: at most one renewal is under way; everyone who needs one while it runs waits for that one.
// `generation` counts finished renewals, so a caller that read the tokens before a renewal ended (and would
// otherwise spend the old refresh token a second time) takes that renewal's outcome instead of starting one.
let inflight: Promise<TokenPair> | null = null;
let latest: Promise<TokenPair> | null = null;
let generation = 0;

export interface TokenSnapshot {
  accessToken: string | null | undefined;
  refreshToken: string | null | undefined;
  generation: number;
}

/** Reads the stored pair, after any renewal under way has stored its new pair, so a half-written pair is never seen. */
export async function readTokenPair(): Promise<TokenSnapshot> {
  while (inflight) await inflight.catch(() => undefined);
  const seen = generation;
  const [accessToken, refreshToken] = await Promise.all([
    Storage.getLocalAccessToken(),
    Storage.getLocalRefreshToken(),
  ]);
  return { accessToken, refreshToken, generation: seen };
}

/**
 * Renews the pair with the stored refresh token and stores it, access token first, as one step; joins the
 * renewal under way, or the one that ended since `seenGeneration`, instead of sending another `RefreshToken`.
 */
export function renewTokenPair(seenGeneration?: number): Promise<TokenPair> {
  if (inflight) return inflight;
  if (latest && seenGeneration !== undefined && seenGeneration !== generation) return latest;
  const run = (async () => {
    const pair = await graphRefreshToken(await Storage.getLocalRefreshToken());
    // Both writes are queued in the same turn, so no other store operation falls between them.
    await Promise.all([
      Storage.updateLocalAccessToken(pair.accessToken),
      Storage.updateLocalRefreshToken(pair.refreshToken),
    ]);
    return pair;
  })();
  const flight = run.finally(() => {
    generation += 1;
    inflight = null;
  });
  inflight = flight;
  latest = flight;
  // A renewal nobody awaits any more must not surface as an unhandled rejection.
  flight.catch(() => undefined);
  return flight;
}

/** Seconds left before the token's `exp` claim (fractional); raises when the token is missing or unreadable. */
export function secondsLeft(token: string | null | undefined): number {
  if (!token) throw new Error('no token');
  const { exp } = jwtDecode<{ exp?: number }>(token);
  if (typeof exp !== 'number') throw new Error('token without exp');
  return exp - clock.now() / 1000;
}

/** The renewal run before every request of `client`. It never raises: a failure leaves the stored tokens as they are. */
export async function refreshTokenPair(): Promise<void> {
  try {
    const { accessToken, refreshToken, generation: seen } = await readTokenPair();
    const accessLeft = secondsLeft(accessToken);
    const refreshLeft = secondsLeft(refreshToken);
    if (accessLeft > willRefreshTokenBefore) return;
    if (refreshLeft < isRefreshTokenExpiredBefore) {
      await endSession('refreshExpired');
      return;
    }
    await renewTokenPair(seen);
  } catch {
    // silent by design: the request goes out with whatever token is stored
  }
}
