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

/** How many verified tokens are remembered, so a session's requests skip the signature check. */
const VERIFIED_CACHE_SIZE = 10_000;

/** Signs and checks the JWTs handed out at sign-in (HS256 only, fixed issuer and audience). */
export class IdTokens {
  private readonly key: Promise<CryptoKey>;
  /** Token → its user and expiry; a token never changes, so only the expiry needs checking again. */
  private readonly verified = new Map<string, { userId: string; expiresMs: number }>();

  constructor(
    rawKey: Uint8Array<ArrayBuffer>,
    private readonly lifetimeSeconds: number,
    private readonly nowMs: () => number,
  ) {
    // Imported once: turning raw bytes into a key on every check costs more than the check itself.
    this.key = crypto.subtle.importKey('raw', rawKey, { name: 'HMAC', hash: 'SHA-256' }, false, ['sign', 'verify']);
  }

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
    const known = this.verified.get(token);
    if (known) {
      if (known.expiresMs > this.nowMs()) return known.userId;
      this.verified.delete(token);
      throw new TokenRejected('expired');
    }
    return this.verifySignedToken(token);
  }

  private async verifySignedToken(token: string): Promise<string> {
    try {
      const { payload } = await jwtVerify(token, await this.key, {
        algorithms: [ALGORITHM],
        issuer: ISSUER,
        audience: AUDIENCE,
        currentDate: new Date(this.nowMs()),
        requiredClaims: ['sub', 'exp'],
      });
      if (payload['token_use'] !== 'id' && payload['token_use'] !== 'access') throw new TokenRejected('invalid');
      if (this.verified.size >= VERIFIED_CACHE_SIZE) this.verified.delete(this.verified.keys().next().value!);
      this.verified.set(token, { userId: payload.sub!, expiresMs: payload.exp! * 1000 });
      return payload.sub!;
    } catch (err) {
      if (err instanceof errors.JWTExpired) throw new TokenRejected('expired');
      throw err instanceof TokenRejected ? err : new TokenRejected('invalid');
    }
  }

  private async sign(userId: string, use: TokenUse, lifetimeSeconds: number): Promise<string> {
    const nowSeconds = Math.floor(this.nowMs() / 1000);
    return new SignJWT({ token_use: use })
      .setProtectedHeader({ alg: ALGORITHM, typ: 'JWT' })
      .setSubject(userId)
      .setIssuer(ISSUER)
      .setAudience(AUDIENCE)
      .setIssuedAt(nowSeconds)
      .setExpirationTime(nowSeconds + lifetimeSeconds)
      .setJti(crypto.randomUUID())
      .sign(await this.key);
  }
}
