import { Injectable, inject } from '@angular/core';

import { GraphqlClientService } from '../graphql/graphql-client.service';
import { LOGIN_OTP, SEND_OTP, SIGN_UP } from './auth.documents';

export interface LoginOtpAnswer {
  loginOTP: { accessToken: string | null; refreshToken: string | null; idToken: string } | null;
}
export interface SignUpAnswer {
  signUp: { id: string; phone: string; access: string | null; avatar: string | null } | null;
}

/** The three sign-in mutations, all on the public client. */
@Injectable({ providedIn: 'root' })
export class AuthGraphQLService {
  private readonly clients = inject(GraphqlClientService);

  async sendOTP(username: string, recaptchaToken: string) {
    const client = await this.clients.getApiKeyClient();
    return client.mutate<{ sendOTP: unknown }>({ mutation: SEND_OTP, variables: { username, recaptchaToken } });
  }

  async loginOTP(otp: string, username: string | null | undefined, recaptchaToken: string) {
    const client = await this.clients.getApiKeyClient();
    const variables: Record<string, string> = { otp, recaptchaToken };
    if (username) variables['username'] = username;
    return client.mutate<LoginOtpAnswer>({ mutation: LOGIN_OTP, variables });
  }

  async signUp(countryCode: string, phone: string, recaptchaToken: string) {
    const client = await this.clients.getApiKeyClient();
    return client.mutate<SignUpAnswer>({ mutation: SIGN_UP, variables: { countryCode, phone, recaptchaToken } });
  }
}
