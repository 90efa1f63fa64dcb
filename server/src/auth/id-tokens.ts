import { SignJWT, jwtVerify, errors } from 'jose';

const ALGORITHM = 'HS256';
const ISSUER = 'orvanta';
const AUDIENCE = 'orvanta-app';
const REFRESH_LIFETIME_SECONDS = 30 * 24 * 3600;

/** What a token is for; the user endpoint accepts "id" and "access" tokens only. */
export type TokenUse = 'id' | 'access' | 'refresh';

export class TokenRejected extends Error {
  constructor(readonly reason: 'expired' | 'invalid') {
    super(reason === 'expired' ? 'Token has expired.' : 'Invalid or missing token.');
  }
}

export interface SignInTokens {
  idToken: string;
  accessToken: string;
  refreshToken: string;
}

/** Signs and checks the JWTs handed out at sign-in (HS256 only, fixed issuer and audience). */
export class IdTokens {
  constructor(
    private readonly key: Uint8Array,
    private readonly lifetimeSeconds: number,
    private readonly nowMs: () => number,
  ) {}

  async issue(userId: string): Promise<SignInTokens> {
    const [idToken, accessToken, refreshToken] = await Promise.all([
      this.sign(userId, 'id', this.lifetimeSeconds),
      this.sign(userId, 'access', this.lifetimeSeconds),
      this.sign(userId, 'refresh', REFRESH_LIFETIME_SECONDS),
    ]);
    return { idToken, accessToken, refreshToken };
  }

  /** The user id a token of the user endpoint names; throws TokenRejected. */
  async verify(token: string): Promise<string> {
    try {
      const { payload } = await jwtVerify(token, this.key, {
        algorithms: [ALGORITHM],
        issuer: ISSUER,
        audience: AUDIENCE,
        currentDate: new Date(this.nowMs()),
        requiredClaims: ['sub', 'exp'],
      });
      if (payload['token_use'] !== 'id' && payload['token_use'] !== 'access') throw new TokenRejected('invalid');
      return payload.sub!;
    } catch (err) {
      if (err instanceof errors.JWTExpired) throw new TokenRejected('expired');
      throw err instanceof TokenRejected ? err : new TokenRejected('invalid');
    }
  }

  private sign(userId: string, use: TokenUse, lifetimeSeconds: number): Promise<string> {
    const nowSeconds = Math.floor(this.nowMs() / 1000);
    return new SignJWT({ token_use: use })
      .setProtectedHeader({ alg: ALGORITHM, typ: 'JWT' })
      .setSubject(userId)
      .setIssuer(ISSUER)
      .setAudience(AUDIENCE)
      .setIssuedAt(nowSeconds)
      .setExpirationTime(nowSeconds + lifetimeSeconds)
      .setJti(crypto.randomUUID())
      .sign(this.key);
  }
}
