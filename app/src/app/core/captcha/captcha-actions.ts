/**
 * The named actions the sign-in pages ask tokens for. The back end checks each
 * token against the action of the page that sends it, so the names are sent
 * exactly as they stand here.
 */
export const CAPTCHA_ACTIONS = [
  'login',
  'loginOtp',
  'sendOtp',
  'signUp',
  'emailLogin',
  'confirmCode',
  'sendOTP',
  'emailLoginRedirect',
] as const;

export type CaptchaAction = (typeof CAPTCHA_ACTIONS)[number];
