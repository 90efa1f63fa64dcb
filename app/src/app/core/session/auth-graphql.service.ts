/*
 * Sends the GraphQL mutations that request a code, log in with it and sign a user up. Each method
 * waits for the client and the lazily imported documents, then returns the result of mutate as it
 * is, so a failure reaches the caller.
 */
import { Injectable, inject } from '@angular/core';

import { GraphqlClientService } from '../graphql/graphql-client.service';

/**
 * loginOTP may be null and has to be checked before idToken is read; the other two tokens may be
 * null even when it is present.
 */
export interface LoginOtpAnswer {
  loginOTP: { accessToken: string | null; refreshToken: string | null; idToken: string } | null;
}
export interface SignUpAnswer {
  signUp: { id: string; phone: string; access: string | null; avatar: string | null } | null;
}

/** Parsed documents need the GraphQL parser: loaded with the first request, not with the first screen. */
const documents = () => import('./auth.documents');

/** The three sign-in mutations, all on the public client. */
@Injectable({ providedIn: 'root' })
export class AuthGraphQLService {
  private readonly clients = inject(GraphqlClientService);

  async sendOTP(username: string, recaptchaToken: string) {
    // Both waits start together; if either fails, the method rejects and nothing is sent.
    const [client, { SEND_OTP }] = await Promise.all([this.clients.getApiKeyClient(), documents()]);
    return client.mutate<{ sendOTP: unknown }>({ mutation: SEND_OTP, variables: { username, recaptchaToken } });
  }

  async loginOTP(otp: string, username: string | null | undefined, recaptchaToken: string) {
    const [client, { LOGIN_OTP }] = await Promise.all([this.clients.getApiKeyClient(), documents()]);
    const variables: Record<string, string> = { otp, recaptchaToken };
    if (username) variables['username'] = username;
    return client.mutate<LoginOtpAnswer>({ mutation: LOGIN_OTP, variables });
  }

  async signUp(countryCode: string, phone: string, recaptchaToken: string) {
    const [client, { SIGN_UP }] = await Promise.all([this.clients.getApiKeyClient(), documents()]);
    return client.mutate<SignUpAnswer>({ mutation: SIGN_UP, variables: { countryCode, phone, recaptchaToken } });
  }
}
