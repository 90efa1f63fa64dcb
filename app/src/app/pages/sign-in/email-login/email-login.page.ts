/*
 * Takes an e-mail address, has a code sent to it and moves on to the code page with that address
 * in the route. The form decides whether anything is sent, SignInRequests does the sending and
 * reports an outcome, and the page turns that outcome into a toast or a navigation. Leaving the
 * page releases requests still under way.
 */
import { Component, inject } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { MessagesService } from '../../../core/messages/messages.service';
import { PROBLEM_TEXT, SignInRequests } from '../shared/sign-in-requests';

/** Asks for a sign-in code by e-mail; the code is then typed on the code page. */
@Component({
  selector: 'email-login',
  templateUrl: './email-login.page.html',
  styleUrl: '../shared/sign-in-card.scss',
  imports: [ReactiveFormsModule, IonHeader, IonToolbar, IonTitle, IonContent, IonButton],
})
export class EmailLoginPage {
  private readonly messages = inject(MessagesService);
  private readonly router = inject(Router);
  private readonly requests = new SignInRequests();

  readonly fm = new FormGroup({
    username: new FormControl('', { nonNullable: true, validators: [Validators.required, Validators.email] }),
  });
  /** The address the last code request went to. */
  username = '';

  /**
   * Without this a token arriving after the page was left would still lead to a code being sent.
   */
  ionViewWillLeave(): void {
    this.requests.releaseAll();
  }

  sendLink(): Promise<void> {
    return this.requests.oneAtATime(async () => {
      if (this.fm.invalid) {
        this.errorMessage();
        return;
      }
      void this.messages.toast('Sending OTP to your email...');
      this.username = this.fm.controls.username.value;
      // Fixed before the wait, so that the route gets the address the code went to even if the
      // field is edited meanwhile.
      const username = this.username;

      const outcome = await this.requests.sendCode('emailLogin', username);
      // Any further outcome, such as a refusal or a captcha failure, passes without a toast from
      // the page.
      if (outcome === 'sent') {
        void this.messages.toast('OTP sent to your email.');
        void this.router.navigate(['confirmCode', username]);
      } else if (outcome === 'not sent') {
        void this.messages.toast(PROBLEM_TEXT);
      }
    });
  }

  errorMessage(): void {
    void this.messages.toast('Login should be a valid email address.');
  }
}
