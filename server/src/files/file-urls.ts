import { createHmac, timingSafeEqual } from 'node:crypto';

export type FileMethod = 'GET' | 'PUT';

/** Upload addresses are used at once, so they live briefly. */
export const UPLOAD_ADDRESS_LIFETIME_SECONDS = 15 * 60;

/**
 * Signed, expiring addresses of stored files on this server:
 * /files/<name>?expires=<Unix seconds>&sig=<HMAC of method, name and expiry>.
 */
export class FileUrls {
  constructor(
    private readonly key: Buffer,
    private readonly nowMs: () => number,
  ) {}

  /** The signed path and its expiry (ms since the epoch). */
  sign(method: FileMethod, name: string, lifetimeSeconds: number): { path: string; expiresMs: number } {
    const expires = Math.floor(this.nowMs() / 1000) + lifetimeSeconds;
    const path = `/files/${encodeURIComponent(name)}?expires=${expires}&sig=${this.signature(method, name, expires)}`;
    return { path, expiresMs: expires * 1000 };
  }

  /** True when `sig` was made by `sign` for this method and name and has not expired. */
  verify(method: FileMethod, name: string, expires: string | null, sig: string | null): boolean {
    if (!expires || !sig || !/^\d{1,12}$/.test(expires)) return false;
    const expected = Buffer.from(this.signature(method, name, Number(expires)));
    const given = Buffer.from(sig);
    if (given.length !== expected.length || !timingSafeEqual(given, expected)) return false;
    return Number(expires) * 1000 > this.nowMs();
  }

  private signature(method: FileMethod, name: string, expires: number): string {
    return createHmac('sha256', this.key).update(`${method}\n${name}\n${expires}`).digest('base64url');
  }
}
