import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';

import { AuthService } from '../../../core/session/auth.service';
import { MessagesService } from '../../../core/messages/messages.service';
import { SignInRequests } from '../shared/sign-in-requests';

/** How long the landing page waits before it uses the link's token. */
export const LINK_SIGN_IN_DELAY_MS = 2000;

/**
 * Landing page of the sign-in link in the e-mail: signs in with the link's
 * token, under the loader, without any input. `AuthService` routes the user
 * on, or home (and so to "login") when the token is refused.
 */
@Component({
  selector: 'email-login-redirect',
  template: '<ion-content></ion-content>',
  imports: [IonContent],
})
export class EmailLoginRedirectPage {
  private readonly authService = inject(AuthService);
  private readonly messages = inject(MessagesService);
  private readonly route = inject(ActivatedRoute);
  private readonly requests = new SignInRequests();

  constructor() {
    void this.messages.presentLoader();
  }

  ionViewDidEnter(): void {
    const otp = this.route.snapshot.paramMap.get('otp') ?? '';
    // Deliberately not cancelled when the page is left: the attempt still follows.
    setTimeout(() => void this.confirmCode(null, otp), LINK_SIGN_IN_DELAY_MS);
  }

  ionViewWillLeave(): void {
    this.requests.releaseAll();
  }

  async confirmCode(username: string | null, otp: string): Promise<void> {
    try {
      const token = await this.requests.captchaToken('emailLoginRedirect');
      if (token !== null) await this.authService.loginOTP(username, otp, true, token);
    } finally {
      await this.messages.dismissLoader();
    }
  }
}
