import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

// Real JSON web tokens (HS256) so that the app reads a genuine `exp` claim.
export interface TokenClaims {
  sub: string;
  sid: string;
  typ: 'access' | 'refresh' | 'onboarding';
  exp: number;
  iat: number;
  [claim: string]: unknown;
}

const b64url = (buf: Buffer) => buf.toString('base64url');

export class TokenIssuer {
  private readonly secret: Buffer;
  constructor(
    public accessTtl: number,
    public refreshTtl: number,
    secret?: string,
  ) {
    this.secret = secret ? Buffer.from(secret) : randomBytes(32);
  }

  sign(claims: Omit<TokenClaims, 'iat' | 'exp'> & { exp?: number }, ttl: number): string {
    const now = Math.floor(Date.now() / 1000);
    const body = { iat: now, exp: now + ttl, ...claims };
    const head = b64url(Buffer.from(JSON.stringify({ alg: 'HS256', typ: 'JWT' })));
    const payload = b64url(Buffer.from(JSON.stringify(body)));
    const sig = b64url(createHmac('sha256', this.secret).update(`${head}.${payload}`).digest());
    return `${head}.${payload}.${sig}`;
  }

  pair(sub: string, sid: string) {
    return {
      accessToken: this.sign({ sub, sid, typ: 'access' }, this.accessTtl),
      refreshToken: this.sign({ sub, sid, typ: 'refresh' }, this.refreshTtl),
    };
  }

  /** The claims of a token this issuer signed and that has not expired, else null. */
  verify(token: string | undefined | null, typ: TokenClaims['typ']): TokenClaims | null {
    if (!token) return null;
    const parts = token.split('.');
    if (parts.length !== 3) return null;
    const expected = createHmac('sha256', this.secret).update(`${parts[0]}.${parts[1]}`).digest();
    const given = Buffer.from(parts[2], 'base64url');
    if (given.length !== expected.length || !timingSafeEqual(given, expected)) return null;
    try {
      const claims = JSON.parse(Buffer.from(parts[1], 'base64url').toString('utf8')) as TokenClaims;
      if (claims.typ !== typ || claims.exp <= Date.now() / 1000) return null;
      return claims;
    } catch {
      return null;
    }
  }
}
