/** The token did not arrive in time (the vendor script never loaded, the server hung). */
export class CaptchaTimeoutError extends Error {
  override readonly name = 'CaptchaTimeoutError';
  constructor(
    readonly action: string,
    readonly afterMs: number,
  ) {
    super(`No captcha token for "${action}" after ${afterMs} ms`);
  }
}

/** The page that asked for the token was left; nothing may be sent with it. */
export class CaptchaReleasedError extends Error {
  override readonly name = 'CaptchaReleasedError';
  constructor() {
    super('Captcha request released');
  }
}
