import { Component, inject } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { MessagesService } from '../../../core/messages/messages.service';
import { CODE_VALIDATORS } from '../shared/sign-in-code';
import { SignInRequests } from '../shared/sign-in-requests';

/**
 * Takes the code e-mailed to the address in the route. A successful sign-in
 * is routed on by `AuthService`; a refused one leaves the code as typed.
 */
@Component({
  selector: 'confirm-code',
  templateUrl: './confirm-code.page.html',
  styleUrl: '../shared/sign-in-card.scss',
  imports: [ReactiveFormsModule, IonHeader, IonToolbar, IonTitle, IonContent, IonButton],
})
export class ConfirmCodePage {
  private readonly messages = inject(MessagesService);
  private readonly requests = new SignInRequests();

  /** The e-mail address, exactly as it came in the route. */
  readonly username = inject(ActivatedRoute).snapshot.paramMap.get('username') ?? '';
  readonly fm = new FormGroup({
    code: new FormControl('', { nonNullable: true, validators: CODE_VALIDATORS }),
  });

  ionViewWillLeave(): void {
    this.requests.releaseAll();
  }

  confirmCode(): Promise<void> {
    return this.requests.oneAtATime(async () => {
      if (this.fm.invalid) {
        this.errorMessage();
        return;
      }
      await this.requests.signIn('confirmCode', this.username, this.fm.controls.code.value);
    });
  }

  /** Send the code again; no form check first. */
  sendOTP(): Promise<void> {
    return this.requests.oneAtATime(() => this.requests.resendCode('sendOTP', this.username));
  }

  errorMessage(): void {
    void this.messages.toast('Please enter a valid code.');
  }
}
